// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tenantClient } from '../test-support.ts';

/**
 * Matches by type alone, so the seeded address can change without breaking the test. The unknown
 * annotation keeps the matcher's any type from spreading into the expected object.
 */
const anyText: unknown = expect.any(String);

describe('login and logout', () => {
  it('issues a token with the user record, which opens the protected endpoints', async () => {
    const client = tenantClient();
    // The third argument is the place where later calls pass a token. It is null here because a
    // session does not exist yet.
    const res = await client.post('/auth/login/', { username: 'demo', password: 'demo1234' }, null);
    expect(res.status).toBe(200);
    const body = (await res.json()) as { key: string; user: Record<string, unknown> };
    expect(body.key).toMatch(/^\w{20,}$/);
    // toEqual also fails on extra fields, so a password slipping into the user record would be
    // caught here.
    expect(body.user).toEqual({
      id: 1,
      username: 'demo',
      email: anyText,
      first_name: 'Anna',
      last_name: 'Becker',
    });
    expect((await client.get('/organization/employees/1/', body.key)).status).toBe(200);
  });

  // The first three rows send both fields and fail at the user lookup: wrong password, different
  // letter case, another name with demo's password. The last two fail earlier, at the field check,
  // once with an empty string and once with the key left out.
  it.each([
    [{ username: 'demo', password: 'wrong' }, 'non_field_errors'],
    [{ username: 'Demo', password: 'demo1234' }, 'non_field_errors'],
    [{ username: 'max', password: 'demo1234' }, 'non_field_errors'],
    [{ username: '', password: 'demo1234' }, 'username'],
    [{ username: 'demo' }, 'password'],
  ])('refuses %j with 400 (%s)', async (body, key) => {
    const res = await tenantClient().post('/auth/login/', body, null);
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty(key);
  });

  it('knows each company\u2019s own users', async () => {
    const lite = tenantClient('lite');
    expect(
      (await lite.post('/auth/login/', { username: 'lena', password: 'palette42' }, null)).status,
    ).toBe(200);
    expect(
      (await lite.post('/auth/login/', { username: 'max', password: 'brezel2024' }, null)).status,
    ).toBe(400);
  });

  it('invalidates the token on logout and leaves other sessions alone', async () => {
    const client = tenantClient();
    const first = await client.login();
    const second = await client.login();
    // Both tokens belong to the same user, so revoking by user instead of by token would break the
    // last expectation.
    expect((await client.post('/auth/logout/', {}, first)).status).toBe(200);
    expect((await client.get('/organization/employees/1/', first)).status).toBe(401);
    expect((await client.get('/organization/employees/1/', second)).status).toBe(200);
  });
});
