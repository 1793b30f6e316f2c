/*
 * Renders whole timelines and checks their order, marks and wording through the document.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupL } from '../../../l10n/locale';
import { LProvider } from '../../../l10n/texts_scope';
import { BookingEvent, BookingVertical } from '../../../models/booking';
import { ClockFormatScope } from '../../time/app_dates_scope';
import { Instant } from '../../time/instant';
import { BookingTimeline } from './booking_timeline';

/**
 * Takes an ISO time in UTC; the expected lines are five and a half hours ahead.
 */
const event = (action: string, actor: string, reason: string | null, iso: string) =>
  new BookingEvent(action, actor, reason, Instant.fromEpochMs(Date.parse(iso)));

/**
 * The clock scope is fixed to `true`, the 24-hour form, so the times do not depend on the device.
 */
function show(events: BookingEvent[], lang = 'en') {
  return render(
    <LProvider texts={lookupL(lang)}>
      <ClockFormatScope.Provider value={true}>
        <BookingTimeline events={events} vertical={BookingVertical.ride} />
      </ClockFormatScope.Provider>
    </LProvider>,
  );
}

describe('BookingTimeline', () => {
  it('shows nothing, not even the heading, when only book-keeping events are left', () => {
    const { container } = show([event('hold_released', 'system', null, '2025-03-03T10:00:00Z')]);
    expect(container.innerHTML).toBe('');
  });

  it('tells the story oldest first, the first dot marked, no thread under the last, reasons only from people', () => {
    // Given newest first, so the order must come from the component. The blank reason and the
    // system's `timer` must both stay out of the text.
    show([
      event('expired', 'system', 'timer', '2025-03-03T18:40:00Z'),
      event('declined', 'provider', 'Car in the garage', '2025-03-03T10:05:00Z'),
      event('requested', 'visitor', '   ', '2025-03-03T10:00:00Z'),
    ]);
    const lines = [...document.querySelectorAll('[data-key="timeline.line"]')];
    expect(document.querySelector('h3')?.textContent).toBe('What has happened');
    // 18:40 UTC on 3 March falls at 00:10 on 4 March, so the date moves on along with the time.
    expect(lines.map((l) => l.textContent)).toEqual([
      'You asked3 Mar · 15:30',
      'Turned down by them3 Mar · 15:35Car in the garage',
      'Nobody answered in time automatically4 Mar · 00:10',
    ]);
    expect(lines.map((l) => l.querySelector('[data-first="true"]') !== null)).toEqual([true, false, false]);
    // The thread joins a line to the next one, so three lines have two threads.
    expect(lines.map((l) => l.querySelector('[data-key="timeline.thread"]') !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });
});
