import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { answerKeptMs, AnswerMemory } from './answer_memory';
import { ApiStandIn } from './api_server';
import { sosDeskOf } from './routes/account';
import { setMinimumVersion } from './routes/release';

/**
 * `requireSignIn` stays false here, so requests without a token reach the routes and run as the
 * demo partner.
 */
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
      headers: {
        Origin: 'https://localhost',
        'Access-Control-Request-Headers': 'authorization,x-kestrova-app',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('https://localhost');
    expect(answer.headers.get('access-control-allow-headers')).toContain('X-Kestrova-App');
    expect(answer.headers.get('access-control-allow-headers')).toContain('Idempotency-Key');
    expect(answer.headers.get('access-control-expose-headers')).toBe('ETag, Date, Retry-After');
  });

  it('answers 304 to a conditional GET with the current ETag and logs both requests', async () => {
    const first = await fetch(`${base}/api/v1/app/release?app=partner`);
    const etag = first.headers.get('etag') ?? '';
    expect(await first.json()).toMatchObject({ minimum_version: '1.0.0' });
    const second = await fetch(`${base}/api/v1/app/release?app=partner`, {
      headers: { 'If-None-Match': etag },
    });
    // The ETag is computed from the answer's body, so this 304 relies on the route giving the same
    // body twice. The request is logged before its route runs, which is why the 304 shows up in
    // the log as well.
    expect(second.status).toBe(304);
    expect(api.requests.map((r) => r.query.app)).toEqual(['partner', 'partner']);
  });

  it('plays a scripted error envelope the given number of times, then the route again', async () => {
    api.script({
      method: 'GET',
      path: '/api/v1/app/release',
      status: 429,
      code: 'rate_limit_exceeded',
      message: '',
      headers: { 'Retry-After': '30' },
      times: 1,
    });
    // No `app` is named, which the route itself would refuse with 422. The 429 shows that a script
    // matches on method and path alone and answers before the route is looked up.
    const refused = await fetch(`${base}/api/v1/app/release`);
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('30');
    expect(await refused.json()).toEqual({
      error: { message: '', code: 'rate_limit_exceeded', details: [] },
    });
    expect((await fetch(`${base}/api/v1/app/release?app=partner`)).status).toBe(200);
  });

  it('refuses as too many on request, saying when to come back, then answers again', async () => {
    // `times: 2` is counted down by each matching request, 2 to 1 to 0, and the spent script is
    // removed, so the third request reaches the route. The scripted body is an empty string rather
    // than undefined, so it is sent raw instead of an error envelope.
    await fetch(`${base}/__control/rate-limit`, {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/api/v1/fares', retry_after_seconds: 45, times: 2 }),
    });
    for (let i = 0; i < 2; i += 1) {
      const refused = await fetch(`${base}/api/v1/fares`);
      expect([refused.status, refused.headers.get('retry-after'), await refused.text()]).toEqual([
        429,
        '45',
        '',
      ]);
    }
    expect((await fetch(`${base}/api/v1/fares`)).status).toBe(200);
  });

  it('names the language of every answer, a refusal too, so stored copies are kept and asked by it', async () => {
    const asked = { headers: { 'Accept-Language': 'kn' } };
    const first = await fetch(`${base}/api/v1/fares`, asked);
    expect(first.headers.get('content-language')).toBe('kn');
    const again = await fetch(`${base}/api/v1/fares`, {
      headers: { 'Accept-Language': 'kn', 'If-None-Match': first.headers.get('etag') ?? '' },
    });
    expect(again.status).toBe(304);
    // The language header belongs to the base headers built before the route runs, so a 422 from
    // the route carries it like a 200 does.
    const refused = await fetch(`${base}/api/v1/providers/me/bookings`, asked);
    expect([refused.status, refused.headers.get('content-language')]).toEqual([422, 'kn']);
    expect((await fetch(`${base}/api/v1/fares`)).headers.get('content-language')).toBe('en');
  });

  it('answers the lowest version of the app asked for, and asks which app when none is named', async () => {
    setMinimumVersion(api, '2.0.0');
    setMinimumVersion(api, '3.1.0', 'visitor');
    const minimum = async (query: string) =>
      ((await (await fetch(`${base}/api/v1/app/release${query}`)).json()) as { minimum_version?: unknown })
        .minimum_version;
    expect(await minimum('?app=partner')).toBe('2.0.0');
    expect(await minimum('?app=visitor')).toBe('3.1.0');
    // Null and undefined differ here: an error envelope has no `minimum_version` and would give
    // undefined, so `toBeNull` also shows that an unknown app gets a regular answer.
    expect(await minimum('?app=kiosk')).toBeNull();
    expect((await fetch(`${base}/api/v1/app/release`)).status).toBe(422);
  });

  it('skews its Date header on request of the control surface', async () => {
    await fetch(`${base}/__control/clock`, { method: 'POST', body: JSON.stringify({ skew_ms: 3_600_000 }) });
    const answer = await fetch(`${base}/api/v1/app/release?app=partner`);
    const served = Date.parse(answer.headers.get('date') ?? '');
    // The skew is one hour, 3,600,000 ms. The Date header drops milliseconds and the request takes
    // time, so the check leaves 10 seconds of slack.
    expect(served - Date.now()).toBeGreaterThan(3_590_000);
  });
});

describe('routes with parameters', () => {
  it('hands the decoded segments and the JSON body to the route', async () => {
    api.route('PUT', '/api/v1/things/:id/notes/:note', ({ params, json }) => ({ json: { params, json } }));
    // Segments are matched while still encoded and decoded afterwards, so `a%2Fb` counts as one
    // segment and arrives as `a/b`. Decoding first would split it in two and miss the route.
    const answer = await fetch(`${base}/api/v1/things/a%2Fb/notes/n.1`, {
      method: 'PUT',
      body: JSON.stringify({ x: 1 }),
    });
    expect(await answer.json()).toEqual({ params: { id: 'a/b', note: 'n.1' }, json: { x: 1 } });
    expect((await fetch(`${base}/api/v1/things/a/notes`, { method: 'PUT' })).status).toBe(404);
  });
});

describe('repeated writes', () => {
  const send = (method: string, path: string, key: string, body: unknown) =>
    fetch(`${base}${path}`, {
      method,
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': key },
    });

  it('answers a repeated key with the first answer and takes the alert once', async () => {
    // Counted beforehand so the checks measure only what this test adds, whatever the desk already
    // holds.
    const alerts = sosDeskOf(api).alerts.length;
    const alert = { raised_by: 'partner', booking_id: 'bk-1', lat: 15.3, lng: 76.4 };
    const first = await send('POST', '/api/v1/sos', '0b6c9a52-5d0e-4b8e-9a51-2f7f3f0c1d11', alert);
    const again = await send('POST', '/api/v1/sos', '0b6c9a52-5d0e-4b8e-9a51-2f7f3f0c1d11', alert);
    expect(again.status).toBe(first.status);
    expect(await again.json()).toEqual(await first.json());
    expect(sosDeskOf(api).alerts).toHaveLength(alerts + 1);
    // Repeats are recognised by key, not by content: the same alert under a new key is a new
    // write.
    await send('POST', '/api/v1/sos', 'a5d4f0e2-7c1b-4f3a-8e29-6b0d5c4a3f22', alert);
    expect(sosDeskOf(api).alerts).toHaveLength(alerts + 2);
  });

  it('never lets a late repeat of a PUT overwrite what came after it', async () => {
    let stored: unknown;
    api.route('PUT', '/api/v1/notes/:id', ({ json }) => {
      stored = json;
      return { json: { saved: json } };
    });
    await send('PUT', '/api/v1/notes/n1', 'key-old', { text: 'old' });
    await send('PUT', '/api/v1/notes/n1', 'key-new', { text: 'new' });
    // The kept answer is found before the route is looked up, so the handler does not run and
    // `stored` keeps the newer text, while the sender still gets the answer to its first attempt.
    const late = await send('PUT', '/api/v1/notes/n1', 'key-old', { text: 'old' });
    expect(await late.json()).toEqual({ saved: { text: 'old' } });
    expect(stored).toEqual({ text: 'new' });
  });

  it('refuses a key sent again for another request, and keeps no failed answer', async () => {
    api.route('PUT', '/api/v1/notes/:id', ({ json }) =>
      json === null ? { status: 422, json: {} } : { json: { saved: json } },
    );
    // `null` travels as the JSON text `null` and is parsed back to null, so the handler refuses
    // it. Only 2xx answers are kept, which leaves `key-1` free for the next attempt.
    expect((await send('PUT', '/api/v1/notes/n1', 'key-1', null)).status).toBe(422);
    expect((await send('PUT', '/api/v1/notes/n1', 'key-1', { text: 'a' })).status).toBe(200);
    // `key-1` now belongs to the PUT on `n1`. Method and path are compared, so the same body sent
    // to `n2` is refused; the error code below tells this 422 from the handler's own.
    const elsewhere = await send('PUT', '/api/v1/notes/n2', 'key-1', { text: 'a' });
    expect(elsewhere.status).toBe(422);
    expect(await elsewhere.json()).toMatchObject({ error: { code: 'idempotency_key_reused' } });
  });

  it('applies a write once when its answer was lost, or its repeat came while it was answered', async () => {
    let applied = 0;
    api.route('POST', '/api/v1/things/:id/confirm', async () => {
      applied += 1;
      // The pause holds the first write open long enough for its twin to arrive while it is still
      // being answered.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { json: { applied } };
    });
    api.script({ method: 'POST', path: '/api/v1/things/t1/confirm', loseAnswer: true, times: 1 });
    // The route runs and its answer is kept before the connection is cut, so the client sees a
    // failed fetch although the write was applied.
    await expect(send('POST', '/api/v1/things/t1/confirm', 'key-lost', {})).rejects.toThrow();
    const again = await send('POST', '/api/v1/things/t1/confirm', 'key-lost', {});
    expect([again.status, await again.json()]).toEqual([200, { applied: 1 }]);

    const both = await Promise.all([
      send('POST', '/api/v1/things/t2/confirm', 'key-twice', {}),
      send('POST', '/api/v1/things/t2/confirm', 'key-twice', {}),
    ]);
    // The later of the two waits for the first and then gets its kept answer. A second run of the
    // handler would have shown `applied: 3`.
    expect(await Promise.all(both.map((answer) => answer.json()))).toEqual([{ applied: 2 }, { applied: 2 }]);
    expect(applied).toBe(2);
  });

  it('keeps a first answer for a day', () => {
    const memory = new AnswerMemory();
    const answer = { method: 'PUT', path: '/p', status: 200, headers: {}, body: '{}', at: 1_000 };
    memory.remember('k', answer);
    memory.remember('k', { ...answer, body: '{"second":true}' });
    // Times are passed in, so no waiting is needed. The first body survives the second `remember`,
    // and the limit is exclusive: still there one millisecond before, gone at exactly
    // `answerKeptMs`.
    expect(memory.recall('k', 1_000 + answerKeptMs - 1)?.body).toBe('{}');
    expect(memory.recall('k', 1_000 + answerKeptMs)).toBeUndefined();
  });
});

describe('read pace', () => {
  const form = (bytes: number): FormData => {
    const data = new FormData();
    // The text field goes in before the file, so it sits in the first bytes of the upload; the
    // stall test relies on finding it there.
    data.append('client_ref', 'ref-1');
    data.append('file', new Blob(['x'.repeat(bytes)]), 'photo.jpg');
    return data;
  };

  it('answers a slowly read upload as the route would, once, and logs its whole body', async () => {
    api.pace({ method: 'POST', path: '/api/v1/media', pauseMs: 1, times: 1 });
    const answer = await fetch(`${base}/api/v1/media`, { method: 'POST', body: form(200_000) });
    expect(answer.status).toBe(200);
    expect(api.requests[0]?.body).toContain('x'.repeat(200_000));
  });

  it('stops reading a stalled upload, logs what came and never answers', async () => {
    api.pace({ method: 'POST', path: '/api/v1/media', stallAfterBytes: 1024, times: 1 });
    const stop = new AbortController();
    // Not awaited, because no answer will come; the promise stays pending until the abort below.
    const sent = fetch(`${base}/api/v1/media`, {
      method: 'POST',
      body: form(4 * 1024 * 1024),
      signal: stop.signal,
    });
    // The entry is logged only once reading has stopped, so its arrival is the one sign that the
    // stall was reached. Whole chunks are kept, so the logged body may run past 1024 bytes.
    await expect.poll(() => api.requests.length).toBe(1);
    expect(api.requests[0]?.body).toContain('name="client_ref"\r\n\r\nref-1');
    stop.abort();
    await expect(sent).rejects.toThrow();
    // the next one is read and answered as usual
    expect((await fetch(`${base}/api/v1/media`, { method: 'POST', body: form(10) })).status).toBe(200);
  });
});
