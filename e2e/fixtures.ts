import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import { ApiStandIn } from '../stand_in/src/api_server';
import { AppHost } from '../stand_in/src/app_host';
import { AuthStandIn } from '../stand_in/src/auth_server';
import { demoPartner, type DemoAccount } from '../stand_in/src/demo_accounts';

const builtApp = fileURLToPath(new URL('../partner_app/dist-test', import.meta.url));

/** Where the pictures of a run are written, beside the run's other results. */
export const shotsRoot = fileURLToPath(new URL('../test-results/shots', import.meta.url));

export interface StandIns {
  readonly api: ApiStandIn;
  readonly apiUrl: string;
  readonly auth: AuthStandIn;
  readonly authUrl: string;
  readonly host: AppHost;
  readonly appUrl: string;
  /** Replaces the app's runtime environment file (no rebuild). */
  setEnv(values: Record<string, string>): void;
  /** Points the app at the sign-in stand-in, with phone sign-in on. */
  useSignIn(): void;
}

/** What the app keeps in its preference store, as localStorage holds it (JSON per key). */
export interface StoredSettings {
  readonly language?: 'en' | 'hi' | 'kn';
  readonly theme?: 'light' | 'dark';
  /** The phone has been through onboarding, so a signed-out start shows the signed-out screen. */
  readonly onboarded?: boolean;
}

/** How a test opens the app signed in: its settings, and whose account (the demo partner's unless named). */
export interface SignInOptions extends StoredSettings {
  readonly account?: DemoAccount;
}

interface Fixtures {
  standIns: StandIns;
  openApp: (page: Page) => Promise<void>;
  /**
   * Opens the app signed in (as the demo partner, or the account named): the app's own sign-in
   * client gets a session from the sign-in stand-in and stores it as it would on a phone, with
   * no walk through the sign-in screens.
   */
  signedIn: (page: Page, settings?: SignInOptions) => Promise<void>;
}

/** Each worker gets its own stand-ins on their own ports; tests start from a clean log. */
export const test = base.extend<Fixtures, { workerStandIns: StandIns }>({
  workerStandIns: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const api = new ApiStandIn();
      const auth = new AuthStandIn();
      const host = new AppHost(builtApp, '');
      const [apiUrl, authUrl, appUrl] = await Promise.all([api.listen(), auth.listen(), host.listen()]);
      const setEnv = (values: Record<string, string>): void => {
        host.envFile = Object.entries(values)
          .map(([key, value]) => `${key}=${value}\n`)
          .join('');
      };
      await use({
        api,
        apiUrl,
        auth,
        authUrl,
        host,
        appUrl,
        setEnv,
        useSignIn() {
          setEnv({
            API_BASE_URL: apiUrl,
            SUPABASE_URL: authUrl,
            SUPABASE_ANON_KEY: 'stand-in-anon-key',
            PHONE_SIGN_IN: 'true',
          });
        },
      });
      await Promise.all([api.close(), auth.close(), host.close()]);
    },
    { scope: 'worker' },
  ],
  standIns: async ({ workerStandIns }, use) => {
    workerStandIns.api.reset();
    workerStandIns.auth.reset();
    // API calls need a sign-in token; pages that call the API without signing in take one from the stand-in's control surface
    workerStandIns.api.requireSignIn = true;
    workerStandIns.setEnv({ API_BASE_URL: workerStandIns.apiUrl });
    await use(workerStandIns);
  },
  openApp: async ({ standIns }, use) => {
    await use(async (page) => {
      await page.goto(standIns.appUrl);
    });
  },
  signedIn: async ({ standIns }, use) => {
    await use(async (page, { account, ...settings } = {}) => {
      standIns.useSignIn();
      await storeSettings(page, settings);
      await page.goto(standIns.appUrl);
      await signInThroughTheClient(page, account);
      await expect(page.locator('[data-key="root-shell"]')).toBeVisible();
    });
  },
});

export { expect };

/** Writes settings before the app reads them, on the first load only (a reload keeps what the app changed). */
export async function storeSettings(page: Page, settings: StoredSettings): Promise<void> {
  const entries: [string, unknown][] = [];
  if (settings.language !== undefined) entries.push(['app:settings:language', settings.language]);
  if (settings.theme !== undefined) entries.push(['app:settings:appearance', settings.theme]);
  if (settings.onboarded === true) entries.push(['app:partner.onboarded', true]);
  if (entries.length === 0) return;
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('e2e:settings') !== null) return;
    sessionStorage.setItem('e2e:settings', '1');
    for (const [key, value] of pairs) localStorage.setItem(key, JSON.stringify(value));
  }, entries);
}

/** Signs a demo account (the partner's unless named) in through the app's sign-in client once its first screen shows. */
export async function signInThroughTheClient(page: Page, account: DemoAccount = demoPartner): Promise<void> {
  await expect(page.locator('[data-key="onboarding"], [data-key="signed-out"]')).toBeVisible();
  await signInAs(page, account);
}

/** Hands a demo account's number and code to the app's sign-in client, on whatever screen shows. */
export async function signInAs(page: Page, account: DemoAccount): Promise<void> {
  await page.evaluate(
    ([phone, code]) =>
      (window as unknown as { __partner: { signIn(p: string, c: string): Promise<void> } }).__partner.signIn(
        phone,
        code,
      ),
    [account.phone, account.code] as const,
  );
}

/** Hands the demo partner's number and code to the app's sign-in client, on whatever screen shows. */
export function signInAsTheDemoPartner(page: Page): Promise<void> {
  return signInAs(page, demoPartner);
}

/** The app's log lines, read through the test build's inspection surface. */
export function appLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __partner: { log(): string[] } }).__partner.log());
}

/**
 * Pulls down with a finger by `distance` from a point (by default the list named by `list`, just
 * inside its top, or else the page's upper part), as a partner refreshes a list.
 */
export async function pullDown(
  page: Page,
  options: { list?: string; distance?: number } = {},
): Promise<void> {
  let x = 200;
  let y = 200;
  if (options.list !== undefined) {
    const box = await page.locator(`[data-key="${options.list}"]`).boundingBox();
    if (box === null) throw new Error(`${options.list} is not on screen`);
    x = box.x + box.width / 2;
    y = box.y + 40;
  }
  const cdp = await page.context().newCDPSession(page);
  const at = (top: number) => [{ x, y: top }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  for (let top = y; top <= y + (options.distance ?? 120); top += 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(top) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the fonts are in and every finite animation and transition (the theme's blend, a sheet rising) has ended. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
}
