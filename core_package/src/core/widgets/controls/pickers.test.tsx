/*
 * Opens the date and time pickers in a rendered navigator, works them as a user would and checks
 * the answer each one gives. The helpers put a host on the page, start a picker and wait until its
 * controls are on screen, then hand back the promise of the answer while it is still pending. A
 * test finds days by data-day and buttons by data-key, presses OK or cancel, and awaits the
 * promise only after that, since the dialog has to close before it settles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigatorHost } from '../../navigation/navigator_host';
import { ClockFormatScope } from '../../time/app_dates_scope';
import { CalendarDate } from '../../time/calendar_date';
import { lookupL } from '../../../l10n/locale';
import { LProvider } from '../../../l10n/texts_scope';
import { showDatePicker, showTimePicker } from './pickers';
import type { DatePickerOptions, TimePickerOptions } from './pickers';
import type { TimeOfDay } from './picker_models';

/**
 * The phone's clock setting reaches the time picker through ClockFormatScope; it counts only when
 * a test leaves use24HourClock out.
 */
function host(options: { lang?: 'en' | 'hi' | 'kn'; phone24?: boolean } = {}): Navigator {
  const navigator = new Navigator();
  render(
    <LProvider texts={lookupL(options.lang ?? 'en')}>
      <ClockFormatScope.Provider value={options.phone24 ?? false}>
        <NavigatorHost navigator={navigator} />
      </ClockFormatScope.Provider>
    </LProvider>,
  );
  return navigator;
}

async function openDate(
  options: DatePickerOptions,
  lang?: 'en' | 'hi' | 'kn',
): Promise<{ result: Promise<CalendarDate | undefined> }> {
  const navigator = host(lang === undefined ? {} : { lang });
  // The assignment happens inside act's callback, where the compiler cannot follow it, hence the
  // definite assignment mark.
  let result!: Promise<CalendarDate | undefined>;
  act(() => {
    result = showDatePicker(navigator, options);
  });
  // The picker's module is loaded by a dynamic import, so the grid appears only some time after
  // act has returned.
  await screen.findByRole('grid');
  // wrapped, so that awaiting the opening does not wait for the answer
  return { result };
}

async function openTime(
  options: TimePickerOptions,
  phone24 = false,
): Promise<{ result: Promise<TimeOfDay | undefined> }> {
  const navigator = host({ phone24 });
  let result!: Promise<TimeOfDay | undefined>;
  act(() => {
    result = showTimePicker(navigator, options);
  });
  // Hour and minute are both spinbuttons, and a findByRole would fail on more than one match.
  await screen.findAllByRole('spinbutton');
  return { result };
}

const day = (text: string): HTMLButtonElement => {
  const cell = document.querySelector<HTMLButtonElement>(`[data-day="${text}"]`);
  // Fails with the date in the message, so a month that is not on show is told apart from a wrong
  // attribute.
  if (cell === null) throw new Error(`no cell for ${text}`);
  return cell;
};
const press = (key: string): void => {
  fireEvent.click(document.querySelector(`[data-key="${key}"]`) as Element);
};

describe('the date picker', () => {
  // Only Date is faked: the real timers keep running, because findByRole relies on them while it
  // waits for the dialog.
  beforeEach(() => {
    // 20:00 UTC on 10 March is already 01:30 on 11 March in the town
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-10T20:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // No initial date is given, so the selection has to come from today. The check on 10 March would
  // catch a picker that took today from UTC.
  it("opens on the town's today, marked, and answers the day tapped", async () => {
    const { result } = await openDate({
      first: CalendarDate.of(2025, 1, 1),
      last: CalendarDate.of(2025, 12, 31),
    });
    expect(day('2025-03-11').getAttribute('aria-current')).toBe('date');
    expect(day('2025-03-11').getAttribute('aria-selected')).toBe('true');
    expect(day('2025-03-10').getAttribute('aria-current')).toBeNull();
    fireEvent.click(day('2025-03-20'));
    press('picker.ok');
    expect((await result)?.toWire()).toBe('2025-03-20');
  });

  it('offers no day outside its first and last dates and no month beyond them', async () => {
    await openDate({
      initial: CalendarDate.of(2025, 3, 15),
      first: CalendarDate.of(2025, 3, 5),
      last: CalendarDate.of(2025, 4, 2),
    });
    // Both ends belong to the range: the 4th is off and the 5th is on, just as 2 April is on and
    // the 3rd is off.
    expect(day('2025-03-04').disabled).toBe(true);
    expect(day('2025-03-05').disabled).toBe(false);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Previous month' }).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(day('2025-04-02').disabled).toBe(false);
    expect(day('2025-04-03').disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Next month' }).disabled).toBe(true);
    // the keyboard stops at the last date too
    fireEvent.keyDown(screen.getByRole('grid'), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('grid'), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('grid'), { key: 'ArrowDown' });
    expect(day('2025-04-02').getAttribute('aria-selected')).toBe('true');
  });

  // June 2031 lies after the last date, so clampDate gives 1 January 2026.
  it('opens a start outside its range at the nearest end, and answers nothing when cancelled', async () => {
    const { result } = await openDate({
      initial: CalendarDate.of(2031, 6, 1),
      first: CalendarDate.of(2025, 1, 1),
      last: CalendarDate.of(2026, 1, 1),
    });
    expect(day('2026-01-01').getAttribute('aria-selected')).toBe('true');
    press('picker.cancel');
    expect(await result).toBeUndefined();
  });

  // The grid check follows monthGrid: a Saturday has weekday 6, and (6 + 6) % 7 leaves 5 empty
  // cells, so index 5 holds the 1st.
  it('heads the weeks Monday first in the reading language', async () => {
    await openDate({ first: CalendarDate.of(2025, 1, 1), last: CalendarDate.of(2025, 12, 31) }, 'hi');
    // Matches part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    const initials = [...document.querySelectorAll('[class*="weekdays"] span')].map((s) => s.textContent);
    expect(initials).toEqual(['सो', 'मं', 'बु', 'गु', 'शु', 'श', 'र']);
    expect(screen.getByText('ठीक है')).toBeTruthy();
    // March 2025 begins on a Saturday: five empty cells come first
    expect(screen.getByRole('grid').children[5]?.getAttribute('data-day')).toBe('2025-03-01');
  });
});

describe('the time picker', () => {
  const segments = (): string[] => screen.getAllByRole('spinbutton').map((s) => s.textContent);

  it('shows the 12-hour clock with its named marks and turns 18:30 into the morning with AM', async () => {
    const { result } = await openTime({ initial: { hour: 18, minute: 30 }, use24HourClock: false });
    expect(segments()).toEqual(['6', '30']);
    const half = screen.getByRole('radiogroup', { name: 'AM or PM' });
    expect(within(half).getByRole('radio', { name: 'PM' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(within(half).getByRole('radio', { name: 'AM' }));
    press('picker.ok');
    // 18 shows as 6 PM; choosing AM keeps the 6 and gives fromTwelveHour(6, false), which is 6.
    expect(await result).toEqual({ hour: 6, minute: 30 });
  });

  it('shows the 24-hour clock without marks, and steps the minute with the arrow keys', async () => {
    const { result } = await openTime({ initial: { hour: 18, minute: 59 }, use24HourClock: true });
    expect(segments()).toEqual(['18', '59']);
    expect(screen.queryByRole('radio')).toBeNull();
    // the inner ring holds 12 to 23
    expect(document.querySelector('[data-key="time-picker.dial.18"]')).not.toBeNull();
    // The minute wraps from 59 to 0 without carrying into the hour. The hour then steps from 18 to
    // 17; with a carry it would end at 18.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Minute' }), { key: 'ArrowUp' });
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Hour' }), { key: 'ArrowDown' });
    press('picker.ok');
    expect(await result).toEqual({ hour: 17, minute: 0 });
  });

  it("follows the phone's clock when not told, and answers nothing when cancelled", async () => {
    const { result } = await openTime({ initial: { hour: 0, minute: 5 } }, true);
    // Midnight reads 00 here; the 12-hour clock would show 12.
    expect(segments()).toEqual(['00', '05']);
    press('picker.cancel');
    expect(await result).toBeUndefined();
  });
});
