/*
 * Checks how the news and external offers domains decode backend answers, using stub APIs in place
 * of HTTP. The helpers build a valid page or entry, and each case damages one detail. The rule
 * under test is that a bad list entry is dropped alone, whereas a bad detail body or a failed
 * request ends up in the result's exception.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import { HttpGetException } from '../../core/http/http-exceptions';
import { Period } from '../../core/models/period';
import { ExternalOffersDomain } from '../external-offers/external-offers-domain';
import { NewsDomain } from './news-domain';

const page = (results: unknown[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});
/**
 * The patch is spread last, so it overrides the defaults. Patching a key with undefined simulates
 * a missing field, because the key's default value is replaced.
 */
const preview = (patch: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'Sommerfest',
  publication_datetime: '2024-03-05T14:05:00+01:00',
  image: { title: 'Bild', url: 'https://cdn.example/7.png' },
  state: 'active',
  ...patch,
});

/**
 * Both methods give the same prepared answer, so one helper serves list and detail tests. Only
 * newsPreviews records its arguments.
 */
function newsDomain(answer: ApiResult<unknown>) {
  const calls: unknown[][] = [];
  const domain = new NewsDomain({
    newsPreviews: (...args) => {
      calls.push(args);
      return Promise.resolve(answer);
    },
    news: () => Promise.resolve(answer),
  });
  return { domain, calls };
}

describe('NewsDomain.previews', () => {
  it('reads the wall-clock time, drops the "+" offset, and takes a missing or null picture as none', async () => {
    const { domain, calls } = newsDomain(
      ApiResult.success(
        page([
          preview(),
          preview({ id: 8, image: null }),
          preview({ id: 9, image: undefined, state: 'upcoming' }),
        ]),
      ),
    );
    // Month 2 is March, since Date counts months from 0.
    const period = new Period(new Date(2024, 2, 1), new Date(2024, 2, 31));
    const result = await domain.previews(period, 20, 40);
    expect(calls).toEqual([[period, 20, 40]]);
    const [first, second, third] = result.data ?? [];
    // 14:05 with +01:00 must stay 14:05 in local time. The expected date is built from local parts
    // too, so the test does not depend on the machine's time zone.
    expect(first?.publicationDatetime).toEqual(new Date(2024, 2, 5, 14, 5));
    expect(first?.image?.url).toBe('https://cdn.example/7.png');
    expect(second?.image).toBeUndefined();
    expect(third?.state).toBe('upcoming');
  });

  it.each([
    ['an unknown state', { state: 'archived' }],
    ['a missing state', { state: undefined }],
    ['a missing title', { title: undefined }],
    ['a text id', { id: '7' }],
    ['an id beyond the safe range', { id: 1e21 }],
  ])('leaves out an entry with %s and keeps the others', async (_case, patch) => {
    // The damaged entry sits between two valid ones, which shows that decoding goes on after it
    // and keeps the order: 1 and 3 remain.
    const { domain } = newsDomain(
      ApiResult.success(page([preview({ id: 1 }), preview(patch), preview({ id: 3 })])),
    );
    const result = await domain.previews(undefined, 20, 0);
    expect(result.data?.map((p) => p.id)).toEqual([1, 3]);
  });

  it.each([
    ['an empty object', {}],
    ['only an id', { id: 7 }],
    ['a null title', { id: 7, title: null, publication_datetime: '2024-03-05T14:05:00', text: '' }],
    ['a list', []],
  ])('fails the detail answered with %s, without throwing', async (_case, body) => {
    // The request itself succeeds here; only its body is unusable. Awaiting without a catch also
    // proves that the promise does not reject.
    const { domain } = newsDomain(ApiResult.success(body));
    const result = await domain.news(7);
    expect(result.exception).toBeInstanceOf(Error);
    expect(result.data).toBeUndefined();
  });

  it('passes a backend failure on', async () => {
    const failure = new HttpGetException(
      'Serverfehler',
      'Request failed with status code 500',
      500,
    );
    const { domain } = newsDomain(ApiResult.failure(failure));
    const result = await domain.previews(undefined, 20, 0);
    // Compares by identity: the failure must arrive as the same object, not wrapped or copied.
    expect(result.exception).toBe(failure);
    expect(result.data).toBeUndefined();
  });
});

describe('ExternalOffersDomain', () => {
  it('keeps an offer without picture and leaves out an offer without address', async () => {
    const offers = (results: unknown[]) =>
      new ExternalOffersDomain({ links: () => Promise.resolve(ApiResult.success(page(results))) });
    const result = await offers([
      { title: 'Jobrad', url: 'https://rad.example', image: 'https://cdn.example/rad.png' },
      { title: 'Jobticket', url: 'https://mobil.example' },
      { title: 'Kita', url: 'https://kita.example', image: null },
    ]).externalOffers(20, 0);
    // The second offer has no image key and the third has null; both must come out as null.
    expect(result.data?.map((o) => o.image)).toEqual(['https://cdn.example/rad.png', null, null]);
    const partly = await offers([
      { title: 'Ohne Adresse' },
      { title: 'Kita', url: 'https://k' },
    ]).externalOffers(20, 0);
    expect(partly.data?.map((o) => o.title)).toEqual(['Kita']);
  });
});
