import type { MockArea } from '../mock-env.ts';

/** API version of the tenant (the app's version check reads it before anything else). */
export const systemArea: MockArea = {
  name: 'system',
  register(api) {
    api.get('/system/api/version/current/', (c) =>
      c.json({ version: c.get('company').apiVersion }),
    );
  },
};
