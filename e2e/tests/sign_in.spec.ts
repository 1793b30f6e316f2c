import type { Page } from '@playwright/test';
import { AuthStandIn, demoCode, demoPhone, demoUserId } from '../../stand_in/src/auth_server';
import { TokenAuthority } from '../../stand_in/src/tokens';
import { expect, test, type StandIns } from '../fixtures';

let auth: AuthStandIn;
let authUrl = '';

test.beforeAll(async () => {
  auth = new AuthStandIn();
  authUrl = await auth.listen();
});
test.afterAll(async () => {
  await auth.close();
});
test.beforeEach(({ standIns }) => {
  auth.reset();
  standIns.setEnv({ API_BASE_URL: standIns.apiUrl, SUPABASE_URL: authUrl, SUPABASE_ANON_KEY: 'stand-in-anon-key', PHONE_SIGN_IN: 'true' });
});

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
const demoDigits = demoPhone.replace(/\D/g, '');

async function askForCode(page: Page, standIns: StandIns, query = ''): Promise<void> {
  await page.goto(`${standIns.appUrl}${query}#dev/sign_in`);
  await expect(byKey(page, 'signed-out')).toBeVisible();
  await byKey(page, 'signed-out.phone').click();
  await byKey(page, 'phone.digits').fill('98450 12345');
  await byKey(page, 'signin.send').click();
  await expect(byKey(page, 'signin.code')).toBeVisible();
}

async function signIn(page: Page, standIns: StandIns): Promise<void> {
  await askForCode(page, standIns);
  expect(auth.codes.get(demoDigits)).toBe(demoCode);
  await byKey(page, 'signin.code').fill(auth.codes.get(demoDigits) ?? '');
  await byKey(page, 'signin.verify').click();
  await expect(byKey(page, 'signed-in.user')).toHaveText(demoUserId);
}

const meCalls = (standIns: StandIns) => standIns.api.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/me');
const signedToken = (standIns: StandIns, header: string | undefined) => standIns.api.tokens.verify(TokenAuthority.bearer(header)) !== undefined;

test('signs in with the texted code through the real auth client, and the API sees the bearer token', async ({ page, standIns }) => {
  await signIn(page, standIns);
  await expect.poll(() => meCalls(standIns).length).toBeGreaterThan(0);
  expect(signedToken(standIns, meCalls(standIns)[0]?.headers.authorization)).toBe(true);
  // the profile's name came back for the same user
  await expect(byKey(page, 'signed-in.name')).toHaveText('Lakshmi Rao');
  expect(auth.requests).toEqual(expect.arrayContaining(['POST /auth/v1/otp', 'POST /auth/v1/verify']));
});

test('an expired access token is refreshed once and the request goes again', async ({ page, standIns }) => {
  await signIn(page, standIns);
  auth.expireAccessTokens();
  const before = standIns.api.requests.length;
  await byKey(page, 'signed-in.load').click();
  await expect(byKey(page, 'signed-in.profile')).toHaveText(`loaded ${demoUserId}`);
  expect(auth.refreshCount).toBe(1);
  const calls = standIns.api.requests.slice(before).filter((r) => r.path === '/api/v1/me');
  expect(calls).toHaveLength(2);
  expect(signedToken(standIns, calls[0]?.headers.authorization)).toBe(false);
  expect(signedToken(standIns, calls[1]?.headers.authorization)).toBe(true);
});

test('restarting without the services and with an expired token stays signed in, and recovers when they return', async ({ page, standIns }) => {
  auth.accessTtlSeconds = 2;
  await signIn(page, standIns);
  const unreachable = async (route: { abort(): Promise<void> }) => {
    await route.abort();
  };
  await page.route(`${authUrl}/**`, unreachable);
  await page.route(`${standIns.apiUrl}/api/**`, unreachable);
  await page.waitForTimeout(2500);

  await page.reload();
  const road = byKey(page, 'sign-in-page');
  await expect(road).toHaveAttribute('data-at-start', 'signedIn');
  await expect(road).toHaveAttribute('data-status', 'authenticated');
  await page.waitForTimeout(4000);
  await expect(road).toHaveAttribute('data-status', 'authenticated');
  await expect(byKey(page, 'signed-out')).toHaveCount(0);

  auth.accessTtlSeconds = 3600;
  await page.unroute(`${authUrl}/**`);
  await page.unroute(`${standIns.apiUrl}/api/**`);
  await byKey(page, 'signed-in.load').click();
  await expect(byKey(page, 'signed-in.profile')).toHaveText(`loaded ${demoUserId}`, { timeout: 20_000 });
  await expect(road).toHaveAttribute('data-status', 'authenticated');
});

test('signing out returns to the signed-out screen without the notice, and ends only this session', async ({ page, standIns }) => {
  await signIn(page, standIns);
  await byKey(page, 'signed-in.sign-out').click();
  await expect(byKey(page, 'signed-out')).toBeVisible();
  await expect(byKey(page, 'signed-out.notice')).toHaveCount(0);
  expect(auth.requests).toContain('POST /auth/v1/logout?scope=local');
  await page.reload();
  await expect(byKey(page, 'sign-in-page')).toHaveAttribute('data-at-start', 'signedOut');
});

test('a refused code shows the wording in the chosen language', async ({ page, standIns }) => {
  await askForCode(page, standIns, '?lang=hi');
  await byKey(page, 'signin.code').fill('000000');
  await byKey(page, 'signin.verify').click();
  await expect(byKey(page, 'signin.error')).toHaveText('वह कोड ग़लत है या ख़त्म हो चुका है। नया माँगें।');
  await expect(byKey(page, 'signin.code')).toHaveValue('000000');
});

test('the resend countdown starts at 45, ticks each second and then offers the code again', async ({ page, standIns }) => {
  await page.clock.install();
  await page.goto(`${standIns.appUrl}#dev/signed_out`);
  await byKey(page, 'signed-out.phone').click();
  await byKey(page, 'signin.send').click();
  await expect(byKey(page, 'signin.error')).toHaveText('Enter your mobile number.');
  await byKey(page, 'phone.digits').fill('58800 12345');
  await byKey(page, 'signin.send').click();
  await expect(byKey(page, 'signin.error')).toHaveText('That is not a mobile number. Indian mobile numbers start with 6, 7, 8 or 9.');
  await byKey(page, 'phone.digits').fill('98800 12345');
  await byKey(page, 'signin.send').click();
  const resend = byKey(page, 'signin.resend');
  await expect(resend).toHaveText('Send again in 45 s');
  await expect(resend).toBeDisabled();
  await page.clock.runFor(3000);
  await expect(resend).toHaveText('Send again in 42 s');
  await page.clock.runFor(42_000);
  await expect(resend).toHaveText('Send the code again');
  await expect(resend).toBeEnabled();
  await byKey(page, 'signin.change').click();
  await expect(byKey(page, 'phone.digits')).toHaveValue('9880012345');
});

for (const theme of ['light', 'dark'] as const) {
  for (const lang of ['en', 'hi', 'kn'] as const) {
    test(`pictures of the signed-out screen and the sheet in ${theme}, ${lang}`, async ({ page, standIns }, testInfo) => {
      const shoot = async (name: string): Promise<void> => {
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await page.waitForTimeout(300);
        const path = testInfo.outputPath(`${name}-${theme}-${lang}.png`);
        await page.screenshot({ path, animations: 'disabled' });
        await testInfo.attach(name, { path, contentType: 'image/png' });
      };
      await page.goto(`${standIns.appUrl}?theme=${theme}&lang=${lang}&expired=1#dev/signed_out`);
      await expect(byKey(page, 'signed-out.notice')).toBeVisible();
      await shoot('signed-out');
      await byKey(page, 'signed-out.phone').click();
      await byKey(page, 'phone.digits').fill('98800 12345');
      await page.locator('input').first().blur();
      await shoot('sheet-number');
      await byKey(page, 'phone.country').click();
      await expect(byKey(page, 'phone.country-sheet')).toBeVisible();
      await shoot('countries');
      await byKey(page, 'phone.country-search').fill('zz');
      await expect(byKey(page, 'phone.country.other')).toBeVisible();
      await shoot('countries-none');
      await byKey(page, 'phone.country.other').click();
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
