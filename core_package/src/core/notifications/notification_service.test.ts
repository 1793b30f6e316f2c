/*
 * Exercises NotificationService against a fake plugin that records channels, notices and cancels:
 * how a push looks when shown, which key takes it down, how the channels are created and renamed,
 * and where a tap goes. A case that needs an initialised service gets it from ready(); one about a
 * failed start or a channel already on the phone prepares the fake first and passes it in. Logged
 * failures are read back from AppLog, which is shared and therefore emptied before each case. The
 * last group compares the service with vectors that describe the notices of the native side.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../diagnostics/app_log';
import { FakeLocalNotifications } from '../platform/local_notifications_fake';
import { LHi, LKn } from '../../l10n/app_strings';
import { Broadcast } from './broadcast';
import { notificationHash } from './notification_hash';
import { NotificationService } from './notification_service';
import { PushAudience } from './push_audience';
import { PushMessage } from './push_message';
import noticeVectors from './push_notice_vectors.json';

/**
 * Puts level, category and message into one text, so that a case compares all three at once; an
 * entry without a category gets empty brackets.
 */
function lines(): string[] {
  return AppLog.breadcrumbs().map((crumb) => `${crumb.level} [${crumb.category ?? ''}] ${crumb.message}`);
}

/**
 * Waits for init(), because nameChannels does nothing until the service is ready. As init()
 * catches its own errors, a plugin prepared to fail still gives a service back, with `ready`
 * false.
 */
async function ready(
  plugin = new FakeLocalNotifications(),
): Promise<{ plugin: FakeLocalNotifications; service: NotificationService }> {
  const service = new NotificationService(plugin, PushAudience.provider);
  await service.init();
  return { plugin, service };
}

/**
 * followLanguage starts its renames without handing out their promise, so a case has nothing to
 * await. The zero timer lets the promise callbacks already queued run first.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const booking = (bookingId: string, title: string): PushMessage =>
  new PushMessage({ kind: 'booking_requested', bookingId, title, body: 'Tomorrow 9:00' });

beforeEach(() => {
  AppLog.reset();
});

describe('showing and taking down', () => {
  it('keeps one notification per booking, the newer, and takes it down by the booking', async () => {
    const { plugin, service } = await ready();
    await service.showPush(booking('b1', 'Requested'));
    await service.showPush(booking('b2', 'Other booking'));
    await service.showPush(
      new PushMessage({ kind: 'booking_cancelled', bookingId: 'b1', title: 'Cancelled' }),
    );
    // b1 stands last because its second message replaced the first under the same id 0 and tag; b2
    // has the id 0 too and is kept apart by its tag alone.
    expect(plugin.showing.map((n) => [n.id, n.tag, n.title])).toEqual([
      [0, 'b2', 'Other booking'],
      [0, 'b1', 'Cancelled'],
    ]);
    await service.withdraw('b1');
    expect(plugin.showing.map((n) => n.tag)).toEqual(['b2']);
    // A key may stand for either form of notification, so both are cancelled; the hashed one
    // matches nothing here.
    expect(plugin.cancelled).toEqual([
      { id: 0, tag: 'b1' },
      { id: notificationHash('b1'), tag: undefined },
    ]);
  });

  it('shows a message without a booking under the hash of its notification id, so the same id replaces it', async () => {
    const { plugin, service } = await ready();
    await service.showPush(
      new PushMessage({ kind: 'listing_approved', notificationId: 'n-7', title: 'Approved' }),
    );
    await service.showPush(
      new PushMessage({ kind: 'listing_approved', notificationId: 'n-7', title: 'Approved again' }),
    );
    expect(plugin.showing.map((n) => [n.id, n.tag, n.title])).toEqual([
      [notificationHash('n-7'), undefined, 'Approved again'],
    ]);
    // The raw notification id is the key: withdraw hashes it to the same number that showPush
    // used.
    await service.withdraw('n-7');
    expect(plugin.showing).toEqual([]);
  });

  // The rows follow the order of preference: the first has a train as well, yet its notification
  // id wins; the second joins kind and train; the third has nothing but its kind.
  it.each([
    ['the notification id', { kind: 'k', notificationId: 'n1', train: '12951' }, 'n1'],
    ['kind and train', { kind: 'k', train: '12951' }, 'k:12951'],
    ['the kind alone', { kind: 'duty_dropped' }, 'duty_dropped'],
  ])('keys a message without a booking by %s', (_name, fields, key) => {
    // No init() is needed, as the id is worked out from the message alone.
    const service = new NotificationService(new FakeLocalNotifications(), PushAudience.provider);
    expect(service.idFor(new PushMessage(fields))).toBe(notificationHash(key));
    // A booking id overrides all three keys: the number becomes 0 and the tag tells bookings
    // apart.
    expect(service.idFor(new PushMessage({ ...fields, bookingId: 'b1' }))).toBe(0);
  });

  it('gives a booking notice a lock-screen version without the names and amounts of its text', async () => {
    const { plugin, service } = await ready();
    await service.showPush(
      new PushMessage({
        kind: 'booking_requested',
        bookingId: 'b1',
        title: 'Asha Rao asks for Sunday',
        body: '2 guests · ₹4,500',
      }),
    );
    // Both texts come from the channel strings, so neither the name in the title nor the amount in
    // the body can reach the lock screen.
    expect(plugin.showing[0]?.publicVersion).toEqual({
      title: 'Bookings',
      body: 'New booking update. Unlock your phone to read it.',
    });
    // Renaming the channels also switches the language of later notices, since showPush reads the
    // strings stored by the rename. A review lands here too, because every kind except
    // ride_offered is treated as a booking notice.
    await service.nameChannels(new LKn());
    await service.showPush(new PushMessage({ kind: 'review_received', title: 'Ravi: 5 stars' }));
    expect(plugin.showing[1]?.publicVersion).toEqual({
      title: 'ಬುಕಿಂಗ್ಗಳು',
      body: 'ಬುಕಿಂಗ್ ಕುರಿತು ಹೊಸ ಅಧಿಸೂಚನೆ. ಓದಲು ಫೋನ್ ಅನ್‌ಲಾಕ್ ಮಾಡಿ.',
    });
  });

  it('rings a ride offer on the loud channel for three minutes, tagged by its booking', async () => {
    const { plugin, service } = await ready();
    const offer = new PushMessage({
      kind: 'ride_offered',
      bookingId: 'r9',
      title: 'Ride to the fort',
      body: '4 km · ₹180',
    });
    await service.showPush(offer);
    const [shown] = plugin.showing;
    // The ride offer sets no public version of its own; the fields listed here are the ones that
    // make it loud, plus those it shares with booking notices. The time-out is in milliseconds:
    // 180,000 is three minutes.
    expect(shown).toMatchObject({
      id: 0,
      tag: 'r9',
      channelId: 'ride_offers_v2',
      channelName: 'Ride offers',
      importance: 'max',
      priority: 'max',
      category: 'call',
      sound: 'ride_offer',
      timeoutMs: 180_000,
      insistent: true,
      smallIcon: 'ic_notification',
      color: 0xffb0894a,
      groupKey: 'com.tirvana.alerts',
      groupAlertAll: true,
      autoCancel: true,
      payload: offer.encodeAsPayload(),
    });
    await service.withdraw('r9');
    expect(plugin.showing).toEqual([]);
  });

  it('shows a booking notice on the booking channel without a time-out or the insistent flag', async () => {
    const { plugin, service } = await ready();
    await service.showPush(booking('b1', 'Requested'));
    // Keys listed as undefined are compared as well, so a sound or time-out carried over from the
    // ride offer would fail the case.
    expect(plugin.showing[0]).toMatchObject({
      channelId: 'booking_updates',
      importance: 'high',
      priority: 'high',
      category: 'social',
      sound: undefined,
      timeoutMs: undefined,
      insistent: false,
    });
  });

  it('shows nothing for a message with an empty title and body', async () => {
    const { plugin, service } = await ready();
    await service.showPush(new PushMessage({ kind: 'booking_requested', bookingId: 'b1' }));
    // The booking id does not help: with both texts empty, showPush returns before it builds a
    // notification.
    expect(plugin.shownLog).toEqual([]);
  });

  it('lets a failure to show reach the caller, and logs a failure to take down', async () => {
    const { plugin, service } = await ready();
    plugin.fail.show = new Error('no permission');
    await expect(service.showPush(booking('b1', 'T'))).rejects.toThrow('no permission');
    plugin.fail.cancel = new Error('gone');
    // This await must resolve although the cancel throws, because withdraw catches the error,
    // while showPush passes its own on.
    await service.withdraw('b1');
    expect(lines()).toContain('warning [notifications] Could not take down a notification: gone');
  });
});

describe('channels', () => {
  it('creates both channels as the table says and deletes the retired ones', async () => {
    const { plugin } = await ready();
    expect(plugin.smallIcon).toBe('ic_notification');
    expect(plugin.channels.get('booking_updates')).toMatchObject({
      importance: 'high',
      sound: undefined,
      vibrationPattern: undefined,
      lightColor: undefined,
      audioUsage: 'notification',
      showBadge: true,
      bypassDnd: false,
    });
    expect(plugin.channels.get('ride_offers_v2')).toMatchObject({
      importance: 'max',
      sound: 'ride_offer',
      vibrationPattern: [0, 420, 180, 420, 180, 760],
      lightColor: 0xffb0894a,
      audioUsage: 'notificationEvent',
      bypassDnd: false,
    });
    expect(plugin.deletedChannels).toEqual(['ride_offers', 'proximity_alerts']);
    // A newly created channel reads back with the importance and sound asked for, so the check at
    // the end of init() has nothing to report.
    expect(lines().filter((line) => line.includes('older build'))).toEqual([]);
  });

  it('warns at every start when the phone keeps a quiet ride-offer channel, and leaves it as it is', async () => {
    // Each run has a new plugin and a new service, like another start of the app. The log is not
    // emptied in between, so the two warnings add up.
    for (let run = 0; run < 2; run++) {
      const plugin = new FakeLocalNotifications();
      // A missing sound is enough for the warning, whatever the importance.
      plugin.phoneChannels.set('ride_offers_v2', { id: 'ride_offers_v2', importance: 4, sound: undefined });
      await ready(plugin);
      // init() has asked for the channel again by now, yet the phone's copy must stay as it was:
      // the service reports the difference and does not delete the channel.
      expect(plugin.phoneChannels.get('ride_offers_v2')).toEqual({
        id: 'ride_offers_v2',
        importance: 4,
        sound: undefined,
      });
    }
    expect(lines().filter((line) => line.includes('older build'))).toEqual(
      Array(2).fill(
        'warning [notifications] The ride-offer channel on this phone was created by an older build (importance 4, sound null). Android will not change a channel after it exists — offers will be quieter than intended until the id is bumped again.',
      ),
    );
  });

  it('renames both channels when the language changes, and only then', async () => {
    const { plugin, service } = await ready();
    const locales = new Broadcast<string | undefined>();
    service.followLanguage('hi', locales);
    // The first rename comes from the starting locale, before anything has been published.
    await settle();
    expect(plugin.channels.get('booking_updates')?.name).toBe('बुकिंग');
    expect(plugin.channels.get('ride_offers_v2')?.name).toBe('सवारी ऑफ़र');
    locales.publish('kn');
    await settle();
    expect(plugin.channels.get('booking_updates')?.name).toBe(new LKn().bookingChannelName);
    expect(plugin.channels.get('ride_offers_v2')?.description).toBe(new LKn().rideOfferChannelDescription);
    // The notice has to carry the name from the latest rename, not the one the service started
    // with.
    await service.showPush(new PushMessage({ kind: 'ride_offered', bookingId: 'r1', title: 'T' }));
    expect(plugin.showing[0]?.channelName).toBe('ರೈಡ್ ಆಫರ್ಗಳು');
  });

  it('leaves the names as they were after a failed start, and logs the failure', async () => {
    const plugin = new FakeLocalNotifications();
    // init() stops at its first step, so no channel is created, and nameChannels then returns at
    // its ready check. That is why the log holds the failed start and no rename warning.
    plugin.fail.initialize = new Error('no service');
    const { service } = await ready(plugin);
    await service.nameChannels(new LHi());
    expect(service.ready).toBe(false);
    expect(plugin.channels.size).toBe(0);
    expect(lines()).toEqual([
      'error [notifications] Notifications could not be initialised — nearby alerts are off: no service',
    ]);
  });

  it('logs a failed rename as a warning', async () => {
    const { plugin, service } = await ready();
    // Set after ready(), so that the start succeeds and only the rename meets the failure.
    plugin.fail.createChannel = new Error('busy');
    await service.nameChannels(new LHi());
    expect(lines()).toContain('warning [notifications] Could not rename the notification channels: busy');
  });
});

describe('taps', () => {
  it('hands a tapped notification back as its message, and ignores a payload that is not one', async () => {
    const { plugin, service } = await ready();
    const opened: PushMessage[] = [];
    service.onOpen = (message) => opened.push(message);
    // The slash in the id checks that encoding and decoding give back an equal message.
    const message = booking('b/1', 'Requested');
    await service.showPush(message);
    plugin.tap({ id: 0, tag: 'b/1', payload: message.encodeAsPayload() });
    // Neither of these two taps reaches the listener: the first payload does not decode, and the
    // empty one is dropped before decoding is tried.
    plugin.tap({ id: 5, tag: undefined, payload: 'somebody else' });
    plugin.tap({ id: 6, tag: undefined, payload: '' });
    expect(opened).toEqual([message]);
    expect(plugin.showing).toEqual([]);
  });

  it('keeps a tap that launched the app until someone listens', async () => {
    const { plugin, service } = await ready();
    const message = booking('b1', 'Requested');
    plugin.tap({ id: 0, tag: 'b1', payload: message.encodeAsPayload() });
    const opened: PushMessage[] = [];
    service.onOpen = (m) => opened.push(m);
    // Setting the listener again must not replay the tap, which the first assignment has already
    // used up.
    service.onOpen = (m) => opened.push(m);
    expect(opened.map((m) => m.bookingId)).toEqual(['b1']);
  });
});

describe('notices the native messaging service shows while the app does not run', () => {
  // the same data map must give the same notice, whichever side shows it
  it.each(noticeVectors.vectors)('$case', async ({ data, payload, id, tag, channel, shown }) => {
    const { plugin, service } = await ready();
    const message = PushMessage.fromData(data, data.title, data.body);
    // showPush has no check for the kind ride_offer_closed, so the case leaves the call out; such
    // a push takes a notice down instead of showing one.
    if (message.kind !== 'ride_offer_closed') await service.showPush(message);
    const notice = plugin.showing[0];
    // Compared before the early return below, so that a vector expecting no notice is still judged
    // by its payload, id and tag.
    expect(notice !== undefined).toBe(shown);
    expect(message.encodeAsPayload()).toBe(payload);
    expect(service.idFor(message)).toBe(id);
    // JSON has no undefined, so the vectors write a missing tag as null.
    expect(message.bookingId ?? null).toBe(tag);
    if (notice === undefined) return;
    expect([notice.id, notice.tag ?? null, notice.channelId, notice.payload]).toEqual([
      id,
      tag,
      channel,
      payload,
    ]);
  });
});
