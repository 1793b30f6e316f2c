/*
 * Checks the rules ProviderBooking derives from a booking's JSON: the stage that follows, the
 * place to head for, when a no-show may be reported and when a stage opens. Each table row gives a
 * test name, JSON fields and the expected answer. The fields go through booking() into fromJson,
 * the rule is asked, and times are compared by value with those at() reads. The rows fix the
 * outcome for each kind of service, so a changed waiting time or stage order shows up here as a
 * failing row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readIsoDateTime } from '../core/time/iso8601';
import { WallTime } from '../core/time/wall_time';
import { BookingStage, ProviderBooking } from './booking';

// Town wall times; these rules never read the phone's zone, so both test zones agree.
function at(text: string): WallTime {
  const value = readIsoDateTime(text);
  // Unreadable text gives undefined and stops here too, so a mistyped expected time fails with its
  // own text in the message. The check also narrows the type to WallTime for the return.
  if (!(value instanceof WallTime)) throw new Error(`not a wall time: ${text}`);
  return value;
}

function booking(fields: Record<string, unknown>): ProviderBooking {
  // Row fields are spread last, so a row can replace the confirmed status or the visit date. There
  // is no default vertical; the rows name their own.
  return ProviderBooking.fromJson({ id: 'b1', status: 'confirmed', visit_date: '2025-03-10', ...fields });
}

const pickup = { kind: 'station', lat: 15.33, lng: 76.46, label: 'Kandroop Jn' };
const dropoff = { kind: 'monument', lat: 15.34, lng: 76.47, label: 'Fort' };

// Runs even after a failed assertion, so the fixed clock of the dating test cannot leak into later
// tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('nextStage', () => {
  // A ride passes through on_the_way, while a rental with no stage goes straight to arrived; a
  // rental already at on_the_way still moves on to arrived. Null means there is no next step: the
  // booking is done, it is not confirmed, or its stage is not one its kind of service uses, as
  // with food at on_the_way.
  it.each([
    ['a confirmed ride with no stage', { vertical: 'ride' }, BookingStage.onTheWay],
    ['a ride at on_the_way', { vertical: 'ride', stage: 'on_the_way' }, BookingStage.arrived],
    ['a rental with no stage', { vertical: 'ride', details: { product: 'rental' } }, BookingStage.arrived],
    [
      'a rental at on_the_way',
      { vertical: 'ride', stage: 'on_the_way', details: { product: 'rental' } },
      BookingStage.arrived,
    ],
    [
      'a rental at in_progress',
      { vertical: 'ride', stage: 'in_progress', details: { product: 'rental' } },
      BookingStage.done,
    ],
    ['a confirmed stay with no stage', { vertical: 'stay' }, BookingStage.arrived],
    ['a guide with no stage', { vertical: 'guide' }, BookingStage.onTheWay],
    ['a food booking at arrived', { vertical: 'food', stage: 'arrived' }, BookingStage.inProgress],
    ['a food booking marked on_the_way', { vertical: 'food', stage: 'on_the_way' }, null],
    ['a ride at done', { vertical: 'ride', stage: 'done' }, null],
    ['a rental at done', { vertical: 'ride', stage: 'done', details: { product: 'rental' } }, null],
    ['a requested booking', { vertical: 'ride', status: 'requested' }, null],
  ])('%s', (_, fields, next) => {
    expect(booking(fields).nextStage).toBe(next);
  });
});

describe('goingTo', () => {
  it.each([
    ['a ride at arrived goes to the pickup', { vertical: 'ride', stage: 'arrived' }, 'Kandroop Jn', true],
    ['a ride with no stage goes to the pickup', { vertical: 'ride' }, 'Kandroop Jn', true],
    ['a ride in progress goes to the drop-off', { vertical: 'ride', stage: 'in_progress' }, 'Fort', false],
    [
      'a guide goes to the meeting point',
      { vertical: 'guide', details: { meet_at: pickup } },
      'Kandroop Jn',
      true,
    ],
  ])('%s', (_, fields, label, isPickup) => {
    // The spread is shallow: a row with its own details replaces both shared points, so the guide
    // row has just meet_at. If goingTo were null, both values would be undefined and the row would
    // fail.
    const going = booking({ details: { pickup, dropoff }, ...fields }).goingTo;
    expect([going?.point.label, going?.isPickup]).toEqual([label, isPickup]);
  });

  // Three separate reasons for null. A lat given as the text '15.3' makes the point unusable
  // without making the whole booking fail to read.
  it.each([
    ['a pickup without a numeric lat', { vertical: 'ride', details: { pickup: { ...pickup, lat: '15.3' } } }],
    ['a stay', { vertical: 'stay', details: { pickup } }],
    ['a requested ride', { vertical: 'ride', status: 'requested', details: { pickup } }],
  ])('%s has none', (_, fields) => {
    expect(booking(fields).goingTo).toBeNull();
  });
});

describe('noShowFrom and canReportNoShow', () => {
  // The wait runs from the start or the arrival mark, whichever is later: 10 minutes for a ride,
  // 20 for food, 30 for a guide. Arrived 10:25 for a 10:00 ride gives 10:35, but arrived 09:50
  // still gives 10:10. Without starts_at the start counts as 09:00, so food gives 09:20. A stay
  // waits until 10:00 on the day after the visit. A guide with start_time null waits until 20:00,
  // or 30 minutes from arrival; leaving the key out counts as a fixed start.
  it.each([
    [
      'a ride at 10:00 marked arrived 10:25',
      {
        vertical: 'ride',
        starts_at: '2025-03-10T10:00:00',
        stage: 'arrived',
        stage_at: '2025-03-10T10:25:00',
      },
      '2025-03-10T10:35',
    ],
    [
      'a ride at 10:00 marked arrived 09:50',
      {
        vertical: 'ride',
        starts_at: '2025-03-10T10:00:00',
        stage: 'arrived',
        stage_at: '2025-03-10T09:50:00',
      },
      '2025-03-10T10:10',
    ],
    ['a food booking at 19:30', { vertical: 'food', starts_at: '2025-03-10T19:30:00' }, '2025-03-10T19:50'],
    [
      'a guide walk at 07:00 with a fixed start',
      { vertical: 'guide', starts_at: '2025-03-10T07:00:00' },
      '2025-03-10T07:30',
    ],
    ['a stay visiting on 31 January', { vertical: 'stay', visit_date: '2025-01-31' }, '2025-02-01T10:00'],
    ['a stay visiting on 31 December', { vertical: 'stay', visit_date: '2024-12-31' }, '2025-01-01T10:00'],
    [
      'a guide without a start time and no arrival',
      { vertical: 'guide', start_time: null },
      '2025-03-10T20:00',
    ],
    [
      'the same guide marked arrived at 16:10',
      { vertical: 'guide', start_time: null, stage: 'arrived', stage_at: '2025-03-10T16:10:00' },
      '2025-03-10T16:40',
    ],
    ['a food booking without starts_at', { vertical: 'food' }, '2025-03-10T09:20'],
    ['a guide with a fixed start but no starts_at', { vertical: 'guide' }, '2025-03-10T09:30'],
    [
      'a ride without starts_at marked arrived 08:55',
      { vertical: 'ride', stage: 'arrived', stage_at: '2025-03-10T08:55:00' },
      '2025-03-10T09:10',
    ],
    // an instant is read in town time: 04:30Z is 10:00 in town
    [
      'a ride starting at an instant',
      { vertical: 'ride', starts_at: '2025-03-10T04:30:00Z', stage: 'arrived' },
      '2025-03-10T10:10',
    ],
    [
      'a food booking at 23:30Z opens the next town day',
      { vertical: 'food', starts_at: '2025-03-10T23:30:00Z' },
      '2025-03-11T05:20',
    ],
  ])('%s: from %s', (_, fields, from) => {
    // Compares by value, since the two WallTime objects are built separately and toBe would
    // compare identity.
    expect(booking(fields).noShowFrom.equals(at(from))).toBe(true);
  });

  // The limit is inclusive: 10:25 plus 10 minutes is 10:35, so 10:34:59 is too early and 10:35 is
  // allowed.
  it('flips exactly at the no-show time for an arrived ride', () => {
    const ride = booking({
      vertical: 'ride',
      starts_at: '2025-03-10T10:00:00',
      stage: 'arrived',
      stage_at: '2025-03-10T10:25:00',
    });
    expect(ride.canReportNoShow(at('2025-03-10T10:34:59'))).toBe(false);
    expect(ride.canReportNoShow(at('2025-03-10T10:35'))).toBe(true);
  });

  it.each([
    ['a ride on the way', { vertical: 'ride', stage: 'on_the_way' }],
    ['a ride with no stage', { vertical: 'ride' }],
    ['a guide in progress', { vertical: 'guide', stage: 'in_progress' }],
    ['a food booking done', { vertical: 'food', stage: 'done' }],
    ['a requested guide booking', { vertical: 'guide', status: 'requested' }],
  ])('%s can never report one', (_, fields) => {
    // Noon two days after the visit is past any waiting time, so false here can come just from the
    // stage or the status.
    expect(booking(fields).canReportNoShow(at('2025-03-12T12:00'))).toBe(false);
  });

  // Unlike a ride, a guide booking needs no arrived mark before a no-show can be reported.
  it('lets a guide report once the time has come', () => {
    expect(
      booking({ vertical: 'guide', starts_at: '2025-03-10T07:00:00' }).canReportNoShow(
        at('2025-03-10T07:30'),
      ),
    ).toBe(true);
  });

  it('dates a booking without visit_date by the town, not the phone', () => {
    // The clock must be set before the booking is read, because a missing visit date falls back to
    // the current day. The town's 11 March gives 12 March 10:00; a day taken in UTC would be the
    // 10th and give 11 March.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(Date.UTC(2025, 2, 10, 20, 0))); // 01:30 on the 11th in town
    // Calls fromJson directly, as booking() would fill in a visit_date.
    const stay = ProviderBooking.fromJson({ id: 'b', status: 'confirmed', vertical: 'stay' });
    expect(stay.noShowFrom.equals(at('2025-03-12T10:00'))).toBe(true);
  });
});

describe('stageOpensAt and notYet', () => {
  const ride = booking({ vertical: 'ride', starts_at: '2025-03-10T14:00:00' });

  it('opens a ride arrival an hour before the start', () => {
    expect(ride.stageOpensAt(BookingStage.arrived)?.equals(at('2025-03-10T13:00'))).toBe(true);
    // notYet answers with the opening time while it is still ahead and null once it is reached:
    // 12:59 gives 13:00, and 13:00 gives null.
    expect(ride.notYet(BookingStage.arrived, at('2025-03-10T12:59'))?.equals(at('2025-03-10T13:00'))).toBe(
      true,
    );
    expect(ride.notYet(BookingStage.arrived, at('2025-03-10T13:00'))).toBeNull();
    // Null here means the stage has no opening time to wait for.
    expect(ride.stageOpensAt(BookingStage.inProgress)).toBeNull();
    expect(booking({ vertical: 'ride' }).stageOpensAt(BookingStage.onTheWay)).toBeNull();
  });

  // Midnight of the visit day is the opening time where no start applies. A stay opens then even
  // with a 14:00 start, and a guide with start_time null ignores its 07:00 starts_at. Food opens
  // arrived an hour before the start, 19:30 giving 18:30, and done at the start itself.
  it.each([
    [
      'stay, any stage',
      { vertical: 'stay', starts_at: '2025-03-10T14:00:00' },
      BookingStage.done,
      '2025-03-10T00:00',
    ],
    ['food without a start', { vertical: 'food' }, BookingStage.arrived, '2025-03-10T00:00'],
    [
      'food done at the start',
      { vertical: 'food', starts_at: '2025-03-10T19:30:00' },
      BookingStage.done,
      '2025-03-10T19:30',
    ],
    [
      'food arrived an hour before',
      { vertical: 'food', starts_at: '2025-03-10T19:30:00' },
      BookingStage.arrived,
      '2025-03-10T18:30',
    ],
    [
      'guide done at a fixed start',
      { vertical: 'guide', starts_at: '2025-03-10T07:00:00' },
      BookingStage.done,
      '2025-03-10T07:00',
    ],
    [
      'guide done without a fixed time',
      { vertical: 'guide', starts_at: '2025-03-10T07:00:00', start_time: null },
      BookingStage.done,
      '2025-03-10T00:00',
    ],
    [
      'guide on the way',
      { vertical: 'guide', starts_at: '2025-03-10T07:00:00' },
      BookingStage.onTheWay,
      '2025-03-10T00:00',
    ],
  ])('%s', (_, fields, stage, opens) => {
    // A null opening time turns into undefined through the optional call and fails the row.
    expect(booking(fields).stageOpensAt(stage)?.equals(at(opens))).toBe(true);
  });
});
