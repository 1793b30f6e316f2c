/*
 * Runs push messaging in the browser and shows on a development page what it does. Start-up
 * connects the messaging to a notification service and a device repository, and its callbacks feed
 * one page state kept at module level, which the component reads through a subscription. A wrapper
 * between the notification service and the browser reports which notifications were put up or
 * cancelled. The callbacks are attached before messaging starts, so that nothing delivered during
 * the start is missed.
 */
import { useEffect, type ReactNode } from 'react';
import { Env } from '@core/core/config/env';
import { AppLog } from '@core/core/diagnostics/app_log';
import { NotificationService } from '@core/core/notifications/notification_service';
import { FirebasePushBackend } from '@core/core/notifications/push_backend';
import { PushAudience } from '@core/core/notifications/push_audience';
import type { PushMessage } from '@core/core/notifications/push_message';
import { PushMessaging } from '@core/core/notifications/push_messaging';
import { BrowserAppLifecycle } from '@core/core/platform/app_lifecycle_browser';
import type { LocalNotificationsPort, NotificationSpec } from '@core/core/platform/local_notifications';
import { BrowserLocalNotifications } from '@core/core/platform/local_notifications_browser';
import { BrowserPushService } from '@core/core/platform/push_service_browser';
import { useValue } from '@core/core/state/hooks';
import { ValueNotifier } from '@core/core/state/value_notifier';
import { DevicesRepository } from '@core/repositories/devices_repository';
import { quietClient } from './dev_harness';

interface PanelRow {
  readonly id: number;
  readonly tag: string | undefined;
  readonly channel: string;
  readonly title: string;
}

interface PageState {
  readonly status: string;
  readonly log: readonly string[];
  readonly panel: readonly PanelRow[];
  readonly arrivals: readonly string[];
  readonly closed: readonly string[];
  readonly opened: readonly string[];
}

const demoPartner = 'usr-lakshmi';

/**
 * The status stays "starting" until startPush has come to its end.
 */
const empty: PageState = { status: 'starting', log: [], panel: [], arrivals: [], closed: [], opened: [] };

/** The browser's notifications, with what they show kept as a list the page can draw. */
class WatchedNotifications implements LocalNotificationsPort {
  readonly hasChannels: boolean;
  /**
   * Keyed by id and tag together, so 7|a and 7|b are two rows, and a missing tag counts as an
   * empty one. The rows change only through show and cancel: a notification that the user
   * dismisses keeps its row until it is cancelled here.
   */
  private readonly _rows = new Map<string, PanelRow>();

  constructor(
    private readonly _inner: LocalNotificationsPort,
    private readonly _changed: (rows: readonly PanelRow[]) => void,
  ) {
    this.hasChannels = _inner.hasChannels;
  }

  /**
   * These members just forward to the wrapped port and leave the rows as they are.
   */
  initialize = (options: { readonly smallIcon: string }) => this._inner.initialize(options);
  createChannel: LocalNotificationsPort['createChannel'] = (channel) => this._inner.createChannel(channel);
  deleteChannel = (id: string) => this._inner.deleteChannel(id);
  listChannels = () => this._inner.listChannels();
  onTap = (listener: (payload: string) => void) => this._inner.onTap(listener);
  keepSignedInUser = (userId: string | undefined) => this._inner.keepSignedInUser(userId);

  /**
   * The browser goes first, so a notification it refuses with an error never gets a row.
   */
  async show(spec: NotificationSpec): Promise<void> {
    await this._inner.show(spec);
    const key = `${spec.id}|${spec.tag ?? ''}`;
    // Setting an existing key in a Map keeps its old place, so the row is deleted first to move it
    // to the end. With rows A and B, showing A again gives B, A.
    this._rows.delete(key);
    this._rows.set(key, { id: spec.id, tag: spec.tag, channel: spec.channelId, title: spec.title });
    this._changed([...this._rows.values()]);
  }

  async cancel(id: number, tag?: string): Promise<void> {
    await this._inner.cancel(id, tag);
    // Delete answers false for an unknown key, so cancelling something that is not listed does not
    // redraw the page.
    if (this._rows.delete(`${id}|${tag ?? ''}`)) this._changed([...this._rows.values()]);
  }
}

/**
 * A message without a booking shows "-" in that place, and trim removes the space an empty title
 * would leave at the end.
 */
function describe(message: PushMessage): string {
  return `${message.kind} ${message.bookingId ?? '-'} ${message.title}`.trim();
}

// one push service per page load: React's development double mount must not start two
const page = new ValueNotifier<PageState>(empty);
/**
 * Holds the promise, so a caller that comes during start-up waits for the same service.
 */
let started: Promise<PushMessaging> | undefined;

/**
 * Merges the changed fields into a new object, since the notifier's value is replaced and not
 * edited in place. Reading and writing happen in one synchronous step, so two events cannot
 * overwrite each other's additions.
 */
function update(change: (s: PageState) => Partial<PageState>): void {
  page.value = { ...page.value, ...change(page.value) };
}

/**
 * Takes a snapshot of the breadcrumbs, not a live view. The page's log is as fresh as the last
 * update that passed it along.
 */
function pushLog(): string[] {
  return AppLog.breadcrumbs()
    .filter((crumb) => crumb.category === 'push')
    .map((crumb) => crumb.message);
}

function statusOf(messaging: PushMessaging): string {
  return `available ${messaging.available ? 'yes' : 'no'}, permitted ${messaging.permitted ? 'yes' : 'no'}`;
}

async function startPush(): Promise<PushMessaging> {
  // a store of its own, so the page never touches the app's own cache, outbox or push keys
  const { store, client: api } = await quietClient(() => Promise.resolve(undefined));
  const watched = new WatchedNotifications(new BrowserLocalNotifications(), (panel) => {
    update(() => ({ panel }));
  });
  const notifications = new NotificationService(watched, PushAudience.provider);
  // Awaited before messaging is built, so the notification service is initialised by the time a
  // push can ask it to show something.
  await notifications.init();
  const messaging = new PushMessaging({
    backend: new FirebasePushBackend(new BrowserPushService(() => `${Env.apiBaseUrl}/__dev/push/next`)),
    devices: new DevicesRepository(api),
    notifications,
    preferences: store,
    lifecycle: new BrowserAppLifecycle(),
    audience: PushAudience.provider,
    // the page shows what a phone signed in as the demo partner shows; its requests go without a token
    currentUserId: () => demoPartner,
  });
  messaging.onOpen = (message) => {
    update((s) => ({ opened: [...s.opened, describe(message)], log: pushLog() }));
  };
  // Each event is added at the end of a new array, so the lists read from oldest to newest.
  messaging.arrivals.subscribe((message) => {
    update((s) => ({ arrivals: [...s.arrivals, describe(message)] }));
  });
  messaging.offersClosed.subscribe((bookingId) => {
    update((s) => ({ closed: [...s.closed, bookingId] }));
  });
  await messaging.start();
  // Availability and permission are read after the start has settled, as they stand at that
  // moment.
  update(() => ({ status: statusOf(messaging), log: pushLog() }));
  return messaging;
}

/**
 * Push in the browser, end to end: the stand-in hands pushes to the development push service,
 * push messaging registers this browser's token with the stand-in, shows pushes through the
 * Notification API and publishes them.
 */
export default function PushPage(): ReactNode {
  const state = useValue(page);
  // On a remount the assignment finds the promise and starts nothing. There is no clean-up:
  // messaging goes on after the page is left, and coming back shows what was gathered meanwhile.
  useEffect(() => {
    started ??= startPush();
  }, []);

  const ask = (): void => {
    // A click during start-up waits for it to finish, and one before the effect has run does
    // nothing.
    void started?.then(async (messaging) => {
      await messaging.ensurePermission();
      // The status is plain text and does not follow the permission by itself, so it is built
      // again after the user's answer.
      update(() => ({ status: statusOf(messaging), log: pushLog() }));
    });
  };

  return (
    <main style={{ padding: 16, fontFamily: 'monospace' }}>
      <h1>Push</h1>
      <p data-key="status">{state.status}</p>
      <button type="button" onClick={ask}>
        Allow notifications
      </button>
      <List title="Push log" rows={state.log} keyName="log" />
      <h2>Showing</h2>
      <ul>
        {state.panel.map((row) => (
          <li key={`${row.id}|${row.tag ?? ''}`} data-key={`shown-${row.tag ?? String(row.id)}`}>
            {row.channel} {row.id} {row.tag ?? '-'} {row.title}
          </li>
        ))}
      </ul>
      <List title="Arrivals" rows={state.arrivals} keyName="arrival" />
      <List title="Offers closed" rows={state.closed} keyName="closed" />
      <List title="Opened" rows={state.opened} keyName="opened" />
    </main>
  );
}

/**
 * The key name "arrival" gives "arrivals" for the list and "arrival-0" for its first row. The
 * index serves as the React key because rows are plain text that may repeat and hold no state of
 * their own.
 */
function List(props: { title: string; rows: readonly string[]; keyName: string }): ReactNode {
  return (
    <>
      <h2>{props.title}</h2>
      <ol data-key={`${props.keyName}s`}>
        {props.rows.map((row, i) => (
          <li key={i} data-key={`${props.keyName}-${i}`}>
            {row}
          </li>
        ))}
      </ol>
    </>
  );
}
