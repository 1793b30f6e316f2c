import type { Page } from '@playwright/test';
import { demoCode, demoPhone } from '../../stand_in/src/auth_server';
import { TokenAuthority } from '../../stand_in/src/tokens';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, settled, storeSettings, test, type StandIns, type StoredSettings } from '../fixtures';
import { picture } from '../looks';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const shell = (page: Page) => byKey(page, 'root-shell');
/**
 * Strips everything but the digits, the form in which the sign-in server files the codes it has
 * sent.
 */
const demoDigits = demoPhone.replace(/\D/g, '');

/** Opens the app on an onboarded phone with nobody signed in: the signed-out screen. */
async function openSignedOut(page: Page, standIns: StandIns, settings: StoredSettings = {}): Promise<void> {
  // Server mode and stored settings are both set before the first load, so the app starts with
  // them. onboarded is spread last, so a caller's settings cannot switch it off.
  standIns.useSignIn();
  await storeSettings(page, { ...settings, onboarded: true });
  await page.goto(standIns.appUrl);
  await expect(byKey(page, 'signed-out')).toBeVisible();
}

/**
 * Starts from the signed-out screen and ends with the code field visible. The default number has
 * to belong to demoPhone, because the first test looks up the code under demoDigits after using
 * it.
 */
async function askForCode(page: Page, number = '98450 12345'): Promise<void> {
  await byKey(page, 'signed-out.phone').click();
  await byKey(page, 'phone.digits').fill(number);
  await byKey(page, 'signin.send').click();
  await expect(byKey(page, 'signin.code')).toBeVisible();
}

/**
 * Filters the log afresh at each call, so it can be polled while requests are still arriving.
 */
const contextCalls = (standIns: StandIns) =>
  standIns.api.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/me/context');
/**
 * True only when the API's own token authority accepts the bearer token. An expired token gives
 * false, which is how the refresh tests tell refused calls from accepted ones.
 */
const signedToken = (standIns: StandIns, header: string | undefined) =>
  standIns.api.tokens.verify(TokenAuthority.bearer(header)) !== undefined;

test.describe('signing in', () => {
  test('the texted code opens the shell through the real auth client, and the API sees the bearer token', async ({
    page,
    standIns,
  }) => {
    await openSignedOut(page, standIns);
    await askForCode(page);
    // Shows that the server really issued a code for this number before the test types it.
    expect(standIns.auth.codes.get(demoDigits)).toBe(demoCode);
    await byKey(page, 'signin.code').fill(demoCode);
    await byKey(page, 'signin.verify').click();
    await expect(shell(page)).toBeVisible();
    // The shell can appear before its first API call is logged, so the call is waited for before
    // its header is read.
    await expect.poll(() => contextCalls(standIns).length).toBeGreaterThan(0);
    expect(signedToken(standIns, contextCalls(standIns)[0]?.headers.authorization)).toBe(true);
    expect(standIns.auth.requests).toEqual(
      expect.arrayContaining(['POST /auth/v1/otp', 'POST /auth/v1/verify']),
    );
  });

  test('sheets take the focus and give it back to their opener; after Continue the code field has it, and Enter verifies', async ({
    page,
    standIns,
  }) => {
    await openSignedOut(page, standIns);
    const opener = byKey(page, 'signed-out.phone');
    // Opened from the keyboard, so the button surely holds the focus that the sheet must later
    // give back.
    await opener.focus();
    await page.keyboard.press('Enter');
    const phoneSheet = page.getByRole('dialog', { name: 'Sign in with your phone' });
    await expect(byKey(page, 'phone.digits')).toBeFocused();

    const country = byKey(page, 'phone.country');
    await country.focus();
    await page.keyboard.press('Enter');
    const countries = page.getByRole('dialog', { name: 'Choose the country' });
    await expect(countries).toBeVisible();
    // Any element inside the sheet may have the focus, or the sheet itself, as contains also
    // counts the node it is called on. Polled because the focus can move after the sheet becomes
    // visible.
    await expect.poll(() => countries.evaluate((sheet) => sheet.contains(document.activeElement))).toBe(true);
    // Escape must close just the upper sheet. The focus then returns to the country button in the
    // phone sheet, and a second Escape closes that one and returns it to the opener.
    await page.keyboard.press('Escape');
    await expect(countries).toHaveCount(0);
    await expect(country).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(phoneSheet).toHaveCount(0);
    await expect(opener).toBeFocused();

    // Pressed without focusing anything first: it reopens the sheet only if the focus really came
    // back.
    await page.keyboard.press('Enter');
    await byKey(page, 'phone.digits').fill('98450 12345');
    await page.keyboard.press('Enter');
    const code = byKey(page, 'signin.code');
    await expect(code).toBeFocused();
    await expect(page.getByRole('dialog', { name: 'Enter the code' })).toBeVisible();
    // Typed at the keyboard rather than into a locator, so the digits reach the code field only
    // while it has the focus.
    await page.keyboard.type(demoCode);
    await page.keyboard.press('Enter');
    await expect(shell(page)).toBeVisible();
    expect(standIns.auth.requests).toContain('POST /auth/v1/verify');
  });

  test('a refused code shows the wording in the chosen language and keeps the code', async ({
    page,
    standIns,
  }) => {
    await openSignedOut(page, standIns, { language: 'hi' });
    await askForCode(page);
    await byKey(page, 'signin.code').fill('000000');
    await byKey(page, 'signin.verify').click();
    await expect(byKey(page, 'signin.error')).toHaveText('वह कोड ग़लत है या ख़त्म हो चुका है। नया माँगें।');
    await expect(byKey(page, 'signin.code')).toHaveValue('000000');
  });

  test('the resend countdown starts at 45, ticks each second and then offers the code again', async ({
    page,
    standIns,
  }) => {
    // Installed before the app loads, so the countdown runs on a clock the test can move forward
    // without waiting 45 seconds.
    await page.clock.install();
    await openSignedOut(page, standIns);
    await byKey(page, 'signed-out.phone').click();
    await byKey(page, 'signin.send').click();
    await expect(byKey(page, 'signin.error')).toHaveText('Enter your mobile number.');
    // Ten digits, but starting with 5: the length is right, so it is the first digit that gets it
    // refused.
    await byKey(page, 'phone.digits').fill('58800 12345');
    await byKey(page, 'signin.send').click();
    await expect(byKey(page, 'signin.error')).toHaveText(
      'That is not a mobile number. Indian mobile numbers start with 6, 7, 8 or 9.',
    );
    await byKey(page, 'phone.digits').fill('98800 12345');
    await byKey(page, 'signin.send').click();
    const resend = byKey(page, 'signin.resend');
    await expect(resend).toHaveText('Send again in 45 s');
    await expect(resend).toBeDisabled();
    await page.clock.runFor(3000);
    await expect(resend).toHaveText('Send again in 42 s');
    // Together with the 3 seconds above this makes the full 45, the moment the button becomes
    // usable.
    await page.clock.runFor(42_000);
    await expect(resend).toHaveText('Send the code again');
    await expect(resend).toBeEnabled();
    await byKey(page, 'signin.change').click();
    // The number survives the way back, now without its space.
    await expect(byKey(page, 'phone.digits')).toHaveValue('9880012345');
  });
});

test.describe('the session', () => {
  test('an access token the API refuses is refreshed once and the request goes again', async ({
    page,
    standIns,
    signedIn,
  }) => {
    await signedIn(page);
    // the first run's later reads must not meet the expired token (and refresh it) themselves
    await page.goto('about:blank');
    standIns.auth.expireAccessTokens();
    // Only calls after this point belong to the second start; those of the first run carried a
    // valid token.
    const before = standIns.api.requests.length;
    await page.goto(standIns.appUrl);
    await expect(shell(page)).toBeVisible();
    // reads that leave together are all refused before the one shared refresh, so look at the
    // calls up to the first signed one rather than at the first two
    const signedCalls = () =>
      standIns.api.requests
        .slice(before)
        .filter((r) => r.path === '/api/v1/me/context')
        .map((r) => signedToken(standIns, r.headers.authorization));
    await expect.poll(() => signedCalls().includes(true)).toBe(true);
    // One snapshot serves both checks below, so calls that arrive in between cannot shift the
    // index.
    const calls = signedCalls();
    const firstSigned = calls.indexOf(true);
    // Rules out 0, where no call was refused, and also -1, where none was signed. With false,
    // false, true the index is 2 and both calls before it were refused.
    expect(firstSigned).toBeGreaterThan(0);
    expect(calls.slice(0, firstSigned).every((signed) => !signed)).toBe(true);
    // Several refused reads must share a single refresh rather than start one each.
    expect(standIns.auth.refreshCount).toBe(1);
  });

  test('restarting without the services and with an expired token stays signed in, and recovers when they return', async ({
    page,
    standIns,
    signedIn,
  }) => {
    // the phone's clock runs on past the access token's five minutes while nothing answers
    standIns.auth.accessTtlSeconds = 300;
    await page.clock.install();
    await signedIn(page);
    let refreshesTried = 0;
    // Both services are cut off before the clock jumps, so a refresh set off by the jump already
    // fails. Only the token calls are counted.
    await page.route(`${standIns.authUrl}/**`, async (route) => {
      if (route.request().url().includes('/token')) refreshesTried += 1;
      await route.abort();
    });
    await page.route(`${standIns.apiUrl}/api/**`, (route) => route.abort());
    // Ten minutes, twice the life of the 300-second token, so it has expired when the page
    // reloads.
    await page.clock.fastForward('10:00');

    await page.reload();
    await expect(shell(page)).toBeVisible();
    // the client tries its refresh again and again; none of the failures signs out
    await expect.poll(() => refreshesTried).toBeGreaterThan(1);
    await expect(shell(page)).toBeVisible();
    await expect(byKey(page, 'signed-out')).toHaveCount(0);

    // the app is closed before the services return, so no retry of the first run gets through
    // and rotates the refresh token while that run is ending
    await page.goto('about:blank');
    // The page's clock stays about ten minutes ahead of the server's. A new 300-second token would
    // look expired to the page on arrival, while one of 3600 seconds still has about fifty minutes
    // left.
    standIns.auth.accessTtlSeconds = 3600;
    await page.unroute(`${standIns.authUrl}/**`);
    await page.unroute(`${standIns.apiUrl}/api/**`);
    const before = standIns.api.requests.length;
    await page.goto(standIns.appUrl);
    await expect(shell(page)).toBeVisible();
    // the sign-in library loads after the first frame and refreshes first: give it time on a busy machine
    await expect
      .poll(
        () =>
          standIns.api.requests
            .slice(before)
            .some((r) => r.path === '/api/v1/me/context' && signedToken(standIns, r.headers.authorization)),
        { timeout: 15_000 },
      )
      .toBe(true);
    // The session was recovered with the stored refresh token, not by a new sign-in.
    expect(standIns.auth.requests).toContain('POST /auth/v1/token?grant_type=refresh_token');
  });

  test('signing out from the Account tab returns to the signed-out screen without the notice, and ends only this session', async ({
    page,
    standIns,
  }) => {
    await openSignedOut(page, standIns);
    await askForCode(page);
    await byKey(page, 'signin.code').fill(demoCode);
    await byKey(page, 'signin.verify').click();
    await expect(shell(page)).toBeVisible();
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await byKey(page, 'sign-out').click();
    // Looked up inside the dialog, so the button that confirms is pressed and not the one on the
    // Account tab behind it.
    await page.getByRole('dialog').getByRole('button', { name: 'Sign out', exact: true }).click();
    await expect(byKey(page, 'signed-out')).toBeVisible();
    await expect(byKey(page, 'signed-out.notice')).toHaveCount(0);
    // The local scope ends this session alone; a global one would sign the person out on other
    // devices too.
    expect(standIns.auth.requests).toContain('POST /auth/v1/logout?scope=local');
    expect(standIns.auth.requests).not.toContain('POST /auth/v1/logout?scope=global');
    // the session is gone from the phone: a new start does not sign in again
    await page.reload();
    await expect(byKey(page, 'signed-out')).toBeVisible();
    await expect(shell(page)).toHaveCount(0);
  });
});

test.describe('accessibility', () => {
  // Makes the browser ignore the page's content security policy, which could otherwise block
  // script added from outside the page.
  test.use({ bypassCSP: true });

  test('axe finds nothing serious on the signed-out screen, the phone sheet, the country picker and the code sheet', async ({
    page,
    standIns,
  }) => {
    await openSignedOut(page, standIns);
    // Each scan waits for the screen to settle, since a sheet still fading in can be measured with
    // colours it does not keep.
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the signed-out screen');
    await byKey(page, 'signed-out.phone').click();
    await expect(page.getByRole('dialog', { name: 'Sign in with your phone' })).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the phone sheet');
    await byKey(page, 'phone.country').click();
    await expect(page.getByRole('dialog', { name: 'Choose the country' })).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the country picker');
    // Choosing a country closes the picker and leads back to the phone sheet, where the number is
    // typed.
    await byKey(page, 'phone.country.IN').click();
    await byKey(page, 'phone.digits').fill('98450 12345');
    await byKey(page, 'signin.send').click();
    await expect(page.getByRole('dialog', { name: 'Enter the code' })).toBeVisible();
    await settled(page);
    await expectNoSeriousAxeFindings(page, 'the code sheet');
  });
});

for (const theme of ['light', 'dark'] as const) {
  for (const language of ['en', 'hi', 'kn'] as const) {
    test(`pictures of the signed-out screen and the sheets in ${theme}, ${language}`, async ({
      page,
      standIns,
    }, testInfo) => {
      // Settles, saves and attaches one picture. Theme and language are in the file name, while
      // the attachment needs only the step's name, as each test has its own attachments.
      const shoot = async (name: string): Promise<void> => {
        await settled(page);
        const path = testInfo.outputPath(`${name}-${theme}-${language}.png`);
        await picture(page, path);
        await testInfo.attach(name, { path, contentType: 'image/png' });
      };
      await openSignedOut(page, standIns, { language, theme });
      await shoot('signed-out');
      await byKey(page, 'signed-out.phone').click();
      await byKey(page, 'phone.digits').fill('98800 12345');
      // Takes the focus away so that no caret or focus ring gets into the picture.
      await byKey(page, 'phone.digits').blur();
      await shoot('sheet-number');
      await byKey(page, 'phone.country').click();
      await expect(byKey(page, 'phone.country-sheet')).toBeVisible();
      await shoot('countries');
      // Matches no country, yet the "other" row must remain as the way out of an empty list.
      await byKey(page, 'phone.country-search').fill('zz');
      await expect(byKey(page, 'phone.country.other')).toBeVisible();
      await byKey(page, 'phone.country-search').blur();
      await shoot('countries-none');
      await byKey(page, 'phone.country.other').click();
      // With no known country the field takes a full international number: the digits stay and a
      // plus goes in front. Choosing India again removes the plus, which leaves the ten digits
      // that can be sent.
      await expect(byKey(page, 'phone.digits')).toHaveValue('+9880012345');
      await byKey(page, 'phone.country').click();
      await byKey(page, 'phone.country.IN').click();
      await expect(byKey(page, 'phone.digits')).toHaveValue('9880012345');
      await byKey(page, 'signin.send').click();
      await expect(byKey(page, 'signin.code')).toBeVisible();
      await byKey(page, 'signin.code').blur();
      await shoot('sheet-code');
    });
  }
}
