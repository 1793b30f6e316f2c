import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiStandIn } from '../api_server';
import { devPushOf } from './push';

const api = new ApiStandIn();
let base = '';

beforeAll(async () => {
  base = await api.listen();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  devPushOf(api).reset();
});

function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
}

describe('devices', () => {
  it('registers a token, personalised only with a bearer token, and withdraws it', async () => {
    const put = (headers: Record<string, string>) =>
      fetch(`${base}/api/v1/devices`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ token: 'dev-1', platform: 'android', provider: 'fcm', audience: 'provider' }),
      });
    expect(await (await put({})).json()).toEqual({ token: 'dev-1', personalised: false });
    expect(await (await put({ Authorization: 'Bearer abc' })).json()).toEqual({ token: 'dev-1', personalised: true });
    expect((await fetch(`${base}/api/v1/devices/dev-1`, { method: 'DELETE' })).status).toBe(204);
    expect(devPushOf(api).devices.size).toBe(0);
  });
});

describe('development pushes', () => {
  it('hands a held request the push sent while it waits', async () => {
    await fetch(`${base}/api/v1/devices`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token: 'dev-1' }) });
    const waiting = post('/__dev/push/next', { token: 'dev-1', wait_ms: 5_000 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await post('/__dev/push/send', { data: { kind: 'booking_requested', booking_id: 'b1' }, title: 'New request' });
    const started = Date.now();
    expect(await (await waiting).json()).toEqual({ pushes: [{ data: { kind: 'booking_requested', booking_id: 'b1' }, title: 'New request' }] });
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('keeps a push sent before any browser asked, including a tap, for the first to ask', async () => {
    await post('/__dev/push/send', { data: { kind: 'review_received' }, opened: true });
    expect(await (await post('/__dev/push/next', { token: 'dev-2', wait_ms: 0 })).json()).toEqual({
      pushes: [{ data: { kind: 'review_received' }, opened: true }],
    });
    expect(await (await post('/__dev/push/next', { token: 'dev-2', wait_ms: 0 })).json()).toEqual({ pushes: [] });
  });
});
