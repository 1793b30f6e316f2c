import { devPushOf } from '../../stand_in/src/routes/push';
import { expect, test } from '../fixtures';

// The development page shows what a phone signed in as the demo partner shows.
const partner = 'usr-lakshmi';

// The browser has no push service: the stand-in hands pushes to the development one.
test.describe('push in the browser', () => {
  // Granted in advance, so the page starts out permitted without a prompt; the last test takes it
  // away again.
  test.use({ permissions: ['notifications'] });

  test.beforeEach(async ({ page, standIns }) => {
    await page.goto(`${standIns.appUrl}#dev/push`);
    await expect(page.locator('[data-key="status"]')).toHaveText('available yes, permitted yes');
  });

  test('registers the token with the server once, shows a booking request and replaces it with the next notice of that booking', async ({
    page,
    standIns,
  }) => {
    // The log line is awaited first, so the registration has gone out before the requests are
    // counted.
    await expect(page.locator('[data-key="log-0"]')).toHaveText(
      'Push registered (signed out — broadcasts only)',
    );
    const registrations = standIns.api.requests.filter((r) => r.path.startsWith('/api/v1/devices'));
    expect(registrations.map((r) => r.method)).toEqual(['PUT']);
    // The token is generated, so only its dev- prefix is pinned, while the other fields must match
    // exactly.
    expect(JSON.parse(registrations[0]?.body ?? '{}')).toEqual({
      token: expect.stringMatching(/^dev-/) as unknown,
      platform: 'android',
      provider: 'fcm',
      audience: 'provider',
    });
    const hub = devPushOf(standIns.api);
    hub.send({
      data: { kind: 'booking_requested', booking_id: 'b1', user_id: partner },
      title: 'New request',
      body: 'Tomorrow 9:00',
    });
    await expect(page.locator('[data-key="arrival-0"]')).toHaveText('booking_requested b1 New request');
    await expect(page.locator('[data-key="shown-b1"]')).toHaveText('booking_updates 0 b1 New request');

    // The booking id has spaces around it here, yet the notice is expected under shown-b1. It is
    // trimmed before use, so it replaces the first notice and the count stays at 1.
    hub.send({
      data: { kind: 'booking_cancelled', booking_id: ' b1 ', user_id: partner },
      title: 'Cancelled',
      body: 'By the visitor',
    });
    await expect(page.locator('[data-key="arrival-1"]')).toHaveText('booking_cancelled b1 Cancelled');
    await expect(page.locator('[data-key^="shown-"]')).toHaveCount(1);
    await expect(page.locator('[data-key="shown-b1"]')).toHaveText('booking_updates 0 b1 Cancelled');
    expect(standIns.api.requests.filter((r) => r.path.startsWith('/api/v1/devices'))).toHaveLength(1);

    // another partner's booking, or one that names nobody, arrives but is never shown on this phone
    hub.send({
      data: { kind: 'booking_requested', booking_id: 'b2', user_id: 'usr-ravi' },
      title: 'Ravi has a request',
    });
    hub.send({ data: { kind: 'booking_requested', booking_id: 'b3' }, title: 'A request for nobody' });
    // The two b1 pushes are arrivals 0 and 1, b2 is 2 and b3 is 3. Waiting for number 3 means all
    // four came in before the shown notices are counted.
    await expect(page.locator('[data-key="arrival-3"]')).toHaveText(
      'booking_requested b3 A request for nobody',
    );
    await expect(page.locator('[data-key^="shown-"]')).toHaveCount(1);
  });

  test('takes down a ride offer when it closes, and hands a tapped push to the routing', async ({
    page,
    standIns,
  }) => {
    const hub = devPushOf(standIns.api);
    hub.send({
      data: { kind: 'ride_offered', booking_id: 'r7', user_id: partner },
      title: 'Ride to the fort',
      body: '4 km',
    });
    await expect(page.locator('[data-key="shown-r7"]')).toHaveText('ride_offers_v2 0 r7 Ride to the fort');

    // The closing push carries no title and no user, only the booking. It takes the notice down
    // and is not listed as an arrival, so that count stays at 1.
    hub.send({ data: { kind: 'ride_offer_closed', booking_id: 'r7' } });
    await expect(page.locator('[data-key="closed-0"]')).toHaveText('r7');
    await expect(page.locator('[data-key^="shown-"]')).toHaveCount(0);
    await expect(page.locator('[data-key^="arrival-"]')).toHaveCount(1);

    // opened marks the push as tapped. It names no booking, so the printed row has a dash in that
    // place.
    hub.send({ data: { kind: 'review_received' }, title: 'A new review', opened: true });
    await expect(page.locator('[data-key="opened-0"]')).toHaveText('review_received - A new review');
  });

  test('withdraws the registration on the resume after the permission was taken away', async ({
    page,
    context,
    standIns,
  }) => {
    await expect(page.locator('[data-key="log-0"]')).toHaveText(
      'Push registered (signed out — broadcasts only)',
    );
    const [put] = standIns.api.requests.filter((r) => r.method === 'PUT' && r.path === '/api/v1/devices');
    // The token is taken from the registration itself, because the withdrawal must name that same
    // token in its path.
    const token = (JSON.parse(put?.body ?? '{}') as { token: string }).token;
    await context.clearPermissions();
    // Clearing the permission comes first; the dispatched event then plays the return to the app,
    // on which it looks at the permission again.
    await page.evaluate(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect
      .poll(() => standIns.api.requests.filter((r) => r.method === 'DELETE').map((r) => r.path))
      .toEqual([`/api/v1/devices/${token}`]);
    await page.locator('button', { hasText: 'Allow notifications' }).click();
    await expect(page.locator('[data-key="status"]')).toHaveText('available yes, permitted no');
  });
});
