/*
 * Checks the links built for calls, WhatsApp, Google Maps and SMS, and what callers see when the
 * phone refuses them. Fakes stand in for the launcher, clipboard and SMS port: a test sets the
 * fake's answer or failure first, makes the call, then reads what the fake recorded. These ports
 * live in module state, so a launcher is installed before each test and all three are removed
 * afterwards. Warnings are read back through the breadcrumbs of `AppLog`, which are shared too and
 * therefore reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog, breadcrumbText } from '../diagnostics/app_log';
import { FakeClipboard } from '../platform/clipboard_fake';
import { FakeLauncher } from '../platform/launcher_fake';
import { PlatformError } from '../platform/sms';
import { FakeSms } from '../platform/sms_fake';
import { LEn, LHi } from '../../l10n/app_strings';
import { ArgumentError, googleMapsRouteUri, openMapsRoute } from './directions';
import { callOrCopy, directionsOrSay, installClipboard, type NoticeHost } from './launch_or_say';
import { installLauncher, Reach } from './reach';
import { SmsComposer } from './sms_composer';

let launcher: FakeLauncher;

function lines(): string[] {
  return AppLog.breadcrumbs().map(breadcrumbText);
}

/**
 * Keeps clears and notices in one list, so a test can assert their order. A notice becomes
 * duration and text, as in `4000:Couldn't open Google Maps.`
 */
class RecordingNotices implements NoticeHost {
  readonly events: string[] = [];
  clearAll(): void {
    this.events.push('clear');
  }
  show(text: string, durationMs: number): void {
    this.events.push(`${String(durationMs)}:${text}`);
  }
}

beforeEach(() => {
  AppLog.reset();
  launcher = new FakeLauncher();
  installLauncher(launcher);
});

// With undefined installed, `Reach` and `SmsComposer` meet a missing port, log it and answer false
// instead of using an earlier test's fake.
afterEach(() => {
  installLauncher(undefined);
  installClipboard(undefined);
  SmsComposer.install(undefined);
});

describe('Reach', () => {
  it('dials a number reduced to "+" and digits, and asks nothing for a blank one', async () => {
    // Trimming leaves nothing, so `byPhone` answers before it reaches the launcher.
    expect(await Reach.byPhone('   ')).toBe(false);
    expect(launcher.urls).toEqual([]);
    expect(await Reach.byPhone(' +91 98800-12345 ')).toBe(true);
    // `asciiDigits` must run before non-digits are stripped: `\D` matches Devanagari digits too,
    // and the whole number would vanish.
    expect(await Reach.byPhone('०९८८००१२३४५')).toBe(true);
    expect(launcher.opened).toEqual([
      { how: 'external', url: 'tel:+919880012345' },
      { how: 'external', url: 'tel:09880012345' },
    ]);
  });

  it('answers false and logs under reach when the platform throws', async () => {
    launcher.external = new Error('no handler');
    expect(await Reach.byPhone('+91 9880012345')).toBe(false);
    // `Reach._open` passes the full link to the log; the breadcrumb shows only the last two digits
    // of the number.
    expect(lines().at(-1)).toContain('WARNING [reach] Could not open tel:…45: no handler');
  });

  // Eight to fifteen digits pass: seven and sixteen give undefined, and exactly eight is accepted.
  // Punctuation goes before counting, so `(080) 2345 678` counts as ten, its leading zero kept.
  it.each([
    ['+91 98800-12345', '919880012345'],
    ['(080) 2345 678', '0802345678'],
    ['1234567', undefined],
    ['1234567890123456', undefined],
    ['12345678', '12345678'],
  ])('whatsappNumber(%j) is %j', (number, digits) => {
    expect(Reach.whatsappNumber(number)).toBe(digits);
  });

  it('builds the chat link with an encoded message, and no query for an empty one', () => {
    // Encoding `&` as `%26` matters, since a bare one would end the `text` parameter and cut the
    // message.
    expect(Reach.whatsappUri('+91 98800 12345', 'On my way & 5 min?')).toBe(
      'https://wa.me/919880012345?text=On%20my%20way%20%26%205%20min%3F',
    );
    expect(Reach.whatsappUri('+91 98800 12345', '')).toBe('https://wa.me/919880012345');
  });

  it('does not ask the platform for a number WhatsApp cannot carry', async () => {
    expect(await Reach.onWhatsApp('12 34 567', 'hi')).toBe(false);
    expect(launcher.urls).toEqual([]);
  });
});

describe('directions', () => {
  const a = { lat: 12.30811, lng: 76.65312, label: 'never in the link' };
  const b = { lat: 12.3, lng: 76.6 };
  const c = { lat: -0.5, lng: 100 };

  it('makes the last stop the destination and the others waypoints in order', () => {
    // `c` is last and becomes the destination; `a` and `b` follow as waypoints, joined by `%7C`,
    // an encoded `|`.
    expect(googleMapsRouteUri([a, b, c])).toBe(
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=-0.5,100&waypoints=12.30811,76.65312%7C12.3,76.6',
    );
  });

  it('has no waypoints for one stop, and puts a given origin before the destination', () => {
    expect(googleMapsRouteUri([b], { lat: 1.25, lng: 2 }, 'walking')).toBe(
      'https://www.google.com/maps/dir/?api=1&travelmode=walking&origin=1.25,2&destination=12.3,76.6',
    );
  });

  it('throws an argument error for no stops, while opening none answers false', async () => {
    // The builder throws on an empty list, but `openMapsRoute` turns the same input into false
    // without asking the launcher.
    expect(() => googleMapsRouteUri([])).toThrow(ArgumentError);
    expect(() => googleMapsRouteUri([])).toThrow('At least one stop is required');
    expect(await openMapsRoute([])).toBe(false);
    expect(launcher.urls).toEqual([]);
  });

  // Columns: the outside app's answer, the default handling's answer, the expected result and the
  // attempts in order. An Error makes that attempt throw, which counts as a refusal; the first
  // row's second answer is not asked for.
  it.each([
    ['the outside app opens it', true, true, true, ['external']],
    ['the default handling opens it', false, true, true, ['external', 'default']],
    ['the outside app throws, the default opens', new Error('x'), true, true, ['external', 'default']],
    ['neither opens it', false, new Error('y'), false, ['external', 'default']],
  ] as const)('when %s', async (_case, external, fallback, opened, tried) => {
    launcher.external = external;
    launcher.default = fallback;
    expect(await openMapsRoute([b])).toBe(opened);
    expect(launcher.opened.map((o) => o.how)).toEqual(tried);
  });
});

describe('callOrCopy and directionsOrSay', () => {
  it('copies the number as passed and says so for 8 s when dialling fails', async () => {
    const clipboard = new FakeClipboard();
    installClipboard(clipboard);
    launcher.external = false;
    const notices = new RecordingNotices();
    // The spaces round the number are kept in both the clipboard and the notice, hence the double
    // spaces in the expected text.
    expect(await callOrCopy({ texts: new LHi(), notices }, ' +91 98800 12345 ')).toBe(false);
    expect(clipboard.text).toBe(' +91 98800 12345 ');
    expect(notices.events).toEqual([
      'clear',
      '8000:इस फ़ोन से कॉल शुरू नहीं हो सकी। नंबर  +91 98800 12345  कॉपी कर लिया गया है, किसी दूसरे फ़ोन से कॉल कर सकते हैं।',
    ]);
  });

  it('still copies and answers false on a screen without a snack-bar host', async () => {
    const clipboard = new FakeClipboard();
    installClipboard(clipboard);
    launcher.external = false;
    expect(await callOrCopy({ texts: new LEn() }, '+919880012345')).toBe(false);
    expect(clipboard.text).toBe('+919880012345');
  });

  it('does not claim a copy that failed', async () => {
    const clipboard = new FakeClipboard();
    clipboard.failWith = new Error('denied');
    installClipboard(clipboard);
    launcher.external = false;
    const notices = new RecordingNotices();
    expect(await callOrCopy({ texts: new LEn(), notices }, '+919880012345')).toBe(false);
    expect(notices.events).toEqual([]);
  });

  it('touches neither clipboard nor notices when the call starts', async () => {
    const clipboard = new FakeClipboard();
    installClipboard(clipboard);
    const notices = new RecordingNotices();
    expect(await callOrCopy({ texts: new LEn(), notices }, '+919880012345')).toBe(true);
    expect(clipboard.text).toBeUndefined();
    expect(notices.events).toEqual([]);
  });

  it('says Google Maps did not open with the default duration', async () => {
    launcher.external = false;
    // Both answers must be false, because the default handling is tried after the outside app.
    launcher.default = false;
    const notices = new RecordingNotices();
    expect(await directionsOrSay({ texts: new LEn(), notices }, [{ lat: 1, lng: 2 }])).toBe(false);
    expect(notices.events).toEqual(['clear', "4000:Couldn't open Google Maps."]);
  });
});

describe('SmsComposer', () => {
  it('aims the intent at the default SMS app when the phone names one', async () => {
    const sms = new FakeSms();
    sms.packageName = 'com.google.android.apps.messaging';
    SmsComposer.install(sms);
    expect(await SmsComposer.compose('SOS at 12.3,76.6', 'Send with')).toBe(true);
    expect(sms.started).toEqual([
      {
        intent: {
          action: 'android.intent.action.SENDTO',
          data: 'smsto:',
          extras: { sms_body: 'SOS at 12.3,76.6' },
          packageName: 'com.google.android.apps.messaging',
        },
      },
    ]);
  });

  // Null and empty text become undefined in `defaultApp`, and a throw is caught there, so all
  // three lead to `choose` instead of `start`.
  it.each([
    ['answers nothing', null],
    ['answers empty text', ''],
    ['has no handler', new PlatformError('UNIMPLEMENTED', 'not implemented')],
  ])('opens a chooser when the native side %s', async (_case, answer) => {
    const sms = new FakeSms();
    sms.packageName = answer;
    SmsComposer.install(sms);
    expect(await SmsComposer.compose('help', 'Send with')).toBe(true);
    expect(sms.started[0]?.chooserTitle).toBe('Send with');
    expect(sms.started[0]?.intent.packageName).toBeUndefined();
  });

  it('logs a refused intent without a category and answers false', async () => {
    const sms = new FakeSms();
    sms.failWith = new PlatformError('ACTIVITY_NOT_FOUND', 'No activity found');
    SmsComposer.install(sms);
    expect(await SmsComposer.compose('help', 'Send with')).toBe(false);
    // The warning carries no category, so nothing stands between `WARNING` and the message, unlike
    // `[reach]` above; `described` gives only the error's message, not its code.
    expect(lines().at(-1)).toMatch(/WARNING No SMS composer would open: No activity found$/);
  });
});
