/*
 * Renders the whole calendar inside its text and navigation scopes, with the clock set to a known
 * day, and checks the months drawn and the path from a key press to a saved day. The show helper
 * supplies default props and a save callback that records each run and answers true, as for a
 * change that reached the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEn } from '../../../l10n/app_strings';
import { LProvider } from '../../../l10n/texts_scope';
import { Navigator, NavigatorScope } from '../../navigation/navigator';
import { CalendarDate } from '../../time/calendar_date';
import { AvailabilityCalendar, type AvailabilityCalendarProps } from './availability_calendar';
import { dayKey, DayState, type DateRange, type DayKey } from './calendar_models';

// each case draws whole pages (six months of days, a column of cards): a busy machine needs longer than 5 s
const heavy = 20_000;

const en = new LEn();
/**
 * The month is one-based here, while Date.UTC below counts from zero, so 3 and 2 both mean March.
 */
const march = (day: number) => CalendarDate.of(2026, 3, day);
const cell = (day: number) => document.querySelector<HTMLElement>(`[data-day="${dayKey(march(day))}"]`);

beforeEach(() => {
  // Only Date is faked; timers stay real, so waiting code still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 10:00 in town on 3 March 2026
  vi.setSystemTime(new Date(Date.UTC(2026, 2, 3, 4, 30)));
});

afterEach(() => {
  vi.useRealTimers();
});

function show(props: Partial<AvailabilityCalendarProps> & { blockedDays?: number[] }) {
  const saves: string[] = [];
  // A day missing from this map counts as open.
  const days = new Map<DayKey, DayState>(
    (props.blockedDays ?? []).map((day) => [dayKey(march(day)), DayState.of({ blocked: true })]),
  );
  const all: AvailabilityCalendarProps = {
    mode: 'day',
    firstMonth: march(3),
    days,
    // Answering true keeps the saved day out of the pending set.
    onSave: (run: DateRange) => {
      saves.push(run.toString());
      return Promise.resolve(true);
    },
    showHint: true,
    ...props,
  };
  render(
    <LProvider texts={en}>
      <NavigatorScope.Provider value={new Navigator()}>
        <AvailabilityCalendar {...all} />
      </NavigatorScope.Provider>
    </LProvider>,
  );
  return { saves };
}

describe('AvailabilityCalendar', { timeout: heavy }, () => {
  it('shows six months from the first, with the hint of its mode, and today is not past', () => {
    show({ mode: 'inventory' });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'March 2026',
      'April 2026',
      'May 2026',
      'June 2026',
      'July 2026',
      'August 2026',
    ]);
    expect(
      screen.getByText('Tap a night to change rooms or price. Press and hold for several.'),
    ).toBeTruthy();
    // Past means strictly before today, so the 2nd is no button while the 3rd still is.
    expect(cell(2)?.getAttribute('role')).toBeNull();
    expect(cell(3)?.getAttribute('role')).toBe('button');
  });

  it('saves a day from the keyboard and then shows it blocked', async () => {
    const { saves } = show({});
    await act(async () => {
      fireEvent.keyDown(cell(4)!, { key: 'Enter' });
      // The save answers through a promise; waiting inside act lets the resulting state reach the
      // page before the checks.
      await Promise.resolve();
    });
    expect(saves).toEqual(['DateRange(2026-03-04..2026-03-04)']);
    // The days map passed in never changes, so the blocked mark comes from the cubit's own
    // override.
    expect(cell(4)?.textContent).toContain('4, Blocked');
  });
});
