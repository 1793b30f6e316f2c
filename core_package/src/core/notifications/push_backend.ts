import { AppLog, errorText } from '../diagnostics/app_log';
import type { PushAuthorisation, PushServicePort, RawPush } from '../platform/push_service';
import { Broadcast, type Subscribable } from './broadcast';
import { PushMessage } from './push_message';

function messageOf(push: RawPush): PushMessage {
  // a data-only push has no visible part, so it is never shown
  return PushMessage.fromData(push.data, push.title ?? '', push.body ?? '');
}

function granted(status: PushAuthorisation): boolean {
  return status === 'authorised' || status === 'provisional';
}

/**
 * The thin layer over the push service: every failure is caught and logged here, so push
 * messaging sees plain answers. When a push arrives while the app is not in the foreground,
 * no JavaScript runs: the native messaging service applies the rule of `pushBackgroundHandler`.
 */
export class FirebasePushBackend {
  private _messaging: PushServicePort | undefined;
  private readonly _foreground = new Broadcast<PushMessage>();
  private readonly _opened = new Broadcast<PushMessage>();
  private readonly _tokens = new Broadcast<string>();

  constructor(private readonly _service: PushServicePort) {}

  /** Messages received while the app is open. */
  get foregroundMessages(): Subscribable<PushMessage> {
    return this._foreground;
  }

  /** Messages whose notification was tapped while the app ran in the background. */
  get opened(): Subscribable<PushMessage> {
    return this._opened;
  }

  /** New tokens issued by the service; nothing ever comes while the service is not running. */
  get tokenRefreshes(): Subscribable<string> {
    return this._tokens;
  }

  async start(): Promise<boolean> {
    if (this._messaging !== undefined) return true;
    try {
      await this._service.initialize();
    } catch (error) {
      AppLog.warn(
        `Firebase is not configured in this build — push is off, the in-app inbox still works (${errorText(error)})`,
        'push',
      );
      return false;
    }
    this._messaging = this._service;
    this._service.onMessage((push) => {
      this._foreground.publish(messageOf(push));
    });
    this._service.onOpened((push) => {
      this._opened.publish(messageOf(push));
    });
    this._service.onTokenRefresh((token) => {
      this._tokens.publish(token);
    });
    return true;
  }

  async currentToken(): Promise<string | undefined> {
    const messaging = this._messaging;
    if (messaging === undefined) return undefined;
    try {
      return await messaging.getToken();
    } catch (error) {
      AppLog.error("Could not read this phone's push token", error, { category: 'push' });
      return undefined;
    }
  }

  async hasPermission(): Promise<boolean> {
    const messaging = this._messaging;
    if (messaging === undefined) return false;
    try {
      return granted(await messaging.authorisation());
    } catch (error) {
      AppLog.warn(`Could not read the notification setting: ${errorText(error)}`, 'push');
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    const messaging = this._messaging;
    if (messaging === undefined) return false;
    try {
      return granted(await messaging.requestAuthorisation());
    } catch (error) {
      AppLog.error('Could not ask for notification permission', error, { category: 'push' });
      return false;
    }
  }

  /** The message whose notification launched the app. */
  async consumeInitialMessage(): Promise<PushMessage | undefined> {
    const messaging = this._messaging;
    if (messaging === undefined) return undefined;
    try {
      const push = await messaging.takeInitialMessage();
      return push === undefined ? undefined : messageOf(push);
    } catch (error) {
      AppLog.error('Could not read the notification that opened the app', error, { category: 'push' });
      return undefined;
    }
  }
}
