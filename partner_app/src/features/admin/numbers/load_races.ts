// The Numbers sub-tab's state holder, as the load race test drives it.
import { AdminMetrics } from '@core/models/admin/metrics';
import { EmergencyNumber } from '@core/models/admin/numbers';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { NumbersCubit, type NumbersSource } from './numbers_cubit';

/** A published number whose id is the marker. */
const number = (marker: string) =>
  EmergencyNumber.fromJson({ id: marker, label: 'Police', number: '112', source: 'Notice board' });

export const numbersRaces: LoadRaceCase[] = [
  {
    name: 'Numbers (NumbersCubit)',
    revalidates: false,
    make(reads) {
      // Only `allNumbers` waits for the test's next read. The metrics and the numbers to recheck
      // resolve at once, so the order in which loads finish depends on the markers alone.
      const source: NumbersSource = {
        metrics: () => Promise.resolve(AdminMetrics.fromJson({})),
        numbersToRecheck: () => Promise.resolve([]),
        allNumbers: async () => [number(await reads.next())],
        saveNumber: () => Promise.resolve(number('saved')),
        markChecked: () => Promise.resolve(number('checked')),
      };
      const cubit = new NumbersCubit(source);
      return {
        load: () => cubit.load(),
        // The marker travels as the id: a read answered with `a` gives a number with id `a`, read
        // back here. With no numbers in the state it is undefined.
        shown: () => cubit.state.numbers[0]?.id,
        loading: () => cubit.state.loading,
        close: () => cubit.close(),
      };
    },
  },
];
