// The product shelf at its limit beside a small one, in the built app under a 4x CPU slowdown:
// the time from the tap on the products card's button to the frame that shows the shelf's count,
// and from one search keystroke to the frame that shows the filtered rows, with 300 products
// against 9, in interleaved pairs.
import type { Page } from '@playwright/test';
import { buildApp, launchBrowser, serveApp, signInDemo } from '../../../../../scripts/bench_app';
import { reportRatio, reportSpread } from '../../../../../scripts/bench_stats';
import type { ApiStandIn } from '../../../../../stand_in/src/api_server';
import { listingsOf } from '../../../../../stand_in/src/routes/listings_store';
import { devPushOf } from '../../../../../stand_in/src/routes/push';

/**
 * Pairs that count towards the figures; the warm-up pair in run comes on top of these.
 */
const pairs = 9;
const shopId = 'lst-handlooms';

/**
 * Each third product stands under "Brass" and the others have no heading, so both sizes hold
 * headed and unheaded products. The number in the name decides what the search finds: "thing 1"
 * matches 1, 10 to 19 and 100 to 199, which is 111 of 300 products, but only product 1 of 9.
 */
const product = (i: number) => ({
  id: `prd-${String(i)}`,
  name: `Thing ${String(i)}`,
  description: 'Hand made in the old town, from brass and wood.',
  translations: { hi: { name: `चीज़ ${String(i)}` } },
  category: 'handicrafts',
  section: i % 3 === 0 ? 'Brass' : null,
  price_inr: 100 + i,
  price_unit: 'each',
  made_locally: true,
  in_stock: true,
  photo_ids: [],
  photos: [],
  sort_order: i,
});

// Runs in the page: taps, then answers the time to the frame after the condition first holds.
const timedUntil = `(tap, holds) => new Promise((resolve) => {
  const t0 = performance.now();
  const done = () => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now() - t0);
    channel.port2.postMessage(0);
  });
  const observer = new MutationObserver(() => {
    if (!holds()) return;
    observer.disconnect();
    done();
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  tap();
})`;

interface Sample {
  readonly open: number;
  readonly keystroke: number;
}

async function sample(page: Page, api: ApiStandIn, count: number): Promise<Sample> {
  // The products are swapped before the tap, because the timed condition waits for exactly this
  // count in the shelf's text.
  const shop = listingsOf(api).find((l) => l.id === shopId) as { products: unknown[] };
  shop.products = Array.from({ length: count }, (_, i) => product(i));
  // The timer is source text, so it is wrapped in brackets and called inside the page; evaluate
  // waits for its promise. The tap happens after the observer is attached, so no change to the
  // page is missed.
  const open = await page.evaluate(
    `(${timedUntil})(
      () => document.querySelector('[data-key="shop.products.open"]').click(),
      () => document.querySelector('[data-key="products.count"]')?.textContent === '${String(count)} of 300 products',
    )`,
  );
  const search = page.locator('[data-key="products.search"]');
  await search.last().focus();
  // one keystroke into a field that already holds "thing ", so the filter narrows to "Thing 1…"
  await search.last().pressSequentially('thing ');
  // Every product's name holds "thing", so rows remain after this untimed typing and the timed
  // step starts from a drawn list.
  await page.waitForFunction(() => document.querySelector('[data-key="products.row"]') !== null);
  // The value goes in through the prototype's setter because React keeps its own record of an
  // input's value: a plain assignment would update that record too, and the input event would then
  // pass as no change. The condition asks for at least one row, so a list that is empty for a
  // moment does not stop the clock, and "Thing 0" keeps it false until the filter has been
  // applied.
  const keystroke = await page.evaluate(
    `(${timedUntil})(
      () => {
        const field = document.querySelector('[data-key="products.search"]');
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        setter.call(field, 'thing 1');
        field.dispatchEvent(new Event('input', { bubbles: true }));
      },
      () => {
        const rows = [...document.querySelectorAll('[data-key="products.row"]')];
        return rows.length > 0 && rows.every((row) => /Thing 1/.test(row.textContent ?? ''));
      },
    )`,
  );
  // Going back and waiting for this sample's count leaves the shop page ready for the next tap on
  // the open button.
  await page.locator('[data-key="page.back"]').last().click();
  await page
    .locator('[data-key="shop.products.count"]')
    .filter({ hasText: `${String(count)} of` })
    .waitFor();
  return { open: open as number, keystroke: keystroke as number };
}

export async function run(): Promise<void> {
  const served = await serveApp(buildApp('test'));
  const { api, appUrl } = served;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    await signInDemo(page, appUrl);
    // The push below is sent only once the app's call to the devices route has been recorded.
    while (!api.requests.some((r) => r.path.startsWith('/api/v1/devices'))) await page.waitForTimeout(50);
    // This push brings the app to the shop's page, where the products card is tapped next.
    devPushOf(api).send({
      data: { kind: 'listing_needs_info', listing_id: shopId },
      title: 'Shop',
      opened: true,
    });
    await page.locator('[data-key="card-products.header"]').click();
    await page.locator('[data-key="shop.products.open"]').waitFor();
    // The slowdown is set after sign-in and navigation, so it covers the warm-up and the timed
    // pairs but not the way there.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // one untimed pair: both sizes start from loaded chunks and compiled code
    await sample(page, api, 300);
    await sample(page, api, 9);
    const big: Sample[] = [];
    const small: Sample[] = [];
    for (let i = 0; i < pairs; i++) {
      // Both sizes run in the same round, so index i in the two lists names one pair and slow
      // drift of the machine falls on both.
      big.push(await sample(page, api, 300));
      small.push(await sample(page, api, 9));
    }
    console.log(`4x CPU slowdown, ${String(pairs)} interleaved pairs, 300 products beside 9`);
    reportSpread(
      'shelf opened, 300 products',
      big.map((s) => s.open),
      'ms',
    );
    reportSpread(
      'shelf opened, 9 products',
      small.map((s) => s.open),
      'ms',
    );
    // Ratios are taken pair by pair: 180 ms beside 120 ms gives 1.5, under the limit of 2. The
    // lists are equally long, so NaN only satisfies the index type.
    reportRatio(
      'shelf first render, 300 / 9',
      big.map((s, i) => s.open / (small[i]?.open ?? NaN)),
      { atMost: 2 },
    );
    reportSpread(
      'search keystroke, 300 products',
      big.map((s) => s.keystroke),
      'ms',
    );
    reportSpread(
      'search keystroke, 9 products',
      small.map((s) => s.keystroke),
      'ms',
    );
    reportRatio(
      'search keystroke, 300 / 9',
      big.map((s, i) => s.keystroke / (small[i]?.keystroke ?? NaN)),
      {
        atMost: 2,
      },
    );
  } finally {
    // The browser goes first, so no open page is left calling a closed server; finally runs this
    // even when a sample times out.
    await browser.close();
    await served.close();
  }
}
