import { debugLog } from '../debug-log';
import { SecureStorageService } from '../settings/secure-storage-service';
import type { SecretStore } from '../../platform/secret-store/types';
import { IndexedDbKeptRecords } from './indexed-db-records';
import { KeptDataStore } from './kept-data-store';

/**
 * Reading offline: the answers of the reading screens (news, surveys, documents, directory,
 * projects, offers) are kept from their last successful load, and answered from there when the
 * device cannot reach the backend. Loaded lazily by the HTTP client; nothing of it is on the
 * start-up path.
 */

/**
 * Answers worth keeping: lists and the items opened from them, and the company's look and module
 * set that lead to them. Badges and actions are not.
 */
const keptPath =
  /^\/(customization\/(current|instance)\/|news\/(previews\/|\d+\/)|surveys\/surveys\/preview\/|documents\/|hrdocuments\/browse\/|organization\/(locations|departments|employees)\/|projects\/(previews\/|\d+)|links\/)/;

export function isKeptResource(url: string): boolean {
  return keptPath.test(url) && !url.includes('bobbles');
}

let store: KeptDataStore | undefined;

/** The store of kept answers, its key in `secrets` (the platform's secret store). */
function keptData(secrets: SecretStore): KeptDataStore {
  store ??= new KeptDataStore(new IndexedDbKeptRecords(), secrets);
  return store;
}

/** Company and user whose data is read or kept; none while nobody is signed in. */
async function scope(secrets: SecretStore, companyCode: string | null): Promise<string | null> {
  const userId = await secrets.read(SecureStorageService.userIdKey).catch(() => null);
  return userId === null ? null : `${companyCode}|${userId}`;
}

/**
 * The window event that tells screens an answer came from kept data (`detail`: when it was
 * kept), so the screens need not load this module to hear of it.
 */
export const keptDataServedEvent = 'kept-data-served';

/**
 * Keeps a successful answer of a reading screen of company `companyCode`. Failures only cost the
 * offline copy.
 */
export async function keepAnswer(
  url: string,
  data: unknown,
  secrets: SecretStore,
  companyCode: string | null,
): Promise<void> {
  if (!isKeptResource(url)) return;
  try {
    const current = await scope(secrets, companyCode);
    if (current !== null) await keptData(secrets).keep(current, url, data);
  } catch (error) {
    debugLog(`Kept data could not be written: ${String(error)}`);
  }
}

/** The kept answer of `url` for the signed-in user, for a request that could not reach the backend. */
export async function recallAnswer(
  url: string,
  secrets: SecretStore,
  companyCode: string | null,
): Promise<{ data: unknown } | null> {
  // Only a device without a connection reads kept data: a backend that fails while the device is
  // online is reported as the failure it is.
  if (!isKeptResource(url) || !deviceOffline()) return null;
  try {
    const current = await scope(secrets, companyCode);
    const kept = current === null ? null : await keptData(secrets).recall(current, url);
    if (!kept) return null;
    if (typeof window !== 'undefined')
      window.dispatchEvent(new CustomEvent(keptDataServedEvent, { detail: kept.savedAt }));
    return { data: kept.value };
  } catch (error) {
    debugLog(`Kept data could not be read: ${String(error)}`);
    return null;
  }
}

function deviceOffline(): boolean {
  return typeof navigator !== 'undefined' && !navigator.onLine;
}

/** Deletes everything kept, for every company and user (session end, company switch). */
export async function forgetKeptData(secrets: SecretStore): Promise<void> {
  try {
    await keptData(secrets).forget();
  } catch (error) {
    debugLog(`Kept data could not be deleted: ${String(error)}`);
  }
}
