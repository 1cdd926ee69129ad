import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { debugLog } from '../../core/debug-log';
import { lazyPlugin, type LoadedPlugin } from '../lazy-plugin';
import {
  EncryptedSecretStore,
  IndexedDbKeyHolder,
  SECRET_PREFIX,
  type CipherTextStorage,
} from './encrypted-secret-store';
import type { SecretStore } from './types';

/** The part of the Keychain/Keystore plugin this store uses. */
export type KeychainPlugin = Pick<
  SecureStoragePlugin,
  | 'getItem'
  | 'setItem'
  | 'removeItem'
  | 'setKeyPrefix'
  | 'setSynchronize'
  | 'setDefaultKeychainAccess'
>;

/** The earlier native store: AES-GCM ciphertexts in the preferences, read only to move them. */
export interface LegacySecretStore {
  storage: CipherTextStorage;
  open(): SecretStore;
}

/** iOS "readable only while the device is unlocked, never leaves this device". */
const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 1;

/**
 * Secrets in the platform key store: Android Keystore, iOS Keychain items readable only while
 * unlocked and not synchronised. On first use it moves what an earlier version kept encrypted in
 * the preferences into the key store, so a signed-in user stays signed in after the update.
 */
export class KeychainSecretStore implements SecretStore {
  private ready: Promise<LoadedPlugin<KeychainPlugin>> | undefined;

  constructor(
    private readonly plugin: () => Promise<LoadedPlugin<KeychainPlugin>>,
    private readonly legacy: LegacySecretStore,
  ) {}

  async read(key: string): Promise<string | null> {
    return (await this.keychain()).plugin.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.keychain()).plugin.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.keychain()).plugin.removeItem(key);
  }

  private keychain(): Promise<LoadedPlugin<KeychainPlugin>> {
    this.ready ??= this.open();
    // A failed plugin load is retried by the next call instead of being cached.
    this.ready.catch(() => (this.ready = undefined));
    return this.ready;
  }

  private async open(): Promise<LoadedPlugin<KeychainPlugin>> {
    const loaded = await this.plugin();
    const keychain = loaded.plugin;
    await keychain.setKeyPrefix('taliro_');
    await keychain.setSynchronize(false);
    await keychain.setDefaultKeychainAccess(WHEN_UNLOCKED_THIS_DEVICE_ONLY);
    try {
      await this.migrate(keychain);
    } catch (error) {
      // The old entries stay, so the next start tries again; the key store works meanwhile.
      debugLog(error);
    }
    return loaded;
  }

  private async migrate(keychain: KeychainPlugin): Promise<void> {
    const names = (await this.legacy.storage.names()).filter((n) => n.startsWith(SECRET_PREFIX));
    if (names.length === 0) return;
    const old = this.legacy.open();
    for (const name of names) {
      const key = name.slice(SECRET_PREFIX.length);
      let value: string | null;
      try {
        value = await old.read(key);
      } catch {
        // Not decryptable any more (the web view's key is gone): nothing to keep.
        value = null;
      }
      // A value already in the key store is newer (written after an interrupted move).
      if (value !== null && (await keychain.getItem(key)) === null) {
        await keychain.setItem(key, value);
      }
      await this.legacy.storage.remove(name);
    }
  }
}

const preferencesPlugin = lazyPlugin(
  () => import('@capacitor/preferences'),
  (m) => m.Preferences,
);

/** Where the earlier native store kept its ciphertexts. */
export class PreferencesCipherTexts implements CipherTextStorage {
  async get(name: string): Promise<string | null> {
    return (await (await preferencesPlugin()).plugin.get({ key: name })).value;
  }

  async set(name: string, value: string): Promise<void> {
    await (await preferencesPlugin()).plugin.set({ key: name, value });
  }

  async remove(name: string): Promise<void> {
    await (await preferencesPlugin()).plugin.remove({ key: name });
  }

  async names(): Promise<string[]> {
    return (await (await preferencesPlugin()).plugin.keys()).keys;
  }
}

export function createNativeSecretStore(): SecretStore {
  const storage = new PreferencesCipherTexts();
  return new KeychainSecretStore(
    lazyPlugin(
      () => import('@aparajita/capacitor-secure-storage'),
      (m) => m.SecureStorage,
    ),
    { storage, open: () => new EncryptedSecretStore(storage, new IndexedDbKeyHolder()) },
  ) satisfies SecretStore;
}
