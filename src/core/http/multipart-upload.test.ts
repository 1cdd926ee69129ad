// @vitest-environment node
// Node's own FormData/Blob: jsdom's Blob does not survive the request interception of the tests.
import { expect, it } from 'vitest';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { SecureStorageService } from '../settings/secure-storage-service';
import { UserApi } from '../../modules/user/user-api';
import { createHttpClientAdapter, HttpClient } from './http-client';
import { TenantContext } from '../tenant-context';

/**
 * Shared by the test and its assertions: `backend.requests` holds what the client sent, so the
 * checks read the real request and not a mock's arguments.
 */
const backend = setupBackendTestServer();

it('uploads the profile picture as multipart with its boundary, named by the last path segment', async () => {
  // The stored token `t` is what the authorization check below expects back as `Token t`.
  const http = new HttpClient(
    createHttpClientAdapter(),
    new SecureStorageService(new FakeSecretStore({ token: 't' })),
    new TenantContext({ companyCode: 'demo' }),
  );
  // The path has several folders on purpose: only `me.jpg` may reach the part's filename.
  const result = await new UserApi(http).postProfileImage({
    path: '/data/user/0/cache/cropped/me.jpg',
    data: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
  });

  // Checked first, so a failed call shows its own exception instead of a confusing mismatch
  // further down.
  expect(result.exception).toBeUndefined();
  const [request] = backend.requests;
  expect(request?.pathAndQuery).toBe('/api/v1/organization/employees/upload_image/');
  // The boundary differs per request, so only its presence is matched; without it a server could
  // not split the body into parts.
  expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
  expect(request?.headers.authorization).toBe('Token t');
  expect(request?.body).toContain('name="avatar"; filename="me.jpg"');
  expect(request?.body).toContain('jpeg-bytes');
});
