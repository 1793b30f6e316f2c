/*
 * Drives an `ApiClient` over a scripted transport and checks what it sends, what it gives the
 * caller, and what it leaves in the response cache and the outbox. `harness` builds a fresh client
 * for a test, and its mutable `state` lets the test go offline or change language between
 * requests. Replies are queued in the order the requests will take them, and the recorded requests
 * are read back afterwards. Dates and time-outs are faked, so ages and stalls are exact; the log
 * and the two clocks are shared by all tests and are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorsEn } from '../../l10n/errors';
import { AppLog } from '../diagnostics/app_log';
import { MonotonicClock } from '../offline/monotonic_clock';
import { Outbox } from '../offline/outbox';
import { OutboxEntry } from '../offline/outbox_entry';
import { cacheKey, ResponseCache } from '../offline/response_cache';
import { PreferenceStore } from '../platform/preferences';
import { FakePackageInfo } from '../platform/package_info_fake';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { Instant } from '../time/instant';
import { ApiClient } from './api_client';
import { ApiException } from './api_exception';
import { isQueued, MultipartForm } from './api_types';
import {
  TransportFailure,
  TransportFailureKind,
  type TransportRequest,
  type TransportResponse,
} from './http_transport';
import { FakeHttpTransport } from './http_transport_fake';
import { ServerClock } from './server_clock';
import { UploadTransfer } from './upload_transfer';

const base = 'https://api.sildu.test';
const path = '/api/v1/me/context';

interface Setup {
  /**
   * Left out, the session holds 'tok-1'. Given as undefined, there is no session, which is why the
   * harness looks for the key and not for a value.
   */
  token?: string | undefined;
  /**
   * When present, a forced refresh puts this in place of the token, undefined included. When left
   * out, a refresh gives the same token again.
   */
  refreshed?: string | undefined;
  packageInfo?: FakePackageInfo;
  /** Hears each reachability verdict as it is given. */
  onVerdict?: (reachable: boolean) => void;
}

async function harness(setup: Setup = {}) {
  const transport = new FakeHttpTransport();
  const backend = new FakePreferencesBackend();
  // The cache and the outbox share this one store, so a test can read or remove through `store`
  // what either of them wrote.
  const store = await PreferenceStore.load(backend);
  const cache = new ResponseCache(store);
  const outbox = new Outbox(store);
  const state = {
    online: true,
    tag: 'en',
    token: 'token' in setup ? setup.token : 'tok-1',
    refreshes: 0,
    refused: [] as (string | undefined)[],
  };
  const verdicts: boolean[] = [];
  const packageInfo =
    setup.packageInfo ?? new FakePackageInfo({ version: '1.4.2', buildNumber: '57', installer: undefined });
  // The base URL ends in a slash and the paths begin with one. The tests expect a single slash in
  // the request URL, so the client must join them without doubling it.
  const client = new ApiClient({
    app: 'partner',
    baseUrl: `${base}/`,
    transport,
    cache,
    outbox,
    // Connection, token and language are passed as functions over `state`, so a change made by a
    // test holds from the next request without a new client.
    hasTransport: () => state.online,
    tokens: (force, refused) => {
      if (force) {
        state.refreshes++;
        // The token the server turned down is recorded, so a test can check that the client names
        // the one it really sent.
        state.refused.push(refused);
        if ('refreshed' in setup) state.token = setup.refreshed;
      }
      return Promise.resolve(state.token);
    },
    languageTag: () => state.tag,
    onServerReachable: (reachable) => {
      verdicts.push(reachable);
      setup.onVerdict?.(reachable);
    },
    strings: () => errorsEn,
    packageInfo,
  });
  return { client, transport, backend, store, cache, outbox, state, verdicts, packageInfo };
}

const ok = (body: unknown, headers: Record<string, string> = {}) =>
  FakeHttpTransport.json(200, body, headers);
const envelope = (message: string, code: string) => ({ error: { message, code, details: [] } });
/**
 * An answer with no JSON envelope, as a gateway gives when it cannot reach the API. The status
 * alone does not tell it from an API answer; the body does.
 */
const html503: TransportResponse = {
  status: 503,
  headers: { 'content-type': 'text/html' },
  bodyText: '<html><body>Service Unavailable</body></html>',
};
const header = (request: TransportRequest | undefined, name: string) => request?.headers[name];
/**
 * The throw sits in the success handler, and the error handler beside it does not catch it, so an
 * unexpected success rejects and fails the test. The cast checks nothing; the tests match on
 * fields instead.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as ApiException,
  );
const netLines = () =>
  AppLog.breadcrumbs()
    .filter((c) => c.category === 'net')
    .map((c) => `${c.level} ${c.message}`);

beforeEach(() => {
  // Only dates and time-outs are faked. Promises still settle on their own, so a test advances the
  // clock only where a delay or an age matters.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date('2025-05-01T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  AppLog.reset();
  ServerClock.resetForTests();
  MonotonicClock.resetForTests();
});

describe('request headers', () => {
  it('sends the app, language, version and bearer headers, and JSON bodies as JSON', async () => {
    const { client, transport, state } = await harness();
    // Set after the client was built, so 'kn' in the headers below shows that the language is read
    // per request.
    state.tag = 'kn';
    transport.reply(ok({})).reply(ok({}));
    await client.get(path, { query: { kind: 'guide', page: 2 } });
    await client.put('/api/v1/partner/listings/l1', { name: 'A' });
    const [read, write] = transport.requests;
    expect(read?.url).toBe(`${base}${path}?kind=guide&page=2`);
    // The whole header set is compared, so a read that carried a Content-Type or an
    // Idempotency-Key would fail here.
    expect(read?.headers).toEqual({
      Accept: 'application/json',
      'X-Kestrova-App': 'partner',
      'X-App': 'partner',
      'X-App-Version': '1.4.2+57',
      'Accept-Language': 'kn',
      Authorization: 'Bearer tok-1',
    });
    expect(read?.body).toBeUndefined();
    expect(write?.method).toBe('PUT');
    expect(header(write, 'Content-Type')).toBe('application/json');
    // The transport gets text that is already serialised, not the object the caller passed.
    expect(write?.body).toEqual({ kind: 'json', text: '{"name":"A"}' });
  });

  it('leaves Authorization off without a session, and X-App-Version off when the version cannot be read', async () => {
    const packageInfo = new FakePackageInfo();
    // A version that cannot be read must not fail a request: both reads below still resolve, only
    // without the header.
    packageInfo.read = () => Promise.reject(new Error('no package manager'));
    const { client, transport } = await harness({ token: undefined, packageInfo });
    transport.reply(ok({})).reply(ok({}));
    await client.get(path);
    await client.get(path, { useCache: false });
    for (const request of transport.requests) {
      expect(request.headers).not.toHaveProperty('Authorization');
      expect(request.headers).not.toHaveProperty('X-App-Version');
    }
  });

  it('reads the package version once, even for concurrent first requests', async () => {
    const { client, transport, packageInfo } = await harness();
    transport.reply(ok({})).reply(ok({})).reply(ok({}));
    // The three start together, before the version is known, so they must share the read in
    // progress. Keeping only its finished result would give three reads.
    await Promise.all([client.get('/api/v1/a'), client.get('/api/v1/b'), client.post('/api/v1/c')]);
    expect(packageInfo.reads).toBe(1);
  });

  it('feeds the Date header of every answer that came, failed or not, to the server clock', async () => {
    const { client, transport } = await harness();
    // The header carries whole seconds. The clock stands at a full second, so nothing is lost by
    // rounding and the header is exactly 20 s ahead.
    const skewed = new Date(Date.now() + 20_000).toUTCString();
    transport.reply(FakeHttpTransport.json(404, envelope('Not here', 'not_found'), { date: skewed }));
    await failureOf(client.get('/api/v1/x'));
    // 20 s plus half a second, the middle of the second the header names, in microseconds. The
    // faked clock does not move during the request, so travel time adds nothing.
    expect(ServerClock.offsetMicros()).toBe(20_500_000);
  });
});

describe('401 refresh', () => {
  it('forces one refresh and retries with the fresh token', async () => {
    const { client, transport, state } = await harness({ refreshed: 'tok-2' });
    transport.reply(FakeHttpTransport.json(401, envelope('Expired', 'unauthorized'))).reply(ok({ id: 'u1' }));
    const answer = await client.get(path);
    expect(answer.data).toEqual({ id: 'u1' });
    expect(state.refreshes).toBe(1);
    // The token source is told which token was refused, not only that a new one is wanted.
    expect(state.refused).toEqual(['tok-1']);
    expect(transport.requests.map((r) => header(r, 'Authorization'))).toEqual([
      'Bearer tok-1',
      'Bearer tok-2',
    ]);
  });

  it("sends every write with a key, the same on its retry, the caller's when it holds one", async () => {
    const { client, transport } = await harness({ refreshed: 'tok-2' });
    const writes = [
      () => client.post('/api/v1/a', { data: {} }),
      () => client.put('/api/v1/a', {}),
      () => client.patch('/api/v1/a', {}),
      () => client.delete('/api/v1/a'),
    ];
    for (const write of writes) {
      // Each write takes two replies. From the second write on, the refresh returns the same
      // 'tok-2' that was just refused, and the retry is still sent.
      transport.reply(FakeHttpTransport.json(401, {})).reply(ok({}));
      await write();
    }
    const keys = transport.requests.map((r) => header(r, 'Idempotency-Key'));
    expect(keys.every((key) => /^[0-9a-f-]{36}$/.test(key ?? ''))).toBe(true);
    // Requests come in pairs, a first try at an even index and its retry right after it. The same
    // key lets the server see both as one write.
    for (let i = 0; i < keys.length; i += 2) expect(keys[i + 1]).toBe(keys[i]);
    // Eight requests carry four keys, so no key passes from one write to the next.
    expect(new Set(keys).size).toBe(writes.length);

    transport.reply(ok({})).reply(ok({}));
    await client.post('/api/v1/a', { data: {}, idempotencyKey: 'k-1' });
    await client.delete('/api/v1/a', { idempotencyKey: 'k-2' });
    expect(transport.requests.slice(-2).map((r) => header(r, 'Idempotency-Key'))).toEqual(['k-1', 'k-2']);
    transport.reply(ok({}));
    await client.get(path);
    expect(header(transport.requests.at(-1), 'Idempotency-Key')).toBeUndefined();
  });

  it('does not refresh for a request without a token', async () => {
    const { client, transport, state } = await harness({ token: undefined });
    transport.reply(FakeHttpTransport.json(401, envelope('Sign in', 'unauthorized')));
    const failure = await failureOf(client.get(path));
    expect(failure).toMatchObject({ status: 401, isRefusal: true });
    expect(state.refreshes).toBe(0);
    // Without a token there is nothing to renew, so the 401 goes straight to the caller after one
    // request.
    expect(transport.requests).toHaveLength(1);
  });

  it('does not retry a retry answered 401', async () => {
    const { client, transport, state } = await harness({ refreshed: 'tok-2' });
    transport
      .reply(FakeHttpTransport.json(401, {}))
      .reply(FakeHttpTransport.json(401, envelope('Still no', 'unauthorized')));
    const failure = await failureOf(client.put('/api/v1/me', {}));
    // The message is that of the second answer: the caller hears about the retry, not about the
    // 401 that led to it. Stopping after one retry keeps a token that stays refused from looping.
    expect(failure).toMatchObject({ status: 401, message: 'Still no' });
    expect(state.refreshes).toBe(1);
    expect(transport.requests).toHaveLength(2);
  });

  it('does not retry when the refresh gives no token', async () => {
    const { client, transport } = await harness({ refreshed: undefined });
    // One reply is enough: the refresh leaves no token, so no retry is sent and this 401 is what
    // the caller gets.
    transport.reply(FakeHttpTransport.json(401, {}));
    expect(await failureOf(client.get(path))).toMatchObject({ status: 401 });
    expect(transport.requests).toHaveLength(1);
  });

  it('lets a transport failure of the retry replace the 401', async () => {
    const { client, transport } = await harness({ refreshed: 'tok-2' });
    transport
      .reply(FakeHttpTransport.json(401, {}))
      .reply(FakeHttpTransport.failure(TransportFailureKind.connectionError));
    const failure = await failureOf(client.post('/api/v1/account/me/sign-out-everywhere'));
    // `status` is undefined because the last attempt got no answer. Keeping the 401 would tell the
    // caller the session was refused when the server was merely out of reach.
    expect(failure).toMatchObject({ code: 'network', status: undefined, message: errorsEn.errUnreachable });
  });

  it('never sends the bearer token on an anonymous replay, so a 401 there is not refreshed', async () => {
    const { client, transport, state } = await harness();
    transport.reply(FakeHttpTransport.json(401, {}));
    // The final `true` marks the entry anonymous. The session does hold 'tok-1', so the missing
    // header is due to the entry and not to a signed-out state.
    const sos = new OutboxEntry('POST', '/api/v1/sos', { lat: 1 }, MonotonicClock.now(), 0, 'sos:1', true);
    await failureOf(client.sendQueued(sos));
    expect(transport.requests[0]?.headers).not.toHaveProperty('Authorization');
    expect(state.refreshes).toBe(0);
  });
});

describe('reads and the response cache', () => {
  it('stores an answer under its content language with its ETag, and revalidates it with If-None-Match', async () => {
    const { client, transport, store } = await harness();
    transport
      .reply(ok({ v: 1 }, { etag: 'W/"a"', 'content-language': ' en , hi' }))
      .reply({ status: 304, headers: {}, bodyText: '' });
    await client.get(path, { query: { kind: 'stay' } });
    // The header ' en , hi' lists two languages, and the answer is stored under the first one,
    // trimmed. The quotes of the ETag are escaped, since the stored text is JSON.
    expect(store.getText(cacheKey(path, { kind: 'stay' }, 'en'))).toContain('"etag":"W/\\"a\\""');
    // Moves the clock so that a stored time renewed by the 304 differs from the one first written.
    vi.advanceTimersByTime(5_000);
    const confirmed = await client.get(path, { query: { kind: 'stay' } });
    expect(header(transport.requests[1], 'If-None-Match')).toBe('W/"a"');
    // A 304 has no body, so the data comes from the stored copy. The caller sees an ordinary 200,
    // and `revalidated` tells it that the server confirmed the copy.
    expect(confirmed).toMatchObject({
      status: 200,
      data: { v: 1 },
      extras: { fromCache: true, revalidated: true },
    });
    // the confirmation refreshed the stored time
    expect(store.getText(cacheKey(path, { kind: 'stay' }, 'en'))).toMatch(
      new RegExp(`^\\{"at":${String(Date.now())},`),
    );
  });

  it('stores a JSON answer as the text it came in, escaped once on disk, and serves it back whole', async () => {
    const { client, transport, backend, store } = await harness();
    // The uneven spacing would not survive being parsed and serialised again, so finding it
    // unchanged in the backend shows that the received text itself is stored.
    const received = '{ "name" : "Kaveri \\"Inn\\"", "rooms":[1 ,2],"note":"ಕಾವೇರಿ" }';
    transport.reply({
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8', etag: '"r1"' },
      bodyText: received,
    });
    const fresh = await client.get(path);
    expect(fresh.data).toEqual({ name: 'Kaveri "Inn"', rooms: [1, 2], note: 'ಕಾವೇರಿ' });
    // Waits for pending writes, since the next check reads the backend directly and not the store
    // in front of it.
    await store.flush();
    // The reply names no Content-Language, so its copy is filed without a language.
    const key = cacheKey(path, undefined, '');
    const stored = `{"at":${String(Date.now())},"etag":"\\"r1\\"","body":${received}}`;
    expect(backend.data.get(key)).toBe(stored);
    // A second store loaded from the same backend shows that the copy survives a restart, not just
    // the life of the first store's memory.
    const reloaded = new ResponseCache(await PreferenceStore.load(backend));
    expect(reloaded.read(path, undefined, 'en')).toEqual(fresh.data);
    expect(reloaded.etagFor(path, undefined, '')).toBe('"r1"');
  });

  it('answers offline from a copy in another language without sending anything', async () => {
    const { client, transport, cache, state } = await harness();
    // The only copy is in Hindi while the client asks for 'en'. Offline, a copy in another
    // language is better than a failure.
    await cache.write(path, undefined, { lang: 'hi' }, undefined, 'hi');
    state.online = false;
    const answer = await client.get(path);
    expect(answer).toMatchObject({ status: 200, data: { lang: 'hi' }, extras: { fromCache: true } });
    // Tells a copy served unchecked from one the server confirmed with a 304.
    expect(answer.extras.revalidated).toBeUndefined();
    expect(transport.requests).toHaveLength(0);
  });

  it('tries the network offline when nothing is stored, and fails with the offline message', async () => {
    const { client, transport, state } = await harness();
    state.online = false;
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.connectionError));
    const failure = await failureOf(client.get(path));
    // The connection flag only decides whether a stored copy is served at once. With no copy, the
    // request is still tried, as the flag may be out of date.
    expect(transport.requests).toHaveLength(1);
    // The transport reports the same connection error that elsewhere reads as unreachable; the
    // client picks the offline text because the phone has no transport.
    expect(failure).toMatchObject({ code: 'network', message: errorsEn.errOffline, isNetwork: true });
  });

  it('with useCache false sends no If-None-Match, stores nothing and falls back to nothing', async () => {
    const { client, transport, cache, store } = await harness();
    // A copy with an ETag is in place, so there is something the client could send, overwrite or
    // fall back to, and each of the three must not happen.
    await cache.write(path, undefined, { old: true }, 'W/"x"', 'en');
    const before = store.getText(cacheKey(path, undefined, 'en'));
    transport
      .reply(ok({ fresh: true }, { etag: 'W/"y"' }))
      .reply(FakeHttpTransport.failure(TransportFailureKind.connectionTimeout));
    expect((await client.get(path, { useCache: false })).extras.fromCache).toBeUndefined();
    expect(transport.requests[0]?.headers).not.toHaveProperty('If-None-Match');
    // Compared as stored text, so even a renewed time on the old copy would show.
    expect(store.getText(cacheKey(path, undefined, 'en'))).toBe(before);
    expect(await failureOf(client.get(path, { useCache: false }))).toMatchObject({
      code: 'network',
      message: errorsEn.errTimeout,
    });
  });

  it('finds an answer stored without a language for offline, stale and fallback reads, but sends no ETag for it', async () => {
    const { client, transport, store, state } = await harness();
    transport.reply(ok({ v: 1 }, { etag: 'W/"a"' }));
    await client.get(path);
    expect(store.keys()).toContain(cacheKey(path, undefined, ''));
    // The copy was stored without a language, so after the switch it must still be found for 'hi'.
    state.tag = 'hi';

    transport.reply(FakeHttpTransport.failure(TransportFailureKind.receiveTimeout));
    expect(await client.get(path)).toMatchObject({ data: { v: 1 }, extras: { fromCache: true } });
    // Nobody knows which language the copy is in. With its ETag sent, a 304 could confirm a body
    // that is not in the language now asked for.
    expect(transport.requests[1]?.headers).not.toHaveProperty('If-None-Match');

    state.online = false;
    expect((await client.get(path)).data).toEqual({ v: 1 });
    state.online = true;

    transport.reply(ok({ v: 1 }));
    expect(await client.get(path, { staleWhileRevalidate: true })).toMatchObject({
      data: { v: 1 },
      extras: { fromCache: true },
    });
    // The two are the first read and the one that timed out. The offline read sent nothing, and
    // the stale read returned before its refresh reached the transport.
    expect(transport.requests).toHaveLength(2);
  });

  it('asks again without If-None-Match when the confirmed copy vanished meanwhile, and stores that answer', async () => {
    const { client, transport, store, cache } = await harness();
    await cache.write(path, undefined, { v: 1 }, 'W/"a"', 'en');
    // A reply given as a function runs when the request arrives, so the copy goes after its ETag
    // was sent and before the 304 is handled.
    transport
      .reply(() => {
        void store.remove(cacheKey(path, undefined, 'en'));
        return { status: 304, headers: {}, bodyText: '' };
      })
      .reply(ok({ v: 2 }, { etag: 'W/"b"', 'content-language': 'en' }));
    const answer = await client.get(path);
    expect(answer).toMatchObject({ status: 200, data: { v: 2 } });
    expect(answer.extras.fromCache).toBeUndefined();
    // The 304 confirmed a body the client no longer has. A second conditional request could bring
    // another empty 304, so this one must go without the header.
    expect(transport.requests[1]?.headers).not.toHaveProperty('If-None-Match');
    expect(cache.etagFor(path, undefined, 'en')).toBe('W/"b"');
  });

  it('serves a 503 HTML page as a network failure: reports the server unreachable and falls back to the copy', async () => {
    const { client, transport, cache, verdicts } = await harness();
    await cache.write(path, undefined, { v: 1 }, undefined, 'en');
    // One page for the path that has a copy and one for a path that has none, which has to fail.
    transport.reply(html503).reply(html503);
    expect(await client.get(path)).toMatchObject({ data: { v: 1 }, extras: { fromCache: true } });
    expect(verdicts).toEqual([false]);
    expect(netLines()).toContain(`info Served ${path} from cache — ${errorsEn.errUnreachable}`);
    // The 503 stays readable in `status`, but the failure counts as a network one and not as a
    // refusal, because no API envelope came with it.
    expect(await failureOf(client.get('/api/v1/other'))).toMatchObject({
      code: 'network',
      status: 503,
      isRefusal: false,
    });
  });

  it('does not fall back to the copy for a refusal', async () => {
    const { client, transport, cache } = await harness();
    await cache.write(path, undefined, { v: 1 }, undefined, 'en');
    // A 403 is an answer about this caller. Serving the stored copy would hide that access was
    // refused.
    transport.reply(FakeHttpTransport.json(403, envelope('Not yours', 'forbidden')));
    expect(await failureOf(client.get(path))).toMatchObject({ status: 403, message: 'Not yours' });
  });
});

describe('stale-while-revalidate', () => {
  it('answers from the store at once and tells onRefreshed only about a body that changed', async () => {
    const { client, transport, cache } = await harness();
    await cache.write(path, undefined, { v: 1 }, 'W/"a"', 'en');
    const refreshed: unknown[] = [];
    // The second reply repeats the body and drops the ETag, so only a comparison of the bodies can
    // show that nothing changed.
    transport
      .reply(ok({ v: 2 }, { etag: 'W/"b"', 'content-language': 'en' }))
      .reply(ok({ v: 2 }, { 'content-language': 'en' }));
    const answer = await client.get(path, {
      staleWhileRevalidate: true,
      onRefreshed: (body) => refreshed.push(body),
    });
    // The caller gets the old body although a newer one is coming; the new one reaches it only
    // through `onRefreshed`.
    expect(answer).toMatchObject({ data: { v: 1 }, extras: { fromCache: true } });
    await vi.waitFor(() => {
      expect(refreshed).toEqual([{ v: 2 }]);
    });
    expect(header(transport.requests[0], 'If-None-Match')).toBe('W/"a"');
    expect(cache.read(path, undefined, 'en')).toEqual({ v: 2 });

    // the same body again: no call
    await client.get(path, { staleWhileRevalidate: true, onRefreshed: (body) => refreshed.push(body) });
    await vi.waitFor(() => {
      expect(transport.requests).toHaveLength(2);
    });
    // Gives a mistaken `onRefreshed` call one more turn to happen before the count is checked.
    await Promise.resolve();
    expect(refreshed).toHaveLength(1);
  });

  it('goes to the network for a copy older than maxStale, and reads it at once only while it is not', async () => {
    const { client, transport, cache } = await harness();
    await cache.write(path, undefined, { v: 1 }, undefined, 'en');
    expect(client.storedAnswer(path)).toEqual({ v: 1 });
    expect(client.storedAnswer('/api/v1/other')).toBeUndefined();
    // One millisecond past the default limit of 12 hours, the copy is too old to be served at
    // once.
    vi.advanceTimersByTime(12 * 3600_000 + 1);
    expect(client.storedAnswer(path)).toBeUndefined();
    // The age limit belongs to the read and not to the copy, so the same copy still passes under
    // 24 hours.
    expect(client.storedAnswer(path, { maxStale: 24 * 3600_000 })).toEqual({ v: 1 });
    transport.reply(ok({ v: 2 }));
    // With the copy too old, the stale-while-revalidate read waits for the network and returns the
    // new body itself.
    expect((await client.get(path, { staleWhileRevalidate: true })).data).toEqual({ v: 2 });
  });

  it('does not serve a copy stored before the last successful write', async () => {
    const { client, transport, cache } = await harness();
    await cache.write(path, undefined, { v: 1 }, undefined, 'en');
    // Puts a second between the copy and the write, so that the copy is clearly the older of the
    // two.
    vi.advanceTimersByTime(1_000);
    transport.reply(ok({})).reply(ok({ v: 2 }));
    // The write goes to another path than the copy. Any successful write may have changed what
    // other reads return, so it rules out older copies of those too.
    await client.put('/api/v1/partner/listings/l1', { name: 'B' });
    expect(client.storedAnswer(path)).toBeUndefined();
    const answer = await client.get(path, { staleWhileRevalidate: true });
    expect(answer).toMatchObject({ data: { v: 2 } });
    expect(answer.extras.fromCache).toBeUndefined();
  });

  it('keeps a failed background refresh from the caller, with its verdict and log line', async () => {
    const { client, transport, cache, verdicts } = await harness();
    await cache.write(path, undefined, { v: 1 }, undefined, 'en');
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.connectionError));
    await client.get(path, {
      staleWhileRevalidate: true,
      // A failed refresh has no new body to hand over, so this callback must not run at all.
      onRefreshed: () => {
        throw new Error('not expected');
      },
    });
    await vi.waitFor(() => {
      expect(verdicts).toEqual([false]);
    });
    // The whole list is compared: the failure leaves this one info line, with no warning beside
    // it.
    expect(netLines()).toEqual([`info Background refresh of ${path} failed`]);
  });
});

describe('writes and the outbox', () => {
  it('drops older queued writes of a key the server took before it reports the server reachable', async () => {
    const queuedWhenReachable: number[] = [];
    const { client, transport, outbox, state } = await harness({
      // Counts the outbox at the moment of the verdict. `outbox` is assigned only when `harness`
      // returns, which works because no verdict comes before the first request.
      onVerdict: () => queuedWhenReachable.push(outbox.read().length),
    });
    // Both edits share this key, which is how the client knows that the online one replaces the
    // queued one.
    const key = { queueOffline: true, queueAbout: 'listing-basics:l1' };
    state.online = false;
    await client.patch('/api/v1/partner/listings/l1', { name: 'Offline' }, key);
    expect(outbox.read()).toHaveLength(1);
    state.online = true;
    // Makes the queued entry older than the write that follows, since only older entries of the
    // key are dropped.
    vi.advanceTimersByTime(5);
    transport.reply(ok({}));
    await client.patch('/api/v1/partner/listings/l1', { name: 'Online' }, key);
    // the replay that reachability starts finds nothing older to send over the newer body
    expect(queuedWhenReachable).toEqual([0]);
    expect(outbox.read()).toEqual([]);
  });

  it('queues a write without trying the network when the phone has no transport', async () => {
    const { client, transport, outbox, state } = await harness();
    state.online = false;
    const answer = await client.put(
      '/api/v1/partner/listings/l1/availability',
      { rooms: 2 },
      { queueOffline: true, queueAbout: 'avail:l1:r1' },
    );
    // The client makes this 202 itself, as no request was sent. `isQueued` lets the caller tell it
    // from an answer by the server.
    expect(answer).toMatchObject({
      status: 202,
      data: null,
      method: 'PUT',
      path: '/api/v1/partner/listings/l1/availability',
    });
    expect(isQueued(answer)).toBe(true);
    expect(transport.requests).toHaveLength(0);
    expect(outbox.read()).toMatchObject([
      {
        method: 'PUT',
        path: '/api/v1/partner/listings/l1/availability',
        body: { rooms: 2 },
        attempts: 0,
        about: 'avail:l1:r1',
        anonymous: false,
      },
    ]);
  });

  it('queues a write asked to go without the token as an anonymous entry under its own key', async () => {
    const { client, outbox, state } = await harness();
    state.online = false;
    await client.put(
      '/api/v1/devices',
      { token: 't' },
      { queueOffline: true, queueAbout: 'devices:signed-out', queueAnonymous: true },
    );
    // The `queueAbout` value becomes the entry's key, so a later write about the same thing can
    // find it. The entry also remembers that it must go without the token.
    expect(outbox.read()).toMatchObject([
      { method: 'PUT', path: '/api/v1/devices', key: 'devices:signed-out', anonymous: true },
    ]);
  });

  it.each([
    ['no answer', FakeHttpTransport.failure(TransportFailureKind.connectionTimeout)],
    ['a gateway page', html503],
  ])('queues a write that met %s', async (_, reply) => {
    // The phone does have a connection here, so the write is tried first and queued only after it
    // fails.
    const { client, transport, outbox } = await harness();
    transport.reply(reply);
    const answer = await client.delete('/api/v1/partner/listings/l1/closures/c%2F1', { queueOffline: true });
    expect(isQueued(answer)).toBe(true);
    // Without `queueAbout` the path itself is the key. The escaped %2F stays as it was; decoded,
    // it would name a different path.
    expect(outbox.read()).toMatchObject([
      { method: 'DELETE', about: undefined, key: '/api/v1/partner/listings/l1/closures/c%2F1' },
    ]);
  });

  it('hands a refusal to the caller and queues nothing', async () => {
    const { client, transport, outbox } = await harness();
    transport.reply(FakeHttpTransport.json(400, envelope('Name is too long', 'invalid')));
    expect(await failureOf(client.post('/api/v1/sos', { data: {}, queueOffline: true }))).toMatchObject({
      status: 400,
      message: 'Name is too long',
    });
    // The server has decided on this write, so `queueOffline` does not apply: a replay would send
    // the same refused body.
    expect(outbox.isEmpty).toBe(true);
  });

  it('fails a write that did not ask for queueing', async () => {
    const { client, transport, outbox } = await harness();
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.connectionError));
    // Without `queueOffline` the caller has to hear of the failure, since nothing will send the
    // write later.
    expect(await failureOf(client.patch('/api/v1/x', {}))).toMatchObject({ code: 'network' });
    expect(outbox.isEmpty).toBe(true);
  });

  it('sends a queue-able edit refused outright again under a new key, and one that met no answer under its first', async () => {
    const { client, transport, outbox } = await harness();
    const edit = () =>
      client.patch(
        '/api/v1/partner/listings/l1',
        { name: 'Inn' },
        { queueOffline: true, queueAbout: 'listing-basics:l1' },
      );
    // A 422 settles the first attempt, so the second one counts as a new action and gets a new
    // key.
    transport.reply(FakeHttpTransport.json(422, envelope('Name is taken', 'invalid'))).reply(ok({}));
    await expect(edit()).rejects.toMatchObject({ status: 422 });
    await edit();
    const [refused, again] = transport.requests.map((r) => header(r, 'Idempotency-Key'));
    expect(again).not.toBe(refused);

    // After a time-out the server may have applied the edit already. The entry keeps the key of
    // the lost request, so the replay can be recognised as the same edit.
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.connectionTimeout)).reply(ok({}));
    expect(isQueued(await edit())).toBe(true);
    const [queued] = outbox.read();
    if (queued === undefined) throw new Error('nothing queued');
    await client.sendQueued(queued);
    // Four requests have gone out by now; the last two are the one that timed out and its replay.
    const [lost, replayed] = transport.requests.slice(-2).map((r) => header(r, 'Idempotency-Key'));
    expect(replayed).toBe(lost);
  });

  it('replays an entry with its method and body and no query, counting it as a write', async () => {
    const { client, transport } = await harness();
    transport.reply(ok({}));
    const entry = new OutboxEntry('PATCH', '/api/v1/partner/listings/l1', { a: 1 }, MonotonicClock.now());
    await client.sendQueued(entry);
    expect(transport.requests[0]).toMatchObject({
      method: 'PATCH',
      url: `${base}/api/v1/partner/listings/l1`,
      body: { kind: 'json', text: '{"a":1}' },
    });
    // The clock stands still, so the time of the write can be compared exactly. Counting a replay
    // as a write makes copies stored before it too old to serve, as with a direct write.
    expect(client.lastWriteAt?.equals(Instant.deviceNow())).toBe(true);
  });

  it('refuses to replay a method it cannot send', async () => {
    const { client, transport } = await harness();
    const failure = await failureOf(
      client.sendQueued(new OutboxEntry('GET', '/api/v1/x', undefined, MonotonicClock.now())),
    );
    // The method is checked before anything is sent, so there is no status, and the code differs
    // from that of a network failure.
    expect(failure).toMatchObject({
      message: 'Cannot replay GET /api/v1/x',
      code: 'unsupported',
      status: undefined,
    });
    expect(transport.requests).toHaveLength(0);
  });
});

describe('reachability and log lines', () => {
  // What counts is whether the API was reached. An envelope proves it even on a 503, while a 502
  // or 522 page comes from something in front of it. A receive time-out happens after connecting,
  // and a cancellation or a bad certificate does not show that the server is down, so these count
  // as reachable.
  it.each([
    ['an envelope on a 503', FakeHttpTransport.json(503, envelope('Maintenance', 'maintenance')), true],
    ['a 502 page', { ...html503, status: 502 }, false],
    ['a 522 page', { ...html503, status: 522 }, false],
    ['a 500 page', { ...html503, status: 500 }, true],
    ['a 404', FakeHttpTransport.json(404, {}), true],
    ['a connection time-out', FakeHttpTransport.failure(TransportFailureKind.connectionTimeout), false],
    ['a connection error', FakeHttpTransport.failure(TransportFailureKind.connectionError), false],
    ['a receive time-out', FakeHttpTransport.failure(TransportFailureKind.receiveTimeout), true],
    ['a cancellation', FakeHttpTransport.failure(TransportFailureKind.cancel), true],
    ['a certificate failure', FakeHttpTransport.failure(TransportFailureKind.badCertificate), true],
  ] as const)('after %s the server counts as reachable: %s', async (_, reply, reachable) => {
    const { client, transport, verdicts } = await harness();
    transport.reply(reply);
    await failureOf(client.get(path, { useCache: false }));
    // Exactly one verdict per request, so a listener is not told twice about the same answer.
    expect(verdicts).toEqual([reachable]);
  });

  it('reports a success as reachable', async () => {
    const { client, transport, verdicts } = await harness();
    transport.reply(ok({}));
    await client.post('/api/v1/x');
    expect(verdicts).toEqual([true]);
  });

  it('logs a network failure, a server failure and a refusal each its own way', async () => {
    const { client, transport } = await harness();
    transport
      .reply(FakeHttpTransport.failure(TransportFailureKind.connectionError))
      .reply(FakeHttpTransport.json(500, envelope('boom', 'internal_error')))
      .reply(FakeHttpTransport.json(422, envelope('Missing', 'requirements_not_met')))
      .reply(FakeHttpTransport.json(409, {}));
    // The steps run one after another and take the replies above in order, so each method meets
    // one kind of failure.
    for (const step of [
      () => client.get('/api/v1/a'),
      () => client.put('/api/v1/b', {}),
      () => client.post('/api/v1/c'),
      () => client.delete('/api/v1/d'),
    ]) {
      await failureOf(step());
    }
    // Only the 500 is logged as an error; no answer and the two refusals are warnings. The 409 has
    // an empty body, hence 'no code'.
    expect(netLines()).toEqual([
      'warning GET /api/v1/a unreachable (connectionError)',
      'error PUT /api/v1/b failed with 500: FailedRequest: PUT /api/v1/b answered 500',
      'warning POST /api/v1/c returned 422 (requirements_not_met)',
      'warning DELETE /api/v1/d returned 409 (no code)',
    ]);
    // Looks through breadcrumbs of all categories, not just 'net', so the token may not turn up in
    // any log line.
    expect(AppLog.breadcrumbs().every((c) => !c.message.includes('tok-1'))).toBe(true);
  });

  it('lets a programming error pass unchanged', async () => {
    const { client, transport } = await harness();
    const bug = new TypeError('bug');
    // This is thrown, while network trouble reaches the client as a `TransportFailure` value.
    // `toBe` checks that the very same error arrives, not one wrapped in an `ApiException`.
    transport.reply(() => {
      throw bug;
    });
    await expect(client.get(path)).rejects.toBe(bug);
  });
});

describe('uploads', () => {
  const form = new MultipartForm(
    [['kind', 'photo_id']],
    [{ field: 'file', filename: 'id.jpg', contentType: 'image/jpeg', bytes: new Blob(['x']) }],
  );

  /** A server that takes `bytes` steadily, one report a second, then stops reading. */
  const stopsAfter = (reports: number) => (request: TransportRequest) =>
    new Promise<TransportFailure>((resolve) => {
      // Cancelling is the only thing that settles this reply. An upload that nobody cancels would
      // hang, so a test that finishes shows that the cancel token was used.
      request.cancelToken?.onCancel(() => {
        resolve(new TransportFailure(TransportFailureKind.cancel, 'cancelled'));
      });
      // Reports 1, 2, 3 and so on out of 100, at 1 s, 2 s, 3 s, and then falls silent.
      for (let s = 1; s <= reports; s++) setTimeout(() => request.onSendProgress?.(s, 100), s * 1000);
    });

  // The offline row checks that a stall keeps its own code and message when the phone also reports
  // no transport.
  it.each([
    ['with signal', true],
    ['without transport', false],
  ])(
    'ends a stalled multipart post with "upload_stalled" %s, the server counted reachable',
    async (_, online) => {
      const { client, transport, verdicts, state } = await harness();
      state.online = online;
      const seen: number[] = [];
      const transfer = new UploadTransfer((fraction) => seen.push(fraction));
      transport.reply(stopsAfter(3));
      const failure = failureOf(
        client.post('/api/v1/media', {
          data: form,
          cancelToken: transfer.token,
          onSendProgress: transfer.onSendProgress,
        }),
      );
      // The last progress comes at 3 s, and 40 s without any more ends the upload at 43 s; the
      // extra millisecond steps past that moment.
      await vi.advanceTimersByTimeAsync(43_001);
      expect(await failure).toMatchObject({
        code: 'upload_stalled',
        message: errorsEn.uploadStalled,
        status: undefined,
        isStalledUpload: true,
        isNetwork: true,
      });
      expect(seen).toEqual([0.01, 0.02, 0.03]);
      // The server had been taking bytes, so a stall does not mark it unreachable.
      expect(verdicts).toEqual([true]);
      // The client ended this upload, not the person, and the transfer must keep the two apart.
      expect(transfer.stopped).toBe(false);
    },
  );

  it('watches a multipart put as well', async () => {
    const { client, transport } = await harness();
    // With no report at all, the 40 s run from the start of the request. No cancel token is passed
    // either, so the client has to supply its own to end it.
    transport.reply(stopsAfter(0));
    const failure = failureOf(client.put('/api/v1/providers/me/photo', form));
    await vi.advanceTimersByTimeAsync(40_001);
    expect(await failure).toMatchObject({ code: 'upload_stalled' });
  });

  it('ends a stop by the partner as a network failure, not a stall', async () => {
    const { client, transport } = await harness();
    const transfer = new UploadTransfer(() => undefined);
    transport.reply(stopsAfter(2));
    const failure = failureOf(client.post('/api/v1/media', { data: form, cancelToken: transfer.token }));
    // Stops between the first and the second report, long before the 40 s of a stall could be up.
    await vi.advanceTimersByTimeAsync(1_500);
    transfer.stop();
    // The transport reports a cancellation in both cases, so the client has to remember whether
    // its own stall watch caused it.
    expect(await failure).toMatchObject({ code: 'network', isStalledUpload: false });
    expect(transfer.stopped).toBe(true);
  });

  it('leaves a JSON post to the receive time-out', async () => {
    const { client, transport } = await harness();
    transport.reply(
      (request) =>
        new Promise((resolve) => {
          // Without a cancel token on the request, the stall watch has no means of ending it.
          expect(request.cancelToken).toBeUndefined();
          // 45 s lies beyond the 40 s allowed to a silent upload, so the two limits can be told
          // apart.
          setTimeout(() => {
            resolve(FakeHttpTransport.failure(TransportFailureKind.receiveTimeout));
          }, 45_000);
        }),
    );
    let settled = false;
    const failure = failureOf(client.post('/api/v1/x', { data: { a: 1 } })).finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(41_000);
    // At 41 s a watched upload would have ended already; that this post is still open shows it is
    // not watched.
    expect(settled).toBe(false);
    // Brings the total to 45 s, when the transport gives its time-out, and the caller gets the
    // time-out text instead of the stall one.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(await failure).toMatchObject({ code: 'network', message: errorsEn.errTimeout });
  });
});
