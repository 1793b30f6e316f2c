// The Fares sub-tab's state holder, as the load race test drives it.
import { PublishedFare } from '@core/models/fares';
import type { AdminFaresCalls } from '@core/repositories/admin/admin_fares_calls';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { FaresCubit, type FaresReads } from './fares_cubit';

/** A published fare whose notice is the marker. */
const fare = (marker: string): PublishedFare[] => {
  const read = PublishedFare.fromJson({
    from_zone_id: 'fort',
    to_zone_id: 'station',
    vehicle_type: 'auto',
    fare_inr: 120,
    source: marker,
    published_on: '2026-03-05',
  });
  // A row the model cannot read gives an empty list, and then no marker is shown.
  return read === undefined ? [] : [read];
};

export const faresRaces: LoadRaceCase[] = [
  {
    name: 'Fares (FaresCubit)',
    revalidates: false,
    make(reads) {
      const fares: FaresReads = {
        // Zones answer at once and empty, so the fares read alone decides when a load finishes.
        zones: () => Promise.resolve([]),
        // Each load waits for the next marker from the kit and carries it as the fare's source,
        // where `shown` reads it back to tell which load won.
        fares: async () => fare(await reads.next()),
      };
      const admin: AdminFaresCalls = { publishFare: () => Promise.resolve() };
      const cubit = new FaresCubit(admin, fares);
      return {
        load: () => cubit.load(),
        shown: () => cubit.state.fares[0]?.source,
        loading: () => cubit.state.loading,
        close: () => cubit.close(),
      };
    },
  },
];
