import { Listeners } from '../state/listenable';
import type {
  ChannelSpec,
  ChannelState,
  LocalNotificationsPort,
  NotificationSpec,
} from './local_notifications';
import { importanceLevels } from './local_notifications';

function keyOf(id: number, tag: string | undefined): string {
  return `${id}|${tag ?? ''}`;
}

/** The notification panel of a phone, in memory: what is showing, what was taken down, and taps. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly hasChannels = true;
  readonly channels = new Map<string, ChannelSpec>();
  /** Channels the phone kept from an earlier build, as `listChannels` reports them. */
  readonly phoneChannels = new Map<string, ChannelState>();
  readonly deletedChannels: string[] = [];
  /** Every call to show, in order. */
  readonly shownLog: NotificationSpec[] = [];
  readonly cancelled: { id: number; tag: string | undefined }[] = [];
  smallIcon: string | undefined;
  /** The user id the native side would read; null while nobody is signed in. */
  signedInUser: string | null = null;
  fail: Partial<Record<'initialize' | 'createChannel' | 'listChannels' | 'show' | 'cancel', Error>> = {};
  private readonly _showing = new Map<string, NotificationSpec>();
  private readonly _taps = new Listeners<string>();

  /** What the panel shows now, oldest first. */
  get showing(): NotificationSpec[] {
    return [...this._showing.values()];
  }

  initialize(options: { readonly smallIcon: string }): Promise<void> {
    if (this.fail.initialize) return Promise.reject(this.fail.initialize);
    this.smallIcon = options.smallIcon;
    return Promise.resolve();
  }

  createChannel(channel: ChannelSpec): Promise<void> {
    if (this.fail.createChannel) return Promise.reject(this.fail.createChannel);
    this.channels.set(channel.id, channel);
    // like Android, a channel that exists keeps its sound and importance
    if (!this.phoneChannels.has(channel.id)) {
      this.phoneChannels.set(channel.id, {
        id: channel.id,
        importance: importanceLevels[channel.importance],
        sound:
          channel.sound === undefined
            ? 'content://settings/system/notification_sound'
            : `android.resource://com.tirvana.partner/raw/${channel.sound}`,
      });
    }
    return Promise.resolve();
  }

  deleteChannel(id: string): Promise<void> {
    this.deletedChannels.push(id);
    this.channels.delete(id);
    this.phoneChannels.delete(id);
    return Promise.resolve();
  }

  listChannels(): Promise<ChannelState[]> {
    if (this.fail.listChannels) return Promise.reject(this.fail.listChannels);
    return Promise.resolve([...this.phoneChannels.values()]);
  }

  show(notification: NotificationSpec): Promise<void> {
    if (this.fail.show) return Promise.reject(this.fail.show);
    this.shownLog.push(notification);
    const key = keyOf(notification.id, notification.tag);
    this._showing.delete(key);
    this._showing.set(key, notification);
    return Promise.resolve();
  }

  cancel(id: number, tag?: string): Promise<void> {
    if (this.fail.cancel) return Promise.reject(this.fail.cancel);
    this.cancelled.push({ id, tag });
    this._showing.delete(keyOf(id, tag));
    return Promise.resolve();
  }

  onTap(listener: (payload: string) => void): () => void {
    return this._taps.add(listener);
  }

  keepSignedInUser(userId: string | undefined): Promise<void> {
    this.signedInUser = userId ?? null;
    return Promise.resolve();
  }

  /** The partner taps a notification: it leaves the panel and its payload goes to the app. */
  tap(notification: Pick<NotificationSpec, 'id' | 'tag' | 'payload'>): void {
    this._showing.delete(keyOf(notification.id, notification.tag));
    this._taps.notify(notification.payload);
  }
}
