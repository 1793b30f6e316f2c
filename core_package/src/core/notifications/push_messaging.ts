import { AppLog } from '../diagnostics/app_log';
import { ApiException } from '../network/api_exception';
import type { AppLifecyclePort } from '../platform/app_lifecycle';
import type { PreferenceStore } from '../platform/preferences';
import { Broadcast, type Subscribable } from './broadcast';
import type { NotificationService } from './notification_service';
import type { FirebasePushBackend } from './push_backend';
import type { PushAudience } from './push_audience';
import type { PushMessage } from './push_message';
import { showsOnThisPhone } from './push_recipient';

export const registeredTokenKey = 'push.registered_token';
export const registeredPayloadKey = 'push.registered_payload';

/** What push messaging needs of the devices repository. */
export interface PushDevices {
  /**
   * Answers whether the server tied the token to the signed-in account, or that the registration
   * waits in the outbox. A signed-in one drops a signed-out one still waiting before it is sent.
   */
  register(
    token: string,
    options?: { queueSignedOut?: boolean; signedIn?: boolean },
  ): Promise<{ readonly personalised: boolean; readonly queued?: boolean }>;
  unregister(token: string): Promise<void>;
}

export interface PushMessagingOptions {
  readonly backend: FirebasePushBackend;
  readonly devices: PushDevices;
  readonly notifications: NotificationService;
  readonly preferences: PreferenceStore;
  readonly lifecycle: AppLifecyclePort;
  readonly audience: PushAudience;
  /** The signed-in user's id; undefined when nobody is signed in. */
  readonly currentUserId: () => string | undefined;
}

/**
 * The app-wide push service: keeps this phone's token registered for the signed-in partner
 * (or for broadcasts), follows the notification permission, shows what arrives in the
 * foreground and hands opened notifications to the routing.
 */
export class PushMessaging {
  /** Where opened notifications go; start-up points it at the shell's routing. */
  onOpen: ((message: PushMessage) => void) | undefined;
  private _available = false;
  private _permitted = false;
  private _started = false;
  private _stopResume: (() => void) | undefined;
  private readonly _arrivals = new Broadcast<PushMessage>();
  private readonly _offersClosed = new Broadcast<string>();

  constructor(private readonly _o: PushMessagingOptions) {}

  get available(): boolean {
    return this._available;
  }

  get permitted(): boolean {
    return this._permitted;
  }

  get isRegistered(): boolean {
    return this._o.preferences.getString(registeredTokenKey) !== undefined;
  }

  /** Every message that arrived in the foreground, except closed ride offers. */
  get arrivals(): Subscribable<PushMessage> {
    return this._arrivals;
  }

  /** Booking ids of ride offers that were closed. */
  get offersClosed(): Subscribable<string> {
    return this._offersClosed;
  }

  async start(): Promise<void> {
    if (this._started) return;
    this._started = true;
    const backend = this._o.backend;
    this._available = await backend.start();
    if (!this._available) {
      await this._withdraw();
      return;
    }
    this._o.notifications.onOpen = (message) => {
      this._open(message);
    };
    // a failure here has no caller to go to: it reaches the app's handler of uncaught errors
    this._stopResume ??= this._o.lifecycle.subscribe((event) => {
      if (event === 'resume') void this.recheck();
    });
    backend.tokenRefreshes.subscribe((token) => {
      void this._registerToken(token);
    });
    backend.foregroundMessages.subscribe((message) => {
      void this._showForeground(message);
    });
    backend.opened.subscribe((message) => {
      this._open(message);
    });
    const launching = await backend.consumeInitialMessage();
    if (launching !== undefined) this._open(launching);
    this._permitted = await backend.hasPermission();
    if (this._permitted) await this._registerCurrent();
    else await this._withdraw();
  }

  /** Asks for the permission when it is missing and makes sure the token is registered. */
  async ensurePermission(): Promise<boolean> {
    if (!this._available) return false;
    if (this._permitted) {
      if (!this.isRegistered) await this.reregister();
      return true;
    }
    this._permitted = await this._o.backend.requestPermission();
    if (!this._permitted) {
      AppLog.info('Notifications declined — bookings will only show in the inbox', 'push');
      return false;
    }
    await this._registerCurrent();
    return true;
  }

  /** Re-reads the permission; a change registers the token or withdraws it. */
  async recheck(): Promise<void> {
    if (!this._available) return;
    const permitted = await this._o.backend.hasPermission();
    if (permitted === this._permitted) return;
    this._permitted = permitted;
    if (permitted) await this._registerCurrent();
    else await this._withdraw();
  }

  /**
   * Keeps the signed-in user's id where the phone's messaging service reads it: pushes shown
   * while the app is closed follow the same rule as those shown here.
   */
  keepSignedInUser(): Promise<void> {
    return this._o.notifications.keepSignedInUser(this._o.currentUserId());
  }

  /**
   * Registers the current token again for the current user. After a sign-out without signal
   * the registration waits in the outbox, so the account that left stops getting the pushes.
   */
  async reregister(): Promise<void> {
    if (!this._available || !this._permitted) return;
    await this._registerCurrent(this._o.currentUserId() === undefined);
  }

  private async _registerCurrent(queueSignedOut = false): Promise<void> {
    const token = await this._o.backend.currentToken();
    if (token !== undefined) await this._registerToken(token, true, queueSignedOut);
  }

  private _sentPrefix(): string {
    return `${this._o.audience}|${this._o.currentUserId() ?? ''}|`;
  }

  private async _registerToken(token: string, force = false, queueSignedOut = false): Promise<void> {
    const payload = this._sentPrefix() + token;
    const prefs = this._o.preferences;
    if (!force && prefs.getString(registeredPayloadKey) === payload) return;
    const signedIn = this._o.currentUserId() !== undefined;
    let personalised: boolean;
    try {
      const answer = await this._o.devices.register(
        token,
        signedIn ? { signedIn } : queueSignedOut ? { queueSignedOut } : undefined,
      );
      if (answer.queued === true) {
        AppLog.info(
          `Push registration waits for the signal (${signedIn ? 'signed in' : 'signed out'})`,
          'push',
        );
        return;
      }
      ({ personalised } = answer);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      AppLog.warn(`Could not register this phone for notifications: ${error.message}`, 'push');
      return;
    }
    await prefs.set(registeredTokenKey, token);
    await prefs.set(registeredPayloadKey, payload);
    AppLog.info(`Push registered${personalised ? '' : ' (signed out — broadcasts only)'}`, 'push');
  }

  private async _withdraw(): Promise<void> {
    const prefs = this._o.preferences;
    const token = prefs.getString(registeredTokenKey);
    if (token === undefined) return;
    try {
      await this._o.devices.unregister(token);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      AppLog.warn(`Could not withdraw the push registration: ${error.message}`, 'push');
      return;
    }
    await prefs.remove(registeredTokenKey);
    await prefs.remove(registeredPayloadKey);
    AppLog.info('Push is no longer available here — registration withdrawn', 'push');
  }

  private async _showForeground(message: PushMessage): Promise<void> {
    if (message.kind === 'ride_offer_closed') {
      const bookingId = message.bookingId;
      if (bookingId === undefined) return;
      await this._o.notifications.withdraw(bookingId);
      this._offersClosed.publish(bookingId);
      return;
    }
    this._arrivals.publish(message);
    // a push for another account than the one signed in here is never shown
    if (!showsOnThisPhone(message, this._o.currentUserId())) {
      AppLog.info(`A ${message.kind} push for another account was not shown`, 'push');
      return;
    }
    try {
      await this._o.notifications.showPush(message);
    } catch (error) {
      AppLog.error('Could not show a booking notification', error, { category: 'push' });
    }
  }

  private _open(message: PushMessage): void {
    AppLog.info(`Notification opened: ${message.kind}`, 'push');
    this.onOpen?.(message);
  }
}
