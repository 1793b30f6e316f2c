import { Listeners } from '../state/listenable';
import type {
  ChannelSpec,
  ChannelState,
  LocalNotificationsPort,
  NotificationSpec,
} from './local_notifications';

/**
 * The browser's Notification API. It has no channels, sounds or insistent alerts; a
 * notification is named by (id, tag) through the API's own tag, so a newer one replaces it.
 */
export class BrowserLocalNotifications implements LocalNotificationsPort {
  readonly hasChannels = false;
  private readonly _open = new Map<
    string,
    { notification: Notification; timer: ReturnType<typeof setTimeout> | undefined }
  >();
  private readonly _taps = new Listeners<string>();

  initialize(_options: { readonly smallIcon: string }): Promise<void> {
    if (typeof Notification === 'undefined')
      return Promise.reject(new Error('This browser has no Notification API'));
    return Promise.resolve();
  }

  createChannel(_channel: ChannelSpec): Promise<void> {
    return Promise.resolve();
  }

  deleteChannel(_id: string): Promise<void> {
    return Promise.resolve();
  }

  listChannels(): Promise<ChannelState[]> {
    return Promise.resolve([]);
  }

  show(spec: NotificationSpec): Promise<void> {
    // without the permission the browser drops it, as Android does
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted')
      return Promise.resolve();
    const key = keyOf(spec.id, spec.tag);
    this._close(key);
    const notification = new Notification(spec.title, {
      body: spec.body,
      tag: key,
      data: spec.payload,
      requireInteraction: spec.insistent,
    });
    notification.onclick = () => {
      this._close(key);
      this._taps.notify(spec.payload);
    };
    notification.onclose = () => {
      if (this._open.get(key)?.notification === notification) this._forget(key);
    };
    const timer =
      spec.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            this._close(key);
          }, spec.timeoutMs);
    this._open.set(key, { notification, timer });
    return Promise.resolve();
  }

  cancel(id: number, tag?: string): Promise<void> {
    this._close(keyOf(id, tag));
    return Promise.resolve();
  }

  onTap(listener: (payload: string) => void): () => void {
    return this._taps.add(listener);
  }

  /** A browser runs no code of the app while it is closed: the foreground's own check is the rule. */
  keepSignedInUser(): Promise<void> {
    return Promise.resolve();
  }

  private _close(key: string): void {
    const open = this._open.get(key);
    if (open === undefined) return;
    this._forget(key);
    open.notification.close();
  }

  private _forget(key: string): void {
    const open = this._open.get(key);
    if (open?.timer !== undefined) clearTimeout(open.timer);
    this._open.delete(key);
  }
}

function keyOf(id: number, tag: string | undefined): string {
  return `${id}|${tag ?? ''}`;
}
