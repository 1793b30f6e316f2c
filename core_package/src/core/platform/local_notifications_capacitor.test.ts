/*
 * Checks the notification port with the native bridge replaced by a recorder. A plugin call lands
 * in bridge.calls with its options, and a tap listener is kept in bridge.tapListeners so that a
 * test can play a tap itself. The first test drives the port through NotificationService, the
 * second uses it directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports; an ordinary constant
 * would not be initialised yet when the mock factory needs it.
 */
const bridge = vi.hoisted(() => ({
  calls: [] as { method: string; options: unknown }[],
  tapListeners: [] as ((event: { payload: string }) => void)[],
}));

vi.mock('@capacitor/core', () => ({
  registerPlugin: () =>
    new Proxy(
      {},
      {
        // Any method name yields a function, so the recorder needs no list of the plugin's
        // methods. Only listChannels needs a shaped answer, because the port destructures channels
        // from it.
        get: (_target, method: string) =>
          method === 'addListener'
            ? (_event: string, listener: (event: { payload: string }) => void) => {
                bridge.tapListeners.push(listener);
                return Promise.resolve({ remove: () => Promise.resolve() });
              }
            : (options: unknown) => {
                bridge.calls.push({ method, options });
                return Promise.resolve(method === 'listChannels' ? { channels: [] } : undefined);
              },
      },
    ),
}));

/**
 * Loaded after the mock is in place, since the port's module calls registerPlugin as soon as it is
 * evaluated.
 */
const { CapacitorLocalNotifications } = await import('./local_notifications_capacitor');
const { NotificationService } = await import('../notifications/notification_service');
const { PushMessage } = await import('../notifications/push_message');
const { PushAudience } = await import('../notifications/push_audience');

beforeEach(() => {
  bridge.calls.length = 0;
  bridge.tapListeners.length = 0;
});

describe('the Notifications plugin bridge', () => {
  it('sends colours as Java ints and every setting of a ride offer', async () => {
    const service = new NotificationService(new CapacitorLocalNotifications(), PushAudience.provider);
    await service.init();
    await service.showPush(
      new PushMessage({ kind: 'ride_offered', bookingId: 'r1', title: 'Ride', body: '4 km' }),
    );
    const channel = bridge.calls.find(
      (c) => c.method === 'createChannel' && (c.options as { id: string }).id === 'ride_offers_v2',
    );
    expect(channel?.options).toMatchObject({
      importance: 5,
      lightColor: -5207734,
      sound: 'ride_offer',
      vibrationPattern: [0, 420, 180, 420, 180, 760],
    });
    const shown = bridge.calls.find((c) => c.method === 'show');
    expect(shown?.options).toMatchObject({
      id: 0,
      tag: 'r1',
      color: -5207734,
      importance: 5,
      priority: 2,
      timeoutMs: 180_000,
      insistent: true,
      category: 'call',
    });
  });

  it('keeps a tap that comes back before anyone listens', () => {
    const port = new CapacitorLocalNotifications();
    // Not awaited: the tap listener is registered synchronously inside initialize, so the loop
    // below already finds it.
    void port.initialize({ smallIcon: 'ic_notification' });
    for (const listener of bridge.tapListeners)
      listener({ payload: 'push:{"kind":"x","title":"","body":""}' });
    const heard: string[] = [];
    port.onTap((payload) => heard.push(payload));
    expect(heard).toEqual(['push:{"kind":"x","title":"","body":""}']);
  });
});
