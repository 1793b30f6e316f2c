/*
 * Renders both edit sheets with English texts and real cubits, then finds things as a user would,
 * by role, label and visible words. The closure cases compare the sheet for closed days with the
 * one for open days. The rooms and price cases follow a click or typed text through the cubit and
 * back to the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LEn } from '../../../l10n/app_strings';
import { LProvider } from '../../../l10n/texts_scope';
import { CalendarDate } from '../../time/calendar_date';
import { DateRange, DayEdit, DayState } from './calendar_models';
import { ClosureSheetCubit, InventorySheetCubit } from './edit_sheet_cubits';
import { ClosureSheetView, InventorySheetView } from './edit_sheets';

const en = new LEn();
/**
 * Both ends count, so 3 to 4 March is shown as 2 days.
 */
const range = new DateRange(CalendarDate.of(2025, 3, 3), CalendarDate.of(2025, 3, 4));

describe('the closure sheet', () => {
  it('for days all closed shows no reason field and opens them again', () => {
    const closed: DayEdit[] = [];
    // A reason is given on purpose: the sheet must hide it when all days are closed, and the edit
    // must not carry it.
    const cubit = new ClosureSheetCubit({ range, allClosed: true, reason: 'Puja' }, (edit) =>
      closed.push(edit),
    );
    render(
      <LProvider texts={en}>
        <ClosureSheetView cubit={cubit} />
      </LProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Open again' })).toBeTruthy();
    expect(screen.getByText('2 days')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open again' }));
    expect(closed).toEqual([new DayEdit({ blocked: false })]);
  });

  it('for open days asks why, with the first day’s reason', () => {
    // Nothing is committed here, so the close callback can be empty.
    const cubit = new ClosureSheetCubit({ range, allClosed: false, reason: 'Puja' }, () => undefined);
    render(
      <LProvider texts={en}>
        <ClosureSheetView cubit={cubit} />
      </LProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Closed' })).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>('Why? Only you see this').value).toBe('Puja');
    expect(screen.getByRole('button', { name: 'Close these days' })).toBeTruthy();
  });
});

describe('the rooms and price sheet', () => {
  it('shows mixed nights, the booked note and the price help, and steps up from the most rooms', () => {
    const days = [
      DayState.of({ rooms: 2, rateInr: 1800 }),
      DayState.of({ rooms: 5, rateInr: 2200, bookedRooms: 1 }),
    ];
    // With two nights the bound stays at 8, although one room is booked on the second night. The
    // usual price of 2500 is not used as the hint, because the nights' prices differ.
    const cubit = new InventorySheetCubit({ range, days, totalRooms: 8, usualRate: 2500 }, () => undefined);
    render(
      <LProvider texts={en}>
        <InventorySheetView cubit={cubit} />
      </LProvider>,
    );
    // Only the stepper's value matches here. The price field says the same word as its
    // placeholder, which a search by text does not look at.
    expect(screen.getByText('Mixed')).toBeTruthy();
    expect(screen.getByText('All rooms: 8')).toBeTruthy();
    // The booked counts are 0 and 1, so the note speaks of some nights and gives no number.
    expect(
      screen.getByText('Some of these nights have bookings. Those guests keep their rooms.'),
    ).toBeTruthy();
    expect(
      screen.getByText('These nights have different prices. Leave this empty to keep each one.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'One more room' }));
    // The nights have 2 and 5 rooms, and plus counts from the larger: 5 + 1 = 6.
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('shows a refused price under the field until typing again', () => {
    const cubit = new InventorySheetCubit(
      { range, days: [DayState.of({})], totalRooms: 5, usualRate: undefined },
      () => undefined,
    );
    render(
      <LProvider texts={en}>
        <InventorySheetView cubit={cubit} />
      </LProvider>,
    );
    const field = screen.getByLabelText<HTMLInputElement>('Price for these nights');
    // Without a usual price to show, the hint falls back to words.
    expect(field.placeholder).toBe('Usual price');
    // A typed 0 is a whole number, so it passes the digit check and is refused as below 1 when
    // saved.
    fireEvent.input(field, { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert').textContent).toBe(
      'The price must be more than ₹0. To charge the usual price, tap “Go back to the usual price”.',
    );
    // No second save is needed: the changed text alone removes the message.
    fireEvent.input(field, { target: { value: '1200' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
