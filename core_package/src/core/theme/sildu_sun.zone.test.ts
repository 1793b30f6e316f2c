/*
 * Pins the town's sun times to known values and checks how the appearance choice depends on them.
 * Inputs are built from town wall time and results are read back in town time or as UTC text, so
 * the expectations do not depend on the zone of the machine. The sun cases cover the date
 * boundary, the exact moments of sunrise and sunset, and a latitude where the equation has no
 * solution.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from '../time/instant';
import { inSildu, instantOfTownWallTime } from '../time/sildu_clock';
import { WallTime } from '../time/wall_time';
import { Appearance } from './appearance';
import { SilduSun } from './sildu_sun';

/**
 * Months count from 1 here, unlike Date.UTC below, where 1 is February.
 */
const town = (year: number, month: number, day: number, hour: number, minute = 0): Instant =>
  instantOfTownWallTime(WallTime.of(year, month, day, hour, minute));
/**
 * Cuts the hour and minute out of the text, so seconds are dropped, not rounded: 06:52:28 reads as
 * 06:52.
 */
const hhmm = (instant: Instant): string => inSildu(instant).toString().slice(11, 16);

describe('sun times at the town centre', () => {
  // worked by hand through the sunrise equation at 15.335° N, 76.46° E, in town time
  it.each([
    [2024, 1, 15, '06:53', '18:12'],
    [2024, 3, 20, '06:28', '18:34'],
    [2024, 6, 21, '05:54', '18:57'],
    [2024, 9, 22, '06:13', '18:20'],
    [2024, 12, 21, '06:45', '17:58'],
  ])('%i-%i-%i: sunrise %s, sunset %s', (year, month, day, sunrise, sunset) => {
    const times = SilduSun.timesUtc(town(year, month, day, 12));
    expect([hhmm(times.sunrise), hhmm(times.sunset)]).toEqual([sunrise, sunset]);
  });

  // Only the calendar date enters the calculation, so the first and last minute of a day must
  // agree exactly.
  it('gives the same pair for every instant of one town date, to the millisecond', () => {
    const times = SilduSun.timesUtc(town(2024, 2, 6, 0, 0));
    expect(times.sunrise.toIsoUtc()).toBe('2024-02-06T01:22:28.744Z');
    expect(times.sunset.toIsoUtc()).toBe('2024-02-06T12:53:54.078Z');
    expect(SilduSun.timesUtc(town(2024, 2, 6, 23, 59))).toEqual(times);
  });

  // The two instants are two minutes apart and share a UTC date, but the town's offset puts
  // midnight between them.
  it('takes the town date, not the UTC date, around the town midnight', () => {
    const before = Instant.fromDate(new Date(Date.UTC(2024, 1, 5, 18, 29))); // 23:59 on 5 Feb in town
    const after = Instant.fromDate(new Date(Date.UTC(2024, 1, 5, 18, 31))); // 00:01 on 6 Feb in town
    expect(inSildu(SilduSun.timesUtc(before).sunrise).day).toBe(5);
    expect(SilduSun.timesUtc(after)).toEqual(SilduSun.timesUtc(town(2024, 2, 6, 12)));
  });

  // Night includes the instant of sunset and excludes that of sunrise; one millisecond earlier
  // gives the opposite answer in both cases.
  it('turns night exactly at sunset and day exactly at sunrise', () => {
    const { sunrise, sunset } = SilduSun.timesUtc(town(2024, 6, 21, 12));
    expect(SilduSun.isNight(sunset)).toBe(true);
    expect(SilduSun.isNight(sunset.plusMs(-1))).toBe(false);
    expect(SilduSun.isNight(sunrise)).toBe(false);
    expect(SilduSun.isNight(sunrise.plusMs(-1))).toBe(true);
  });

  it('names the next transition: this morning, this evening, then tomorrow morning', () => {
    const today = SilduSun.timesUtc(town(2024, 6, 21, 12));
    const tomorrow = SilduSun.timesUtc(town(2024, 6, 22, 12));
    expect(SilduSun.nextTransition(town(2024, 6, 21, 2))).toEqual(today.sunrise);
    // An instant equal to a transition yields the following one, so a caller that wakes exactly at
    // sunrise is not handed the same moment again.
    expect(SilduSun.nextTransition(today.sunrise)).toEqual(today.sunset);
    expect(SilduSun.nextTransition(today.sunset)).toEqual(tomorrow.sunrise);
    expect(SilduSun.nextTransition(town(2024, 6, 21, 23, 30))).toEqual(tomorrow.sunrise);
  });

  it('stays defined where the sun does not set', () => {
    const midsummer = SilduSun.timesUtc(town(2024, 6, 21, 12), { latitude: 78, longitude: 15 });
    // At 78° N in June the cosine of the hour angle falls below −1 and is clamped, giving 180°.
    // Sunrise and sunset then lie half a day either side of transit, 24 hours apart, where an
    // unclamped arccosine would give NaN.
    expect(midsummer.sunset.since(midsummer.sunrise)).toBe(86_400_000);
  });
});

describe('appearance', () => {
  // Matching is exact, so a capital letter is enough to fall back to system, as are null and
  // undefined.
  it.each([
    ['dusk', 'dusk'],
    ['light', 'light'],
    ['Dusk', 'system'],
    ['', 'system'],
    [undefined, 'system'],
    [null, 'system'],
  ])('reads the stored name %j as %s', (name, appearance) => {
    expect(Appearance.fromName(name)).toBe(appearance);
  });

  it('resolves each choice to a theme mode, dusk by the town sun', () => {
    const noon = town(2024, 2, 6, 12);
    const lateNight = town(2024, 2, 6, 23);
    // Results follow the order of Appearance.values, so the last entry is dusk, the only one that
    // differs between noon and 23:00.
    expect(Appearance.values.map((a) => Appearance.resolve(a, noon))).toEqual([
      'system',
      'light',
      'dark',
      'light',
    ]);
    expect(Appearance.values.map((a) => Appearance.resolve(a, lateNight))).toEqual([
      'system',
      'light',
      'dark',
      'dark',
    ]);
    expect(Appearance.textOf('dusk')).toBe('Appearance.dusk');
  });
});
