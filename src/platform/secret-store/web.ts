/*
 * Adapts the synchronous Web Storage API to the promise-based CipherTextStorage and combines it
 * with EncryptedSecretStore into the secret store for browsers.
 */
import {
  EncryptedSecretStore,
  IndexedDbKeyHolder,
  type CipherTextStorage,
} from './encrypted-secret-store';
import type { SecretStore } from './types';

/** Ciphertexts in localStorage. */
export class LocalStorageCipherTexts implements CipherTextStorage {
  /**
   * The default is evaluated at construction, so window.localStorage is not touched when the
   * module loads.
   */
  constructor(private readonly storage: Storage = window.localStorage) {}

  get(name: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(name));
  }

  set(name: string, value: string): Promise<void> {
    this.storage.setItem(name, value);
    return Promise.resolve();
  }

  remove(name: string): Promise<void> {
    this.storage.removeItem(name);
    return Promise.resolve();
  }

  names(): Promise<string[]> {
    const names: string[] = [];
    // Lists every key of the storage, including those of other code. Nothing is removed during the
    // loop, so the indexes stay valid.
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name !== null) names.push(name);
    }
    return Promise.resolve(names);
  }
}

/** Browser secret store: AES-GCM with a non-extractable key in IndexedDB, ciphertext in localStorage. */
export function createWebSecretStore(): SecretStore {
  return new EncryptedSecretStore(
    new LocalStorageCipherTexts(),
    new IndexedDbKeyHolder(),
  ) satisfies SecretStore;
}
