/*
 * Exercises the key store backed secret store and its move of old secrets out of the preferences.
 * The plugin is an in-memory fake, while the old ciphertexts go through the Preferences API and
 * EncryptedSecretStore. Setup and the move run inside the first read, write or delete of a store,
 * so tests seed the old entries before that call. A store remembers its finished setup, which is
 * why a second KeychainSecretStore plays the next app start.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EncryptedSecretStore, MemoryKeyHolder } from './encrypted-secret-store';
import { KeychainSecretStore, PreferencesCipherTexts, type KeychainPlugin } from './native';

/** Stands in for the Keychain/Keystore plugin: items under the configured prefix. */
function fakeKeychain() {
  // Keyed by the full name, prefix included: once the store has set its prefix, a write of 'token'
  // lands under 'taliro_token'.
  const items = new Map<string, string>();
  let prefix = '';
  // Calls are recorded in order, so a test sees both the values and how often the setup ran.
  const settings: unknown[] = [];
  const plugin: KeychainPlugin = {
    getItem: vi.fn((key: string) => Promise.resolve(items.get(prefix + key) ?? null)),
    setItem: vi.fn((key: string, value: string) =>
      Promise.resolve(void items.set(prefix + key, value)),
    ),
    removeItem: vi.fn((key: string) => Promise.resolve(void items.delete(prefix + key))),
    setKeyPrefix: vi.fn((p: string) => Promise.resolve(void (prefix = p))),
    setSynchronize: vi.fn((sync: boolean) => Promise.resolve(void settings.push({ sync }))),
    setDefaultKeychainAccess: vi.fn((access: number) =>
      Promise.resolve(void settings.push({ access })),
    ),
  };
  return { plugin, items, settings };
}

// The earlier version's store: AES-GCM ciphertexts in the (browser implementation of the) preferences.
const storage = new PreferencesCipherTexts();
/**
 * Read by legacy() only when open() is called, so replacing it after seeding changes the key the
 * move decrypts with.
 */
let keyHolder: MemoryKeyHolder;
const legacy = () => ({ storage, open: () => new EncryptedSecretStore(storage, keyHolder) });

beforeEach(async () => {
  // The preferences outlive a single test; a leftover ciphertext would be moved into the next
  // test's key store.
  await Preferences.clear();
  keyHolder = new MemoryKeyHolder();
});

describe('KeychainSecretStore', () => {
  it('keeps secrets in the key store, readable only on this device while unlocked', async () => {
    const keychain = fakeKeychain();
    const store = new KeychainSecretStore(
      () => Promise.resolve({ plugin: keychain.plugin }),
      legacy(),
    );
    // The first call configures the plugin and looks for old entries; the later calls reuse that
    // promise, so the settings below hold one pair only.
    await store.write('token', 'tok-1');
    await store.write('token', 'tok-2');
    await store.write('userId', '42');
    expect(await store.read('token')).toBe('tok-2');
    await store.delete('token');
    expect(await store.read('token')).toBeNull();
    expect(await store.read('userId')).toBe('42');
    expect([...keychain.items.keys()]).toEqual(['taliro_userId']);
    expect(keychain.settings).toEqual([{ sync: false }, { access: 1 }]);
    expect((await Preferences.keys()).keys).toEqual([]);
  });

  it('moves a signed-in user from the old preferences store once, then leaves it alone', async () => {
    // Seeds the preferences as the earlier store left them, under prefixed names such as
    // 'secure.token'.
    const before = new EncryptedSecretStore(storage, keyHolder);
    await before.write('token', 'old-token');
    await before.write('userId', '7');
    // Lacks the secret prefix, so the move has to skip it.
    await Preferences.set({ key: 'companyCode', value: '"demo"' });

    const keychain = fakeKeychain();
    const store = new KeychainSecretStore(
      () => Promise.resolve({ plugin: keychain.plugin }),
      legacy(),
    );
    expect(await store.read('token')).toBe('old-token');
    expect(await store.read('userId')).toBe('7');
    // Settings of the preferences stay; the ciphertexts are gone.
    expect((await Preferences.keys()).keys).toEqual(['companyCode']);

    // If the move had left the ciphertext behind, the next start would find no token in the key
    // store and bring the deleted one back.
    await store.delete('token');
    const nextStart = new KeychainSecretStore(
      () => Promise.resolve({ plugin: keychain.plugin }),
      legacy(),
    );
    expect(await nextStart.read('token')).toBeNull();
    // Both stores share this plugin, so the count covers both starts: token and userId in the
    // first, nothing in the second.
    expect(keychain.plugin.setItem).toHaveBeenCalledTimes(2);
  });

  it('a value already in the key store wins over the old one', async () => {
    await new EncryptedSecretStore(storage, keyHolder).write('token', 'stale');
    const keychain = fakeKeychain();
    // Put straight into the map under its full name, because the store has not yet set the prefix.
    keychain.items.set('taliro_token', 'fresh');
    const store = new KeychainSecretStore(
      () => Promise.resolve({ plugin: keychain.plugin }),
      legacy(),
    );
    expect(await store.read('token')).toBe('fresh');
  });

  it('drops old entries it cannot decrypt (the web view lost its key): signed out, no error', async () => {
    await new EncryptedSecretStore(storage, keyHolder).write('token', 'lost');
    // A new holder has a different key, so the entry written above can no longer be decrypted when
    // the move opens the old store.
    keyHolder = new MemoryKeyHolder();
    const keychain = fakeKeychain();
    const store = new KeychainSecretStore(
      () => Promise.resolve({ plugin: keychain.plugin }),
      legacy(),
    );
    expect(await store.read('token')).toBeNull();
    expect((await Preferences.keys()).keys).toEqual([]);
  });

  it('keeps the old entries when the key store refuses the move, and tries again next start', async () => {
    await new EncryptedSecretStore(storage, keyHolder).write('token', 'old-token');
    const failing = fakeKeychain();
    // Only the first setItem fails, and that is the move of the token. The move removes an old
    // entry after its setItem, so the rejection leaves the ciphertext in place.
    vi.mocked(failing.plugin.setItem).mockRejectedValueOnce(new Error('osError'));
    const first = new KeychainSecretStore(
      () => Promise.resolve({ plugin: failing.plugin }),
      legacy(),
    );
    // The failed move is caught during setup, so the read goes on to the still empty key store and
    // gives null instead of rejecting.
    expect(await first.read('token')).toBeNull();
    expect((await Preferences.keys()).keys).toEqual(['secure.token']);

    // Starts with an empty key store, so the token can only come from the preferences.
    const next = new KeychainSecretStore(
      () => Promise.resolve({ plugin: fakeKeychain().plugin }),
      legacy(),
    );
    expect(await next.read('token')).toBe('old-token');
  });

  it('passes key store errors of a read through unchanged', async () => {
    const keychain = fakeKeychain();
    const error = new Error('osError');
    // With no old entries the move ends before it calls getItem, so this one rejection hits the
    // read itself.
    vi.mocked(keychain.plugin.getItem).mockRejectedValueOnce(error);
    const store = new KeychainSecretStore(
      () => Promise.resolve({ plugin: keychain.plugin }),
      legacy(),
    );
    await expect(store.read('token')).rejects.toBe(error);
  });
});
