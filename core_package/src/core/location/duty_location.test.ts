/*
 * Runs `DutyLocationCubit` on a faked clock and checks when it sends a position, pings or stays
 * quiet. `setUp` builds a cubit with its own fake ports and a repository that records every
 * request; a test pushes fixes into the fake stream, flushes the pending promises and counts what
 * was sent. Time moves only when a test advances it, which also fires the 120 s heartbeat. The log
 * and `LastFix` are module state, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dutyServiceEn } from '../../l10n/duty';
import { ProviderKind } from '../../models/provider_kind';
import type { PositionFix } from '../../repositories/provider_duty_calls';
import { AppLog, breadcrumbText } from '../diagnostics/app_log';
import { FakeDutyPositions } from '../platform/duty_positions_fake';
import type { StreamedPosition } from '../platform/duty_positions';
import { FakeLocation } from '../platform/location_fake';
import { FakePositioning } from '../platform/positioning_fake';
import { PositioningError } from '../platform/positioning';
import { DutyLocation, DutyLocationCubit } from './duty_location';
import { LastFix } from './last_fix';

const start = Date.UTC(2026, 2, 10, 4, 0, 0);
/**
 * About 111,195 m, from the radius that `haversineMetres` uses, so `fix(25)` lies 25 m away by the
 * cubit's own measure and rows close to the limit can be tested.
 */
const metresPerDegree = (6_371_000 * Math.PI) / 180;

/** A fix taken now, `north` metres north of the start point. */
function fix(north = 0, extra: Partial<StreamedPosition> = {}): StreamedPosition {
  return {
    lat: 15.3371 + north / metresPerDegree,
    lng: 76.4612,
    timestampMs: Date.now(),
    accuracyM: 8,
    heading: 90,
    speedMps: 4,
    ...extra,
  };
}

interface Sent {
  readonly what: 'position' | 'ping';
  readonly fix?: PositionFix;
}

/** `latencyMs`: how long the server takes to answer, as a real one does. */
function setUp(latencyMs = 0) {
  const positioning = new FakePositioning();
  const stream = new FakeDutyPositions();
  const location = new FakeLocation();
  LastFix.install(location);
  const sent: Sent[] = [];
  let hold: { release: () => void; fail: (e: Error) => void } | undefined;
  let holding = false;
  // While holding, an answer waits for `release` or `fail`. Otherwise it waits on a faked timer,
  // so even a latency of 0 needs the clock to be advanced.
  const answer = (): Promise<void> =>
    holding
      ? new Promise<void>((resolve, reject) => (hold = { release: resolve, fail: reject }))
      : new Promise<void>((resolve) => setTimeout(resolve, latencyMs));
  const repository = {
    sendPosition: (_kind: ProviderKind, f: PositionFix) => {
      sent.push({ what: 'position', fix: f });
      return answer();
    },
    stillOnDuty: () => {
      sent.push({ what: 'ping' });
      return answer();
    },
  };
  const cubit = new DutyLocationCubit(repository, ProviderKind.driver, () => dutyServiceEn, {
    positioning,
    stream,
  });
  return {
    cubit,
    positioning,
    stream,
    location,
    sent,
    positions: () => sent.filter((s) => s.what === 'position'),
    hold: (on: boolean) => (holding = on),
    held: () => hold,
  };
}

/** Lets every settled promise run its continuations. */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  AppLog.reset();
  LastFix.resetForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DutyLocationCubit starting', () => {
  it('streams with the duty notification, reports, and sends the first live fix at once', async () => {
    const t = setUp();
    await t.cubit.start();
    expect(t.cubit.state.status).toBe(DutyLocation.reporting);
    expect(t.stream.opened).toEqual([
      expect.objectContaining({
        distanceFilterM: 25,
        intervalMs: 15_000,
        notificationTitle: 'Tirvana',
        notificationText: dutyServiceEn.dutyServiceBody,
        channelName: dutyServiceEn.dutyLocationChannel,
      }),
    ]);
    t.stream.fix(fix());
    await flush();
    expect(t.positions()).toHaveLength(1);
    expect(t.cubit.state.lastSent).not.toBeNull();
  });

  it.each([
    ['the location service is off', { enabled: false }, DutyLocation.serviceDisabled],
    ['the permission is refused', { afterRequest: 'denied' as const }, DutyLocation.permissionDenied],
    [
      'the permission is refused for good',
      { afterRequest: 'deniedForever' as const },
      DutyLocation.permissionDeniedForever,
    ],
  ])('when %s, opens no stream and says so', async (_case, setting, status) => {
    const t = setUp();
    // Anything but `granted` makes the cubit ask, and the fake then answers with `afterRequest`.
    // With the service off, `start` returns before it looks at the permission.
    t.positioning.permissionState = 'prompt';
    Object.assign(t.positioning, setting);
    await t.cubit.start();
    expect(t.cubit.state.status).toBe(status);
    expect(t.stream.opened).toHaveLength(0);
  });

  it('sends the cached fix first, and still sends the first live fix right after', async () => {
    const t = setUp();
    t.location.position = { lat: 15.3, lng: 76.4, timestampMs: start - 60_000, accuracyM: 20 };
    // Not awaited: `start` waits for the cached send, whose answer comes from a faked timer that
    // only `flush` fires.
    void t.cubit.start();
    await flush();
    expect(t.positions()).toHaveLength(1);
    expect(t.positions()[0]?.fix).not.toHaveProperty('speedMps');
    // More than 7 km from the cached place, so it is not taken as a repeat. No live position is
    // held yet, so the 12 s quiet time does not apply.
    t.stream.fix(fix());
    await flush();
    expect(t.positions()).toHaveLength(2);
  });

  it('a live fix at the cached fix’s place a moment later is not sent again; the heartbeat re-sends it', async () => {
    const t = setUp();
    t.location.position = { lat: 15.3371, lng: 76.4612, timestampMs: start - 5_000, accuracyM: 10 };
    void t.cubit.start();
    await flush();
    expect(t.positions()).toHaveLength(1);
    // 10 m away and 5 s newer than the cached fix, inside the limits of 25 m and 120 s. It is kept
    // as the last position without being sent, which gives the heartbeat something to repeat.
    t.stream.fix(fix(10));
    await flush();
    expect(t.positions()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.positions()).toHaveLength(2);
    expect(t.positions()[1]?.fix).toMatchObject({ speedMps: 0 });
  });

  it('two starts at once open one stream', async () => {
    const t = setUp();
    await Promise.all([t.cubit.start(), t.cubit.start()]);
    await t.cubit.start();
    expect(t.stream.opened).toHaveLength(1);
  });

  it('stopped or closed while it waits for the permission, leaves no stream running', async () => {
    for (const end of ['stop', 'close'] as const) {
      const t = setUp();
      let answer!: (p: 'granted') => void;
      t.positioning.permissionState = 'prompt';
      t.positioning.requestPermission = () => new Promise((r) => (answer = r));
      const starting = t.cubit.start();
      await flush();
      await t.cubit[end]();
      // The answer reaches a run that is over, so `_start` returns before `stream.watch`.
      answer('granted');
      await starting;
      expect(t.stream.running).toBe(0);
      if (end === 'stop') expect(t.cubit.state.status).toBe(DutyLocation.off);
    }
  });

  it('off and on again while the first fix is still awaited streams again and sends', async () => {
    const t = setUp();
    // Keeps `positioning.current` pending, so the first `start` is still unfinished when `stop`
    // comes.
    t.positioning.holding = true;
    void t.cubit.start();
    await flush();
    expect(t.stream.running).toBe(1);
    await vi.advanceTimersByTimeAsync(5_000);
    await t.cubit.stop();
    expect(t.stream.running).toBe(0);
    // The earlier start is still pending but belongs to an older run, so this one opens its own
    // stream instead of joining it.
    void t.cubit.start();
    await flush();
    expect(t.stream.running).toBe(1);
    expect(t.cubit.state.status).toBe(DutyLocation.reporting);
    t.stream.fix(fix());
    await flush();
    expect(t.positions()).toHaveLength(1);
    // the first run's late fix changes nothing
    t.positioning.release({ lat: 15.3, lng: 76.4, timestampMs: Date.now(), accuracyM: 9 });
    await flush();
    expect(t.positions()).toHaveLength(1);
    expect(t.stream.running).toBe(1);
    await vi.advanceTimersByTimeAsync(240_000);
    expect(t.positions().length).toBeGreaterThan(1);
  });

  it('a failure while starting is logged and leaves it unavailable', async () => {
    const t = setUp();
    t.stream.watch = () => Promise.reject(new Error('service refused'));
    await t.cubit.start();
    expect(t.cubit.state.status).toBe(DutyLocation.unavailable);
    expect(AppLog.breadcrumbs().map(breadcrumbText).at(-1)).toMatch(
      /Duty reporting could not start: service refused/,
    );
  });
});

describe('DutyLocationCubit sending', () => {
  async function reporting() {
    const t = setUp();
    await t.cubit.start();
    t.stream.fix(fix());
    await flush();
    return t;
  }

  // The rows sit on either side of the three limits. Under 12 s even 500 m is refused; from 12 s
  // up to 120 s a move of at least 25 m is needed; from 120 s distance no longer counts.
  it.each([
    ['11 s later, 500 m away', 11_000, 500, false],
    ['12 s later, 25 m away', 12_000, 25, true],
    ['60 s later, 24 m away', 60_000, 24, false],
    ['60 s later, 25 m away', 60_000, 25, true],
    ['119 s later, in place', 119_000, 0, false],
    ['120 s later, in place', 120_000, 0, true],
  ])('a fix %s is sent: %s', async (_case, afterMs, metres, sendsIt) => {
    const t = await reporting();
    await vi.advanceTimersByTimeAsync(afterMs);
    t.stream.fix(fix(metres));
    await flush();
    expect(t.positions()).toHaveLength(sendsIt ? 2 : 1);
  });

  it('sends heading and speed only when the phone knows them', async () => {
    const t = setUp();
    await t.cubit.start();
    t.stream.fix(fix(0, { heading: -1, speedMps: -1 }));
    await flush();
    const sent = t.positions()[0]?.fix;
    expect(sent).not.toHaveProperty('heading');
    expect(sent).not.toHaveProperty('speedMps');
  });

  it('drops fixes while a send is in flight, and a failed send is logged', async () => {
    const t = setUp();
    await t.cubit.start();
    t.hold(true);
    t.stream.fix(fix());
    await flush();
    await vi.advanceTimersByTimeAsync(30_000);
    // No send has been accepted yet, so this fix would pass on time and distance; the request
    // still in flight is what drops it.
    t.stream.fix(fix(100));
    await flush();
    expect(t.positions()).toHaveLength(1);
    // A failure clears the in-flight mark but records no last send, so the next fix goes out
    // without a quiet time.
    t.held()?.fail(new Error('no signal'));
    await flush();
    expect(AppLog.breadcrumbs().map(breadcrumbText).at(-1)).toMatch(/Position not sent: no signal/);
    t.hold(false);
    t.stream.fix(fix(100));
    await flush();
    expect(t.positions()).toHaveLength(2);
  });

  it('a send answered after stop does not bring the last send back', async () => {
    const t = setUp();
    await t.cubit.start();
    t.hold(true);
    t.stream.fix(fix());
    await flush();
    // `stop` begins a new run, so the answer released afterwards is ignored and `lastSent` stays
    // null.
    await t.cubit.stop();
    t.held()?.release();
    await flush();
    expect(t.cubit.state.lastSent).toBeNull();
    t.hold(false);
    await t.cubit.start();
    t.stream.fix(fix());
    await flush();
    // No time has passed on the clock, but `stop` forgot the last send, so the 12 s limit does not
    // hold this fix back.
    expect(t.positions()).toHaveLength(2);
  });
});

describe('DutyLocationCubit heartbeat', () => {
  it('a parked driver re-sends the last live fix with its own time and no speed, every second tick', async () => {
    // The 100 ms latency puts the send's acceptance at 0.1 s. The tick at 120 s then sees a send
    // only 119.9 s old and skips; the one at 240 s sends.
    const t = setUp(100);
    await t.cubit.start();
    const first = fix();
    t.stream.fix(first);
    await flush();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.positions()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.positions()).toHaveLength(2);
    const beat = t.positions()[1]?.fix;
    expect(beat?.at.epochMs).toBe(first.timestampMs);
    expect(beat?.speedMps).toBe(0);
    expect(beat?.heading).toBe(90);
  });

  it('with the permission refused, pings the offers instead on every second tick', async () => {
    const t = setUp(100);
    t.positioning.permissionState = 'denied';
    t.positioning.afterRequest = 'denied';
    await t.cubit.start();
    // Nothing was sent before, so the first tick pings. That ping is answered at 120.1 s, so the
    // tick at 240 s skips and the one at 360 s pings again.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.sent.map((s) => s.what)).toEqual(['ping']);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(t.sent).toHaveLength(2);
    expect(t.cubit.state.status).toBe(DutyLocation.permissionDenied);
  });

  it('notices the location service going off, pings, and starts again once it is back', async () => {
    const t = setUp(100);
    await t.cubit.start();
    t.stream.fix(fix());
    await flush();
    t.positioning.enabled = false;
    // The tick at 240 s finds the service off, ends the stream and drops the last position, so the
    // same tick goes on to ping.
    await vi.advanceTimersByTimeAsync(240_000);
    expect(t.cubit.state.status).toBe(DutyLocation.serviceDisabled);
    expect(t.stream.running).toBe(0);
    expect(t.sent.at(-1)?.what).toBe('ping');
    t.positioning.enabled = true;
    // The tick at 360 s comes 119.9 s after the ping was answered and is skipped; the one at 480 s
    // sees the service on and calls `start`.
    await vi.advanceTimersByTimeAsync(240_000);
    expect(t.cubit.state.status).toBe(DutyLocation.reporting);
    expect(t.stream.running).toBe(1);
  });

  it('a stream error that says the service is off pauses reporting', async () => {
    const t = setUp();
    await t.cubit.start();
    // Only the `serviceDisabled` fault ends the stream; another error is logged and the status
    // stays.
    t.stream.fail(new PositioningError('serviceDisabled', 'off'));
    await flush();
    expect(t.cubit.state.status).toBe(DutyLocation.serviceDisabled);
  });

  it('stop and close leave no timer and no stream', async () => {
    const t = setUp();
    await t.cubit.start();
    await t.cubit.stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(t.stream.running).toBe(0);
    await t.cubit.start();
    await t.cubit.close();
    expect(vi.getTimerCount()).toBe(0);
    expect(t.stream.running).toBe(0);
    await t.cubit.start();
    // The two starts before `close` opened these; a closed cubit ignores the third.
    expect(t.stream.opened).toHaveLength(2);
  });
});
