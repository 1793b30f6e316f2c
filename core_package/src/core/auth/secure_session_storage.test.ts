/*
 * Checks how the session store divides a value between the secure store, its own memory and the
 * plain preferences, above all when the secure store fails. storageWith() builds one storage over
 * fakes and returns every layer, so a test can compare what the storage answers with what each
 * layer really holds. Failures are switched on per operation with failOn, and the log's
 * breadcrumbs show that they were noted, not thrown. A second storage over the same fakes stands
 * for a later start of the app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLog } from '../diagnostics/app_log';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { FakeSecureStore } from '../platform/secure_store_fake';
import {
  SecureSessionStorage,
  sessionAuthOptions,
  supabaseSessionKey,
  vaultInstalledKey,
} from './secure_session_storage';

const key = 'sb-abcd-auth-token';
const session = '{"access_token":"a1","refresh_token":"r1"}';

/**
 * The preferences are seeded as JSON text in the backend, then loaded through the real
 * PreferenceStore. Without the installed flag among them, initialize() treats the run as the first
 * after an install.
 */
async function storageWith(
  options: { preferences?: Record<string, unknown>; secure?: Record<string, string> } = {},
) {
  const initial = Object.fromEntries(
    Object.entries(options.preferences ?? {}).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  const backend = new FakePreferencesBackend(initial);
  const preferences = await PreferenceStore.load(backend);
  const secure = new FakeSecureStore(options.secure);
  return { backend, preferences, secure, storage: new SecureSessionStorage(key, secure, preferences) };
}

/**
 * With this flag set, initialize() skips the first-run clearing and leaves seeded secure entries
 * alone.
 */
const installed = { [vaultInstalledKey]: true };
const warnings = () => AppLog.breadcrumbs().map((c) => `${c.category ?? ''}|${c.message}`);

// The log is shared by all tests; old breadcrumbs would break the exact comparison of warnings.
afterEach(() => {
  AppLog.reset();
});

describe('supabaseSessionKey', () => {
  it.each([
    ['https://abcd.supabase.co', 'sb-abcd-auth-token'],
    ['http://127.0.0.1:54321', 'sb-127-auth-token'],
    ['http://localhost:9999/auth/v1', 'sb-localhost-auth-token'],
  ])('%s → %s', (url, expected) => {
    expect(supabaseSessionKey(url)).toBe(expected);
  });
});

describe('SecureSessionStorage.initialize', () => {
  it('deletes a stale secure entry on the first run after an install, once', async () => {
    const { storage, secure, preferences } = await storageWith({ secure: { [key]: session } });
    await storage.initialize();
    expect(await storage.getItem(key)).toBeNull();
    expect(await storage.sessionAtStart()).toBe('signedOut');
    expect(preferences.getBool(vaultInstalledKey)).toBe(true);
    // Puts an entry back behind the storage's back. The second instance finds the flag set and
    // must not delete it.
    await secure.set(key, session);
    await new SecureSessionStorage(key, secure, preferences).initialize();
    expect(secure.data.get(key)).toBe(session);
  });

  // The flag is missing here too, so the clearing runs before the move. In the other order the
  // freshly moved session would be deleted.
  it("moves an earlier version's plain copy into the secure store and removes it", async () => {
    const { storage, secure, preferences, backend } = await storageWith({ preferences: { [key]: session } });
    await storage.initialize();
    expect(secure.data.get(key)).toBe(session);
    expect(preferences.has(key)).toBe(false);
    // The backend is looked at only after a flush, so that the removal is checked where the data
    // is kept as well as in the loaded store.
    await preferences.flush();
    expect(backend.data.has(key)).toBe(false);
    expect(await storage.getItem(key)).toBe(session);
    expect(await storage.sessionAtStart()).toBe('signedIn');
  });

  it('removes the plain copy even when the secure write fails, keeping it for this run only', async () => {
    const { storage, secure, preferences } = await storageWith({
      preferences: { ...installed, [key]: session },
    });
    secure.failOn('set', new Error('keystore locked'));
    await storage.initialize();
    expect(preferences.has(key)).toBe(false);
    expect(secure.data.has(key)).toBe(false);
    // This answer comes from the memory map, as neither store holds the session any more.
    expect(await storage.getItem(key)).toBe(session);
    expect(warnings()).toContain('auth|Session keystore write failed: keystore locked');
  });

  it('goes on when the first-run clearing fails', async () => {
    const { storage, secure, preferences } = await storageWith();
    secure.failOn('remove', new Error('no keystore'));
    await storage.initialize();
    // The flag is set even though the clearing failed, so the next start does not try it again.
    expect(preferences.getBool(vaultInstalledKey)).toBe(true);
    expect(warnings()).toEqual(['auth|Session keystore clear failed: no keystore']);
  });
});

describe('SecureSessionStorage as the client store', () => {
  it('keeps any key, such as the code verifier beside the session', async () => {
    const { storage, secure } = await storageWith({ preferences: installed });
    await storage.initialize();
    // The verifier has its own key, so removing it must leave the session untouched.
    await storage.setItem(`${key}-code-verifier`, 'verifier');
    await storage.setItem(key, session);
    expect([...secure.data.keys()].sort()).toEqual([key, `${key}-code-verifier`]);
    await storage.removeItem(`${key}-code-verifier`);
    expect(await storage.getItem(`${key}-code-verifier`)).toBeNull();
    expect(await storage.getItem(key)).toBe(session);
  });

  // The secure store keeps 'older' when the write fails. The memory copy has to be asked first, or
  // the client would get the outdated session back.
  it('keeps a session it could not write in memory only, and the user stays signed in', async () => {
    const { storage, secure, preferences, backend } = await storageWith({
      preferences: installed,
      secure: { [key]: 'older' },
    });
    await storage.initialize();
    secure.failOn('set', new Error('keystore broken'));
    await storage.setItem(key, session);
    expect(await storage.getItem(key)).toBe(session);
    await preferences.flush();
    expect(preferences.keys()).toEqual([vaultInstalledKey]);
    // a1 is the access token inside the session, so its absence shows that no backend value holds
    // the session under any key.
    expect([...backend.data.values()].join()).not.toContain('a1');
    expect(warnings()).toContain('auth|Session keystore write failed: keystore broken');
    // a later write that succeeds replaces the memory copy
    secure.failing.clear();
    await storage.setItem(key, 'newest');
    // Were the memory copy not dropped after a good write, it would still hide the newer value.
    expect(await storage.getItem(key)).toBe('newest');
  });

  it('answers none for a read that fails, and says it cannot tell at start', async () => {
    const { storage, secure } = await storageWith({ preferences: installed, secure: { [key]: session } });
    await storage.initialize();
    secure.failOn('get', new Error('cannot decrypt'));
    expect(await storage.getItem(key)).toBeNull();
    // A failed read is not remembered, so this asks the keystore again. Unlike getItem, which
    // answers null for both, it keeps a failure apart from an empty store.
    expect(await storage.sessionAtStart()).toBe('unknown');
    expect(warnings()).toContain('auth|Session keystore read failed: cannot decrypt');
  });

  it('forgets the session everywhere on remove, even when the secure delete fails', async () => {
    const { storage, secure } = await storageWith({ preferences: installed, secure: { [key]: session } });
    await storage.initialize();
    // Makes the next value live in memory only, while the secure store still holds the session;
    // the removal then has two places to deal with.
    secure.failOn('set');
    await storage.setItem(key, 'in memory');
    secure.failOn('remove', new Error('gone wrong'));
    await storage.removeItem(key);
    expect(warnings()).toContain('auth|Session keystore delete failed: gone wrong');
    secure.failing.clear();
    expect(secure.data.get(key)).toBe(session); // the keystore kept it; memory no longer shadows it
    await storage.removeItem(key);
    expect(await storage.getItem(key)).toBeNull();
  });

  // A known answer is kept until a write or removal replaces it, and a known null counts as an
  // answer too. Failed operations leave nothing known, so the next ask goes to the keystore.
  it('reads the keystore once for the start and the client, and again only after a failed read or delete', async () => {
    const { storage, secure } = await storageWith({ preferences: installed, secure: { [key]: session } });
    await storage.initialize();
    const reads = () => secure.calls.filter((call) => call.operation === 'get').length;
    expect(await storage.sessionAtStart()).toBe('signedIn');
    expect(await storage.getItem(key)).toBe(session);
    expect(await storage.getItem(key)).toBe(session);
    expect(reads()).toBe(1);
    await storage.setItem(key, 'renewed');
    expect(await storage.getItem(key)).toBe('renewed');
    await storage.removeItem(key);
    expect(await storage.sessionAtStart()).toBe('signedOut');
    // Still one read: the write recorded 'renewed' and the removal recorded null, so neither
    // answer needed the keystore.
    expect(reads()).toBe(1);

    secure.data.set(key, session);
    secure.failOn('get');
    // A new instance starts with nothing known, whatever the first one had learned.
    const fresh = new SecureSessionStorage(
      key,
      secure,
      (await storageWith({ preferences: installed })).preferences,
    );
    expect(await fresh.sessionAtStart()).toBe('unknown');
    secure.failing.clear();
    expect(await fresh.getItem(key)).toBe(session);
    secure.failOn('remove');
    await fresh.removeItem(key);
    secure.failing.clear();
    const before = reads();
    expect(await fresh.getItem(key)).toBe(session); // the keystore still holds it
    // The failed delete dropped the known value without recording null, which costs exactly one
    // new read.
    expect(reads()).toBe(before + 1);
  });

  it("answers the start's two asks at once with one keystore read, and a write meanwhile wins over it", async () => {
    const { storage, secure } = await storageWith({ preferences: installed, secure: { [key]: session } });
    await storage.initialize();
    const reads = () => secure.calls.filter((call) => call.operation === 'get').length;
    // Both asks start before the keystore has answered, so the second finds the first one's
    // pending read and waits on it.
    expect(await Promise.all([storage.sessionAtStart(), storage.getItem(key)])).toEqual([
      'signedIn',
      session,
    ]);
    expect(reads()).toBe(1);

    const other = (await storageWith({ preferences: installed })).preferences;
    const fresh = new SecureSessionStorage(key, secure, other);
    const reading = fresh.getItem(key);
    // The write takes the pending read out of the map. When that read ends it sees it is no longer
    // the current one and records nothing; otherwise the old session would replace 'renewed'.
    await fresh.setItem(key, 'renewed');
    // The earlier caller still gets what its own read found; only later asks see the new value.
    expect(await reading).toBe(session);
    expect(await fresh.getItem(key)).toBe('renewed');
  });

  it('builds the client options around itself', async () => {
    const { storage } = await storageWith();
    // The client must use the same key that initialize() clears and moves, so storageKey is taken
    // from the storage itself.
    expect(sessionAuthOptions(storage)).toEqual({
      storage,
      storageKey: key,
      flowType: 'pkce',
      autoRefreshToken: true,
      persistSession: true,
    });
  });
});
