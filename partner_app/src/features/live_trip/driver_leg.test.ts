/*
 * Tests where a driver is sent at each stage of a ride and how the phone's position is followed.
 * The first group calls the pure functions on bookings built from JSON. The second runs the cubit
 * on fake timers with a scripted list of positions, one for each look.
 */
import { describe, expect, it, vi } from 'vitest';
import { BookingStage, ProviderBooking } from '@core/models/booking';
import { DriverLegCubit, legTarget, lookEveryMs, moveMetres, nowhereFixed, type Here } from './driver_leg';

const pickup = { kind: 'pin', lat: 15.335, lng: 76.46, label: 'Bus stand' };
const dropoff = { kind: 'pin', lat: 15.34, lng: 76.47, label: 'Fort gate' };

function ride(extra: Record<string, unknown>): ProviderBooking {
  return ProviderBooking.fromJson({ id: 'b', status: 'confirmed', vertical: 'ride', ...extra });
}

describe('the leg', () => {
  it('measures moves flat over the town', () => {
    const at = { lat: 15.335, lng: 76.46 };
    expect(moveMetres(at, { lat: 15.336, lng: 76.46 })).toBeCloseTo(111.32, 1);
    // The same 0.001 degree is shorter from east to west: 111.32 m times 0.964 is about 107.3 m.
    expect(moveMetres(at, { lat: 15.335, lng: 76.461 })).toBeCloseTo(111.32 * 0.964, 1);
  });

  it.each([
    [null, 'Bus stand'],
    ['arrived', 'Bus stand'],
    ['in_progress', 'Fort gate'],
    ['done', 'Fort gate'],
  ])('at stage %s heads for %s', (stage, label) => {
    expect(legTarget(ride({ stage, details: { pickup, dropoff } }))?.label).toBe(label);
  });

  it('heads for the pickup in progress when there is no drop-off; a day hire then has no leg at all', () => {
    expect(legTarget(ride({ stage: 'in_progress', details: { pickup } }))?.label).toBe('Bus stand');
    const hire = ride({
      stage: BookingStage.inProgress,
      details: {
        product: 'day_hire',
        package: {
          id: 'pkg-1',
          name: 'Temple loop',
          hours: 6,
          included_km: 60,
          published_on: '2026-01-15',
          source: 'Auto union board',
          fare_inr: 1800,
        },
        pickup,
      },
    });
    // The hire package makes the difference: the plain ride below also lacks a drop-off while in
    // progress, but still has its pickup to head for.
    expect(nowhereFixed(hire)).toBe(true);
    expect(nowhereFixed(ride({ stage: 'in_progress', details: { pickup } }))).toBe(false);
  });
});

describe('following the phone', () => {
  it('keeps a move only from 100 m, and falls back once the position is lost', async () => {
    vi.useFakeTimers();
    const lat0 = 15.335;
    const positions: (Here | undefined)[] = [
      { lat: lat0, lng: 76.46 },
      { lat: lat0 + 99 / 111_320, lng: 76.46 },
      { lat: lat0 + 100.01 / 111_320, lng: 76.46 },
      undefined,
    ];
    // Each look takes the next position. The first happens at start and three more follow on the
    // timer, which uses up the four entries.
    const cubit = new DriverLegCubit(() => Promise.resolve(positions.shift()));
    const seen: (Here | undefined)[] = [];
    cubit.subscribe((s) => seen.push(s.here));
    cubit.start();
    // The async form lets the promise of each look settle between ticks.
    await vi.advanceTimersByTimeAsync(3 * lookEveryMs);
    // The 99 m move is missing because it was dropped. The next is measured from the last kept
    // position, not from the dropped one, which lies only about 1 m away. A lost position skips
    // the distance check and is passed on.
    expect(seen).toEqual([
      { lat: lat0, lng: 76.46 },
      { lat: lat0 + 100.01 / 111_320, lng: 76.46 },
      undefined,
    ]);
    expect(cubit.state.looked).toBe(true);
    await cubit.close();
    // Closing must also clear the repeating look, or a timer would remain here.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});
