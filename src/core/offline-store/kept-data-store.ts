import type { SecretStore } from '../../platform/secret-store/types';

/** What one user of one company may keep for reading offline; the oldest entries go first. */
export const keptBytesPerUser = 5 * 1024 * 1024;

/** The secret-store entry holding the key of the kept data. */
export const keptDataKeyName = 'keptDataKey';

const IV_BYTES = 12;

/** One kept answer, encrypted. */
export interface KeptRecord {
  /** Scope (company and user) and resource, e.g. "acme|7|/news/previews/?limit=20&offset=0". */
  readonly id: string;
  readonly scope: string;
  /** When the answer arrived (ms since the epoch). */
  readonly savedAt: number;
  /** IV followed by the AES-GCM ciphertext. */
  readonly data: Uint8Array;
}

/** Where the encrypted records live (IndexedDB in the app, memory in tests). */
export interface KeptRecordStorage {
  put(record: KeptRecord): Promise<void>;
  get(id: string): Promise<KeptRecord | undefined>;
  /** Every record of a scope (its data included, for the sizes). */
  ofScope(scope: string): Promise<KeptRecord[]>;
  delete(ids: readonly string[]): Promise<void>;
  /** Removes every record of every scope. */
  clear(): Promise<void>;
}

/**
 * Answers kept for reading offline, per company and user, encrypted with AES-GCM under a key that
 * lives in the platform's secret store (never beside the data). The record's id is bound as
 * additional data, so a ciphertext moved to another id (another user) does not decrypt.
 */
export class KeptDataStore {
  private key: CryptoKey | undefined;
  private loading: Promise<CryptoKey | null> | undefined;
  /**
   * Per scope, when each record was kept and its size, read from storage once: reading every
   * record again for each answer kept grows with the list (a long list keeps one per page).
   * Records another tab keeps meanwhile are not counted until the next start.
   */
  private readonly ledgers = new Map<string, Promise<Map<string, LedgerEntry>>>();

  constructor(
    private readonly storage: KeptRecordStorage,
    private readonly secrets: SecretStore,
    private readonly limit = keptBytesPerUser,
    private readonly now: () => number = Date.now,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async keep(scope: string, resource: string, value: unknown): Promise<void> {
    const id = `${scope}|${resource}`;
    const key = await this.cryptoKey(true);
    if (!key) return;
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(id) },
      key,
      encode(JSON.stringify(value)),
    );
    const data = new Uint8Array(IV_BYTES + cipher.byteLength);
    data.set(iv);
    data.set(new Uint8Array(cipher), IV_BYTES);
    if (data.byteLength > this.limit) return; // one answer larger than the whole allowance
    const savedAt = this.now();
    await this.storage.put({ id, scope, savedAt, data });
    const ledger = await this.ledger(scope);
    ledger.set(id, { savedAt, bytes: data.byteLength });
    await this.evict(ledger);
  }

  /** The kept answer and when it arrived; none when nothing (readable) is kept. */
  async recall(
    scope: string,
    resource: string,
  ): Promise<{ value: unknown; savedAt: number } | null> {
    const id = `${scope}|${resource}`;
    const record = await this.storage.get(id);
    if (!record) return null;
    const key = await this.cryptoKey(false);
    if (!key) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: record.data.slice(0, IV_BYTES), additionalData: encode(id) },
        key,
        record.data.slice(IV_BYTES),
      );
      return {
        value: JSON.parse(new TextDecoder().decode(plain)) as unknown,
        savedAt: record.savedAt,
      };
    } catch {
      await this.storage.delete([id]);
      (await this.ledgers.get(scope))?.delete(id);
      return null;
    }
  }

  /** Deletes every kept answer and the key (logout, company switch, a refused session). */
  async forget(): Promise<void> {
    this.key = undefined;
    this.ledgers.clear();
    await Promise.all([this.storage.clear(), this.secrets.delete(keptDataKeyName)]);
  }

  private ledger(scope: string): Promise<Map<string, LedgerEntry>> {
    let ledger = this.ledgers.get(scope);
    if (!ledger) {
      ledger = this.storage
        .ofScope(scope)
        .then(
          (records) =>
            new Map(records.map((r) => [r.id, { savedAt: r.savedAt, bytes: r.data.byteLength }])),
        );
      this.ledgers.set(scope, ledger);
      // A failed read is tried again with the next answer kept.
      void ledger.catch(() => this.ledgers.delete(scope));
    }
    return ledger;
  }

  /** Oldest first out until the scope fits its allowance. */
  private async evict(ledger: Map<string, LedgerEntry>): Promise<void> {
    let total = 0;
    for (const entry of ledger.values()) total += entry.bytes;
    if (total <= this.limit) return;
    const oldestFirst = [...ledger].sort(([, a], [, b]) => a.savedAt - b.savedAt);
    const drop: string[] = [];
    for (const [id, entry] of oldestFirst) {
      if (total <= this.limit) break;
      total -= entry.bytes;
      drop.push(id);
    }
    for (const id of drop) ledger.delete(id);
    await this.storage.delete(drop);
  }

  /** The stored key, or a new one when `create` is set and none exists; none on failure. */
  private async cryptoKey(create: boolean): Promise<CryptoKey | null> {
    if (this.key) return this.key;
    // One load at a time, so two first writes do not each make a key.
    this.loading ??= this.loadKey(create)
      .catch(() => null)
      .finally(() => (this.loading = undefined));
    const key = await this.loading;
    if (key) this.key = key;
    return key;
  }

  private async loadKey(create: boolean): Promise<CryptoKey | null> {
    const stored = await this.secrets.read(keptDataKeyName);
    if (stored !== null) {
      return this.subtle.importKey('raw', fromBase64(stored), 'AES-GCM', false, [
        'encrypt',
        'decrypt',
      ]);
    }
    if (!create) return null;
    // Records of an earlier key can never be read again.
    this.ledgers.clear();
    await this.storage.clear();
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, [
      'encrypt',
      'decrypt',
    ]);
    const raw = new Uint8Array(await this.subtle.exportKey('raw', key));
    await this.secrets.write(keptDataKeyName, toBase64(raw));
    return key;
  }
}

interface LedgerEntry {
  readonly savedAt: number;
  readonly bytes: number;
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** Kept records in memory (tests). */
export class MemoryKeptRecords implements KeptRecordStorage {
  readonly records = new Map<string, KeptRecord>();

  put(record: KeptRecord): Promise<void> {
    this.records.set(record.id, record);
    return Promise.resolve();
  }

  get(id: string): Promise<KeptRecord | undefined> {
    return Promise.resolve(this.records.get(id));
  }

  ofScope(scope: string): Promise<KeptRecord[]> {
    return Promise.resolve([...this.records.values()].filter((r) => r.scope === scope));
  }

  delete(ids: readonly string[]): Promise<void> {
    for (const id of ids) this.records.delete(id);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.records.clear();
    return Promise.resolve();
  }
}
