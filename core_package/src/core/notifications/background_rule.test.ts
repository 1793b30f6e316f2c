/*
 * Checks what happens to a push that arrives while the app is in the background, using a fake
 * notification panel and the log kept in memory. The first case shows offers through
 * NotificationService and then lets the handler take one down, so the ids used on both sides have
 * to match. The others cover data that must be ignored and a cancel that fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../diagnostics/app_log';
import { FakeLocalNotifications } from '../platform/local_notifications_fake';
import { pushBackgroundHandler } from './background_rule';
import { notificationHash } from './notification_hash';
import { NotificationService } from './notification_service';
import { PushAudience } from './push_audience';
import { PushMessage } from './push_message';

beforeEach(() => {
  AppLog.reset();
});

describe('pushBackgroundHandler', () => {
  it('takes down the notification of an offer shown while the app was open', async () => {
    const panel = new FakeLocalNotifications();
    const service = new NotificationService(panel, PushAudience.provider);
    await service.init();
    await service.showPush(
      new PushMessage({ kind: 'ride_offered', bookingId: 'r7', title: 'Ride to the fort' }),
    );
    await service.showPush(new PushMessage({ kind: 'booking_requested', bookingId: 'b2', title: 'Other' }));
    await pushBackgroundHandler({ kind: 'ride_offer_closed', booking_id: ' r7 ' }, panel);
    expect(panel.showing.map((n) => n.tag)).toEqual(['b2']);
    // The offer was shown under id 0 with the tag 'r7', so the second cancel is the one that
    // removes it. The hashed id goes first here, the reverse of the order in
    // NotificationService.withdraw.
    expect(panel.cancelled).toEqual([
      { id: notificationHash('r7'), tag: undefined },
      { id: 0, tag: 'r7' },
    ]);
  });

  it.each([
    ['no booking id', { kind: 'ride_offer_closed' }],
    ['an empty booking id', { kind: 'ride_offer_closed', booking_id: '  ' }],
    ['a booking id that is not text', { kind: 'ride_offer_closed', booking_id: 17 }],
    ['another kind', { kind: 'ride_offered', booking_id: 'r7' }],
  ])('does nothing for %s', async (_name, data) => {
    const panel = new FakeLocalNotifications();
    await pushBackgroundHandler(data, panel);
    // An undefined smallIcon shows that the handler returned before it even initialised the
    // plugin.
    expect([panel.cancelled, panel.smallIcon, panel.shownLog]).toEqual([[], undefined, []]);
  });

  it('logs a failure to take the offer down', async () => {
    const panel = new FakeLocalNotifications();
    panel.fail.cancel = new Error('no service');
    await pushBackgroundHandler({ kind: 'ride_offer_closed', booking_id: 'r7' }, panel);
    // The handler has to resolve in spite of the error; the log entry is the only trace of it.
    expect(AppLog.breadcrumbs().map((c) => [c.level, c.category, c.message])).toEqual([
      ['warning', 'push', 'Could not withdraw a dead offer: no service'],
    ]);
  });
});
