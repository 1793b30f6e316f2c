import type { AppDates } from '@core/core/time/app_dates';
import type { Instant } from '@core/core/time/instant';
import type { L } from '@core/l10n/app_strings';

import '@core/l10n/inbox';
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** How old an item is, in whole units cut down; from a week on, its date in town time. */
export function agoText(texts: L, dates: AppDates, now: Instant, createdAt: Instant): string {
  const ms = now.since(createdAt);
  if (ms < minute) return texts.inboxJustNow;
  if (ms < hour) return texts.inboxMinutesAgo(Math.floor(ms / minute));
  if (ms < day) return texts.inboxHoursAgo(Math.floor(ms / hour));
  if (ms < 7 * day) return texts.inboxDaysAgo(Math.floor(ms / day));
  return dates.formatShortDate(createdAt);
}
