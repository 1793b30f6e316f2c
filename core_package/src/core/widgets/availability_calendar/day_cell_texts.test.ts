/*
 * Checks the two texts of a calendar day cell, the spoken label and the visible second line,
 * against the same facts, so that each row of the table pins both results at once. The rows vary
 * the day's state, the mode and the past and pending flags, and show where the texts part: a price
 * replaces the room count in the second line, while the label keeps both. A last case builds the
 * label in Hindi and Kannada.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LHi, LKn } from '../../../l10n/app_strings';
import { DayState, type CalendarMode } from './calendar_models';
import { dayCellLabel, dayCellSubtitle, type DayCellFacts } from './day_cell_texts';

const en = new LEn();
/**
 * Day 12 with every flag off; more is spread last, so a row overrides just the flags it is about.
 */
const facts = (state: DayState, mode: CalendarMode, more: Partial<DayCellFacts> = {}): DayCellFacts => ({
  dayOfMonth: 12,
  state,
  mode,
  selected: false,
  pending: false,
  past: false,
  today: false,
  ...more,
});

describe('what a day cell says', () => {
  it.each([
    [
      'a night with 3 rooms at 2500',
      facts(DayState.of({ rooms: 3, rateInr: 2500 }), 'inventory'),
      '12, Open, Rooms open: 3, ₹2,500',
      '₹2,500',
    ],
    ['a sold-out night', facts(DayState.of({ rooms: 0 }), 'inventory'), '12, Sold out, Rooms open: 0', '0'],
    [
      'a night with rooms only',
      facts(DayState.of({ rooms: 4, bookedRooms: 2 }), 'inventory'),
      '12, Open, Rooms open: 4, 2 booked',
      '4',
    ],
    [
      'a night with no booked rooms',
      facts(DayState.of({ bookedRooms: 0 }), 'inventory'),
      '12, Open',
      undefined,
    ],
    [
      'a past night',
      facts(DayState.of({ rooms: 4 }), 'inventory', { past: true }),
      '12, Open, Rooms open: 4',
      undefined,
    ],
    ['a closed day', facts(DayState.of({ blocked: true }), 'closures'), '12, Closed', undefined],
    ['a blocked day', facts(DayState.of({ blocked: true }), 'day'), '12, Blocked', undefined],
    ['a booked day', facts(DayState.of({ booked: true, blocked: true }), 'day'), '12, Booked', undefined],
    [
      'a waiting day',
      facts(DayState.of({ rateInr: 120000 }), 'day', { pending: true }),
      '12, Open, ₹1,20,000, Waiting to send',
      undefined,
    ],
  ])('%s', (_, cell, label, subtitle) => {
    expect(dayCellLabel(en, cell)).toBe(label);
    // An expected undefined means no second line at all, which is not the same as the '0' of a
    // sold-out night.
    expect(dayCellSubtitle(cell)).toBe(subtitle);
  });

  it('speaks the reading language', () => {
    // One booked room and a waiting edit bring the booked suffix and the waiting words into the
    // label, so they are checked in both languages too.
    const cell = facts(DayState.of({ rooms: 2, bookedRooms: 1 }), 'inventory', { pending: true });
    expect(dayCellLabel(new LHi(), cell)).toBe('12, उपलब्ध, खाली कमरे: 2, 1 बुक, भेजना बाकी है');
    expect(dayCellLabel(new LKn(), cell)).toBe('12, ಲಭ್ಯ, ಲಭ್ಯ ಕೊಠಡಿಗಳು: 2, 1 ಬುಕ್ ಆಗಿದೆ, ಕಳಿಸಲು ಕಾಯುತ್ತಿದೆ');
  });
});
