/*
 * Tests the encrypted store with real Web Crypto over an in-memory ciphertext map, and the
 * IndexedDB key holder over a small fake database. The store tests look into the raw map to check
 * what is written and to damage entries. The key holder tests share one fake factory between
 * several holders, which stands for later runs or parallel windows of the app.
 */
import { describe, expect, it } from 'vitest';
import {
  EncryptedSecretStore,
  IndexedDbKeyHolder,
  MemoryKeyHolder,
  type CipherTextStorage,
} from './encrypted-secret-store';

/**
 * Leaves its map public, so tests can inspect and change ciphertexts behind the store's back.
 */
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
    // The entry is Base64 text, so the first check alone would pass for plain text that was merely
    // encoded; the decoded bytes are checked too.
    expect(atob(stored)).not.toContain('tok-2');

    await store.delete('token');
    expect(await store.read('token')).toBeNull();
  });

  it('uses a fresh IV per write', async () => {
    const storage = new MemoryCipherTexts();
    const store = new EncryptedSecretStore(storage, new MemoryKeyHolder());
    await store.write('token', 'same');
    const first = storage.entries.get('secure.token');
    // Same key, name and text as before: only the random IV can make the two entries differ.
    await store.write('token', 'same');
    expect(storage.entries.get('secure.token')).not.toBe(first);
  });

  // Each case fails at another point. The moved entry is intact but was bound to "token", so
  // decrypting it as "userId" fails. For "secret" the entry has 12 IV, 6 text and 16 tag bytes, 34
  // in all or 48 characters; swapping the last four alters the tag. "%%%" already makes atob
  // throw.
  it.each([
    ['a ciphertext moved under another key', (c: string) => c, 'userId'],
    ['a tampered ciphertext', (c: string) => c.slice(0, -4) + 'AAAA', 'token'],
    ['text that is not Base64', () => '%%%', 'token'],
  ] as const)('reads %s as absent and removes it', async (_name, damage, target) => {
    const storage = new MemoryCipherTexts();
    const store = new EncryptedSecretStore(storage, new MemoryKeyHolder());
    await store.write('token', 'secret');
    storage.entries.set(`secure.${target}`, damage(storage.entries.get('secure.token') ?? ''));
    expect(await store.read(target)).toBeNull();
    expect(storage.entries.has(`secure.${target}`)).toBe(false);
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

    // A second memory holder generates its own key and reports it as created, so the store first
    // removes each name starting with "secure."; "unrelated" lacks that prefix and stays.
    const afterKeyLoss = new EncryptedSecretStore(storage, new MemoryKeyHolder());
    expect(await afterKeyLoss.read('token')).toBeNull();
    expect(storage.entries.get('unrelated')).toBe('kept');
  });
});

/**
 * Just enough IndexedDB for the key holder: one database of object stores, every request
 * answering on a later task as the browser does; "add" refuses an existing key.
 */
function fakeIndexedDb(): { factory: IDBFactory; stores: Map<string, Map<string, unknown>> } {
  const stores = new Map<string, Map<string, unknown>>();
  const answer = (run: () => unknown) => {
    const req: { result?: unknown; error?: unknown; onsuccess?: () => void; onerror?: () => void } =
      {};
    // The request is returned before this runs, which gives the caller time to attach its
    // handlers. A throwing operation ends in onerror, like a refused add.
    setTimeout(() => {
      try {
        req.result = run();
        req.onsuccess?.();
      } catch (error) {
        req.error = error;
        req.onerror?.();
      }
    });
    return req;
  };
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({
      objectStore: () => {
        const store = stores.get(name) ?? new Map<string, unknown>();
        return {
          get: (key: string) => answer(() => store.get(key)),
          put: (value: unknown, key: string) => answer(() => store.set(key, value)),
          add: (value: unknown, key: string) =>
            answer(() => {
              // Check and write happen in the same task, so of two competing adds exactly one
              // succeeds.
              if (store.has(key)) throw new DOMException('Key already exists', 'ConstraintError');
              store.set(key, value);
            }),
        };
      },
    }),
    close: () => undefined,
  };
  const factory = {
    open: () => {
      const opening: { result: typeof db; onupgradeneeded?: () => void; onsuccess?: () => void } = {
        result: db,
      };
      setTimeout(() => {
        // Only the first open finds no stores and triggers the upgrade; a later one must not,
        // since createObjectStore would replace the stored keys with an empty map.
        if (stores.size === 0) opening.onupgradeneeded?.();
        opening.onsuccess?.();
      });
      return opening;
    },
  };
  return { factory: factory as unknown as IDBFactory, stores };
}

describe('IndexedDbKeyHolder', () => {
  it('keeps one key across runs', async () => {
    const { factory } = fakeIndexedDb();
    const first = await new IndexedDbKeyHolder(factory).key();
    const next = await new IndexedDbKeyHolder(factory).key();
    expect(first.created).toBe(true);
    expect(next).toEqual({ key: first.key, created: false });
  });

  it("gives two windows starting at once the same key, so neither loses the other's secrets", async () => {
    const { factory } = fakeIndexedDb();
    // If both holders find no key before either has added one, the slower add gets a
    // ConstraintError and that holder reads the winner's key instead.
    const [a, b] = await Promise.all([
      new IndexedDbKeyHolder(factory).key(),
      new IndexedDbKeyHolder(factory).key(),
    ]);
    expect(a.key).toBe(b.key);
    // Matters because a store told that its key was created deletes the existing ciphertexts.
    expect([a.created, b.created].filter(Boolean)).toHaveLength(1);
  });

  it('replaces a damaged entry with a new key', async () => {
    const { factory, stores } = fakeIndexedDb();
    await new IndexedDbKeyHolder(factory).key();
    // The string is present but not a key, so the holder has to overwrite it with put; add would
    // be refused for the existing entry.
    stores.get('keys')?.set('aes-gcm', 'not a key');
    const replaced = await new IndexedDbKeyHolder(factory).key();
    expect(replaced.created).toBe(true);
    expect(stores.get('keys')?.get('aes-gcm')).toBe(replaced.key);
  });
});
