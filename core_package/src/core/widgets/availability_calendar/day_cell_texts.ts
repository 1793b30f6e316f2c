import type { L } from '../../../l10n/app_strings';
import { formatRupees } from '../../format/money';
import type { CalendarMode, DayState } from './calendar_models';
import '../../../l10n/calendar';

/** What one cell of a month grid shows. */
export interface DayCellFacts {
  readonly dayOfMonth: number;
  readonly state: DayState;
  readonly mode: CalendarMode;
  readonly selected: boolean;
  readonly pending: boolean;
  readonly past: boolean;
  readonly today: boolean;
}

export function soldOut(facts: Pick<DayCellFacts, 'mode' | 'state'>): boolean {
  return facts.mode === 'inventory' && facts.state.rooms === 0;
}

/** The second line of a night in the rooms calendar: its rooms or its price. */
export function dayCellSubtitle(facts: DayCellFacts): string | undefined {
  if (facts.mode !== 'inventory' || facts.past) return undefined;
  const { rooms, rateInr } = facts.state;
  if (rooms === 0) return '0';
  if (rateInr !== undefined) return formatRupees(rateInr);
  return rooms === undefined ? undefined : String(rooms);
}

/** What a screen reader says for the cell: day, status, rooms, booked rooms, price, waiting. */
export function dayCellLabel(texts: L, facts: DayCellFacts): string {
  const { state } = facts;
  const status = state.booked
    ? texts.calendarBooked
    : state.blocked
      ? facts.mode === 'closures'
        ? texts.calendarClosed
        : texts.calendarBlocked
      : soldOut(facts)
        ? texts.calendarSoldOut
        : texts.calendarOpen;
  const parts = [String(facts.dayOfMonth), status];
  if (state.rooms !== undefined) parts.push(`${texts.calendarRoomsOpen}: ${state.rooms}`);
  if ((state.bookedRooms ?? 0) > 0) parts.push(`${state.bookedRooms ?? 0}${texts.calendarBookedSuffix}`);
  if (state.rateInr !== undefined) parts.push(formatRupees(state.rateInr));
  if (facts.pending) parts.push(texts.calendarWaitingToSend);
  return parts.join(', ');
}
