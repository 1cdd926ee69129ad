/*
 * Supplies account tests with a fixed employee record and with real service and API objects that
 * run over in-memory stores. The given secrets seed the store behind secure storage, which the
 * HTTP client receives together with the tenant; the given settings seed the store behind the
 * preferences service. Both stores are returned beside the services built on them, so a test can
 * reach either level.
 */
import { TenantContext } from '../core/tenant-context';
import { startUpApis } from './start-up-apis';
import { createHttpClientAdapter, HttpClient } from '../core/http/http-client';
import { SecureStorageService } from '../core/settings/secure-storage-service';
import { SharedPreferencesService } from '../core/settings/shared-preferences-service';
import { FakeKeyValueStore } from '../platform/key-value-store/fake';
import { FakeSecretStore } from '../platform/secret-store/fake';

/** The employee record of the demo user as the backend sends it. */
export const employeeJson = {
  user: {
    id: 7,
    username: 'demo',
    email: 'demo@x.example',
    first_name: 'Erika',
    last_name: 'Muster',
  },
  employee_id: 'P-1',
  job_title: 'Lead',
  location: { id: 1, name: 'Werk Nord', employee_count: 12, description: null, image: null },
  department: null,
  avatar: null,
  phone_work: '0123',
};

/** Real backend objects over in-memory stores, pointed at company "demo". */
export function accountBackend(secrets: Record<string, string> = {}, settings = {}) {
  const tenant = new TenantContext({ companyCode: 'demo' });
  const secretStore = new FakeSecretStore(secrets);
  const settingsStore = new FakeKeyValueStore(settings);
  const secureStorage = new SecureStorageService(secretStore);
  // The client gets the same tenant and secure storage instances that are returned below, not
  // separate copies.
  const backend = startUpApis(new HttpClient(createHttpClientAdapter(), secureStorage, tenant));
  return {
    backend,
    tenant,
    secureStorage,
    secretStore,
    settingsStore,
    prefs: new SharedPreferencesService(settingsStore),
  };
}
