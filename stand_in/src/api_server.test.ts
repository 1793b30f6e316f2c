import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiStandIn } from './api_server';

const api = new ApiStandIn();
let base = '';

beforeAll(async () => {
  base = await api.listen();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
});

describe('API stand-in', () => {
  it('answers a preflight for the app headers and exposes ETag, Date and Retry-After', async () => {
    const answer = await fetch(`${base}/api/v1/app/release`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://localhost', 'Access-Control-Request-Headers': 'authorization,x-kestrova-app' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('https://localhost');
    expect(answer.headers.get('access-control-allow-headers')).toContain('X-Kestrova-App');
    expect(answer.headers.get('access-control-expose-headers')).toBe('ETag, Date, Retry-After');
  });

  it('answers 304 to a conditional GET with the current ETag and logs both requests', async () => {
    const first = await fetch(`${base}/api/v1/app/release?app=partner`);
    const etag = first.headers.get('etag') ?? '';
    expect(await first.json()).toMatchObject({ minimum_version: '1.0.0' });
    const second = await fetch(`${base}/api/v1/app/release?app=partner`, { headers: { 'If-None-Match': etag } });
    expect(second.status).toBe(304);
    expect(api.requests.map((r) => r.query.app)).toEqual(['partner', 'partner']);
  });

  it('plays a scripted error envelope the given number of times, then the route again', async () => {
    api.script({ method: 'GET', path: '/api/v1/app/release', status: 429, code: 'rate_limit_exceeded', message: '', headers: { 'Retry-After': '30' }, times: 1 });
    const refused = await fetch(`${base}/api/v1/app/release`);
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('30');
    expect(await refused.json()).toEqual({ error: { message: '', code: 'rate_limit_exceeded', details: [] } });
    expect((await fetch(`${base}/api/v1/app/release`)).status).toBe(200);
  });

  it('skews its Date header on request of the control surface', async () => {
    await fetch(`${base}/__control/clock`, { method: 'POST', body: JSON.stringify({ skew_ms: 3_600_000 }) });
    const answer = await fetch(`${base}/api/v1/app/release`);
    const served = Date.parse(answer.headers.get('date') ?? '');
    expect(served - Date.now()).toBeGreaterThan(3_590_000);
  });
});

describe('routes with parameters', () => {
  it('hands the decoded segments and the JSON body to the route', async () => {
    api.route('PUT', '/api/v1/things/:id/notes/:note', ({ params, json }) => ({ json: { params, json } }));
    const answer = await fetch(`${base}/api/v1/things/a%2Fb/notes/n.1`, { method: 'PUT', body: JSON.stringify({ x: 1 }) });
    expect(await answer.json()).toEqual({ params: { id: 'a/b', note: 'n.1' }, json: { x: 1 } });
    expect((await fetch(`${base}/api/v1/things/a/notes`, { method: 'PUT' })).status).toBe(404);
  });
});
