// The Calendar tab's state holder, as the load race test drives it.
import { CalendarDate } from '@core/core/time/calendar_date';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { PartnerCalendarCubit } from './partner_calendar_cubit';

export const calendarRaces: LoadRaceCase[] = [
  {
    name: 'Calendar (PartnerCalendarCubit)',
    revalidates: false,
    make(reads) {
      // the answer's one day is keyed by the marker
      const cubit = new PartnerCalendarCubit(
        {
          calendar: async () => {
            const marker = await reads.next();
            return new Map([[marker, { date: CalendarDate.of(2026, 12, 10), entries: [] }]]);
          },
          mine: () => Promise.resolve([]),
        },
        { exists: () => Promise.resolve([]) },
        () => CalendarDate.of(2026, 12, 10),
      );
      return {
        load: () => cubit.load(),
        shown: () => [...cubit.state.days.keys()][0],
        loading: () => cubit.state.loading,
        close: () => cubit.close(),
      };
    },
  },
];
