import type { Query } from '../network/api_types';
import { PreferenceStore } from '../platform/preferences';
import { Instant } from '../time/instant';

const prefix = 'http_cache:v2:';
const legacyPrefix = 'http_cache:v1:';
export const maxCacheEntries = 300;
export const maxCacheChars = 3_145_728;

// Stored texts start {"at":<ms>,"etag":"…",…: the time and the ETag are read without decoding the body.
const storedAtPattern = /^\{"at":(\d+)/;
const etagPattern = /^\{"at":\d+,"etag":("(?:[^"\\]|\\.)*")/;

/** One stored answer as a read finds it. */
export class CachedEntry {
  constructor(
    readonly body: unknown,
    readonly storedAt: Instant,
  ) {}

  /** Milliseconds since the entry was stored, by the device clock. */
  get ageMs(): number {
    return Instant.deviceNow().since(this.storedAt);
  }
}

// the characters encodeURIComponent leaves as they are
const unreservedText = /^[\w.!~*'()-]*$/;

/** Most query texts need no escape, and a test is cheaper than the encoding on the lookup path. */
function encodedPart(text: string): string {
  return unreservedText.test(text) ? text : encodeURIComponent(text);
}

/** The query as it stands in a key: each key and value percent-encoded, items sorted. */
function queryText(query: Query | undefined): string {
  if (query === undefined) return '';
  const items = Object.entries(query).map(
    ([key, value]) => `${encodedPart(key)}=${encodedPart(String(value))}`,
  );
  if (items.length === 0) return '';
  // the default order of a sort is by UTF-16 code units, and needs no call per comparison
  return `?${items.sort().join('&')}`;
}

export function cacheKey(path: string, query: Query | undefined, language: string): string {
  return `${prefix}${language === '' ? '' : `${language}:`}${path}${queryText(query)}`;
}

/** The path a key stores, or undefined when it has none. */
export function pathOfKey(key: string): string | undefined {
  const start = key.indexOf('/', prefix.length);
  if (start < 0) return undefined;
  const end = key.indexOf('?', start);
  return key.slice(start, end < 0 ? undefined : end);
}

const publicRoots = [
  '/api/v1/monuments',
  '/api/v1/collections',
  '/api/v1/emergency-numbers',
  '/api/v1/fares',
  '/api/v1/geo/zones',
  '/api/v1/guides',
  '/api/v1/listings',
  '/api/v1/journey-points',
  '/api/v1/transit-points',
  '/api/v1/app/release',
];

/** Data the same for every visitor: reference lists, and no personal or per-request answers. */
export function isPublicPath(path: string): boolean {
  if (!publicRoots.some((root) => path === root || path.startsWith(`${root}/`))) return false;
  const segments = path.split('/');
  const last = segments[segments.length - 1] ?? '';
  if (segments.includes('reviews') && last !== 'summary') return false;
  return last !== 'me' && last !== 'quote' && last !== 'near';
}

/** The monuments stay for good: never trimmed, not counted. */
function isPinned(key: string): boolean {
  if (!key.includes('/api/v1/monuments')) return false;
  const path = pathOfKey(key);
  return (
    path !== undefined &&
    (path === '/api/v1/monuments' || path.startsWith('/api/v1/monuments/')) &&
    isPublicPath(path)
  );
}

/** Answers about things happening now, which a stored copy would only misstate. */
function isLiveData(key: string): boolean {
  if (key.includes('/providers/me/ride-offers')) return true;
  if (!key.includes('/api/v1/bookings/') && !key.includes('/api/v1/rides/nearby')) return false;
  return (
    key.endsWith('/live') ||
    key.includes('/live?') ||
    key.includes('/drivers-to-call') ||
    key.includes('/rides/nearby')
  );
}

const staffRoot = '/api/v1/admin';

/** Answers of the staff console: other people's names, phones and papers. */
export function isStaffPath(path: string): boolean {
  return path === staffRoot || path.startsWith(`${staffRoot}/`);
}

function isStaffKey(key: string): boolean {
  if (!key.includes(staffRoot)) return false;
  const path = pathOfKey(key);
  return path !== undefined && isStaffPath(path);
}

/** JSON has no text for some values (a function): they are stored as nothing. */
function jsonOf(body: unknown): string {
  const text: unknown = JSON.stringify(body ?? null);
  return typeof text === 'string' ? text : 'null';
}

function storedAtOf(text: string): number | undefined {
  const match = storedAtPattern.exec(text);
  return match ? Number(match[1]) : undefined;
}

export interface ResponseCacheOptions {
  /**
   * Whether the store reaches the phone's storage (the default). A durable cache never keeps
   * or serves the staff console's answers; those live in a cache in memory of their own.
   */
  readonly durable?: boolean;
}

/**
 * Successful GET answers kept in the preference store with their ETag and time, one text per
 * answer. Reads never fail; writes swallow their failures. Every change lands in the store's
 * memory before the first await, so concurrent writes, touches and trims never lose each other.
 */
export class ResponseCache {
  // the time and size of each entry that counts against the limits, read from the store once and
  // then kept by this cache, the one writer of its keys: a write trims without reading the rest
  #tallies: Map<string, { at: number; size: number }> | undefined;
  #totalChars = 0;

  private readonly _keepsStaffAnswers: boolean;

  constructor(
    private readonly _store: PreferenceStore,
    options: ResponseCacheOptions = {},
  ) {
    this._keepsStaffAnswers = options.durable === false;
  }

  /** A cache that lives in memory only, for answers that must never be written to the phone. */
  static inMemory(): ResponseCache {
    return new ResponseCache(PreferenceStore.inMemory(), { durable: false });
  }

  /**
   * Stores an answer, then trims so the store stays within its limits during the run too.
   * `receivedJson` is the body's JSON text as it came, stored as it is so the body is not encoded again.
   */
  async write(
    path: string,
    query: Query | undefined,
    body: unknown,
    etag: string | undefined,
    language: string,
    receivedJson?: string,
  ): Promise<void> {
    if (!this._keeps(path)) return;
    let written: Promise<void>;
    try {
      const head =
        etag === undefined
          ? `{"at":${String(Date.now())}`
          : `{"at":${String(Date.now())},"etag":${JSON.stringify(etag)}`;
      const json = receivedJson ?? jsonOf(body);
      const key = cacheKey(path, query, language);
      const text = `${head},"body":${json}}`;
      written = this._store.setJsonText(key, text);
      this._count(key, text);
    } catch {
      return; // a body that cannot be written as JSON is not stored
    }
    const trimmed = this.trim();
    await Promise.allSettled([written, trimmed]);
  }

  /** The exact language first, then no language, then (when asked) the first other language. */
  readEntry(
    path: string,
    query: Query | undefined,
    language: string,
    options: { anyLanguage?: boolean } = {},
  ): CachedEntry | undefined {
    if (!this._keeps(path)) return undefined;
    const text = this._find(path, query, language, options.anyLanguage ?? false);
    if (text === undefined) return undefined;
    try {
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
      const { at, body } = decoded as { at?: unknown; body?: unknown };
      if (typeof at !== 'number' || !Number.isInteger(at)) return undefined;
      return new CachedEntry(body ?? null, Instant.fromEpochMs(at));
    } catch {
      return undefined;
    }
  }

  /** The stored body in any language, or undefined when none is stored. */
  read(path: string, query: Query | undefined, language: string): unknown {
    return this.readEntry(path, query, language, { anyLanguage: true })?.body;
  }

  /** The ETag stored under exactly this language, read without decoding the body. */
  etagFor(path: string, query: Query | undefined, language: string): string | undefined {
    if (!this._keeps(path)) return undefined;
    const text = this._store.getText(cacheKey(path, query, language));
    const literal = text === undefined ? undefined : etagPattern.exec(text)?.[1];
    if (literal === undefined) return undefined;
    // most ETags hold no escape, and their text is the literal's inside
    if (!literal.includes('\\')) return literal.slice(1, -1);
    try {
      return JSON.parse(literal) as string;
    } catch {
      return undefined;
    }
  }

  /** Marks the entry as confirmed now (after a 304); the body and ETag stay as they are. */
  async touch(path: string, query: Query | undefined, language: string): Promise<void> {
    if (!this._keeps(path)) return;
    const key = cacheKey(path, query, language);
    const text = this._store.getText(key);
    if (text === undefined || !storedAtPattern.test(text)) return;
    const touched = text.replace(storedAtPattern, `{"at":${Date.now()}`);
    try {
      const written = this._store.setJsonText(key, touched);
      this._count(key, touched);
      await written;
    } catch {
      // a copy that stays marked older only gets refreshed sooner
    }
  }

  /** Removes the oldest entries until at most 300 remain in at most 3,145,728 characters. */
  async trim(): Promise<void> {
    const tallies = this._tallies();
    if (tallies.size <= maxCacheEntries && this.#totalChars <= maxCacheChars) return;
    const oldestFirst = [...tallies].sort(([, a], [, b]) => a.at - b.at);
    const removals: Promise<void>[] = [];
    for (const [key] of oldestFirst) {
      if (tallies.size <= maxCacheEntries && this.#totalChars <= maxCacheChars) break;
      removals.push(this._remove(key));
    }
    await Promise.all(removals);
  }

  get isEmpty(): boolean {
    return !this._store.keys().some((key) => key.startsWith(prefix));
  }

  /** Removes every stored answer; store failures reach the caller. */
  async clear(): Promise<void> {
    await this._removeWhere((key) => key.startsWith(prefix));
  }

  /**
   * Removes entries of the older format, then stored copies of live data and the staff answers
   * that earlier builds wrote to the phone.
   */
  async discardLegacy(): Promise<void> {
    const legacy = this._removeWhere((key) => key.startsWith(legacyPrefix));
    const stale = this._removeWhere(
      (key) => key.startsWith(prefix) && (isLiveData(key) || (!this._keepsStaffAnswers && isStaffKey(key))),
    );
    await Promise.all([legacy, stale]);
  }

  private _keeps(path: string): boolean {
    return this._keepsStaffAnswers || !isStaffPath(path);
  }

  private async _removeWhere(test: (key: string) => boolean): Promise<void> {
    await Promise.all(
      this._store
        .keys()
        .filter(test)
        .map((key) => this._remove(key)),
    );
  }

  private _remove(key: string): Promise<void> {
    const tally = this.#tallies?.get(key);
    if (tally !== undefined) {
      this.#tallies?.delete(key);
      this.#totalChars -= tally.size;
    }
    return this._store.remove(key);
  }

  private _tallies(): Map<string, { at: number; size: number }> {
    if (this.#tallies !== undefined) return this.#tallies;
    this.#tallies = new Map();
    this.#totalChars = 0;
    for (const key of this._store.keys()) {
      const text = this._store.getText(key);
      if (text !== undefined) this._count(key, text);
    }
    return this.#tallies;
  }

  private _count(key: string, text: string): void {
    if (!key.startsWith(prefix) || isPinned(key)) return;
    const tallies = this._tallies();
    this.#totalChars += text.length - (tallies.get(key)?.size ?? 0);
    tallies.set(key, { at: storedAtOf(text) ?? 0, size: text.length });
  }

  private _find(
    path: string,
    query: Query | undefined,
    language: string,
    anyLanguage: boolean,
  ): string | undefined {
    if (language !== '') {
      const exact = this._store.getText(cacheKey(path, query, language));
      if (exact !== undefined) return exact;
    }
    const bare = cacheKey(path, query, '');
    const withoutLanguage = this._store.getText(bare);
    if (withoutLanguage !== undefined || !anyLanguage) return withoutLanguage;
    const tail = bare.slice(prefix.length);
    for (const key of this._store.keys()) {
      if (!key.startsWith(prefix) || !key.endsWith(tail) || key.length <= bare.length) continue;
      const middle = key.slice(prefix.length, key.length - tail.length);
      if (!middle.endsWith(':') || middle.includes('/')) continue;
      const text = this._store.getText(key);
      if (text !== undefined) return text;
    }
    return undefined;
  }
}
