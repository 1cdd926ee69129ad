/*
 * Registers push devices per company and keeps one entry per token. A request is validated in full
 * before the state is touched; then the entry is found or created, and both cases run through the
 * same update.
 */
import { CompanyState, requireUser, type MockArea } from '../mock-env.ts';
import type { Company } from '../seed/companies.ts';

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

const state = new CompanyState<{ devices: Device[]; nextId: number }>(() => ({
  devices: [],
  nextId: 1,
}));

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
};

/** Registered devices of a company (for tests). */
export function devicesOf(company: Company): readonly Device[] {
  return state.of(company).devices;
}
