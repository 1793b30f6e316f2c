/*
 * Checks how a write turns into a change signal: first the mapping from request paths to data
 * areas, then the signals a real API client and outbox send over a fake transport. Each of the
 * later tests builds its own client, outbox and preferences, sends writes, and reads what a
 * listener on all areas collected. The replay test goes one step further and flushes the outbox
 * once the connection is back. What the tests share is the module-wide set of listeners, which is
 * emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { errorsEn } from '../../l10n/errors';
import { ApiClient } from '../network/api_client';
import { ApiException } from '../network/api_exception';
import { FakeHttpTransport } from '../network/http_transport_fake';
import { Outbox } from '../offline/outbox';
import { OutboxSync } from '../offline/outbox_sync';
import { ResponseCache } from '../offline/response_cache';
import { FakePackageInfo } from '../platform/package_info_fake';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { dataAreasOf, DataArea, DataChanges, type DataChange } from './data_changes';

// The listeners sit in one module-level set, so without this reset a listener from one test, such
// as the one that throws on purpose, would still be called in the next.
afterEach(() => {
  DataChanges.reset();
});

/**
 * Cache and outbox work on the same preference store. The client asks for the connection through a
 * closure over `net`, so a test goes offline or online by setting `net.online` after the client is
 * built.
 */
async function setUp() {
  const transport = new FakeHttpTransport();
  const backend = new FakePreferencesBackend();
  const store = await PreferenceStore.load(backend);
  const outbox = new Outbox(store);
  const net = { online: true };
  const client = new ApiClient({
    app: 'partner',
    baseUrl: 'https://api.sildu.test',
    transport,
    cache: new ResponseCache(store),
    outbox,
    hasTransport: () => net.online,
    tokens: () => Promise.resolve('tok'),
    languageTag: () => 'en',
    onServerReachable: () => undefined,
    strings: () => errorsEn,
    packageInfo: new FakePackageInfo({ version: '1.0.0', buildNumber: '1', installer: undefined }),
  });
  const sync = new OutboxSync(outbox, (entry) => client.sendQueued(entry));
  const heard: DataChange[] = [];
  // Subscribed before any listener a test adds, and listeners are called in subscription order, so
  // `heard` gets a change ahead of them. A change with no areas is not announced and never lands
  // here.
  DataChanges.listen(Object.values(DataArea), (change) => heard.push(change));
  return { client, transport, outbox, sync, net, heard, backend };
}

const ok = () => FakeHttpTransport.json(200, {});

describe('dataAreasOf', () => {
  // The first matching pattern wins, so the order of the table matters:
  // `/providers/me/bookings/...` also fits the broad `/providers` pattern and would give
  // `registrations` if that one stood earlier. `/api/v1/devices` matches no pattern, while
  // `/elsewhere/bookings` already fails the `/api/v1` prefix check.
  it.each([
    ['/api/v1/providers/me/bookings/b1/decline', ['bookings']],
    ['/api/v1/providers/me/ride-offers/o1/accept', ['bookings']],
    ['/api/v1/providers/me/time-off', ['calendar']],
    ['/api/v1/providers/me/availability', ['calendar']],
    ['/api/v1/providers/me/presence', ['duty']],
    ['/api/v1/providers/me/reviews/r1/reply', ['reviews']],
    ['/api/v1/providers/me/documents', ['registrations']],
    ['/api/v1/providers/me', ['registrations']],
    ['/api/v1/providers', ['registrations']],
    ['/api/v1/partner/listings/l1/availability', ['calendar', 'listings']],
    ['/api/v1/partner/listings/l1/closures/c1', ['calendar', 'listings']],
    ['/api/v1/partner/listings/l1', ['listings']],
    ['/api/v1/partner/listings/s1/products/p1/stock', ['listings']],
    ['/api/v1/notifications/read', ['inbox']],
    ['/api/v1/account/me', ['account']],
    ['/api/v1/admin/providers/p1/approve', ['admin']],
    ['/api/v1/devices', []],
    ['/api/v1/sos', []],
    ['/elsewhere/bookings', []],
  ])('%s', (path, areas) => {
    // Compares order too: an availability write must give `calendar` before `listings`, as the
    // table lists them.
    expect(dataAreasOf(path)).toEqual(areas);
  });
});

describe('what the API client and the outbox announce', () => {
  it('announces a write the server took, and nothing for one it refused', async () => {
    const { client, transport, heard } = await setUp();
    transport.reply(ok());
    await client.post('/api/v1/providers/me/bookings/b1/decline', { data: { reason: 'full' } });
    // The 409 makes the second call reject, and the list below must still hold just the first
    // write.
    transport.reply(FakeHttpTransport.json(409, { error: { message: 'Too late', code: 'x', details: [] } }));
    await expect(client.post('/api/v1/providers/me/bookings/b2/decline')).rejects.toBeInstanceOf(
      ApiException,
    );
    // `toEqual` treats an undefined property like an absent one, so the `queueKey` line rules out
    // a key on a direct write but does not demand that the field exists.
    expect(heard).toEqual([
      {
        kind: 'written',
        method: 'POST',
        path: '/api/v1/providers/me/bookings/b1/decline',
        areas: ['bookings'],
        queueKey: undefined,
        replayed: false,
      },
    ]);
  });

  it('follows a queued write from waiting to replayed, under its queue key', async () => {
    const { client, transport, sync, net, heard } = await setUp();
    // Must come before the write: being offline together with `queueOffline` is what sends the
    // patch to the outbox.
    net.online = false;
    await client.patch(
      '/api/v1/partner/listings/l1',
      { name: 'A' },
      { queueOffline: true, queueAbout: 'basics' },
    );
    const waiting = heard.at(-1);
    expect(waiting).toMatchObject({ kind: 'queued', waiting: true, areas: ['listings'] });
    const queueKey = waiting?.queueKey;
    net.online = true;
    transport.reply(ok());
    await sync.flush();
    // The first entry is the waiting signal checked above. The replay then adds two in a fixed
    // order: the write itself, then the end of waiting, both under the key the write was queued
    // with.
    expect(heard.slice(1)).toEqual([
      expect.objectContaining({ kind: 'written', queueKey, replayed: true }),
      expect.objectContaining({ kind: 'queued', queueKey, waiting: false }),
    ]);
  });

  it('says a key waits until its last entry goes, not when a newer write replaces an older one', async () => {
    const { client, outbox, net, heard } = await setUp();
    net.online = false;
    // Both writes share the path and `queueAbout`, so the second takes the place of the first
    // under one key.
    const options = { queueOffline: true, queueAbout: 'hours' };
    await client.put('/api/v1/partner/listings/l1/restaurant', { a: 1 }, options);
    await client.put('/api/v1/partner/listings/l1/restaurant', { a: 2 }, options);
    // A `written` change or one with `waiting: false` would map to false, so `[true]` shows that
    // two saves gave a single signal and that the replacement did not briefly report the key as
    // free.
    expect(heard.map((change) => change.kind === 'queued' && change.waiting)).toEqual([true]);
    const [entry] = outbox.read();
    if (entry === undefined) throw new Error('nothing queued');
    expect(outbox.waits(entry.key)).toBe(true);
    await outbox.remove(entry);
    expect(outbox.waits(entry.key)).toBe(false);
    expect(heard.at(-1)).toMatchObject({ kind: 'queued', waiting: false });
  });

  // Online, a write with `queueOffline` is sent directly, hence `replayed: false` and no `queued`
  // signal, yet it carries its queue key so a screen can match it to an earlier mark.
  it('announces a queued write the server took at once, so a mark from an earlier save can go', async () => {
    const { client, transport, heard } = await setUp();
    transport.reply(ok());
    await client.put(
      '/api/v1/partner/listings/l1/availability',
      { days: [] },
      { queueOffline: true, queueAbout: 'r1' },
    );
    expect(heard).toEqual([
      expect.objectContaining({ kind: 'written', areas: ['calendar', 'listings'], replayed: false }),
    ]);
    expect(heard[0]?.queueKey).toEqual(expect.stringContaining('r1'));
  });

  // The throwing listener sits between `heard` and `later`. Without the catch inside `listen`, the
  // notify loop would stop before `later`, and the error would travel back through `announce` to
  // the code that sent the write.
  it('keeps the write and the other listeners going when one listener throws', async () => {
    const { client, transport, heard } = await setUp();
    DataChanges.listen([DataArea.bookings], () => {
      throw new Error('listener fault');
    });
    const later: DataChange[] = [];
    DataChanges.listen([DataArea.bookings], (change) => later.push(change));
    transport.reply(ok());
    await client.post('/api/v1/providers/me/bookings/b1/confirm');
    expect(heard).toHaveLength(1);
    expect(later).toHaveLength(1);
  });

  it('reaches only the listeners of the areas changed', async () => {
    const { client, transport } = await setUp();
    const inbox: DataChange[] = [];
    const stop = DataChanges.listen([DataArea.inbox], (change) => inbox.push(change));
    // One reply for each of the three posts below. The first is filtered out by area, the second
    // is heard, and the third comes after `stop()`, leaving one path.
    transport.reply(ok()).reply(ok()).reply(ok());
    await client.post('/api/v1/providers/me/bookings/b1/confirm');
    await client.post('/api/v1/notifications/read', { data: { ids: ['n1'] } });
    stop();
    await client.post('/api/v1/notifications/read', { data: { ids: ['n2'] } });
    expect(inbox.map((change) => change.path)).toEqual(['/api/v1/notifications/read']);
  });
});
