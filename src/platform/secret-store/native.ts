import { Preferences } from '@capacitor/preferences';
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
class PreferencesCipherTexts implements CipherTextStorage {
  async get(name: string): Promise<string | null> {
    return (await Preferences.get({ key: name })).value;
  }

  set(name: string, value: string): Promise<void> {
    return Preferences.set({ key: name, value });
  }

  remove(name: string): Promise<void> {
    return Preferences.remove({ key: name });
  }

  async names(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}

export function createNativeSecretStore(): SecretStore {
  return new EncryptedSecretStore(
    new PreferencesCipherTexts(),
    new IndexedDbKeyHolder(),
  ) satisfies SecretStore;
}
