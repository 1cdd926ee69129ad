/*
 * Tests how a company's instance URL is derived and how a company code is checked against it. The
 * validation cases run through the real `Debug` class against a mock backend server, which records
 * requests so that the tests can inspect what was sent, or that nothing was.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { API } from '../../core/config/config';
import { setupBackendTestServer } from '../../test/backend-test-server';
import { accountBackend } from '../../test/account-fixtures';
import { Debug, instanceBaseUrl } from './debug';

const server = setupBackendTestServer();

describe('instanceBaseUrl', () => {
  it.each([
    [
      'https://taliro-<company>-production.example.com/api/v1',
      'acme',
      'https://taliro-acme-production.example.com/api/v1',
    ],
    [
      'https://taliro-demo-staging.example.com/api/v1',
      'lite',
      'https://taliro-lite-staging.example.com/api/v1',
    ],
    [
      'https://taliro-demo-prod-eu.my-host.com/api/v1',
      'x',
      'https://taliro-x-prod-eu.my-host.com/api/v1',
    ],
  ])('%s with %s', (apiUrl, code, expected) => {
    expect(instanceBaseUrl(apiUrl, code)).toBe(expected);
  });
});

describe('Debug.validateCompanyCode', () => {
  it('pings the other company in the current environment without token', async () => {
    // A session token is present on purpose: without one, the missing header checked below would
    // prove nothing.
    const { backend, tenant } = accountBackend({ token: 'secret' });
    tenant.apiUrlTemplate = API.staging.urlTemplate;
    server.respondWith(() => HttpResponse.json({ version: 'v1' }));
    // The spaces and the capital letter show that the code is normalised before it enters the host
    // name.
    await expect(new Debug(backend, tenant).validateCompanyCode(' Lite ')).resolves.toBe(true);
    const [request] = server.requests;
    expect(request?.url).toBe(
      'http://taliro-lite-staging.localhost:8787/api/v1/system/api/version/current/',
    );
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('an instance that does not answer is not valid', async () => {
    const { backend, tenant } = accountBackend();
    server.respondWith(() => HttpResponse.json({}, { status: 404 }));
    await expect(new Debug(backend, tenant).validateCompanyCode('nobody')).resolves.toBe(false);
  });

  // Each code breaks the `[a-z0-9]+` rule; "a-b" would also add a piece to the "-"-separated host
  // name.
  it.each(['evil.example.com#', 'a/b', 'a-b', ''])('refuses %j without a request', async (code) => {
    const { backend, tenant } = accountBackend();
    await expect(new Debug(backend, tenant).validateCompanyCode(code)).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });
});
