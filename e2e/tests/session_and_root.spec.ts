import type { Page } from '@playwright/test';
import { AuthStandIn } from '../../stand_in/src/auth_server';
import { expect, signInAsTheDemoPartner, storeSettings, test, type StandIns } from '../fixtures';

const auth = new AuthStandIn();
/**
 * Known only once the server listens, so it is filled in before the first test and read in
 * `beforeEach`.
 */
let authUrl = '';

test.beforeAll(async () => {
  authUrl = await auth.listen();
});
test.afterAll(async () => {
  await auth.close();
});
test.beforeEach(({ standIns }) => {
  auth.reset();
  // Has to happen before a test opens the app. The API address comes from the fixture, while
  // sign-in goes to this file's own server.
  standIns.setEnv({
    API_BASE_URL: standIns.apiUrl,
    SUPABASE_URL: authUrl,
    SUPABASE_ANON_KEY: 'stand-in-anon-key',
    PHONE_SIGN_IN: 'true',
  });
});

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const shell = (page: Page) => byKey(page, 'root-shell');

/** Opens the app on a phone past onboarding, on the signed-out screen. */
async function openSignedOut(page: Page, standIns: StandIns): Promise<void> {
  // Stored before the page loads, so the first start already counts as past onboarding.
  await storeSettings(page, { onboarded: true });
  await page.goto(standIns.appUrl);
  await expect(byKey(page, 'signed-out')).toBeVisible();
}

async function signIn(page: Page): Promise<void> {
  await signInAsTheDemoPartner(page);
  // Waiting for the home tab means the sign-in has finished before a caller reloads or navigates.
  await expect(shell(page)).toHaveAttribute('data-tab', 'home');
}

test('a refresh the sign-in service refuses ends the session, and the signed-out screen says so', async ({
  page,
  standIns,
}) => {
  await openSignedOut(page, standIns);
  // A plain signed-out start shows no notice, so the one seen later comes from the ended session.
  await expect(byKey(page, 'signed-out.notice')).toHaveCount(0);
  await signIn(page);

  // the service forgets the session (as a restarted one does): the API refuses the token, the service its refresh
  auth.forgetSessions();
  await page.reload();
  await expect(byKey(page, 'signed-out')).toBeVisible();
  await expect(byKey(page, 'signed-out.notice')).toHaveText(
    'This phone was signed out, but not by you pressing Sign out. Sign in again to carry on. If the account was deleted, signing in starts a new, empty one.',
  );
  // Shows that the app tried to renew the session before giving it up.
  expect(auth.requests).toContain('POST /auth/v1/token?grant_type=refresh_token');

  // the ended session is gone for good: the next start is signed out too
  await page.reload();
  await expect(byKey(page, 'signed-out')).toBeVisible();
  // An ended session must not block a new sign-in on the same phone.
  await signIn(page);
});

test('the terms of use and the privacy policy open as readable pages', async ({ page, standIns }) => {
  await openSignedOut(page, standIns);
  for (const [button, title, path] of [
    ['Terms of use', 'Terms of use', '/legal/terms'],
    ['Privacy policy', 'Privacy policy', '/legal/privacy'],
  ] as const) {
    // Listening starts before the click, or the popup could open unnoticed.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: button }).click();
    const legal = await opened;
    await expect(legal.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(legal.locator('main p').first()).toBeVisible();
    // Only the path and language are compared, so the host may vary.
    expect(new URL(legal.url()).pathname).toBe(path);
    expect(new URL(legal.url()).searchParams.get('lang')).toBe('en');
    await legal.close();
  }
});

test('Escape at the root stays in the app; the browser’s own back at the root leaves it', async ({
  page,
  standIns,
}) => {
  await openSignedOut(page, standIns);
  // Kept to show later that sheets, tabs and Escape leave the address unchanged.
  const appUrl = page.url();

  await page.keyboard.press('Escape');
  // the app still answers, and Escape still closes what it opens
  await byKey(page, 'signed-out.phone').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(byKey(page, 'signed-out')).toBeVisible();
  expect(page.url()).toBe(appUrl);

  await signIn(page);
  await page.getByRole('button', { name: 'Bookings', exact: true }).click();
  await expect(shell(page)).toHaveAttribute('data-tab', 'bookings');
  // From another tab Escape goes home; from home it does nothing, and the Listings button still
  // works afterwards.
  await page.keyboard.press('Escape');
  await expect(shell(page)).toHaveAttribute('data-tab', 'home');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Listings', exact: true }).click();
  await expect(shell(page)).toHaveAttribute('data-tab', 'listings');
  expect(page.url()).toBe(appUrl);

  // The first back returns from Listings to home. The second leaves the app for the blank page the
  // browser tab started on.
  await page.goBack();
  await expect(shell(page)).toHaveAttribute('data-tab', 'home');
  await page.goBack();
  // The address is read repeatedly, since a single read could come before the navigation is done.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('loading the app and signing in asks for nothing that is missing', async ({ page, standIns }) => {
  const missing: string[] = [];
  // Attached before the first load so that its requests are counted too.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await openSignedOut(page, standIns);
  await signIn(page);
  // The reload covers a start with a stored session, which may ask for other files than the
  // signed-out one.
  await page.reload();
  await expect(shell(page)).toBeVisible();
  // the page names its icon, so a browser asks for no /favicon.ico, and the icon is served
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).not.toBeNull();
  // A relative address is resolved against the page. This request is made outside the page, so the
  // listener above does not see it and the status is checked here.
  const icon = await page.request.get(new URL(href ?? '', page.url()).toString());
  expect([icon.status(), icon.headers()['content-type']]).toEqual([
    200,
    expect.stringContaining('image/svg+xml'),
  ]);
  expect(missing).toEqual([]);
});
