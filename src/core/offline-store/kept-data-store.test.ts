/*
 * Checks the kept-data store over in-memory records and a fake secret store: encryption and
 * separation by scope, eviction of the oldest answers, the single read of a scope's records, and
 * forgetting. Each test builds its own store through `setUp`, and looks into the record map
 * directly to see what is really held.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSecretStore } from '../../platform/secret-store/fake';
import { keptDataKeyName, KeptDataStore, MemoryKeptRecords } from './kept-data-store';

function setUp(limit = 5 * 1024 * 1024) {
  const records = new MemoryKeptRecords();
  const secrets = new FakeSecretStore();
  // Each `keep` that stores an answer reads the clock once, so the first is saved at 1000, the
  // next at 1001: ages never tie and eviction order is fixed.
  let clock = 1_000;
  const store = new KeptDataStore(records, secrets, limit, () => clock++);
  return { records, secrets, store };
}

const news = { results: [{ id: 1, title: 'Neues Sudhaus in Augsburg eingeweiht' }] };

describe('kept data', () => {
  it('is stored encrypted, read back per company and user, and never for another user', async () => {
    const { records, secrets, store } = setUp();
    await store.keep('demo|7', '/news/previews/', news);
    const stored = [...records.records.values()];
    expect(stored).toHaveLength(1);
    // Decoding replaces invalid bytes instead of throwing, so a title stored in plain text would
    // show up here.
    expect(new TextDecoder().decode(stored[0]!.data)).not.toContain('Sudhaus');
    expect(await secrets.read(keptDataKeyName)).not.toBeNull();

    expect(await store.recall('demo|7', '/news/previews/')).toEqual({
      value: news,
      savedAt: 1_000,
    });
    expect(await store.recall('demo|8', '/news/previews/')).toBeNull();
    // A record moved under another user's id does not decrypt (and is dropped).
    records.records.set('demo|8|/news/previews/', { ...stored[0]!, id: 'demo|8|/news/previews/' });
    expect(await store.recall('demo|8', '/news/previews/')).toBeNull();
    expect(records.records.has('demo|8|/news/previews/')).toBe(false);
  });

  it('drops the oldest answers of a user once the allowance is used up, and no other user’s', async () => {
    // Each page is 117 bytes of JSON plus 12 for the IV and 16 for the GCM tag, 145 in all. Two
    // fit into 400 (290) and a third makes 435, so news 1 goes when news 3 is kept, and news 2
    // when news 4 is.
    const { records, store } = setUp(400);
    const page = (n: number) => ({ text: 'x'.repeat(100), n });
    await store.keep('demo|9', '/links/', page(0));
    for (let n = 1; n <= 4; n++) await store.keep('demo|7', `/news/${n}/`, page(n));
    const ids = [...records.records.keys()];
    expect(ids).toContain('demo|9|/links/');
    expect(ids).not.toContain('demo|7|/news/1/');
    expect(ids).toContain('demo|7|/news/4/');
    const own = [...records.records.values()].filter((r) => r.scope === 'demo|7');
    expect(own.reduce((sum, r) => sum + r.data.byteLength, 0)).toBeLessThanOrEqual(400);
  });

  it('reads what a user has kept once, not again for every answer kept after it', async () => {
    const { records, store } = setUp(400);
    const ofScope = vi.spyOn(records, 'ofScope');
    // At 139 bytes each, the third answer already exceeds 400, so the single read must hold across
    // evictions too.
    for (let n = 1; n <= 6; n++)
      await store.keep('demo|7', `/news/${n}/`, { text: 'x'.repeat(100) });
    expect(ofScope).toHaveBeenCalledTimes(1);
  });

  it('forgets every answer and the key, so nothing kept can be read again', async () => {
    const { records, secrets, store } = setUp();
    await store.keep('demo|7', '/news/previews/', news);
    await store.forget();
    expect(records.records.size).toBe(0);
    expect(await secrets.read(keptDataKeyName)).toBeNull();
    expect(await store.recall('demo|7', '/news/previews/')).toBeNull();
    // Keeping again starts with a new key.
    await store.keep('demo|7', '/news/previews/', news);
    // Only the value is compared, since this second `keep` is saved at a later clock reading than
    // the first.
    expect(await store.recall('demo|7', '/news/previews/')).toMatchObject({ value: news });
  });
});
