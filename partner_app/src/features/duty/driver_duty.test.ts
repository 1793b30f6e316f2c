import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DutyLocation, DutyState } from '@core/core/location/duty_location';
import { Broadcast } from '@core/core/notifications/broadcast';
import { PushMessage } from '@core/core/notifications/push_message';
import { FakeAppLifecycle } from '@core/core/platform/app_lifecycle_fake';
import { dutyServiceEn } from '@core/l10n/duty';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { Presence, RideOffer } from '@core/models/ride_offer';
import { DriverDuty, type DutyReporter, type DutyRepository } from './driver_duty';

const driver = new RegistrationSummary('prv-driver', ProviderKind.driver, ProviderStatus.verified, true);
const guide = new RegistrationSummary('prv-guide', ProviderKind.guide, ProviderStatus.verified);

function offer(id: string, secondsLeft = 40): RideOffer {
  return RideOffer.fromJson({ booking_id: id, reference: `SLD-${id}`, seconds_left: secondsLeft });
}

class FakeReporter implements DutyReporter {
  readonly calls: string[] = [];
  state = new DutyState();
  subscribe = (): (() => void) => () => undefined;
  start(): Promise<void> {
    this.calls.push('start');
    this.state = new DutyState(DutyLocation.reporting);
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.calls.push('stop');
    this.state = new DutyState();
    return Promise.resolve();
  }
  close(): Promise<void> {
    this.calls.push('close');
    return Promise.resolve();
  }
  openAppSettings(): Promise<void> {
    this.calls.push('app settings');
    return Promise.resolve();
  }
}

type Held<T> = { resolve: (value: T) => void; reject: (error: Error) => void };

function setUp(options: { agreed?: boolean } = {}) {
  const requests: string[] = [];
  let presence = new Presence(false);
  let offers: RideOffer[] = [];
  let existing: RegistrationSummary[] | Error = [];
  let failOffers = false;
  let heldPresence: Held<Presence> | undefined;
  let holdPresence = false;
  let holdOffers = false;
  const heldOffers: ((offers: RideOffer[]) => void)[] = [];
  const repository: DutyRepository = {
    exists: () => {
      requests.push('exists');
      return existing instanceof Error ? Promise.reject(existing) : Promise.resolve(existing);
    },
    presence: () => {
      requests.push('presence');
      if (holdPresence)
        return new Promise<Presence>((resolve, reject) => (heldPresence = { resolve, reject }));
      return Promise.resolve(presence);
    },
    setOnline: (_kind, online) => {
      requests.push(`setOnline ${String(online)}`);
      presence = new Presence(online);
      return Promise.resolve(presence);
    },
    rideOffers: () => {
      requests.push('rideOffers');
      if (holdOffers) return new Promise<RideOffer[]>((resolve) => heldOffers.push(resolve));
      return failOffers ? Promise.reject(new Error('no signal')) : Promise.resolve(offers);
    },
    sendPosition: () => Promise.resolve(),
    stillOnDuty: () => Promise.resolve(),
  };
  const lifecycle = new FakeAppLifecycle();
  const push = { offersClosed: new Broadcast<string>(), arrivals: new Broadcast<PushMessage>() };
  const reporters: FakeReporter[] = [];
  let disclosures = 0;
  const duty = new DriverDuty({
    repository,
    push,
    stringsOf: () => dutyServiceEn,
    lifecycle,
    disclosureAgreed: () => {
      disclosures += 1;
      return Promise.resolve(options.agreed ?? true);
    },
    makeReporter: () => {
      const reporter = new FakeReporter();
      reporters.push(reporter);
      return reporter;
    },
  });
  const opened: string[] = [];
  const withdrawn: string[] = [];
  return {
    duty,
    requests,
    lifecycle,
    push,
    reporters,
    opened,
    withdrawn,
    disclosures: () => disclosures,
    /** A host that records what it is asked to open and withdraw. */
    listen: () => {
      duty.toOpen.subscribe((o) => opened.push(o.bookingId));
      duty.withdrawn.subscribe((id) => withdrawn.push(id));
    },
    setPresence: (p: Presence) => (presence = p),
    setOffers: (list: RideOffer[]) => (offers = list),
    setExisting: (list: RegistrationSummary[] | Error) => (existing = list),
    failOffers: (on: boolean) => (failOffers = on),
    holdPresence: () => (holdPresence = true),
    /** Polls wait from now on; each is answered by hand, in the order asked. */
    holdOffers: () => (holdOffers = true),
    heldOffers,
    heldPresence: () => heldPresence,
  };
}

const flush = () => vi.advanceTimersByTimeAsync(0);
const polls = (requests: string[]) => requests.filter((r) => r === 'rideOffers').length;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DriverDuty following and polling', () => {
  it('follows the first verified driver registration and reads its presence', async () => {
    const t = setUp();
    t.duty.signedIn([guide, driver]);
    await flush();
    expect(t.duty.registration).toBe(driver);
    expect(t.requests).toEqual(['presence']);
  });

  it('polls every 10 s only while on duty and in the foreground', async () => {
    const t = setUp();
    t.setPresence(new Presence(true));
    t.duty.signedIn([driver]);
    await flush();
    expect(polls(t.requests)).toBe(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(polls(t.requests)).toBe(4);
    t.lifecycle.deliver('pause');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(polls(t.requests)).toBe(4);
    expect(t.reporters[0]?.calls).toEqual(['start']);
    t.requests.length = 0;
    t.lifecycle.deliver('resume');
    await flush();
    expect(t.requests).toEqual(['rideOffers', 'presence', 'rideOffers']);
    await t.duty.setOnline(false);
    const before = polls(t.requests);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(polls(t.requests)).toBe(before);
    expect(t.reporters[0]?.calls.at(-1)).toBe('stop');
  });

  it('without a followed registration nobody polls', async () => {
    const t = setUp();
    t.setExisting([guide]);
    t.duty.signedIn([guide]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.requests).toEqual(['exists']);
  });

  it('a failed poll leaves the offers as they were', async () => {
    const t = setUp();
    t.listen();
    t.setPresence(new Presence(true));
    t.setOffers([offer('a')]);
    t.duty.signedIn([driver]);
    await flush();
    t.failOffers(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.duty.offers.map((o) => o.bookingId)).toEqual(['a']);
  });

  it('follows the same registration again only as its newer copy: no presence read, no poll', async () => {
    const t = setUp();
    t.duty.signedIn([driver]);
    await flush();
    const newer = new RegistrationSummary(driver.id, driver.kind, driver.status, false, true);
    t.duty.follow(newer);
    await flush();
    expect(t.duty.registration).toBe(newer);
    expect(t.requests).toEqual(['presence']);
  });

  it('discovers a driver registration, retrying every 20 s only while it fails', async () => {
    const t = setUp();
    t.setExisting(new Error('offline'));
    t.duty.signedIn([guide]);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(t.requests).toEqual(['exists', 'exists', 'exists']);
    t.setExisting([guide]);
    await vi.advanceTimersByTimeAsync(20_000);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.requests.filter((r) => r === 'exists')).toHaveLength(4);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('DriverDuty offers', () => {
  async function onDuty(list: RideOffer[]) {
    const t = setUp();
    t.listen();
    t.setPresence(new Presence(true));
    t.setOffers(list);
    t.duty.signedIn([driver]);
    await flush();
    return t;
  }

  it('opens one offer at a time, each polled offer once, never one without seconds left', async () => {
    const t = await onDuty([offer('gone', 0), offer('a'), offer('b')]);
    expect(t.opened).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(t.opened).toEqual(['a']);
    await t.duty.sheetClosed(false);
    expect(t.opened).toEqual(['a', 'b']);
    await t.duty.sheetClosed(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(t.opened).toEqual(['a', 'b']);
    expect(t.duty.offers.map((o) => o.bookingId)).toEqual(['gone', 'a', 'b']);
    t.duty.open(offer('a'));
    expect(t.opened).toEqual(['a', 'b', 'a']);
  });

  it('a taken ride puts a day change out', async () => {
    const t = await onDuty([offer('a')]);
    let days = 0;
    t.duty.dayChanged.subscribe(() => (days += 1));
    await t.duty.sheetClosed(true);
    expect(days).toBe(1);
  });

  it('opens nothing and keeps nothing marked open while no host listens', async () => {
    const t = setUp();
    t.setPresence(new Presence(true));
    t.setOffers([offer('a')]);
    t.duty.signedIn([driver]);
    await flush();
    t.listen();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.opened).toEqual(['a']);
  });

  it('a ride-offer push polls at once on duty, and asks nothing off duty', async () => {
    const t = setUp();
    t.duty.signedIn([driver]);
    await flush();
    t.push.arrivals.publish(PushMessage.fromData({ kind: 'ride_offered', booking_id: 'a' }));
    await flush();
    expect(polls(t.requests)).toBe(0);
    await t.duty.setOnline(true);
    const before = polls(t.requests);
    t.push.arrivals.publish(PushMessage.fromData({ kind: 'ride_offered', booking_id: 'a' }));
    await flush();
    expect(polls(t.requests)).toBe(before + 1);
  });

  it('a closed offer leaves the list and is withdrawn, also one the list never had', async () => {
    const t = await onDuty([offer('a'), offer('b')]);
    t.push.offersClosed.publish('b');
    t.push.offersClosed.publish('zz');
    expect(t.duty.offers.map((o) => o.bookingId)).toEqual(['a']);
    expect(t.withdrawn).toEqual(['b', 'zz']);
  });

  it('after a sign-out the same offer opens again for the next partner', async () => {
    const t = await onDuty([offer('a')]);
    await t.duty.sheetClosed(false);
    await t.duty.signedOut();
    t.duty.signedIn([driver]);
    await flush();
    expect(t.opened).toEqual(['a', 'a']);
  });
});

describe('DriverDuty answers that overlap', () => {
  it('of two polls out at once, the newer answer stays whichever comes last', async () => {
    const t = setUp();
    t.listen();
    t.setPresence(new Presence(true));
    t.duty.signedIn([driver]);
    await flush();
    t.holdOffers();
    // a tick and a push, both out
    await vi.advanceTimersByTimeAsync(10_000);
    t.push.arrivals.publish(PushMessage.fromData({ kind: 'ride_offered' }, '', ''));
    await flush();
    expect(t.heldOffers).toHaveLength(2);
    t.heldOffers[1]?.([]);
    await flush();
    // the older poll still saw an offer that has gone since
    t.heldOffers[0]?.([offer('gone')]);
    await flush();
    expect(t.duty.offers).toEqual([]);
    expect(t.opened).toEqual([]);
  });

  it('a presence read that left before going off duty does not put the driver back on duty', async () => {
    const t = setUp();
    t.setPresence(new Presence(true));
    t.duty.signedIn([driver]);
    await flush();
    t.holdPresence();
    t.lifecycle.deliver('resume');
    await flush();
    const late = t.heldPresence();
    await t.duty.setOnline(false);
    expect(t.duty.online).toBe(false);
    late?.resolve(new Presence(true));
    await flush();
    expect(t.duty.online).toBe(false);
    const before = polls(t.requests);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(polls(t.requests)).toBe(before);
    expect(t.reporters[0]?.calls.at(-1)).toBe('stop');
  });
});

describe('DriverDuty position sharing', () => {
  it('never starts before the partner agreed to share the position', async () => {
    const t = setUp({ agreed: false });
    t.setPresence(new Presence(true));
    t.duty.signedIn([driver]);
    await flush();
    t.duty.holdForTrip('bk-1');
    await flush();
    expect(t.disclosures()).toBe(2);
    expect(t.reporters).toHaveLength(0);
  });

  it('a trip hold keeps reporting off duty; releasing it then stops it; releasing on duty never does', async () => {
    const t = setUp();
    t.setPresence(new Presence(true));
    t.duty.signedIn([driver]);
    await flush();
    t.duty.holdForTrip('bk-1');
    await t.duty.setOnline(false);
    const reporter = t.reporters[0];
    expect(reporter?.calls).not.toContain('stop');
    t.duty.releaseTrip('bk-1');
    expect(reporter?.calls.at(-1)).toBe('stop');
    await t.duty.setOnline(true);
    await flush();
    t.duty.holdForTrip('bk-2');
    t.duty.releaseTrip('bk-2');
    expect(reporter?.calls.at(-1)).toBe('start');
  });

  it('a presence answered after sign-out starts no reporting and no polling', async () => {
    const t = setUp();
    t.holdPresence();
    t.duty.signedIn([driver]);
    await flush();
    await t.duty.signedOut();
    t.heldPresence()?.resolve(new Presence(true));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(t.reporters).toHaveLength(0);
    expect(polls(t.requests)).toBe(0);
    expect(t.duty.online).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('signing out closes the reporter; disposing leaves no timer and hears nothing more', async () => {
    const t = setUp();
    t.setPresence(new Presence(true));
    t.duty.signedIn([driver]);
    await flush();
    await t.duty.signedOut();
    expect(t.reporters[0]?.calls).toEqual(['start', 'close']);
    expect(t.duty.location).toBeUndefined();
    t.duty.signedIn([driver]);
    await flush();
    t.duty.dispose();
    expect(vi.getTimerCount()).toBe(0);
    t.lifecycle.deliver('resume');
    t.push.offersClosed.publish('a');
    await flush();
    expect(t.duty.changes.value).toBe(0);
  });
});
