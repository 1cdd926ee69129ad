import {
  EncryptedSecretStore,
  IndexedDbKeyHolder,
  type CipherTextStorage,
} from './encrypted-secret-store';
import type { SecretStore } from './types';

/**
 * Native shells: no Keychain/Keystore plugin is installed, so values are encrypted exactly as
 * on the web (AES-GCM, non-extractable key in the WebView's IndexedDB) and the ciphertexts are
 * kept in the native preferences. Swap in a keychain plugin here when one is added.
 */
/** The plugin, loaded on first use so the browser build never downloads it. */
const preferences = () => import('@capacitor/preferences').then((m) => m.Preferences);

class PreferencesCipherTexts implements CipherTextStorage {
  async get(name: string): Promise<string | null> {
    return (await (await preferences()).get({ key: name })).value;
  }

  async set(name: string, value: string): Promise<void> {
    await (await preferences()).set({ key: name, value });
  }

  async remove(name: string): Promise<void> {
    await (await preferences()).remove({ key: name });
  }

  async names(): Promise<string[]> {
    return (await (await preferences()).keys()).keys;
  }
}

export function createNativeSecretStore(): SecretStore {
  return new EncryptedSecretStore(
    new PreferencesCipherTexts(),
    new IndexedDbKeyHolder(),
  ) satisfies SecretStore;
}
