/*
 * Runs Versioning against the test backend through an HttpClient, so the request, the decoding and
 * the version comparison are covered together. Each test sets the backend's answer first, then
 * asks a newly built Versioning.
 */
import { HttpResponse } from 'msw';
import { expect, it } from 'vitest';
import { startUpApis } from '../../test/start-up-apis';
import { createHttpClientAdapter, HttpClient } from '../../core/http/http-client';
import { SecureStorageService } from '../../core/settings/secure-storage-service';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { Versioning } from './versioning';
import { TenantContext } from '../../core/tenant-context';

const backend = setupBackendTestServer();

function versioning(): Versioning {
  return new Versioning(
    startUpApis(
      new HttpClient(
        createHttpClientAdapter(),
        new SecureStorageService(new FakeSecretStore()),
        new TenantContext({ companyCode: 'demo' }),
      ),
    ),
  );
}

// Only the exact string v1 is in compatibleApis. The lookup is set membership, so v10 does not
// pass by its prefix, and V1 fails because case counts.
it.each([
  ['v1', false],
  ['v2', true],
  ['v10', true],
  ['V1', true],
])('the backend serving API %s means update=%s', async (version, update) => {
  backend.respondWith(() => HttpResponse.json({ version }));
  const result = await versioning().hasToUpdate();
  expect(result.exception).toBeUndefined();
  expect(result.data).toBe(update);
});

it('passes a failed version request on instead of asking for an update', async () => {
  // A 503 must end as an exception without data, which VersionProvider reports as 'failed' and not
  // as 'updateRequired'.
  backend.respondWith(() => new HttpResponse(null, { status: 503 }));
  const result = await versioning().hasToUpdate();
  expect(result.exception).toBeDefined();
  expect(result.data).toBeUndefined();
});
