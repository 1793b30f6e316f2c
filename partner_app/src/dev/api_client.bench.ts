// The API client's own cost, measured in Chromium against the stand-in on loopback: reads per
// second through ApiClient beside plain fetch of the same path in the same page, and the replay
// of 100 queued writes beside 100 sequential plain writes. The ratios are the figures.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../../e2e/browser';
import { ApiStandIn } from '../../../stand_in/src/api_server';
import { AppHost } from '../../../stand_in/src/app_host';
import type { ApiBench } from './api_page';

const appDir = fileURLToPath(new URL('../..', import.meta.url));
const builtApp = fileURLToPath(new URL('../../dist-test', import.meta.url));
const reads = 400;
const writes = 100;
const rounds = 5;

/**
 * Sorts a copy, so the caller's order stays. Five values give index 2, the middle one; an even
 * count gives the upper of the two middle values, and an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * 400 reads in 200 ms come out as 2000 per second, padded to six characters so the columns line
 * up.
 */
const perSecond = (n: number, ms: number) => `${((n * 1000) / ms).toFixed(0).padStart(6)} /s`;

export async function run(): Promise<void> {
  // built afresh, so the page measured is the code checked out
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(builtApp)) {
    // The test mode is needed because it writes dist-test and includes the development pages, one
    // of which is opened below. BENCH_SKIP_BUILD=1 reuses an existing folder; a missing one is
    // built regardless.
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error'], { cwd: appDir, stdio: 'inherit' });
  }
  const api = new ApiStandIn();
  const apiUrl = await api.listen();
  const host = new AppHost(builtApp, `API_BASE_URL=${apiUrl}\n`);
  const appUrl = await host.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage();
    await page.goto(`${appUrl}#dev/api`);
    // Loading the page does not guarantee that its script has published the hooks yet, so wait for
    // the property itself.
    await page.waitForFunction(() => '__apiBench' in window);
    type Hooks = { __apiBench: ApiBench };
    const plainReads = (n: number) => page.evaluate((count) => (window as unknown as Hooks).__apiBench.plainReads(count), n);
    // The callback runs inside the page and cannot see variables from here. evaluate passes one
    // argument, so the two values travel as a tuple.
    const clientReads = (n: number, useCache: boolean) =>
      page.evaluate(([count, cache]) => (window as unknown as Hooks).__apiBench.clientReads(count, cache), [n, useCache] as const);
    const replay = (n: number) => page.evaluate((count) => (window as unknown as Hooks).__apiBench.replay(count), n);
    const plainWrites = (n: number) => page.evaluate((count) => (window as unknown as Hooks).__apiBench.plainWrites(count), n);

    // warm up the connections, the preflight cache and the page's code
    await plainReads(50);
    await clientReads(50, false);

    const plain: number[] = [];
    const uncached: number[] = [];
    const cached: number[] = [];
    // The three kinds of read take turns within each round, so a slow spell of the machine falls
    // on all of them rather than on one.
    for (let round = 0; round < rounds; round++) {
      plain.push(await plainReads(reads));
      uncached.push(await clientReads(reads, false));
      cached.push(await clientReads(reads, true));
    }
    // Plain fetch is the divisor for both ratios below: 1.50× means the client took half as long
    // again.
    const plainMs = median(plain);
    console.log(`reads of one path, ${String(reads)} in a row, median of ${String(rounds)} rounds`);
    console.log(`  plain fetch                          ${perSecond(reads, plainMs)}`);
    console.log(`  ApiClient.get, useCache false        ${perSecond(reads, median(uncached))}  (${(median(uncached) / plainMs).toFixed(2)}× the time of plain fetch)`);
    console.log(`  ApiClient.get, ETag and 304 answers  ${perSecond(reads, median(cached))}  (${(median(cached) / plainMs).toFixed(2)}×)`);

    const replays: number[] = [];
    const sequential: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const replayed = await replay(writes);
      // A replay that sent fewer writes would look faster than it is, so it aborts the run; the
      // finally block still closes everything.
      if (replayed.sent !== writes) throw new Error(`the replay sent ${String(replayed.sent)} of ${String(writes)} writes`);
      replays.push(replayed.ms);
      // The plain writes follow the replay in the same round, for a comparison under like
      // conditions.
      sequential.push(await plainWrites(writes));
    }
    const plainWriteMs = median(sequential);
    console.log(`${String(writes)} writes, median of ${String(rounds)} rounds`);
    console.log(`  plain fetch PUTs, one after another  ${plainWriteMs.toFixed(0).padStart(6)} ms`);
    console.log(`  OutboxSync.flush of ${String(writes)} queued      ${median(replays).toFixed(0).padStart(6)} ms  (${(median(replays) / plainWriteMs).toFixed(2)}×)`);
  } finally {
    // The browser goes first, so its page holds no connections to the two servers while they
    // close.
    await browser.close();
    await Promise.all([api.close(), host.close()]);
  }
}
