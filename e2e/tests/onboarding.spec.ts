import type { Page } from '@playwright/test';
import { demoCode } from '../../stand_in/src/auth_server';
import { registrationsOf } from '../../stand_in/src/routes/registrations_store';
import { expectNoSeriousAxeFindings } from '../axe';
import {
  expect,
  signInThroughTheClient,
  storeSettings,
  test,
  type StandIns,
  type StoredSettings,
  shotsRoot,
} from '../fixtures';
import { picture } from '../looks';

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const flow = (page: Page) => byKey(page, 'onboarding');
const shell = (page: Page) => byKey(page, 'root-shell');

/**
 * Lists the kinds asked for, in the order the requests came, refused ones included; kindsHeld
 * shows what the server kept. The names can differ: a posted 'stay' is held as 'homestay'.
 */
const posts = (standIns: StandIns) =>
  standIns.api.requests
    .filter((r) => r.method === 'POST' && r.path === '/api/v1/providers')
    .map((r) => (JSON.parse(r.body) as { kind: string }).kind);
const kindsHeld = (standIns: StandIns) => registrationsOf(standIns.api).map((r) => r.kind);
/**
 * Gives the raw stored text, so a finished onboarding reads as the string 'true' and one never
 * marked reads as null.
 */
const storedOnboarded = (page: Page) => page.evaluate(() => localStorage.getItem('app:partner.onboarded'));

/**
 * Set by newAccount and run by the hook below; undefined means there is nothing to put back.
 */
let restore: (() => void) | undefined;

/** The demo account without any registration, as a new partner's is; put back after the test. */
function newAccount(standIns: StandIns): void {
  const registrations = registrationsOf(standIns.api);
  const kept = registrations.splice(0);
  // Drops whatever the test created and puts the kept entries back in their old order.
  restore = () => registrations.splice(0, registrations.length, ...kept);
}

test.afterEach(() => {
  // A test that stops before newAccount leaves nothing to call, hence the optional call; clearing
  // it afterwards keeps an old list from being restored twice.
  restore?.();
  restore = undefined;
});

/**
 * The account is emptied and the settings are stored before the page loads, so the app's first
 * look already finds a new partner. It ends on the language step, where every caller begins.
 */
async function openFresh(page: Page, standIns: StandIns, settings: StoredSettings = {}): Promise<void> {
  newAccount(standIns);
  standIns.useSignIn();
  await storeSettings(page, settings);
  await page.goto(standIns.appUrl);
  await expect(flow(page)).toHaveAttribute('data-step', 'language');
}

/**
 * Needs the sign-in step to be open. It does not wait for an outcome, since callers expect
 * different ones: the shell, an error or the creating step.
 */
async function signInWithPhone(page: Page): Promise<void> {
  await byKey(page, 'onboarding.phone').click();
  await byKey(page, 'phone.digits').fill('98450 12345');
  await byKey(page, 'signin.send').click();
  await byKey(page, 'signin.code').fill(demoCode);
  await byKey(page, 'signin.verify').click();
}

test.describe('onboarding', () => {
  test('a fresh phone: language, tour, two kinds, phone sign-in, and the shell with both registrations', async ({
    page,
    standIns,
  }) => {
    await openFresh(page, standIns);
    await byKey(page, 'language.hi').click();
    await expect(flow(page)).toHaveAttribute('data-step', 'intro');
    // the texts follow the chosen language at once
    await expect(page.getByText('तिरवाना पार्टनर में आपका स्वागत है')).toBeVisible();
    // Settings are stored as JSON, so the quotation marks are part of the stored value.
    expect(await page.evaluate(() => localStorage.getItem('app:settings:language'))).toBe('"hi"');

    await byKey(page, 'intro.skip').click();
    await expect(flow(page)).toHaveAttribute('data-step', 'offer');
    await expect(byKey(page, 'onboarding.step')).toHaveText('3 में से चरण 2');
    // back from the offer step leads to the language, and past the tour after that
    await byKey(page, 'onboarding.back').click();
    await expect(flow(page)).toHaveAttribute('data-step', 'language');
    await byKey(page, 'language.en').click();
    await expect(flow(page)).toHaveAttribute('data-step', 'offer');

    const next = byKey(page, 'onboarding.continue');
    await expect(next).toHaveText('Choose at least one');
    await expect(next).toBeDisabled();
    await byKey(page, 'offer.shop').click();
    await byKey(page, 'offer.guide').click();
    await expect(byKey(page, 'offer.shop')).toHaveAttribute('aria-checked', 'true');
    await next.click();
    await expect(flow(page)).toHaveAttribute('data-step', 'signIn');
    await expect(byKey(page, 'onboarding.step')).toHaveText('Step 3 of 3');
    await expect(page.getByRole('heading', { name: 'Your phone number' })).toBeVisible();

    // Choosing kinds only notes them in the app; no registration is asked for until the sign-in is
    // through.
    expect(posts(standIns)).toEqual([]);
    await signInWithPhone(page);
    await expect(shell(page)).toBeVisible();
    expect(posts(standIns)).toEqual(['shop', 'guide']);
    expect(kindsHeld(standIns)).toEqual(['shop', 'guide']);
    expect(await storedOnboarded(page)).toBe('true');

    // A finished onboarding has to survive a new start: the shell opens again without the flow.
    await page.reload();
    await expect(shell(page)).toBeVisible();
  });

  test('a failed creation keeps the partner in the flow with the failed kind only, and marks nothing', async ({
    page,
    standIns,
  }) => {
    await openFresh(page, standIns);
    await byKey(page, 'language.en').click();
    await byKey(page, 'intro.skip').click();
    await byKey(page, 'offer.guide').click();
    await byKey(page, 'offer.stay').click();
    await byKey(page, 'onboarding.continue').click();
    // The refusal is used up by the first creation. Here 'guide' is posted first and gets the 503,
    // then 'stay' goes through, so the server holds only 'homestay'.
    standIns.api.script({ method: 'POST', path: '/api/v1/providers', status: 503, times: 1 });
    await signInWithPhone(page);

    await expect(byKey(page, 'onboarding.error')).toHaveText('Could not finish setting you up. Try again.');
    await expect(flow(page)).toHaveAttribute('data-step', 'signIn');
    expect(kindsHeld(standIns)).toEqual(['homestay']);
    expect(await storedOnboarded(page)).toBeNull();
    await expect(shell(page)).toHaveCount(0);

    const again = byKey(page, 'onboarding.continue-as');
    await expect(again).toHaveText('Continue as +919845012345');
    await again.click();
    await expect(shell(page)).toBeVisible();
    // The second round posts 'guide' alone. Posting 'stay' again would show here as a fourth
    // entry.
    expect(posts(standIns)).toEqual(['guide', 'stay', 'guide']);
    expect(kindsHeld(standIns)).toEqual(['homestay', 'guide']);
  });

  test('a signed-in account without registrations stays in onboarding until it has some', async ({
    page,
    standIns,
  }) => {
    await openFresh(page, standIns);
    await signInThroughTheClient(page);
    // Waits until the app has asked the server about the account, so the steps below run with the
    // session already in use.
    await expect
      .poll(() => standIns.api.requests.filter((r) => r.path === '/api/v1/me/context').length)
      .toBeGreaterThan(0);
    await byKey(page, 'language.en').click();
    await byKey(page, 'intro.skip').click();
    await byKey(page, 'offer.driver').click();
    await byKey(page, 'onboarding.continue').click();
    await expect(flow(page)).toHaveAttribute('data-step', 'signIn');
    await expect(shell(page)).toHaveCount(0);
    expect(await storedOnboarded(page)).toBeNull();

    // The unfinished flow starts over at the language, but the tour, once passed, is not shown
    // again: the offer follows directly.
    await page.reload();
    await expect(flow(page)).toHaveAttribute('data-step', 'language');
    await byKey(page, 'language.en').click();
    await byKey(page, 'offer.driver').click();
    await byKey(page, 'onboarding.continue').click();
    // The session outlived the reload, so the partner goes on with the known number and needs no
    // new code.
    await byKey(page, 'onboarding.continue-as').click();
    await expect(shell(page)).toBeVisible();
    expect(kindsHeld(standIns)).toEqual(['driver']);
  });
});

test.describe('onboarding, accessible and pictured', () => {
  test.use({ bypassCSP: true });

  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'hi', 'kn'] as const) {
      test(`every step in ${language}, ${theme}`, async ({ page, standIns }) => {
        // Each step is pictured in all six combinations, while the accessibility check runs in
        // four: English in both themes, Hindi and Kannada in dark only.
        const shot = async (name: string): Promise<void> => {
          await picture(page, `${shotsRoot}/onboarding/${name}-${language}-${theme}.png`);
          if (language === 'en' || theme === 'dark')
            await expectNoSeriousAxeFindings(page, `${name} ${language} ${theme}`);
        };
        await openFresh(page, standIns, { theme, language });
        await shot('1-language');
        await byKey(page, `language.${language}`).click();
        await expect(flow(page)).toHaveAttribute('data-step', 'intro');
        await shot('2-intro');
        await byKey(page, 'intro.skip').click();
        await byKey(page, 'offer.guide').click();
        await byKey(page, 'offer.restaurant').click();
        await shot('3-offer');
        await byKey(page, 'onboarding.continue').click();
        await expect(flow(page)).toHaveAttribute('data-step', 'signIn');
        await shot('4-sign-in');
        // The delay of 1.5 s keeps the creating step on screen long enough to check and picture
        // it; the 503 that follows brings up the error for the last picture.
        standIns.api.script({
          method: 'POST',
          path: '/api/v1/providers',
          status: 503,
          delayMs: 1500,
          times: 1,
        });
        await signInWithPhone(page);
        await expect(flow(page)).toHaveAttribute('data-step', 'creating');
        await expect(byKey(page, 'onboarding.back')).toBeDisabled();
        // Pictured directly, without the accessibility check in shot, because this step lasts only
        // as long as the delayed answer.
        await picture(page, `${shotsRoot}/onboarding/5-creating-${language}-${theme}.png`);
        await expect(byKey(page, 'onboarding.error')).toBeVisible();
        await shot('6-failed');
      });
    }
  }
});
