// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tenantClient } from '../test-support.ts';
import { devicesOf } from './fcm-devices.ts';

// Registers through the API, then reads the stored devices with devicesOf, because the answers
// alone would not show a duplicate entry.
describe('push device registration', () => {
  it('creates a device once and updates it when the same token comes again', async () => {
    const client = tenantClient();
    await client.login();
    // Passed as ready-made JSON text, while the second call passes an object, so both forms of
    // body are used.
    const first = await client.post(
      '/fcmdevices/',
      JSON.stringify({ registration_id: 'tok-1', type: 'android', active: true }),
    );
    expect(first.status).toBe(201);
    const again = await client.post('/fcmdevices/', {
      registration_id: 'tok-1',
      type: 'android',
      active: false,
    });
    expect(again.status).toBe(200);
    // Exactly one entry with active false proves that the second call changed the first device and
    // added none.
    expect(devicesOf(client.server.company('demo')!)).toEqual([
      expect.objectContaining({ registration_id: 'tok-1', active: false, userId: 1 }),
    ]);
  });

  // Each row breaks one field and names the key expected in the answer. An empty token counts as
  // missing, and "yes" is not converted to a boolean.
  it.each([
    [{ type: 'android', active: true }, 'registration_id'],
    [{ registration_id: '', type: 'android', active: true }, 'registration_id'],
    [{ registration_id: 't', type: 'fax', active: true }, 'type'],
    [{ registration_id: 't', type: 'android', active: 'yes' }, 'active'],
  ])('refuses %j (%s)', async (body, key) => {
    const client = tenantClient();
    await client.login();
    const res = await client.post('/fcmdevices/', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty(key);
  });
});

describe('test push messages of the control API', () => {
  const host = 'taliro-demo-production.localhost:8787';
  // Goes to the server directly instead of through client.post, so each test decides about the
  // session itself: a null token leaves out the Authorization header.
  const control = (
    client: ReturnType<typeof tenantClient>,
    path: string,
    body: unknown,
    token: string | null,
  ) =>
    client.server.request(`http://${host}/__control/fcm-devices${path}`, {
      method: 'POST',
      headers: {
        Host: host,
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Token ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });

  // Registers "web-1" for the signed-in user and hands back the session, which control needs as an
  // argument. Passing false gives a registered device with push turned off.
  async function withDevice(active = true) {
    const client = tenantClient();
    const session = await client.login();
    await client.post('/fcmdevices/', { registration_id: 'web-1', type: 'android', active });
    return { client, session };
  }

  it('tells the app it talks to the mock server, without a session', async () => {
    const res = await tenantClient().server.request(
      `http://${host}/__control/fcm-devices/test-message`,
      { headers: { Host: host } },
    );
    expect(await res.json()).toEqual({ mockServer: true });
  });

  // Sends one message and fetches twice: the first fetch returns the very message of the send
  // answer, the second an empty list, because fetching removes the outbox.
  it('keeps a sent message for the device until the device fetches it, once', async () => {
    const { client, session } = await withDevice();
    const sent = await control(client, '/test-message', { token: 'web-1' }, session);
    expect(sent.status).toBe(201);
    const { message } = (await sent.json()) as { message: { data: { topic: string; id: string } } };
    expect(message.data.topic).toBe('news');
    expect(message.data.id).toMatch(/^\d+$/);
    // It points at an item the user can open.
    expect((await client.get(`/news/${message.data.id}/`)).status).toBe(200);

    const pending = await control(client, '/pending', { token: 'web-1' }, session);
    expect(await pending.json()).toEqual({ messages: [message] });
    const again = await control(client, '/pending', { token: 'web-1' }, session);
    expect(await again.json()).toEqual({ messages: [] });
  });

  // The columns are name, body, signed in, device active and status. Each row fails a different
  // check of deviceOf, in the order it makes them: caller, token, ownership, active.
  it.each([
    ['no session', { token: 'web-1' }, false, true, 401],
    ['no token', {}, true, true, 400],
    ['a token this user never registered', { token: 'web-2' }, true, true, 404],
    ['a device with push turned off', { token: 'web-1' }, true, false, 409],
  ])('refuses %s', async (_name, body, signedIn, active, status) => {
    const { client, session } = await withDevice(active);
    const res = await control(client, '/test-message', body, signedIn ? session : null);
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('detail');
  });

  // The answer is the same 404 as for an unknown token, so it does not tell that the device
  // exists.
  it("does not send to another user's device", async () => {
    const { client } = await withDevice();
    // Shares the first client's server; on a server of its own "web-1" would be missing anyway and
    // the test would prove nothing.
    const other = tenantClient('demo', client.server);
    const users = client.server.company('demo')!.users;
    const second = users[1]!;
    const session = await other.login(second.username, second.password);
    const res = await control(other, '/test-message', { token: 'web-1' }, session);
    expect(res.status).toBe(404);
  });
});
