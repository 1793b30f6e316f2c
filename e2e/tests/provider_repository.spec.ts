import type { Page } from '@playwright/test';
import { expect, test, type StandIns } from '../fixtures';
import { installBookingRoutes } from '../../stand_in/src/routes/bookings';
import { sosDeskOf } from '../../stand_in/src/routes/account';

const bookingsPath = '/api/v1/providers/me/bookings';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const logged = (standIns: StandIns, method: string, path: string) =>
  standIns.api.requests.filter((r) => r.method === method && r.path === path);

async function openPage(page: Page, standIns: StandIns): Promise<void> {
  // The page has to report itself online before a test goes on, so that a later switch to offline
  // is a change it can notice.
  await page.goto(`${standIns.appUrl}#dev/provider`);
  await expect(byKey(page, 'provider-connection')).toHaveText('online');
}

async function readBookings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Read bookings' }).click();
  await expect(byKey(page, 'bookings-result')).toHaveText('read');
}

test.beforeEach(({ standIns }) => {
  // the stand-in lives as long as the worker: every test starts from the seeded bookings
  installBookingRoutes(standIns.api);
});

test('reads the current bookings with their statuses, shown in the chosen language', async ({
  page,
  standIns,
}) => {
  await openPage(page, standIns);
  await readBookings(page);

  await expect(byKey(page, 'bookings-count')).toHaveText('4');
  await expect(byKey(page, 'booking-bk-g-1001-status')).toHaveText('Waiting for an answer');
  await expect(byKey(page, 'booking-bk-g-1002-status')).toHaveText('Confirmed');
  const [read] = logged(standIns, 'GET', bookingsPath);
  // Entries are compared instead of an object because toEqual ignores the order of keys in an
  // object; this way the order kind, upcoming, current is checked too.
  expect(Object.entries(read?.query ?? {})).toEqual([
    ['kind', 'guide'],
    ['upcoming', 'false'],
    ['current', 'true'],
  ]);
  expect(read?.headers.authorization).toMatch(/^Bearer \S+/);

  // The statuses change language without another press of "Read bookings".
  await byKey(page, 'provider-language').selectOption('hi');
  await expect(byKey(page, 'booking-bk-g-1001-status')).toHaveText('जवाब का इंतज़ार');
  await expect(byKey(page, 'booking-bk-g-1002-status')).toHaveText('पक्का हो गया');
});

test('confirming a request with a note moves it to confirmed in the stand-in and in the list', async ({
  page,
  standIns,
}) => {
  await openPage(page, standIns);
  await readBookings(page);
  await byKey(page, 'confirm-note').fill('Meet me at the lake steps.');
  await page.getByRole('button', { name: 'Confirm SLD-1001' }).click();

  await expect(byKey(page, 'bookings-result')).toHaveText('confirmed SLD-1001');
  await expect(byKey(page, 'booking-bk-g-1001-status')).toHaveText('Confirmed');
  await expect(byKey(page, 'booking-bk-g-1001-note')).toHaveText('Meet me at the lake steps.');
  await expect(page.getByRole('button', { name: 'Confirm SLD-1001' })).toHaveCount(0);
  // The rest element collects further confirms of this booking, so its being empty proves that the
  // button sent one request.
  const [confirm, ...more] = logged(standIns, 'POST', `${bookingsPath}/bk-g-1001/confirm`);
  expect(more).toHaveLength(0);
  expect(confirm?.query).toEqual({ kind: 'guide' });
  expect(JSON.parse(confirm?.body ?? '')).toEqual({ note: 'Meet me at the lake steps.' });

  // read again, the stand-in answers the booking confirmed, and it is still current
  await readBookings(page);
  // One read from before the confirm and one from just now: the list showed the new status earlier
  // without asking for the bookings again.
  expect(logged(standIns, 'GET', bookingsPath)).toHaveLength(2);
  await expect(byKey(page, 'bookings-count')).toHaveText('4');
  await expect(byKey(page, 'booking-bk-g-1001-status')).toHaveText('Confirmed');
});

test('an SOS raised without signal waits in the outbox and reaches the stand-in when the signal is back', async ({
  page,
  context,
  standIns,
}) => {
  await openPage(page, standIns);
  await byKey(page, 'provider-language').selectOption('kn');
  await readBookings(page);
  const alertsBefore = sosDeskOf(standIns.api).alerts.length;

  await context.setOffline(true);
  // The loss must have been noticed before the SOS is raised, so that it goes to the outbox and
  // not out as a request.
  await expect(byKey(page, 'provider-connection')).toHaveText('offline');
  await expect(page.getByText('ನೀವು ಆಫ್ಲೈನ್ನಲ್ಲಿದ್ದೀರಿ.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Raise SOS for SLD-1003' }).click();
  await expect(byKey(page, 'sos-state')).toHaveText('Waiting to send (1)');
  await expect(byKey(page, 'provider-outbox-count')).toHaveText('1');
  expect(logged(standIns, 'POST', '/api/v1/sos')).toHaveLength(0);

  await context.setOffline(false);
  await expect(page.getByText('ಸಿಗ್ನಲ್ ಇಲ್ಲದಾಗ ನೀವು ಮಾಡಿದ ಬದಲಾವಣೆಗಳು ಈಗ ಉಳಿದಿವೆ.')).toBeVisible();
  await expect(byKey(page, 'sos-state')).toHaveText('Sent');
  await expect(byKey(page, 'provider-outbox-count')).toHaveText('0');
  const [sent, ...more] = logged(standIns, 'POST', '/api/v1/sos');
  expect(more).toHaveLength(0);
  const body = JSON.parse(sent?.body ?? '') as Record<string, unknown>;
  // The key order is pinned here, since the toEqual below checks the values but not their order.
  expect(Object.keys(body)).toEqual(['raised_by', 'booking_id', 'lat', 'lng', 'accuracy_m']);
  expect(body).toEqual({
    raised_by: 'partner',
    booking_id: 'bk-g-1003',
    lat: 15.3302,
    lng: 76.4551,
    accuracy_m: 12,
  });
  expect(sosDeskOf(standIns.api).alerts).toHaveLength(alertsBefore + 1);
});

test('an SOS whose answer was lost on its first replay reaches the stand-in once, with one key on both deliveries', async ({
  page,
  context,
  standIns,
}) => {
  await openPage(page, standIns);
  await readBookings(page);
  const alertsBefore = sosDeskOf(standIns.api).alerts.length;
  await context.setOffline(true);
  await expect(byKey(page, 'provider-connection')).toHaveText('offline');
  await page.getByRole('button', { name: 'Raise SOS for SLD-1003' }).click();
  await expect(byKey(page, 'sos-state')).toHaveText('Waiting to send (1)');

  // the first replay reaches the stand-in, which takes the alert, but its answer never arrives
  let lost = false;
  // Takes hold of the first POST only. Later ones, and other methods, pass on through fallback to
  // their usual handling.
  await page.route('**/api/v1/sos', async (route) => {
    if (lost || route.request().method() !== 'POST') {
      await route.fallback();
      return;
    }
    lost = true;
    await route.fetch();
    await route.abort('timedout');
  });
  await context.setOffline(false);
  // The state text already read "Waiting to send (1)" before the signal came back, so it proves
  // nothing until the delivery is in the log.
  await expect.poll(() => logged(standIns, 'POST', '/api/v1/sos').length).toBe(1);
  await expect(byKey(page, 'sos-state')).toHaveText('Waiting to send (1)');
  expect(sosDeskOf(standIns.api).alerts).toHaveLength(alertsBefore + 1);

  // the next return of the signal sends it again
  await context.setOffline(true);
  // The page must see the signal go before it can see it return; switching straight back might
  // pass unnoticed.
  await expect(byKey(page, 'provider-connection')).toHaveText('offline');
  await context.setOffline(false);
  await expect(byKey(page, 'sos-state')).toHaveText('Sent');
  const deliveries = logged(standIns, 'POST', '/api/v1/sos');
  expect(deliveries).toHaveLength(2);
  const keys = deliveries.map((r) => r.headers['idempotency-key']);
  // The shape of a version 4 UUID in lower case: the third group starts with 4, the fourth with 8,
  // 9, a or b.
  expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(keys[1]).toBe(keys[0]);
  expect(sosDeskOf(standIns.api).alerts).toHaveLength(alertsBefore + 1);
});
