// What the browser benches share: the app built as they time it, served with its own stand-ins on
// the loopback, the browser they drive, and the demo partner signed in through the test hooks.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/browser';
import { ApiStandIn } from '../stand_in/src/api_server';
import { AppHost } from '../stand_in/src/app_host';
import { AuthStandIn, demoCode, demoPhone } from '../stand_in/src/auth_server';

const appDir = fileURLToPath(new URL('../partner_app', import.meta.url));

/**
 * Builds the app afresh, so what is timed is the code checked out, and answers its folder: "test"
 * keeps the test hooks and development pages, "bench" the hooks alone, split as the app ships.
 */
export function buildApp(mode: 'test' | 'bench'): string {
  execFileSync('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'warn'], {
    cwd: appDir,
    stdio: 'inherit',
  });
  return join(appDir, `dist-${mode}`);
}

export interface ServedApp {
  readonly api: ApiStandIn;
  readonly auth: AuthStandIn;
  readonly appUrl: string;
  close(): Promise<void>;
}

/** A built app served with an API and a sign-in stand-in of its own, phone sign-in offered. */
export async function serveApp(dist: string): Promise<ServedApp> {
  const api = new ApiStandIn();
  const auth = new AuthStandIn();
  const [apiUrl, authUrl] = await Promise.all([api.listen(), auth.listen()]);
  const host = new AppHost(
    dist,
    `API_BASE_URL=${apiUrl}\nSUPABASE_URL=${authUrl}\nSUPABASE_ANON_KEY=stand-in-anon-key\nPHONE_SIGN_IN=true\n`,
  );
  const appUrl = await host.listen();
  return {
    api,
    auth,
    appUrl,
    close: async () => {
      await Promise.all([api.close(), auth.close(), host.close()]);
    },
  };
}

/** Debian's Chromium, quiet: no GPU, no first-run pages, no background requests. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** Opens the app on a fresh phone and signs the demo partner in, until `ready` shows. */
export async function signInDemo(
  page: Page,
  appUrl: string,
  ready = '[data-key="root-shell"]',
): Promise<void> {
  await page.goto(appUrl);
  await page.locator('[data-key="onboarding"]').waitFor();
  await page.evaluate(`window.__partner.signIn(${JSON.stringify(demoPhone)}, ${JSON.stringify(demoCode)})`);
  await page.locator(ready).waitFor();
}
