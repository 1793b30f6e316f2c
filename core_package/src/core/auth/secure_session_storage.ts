import { AppLog, errorText } from '../diagnostics/app_log';
import type { SessionAtStart } from '../offline/signed_out_sweep';
import type { PreferenceStore } from '../platform/preferences';
import type { SecureStorePort } from '../platform/secure_store';

/** Set once the secure store has been cleared on the first run after an install. */
export const vaultInstalledKey = 'auth.session-vault.installed';

/** "sb-", the first label of the sign-in service's host, "-auth-token": the client's own default. */
export function supabaseSessionKey(supabaseUrl: string): string {
  const label = new URL(supabaseUrl).hostname.split('.')[0] ?? '';
  return `sb-${label}-auth-token`;
}

type Label = 'clear' | 'write' | 'read' | 'delete';
type Attempt<T> = { ok: true; value: T } | { ok: false };

/**
 * The sign-in client's session store, in the phone's secure store. It takes any key (the sign-in
 * flow keeps its code verifier beside the session). A keystore failure never reaches the client:
 * it is logged, and a value that could not be written lives in memory for this run only; nothing
 * secret is ever written to the plain preference store.
 */
export class SecureSessionStorage {
  /** Values whose secure write failed: newer than what the secure store holds. */
  private readonly _memory = new Map<string, string>();
  /** What the secure store was last read or written to hold: the start's reads share one keystore read. */
  private readonly _known = new Map<string, string | null>();
  /** Keystore reads on their way, shared by whoever asks meanwhile. */
  private readonly _reading = new Map<string, Promise<Attempt<string | null>>>();

  constructor(
    readonly sessionKey: string,
    private readonly _secure: SecureStorePort,
    private readonly _preferences: PreferenceStore,
  ) {}

  /** Runs before the sign-in client starts: first-run clearing, then the move of an old plain copy. */
  async initialize(): Promise<void> {
    if (this._preferences.getBool(vaultInstalledKey) !== true) {
      // a restored backup may bring a secure entry this install cannot trust
      await this._attempt('clear', () => this._secure.remove(this.sessionKey));
      await this._preferences.set(vaultInstalledKey, true);
    }
    const legacy = this._preferences.getString(this.sessionKey);
    if (legacy === undefined) return;
    const moved = await this._attempt('write', () => this._secure.set(this.sessionKey, legacy));
    if (!moved.ok) this._memory.set(this.sessionKey, legacy);
    // the plain copy goes whatever became of the move: a session is never kept in the clear
    await this._preferences.remove(this.sessionKey);
  }

  async getItem(key: string): Promise<string | null> {
    const unsaved = this._memory.get(key);
    if (unsaved !== undefined) return unsaved;
    const read = await this._read(key);
    return read.ok ? read.value : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this._known.delete(key);
    this._reading.delete(key);
    const written = await this._attempt('write', () => this._secure.set(key, value));
    if (!written.ok) {
      this._memory.set(key, value);
      return;
    }
    this._known.set(key, value);
    this._memory.delete(key);
    await this._removePlainCopy(key);
  }

  async removeItem(key: string): Promise<void> {
    this._memory.delete(key);
    this._known.delete(key);
    this._reading.delete(key);
    const removed = await this._attempt('delete', () => this._secure.remove(key));
    // after a failed removal only a new read tells what the store still holds
    if (removed.ok) this._known.set(key, null);
    await this._removePlainCopy(key);
  }

  /**
   * Whether a session is stored, told apart from not being able to tell: only a clean read that
   * finds nothing may count as signed out.
   */
  async sessionAtStart(): Promise<SessionAtStart> {
    if (this._memory.has(this.sessionKey)) return 'signedIn';
    const read = await this._read(this.sessionKey);
    if (!read.ok) return 'unknown';
    return read.value === null ? 'signedOut' : 'signedIn';
  }

  private _read(key: string): Promise<Attempt<string | null>> {
    const known = this._known.get(key);
    if (known !== undefined) return Promise.resolve({ ok: true, value: known });
    // the start asks twice at once (is there a session, and which): one keystore read answers both
    let reading = this._reading.get(key);
    if (reading === undefined) {
      reading = this._attempt('read', () => this._secure.get(key)).then((read) => {
        // a write or removal meanwhile has settled what the store holds
        if (this._reading.get(key) === reading) {
          this._reading.delete(key);
          if (read.ok) this._known.set(key, read.value);
        }
        return read;
      });
      this._reading.set(key, reading);
    }
    return reading;
  }

  private async _removePlainCopy(key: string): Promise<void> {
    if (this._preferences.has(key)) await this._preferences.remove(key);
  }

  private async _attempt<T>(label: Label, step: () => Promise<T>): Promise<Attempt<T>> {
    try {
      return { ok: true, value: await step() };
    } catch (error) {
      AppLog.warn(`Session keystore ${label} failed: ${errorText(error)}`, 'auth');
      return { ok: false };
    }
  }
}

/** The sign-in client's options around this store: PKCE, automatic refresh on, the rest default. */
export function sessionAuthOptions(storage: SecureSessionStorage) {
  return {
    storage,
    storageKey: storage.sessionKey,
    flowType: 'pkce',
    autoRefreshToken: true,
    persistSession: true,
  } as const;
}
