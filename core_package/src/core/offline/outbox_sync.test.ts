/*
 * Exercises the replay of queued writes by OutboxSync: which failures keep, count or drop an
 * entry, when the next run starts by itself, and which notices appear. Simple cases give the sync
 * a send function that answers from a map; the later ones send through a real ApiClient over a
 * fake transport, so token refresh, queueing and idempotency keys take part. Outbox, client and
 * sync share one store, and a restart is a new set of them over the same backend. Timers are
 * faked, so retries and notices move on only when a test advances time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorsEn, errorsHi } from '../../l10n/errors';
import { outboxEn, outboxHi } from '../../l10n/outbox';
import { AppLog } from '../diagnostics/app_log';
import { ApiClient } from '../network/api_client';
import { ApiException } from '../network/api_exception';
import { isQueued } from '../network/api_types';
import { TransportFailureKind } from '../network/http_transport';
import { FakeHttpTransport } from '../network/http_transport_fake';
import { FakePackageInfo } from '../platform/package_info_fake';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { FakeNetwork } from '../platform/network_fake';
import { FakeAppLifecycle } from '../platform/app_lifecycle_fake';
import { SnackBarMessenger } from '../widgets/snack_bar_messenger';
import { Instant } from '../time/instant';
import { ConnectionCubit } from './connection_cubit';
import { MonotonicClock } from './monotonic_clock';
import { Outbox } from './outbox';
import { flushWhenBackOnline } from './outbox_flush';
import { OutboxEntry } from './outbox_entry';
import { firstRetryMs, longestRetryMs, OutboxSync, type OutboxSyncOptions } from './outbox_sync';
import { wireOutboxNotices } from './outbox_sync_notices';
import { ResponseCache } from './response_cache';

/**
 * Carries an HTTP status, so the sync can decide by it; the network failure below has none.
 */
const refusal = (status: number, message = 'Refused') => new ApiException(message, status, 'invalid');
const network = () => new ApiException(errorsEn.errUnreachable, undefined, 'network');

/**
 * Without send, each path is recorded and answered from the answers map, where a path with no
 * entry succeeds. A test that needs to hold a send open or go through the client passes its own
 * function.
 */
async function setUp(send?: (entry: OutboxEntry) => Promise<void>, options?: OutboxSyncOptions) {
  const backend = new FakePreferencesBackend();
  const store = await PreferenceStore.load(backend);
  const outbox = new Outbox(store);
  const sent: string[] = [];
  const answers = new Map<string, Error>();
  const sync = new OutboxSync(
    outbox,
    send ??
      ((entry) => {
        sent.push(entry.path);
        const answer = answers.get(entry.path);
        return answer === undefined ? Promise.resolve() : Promise.reject(answer);
      }),
    options,
  );
  const notices: { text: string; durationMs: number }[] = [];
  const host = {
    isReady: true,
    show: (text: string, durationMs: number) => notices.push({ text, durationMs }),
  };
  // Handed over as a function that reads this variable, so a language switched after the wiring
  // still reaches a notice shown later.
  let texts = { ...outboxEn, ...errorsEn };
  wireOutboxNotices(sync, host, () => texts);
  const queue = async (path: string, extra: { attempts?: number; method?: string; about?: string } = {}) => {
    const entry = new OutboxEntry(
      extra.method ?? 'PUT',
      path,
      { path },
      MonotonicClock.now(),
      extra.attempts ?? 0,
      extra.about,
    );
    await outbox.add(entry);
    return entry;
  };
  return {
    backend,
    store,
    outbox,
    sync,
    sent,
    answers,
    notices,
    host,
    queue,
    useHindi: () => {
      texts = { ...outboxHi(), ...errorsHi() };
    },
  };
}

beforeEach(() => {
  // The timeouts are faked here as well, because retry waits run to 30 minutes. Promises are not
  // affected, so awaited sends still settle without advancing time.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date('2025-05-01T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  AppLog.reset();
  MonotonicClock.resetForTests();
});

describe('replay', () => {
  it('sends A, drops the refused B with its message, keeps C after a server failure and stops', async () => {
    const { outbox, sync, sent, answers, notices, queue } = await setUp();
    await queue('/a');
    await queue('/b');
    const c = await queue('/c');
    await queue('/d');
    answers.set('/b', refusal(422, 'Closing dates overlap a booking.'));
    answers.set('/c', new ApiException(errorsEn.errUnreachable, 503, 'network'));
    // The answer counts accepted writes alone: "/a" is one, the refused "/b" is not, although both
    // have left the outbox.
    expect(await sync.flush()).toBe(1);
    expect(sent).toEqual(['/a', '/b', '/c']);
    // "/d" was never tried, so its count stays at 0. Had the run gone on past the failing server,
    // each waiting entry would have used up an attempt.
    expect(outbox.read().map((e) => [e.path, e.attempts])).toEqual([
      ['/c', 1],
      ['/d', 0],
    ]);
    expect(outbox.read()[0]?.isSameWrite(c)).toBe(true);
    // one notice at a time: the saved notice follows once the refusal has had its 8 s
    expect(notices).toHaveLength(1);
    // Until now the saved notice waits behind the refusal; the fake time has to pass for it to
    // appear.
    vi.advanceTimersByTime(8_000);
    expect(notices).toEqual([
      {
        text: 'A change you made without signal was not saved. Closing dates overlap a booking.',
        durationMs: 8_000,
      },
      { text: 'The changes you made without signal are saved now.', durationMs: 4_000 },
    ]);
    expect(AppLog.breadcrumbs().map((c) => c.message)).toContain(
      'Dropping PUT /b: Closing dates overlap a booking.',
    );
  });

  // These statuses judge the write itself, so sending it again would not help. The entry goes and
  // the run continues: the 1 is "/b", sent after the refusal.
  it.each([400, 403, 404, 409, 422, 499])('drops an entry refused with %d and goes on', async (status) => {
    const { outbox, sync, answers, queue } = await setUp();
    await queue('/a');
    await queue('/b');
    answers.set('/a', refusal(status));
    expect(await sync.flush()).toBe(1);
    expect(outbox.isEmpty).toBe(true);
  });

  // These failures say nothing final about the write, so it stays for a later run. Stopping at
  // once also keeps "/b" from being sent ahead of it.
  it.each([
    ['401', refusal(401)],
    ['408', refusal(408)],
    ['429', refusal(429)],
    ['500', refusal(500)],
    ['a network failure', network()],
  ])('keeps an entry that met %s, counts the attempt and stops', async (_, failure) => {
    const { outbox, sync, sent, answers, notices, queue } = await setUp();
    await queue('/a');
    await queue('/b');
    answers.set('/a', failure);
    expect(await sync.flush()).toBe(0);
    expect(sent).toEqual(['/a']);
    expect(outbox.read().map((e) => [e.path, e.attempts])).toEqual([
      ['/a', 1],
      ['/b', 0],
    ]);
    expect(notices).toEqual([]);
  });

  it('gives up an entry at its 8th failure and says so', async () => {
    const { outbox, sync, answers, notices, queue } = await setUp();
    // One failure short of the limit: 7 + 1 = 8 removes the entry, and the user hears of it
    // because the change is lost.
    await queue('/a', { attempts: 7 });
    answers.set('/a', network());
    expect(await sync.flush()).toBe(0);
    expect(outbox.isEmpty).toBe(true);
    expect(notices).toEqual([{ text: outboxEn.outboxGivenUp, durationMs: 8_000 }]);
  });

  it('counts any other error as a failed attempt, with its own log line', async () => {
    const { outbox, sync, answers, queue } = await setUp();
    await queue('/a');
    // Not an ApiException, so it has no status to decide by. Counting it keeps the error inside
    // the run and still lets a write that can never be sent reach the limit of eight.
    answers.set('/a', new TypeError('body is not JSON'));
    expect(await sync.flush()).toBe(0);
    expect(outbox.read()[0]?.attempts).toBe(1);
    expect(AppLog.breadcrumbs().map((c) => c.message)).toContain(
      'Outbox entry failed: TypeError: body is not JSON',
    );
  });

  it('sends in the order queued, whatever order the list is stored in', async () => {
    const { outbox, sync, sent, queue } = await setUp();
    await queue('/a', { about: 'card:basics' });
    await queue('/b');
    // queued earlier than both, yet stored last (as a replacing write is)
    const early = new OutboxEntry('PUT', '/early', {}, Instant.fromEpochMs(Date.now() - 60_000));
    await outbox.add(early);
    expect(outbox.read().map((e) => e.path)).toEqual(['/a', '/b', '/early']);
    await sync.flush();
    expect(sent).toEqual(['/early', '/a', '/b']);
  });

  it('sends nothing taken back while its run is on the way, and lets a take-back wait for the send on its way', async () => {
    const { outbox, queue } = await setUp();
    await queue('/a', { about: 'k' });
    await queue('/b', { about: 'other' });
    let release: () => void = () => undefined;
    const sent: string[] = [];
    // The send stays open until release is called, which holds the run in the middle of "/a" while
    // the withdrawals come in.
    const sync = new OutboxSync(outbox, (entry) => {
      sent.push(entry.path);
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    });
    const run = sync.flush();
    let withdrawn = false;
    const taking = sync.withdraw('k').then(() => (withdrawn = true));
    // "/b" is taken back before its turn. The run began while it was still queued, so it must look
    // again before each send.
    void sync.withdraw('other');
    // Gives a withdrawal that did not wait the chance to resolve, so that the check below would
    // catch it. The request for "/a" cannot be called back, and its outcome must be settled first.
    await Promise.resolve();
    expect(withdrawn).toBe(false);
    release();
    await Promise.all([run, taking]);
    expect(sent).toEqual(['/a']);
    expect(outbox.isEmpty).toBe(true);
  });

  it('runs one replay at a time: a flush during a replay answers 0 and sends nothing', async () => {
    const { outbox, queue } = await setUp();
    await queue('/a');
    let release: () => void = () => undefined;
    const sent: string[] = [];
    const sync = new OutboxSync(outbox, (entry) => {
      sent.push(entry.path);
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    });
    const first = sync.flush();
    // Checked with no await in between: the flag must be up as soon as flush returns its promise,
    // or a second call right after it could start a second run.
    expect(sync.sending.value).toBe(true);
    expect(await sync.flush()).toBe(0);
    release();
    expect(await first).toBe(1);
    expect(sent).toEqual(['/a']);
    expect(sync.sending.value).toBe(false);
  });

  it('leaves sending false when the store fails during a run, and hands the failure to the caller', async () => {
    const { backend, sync, queue } = await setUp();
    await queue('/a');
    // Set after the entry is stored, so the send succeeds and the failure comes when the sync
    // saves the removal.
    backend.failWith = new Error('disk full');
    await expect(sync.flush()).rejects.toThrow('disk full');
    // The flag must come down on this path too, or it would report a replay that has already
    // ended.
    expect(sync.sending.value).toBe(false);
  });

  it('answers 0 at once for an empty outbox', async () => {
    const { sync, notices } = await setUp();
    expect(await sync.flush()).toBe(0);
    expect(notices).toEqual([]);
  });
});

describe('replays through the API client', () => {
  it('keeps an entry answered 401 even after the token refresh, and stops the run', async () => {
    const { outbox, sync, transport, queue } = await withClient();
    await queue('/api/v1/partner/listings/l1');
    await queue('/api/v1/partner/listings/l2');
    // One replay makes two requests: the first 401 brings a forced token, and the second 401 comes
    // in spite of it. It still counts as a single attempt.
    transport.reply(FakeHttpTransport.json(401, {})).reply(FakeHttpTransport.json(401, {}));
    expect(await sync.flush()).toBe(0);
    expect(transport.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    expect(outbox.read().map((e) => e.attempts)).toEqual([1, 0]);
  });

  it('gives up an entry whose method cannot be replayed after 8 runs', async () => {
    const { outbox, sync, transport, notices, queue } = await withClient();
    // The client refuses to replay a GET and makes no request. Each run counts that as a failure,
    // so the entry ends at the eighth run and does not block the queue for good.
    await queue('/api/v1/x', { method: 'GET' });
    for (let run = 1; run <= 7; run++) {
      await sync.flush();
      expect(outbox.read()[0]?.attempts).toBe(run);
    }
    await sync.flush();
    expect(outbox.isEmpty).toBe(true);
    expect(transport.requests).toHaveLength(0);
    expect(notices).toEqual([{ text: outboxEn.outboxGivenUp, durationMs: 8_000 }]);
  });

  // Without a connection the write cannot have reached the server, so no attempt is counted and a
  // long time without signal does not use up the eight. After a send or receive timeout it may
  // have arrived, so that one counts.
  it.each([
    [TransportFailureKind.connectionError, 0],
    [TransportFailureKind.connectionTimeout, 0],
    [TransportFailureKind.receiveTimeout, 1],
    [TransportFailureKind.sendTimeout, 1],
  ])('keeps an entry that met %s, counting %i attempts', async (kind, attempts) => {
    const { outbox, sync, transport, queue } = await withClient();
    await queue('/api/v1/partner/listings/l1');
    transport.reply(FakeHttpTransport.failure(kind));
    expect(await sync.flush()).toBe(0);
    expect(outbox.read()[0]?.attempts).toBe(attempts);
  });
});

describe('nothing lost, nothing doubled', () => {
  const section = '/api/v1/partner/listings/l1/description';
  // Parses the JSON bodies, so the comparison is about the text sent and not its formatting;
  // requests without one become undefined.
  const bodies = (requests: { body?: { kind: string; text?: string } }[]) =>
    requests.map((r) => (r.body?.kind === 'json' ? JSON.parse(r.body.text ?? '') : undefined) as unknown);
  const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // Each row stops the replay with the offline text still queued. The online save of the same
  // section must then take that older entry out, or the next replay would overwrite "online" with
  // "offline".
  it.each([
    [
      'a 500 with an error body',
      [FakeHttpTransport.json(500, { error: { message: 'Oops', code: 'internal_error', details: [] } })],
    ],
    ['a 401 after the refresh', [FakeHttpTransport.json(401, {}), FakeHttpTransport.json(401, {})]],
    ['a 429', [FakeHttpTransport.json(429, {}, { 'retry-after': '30' })]],
  ])('an online save after a replay stopped by %s survives the next replay', async (_name, stop) => {
    const { client, outbox, sync, transport, notices, phone } = await withClient();
    phone.online = false;
    await client.put(section, { text: 'offline' }, { queueOffline: true });
    phone.online = true;
    for (const reply of stop) transport.reply(reply);
    expect(await sync.flush()).toBe(0);
    expect(outbox.length).toBe(1);

    transport.reply(FakeHttpTransport.json(200, { text: 'online' }));
    await client.put(section, { text: 'online' }, { queueOffline: true });
    expect(await sync.flush()).toBe(0);
    expect(outbox.isEmpty).toBe(true);
    // The last request is still the online save, so the second flush sent nothing after it.
    expect(bodies(transport.requests).at(-1)).toEqual({ text: 'online' });
    expect(notices).toEqual([]);
  });

  it('keeps a later queued write of the key when the online save is accepted', async () => {
    const { client, outbox, transport, phone } = await withClient();
    // The reply is a function that runs while the request is open, so the "later" write is queued
    // between the sending and the acceptance of the "earlier" one.
    transport.reply(async () => {
      // the partner saves the section again offline while the first save is on its way
      phone.online = false;
      await client.put(section, { text: 'later' }, { queueOffline: true });
      return FakeHttpTransport.json(200, {});
    });
    await client.put(section, { text: 'earlier' }, { queueOffline: true });
    // Accepting a save clears what was queued under its key before it, not what came after;
    // clearing by key alone would lose "later".
    expect(outbox.read().map((e) => e.body)).toEqual([{ text: 'later' }]);
  });

  it('sends one key with a write on its first try and on every replay', async () => {
    const { client, outbox, sync, transport } = await withClient();
    // After a receive timeout nobody knows whether the server applied the write, which is why the
    // repeat must carry the same key.
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.receiveTimeout));
    expect(
      (await client.post('/api/v1/sos', { data: { lat: 15.33 }, queueOffline: true, queueAbout: 'sos:1' }))
        .status,
    ).toBe(202);
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.receiveTimeout));
    await sync.flush();
    transport.reply(FakeHttpTransport.json(401, {})).reply(FakeHttpTransport.json(200, {}));
    expect(await sync.flush()).toBe(1);
    const keys = transport.requests.map((r) => r.headers['Idempotency-Key']);
    // The first try makes one request, the first replay one, and the second replay two because of
    // the 401: 1 + 1 + 2 = 4, all with one key.
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toMatch(uuidV4);
    expect(outbox.isEmpty).toBe(true);
  });

  it('sends an edit queued before eight starts without signal once the signal is back', async () => {
    const { client, backend, phone, transport: firstTransport } = await withClient();
    phone.online = false;
    await client.put(section, { text: 'offline' }, { queueOffline: true });
    expect(firstTransport.requests).toHaveLength(0);
    // Each pass is a fresh start of the app over the same backend. Eight starts fail to connect
    // and the ninth succeeds; if refused connections counted, the eighth would have given the edit
    // up.
    for (let start = 1; start <= 9; start++) {
      const online = start === 9;
      const store = await PreferenceStore.load(backend);
      const outbox = new Outbox(store);
      const transport = new FakeHttpTransport().reply(
        online
          ? FakeHttpTransport.json(200, {})
          : FakeHttpTransport.failure(TransportFailureKind.connectionError),
      );
      const api = new ApiClient({ ...clientOptions(store, outbox, transport), hasTransport: () => online });
      const sync = new OutboxSync(outbox, (entry) => api.sendQueued(entry));
      const dropped: OutboxEntry[] = [];
      sync.onDropped = (entry) => dropped.push(entry);
      expect([await sync.flush(), dropped.length]).toEqual([online ? 1 : 0, 0]);
      expect(outbox.length).toBe(online ? 0 : 1);
      // The next pass loads its store from the backend, so pending saves must be written first.
      await store.flush();
    }
  });

  it.each([
    ['failed', () => new ApiException(errorsEn.errServer, 503, 'network')],
    ['was refused', () => refusal(422, 'Too long.')],
  ])('tells nothing when an entry replaced while it was sent %s', async (_name, failure) => {
    const { outbox, queue, notices } = await setUp();
    // With 7 attempts behind it, one more counted failure would give this entry up and raise a
    // notice.
    const old = await queue(section, { attempts: 7 });
    // A newer write of the same section arrives while the old one is being sent, and then the send
    // fails.
    const sync = new OutboxSync(outbox, async () => {
      await queue(section);
      throw failure();
    });
    wireOutboxNotices(
      sync,
      { isReady: true, show: (text: string, durationMs: number) => notices.push({ text, durationMs }) },
      () => ({ ...outboxEn, ...errorsEn }),
    );
    expect(await sync.flush()).toBe(0);
    // What is left is the newer write with no attempts. The old one's failure is neither counted
    // nor told, because its content has been replaced and the change itself still waits.
    expect(outbox.read().map((e) => [e.attempts, e.isSameWrite(old)])).toEqual([[0, false]]);
    expect(notices).toEqual([]);
  });

  it('leaves nothing to send when the queued write could not be stored', async () => {
    const { client, backend, outbox, sync, transport, phone } = await withClient();
    phone.online = false;
    backend.failWith = new Error('disk full');
    // The caller learns that the save failed, so the write must not turn up at the server later.
    // The checks below cover both the list and its observable count.
    await expect(client.put(section, { text: 'offline' }, { queueOffline: true })).rejects.toThrow(
      'disk full',
    );
    expect([outbox.length, outbox.count.value]).toEqual([0, 0]);
    backend.failWith = undefined;
    phone.online = true;
    expect(await sync.flush()).toBe(0);
    expect(transport.requests).toHaveLength(0);
  });
});

describe('a second save the phone could not store', () => {
  const section = '/api/v1/partner/listings/l1/description';

  it('leaves the first queued save to reach the server, also after a restart', async () => {
    const { client, backend, store, phone } = await withClient();
    phone.online = false;
    await client.put(section, { text: 'first' }, { queueOffline: true });
    backend.failWith = new Error('disk full');
    await expect(client.put(section, { text: 'second' }, { queueOffline: true })).rejects.toThrow(
      'disk full',
    );
    backend.failWith = undefined;
    // another change is stored from memory, then the app starts again
    await client.put('/api/v1/partner/listings/l2/description', { text: 'other' }, { queueOffline: true });
    await store.flush();

    const restarted = await PreferenceStore.load(backend);
    const outbox = new Outbox(restarted);
    const transport = new FakeHttpTransport()
      .reply(FakeHttpTransport.json(200, {}))
      .reply(FakeHttpTransport.json(200, {}));
    const api = new ApiClient(clientOptions(restarted, outbox, transport));
    // Two accepted writes: the first text of the section and the other listing's. The "second"
    // text is nowhere, as its caller was told.
    expect(await new OutboxSync(outbox, (entry) => api.sendQueued(entry)).flush()).toBe(2);
    expect(transport.requests.map((r) => [r.url, r.body?.kind === 'json' ? r.body.text : ''])).toEqual([
      [`https://api.sildu.test${section}`, '{"text":"first"}'],
      ['https://api.sildu.test/api/v1/partner/listings/l2/description', '{"text":"other"}'],
    ]);
  });
});

describe('trying again by itself', () => {
  const section = '/api/v1/partner/listings/l1/description';
  // A 503 with an HTML page in place of the API's JSON error, so the client has to manage without
  // an error body.
  const gateway = () => ({ status: 503, headers: { 'content-type': 'text/html' }, bodyText: '<h1>503</h1>' });

  // The default random of 0.5 makes the spread 0.8 + 0.4 × 0.5 = 1, so waits come out at exactly
  // 30 s, 60 s and so on. Pass queued as false to begin with an empty outbox.
  async function retrying({ random = 0.5, queued = true } = {}) {
    const transport = new FakeHttpTransport();
    const phone = { online: true };
    const lifecycle = new FakeAppLifecycle();
    // The client is declared further down and needs the store and outbox made here. The function
    // reads it only when a replay sends, by which time it exists.
    const parts = await setUp((entry) => client.sendQueued(entry), {
      hasTransport: () => phone.online,
      lifecycle,
      random: () => random,
    });
    const client = new ApiClient({
      ...clientOptions(parts.store, parts.outbox, transport),
      hasTransport: () => phone.online,
    });
    if (queued) {
      // Without a connection the put is queued and no request is made, so the transport's replies
      // are all left for the replays.
      phone.online = false;
      await client.put(section, { text: 'offline' }, { queueOffline: true });
      phone.online = true;
    }
    const sentAfter = async (ms: number) => {
      const before = transport.requests.length;
      // The async form lets promises settle between timers, so a send started by a timer is
      // recorded before the requests are counted.
      await vi.advanceTimersByTimeAsync(ms);
      return transport.requests.length - before;
    };
    return { ...parts, client, transport, phone, lifecycle, sentAfter };
  }

  it('sends the waiting write once the server is back, waiting 30 s and doubling to 30 min, with no action', async () => {
    const { outbox, sync, transport, sentAfter, notices } = await retrying();
    const waits = [30, 60, 120, 240, 480, 960, 1800].map((s) => s * 1000);
    transport.reply(gateway());
    expect(await sync.flush()).toBe(0);
    // The flush and the first six retries get a 503 and the seventh retry succeeds. That is at
    // most seven failures, one short of the eighth that would give the write up.
    for (const [i, wait] of waits.entries()) {
      transport.reply(i === waits.length - 1 ? FakeHttpTransport.json(200, {}) : gateway());
      // Checking one millisecond early and then on the dot pins each wait exactly; a send at the
      // wrong time fails one of the two.
      expect(await sentAfter(wait - 1)).toBe(0);
      expect(await sentAfter(1)).toBe(1);
    }
    expect(outbox.isEmpty).toBe(true);
    expect(notices.map((n) => n.text)).toEqual([outboxEn.outboxSent]);
    expect(sync.retryWaiting).toBe(false);
    expect(vi.getTimerCount()).toBe(1); // the notice's own time
  });

  // The two ends of the random range. The first wait of 30 s becomes 24 s at 0 and rounds to 36 s
  // at 0.999999; the wait of 30 minutes is spread in the same way.
  it.each([0, 0.999_999])(
    'keeps to 30 min once there and spreads each wait by a fifth (random %d); refused connections count no attempt',
    async (random) => {
      const { outbox, sync, transport, sentAfter } = await retrying({ random });
      // Ten replies serve the flush and the nine retries below. After these ten failures the count
      // is still 0, as no connection was made.
      for (let i = 0; i < 10; i++)
        transport.reply(FakeHttpTransport.failure(TransportFailureKind.connectionError));
      await sync.flush();
      const spread = 0.8 + 0.4 * random;
      for (const seconds of [30, 60, 120, 240, 480, 960, 1800, 1800, 1800]) {
        const wait = Math.round(seconds * 1000 * spread);
        expect(await sentAfter(wait - 1)).toBe(0);
        expect(await sentAfter(1)).toBe(1);
      }
      expect(outbox.read().map((e) => e.attempts)).toEqual([0]);
      // The outbox still holds the write, so another retry is waiting and has to be let go.
      sync.close();
    },
  );

  it('retries a write that waits because the server could not be reached when it was made', async () => {
    const { client, outbox, transport, sentAfter } = await retrying({ queued: false });
    transport.reply(gateway());
    // No flush is called in this test. The put itself meets the 503 and queues the write, and that
    // must be enough to start the first wait.
    expect(isQueued(await client.put(section, { text: 'online' }, { queueOffline: true }))).toBe(true);
    transport.reply(FakeHttpTransport.json(200, {}));
    expect(await sentAfter(firstRetryMs - 1)).toBe(0);
    expect(await sentAfter(1)).toBe(1);
    expect(outbox.isEmpty).toBe(true);
  });

  // The clock stands at 10:00:00, so the date 10:01:30 means 90 s. Both waits are longer than the
  // usual first 30 s, which shows that the server's word replaces it.
  it.each([
    ['in seconds', { 'retry-after': '120' }, 120_000],
    ['as a date', { 'retry-after': 'Thu, 01 May 2025 10:01:30 GMT' }, 90_000],
  ])('waits for a 429 its Retry-After %s', async (_name, headers, wait) => {
    const { outbox, sync, transport, sentAfter } = await retrying();
    transport.reply(FakeHttpTransport.json(429, {}, headers));
    await sync.flush();
    transport.reply(FakeHttpTransport.json(200, {}));
    expect(await sentAfter(wait - 1)).toBe(0);
    expect(await sentAfter(1)).toBe(1);
    expect(outbox.isEmpty).toBe(true);
  });

  it('tries at once on the return to the foreground, but not before the server said', async () => {
    const { outbox, sync, transport, lifecycle, sentAfter } = await retrying();
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.receiveTimeout));
    await sync.flush();
    transport.reply(FakeHttpTransport.json(429, {}, { 'retry-after': '600' }));
    // The first wait of 30 s has not passed, but coming back to the foreground cuts it short and
    // the send happens with no time advanced.
    lifecycle.deliver('resume');
    expect(await sentAfter(0)).toBe(1);
    // This second return must not cut the wait short, because the 429 asked for 600 s: nothing is
    // sent for 599 s and the write goes out within the last second. With the flush and the first
    // return that makes three requests.
    lifecycle.deliver('resume');
    expect(await sentAfter(599_000)).toBe(0);
    transport.reply(FakeHttpTransport.json(200, {}));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(outbox.isEmpty).toBe(true);
    expect(transport.requests).toHaveLength(3);
  });

  it.each([
    ['nothing waits any more', () => FakeHttpTransport.json(200, {})],
    ['the server refused a token refreshed for it', () => FakeHttpTransport.json(401, {})],
  ])('waits for nothing when %s', async (_name, reply) => {
    const { sync, transport, sentAfter } = await retrying();
    // Two replies are prepared because the 401 case uses both, one before and one after the token
    // refresh. Waiting would not change that answer, so no retry is planned.
    transport.reply(reply()).reply(reply());
    await sync.flush();
    expect(sync.retryWaiting).toBe(false);
    expect(await sentAfter(longestRetryMs)).toBe(0);
    // The 30 minutes advanced above also outlast any notice, so a timer found here would be a
    // leftover retry.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves the return of the connection to send when the phone has none', async () => {
    const { sync, transport, phone, sentAfter } = await retrying();
    // With no connection a timer would only wake the phone to fail again; the return to online
    // starts the replay in that case.
    phone.online = false;
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.connectionError));
    await sync.flush();
    expect(sync.retryWaiting).toBe(false);
    expect(await sentAfter(longestRetryMs)).toBe(0);
  });

  it('lets go of its timer on close and starts over for the next account', async () => {
    const { sync, transport, sentAfter } = await retrying();
    for (let i = 0; i < 3; i++) transport.reply(gateway());
    await sync.flush();
    await sentAfter(firstRetryMs);
    // After the flush and two retries the next wait would be 120 s. The change of account brings
    // it back to 30 s, as the next lines check.
    await sentAfter(2 * firstRetryMs);
    sync.accountChanged();
    expect(await sentAfter(firstRetryMs - 1)).toBe(0);
    expect(await sentAfter(1)).toBe(1);
    sync.close();
    expect(vi.getTimerCount()).toBe(0);
    expect(await sentAfter(longestRetryMs)).toBe(0);
  });
});

/**
 * Joins the setup to a real client whose phone can go offline and whose token changes when a
 * refresh is forced. The new token stays in use from then on, as the requests' Authorization
 * headers show.
 */
async function withClient(refreshed = 'tok-2') {
  const transport = new FakeHttpTransport();
  // the replay is first called after the client below exists
  const parts = await setUp((entry) => client.sendQueued(entry));
  let token = 'tok-1';
  const phone = { online: true };
  const client = new ApiClient({
    ...clientOptions(parts.store, parts.outbox, transport),
    hasTransport: () => phone.online,
    tokens: (force) => {
      if (force) token = refreshed;
      return Promise.resolve(token);
    },
  });
  return { ...parts, transport, client, phone };
}

/**
 * The cache and the outbox use the same store, so a test that restarts has to pass the newly
 * loaded one here. Callers override hasTransport or tokens after spreading the result.
 */
function clientOptions(store: PreferenceStore, outbox: Outbox, transport: FakeHttpTransport) {
  return {
    app: 'partner',
    baseUrl: 'https://api.sildu.test',
    transport,
    cache: new ResponseCache(store),
    outbox,
    hasTransport: () => true,
    tokens: () => Promise.resolve('tok-1'),
    languageTag: () => 'en',
    onServerReachable: () => undefined,
    strings: () => errorsEn,
    packageInfo: new FakePackageInfo(),
  };
}

describe('notices', () => {
  it('wait for the interface, trying every 2 s, and show once it exists', async () => {
    const { sync, host, notices, queue } = await setUp();
    // The replay itself does not wait for the interface; its notice does, and the tries every 2 s
    // go on in the background.
    host.isReady = false;
    await queue('/a');
    await sync.flush();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(notices).toEqual([]);
    host.isReady = true;
    await vi.advanceTimersByTimeAsync(2_000);
    expect(notices).toEqual([{ text: outboxEn.outboxSent, durationMs: 4_000 }]);
    // The tries must end once the notice is shown, or it would come again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(notices).toHaveLength(1);
  });

  it('are dropped after 16 tries over about 30 s', async () => {
    const { sync, host, notices, queue } = await setUp();
    host.isReady = false;
    await queue('/a');
    await sync.flush();
    // With a try at once and then every 2 s, the sixteenth falls at 15 × 2 = 30 s. The host
    // becomes ready at 29 s, so that last try still shows the notice.
    await vi.advanceTimersByTimeAsync(29_000);
    host.isReady = true;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(notices).toHaveLength(1);

    // Lets the first notice have its full 4 s, so the second does not have to queue behind it and
    // its tries start straight away.
    await vi.advanceTimersByTimeAsync(4_000);
    host.isReady = false;
    // Emptied in place because the host keeps pushing to this same array.
    notices.length = 0;
    await queue('/b');
    await sync.flush();
    // One millisecond past the sixteenth try: the notice is gone, and an interface that appears
    // afterwards shows nothing.
    await vi.advanceTimersByTimeAsync(30_001);
    host.isReady = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(notices).toEqual([]);
  });

  it('speak the language the interface shows when they appear', async () => {
    const { sync, answers, notices, queue, useHindi } = await setUp();
    await queue('/a');
    answers.set('/a', refusal(409, 'यह तारीख़ पहले से बुक है।'));
    // Switched after the wiring and before the replay, so texts copied at wiring time would come
    // out in English.
    useHindi();
    await sync.flush();
    expect(notices).toEqual([
      { text: 'बिना सिग्नल के किया गया आपका एक बदलाव सहेजा नहीं गया। यह तारीख़ पहले से बुक है।', durationMs: 8_000 },
    ]);
  });

  it('put the default failure sentence after a refusal without words', async () => {
    const { sync, answers, notices, queue } = await setUp();
    await queue('/a');
    // A message of blanks alone counts as no message; shown as it is, the notice would end without
    // a reason.
    answers.set('/a', refusal(400, '  '));
    await sync.flush();
    expect(notices[0]?.text).toBe(`${outboxEn.outboxRefused}${errorsEn.errSomethingWrong}`);
  });

  it('show one at a time in the root snack bar, each for its whole time', async () => {
    const messenger = new SnackBarMessenger();
    const detach = messenger.attachHost();
    const { outbox } = await setUp();
    const sync = new OutboxSync(outbox, () => Promise.resolve());
    wireOutboxNotices(sync, messenger, () => ({ ...outboxEn, ...errorsEn }));
    // The callbacks are called directly, with no run behind them. A drop without an error stands
    // for an entry given up, not one refused, and so takes the other sentence.
    sync.onDropped?.(new OutboxEntry('PUT', '/a', {}, MonotonicClock.now()), undefined);
    sync.onSent?.(2);
    expect(messenger.current.value?.text).toBe(outboxEn.outboxGivenUp);
    // The saved notice is already waiting, yet the first must keep its full 8 s: it is still there
    // at 7,999 ms and replaced one millisecond later.
    vi.advanceTimersByTime(7_999);
    expect(messenger.current.value?.text).toBe(outboxEn.outboxGivenUp);
    vi.advanceTimersByTime(1);
    expect(messenger.current.value?.text).toBe(outboxEn.outboxSent);
    vi.advanceTimersByTime(4_000);
    expect(messenger.current.value).toBeUndefined();
    detach();
    messenger.reset();
  });
});

describe('flush when the connection comes back', () => {
  it('flushes on every return to online, and never while staying online', async () => {
    const phone = new FakeNetwork(['wifi']);
    const connection = new ConnectionCubit(phone);
    // The subscription takes the state at that moment as the previous one, so the first reading
    // must be in before it, or it could pass for a return.
    await connection.started;
    const flushes: number[] = [];
    const stop = flushWhenBackOnline(connection, { flush: () => Promise.resolve(flushes.push(1)) });

    // Already online, so this report is no return and must not flush.
    connection.reportServerReachable(true);
    expect(flushes).toHaveLength(0);
    // The wifi stays; the server alone is away. Coming back from that counts as a return just as
    // regaining a network does below.
    connection.reportServerReachable(false);
    connection.reportServerReachable(true);
    expect(flushes).toHaveLength(1);
    phone.change(['none']);
    phone.change(['mobile']);
    expect(flushes).toHaveLength(2);
    // One more network while online changes the connection but not the status, so nothing is
    // replayed.
    phone.change(['wifi', 'mobile']);
    expect(flushes).toHaveLength(2);

    // After the unsubscribe, a full loss and return must leave the count as it was.
    stop();
    phone.change(['none']);
    phone.change(['wifi']);
    expect(flushes).toHaveLength(2);
    await connection.close();
  });
});
