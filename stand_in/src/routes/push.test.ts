import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushService } from '@core/core/platform/push_service_browser';
import type { RawPush } from '@core/core/platform/push_service';
import { ApiStandIn } from '../api_server';
import { devPushOf } from './push';

const api = new ApiStandIn();
let base = '';

beforeAll(async () => {
  base = await api.listen();
});
afterAll(() => api.close());
// A push left unaddressed would go to whichever token asks next, even in a later test.
beforeEach(() => {
  api.reset();
  devPushOf(api).reset();
});

function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('devices', () => {
  it('registers a token, personalised only with a bearer token, and withdraws it', async () => {
    const put = (headers: Record<string, string>) =>
      fetch(`${base}/api/v1/devices`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ token: 'dev-1', platform: 'android', provider: 'fcm', audience: 'provider' }),
      });
    // The route sets `personalised` from the `Bearer ` prefix alone, so `abc` will do. Both calls
    // use the same token and leave one entry, which is why a single delete empties the map.
    expect(await (await put({})).json()).toEqual({ token: 'dev-1', personalised: false });
    expect(await (await put({ Authorization: 'Bearer abc' })).json()).toEqual({
      token: 'dev-1',
      personalised: true,
    });
    expect((await fetch(`${base}/api/v1/devices/dev-1`, { method: 'DELETE' })).status).toBe(204);
    expect(devPushOf(api).devices.size).toBe(0);
  });
});

describe('development pushes', () => {
  it('hands a held request the push sent while it waits', async () => {
    await fetch(`${base}/api/v1/devices`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'dev-1' }),
    });
    // Not awaited here: the request must stay open while the push is sent.
    const waiting = post('/__dev/push/next', { token: 'dev-1', wait_ms: 5_000 });
    // Gives the request time to reach the hub and wait there; otherwise the push might be queued
    // first and nothing would be held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await post('/__dev/push/send', {
      data: { kind: 'booking_requested', booking_id: 'b1' },
      title: 'New request',
    });
    // A waiter that was not woken would hold on for the rest of its 5 seconds, far beyond the 1
    // second allowed below.
    const started = Date.now();
    expect(await (await waiting).json()).toEqual({
      pushes: [{ data: { kind: 'booking_requested', booking_id: 'b1' }, title: 'New request' }],
    });
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('keeps a push sent before any browser asked, including a tap, for the first to ask', async () => {
    // No device is registered after the reset and no token is named, so the push is kept for
    // whoever asks first.
    await post('/__dev/push/send', { data: { kind: 'review_received' }, opened: true });
    expect(await (await post('/__dev/push/next', { token: 'dev-2', wait_ms: 0 })).json()).toEqual({
      pushes: [{ data: { kind: 'review_received' }, opened: true }],
    });
    // Taking a push removes it, so asking again finds nothing; `wait_ms: 0` makes the empty answer
    // immediate.
    expect(await (await post('/__dev/push/next', { token: 'dev-2', wait_ms: 0 })).json()).toEqual({
      pushes: [],
    });
  });
});

describe('the browser push service of development builds', () => {
  beforeEach(() => {
    const stored = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => stored.get(k) ?? null,
      setItem: (k: string, v: string) => stored.set(k, v),
    });
    vi.stubGlobal('Notification', { permission: 'granted' });
    // Vitest runs a function returned from `beforeEach` as cleanup after the test.
    return () => {
      vi.unstubAllGlobals();
    };
  });

  it('takes a tap that waited as the launching message and pushes sent later as arrivals', async () => {
    // Sent before the service exists, so its first request picks the tap up.
    await post('/__dev/push/send', { data: { kind: 'booking_confirmed', booking_id: 'b9' }, opened: true });
    const service = new BrowserPushService(() => `${base}/__dev/push/next`);
    await service.initialize();
    const arrived: RawPush[] = [];
    service.onMessage((push) => arrived.push(push));
    expect((await service.takeInitialMessage())?.data).toEqual({
      kind: 'booking_confirmed',
      booking_id: 'b9',
    });
    expect(await service.authorisation()).toBe('authorised');
    const token = await service.getToken();
    expect(token).toMatch(/^dev-/);
    expect(await service.getToken()).toBe(token);

    // Naming the token puts the push in the queue that the service's own requests read.
    await post('/__dev/push/send', {
      token,
      data: { kind: 'booking_requested', booking_id: 'b1' },
      title: 'New request',
      body: 'Tomorrow',
    });
    // Delivery comes through a separate request, so the check is retried until it holds. The exact
    // list also shows that the earlier tap was not reported as an arrival.
    await vi.waitFor(() => {
      expect(arrived).toEqual([
        { data: { kind: 'booking_requested', booking_id: 'b1' }, title: 'New request', body: 'Tomorrow' },
      ]);
    });
  });

  it('is off in a build without the stand-in', async () => {
    await expect(new BrowserPushService(() => undefined).initialize()).rejects.toThrow('no push service');
  });
});
