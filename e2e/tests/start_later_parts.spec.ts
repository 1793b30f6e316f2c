/*
 * Checks what a signed-in start draws first and what replaces it later, by reloading a page that
 * has already loaded once. Route handlers or an init script go in between the first load and the
 * reload, so the reload alone is held back or recorded. Late parts are let through by resolving
 * promises the handlers wait on, which makes the order of arrival the test's choice instead of a
 * matter of timing.
 */
import type { Page } from '@playwright/test';
import { resetDuty } from '../../stand_in/src/routes/duty_desk';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, test } from '../fixtures';

/** Holds back the chunks of these names until `release` is called with the name. */
async function holdChunks(page: Page, names: readonly string[]): Promise<(name: string) => void> {
  // Promise executors run at once, so this map is full by the time `released` is built.
  const releases = new Map<string, () => void>();
  const released = new Map(
    names.map((name) => [
      name,
      new Promise<void>((resolve) => {
        releases.set(name, resolve);
      }),
    ]),
  );
  // The hyphen after the group keeps names apart: `driver_duty_card-x1.js` cannot match as
  // `driver_duty`. The names go into the pattern unescaped, so they must hold no regular
  // expression signs.
  const pattern = new RegExp(`/assets/(${names.join('|')})-[\\w-]+\\.js$`);
  await page.route(pattern, async (route) => {
    const name = pattern.exec(route.request().url())?.[1];
    // A released promise stays resolved, so a later request for the same chunk passes without
    // waiting.
    if (name !== undefined) await released.get(name);
    await route.continue();
  });
  return (name) => {
    releases.get(name)?.();
  };
}

const tabBar = (page: Page) => page.locator('[data-key="root-shell"] nav');

test.describe('a signed-in start', () => {
  test.beforeEach(({ standIns }) => {
    resetDuty(standIns.api, { verifiedDriver: true });
  });
  test.afterEach(({ standIns }) => {
    resetDuty(standIns.api);
  });

  test('shows the shell before the sign-in library and the duty code load, and the duty card waits under a placeholder of its height', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page);
    await expect(page.locator('[data-key="duty-card"]')).toBeVisible();

    // The first load above needs these chunks, so the hold begins after the duty card has been
    // seen.
    const release = await holdChunks(page, [
      'auth_client_supabase',
      'driver_duty',
      'duty_offer_host',
      'driver_duty_card',
    ]);
    await page.reload();
    // none of the held code is needed for the first screen
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('[data-key="tab-page-home"]')).toBeVisible();

    release('auth_client_supabase');
    const placeholder = page.locator('[data-key="duty-card.placeholder"]');
    await expect(placeholder).toBeVisible();
    // Measured while the duty chunks are still held, because the placeholder is gone once they
    // arrive.
    const held = await placeholder.boundingBox();
    await expect(page.locator('[data-key="duty-card"]')).toHaveCount(0);

    release('driver_duty');
    release('duty_offer_host');
    release('driver_duty_card');
    const card = page.locator('[data-key="duty-card"]');
    await expect(card).toBeVisible();
    await expect(placeholder).toHaveCount(0);
    // the card's frame takes the place the placeholder held: nothing below it moves
    const shown = await card.locator('xpath=..').boundingBox();
    // Without the null checks two missing boxes would both count as 0 and pass the comparisons
    // below.
    expect(held).not.toBeNull();
    expect(shown).not.toBeNull();
    expect(Math.abs((shown?.height ?? 0) - (held?.height ?? 0))).toBeLessThanOrEqual(2);
    // Zero digits means a difference under half a pixel: 100 against 100.4 passes, 100 against
    // 100.6 fails.
    expect(shown?.y).toBeCloseTo(held?.y ?? 0, 0);
  });
});

test.describe('a signed-in start with Today stored', () => {
  test.use({ bypassCSP: true });
  const homePath = '/api/v1/providers/me/home';

  test('draws the feed from the stored answer while the fresh one is held, then the fresh one', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    const feed = page.locator('[data-key="tab-page-home"]');
    await expect(feed.locator('[data-key="checklist-restaurant"]')).toBeVisible();

    // the next answer differs from the stored one, and is held until the stored one is on screen
    standIns.api.script({
      method: 'GET',
      path: homePath,
      status: 200,
      body: JSON.stringify({
        registrations: [
          {
            registration: { id: 'prv-shop', kind: 'shop', status: 'draft', display_name: 'Lakshmi' },
            readiness: { missing: [], suggested: [], unchecked: [] },
            requirements: [],
            bookings: [],
            nudge: null,
          },
        ],
        documents: [],
      }),
      contentType: 'application/json',
    });
    // A do-nothing start value lets the compiler accept the later call; the promise executor
    // replaces it at once.
    let asked: () => void = () => undefined;
    const homeAsked = new Promise<void>((resolve) => {
      asked = resolve;
    });
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(
      (url) => url.pathname === homePath,
      async (route) => {
        asked();
        await released;
        await route.continue();
      },
    );

    await page.reload();
    // Waiting for the request to reach the handler proves that the checks below run while the
    // fresh answer is still held.
    await homeAsked;
    await expect(feed.locator('[data-key="checklist-restaurant"]')).toBeVisible();
    await expect(feed.locator('[data-key="today.loading"]')).toHaveCount(0);
    await expect(feed.locator('[data-key="checklist-shop"]')).toHaveCount(0);
    await expectNoSeriousAxeFindings(page, 'Today from the stored answer');

    release();
    await expect(feed.locator('[data-key="checklist-shop"]')).toBeVisible();
    await expect(feed.locator('[data-key="checklist-restaurant"]')).toHaveCount(0);
  });
});

test.describe('the theme of a start', () => {
  test('comes at once, with no colour blending in from the defaults, and a later change of theme blends', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page);
    // every colour blend that starts on the page, from its first moment
    await page.addInitScript(() => {
      // The list hangs on `window` so that `page.evaluate` can read it later. An init script runs
      // before the page's own scripts, so it must be added ahead of the reload.
      const started: string[] = [];
      (window as unknown as { blends: string[] }).blends = started;
      document.addEventListener(
        'transitionrun',
        (event) => {
          if (event.propertyName.startsWith('--c-')) started.push(event.propertyName);
        },
        true,
      );
    });
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    // The count is read after this attribute appears; read sooner, a zero could just mean the
    // start was not finished.
    await expect(page.locator('html[data-theme-blends]')).toHaveCount(1);
    const blends = () => page.evaluate(() => (window as unknown as { blends: string[] }).blends.length);
    expect(await blends()).toBe(0);

    await page.evaluate(() => {
      document.documentElement.dataset.theme = 'dark';
    });
    // Polled, since transition events come some time after the attribute changes.
    await expect.poll(blends).toBeGreaterThan(0);
  });
});
