import { describe, expect, it } from 'vitest';
import {
  allDaysClosed,
  TimeRange,
  weekHoursFromJson,
  WeekHoursFormatError,
  weekHoursToJson,
} from './week_hours';

const closedWeek = { mon: [], tue: [], wed: [], thu: [], fri: [], sat: [], sun: [] };

describe('weekly hours', () => {
  it('writes a week with every day closed as the empty object', () => {
    expect(weekHoursToJson({})).toEqual({});
    expect(weekHoursToJson({ mon: [], sun: [] })).toEqual({});
  });

  it('writes all seven keys in order once any day is open, and nothing but day keys', () => {
    const json = weekHoursToJson({
      sun: [new TimeRange('09:00', '21:00')],
      holiday: [new TimeRange('1', '2')],
    } as never);
    expect(json).toEqual({ ...closedWeek, sun: [['09:00', '21:00']] });
    expect(Object.keys(json)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
  });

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
