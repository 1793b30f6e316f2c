/*
 * Runs the push service against a mocked native plugin instead of a phone. The mock files
 * listeners under their event name, fire calls them synchronously with a payload, and the tests
 * check what the service's own callbacks and promises then deliver. The hoisted plugin object is
 * shared by the mocks and the tests, so it is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;
/**
 * Vitest moves vi.mock above the imports, so the factories can only rely on variables that
 * vi.hoisted creates equally early.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener[]>(),
  configured: true,
}));

vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({
    addListener: (event: string, listener: Listener) => {
      plugin.listeners.set(event, [...(plugin.listeners.get(event) ?? []), listener]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    getToken: () => Promise.resolve({ token: 'fcm-1' }),
    checkPermissions: () => Promise.resolve({ receive: 'prompt' }),
    requestPermissions: () => Promise.resolve({ receive: 'granted' }),
  }),
}));
vi.mock('./local_notifications_capacitor', () => ({
  Notifications: { pushServiceConfigured: () => Promise.resolve({ value: plugin.configured }) },
}));

/**
 * The module calls registerPlugin while it loads, so the mocks must be in place first.
 */
const { CapacitorPushService } = await import('./push_service_capacitor');

function fire(event: string, payload: unknown): void {
  for (const listener of plugin.listeners.get(event) ?? []) listener(payload);
}

const tap = (bookingId: string) => ({
  actionId: 'tap',
  notification: { data: { kind: 'booking_requested', booking_id: bookingId } },
});

beforeEach(() => {
  plugin.listeners.clear();
  plugin.configured = true;
});

describe('CapacitorPushService', () => {
  it('routes no tap of the push service, whose opened event any app can raise', async () => {
    const service = new CapacitorPushService();
    const opened: unknown[] = [];
    service.onOpened((push) => opened.push(push.data.booking_id));
    // 'b1' reaches the listener the constructor added, 'b2' comes after initialize; neither may
    // end up in opened.
    fire('notificationActionPerformed', tap('b1'));
    await service.initialize();
    fire('notificationActionPerformed', tap('b2'));
    expect(await service.takeInitialMessage()).toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('refuses to start without a Firebase configuration', async () => {
    plugin.configured = false;
    await expect(new CapacitorPushService().initialize()).rejects.toThrow('no Firebase configuration');
  });

  it('reads the permission states and passes foreground pushes with their texts', async () => {
    const service = new CapacitorPushService();
    // The notificationReceived listener exists only once initialize has run; a push fired earlier
    // would reach nobody.
    await service.initialize();
    const received: unknown[] = [];
    service.onMessage((push) => received.push(push));
    fire('notificationReceived', { notification: { title: 'T', body: 'B', data: { kind: 'ride_offered' } } });
    expect(received).toEqual([{ data: { kind: 'ride_offered' }, title: 'T', body: 'B' }]);
    // 'prompt' falls to the default case and reads as 'notDetermined'; 'granted' becomes
    // 'authorised'.
    expect([
      await service.authorisation(),
      await service.requestAuthorisation(),
      await service.getToken(),
    ]).toEqual(['notDetermined', 'authorised', 'fcm-1']);
  });
});
