/*
 * Draws the offer view over a real RideOfferCubit and reads back what the partner would see. The
 * server calls are fakes and the clock is frozen, so neither the countdown nor the pickup time
 * moves while a case runs. Each view case hands a few JSON fields to a helper, which parses them
 * into an offer and renders the view under English texts. The last group checks the fare wording
 * and the look-ahead limit as plain functions, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { ProviderKind } from '@core/models/provider_kind';
import { RideOffer } from '@core/models/ride_offer';
import { moreThanAhead } from './offer_times';
import { RideOfferCubit } from './ride_offer_cubit';
import { fareText, RideOfferView } from './ride_offer_sheet';

const en = new LEn();
const now = Date.UTC(2026, 2, 10, 4, 30, 0);
/**
 * A take would stay in flight for good on this promise, which never settles; a pass would resolve
 * at once.
 */
const calls = { acceptRide: () => new Promise<never>(() => undefined), declineRide: () => Promise.resolve() };

/**
 * The case's fields are spread last, so they add to the default booking id and reference or
 * replace them.
 */
function show(json: Record<string, unknown>): void {
  const offer = RideOffer.fromJson({ booking_id: 'bk-1', reference: 'SLD-1', ...json });
  const cubit = new RideOfferCubit(offer, ProviderKind.driver, calls, () => undefined);
  render(
    <LProvider texts={en}>
      <RideOfferView cubit={cubit} />
    </LProvider>,
  );
}

const inSeconds = (s: number) => new Date(now + s * 1000).toISOString();

// The fake timers must be in place before a cubit is built, because its constructor starts a
// one-second interval.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RideOfferView', () => {
  // With 0 seconds left the second button is still pressable, but under the close wording instead
  // of the pass wording.
  it('an offer that came with no time left says so and can only be closed', () => {
    show({ seconds_left: 0 });
    expect(screen.getByText(en.offerFinished)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.takeIt })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: en.closeSheet })).toHaveProperty('disabled', false);
    expect(screen.queryByRole('button', { name: en.passOffer })).toBeNull();
  });

  // The limit is strict: 1200 seconds, exactly 20 minutes, still counts as a pickup for now, and
  // 1201 shows the time.
  it.each([
    [1201, true],
    [1200, false],
  ])('a pickup %i s away shows its time: %s', (seconds, shown) => {
    show({ seconds_left: 30, starts_at: inSeconds(seconds) });
    expect(screen.queryByText(/^Pickup /) !== null).toBe(shown);
  });

  it('words a day hire by the hour, with the passengers and the vehicle', () => {
    show({
      seconds_left: 30,
      passengers: 1,
      vehicle_type: 'auto',
      product: 'day_hire',
      package: {
        name: 'Temple loop',
        hours: 6,
        included_km: 60,
        published_on: '2026-01-15',
        source: 'Sildu auto union board',
        fare_inr: 1800,
      },
      fare_estimate_inr: [1800, 1800],
    });
    expect(screen.getByText(en.byTheHour)).toBeTruthy();
    expect(screen.getByText(en.goWherePassengerAsks)).toBeTruthy();
    expect(screen.getByText('1 passenger')).toBeTruthy();
    expect(screen.getByText('₹1,800')).toBeTruthy();
    expect(screen.getByText(en.hireFareNote)).toBeTruthy();
  });
});

describe('offer figures', () => {
  // Large figures are grouped the Indian way, 120000 as 1,20,000. A list of one or three figures,
  // or null, gives no text at all.
  it.each([
    [[160, 210], '₹160–210'],
    [[1800, 1800], '₹1,800'],
    [[120000, 150000], '₹1,20,000–1,50,000'],
    [[1800], undefined],
    [[1, 2, 3], undefined],
    [null, undefined],
  ])('the fare estimate %j reads %s', (fare, text) => {
    expect(fareText(fare)).toBe(text);
  });

  it.each([
    [1800, 1800, false],
    [1801, 1800, true],
  ])('a start %i s away is more than %i s ahead: %s', (seconds, limit, ahead) => {
    const offer = RideOffer.fromJson({ booking_id: 'x', starts_at: inSeconds(seconds) });
    expect(moreThanAhead(offer.startsAt, limit)).toBe(ahead);
  });
});
