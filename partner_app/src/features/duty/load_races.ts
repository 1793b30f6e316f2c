// The duty card and the duty controller's polls and presence reads, as the load race test drives them.
import { FakeAppLifecycle } from '@core/core/platform/app_lifecycle_fake';
import { dutyServiceEn } from '@core/l10n/duty';
import { RegistrationSummary } from '@core/models/account_context';
import { AgreedTotals } from '@core/models/agreed_totals';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderRegistration } from '@core/models/provider_registration';
import { ProviderStatus } from '@core/models/provider_status';
import { MissedRides, Presence, RideOffer } from '@core/models/ride_offer';
import type { LoadRaceCase, ScriptedReads } from '../testing/load_race_kit';
import { DriverDuty, type DutyRepository } from './driver_duty';
import { DriverDutyCardCubit } from './driver_duty_card_cubit';
import { Reachable } from './reachability';

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);
const driver = new RegistrationSummary('prv-driver', ProviderKind.driver, ProviderStatus.verified, true);

/** A controller that follows one driver off duty; nothing is polled until a case asks. */
function dutyOver(repository: Partial<DutyRepository>): DriverDuty {
  return new DriverDuty({
    repository: {
      exists: () => Promise.resolve([]),
      presence: () => Promise.resolve(new Presence(false)),
      setOnline: never,
      rideOffers: () => Promise.resolve([]),
      sendPosition: () => Promise.resolve(),
      stillOnDuty: () => Promise.resolve(),
      ...repository,
    },
    stringsOf: () => dutyServiceEn,
    lifecycle: new FakeAppLifecycle(),
    disclosureAgreed: () => Promise.resolve(false),
  });
}

/** Presence reads after the one the controller makes as it starts to follow. */
function laterReads(reads: ScriptedReads, answer: (marker: string) => Presence): () => Promise<Presence> {
  let first = true;
  return async () => {
    if (first) {
      first = false;
      return new Presence(true);
    }
    return answer(await reads.next());
  };
}

export const dutyRaces: LoadRaceCase[] = [
  {
    name: 'Duty card reachability (DriverDutyCardCubit)',
    revalidates: false,
    hasAction: true,
    make(reads) {
      const duty = dutyOver({});
      // the marker rides on the phone's maker, which the card carries and never shows
      const reachOf = (marker: string): Reachable => {
        const good = Reachable.allGood;
        return new Reachable(
          good.notificationsAllowed,
          good.offersMuted,
          good.batteryExempt,
          good.hasAutoStart,
          good.backgroundRestricted,
          good.doNotDisturb,
          good.silenced,
          marker,
          good.pushRegistered,
        );
      };
      const cubit = new DriverDutyCardCubit(driver, {
        duty,
        ownDuty: true,
        calls: {
          agreedTotals: () => Promise.resolve(new AgreedTotals()),
          missedRides: () => Promise.resolve(new MissedRides(0)),
          update: () =>
            Promise.resolve(
              ProviderRegistration.fromJson({ id: driver.id, kind: 'driver', status: 'verified' }),
            ),
        },
        push: undefined,
        lifecycle: new FakeAppLifecycle(),
        readReach: async () => reachOf(await reads.next()),
        disclosureAgreed: () => Promise.resolve(true),
        onChanged: () => Promise.resolve(),
        showProblem: () => undefined,
      });
      return {
        // read again on every return to the app and after every step of the checklist
        load: () => cubit.checkReach(),
        shown: () => cubit.state.reach.manufacturer || undefined,
        loading: () => false,
        action: {
          start: () => cubit.toggle(false),
          busy: () => cubit.state.busy,
        },
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Ride offer polls (DriverDuty)',
    revalidates: false,
    make(reads) {
      let first = true;
      const duty = dutyOver({
        // on duty from the registration's own flag; the presence read stays out
        presence: never,
        // the poll that going on duty makes answers at once; the race's polls are scripted
        rideOffers: async () => {
          if (first) {
            first = false;
            return [];
          }
          return [RideOffer.fromJson({ booking_id: await reads.next(), seconds_left: 0 })];
        },
      });
      duty.signedIn([new RegistrationSummary(driver.id, driver.kind, driver.status, true, true)]);
      return {
        load: () => duty.look(),
        shown: () => duty.offers[0]?.bookingId,
        loading: () => false,
        close: () => {
          duty.dispose();
        },
      };
    },
  },
  {
    name: 'Duty presence (DriverDuty)',
    revalidates: false,
    make(reads) {
      const duty = dutyOver({ presence: laterReads(reads, (marker) => new Presence(false, marker)) });
      duty.signedIn([new RegistrationSummary(driver.id, driver.kind, driver.status, true, false)]);
      return {
        load: () => duty.catchUp(),
        shown: () => duty.offlineReason ?? undefined,
        loading: () => false,
        close: () => {
          duty.dispose();
        },
      };
    },
  },
];
