/** Demo dates relative to now, in the town's calendar (UTC+05:30), as the marketplace writes them. */

const townOffsetMs = 19_800_000;
const dayMs = 86_400_000;

/** The town's calendar date `offset` days from today, as year-month-day text. */
export function townDay(offset = 0, now = Date.now()): string {
  return new Date(now + townOffsetMs + offset * dayMs).toISOString().slice(0, 10);
}

/** The town's month `offset` months from this one, as year-month text. */
export function townMonth(offset = 0, now = Date.now()): string {
  const today = new Date(now + townOffsetMs);
  const month = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + offset, 1));
  return month.toISOString().slice(0, 7);
}

/** The town's wall time `days` from today at hh:mm, as an instant with the town's offset. */
export function townTime(days: number, hhmm: string, now = Date.now()): string {
  return `${townDay(days, now)}T${hhmm}:00+05:30`;
}
