/** The phone's durable key-value store: raw texts under keys. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PreferenceValue =
  string | number | boolean | readonly string[] | null | { readonly [key: string]: unknown };

/** A stored text read at load and decoded on its first use: most are never read at start. */
class Undecoded {
  constructor(readonly raw: string) {}
}

/** Keeps nothing: a store over it lives in its memory alone. */
const noBackend: PreferencesBackend = {
  keys: () => Promise.resolve([]),
  get: () => Promise.resolve(null),
  set: () => Promise.resolve(),
  remove: () => Promise.resolve(),
};

interface PendingWrite {
  raw: string | null;
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

/**
 * A synchronous in-memory mirror of the durable store, loaded once before start-up goes on.
 * Reads answer from memory; a write changes memory at once, so read-change-write steps never
 * lose each other's changes, and reaches the durable store behind it, in order and coalesced
 * per key. The promise of a write settles when its durable write did, failures included.
 */
export class PreferenceStore {
  private readonly _values = new Map<string, unknown>();
  private readonly _pending = new Map<string, PendingWrite>();
  private _draining = false;
  private _idle: Promise<void> = Promise.resolve();

  private constructor(private readonly _backend: PreferencesBackend) {}

  /** Reads every key in parallel; a value that is not JSON is kept as its text, once it is used. */
  static async load(backend: PreferencesBackend): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend);
    const keys = await backend.keys();
    const raws = await Promise.all(keys.map((key) => backend.get(key)));
    keys.forEach((key, i) => {
      const raw = raws[i];
      if (raw === null || raw === undefined) return;
      store._values.set(key, new Undecoded(raw));
    });
    return store;
  }

  /** A store that never reaches the phone's storage: what it holds goes with it. */
  static inMemory(): PreferenceStore {
    return new PreferenceStore(noBackend);
  }

  has(key: string): boolean {
    return this._values.has(key);
  }

  /** Every key, sorted by UTF-16 code unit. */
  keys(): string[] {
    return [...this._values.keys()].sort(compareCodeUnits);
  }

  getString(key: string): string | undefined {
    const value = this._value(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this._value(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this._value(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this._value(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : undefined;
  }

  /**
   * A stored text as it is, any other value as its JSON text; a value stored by `setJsonText`
   * and not used since comes back without being decoded.
   */
  getText(key: string): string | undefined {
    const value = this._values.get(key);
    if (value === undefined) return undefined;
    if (value instanceof Undecoded) return value.raw.startsWith('"') ? this.getString(key) : value.raw;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  /** The stored value as it was decoded, for callers that check its shape themselves. */
  getRaw(key: string): unknown {
    return this._value(key);
  }

  private _value(key: string): unknown {
    const value = this._values.get(key);
    if (!(value instanceof Undecoded)) return value;
    const decoded = decode(value.raw);
    this._values.set(key, decoded);
    return decoded;
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this._values.set(key, value);
    return this._enqueue(key, JSON.stringify(value));
  }

  /** Stores a value whose JSON text the caller already holds, so that it is not encoded again. */
  setEncoded(key: string, value: unknown, json: string): Promise<void> {
    this._values.set(key, value);
    return this._enqueue(key, json);
  }

  /** Stores a value given as JSON text, kept as that text until something decodes it. */
  setJsonText(key: string, json: string): Promise<void> {
    this._values.set(key, new Undecoded(json));
    return this._enqueue(key, json);
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return this._enqueue(key, null);
  }

  /** Settles when every write asked for so far has reached the durable store (or failed). */
  async flush(): Promise<void> {
    while (this._draining) await this._idle;
  }

  private _enqueue(key: string, raw: string | null): Promise<void> {
    const earlier = this._pending.get(key);
    const settle = earlier?.settle ?? [];
    // a later write of the same key moves it to the back, keeping the order of the last writes
    this._pending.delete(key);
    const promise = new Promise<void>((resolve, reject) => settle.push({ resolve, reject }));
    this._pending.set(key, { raw, settle });
    if (!this._draining) {
      this._draining = true;
      this._idle = this._drainAll();
    }
    return promise;
  }

  private async _drainAll(): Promise<void> {
    for (;;) {
      const next = this._pending.entries().next();
      if (next.done === true) {
        // cleared in the same turn that saw the queue empty, so a later write starts a new drain
        this._draining = false;
        return;
      }
      const [key, write] = next.value;
      this._pending.delete(key);
      try {
        if (write.raw === null) await this._backend.remove(key);
        else await this._backend.set(key, write.raw);
        for (const waiter of write.settle) waiter.resolve();
      } catch (error) {
        for (const waiter of write.settle) waiter.reject(error);
      }
    }
  }
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
