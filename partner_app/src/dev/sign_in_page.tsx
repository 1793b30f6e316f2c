/*
 * Runs the sign-in flow with the real Supabase client, Google sign-in and HTTP transport, while
 * the API cache and outbox get a store of their own. The mount effect attaches the browser's back
 * button and starts the wiring; until that resolves, nothing is drawn inside the theme. Road then
 * follows the auth cubit's state and swaps between the signed-in card and the signed-out screen.
 * Signing out therefore needs no navigation: the state changes and the view follows. The profile
 * button goes through an API client that takes its token from the same auth client.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AuthCubit } from '@core/core/auth/auth_cubit';
import { SupabaseAuthClient } from '@core/core/auth/auth_client_supabase';
import { AuthScope } from '@core/core/auth/auth_scope';
import { AuthStatus, type AuthState } from '@core/core/auth/auth_state';
import { BrowserGoogleSignIn } from '@core/core/auth/google_sign_in_browser';
import { SecureSessionStorage, supabaseSessionKey } from '@core/core/auth/secure_session_storage';
import { SessionTokens } from '@core/core/auth/session_tokens';
import { Env } from '@core/core/config/env';
import { installLauncher } from '@core/core/links/reach';
import { BrowserBackButton } from '@core/core/navigation/back_button_browser';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { ApiClient } from '@core/core/network/api_client';
import { BrowserHttpTransport } from '@core/core/network/http_transport_browser';
import { Outbox } from '@core/core/offline/outbox';
import { ResponseCache } from '@core/core/offline/response_cache';
import type { SessionAtStart } from '@core/core/offline/signed_out_sweep';
import { BrowserLauncher } from '@core/core/platform/launcher_browser';
import { BrowserPackageInfo } from '@core/core/platform/package_info_browser';
import { PreferenceStore } from '@core/core/platform/preferences';
import { BrowserPreferencesBackend } from '@core/core/platform/preferences_browser';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { BrowserSecureStore } from '@core/core/platform/secure_store_browser';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ThemeHost } from '@core/core/theme/theme_host';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import { GlassCard } from '@core/core/widgets/glass_card';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import { errorsEn } from '@core/l10n/errors';
import type { LocaleName } from '@core/l10n/app_strings';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { SignOutEverywhereButton } from '../features/account/sign_out_everywhere_button';
import { SignedOutScreen } from '../features/signed_out/signed_out_screen';

/**
 * Built once by wire and handed down whole. The cubit and the profile repository rest on the same
 * auth client, so they must come from the same run; atStart is a snapshot and doesn't follow later
 * sign-ins.
 */
interface Wiring {
  readonly auth: AuthCubit;
  readonly profiles: ProfileRepository;
  readonly atStart: SessionAtStart;
}

/** The sign-in road as start-up builds it: the session store first, then the client, then the state. */
async function wire(): Promise<Wiring> {
  // Loaded first because the session storage below takes the finished store, not a promise of it.
  const preferences = await PreferenceStore.load(new BrowserPreferencesBackend());
  // The storage key is derived from the same URL the client is started with; the two have to stay
  // in step for the client to find its session.
  const storage = new SecureSessionStorage(
    supabaseSessionKey(Env.supabaseUrl),
    new BrowserSecureStore(),
    preferences,
  );
  // Must finish before the next two steps, since both the look at the stored session and the
  // client read through this storage.
  await storage.initialize();
  // Asked before the client starts, because a starting client may refresh or drop the stored
  // session. Taken later, the answer could describe the client's work and not what start-up found.
  const atStart = await storage.sessionAtStart();
  const client = await SupabaseAuthClient.start({
    url: Env.supabaseUrl,
    anonKey: Env.supabaseAnonKey,
    storage,
  });
  // Wraps the client that holds the session, so API calls carry the token of whoever is signed in
  // here.
  const tokens = new SessionTokens(client);
  // the page's own cache and outbox, so it never touches the app's
  const scratch = await PreferenceStore.load(new FakePreferencesBackend());
  const api = new ApiClient({
    app: 'partner',
    baseUrl: Env.apiBaseUrl,
    transport: new BrowserHttpTransport(),
    cache: new ResponseCache(scratch),
    outbox: new Outbox(scratch),
    // This navigator is the browser's global, not the in-app Navigator that the page component
    // below keeps under the same name. It is read on each call, so a dropped connection is noticed
    // later too; onLine tells of a network, not of a reachable server.
    hasTransport: () => navigator.onLine,
    tokens: tokens.token,
    // Fixed to English together with the error strings below, so "?lang=hi" changes the widgets'
    // texts but not the language asked of the API or its client's errors.
    languageTag: () => 'en',
    // Nothing on this page reacts when the server answers again.
    onServerReachable: () => undefined,
    strings: () => errorsEn,
    packageInfo: new BrowserPackageInfo({ version: '0.0.0', buildNumber: '0' }),
  });
  const profiles = new ProfileRepository(api);
  // The cubit and the caller get the same repository, so the cubit's profile calls and the
  // button's go through one client.
  return { auth: new AuthCubit(client, profiles, new BrowserGoogleSignIn()), profiles, atStart };
}

function SignedIn(props: { wiring: Wiring; state: AuthState }): ReactNode {
  const { wiring, state } = props;
  // Shows a dash until the button is pressed, then the latest outcome. It is local state, so
  // signing out and in again brings back the dash.
  const [profile, setProfile] = useState('—');
  return (
    <main
      style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '40px 20px' }}
      data-key="signed-in"
    >
      <GlassCard>
        <p style={AppTypography.body(15, { weight: 700, color: colors.ink })} data-key="signed-in.user">
          {state.userId}
        </p>
        <p style={AppTypography.body(13.5, { color: colors.mutedInk })} data-key="signed-in.name">
          {state.name ?? ''}
        </p>
        <p style={AppTypography.mono(colors.mutedInk, 12)} data-key="signed-in.profile">
          {profile}
        </p>
      </GlassCard>
      <PrimaryButton
        label="Load my profile"
        dataKey="signed-in.load"
        onPressed={() => {
          // The second handler takes a failed request. An Error shows its message; anything else
          // is turned into text, so a rejection with 'offline' reads "failed offline".
          wiring.profiles.me().then(
            (me) => {
              setProfile(`loaded ${me.id}`);
            },
            (error: unknown) => {
              setProfile(`failed ${error instanceof Error ? error.message : String(error)}`);
            },
          );
        }}
      />
      <TextButton
        label="Sign out"
        dataKey="signed-in.sign-out"
        onPressed={() => {
          // The promise is dropped because the result arrives through the cubit's state, which
          // makes Road replace this card.
          void wiring.auth.signOut();
        }}
      />
      <SignOutEverywhereButton foreground={colors.mutedInk} />
    </main>
  );
}

/**
 * Has three outcomes: the card when authenticated, the signed-out screen when unauthenticated, and
 * an empty wrapper for any other status, so the sign-in screen doesn't flash up before the session
 * is settled. The data attributes are on the wrapper and can be read in all three.
 */
function Road(props: { wiring: Wiring }): ReactNode {
  const state = useCubit(props.wiring.auth);
  return (
    <div
      data-key="sign-in-page"
      data-status={state.status}
      data-at-start={props.wiring.atStart}
      style={{ height: '100%' }}
    >
      {state.isAuthenticated ? (
        <SignedIn wiring={props.wiring} state={state} />
      ) : state.status === AuthStatus.unauthenticated ? (
        <SignedOutScreen />
      ) : null}
    </div>
  );
}

/**
 * One instance for the module, reused when the page mounts again; each mount attaches its own
 * navigator to it.
 */
let backButton: BrowserBackButton | undefined;

/** Signing in against the stand-ins through the real auth client (?theme=dark&lang=hi). */
export default function SignInPage(): ReactNode {
  const query = new URLSearchParams(window.location.search);
  const asked = query.get('lang');
  // Anything but hi or kn, a missing value included, falls back to en.
  const lang: LocaleName = asked === 'hi' || asked === 'kn' ? asked : 'en';
  const texts = lookupL(lang);
  const [wiring, setWiring] = useState<Wiring>();
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  // The back button is attached before the slow wiring begins. The effect hands back detach, so an
  // unmounted page's navigator stops receiving back presses; without it the shared button would
  // keep hold of the old navigator.
  useEffect(() => {
    installLauncher(new BrowserLauncher());
    backButton ??= new BrowserBackButton();
    const detach = navigator.attach(backButton);
    void wire().then(setWiring);
    return detach;
  }, [navigator]);
  return (
    <ThemeHost mode={query.get('theme') === 'dark' ? 'dark' : 'light'}>
      <LProvider texts={texts}>
        {wiring !== undefined && (
          <AuthScope.Provider value={wiring.auth}>
            <NavigatorHost navigator={navigator}>
              <OnBackdrop>
                <Road wiring={wiring} />
              </OnBackdrop>
            </NavigatorHost>
          </AuthScope.Provider>
        )}
      </LProvider>
    </ThemeHost>
  );
}
