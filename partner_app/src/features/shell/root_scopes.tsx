import type { ReactNode } from 'react';
import type { Api } from '@core/core/network/api_types';
import type { Outbox } from '@core/core/offline/outbox';
import type { OutboxSync } from '@core/core/offline/outbox_sync';
import type { ResponseCache } from '@core/core/offline/response_cache';
import type { AppLifecyclePort } from '@core/core/platform/app_lifecycle';
import type { PreferenceStore } from '@core/core/platform/preferences';
import type { SettingsCubit } from '@core/core/settings/settings_cubit';
import { createScope } from '@core/core/state/scope';
import {
  AccountRepository,
  BookingsRepository,
  NotificationsRepository,
} from '@core/repositories/account_repositories';
import { DiscoveryRepository } from '@core/repositories/discovery_repository';
import { FaresRepository } from '@core/repositories/fares_repository';
import { GeoRepository } from '@core/repositories/geo_repository';
import { ListingsRepository } from '@core/repositories/listings_repository';
import { MediaRepository } from '@core/repositories/media_repository';
import { ProfileRepository } from '@core/repositories/profile_repositories';
import { providerRepository, type ProviderRepository } from '@core/repositories/provider_repository';
import { RoutesRepository } from '@core/repositories/routes_repository';
import type { RegistrationSummary } from '@core/models/account_context';

// One scope per shared service; screens look each up by what it is.
export const PreferencesScope = createScope<PreferenceStore>('PreferenceStore');
export const ApiScope = createScope<Api>('ApiClient');
export const ResponseCacheScope = createScope<ResponseCache>('ResponseCache');
export const OutboxScope = createScope<Outbox>('Outbox');
export const OutboxSyncScope = createScope<OutboxSync>('OutboxSync');
export const LifecycleScope = createScope<AppLifecyclePort>('AppLifecycle');
export const SettingsScope = createScope<SettingsCubit>('SettingsCubit');

/** What the shell tells the app-wide duty controller about who is signed in. */
export interface ShellDuty {
  signedIn(registrations: readonly RegistrationSummary[]): void;
  signedOut(): void;
}

/** The app-wide duty controller, where the app provides one; the shell copes without. */
export const DriverDutyScope = createScope<ShellDuty>('DriverDuty');

export const ProviderRepositoryScope = createScope<ProviderRepository>('ProviderRepository');
export const ListingsRepositoryScope = createScope<ListingsRepository>('ListingsRepository');
export const MediaRepositoryScope = createScope<MediaRepository>('MediaRepository');
export const GeoRepositoryScope = createScope<GeoRepository>('GeoRepository');
export const FaresRepositoryScope = createScope<FaresRepository>('FaresRepository');
export const DiscoveryRepositoryScope = createScope<DiscoveryRepository>('DiscoveryRepository');
export const BookingsRepositoryScope = createScope<BookingsRepository>('BookingsRepository');
export const ProfileRepositoryScope = createScope<ProfileRepository>('ProfileRepository');
export const AccountRepositoryScope = createScope<AccountRepository>('AccountRepository');
export const NotificationsRepositoryScope = createScope<NotificationsRepository>('NotificationsRepository');
export const RoutesRepositoryScope = createScope<RoutesRepository>('RoutesRepository');

/** Every repository of the root, each made on its first lookup over the one API client. */
export function RepositoryScopes(props: { api: Api; children?: ReactNode }): ReactNode {
  const { api } = props;
  return (
    <ProviderRepositoryScope.LazyProvider create={() => providerRepository(api)}>
      <ListingsRepositoryScope.LazyProvider create={() => new ListingsRepository(api)}>
        <MediaRepositoryScope.LazyProvider create={() => new MediaRepository(api)}>
          <GeoRepositoryScope.LazyProvider create={() => new GeoRepository(api)}>
            <FaresRepositoryScope.LazyProvider create={() => new FaresRepository(api)}>
              <DiscoveryRepositoryScope.LazyProvider create={() => new DiscoveryRepository(api)}>
                <BookingsRepositoryScope.LazyProvider create={() => new BookingsRepository(api)}>
                  <ProfileRepositoryScope.LazyProvider create={() => new ProfileRepository(api)}>
                    <AccountRepositoryScope.LazyProvider create={() => new AccountRepository(api)}>
                      <NotificationsRepositoryScope.LazyProvider
                        create={() => new NotificationsRepository(api)}
                      >
                        <RoutesRepositoryScope.LazyProvider create={() => new RoutesRepository(api)}>
                          {props.children}
                        </RoutesRepositoryScope.LazyProvider>
                      </NotificationsRepositoryScope.LazyProvider>
                    </AccountRepositoryScope.LazyProvider>
                  </ProfileRepositoryScope.LazyProvider>
                </BookingsRepositoryScope.LazyProvider>
              </DiscoveryRepositoryScope.LazyProvider>
            </FaresRepositoryScope.LazyProvider>
          </GeoRepositoryScope.LazyProvider>
        </MediaRepositoryScope.LazyProvider>
      </ListingsRepositoryScope.LazyProvider>
    </ProviderRepositoryScope.LazyProvider>
  );
}
