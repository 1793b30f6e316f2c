/*
 * Renders the driver's duty card and checks the text a partner reads for given totals, offers and
 * presence. A real DriverDuty and cubit sit under the view, while the repository, the calls and
 * the app lifecycle are faked, so a case runs the path from a repository answer to the screen.
 * Answers arrive through promises, so a case awaits one text with findByText and reads the rest at
 * once. The last block checks totalHeadline without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Broadcast } from '@core/core/notifications/broadcast';
import type { PushMessage } from '@core/core/notifications/push_message';
import { FakeAppLifecycle } from '@core/core/platform/app_lifecycle_fake';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { dutyServiceEn } from '@core/l10n/duty';
import { RegistrationSummary } from '@core/models/account_context';
import { AgreedTotals } from '@core/models/agreed_totals';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderRegistration } from '@core/models/provider_registration';
import { ProviderStatus } from '@core/models/provider_status';
import { MissedRides, Presence, RideOffer } from '@core/models/ride_offer';
import { DriverDuty } from './driver_duty';
import { DriverDutyCardCubit } from './driver_duty_card_cubit';
import { DriverDutyCardView, totalHeadline } from './driver_duty_card_view';
import { Reachable } from './reachability';

const en = new LEn();
const driver = new RegistrationSummary(
  'prv-driver',
  ProviderKind.driver,
  ProviderStatus.verified,
  true,
  true,
);

/**
 * Builds and renders the whole stack for one case. Presence defaults to on duty and offers to
 * none, so a case passes only what it varies.
 */
function show(options: { totals: AgreedTotals; offers?: RideOffer[]; presence?: Presence }) {
  const lifecycle = new FakeAppLifecycle();
  const duty = new DriverDuty({
    repository: {
      exists: () => Promise.resolve([]),
      presence: () => Promise.resolve(options.presence ?? new Presence(true)),
      setOnline: (_k, online) => Promise.resolve(new Presence(online)),
      rideOffers: () => Promise.resolve(options.offers ?? []),
      sendPosition: () => Promise.resolve(),
      stillOnDuty: () => Promise.resolve(),
    },
    push: { offersClosed: new Broadcast<string>(), arrivals: new Broadcast<PushMessage>() },
    stringsOf: () => dutyServiceEn,
    lifecycle,
    disclosureAgreed: () => Promise.resolve(false),
  });
  const cubit = new DriverDutyCardCubit(driver, {
    duty,
    ownDuty: true,
    calls: {
      agreedTotals: () => Promise.resolve(options.totals),
      missedRides: () => Promise.resolve(new MissedRides(0)),
      update: () =>
        Promise.resolve(
          ProviderRegistration.fromJson({ id: 'prv-driver', kind: 'driver', status: 'verified' }),
        ),
    },
    push: undefined,
    lifecycle,
    readReach: () => Promise.resolve(Reachable.allGood),
    disclosureAgreed: () => Promise.resolve(true),
    onChanged: () => Promise.resolve(),
    showProblem: () => undefined,
  });
  cubit.start();
  render(
    <LProvider texts={en}>
      <DriverDutyCardView cubit={cubit} showTotals onVehicles={() => undefined} />
    </LProvider>,
  );
}

describe('DriverDutyCardView', () => {
  it('shows no totals when neither month had a trip', async () => {
    show({ totals: new AgreedTotals(0, 0, 0, 0) });
    // Waits for the on-duty title first: queryByText does not wait, and an absence checked on the
    // first render could pass before the answers arrived.
    await screen.findByText(en.takingRides);
    expect(screen.queryByText(en.thisMonth)).toBeNull();
  });

  it('with trips but no rupees, headlines count the trips and say why there are no figures', async () => {
    // One trip in one month and no rupees in either: the headlines become tripCount(1) and
    // tripCount(0), and the phone note shows because both agreed sums are 0.
    show({ totals: new AgreedTotals(1, 0, 0, 0) });
    expect(await screen.findByText(en.totalsPhoneNote)).toBeTruthy();
    expect(screen.getByText('1 trip')).toBeTruthy();
    expect(screen.getByText('No trips yet')).toBeTruthy();
  });

  it('lists the waiting rides with the seconds of the last poll', async () => {
    // An offer with 0 seconds left is still listed, since the card filters nothing out. The JSON
    // has only an id, a reference and the seconds, so the row falls back to the reference and
    // shows the seconds alone.
    show({
      totals: new AgreedTotals(0, 0, 0, 0),
      offers: [RideOffer.fromJson({ booking_id: 'a', reference: 'SLD-9', seconds_left: 0 })],
    });
    expect(await screen.findByText(en.ridesWaiting)).toBeTruthy();
    expect(screen.getByText('SLD-9')).toBeTruthy();
    expect(screen.getByText('0s left')).toBeTruthy();
  });

  it('explains a two-wheeler that no ride can reach', async () => {
    // Online but not dispatchable, with the one reason the card words differently; another reason
    // would show noRideNoVehicle.
    show({
      totals: new AgreedTotals(0, 0, 0, 0),
      presence: new Presence(true, null, false, 'no_rideable_vehicle'),
    });
    expect(await screen.findByText(en.noRideTwoWheeler)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.goToMyVehicles })).toBeTruthy();
  });
});

describe('totalHeadline', () => {
  // The last row has both trips and rupees: the money wins and is written in Indian digit
  // grouping.
  it.each([
    [0, 0, 'No trips yet'],
    [1, 0, '1 trip'],
    [5, 0, '5 trips'],
    [5, 120000, '₹1,20,000'],
  ])('%i trips and ₹%i read %s', (trips, rupees, text) => {
    expect(totalHeadline(en, trips, rupees)).toBe(text);
  });
});
