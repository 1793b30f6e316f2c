import { describe, expect, it } from 'vitest';
import type { RegistrationSummary } from '@core/models/account_context';
import type { DriverDuty } from './driver_duty';
import { LateDuty } from './late_duty';

/** A controller that notes what it is told. */
function noting(): { duty: DriverDuty; told: string[] } {
  const told: string[] = [];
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
    expect(late.current).toBeUndefined();
    expect(told).toEqual([]);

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
    const [first, second] = await Promise.all([late.ready(), late.ready()]);
    expect(first).toBe(second);
    expect(made).toBe(1);
  });

  it('is disposed with the root, even when the root went before it was made', async () => {
    const { duty, told } = noting();
    const late = new LateDuty(() => Promise.resolve(duty));
    late.signedIn([registration('a')]);
    late.dispose();
    await late.ready();
    expect(told).toEqual(['disposed']);

    const made = noting();
    const ready = new LateDuty(() => Promise.resolve(made.duty));
    await ready.ready();
    ready.dispose();
    expect(made.told).toEqual(['disposed']);
  });
});
