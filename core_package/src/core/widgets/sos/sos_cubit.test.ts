/*
 * Exercises `SosCubit` against fakes for the cached position, live positioning, the dialler, the
 * clipboard and SMS, and checks the coordinate formatters as well. Before every test the fakes are
 * made anew and installed where the cubit looks them up, so a test sets up a fake first and then
 * calls the cubit. Results are read from the emitted state, from what the fakes noted, and from
 * the alerts handed to the recorder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../diagnostics/app_log';
import { installClipboard } from '../../links/launch_or_say';
import { installLauncher } from '../../links/reach';
import { SmsComposer } from '../../links/sms_composer';
import { LastFix } from '../../location/last_fix';
import { Positioning } from '../../location/positioning';
import { FakeClipboard } from '../../platform/clipboard_fake';
import { FakeLauncher } from '../../platform/launcher_fake';
import type { PlatformPosition } from '../../platform/location';
import { FakeLocation } from '../../platform/location_fake';
import { PositioningError } from '../../platform/positioning';
import { FakePositioning } from '../../platform/positioning_fake';
import { FakeSms } from '../../platform/sms_fake';
import type { SosAlert } from '../../../repositories/sos_repository';
import { SosCubit, type SosState } from './sos_cubit';
import { mapLink, preciseCoordinates, spokenCoordinates } from './sos_coordinates';

/**
 * Fix ages are counted back from this instant, which is also the faked system time.
 */
const now = Date.parse('2025-03-03T10:00:00Z');
/**
 * A platform position taken `ageS` seconds before `now`: an age of 299 gives a timestamp 299,000
 * ms earlier.
 */
const at = (lat: number, lng: number, ageS: number, accuracyM = 8): PlatformPosition => ({
  lat,
  lng,
  timestampMs: now - ageS * 1000,
  accuracyM,
});

let cache: FakeLocation;
let positioning: FakePositioning;
let launcher: FakeLauncher;
let clipboard: FakeClipboard;
let sms: FakeSms;
let alerts: SosAlert[];

beforeEach(() => {
  // Only `Date` is faked: ages are measured against a fixed clock, while real timers go on running
  // and need not be advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  cache = new FakeLocation();
  positioning = new FakePositioning();
  launcher = new FakeLauncher();
  clipboard = new FakeClipboard();
  sms = new FakeSms();
  alerts = [];
  LastFix.install(cache);
  Positioning.install(positioning);
  installLauncher(launcher);
  installClipboard(clipboard);
  SmsComposer.install(sms);
});

afterEach(() => {
  vi.useRealTimers();
  // A successful `locate` records its position in `LastFix`, outside the cubit, so it is cleared
  // here or it could reach the next test.
  LastFix.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Builds a cubit for one fixed booking. By default its recorder collects into `alerts` and
 * succeeds; a test passes its own to make the recording hang or fail.
 */
function sheet(
  record: (alert: SosAlert) => Promise<void> = (alert) => {
    alerts.push(alert);
    return Promise.resolve();
  },
): SosCubit {
  return new SosCubit('bk-r-7', { raise: record });
}

/**
 * Leaves `status` out and cuts the fix down to its coordinates, so a test compares position,
 * failure and progress alone.
 */
const where = (state: SosState) => ({
  fix: state.fix && [state.fix.lat, state.fix.lng],
  failure: state.failure,
  locating: state.locating,
});

describe('coordinates', () => {
  // For -2.2575 the whole degrees are 2 and the rest is 0.2575 × 60 = 15.45′. Zero reads as north
  // and east, because only a value below zero takes the other letter.
  it.each([
    [-1.5, -2.2575, '1° 30.00′ S  2° 15.45′ W'],
    [12.3, 76.6, '12° 18.00′ N  76° 36.00′ E'],
    [0, 0, '0° 0.00′ N  0° 0.00′ E'],
    // 59.9994′ rounds to 60′, which becomes a degree
    [12.99999, -76.99999, '13° 0.00′ N  77° 0.00′ W'],
  ])('%d, %d is read aloud as %s', (lat, lng, spoken) => {
    expect(spokenCoordinates(lat, lng)).toBe(spoken);
  });

  it('gives five decimals, and a map link with the shortest numbers', () => {
    expect(preciseCoordinates(12.3, -76.123456)).toBe('12.30000, -76.12346');
    // The whole number 2 keeps one decimal and becomes 2.0, while 76.6512 is written as it is.
    expect(mapLink(2, 76.6512)).toBe('https://maps.google.com/?q=2.0,76.6512');
  });
});

describe('finding the phone', () => {
  it('shows a platform position 299 s old at once and replaces it with the live fix', async () => {
    // The cubit accepts a cached position up to 300,000 ms old, so 299 s falls just inside the
    // limit and the 301 s of the next test just outside.
    cache.position = at(12.1, 76.1, 299);
    // Keeps the live fix back until `release`, so the state in between can be looked at.
    positioning.holding = true;
    const cubit = sheet();
    const done = cubit.locate();
    // `locate` reads the cache before it checks the permission and asks for a live fix, so once
    // this call is seen the cache has had its turn.
    await vi.waitFor(() => {
      expect(positioning.calls).toContain('current 20000');
    });
    expect(where(cubit.state)).toEqual({ fix: [12.1, 76.1], failure: undefined, locating: true });
    positioning.release(at(12.3, 76.6, 0));
    await done;
    expect(where(cubit.state)).toEqual({ fix: [12.3, 76.6], failure: undefined, locating: false });
  });

  it('does not show a platform position 301 s old', async () => {
    cache.position = at(12.1, 76.1, 301);
    positioning.holding = true;
    const cubit = sheet();
    // Not awaited: the live fix is held and never released in this test, so the attempt does not
    // finish.
    void cubit.locate();
    await vi.waitFor(() => {
      expect(positioning.calls).toContain('current 20000');
    });
    expect(where(cubit.state)).toEqual({ fix: undefined, failure: undefined, locating: true });
  });

  // Two refusals end differently: one given at the permission request stays `permissionDenied`,
  // but a `permissionDenied` error from the position request becomes `permissionDeniedForever`. An
  // error that is not a `PositioningError` ends as `unknown`.
  it.each([
    [
      'the service is off, whatever the permission',
      { enabled: false, permissionState: 'granted' as const },
      'serviceDisabled',
    ],
    [
      'the permission is refused once more',
      { permissionState: 'denied' as const, afterRequest: 'denied' as const },
      'permissionDenied',
    ],
    [
      'the permission is refused for good',
      { permissionState: 'deniedForever' as const },
      'permissionDeniedForever',
    ],
    ['no fix comes within 20 s', { position: new PositioningError('timedOut', 'late') }, 'timedOut'],
    [
      'the provider refuses the position',
      { position: new PositioningError('permissionDenied', 'no') },
      'permissionDeniedForever',
    ],
    ['the provider fails otherwise', { position: new Error('boom') }, 'unknown'],
  ])('without a position when %s', async (_case, setup, failure) => {
    Object.assign(positioning, setup);
    const cubit = sheet();
    await cubit.locate();
    expect(where(cubit.state)).toEqual({ fix: undefined, failure, locating: false });
  });

  it('asks for the permission once when it was refused, and goes on when it is given', async () => {
    positioning.permissionState = 'denied';
    positioning.position = at(12.3, 76.6, 0);
    const cubit = sheet();
    await cubit.locate();
    // Comparing the whole list also proves the order: a single request, then the live fix with its
    // limit of 20,000 ms.
    expect(positioning.calls).toEqual(['request', 'current 20000']);
    expect(where(cubit.state).fix).toEqual([12.3, 76.6]);
  });

  it('keeps a shown position, with no failure, when the live fix then fails', async () => {
    cache.position = at(12.1, 76.1, 100);
    positioning.position = new PositioningError('timedOut', 'late');
    const cubit = sheet();
    await cubit.locate();
    // The cached position is 100 s old and so is shown; a failure is kept only while there is no
    // fix, so the timeout just ends `locating`.
    expect(where(cubit.state)).toEqual({ fix: [12.1, 76.1], failure: undefined, locating: false });
  });

  it('drops a fix that arrives after the sheet closed', async () => {
    positioning.holding = true;
    const cubit = sheet();
    const done = cubit.locate();
    await vi.waitFor(() => {
      expect(positioning.calls).toContain('current 20000');
    });
    const before = cubit.state;
    await cubit.close();
    positioning.release(at(12.3, 76.6, 0));
    await done;
    // `toBe` compares the object itself. The cubit builds a new state for each emit, so the same
    // reference shows that the late fix changed nothing.
    expect(cubit.state).toBe(before);
  });

  it('opens the settings that can help, and none for other failures', async () => {
    for (const [setup, opened] of [
      [{ enabled: false }, ['location settings']],
      [{ permissionState: 'deniedForever' }, ['app settings']],
      [{ permissionState: 'denied', afterRequest: 'denied' }, ['request']],
    ] as const) {
      // A new port for each case keeps `calls` to that case's entries. It must be installed before
      // `locate`, which looks the port up when it runs.
      positioning = Object.assign(new FakePositioning(), setup);
      Positioning.install(positioning);
      const cubit = sheet();
      await cubit.locate();
      await cubit.openLocationSettings();
      // After a plain `permissionDenied` the cubit returns before opening anything, so that list
      // holds just the `request` made by `locate`.
      expect(positioning.calls).toEqual(opened);
    }
  });
});

describe('calling for help', () => {
  it('records an SOS with the booking and no position on each tap before any fix, and dials', async () => {
    const cubit = sheet();
    await cubit.dial('112');
    await cubit.dial('108');
    // Two taps give two alerts, as repeats are not merged, and without a fix the position fields
    // are left out.
    expect(alerts).toEqual([{ bookingId: 'bk-r-7' }, { bookingId: 'bk-r-7' }]);
    expect(launcher.urls).toEqual(['tel:112', 'tel:108']);
    expect(cubit.state.status).toBeUndefined();
  });

  it('records the shown position with its accuracy', async () => {
    positioning.position = at(12.3, 76.6, 0, 14.6);
    const cubit = sheet();
    await cubit.locate();
    await cubit.dial('112');
    expect(alerts).toEqual([{ bookingId: 'bk-r-7', latitude: 12.3, longitude: 76.6, accuracy: 14.6 }]);
  });

  it('dials without waiting for the SOS to be recorded, and a failed record is only logged', async () => {
    const warn = vi.spyOn(AppLog, 'warn');
    // This recorder's promise never settles, so the await can end only because `dial` does not
    // wait for it.
    await sheet(() => new Promise(() => undefined)).dial('112');
    await sheet(() => Promise.reject(new Error('disk full'))).dial('108');
    expect(launcher.urls).toEqual(['tel:112', 'tel:108']);
    // The rejection is handled apart from `dial`, so the warning may come after `dial` has
    // returned.
    await vi.waitFor(() => {
      expect(warn).toHaveBeenCalledWith('Could not record the SOS: disk full', 'sos');
    });
  });

  it('copies the number and says so when the dialler will not open', async () => {
    launcher.external = false;
    const cubit = sheet();
    await cubit.dial('108');
    expect(clipboard.text).toBe('108');
    expect(cubit.state.status).toEqual({ kind: 'diallerFailed', number: '108' });
    // The alert is raised before the dialler is tried, so a failed dial still leaves one.
    expect(alerts).toHaveLength(1);
  });
});

describe('sharing the position', () => {
  it('does nothing without a fix', async () => {
    positioning.position = new PositioningError('timedOut', 'late');
    const cubit = sheet();
    await cubit.locate();
    await cubit.shareBySms('message', 'Send by SMS');
    await cubit.copyLocation('message');
    // Both methods return at once while no fix is shown, so nothing is started or copied and the
    // status stays unset.
    expect([sms.started, clipboard.text, cubit.state.status]).toEqual([[], undefined, undefined]);
  });

  it('hands the message to the SMS chooser, and copies it when no SMS app opens', async () => {
    positioning.position = at(12.3, 76.6, 0);
    const cubit = sheet();
    await cubit.locate();
    await cubit.shareBySms('I need help.', 'Send by SMS');
    expect(sms.started.map((s) => [s.intent.extras['sms_body'], s.chooserTitle])).toEqual([
      ['I need help.', 'Send by SMS'],
    ]);
    // Once the SMS app has opened, the share is over and the clipboard is left alone.
    expect(clipboard.text).toBeUndefined();

    sms.failWith = new Error('no SMS app');
    await cubit.shareBySms('I need help.', 'Send by SMS');
    expect(clipboard.text).toBe('I need help.');
    // The fallback goes through `copyLocation`, so it reports the same status as a direct copy.
    expect(cubit.state.status).toEqual({ kind: 'locationCopied' });
  });
});
