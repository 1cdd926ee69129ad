/*
 * Keeps records in one IndexedDB object store, keyed by `id` and indexed by `scope`. Every
 * operation gets the connection from one shared promise, runs a single transaction on it and
 * settles only when that transaction has ended, so a resolved write is committed. The connection
 * is given up when another context wants to upgrade or delete the database, and the next operation
 * opens a new one.
 */
import type { KeptRecord, KeptRecordStorage } from './kept-data-store';

/** The database of kept answers; deleting it removes everything kept. */
export const keptDatabaseName = 'taliro-kept-data';
const STORE = 'records';

/** Encrypted kept answers in IndexedDB (the app's own storage, not the service worker's cache). */
export class IndexedDbKeptRecords implements KeptRecordStorage {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly indexedDb: IDBFactory = globalThis.indexedDB) {}

  async put(record: KeptRecord): Promise<void> {
    await this.run('readwrite', (store) => store.put(record));
  }

  async get(id: string): Promise<KeptRecord | undefined> {
    return (await this.run('readonly', (store) => store.get(id))) as KeptRecord | undefined;
  }

  async ofScope(scope: string): Promise<KeptRecord[]> {
    return (await this.run('readonly', (store) =>
      store.index('scope').getAll(IDBKeyRange.only(scope)),
    )) as KeptRecord[];
  }

  async delete(ids: readonly string[]): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, 'readwrite');
    // All deletes share one transaction, so either every id goes or none does; an id without a
    // record is no error.
    for (const id of ids) tx.objectStore(STORE).delete(id);
    await done(tx);
  }

  async clear(): Promise<void> {
    await this.run('readwrite', (store) => store.clear());
  }

  private async run(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.open();
    const tx = db.transaction(STORE, mode);
    // The request must be made right after the transaction is created: with an `await` in between,
    // the idle transaction would finish and refuse it.
    const req = action(tx.objectStore(STORE));
    await done(tx);
    return req.result as unknown;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.indexedDb.open(keptDatabaseName, 1);
      // Runs only when the database does not exist yet at this version; changing the store or its
      // index needs a higher number in `open`.
      req.onupgradeneeded = () => {
        const store = req.result.createObjectStore(STORE, { keyPath: 'id' });
        store.createIndex('scope', 'scope');
      };
      req.onsuccess = () => {
        const db = req.result;
        // Another window deleting the database (its logout) must not be blocked by this one.
        db.onversionchange = () => {
          db.close();
          this.db = undefined;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    // A failed open is not remembered, so the next operation tries again; the caller still
    // receives the rejection from the returned promise.
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}
