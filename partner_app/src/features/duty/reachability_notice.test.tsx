/*
 * Renders the reachability notice with real English texts and checks which headline and steps a
 * partner sees, and what pressing a step's button does. The channel is a fake that records its
 * calls and can be made to fail. A separate table checks which location note the duty card gives
 * for each duty state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DutyLocation, DutyState } from '@core/core/location/duty_location';
import { FakeReachability } from '@core/core/platform/reachability_fake';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { locationNote } from './driver_duty_card_cubit';
import { Reachability, Reachable } from './reachability';
import { ReachabilityNotice } from './reachability_notice';

const en = new LEn();

/**
 * The notice takes its texts from `useL`, so it is rendered inside an `LProvider`. Keys missing
 * from the map read as all good.
 */
function show(map: Record<string, unknown>, forRides: boolean, onChanged: () => void = () => undefined) {
  render(
    <LProvider texts={en}>
      <ReachabilityNotice reachable={Reachable.fromMap(map)} onChanged={onChanged} forRides={forRides} />
    </LProvider>,
  );
}

afterEach(() => {
  // The channel is held at module level and would otherwise stay installed for the next test.
  Reachability.resetForTests();
});

describe('ReachabilityNotice', () => {
  it('for rides, a phone that only has an auto-start manager still says offers will reach it', () => {
    show({ hasAutoStart: true }, true);
    expect(screen.getByText(en.reachOffersWillReach)).toBeTruthy();
    expect(screen.getByText(en.reachAutoStart)).toBeTruthy();
    // Each step has one button with this same label, so the count of buttons is the count of
    // steps.
    expect(screen.getAllByRole('button', { name: en.openSettings })).toHaveLength(1);
  });

  it('for bookings, muted offers, Do Not Disturb and silence show nothing', () => {
    show({ offersMuted: true, doNotDisturb: true, silenced: true }, false);
    expect(screen.queryByText(en.reachMayNotWakeBooking)).toBeNull();
  });

  it('a step opens its setting and then has the state read again, even when the opener fails', async () => {
    const channel = new FakeReachability();
    channel.failure = new Error('no activity');
    Reachability.install(channel);
    let reads = 0;
    show({ batteryExempt: false, doNotDisturb: true }, true, () => (reads += 1));
    expect(screen.getByText(en.reachMayNotWakeRide)).toBeTruthy();
    // The battery step comes before Do Not Disturb in the list, so the first button is the battery
    // one.
    fireEvent.click(screen.getAllByRole('button', { name: en.openSettings })[0] as HTMLElement);
    // The click does not wait for the step's promise, so the callback arrives later and has to be
    // waited for.
    await waitFor(() => {
      expect(reads).toBe(1);
    });
    expect(channel.calls).toEqual(['requestBatteryExemption']);
  });
});

describe('the duty card location note', () => {
  // A state that counts as off stays off even with the third argument true, as the
  // `serviceDisabled` row shows; only while reporting does that argument give `approximate`. No
  // state at all gives no note.
  it.each([
    [new DutyState(DutyLocation.permissionDenied), 'off'],
    [new DutyState(DutyLocation.permissionDeniedForever), 'off'],
    [new DutyState(DutyLocation.serviceDisabled, null, true), 'off'],
    [new DutyState(DutyLocation.reporting, null, true), 'approximate'],
    [new DutyState(DutyLocation.reporting), undefined],
    [undefined, undefined],
  ])('for %o is %s', (state, note) => {
    expect(locationNote(state)).toBe(note);
  });
});
