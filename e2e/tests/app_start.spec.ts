import type { Page } from '@playwright/test';
import { devPushOf } from '../../stand_in/src/routes/push';
import { setMinimumVersion } from '../../stand_in/src/routes/release';
import { expectNoSeriousAxeFindings } from '../axe';
import { picture } from '../looks';
import {
  appLog,
  expect,
  settled,
  signInThroughTheClient as signIn,
  storeSettings,
  test,
  type StandIns,
} from '../fixtures';

function useSignIn(standIns: StandIns): void {
  standIns.useSignIn();
}

/**
 * Counts requests of any method on exactly this path.
 */
function askedFor(standIns: StandIns, path: string): number {
  return standIns.api.requests.filter((r) => r.path === path).length;
}

const shell = (page: Page) => page.locator('[data-key="root-shell"]');

test.describe('starting the app', () => {
  test.afterEach(({ standIns }) => {
    setMinimumVersion(standIns.api, '1.0.0');
  });

  test('a fresh phone opens onboarding without asking for an account, and going through its first steps stores no onboarding', async ({
    page,
    standIns,
  }) => {
    useSignIn(standIns);
    await page.goto(standIns.appUrl);
    await expect(page.locator('[data-key="onboarding"]')).toBeVisible();
    await page.locator('[data-key="language.en"]').click();
    await expect(page.locator('[data-key="onboarding"]')).toHaveAttribute('data-step', 'intro');

    await page.reload();
    // Back at the language step although the intro had been reached: progress through onboarding
    // is not kept until it is finished.
    await expect(page.locator('[data-key="onboarding"]')).toHaveAttribute('data-step', 'language');
    expect(await page.evaluate(() => localStorage.getItem('app:partner.onboarded'))).toBeNull();
    // the release check is the only call: nobody is signed in, so no account is asked for
    const paths = standIns.api.requests.map((r) => r.path);
    expect(
      paths.filter((path) => !path.startsWith('/api/v1/app/release') && !path.startsWith('/__dev/push')),
    ).toEqual([]);
  });

  test('signing in opens the shell; tabs and the back button walk the tab history', async ({
    page,
    standIns,
  }) => {
    useSignIn(standIns);
    await page.goto(standIns.appUrl);
    await expect(page.locator('[data-key="onboarding"]')).toBeVisible();
    await signIn(page);
    await expect(shell(page)).toHaveAttribute('data-tab', 'home');
    expect(askedFor(standIns, '/api/v1/me/context')).toBe(1);
    // An ordinary partner has five tabs. The Admin tab is shown to staff only, as the next test
    // checks.
    await expect(page.locator('[data-key^="nav-"]')).toHaveCount(5);

    // A tab visited again moves to the end of the history instead of being added twice. After
    // these three taps it reads home, listings, bookings, so the first back gives Listings and the
    // second Home, not Bookings.
    for (const label of ['Bookings', 'Listings', 'Bookings'])
      await page.getByRole('button', { name: label, exact: true }).click();
    await expect(shell(page)).toHaveAttribute('data-tab', 'bookings');
    await page.goBack();
    await expect(shell(page)).toHaveAttribute('data-tab', 'listings');
    await page.goBack();
    await expect(shell(page)).toHaveAttribute('data-tab', 'home');

    // Today from anywhere starts the history again: one back now leaves the app
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await page.goBack();
    // The blank page is where the browser stood before the app was opened, so arriving there means
    // that a single back left the app.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a staff account sees the Admin tab, also at once on the next start from the remembered roles', async ({
    page,
    standIns,
  }) => {
    useSignIn(standIns);
    const context = JSON.stringify({
      user_id: 'usr-lakshmi',
      roles: ['reviewer'],
      registrations: [],
      language: 'en',
    });
    standIns.api.script({ method: 'GET', path: '/api/v1/me/context', body: context });
    await page.goto(standIns.appUrl);
    await signIn(page);
    await expect(page.getByRole('button', { name: 'Admin' })).toBeVisible();
    await page.getByRole('button', { name: 'Admin' }).click();
    await expect(page.locator('[data-key="tab-page-admin"]')).toBeVisible();

    // The answer is held for 3 s while the tab must appear within 2 s, so the tab can only come
    // from the roles remembered at the last start.
    standIns.api.script({ method: 'GET', path: '/api/v1/me/context', body: context, delayMs: 3000 });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Admin' })).toBeVisible({ timeout: 2000 });
  });

  test('a minimum above this build shows the update screen, also after a restart answered by a 304', async ({
    page,
    standIns,
  }) => {
    useSignIn(standIns);
    await page.goto(standIns.appUrl);
    await signIn(page);
    await expect(shell(page)).toBeVisible();
    setMinimumVersion(standIns.api, '9.0.0');
    // The first start passed under the old minimum; the reload makes the app ask again and meet
    // the new one.
    await page.reload();
    await expect(page.locator('[data-key="update-required"]')).toBeVisible();
    await expect(page.getByText('You have version 1.0.0')).toBeVisible();

    // the stored answer is unchanged: the server confirms it with 304, which still blocks
    await page.reload();
    await expect(page.locator('[data-key="update-required"]')).toBeVisible();
    const checks = standIns.api.requests.filter((r) => r.path === '/api/v1/app/release');
    // The last check carried the ETag of the stored answer. The block must therefore hold from the
    // stored copy too, not only from a fresh body.
    expect(checks.at(-1)?.headers['if-none-match']).toBeDefined();
  });
});

test.describe('the shell, for a screen reader', () => {
  test.use({ bypassCSP: true });

  test('axe finds nothing serious on the shell, and its content sits in the main landmark', async ({
    page,
    signedIn,
  }) => {
    await signedIn(page);
    await expect(page.getByRole('main')).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the shell');
  });
});

async function signInWithPush(page: Page, standIns: StandIns): Promise<void> {
  useSignIn(standIns);
  await page.goto(standIns.appUrl);
  await signIn(page);
}

test.describe('push for a signed-in partner', () => {
  // Grants the permission in advance, so no browser prompt stands between sign-in and the push
  // registration.
  test.use({ permissions: ['notifications'] });

  test('a tapped booking notification opens Bookings; a review opens Account and the reviews', async ({
    page,
    standIns,
  }) => {
    await signInWithPush(page, standIns);
    await expect(shell(page)).toHaveAttribute('data-tab', 'home');
    // push starts after the first frame and registers this browser with the stand-in
    await expect
      .poll(() => standIns.api.requests.some((r) => r.path.startsWith('/api/v1/devices')))
      .toBe(true);

    const hub = devPushOf(standIns.api);
    // Marked as opened, which stands for a tap on the notification. Only the tab is checked here,
    // so the booking id need not belong to a real booking.
    hub.send({ data: { kind: 'booking_confirmed', booking_id: 'b-none' }, title: 'Confirmed', opened: true });
    await expect(shell(page)).toHaveAttribute('data-tab', 'bookings');

    hub.send({ data: { kind: 'review_received' }, title: 'A new review', opened: true });
    await expect(page.locator('[data-key="reviews"]')).toBeVisible();
    // The reviews lie on top of the Account tab: one back closes them and leaves Account showing,
    // not the Bookings tab from before.
    await page.goBack();
    await expect(page.locator('[data-key="reviews"]')).toHaveCount(0);
    await expect(shell(page)).toHaveAttribute('data-tab', 'account');
  });

  test('a sign-out without signal withdraws the account from the push token once the signal returns', async ({
    page,
    context,
    standIns,
  }) => {
    await signInWithPush(page, standIns);
    // A function rather than a list, because the log keeps growing and each poll needs a fresh
    // look.
    const registrations = () =>
      standIns.api.requests.filter((r) => r.method === 'PUT' && r.path === '/api/v1/devices');
    // Waits for a registration that carries a token, the one that ties this browser to the
    // account. The count taken next is the baseline for the checks after sign-out.
    await expect.poll(() => registrations().some((r) => r.headers.authorization !== undefined)).toBe(true);
    const before = registrations().length;

    // the sign-in service still takes the sign-out; the API cannot be reached
    const apiRoutes = `${standIns.apiUrl}/**`;
    await page.route(apiRoutes, (route) => route.abort('internetdisconnected'));
    await page.evaluate(() =>
      (window as unknown as { __partner: { signOut(): Promise<void> } }).__partner.signOut(),
    );
    // The log line shows that the app tried to withdraw and put it off. Without this wait, the
    // unchanged count below could simply mean that nothing had been tried yet.
    await expect
      .poll(() => appLog(page))
      .toContainEqual(expect.stringContaining('Push registration waits for the signal (signed out)'));
    expect(registrations()).toHaveLength(before);

    // the signal returns
    await page.unroute(apiRoutes);
    // Removing the route tells the page nothing. Going offline and back makes the browser announce
    // that it is online, which gives the app its cue to try again.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => registrations().length).toBe(before + 1);
    const sent = registrations().at(-1);
    // Sent without a token, so the device is registered again with no account attached. Exactly
    // one such request is expected.
    expect(sent?.headers.authorization).toBeUndefined();
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      platform: 'android',
      provider: 'fcm',
      audience: 'provider',
    });
  });
});

test.describe('without the services', () => {
  test('a signed-in partner restarting sees the shell from what is stored, under the offline banner', async ({
    page,
    standIns,
  }) => {
    useSignIn(standIns);
    await page.goto(standIns.appUrl);
    await signIn(page);
    await expect(shell(page)).toBeVisible();

    // Only calls to the two services are refused; the app itself still loads. The browser counts
    // as connected, so the banner state is serverDown rather than offline.
    await page.route(`${standIns.apiUrl}/**`, (route) => route.abort('connectionrefused'));
    await page.route(`${standIns.authUrl}/**`, (route) => route.abort('connectionrefused'));
    await page.reload();
    await expect(shell(page)).toHaveAttribute('data-tab', 'home');
    await expect(page.locator('[data-state="serverDown"]')).toBeVisible();
  });
});

test.describe('pictures of the start', () => {
  test.afterEach(({ standIns }) => {
    setMinimumVersion(standIns.api, '1.0.0');
  });

  for (const theme of ['light', 'dark'] as const) {
    for (const lang of ['en', 'hi', 'kn'] as const) {
      test(`the shell, the gate's waiting and the update screen in ${theme} ${lang}`, async ({
        browser,
        standIns,
      }, testInfo) => {
        useSignIn(standIns);
        // Builds its own context to fix the phone-sized window and the colour scheme for each
        // picture. It must be closed by hand at the end of the test.
        const context = await browser.newContext({
          viewport: { width: 390, height: 800 },
          colorScheme: theme,
        });
        const page = await context.newPage();
        // Stored before the first visit, so the app already starts in the wanted language and
        // theme.
        await storeSettings(page, { language: lang, theme });
        const shoot = (name: string) => picture(page, testInfo.outputPath(`${name}-${theme}-${lang}.png`));
        await page.goto(standIns.appUrl);
        await signIn(page);
        await expect(shell(page)).toBeVisible();
        await shoot('shell');

        // With the onboarding mark gone, the start has to wait for the account answer. That answer
        // is held for 10 s, which keeps the waiting screen up long enough for its picture.
        await page.evaluate(() => {
          localStorage.removeItem('app:partner.onboarded');
        });
        standIns.api.script({ method: 'GET', path: '/api/v1/me/context', status: 503, delayMs: 10_000 });
        await page.reload();
        await expect(page.locator('[data-key="launch-waiting"]')).toBeVisible();
        await shoot('waiting');

        standIns.api.reset();
        setMinimumVersion(standIns.api, '9.0.0');
        await page.reload();
        await expect(page.locator('[data-key="update-required"]')).toBeVisible();
        await shoot('update');
        await context.close();
      });
    }
  }
});
