// Stand-ins for pieces other parts of the app own; each is replaced by the real one when it lands.
import type { WeekHours } from '@core/models/listing/week_hours';
import { weekDayKeys } from '@core/models/listing/week_hours';

const minutes = (text: string): number | undefined => {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text);
  if (match === null) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour <= 23 && minute <= 59 ? hour * 60 + minute : undefined;
};

// replaced by the real component when it lands
/** The problems of weekly hours: an empty, backwards (unless overnight is allowed), unreadable or overlapping range. */
export function hoursProblems(hours: WeekHours, allowOvernight: boolean): string[] {
  const problems: string[] = [];
  for (const day of weekDayKeys) {
    const spans: [number, number][] = [];
    for (const range of hours[day] ?? []) {
      const start = minutes(range.start);
      const end = minutes(range.end);
      if (start === undefined || end === undefined) {
        problems.push(`${day}: unreadable`);
        continue;
      }
      if (start === end) problems.push(`${day}: empty`);
      else if (end < start && !allowOvernight) problems.push(`${day}: backwards`);
      spans.push([start, end < start ? end + 24 * 60 : end]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    for (let i = 1; i < spans.length; i++) {
      const before = spans[i - 1];
      const span = spans[i];
      if (before !== undefined && span !== undefined && span[0] < before[1]) problems.push(`${day}: overlap`);
    }
  }
  return problems;
}
