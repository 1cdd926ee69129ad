/*
 * Runs the HR documents domain with its real API and HTTP client against a mocked backend, so that
 * request paths, status handling and decoding are tested together. Each test sets the backend's
 * answer first, then calls the domain, then looks at the result or at the recorded requests.
 * Expectations on `requests[0]` and on the number of requests rely on that record being empty when
 * a test starts.
 */
import { PersonalDocumentsApi } from './personal-documents-api';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { createHttpClientAdapter, HttpClient } from '../../core/http/http-client';
import { SecureStorageService } from '../../core/settings/secure-storage-service';
import { HttpGetException } from '../../core/http/http-exceptions';
import { InvalidHrDocsAccountException } from './invalid-hr-docs-account-exception';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { PersonalDocumentsDomain } from './personal-documents-domain';
import { TenantContext } from '../../core/tenant-context';

const backend = setupBackendTestServer();

/**
 * Builds a fresh domain, client and secret store for each call, so no state passes from one test
 * to the next.
 */
const domain = () =>
  new PersonalDocumentsDomain({
    personalDocumentsApi: new PersonalDocumentsApi(
      new HttpClient(
        createHttpClientAdapter(),
        new SecureStorageService(new FakeSecretStore()),
        new TenantContext({ companyCode: 'demo' }),
      ),
    ),
  });

/**
 * A body that decodes without error, for tests that look only at the request.
 */
const emptyFolder = { name: 'X', url: 'X', folders: [], files: [] };

describe('PersonalDocumentsDomain', () => {
  it('decodes a folder whose "name" and "url" are missing or null as empty texts', async () => {
    // The root object has neither "name" nor "url", while the subfolder has a null name, so both
    // forms of a missing text are covered.
    backend.respondWith(() =>
      HttpResponse.json({
        folders: [{ name: null, url: 'Lohn' }],
        files: [{ name: 'Vertrag.pdf', url: '/Vertrag.pdf' }],
      }),
    );
    const folder = (await domain().rootFolder()).data;
    expect(backend.requests[0]?.pathAndQuery).toBe('/api/v1/hrdocuments/browse/');
    expect([folder?.name, folder?.url]).toEqual(['', '']);
    expect(folder?.folders[0]).toMatchObject({ name: '', url: 'Lohn' });
    expect(folder?.files[0]).toMatchObject({ name: 'Vertrag.pdf', url: '/Vertrag.pdf' });
  });

  // Only 404 gets a meaning of its own on the root; 403 and 500 must stay plain HTTP failures, or
  // the user would be told the wrong reason.
  it.each([
    [404, InvalidHrDocsAccountException],
    [500, HttpGetException],
    [403, HttpGetException],
  ])('a %s on the root fails with %o', async (status, type) => {
    backend.respondWith(() => HttpResponse.json({ detail: 'x' }, { status }));
    const result = await domain().rootFolder();
    expect(result.exception).toBeInstanceOf(type);
    if (status === 404) expect(result.exception?.message).toBe('No Employee ID set.');
  });

  // The same status means something else below the root: the folder was not found, which says
  // nothing about the account.
  it('keeps a 404 of a subfolder an HTTP failure', async () => {
    backend.respondWith(() => HttpResponse.json({ detail: 'x' }, { status: 404 }));
    const result = await domain().folderByPath('Lohn');
    expect(result.exception).toBeInstanceOf(HttpGetException);
  });

  // Slashes stay separators and the rest is encoded. In the third row a raw `#` would cut the path
  // off and a raw `?` would start a query, so `a?b 100%` has to arrive as `a%3Fb%20100%25`.
  it.each([
    ['Lohn/2024', '/hrdocuments/browse/Lohn/2024'],
    ['Lohn und Gehalt/2024', '/hrdocuments/browse/Lohn%20und%20Gehalt/2024'],
    ['Belege #3 & Co/a?b 100%', '/hrdocuments/browse/Belege%20%233%20%26%20Co/a%3Fb%20100%25'],
  ])('browses %s at %s, segment by segment', async (path, wire) => {
    backend.respondWith(() => HttpResponse.json(emptyFolder));
    await domain().folderByPath(path);
    expect(backend.requests[0]?.pathAndQuery).toBe(`/api/v1${wire}`);
  });

  // The rows cover dot segments at the start and in the middle, encoded once and twice (`%252e`
  // decodes to `%2e`, then to a dot), a single dot, and backslashes as separators.
  it.each([
    ['../../../../private/admin'],
    ['Lohn/../../organization/employees/41'],
    ['Lohn/%2e%2e/%2E%2e/x'],
    ['Lohn/%252e%252e/x'],
    ['./Lohn'],
    ['Lohn\\..\\..\\x'],
  ])('refuses the folder path %s that could leave its tree, without a request', async (path) => {
    const result = await domain().folderByPath(path);
    expect(result.exception).toBeInstanceOf(Error);
    // A failure alone would not prove the refusal, since a sent request can fail too; the empty
    // record does.
    expect(backend.requests).toHaveLength(0);
  });

  // Counterpart to the refusals: `2024...`, `..Belege` and `v1.2` hold dots but are ordinary
  // names, so the request must go out.
  it('browses names that merely contain dots', async () => {
    backend.respondWith(() => HttpResponse.json(emptyFolder));
    expect((await domain().folderByPath('2024.../..Belege/v1.2')).exception).toBeUndefined();
    expect(backend.requests).toHaveLength(1);
  });
});
