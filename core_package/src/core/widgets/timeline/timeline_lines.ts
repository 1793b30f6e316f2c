import type { L } from '../../../l10n/app_strings';
import { BookingStage, BookingVertical, type BookingEvent } from '../../../models/booking';
import { BookingStageText } from '../../../models/booking_text';
import type { AppDates } from '../../time/app_dates';
import { inSildu } from '../../time/sildu_clock';
import '../../../l10n/timeline';

/** Book-keeping lines that tell the reader nothing. */
const unshown = new Set(['hold_released', 'contact_scrubbed']);
const verticalOrder = [
  BookingVertical.guide,
  BookingVertical.ride,
  BookingVertical.stay,
  BookingVertical.food,
];

/** The events worth telling, oldest first; events of one instant keep their order. */
export function timelineEvents(events: readonly BookingEvent[]): readonly BookingEvent[] {
  return events
    .filter((e) => !unshown.has(e.action))
    .toSorted((a, b) => inSildu(a.createdAt).fieldsMs - inSildu(b.createdAt).fieldsMs);
}

function actionWords(texts: L, action: string, vertical: BookingVertical): string {
  const stage = verticalOrder.indexOf(vertical);
  if (action === 'stage_arrived') return texts.timelineArrived[stage] ?? '';
  if (action === 'stage_in_progress') return texts.timelineStarted[stage] ?? '';
  if (action === 'stage_done') return BookingStageText.labelFor(BookingStage.done, vertical, texts);
  return Object.hasOwn(texts.timelineActions, action)
    ? (texts.timelineActions[action] ?? '')
    : action.replaceAll('_', ' ');
}

/** What the line says: the action, and who did it unless it is a stage of the visit. */
export function eventWords(texts: L, event: BookingEvent, vertical: BookingVertical): string {
  const what = actionWords(texts, event.action, vertical);
  if (event.action.startsWith('stage_')) return what;
  const who = Object.hasOwn(texts.timelineActors, event.actor)
    ? (texts.timelineActors[event.actor] ?? '')
    : '';
  return `${what} ${who}`.trim();
}

/** When it happened, by the town's clock: "4 Mar · 00:10". */
export function timeLine(dates: AppDates, event: BookingEvent): string {
  return `${dates.formatShortDate(event.createdAt)} · ${dates.formatTime(event.createdAt)}`;
}
