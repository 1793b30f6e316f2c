/*
 * Records the script files the page asks for and compares their names with the list each step of a
 * visit may load. The recorder has to be attached before the page opens, since it hears only later
 * requests. The first test holds the page's clock still, so that files asked for on a tap can be
 * told from those preloaded when idle. The second compares a signed-out start with a start in a
 * new page that is already signed in.
 */
import type { Page } from '@playwright/test';
import { AuthStandIn } from '../../stand_in/src/auth_server';
import { expect, signInAsTheDemoPartner, storeSettings, test } from '../fixtures';

const auth = new AuthStandIn();
let authUrl = '';

test.beforeAll(async () => {
  authUrl = await auth.listen();
});
test.afterAll(async () => {
  await auth.close();
});

/** The chunks of these names the page has asked for, in order. */
function chunksAskedFor(
  page: Page,
  names = '(?:home|bookings|listings|calendar|account|admin|listing_editor|reviews|live_trip)_(?:tab|screen)',
): string[] {
  // The returned array is live: the listener keeps adding to it after the return, so a poll can
  // read the same array again and see new names.
  const asked: string[] = [];
  // Captures the name before the hyphenated suffix: `/assets/home_tab-Ab3x.js` gives `home_tab`.
  const pattern = new RegExp(`/assets/(${names})-[\\w-]+\\.js$`);
  page.on('request', (request) => {
    const chunk = pattern.exec(request.url())?.[1];
    if (chunk !== undefined) asked.push(chunk);
  });
  return asked;
}

test('a tab page loads when its tab is first opened, Today with the start, and the others, with the files of the pages opened from them, only once the shell is idle', async ({
  page,
  standIns,
}) => {
  standIns.setEnv({
    API_BASE_URL: standIns.apiUrl,
    SUPABASE_URL: authUrl,
    SUPABASE_ANON_KEY: 'stand-in-anon-key',
    PHONE_SIGN_IN: 'true',
  });
  const asked = chunksAskedFor(page);
  await page.clock.install();
  await page.goto(standIns.appUrl);
  await expect(page.locator('[data-key="onboarding"]')).toBeVisible();
  // from here no timer or idle callback runs until the test lets time pass
  await page.clock.pauseAt(Date.now() + 60_000);
  await signInAsTheDemoPartner(page);
  await expect(page.locator('[data-key="tab-page-home"]')).toBeVisible();
  expect(asked).toEqual(['home_tab']);

  await page.getByRole('button', { name: 'Bookings', exact: true }).click();
  await expect.poll(() => asked).toEqual(['home_tab', 'bookings_screen']);
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await expect(page.locator('[data-key="tab-page-home"]')).toBeVisible();
  // Going back to Today asks for nothing: a second request for its file would show here as a
  // repeated name.
  expect(asked).toEqual(['home_tab', 'bookings_screen']);

  // the page's own reveal and the idle preload both wait on time; the console's page is not
  // preloaded for a partner without roles, who has no Admin tab
  await page.clock.runFor(1_000);
  await page.getByRole('button', { name: 'Bookings', exact: true }).click();
  await expect(page.locator('[data-key="tab-page-bookings"]')).toBeVisible();
  // Sorted in a copy, as the order of the preloads is not fixed here. The match is exact, so an
  // admin file or a second request for one file fails it.
  await expect
    .poll(() => [...asked].sort())
    .toEqual([
      'account_screen',
      'bookings_screen',
      'calendar_tab',
      'home_tab',
      'listing_editor_screen',
      'listings_screen',
      'live_trip_screen',
      'reviews_screen',
    ]);
});

test('the signed-out screen and the phone sheet load their code when shown, and a signed-in start loads neither', async ({
  page,
  standIns,
}) => {
  standIns.useSignIn();
  await storeSettings(page, { onboarded: true });
  const asked = chunksAskedFor(page, 'signed_out_screen|phone_sign_in_sheet|placeholder_screens');
  await page.goto(standIns.appUrl);
  await expect(page.locator('[data-key="signed-out"]')).toBeVisible();
  expect(asked).toEqual(['signed_out_screen']);
  await page.locator('[data-key="signed-out.phone"]').click();
  await expect(page.locator('[data-key="phone.digits"]')).toBeVisible();
  expect(asked).toEqual(['signed_out_screen', 'phone_sign_in_sheet']);

  await signInAsTheDemoPartner(page);
  await expect(page.locator('[data-key="tab-page-home"]')).toBeVisible();
  // a page of its own, which cannot take the code from the first one's memory
  const again = await page.context().newPage();
  // `home_tab` joins the pattern so that the list proves the recorder hears this page; an empty
  // list would also pass if nothing matched.
  const askedAgain = chunksAskedFor(
    again,
    'signed_out_screen|phone_sign_in_sheet|placeholder_screens|home_tab',
  );
  await again.goto(standIns.appUrl);
  await expect(again.locator('[data-key="tab-page-home"]')).toBeVisible();
  expect(askedAgain).toEqual(['home_tab']);
});
