// The Find sub-tab's state holder, as the load race test drives it.
import { ListingSummary } from '@core/models/listing/listing_summary';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { DirectoryCubit, type DirectoryCalls } from './directory_cubit';
import { directoryProblemWords } from './directory_view';

/** A listing found whose id is the marker. */
const listing = (marker: string) =>
  ListingSummary.fromJson({ id: marker, name: 'Lake Inn', kind: 'property', status: 'live' });

export const findRaces: LoadRaceCase[] = [
  {
    name: 'Find (DirectoryCubit)',
    revalidates: false,
    newestOnly: true,
    // a refusal without words shows "Nothing matched" with no line under it
    defaultFailure: '',
    make(reads) {
      const calls = {
        findListings: async () => ({ items: [listing(await reads.next())], cursor: undefined }),
      } as unknown as DirectoryCalls;
      const cubit = new DirectoryCubit(calls);
      return {
        load: () => cubit.find('lake', undefined),
        shown: () => cubit.state.listings[0]?.id,
        loading: () => cubit.state.loading,
        failureWords: () => directoryProblemWords(cubit.state) ?? '',
        close: () => cubit.close(),
      };
    },
  },
];
