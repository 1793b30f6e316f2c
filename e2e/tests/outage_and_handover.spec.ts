import type { Page } from '@playwright/test';
import { installBookingRoutes } from '../../stand_in/src/routes/bookings';
import { listingsOf } from '../../stand_in/src/routes/listings_store';
import { devPushOf } from '../../stand_in/src/routes/push';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, shotsRoot, test, type StandIns } from '../fixtures';
import { picture } from '../looks';
import { openListing } from '../listing_pages';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
/**
 * Reads what the app still has to send. A missing entry counts as an empty list, so comparing with
 * [] covers both.
 */
const storedOutbox = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('app:outbox:v1') ?? '[]') as { about?: string }[]);

test.use({ permissions: ['notifications'], bypassCSP: true });

test.describe('the server out of reach', () => {
  const hilltop = 'lst-hilltop-stay';
  const listingPath = `/api/v1/partner/listings/${hilltop}`;
  // Counts every attempt at the edit, those answered with 503 included.
  const patches = (standIns: StandIns) =>
    standIns.api.requests.filter((r) => r.method === 'PATCH' && r.path === listingPath);
  const card = (page: Page) => byKey(page, 'card-basics');
  const header = (page: Page) => byKey(page, 'card-basics.header');

  test('an edit the server could not take arrives once it is back, with no tap', async ({
    page,
    standIns,
    signedIn,
  }) => {
    // The clock has to be in place before the app loads, so that the retry timers it sets can be
    // moved on by the test.
    await page.clock.install();
    await openListing(page, standIns, signedIn, hilltop);
    await expect(header(page)).toBeVisible();
    // the phone has signal, but a gateway answers for the server for a while
    standIns.api.script({
      method: 'PATCH',
      path: listingPath,
      status: 503,
      body: '<html><body><h1>503 Service Temporarily Unavailable</h1></body></html>',
      contentType: 'text/html',
      times: 2,
    });
    // The first tap opens the card; the second ends the edit, and it goes out without a save
    // button. The two scripted refusals meet this send and the first replay, so the third attempt
    // gets through.
    await header(page).click();
    await byKey(page, 'basics.description').fill('Three rooms up the hill.');
    await header(page).click();
    await expect(card(page)).toContainText('Will send when you are back online');
    expect(patches(standIns)).toHaveLength(1);
    await picture(page, `${shotsRoot}/outage/waiting-for-the-server.png`);

    // the replay tries again by itself: after about 30 s, then about a minute
    await page.clock.runFor(36_000);
    // The 36 s cover the first wait of about 30 s; this attempt uses up the last scripted 503, so
    // the card still says the edit is waiting.
    await expect.poll(() => patches(standIns).length).toBe(2);
    await expect(card(page)).toContainText('Will send when you are back online');
    // The next wait is about twice as long, and 72 s cover it with some to spare.
    await page.clock.runFor(72_000);
    await expect(page.getByText('The changes you made without signal are saved now.')).toBeVisible();
    expect(patches(standIns)).toHaveLength(3);
    // A set keeps equal values once, so a size of 1 means the three attempts did not each get a
    // key of their own.
    expect(new Set(patches(standIns).map((r) => r.headers['idempotency-key'])).size).toBe(1);
    expect(listingsOf(standIns.api).find((l) => l.id === hilltop)?.description).toBe(
      'Three rooms up the hill.',
    );
    await expect.poll(() => storedOutbox(page)).toEqual([]);
  });
});

test.describe('an answer lost on the way', () => {
  const confirmPath = '/api/v1/providers/me/bookings/bk-g-1001/confirm';

  test.beforeEach(({ standIns }) => {
    installBookingRoutes(standIns.api);
  });

  test('a confirm pressed again after its answer was lost reaches the server with one key and is applied once', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await page.clock.install();
    await signedIn(page);
    await page.getByRole('button', { name: 'Bookings', exact: true }).click();
    const booking = byKey(page, 'booking-bk-g-1001');
    await expect(booking).toBeVisible();
    // the server takes the confirm, but its answer never comes back, and the signal goes with it
    standIns.api.script({ method: 'POST', path: confirmPath, loseAnswer: true, delayMs: 600_000, times: 1 });
    // A function rather than a list, so each call reads the log as it is by then.
    const confirms = () => standIns.api.requests.filter((r) => r.method === 'POST' && r.path === confirmPath);
    const reads = (url: URL) => url.pathname.startsWith('/api/v1/providers/me');
    // Only reads fail here. The confirm is a POST and falls through to the server, while the app
    // cannot fetch the booking's new state and keeps showing its stored copy.
    await page.route(reads, async (route) => {
      if (route.request().method() === 'GET') await route.abort('internetdisconnected');
      else await route.fallback();
    });

    await booking.getByRole('button', { name: 'Accept' }).click();
    await byKey(page, 'meeting-note').getByRole('button', { name: 'Skip' }).click();
    // The confirm must have reached the server before the clock moves; otherwise the app could
    // give up on a request that was never taken.
    await expect.poll(() => confirms().length).toBe(1);
    // The answer is held back for 600 s, so after 46 s the app has stopped waiting without one and
    // shows its message.
    await page.clock.runFor(46_000);
    await expect(byKey(page, 'snack-bar')).toBeVisible();
    // the stored copy still shows the request waiting: the partner presses again with signal
    await expect(byKey(page, 'swipe-bk-g-1001')).toBeVisible();
    // Reads work again before the second press, so the app can learn that the booking is
    // confirmed.
    await page.unroute(reads);

    await booking.getByRole('button', { name: 'Accept' }).click();
    await byKey(page, 'meeting-note').getByRole('button', { name: 'Skip' }).click();
    await expect(byKey(page, 'swipe-bk-g-1001')).toHaveCount(0);
    const keys = confirms().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The form of a random UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The repeated key marks both presses as one confirm; a fresh key would make the second look
    // like a new request.
    expect(keys[1]).toBe(keys[0]);
    // applied once: a second confirm of the confirmed booking would have been refused
    await expect(page.getByText('This booking has moved on')).toHaveCount(0);
    await expect(byKey(page, 'snack-bar')).not.toContainText('moved on');
  });
});

test.describe('a phone handed over without signal', () => {
  const otherNumber = '98801 23456';
  const otherDigits = '919880123456';
  const otherUser = `usr-${otherDigits}`;

  /** Keeps what the browser shows as notifications, for the test to read. */
  async function watchNotifications(page: Page): Promise<void> {
    // An init script runs before the page's own scripts on every load, so the app finds the
    // wrapped class from the start. The list begins empty again after a reload.
    await page.addInitScript(() => {
      const shown: string[] = [];
      Object.assign(window, { __shown: shown });
      const Real = window.Notification;
      // Extending the real class keeps its static members, such as the permission, and still shows
      // the notification; only the title is noted besides.
      window.Notification = class extends Real {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push(title);
        }
      };
    });
  }
  const shown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);

  // Leaves both services cut off when it returns; the caller decides when the signal comes back by
  // removing the routes.
  async function signOutWithoutSignal(page: Page, standIns: StandIns): Promise<void> {
    await byKey(page, 'nav-4').click();
    await expect(byKey(page, 'account')).toBeVisible();
    // no signal: neither the marketplace nor the sign-in service can be reached
    await page.route(`${standIns.apiUrl}/**`, (route) => route.abort('internetdisconnected'));
    await page.route(`${standIns.authUrl}/**`, (route) => route.abort('internetdisconnected'));
    await byKey(page, 'sign-out').click();
    await byKey(page, 'sign-out.confirm').click();
    await expect(byKey(page, 'signed-out')).toBeVisible();
  }

  test('a sign-out with the network cut ends on the signed-out screen at once, with no stored session', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await signedIn(page);
    const sessions = standIns.auth.sessionCount;
    await signOutWithoutSignal(page, standIns);
    expect(standIns.auth.sessionCount).toBe(sessions);
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'signed out without signal');

    // the service hears of it once the signal is back
    await page.unroute(`${standIns.apiUrl}/**`);
    await page.unroute(`${standIns.authUrl}/**`);
    // Aborted routes do not change the browser's own online state, so no event fires when they are
    // removed. The test sends the pair itself to tell the app that the signal is back.
    await page.evaluate(() => {
      window.dispatchEvent(new Event('offline'));
      window.dispatchEvent(new Event('online'));
    });
    await expect.poll(() => standIns.auth.sessionCount).toBe(sessions - 1);
    // nothing of the session is left on the phone: a new start, the service out of reach, is signed out
    await page.route(`${standIns.authUrl}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(byKey(page, 'signed-out')).toBeVisible();
  });

  test('the next partner gets the pushes: the old registration never goes after theirs, and the last one’s are not shown', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // Has to come before the sign-in loads the app, since an init script does not reach a page
    // already loaded.
    await watchNotifications(page);
    await signedIn(page);
    const hub = devPushOf(standIns.api);
    await expect.poll(() => [...hub.devices.values()].map((d) => d.userId)).toEqual(['usr-lakshmi']);
    // The token stands for this phone. It stays the same through the handover, and only the user
    // it belongs to should change.
    const [token] = [...hub.devices.keys()];

    await signOutWithoutSignal(page, standIns);
    // Exactly one entry waits: the news that the phone was signed out, which could not be sent.
    await expect
      .poll(async () => (await storedOutbox(page)).map((e) => e.about))
      .toEqual(['devices:signed-out']);

    // the signal returns as the next partner signs in
    await page.unrouteAll();
    await byKey(page, 'signed-out.phone').click();
    await byKey(page, 'phone.digits').fill(otherNumber);
    await byKey(page, 'signin.send').click();
    await expect(byKey(page, 'signin.code')).toBeVisible();
    await byKey(page, 'signin.code').fill(standIns.auth.codes.get(otherDigits) ?? '');
    await byKey(page, 'signin.verify').click();

    await expect.poll(() => hub.devices.get(token ?? '')?.userId).toBe(otherUser);
    // Waits for the outbox to drain, so a leftover entry of the last partner has had its chance to
    // go out before the order is checked.
    await expect.poll(() => storedOutbox(page)).toEqual([]);
    const registrations = standIns.api.requests.filter(
      (r) => r.method === 'PUT' && r.path === '/api/v1/devices',
    );
    // The log keeps the order of arrival, so the last registration has to be one sent with a
    // session's token.
    expect(registrations.at(-1)?.headers.authorization).toMatch(/^Bearer /);

    // The last partner's push goes first. Were it shown, its title would join the list, and the
    // comparison with the new partner's title alone would fail.
    hub.send({
      data: { kind: 'booking_requested', booking_id: 'bk-old', user_id: 'usr-lakshmi' },
      title: 'Asha asks Lakshmi for a walk',
    });
    hub.send({
      data: { kind: 'booking_requested', booking_id: 'bk-new', user_id: otherUser },
      title: 'Meera asks for a ride',
    });
    await expect.poll(() => shown(page)).toEqual(['Meera asks for a ride']);
  });
});
