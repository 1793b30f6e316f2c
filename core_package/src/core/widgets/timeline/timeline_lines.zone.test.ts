/*
 * Checks the timeline's helpers without rendering: which events remain, how each is worded, and
 * which clock its time follows.
 */
import { describe, expect, it } from 'vitest';
import { lookupL } from '../../../l10n/locale';
import { BookingEvent, BookingVertical } from '../../../models/booking';
import { AppDates } from '../../time/app_dates';
import { Instant } from '../../time/instant';
import { eventWords, timeLine, timelineEvents } from './timeline_lines';

const at = (iso: string) => Instant.fromEpochMs(Date.parse(iso));
/**
 * The defaults let a test name only what it is about; events made without a time share one
 * instant.
 */
const event = (
  action: string,
  actor = 'system',
  reason: string | null = null,
  iso = '2025-03-03T10:00:00Z',
) => new BookingEvent(action, actor, reason, at(iso));
const en = lookupL('en');

describe('the timeline', () => {
  it('leaves out the book-keeping events and puts the rest oldest first', () => {
    // The input is newest first, with hidden events between the others, so filtering and sorting
    // are both exercised.
    const shown = timelineEvents([
      event('completed', 'provider', null, '2025-03-03T12:00:00Z'),
      event('hold_released', 'system', null, '2025-03-03T11:00:00Z'),
      event('confirmed', 'provider', null, '2025-03-03T09:00:00Z'),
      event('contact_scrubbed', 'system', null, '2025-03-03T08:00:00Z'),
      event('requested', 'visitor', null, '2025-03-03T07:00:00Z'),
    ]);
    expect(shown.map((e) => e.action)).toEqual(['requested', 'confirmed', 'completed']);
    expect(timelineEvents([event('hold_released'), event('contact_scrubbed')])).toEqual([]);
  });

  // Stage rows name no actor. `refund_issued` shows underscores becoming spaces. The `constructor`
  // and `toString` row guards the own-property checks: a plain lookup would find members every
  // object inherits instead of falling back.
  it.each([
    ['declined', 'provider', BookingVertical.guide, 'en', 'Turned down by them'],
    ['requested', 'visitor', BookingVertical.guide, 'en', 'You asked'],
    ['stage_arrived', 'provider', BookingVertical.ride, 'en', 'Outside the pickup'],
    ['stage_in_progress', 'provider', BookingVertical.food, 'en', 'Seated at the table'],
    ['stage_done', 'provider', BookingVertical.stay, 'hi', 'मेहमान ने चेक-आउट कर लिया है'],
    ['refund_issued', 'admin', BookingVertical.guide, 'en', 'refund issued by Tirvana'],
    ['expired', 'system', BookingVertical.ride, 'kn', 'ಸಮಯದೊಳಗೆ ಯಾರೂ ಉತ್ತರಿಸಲಿಲ್ಲ ಸ್ವಯಂಚಾಲಿತವಾಗಿ'],
    ['constructor', 'toString', BookingVertical.guide, 'en', 'constructor'],
  ])('%s by %s on a %s booking reads, in %s, "%s"', (action, actor, vertical, lang, words) => {
    expect(eventWords(lookupL(lang), event(action, actor), vertical)).toBe(words);
  });

  it("tells the time by the town's clock, whatever the phone's zone", () => {
    // Late enough in UTC to cross midnight: 18:40 plus 5:30 is 00:10 the next day. Both the date
    // and the hour would differ if UTC were used.
    const late = event('confirmed', 'provider', null, '2025-03-03T18:40:00Z');
    expect(timeLine(new AppDates(en, true), late)).toBe('4 Mar · 00:10');
    // The same instant on the 12-hour clock, where the hour after midnight is written as 12.
    expect(timeLine(new AppDates(en, false), late)).toBe('4 Mar · 12:10 AM');
  });
});
