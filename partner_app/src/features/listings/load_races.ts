// The Listings tab's state holders, as the load race test drives them.
import { Listing } from '@core/models/listing/listing';
import { ListingSummary } from '@core/models/listing/listing_summary';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { AddListingCubit, type AddListingCalls } from './add_listing_cubit';
import { ListingsCubit, type ListingsCalls } from './listings_cubit';

/** A listing whose id is the marker. */
const summaryOf = (marker: string) => ListingSummary.fromJson({ id: marker, kind: 'shop', status: 'live' });
/**
 * A promise that never settles, which keeps a started call pending for as long as the test needs
 * it.
 */
const never = <T>() => new Promise<T>(() => undefined);

export const listingsRaces: LoadRaceCase[] = [
  {
    name: 'Listings tab (ListingsCubit)',
    revalidates: false,
    hasAction: true,
    // The marker given by reads.next() becomes the id of the single row returned, so shown() tells
    // which read's answer ended up in the state.
    make(reads) {
      const calls = {
        mine: async () => [summaryOf(await reads.next())],
        pause: () => never<Listing>(),
      } as unknown as ListingsCalls;
      const cubit = new ListingsCubit(calls);
      return {
        load: () => cubit.load(),
        shown: () => cubit.state.listings[0]?.id,
        loading: () => cubit.state.loading,
        action: {
          // The pause call never answers, so busyId stays set while the reads are answered in
          // whatever order. The row's own id, 'paused now', keeps it apart from the markers.
          start: () => cubit.pause(summaryOf('paused now')),
          busy: () => cubit.state.busyId !== undefined,
        },
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Add a place, its lookups (AddListingCubit)',
    revalidates: false,
    newestOnly: true,
    make(reads) {
      const calls = {
        // Only the free list carries a marker, as it is the one shown() looks at. The
        // registrations lookup stays pending, so it cannot bring an answer of its own into the
        // race.
        unclaimed: async () => ({ free: [summaryOf(await reads.next())], spokenFor: [] }),
        registrations: () => never(),
        mine: () => [],
      } as unknown as AddListingCalls;
      const cubit = new AddListingCubit(
        calls,
        () => undefined,
        () => 'ref',
      );
      return {
        load: () => cubit.look(),
        shown: () => cubit.state.free[0]?.id,
        loading: () => cubit.state.searching,
        close: () => cubit.close(),
      };
    },
  },
];
