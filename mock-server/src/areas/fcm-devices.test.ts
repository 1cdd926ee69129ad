// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tenantClient } from '../test-support.ts';
import { devicesOf } from './fcm-devices.ts';

describe('push device registration', () => {
  it('creates a device once and updates it when the same token comes again', async () => {
    const client = tenantClient();
    await client.login();
    // Sent as a JSON string, while the second request passes an object; the server has to read
    // both alike.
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
    // The list must hold exactly one entry, so a second device for the same token would fail here
    // even with both status codes right.
    expect(devicesOf(client.server.company('demo')!)).toEqual([
      expect.objectContaining({ registration_id: 'tok-1', active: false, userId: 1 }),
    ]);
  });

  // Each body breaks a single field, and the error must be reported under that field's name. The
  // second case shows that an empty token is refused like a missing one.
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
