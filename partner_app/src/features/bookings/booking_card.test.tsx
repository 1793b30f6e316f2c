import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupL } from '@core/l10n/locale';
import { AppDates } from '@core/core/time/app_dates';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { BookingCard, timeLeftWords, whatParts, whenLine } from './booking_card';
import { bookingOf, guideRegistration, renderInTab } from './test_kit';

const en = lookupL('en');
const stayRegistration = new RegistrationSummary('prv-stay', ProviderKind.stay, ProviderStatus.verified);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-20T10:00:00+05:30'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the reply countdown', () => {
  it.each([
    [30_000, 'Reply within 1 minute'],
    [59 * 60_000 + 59_000, 'Reply within 59 minutes'],
    [119 * 60_000, 'Reply within 1 hour'],
    [5 * 3_600_000, 'Reply within 5 hours'],
    [-1000, 'This has run out of time'],
  ])('%i ms left reads %j', (left, words) => {
    expect(timeLeftWords(en, left)).toBe(words);
  });

  it('is worded in Hindi and Kannada with the count first', () => {
    expect(timeLeftWords(lookupL('hi'), 3 * 60_000)).toBe('3 मिनट में जवाब दें');
    expect(timeLeftWords(lookupL('kn'), 2 * 3_600_000)).toBe('2 ಗಂಟೆಗಳೊಳಗೆ ಉತ್ತರಿಸಿ');
  });
});

describe('the time and description lines', () => {
  const dates = new AppDates(en, false);

  it.each([
    [
      'a guide start with a fixed time',
      { vertical: 'guide', visit_date: '2026-12-21', starts_at: '2026-12-21T07:00:00+05:30' },
      'Tomorrow · 7:00 AM',
    ],
    [
      'a guide start whose start_time is null',
      {
        vertical: 'guide',
        visit_date: '2026-12-20',
        starts_at: '2026-12-20T07:00:00+05:30',
        start_time: null,
      },
      'Today',
    ],
    ['a visit last week', { vertical: 'food', visit_date: '2026-12-13' }, 'Sun, 13 Dec'],
    ['a visit in another year', { vertical: 'food', visit_date: '2025-12-13' }, 'Sat, 13 Dec 2025'],
    [
      'a stay with its check-out',
      { vertical: 'stay', visit_date: '2026-12-23', details: { check_out: '2026-12-25' } },
      'Wed, 23 Dec → Fri, 25 Dec',
    ],
  ])('%s', (_, fields, line) => {
    expect(whenLine(en, dates, bookingOf(fields))).toBe(line);
  });

  it('mentions rooms only when there is more than one, and the price with Indian grouping', () => {
    const stay = (rooms: number) =>
      whatParts(
        en,
        bookingOf({
          vertical: 'stay',
          listing_name: 'Lakeview',
          party_size: 3,
          quoted_price_inr: 120000,
          details: { room_name: 'Lake room', nights: 1, rooms },
        }),
        stayRegistration,
      );
    expect(stay(1)).toEqual(['Lakeview', 'Lake room', '1 night', '₹1,20,000 at your rates', '3 people']);
    expect(stay(3)).toContain('3 rooms');
  });

  it('counts a ride party from its passengers and words a guide walk by its kind', () => {
    expect(
      whatParts(
        en,
        bookingOf({ vertical: 'ride', party_size: 1, details: { passengers: 4, vehicle_type: 'auto' } }),
        guideRegistration,
      ),
    ).toEqual(['Auto', '4 people']);
    expect(
      whatParts(
        en,
        bookingOf({ vertical: 'guide', party_size: 1, duration_hours: 1, language: 'kn' }),
        guideRegistration,
      ),
    ).toEqual(['Guide', '1 person', 'about 1 hour', 'Kannada']);
  });
});

describe('the card', () => {
  it('without a phone names the visitor and offers no buttons; a short number may be called but not chatted', () => {
    renderInTab(
      <>
        <BookingCard
          registration={guideRegistration}
          booking={bookingOf({ id: 'a', message: '   ', visitor_contact: { name: 'Asha' } })}
          busy={false}
        />
        <BookingCard
          registration={guideRegistration}
          booking={bookingOf({ id: 'b', visitor_contact: { phone: '12345' } })}
          busy={false}
        />
      </>,
    );
    const [first, second] = screen.getAllByRole('article');
    expect(first?.textContent).toContain('the visitor');
    expect(first?.querySelector('[class*="bubble"]')).toBeNull();
    expect(first?.textContent).not.toContain('Call');
    expect(second?.textContent).toContain('Call');
    expect(second?.textContent).not.toContain('WhatsApp');
  });

  it('shows a finished booking’s outcome and reason, with no actions and no countdown', () => {
    renderInTab(
      <BookingCard
        registration={guideRegistration}
        booking={bookingOf({
          status: 'declined',
          resolution_reason: 'Away that day',
          expires_at: '2026-12-20T12:00:00+05:30',
        })}
        busy={false}
      />,
    );
    expect(screen.getByText('You could not do it')).toBeTruthy();
    expect(screen.getByText('Away that day')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(document.querySelector('[data-key="booking.time-left"]')).toBeNull();
  });
});
