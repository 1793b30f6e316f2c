/*
 * Runs FirebasePushBackend over a fake push service and checks that callers get plain answers
 * where the service may throw. Pushes must come out as messages on the foreground or the opened
 * stream, permission states as true or false, and the launching message a single time. A
 * successful start() comes first in the cases about a running service, since the queries do not
 * touch the service before it. Failures are judged by their log lines, so the log is emptied
 * before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../diagnostics/app_log';
import { FakePushService } from '../platform/push_service_fake';
import { FirebasePushBackend } from './push_backend';
import type { PushMessage } from './push_message';

function lines(): string[] {
  return AppLog.breadcrumbs().map((crumb) => `${crumb.level} [${crumb.category ?? ''}] ${crumb.message}`);
}

beforeEach(() => {
  AppLog.reset();
});

describe('FirebasePushBackend', () => {
  it('without a configured push service answers false or nothing to everything, and brings no tokens', async () => {
    const service = new FakePushService();
    // With initialize failing, the backend never takes the service into use, and each query below
    // returns before reaching it.
    service.fail.initialize = new Error('google-services.json missing');
    // A message is waiting all the same, so the undefined below shows that it was not fetched.
    service.initialMessage = { data: { kind: 'duty_dropped' } };
    const backend = new FirebasePushBackend(service);
    const tokens: string[] = [];
    // Subscribing works without a start, but start() connects the token callback only after
    // initialize has succeeded, so 't2' has no way in.
    backend.tokenRefreshes.subscribe((token) => tokens.push(token));
    expect(await backend.start()).toBe(false);
    service.refreshToken('t2');
    expect([
      await backend.currentToken(),
      await backend.hasPermission(),
      await backend.requestPermission(),
      await backend.consumeInitialMessage(),
    ]).toEqual([undefined, false, false, undefined]);
    expect(tokens).toEqual([]);
    // The user must not be asked for permission when push cannot work.
    expect(service.prompts).toBe(0);
    // One line in all: the four queries after the failed start add nothing to the log.
    expect(lines()).toEqual([
      'warning [push] Firebase is not configured in this build — push is off, the in-app inbox still works (google-services.json missing)',
    ]);
  });

  it('turns the service’s pushes into messages on their two paths, with the visible texts', async () => {
    const service = new FakePushService();
    const backend = new FirebasePushBackend(service);
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    // Both listeners are in place before anything is delivered, because a Broadcast keeps nothing
    // for those who come later.
    backend.foregroundMessages.subscribe((m) => foreground.push(m));
    backend.opened.subscribe((m) => opened.push(m));
    expect(await backend.start()).toBe(true);
    service.deliver({
      data: { kind: 'booking_requested', booking_id: ' b1 ' },
      title: 'New request',
      body: 'Tomorrow',
    });
    // Without a visible part the texts become empty strings, yet the message still reaches the
    // foreground stream.
    service.deliver({ data: { kind: 'ride_offer_closed', booking_id: 'r1' } });
    service.open({ data: { kind: 'review_received' }, title: 'A review' });
    expect(foreground.map((m) => [m.kind, m.bookingId, m.title, m.body])).toEqual([
      ['booking_requested', 'b1', 'New request', 'Tomorrow'],
      ['ride_offer_closed', 'r1', '', ''],
    ]);
    expect(opened.map((m) => [m.kind, m.title, m.body])).toEqual([['review_received', 'A review', '']]);
  });

  it.each([
    ['authorised', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('counts the permission %s as %s', async (status, expected) => {
    const service = new FakePushService();
    service.permission = status;
    // The current setting and the answer to the prompt are separate in the fake; both get the same
    // status, so one expectation covers both methods.
    service.promptAnswer = status;
    const backend = new FirebasePushBackend(service);
    await backend.start();
    expect([await backend.hasPermission(), await backend.requestPermission()]).toEqual([expected, expected]);
  });

  it('hands out the launching message once', async () => {
    const service = new FakePushService();
    service.initialMessage = { data: { kind: 'booking_confirmed', booking_id: 'b3' }, title: 'Confirmed' };
    const backend = new FirebasePushBackend(service);
    await backend.start();
    expect((await backend.consumeInitialMessage())?.bookingId).toBe('b3');
    // The backend keeps no mark of its own; it relies on the service's takeInitialMessage to give
    // the message up once.
    expect(await backend.consumeInitialMessage()).toBeUndefined();
  });

  it('catches and logs every failure of the running service', async () => {
    const service = new FakePushService();
    const backend = new FirebasePushBackend(service);
    await backend.start();
    // Set after start() has succeeded, so each query reaches the service and ends in its own
    // catch.
    service.fail = {
      getToken: new Error('SERVICE_NOT_AVAILABLE'),
      authorisation: new Error('a'),
      requestAuthorisation: new Error('b'),
      takeInitialMessage: new Error('c'),
    };
    expect([
      await backend.currentToken(),
      await backend.hasPermission(),
      await backend.requestPermission(),
      await backend.consumeInitialMessage(),
    ]).toEqual([undefined, false, false, undefined]);
    // An unreadable notification setting counts as a warning, the other three as errors; the lines
    // come in the order of the calls.
    expect(lines()).toEqual([
      "error [push] Could not read this phone's push token: SERVICE_NOT_AVAILABLE",
      'warning [push] Could not read the notification setting: a',
      'error [push] Could not ask for notification permission: b',
      'error [push] Could not read the notification that opened the app: c',
    ]);
  });
});
