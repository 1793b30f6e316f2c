/*
 * Drives the cubits behind the two edit sheets without rendering anything, and checks the edit
 * each one closes with. The price reader is tested alone first, because saving depends on its
 * verdict. The rooms and price cases then follow one path: nights go in, the stepper and the price
 * field change, and a save or a return to the usual price reports through the close callback. The
 * closure cases do the same with a reason.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../time/calendar_date';
import { DateRange, DayEdit, DayState } from './calendar_models';
import { ClosureSheetCubit, InventorySheetCubit, readPrice } from './edit_sheet_cubits';

/**
 * The cubits only carry the range along. Their numbers come from the list of nights, so the cases
 * pass lists of none to three nights with this same range.
 */
const range = new DateRange(CalendarDate.of(2025, 3, 3), CalendarDate.of(2025, 3, 5));

/**
 * Records every value the cubit closes with: an empty list means it never closed, and [undefined]
 * means it closed with no edit. The callback does nothing else, so one cubit can be saved several
 * times in a case.
 */
function inventory(days: readonly DayState[], totalRooms?: number) {
  const closed: (DayEdit | undefined)[] = [];
  const cubit = new InventorySheetCubit({ range, days, totalRooms, usualRate: 2500 }, (edit) =>
    closed.push(edit),
  );
  return { cubit, closed };
}

describe('reading the price', () => {
  // Commas go first, so a lone comma reads as empty. Only zeros may follow the first stop: '1.2.0'
  // fails on '2.0', while '.' passes that check but leaves no digits before it. The 20-digit text
  // fails the limit of 15 digits before it is ever compared with the highest price.
  it.each([
    ['1,500', { value: 1500 }],
    ['1500.00', { value: 1500 }],
    ['  2000 ', { value: 2000 }],
    [',', {}],
    ['', {}],
    ['1500.5', { problem: 'wholeRupees' }],
    ['.', { problem: 'wholeRupees' }],
    ['99999999999999999999', { problem: 'wholeRupees' }],
    ['1.2.0', { problem: 'wholeRupees' }],
    ['0', { problem: 'tooLow' }],
    ['200000', { value: 200000 }],
    ['200001', { problem: 'tooHigh' }],
  ])('%j reads as %j', (typed, expected) => {
    expect(readPrice(typed)).toEqual(expected);
  });
});

describe('the rooms and price sheet', () => {
  it('three nights of 4 rooms of 6: the stepper starts at 4, stops at 6, and an untouched save closes with no edit', () => {
    const four = DayState.of({ rooms: 4 });
    const { cubit, closed } = inventory([four, four, four], 6);
    expect(cubit.state.rooms).toBe(4);
    cubit.save();
    expect(closed).toEqual([undefined]);
    cubit.step(1);
    cubit.step(1);
    // The count went from 4 to 5 to 6, the bound. The further step shows that step itself clamps
    // and does not rely on a disabled button.
    expect(cubit.canIncrease).toBe(false);
    cubit.step(1);
    expect(cubit.state.rooms).toBe(6);
  });

  it('mixed nights of 2 and 5 rooms: plus counts from the most, minus from the fewest', () => {
    const days = [DayState.of({ rooms: 2 }), DayState.of({ rooms: 5 })];
    const up = inventory(days, 8).cubit;
    expect(up.state.rooms).toBeUndefined();
    up.step(1);
    expect(up.state.rooms).toBe(6);
    // A fresh cubit is needed, since the first step replaces the mixed count with one number and
    // later steps count from that.
    const down = inventory(days, 8).cubit;
    down.step(-1);
    expect(down.state.rooms).toBe(1);
  });

  it('one night of 5 rooms with 2 booked: plus stops at 3, and the note counts 2', () => {
    const { cubit } = inventory([DayState.of({ rooms: 1, bookedRooms: 2 })], 5);
    // The bound is 5 − 2 = 3. Booked rooms are taken off only for a single night; a longer run
    // keeps the full total.
    expect(cubit.max).toBe(3);
    expect(cubit.bookedNote).toEqual({ kind: 'same', count: 2 });
    expect(inventory([DayState.of({ bookedRooms: 1 }), DayState.of({})], 5).cubit.bookedNote).toEqual({
      kind: 'mixed',
    });
    expect(inventory([DayState.of({})], 5).cubit.bookedNote).toBeUndefined();
  });

  it('nights priced 1800 and 2200 read as mixed; an empty price after a rooms change sends only rooms', () => {
    const { cubit, closed } = inventory(
      [DayState.of({ rooms: 3, rateInr: 1800 }), DayState.of({ rooms: 3, rateInr: 2200 })],
      5,
    );
    expect([cubit.rateMixed, cubit.rateField.text]).toEqual([true, '']);
    // All nights have 3 rooms, so this gives 2. The empty price field reads as no value and adds
    // nothing to the edit.
    cubit.step(-1);
    cubit.save();
    expect(closed).toEqual([new DayEdit({ rooms: 2 })]);
  });

  it('a shared price left or emptied sends no price; "back to the usual price" clears it, with rooms only when stepped', () => {
    const nights = [DayState.of({ rateInr: 2000 }), DayState.of({ rateInr: 2000 })];
    const left = inventory(nights, 5);
    expect(left.cubit.rateField.text).toBe('2000');
    left.cubit.save();
    left.cubit.rateField.text = '';
    left.cubit.save();
    left.cubit.backToUsualPrice();
    // These nights name no rooms, so each counts as the total of 5. The step is clamped back to 5
    // but still marks the rooms as touched, which is why the last edit carries rooms: 5.
    left.cubit.step(1);
    left.cubit.backToUsualPrice();
    expect(left.closed).toEqual([
      undefined,
      undefined,
      new DayEdit({ clearRate: true }),
      new DayEdit({ rooms: 5, clearRate: true }),
    ]);
  });

  it('a new price is sent; a refused one keeps the sheet open with its message until typing again', () => {
    const { cubit, closed } = inventory([DayState.of({})], 5);
    cubit.rateField.text = '1500.5';
    cubit.save();
    expect([closed, cubit.state.error]).toEqual([[], 'wholeRupees']);
    // Changing the text is enough to clear the message; the price is not read again until the next
    // save.
    cubit.rateField.text = '1,800';
    expect(cubit.state.error).toBeUndefined();
    cubit.save();
    expect(closed).toEqual([new DayEdit({ rateInr: 1800 })]);
  });

  it('does not fail with no nights at all', () => {
    const { cubit } = inventory([]);
    // Without nights the count starts at 0 and the bound falls back to 20. Taking the maximum of
    // an empty list would give −Infinity, and the step would end at 0 instead of 1.
    cubit.step(1);
    expect(cubit.state.rooms).toBe(1);
  });
});

describe('the closure sheet', () => {
  it.each([
    [false, '  Family wedding ', new DayEdit({ blocked: true, reason: 'Family wedding' })],
    [false, '   ', new DayEdit({ blocked: true })],
    [true, 'Puja', new DayEdit({ blocked: false })],
  ])('all closed %s, reason %j, closes with the edit', (allClosed, typed, expected) => {
    const closed: DayEdit[] = [];
    const cubit = new ClosureSheetCubit({ range, allClosed, reason: undefined }, (edit) => closed.push(edit));
    // The reason is trimmed on commit, and one made only of spaces is left out of the edit. When
    // the days are all closed, the typed text is ignored.
    cubit.reasonField.text = typed;
    cubit.commit();
    expect(closed).toEqual([expected]);
  });
});
