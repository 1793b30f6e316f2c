/*
 * Pins down how a week of opening hours is read, written, checked for problems and put into words.
 * The first group covers the trip between stored form and `TimeRange` lists; the second covers
 * `hoursProblems` and its messages. Both lean on small shared fixtures: a closed week to spread
 * over, a short range builder and a reducer that turns issues into plain tuples.
 */
import { describe, expect, it } from 'vitest';
import { hoursEn, hoursHi, hoursKn } from '../../l10n/hours';
import {
  allDaysClosed,
  HoursIssue,
  HoursProblem,
  hoursProblems,
  minutesOfDay,
  TimeRange,
  weekHoursFromJson,
  WeekHoursFormatError,
  weekHoursToJson,
} from './week_hours';

/**
 * The full form with seven keys. Reading gives it for an empty week, while writing such a week
 * gives `{}` instead.
 */
const closedWeek = { mon: [], tue: [], wed: [], thu: [], fri: [], sat: [], sun: [] };

describe('weekly hours', () => {
  it('writes Monday open and the other days closed with all seven keys', () => {
    expect(weekHoursToJson({ mon: [new TimeRange('09:00', '21:00')] })).toEqual({
      ...closedWeek,
      mon: [['09:00', '21:00']],
    });
  });

  it('writes a week with every day closed as the empty object', () => {
    expect(weekHoursToJson({})).toEqual({});
    expect(weekHoursToJson({ mon: [], sun: [] })).toEqual({});
  });

  // The cast lets the unknown key `holiday` past the type check, to show that it is dropped on
  // writing.
  it('writes all seven keys in order once any day is open, and nothing but day keys', () => {
    const json = weekHoursToJson({
      sun: [new TimeRange('09:00', '21:00')],
      holiday: [new TimeRange('1', '2')],
    } as never);
    expect(json).toEqual({ ...closedWeek, sun: [['09:00', '21:00']] });
    // Needed besides `toEqual`, which ignores key order; the input names only Sunday, yet Monday
    // must come first.
    expect(Object.keys(json)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
  });

  // Each row is an argument list, hence the extra brackets around every input.
  it.each([[{}], [null], [undefined], [{ mon: null }]])('reads %j as seven closed days', (json) => {
    expect(weekHoursFromJson(json)).toEqual(closedWeek);
  });

  it('reads ranges in order, takes the first two items as they stand and a missing day as closed', () => {
    const hours = weekHoursFromJson({
      mon: [
        ['22:00', '02:00', 'extra'],
        ['x', 'y'],
      ],
      tue: [],
    });
    // "extra" is dropped and "x", "y" are kept: reading asks for two texts, not for valid times.
    // Judging them is left to `hoursProblems`.
    expect(hours.mon).toEqual([new TimeRange('22:00', '02:00'), new TimeRange('x', 'y')]);
    expect(hours.wed).toEqual([]);
    expect(weekHoursToJson(hours)).toEqual({
      ...closedWeek,
      mon: [
        ['22:00', '02:00'],
        ['x', 'y'],
      ],
    });
  });

  // Covers numbers in place of texts, a range with one item, a day holding bare texts instead of
  // pairs, a day that is a text, and a week that is an array.
  it.each([
    [{ mon: [[9, 17]] }],
    [{ mon: [['09:00']] }],
    [{ mon: ['09:00', '17:00'] }],
    [{ mon: 'closed' }],
    [[]],
  ])('fails to read %j', (json) => {
    expect(() => weekHoursFromJson(json)).toThrow(WeekHoursFormatError);
  });

  it('counts a missing day as closed', () => {
    expect(allDaysClosed({ mon: [] })).toBe(true);
    expect(allDaysClosed({ sat: [new TimeRange('10:00', '11:00')] })).toBe(false);
  });

  it('copies and compares ranges by value', () => {
    const range = new TimeRange('09:00', '13:00');
    expect(range.copyWith({ end: '14:00' })).toEqual(new TimeRange('09:00', '14:00'));
    expect(range.equals(new TimeRange('09:00', '13:00'))).toBe(true);
    expect(String(range)).toBe('09:00–13:00');
  });
});

const r = (start: string, end: string) => new TimeRange(start, end);
const { sameTime, endsBeforeStart, overlap, unreadableTime } = HoursProblem;
/**
 * Reduces issues to day, index and problem, so a failed comparison shows plain values.
 */
const found = (issues: HoursIssue[]) => issues.map((i) => [i.day, i.index, i.problem]);

describe('hoursProblems', () => {
  // The flag allows an end before the start, but equal times stay a problem either way. An overlap
  // is reported on the period that starts later: with 12:00–18:00 listed before 09:00–13:00, that
  // is index 0. Only neighbours are compared, so after 09:00–18:00 and 10:00–11:00 a period from
  // 12:00 is measured against 11:00 and passes.
  it.each([
    ['equal times, either way', [r('10:00', '10:00')], true, [[0, sameTime]]],
    ['equal times for a shop', [r('10:00', '10:00')], false, [[0, sameTime]]],
    ['past midnight for a shop', [r('22:00', '02:00')], false, [[0, endsBeforeStart]]],
    ['past midnight for a restaurant', [r('22:00', '02:00')], true, []],
    ['a break that runs into the day', [r('09:00', '13:00'), r('12:00', '18:00')], false, [[1, overlap]]],
    ['periods that only touch', [r('09:00', '13:00'), r('13:00', '18:00')], false, []],
    ['overlap listed out of order', [r('12:00', '18:00'), r('09:00', '13:00')], false, [[0, overlap]]],
    [
      'each compared with the one before it only',
      [r('09:00', '18:00'), r('10:00', '11:00'), r('12:00', '13:00')],
      false,
      [[1, overlap]],
    ],
    ['an overnight period takes no part in overlaps', [r('18:00', '02:00'), r('19:00', '23:00')], true, []],
    [
      'times stored without padding or with seconds',
      [r('9:00', '17:00'), r('17:00:00', '21:30:00')],
      false,
      [],
    ],
  ] as const)('%s', (_, ranges, allowOvernight, expected) => {
    // Every case runs on Wednesday, so the table gives only index and problem, and the day is
    // added here.
    expect(found(hoursProblems({ wed: ranges }, allowOvernight))).toEqual(
      expected.map(([index, problem]) => ['wed', index, problem]),
    );
  });

  it('lists days in order, own problems of a day before its overlaps', () => {
    const issues = hoursProblems(
      {
        sun: [r('10:00', '10:00')],
        mon: [r('09:00', '13:00'), r('12:00', '18:00'), r('20:00', '01:00')],
      },
      false,
    );
    // Order matters in this comparison. Monday comes first though Sunday was given first, and
    // index 2 precedes index 1 because the overlap pass follows the check of single periods.
    expect(found(issues)).toEqual([
      ['mon', 2, endsBeforeStart],
      ['mon', 1, overlap],
      ['sun', 0, sameTime],
    ]);
    expect(hoursProblems({}, false)).toEqual([]);
  });

  it.each([['24:00'], ['9.30'], ['930'], ['09:60'], [''], ['noon'], ['09:00:00.000']])(
    'counts the stored time %j as a problem of its own period and leaves the others alone',
    (text) => {
      // The second period starts at 12:00, inside 09:00–13:00, yet no overlap is expected: a
      // period with an unreadable time is left out of that check.
      const hours = weekHoursFromJson({
        mon: [
          ['09:00', '13:00'],
          ['12:00', text],
        ],
        tue: [['10:00', '18:00']],
      });
      expect(found(hoursProblems(hours, true))).toEqual([['mon', 1, unreadableTime]]);
      // the stored text goes back as it came
      expect(weekHoursToJson(hours).mon).toEqual([
        ['09:00', '13:00'],
        ['12:00', text],
      ]);
    },
  );

  // 7:05 is 7 × 60 + 5 = 425 with or without padding, and 23:59:59 is 1439 because the seconds are
  // dropped.
  it('reads the stored forms of a time of day as minutes', () => {
    expect([
      minutesOfDay('7:05'),
      minutesOfDay('07:05'),
      minutesOfDay('23:59:59'),
      minutesOfDay('00:00'),
    ]).toEqual([425, 425, 1439, 0]);
  });

  it('words each problem in the reading language', () => {
    const issue = new HoursIssue('mon', 1, overlap);
    expect([hoursEn, hoursHi(), hoursKn()].map((texts) => issue.messageIn(texts))).toEqual([
      'These two opening times run into each other',
      'ये दोनों समय आपस में मिल रहे हैं',
      'ಈ ಎರಡು ಸಮಯಗಳು ಒಂದಕ್ಕೊಂದು ಸೇರಿಕೊಳ್ಳುತ್ತವೆ',
    ]);
    expect(new HoursIssue('mon', 0, sameTime).messageIn(hoursEn)).toBe(
      'The opening and closing times are the same',
    );
    expect(new HoursIssue('mon', 0, endsBeforeStart).messageIn(hoursHi())).toBe(
      'बंद होने का समय खुलने के समय से पहले है',
    );
    // The index counts in equality, so the same problem on another period of the day is a
    // different issue.
    expect(issue.equals(new HoursIssue('mon', 1, overlap))).toBe(true);
    expect(issue.equals(new HoursIssue('mon', 0, overlap))).toBe(false);
  });
});
