/*
 * Checks the duty card's cubit against a real DriverDuty whose repository is faked, so the switch,
 * the controller and the card's reaction run together. The fakes write the calls of interest to
 * one shared log, and the tests compare that log to prove order and number. Most tests toggle a
 * card that was never started, which keeps the first reads and the controller's change events out
 * of the log; the tests about missed rides call start() first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { Broadcast } from '@core/core/notifications/broadcast';
import type { PushMessage } from '@core/core/notifications/push_message';
import { FakeAppLifecycle } from '@core/core/platform/app_lifecycle_fake';
import { dutyServiceEn } from '@core/l10n/duty';
import { RegistrationSummary } from '@core/models/account_context';
import { AgreedTotals } from '@core/models/agreed_totals';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderRegistration } from '@core/models/provider_registration';
import { ProviderStatus } from '@core/models/provider_status';
import { MissedRides, Presence } from '@core/models/ride_offer';
import { DriverDuty } from './driver_duty';
import { DriverDutyCardCubit, type SwitchProblem } from './driver_duty_card_cubit';
import { Reachable } from './reachability';

/**
 * The last argument is the listed flag; false makes going on duty call update before setOnline.
 */
const unlisted = new RegistrationSummary('prv-driver', ProviderKind.driver, ProviderStatus.verified, false);

function setUp(options: { agreed?: boolean; setOnline?: Error } = {}) {
  const log: string[] = [];
  // Shared by presence and setOnline, so a later read of the presence agrees with the last
  // successful switch.
  let presence = new Presence(false);
  const lifecycle = new FakeAppLifecycle();
  const duty = new DriverDuty({
    repository: {
      exists: () => Promise.resolve([]),
      presence: () => Promise.resolve(presence),
      setOnline: (_k, online) => {
        // Logged before the rejection, so a refused attempt still leaves its entry.
        log.push(`setOnline ${String(online)}`);
        if (options.setOnline !== undefined) return Promise.reject(options.setOnline);
        presence = new Presence(online);
        return Promise.resolve(presence);
      },
      rideOffers: () => Promise.resolve([]),
      sendPosition: () => Promise.resolve(),
      stillOnDuty: () => Promise.resolve(),
    },
    push: { offersClosed: new Broadcast<string>(), arrivals: new Broadcast<PushMessage>() },
    stringsOf: () => dutyServiceEn,
    lifecycle,
    // This is the controller's own disclosure and writes no log entry; "disclosure" in the log
    // comes from the card's dependency below.
    disclosureAgreed: () => Promise.resolve(false),
  });
  const problems: SwitchProblem[] = [];
  const cubit = new DriverDutyCardCubit(unlisted, {
    duty,
    ownDuty: true,
    calls: {
      agreedTotals: () => Promise.resolve(new AgreedTotals(3, 0, 0, 0)),
      missedRides: () => {
        log.push('missedRides');
        return Promise.resolve(new MissedRides(2));
      },
      // The cubit ignores this result. Its registration changes only through updated(), so a
      // second toggle(true) on the same card would list again.
      update: () => {
        log.push('update listed');
        return Promise.resolve(
          ProviderRegistration.fromJson({ id: 'prv-driver', kind: 'driver', status: 'verified' }),
        );
      },
    },
    push: undefined,
    lifecycle,
    readReach: () => Promise.resolve(Reachable.allGood),
    disclosureAgreed: () => {
      log.push('disclosure');
      return Promise.resolve(options.agreed ?? true);
    },
    onChanged: () => {
      log.push('reload');
      return Promise.resolve();
    },
    showProblem: (p) => problems.push(p),
  });
  return { cubit, duty, log, problems, setPresence: (p: Presence) => (presence = p) };
}

/**
 * Advancing by zero lets settled promises run their callbacks and fires timers already due,
 * without moving the clock on to later ones.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DriverDutyCardCubit', () => {
  it('made but never started (a render React threw away), it follows and reads nothing; started twice, once', async () => {
    const t = setUp();
    await flush();
    expect(t.log).toEqual([]);
    expect(t.duty.registration).toBeUndefined();
    t.cubit.start();
    // The second call returns at once because the first has already attached the card.
    t.cubit.start();
    await flush();
    // Totals and reachability are read too, but their fakes do not log. The missed rides are
    // counted because the controller is off duty at the start.
    expect(t.log).toEqual(['missedRides']);
    expect(t.duty.registration?.id).toBe(unlisted.id);
    // the controller going off duty is heard once, by the one started card
    await t.cubit.toggle(true);
    // Emptied in place, since the fakes hold this same array; assigning a new one would leave them
    // writing to the old.
    t.log.length = 0;
    // Goes to the controller directly, past the card's switch, so the single count can only come
    // from the subscription made in start(), which sees online change from true to false.
    await t.duty.setOnline(false);
    await flush();
    expect(t.log).toEqual(['setOnline false', 'missedRides']);
  });

  it('going on duty asks the disclosure first; "Not now" sends nothing', async () => {
    const t = setUp({ agreed: false });
    await flush();
    t.log.length = 0;
    await t.cubit.toggle(true);
    expect(t.log).toEqual(['disclosure']);
    // The declined disclosure returns before a pending value is set, so the state is never
    // touched.
    expect(t.cubit.state.online).toBe(false);
  });

  it('lists an unlisted registration, lets the tab reload, then goes on duty', async () => {
    const t = setUp();
    await flush();
    t.log.length = 0;
    await t.cubit.toggle(true);
    // The reload is awaited between listing and setOnline, so the tab has the listed registration
    // before duty begins.
    expect(t.log).toEqual(['disclosure', 'update listed', 'reload', 'setOnline true']);
    // Holds without start() because the toggle copies the controller's state itself once it
    // settles.
    expect(t.cubit.state.online).toBe(true);
    expect(t.cubit.state.busy).toBe(false);
  });

  it('going off duty never asks the disclosure, and reads the missed rides again once', async () => {
    const t = setUp();
    t.cubit.start();
    await flush();
    await t.cubit.toggle(true);
    t.log.length = 0;
    // the switch's own answer and the controller's change both ask for the count: one read
    await t.cubit.toggle(false);
    expect(t.log).toEqual(['setOnline false', 'missedRides']);
    // Going on duty cleared the earlier count to undefined, so this 2 comes from the new read.
    expect(t.cubit.state.missed).toBe(2);
  });

  it.each([
    [
      'a refusal in the server words',
      new ApiException('Your permit has run out.', 422),
      { kind: 'refused', message: 'Your permit has run out.', turningOn: true },
    ],
    [
      'a network failure',
      new ApiException('offline', undefined, 'network'),
      { kind: 'unreached', turningOn: true },
    ],
    // the card words a blank refusal with its own sentence for the direction
    [
      'a refusal without words',
      new ApiException(' ', 500),
      { kind: 'refused', message: ' ', turningOn: true },
    ],
  ])('%s leaves the switch where the controller is and says why', async (_case, error, problem) => {
    const t = setUp({ setOnline: error });
    await flush();
    // Same registration but listed, so the toggle skips update and reload and setOnline is the one
    // call that can fail.
    const bare = new RegistrationSummary(unlisted.id, unlisted.kind, unlisted.status, true);
    t.cubit.updated(bare);
    await t.cubit.toggle(true);
    expect(t.problems).toEqual([problem]);
    expect(t.cubit.state.online).toBe(false);
  });

  it('shows the switch at its new position while it is applied', async () => {
    const t = setUp();
    await flush();
    const toggling = t.cubit.toggle(true);
    // Two microtask turns carry the toggle past the disclosure and into listing, before setOnline
    // is called. The online value seen below is therefore the pending one, not the controller's.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.cubit.state).toMatchObject({ online: true, busy: true });
    // Lets the switch finish inside the test, before the real timers return.
    await toggling;
  });
});
