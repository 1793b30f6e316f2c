import { registerPlugin } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  Notification as FcmNotification,
  PermissionStatus,
} from '@capacitor-firebase/messaging';
import { Notifications } from './local_notifications_capacitor';
import { AppLog } from '../diagnostics/app_log';
import {
  PushServiceListeners,
  type PushAuthorisation,
  type PushServicePort,
  type RawPush,
} from './push_service';

// The plugin's native side by name: its package entry also pulls its web form, which needs the
// Firebase JavaScript SDK that this app neither ships nor uses.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function rawOf(notification: FcmNotification): RawPush {
  const data =
    typeof notification.data === 'object' && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  return { data, title: notification.title, body: notification.body };
}

function authorisationOf(status: PermissionStatus): PushAuthorisation {
  switch (status.receive) {
    case 'granted':
      return 'authorised';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/**
 * Firebase Cloud Messaging through @capacitor-firebase/messaging. Taps never come from here:
 * the plugin's "opened" event is raised by any intent that carries a message id, another app's
 * included, so it routes nothing. Every notice the app shows (in the foreground through the
 * notification service, behind it through the native messaging service) is tapped through the
 * Notifications plugin, which checks that the tap is one of this install's own.
 */
export class CapacitorPushService extends PushServiceListeners implements PushServicePort {
  private _listening = false;

  constructor() {
    super();
    void FirebaseMessaging.addListener('notificationActionPerformed', () => {
      AppLog.info('A notification the push service showed opened the app; it is not routed', 'push');
    });
  }

  async initialize(): Promise<void> {
    const { value } = await Notifications.pushServiceConfigured();
    if (!value) throw new Error('no Firebase configuration in this build');
    if (this._listening) return;
    this._listening = true;
    await FirebaseMessaging.addListener('tokenReceived', (event) => {
      this._tokens.notify(event.token);
    });
    await FirebaseMessaging.addListener('notificationReceived', (event) => {
      this._messages.notify(rawOf(event.notification));
    });
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? undefined : token;
  }

  async authorisation(): Promise<PushAuthorisation> {
    return authorisationOf(await FirebaseMessaging.checkPermissions());
  }

  async requestAuthorisation(): Promise<PushAuthorisation> {
    return authorisationOf(await FirebaseMessaging.requestPermissions());
  }

  takeInitialMessage(): Promise<RawPush | undefined> {
    return Promise.resolve(undefined);
  }
}
