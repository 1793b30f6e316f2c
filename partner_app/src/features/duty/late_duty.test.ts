/*
 * Checks how LateDuty takes calls before the duty controller exists: it keeps and replays them,
 * builds the controller once, and can try again after a failed load. The first block hands it a
 * recording fake and compares the order of calls. The second counts factory runs to show which
 * registrations start the load and when: makeForDrivers marks that the first screen is up, while
 * ready asks for the controller whatever the partner's kind.
 */
import { describe, expect, it } from 'vitest';
import type { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { DriverDuty } from './driver_duty';
import { LateDuty } from './late_duty';

/** A controller that notes what it is told. */
function noting(): { duty: DriverDuty; told: string[] } {
  const told: string[] = [];
  // Has just the three methods these tests reach, hence the cast through unknown.
  const duty = {
    signedIn: (registrations: readonly RegistrationSummary[]) => {
      told.push(`in:${registrations.map((r) => r.id).join(',')}`);
    },
    signedOut: () => {
      told.push('out');
      return Promise.resolve();
    },
    dispose: () => {
      told.push('disposed');
    },
  } as unknown as DriverDuty;
  return { duty, told };
}

const registration = (id: string) => ({ id }) as unknown as RegistrationSummary;

describe('the duty controller made after the first screen', () => {
  it('is told, in order, what the shell said before it was made, then everything at once', async () => {
    const { duty, told } = noting();
    const late = new LateDuty(() => Promise.resolve(duty));
    late.signedIn([registration('a')]);
    late.signedOut();
    late.signedIn([registration('b')]);
    // Signing in alone builds nothing; that takes makeForDrivers or ready.
    expect(late.current).toBeUndefined();
    expect(told).toEqual([]);

    // By the time ready resolves, the three kept calls have been replayed, including the sign-out
    // between the sign-ins, so the controller ends on b. After that a call reaches it directly,
    // with no await needed before the check.
    expect(await late.ready()).toBe(duty);
    expect(told).toEqual(['in:a', 'out', 'in:b']);
    late.signedOut();
    expect(told).toEqual(['in:a', 'out', 'in:b', 'out']);
    expect(late.current).toBe(duty);
  });

  it('is made once however often it is asked for', async () => {
    let made = 0;
    const late = new LateDuty(() => {
      made += 1;
      return Promise.resolve(noting().duty);
    });
    // Both are asked before the first load can settle, so they must share one pending load.
    const [first, second] = await Promise.all([late.ready(), late.ready()]);
    expect(first).toBe(second);
    expect(made).toBe(1);
  });

  it('is disposed with the root, even when the root went before it was made', async () => {
    const { duty, told } = noting();
    const late = new LateDuty(() => Promise.resolve(duty));
    late.signedIn([registration('a')]);
    late.dispose();
    // ready still resolves after dispose, but the controller made then is disposed and the kept
    // sign-in is dropped, so 'in:a' must not appear.
    await late.ready();
    expect(told).toEqual(['disposed']);

    const made = noting();
    const ready = new LateDuty(() => Promise.resolve(made.duty));
    await ready.ready();
    ready.dispose();
    expect(made.told).toEqual(['disposed']);
  });
});

describe('when the duty controller is made', () => {
  const summary = (kind: ProviderKind, status: ProviderStatus) =>
    ({ id: `${kind}-${status}`, kind, status }) as unknown as RegistrationSummary;
  const verifiedDriver = summary(ProviderKind.driver, ProviderStatus.verified);
  const pendingDriver = summary(ProviderKind.driver, ProviderStatus.pending);
  const verifiedGuide = summary(ProviderKind.guide, ProviderStatus.verified);

  function counting() {
    // An array, not a number: the caller holds the same array and sees later runs, where a
    // returned count would stay 0.
    const made: number[] = [];
    const late = new LateDuty(() => {
      made.push(1);
      return Promise.resolve(noting().duty);
    });
    return { late, made };
  }

  it.each([
    ['a verified driver told before the first screen', [verifiedDriver], true],
    ['a driver still waiting for review', [pendingDriver], false],
    ['a verified guide', [verifiedGuide], false],
    ['nobody told yet', undefined, false],
  ] as const)('after the first screen: %s → made: %s', (_case, registrations, expected) => {
    const { late, made } = counting();
    if (registrations !== undefined) late.signedIn(registrations);
    expect(made).toEqual([]);
    late.makeForDrivers();
    // Read with no await in between, so the factory has to run inside makeForDrivers itself.
    expect(made.length === 1).toBe(expected);
  });

  it('is made when a verified driver is told after the first screen, and not before the first screen', () => {
    const { late, made } = counting();
    late.signedIn([verifiedGuide, verifiedDriver]);
    expect(made).toEqual([]);
    late.makeForDrivers();
    // A further sign-in must not run the factory again.
    late.signedIn([verifiedDriver]);
    expect(made).toEqual([1]);

    // The other order: the first screen is up before anyone signs in. A pending driver alone
    // starts nothing; a list that also holds a verified driver does.
    const later = counting();
    later.late.makeForDrivers();
    later.late.signedIn([pendingDriver]);
    expect(later.made).toEqual([]);
    later.late.signedIn([pendingDriver, verifiedDriver]);
    expect(later.made).toEqual([1]);
  });

  it('tells whoever waits for it once a screen asked for it, for a partner who does not drive', async () => {
    const { duty } = noting();
    const late = new LateDuty(() => Promise.resolve(duty));
    late.makeForDrivers();
    late.signedIn([verifiedGuide]);
    let made: DriverDuty | undefined;
    // made only waits and starts no load. The one awaited turn after it would let an already
    // resolved promise call back, so undefined there shows it is still pending.
    void late.made().then((d) => (made = d));
    await Promise.resolve();
    expect(made).toBeUndefined();
    await late.ready();
    await Promise.resolve();
    expect(made).toBe(duty);
  });

  it('asks for its code again after a load that failed', async () => {
    let tries = 0;
    const { duty } = noting();
    const failures: unknown[] = [];
    // Run 1 rejects and run 2 resolves. signedIn starts run 1 and the first ready joins it, which
    // is why that ready rejects with 'offline' and one failure is noted; the next ready starts run
    // 2.
    const late = new LateDuty(
      () => (++tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(duty)),
      (error) => failures.push(error),
    );
    late.makeForDrivers();
    late.signedIn([verifiedDriver]);
    await expect(late.ready()).rejects.toThrow('offline');
    expect(failures).toHaveLength(1);
    expect(await late.ready()).toBe(duty);
    expect(tries).toBe(2);
  });
});
