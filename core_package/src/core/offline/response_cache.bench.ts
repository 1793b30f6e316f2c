// The cost of the cache's hot steps on a full cache (300 entries, about 3 MB), each the median of
// many runs, beside a full JSON parse of one stored entry: the ETag read must not decode the body.
import { PreferenceStore } from '../platform/preferences';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { maxCacheChars, maxCacheEntries, ResponseCache } from './response_cache';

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
    description: 'A quiet courtyard house two lanes from the temple, with breakfast on the terrace and a view of the hills.',
    amenities: ['wifi', 'breakfast', 'parking', 'hot_water'],
  }));
}

/** Median milliseconds of one call, timed over batches so that fast calls are measurable. */
async function median(batch: number, samples: number, step: (i: number) => unknown): Promise<number> {
  const times: number[] = [];
  let n = 0;
  for (let s = 0; s < samples; s++) {
    const start = performance.now();
    for (let b = 0; b < batch; b++) {
      const result = step(n++);
      if (result instanceof Promise) await result;
    }
    times.push((performance.now() - start) / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

const fmt = (ms: number) => `${(ms * 1000).toFixed(2).padStart(10)} µs`;

export async function run(): Promise<void> {
  const store = await PreferenceStore.load(new FakePreferencesBackend());
  const cache = new ResponseCache(store);
  for (let i = 0; i < maxCacheEntries; i++) {
    await cache.write(`/api/v1/listings/page/${i}`, { area: 'old-bazaar', page: i }, listingsPage(i), `W/"etag-${i}"`, 'en');
  }
  const keys = store.keys();
  const chars = keys.reduce((sum, key) => sum + (store.getString(key)?.length ?? 0), 0);
  const probe = 150;
  const probeText = store.getString(keys.find((key) => key.includes(`page=${probe}`)) ?? '') ?? '';
  console.log(`full cache: ${keys.length} entries, ${chars.toLocaleString('en')} characters (limit ${maxCacheChars.toLocaleString('en')}); one entry ${probeText.length.toLocaleString('en')} characters`);

  const query = { area: 'old-bazaar', page: probe };
  const parse = await median(200, 101, () => JSON.parse(probeText));
  const etag = await median(2000, 101, () => cache.etagFor('/api/v1/listings/page/150', query, 'en'));
  const hit = await median(200, 101, () => cache.readEntry('/api/v1/listings/page/150', query, 'en'));
  let next = maxCacheEntries;
  const body = listingsPage(9999);
  const write = await median(5, 41, () => cache.write(`/api/v1/listings/page/${next++}`, { area: 'old-bazaar', page: next }, body, `W/"etag-${next}"`, 'en'));

  console.log(`JSON.parse of one stored entry (yardstick) ${fmt(parse)}`);
  console.log(`etagFor                                   ${fmt(etag)}  (${(parse / etag).toFixed(0)}× faster than the parse)`);
  console.log(`readEntry (a hit, decodes the body)       ${fmt(hit)}`);
  console.log(`write with its trim (full cache)          ${fmt(write)}`);
  console.log(`after the writes: ${store.keys().length} entries`);
}
