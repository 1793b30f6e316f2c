// The outbox's cost as the queue grows: writes queued without signal through ApiClient and
// replayed through OutboxSync, per entry at 10, 100 and 1,000 waiting writes; then the replay of
// 100 writes through ApiClient.sendQueued beside 100 plain PUTs to the same API stand-in on
// loopback, in interleaved pairs.
import { errorsEn } from '@core/l10n/errors';
import { ApiClient, type ApiClientOptions } from '@core/core/network/api_client';
import { BrowserHttpTransport } from '@core/core/network/http_transport_browser';
import type { HttpTransport } from '@core/core/network/http_transport';
import { FakeHttpTransport } from '@core/core/network/http_transport_fake';
import { Outbox } from '@core/core/offline/outbox';
import { OutboxEntry } from '@core/core/offline/outbox_entry';
import { OutboxSync } from '@core/core/offline/outbox_sync';
import { ResponseCache } from '@core/core/offline/response_cache';
import { FakePackageInfo } from '@core/core/platform/package_info_fake';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { ApiStandIn } from '../../../stand_in/src/api_server';

const sizes = [10, 100, 1000];
/**
 * An odd count, like pairs, so the median is a value that was really measured: seven rounds sort
 * to indexes 0 to 6 and index 3 is taken.
 */
const roundsPerSize = 7;
const pairs = 15;
const replayed = 100;
const notesPath = '/api/v1/partner/bench/notes';

/** A listing section edit of a realistic size. */
function sectionEdit(i: number): unknown {
  return {
    name: `Courtyard house ${String(i)}`,
    description:
      'A quiet courtyard house two lanes from the temple, with breakfast on the terrace and a view of the hills.',
    amenities: ['wifi', 'breakfast', 'parking', 'hot_water'],
    check_in: '12:00',
    check_out: '11:00',
  };
}

/**
 * Sorts a copy, so the caller's array keeps its order. The comparator is needed because the
 * default sort compares numbers as text and would put 1000 before 7. An even count gives the upper
 * of the two middle values, and an empty list gives NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Builds a new store, outbox, client and sync on each call, so no run inherits the entries of an
 * earlier one. The cache and the outbox share that store, while the transport and the online check
 * stay in the caller's hands.
 */
async function services(transport: HttpTransport, baseUrl: string, online: () => boolean) {
  const store = await PreferenceStore.load(new FakePreferencesBackend());
  const outbox = new Outbox(store);
  const options: ApiClientOptions = {
    app: 'partner',
    baseUrl,
    transport,
    cache: new ResponseCache(store),
    outbox,
    hasTransport: online,
    tokens: () => Promise.resolve('bench-token'),
    languageTag: () => 'en',
    onServerReachable: () => undefined,
    strings: () => errorsEn,
    packageInfo: new FakePackageInfo(),
  };
  const client = new ApiClient(options);
  // The sync replays through the same client that queues the writes, so both halves of a
  // measurement use one set of options.
  return { outbox, client, sync: new OutboxSync(outbox, (entry) => client.sendQueued(entry)) };
}

/** Microseconds per entry to queue n writes offline, and to replay them against instant answers. */
async function perEntry(n: number): Promise<{ queue: number; replay: number }> {
  // The arrow function passed below reads this variable at each call, so setting it to true later
  // puts the same client online without building another.
  let online = false;
  const transport = new FakeHttpTransport();
  const { outbox, client, sync } = await services(transport, 'https://api.sildu.test', () => online);
  const queueStart = performance.now();
  // The writes are awaited one after another, and building each body falls inside the timed span.
  // The index in the path gives each write an address of its own.
  for (let i = 0; i < n; i++)
    await client.put(`${notesPath}/${String(i)}`, sectionEdit(i), { queueOffline: true });
  const queueMs = performance.now() - queueStart;
  // Both count checks sit outside the timed spans. Without them, a lost or merged write would
  // still be divided by n and make the cost per entry look too low.
  if (outbox.length !== n) throw new Error(`queued ${String(outbox.length)} of ${String(n)}`);
  // One answer per entry is laid in before the clock starts, so the replay time leaves out this
  // preparation.
  for (let i = 0; i < n; i++) transport.reply(FakeHttpTransport.json(200, {}));
  online = true;
  const replayStart = performance.now();
  const sent = await sync.flush();
  const replayMs = performance.now() - replayStart;
  if (sent !== n) throw new Error(`replayed ${String(sent)} of ${String(n)}`);
  // Milliseconds times 1000, divided by the entries: 5 ms for 100 entries is 50 µs each.
  return { queue: (queueMs * 1000) / n, replay: (replayMs * 1000) / n };
}

export async function run(): Promise<void> {
  await costPerEntry();
  await replayBesidePlainPuts();
}

async function costPerEntry(): Promise<void> {
  await perEntry(100); // warm up
  console.log(
    `cost per entry, median of ${String(roundsPerSize)} rounds (queue: ApiClient.put offline; replay: OutboxSync.flush)`,
  );
  const base = { queue: 0, replay: 0 };
  for (const n of sizes) {
    const rounds: { queue: number; replay: number }[] = [];
    for (let r = 0; r < roundsPerSize; r++) rounds.push(await perEntry(n));
    const queue = median(rounds.map((x) => x.queue));
    const replay = median(rounds.map((x) => x.replay));
    // The first size fills the base, so its own ratios print as 1.00× and the later sizes are
    // compared with it. At 30 µs per entry against a base of 20, the line shows 1.50×. The
    // smallest size must run first, or the earlier ratios would divide by zero.
    if (n === sizes[0]) Object.assign(base, { queue, replay });
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;
    console.log(
      `  ${String(n).padStart(5)} entries: queue ${queue.toFixed(1).padStart(7)} µs (${spread(rounds.map((x) => x.queue))}, ${(queue / base.queue).toFixed(2)}× that at ${String(sizes[0])})` +
        `   replay ${replay.toFixed(1).padStart(7)} µs (${spread(rounds.map((x) => x.replay))}, ${(replay / base.replay).toFixed(2)}×)`,
    );
  }
}

/**
 * Times three ways of sending the same number of writes to one local server, then prints the
 * replay's time divided by that of each plain way. Ratios are taken within a round, so a slow
 * spell of the machine tends to weigh on both sides.
 */
async function replayBesidePlainPuts(): Promise<void> {
  const api = new ApiStandIn();
  api.route('PUT', `${notesPath}/:id`, ({ json }) => ({ json: { saved: json } }));
  // The address exists only once the server listens, so this comes before anything that builds a
  // URL.
  const baseUrl = await api.listen();
  const transport = new BrowserHttpTransport();
  try {
    // Entries go straight into a new outbox before the clock starts, so only the flush is timed,
    // not the queueing.
    const replay = async (): Promise<number> => {
      const { outbox, sync } = await services(transport, baseUrl, () => true);
      for (let i = 0; i < replayed; i++)
        await outbox.add(
          OutboxEntry.queue({ method: 'PUT', path: `${notesPath}/r-${String(i)}`, body: sectionEdit(i) }),
        );
      const start = performance.now();
      const sent = await sync.flush();
      if (sent !== replayed) throw new Error(`replayed ${String(sent)} of ${String(replayed)}`);
      return performance.now() - start;
    };
    const headers = {
      Accept: 'application/json',
      Authorization: 'Bearer bench-token',
      'Content-Type': 'application/json',
    };
    // the same PUTs without the outbox and the client: over the app's HTTP transport, and over bare fetch
    const plainOver =
      (send: (url: string, text: string) => Promise<unknown>) => async (): Promise<number> => {
        // Turning each body into JSON text counts towards the time, and each send is awaited
        // before the next begins, so no requests overlap.
        const start = performance.now();
        for (let i = 0; i < replayed; i++)
          await send(`${baseUrl}${notesPath}/p-${String(i)}`, JSON.stringify(sectionEdit(i)));
        return performance.now() - start;
      };
    const plainTransport = plainOver((url, text) =>
      transport.send({ method: 'PUT', url, headers, body: { kind: 'json', text } }),
    );
    // Reading the answer's text to its end makes the time cover the whole response, not just its
    // headers.
    const plainFetch = plainOver(async (url, text) =>
      (await fetch(url, { method: 'PUT', headers, body: text })).text(),
    );
    // warm up the connections and the code
    await replay();
    await plainTransport();
    await plainFetch();
    const overTransport: number[] = [];
    const overFetch: number[] = [];
    const runs = [replay, plainTransport, plainFetch];
    for (let p = 0; p < pairs; p++) {
      // each round starts with another of the three, so none always runs on a warmer loop
      const times = new Map<() => Promise<number>, number>();
      for (let k = 0; k < runs.length; k++) {
        // Round 0 runs replay, transport, fetch; round 1 runs transport, fetch, replay. Over 15
        // rounds each of the three starts five times.
        const next = runs[(p + k) % runs.length];
        // The function itself is the key, so the lookups below find the right time whatever the
        // order was.
        if (next !== undefined) times.set(next, await next());
      }
      // A missing time becomes NaN, which shows in the output, where a zero could pass for a
      // result. A replay of 30 ms against 20 ms gives a ratio of 1.5.
      const replayMs = times.get(replay) ?? Number.NaN;
      overTransport.push(replayMs / (times.get(plainTransport) ?? Number.NaN));
      overFetch.push(replayMs / (times.get(plainFetch) ?? Number.NaN));
      api.reset();
    }
    const line = (ratios: number[]) => {
      const sorted = [...ratios].sort((x, y) => x - y);
      return `min ${(sorted[0] ?? 0).toFixed(2)}×   median ${median(ratios).toFixed(2)}×   max ${(sorted.at(-1) ?? 0).toFixed(2)}×`;
    };
    console.log(
      `replay of ${String(replayed)} writes through ApiClient.sendQueued ÷ ${String(replayed)} plain PUTs to the same stand-in, ${String(pairs)} interleaved rounds`,
    );
    console.log(`  plain PUTs over the app's HTTP transport  ${line(overTransport)}`);
    console.log(`  plain PUTs over bare fetch                ${line(overFetch)}`);
  } finally {
    // Runs after a failed count check or request too, so the server is closed before the error
    // reaches the caller.
    await api.close();
  }
}
