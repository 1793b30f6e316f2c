// The cost of the cache's hot steps on a full cache (300 entries, about 3 MB) beside a full JSON
// parse of one stored entry: the ETag read must not decode the body. The ETag lookup and the parse
// run in interleaved batches with a garbage collection before each, so neither pays the other's.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { reportRatio, reportSpread } from '../../../../scripts/bench_stats';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { maxCacheChars, maxCacheEntries, ResponseCache } from './response_cache';

/**
 * The seed changes ids, names, coordinates and photo links but not the shape, so entries of
 * different pages differ in content and stay about equal in size.
 */
function listingsPage(seed: number): unknown {
  return Array.from({ length: 24 }, (_, i) => ({
    id: `lst_${seed}_${i}`,
    name: `Heritage stay ${seed}-${i}`,
    kind: 'property',
    status: 'live',
    area: 'Old bazaar',
    lat: 12.3 + i / 1000,
    lng: 76.6 + seed / 10000,
    rating: 4.5,
    photos: [`https://img.example/${seed}/${i}/a.jpg`, `https://img.example/${seed}/${i}/b.jpg`],
    description:
      'A quiet courtyard house two lanes from the temple, with breakfast on the terrace and a view of the hills.',
    amenities: ['wifi', 'breakfast', 'parking', 'hot_water'],
  }));
}

// The flag has to be set before the new context below is made: V8 adds `gc` to contexts created
// afterwards, while the one already running stays without it.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Milliseconds per call of a batch, after a collection, so that fast calls are measurable. */
async function perCall(batch: number, step: (i: number) => unknown): Promise<number> {
  // Collected before the clock starts, so the garbage of an earlier batch is not charged to this
  // one.
  collectGarbage();
  const start = performance.now();
  for (let b = 0; b < batch; b++) {
    const result = step(b);
    // Only a promise is awaited; awaiting plain results too would add a microtask turn to each
    // synchronous call and swamp a very fast step.
    if (result instanceof Promise) await result;
  }
  // The mean over the batch: 20,000 calls in 10 ms come out as 0.0005 ms each.
  return (performance.now() - start) / batch;
}

/** Per-call times of `samples` batches. */
async function samplesOf(samples: number, batch: number, step: (i: number) => unknown): Promise<number[]> {
  const times: number[] = [];
  for (let s = 0; s < samples; s++) times.push(await perCall(batch, step));
  return times;
}

export async function run(): Promise<void> {
  const store = await PreferenceStore.load(new FakePreferencesBackend());
  const cache = new ResponseCache(store);
  for (let i = 0; i < maxCacheEntries; i++) {
    await cache.write(
      `/api/v1/listings/page/${i}`,
      { area: 'old-bazaar', page: i },
      listingsPage(i),
      `W/"etag-${i}"`,
      'en',
    );
  }
  const keys = store.keys();
  const chars = keys.reduce((sum, key) => sum + (store.getText(key)?.length ?? 0), 0);
  const probe = 150;
  const probeText = store.getText(keys.find((key) => key.includes(`page=${probe}`)) ?? '') ?? '';
  console.log(
    `full cache: ${keys.length} entries, ${chars.toLocaleString('en')} characters (limit ${maxCacheChars.toLocaleString('en')}); one entry ${probeText.length.toLocaleString('en')} characters`,
  );

  // Query and path must match what the fill loop wrote for this page, and `probe` must stay below
  // `maxCacheEntries`; otherwise the lookups would time misses.
  const query = { area: 'old-bazaar', page: probe };
  const path = `/api/v1/listings/page/${String(probe)}`;
  const pairs = 9;
  const parses: number[] = [];
  const lookups: number[] = [];
  for (let pair = 0; pair < pairs; pair++) {
    parses.push(await perCall(200, () => JSON.parse(probeText)));
    lookups.push(await perCall(20_000, () => cache.etagFor(path, query, 'en')));
  }
  // Timed before the writes below, since their trimming could push the probed entry out and turn
  // these hits into misses.
  const hits = await samplesOf(21, 200, () => cache.readEntry(path, query, 'en'));
  // The fill used pages 0 to `maxCacheEntries` - 1, so counting on from here gives each timed
  // write a path not yet stored.
  let next = maxCacheEntries;
  // Built once outside the timed step, so that making the page does not count as write time.
  const body = listingsPage(9999);
  const writes = await samplesOf(21, 5, () =>
    cache.write(
      `/api/v1/listings/page/${String(next++)}`,
      { area: 'old-bazaar', page: next },
      body,
      `W/"etag-${String(next)}"`,
      'en',
    ),
  );

  const micro = (values: number[]) => values.map((ms) => ms * 1000);
  reportSpread('JSON.parse of one stored entry (yardstick)', micro(parses), 'µs', 2);
  reportSpread('etagFor', micro(lookups), 'µs', 3);
  // Each parse is divided by the lookup of its own pair, so a slow spell of the machine tends to
  // hit both sides: 100 µs against 2 µs gives 50. Both arrays have one value per pair, so the NaN
  // only satisfies the index type.
  reportRatio(
    'etagFor speed / a parse of the entry',
    parses.map((ms, i) => ms / (lookups[i] ?? NaN)),
    { atLeast: 20 },
  );
  reportSpread('readEntry (a hit, decodes the body)', micro(hits), 'µs', 2);
  reportSpread('write with its trim (full cache)', micro(writes), 'µs', 2);
  console.log(`  after the writes: ${String(store.keys().length)} entries`);
}
