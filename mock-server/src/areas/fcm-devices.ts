import type { Context } from 'hono';
import { CompanyState, requireUser, type Caller, type MockArea } from '../mock-env.ts';
import type { Company } from '../seed/companies.ts';
import { newestNews } from './news.ts';

/**
 * `userId` is internal; the answer carries it as `user`.
 */
interface Device {
  id: number;
  registration_id: string;
  type: string;
  active: boolean;
  userId: number;
  date_created: string;
}

/** A push message as a push service would hand it to the device (the push worker's JSON). */
export interface PushPayload {
  notification: { title: string; body: string };
  data: { topic: string; id: string };
}

const state = new CompanyState<{
  devices: Device[];
  nextId: number;
  /** Test messages "sent" to a token and not yet fetched by its device. */
  outboxes: Map<string, PushPayload[]>;
}>(() => ({ devices: [], nextId: 1, outboxes: new Map() }));

/** Unfetched test messages kept per device; older ones give way. */
const OUTBOX_LIMIT = 20;

async function tokenOf(req: Request): Promise<string | undefined> {
  const body: unknown = await req.json().catch(() => undefined);
  const token =
    body && typeof body === 'object' ? (body as Record<string, unknown>).token : undefined;
  return typeof token === 'string' && token ? token : undefined;
}

/** The caller's own active device with this token, or the answer that says why there is none. */
function deviceOf(
  c: Context,
  caller: Caller | undefined,
  token: string | undefined,
): { device: Device; company: Company } | Response {
  if (!caller) return c.json({ detail: 'Not signed in.' }, 401);
  if (!token) return c.json({ detail: '"token" (the device\'s push token) is required.' }, 400);
  const device = state
    .of(caller.company)
    .devices.find((d) => d.registration_id === token && d.userId === caller.user.id);
  if (!device) return c.json({ detail: 'This device is not registered for push.' }, 404);
  if (!device.active) return c.json({ detail: 'This device has push turned off.' }, 409);
  return { device, company: caller.company };
}

/** Push device registrations, one per token (a token registered again moves to the new user). */
export const fcmDevicesArea: MockArea = {
  name: 'fcm-devices',
  register(api) {
    api.post('/fcmdevices/', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined);
      const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
      // Errors are collected per field, so one answer can name several.
      const errors: Record<string, string[]> = {};
      if (typeof b.registration_id !== 'string' || !b.registration_id)
        errors.registration_id = ['Dieses Feld darf nicht leer sein.'];
      if (!['android', 'ios', 'web'].includes(String(b.type)))
        errors.type = [`"${String(b.type)}" ist keine gültige Option.`];
      // `active` may be left out; only a value of another type is an error.
      if (b.active !== undefined && typeof b.active !== 'boolean')
        errors.active = ['Muss ein gültiger Wahrheitswert sein.'];
      if (Object.keys(errors).length) return c.json(errors, 400);

      const devices = state.of(c.get('company'));
      const user = requireUser(c);
      let device = devices.devices.find((d) => d.registration_id === b.registration_id);
      // Recorded before `device` is assigned, since it later decides between 201 and 200.
      const created = !device;
      if (!device) {
        device = {
          id: devices.nextId++,
          registration_id: String(b.registration_id),
          type: String(b.type),
          active: true,
          userId: user.id,
          date_created: new Date().toISOString(),
        };
        devices.devices.push(device);
      }
      device.type = String(b.type);
      // A missing `active` switches the device on, even one that was off before.
      device.active = b.active !== false;
      device.userId = user.id;
      const { userId: _userId, ...json } = device;
      return c.json({ ...json, user: user.id }, created ? 201 : 200);
    });
  },

  /**
   * Test messages for the app's debug panel. The mock server reaches no push service, so a
   * "sent" message waits in the device's outbox until the device fetches it ("/pending") and
   * hands it to its push handling. GET answers only to tell the app it talks to the mock server.
   */
  control(routes, _companyOf, callerOf) {
    routes.get('/test-message', (c) => c.json({ mockServer: true }));

    routes.post('/test-message', async (c) => {
      const found = deviceOf(c, callerOf(c.req.raw), await tokenOf(c.req.raw));
      if (found instanceof Response) return found;
      const { device, company } = found;
      const news = newestNews(company);
      if (!news) return c.json({ detail: 'There is no news item to point to.' }, 409);
      const message: PushPayload = {
        notification: { title: 'Testnachricht', body: news.title },
        data: { topic: 'news', id: String(news.id) },
      };
      const { outboxes } = state.of(company);
      const outbox = outboxes.get(device.registration_id) ?? [];
      outboxes.set(device.registration_id, [...outbox, message].slice(-OUTBOX_LIMIT));
      return c.json({ sent: true, message }, 201);
    });

    routes.post('/pending', async (c) => {
      const found = deviceOf(c, callerOf(c.req.raw), await tokenOf(c.req.raw));
      if (found instanceof Response) return found;
      const { device, company } = found;
      const { outboxes } = state.of(company);
      const messages = outboxes.get(device.registration_id) ?? [];
      outboxes.delete(device.registration_id);
      return c.json({ messages });
    });
  },
};

/** Registered devices of a company (for tests). */
export function devicesOf(company: Company): readonly Device[] {
  return state.of(company).devices;
}
