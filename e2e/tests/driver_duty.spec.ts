import type { Page } from '@playwright/test';
import type { ApiStandIn } from '../../stand_in/src/api_server';
import { fromNow } from '../../stand_in/src/routes/bookings_seed';
import { dutyDeskOf, resetDuty, withdrawOffer } from '../../stand_in/src/routes/duty_desk';
import { devPushOf } from '../../stand_in/src/routes/push';
import { expectNoSeriousAxeFindings } from '../axe';
import { expectTheNoticeClear } from '../snack_clearance';
import { expect, settled, test, type StoredSettings, shotsRoot } from '../fixtures';
import { picture } from '../looks';

const start = { latitude: 15.3371, longitude: 76.4612 };
/**
 * Metres in one degree of latitude on a sphere of radius 6,371 km, about 111,195. A move of 30 m
 * is therefore about 0.00027 degrees.
 */
const metresPerDegree = (6_371_000 * Math.PI) / 180;
/**
 * Moves along the meridian only, so the distance needs no correction for the narrowing of
 * longitude away from the equator.
 */
const north = (metres: number) => ({ ...start, latitude: start.latitude + metres / metresPerDegree });

/**
 * The pattern is tied to the start of the path but not to its end, so an accept below ride-offers
 * counts too. Missed rides do not match.
 */
const dutyRequests = (api: ApiStandIn) =>
  api.requests.filter((r) => /^\/api\/v1\/providers\/me\/(presence|ride-offers|position)/.test(r.path));
const positions = (api: ApiStandIn) =>
  api.requests.filter((r) => r.method === 'PUT' && r.path === '/api/v1/providers/me/position');
/**
 * Only reads of the offer list itself match, because the whole path is compared; taking an offer
 * is a POST to a longer path.
 */
const polls = (api: ApiStandIn) =>
  api.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/providers/me/ride-offers');

/**
 * The fields in extra are spread last, so they replace a default of the same name.
 */
function offer(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    booking_id: id,
    reference: `SLD-${id}`,
    seconds_left: 60,
    starts_at: fromNow(10),
    pickup: { label: 'Sildu bus stand', lat: 15.3371, lng: 76.4612 },
    dropoff: { label: 'Kandroop Fort, east gate', lat: 15.3425, lng: 76.4688 },
    vehicle_type: 'auto',
    passengers: 2,
    luggage: 'small',
    fare_estimate_inr: [160, 210],
    minutes_away: 4,
    ...extra,
  };
}

/** Signed in as the demo partner, whose driver registration is verified, on the Today tab. */
async function openToday(
  page: Page,
  signedIn: (page: Page, settings?: StoredSettings) => Promise<void>,
  options: { agreed?: boolean; settings?: StoredSettings } = {},
): Promise<void> {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before signedIn opens the app. Without it the first switch to on duty brings up the
  // disclosure.
  if (options.agreed === true) {
    await page.addInitScript(() => {
      localStorage.setItem('app:duty_location_notice_seen', 'true');
    });
  }
  await signedIn(page, options.settings);
  await expect(page.locator('[data-key="duty-card"]')).toBeVisible();
}

const dutySwitch = (page: Page) => page.getByRole('switch');

/**
 * Needs the disclosure to be agreed already, otherwise the click opens the notice and the card
 * stays off. It waits for the server's record as well as the card, so an offer pushed next finds
 * the driver on duty on both sides.
 */
async function goOnDuty(page: Page, api: ApiStandIn): Promise<void> {
  await dutySwitch(page).click();
  await expect(page.locator('[data-key="duty-card"]')).toHaveAttribute('data-on', 'true');
  await expect.poll(() => dutyDeskOf(api).presence.online).toBe(true);
}

/** A granted, placed phone; a verified driver registration with no offers open, put back after each test. */
function onDutyStandIn(): void {
  // Because this function is called inside a describe block, the settings and hooks belong to that
  // block alone.
  test.use({ permissions: ['geolocation', 'notifications'], geolocation: start, bypassCSP: true });
  test.beforeEach(({ standIns }) => {
    resetDuty(standIns.api, { verifiedDriver: true });
    // Emptied after the reset, so that offers the reset may have put there go as well. Setting the
    // length clears the same array that the desk holds.
    dutyDeskOf(standIns.api).offers.length = 0;
  });
  test.afterEach(({ standIns }) => {
    resetDuty(standIns.api);
  });
}

test.describe('driver duty', () => {
  onDutyStandIn();

  test('shows the disclosure once, and shares no position before it is agreed', async ({
    page,
    signedIn,
    standIns,
  }) => {
    await openToday(page, signedIn);
    await expectNoSeriousAxeFindings(page, 'the duty card off duty');
    await dutySwitch(page).click();
    const notice = page.locator('[data-key="duty-disclosure"]');
    await expect(notice).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the duty disclosure');
    await page.locator('[data-key="duty-disclosure.not-now"]').click();
    await expect(notice).toBeHidden();
    await expect(page.locator('[data-key="duty-card"]')).toHaveAttribute('data-on', 'false');
    // No PUT of any duty kind may have gone out after "not now": neither a presence nor a
    // position.
    expect(dutyRequests(standIns.api).filter((r) => r.method === 'PUT')).toEqual([]);

    await dutySwitch(page).click();
    await page.locator('[data-key="duty-disclosure.agree"]').click();
    await expect.poll(() => positions(standIns.api).length).toBeGreaterThan(0);
    // Once a position has arrived, the list holds both kinds in the order they were sent. Its
    // first entry must be the presence, so the server hears of the duty before it gets a position.
    const puts = dutyRequests(standIns.api).filter((r) => r.method === 'PUT');
    expect(puts[0]?.path).toBe('/api/v1/providers/me/presence');
    await expectNoSeriousAxeFindings(page, 'the duty card on duty');

    // Goes off duty before the reload, so that the next click means "on" again. This test opens
    // without the agreed option, so the agreement remembered after the reload is the one the app
    // itself stored.
    await dutySwitch(page).click();
    await expect(page.locator('[data-key="duty-card"]')).toHaveAttribute('data-on', 'false');
    await page.reload();
    await expect(page.locator('[data-key="duty-card"]')).toBeVisible();
    await dutySwitch(page).click();
    await expect(page.locator('[data-key="duty-card"]')).toHaveAttribute('data-on', 'true');
    await expect(notice).toBeHidden();
  });

  test('sends positions by the rule: a move of 25 m after 12 s, the last one again when parked', async ({
    page,
    context,
    signedIn,
    standIns,
  }) => {
    const { api } = standIns;
    // Installed before the app loads, so that the timers it starts belong to the fake clock. Time
    // goes on running by itself until it is moved or paused.
    await page.clock.install();
    await openToday(page, signedIn, { agreed: true });
    await goOnDuty(page, api);
    await expect.poll(() => positions(api).length).toBeGreaterThan(0);

    // past the heartbeat's first tick and 12 s more, a move of 30 m is worth sending whatever
    // went before; it is sent once no request is under way, and it is where the rule starts from
    await page.clock.fastForward(143_000);
    // With no position logged the latitude becomes NaN. A comparison with NaN is false, so the
    // retry below simply goes round again.
    const lastLat = () => Number((JSON.parse(positions(api).at(-1)?.body ?? '{}') as { lat?: number }).lat);
    let nudge = 0;
    await expect(async () => {
      nudge += 1;
      // Each try moves the phone another centimetre (30.01 m, 30.02 m and so on), so that the
      // browser has a new place to report even if the app let the last one pass.
      await context.setGeolocation(north(30 + nudge / 100));
      expect(lastLat()).toBeGreaterThan(north(29).latitude);
    }).toPass();
    // Both baselines come from what was really sent, since the number of tries is not known
    // beforehand. If the last position was 30.02 m north, base is about 30.02; the next moves, to
    // 40.02 and 70.02, are then 10 m and 40 m away from it.
    const first = positions(api).length;
    const base = (lastLat() - start.latitude) * metresPerDegree;

    // a small move, long enough after the send: not worth sending within two minutes
    await page.clock.runFor(15_000);
    await context.setGeolocation(north(base + 10));
    // A new poll proves that the app's timers ran and its requests arrived. Without it, an
    // unchanged count of positions could merely mean that nothing had happened yet.
    const pollsBefore = polls(api).length;
    await page.clock.runFor(10_000);
    await expect.poll(() => polls(api).length).toBeGreaterThan(pollsBefore);
    expect(positions(api)).toHaveLength(first);

    // 40 m is over the 25 m limit and the 12 s have long passed, so this goes out without the
    // clock being moved.
    await context.setGeolocation(north(base + 40));
    await expect.poll(() => positions(api).length).toBe(first + 1);
    const moved = JSON.parse(positions(api).at(-1)?.body ?? '{}') as Record<string, unknown>;
    // Six decimals allow a difference of 0.0000005 degrees, which is about 6 cm.
    expect(moved.lat).toBeCloseTo(north(base + 40).latitude, 6);
    expect(String(moved.recorded_at)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+05:30$/);

    // parked: the heartbeat sends the last position again, with no speed
    await page.clock.fastForward(250_000);
    // The jump may bring more than one send, so the test asks for more and reads the last one.
    await expect.poll(() => positions(api).length).toBeGreaterThan(first + 1);
    const beat = JSON.parse(positions(api).at(-1)?.body ?? '{}') as Record<string, unknown>;
    expect(beat).toMatchObject({ lat: moved.lat, lng: moved.lng, speed_mps: 0 });
  });

  test('an offer delivered by push opens over any tab and is taken', async ({ page, signedIn, standIns }) => {
    const { api } = standIns;
    await openToday(page, signedIn, { agreed: true });
    await goOnDuty(page, api);
    // Leaves the Today tab first, so that the sheet has to open over a tab other than the one with
    // the duty card.
    await page.getByRole('button', { name: 'Bookings', exact: true }).click();
    await expect(page.locator('[data-key="root-shell"]')).toHaveAttribute('data-tab', 'bookings');

    // The offer must be on the desk before the push goes out. The push carries only the kind and
    // the booking id, so the pickup and fare in the sheet have to come from the server.
    dutyDeskOf(api).offers.push(offer('bk-r-7001'));
    devPushOf(api).send({ data: { kind: 'ride_offered', booking_id: 'bk-r-7001' }, title: 'A ride' });
    const sheet = page.locator('[data-key="ride-offer"]');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Sildu bus stand');
    await expect(sheet).toContainText('₹160–210');
    await expect(page.locator('[data-key="root-shell"]')).toHaveAttribute('data-tab', 'bookings');
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the ride offer sheet');

    await page.locator('[data-key="ride-offer.take"]').click();
    await expect(page.locator('[data-key="live-trip"]')).toBeVisible();
    await expect(sheet).toBeHidden();
    // Counted exactly, so that a single tap which sent two accepts would fail.
    expect(
      api.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/ride-offers/bk-r-7001/accept')),
    ).toHaveLength(1);
  });

  test('the notice of a taken ride sits over neither the next offer’s Pass nor the trip’s stage button, and Bookings lists the ride without a pull', async ({
    page,
    signedIn,
    standIns,
  }) => {
    const { api } = standIns;
    await openToday(page, signedIn, { agreed: true });
    await goOnDuty(page, api);
    await page.getByRole('button', { name: 'Bookings', exact: true }).click();
    await expect(page.locator('[data-key="root-shell"]')).toHaveAttribute('data-tab', 'bookings');
    const sheet = page.locator('[data-key="ride-offer"]');
    const trip = page.locator('[data-key="live-trip"]');
    const rides = page.getByRole('button', { name: /^Rides \d+$/ });
    // Strips all but the digits, so "Rides 12" becomes 12. The count is taken before any offer, as
    // the baseline for the two rides added below.
    const ridesListed = async () => Number((await rides.textContent())?.replace(/\D/g, ''));
    const before = await ridesListed();

    // a second offer waits while the first is taken, and opens over the first one's trip
    dutyDeskOf(api).offers.push(offer('bk-r-7011'), offer('bk-r-7012'));
    // Only the first offer is announced. The second is already on the desk and has to open without
    // a push of its own.
    devPushOf(api).send({ data: { kind: 'ride_offered', booking_id: 'bk-r-7011' } });
    await expect(sheet).toBeVisible();
    await page.locator('[data-key="ride-offer.take"]').click();
    await expect(trip).toBeVisible();
    await expect(page.locator('[data-key="ride-offer.pass"]')).toBeVisible();
    await expectTheNoticeClear(page, 'Confirmed');

    // taking that one too: its notice over its own trip's stage button
    await page.locator('[data-key="ride-offer.take"]').click();
    await expect(sheet).toBeHidden();
    // the second trip's page on top of the first's
    await expect(trip).toHaveCount(2);
    // Both trip pages are in the document at once, so last() picks the upper one. After one step
    // back a single page is left and the plain locator will do.
    await expect(page.locator('[data-key="live-trip.next"]').last()).toBeVisible();
    await expectTheNoticeClear(page, 'Confirmed');

    // both rides are in the tab beneath as soon as the trip pages are left
    await page.locator('[data-key="live-trip.back-button"]').last().click();
    await expect(trip).toHaveCount(1);
    await page.locator('[data-key="live-trip.back-button"]').click();
    await expect(trip).toHaveCount(0);
    await expect(page.locator('[data-key="root-shell"]')).toHaveAttribute('data-tab', 'bookings');
    // Two rides were taken, and the list must grow by both with no reload or pull from the test.
    await expect.poll(ridesListed).toBe(before + 2);
  });

  test('going off duty asks once for the rides missed', async ({ page, signedIn, standIns }) => {
    const { api } = standIns;
    await openToday(page, signedIn, { agreed: true });
    await goOnDuty(page, api);
    // Marks the end of the log before the switch is turned off, so that an earlier request for
    // missed rides is not counted.
    const from = api.requests.length;
    await dutySwitch(page).click();
    await expect(page.locator('[data-key="duty-card"]')).toHaveAttribute('data-on', 'false');
    const missed = () =>
      api.requests
        .slice(from)
        .filter((r) => r.method === 'GET' && r.path === '/api/v1/providers/me/missed-rides');
    await expect.poll(() => missed().length).toBe(1);
    // anything asked with it has landed by the time another tab has read its own data
    await page.getByRole('button', { name: 'Bookings', exact: true }).click();
    await expect
      .poll(() => api.requests.slice(from).some((r) => r.path === '/api/v1/providers/me/exists'))
      .toBe(true);
    // The poll above stops at the first request and could not see a second. This repeats the count
    // after the other tab's own request has been logged.
    expect(missed()).toHaveLength(1);
  });

  test('a withdrawn offer closes its sheet, but not while its take is on the way', async ({
    page,
    signedIn,
    standIns,
  }) => {
    const { api } = standIns;
    await openToday(page, signedIn, { agreed: true });
    await goOnDuty(page, api);
    const sheet = page.locator('[data-key="ride-offer"]');

    dutyDeskOf(api).offers.push(offer('bk-r-7002'));
    devPushOf(api).send({ data: { kind: 'ride_offered', booking_id: 'bk-r-7002' } });
    await expect(sheet).toBeVisible();
    withdrawOffer(api, 'bk-r-7002');
    await expect(sheet).toBeHidden();

    dutyDeskOf(api).offers.push(offer('bk-r-7003'));
    devPushOf(api).send({ data: { kind: 'ride_offered', booking_id: 'bk-r-7003' } });
    await expect(sheet).toBeVisible();
    // Set up before the take, so that the accept is answered 1.5 seconds late. That leaves a gap
    // in which the offer can be withdrawn while the answer is pending.
    api.script({
      method: 'POST',
      path: '/api/v1/providers/me/ride-offers/bk-r-7003/accept',
      delayMs: 1500,
      body: JSON.stringify({
        id: 'bk-r-7003',
        reference: 'SLD-bk-r-7003',
        status: 'confirmed',
        vertical: 'ride',
        starts_at: fromNow(24 * 60),
      }),
      times: 1,
    });
    await page.locator('[data-key="ride-offer.take"]').click();
    // The withdrawal must come after the accept has reached the server; earlier, it would be the
    // plain case tested above.
    await expect.poll(() => api.requests.some((r) => r.path.endsWith('/bk-r-7003/accept'))).toBe(true);
    withdrawOffer(api, 'bk-r-7003');
    // The confirmation shows that the sheet closed because the ride was taken, and not because the
    // offer was withdrawn.
    await expect(page.getByText(/^Confirmed\. Pickup .* — it is in your bookings\.$/)).toBeVisible();
    await expect(sheet).toBeHidden();
  });

  test('signing out stops every duty request and timer', async ({ page, signedIn, standIns }) => {
    const { api } = standIns;
    await page.clock.install();
    await openToday(page, signedIn, { agreed: true });
    await goOnDuty(page, api);
    await expect.poll(() => positions(api).length).toBeGreaterThan(0);
    await page.evaluate(() =>
      (window as unknown as { __partner: { signOut(): Promise<void> } }).__partner.signOut(),
    );
    await expect(page.locator('[data-key="signed-out"]')).toBeVisible();
    // Counted once the signed-out view is showing, so requests made during the sign-out itself are
    // allowed.
    const seen = dutyRequests(api).length;
    // Ten minutes in all, played tick by tick, so that a position heartbeat or an offer poll left
    // running would show up in the log.
    await page.clock.runFor(300_000);
    await page.clock.runFor(300_000);
    expect(dutyRequests(api)).toHaveLength(seen);
  });
});

test.describe('driver duty pictures', () => {
  onDutyStandIn();

  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`the card, the disclosure and an offer in ${language}, ${theme}`, async ({
        page,
        signedIn,
        standIns,
      }) => {
        const { api } = standIns;
        const dir = `${shotsRoot}/duty/${language}-${theme}`;
        // Opened without the agreed option, because the disclosure is one of the pictures.
        await openToday(page, signedIn, { settings: { language, theme } });
        await picture(page, `${dir}-card-off.png`);
        await dutySwitch(page).click();
        await expect(page.locator('[data-key="duty-disclosure"]')).toBeVisible();
        await picture(page, `${dir}-disclosure.png`);
        await page.locator('[data-key="duty-disclosure.agree"]').click();
        await expect(page.locator('[data-key="duty-card"]')).toHaveAttribute('data-on', 'true');
        // The id carries the language and theme, so each of the six variants has a booking of its
        // own.
        dutyDeskOf(api).offers.push(offer(`bk-r-8${language}${theme}`));
        devPushOf(api).send({ data: { kind: 'ride_offered', booking_id: `bk-r-8${language}${theme}` } });
        await expect(page.locator('[data-key="ride-offer"]')).toBeVisible();
        await picture(page, `${dir}-offer.png`);
        // Passing on the offer clears the sheet away, so that the card beneath can be pictured in
        // its on-duty state.
        await page.locator('[data-key="ride-offer.pass"]').click();
        await expect(page.locator('[data-key="ride-offer"]')).toBeHidden();
        dutyDeskOf(api).presence.dispatchable = false;
        dutyDeskOf(api).presence.not_dispatchable_because = 'no_rideable_vehicle';
        // The desk was changed behind the app's back. The event runs the page's visibility
        // listeners, as if the user had returned to the app, and the card then has to show the new
        // state.
        await page.evaluate(() => {
          document.dispatchEvent(new Event('visibilitychange'));
        });
        await expect(page.locator('[data-key="duty.not-dispatchable"]')).toBeVisible();
        await picture(page, `${dir}-card-on.png`, { fullPage: true });
      });

      test(`the next offer while the last one's notice shows in ${language}, ${theme}`, async ({
        page,
        signedIn,
        standIns,
      }) => {
        const { api } = standIns;
        await page.clock.install();
        await openToday(page, signedIn, { agreed: true, settings: { language, theme } });
        await goOnDuty(page, api);
        const sheet = page.locator('[data-key="ride-offer"]');
        // Both offers are on the desk before the first push, so the second is already there when
        // its own push is sent.
        for (const id of ['bk-r-9101', 'bk-r-9102'])
          dutyDeskOf(api).offers.push(offer(`${id}${language}${theme}`));
        devPushOf(api).send({ data: { kind: 'ride_offered', booking_id: `bk-r-9101${language}${theme}` } });
        await page.locator('[data-key="ride-offer.take"]').click();
        await expect(page.locator('[data-key="live-trip"]')).toBeVisible();
        await expect(page.locator('[data-key="snack-bar"]')).toBeVisible();
        // the notice stays while the clock stands still
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
        devPushOf(api).send({ data: { kind: 'ride_offered', booking_id: `bk-r-9102${language}${theme}` } });
        await expect(sheet).toBeVisible();
        await expect(page.locator('[data-key="snack-bar"]')).toBeVisible();
        await picture(page, `${shotsRoot}/duty/${language}-${theme}-offer-after-notice.png`, {
          resumeClock: true,
        });
      });
    }
  }
});
