/*
 * Exercises the response cache against a real preference store loaded from a fake backend. A case
 * seeds the backend with raw keys and texts or fills the cache through its own writes, then checks
 * the store's keys and texts or what a read gives back. Because the clock is frozen before each
 * case, stored times and ages can be compared exactly. Trimming is tested by sizing and dating
 * entries so that a chosen limit is crossed by a known amount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { cacheKey, isPublicPath, maxCacheChars, ResponseCache } from './response_cache';

/**
 * Each seeded text is JSON-encoded once more, so the backend starts with a text inside a text,
 * while the cache's own writes go through setJsonText as plain JSON. The store and backend are
 * returned too, so a case can tell what is in memory from what was persisted.
 */
async function cacheWith(initial: Record<string, string> = {}) {
  const backend = new FakePreferencesBackend(
    Object.fromEntries(Object.entries(initial).map(([key, text]) => [key, JSON.stringify(text)])),
  );
  const store = await PreferenceStore.load(backend);
  return { store, backend, cache: new ResponseCache(store) };
}

/** A stored text of exactly this many characters. */
function storedText(at: number, size: number): string {
  // With `at` 1000 the head is 19 characters, so a size of 1000 gets 979 x's and the two closing
  // characters. A size below the head's length plus two makes `repeat` throw a RangeError.
  const head = `{"at":${at},"body":"`;
  return `${head}${'x'.repeat(size - head.length - 2)}"}`;
}

beforeEach(() => {
  // Faking the date alone leaves real timers and promises running, so awaited store work can still
  // finish. Advancing the fake timers still moves the date.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-05-01T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('cache keys', () => {
  it('writes the language, the path and the sorted, encoded query', async () => {
    const { store, cache } = await cacheWith();
    // The query is given as b then a, with a number among the values, to show that the key depends
    // on neither the property order nor the value's type. The ETag carries its own quotes, which
    // is why they appear escaped in the stored text.
    await cache.write('/api/v1/fares', { b: 2, a: 'x' }, { ok: true }, '"v1"', 'kn');
    expect(store.keys()).toEqual(['http_cache:v2:kn:/api/v1/fares?a=x&b=2']);
    expect(store.getText('http_cache:v2:kn:/api/v1/fares?a=x&b=2')).toBe(
      `{"at":${Date.parse('2025-05-01T10:00:00Z')},"etag":"\\"v1\\"","body":{"ok":true}}`,
    );
    expect(cacheKey('/api/v1/fares', {}, '')).toBe('http_cache:v2:/api/v1/fares');
  });

  it('never lets two different queries share a key', () => {
    // Encoding keeps these apart: the first query becomes `q=a%26b%3D1`, the second `b=1&q=a`.
    expect(cacheKey('/p', { q: 'a&b=1' }, '')).not.toBe(cacheKey('/p', { q: 'a', b: '1' }, ''));
    expect(cacheKey('/p', { q: 'a?b' }, '')).toBe('http_cache:v2:/p?q=a%3Fb');
    // The name consists of characters encodeURIComponent leaves alone, so it takes the shortcut
    // that skips encoding; the value has to be encoded, as UTF-8 bytes. Both routes must agree, or
    // equal queries could end up under different keys.
    expect(cacheKey('/p', { "x-y_z.~*'()!": 'ಕ/é b', n: 3 }, '')).toBe(
      "http_cache:v2:/p?n=3&x-y_z.~*'()!=%E0%B2%95%2F%C3%A9%20b",
    );
  });
});

describe('ResponseCache reads', () => {
  it('finds an answer stored without a language from any language', async () => {
    const { cache } = await cacheWith();
    await cache.write('/api/v1/fares', undefined, [1, 2], undefined, '');
    expect(cache.readEntry('/api/v1/fares', undefined, 'hi')?.body).toEqual([1, 2]);
    expect(cache.read('/api/v1/fares', undefined, 'kn')).toEqual([1, 2]);
  });

  it('serves an English copy to a Hindi read but never sends its ETag', async () => {
    const { cache } = await cacheWith();
    await cache.write('/api/v1/listings/7', undefined, { name: 'Inn' }, 'W/"e1"', 'en');
    // Without `anyLanguage` the lookup stops after the Hindi key and the key without a language.
    // `read` sets that option and goes on to scan the other languages.
    expect(cache.readEntry('/api/v1/listings/7', undefined, 'hi')).toBeUndefined();
    expect(cache.read('/api/v1/listings/7', undefined, 'hi')).toEqual({ name: 'Inn' });
    // An English ETag on a Hindi request could bring a 304 that confirms a copy in the wrong
    // language, so the ETag lookup has no fallback.
    expect(cache.etagFor('/api/v1/listings/7', undefined, 'hi')).toBeUndefined();
    expect(cache.etagFor('/api/v1/listings/7', undefined, 'en')).toBe('W/"e1"');
  });

  it('picks the alphabetically first other language, ignoring longer paths with the same tail', async () => {
    // The scan takes the first match in the order of the store's keys. The `en` key would come
    // before `hi`, but what stands between the prefix and the wanted tail is `en:/x`, which
    // contains a slash and so is no language.
    const { cache } = await cacheWith({
      'http_cache:v2:kn:/api/v1/fares': '{"at":1,"body":"kn"}',
      'http_cache:v2:hi:/api/v1/fares': '{"at":1,"body":"hi"}',
      'http_cache:v2:en:/x/api/v1/fares': '{"at":1,"body":"other path"}',
    });
    expect(cache.read('/api/v1/fares', undefined, 'xx')).toBe('hi');
  });

  it('tells the age and stored time of an entry', async () => {
    const { cache } = await cacheWith();
    await cache.write('/api/v1/fares', undefined, null, undefined, 'en');
    vi.advanceTimersByTime(90_000);
    const entry = cache.readEntry('/api/v1/fares', undefined, 'en');
    // A stored null has to come back as null, since undefined is how `read` reports that nothing
    // is stored.
    expect(entry?.body).toBeNull();
    expect(entry?.storedAt.toIsoUtc()).toBe('2025-05-01T10:00:00.000Z');
    expect(entry?.ageMs).toBe(90_000);
  });

  it.each([
    ['not JSON', 'garbage'],
    ['a list', '[1]'],
    ['no at', '{"body":1}'],
    ['a fractional at', '{"at":1.5,"body":1}'],
    ['a text at', '{"at":"1","body":1}'],
  ])('serves nothing for a stored text that is %s, without trying other keys', async (_name, text) => {
    // The lookup picks a text before anything is decoded, so an unusable Hindi text ends the read
    // although a good entry lies under the key without a language.
    const { cache } = await cacheWith({
      'http_cache:v2:hi:/p': text,
      'http_cache:v2:/p': '{"at":1,"body":"fallback"}',
    });
    expect(cache.readEntry('/p', undefined, 'hi')).toBeUndefined();
  });

  // The ETag pattern is anchored to the exact layout `write` produces. Any other layout costs only
  // the ETag, and an `etag` inside the body is not mistaken for the entry's own. The escaped case
  // takes the slower route through JSON.parse.
  it.each([
    ['no ETag', '{"at":1,"body":{"etag":"inner"}}', undefined],
    ['another order', '{"etag":"e","at":1,"body":1}', undefined],
    ['blanks between tokens', '{"at": 1, "etag": "e", "body": 1}', undefined],
    ['an escaped ETag', '{"at":1,"etag":"W/\\"a\\\\b\\"","body":1}', 'W/"a\\b"'],
  ])('reads the ETag of a text with %s without the body', async (_name, text, etag) => {
    const { cache } = await cacheWith({ 'http_cache:v2:/p': text });
    expect(cache.etagFor('/p', undefined, '')).toBe(etag);
  });
});

describe('ResponseCache on a full store', () => {
  it('decodes nothing at load, and a body only when it is read', async () => {
    const body = { items: Array.from({ length: 50 }, (_, i) => ({ id: i, name: `stay ${String(i)}` })) };
    const stored = Object.fromEntries(
      Array.from({ length: 40 }, (_, i) => [
        cacheKey(`/api/v1/listings/page/${String(i)}`, undefined, 'en'),
        `{"at":${String(1_000 + i)},"etag":"W/\\"p${String(i)}\\"","body":${JSON.stringify(body)}}`,
      ]),
    );
    // The spy must be in place before the store is loaded, or decoding during the load would go
    // unnoticed. It still calls the real parse.
    const parse = vi.spyOn(JSON, 'parse');
    // what a parse was asked to decode: a whole entry begins with its time stamp
    const entriesDecoded = () => parse.mock.calls.filter(([text]) => text.startsWith('{"at"')).length;
    try {
      const { cache } = await cacheWith(stored);
      expect(parse).not.toHaveBeenCalled();

      expect(cache.etagFor('/api/v1/listings/page/3', undefined, 'en')).toBe('W/"p3"');
      await cache.touch('/api/v1/listings/page/4', undefined, 'en');
      await cache.trim();
      // An escaped ETag is itself decoded with JSON.parse, but that text begins with a quote, so
      // the filter leaves it out. Touching and trimming get the time from a pattern on the raw
      // text.
      expect(entriesDecoded()).toBe(0);

      expect(cache.read('/api/v1/listings/page/5', undefined, 'en')).toEqual(body);
      expect(entriesDecoded()).toBe(1);
    } finally {
      parse.mockRestore();
    }
  });
});

describe('ResponseCache.touch', () => {
  it('rewrites only the time stamp, and an entry stored as a text inside a text as plain JSON', async () => {
    const { store, backend, cache } = await cacheWith({
      'http_cache:v2:en:/p': '{"at":5,"etag":"e","body":{"at":7}}',
    });
    await cache.touch('/p', undefined, 'en');
    // The `at` of 7 inside the body must survive: the time pattern matches only at the very start
    // of the text.
    const touched = `{"at":${Date.now()},"etag":"e","body":{"at":7}}`;
    expect(store.getText('http_cache:v2:en:/p')).toBe(touched);
    await store.flush();
    expect(backend.data.get('http_cache:v2:en:/p')).toBe(touched);
    // Loading a second store from the same backend shows that the plain form is readable after a
    // restart, just like the doubly encoded one.
    expect(
      new ResponseCache(await PreferenceStore.load(backend)).readEntry('/p', undefined, 'en')?.body,
    ).toEqual({ at: 7 });
    await cache.touch('/p', undefined, 'hi'); // no such key: nothing happens
    expect(store.keys()).toEqual(['http_cache:v2:en:/p']);
  });
});

describe('ResponseCache writes that cannot be kept', () => {
  it('swallows a body that is not JSON and a failing store', async () => {
    const { store, backend, cache } = await cacheWith();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on the cycle before the store is called, so no key and no tally is
    // left behind.
    await cache.write('/p', undefined, cyclic, undefined, '');
    expect(store.keys()).toEqual([]);
    backend.failWith = new Error('quota');
    await expect(cache.write('/p', undefined, 1, undefined, '')).resolves.toBeUndefined();
    await expect(cache.touch('/p', undefined, '')).resolves.toBeUndefined();
  });
});

describe('ResponseCache.trim', () => {
  it('removes the oldest of 301 entries', async () => {
    const initial: Record<string, string> = {};
    // All 301 entries together hold 301,000 characters, far below the character limit, so only the
    // entry count forces a removal.
    for (let i = 0; i < 301; i++) initial[`http_cache:v2:/api/v1/x/${i}`] = storedText(1000 + i, 1000);
    const { store, cache } = await cacheWith(initial);
    await cache.trim();
    expect(store.keys()).toHaveLength(300);
    expect(store.has('http_cache:v2:/api/v1/x/0')).toBe(false);
  });

  it('removes the oldest three of ten entries of 400,000 characters', async () => {
    const initial: Record<string, string> = {};
    // Ten entries make 4,000,000 characters; two removals leave 3,200,000, still over 3,145,728,
    // and the third leaves 2,800,000. Entry 5 is dated 1 and goes first, then 0 and 1, so age
    // decides and not key order.
    for (let i = 0; i < 10; i++)
      initial[`http_cache:v2:/api/v1/x/${i}`] = storedText(i === 5 ? 1 : 100 + i, 400_000);
    const { store, cache } = await cacheWith(initial);
    await cache.trim();
    expect(store.keys().sort()).toEqual(
      [3, 4, 6, 7, 8, 9, 2].map((i) => `http_cache:v2:/api/v1/x/${i}`).sort(),
    );
  });

  it('never counts or removes the monuments', async () => {
    const initial: Record<string, string> = {};
    // These 500 entries hold 10,000,000 characters and would break both limits if they were
    // tallied.
    for (let i = 0; i < 500; i++) initial[`http_cache:v2:en:/api/v1/monuments/${i}`] = storedText(1, 20_000);
    for (let i = 0; i < 10; i++) initial[`http_cache:v2:/api/v1/x/${i}`] = storedText(2, 1000);
    // Reviews are not public, so this key is not pinned despite its monuments path. It exceeds the
    // character limit alone and is older than the ten others, so removing it is enough.
    initial['http_cache:v2:en:/api/v1/monuments/1/reviews'] = storedText(1, maxCacheChars + 10);
    const { store, cache } = await cacheWith(initial);
    await cache.trim();
    expect(store.keys()).toHaveLength(510);
    expect(store.has('http_cache:v2:en:/api/v1/monuments/1/reviews')).toBe(false);
  });

  it('treats a text without a leading time as the oldest, and leaves other keys alone', async () => {
    // The odd text is valid JSON with a time, but not at the front, so it is tallied with time 0
    // and sorts before the entries dated 10. It is the 301st cache entry; the key without the
    // cache prefix is not counted.
    const initial: Record<string, string> = { 'other:key': 'x', 'http_cache:v2:/odd': '{"body":1,"at":5}' };
    for (let i = 0; i < 300; i++) initial[`http_cache:v2:/api/v1/x/${i}`] = storedText(10, 100);
    const { store, cache } = await cacheWith(initial);
    await cache.trim();
    expect(store.has('http_cache:v2:/odd')).toBe(false);
    expect(store.has('other:key')).toBe(true);
    expect(store.keys()).toHaveLength(301);
  });

  it('counts a rewritten entry once, and forgets what it cleared', async () => {
    const initial: Record<string, string> = {};
    for (let i = 0; i < 299; i++) initial[`http_cache:v2:/api/v1/x/${i}`] = storedText(10 + i, 100);
    const { store, cache } = await cacheWith(initial);
    // The rewritten key is the 300th entry. Each rewrite must replace its old tally, or the count
    // would pass the limit and push out entries that still fit.
    for (let round = 0; round < 5; round++)
      await cache.write('/api/v1/again', undefined, round, undefined, '');
    expect(store.keys()).toHaveLength(300);
    await cache.clear();
    // The clock stands still, so all these entries share one time and the stable sort would remove
    // the first one written. Finding entry 0 afterwards shows that no tallies from before the
    // clear were left to trigger a trim.
    for (let i = 0; i < 300; i++) await cache.write(`/api/v1/y/${i}`, undefined, i, undefined, '');
    expect(store.keys()).toHaveLength(300);
    expect(cache.read('/api/v1/y/0', undefined, '')).toBe(0);
  });

  it('keeps within the limits while many writes and trims run at once', async () => {
    const { store, cache } = await cacheWith();
    const work: Promise<void>[] = [];
    for (let i = 0; i < 400; i++) {
      // One millisecond per write gives every entry its own time, so which 300 are the newest is
      // unambiguous.
      vi.advanceTimersByTime(1);
      // Nothing is awaited inside the loop. Each write changes the store's memory and the tallies
      // before its first await, so overlapping calls work on current figures.
      work.push(cache.write(`/api/v1/x/${i}`, undefined, { i }, `"${i}"`, 'en'));
      if (i % 7 === 0) work.push(cache.trim());
    }
    await Promise.all(work);
    await store.flush();
    const keys = store.keys();
    expect(keys).toHaveLength(300);
    // exactly the newest 300 survive, each with its own body
    for (let i = 100; i < 400; i++)
      expect(cache.readEntry(`/api/v1/x/${i}`, undefined, 'en')?.body).toEqual({ i });
  });
});

describe('isPublicPath', () => {
  // A root matches only as a whole path or before a slash, which rules out `monumentsx`. Under a
  // matching root, the last segment can still exclude a path, and reviews pass only as a summary.
  it.each([
    ['/api/v1/monuments', true],
    ['/api/v1/monumentsx', false],
    ['/api/v1/listings/4/reviews', false],
    ['/api/v1/listings/4/reviews/summary', true],
    ['/api/v1/guides/me', false],
    ['/api/v1/fares/quote', false],
    ['/api/v1/listings/near', false],
    ['/api/v1/geo/zones/3', true],
    ['/api/v1/bookings', false],
  ])('%s → %s', (path, expected) => {
    expect(isPublicPath(path)).toBe(expected);
  });
});

describe('ResponseCache clearing', () => {
  it('purges the old format and live data but keeps the booking itself', async () => {
    const { store, cache } = await cacheWith({
      'http_cache:v1:/api/v1/fares': '{}',
      'http_cache:v2:en:/api/v1/providers/me/ride-offers': '{"at":1,"body":[]}',
      'http_cache:v2:en:/api/v1/bookings/b1/live': '{"at":1,"body":{}}',
      'http_cache:v2:en:/api/v1/bookings/b1/drivers-to-call': '{"at":1,"body":{}}',
      'http_cache:v2:en:/api/v1/rides/nearby?lat=1': '{"at":1,"body":{}}',
      'http_cache:v2:en:/api/v1/bookings/b1': '{"at":1,"body":{}}',
      'settings:language': 'hi',
    });
    // The booking shares its path with the live entries but lacks their endings, so it stays. The
    // nearby rides are recognised even with a query behind the path.
    await cache.discardLegacy();
    expect(store.keys()).toEqual(['http_cache:v2:en:/api/v1/bookings/b1', 'settings:language']);
    await cache.clear();
    expect(store.keys()).toEqual(['settings:language']);
  });

  it('purges the staff answers that earlier builds stored, and never serves one before that', async () => {
    const { store, cache } = await cacheWith({
      'http_cache:v2:en:/api/v1/admin/providers?limit=200&status=pending':
        '{"at":1,"etag":"\\"q\\"","body":[]}',
      'http_cache:v2:/api/v1/admin/faces': '{"at":1,"body":[]}',
      'http_cache:v2:en:/api/v1/administrators': '{"at":1,"body":[]}',
      'http_cache:v2:en:/api/v1/providers/me/admin': '{"at":1,"body":[]}',
    });
    // This query builds exactly the seeded key, so the undefined results come from the refusal of
    // staff paths and not from a missed lookup.
    const query = { limit: 200, status: 'pending' };
    expect(cache.read('/api/v1/admin/providers', query, 'en')).toBeUndefined();
    expect(cache.etagFor('/api/v1/admin/providers', query, 'en')).toBeUndefined();
    await cache.discardLegacy();
    // Both survivors contain `admin`, but neither path is the staff root or lies below it.
    expect(store.keys()).toEqual([
      'http_cache:v2:en:/api/v1/administrators',
      'http_cache:v2:en:/api/v1/providers/me/admin',
    ]);
  });

  it('lets store failures of clear reach the caller', async () => {
    const { backend, cache } = await cacheWith({ 'http_cache:v2:/p': '{"at":1,"body":1}' });
    // Set after loading, so that only the removal fails. Unlike `write` and `touch`, `clear`
    // passes the rejection on, so a caller wiping an account's data learns that the wipe did not
    // complete.
    backend.failWith = new Error('disk');
    await expect(cache.clear()).rejects.toThrow('disk');
  });
});
