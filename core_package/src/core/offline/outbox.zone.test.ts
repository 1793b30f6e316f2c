/*
 * Exercises the list of unsent writes from single entry to stored list: OutboxEntry's JSON form
 * and its reading back, then Outbox's adding, replacing, removing and failure counting over a
 * PreferenceStore. Two writes of one key are told apart by the time they were queued, so entries
 * are built with times from MonotonicClock unless a test gives its own. A restart is played by
 * loading a second store from the same fake backend. The faked Date, the log and MonotonicClock
 * are shared by the tests and put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog, LogLevel } from '../diagnostics/app_log';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { Instant } from '../time/instant';
import { MonotonicClock } from './monotonic_clock';
import { Outbox, outboxKey } from './outbox';
import { OutboxEntry } from './outbox_entry';

/**
 * The backend holds values as JSON text, so the given text is encoded once more and the Outbox
 * meets a string that itself contains the list. With no argument the key is absent, as on a first
 * start.
 */
async function outboxWith(storedText?: string) {
  const backend = new FakePreferencesBackend(
    storedText === undefined ? {} : { [outboxKey]: JSON.stringify(storedText) },
  );
  const store = await PreferenceStore.load(backend);
  return { store, backend, outbox: new Outbox(store) };
}

/**
 * Looks past the Outbox at what the store holds, which tells a list that was written back from one
 * merely filtered while reading.
 */
const storedList = (store: PreferenceStore): unknown => store.getRaw(outboxKey);
const warnings = () =>
  AppLog.breadcrumbs()
    .filter((c) => c.level === LogLevel.warning)
    .map((c) => c.message);

const at = (iso: string) => Instant.fromEpochMs(Date.parse(iso));
/**
 * Each call without queuedAt takes the next tick of MonotonicClock and a fresh idempotency key, so
 * two entries for one path count as different writes in isSameWrite.
 */
const entry = (
  path: string,
  extra: { about?: string; body?: unknown; queuedAt?: Instant; attempts?: number } = {},
) =>
  new OutboxEntry(
    'PUT',
    path,
    extra.body,
    extra.queuedAt ?? MonotonicClock.now(),
    extra.attempts ?? 0,
    extra.about,
  );

beforeEach(() => {
  // Timers stay real: the time of day stands still, yet an awaited step that needs a timer can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-05-01T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  AppLog.reset();
  // The clock never goes back behind the last time it gave, so without this reset one test's times
  // would push up those of the next.
  MonotonicClock.resetForTests();
});

describe('OutboxEntry', () => {
  it('stores its members in order, queued_at in UTC with "Z", whatever the zone', () => {
    // The constructor would otherwise draw a random key, and the expected text could not be
    // written down.
    const key = '7d444840-9dc0-41d3-b2b1-8a1e9f9b6a55';
    const e = new OutboxEntry(
      'POST',
      '/api/v1/sos',
      { lat: 1 },
      Instant.fromEpochMsAndMicros(Date.parse('2025-05-01T10:00:00.123Z'), 456),
      2,
      'sos:1',
      true,
      key,
    );
    // Text is compared instead of objects because toEqual ignores member order. The fraction joins
    // 123 ms and 456 µs: the "Z" is cut off ".123Z", "456" is appended and the "Z" put back.
    expect(JSON.stringify(e.toJson())).toBe(
      `{"method":"POST","path":"/api/v1/sos","body":{"lat":1},"queued_at":"2025-05-01T10:00:00.123456Z","attempts":2,"about":"sos:1","anonymous":true,"idempotency_key":"${key}"}`,
    );
    expect(e.jsonText).toBe(JSON.stringify(e.toJson()));
    const plain = new OutboxEntry(
      'DELETE',
      '/p',
      undefined,
      at('2025-05-01T10:00:00.5Z'),
      0,
      undefined,
      false,
      key,
    );
    // Absent body, absent about and a false anonymous leave no member at all, while attempts is
    // written even at 0. With no microseconds the fraction keeps three digits.
    expect(JSON.stringify(plain.toJson())).toBe(
      `{"method":"DELETE","path":"/p","queued_at":"2025-05-01T10:00:00.500Z","attempts":0,"idempotency_key":"${key}"}`,
    );
  });

  it('reads back what it wrote, microseconds included', () => {
    const e = OutboxEntry.queue({ method: 'PATCH', path: '/p', body: [1], about: 'k' });
    const back = OutboxEntry.fromJson(JSON.parse(JSON.stringify(e.toJson())));
    // The idempotency key is compared too, so fromJson has to take over the stored one; a newly
    // drawn key would fail here.
    expect(back).toEqual(e);
    expect(back.isSameWrite(e)).toBe(true);
  });

  it('gives writes queued within one millisecond distinct, rising times', () => {
    // Date is frozen, so the five calls see the same millisecond and the rise must come from
    // MonotonicClock itself.
    const times = Array.from({ length: 5 }, () => OutboxEntry.queue({ method: 'PUT', path: '/p' }).queuedAt);
    for (let i = 1; i < times.length; i++) expect(times[i]!.isAfter(times[i - 1]!)).toBe(true);
    vi.setSystemTime(new Date('2025-05-01T09:00:00Z')); // the device clock jumps back
    // An hour back, the new time must still follow the last one given; otherwise a later write
    // could be replayed before an earlier one.
    expect(OutboxEntry.queue({ method: 'PUT', path: '/p' }).queuedAt.isAfter(times[4]!)).toBe(true);
  });

  it('reads queued_at with an offset as the instant it names', () => {
    const e = OutboxEntry.fromJson({ method: 'PUT', path: '/p', queued_at: '2025-05-01T15:30:00+05:30' });
    // 15:30 at +05:30 is 10:00 UTC. The entry keeps the instant and not the offset it was written
    // with.
    expect(e.queuedAt.toIsoUtc()).toBe('2025-05-01T10:00:00.000Z');
    expect(e).toMatchObject({ attempts: 0, about: undefined, anonymous: false, body: undefined });
  });
});

describe('Outbox', () => {
  it('keeps one entry per key, the later body at the end', async () => {
    const { store, outbox } = await outboxWith();
    await outbox.add(entry('/api/v1/partner/listings/1/basics', { body: { name: 'A' } }));
    await outbox.add(entry('/api/v1/partner/listings/2/basics', { body: { name: 'B' } }));
    await outbox.add(entry('/api/v1/partner/listings/1/basics', { body: { name: 'A2' } }));
    // The replacing write does not take over the old one's place: "A" leaves the front and "A2"
    // goes behind "B".
    expect(outbox.read().map((e) => e.body)).toEqual([{ name: 'B' }, { name: 'A2' }]);
    expect(outbox.count.value).toBe(2);
    expect(storedList(store)).toHaveLength(2);
    expect(AppLog.breadcrumbs().at(-1)?.message).toBe(
      'Queued PUT /api/v1/partner/listings/1/basics for when we are back',
    );
  });

  it('replaces by the about key whatever the method or path', async () => {
    const { outbox } = await outboxWith();
    await outbox.add(entry('/a', { about: 'card:1' }));
    // Method, path and body all differ from the first entry, but keyOf prefers about to path, so
    // this is a newer write of the same key.
    await outbox.add(new OutboxEntry('PATCH', '/b', null, MonotonicClock.now(), 0, 'card:1'));
    await outbox.add(entry('/b')); // keyed by its path, so it stands beside the PATCH
    expect(outbox.read().map((e) => [e.method, e.path])).toEqual([
      ['PATCH', '/b'],
      ['PUT', '/b'],
    ]);
  });

  it('removing a write that a newer one replaced leaves the newer one', async () => {
    const { outbox } = await outboxWith();
    const older = entry('/p', { body: 1 });
    await outbox.add(older);
    const newer = entry('/p', { body: 2 });
    await outbox.add(newer);
    // Both entries have the key "/p", but isSameWrite also compares queuedAt. This is the case of
    // a send that ends after the user has saved again: its clean-up must not touch the newer save.
    await outbox.remove(older);
    expect(outbox.read()).toEqual([newer]);
    // False means nothing was given up; the failure is not counted on the newer entry either.
    expect(await outbox.recordFailure(older)).toBe(false);
    expect(outbox.read()).toEqual([newer]);
  });

  it('removes the key with the last entry', async () => {
    const { store, backend, outbox } = await outboxWith();
    const e = entry('/p');
    await outbox.add(e);
    await outbox.remove(e);
    await store.flush();
    // The store's memory and the backend are checked separately. An empty outbox leaves no key
    // behind, not an empty list.
    expect(store.has(outboxKey)).toBe(false);
    expect(backend.data.has(outboxKey)).toBe(false);
    expect(outbox.isEmpty).toBe(true);
    expect(outbox.count.value).toBe(0);
  });

  // The limit is the eighth failure: 6 + 1 = 7 is stored, while 7 + 1 = 8 removes the entry, so
  // there is no first entry left to read attempts from.
  it.each([
    [6, false, 7],
    [7, true, undefined],
  ])('records a failure on an entry with %i attempts: dropped %s', async (attempts, dropped, stored) => {
    const { outbox } = await outboxWith();
    const e = entry('/p', { attempts });
    await outbox.add(e);
    expect(await outbox.recordFailure(e)).toBe(dropped);
    expect(outbox.read()[0]?.attempts).toBe(stored);
    if (dropped) expect(warnings()).toContain('Giving up on PUT /p after 8 attempts');
  });

  it('keeps only the emergency alerts and the anonymous writes, all marked anonymous, when the account is forgotten', async () => {
    const { outbox } = await outboxWith();
    await outbox.add(entry('/api/v1/partner/listings/1/basics'));
    const sos = new OutboxEntry('POST', '/api/v1/sos', { lat: 12 }, MonotonicClock.now(), 1, 'sos:1');
    await outbox.add(sos);
    // Beginning with the alert's path is not enough to be kept: this ordinary write goes with the
    // account.
    await outbox.add(entry('/api/v1/sos/extra'));
    const signedOut = new OutboxEntry(
      'PUT',
      '/api/v1/devices',
      { token: 't' },
      MonotonicClock.now(),
      0,
      'devices:signed-out',
      true,
    );
    await outbox.add(signedOut);
    await outbox.forgetAccount();
    // The alert becomes anonymous but keeps its queue time, its one attempt and its idempotency
    // key, so the server can still recognise a repeat of a try it already received.
    expect(outbox.read()).toEqual([
      new OutboxEntry('POST', '/api/v1/sos', { lat: 12 }, sos.queuedAt, 1, 'sos:1', true, sos.idempotencyKey),
      signedOut,
    ]);
  });

  it('rejects when the store cannot save a write', async () => {
    const { backend, outbox } = await outboxWith();
    backend.failWith = new Error('disk full');
    await expect(outbox.add(entry('/p'))).rejects.toThrow('disk full');
  });

  it('an add the store could not save leaves the outbox as it was, in memory, on disk and after a restart', async () => {
    const { store, backend, outbox } = await outboxWith();
    const first = entry('/api/v1/partner/listings/1/basics', { body: { name: 'A' } });
    const other = entry('/api/v1/partner/listings/2/basics');
    await outbox.add(first);
    await outbox.add(other);
    backend.failWith = new Error('disk full');
    await expect(
      outbox.add(entry('/api/v1/partner/listings/1/basics', { body: { name: 'A2' } })),
    ).rejects.toThrow('disk full');
    // The replacing add had to take "A" out to put "A2" in, so undoing it must restore the old
    // body and its place before the other entry.
    expect(outbox.read()).toEqual([first, other]);
    expect(outbox.count.value).toBe(2);

    // the next change writes the list from memory: the earlier save is still in it
    backend.failWith = undefined;
    const later = entry('/api/v1/partner/listings/3/basics');
    await outbox.add(later);
    await store.flush();
    const again = new Outbox(await PreferenceStore.load(backend));
    expect(again.read().map((e) => e.body ?? e.path)).toEqual([
      { name: 'A' },
      '/api/v1/partner/listings/2/basics',
      '/api/v1/partner/listings/3/basics',
    ]);
  });

  it('never loses an entry when many writes run at once', async () => {
    const { store, backend, outbox } = await outboxWith();
    let open!: () => void;
    // Backend writes wait on this gate, so the fifty adds, the removal and the failure are all
    // started before a save can complete.
    backend.gate = new Promise((resolve) => (open = resolve));
    const queued = Array.from({ length: 50 }, (_, i) => entry(`/api/v1/x/${i}`));
    const work = queued.map((e) => outbox.add(e));
    // These two concern entries whose adds have not resolved yet, so they must build on the list
    // with those adds in it, not on what was last saved.
    work.push(
      outbox.remove(queued[10]!),
      outbox.recordFailure(queued[20]!).then(() => undefined),
    );
    open();
    await Promise.all(work);
    await store.flush();
    const again = new Outbox(await PreferenceStore.load(backend));
    // Fifty added and one removed leaves 49. A change working from an outdated list would bring
    // back or lose entries here.
    expect(again.read()).toHaveLength(49);
    expect(again.read().find((e) => e.path === '/api/v1/x/20')?.attempts).toBe(1);
  });
});

describe('Outbox across restarts', () => {
  // Besides the shape, it fixes the version digit at 4 and the variant digit at 8, 9, a or b.
  const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('stores the list itself as JSON and reads every entry back as it was', async () => {
    const { store, backend, outbox } = await outboxWith();
    const first = entry('/a', { body: { name: 'Hampi "Heritage" Stay' }, about: 'card:1' });
    await outbox.add(first);
    const failing = entry('/b', { attempts: 3 });
    await outbox.add(failing);
    await outbox.add(entry('/c', { body: 'old' }));
    await outbox.remove(first);
    await outbox.recordFailure(failing);
    await outbox.add(entry('/d'));
    const last = entry('/c', { body: 'new' });
    await outbox.add(last);
    await store.flush();
    // A single parse must give the list. The quotes in the first body would show up any text
    // encoded twice.
    const stored = JSON.parse(backend.data.get(outboxKey) ?? '') as {
      path: string;
      attempts: number;
      idempotency_key: string;
    }[];
    // A counted failure leaves "/b" in its place with 3 + 1 = 4 attempts, while the replaced "/c"
    // moves behind "/d".
    expect(stored.map((e) => [e.path, e.attempts])).toEqual([
      ['/b', 4],
      ['/d', 0],
      ['/c', 0],
    ]);
    expect(stored[2]?.idempotency_key).toBe(last.idempotencyKey);
    expect(new Outbox(await PreferenceStore.load(backend)).read()).toEqual(outbox.read());
  });

  it('gives an entry stored without a key one on its first read, and keeps it', async () => {
    // An entry without idempotency_key, in a list kept as text: fromJson draws a key for it when
    // it is read.
    const { store, backend, outbox } = await outboxWith(
      JSON.stringify([{ method: 'PUT', path: '/a', queued_at: '2025-05-01T10:00:00.000Z', attempts: 2 }]),
    );
    const key = outbox.read()[0]?.idempotencyKey ?? '';
    expect(key).toMatch(uuidV4);
    // Nothing was added or removed, so the read itself must have saved the key. If it did not,
    // each start would draw another and the server could not match the replays.
    await store.flush();
    const again = new Outbox(await PreferenceStore.load(backend));
    expect(again.read().map((e) => [e.path, e.attempts, e.idempotencyKey])).toEqual([['/a', 2, key]]);
  });
});

describe('Outbox reading a damaged store', () => {
  it('discards a text that is not JSON, with a warning, and removes the key', async () => {
    const { store, outbox } = await outboxWith('not json');
    expect(outbox.read()).toEqual([]);
    expect(warnings()[0]).toMatch(/^Outbox could not be read, discarding it: /);
    expect(store.has(outboxKey)).toBe(false);
  });

  it('drops an unreadable entry alone and keeps the others', async () => {
    const good = { method: 'PUT', path: '/a', queued_at: '2025-05-01T10:00:00.000Z', attempts: 1 };
    // Each bad entry fails for its own reason: no queued_at, attempts as text, a numeric method, a
    // word for a time, a time without zone, and a bare string. The last entry is good, since
    // fromJson takes null in an optional member as absent.
    const stored = JSON.stringify([
      good,
      { method: 'PUT', path: '/b' },
      { method: 'PUT', path: '/c', queued_at: '2025-05-01T10:00:00Z', attempts: 'two' },
      { method: 5, path: '/d', queued_at: '2025-05-01T10:00:00Z' },
      { method: 'PUT', path: '/e', queued_at: 'yesterday' },
      { method: 'PUT', path: '/f', queued_at: '2025-05-01T10:00:00' },
      'text',
      { ...good, path: '/g', about: null, anonymous: null, body: null },
    ]);
    const { store, outbox } = await outboxWith(stored);
    expect(outbox.read().map((e) => e.path)).toEqual(['/a', '/g']);
    expect(outbox.count.value).toBe(2);
    expect(warnings()).toHaveLength(6);
    // dropped once: the list is written back without them
    expect(storedList(store)).toHaveLength(2);
    // A second read of the cleaned list must find nothing more to warn about.
    outbox.read();
    expect(warnings()).toHaveLength(6);
  });
});
