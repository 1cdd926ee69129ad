/*
 * Registers the login and logout endpoints of the mock API. Login checks the shape of the body
 * first, then looks for the user in the company attached to the request, and finally has the
 * shared session store issue a token for that company and user. Logout hands the request's token
 * back to the same store to be revoked.
 */
import type { MockArea } from '../mock-env.ts';

/** Token login and logout. */
export const authArea: MockArea = {
  name: 'auth',
  register(api) {
    api.post('/auth/login/', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined);
      // Since typeof null is 'object', the truthiness test is needed too. A body of null, 5 or
      // broken JSON becomes {}, so the answer is 400 naming both fields instead of an exception.
      const { username, password } = (body && typeof body === 'object' ? body : {}) as Record<
        string,
        unknown
      >;
      const missing: Record<string, string[]> = {};
      if (typeof username !== 'string' || !username)
        missing.username = ['Dieses Feld darf nicht leer sein.'];
      if (typeof password !== 'string' || !password)
        missing.password = ['Dieses Feld darf nicht leer sein.'];
      if (Object.keys(missing).length) return c.json(missing, 400);
      const company = c.get('company');
      // Exact comparison of both values, so "Demo" does not match "demo".
      const user = company.users.find((u) => u.username === username && u.password === password);
      if (!user) {
        return c.json(
          { non_field_errors: ['Mit den angegebenen Zugangsdaten ist keine Anmeldung möglich.'] },
          400,
        );
      }
      return c.json({
        key: c.get('sessions').issue(company.code, user.id),
        user: {
          id: user.id,
          username: user.username,
          email: user.email,
          first_name: user.first_name,
          last_name: user.last_name,
        },
      });
    });

    api.post('/auth/logout/', (c) => {
      c.get('sessions').revoke(c.get('token'));
      return c.json({ detail: 'Erfolgreich abgemeldet.' });
    });
  },
};
