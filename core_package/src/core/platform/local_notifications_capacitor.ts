/*
 * Carries the app's notification calls over to the native plugin and brings taps back. Outgoing
 * specs are flattened into plain options: names become Android numbers, undefined becomes null and
 * colours become signed ints. Taps come through one native listener, started by whichever of
 * initialize and onTap runs first, and wait in a queue while nobody is subscribed.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Listeners } from '../state/listenable';
import {
  importanceLevels,
  type ChannelSpec,
  type ChannelState,
  type LocalNotificationsPort,
  type NotificationSpec,
} from './local_notifications';

/**
 * Our own native plugin (NotificationsPlugin.java). Colours travel as ARGB numbers, vibration
 * patterns as millisecond lists; a notification is named by (id, tag) as Android names it.
 */
export interface NotificationsPlugin {
  initialize(options: { smallIcon: string }): Promise<void>;
  createChannel(options: {
    id: string;
    name: string;
    description: string;
    importance: number;
    bypassDnd: boolean;
    sound: string | null;
    vibration: boolean;
    vibrationPattern: number[] | null;
    lightColor: number | null;
    showBadge: boolean;
    audioUsage: 'notification' | 'notificationEvent';
  }): Promise<void>;
  deleteChannel(options: { id: string }): Promise<void>;
  listChannels(): Promise<{ channels: { id: string; importance: number; sound: string | null }[] }>;
  show(options: {
    id: number;
    tag: string | null;
    channelId: string;
    channelName: string;
    channelDescription: string;
    importance: number;
    priority: number;
    title: string;
    body: string;
    payload: string;
    publicTitle: string | null;
    publicBody: string | null;
    category: string;
    sound: string | null;
    timeoutMs: number | null;
    insistent: boolean;
    smallIcon: string;
    color: number;
    groupKey: string;
    groupAlertAll: boolean;
    autoCancel: boolean;
    showWhen: boolean;
    playSound: boolean;
    vibrate: boolean;
    showBadge: boolean;
    audioUsage: 'notification' | 'notificationEvent';
  }): Promise<void>;
  cancel(options: { id: number; tag: string | null }): Promise<void>;
  /** Kept in the app's private storage for the messaging service; null while nobody is signed in. */
  keepSignedInUser(options: { userId: string | null }): Promise<void>;
  /** Whether this build carries a Firebase configuration; the push service cannot start without one. */
  pushServiceConfigured(): Promise<{ value: boolean }>;
  /** Tapped notifications; a tap that launched the app is kept until the first listener. */
  addListener(
    event: 'notificationTapped',
    listener: (event: { payload: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const Notifications = registerPlugin<NotificationsPlugin>('Notifications');

/** An ARGB colour as Java's int: the bridge reads larger numbers as long, which getInt drops. */
function signed32(argb: number): number {
  // The bitwise OR keeps the low 32 bits and reads them as signed: 0xFFB0894A is 4289759562 and
  // becomes -5207734. Values below 2^31 pass unchanged.
  return argb | 0;
}

// NotificationCompat priorities
const priority = { high: 1, max: 2 } as const;

export class CapacitorLocalNotifications implements LocalNotificationsPort {
  readonly hasChannels = true;
  private readonly _taps = new Listeners<string>();
  /**
   * Set once and not cleared again, so the native listener stays for the life of this object.
   */
  private _listening = false;
  // a retained launch tap can come back before anyone subscribed
  private _unheard: string[] = [];

  initialize(options: { readonly smallIcon: string }): Promise<void> {
    this._listen();
    return Notifications.initialize({ smallIcon: options.smallIcon });
  }

  /**
   * Optional settings go as explicit nulls, because JSON drops a key whose value is undefined. The
   * colour is tested against undefined, so a colour of 0 is still sent as 0. The pattern is copied
   * because the plugin's type asks for a mutable array.
   */
  createChannel(channel: ChannelSpec): Promise<void> {
    return Notifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importanceLevels[channel.importance],
      bypassDnd: channel.bypassDnd,
      sound: channel.sound ?? null,
      vibration: channel.vibration,
      vibrationPattern: channel.vibrationPattern === undefined ? null : [...channel.vibrationPattern],
      lightColor: channel.lightColor === undefined ? null : signed32(channel.lightColor),
      showBadge: channel.showBadge,
      audioUsage: channel.audioUsage,
    });
  }

  deleteChannel(id: string): Promise<void> {
    return Notifications.deleteChannel({ id });
  }

  /**
   * Turns a null sound back into undefined, which is how ChannelState marks a silent channel.
   */
  async listChannels(): Promise<ChannelState[]> {
    const { channels } = await Notifications.listChannels();
    return channels.map((channel) => ({
      id: channel.id,
      importance: channel.importance,
      sound: channel.sound ?? undefined,
    }));
  }

  /**
   * Importance and priority are separate scales: 'max' goes out as 5 for the first and 2 for the
   * second. A missing publicVersion makes both public fields null, and a timeoutMs of 0 is kept,
   * since ?? replaces only null and undefined.
   */
  show(n: NotificationSpec): Promise<void> {
    return Notifications.show({
      id: n.id,
      tag: n.tag ?? null,
      channelId: n.channelId,
      channelName: n.channelName,
      channelDescription: n.channelDescription,
      importance: importanceLevels[n.importance],
      priority: priority[n.priority],
      title: n.title,
      body: n.body,
      payload: n.payload,
      publicTitle: n.publicVersion?.title ?? null,
      publicBody: n.publicVersion?.body ?? null,
      category: n.category,
      sound: n.sound ?? null,
      timeoutMs: n.timeoutMs ?? null,
      insistent: n.insistent,
      smallIcon: n.smallIcon,
      color: signed32(n.color),
      groupKey: n.groupKey,
      groupAlertAll: n.groupAlertAll,
      autoCancel: n.autoCancel,
      showWhen: n.showWhen,
      playSound: n.playSound,
      vibrate: n.vibrate,
      showBadge: n.showBadge,
      audioUsage: n.audioUsage,
    });
  }

  /**
   * The tag must become null exactly as in show, or the pair would not name the same notification.
   */
  cancel(id: number, tag?: string): Promise<void> {
    return Notifications.cancel({ id, tag: tag ?? null });
  }

  keepSignedInUser(userId: string | undefined): Promise<void> {
    return Notifications.keepSignedInUser({ userId: userId ?? null });
  }

  onTap(listener: (payload: string) => void): () => void {
    // Subscribing works before initialize has been called, too.
    this._listen();
    const stop = this._taps.add(listener);
    // Kept payloads go to this new listener alone, in order of arrival and before onTap returns.
    // Because splice(0) empties the queue while reading it, a later subscriber does not hear the
    // same taps again.
    for (const payload of this._unheard.splice(0)) listener(payload);
    return stop;
  }

  private _listen(): void {
    if (this._listening) return;
    // Raised before the native call, so initialize followed by onTap registers one listener; two
    // would deliver each tap twice.
    this._listening = true;
    void Notifications.addListener('notificationTapped', (event) => {
      // Checked at each tap, so once the last subscriber has left, taps are queued again until the
      // next onTap.
      if (this._taps.size === 0) this._unheard.push(event.payload);
      else this._taps.notify(event.payload);
    });
  }
}
