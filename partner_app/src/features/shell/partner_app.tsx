import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AuthCubit } from '@core/core/auth/auth_cubit';
import type { AuthPort } from '@core/core/auth/auth_port';
import { AuthScope } from '@core/core/auth/auth_scope';
import type { GoogleSignInPort } from '@core/core/auth/google_sign_in';
import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { PartBoundary } from '@core/core/diagnostics/build_failed';
import type { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import type { ApiClient } from '@core/core/network/api_client';
import { PushAudience } from '@core/core/notifications/push_audience';
import type { PushMessaging } from '@core/core/notifications/push_messaging';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import type { ConnectionCubit } from '@core/core/offline/connection_cubit';
import type { Outbox } from '@core/core/offline/outbox';
import { flushWhenBackOnline, whenBackOnline } from '@core/core/offline/outbox_flush';
import type { OutboxSync } from '@core/core/offline/outbox_sync';
import type { ResponseCache } from '@core/core/offline/response_cache';
import type { AccountSweep } from '@core/core/offline/signed_out_sweep';
import type { AppLifecyclePort } from '@core/core/platform/app_lifecycle';
import type { ClockFormatPort } from '@core/core/platform/clock_format';
import type { PreferenceStore } from '@core/core/platform/preferences';
import { ReleaseApp } from '@core/core/release/app_version';
import { ReleaseGuard } from '@core/core/release/release_guard';
import type { SettingsCubit } from '@core/core/settings/settings_cubit';
import { useCubitSelect, useOwned } from '@core/core/state/hooks';
import { ThemeHost } from '@core/core/theme/theme_host';
import { ClockFormatScope } from '@core/core/time/app_dates_scope';
import { ConnectionScope, OutboxReplayScope } from '@core/core/widgets/connection_sources';
import { lookupL, screenLocale } from '@core/l10n/locale';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { LProvider } from '@core/l10n/texts_scope';
import { DriverDutyRoot } from '../duty/driver_duty_root';
import { LaunchGate } from './launch_gate';
import { loadRepositories, Repositories } from './late_repositories';
import {
  ApiScope,
  LifecycleScope,
  OutboxScope,
  OutboxSyncScope,
  PreferencesScope,
  RepositoriesScope,
  ResponseCacheScope,
  SettingsScope,
} from './root_scopes';
import { AuthStatus, userChanged } from './signed_in_source';
import { RoutesScope } from '@core/core/widgets/maps/routes_scope';

/** What start-up hands the root; all of it lives as long as the process. */
export interface PartnerAppServices {
  readonly preferences: PreferenceStore;
  readonly push: PushMessaging;
  readonly settings: SettingsCubit;
  readonly connection: ConnectionCubit;
  readonly api: ApiClient;
  readonly cache: ResponseCache;
  readonly outbox: Outbox;
  readonly outboxSync: OutboxSync;
  readonly auth: AuthPort | undefined;
  readonly google: GoogleSignInPort;
  readonly navigator: Navigator;
  readonly lifecycle: AppLifecyclePort;
  readonly clockFormat: ClockFormatPort;
  /** Whose data the cache and the outbox hold; told of every change of user. */
  readonly sweep: AccountSweep;
}

/**
 * Made with the sign-in state holder: the reading language kept in step both ways, and on a
 * change of user the push token registered again and the sweep run. The listener is added
 * here, before any screen listens, so the sweep lands before the new user's first request.
 */
export function makeAuthCubit(
  services: PartnerAppServices,
  profiles: ConstructorParameters<typeof AuthCubit>[1],
): AuthCubit {
  const { settings, push, sweep, outboxSync } = services;
  const cubit = new AuthCubit(services.auth, profiles, services.google);
  cubit.keepLanguageInStep(() => settings.state.readingLanguage);
  settings.onLanguageChanged = (language) => cubit.rememberLanguage(language, PushAudience.provider);
  let last = cubit.state;
  const keepUser = (): void => {
    void push.keepSignedInUser();
  };
  keepUser();
  cubit.subscribe((state) => {
    const changed = userChanged(last, state);
    last = state;
    if (!changed) return;
    keepUser();
    const signedIn = state.status === AuthStatus.authenticated;
    push.reregister().catch((error: unknown) => {
      AppLog.warn(`Could not register the push token again: ${errorText(error)}`, 'push');
    });
    sweep
      .accountChanged({
        userId: signedIn ? state.userId : undefined,
        definiteSignOut: state.status === AuthStatus.unauthenticated,
      })
      .catch((error: unknown) => {
        AppLog.warn(`Could not forget the last account: ${errorText(error)}`);
      });
    // the sweep is in memory already: what it kept waits from the first retry on
    outboxSync.accountChanged();
  });
  return cubit;
}

function AuthRoot(props: { services: PartnerAppServices; children?: ReactNode }): ReactNode {
  const profiles = RepositoriesScope.use().profile;
  const cubit = useOwned(
    () => makeAuthCubit(props.services, profiles),
    (c) => void c.close(),
  );
  return <AuthScope.Provider value={cubit}>{props.children}</AuthScope.Provider>;
}

/** The phone's clock format, read at start and again on every return to the app. */
function useUses24HourClock(port: ClockFormatPort, lifecycle: AppLifecyclePort): boolean {
  const [uses24, setUses24] = useState(false);
  useEffect(() => {
    let live = true;
    const read = (): void => {
      port.uses24HourClock().then(
        (answer) => {
          if (live) setUses24(answer);
        },
        () => undefined,
      );
    };
    read();
    const stop = lifecycle.subscribe((event) => {
      if (event === 'resume') read();
    });
    return () => {
      live = false;
      stop();
    };
  }, [port, lifecycle]);
  return uses24;
}

/** The app's language and look follow the settings; the scopes and the pages stay as they are. */
function SettingsFollower(props: { services: PartnerAppServices; children?: ReactNode }): ReactNode {
  const { settings } = props.services;
  const themeMode = useCubitSelect(settings, (s) => s.themeMode);
  const locale = useCubitSelect(settings, (s) => s.locale);
  const texts = useMemo(() => lookupL(screenLocale(locale)), [locale]);
  const uses24 = useUses24HourClock(props.services.clockFormat, props.services.lifecycle);
  useEffect(() => {
    // set only on a change: setting it at all works out every element's style again
    if (document.documentElement.lang !== texts.localeName) document.documentElement.lang = texts.localeName;
  }, [texts]);
  return (
    <ThemeHost mode={themeMode}>
      <LProvider texts={texts}>
        {/* the last boundary inside the texts: what fails here is worded in the reading language */}
        <PartBoundary>
          <ClockFormatScope.Provider value={uses24}>{props.children}</ClockFormatScope.Provider>
        </PartBoundary>
      </LProvider>
    </ThemeHost>
  );
}

/**
 * Trip maps anywhere ask the root's routes repository, whose memo lasts the whole run; it is
 * looked up when a map first asks, once its code is in.
 */
function RoutesFromRoot(props: { children: ReactNode }): ReactNode {
  const repositories = RepositoriesScope.use();
  const routes = useMemo(
    () => ({
      leg: async (fromLat: number, fromLng: number, toLat: number, toLng: number) => {
        await loadRepositories();
        return repositories.routes.leg(fromLat, fromLng, toLat, toLng);
      },
    }),
    [repositories],
  );
  return <RoutesScope.Provider value={routes}>{props.children}</RoutesScope.Provider>;
}

/** The root of the interface: every shared service provided once, the two app-wide listeners, and the app. */
export function PartnerApp(props: { services: PartnerAppServices }): ReactNode {
  const { services } = props;
  const { connection, outboxSync, outbox, api } = services;
  const replay = useMemo(() => ({ busy: outboxSync.sending, count: outbox.count }), [outboxSync, outbox]);

  useEffect(() => flushWhenBackOnline(connection, outboxSync), [connection, outboxSync]);
  // a sign-out made without signal reaches the sign-in service once the signal is back
  useEffect(
    () =>
      whenBackOnline(connection, () => {
        services.auth?.tellSignOuts?.().catch((error: unknown) => {
          AppLog.info(`Could not tell the sign-in service of a sign-out: ${errorText(error)}`, 'auth');
        });
      }),
    [connection, services.auth],
  );
  useEffect(() => {
    document.title = 'Tirvana Partner';
  }, []);

  return (
    <PreferencesScope.Provider value={services.preferences}>
      <PushMessagingScope.Provider value={services.push}>
        <ApiScope.Provider value={api}>
          <ResponseCacheScope.Provider value={services.cache}>
            <OutboxScope.Provider value={outbox}>
              <OutboxSyncScope.Provider value={outboxSync}>
                <OutboxReplayScope.Provider value={replay}>
                  <LifecycleScope.Provider value={services.lifecycle}>
                    <RepositoriesScope.LazyProvider
                      create={() => new Repositories(api, new ProfileRepository(api))}
                    >
                      <SettingsScope.Provider value={services.settings}>
                        <ConnectionScope.Provider value={connection}>
                          <AuthRoot services={services}>
                            <SettingsFollower services={services}>
                              <RoutesFromRoot>
                                <DriverDutyRoot navigator={services.navigator}>
                                  <NavigatorHost navigator={services.navigator}>
                                    <ReleaseGuard
                                      app={ReleaseApp.partner}
                                      api={api}
                                      lifecycle={services.lifecycle}
                                    >
                                      <LaunchGate />
                                    </ReleaseGuard>
                                  </NavigatorHost>
                                </DriverDutyRoot>
                              </RoutesFromRoot>
                            </SettingsFollower>
                          </AuthRoot>
                        </ConnectionScope.Provider>
                      </SettingsScope.Provider>
                    </RepositoriesScope.LazyProvider>
                  </LifecycleScope.Provider>
                </OutboxReplayScope.Provider>
              </OutboxSyncScope.Provider>
            </OutboxScope.Provider>
          </ResponseCacheScope.Provider>
        </ApiScope.Provider>
      </PushMessagingScope.Provider>
    </PreferencesScope.Provider>
  );
}
