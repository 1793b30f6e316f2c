/*
 * Shared fixtures for testing the bookings views: a registration, a booking builder, a silent
 * source and a render helper. The helper wraps a view in the language, api, repositories,
 * navigator and bookings scopes, then hands back the navigator and cubit so that a test can drive
 * them or check them. The view and the navigator host share one navigator, so pages the view opens
 * have a host in the same tree.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Api } from '@core/core/network/api_types';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderBooking } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { RootRepositories } from '../shell/root_repositories';
import { ApiScope, RepositoriesScope } from '../shell/root_scopes';
import { BookingsCubit, type BookingsSource } from './bookings_cubit';
import { BookingsScope } from './bookings_scope';

export const guideRegistration = new RegistrationSummary(
  'prv-guide',
  ProviderKind.guide,
  ProviderStatus.verified,
);

/** A booking read from its wire form, as the server would send it. */
export function bookingOf(fields: Record<string, unknown>): ProviderBooking {
  // The given fields are spread last and so win over the defaults: passing only an id of bk-2
  // still gives a requested booking with reference SLD-0001.
  return ProviderBooking.fromJson({ id: 'bk-1', reference: 'SLD-0001', status: 'requested', ...fields });
}

/** A repository that answers nothing; the views under test only read the cubit's state. */
export const quietSource: BookingsSource = {
  // This promise never settles, and neither do those of the actions below, so an action started in
  // a test stays in flight; the two list reads resolve at once to no bookings.
  exists: () => new Promise(() => undefined),
  bookings: () => Promise.resolve([]),
  olderBookings: () => Promise.resolve([]),
  confirm: () => new Promise(() => undefined),
  decline: () => new Promise(() => undefined),
  withdraw: () => new Promise(() => undefined),
  reportNoShow: () => new Promise(() => undefined),
  setStage: () => new Promise(() => undefined),
  complete: () => new Promise(() => undefined),
};

/** Renders inside the tab's scopes and a navigator host, in the given language. */
export function renderInTab(
  node: ReactNode,
  options: { cubit?: BookingsCubit; lang?: string } = {},
): { navigator: Navigator; cubit: BookingsCubit } {
  const navigator = new Navigator();
  const cubit = options.cubit ?? new BookingsCubit(quietSource);
  // An empty object stands in for the api, so a view that calls one of its methods fails with a
  // type error.
  const api = {} as Api;
  render(
    <LProvider texts={lookupL(options.lang ?? 'en')}>
      <ApiScope.Provider value={api}>
        <RepositoriesScope.Provider value={new RootRepositories(api)}>
          <NavigatorScope.Provider value={navigator}>
            <BookingsScope.Provider value={cubit}>
              {node}
              <NavigatorHost navigator={navigator} />
            </BookingsScope.Provider>
          </NavigatorScope.Provider>
        </RepositoriesScope.Provider>
      </ApiScope.Provider>
    </LProvider>,
  );
  return { navigator, cubit };
}
