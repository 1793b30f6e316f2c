/*
 * Opens the SOS sheet from a development page and checks what it shows, what it hands to the
 * dialler, SMS app and clipboard, and which alerts reach the server. The development page prints
 * those hand-overs as text under the sheets. keys, so nothing is really dialled or sent. The
 * groups differ in the browser context they ask for: a known position, another time zone, or no
 * location permission. Query parameters given to openSheet choose a refusing dialler, a missing
 * SMS app, or the theme and language.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, test, type StandIns } from '../fixtures';
import { picture } from '../looks';
import { sosDeskOf } from '../../stand_in/src/routes/account';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const alertsSent = (standIns: StandIns) =>
  standIns.api.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/sos');
/**
 * Version 4 in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Chosen for easy checking: 0.3 of a degree is 18 minutes and 0.6 is 36, so the sheet reads 12°
 * 18.00′ and 76° 36.00′. The accuracy of 12.4 is shown rounded as 12 m but sent unrounded.
 */
const lake = { latitude: 12.3, longitude: 76.6, accuracy: 12.4 };
/**
 * The message holds dots and a question mark, which a pattern would otherwise read as "any
 * character" and "optional".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The query has to stand before the hash, or the browser would count it as part of the fragment.
 */
async function openSheet(page: Page, standIns: StandIns, search = ''): Promise<void> {
  await page.goto(`${standIns.appUrl}${search}#dev/sheets`);
  await page.getByRole('button', { name: 'Open the SOS sheet' }).click();
  await expect(byKey(page, 'sos.sheet')).toBeVisible();
}

test.describe('with the position known', () => {
  test.use({ permissions: ['geolocation'], geolocation: lake });

  test('shows the position to read aloud and its accuracy', async ({ page, standIns }) => {
    await openSheet(page, standIns);
    await expect(byKey(page, 'sos.spoken')).toHaveText('12° 18.00′ N  76° 36.00′ E');
    await expect(byKey(page, 'sos.precise')).toHaveText('12.30000, 76.60000');
    await expect(page.getByText('Accurate to about 12 m')).toBeVisible();
    await expect(page.getByText('Taken just now.')).toBeVisible();
  });

  test('two calls without signal wait as two alerts, each with its own key, and each reaches the marketplace once', async ({
    page,
    context,
    standIns,
  }) => {
    await openSheet(page, standIns);
    await expect(byKey(page, 'sos.spoken')).toBeVisible();
    // The desk may already hold alerts, so the test counts the increase and not the total.
    const alertsBefore = sosDeskOf(standIns.api).alerts.length;
    // Cut off only after the position is on the sheet, so both waiting alerts can carry it.
    await context.setOffline(true);
    await expect(page.getByText('You are offline.', { exact: false })).toBeAttached();

    await page.getByRole('button', { name: 'Call 112, emergency services' }).click();
    await page.getByRole('button', { name: 'Ambulance 108' }).click();
    // Both calls reach the dialler at once, in the order pressed; being offline holds back the
    // alerts alone.
    await expect(byKey(page, 'sheets.opened')).toHaveText('tel:112 | tel:108');
    await expect(byKey(page, 'sheets.outbox')).toHaveText('2');
    expect(alertsSent(standIns)).toHaveLength(0);

    await context.setOffline(false);
    await expect(page.getByText('The changes you made without signal are saved now.')).toBeVisible();
    await expect(byKey(page, 'sheets.outbox')).toHaveText('0');
    const sent = alertsSent(standIns);
    expect(sent).toHaveLength(2);
    // A missing header becomes an empty string, which then fails the pattern.
    const keys = sent.map((r) => r.headers['idempotency-key'] ?? '');
    expect(keys.every((key) => uuid.test(key))).toBe(true);
    expect(keys[0]).not.toBe(keys[1]);
    for (const request of sent) {
      expect(JSON.parse(request.body)).toEqual({
        raised_by: 'partner',
        booking_id: 'bk-g-1003',
        lat: 12.3,
        lng: 76.6,
        accuracy_m: 12.4,
      });
    }
    // Two more on the server as well as two requests sent: neither alert was lost or recorded
    // twice.
    expect(sosDeskOf(standIns.api).alerts).toHaveLength(alertsBefore + 2);
  });

  test.describe('on a phone set to Los Angeles', () => {
    // Puts the phone's zone far from the town's, so a message written in the phone's local time
    // cannot pass.
    test.use({ timezoneId: 'America/Los_Angeles' });

    test('copies the number when the dialler will not open, and texts the position at the town’s time', async ({
      page,
      standIns,
    }) => {
      // the message names the minute the fix was taken, the town's wall time between these two
      const townMinute = () =>
        new Intl.DateTimeFormat('en', {
          hour: '2-digit',
          minute: '2-digit',
          hourCycle: 'h23',
          timeZone: 'Asia/Kolkata',
        }).format(new Date());
      const before = townMinute();
      await openSheet(page, standIns, '?dialler=refuse');
      await expect(byKey(page, 'sos.spoken')).toBeVisible();
      await page.getByRole('button', { name: 'Call 112, emergency services' }).click();
      await expect(byKey(page, 'sos.status')).toHaveText(
        'The dialler would not open. The number is 112 — it is on your clipboard.',
      );
      await expect(byKey(page, 'sheets.clipboard')).toHaveText('112');

      await page.getByRole('button', { name: 'Text my location' }).click();
      // If the minute turns during the test, say from 14:05 to 14:06, either time is right, so the
      // pattern accepts both messages. The brackets around the two make the anchors hold for each.
      const after = townMinute();
      const message = (time: string) =>
        `Send by SMS: I need help. This is where I was at ${time}: 12.30000, 76.60000\nMap: https://maps.google.com/?q=12.3,76.6`;
      await expect(byKey(page, 'sheets.sms')).toHaveText(
        new RegExp(`^(${escaped(message(before))}|${escaped(message(after))})$`),
      );
    });
  });

  test('without an SMS app the message is copied instead', async ({ page, standIns }) => {
    await openSheet(page, standIns, '?sms=none');
    await page.getByRole('button', { name: 'Text my location' }).click();
    await expect(byKey(page, 'sos.status')).toHaveText('Location copied.');
    await expect(byKey(page, 'sheets.clipboard')).toContainText('I need help. This is where I was at ');
  });
});

// Stands outside the groups that grant geolocation, so the browser refuses the position here.
test('with the permission refused the sheet says so, cannot text, and still records the call without a position', async ({
  page,
  standIns,
}) => {
  await openSheet(page, standIns);
  await expect(byKey(page, 'sos.message')).toHaveText(
    'Location permission was refused. Try again to be asked once more, or describe a landmark you can see to the operator.',
  );
  await expect(byKey(page, 'sos.where').getByRole('button')).toHaveText(['Try again']);
  await expect(byKey(page, 'sos.text')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('button', { name: 'Text my location' })).toHaveCount(0);
  await byKey(page, 'sos.text').click();
  await expect(byKey(page, 'sheets.sms')).toHaveText('');

  await page.getByRole('button', { name: 'Call 112, emergency services' }).click();
  await expect.poll(() => alertsSent(standIns).length).toBe(1);
  // The position fields must be left out altogether: a null latitude would be an extra property
  // and fail the comparison.
  expect(JSON.parse(alertsSent(standIns)[0]?.body ?? '')).toEqual({
    raised_by: 'partner',
    booking_id: 'bk-g-1003',
  });
  await expect(byKey(page, 'sheets.opened')).toHaveText('tel:112');
});

test.describe('pictures', () => {
  test.use({ permissions: ['geolocation'], geolocation: lake, bypassCSP: true });
  for (const theme of ['light', 'dark'] as const) {
    for (const lang of ['en', 'hi', 'kn'] as const) {
      test(`the sheet in ${theme}, ${lang}`, async ({ page, standIns }, testInfo) => {
        await openSheet(page, standIns, `?theme=${theme}&lang=${lang}`);
        await expect(byKey(page, 'sos.spoken')).toHaveText('12° 18.00′ N  76° 36.00′ E');
        // Waits for the web fonts, so neither scan nor picture catches fallback lettering.
        // Resolving to undefined avoids passing the font set back to the test.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // Waits until nothing is moving any more. An endless animation on the page would keep this
        // from ever reaching 0.
        await expect
          .poll(() =>
            page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
          )
          .toBe(0);
        // the sheet's overlay has no name of its own yet: the navigator names overlays by their title
        await expectNoSeriousAxeFindings(page, `the SOS sheet in ${theme}, ${lang}`);
        const path = testInfo.outputPath(`sos-${theme}-${lang}.png`);
        await picture(page, path);
        await testInfo.attach(`sos-${theme}-${lang}`, { path, contentType: 'image/png' });
      });
    }
  }
});
