// The Bookings tab with 500 bookings held beside 20, in the real app in Chromium against the API
// stand-in on loopback, in interleaved pairs: the first render (a tap on the tab until the first
// card is painted) and a status-chip change (a tap on a card's stage button until its new stage
// pill is painted, which is a write, a reload of every booking and one card drawn anew).
import type { Page } from '@playwright/test';
import { buildApp, launchBrowser, serveApp, signInDemo } from '../../../../scripts/bench_app';
import { reportRatio, reportSpread } from '../../../../scripts/bench_stats';
import type { ApiStandIn } from '../../../../stand_in/src/api_server';
import { bodyOf, type JsonMap } from '../../../../stand_in/src/routes/route_kit';

const pairs = 9;
const base = '/api/v1/providers/me/bookings';

/** Guide walks of today in the town: three requests, the rest confirmed and not started. */
function walks(count: number): JsonMap[] {
  const visit = new Date(Date.now() + 19_800_000).toISOString().slice(0, 10);
  return Array.from({ length: count }, (_, i) => {
    return {
      id: `bench-${String(i).padStart(4, '0')}`,
      reference: `SLD-B${String(i).padStart(4, '0')}`,
      status: i < 3 ? 'requested' : 'confirmed',
      vertical: 'guide',
      visit_date: visit,
      starts_at: `${visit}T07:00:00+05:30`,
      party_size: 1 + (i % 5),
      duration_hours: 2,
      language: 'en',
      message: i % 3 === 0 ? 'We would like to see the old temple tanks.' : null,
      visitor_contact: { name: 'Asha Menon', phone: '+919880012345' },
      stage: null,
      stage_at: null,
      expires_at: i < 3 ? new Date(Date.now() + (3 + i) * 3_600_000).toISOString() : null,
      quoted_price_inr: 800,
      details: {},
    };
  });
}

/** The stand-in's bookings replaced by `count` walks of the guide registration, with a stage route over them. */
function hold(api: ApiStandIn, count: number): JsonMap[] {
  const held = walks(count);
  api.route('GET', base, (context) =>
    context.request.query.kind === 'guide' && context.request.query.archive !== 'true'
      ? { json: held }
      : { json: [] },
  );
  api.route('POST', `${base}/:id/stage`, (context) => {
    const booking = held.find((b) => b.id === context.params.id);
    if (booking === undefined)
      return { status: 404, json: { error: { message: 'gone', code: 'not_found' } } };
    booking.stage = bodyOf(context.json).stage;
    return { json: booking };
  });
  return held;
}

async function signedInPage(appUrl: string): Promise<Page> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(paintedScript);
  const page = await context.newPage();
  await signInDemo(page, appUrl, '[data-key="root-shell"] nav');
  return page;
}

type Painted = (root: Element, selector: string, then: () => void) => void;
const paintedName = '__benchPainted';

// in every page: calls back in a task queued behind the frame that first shows the selector under the root
const paintedScript = `window.${paintedName} = (root, selector, then) => {
  const check = () => {
    if (root.querySelector(selector) === null) return false;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(0);
    });
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(root, { childList: true, subtree: true });
};`;

/** Milliseconds from a tap on the tab to the first painted card, then from a stage tap to the painted pill. */
async function once(page: Page, appUrl: string, held: JsonMap[]): Promise<{ first: number; change: number }> {
  for (const b of held) b.stage = null;
  await page.goto(appUrl);
  await page.locator('[data-key="root-shell"] nav').waitFor();
  const first = await page.evaluate(
    ([painted]) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        (window as unknown as Record<string, Painted>)[painted]?.(
          document.body,
          '[data-key^="booking-bench-"]',
          () => {
            resolve(performance.now() - start);
          },
        );
        document.querySelectorAll<HTMLButtonElement>('[data-key="root-shell"] nav button')[1]?.click();
      }),
    [paintedName] as const,
  );
  // the first confirmed walk on screen: its stage button moves it on, and only its pill appears
  const change = await page.evaluate(
    ([painted]) =>
      new Promise<number>((resolve, reject) => {
        const button = document.querySelector<HTMLButtonElement>('[data-key="stage-on_the_way"]');
        const card = button?.closest('article');
        if (button === null || card === null || card === undefined) {
          reject(new Error('no stage button on screen'));
          return;
        }
        const start = performance.now();
        (window as unknown as Record<string, Painted>)[painted]?.(card, '[data-key="booking.stage"]', () => {
          resolve(performance.now() - start);
        });
        button.click();
      }),
    [paintedName] as const,
  );
  return { first, change };
}

export async function run(): Promise<void> {
  const dist = buildApp('test');
  const stands = await Promise.all(
    [500, 20].map(async (count) => {
      const served = await serveApp(dist);
      const held = hold(served.api, count);
      const page = await signedInPage(served.appUrl);
      return { served, appUrl: served.appUrl, page, held };
    }),
  );
  const [many, few] = stands as [(typeof stands)[0], (typeof stands)[0]];
  try {
    // one round each to warm the caches of both, not counted
    await once(many.page, many.appUrl, many.held);
    await once(few.page, few.appUrl, few.held);
    const firstRatios: number[] = [];
    const changeRatios: number[] = [];
    const manyFirst: number[] = [];
    const fewFirst: number[] = [];
    const manyChange: number[] = [];
    const fewChange: number[] = [];
    for (let i = 0; i < pairs; i++) {
      const a = await once(many.page, many.appUrl, many.held);
      const b = await once(few.page, few.appUrl, few.held);
      manyFirst.push(a.first);
      fewFirst.push(b.first);
      manyChange.push(a.change);
      fewChange.push(b.change);
      firstRatios.push(a.first / b.first);
      changeRatios.push(a.change / b.change);
    }
    console.log(`  500 bookings held beside 20, ${String(pairs)} interleaved pairs`);
    reportSpread('first render, 500 bookings', manyFirst, 'ms', 1);
    reportSpread('first render, 20 bookings', fewFirst, 'ms', 1);
    reportRatio('first render, 500 ÷ 20', firstRatios, { atMost: 2 });
    reportSpread('status-chip change, 500 bookings', manyChange, 'ms', 1);
    reportSpread('status-chip change, 20 bookings', fewChange, 'ms', 1);
    reportRatio('status-chip change, 500 ÷ 20', changeRatios, { atMost: 2 });
  } finally {
    for (const s of stands) {
      await s.page.context().browser()?.close();
      await s.served.close();
    }
  }
}
