import type { Api } from '@core/core/network/api_types';
import type { Outbox } from '@core/core/offline/outbox';
import type { OutboxSync } from '@core/core/offline/outbox_sync';
import type { ResponseCache } from '@core/core/offline/response_cache';
import type { AppLifecyclePort } from '@core/core/platform/app_lifecycle';
import type { PreferenceStore } from '@core/core/platform/preferences';
import type { SettingsCubit } from '@core/core/settings/settings_cubit';
import { createScope } from '@core/core/state/scope';
import type { RegistrationSummary } from '@core/models/account_context';
import type { Repositories } from './late_repositories';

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
  /** Settles once the controller is made, where it is made later than the root. */
  made?(): Promise<unknown>;
}

/** The app-wide duty controller, where the app provides one; the shell copes without. */
export const DriverDutyScope = createScope<ShellDuty>('DriverDuty');

/** Every repository of the root, behind one provider. */
export const RepositoriesScope = createScope<Repositories>('RootRepositories');
