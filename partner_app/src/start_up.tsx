import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LateAuthClient } from '@core/core/auth/late_auth_client';
import { SecureSessionStorage, supabaseSessionKey } from '@core/core/auth/secure_session_storage';
import { SessionTokens } from '@core/core/auth/session_tokens';
import { readStoredSession } from '@core/core/auth/stored_session';
import { Env } from '@core/core/config/env';
import { AppLog, breadcrumbText, errorText } from '@core/core/diagnostics/app_log';
import { PartBoundary } from '@core/core/diagnostics/build_failed';
import { installCrashReporting } from '@core/core/diagnostics/crash_reporting';
import {
  componentFromStack,
  installErrorHandlers,
  logFrameworkError,
} from '@core/core/diagnostics/error_handlers';
import { installDeviceServices } from '@core/core/install_device_services';
import {
  clearMarketplacePictures,
  isCachePlatformInstalled,
  loadMarketplacePicture,
} from '@core/core/images/image_caches';
import { setPictureLoader } from '@core/core/widgets/marks';
import { Navigator } from '@core/core/navigation/navigator';
import { ApiClient } from '@core/core/network/api_client';
import { BrowserHttpTransport } from '@core/core/network/http_transport_browser';
import { NotificationService } from '@core/core/notifications/notification_service';
import { FirebasePushBackend } from '@core/core/notifications/push_backend';
import { PushAudience } from '@core/core/notifications/push_audience';
import { PushMessaging } from '@core/core/notifications/push_messaging';
import { ConnectionCubit } from '@core/core/offline/connection_cubit';
import { Outbox } from '@core/core/offline/outbox';
import { OutboxSync } from '@core/core/offline/outbox_sync';
import { wireOutboxNotices } from '@core/core/offline/outbox_sync_notices';
import { ResponseCache } from '@core/core/offline/response_cache';
import { DataOwner } from '@core/core/offline/data_owner';
import { AccountSweep, type SessionAtStart } from '@core/core/offline/signed_out_sweep';
import { BrowserErrorHooks } from '@core/core/platform/error_hooks_browser';
import { Haptics } from '@core/core/platform/haptics';
import { Reachability } from './features/duty/reachability';
import { choosePorts, type Ports } from '@core/core/platform/ports';
import { PreferenceStore } from '@core/core/platform/preferences';
import { AppUpdates } from '@core/core/release/app_updates';
import { SettingsCubit } from '@core/core/settings/settings_cubit';
import { registerFontLicences } from '@core/core/theme/font_licences';
import { bodyFace, displayFace } from '@core/core/theme/app_typography';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { DevicesRepository } from '@core/repositories/devices_repository';
import { languageTagFor, lookupL, screenLocale, setDeviceLocaleSource, stringsFor } from '@core/l10n/locale';
import { devPageName, devPages } from './dev/dev_pages';
import { firstScreenShown } from './features/shell/first_screen';
import { openPartnerNotification } from './features/shell/notification_routing';
import { onboardedKey } from './features/shell/launch_keys';
import { onboardingSettled } from './features/shell/launch_gate_view';
import { PartnerApp, type PartnerAppServices } from './features/shell/partner_app';

/**
 * Has the browser take in the faces of the first screen's texts while start-up waits for storage,
 * so that the first layout that sets text in them does not stop to unpack them (the page has
 * fetched them already).
 */
function warmFirstScreenFaces(): void {
  if (typeof document.fonts === 'undefined') return;
  const faces: [string, string][] = [
    [`1em '${bodyFace}'`, 'Aa'],
    [`1em '${bodyFace}'`, '₹'],
    [`1em '${displayFace}'`, 'Aa'],
  ];
  for (const [font, text] of faces) document.fonts.load(font, text).catch(() => undefined);
}

/** Runs one step that must never stop start-up; a failure is logged and start-up goes on. */
async function guard(label: string, step: () => Promise<void>, asWarning = false): Promise<void> {
  try {
    await step();
  } catch (error) {
    if (asWarning) AppLog.warn(`${label}: ${errorText(error)}`);
    else AppLog.error(label, error);
  }
}

// the page preloads the file (see the build's start-up preloads); this request takes that answer
async function loadEnvironmentFile(): Promise<void> {
  const answer = await fetch('app.env');
  if (!answer.ok) throw new Error(`app.env answered ${answer.status}`);
  Env.loadFile(await answer.text());
}

interface SignIn {
  readonly client: LateAuthClient | undefined;
  /** What the secure store said of a stored session; only a clean "none" may wipe anything. */
  readonly session: SessionAtStart;
}

/**
 * The sign-in client over the secure session store made ready before it. A start needs only the
 * stored session; the sign-in library loads and starts when it is first needed (a token to
 * refresh, a sign-in, a sign-out), not with every start.
 */
async function initSupabase(ports: Ports, preferences: PreferenceStore): Promise<SignIn> {
  if (!Env.isAuthConfigured) {
    AppLog.info('Supabase keys absent — running with auth disabled');
    return { client: undefined, session: 'signedOut' };
  }
  try {
    const storage = new SecureSessionStorage(
      supabaseSessionKey(Env.supabaseUrl),
      ports.secureStore,
      preferences,
    );
    await storage.initialize();
    const [session, stored] = await Promise.all([storage.sessionAtStart(), readStoredSession(storage)]);
    const client = new LateAuthClient(stored?.info, async () => {
      const { SupabaseAuthClient } = await import('@core/core/auth/auth_client_supabase');
      return SupabaseAuthClient.start({ url: Env.supabaseUrl, anonKey: Env.supabaseAnonKey, storage });
    });
    return { client, session };
  } catch (error) {
    AppLog.error('Supabase failed to initialise', error, { category: 'auth' });
    return { client: undefined, session: 'unknown' };
  }
}

/** Test builds let browser tests read the log and sign in; nothing here shows a token. */
function exposeTestHooks(auth: () => LateAuthClient | undefined): void {
  if (!__TEST_HOOKS__) return;
  Object.assign(window, {
    __partner: {
      log: () => AppLog.breadcrumbs().map(breadcrumbText),
      env: Env,
      signIn: async (phone: string, code: string) => {
        const client = auth();
        if (client === undefined) throw new Error('Sign-in is not configured.');
        await client.sendPhoneOtp(phone);
        await client.verifyPhoneOtp(phone, code);
      },
      signOut: async () => {
        await auth()?.signOutHere();
      },
    },
  });
}

/** A development page asked for in the address, in development and test builds only. */
async function devPage(): Promise<ReactNode | undefined> {
  if (!import.meta.env.DEV && !__DEV_PAGES__) return undefined;
  const name = devPageName(window.location.hash);
  const load = name === undefined ? undefined : devPages[name];
  if (load === undefined) return undefined;
  const Page = (await load()).default;
  return <Page />;
}

function render(content: ReactNode): void {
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
      <PartBoundary>{content}</PartBoundary>
    </StrictMode>,
  );
}

/** The platform services that plain modules reach, and pictures shown through the phone's photo cache. */
function installServices(ports: Ports, preferences: PreferenceStore): void {
  installDeviceServices(ports, preferences);
  Reachability.install(ports.reachability);
  if (isCachePlatformInstalled()) setPictureLoader(loadMarketplacePicture);
}

/**
 * Creates every long-lived service in a fixed order and starts the root: configuration before
 * anything that needs it, the preference store before what keeps state in it, the sweep of the
 * last account before the API client can send or replay anything, and push after the first frame.
 */
export async function startUp(): Promise<void> {
  // the test hooks come first, so they see a failed start too; the client joins them later
  const started: { client?: LateAuthClient | undefined } = {};
  exposeTestHooks(() => started.client);
  installErrorHandlers(new BrowserErrorHooks());
  const crashReporting = installCrashReporting();
  registerFontLicences();
  Env.configure({ build: __BUILD_ENV__, developmentBuild: import.meta.env.DEV });
  const developmentOrTest = import.meta.env.DEV || __TEST_HOOKS__;
  const ports = choosePorts({
    version: __APP_VERSION__,
    buildNumber: __BUILD_NUMBER__,
    ...(developmentOrTest ? { devPushEndpoint: () => `${Env.apiBaseUrl}/__dev/push/next` } : {}),
  });
  setDeviceLocaleSource(ports.deviceLocales);
  warmFirstScreenFaces();
  // the steps that need nothing of each other start together; the secure store opens while the
  // environment file, which names the session's key, is still on its way
  ports.secureStore.prepare?.();
  const loadingPreferences = PreferenceStore.load(ports.preferences);
  const loadingEnv = guard('Could not load the .env asset', loadEnvironmentFile, true);
  const navigator = new Navigator();
  await loadingEnv;

  // development pages bring their own services
  const page = await devPage();
  if (page !== undefined) {
    const [preferences] = await Promise.all([loadingPreferences, crashReporting]);
    installServices(ports, preferences);
    render(page);
    return;
  }

  const [preferences] = await Promise.all([loadingPreferences, crashReporting]);
  // the onboarding's code, on a phone not yet set up, runs while the steps below wait on storage,
  // so that the first frame of a start that shows it draws it, not its placeholder
  const onboardingCode = preferences.getBool(onboardedKey) === true ? undefined : onboardingSettled();
  const signIn = await initSupabase(ports, preferences);
  const authClient = signIn.client;
  started.client = authClient;
  installServices(ports, preferences);
  Haptics.install(ports.haptics);
  AppUpdates.install(ports.packageInfo);

  const notifications = new NotificationService(ports.localNotifications, PushAudience.provider);
  await guard('Could not start local notifications', () => notifications.init());

  const settings = new SettingsCubit(preferences);
  const locales = {
    subscribe: (listener: (locale: string | undefined) => void) =>
      settings.subscribe((state) => {
        listener(state.locale);
      }),
  };
  notifications.followLanguage(settings.state.locale, locales);

  const cache = new ResponseCache(preferences);
  const outbox = new Outbox(preferences);
  const connection = new ConnectionCubit(ports.network);

  const sweep = new AccountSweep(cache, outbox, new DataOwner(preferences), {
    clear: clearMarketplacePictures,
  });
  await sweep.atStartUp(signIn.session, authClient?.currentSession()?.user.id);

  const tokens = new SessionTokens(authClient);
  // an unsafe API address stops start-up here, before the root runs
  const api = new ApiClient({
    app: 'partner',
    baseUrl: Env.apiBaseUrl,
    transport: new BrowserHttpTransport(),
    cache,
    outbox,
    hasTransport: () => connection.hasTransport,
    tokens: tokens.token,
    languageTag: () => languageTagFor(settings.state.locale),
    onServerReachable: (reachable) => {
      connection.reportServerReachable(reachable);
    },
    strings: () => stringsFor(settings.state.locale),
    packageInfo: ports.packageInfo,
  });

  const outboxSync = new OutboxSync(outbox, (entry) => api.sendQueued(entry), {
    hasTransport: () => connection.hasTransport,
    lifecycle: ports.lifecycle,
  });
  wireOutboxNotices(outboxSync, rootSnackBar, () => lookupL(screenLocale(settings.state.locale)));

  const client = authClient;
  const push = new PushMessaging({
    backend: new FirebasePushBackend(ports.pushService),
    devices: new DevicesRepository(api, outboxSync),
    notifications,
    preferences,
    lifecycle: ports.lifecycle,
    audience: PushAudience.provider,
    currentUserId: () => client?.currentSession()?.user.id,
  });
  push.onOpen = openPartnerNotification;

  const services: PartnerAppServices = {
    preferences,
    push,
    settings,
    connection,
    api,
    cache,
    outbox,
    outboxSync,
    auth: client,
    google: ports.googleSignIn,
    navigator,
    lifecycle: ports.lifecycle,
    clockFormat: ports.clockFormat,
    sweep,
  };
  // a signed-in phone not yet set up may well show the shell, once its account is read: its
  // first frame waits for nothing
  if (signIn.session !== 'signedIn') await onboardingCode;
  render(<PartnerApp services={services} />);

  // after the first frame of the first screen is on the screen
  void firstScreenShown.then(() => {
    // nothing is there to go back from before it (the browser's back takes a history entry)
    navigator.attach(ports.backButton);
    // queued writes wait one frame, not for the sign-in library: they carry the stored token
    outboxSync.flush().catch((error: unknown) => {
      AppLog.warn(`Outbox replay failed: ${errorText(error)}`);
    });
    void cache
      .discardLegacy()
      .then(() => cache.trim())
      .catch((error: unknown) => {
        AppLog.warn(`Could not tidy the response cache: ${errorText(error)}`);
      });
    void guard('Push notifications could not be started', () => push.start(), true);
  });
}
