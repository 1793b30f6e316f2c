import { describe, expect, it } from 'vitest';
import { CalendarDate } from '@core/core/time/calendar_date';
import type { FareToPublish } from '@core/models/admin/fares_publish';
import { FareSheetCubit, pickableDays, wholeRupees } from './fare_sheet_cubit';

/**
 * Every default is valid, so a case that turns `ready` false does so through its own change alone.
 */
function filled(change: { from?: string; to?: string; fare?: string; source?: string; date?: boolean } = {}) {
  const sent: FareToPublish[] = [];
  const cubit = new FareSheetCubit((fare) => {
    sent.push(fare);
    return Promise.resolve(undefined);
  });
  cubit.chooseFrom(change.from ?? 'old_town');
  cubit.chooseTo(change.to ?? 'lake_side');
  cubit.fare.text = change.fare ?? '1200';
  cubit.source.text = change.source ?? 'RTO board';
  // Only an explicit `false` skips the date; leaving the option out picks one.
  if (change.date !== false) cubit.pickNoticeDate(CalendarDate.of(2025, 3, 5));
  return { cubit, sent };
}

describe('FareSheetCubit', () => {
  // The source is trimmed and must be longer than 3 characters: ` RTO ` trims to 3 and fails,
  // `RTO1` has 4 and passes.
  it.each([
    ['everything needed', {}, true],
    ['the same zone twice', { to: 'old_town' }, false],
    ['a source of three characters', { source: ' RTO ' }, false],
    ['a source of four characters', { source: 'RTO1' }, true],
    ['a fare of 0', { fare: '0' }, false],
    ['a negative fare', { fare: '-40' }, false],
    ['a fare with decimals', { fare: '12.5' }, false],
    ['an empty fare', { fare: '  ' }, false],
    ['no date on the notice', { date: false }, false],
  ])('with %s is ready: %s', (_, change, ready) => {
    const { cubit } = filled(change);
    expect(cubit.state.ready).toBe(ready);
  });

  it('says the two places are the same only when both are chosen and equal', () => {
    const { cubit } = filled({ to: 'old_town' });
    expect(cubit.samePlace).toBe(true);
    cubit.chooseTo('lake_side');
    expect(cubit.samePlace).toBe(false);
  });

  it('publishes once, the optional values only when they read, trimmed', async () => {
    const { cubit, sent } = filled({ source: '  RTO fare board  ' });
    // The upper amount is optional, so an unreadable one is sent as undefined and does not stop
    // the publish.
    cubit.upper.text = '15.5';
    cubit.link.text = '   ';
    cubit.chooseVehicle('tempo');
    // Not awaited on purpose: `go` runs up to its first await at once, so `busy` is already true
    // on the next line and the second call is turned away.
    const first = cubit.go();
    expect(cubit.state.busy).toBe(true);
    expect(await cubit.go()).toBeUndefined();
    // The wrapper with an undefined outcome means a success, unlike the bare undefined of the call
    // that was turned away.
    expect(await first).toEqual({ outcome: undefined });
    // The first publish has cleared `busy`, so the same cubit can send a second fare.
    cubit.upper.text = '1500';
    cubit.link.text = ' https://rto.example/board ';
    cubit.pickInForce(CalendarDate.of(2025, 4, 1));
    await cubit.go();
    expect(sent).toEqual([
      {
        fromZoneId: 'old_town',
        toZoneId: 'lake_side',
        vehicleType: 'tempo',
        fareInr: 1200,
        maxFareInr: undefined,
        source: 'RTO fare board',
        sourceUrl: undefined,
        publishedOn: CalendarDate.of(2025, 3, 5),
        effectiveFrom: undefined,
      },
      expect.objectContaining({
        maxFareInr: 1500,
        sourceUrl: 'https://rto.example/board',
        effectiveFrom: CalendarDate.of(2025, 4, 1),
      }),
    ]);
  });

  // `Number` alone would read `0x10` as 16, `1e3` as 1000 and an empty text as 0; the digits-only
  // check turns them away first.
  it.each([
    ['1200', 1200],
    [' 80 ', 80],
    ['0x10', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['12.0', undefined],
  ])('reads %j as whole rupees: %s', (text, value) => {
    expect(wholeRupees(text)).toBe(value);
  });

  it('offers days from 1 January ten years back to 1 January two years ahead', () => {
    // The day and month of today do not matter, only its year: 2026 gives 2016 and 2028.
    const { first, last } = pickableDays(CalendarDate.of(2026, 12, 27));
    expect([first.toWire(), last.toWire()]).toEqual(['2016-01-01', '2028-01-01']);
  });
});
