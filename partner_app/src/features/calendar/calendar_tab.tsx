/*
 * Owns the calendar's cubit for as long as the screen is mounted, starts its first loads and hands
 * it to the view that draws it.
 */
import { useEffect, type ReactNode } from 'react';
import { useOwned } from '@core/core/state/hooks';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { RepositoriesScope } from '../shell/root_scopes';
import { useTabInFront } from '../shell/tab_in_front';
import { CalendarView } from './calendar_view';
import { PartnerCalendarCubit } from './partner_calendar_cubit';

/** The Calendar tab; it loads at once and again on a pull or a retry. */
export default function CalendarScreen(): ReactNode {
  const { listings, provider } = RepositoriesScope.use();
  const cubit = useOwned(
    () => new PartnerCalendarCubit(listings, provider, todayInSildu),
    (c) => void c.close(),
  );
  useTabInFront(cubit);
  // The calendar and the filter choices load separately, so neither waits for the other.
  useEffect(() => {
    void cubit.load();
    void cubit.loadFilters();
  }, [cubit]);
  return <CalendarView cubit={cubit} />;
}
