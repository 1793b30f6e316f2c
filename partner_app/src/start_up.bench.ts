// Time from navigation start to the first paint of the shell's tab bar for a signed-in partner,
// under a 4x CPU slowdown, beside an empty React page built by the same Vite and served the same
// way, in interleaved pairs; then the JavaScript heap once a start has settled. The observers are
// armed before the navigation, so neither page can be timed late. A last series starts with a full
// response cache and 100 queued writes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from '@playwright/test';
import { maxCacheChars, ResponseCache } from '@core/core/offline/response_cache';
import { Outbox } from '@core/core/offline/outbox';
import { OutboxEntry } from '@core/core/offline/outbox_entry';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { buildApp, launchBrowser, serveApp, signInDemo } from '../../scripts/bench_app';
import { reportRatio, reportSpread } from '../../scripts/bench_stats';
import { AppHost } from '../../stand_in/src/app_host';

const appDir = fileURLToPath(new URL('..', import.meta.url));
const pairs = 15;
const shellSelector = '[data-key="root-shell"] nav';
const emptySelector = '[data-key="ready"]';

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

// Runs at document start of every navigation. When the first of the selectors appears, its text
// is marked for Element Timing before the frame that draws it, so the browser reports the time that
// frame was presented: the paint itself. The time of a task queued behind that frame is kept too;
// it also waits for whatever work the page had queued before it.
const paintObserver = `(() => {
  const wanted = ${JSON.stringify(`${shellSelector}, ${emptySelector}`)};
  const painted = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.identifier === 'timed') resolve(entry.renderTime);
    }).observe({ type: 'element', buffered: true });
  });
  const taskAfter = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const found = document.querySelector(wanted);
      if (found === null) return;
      observer.disconnect();
      for (const element of [found, ...found.querySelectorAll('*')])
        if ([...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== ''))
          element.setAttribute('elementtiming', 'timed');
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  window.__firstPaint = Promise.all([painted, taskAfter]).then(([paint, task]) => ({ paint, task }));
})()`;

interface Start {
  /** Navigation start to the tab bar's paint. */
  readonly ms: number;
  /** Navigation start to the first task after that paint. */
  readonly taskMs: number;
  readonly heapBytes: number;
}

// the start's later loads (the cards that come after the first frame, the sign-in library) have
// landed by then: the heap is that of the settled screen, not of a moment during its loading, and
// the next start does not meet this one's leftover work
const settleMs = 3000;
// a forced collection drops compiled code, so the heap is weighed in starts of its own: a timed
// start right after one would compile its code afresh
const heapPairs = 7;

async function start(page: Page, cdp: CDPSession, url: string, weigh: boolean): Promise<Start> {
  await page.goto(url, { waitUntil: 'commit' });
  const { paint, task } = await page.evaluate<{ paint: number; task: number }>('window.__firstPaint');
  await page.waitForTimeout(settleMs);
  if (!weigh) return { ms: paint, taskMs: task, heapBytes: NaN };
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { ms: paint, taskMs: task, heapBytes: usedSize };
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

/** Interleaved pairs; `before` runs ahead of each start of the app, untimed. */
async function series(
  page: Page,
  cdp: CDPSession,
  appUrl: string,
  emptyUrl: string,
  before: () => Promise<void>,
  { weigh = false, count = pairs }: { weigh?: boolean; count?: number } = {},
): Promise<Series> {
  const app: Start[] = [];
  const empty: Start[] = [];
  // one untimed pair, so both pages start from the same warm HTTP cache and compiled code
  await before();
  await start(page, cdp, appUrl, weigh);
  await start(page, cdp, emptyUrl, weigh);
  for (let i = 0; i < count; i++) {
    await before();
    app.push(await start(page, cdp, appUrl, weigh));
    empty.push(await start(page, cdp, emptyUrl, weigh));
  }
  return { app, empty };
}

function report(title: string, name: string, { app, empty }: Series, goal: number): void {
  console.log(title);
  reportSpread(
    'app, navigation start to the tab bar painted',
    app.map((s) => s.ms),
    'ms',
  );
  reportSpread(
    'empty React page, to its first paint',
    empty.map((s) => s.ms),
    'ms',
  );
  reportRatio(
    `${name}, app / empty page`,
    app.map((s, i) => s.ms / (empty[i]?.ms ?? NaN)),
    { atMost: goal },
  );
  reportSpread(
    'app, to the first task after that paint',
    app.map((s) => s.taskMs),
    'ms',
  );
  reportSpread(
    'empty React page, to the first task after its paint',
    empty.map((s) => s.taskMs),
    'ms',
  );
}

function reportHeap({ app, empty }: Series, goal: number): void {
  console.log(`the heap once the start has settled, ${String(app.length)} interleaved pairs`);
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
  const emptyUrl = await empty.listen();
  const full = await fullStore();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(paintObserver);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // signed in and onboarded once; every start after this is a warm one
    await signInDemo(page, appUrl, shellSelector);
    // a page of the app's origin that runs none of its code, to fill its storage between starts
    const filler = await context.newPage();
    await filler.goto(new URL('/app.env', appUrl).href);
    // a page behind another presents no frames, so its paints would never be reported
    await page.bringToFront();

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const warm = await series(page, cdp, appUrl, emptyUrl, () => Promise.resolve());
    const heap = await series(page, cdp, appUrl, emptyUrl, () => Promise.resolve(), {
      weigh: true,
      count: heapPairs,
    });
    const loaded = await series(page, cdp, appUrl, emptyUrl, async () => {
      await filler.evaluate((texts) => {
        for (const key of Object.keys(localStorage))
          if (key.startsWith('app:http_cache:') || key.startsWith('app:outbox:'))
            localStorage.removeItem(key);
        for (const [key, text] of Object.entries(texts)) localStorage.setItem(`app:${key}`, text);
      }, full);
    });
    const chars = Object.values(full).reduce((sum, text) => sum + text.length, 0);
    // the replay of the queued writes starts with each start, so the stand-in sees some of them
    const replayed = api.requests.filter((request) =>
      request.path.startsWith('/api/v1/bench/queued/'),
    ).length;
    if (replayed === 0)
      throw new Error('no queued write was replayed: the filled storage did not reach the app');
    report(
      `signed in, warm cache, 4x CPU slowdown, ${String(pairs)} interleaved pairs`,
      'start-up',
      warm,
      1.5,
    );
    reportHeap(heap, 2);
    report(
      `the same with a full response cache (${(chars / 1e6).toFixed(1)} M characters stored) and 100 queued writes`,
      'start-up, full cache',
      loaded,
      1.7,
    );
  } finally {
    await browser.close();
    await Promise.all([served.close(), empty.close()]);
  }
}
