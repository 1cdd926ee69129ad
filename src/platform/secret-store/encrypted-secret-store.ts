import { debugLog } from '../../core/debug-log';
import type { SecretStore } from './types';

/** Where ciphertexts live (localStorage on the web, native preferences in the shells). */
export interface CipherTextStorage {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
}

/** Supplies the AES-GCM key; `created` tells that no earlier key existed. */
export interface KeyHolder {
  key(): Promise<{ key: CryptoKey; created: boolean }>;
}

/** Name prefix of every ciphertext entry. */
export const SECRET_PREFIX = 'secure.';
const IV_BYTES = 12;

/**
 * AES-GCM encryption of every value with a fresh IV; the entry's key is bound as additional
 * data, so a ciphertext copied under another key does not decrypt. When the key holder had to
 * create a new key, earlier ciphertexts can never be read again and are removed, so a lost key
 * (e.g. cleared site data) reads as "not logged in" instead of failing on every request.
 */
export class EncryptedSecretStore implements SecretStore {
  private ready: Promise<CryptoKey> | undefined;

  constructor(
    private readonly storage: CipherTextStorage,
    private readonly keyHolder: KeyHolder,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | null> {
    const cryptoKey = await this.cryptoKey();
    const stored = await this.storage.get(SECRET_PREFIX + key);
    if (stored === null) return null;
    let plain: ArrayBuffer;
    try {
      const bytes = fromBase64(stored);
      plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: encode(key) },
        cryptoKey,
        bytes.slice(IV_BYTES),
      );
    } catch {
      // A damaged or foreign entry can never be read: drop it, so the app starts signed out
      // instead of failing on every start.
      await this.storage.remove(SECRET_PREFIX + key);
      debugLog(`Secret "${key}" could not be decrypted: removed`);
      return null;
    }
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    const bytes = new Uint8Array(IV_BYTES + cipher.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(cipher), IV_BYTES);
    await this.storage.set(SECRET_PREFIX + key, toBase64(bytes));
  }

  async delete(key: string): Promise<void> {
    await this.storage.remove(SECRET_PREFIX + key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.ready ??= this.keyHolder.key().then(async ({ key, created }) => {
      if (created) {
        const stale = (await this.storage.names()).filter((name) => name.startsWith(SECRET_PREFIX));
        for (const name of stale) await this.storage.remove(name);
      }
      return key;
    });
    // A failed key fetch is retried by the next call instead of being cached.
    this.ready.catch(() => (this.ready = undefined));
    return this.ready;
  }
}

/** A new non-extractable AES-GCM key: its raw bytes can never be read by script. */
export function generateSecretKey(
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** Key kept only in memory (tests, or when IndexedDB is unavailable). */
export class MemoryKeyHolder implements KeyHolder {
  private current: Promise<CryptoKey> | undefined;

  key(): Promise<{ key: CryptoKey; created: boolean }> {
    const created = this.current === undefined;
    this.current ??= generateSecretKey();
    return this.current.then((key) => ({ key, created }));
  }
}

const DB_NAME = 'taliro-secret-store';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';

/** Keeps the non-extractable key in IndexedDB (structured clone keeps CryptoKeys opaque). */
export class IndexedDbKeyHolder implements KeyHolder {
  constructor(private readonly indexedDb: IDBFactory = globalThis.indexedDB) {}

  async key(): Promise<{ key: CryptoKey; created: boolean }> {
    const db = await this.open();
    try {
      const existing = await this.stored(db);
      if (isCryptoKey(existing)) return { key: existing, created: false };
      const key = await generateSecretKey();
      const keys = db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE);
      if (existing !== undefined) {
        // Not a key (damaged entry): nothing encrypted with it can be read, so replace it.
        await request(keys.put(key, KEY_ID));
        return { key, created: true };
      }
      try {
        await request(keys.add(key, KEY_ID));
        return { key, created: true };
      } catch (error) {
        // Another window of the app stored its key first; take that one, so both encrypt with
        // the same key and neither drops the other's secrets.
        const winner =
          error instanceof DOMException && error.name === 'ConstraintError'
            ? await this.stored(db)
            : undefined;
        if (isCryptoKey(winner)) return { key: winner, created: false };
        throw error;
      }
    } finally {
      db.close();
    }
  }

  private stored(db: IDBDatabase): Promise<unknown> {
    return request<unknown>(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID));
  }

  private open(): Promise<IDBDatabase> {
    const opening = this.indexedDb.open(DB_NAME, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(DB_STORE);
    return request(opening);
  }
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
