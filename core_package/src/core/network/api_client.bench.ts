// The API client's own cost, in Node where it is not hidden behind a browser's per-request cost:
// reads of a 20 KB JSON answer from a loopback server, six at a time, through ApiClient (which
// also stores each answer in the response cache) beside plain fetch with its JSON decoding, in
// interleaved rounds. The figure is the client's throughput as a share of plain fetch's.
import { createServer } from 'node:http';
import { reportRatio, reportSpread } from '../../../../scripts/bench_stats';
import { closeServer, listenOnLoopback } from '../../../../stand_in/src/http_kit';
import { apiClientOverFetch } from '../../../../stand_in/src/api_client_over_fetch';

const path = '/api/v1/listings';
const readsPerRound = 600;
const atATime = 6;
const rounds = 9;

function answerOf(bytes: number): string {
  const items: unknown[] = [];
  while (JSON.stringify(items).length < bytes) {
    const i = items.length;
    items.push({
      id: `lst_${String(i)}`,
      name: `Heritage stay ${String(i)}`,
      area: 'Old bazaar',
      lat: 12.3 + i / 1000,
      lng: 76.6,
      rating: 4.5,
      amenities: ['wifi', 'breakfast'],
    });
  }
  return JSON.stringify({ items });
}

/** Milliseconds for `count` reads, `atATime` of them in flight at once. */
async function timed(count: number, read: () => Promise<unknown>): Promise<number> {
  let left = count;
  const worker = async (): Promise<void> => {
    while (left > 0) {
      left -= 1;
      await read();
    }
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: atATime }, worker));
  return performance.now() - start;
}

export async function run(): Promise<void> {
  const body = answerOf(20 * 1024);
  const server = createServer((_request, response) => {
    response.writeHead(200, {
      'Content-Type': 'application/json',
      'Content-Length': Buffer.byteLength(body),
    });
    response.end(body);
  });
  const baseUrl = await listenOnLoopback(server);
  try {
    const api = await apiClientOverFetch(baseUrl);
    // eslint-disable-next-line no-restricted-globals -- plain fetch is the yardstick
    const plain = () => fetch(`${baseUrl}${path}`).then((answer) => answer.json());
    const client = () => api.get(path);
    const uncached = () => api.get(path, { useCache: false });

    // warm up the connections and the code
    await timed(200, plain);
    await timed(200, client);
    await timed(200, uncached);
    const plainMs: number[] = [];
    const clientMs: number[] = [];
    const uncachedMs: number[] = [];
    for (let round = 0; round < rounds; round++) {
      plainMs.push(await timed(readsPerRound, plain));
      clientMs.push(await timed(readsPerRound, client));
      uncachedMs.push(await timed(readsPerRound, uncached));
    }
    const perSecond = (ms: number) => (readsPerRound * 1000) / ms;
    console.log(
      `${String(readsPerRound)} reads of a ${String(Math.round(body.length / 1024))} KB JSON answer, ${String(atATime)} at a time, ${String(rounds)} interleaved rounds`,
    );
    reportSpread('plain fetch and its JSON decoding', plainMs.map(perSecond), 'reads/s');
    reportSpread('ApiClient.get, storing each answer', clientMs.map(perSecond), 'reads/s');
    reportSpread('ApiClient.get, useCache false', uncachedMs.map(perSecond), 'reads/s');
    reportRatio(
      'ApiClient.get throughput / plain fetch',
      clientMs.map((ms, i) => (plainMs[i] ?? NaN) / ms),
      { atLeast: 0.8 },
    );
    reportRatio(
      'ApiClient.get without the cache / plain fetch',
      uncachedMs.map((ms, i) => (plainMs[i] ?? NaN) / ms),
      { atLeast: 0.8 },
    );
  } finally {
    await closeServer(server);
  }
}
