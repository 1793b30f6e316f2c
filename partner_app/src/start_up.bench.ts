// How soon a start shows what a partner waits for, under a 4x CPU slowdown, beside an empty React
// page built by the same Vite and served the same way, in interleaved pairs: for a signed-in
// partner the working tab bar, then Today's feed drawn from its stored answer; the JavaScript heap
// once a start has settled; and a first start on a phone that holds nothing, to the onboarding
// screen. The observers are armed before each navigation, so no page can be timed late. Two last
// series are read but not held to a goal: the app's own entry evaluated with none of its steps run,
// which draws one tab bar (what no start of this entry can beat), and a start with a full response
// cache and 100 queued writes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from '@playwright/test';
import { build } from 'vite';
import { maxCacheChars, ResponseCache } from '@core/core/offline/response_cache';
import { Outbox } from '@core/core/offline/outbox';
import { OutboxEntry } from '@core/core/offline/outbox_entry';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { buildApp, launchBrowser, serveApp, signInDemo } from '../../scripts/bench_app';
import { reportRatio, reportSpread } from '../../scripts/bench_stats';
import { AppHost } from '../../stand_in/src/app_host';

const appDir = fileURLToPath(new URL('..', import.meta.url));
const pairs = 11;
// a forced collection drops compiled code, so the heap is weighed in starts of its own: a timed
// start right after one would compile its code afresh
const heapPairs = 9;
const firstStartPairs = 9;
const fullCachePairs = 9;

/** The goals, as medians of app ÷ empty page over the pairs of one run. */
const goals = { tabBar: 1.8, feed: 2.5, heap: 2.6, onboarding: 2.5 } as const;

/** What each moment waits for: the first element that matches, drawn with its text. */
const moments = {
  empty: '[data-key="ready"]',
  tabBar: '[data-key="root-shell"] nav',
  // the feed itself, not the placeholders shown under its title while its answer is still awaited
  feed: '[data-key="tab-page-home"]:not([aria-busy="true"]):not(:has([data-key="today.loading"]))',
  onboarding: '[data-key="onboarding"]',
} as const;
type Moment = keyof typeof moments;

/** An empty React page, built by the same Vite and React plugin as the app (kept out of git, under node_modules). */
function buildEmptyPage(): string {
  const dir = join(appDir, '..', 'node_modules', '.cache', 'bench_empty_page');
  mkdirSync(join(dir, 'src'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src', 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<main data-key=\"ready\">ready</main>);\n",
  );
  writeFileSync(
    join(dir, 'vite.config.ts'),
    "import react from '@vitejs/plugin-react';\nimport { defineConfig } from 'vite';\nexport default defineConfig({ plugins: [react()], base: './', logLevel: 'warn', build: { target: 'chrome85' } });\n",
  );
  execFileSync('npx', ['vite', 'build', '--config', join(dir, 'vite.config.ts'), dir], {
    cwd: appDir,
    stdio: 'inherit',
  });
  return join(dir, 'dist');
}

// The app's entry as it ships, but its page only evaluates the entry's modules (the start's
// function is kept, not called) and then draws a tab bar with one text.
const floorEntry = `import './base.css';
import { createRoot } from 'react-dom/client';
import { startUp } from './start_up';
Object.assign(window, { __notStarted: startUp });
createRoot(document.getElementById('root')).render(<div data-key="root-shell"><nav>Today</nav></div>);
`;

/** The app built as the bench builds it, with the entry above in place of its own. */
async function buildFloorPage(): Promise<string> {
  const outDir = join(appDir, '..', 'node_modules', '.cache', 'bench_floor_page');
  const entry = join(appDir, 'src', 'main.tsx');
  await build({
    root: appDir,
    configFile: join(appDir, 'vite.config.ts'),
    mode: 'bench',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [{ name: 'floor-entry', enforce: 'pre', load: (id) => (id === entry ? floorEntry : undefined) }],
  });
  return outDir;
}

// Runs at document start of every navigation. When the first element of a moment's selector
// appears, its text is marked for Element Timing before the frame that draws it, so the browser
// reports the time that frame was presented: the paint itself. Each moment settles with the
// earliest paint of its marked text.
const paintObserver = `(() => {
  const moments = ${JSON.stringify(moments)};
  const painted = {};
  const settle = {};
  for (const name of Object.keys(moments))
    painted[name] = new Promise((resolve) => { settle[name] = resolve; });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) settle[entry.identifier]?.(entry.renderTime);
  }).observe({ type: 'element', buffered: true });
  const waiting = new Set(Object.keys(moments));
  const observer = new MutationObserver(() => {
    for (const name of [...waiting]) {
      const found = document.querySelector(moments[name]);
      if (found === null) continue;
      waiting.delete(name);
      for (const element of [found, ...found.querySelectorAll('*')])
        if ([...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== ''))
          element.setAttribute('elementtiming', name);
    }
    if (waiting.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
  // a moment that never comes stops the bench with its name, instead of holding it for ever
  window.__painted = (name) =>
    Promise.race([
      painted[name],
      new Promise((_, reject) => setTimeout(() => reject(new Error(name + ' was not painted')), 30000)),
    ]);
})()`;

// the start's later loads (the cards that come after the first frame, the sign-in library) have
// landed by then: the heap is that of the settled screen, not of a moment during its loading, and
// the next start does not meet this one's leftover work
const settleMs = 3000;

interface Start {
  /** Navigation start to each moment's paint, for the moments asked for. */
  readonly ms: Partial<Record<Moment, number>>;
  readonly heapBytes: number;
}

async function start(
  page: Page,
  cdp: CDPSession,
  url: string,
  wanted: readonly Moment[],
  weigh: boolean,
): Promise<Start> {
  await page.goto(url, { waitUntil: 'commit' });
  const ms: Partial<Record<Moment, number>> = {};
  for (const name of wanted)
    ms[name] = await page.evaluate(
      (moment) => (window as unknown as { __painted(name: string): Promise<number> }).__painted(moment),
      name,
    );
  await page.waitForTimeout(settleMs);
  if (!weigh) return { ms, heapBytes: NaN };
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { ms, heapBytes: usedSize };
}

/** The stored texts of a full response cache (just inside its limit) and 100 queued writes, by key. */
async function fullStore(): Promise<Record<string, string>> {
  const backend = new FakePreferencesBackend();
  const store = await PreferenceStore.load(backend);
  const cache = new ResponseCache(store);
  const page = (seed: number) =>
    Array.from({ length: 26 }, (_, i) => ({
      id: `lst_${String(seed)}_${String(i)}`,
      name: `Heritage stay ${String(seed)}-${String(i)}`,
      area: 'Old bazaar',
      lat: 12.3 + i / 1000,
      lng: 76.6 + seed / 10000,
      description:
        'A quiet courtyard house two lanes from the temple, with breakfast on the terrace and a view of the hills.',
      amenities: ['wifi', 'breakfast', 'parking', 'hot_water'],
      photos: [`https://img.example/${String(seed)}/${String(i)}/a.jpg`],
    }));
  const entrySize = JSON.stringify({ at: Date.now(), etag: 'W/"e-000"', body: page(0) }).length;
  const entries = Math.floor((maxCacheChars * 0.97) / entrySize);
  for (let i = 0; i < entries; i++) {
    await cache.write(`/api/v1/listings/page/${String(i)}`, { page: i }, page(i), `W/"e-${String(i)}"`, 'en');
  }
  const outbox = new Outbox(store);
  for (let i = 0; i < 100; i++) {
    await outbox.add(
      OutboxEntry.queue({
        method: 'PUT',
        path: `/api/v1/bench/queued/${String(i)}`,
        body: { note: `write ${String(i)}` },
      }),
    );
  }
  await store.flush();
  return Object.fromEntries(backend.data);
}

interface Series {
  readonly app: Start[];
  readonly empty: Start[];
}

interface SeriesOptions {
  readonly wanted: readonly Moment[];
  readonly count: number;
  readonly weigh?: boolean;
  /** Runs ahead of each start of the app, untimed. */
  readonly before?: () => Promise<void>;
}

/** Interleaved pairs: every start of the app comes between two starts of the empty page. */
async function series(
  page: Page,
  cdp: CDPSession,
  urls: { app: string; empty: string },
  { wanted, count, weigh = false, before = () => Promise.resolve() }: SeriesOptions,
): Promise<Series> {
  const app: Start[] = [];
  const empty: Start[] = [];
  // one untimed pair, so both pages start from the same warm HTTP cache and compiled code
  await before();
  await start(page, cdp, urls.app, wanted, weigh);
  await start(page, cdp, urls.empty, ['empty'], weigh);
  for (let i = 0; i < count; i++) {
    await before();
    app.push(await start(page, cdp, urls.app, wanted, weigh));
    empty.push(await start(page, cdp, urls.empty, ['empty'], weigh));
  }
  return { app, empty };
}

const paintOf = (start: Start, moment: Moment): number => start.ms[moment] ?? NaN;

/** The spread of one moment and its ratio to the empty page started right after each start. */
function reportMoment({ app, empty }: Series, moment: Moment, label: string, goal: number | undefined): void {
  const ms = app.map((s) => paintOf(s, moment));
  const ratios = app.map(
    (s, i) => paintOf(s, moment) / paintOf(empty[i] ?? { ms: {}, heapBytes: NaN }, 'empty'),
  );
  reportSpread(`${label}, app`, ms, 'ms');
  if (goal === undefined) reportSpread(`${label}, app / empty page`, ratios, '×', 2);
  else reportRatio(`${label}, app / empty page`, ratios, { atMost: goal });
}

function reportEmpty({ empty }: Series): void {
  reportSpread(
    'empty React page, to its first paint',
    empty.map((s) => paintOf(s, 'empty')),
    'ms',
  );
}

function reportHeap({ app, empty }: Series, goal: number): void {
  reportSpread(
    'heap after the start, app',
    app.map((s) => s.heapBytes / 1024),
    'KB',
  );
  reportSpread(
    'heap after the start, empty page',
    empty.map((s) => s.heapBytes / 1024),
    'KB',
  );
  reportRatio(
    'heap, app / empty page',
    app.map((s, i) => s.heapBytes / (empty[i]?.heapBytes ?? NaN)),
    { atMost: goal },
  );
}

export async function run(): Promise<void> {
  // the page measured is split into files as it ships
  const served = await serveApp(buildApp('bench'));
  const { api, appUrl } = served;
  const empty = new AppHost(buildEmptyPage(), '');
  const floor = new AppHost(await buildFloorPage(), '');
  const urls = { app: appUrl, empty: await empty.listen() };
  const floorUrls = { app: await floor.listen(), empty: urls.empty };
  const full = await fullStore();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(paintObserver);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // signed in and onboarded once, with Today's answer stored; every start after this is a warm one
    await signInDemo(page, appUrl, moments.feed);
    // a page of the app's origin that runs none of its code, to change its storage between starts
    const filler = await context.newPage();
    await filler.goto(new URL('/app.env', appUrl).href);
    // a page behind another presents no frames, so its paints would never be reported
    await page.bringToFront();

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const warm = await series(page, cdp, urls, { wanted: ['tabBar', 'feed'], count: pairs });
    const entryAlone = await series(page, cdp, floorUrls, { wanted: ['tabBar'], count: pairs });
    const heap = await series(page, cdp, urls, { wanted: ['feed'], count: heapPairs, weigh: true });
    const loaded = await series(page, cdp, urls, {
      wanted: ['tabBar'],
      count: fullCachePairs,
      before: async () => {
        await filler.evaluate((texts) => {
          for (const key of Object.keys(localStorage))
            if (key.startsWith('app:http_cache:') || key.startsWith('app:outbox:'))
              localStorage.removeItem(key);
          for (const [key, text] of Object.entries(texts)) localStorage.setItem(`app:${key}`, text);
        }, full);
      },
    });
    // the replay of the queued writes starts with each start, so the stand-in sees some of them
    const replayed = api.requests.filter((request) =>
      request.path.startsWith('/api/v1/bench/queued/'),
    ).length;
    if (replayed === 0)
      throw new Error('no queued write was replayed: the filled storage did not reach the app');
    // nothing stored at all: the phone's first start, before anyone has signed in
    const first = await series(page, cdp, urls, {
      wanted: ['onboarding'],
      count: firstStartPairs,
      before: () =>
        filler.evaluate(async () => {
          localStorage.clear();
          for (const name of await caches.keys()) await caches.delete(name);
          const databases = await indexedDB.databases();
          const deleted = databases.map(
            ({ name }) =>
              new Promise<void>((resolve, reject) => {
                if (name === undefined) {
                  resolve();
                  return;
                }
                const request = indexedDB.deleteDatabase(name);
                request.onsuccess = () => {
                  resolve();
                };
                request.onerror = () => {
                  reject(request.error ?? new Error(`could not delete ${name}`));
                };
                request.onblocked = () => {
                  reject(new Error(`${name} is still open`));
                };
              }),
          );
          await Promise.all(deleted);
        }),
    });

    console.log(`signed in, warm start, 4x CPU slowdown, ${String(pairs)} interleaved pairs`);
    reportEmpty(warm);
    reportMoment(warm, 'tabBar', 'the working tab bar painted', goals.tabBar);
    reportMoment(warm, 'feed', "Today's feed painted", goals.feed);
    console.log(`the entry's code alone, evaluated, then one text drawn, ${String(pairs)} interleaved pairs`);
    reportEmpty(entryAlone);
    reportMoment(entryAlone, 'tabBar', 'the entry alone, its tab bar painted', undefined);
    console.log(`the heap once the start has settled, ${String(heapPairs)} interleaved pairs`);
    reportHeap(heap, goals.heap);
    console.log(`a first start on a phone that holds nothing, ${String(firstStartPairs)} interleaved pairs`);
    reportEmpty(first);
    reportMoment(first, 'onboarding', 'the onboarding screen painted', goals.onboarding);
    const chars = Object.values(full).reduce((sum, text) => sum + text.length, 0);
    console.log(
      `signed in with a full response cache (${(chars / 1e6).toFixed(1)} M characters stored) and 100 queued writes, ${String(fullCachePairs)} interleaved pairs`,
    );
    reportEmpty(loaded);
    reportMoment(loaded, 'tabBar', 'the working tab bar painted, full cache', undefined);
  } finally {
    await browser.close();
    await Promise.all([served.close(), empty.close(), floor.close()]);
  }
}
