// The Complaints sub-tab's state holder, as the load race test drives it.
import { AdminDispute } from '@core/models/admin/complaints';
import type { AdminComplaintsCalls } from '@core/repositories/admin/admin_complaints_calls';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { ComplaintsCubit } from './complaints_cubit';

/** An open booking dispute whose id is the marker. */
const dispute = (marker: string) => AdminDispute.fromJson({ id: marker, category: 'overcharged' });

export const complaintsRaces: LoadRaceCase[] = [
  {
    name: 'Complaints (ComplaintsCubit)',
    revalidates: false,
    hasAction: true,
    // Each call builds a new repository and cubit, so races share no state and only `reads`
    // decides when a disputes read answers.
    make(reads) {
      const repository = {
        // The marker from `reads.next()` becomes the dispute's id, so `shown` can tell which
        // read's answer is in the state.
        disputes: async () => [dispute(await reads.next())],
        reports: () => Promise.resolve([]),
        listingDisputes: () => Promise.resolve([]),
        // Never settles, so an action once started stays pending and cannot finish in the middle
        // of a race.
        assignDispute: () => new Promise(() => undefined),
      } as unknown as AdminComplaintsCalls;
      const cubit = new ComplaintsCubit(repository);
      return {
        load: () => cubit.load(),
        // Undefined while the disputes list is empty.
        shown: () => cubit.state.disputes[0]?.id,
        loading: () => cubit.state.loading,
        action: {
          start: () => cubit.take(dispute('taken'), 'usr-staff'),
          busy: () => cubit.state.busy.size > 0,
        },
        close: () => cubit.close(),
      };
    },
  },
];
