/*
 * Drives a `PagingController` with no view attached: pages go in through the begin and complete
 * calls, then the entries, snapshot and returned outcome are checked. Each begin call yields a
 * ticket that must come back with the answer, because its generation shows whether a refresh came
 * in between. The first group covers reloading over shown entries, the second how the count of
 * records sent decides whether paging goes on.
 */
import { describe, expect, it } from 'vitest';
import { PagingController, pageSize, pagingStatus } from './paging-controller';

type Entry = { n: number };
const entries = (from: number, count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ n: from + i }));

/** A controller showing `pages` loaded one after the other. */
function loaded(...pages: Entry[][]): PagingController<Entry> {
  const controller = new PagingController<Entry>();
  let key = 0;
  for (const page of pages) {
    controller.completePage(controller.beginPage(key), page);
    // Offsets follow the entries loaded: pages of 20 and 7 begin at 0 and 20, and the 7 end the
    // list.
    key += page.length;
  }
  return controller;
}

describe('reloading the first page while the entries stay shown', () => {
  // A full page of 20 can match the start of 27 shown entries and keep them all; 4 against 5 is
  // neither a full page nor the shown length, so the list restarts with 4.
  it.each([
    ['a short list answered the same', [entries(0, 5)], entries(0, 5), 'unchanged', 5],
    [
      'a long list whose first page is the same',
      [entries(0, 20), entries(20, 7)],
      entries(0, 20),
      'unchanged',
      27,
    ],
    ['a new entry on top', [entries(0, 5)], [{ n: 99 }, ...entries(0, 5)], 'changed', 6],
    ['a short list that lost its last entry', [entries(0, 5)], entries(0, 4), 'changed', 4],
    ['an entry whose text changed', [entries(0, 3)], [{ n: 0 }, { n: 7 }, { n: 2 }], 'changed', 3],
  ] as const)('%s', (_name, pages, answer, outcome, count) => {
    const controller = loaded(...pages.map((p) => [...p]));
    const before = controller.items;
    const ticket = controller.beginReload();
    expect(controller.items).toBe(before); // nothing is dropped while it loads
    // The answer holds separately built objects, so 'unchanged' rests on equal JSON, not identity.
    expect(controller.completeReload(ticket!, [...answer])).toBe(outcome);
    expect(controller.items.length).toBe(count);
    if (outcome === 'unchanged') expect(controller.items).toBe(before);
    expect(controller.snapshot.reloading).toBe(false);
  });

  it('holds back further pages while it runs and drops an answer older than a refresh', () => {
    const controller = loaded(entries(0, 20));
    const keys: number[] = [];
    controller.addPageRequestListener((key) => keys.push(key));
    const ticket = controller.beginReload()!;
    expect(controller.beginReload()).toBeNull();
    // The next key is 20 and a listener is set, so only the running reload holds this request
    // back.
    controller.requestNextPage();
    expect(keys).toEqual([]);
    // Raises the generation from 0 to 1, which outdates the ticket, and asks the listener for key
    // 0 at once.
    controller.refresh();
    expect(controller.completeReload(ticket, entries(50, 3))).toBe('stale');
    expect(keys).toEqual([0]);
    expect(controller.items).toEqual([]);
  });

  it('keeps the entries when the reload fails', () => {
    const controller = loaded(entries(0, 4));
    const before = controller.items;
    controller.failReload(controller.beginReload()!);
    expect(controller.items).toBe(before);
    expect(controller.snapshot).toMatchObject({ reloading: false, error: undefined });
  });
});

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('PagingController over records left out as undecodable', () => {
  it('a full page sent goes on by what was sent, though fewer entries could be shown', () => {
    const controller = new PagingController<number>();
    // 18 entries marked as 20 received: the next key becomes 0 + 20, where a count of 18 would end
    // the list.
    const shown = Object.assign(numbers(pageSize - 2), { received: pageSize });
    controller.completePage(controller.beginPage(0), shown);
    expect(controller.snapshot.nextKey).toBe(pageSize);
    expect(pagingStatus(controller.snapshot)).toBe('ongoing');
  });

  it('a short page sent still ends the list', () => {
    const controller = new PagingController<number>();
    controller.completePage(controller.beginPage(0), numbers(pageSize - 1));
    expect(controller.snapshot.nextKey).toBeNull();
  });
});
