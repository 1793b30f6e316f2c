/*
 * Checks the staff search for bookings: what arriving there asks for, how the reference and the
 * vertical narrow the search, and how a booking is opened and cancelled. `openBookings` brings
 * each test to the sub-tab, where a first unfiltered search runs. Most tests then compare
 * `bookingRequests`, the whole ordered log of booking traffic, with an exact list, so an extra or
 * repeated request fails them as surely as a missing one. The last group takes pictures of the
 * list and the sheet.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandIns, type SignInOptions } from '../fixtures';
import { picture } from '../looks';
import { demoStaff } from '../../stand_in/src/demo_accounts';

const shots = '/tmp/shots/admin-search';
const bookings = '/api/v1/admin/bookings';
const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const row = (page: Page, id: string) => byKey(page, `bookings.row.${id}`);
/**
 * Keeps requests whose path begins with the bookings path, so events and cancels are included.
 * Each becomes method, path and payload: the query for a GET, the parsed body for the rest. A
 * write without a JSON body would make `JSON.parse` throw.
 */
const bookingRequests = (standIns: StandIns) =>
  standIns.api.requests
    .filter((r) => r.path.startsWith(bookings))
    .map((r) => [r.method, r.path, r.method === 'GET' ? r.query : (JSON.parse(r.body) as unknown)]);

type Settings = { language?: 'en' | 'hi' | 'kn'; theme?: 'light' | 'dark' };

/** Signs in as staff, opens the Admin tab and its Bookings sub-tab. */
async function openBookings(
  page: Page,
  standIns: StandIns,
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>,
  settings: Settings = {},
): Promise<void> {
  // `account` is written last so that it overrides the spread settings. The positions below count
  // from zero, so `nth(5)` is the sixth button and `nth(3)` the fourth tab; reordering either bar
  // sends the tests to another page.
  await signedIn(page, { ...settings, account: demoStaff });
  await page.locator('[data-key="root-shell"] nav button').nth(5).click();
  await expect(byKey(page, 'tab-page-admin')).toBeVisible();
  await page.getByRole('tab').nth(3).click();
  await expect(byKey(page, 'bookings')).toBeVisible();
}

test('arriving searches once with no query; a reference typed in small letters is sent in capitals', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openBookings(page, standIns, signedIn);
  await expect(row(page, 'bkg-food-1')).toBeVisible();
  // The row is awaited first, because this comparison looks at the log once and does not retry.
  expect(bookingRequests(standIns)).toEqual([['GET', bookings, {}]]);
  await byKey(page, 'bookings.field').fill('sld-k7q4px');
  await byKey(page, 'bookings.field').press('Enter');
  // This row belongs to the unfiltered list, so its disappearance shows that the new result has
  // replaced the old one.
  await expect(row(page, 'bkg-food-1')).toHaveCount(0);
  await expect(row(page, 'bkg-k7q4px')).toContainText('SLD-K7Q4PX');
  await byKey(page, 'bookings.vertical.ride').click();
  await expect(byKey(page, 'bookings.vertical.ride')).toHaveAttribute('aria-pressed', 'true');
  // The filters add up: the vertical goes out together with the reference already searched for. An
  // unused filter is left out of the query, not sent empty.
  expect(bookingRequests(standIns)).toEqual([
    ['GET', bookings, {}],
    ['GET', bookings, { reference: 'SLD-K7Q4PX' }],
    ['GET', bookings, { reference: 'SLD-K7Q4PX', vertical: 'ride' }],
  ]);
});

test('a tap reads the booking story; cancelling shows the new status once the sheet has gone', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openBookings(page, standIns, signedIn);
  await row(page, 'bkg-k7q4px').click();
  const sheet = page.getByRole('dialog', { name: 'SLD-K7Q4PX' });
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('[data-key="timeline.line"]')).toHaveCount(3);
  await sheet.getByRole('button', { name: 'Cancel it' }).click();
  // The button and the dialog it opens share the name "Cancel it", so the role is what tells them
  // apart.
  await expect(page.getByRole('dialog', { name: 'Cancel it' })).toBeVisible();
  await byKey(page, 'decision.reason').fill('The driver reported the road is shut.');
  await byKey(page, 'decision.send').click();
  await expect(page.getByText('Cancelled: SLD-K7Q4PX. Both people have been told.')).toBeVisible();
  // No name is given, so both the question and the booking sheet have to be gone before the row is
  // checked.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(row(page, 'bkg-k7q4px')).toContainText('Cancelled by an admin');
  // The order is the point: search, story of the booking, cancel with its reason, then the same
  // search again. That last read comes without the test asking for it.
  expect(bookingRequests(standIns)).toEqual([
    ['GET', bookings, {}],
    ['GET', `${bookings}/bkg-k7q4px/events`, {}],
    ['POST', `${bookings}/bkg-k7q4px/cancel`, { reason: 'The driver reported the road is shut.' }],
    ['GET', bookings, {}],
  ]);
});

test('only a live booking offers a cancel', async ({ page, standIns, signedIn }) => {
  await openBookings(page, standIns, signedIn);
  // The third value is the number of cancel buttons expected, 1 or 0, and goes straight into
  // `toHaveCount`. `as const` keeps each entry a fixed triple, so it stays a number and the ids
  // stay strings.
  for (const [id, reference, offered] of [
    ['bkg-stay-2', 'SLD-H2M9RA', 1],
    ['bkg-guide-1', 'SLD-G5T1LB', 0],
    ['bkg-food-1', 'SLD-F8W3NC', 0],
  ] as const) {
    await row(page, id).click();
    const sheet = page.getByRole('dialog', { name: reference });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Cancel it' })).toHaveCount(offered);
    // The sheet must be gone before the next pass clicks a row in the list behind it.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  }
});

test('coming back to the sub-tab starts over with an unfiltered search', async ({
  page,
  standIns,
  signedIn,
}) => {
  await openBookings(page, standIns, signedIn);
  await byKey(page, 'bookings.vertical.stay').click();
  // The food booking serves as the marker: it leaves when the stay filter applies, and its return
  // below shows that the filter was dropped.
  await expect(row(page, 'bkg-food-1')).toHaveCount(0);
  // Stepping to the neighbouring tab and back is enough to reset the search, which the third
  // logged request confirms with its empty query.
  await page.getByRole('tab').nth(2).click();
  await page.getByRole('tab').nth(3).click();
  await expect(row(page, 'bkg-food-1')).toBeVisible();
  await expect(byKey(page, 'bookings.vertical.stay')).toHaveAttribute('aria-pressed', 'false');
  expect(bookingRequests(standIns)).toEqual([
    ['GET', bookings, {}],
    ['GET', bookings, { vertical: 'stay' }],
    ['GET', bookings, {}],
  ]);
});

test.describe('looks', () => {
  test.use({ bypassCSP: true });

  // Three languages times two themes give six tests, each saving the list and the open sheet under
  // a name of its own.
  for (const language of ['en', 'hi', 'kn'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`Bookings in ${language}, ${theme}`, async ({ page, standIns, signedIn }) => {
        await openBookings(page, standIns, signedIn, { language, theme });
        await expect(row(page, 'bkg-food-1')).toBeVisible();
        await picture(page, `${shots}/bookings-${language}-${theme}.png`);
        await row(page, 'bkg-k7q4px').click();
        await expect(page.locator('[data-key="bookings.sheet"]')).toBeVisible();
        await picture(page, `${shots}/bookings-sheet-${language}-${theme}.png`);
      });
    }
  }
});
