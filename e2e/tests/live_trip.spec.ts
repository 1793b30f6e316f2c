import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { bookingsOf } from '../../stand_in/src/routes/bookings_desk';
import { expect, settled, test, type StandIns, type StoredSettings, shotsRoot } from '../fixtures';
import { picture } from '../looks';

const homePath = '/api/v1/providers/me/home';
const key = (page: Page, name: string) => page.locator(`[data-key="${name}"]`);

const pickup = { kind: 'pin', lat: 15.3358, lng: 76.4625, label: 'Sildu bus stand' };
const dropoff = { kind: 'pin', lat: 15.3311, lng: 76.4702, label: 'Fort gate' };
const here = { latitude: 15.3402, longitude: 76.4581 };

let serial = 0;

/** A confirmed ride starting in ten minutes, held by the stand-in and shown as next up on Today. */
function confirmedRide(standIns: StandIns, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Gives each ride its own id and reference within one run of this module: the first is bk-lt-1
  // with reference SLD-91.
  serial += 1;
  const startsAt = new Date(Date.now() + 10 * 60_000).toISOString();
  // The visit date is the start's calendar day in India, which can differ from the UTC day: a
  // start at 18:40 UTC is 00:10 on the next day there. The en-CA format writes it as
  // year-month-day. Extra fields are spread last, so they replace the defaults above them.
  const ride = {
    id: `bk-lt-${String(serial)}`,
    reference: `SLD-9${String(serial)}`,
    status: 'confirmed',
    vertical: 'ride',
    starts_at: startsAt,
    visit_date: new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date(startsAt)),
    party_size: 2,
    has_start_pin: false,
    visitor_contact: { name: 'Asha Rao', phone: '+919812345678' },
    details: { pickup, dropoff, passengers: 2, vehicle_type: 'auto' },
    stage: null,
    ...extra,
  };
  bookingsOf(standIns.api).push({ ...ride, kind: 'driver' });
  // The body is turned into text here, so home goes on naming this ride with its first stage even
  // after the ride moves on or is removed.
  standIns.api.script({
    method: 'GET',
    path: homePath,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({
      registrations: [
        {
          registration: { id: 'prv-driver', kind: 'driver', status: 'verified', display_name: 'Ravi' },
          readiness: { missing: [], suggested: [], unchecked: [] },
          requirements: [],
          bookings: [ride],
          nudge: null,
        },
      ],
      documents: [],
    }),
  });
  return ride;
}

function forget(standIns: StandIns, id: unknown): void {
  const bookings = bookingsOf(standIns.api);
  const at = bookings.findIndex((b) => b.id === id);
  // The check matters because findIndex gives -1 for a missing ride, and splice would then remove
  // the last booking, which belongs to something else. It also makes a second call for the same
  // ride harmless.
  if (at >= 0) bookings.splice(at, 1);
}

async function openTrip(
  page: Page,
  signedIn: (page: Page, settings?: StoredSettings) => Promise<void>,
  settings?: StoredSettings,
): Promise<void> {
  // the driver has already agreed to share the position on a trip
  await page.addInitScript(() => {
    localStorage.setItem('app:duty_location_notice_seen', 'true');
  });
  await signedIn(page, settings);
  await key(page, 'next-up')
    .getByRole('button', { name: /^(Your trip|आपकी राइड|ನಿಮ್ಮ ರೈಡ್)$/ })
    .first()
    .click();
  await expect(key(page, 'live-trip')).toBeVisible();
}

/**
 * Counts reads of this one booking; the stage requests have a longer path and another method, so
 * they stay out.
 */
const stageReads = (standIns: StandIns, id: unknown) =>
  standIns.api.requests.filter(
    (r) => r.method === 'GET' && r.path === `/api/v1/providers/me/bookings/${String(id)}`,
  ).length;

test.describe('the live trip', () => {
  test.use({ bypassCSP: true, permissions: ['geolocation'], geolocation: here });
  const made: unknown[] = [];
  test.afterEach(({ standIns }) => {
    // Emptying the list while walking through it leaves nothing for the next test to remove again.
    // This runs after failed tests too.
    for (const id of made.splice(0)) forget(standIns, id);
  });

  test('a confirmed ride is worked from "on my way" to finished', async ({ page, signedIn, standIns }) => {
    const ride = confirmedRide(standIns);
    made.push(ride.id);
    await openTrip(page, signedIn);
    const trip = key(page, 'live-trip');
    await expect(key(page, 'live-trip.where')).toContainText('Pick up from');
    await expect(key(page, 'live-trip.where')).toContainText('Sildu bus stand');
    await expect(key(page, 'live-trip.passenger')).toContainText('Asha Rao');
    await expect(key(page, 'live-trip.passenger')).toContainText('2 passengers');
    for (const box of [key(page, 'live-trip.navigate'), key(page, 'live-trip.call')]) {
      // A button that is not drawn has no box, so its height is undefined and the check fails as
      // well.
      expect((await box.boundingBox())?.height).toBeGreaterThanOrEqual(50);
    }
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the live trip before it starts');

    // Each pair holds the words on the button before the press and the stage the trip must have
    // after it, so the order is the order of the trip.
    const steps: [string, string][] = [
      ["I'm on my way", 'on_the_way'],
      ["I'm outside", 'arrived'],
      ['Trip started', 'in_progress'],
      ['Dropped off', 'done'],
    ];
    for (const [label, stage] of steps) {
      await expect(key(page, 'live-trip.next')).toContainText(label);
      await key(page, 'live-trip.next').click();
      // Waiting for the stage before going round again keeps the next press from landing on the
      // old button.
      await expect(trip).toHaveAttribute('data-stage', stage);
      if (stage === 'in_progress') await expect(key(page, 'live-trip.where')).toContainText('Drop at');
    }
    await expect(key(page, 'live-trip.end')).toHaveText('This trip is finished.');
    const posts = standIns.api.requests
      .filter((r) => r.method === 'POST' && r.path.endsWith(`/bookings/${String(ride.id)}/stage`))
      .map((r) => JSON.parse(r.body) as unknown);
    // Compares the whole list, so a stage that was skipped, repeated or sent out of order fails.
    expect(posts).toEqual(steps.map(([, stage]) => ({ stage })));
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the finished trip');
  });

  test('re-reads the booking every 12 s; a ride sent to other drivers says so and "Back to duty" closes the page', async ({
    page,
    signedIn,
    standIns,
  }) => {
    // Must come before the page opens, so that the timer behind the repeated reads is one the test
    // can move.
    await page.clock.install();
    const ride = confirmedRide(standIns);
    made.push(ride.id);
    await openTrip(page, signedIn);
    // Opening the trip does not read the booking by itself; the first read comes with the first 12
    // seconds.
    expect(stageReads(standIns, ride.id)).toBe(0);
    await page.clock.runFor(12_000);
    await expect.poll(() => stageReads(standIns, ride.id)).toBe(1);
    await page.clock.runFor(12_000);
    // Each interval is run and its read awaited before the next one, so the counts 1, 2 and 3
    // match 12, 24 and 36 seconds.
    await expect.poll(() => stageReads(standIns, ride.id)).toBe(2);

    forget(standIns, ride.id);
    await page.clock.runFor(12_000);
    await expect(key(page, 'live-trip.end')).toHaveText(
      'Tirvana has sent this ride to other drivers. You do not need to go to the pickup.',
    );
    await expect(key(page, 'live-trip.navigate')).toBeHidden();
    await expect(key(page, 'quick.card')).toBeHidden();
    // Another 36 seconds would hold three more reads. The count stays at 3, the last being the one
    // that found the ride gone, so the reading has stopped.
    await page.clock.runFor(36_000);
    expect(stageReads(standIns, ride.id)).toBe(3);
    await key(page, 'live-trip.back').click();
    await expect(key(page, 'live-trip')).toBeHidden();
    await expect(key(page, 'root-shell')).toBeVisible();
  });

  test('a stage change without signal fails with its words and the stage stays', async ({
    page,
    signedIn,
    standIns,
  }) => {
    const ride = confirmedRide(standIns);
    made.push(ride.id);
    await openTrip(page, signedIn);
    // Only the stage request is cut; other requests still get through, so the failure shown
    // belongs to the press.
    await page.route(`${standIns.apiUrl}/**/stage*`, (route) => route.abort('internetdisconnected'));
    await key(page, 'live-trip.next').click();
    await expect(key(page, 'live-trip.problem')).toHaveText('That did not go through. Try again.');
    // The ride began with a null stage, which the page writes as "none". The stage must not move
    // ahead of the server's answer.
    await expect(key(page, 'live-trip')).toHaveAttribute('data-stage', 'none');
    await expect(key(page, 'live-trip.next')).toContainText("I'm on my way");
    await expect(key(page, 'live-trip.next')).toBeEnabled();
  });

  test('the leg map follows the phone and draws again only after 100 m or more', async ({
    page,
    context,
    signedIn,
    standIns,
  }) => {
    await page.clock.install();
    const ride = confirmedRide(standIns);
    made.push(ride.id);
    await openTrip(page, signedIn);
    const leg = key(page, 'leg-map');
    // without a known position, the booked trip; on the way, the trip keeps the position coming
    await expect(leg).toHaveAttribute('data-here', '');
    await key(page, 'live-trip.next').click();
    await expect(key(page, 'live-trip')).toHaveAttribute('data-stage', 'on_the_way');
    await page.clock.runFor(20_000);
    // The position is shown to three decimals: 15.3402 becomes 15.340 and 76.4581 becomes 76.458.
    await expect(leg).toHaveAttribute('data-here', '15.340,76.458');
    // roads asked from the phone's position; the booked trip's own road may still come in late
    const roads = () =>
      standIns.api.requests.filter(
        (r) => r.path === '/api/v1/routing/leg' && r.query.from_lng === String(here.longitude),
      ).length;
    await expect.poll(roads).toBeGreaterThan(0);
    const before = roads();

    // 99 m north: nothing new
    await context.setGeolocation({ latitude: here.latitude + 99 / 111_320, longitude: here.longitude });
    await page.clock.runFor(20_000);
    await expect
      .poll(() => standIns.api.requests.filter((r) => r.path.includes('/bookings/')).length)
      .toBeGreaterThan(0);
    await expect(leg).toHaveAttribute('data-here', '15.340,76.458');
    expect(roads()).toBe(before);

    // 250 m from the first position: a fresh map from there, with its own road
    await context.setGeolocation({ latitude: here.latitude + 250 / 111_320, longitude: here.longitude });
    await page.clock.runFor(20_000);
    await expect(leg).toHaveAttribute('data-here', '15.342,76.458');
    await expect.poll(roads).toBeGreaterThan(before);
  });
});

/** The cards above the map whose content is cut off: a box shorter than what it holds. */
function squashed(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ['live-trip.where', 'live-trip.passenger', 'quick.card'].filter((key) => {
      const card = document.querySelector<HTMLElement>(`[data-key="${key}"]`)?.parentElement;
      // A card that is not on the page is reported too, so an empty result means the three are
      // present and whole. One pixel is allowed for rounding: content of 81 in a box of 80 passes,
      // 82 does not.
      return card === null || card === undefined || card.scrollHeight > card.clientHeight + 1;
    }),
  );
}

/** The font each label is drawn in. */
function facesOf(page: Page, keys: string[]): Promise<string[]> {
  // The keys are handed over as an argument because the function runs in the browser and cannot
  // reach the test's variables.
  return page.evaluate(
    (all) =>
      all.map((key) => {
        const label = document.querySelector(`[data-key="${key}"] span`);
        return label === null ? `${key}: missing` : getComputedStyle(label).fontFamily;
      }),
    keys,
  );
}

test.describe('the live trip in pictures', () => {
  test.use({
    bypassCSP: true,
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: here,
  });

  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`${language} ${theme}`, async ({ page, signedIn, standIns }) => {
        // Needed for the second picture, which depends on moving the clock to the next read of the
        // booking.
        await page.clock.install();
        const ride = confirmedRide(standIns);
        try {
          await openTrip(page, signedIn, { language, theme });
          await expect(key(page, 'leg-map')).toBeVisible();
          await picture(page, `${shotsRoot}/livetrip/live_trip_${language}_${theme}.png`);
          // Taking the ride away and running one 12-second interval brings up the page's ending,
          // which is the second picture.
          forget(standIns, ride.id);
          await page.clock.runFor(12_000);
          await expect(key(page, 'live-trip.back')).toBeVisible();
          await picture(page, `${shotsRoot}/livetrip/live_trip_over_${language}_${theme}.png`);
        } finally {
          // Covers a failure before the ride was taken away above; when it is already gone this
          // does nothing.
          forget(standIns, ride.id);
        }
      });

      test(`keeps its cards whole and its labels in the body face, ${language} ${theme}`, async ({
        page,
        signedIn,
        standIns,
      }) => {
        // Starts the ride at the pickup with a start code required, so the code entry shows at
        // once and no stage has to be pressed first.
        const ride = confirmedRide(standIns, { stage: 'arrived', has_start_pin: true });
        try {
          await openTrip(page, signedIn, { language, theme });
          await expect(key(page, 'code-entry')).toBeVisible();
          await expect(key(page, 'quick.card')).toBeVisible();
          await picture(page, `${shotsRoot}/livetrip/live_trip_code_${language}_${theme}.png`);
          // Comparing with an empty list makes a failure name the cards that are cut off.
          expect(await squashed(page)).toEqual([]);
          for (const face of await facesOf(page, ['live-trip.where', 'quick.card', 'trip-badge']))
            expect(face).not.toMatch(/Mono/);
          // the list scrolls down to the map under the cards
          await key(page, 'leg-map').scrollIntoViewIfNeeded();
          await expect(key(page, 'leg-map')).toBeInViewport();
          // The button's name is translated, so the pattern holds it in the three languages, and
          // its anchors keep longer names such as "Back to duty" from matching.
          await page.getByRole('button', { name: /^(Back|वापस|ಹಿಂದೆ)$/ }).click();
          await expect(key(page, 'live-trip')).toBeHidden();
        } finally {
          forget(standIns, ride.id);
        }
      });
    }
  }
});
