import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import { ApiStandIn } from '../stand_in/src/api_server';
import { AppHost } from '../stand_in/src/app_host';

const builtApp = fileURLToPath(new URL('../partner_app/dist-test', import.meta.url));

export interface StandIns {
  readonly api: ApiStandIn;
  readonly apiUrl: string;
  readonly host: AppHost;
  readonly appUrl: string;
  /** Replaces the app's runtime environment file (no rebuild). */
  setEnv(values: Record<string, string>): void;
}

/** Each worker gets its own stand-ins on their own ports; tests start from a clean log. */
export const test = base.extend<{ standIns: StandIns; openApp: (page: Page) => Promise<void> }, { workerStandIns: StandIns }>({
  workerStandIns: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const api = new ApiStandIn();
      const apiUrl = await api.listen();
      const host = new AppHost(builtApp, '');
      const appUrl = await host.listen();
      await use({
        api,
        apiUrl,
        host,
        appUrl,
        setEnv(values) {
          host.envFile = Object.entries(values)
            .map(([key, value]) => `${key}=${value}\n`)
            .join('');
        },
      });
      await Promise.all([api.close(), host.close()]);
    },
    { scope: 'worker' },
  ],
  standIns: async ({ workerStandIns }, use) => {
    workerStandIns.api.reset();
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
});

export { expect };

/** The app's log lines, read through the test build's inspection surface. */
export function appLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __partner: { log(): string[] } }).__partner.log());
}
