// The Waiting sub-tab's state holder, as the load race test drives it.
import { Instant } from '@core/core/time/instant';
import { QueueItem } from '@core/models/admin/queue_records';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { QueueCubit, type QueueCalls } from './queue_cubit';

/** A pending registration whose id is the marker. */
const item = (marker: string) =>
  new QueueItem({
    id: marker,
    subject: 'provider',
    name: marker,
    kind: 'guide',
    status: 'pending',
    submittedAt: Instant.fromEpochMs(0),
  });

/**
 * A promise that never settles, so an approval started through the action below gets no answer and
 * its mark is not cleared by a finished write.
 */
const never = () => new Promise<never>(() => undefined);

export const queueRaces: LoadRaceCase[] = [
  {
    name: 'Waiting (QueueCubit)',
    revalidates: false,
    hasAction: true,
    make(reads) {
      const repository = {
        // The driver's marker enters through this read alone; the other two reads answer with
        // empty lists at once. A load therefore takes one marker, and shown gives it back as the
        // id of the first item. The total of 1 matches that single item.
        pendingProvidersPage: async () => ({ items: [item(await reads.next())], total: 1 }),
        pendingListingsPage: () => Promise.resolve({ items: [], total: 0 }),
        staleApprovals: () => Promise.resolve([]),
        approve: never,
      } as unknown as QueueCalls;
      const cubit = new QueueCubit(repository);
      return {
        load: () => cubit.load(),
        shown: () => cubit.state.all[0]?.id,
        loading: () => cubit.state.loading,
        action: {
          start: () => cubit.approve(item('decided')),
          busy: () => cubit.state.deciding !== undefined,
        },
        close: () => cubit.close(),
      };
    },
  },
];
