import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLog, breadcrumbText } from '@core/core/diagnostics/app_log';
import { PartBoundary } from '@core/core/diagnostics/build_failed';
import { installCrashReporting } from '@core/core/diagnostics/crash_reporting';
import { componentFromStack, installErrorHandlers, logFrameworkError } from '@core/core/diagnostics/error_handlers';
import { Env } from '@core/core/config/env';
import { BrowserErrorHooks } from '@core/core/platform/error_hooks_browser';
import { choosePorts } from '@core/core/platform/ports';
import { PreferenceStore } from '@core/core/platform/preferences';
import { lookupL, screenLocale, setDeviceLocaleSource } from '@core/l10n/locale';
import { devPageName, devPages } from './dev/dev_pages';
import { StartScreen } from './features/shell/start_screen';

/** Runs one step that must never stop start-up; a failure is logged and start-up goes on. */
async function guard(label: string, step: () => Promise<void>, asWarning = false): Promise<void> {
  try {
    await step();
  } catch (error) {
    if (asWarning) AppLog.warn(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    else AppLog.error(label, error);
  }
}

async function loadEnvironmentFile(): Promise<void> {
  const answer = await fetch('app.env', { cache: 'no-store' });
  if (!answer.ok) throw new Error(`app.env answered ${answer.status}`);
  Env.loadFile(await answer.text());
}

/** Test builds let browser tests read the log; it holds no token or code. */
function exposeTestHooks(): void {
  if (!__TEST_HOOKS__) return;
  Object.assign(window, {
    __partner: { log: () => AppLog.breadcrumbs().map(breadcrumbText), env: Env },
  });
}

/** A development page asked for in the address, in development and test builds only. */
async function devPage(): Promise<ReactNode | undefined> {
  if (!import.meta.env.DEV && !__TEST_HOOKS__) return undefined;
  const name = devPageName(window.location.hash);
  const load = name === undefined ? undefined : devPages[name];
  if (load === undefined) return undefined;
  const Page = (await load()).default;
  return <Page />;
}

export async function startUp(): Promise<void> {
  exposeTestHooks();
  installErrorHandlers(new BrowserErrorHooks());
  const crashReporting = installCrashReporting();
  Env.configure({ build: __BUILD_ENV__, developmentBuild: import.meta.env.DEV });
  const ports = choosePorts({ version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ });
  setDeviceLocaleSource(ports.deviceLocales);
  const preferences = PreferenceStore.load(ports.preferences);
  await guard('Could not load the .env asset', loadEnvironmentFile, true);
  await Promise.all([preferences, crashReporting]);

  // the API address is checked before anything can talk to it; an unsafe one stops here
  AppLog.info(`API at ${new URL(Env.apiBaseUrl).host}`, 'net');

  const texts = lookupL(screenLocale(undefined));
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no #root element.');
  createRoot(element, {
    onUncaughtError: (error, info) => {
      const component = componentFromStack(info.componentStack);
      logFrameworkError(error, component === undefined ? {} : { context: `building ${component}` });
    },
    onRecoverableError: (error) => {
      logFrameworkError(error, { silent: true });
    },
  }).render(
    <StrictMode>
      <PartBoundary>{(await devPage()) ?? <StartScreen texts={texts} />}</PartBoundary>
    </StrictMode>,
  );
}
