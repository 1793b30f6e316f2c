// The Account tab's state holder, as the load race test drives it.
import type { PreferenceStore } from '@core/core/platform/preferences';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { ListingKind, ListingStatus } from '@core/models/listing/listing_kind';
import { ListingSummary } from '@core/models/listing/listing_summary';
import { PartnerHome } from '@core/models/partner_home';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { HomeReadOptions } from '@core/repositories/provider_home_calls';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { AccountCubit } from './account_cubit';

/** A home answer whose one registration's id is the marker. */
const homeOf = (marker: string): PartnerHome =>
  PartnerHome.fromJson({
    registrations: [{ registration: { id: marker, kind: 'stay', status: 'verified', listed: true } }],
    documents: [],
  });

/**
 * Fits the cubit to the shape the race kit drives: load, read what is shown, start an action,
 * close. Each registration id doubles as a marker that tells which read's answer is on screen.
 */
export const accountRaces: LoadRaceCase[] = [
  {
    name: 'Account (AccountCubit)',
    revalidates: true,
    hasAction: true,
    // Builds a fresh cubit and fresh fakes for every call, so no state passes from one case to the
    // next.
    make(reads) {
      const provider = {
        // The kit decides when this read answers and with which marker. The callback lets it
        // deliver a second, refreshed answer to the same read, which is dropped if the caller gave
        // no onRefreshed.
        home: async (options: HomeReadOptions = {}) =>
          homeOf(await reads.next((marker) => options.onRefreshed?.(homeOf(marker)))),
        // This promise never settles, so the action started below stays unfinished and its
        // completion cannot alter the state during a race.
        update: () => new Promise(() => undefined),
        setOnline: () => Promise.resolve(),
      } as unknown as ProviderRepository;
      const listings = {
        mine: () =>
          Promise.resolve([new ListingSummary('l1', ListingKind.property, 'l1', 'l1', ListingStatus.live)]),
      } as unknown as ListingsRepository;
      const cubit = new AccountCubit({
        provider,
        listings,
        preferences: {
          // Nothing is stored, so a marker on screen can only have come from one of the kit's
          // reads.
          getText: () => undefined,
          remove: () => Promise.resolve(),
          setJsonText: () => Promise.resolve(),
        } as unknown as PreferenceStore,
      });
      return {
        load: () => cubit.load(),
        // Gives undefined until a home with a registration has been taken in.
        shown: () => cubit.state.registrations[0]?.id,
        loading: () => cubit.state.loading,
        action: {
          // the switch's write stays out for the whole case
          start: () =>
            void cubit.setListed(
              new RegistrationSummary('r', ProviderKind.stay, ProviderStatus.verified),
              false,
            ),
          busy: () => cubit.state.busy,
        },
        close: () => cubit.close(),
      };
    },
  },
];
