// The stay's room calendar and the days-closed calendar, as the load race test drives them.
import { ListingClosure } from '@core/models/listing/listing_closure';
import { RoomType } from '@core/models/listing/room_type';
import { CalendarDate } from '@core/core/time/calendar_date';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { ClosureCalendarCubit, type ClosureCalls } from './closure_calendar_cubit';
import { RoomCalendarCubit, type RoomCalendarCalls } from './room_calendar_cubit';

/**
 * A promise that never settles, which keeps an action in flight for as long as a test looks at it.
 */
const never = <T>() => new Promise<T>(() => undefined);

export const sectionRaces: LoadRaceCase[] = [
  {
    name: 'Room calendar (RoomCalendarCubit)',
    revalidates: false,
    hasAction: true,
    // a load answers for the room type shown when it started; only the newest one counts
    newestOnly: true,
    make(reads) {
      // the marker stands as the one night of the answer
      const calls = {
        // The map is built only after the read has answered, so the load stays pending until then.
        // The marker becomes the map's key.
        availability: async () => ({
          days: new Map([[await reads.next(), { roomsOpen: 1, roomsBooked: 0, rateInr: null }]]),
          updatedAt: null,
        }),
        setInstantBook: () => never(),
      } as unknown as RoomCalendarCalls;
      const cubit = new RoomCalendarCubit(
        calls,
        'lst-1',
        [new RoomType({ id: 'rt-1', name: 'Double' })],
        { update: () => undefined },
        () => undefined,
      );
      return {
        load: () => cubit.load(),
        // Takes the marker back out as the first key; before any answer has landed the map is
        // empty and this gives undefined.
        shown: () => [...cubit.state.days.keys()][0],
        loading: () => cubit.state.loading,
        action: { start: () => cubit.setInstantBook(true), busy: () => cubit.state.switching },
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Days closed (ClosureCalendarCubit)',
    revalidates: false,
    make(reads) {
      const calls = {
        closures: async () => {
          const marker = await reads.next();
          // Both dates are fixed and the marker travels as the reason, which is what tells one
          // answer from another.
          return [new ListingClosure(CalendarDate.of(2030, 1, 1), CalendarDate.of(2030, 1, 1), marker)];
        },
      } as unknown as ClosureCalls;
      const cubit = new ClosureCalendarCubit(calls, 'lst-1', {
        sayRefused: () => undefined,
        sayAnswered: () => undefined,
        dropQueued: () => Promise.resolve(),
        askCancelThemToo: () => Promise.resolve(false),
      });
      return {
        load: () => cubit.load(),
        // An empty list and a null reason both read as undefined, meaning nothing is shown yet.
        shown: () => cubit.state.closures[0]?.reason ?? undefined,
        loading: () => cubit.state.loading,
        close: () => cubit.close(),
      };
    },
  },
];
