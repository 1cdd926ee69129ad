import { describe, expect, it } from 'vitest';
import { EncryptedSecretStore, MemoryKeyHolder, type CipherTextStorage } from './encrypted-secret-store';

class MemoryCipherTexts implements CipherTextStorage {
  readonly entries = new Map<string, string>();
  get(name: string) {
    return Promise.resolve(this.entries.get(name) ?? null);
  }
  set(name: string, value: string) {
    this.entries.set(name, value);
    return Promise.resolve();
  }
  remove(name: string) {
    this.entries.delete(name);
    return Promise.resolve();
  }
  names() {
    return Promise.resolve([...this.entries.keys()]);
  }
}

describe('EncryptedSecretStore', () => {
  it('round-trips values and never stores them in the clear', async () => {
    const storage = new MemoryCipherTexts();
    const store = new EncryptedSecretStore(storage, new MemoryKeyHolder());

    await store.write('token', 'tok-ÄÖÜ-123');
    await store.write('token', 'tok-2');
    expect(await store.read('token')).toBe('tok-2');
    expect(await store.read('userId')).toBeNull();
    const stored = storage.entries.get('secure.token') ?? '';
    expect(stored).not.toContain('tok-2');
    expect(atob(stored)).not.toContain('tok-2');

    await store.delete('token');
    expect(await store.read('token')).toBeNull();
  });

  it('uses a fresh IV per write', async () => {
    const storage = new MemoryCipherTexts();
    const store = new EncryptedSecretStore(storage, new MemoryKeyHolder());
    await store.write('token', 'same');
    const first = storage.entries.get('secure.token');
    await store.write('token', 'same');
    expect(storage.entries.get('secure.token')).not.toBe(first);
  });

  it('refuses a ciphertext moved under another key', async () => {
    const storage = new MemoryCipherTexts();
    const store = new EncryptedSecretStore(storage, new MemoryKeyHolder());
    await store.write('token', 'secret');
    storage.entries.set('secure.userId', storage.entries.get('secure.token') ?? '');
    await expect(store.read('userId')).rejects.toThrow();
  });

  it('keeps the key non-extractable', async () => {
    const { key } = await new MemoryKeyHolder().key();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('drops ciphertexts of a lost key instead of failing every read', async () => {
    const storage = new MemoryCipherTexts();
    await new EncryptedSecretStore(storage, new MemoryKeyHolder()).write('token', 'old');
    await storage.set('unrelated', 'kept');

    const afterKeyLoss = new EncryptedSecretStore(storage, new MemoryKeyHolder());
    expect(await afterKeyLoss.read('token')).toBeNull();
    expect(storage.entries.get('unrelated')).toBe('kept');
  });
});
