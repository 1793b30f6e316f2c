/*
 * Drives PushMessaging through its whole life with the platform, the push service and the devices
 * repository replaced by fakes. A test builds a world, adjusts the fakes, usually calls start,
 * then triggers events such as a token refresh, a resume, a delivery or a tap. Results are read
 * from the recorded server calls, the two stored preference keys, the notification panel and the
 * push log lines. Event handlers run without being awaited, so tests call settle before looking at
 * their effects. AppLog is shared between tests and is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../diagnostics/app_log';
import { ApiException } from '../network/api_exception';
import { FakeAppLifecycle } from '../platform/app_lifecycle_fake';
import { FakeLocalNotifications } from '../platform/local_notifications_fake';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { FakePushService } from '../platform/push_service_fake';
import { NotificationService } from './notification_service';
import { FirebasePushBackend } from './push_backend';
import { PushAudience } from './push_audience';
import type { PushMessage } from './push_message';
import { PushMessaging, registeredPayloadKey, registeredTokenKey, type PushDevices } from './push_messaging';

/**
 * Stands in for the server side of registration. A call is recorded before its outcome is decided,
 * so refused and queued attempts appear in `calls` too.
 */
class FakeDevices implements PushDevices {
  readonly calls: string[] = [];
  /**
   * False makes the answer say that the token is not tied to an account, which PushMessaging logs
   * as broadcasts only.
   */
  personalised = true;
  /** Answers as the outbox does when a write that may wait goes out without signal. */
  offline = false;
  fail: Error | undefined;

  /** Whether each registration was asked for as the signed-in user's. */
  readonly signedIn: boolean[] = [];

  register(
    token: string,
    options?: { queueSignedOut?: boolean; signedIn?: boolean },
  ): Promise<{ readonly personalised: boolean; readonly queued?: boolean }> {
    const queueSignedOut = options?.queueSignedOut === true;
    const signedIn = options?.signedIn === true;
    this.calls.push(`PUT ${token}${queueSignedOut ? ' (may wait, signed out)' : ''}`);
    this.signedIn.push(signedIn);
    if (this.fail) return Promise.reject(this.fail);
    // Being offline queues a registration only when one of the two flags came with it; without
    // them the answer is the ordinary one even while `offline` is set.
    return Promise.resolve(
      this.offline && (queueSignedOut || signedIn)
        ? { personalised: false, queued: true }
        : { personalised: this.personalised },
    );
  }

  unregister(token: string): Promise<void> {
    this.calls.push(`DELETE ${token}`);
    return this.fail ? Promise.reject(this.fail) : Promise.resolve();
  }
}

/**
 * A zero timeout fires after the promise callbacks already pending have run, which lets handlers
 * started with `void` finish. Without it the expectations would run too early.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaves start to the test, so that the permission, token or launching message can be changed
 * first. The stored values are JSON text, hence the JSON.stringify around the strings passed in.
 */
async function world(stored: Record<string, string> = {}) {
  const service = new FakePushService();
  const panel = new FakeLocalNotifications();
  const notifications = new NotificationService(panel, PushAudience.provider);
  await notifications.init();
  const devices = new FakeDevices();
  const preferences = await PreferenceStore.load(new FakePreferencesBackend(stored));
  const lifecycle = new FakeAppLifecycle();
  let user: string | undefined = 'u1';
  const push = new PushMessaging({
    backend: new FirebasePushBackend(service),
    devices,
    notifications,
    preferences,
    lifecycle,
    audience: PushAudience.provider,
    // Reads the variable at call time, so signIn takes effect on the next registration or delivery
    // without building a new PushMessaging.
    currentUserId: () => user,
  });
  const opened: PushMessage[] = [];
  // Set before start, because start itself may hand over the message that launched the app, and
  // _open drops a message when no handler is set.
  push.onOpen = (message) => opened.push(message);
  return {
    service,
    panel,
    devices,
    preferences,
    lifecycle,
    push,
    opened,
    signIn(next: string | undefined) {
      user = next;
    },
    // Token first, then the registration text `audience|user|token`; both are undefined after a
    // withdrawal.
    keys: () => [preferences.getString(registeredTokenKey), preferences.getString(registeredPayloadKey)],
  };
}

/**
 * Narrows the breadcrumbs to the push category, so lines logged by other parts cannot disturb the
 * exact comparisons.
 */
function pushLines(): string[] {
  return AppLog.breadcrumbs()
    .filter((crumb) => crumb.category === 'push')
    .map((crumb) => `${crumb.level} ${crumb.message}`);
}

beforeEach(() => {
  // Breadcrumbs live on the AppLog class itself and would otherwise carry over into the next
  // test's expected lines.
  AppLog.reset();
});

describe('token registration', () => {
  it('registers at start, forced, and stores the token and its registration text', async () => {
    // The stored text already equals what start would send, so an unforced registration would be
    // skipped. The PUT below proves that start forces it.
    const w = await world({ [registeredPayloadKey]: JSON.stringify('provider|u1|token-1') });
    await w.push.start();
    expect(w.devices.calls).toEqual(['PUT token-1']);
    expect(w.keys()).toEqual(['token-1', 'provider|u1|token-1']);
    expect([w.push.available, w.push.permitted, w.push.isRegistered]).toEqual([true, true, true]);
    expect(pushLines()).toEqual(['info Push registered']);
  });

  it('sends a token once per token and user: a repeated refresh sends nothing', async () => {
    const w = await world();
    await w.push.start();
    w.service.refreshToken('token-2');
    await settle();
    w.service.refreshToken('token-2');
    await settle();
    // Only the last stored registration is compared. After token-2 the stored text is
    // 'provider|u1|token-2', so going back to token-1 differs and is sent again.
    w.service.refreshToken('token-1');
    await settle();
    expect(w.devices.calls).toEqual(['PUT token-1', 'PUT token-2', 'PUT token-1']);
  });

  it('registers again at once under the empty user after sign-out, saying when the server only broadcasts', async () => {
    const w = await world();
    await w.push.start();
    w.signIn(undefined);
    w.devices.personalised = false;
    await w.push.reregister();
    expect(w.devices.calls).toEqual(['PUT token-1', 'PUT token-1 (may wait, signed out)']);
    // The empty middle part stands for nobody signed in. It differs from 'provider|u1|token-1', so
    // a change of user alone counts as a new registration.
    expect(w.keys()).toEqual(['token-1', 'provider||token-1']);
    expect(pushLines().at(-1)).toBe('info Push registered (signed out — broadcasts only)');
    // the same token for the signed-out phone is then already sent
    w.service.refreshToken('token-1');
    await settle();
    expect(w.devices.calls).toHaveLength(2);
  });

  it('lets a signed-in registration and the one after a sign-out wait for the signal, storing nothing until sent', async () => {
    const w = await world();
    await w.push.start();
    w.devices.offline = true;
    w.signIn('u2');
    await w.push.reregister();
    expect(pushLines().at(-1)).toBe('info Push registration waits for the signal (signed in)');
    w.signIn(undefined);
    await w.push.reregister();
    expect(w.devices.calls.at(-1)).toBe('PUT token-1 (may wait, signed out)');
    // In order: start as u1, the registration for u2, and the one after sign-out, which carries
    // queueSignedOut instead of signedIn.
    expect(w.devices.signedIn).toEqual([true, true, false]);
    // A queued answer returns before the preferences are written, so they still describe the last
    // registration the server accepted, the one for u1.
    expect(w.keys()).toEqual(['token-1', 'provider|u1|token-1']);
    expect(pushLines().at(-1)).toBe('info Push registration waits for the signal (signed out)');
  });

  it('keeps the stored keys when the server refuses, so the next refresh tries again', async () => {
    const w = await world();
    await w.push.start();
    // An ApiException is caught and logged inside _registerToken, which returns before storing
    // anything.
    w.devices.fail = new ApiException('Server is down', 503);
    w.service.refreshToken('token-2');
    await settle();
    expect(w.keys()).toEqual(['token-1', 'provider|u1|token-1']);
    expect(pushLines().at(-1)).toBe(
      'warning Could not register this phone for notifications: Server is down',
    );
    w.devices.fail = undefined;
    // The stored text still ends in token-1, so token-2 does not match it and goes out again even
    // though a refresh is not forced.
    w.service.refreshToken('token-2');
    await settle();
    expect(w.keys()).toEqual(['token-2', 'provider|u1|token-2']);
  });

  it('lets a failure that is not an API error reach the caller', async () => {
    const w = await world();
    await w.push.start();
    // Only ApiException counts as an expected server failure; anything else is rethrown so that
    // programming errors stay visible.
    w.devices.fail = new TypeError('bug');
    await expect(w.push.reregister()).rejects.toThrow('bug');
  });

  it('registers nothing when the token cannot be read', async () => {
    const w = await world();
    // start still finds the permission granted here, but _registerCurrent stops when there is no
    // token to send.
    w.service.token = undefined;
    await w.push.start();
    expect(w.devices.calls).toEqual([]);
    expect(w.push.isRegistered).toBe(false);
  });
});

describe('availability and permission', () => {
  it('without a push service withdraws the stored registration and stays off', async () => {
    const w = await world({
      [registeredTokenKey]: JSON.stringify('old'),
      [registeredPayloadKey]: JSON.stringify('provider|u1|old'),
    });
    // A failed initialisation makes start see no push service. It withdraws the old token and
    // returns before subscribing to any events.
    w.service.fail.initialize = new Error('not configured');
    await w.push.start();
    expect(w.devices.calls).toEqual(['DELETE old']);
    expect(w.keys()).toEqual([undefined, undefined]);
    // With `available` false, these three calls return before reaching the backend or the server,
    // so the user is not prompted and the DELETE stays the single call.
    expect(await w.push.ensurePermission()).toBe(false);
    await w.push.recheck();
    await w.push.reregister();
    expect(w.devices.calls).toEqual(['DELETE old']);
    expect(w.service.prompts).toBe(0);
  });

  it('withdraws at start when notifications are not permitted', async () => {
    const w = await world({
      [registeredTokenKey]: JSON.stringify('token-1'),
      [registeredPayloadKey]: JSON.stringify('provider|u1|token-1'),
    });
    w.service.permission = 'denied';
    await w.push.start();
    expect(w.devices.calls).toEqual(['DELETE token-1']);
    expect(pushLines()).toEqual(['info Push is no longer available here — registration withdrawn']);
  });

  it('on resume after the permission was revoked, unregisters the token and clears both keys', async () => {
    const w = await world();
    await w.push.start();
    w.service.permission = 'denied';
    // start subscribed to the lifecycle, and a resume runs recheck, which compares the fresh
    // permission with the remembered one and withdraws because it changed.
    w.lifecycle.deliver('resume');
    await settle();
    expect(w.devices.calls).toEqual(['PUT token-1', 'DELETE token-1']);
    expect(w.keys()).toEqual([undefined, undefined]);
    expect(w.push.permitted).toBe(false);
    // granted again in the phone's settings: the next resume registers again
    w.service.permission = 'authorised';
    w.lifecycle.deliver('pause');
    w.lifecycle.deliver('resume');
    await settle();
    expect(w.devices.calls).toEqual(['PUT token-1', 'DELETE token-1', 'PUT token-1']);
  });

  it('does nothing on a resume with an unchanged permission', async () => {
    const w = await world();
    await w.push.start();
    w.lifecycle.deliver('resume');
    await settle();
    // recheck returns early when the permission is the same, so the one PUT comes from start.
    expect(w.devices.calls).toEqual(['PUT token-1']);
  });

  it('keeps the keys when the server refuses the withdrawal, so the next one tries again', async () => {
    const w = await world();
    await w.push.start();
    w.service.permission = 'denied';
    w.devices.fail = new ApiException('No signal', undefined, 'network');
    await w.push.recheck();
    // The keys are removed only after unregister succeeds. Removing them earlier would lose the
    // token that a later withdrawal needs to name.
    expect(w.keys()).toEqual(['token-1', 'provider|u1|token-1']);
    expect(pushLines().at(-1)).toBe('warning Could not withdraw the push registration: No signal');
  });

  it('ensurePermission with the permission granted but nothing stored registers again', async () => {
    const w = await world();
    // Produces the state this test needs: start leaves the permission granted but stores nothing,
    // because there was no token to register.
    w.service.token = undefined;
    await w.push.start();
    w.service.token = 'token-9';
    expect(await w.push.ensurePermission()).toBe(true);
    expect(w.devices.calls).toEqual(['PUT token-9']);
    // The first call stored token-9, so isRegistered is now true and the second answers without
    // contacting the server.
    expect(await w.push.ensurePermission()).toBe(true);
    expect(w.devices.calls).toHaveLength(1);
  });

  // The columns are the case name, the answer to the prompt, the expected result and the expected
  // server calls. `as const` keeps the answers as literal types, so they fit the fake's permission
  // field.
  it.each([
    ['granted', 'authorised', true, ['PUT token-1']],
    ['declined', 'denied', false, []],
  ] as const)('ensurePermission asks when it is missing: %s', async (_name, answer, expected, calls) => {
    const w = await world();
    // Without the permission start goes to the withdrawal path, which makes no call because no
    // token is stored. Any PUT therefore comes from ensurePermission.
    w.service.permission = 'notDetermined';
    w.service.promptAnswer = answer;
    await w.push.start();
    expect(await w.push.ensurePermission()).toBe(expected);
    expect([w.service.prompts, w.push.permitted, w.devices.calls]).toEqual([1, expected, calls]);
    if (!expected)
      expect(pushLines().at(-1)).toBe('info Notifications declined — bookings will only show in the inbox');
  });
});

describe('messages in the foreground', () => {
  it('publishes a message on arrivals and shows it, a newer one for the booking replacing the older', async () => {
    const w = await world();
    await w.push.start();
    const arrivals: string[] = [];
    w.push.arrivals.subscribe((m) => arrivals.push(`${m.kind}:${m.bookingId ?? ''}`));
    w.service.deliver({
      data: { kind: 'booking_requested', booking_id: 'b1', user_id: 'u1' },
      title: 'New request',
      body: 'Tomorrow',
    });
    w.service.deliver({
      data: { kind: 'booking_cancelled', booking_id: 'b1', user_id: 'u1' },
      title: 'Cancelled',
      body: 'By the visitor',
    });
    w.service.deliver({ data: { kind: 'booking_message', booking_id: 'b2', user_id: 'u1' } });
    await settle();
    expect(arrivals).toEqual(['booking_requested:b1', 'booking_cancelled:b1', 'booking_message:b2']);
    // Both b1 messages share the tag b1, so one entry remains, with the later title. The b2
    // message has no title or body; it is published but leaves nothing in the panel.
    expect(w.panel.showing.map((n) => [n.tag, n.title])).toEqual([['b1', 'Cancelled']]);
  });

  it('takes down a closed ride offer and publishes it on offersClosed only', async () => {
    const w = await world();
    await w.push.start();
    const arrivals: string[] = [];
    const closed: string[] = [];
    w.push.arrivals.subscribe((m) => arrivals.push(m.kind));
    w.push.offersClosed.subscribe((id) => closed.push(id));
    w.service.deliver({
      data: { kind: 'ride_offered', booking_id: 'r1', user_id: 'u1' },
      title: 'Ride to the fort',
      body: '4 km',
    });
    await settle();
    expect(w.panel.showing.map((n) => [n.channelId, n.tag])).toEqual([['ride_offers_v2', 'r1']]);
    // A closing push has no user_id here and still takes effect, because _showForeground handles
    // this kind before it checks the recipient.
    w.service.deliver({
      data: { kind: 'ride_offer_closed', booking_id: 'r1' },
      title: 'Gone',
      body: 'Taken by another driver',
    });
    // Without a booking id there is no offer to take down, so nothing is published and `closed`
    // holds just r1.
    w.service.deliver({ data: { kind: 'ride_offer_closed' } });
    await settle();
    expect(arrivals).toEqual(['ride_offered']);
    expect(closed).toEqual(['r1']);
    expect(w.panel.showing).toEqual([]);
  });

  it('logs a message it could not show, after publishing it', async () => {
    const w = await world();
    await w.push.start();
    const arrivals: string[] = [];
    w.push.arrivals.subscribe((m) => arrivals.push(m.kind));
    // Arrivals are published before showing is attempted, so subscribers get the message even when
    // the panel throws, and the error ends in the log instead of going uncaught.
    w.panel.fail.show = new Error('blocked');
    w.service.deliver({ data: { kind: 'booking_requested', booking_id: 'b1', user_id: 'u1' }, title: 'T' });
    await settle();
    expect(arrivals).toEqual(['booking_requested']);
    expect(pushLines().at(-1)).toBe('error Could not show a booking notification: blocked');
  });

  it('shows a booking or ride push only for the partner signed in here, and none while nobody is', async () => {
    const w = await world();
    await w.push.start();
    const arrivals: string[] = [];
    w.push.arrivals.subscribe((m) => arrivals.push(m.bookingId ?? ''));
    // Leaving out `user` omits the user_id key altogether, which covers a booking push that names
    // nobody.
    const booking = (id: string, user?: string) => {
      w.service.deliver({
        data: { kind: 'booking_requested', booking_id: id, ...(user === undefined ? {} : { user_id: user }) },
        title: 'Asha asks for a walk',
      });
    };
    w.signIn('u2');
    booking('for-u1', 'u1');
    booking('for-nobody');
    booking('for-u2', 'u2');
    // Follows the u2 delivery without a settle in between. That push is still shown because the
    // recipient check runs before the first await in _showForeground, while u2 is signed in.
    w.signIn(undefined);
    booking('signed-out', 'u2');
    await settle();
    expect(w.panel.showing.map((n) => n.tag)).toEqual(['for-u2']);
    // The recipient rule limits what is shown, not what is published: all four ids reach arrivals,
    // but only for-u2 reaches the panel.
    expect(arrivals).toEqual(['for-u1', 'for-nobody', 'for-u2', 'signed-out']);
    expect(pushLines().at(-1)).toBe('info A booking_requested push for another account was not shown');
  });

  it("keeps the signed-in user where the phone's messaging service reads it", async () => {
    const w = await world();
    // Works without start, since it merely passes the current user's id on to the notification
    // service.
    await w.push.keepSignedInUser();
    expect(w.panel.signedInUser).toBe('u1');
    w.signIn(undefined);
    await w.push.keepSignedInUser();
    // Signed out, the panel holds null rather than undefined, so the previous user's id does not
    // linger.
    expect(w.panel.signedInUser).toBeNull();
  });
});

describe('opened notifications', () => {
  it('opens the message that launched the app at start, once', async () => {
    const w = await world();
    // Must be set before start, which asks the backend for the launching message once and opens it
    // before looking at the permission.
    w.service.initialMessage = {
      data: { kind: 'booking_requested', booking_id: 'b1' },
      title: 'New request',
    };
    await w.push.start();
    expect(w.opened.map((m) => m.bookingId)).toEqual(['b1']);
    expect(pushLines()).toContain('info Notification opened: booking_requested');
  });

  it('keeps a local notification tapped before start until start, then hands every later tap on', async () => {
    const w = await world();
    await w.push.start();
    // This kind carries no user_id and is shown all the same, unlike the booking pushes above.
    w.service.deliver({ data: { kind: 'review_received' }, title: 'A new review' });
    await settle();
    const [shown] = w.panel.showing;
    expect(shown).toBeDefined();
    // The expectation above does not narrow the type, so the check is needed before `shown` can be
    // passed on.
    if (shown) w.panel.tap(shown);
    w.service.open({ data: { kind: 'listing_approved', listing_id: 'L1' } });
    expect(w.opened.map((m) => m.kind)).toEqual(['review_received', 'listing_approved']);

    // A second world plays the app launched afresh: its panel receives the tap on the earlier
    // notification while its PushMessaging has not yet started.
    const later = await world();
    if (shown) later.panel.tap(shown);
    expect(later.opened).toEqual([]);
    // start assigns the notification service's onOpen, and the tap that was held back is then
    // delivered through _open.
    await later.push.start();
    expect(later.opened.map((m) => m.kind)).toEqual(['review_received']);
  });
});
