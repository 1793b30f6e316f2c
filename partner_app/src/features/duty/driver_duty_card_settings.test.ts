/*
 * Checks which settings page the duty card opens for each location problem. A helper builds a
 * started card over a real DriverDuty whose reporter is a fake fixed at one status, and installs a
 * fake Positioning for the whole process. The two destinations record separately, the platform in
 * positioning.calls and the reporter in reporterCalls, so each case proves both that the right
 * page opened and that the other did not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DutyLocation, DutyState } from '@core/core/location/duty_location';
import { Positioning } from '@core/core/location/positioning';
import { FakeAppLifecycle } from '@core/core/platform/app_lifecycle_fake';
import { FakePositioning } from '@core/core/platform/positioning_fake';
import { dutyServiceEn } from '@core/l10n/duty';
import { RegistrationSummary } from '@core/models/account_context';
import { AgreedTotals } from '@core/models/agreed_totals';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderRegistration } from '@core/models/provider_registration';
import { ProviderStatus } from '@core/models/provider_status';
import { MissedRides, Presence } from '@core/models/ride_offer';
import { DriverDuty, type DutyReporter } from './driver_duty';
import { DriverDutyCardCubit } from './driver_duty_card_cubit';
import { Reachable } from './reachability';

const driver = new RegistrationSummary(
  'prv-driver',
  ProviderKind.driver,
  ProviderStatus.verified,
  true,
  true,
);

async function cardWithReporterAt(status: DutyLocation) {
  const positioning = new FakePositioning();
  // Installed globally because openSettings looks it up through Positioning.installed() and takes
  // no such dependency.
  Positioning.install(positioning);
  const reporterCalls: string[] = [];
  const reporter: DutyReporter = {
    state: new DutyState(status),
    // Hands back an unsubscribe that does nothing; the state never changes, so there is nobody to
    // notify.
    subscribe: () => () => undefined,
    start: () => Promise.resolve(),
    stop: () => Promise.resolve(),
    close: () => Promise.resolve(),
    openAppSettings: () => {
      reporterCalls.push('app settings');
      return Promise.resolve();
    },
  };
  const lifecycle = new FakeAppLifecycle();
  const duty = new DriverDuty({
    repository: {
      exists: () => Promise.resolve([]),
      // On duty from the first read, so the test needs no toggle.
      presence: () => Promise.resolve(new Presence(true)),
      setOnline: (_k, online) => Promise.resolve(new Presence(online)),
      rideOffers: () => Promise.resolve([]),
      sendPosition: () => Promise.resolve(),
      stillOnDuty: () => Promise.resolve(),
    },
    stringsOf: () => dutyServiceEn,
    lifecycle,
    disclosureAgreed: () => Promise.resolve(true),
    // Every reporter the controller asks for is this one, which keeps the status under the test's
    // control.
    makeReporter: () => reporter,
  });
  const cubit = new DriverDutyCardCubit(driver, {
    duty,
    ownDuty: true,
    calls: {
      agreedTotals: () => Promise.resolve(new AgreedTotals()),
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
  // Timers are real here: a zero timeout runs after the queued promise callbacks, giving the reads
  // begun by start() time to settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, positioning, reporterCalls };
}

afterEach(() => {
  // Clears the global so that the fake does not reach the next test.
  Positioning.install(undefined);
});

describe('the duty card\'s "Open settings" for location', () => {
  // Each row gives the status, the calls expected on the platform, then those on the reporter.
  it.each([
    [DutyLocation.serviceDisabled, ['location settings'], []],
    [DutyLocation.permissionDenied, [], ['app settings']],
    [DutyLocation.permissionDeniedForever, [], ['app settings']],
  ])('with the reporter %s opens the right settings', async (status, platform, reporter) => {
    const t = await cardWithReporterAt(status);
    // Proves that the reporter is attached; without one, openSettings would quietly do nothing and
    // the failure below would be harder to read.
    expect(t.cubit.state.reporting?.status).toBe(status);
    await t.cubit.openSettings();
    expect(t.positioning.calls).toEqual(platform);
    expect(t.reporterCalls).toEqual(reporter);
    // Also disposes the controller, since the card was built with ownDuty true.
    await t.cubit.close();
  });
});
