/*
 * Shows pushes as local notifications on two channels, takes them down again and turns taps back
 * into messages. init() has to succeed before the channels can be renamed; the strings of the
 * latest naming are kept and used for the notices shown afterwards. A message with a booking goes
 * under id 0 with the booking id as its tag, any other under a hashed key, and withdraw cancels
 * both forms. Plugin failures end in the log, except that of showing a notice, which reaches the
 * caller.
 */
import { AppLog, errorText } from '../diagnostics/app_log';
import type { ChannelSpec, LocalNotificationsPort, NotificationSpec } from '../platform/local_notifications';
import { importanceLevels } from '../platform/local_notifications';
import type { L } from '../../l10n/app_strings';
import { stringsFor } from '../../l10n/locale';
import { notificationHash } from './notification_hash';
import { PushMessage } from './push_message';
import type { PushAudience } from './push_audience';

export const bookingChannelId = 'booking_updates';
// a new id: Android keeps an old channel's importance and sound, so an earlier quiet one would stay quiet
export const rideOfferChannelId = 'ride_offers_v2';
/**
 * init() deletes these after creating the current channels, so an id still in use must never be
 * listed here.
 */
const retiredChannels = ['ride_offers', 'proximity_alerts'] as const;

const smallIcon = 'ic_notification';
const accent = 0xffb0894a;
const rideOfferSound = 'ride_offer';
/**
 * Android reads this as pauses and pulses in turn, in milliseconds: no wait, 420 on, 180 off, 420
 * on, 180 off, 760 on.
 */
const rideOfferVibration = [0, 420, 180, 420, 180, 760] as const;
const rideOfferTimeoutMs = 180_000;
const groupKey = 'com.tirvana.alerts';

/**
 * Only names and descriptions depend on the language. Android fixes sound and vibration when a
 * channel is first created, so changing them here does not reach phones that already have the id.
 */
function channelsIn(names: L): readonly [ChannelSpec, ChannelSpec] {
  return [
    {
      id: bookingChannelId,
      name: names.bookingChannelName,
      description: names.bookingChannelDescription,
      importance: 'high',
      bypassDnd: false,
      sound: undefined,
      vibration: true,
      vibrationPattern: undefined,
      lightColor: undefined,
      showBadge: true,
      audioUsage: 'notification',
    },
    {
      id: rideOfferChannelId,
      name: names.rideOfferChannelName,
      description: names.rideOfferChannelDescription,
      importance: 'max',
      bypassDnd: false,
      sound: rideOfferSound,
      vibration: true,
      vibrationPattern: rideOfferVibration,
      lightColor: accent,
      showBadge: true,
      audioUsage: 'notificationEvent',
    },
  ];
}

/** Which notification a message is shown under, and which ones a key takes down. */
export function notificationIdFor(message: PushMessage): number {
  // Android tells notifications apart by tag and id together, so one fixed number is enough when
  // showPush sets the booking id as the tag.
  if (message.bookingId !== undefined) return 0;
  // Kind 'k' with train '12951' gives 'k:12951'. With the kind alone, two messages of that kind
  // share an id and the later replaces the earlier.
  const key =
    message.notificationId ??
    (message.train !== undefined ? `${message.kind}:${message.train}` : message.kind);
  return notificationHash(key);
}

/** The local notifications of the app: two channels, showing a push, taking one down, taps. */
export class NotificationService {
  private _names: L | undefined;
  /**
   * Becomes true only at the end of a start in which no step threw.
   */
  private _ready = false;
  private _onOpen: ((message: PushMessage) => void) | undefined;
  // a tap that arrives before anyone listens (it launched the app) waits for the listener
  private _pendingTap: PushMessage | undefined;
  /**
   * Also marks that taps are already being listened to, so a repeated init() does not subscribe
   * twice.
   */
  private _stopTaps: (() => void) | undefined;

  constructor(
    private readonly _plugin: LocalNotificationsPort,
    readonly audience: PushAudience,
  ) {}

  get ready(): boolean {
    return this._ready;
  }

  get onOpen(): ((message: PushMessage) => void) | undefined {
    return this._onOpen;
  }

  set onOpen(handler: ((message: PushMessage) => void) | undefined) {
    this._onOpen = handler;
    const pending = this._pendingTap;
    // Removing the listener leaves a waiting tap in place for the next one.
    if (handler === undefined || pending === undefined) return;
    // Cleared before the call, so the tap is delivered once even if the handler sets `onOpen`
    // again.
    this._pendingTap = undefined;
    handler(pending);
  }

  /**
   * A push may be shown before any naming has taken place; the strings for no given locale are
   * then used and kept.
   */
  private get names(): L {
    this._names ??= stringsFor();
    return this._names;
  }

  /**
   * Does not reject when a step fails: the error is logged and `ready` stays false, so a later
   * call runs the steps again. After a success, further calls return at once.
   */
  async init(): Promise<void> {
    if (this._ready) return;
    try {
      await this._plugin.initialize({ smallIcon });
      this._stopTaps ??= this._plugin.onTap((payload) => {
        this._tapped(payload);
      });
      await this._createChannels(stringsFor());
      for (const id of retiredChannels) await this._plugin.deleteChannel(id);
      await this._checkTheLoudOneIsLoud();
      this._ready = true;
    } catch (error) {
      AppLog.error('Notifications could not be initialised — nearby alerts are off', error, {
        category: 'notifications',
        ...(error instanceof Error && error.stack !== undefined ? { stack: error.stack } : {}),
      });
    }
  }

  /** Names the channels in the language of `locale` now and again on every different locale. */
  followLanguage(
    locale: string | undefined,
    locales: { subscribe(listener: (locale: string | undefined) => void): () => void },
  ): () => void {
    // The last locale handled: starting from 'hi', another 'hi' is skipped and 'kn' renames. Call
    // this after init(), because nameChannels returns at once until the service is ready.
    let current = locale;
    void this.nameChannels(stringsFor(locale));
    return locales.subscribe((next) => {
      if (next === current) return;
      current = next;
      void this.nameChannels(stringsFor(next));
    });
  }

  async nameChannels(strings: L): Promise<void> {
    if (!this._ready) return;
    try {
      await this._createChannels(strings);
    } catch (error) {
      AppLog.warn(`Could not rename the notification channels: ${errorText(error)}`, 'notifications');
    }
  }

  idFor(message: PushMessage): number {
    return notificationIdFor(message);
  }

  /** Shows a push as a notification; a message for a booking replaces that booking's earlier one. */
  async showPush(message: PushMessage): Promise<void> {
    // A data-only push arrives with both texts empty and has nothing to show.
    if (message.title === '' && message.body === '') return;
    // The kind alone decides every difference below; any kind but ride_offered becomes a booking
    // notice.
    const rideOffer = message.kind === 'ride_offered';
    const names = this.names;
    const notification: NotificationSpec = {
      id: this.idFor(message),
      tag: message.bookingId,
      channelId: rideOffer ? rideOfferChannelId : bookingChannelId,
      channelName: rideOffer ? names.rideOfferChannelName : names.bookingChannelName,
      channelDescription: rideOffer ? names.rideOfferChannelDescription : names.bookingChannelDescription,
      importance: rideOffer ? 'max' : 'high',
      priority: rideOffer ? 'max' : 'high',
      title: message.title,
      body: message.body,
      payload: message.encodeAsPayload(),
      // a booking notice's visitor names and amounts stay off the lock screen
      publicVersion: rideOffer
        ? undefined
        : { title: names.bookingChannelName, body: names.bookingLockScreenText },
      category: rideOffer ? 'call' : 'social',
      sound: rideOffer ? rideOfferSound : undefined,
      timeoutMs: rideOffer ? rideOfferTimeoutMs : undefined,
      insistent: rideOffer,
      smallIcon,
      color: accent,
      groupKey,
      groupAlertAll: true,
      autoCancel: true,
      showWhen: true,
      playSound: true,
      vibrate: true,
      showBadge: true,
      audioUsage: 'notification',
    };
    // Not caught, so that the caller learns that the notice was not shown.
    await this._plugin.show(notification);
  }

  /** Takes down the notification kept under `key`: a booking's (id 0, tag) and the hashed one. */
  async withdraw(key: string): Promise<void> {
    try {
      // The key does not tell which form was used, so both are tried: for 'b1', id 0 with the tag
      // 'b1', then the hash of 'b1' without a tag.
      await this._plugin.cancel(0, key);
      await this._plugin.cancel(notificationHash(key));
    } catch (error) {
      AppLog.warn(`Could not take down a notification: ${errorText(error)}`, 'notifications');
    }
  }

  /** Tells the phone's messaging service who is signed in, for the pushes it shows on its own. */
  async keepSignedInUser(userId: string | undefined): Promise<void> {
    try {
      await this._plugin.keepSignedInUser(userId);
    } catch (error) {
      AppLog.warn(`Could not tell the phone who is signed in: ${errorText(error)}`, 'notifications');
    }
  }

  private async _createChannels(strings: L): Promise<void> {
    // Stored before the check for channels, because showPush needs the strings for the lock-screen
    // text even where there are none.
    this._names = strings;
    if (!this._plugin.hasChannels) return;
    // Creating an existing id again makes Android update its name and description, which is how a
    // rename works.
    for (const channel of channelsIn(strings)) await this._plugin.createChannel(channel);
  }

  /**
   * Compares the phone's own record of the ride-offer channel with what was asked for, and only
   * reports a difference.
   */
  private async _checkTheLoudOneIsLoud(): Promise<void> {
    let channels;
    try {
      channels = await this._plugin.listChannels();
    } catch (error) {
      // Caught here and not left to init(), or a failed read-back would keep the whole service
      // from becoming ready.
      AppLog.info(`Could not read back the channels: ${errorText(error)}`);
      return;
    }
    const loud = channels.find((channel) => channel.id === rideOfferChannelId);
    if (loud === undefined) return;
    if (loud.importance !== importanceLevels.max || loud.sound === undefined) {
      AppLog.warn(
        `The ride-offer channel on this phone was created by an older build (importance ${loud.importance}, sound ${loud.sound ?? 'null'}). ` +
          'Android will not change a channel after it exists — offers will be quieter than intended until the id is bumped again.',
        'notifications',
      );
    }
  }

  private _tapped(payload: string): void {
    if (payload === '') return;
    const message = PushMessage.tryDecodePayload(payload);
    if (message === undefined) return;
    if (this._onOpen === undefined) {
      // There is one place to wait: a second tap before anyone listens replaces the first.
      this._pendingTap = message;
      return;
    }
    this._onOpen(message);
  }
}
