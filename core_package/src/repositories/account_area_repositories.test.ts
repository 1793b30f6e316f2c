/*
 * Checks what the account, bookings, devices, notifications, profile, support and SOS repositories
 * send and how they read the answers. Most tests use a FakeApi that records calls and gives back a
 * prepared answer. The last group instead joins a real ApiClient, Outbox and OutboxSync over a
 * fake transport, because what matters there is the order in which live and queued requests reach
 * the server. Tests that freeze the time rely on the clean-up after each test to restore it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorsEn } from '../l10n/errors';
import { ApiClient } from '../core/network/api_client';
import { FakeApi } from '../core/network/api_fake';
import { TransportFailureKind } from '../core/network/http_transport';
import { FakeHttpTransport } from '../core/network/http_transport_fake';
import { Outbox } from '../core/offline/outbox';
import { OutboxSync } from '../core/offline/outbox_sync';
import { ResponseCache } from '../core/offline/response_cache';
import { FakePackageInfo } from '../core/platform/package_info_fake';
import { PreferenceStore } from '../core/platform/preferences';
import { FakePreferencesBackend } from '../core/platform/preferences_fake';
import { PushAudience } from '../core/notifications/push_audience';
import { MonotonicClock } from '../core/offline/monotonic_clock';
import { AppNotification } from '../models/app_notification';
import { FormatError } from '../models/json';
import { AccountRepository } from './account_repository';
import { BookingsRepository } from './bookings_repository';
import { DevicesRepository } from './devices_repository';
import { NotificationsRepository } from './notifications_repository';
import { ProfileRepository } from './profile_repository';
import { SosRepository } from './sos_repository';
import { SupportRepository } from './support_repository';

/**
 * Flattens the recorded calls into plain objects that can be compared whole. The body is turned
 * into JSON text, which drops undefined keys and makes key order count, so '{"reason":"rude"}'
 * proves that an empty detail was left out and not sent as "".
 */
function describeCall(api: FakeApi) {
  return api.calls.map((call) => {
    // What remains of the options after `query` is taken out counts as flags, so an option the
    // table does not expect makes the comparison fail.
    const { query, ...flags } = (call.options ?? {}) as Record<string, unknown>;
    // `data` is removed so that the rows need not list it; `flags` is a fresh object, so the
    // recorded call keeps its own.
    delete flags.data;
    return {
      method: call.method,
      path: call.path,
      query,
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
      flags,
    };
  });
}

afterEach(() => {
  vi.useRealTimers();
  // The monotonic clock is reset through its class, not through an instance, so its state would
  // otherwise carry over from one test to the next.
  MonotonicClock.resetForTests();
});

/**
 * The one request a row expects. A field left out means that the request must not carry it, not
 * that it goes unchecked.
 */
interface Expected {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: string;
  readonly query?: Record<string, string>;
  readonly body?: string;
  readonly flags?: Record<string, unknown>;
}

describe('requests', () => {
  // A row holds a title, the call to make, the request expected and the data the server answers
  // with. That data must be readable by the repository under test: the profile rows answer `{ id:
  // 'u1' }`, since a profile without an id fails, and the inbox row answers a list.
  it.each<[string, (api: FakeApi) => Promise<unknown>, Expected, unknown]>([
    [
      'account data, never cached',
      (api: FakeApi) => new AccountRepository(api).data(),
      { method: 'GET', path: '/api/v1/account/me/data', flags: { useCache: false } },
      {},
    ],
    [
      'account close',
      (api: FakeApi) => new AccountRepository(api).close(),
      { method: 'DELETE', path: '/api/v1/account/me' },
      null,
    ],
    [
      'report with an empty detail',
      (api: FakeApi) => new BookingsRepository(api).report('b/1', { reason: 'rude', detail: '' }),
      { method: 'POST', path: '/api/v1/bookings/b%2F1/report', body: '{"reason":"rude"}' },
      null,
    ],
    [
      'report with a detail',
      (api: FakeApi) => new BookingsRepository(api).report('b1', { reason: 'rude', detail: 'Shouted' }),
      { method: 'POST', path: '/api/v1/bookings/b1/report', body: '{"reason":"rude","detail":"Shouted"}' },
      null,
    ],
    [
      'review report',
      (api: FakeApi) => new BookingsRepository(api).reportPartnerReview('r#2', { reason: 'fake' }),
      { method: 'POST', path: '/api/v1/partner-reviews/r%232/report', body: '{"reason":"fake"}' },
      null,
    ],
    [
      'device register',
      (api: FakeApi) => new DevicesRepository(api).register('tok'),
      {
        method: 'PUT',
        path: '/api/v1/devices',
        body: '{"token":"tok","platform":"android","provider":"fcm","audience":"provider"}',
      },
      {},
    ],
    [
      'device register after a sign-out, which may wait',
      (api: FakeApi) => new DevicesRepository(api).register('tok', { queueSignedOut: true }),
      {
        method: 'PUT',
        path: '/api/v1/devices',
        body: '{"token":"tok","platform":"android","provider":"fcm","audience":"provider"}',
        flags: { queueOffline: true, queueAbout: 'devices:signed-out', queueAnonymous: true },
      },
      {},
    ],
    [
      'device unregister',
      (api: FakeApi) => new DevicesRepository(api).unregister('a/b:c'),
      { method: 'DELETE', path: '/api/v1/devices/a%2Fb%3Ac' },
      null,
    ],
    [
      'inbox',
      (api: FakeApi) => new NotificationsRepository(api).list(PushAudience.provider),
      { method: 'GET', path: '/api/v1/notifications', query: { audience: 'provider', limit: '50' } },
      [],
    ],
    [
      'unread count',
      (api: FakeApi) => new NotificationsRepository(api).unreadCount(PushAudience.provider),
      { method: 'GET', path: '/api/v1/notifications/unread-count', query: { audience: 'provider' } },
      {},
    ],
    [
      'mark read',
      (api: FakeApi) => new NotificationsRepository(api).markRead(['n1', 'n2']),
      { method: 'POST', path: '/api/v1/notifications/read', body: '{"ids":["n1","n2"]}' },
      null,
    ],
    [
      'context, cached',
      (api: FakeApi) => new ProfileRepository(api).context(),
      { method: 'GET', path: '/api/v1/me/context' },
      {},
    ],
    [
      'me, never cached',
      (api: FakeApi) => new ProfileRepository(api).me(),
      { method: 'GET', path: '/api/v1/me', flags: { useCache: false } },
      { id: 'u1' },
    ],
    [
      'update with a name only',
      (api: FakeApi) => new ProfileRepository(api).update(undefined, { displayName: 'Ravi' }),
      { method: 'PUT', path: '/api/v1/me', body: '{"display_name":"Ravi"}' },
      { id: 'u1' },
    ],
    [
      'update with a language and the audience',
      (api: FakeApi) => new ProfileRepository(api).update('kn', { audience: PushAudience.provider }),
      { method: 'PUT', path: '/api/v1/me', body: '{"language":"kn","audience":"provider"}' },
      { id: 'u1' },
    ],
    [
      'update with an empty language',
      (api: FakeApi) => new ProfileRepository(api).update(''),
      { method: 'PUT', path: '/api/v1/me', body: '{"language":""}' },
      { id: 'u1' },
    ],
    [
      'update with nothing',
      (api: FakeApi) => new ProfileRepository(api).update(undefined),
      { method: 'PUT', path: '/api/v1/me', body: '{}' },
      { id: 'u1' },
    ],
    [
      'sign out everywhere',
      (api: FakeApi) => new ProfileRepository(api).endEverySession(),
      { method: 'POST', path: '/api/v1/account/me/sign-out-everywhere' },
      null,
    ],
    [
      'support, cached',
      (api: FakeApi) => new SupportRepository(api).contacts(),
      { method: 'GET', path: '/legal/support' },
      {},
    ],
  ])('%s', async (_, act, expected, data) => {
    const api = new FakeApi();
    // The answer is registered under the expected method and path, with ids already
    // percent-encoded: 'b/1' must arrive as 'b%2F1', or it would split into two path segments.
    api.answer(expected.method, expected.path, FakeApi.ok(data));
    await act(api);
    // The defaults come first and the row is spread over them, so a row without `flags` expects
    // none. The list of one element also proves that a single request was made.
    expect(describeCall(api)).toEqual([{ query: undefined, body: undefined, flags: {}, ...expected }]);
  });
});

describe('answers', () => {
  // A missing or null summary means that nothing was removed. Inside it a null count reads as 0
  // and 2.7 is cut to 2, and the order of the entries is kept.
  it.each([
    [null, []],
    [{}, []],
    [
      { removed: { bookings: 4, photos: null, notes: 2.7 } },
      [
        ['bookings', 4],
        ['photos', 0],
        ['notes', 2],
      ],
    ],
  ])('account close answer %j', async (data, removed) => {
    const api = new FakeApi().answer('DELETE', '/api/v1/account/me', FakeApi.ok(data));
    expect([...(await new AccountRepository(api).close())]).toEqual(removed);
  });

  // While the registration waits, the server has not answered, so `personalised` has to be false,
  // and `queued` tells the caller why.
  it('answers a signed-out registration that waits in the outbox as queued, not personalised', async () => {
    const api = new FakeApi().answer('PUT', '/api/v1/devices', FakeApi.queued());
    expect(await new DevicesRepository(api).register('tok', { queueSignedOut: true })).toMatchObject({
      personalised: false,
      queued: true,
    });
  });

  // The text '3' is refused, not converted to a number.
  it('enforces the types of the account data summary', async () => {
    const api = new FakeApi().answer('GET', '/api/v1/account/me/data', FakeApi.ok({ bookings: '3' }));
    await expect(new AccountRepository(api).data()).rejects.toThrow(FormatError);
  });

  // A missing or null count is 0, and a fraction is cut: 4.8 gives 4, not 5.
  it.each([
    [{}, 0],
    [{ count: null }, 0],
    [{ count: 3.0 }, 3],
    [{ count: 4.8 }, 4],
  ])('unread count %j is %s', async (data, count) => {
    const api = new FakeApi().answer('GET', '/api/v1/notifications/unread-count', FakeApi.ok(data));
    expect(await new NotificationsRepository(api).unreadCount(PushAudience.provider)).toBe(count);
  });

  it('reads a device answer without personalised as not personalised', async () => {
    const api = new FakeApi().answer('PUT', '/api/v1/devices', FakeApi.ok({ token: 'tok' }));
    expect((await new DevicesRepository(api).register('tok')).personalised).toBe(false);
  });

  it('reads profiles and support contacts', async () => {
    // `email` and `role` in the profile answer do not disturb the reading.
    const api = new FakeApi()
      .answer('GET', '/api/v1/me', FakeApi.ok({ id: 'u1', phone: '+91 98', email: 'a@b', role: 'x' }))
      .answer(
        'GET',
        '/legal/support',
        FakeApi.ok({ phone: '   ', email: ' help@sildu.in ', grievance_officer: 'Ms Rao' }),
      );
    // No `display_name` was sent, so the name is null and not an empty text.
    const me = await new ProfileRepository(api).me();
    expect([me.id, me.displayName, me.phone]).toEqual(['u1', null, '+91 98']);
    // Contact texts are trimmed, and one that holds only spaces counts as missing: the phone '   '
    // becomes null, just like the absent whatsapp.
    const support = await new SupportRepository(api).contacts();
    expect([support.whatsapp, support.phone, support.email, support.grievanceOfficer]).toEqual([
      null,
      null,
      'help@sildu.in',
      'Ms Rao',
    ]);
  });

  // The inbox row answers null, which fails here, although the same null after closing an account
  // reads as nothing removed.
  it.each([
    [
      'a profile without id',
      () =>
        new ProfileRepository(
          new FakeApi().answer('GET', '/api/v1/me', FakeApi.ok({ display_name: 'R' })),
        ).me(),
    ],
    [
      'a profile with a number for a name',
      () =>
        new ProfileRepository(
          new FakeApi().answer('GET', '/api/v1/me', FakeApi.ok({ id: 'u', display_name: 5 })),
        ).me(),
    ],
    [
      'support with a number',
      () =>
        new SupportRepository(
          new FakeApi().answer('GET', '/legal/support', FakeApi.ok({ phone: 100 })),
        ).contacts(),
    ],
    [
      'an inbox that is not a list',
      () =>
        new NotificationsRepository(
          new FakeApi().answer('GET', '/api/v1/notifications', FakeApi.ok(null)),
        ).list(PushAudience.provider),
    ],
  ])('fails to read %s', async (_, act) => {
    await expect(act()).rejects.toThrow(FormatError);
  });
});

describe('AppNotification', () => {
  it('dates an item without created_at now, and an item without read_at is unread', () => {
    vi.useFakeTimers();
    // Months count from 0 in `Date.UTC`, so 2 is March. Freezing the time makes the "now" given to
    // an item without `created_at` predictable.
    vi.setSystemTime(new Date(Date.UTC(2025, 2, 10, 8)));
    // Numeric ids become text, 5 to '5' and 12 to '12', while an absent listing id stays null and
    // an absent title is empty.
    const item = AppNotification.fromJson({ id: 5, kind: 'booking_requested', booking_id: 12 });
    expect([item.id, item.bookingId, item.listingId, item.title, item.isUnread]).toEqual([
      '5',
      '12',
      null,
      '',
      true,
    ]);
    expect(item.createdAt.toIsoUtc()).toBe('2025-03-10T08:00:00.000Z');
    expect(AppNotification.fromJson({ id: 1, read_at: '2025-03-10T09:00:00Z' }).isUnread).toBe(false);
    // The id is the one field here without a default, so an item lacking it fails the reading.
    expect(() => AppNotification.fromJson({ kind: 'x' })).toThrow(FormatError);
  });

  // The 'constructor' row guards the lookup by kind: a plain object inherits a property of that
  // name, and an unguarded lookup would return a function in place of an icon name.
  it.each([
    ['booking_withdrawn', 'cancel'],
    ['booking_declined', 'cancel'],
    ['ride_lapsed', 'timer_off'],
    ['review_invited', 'star'],
    ['festival', 'notifications'],
    ['constructor', 'notifications'],
  ])('%s shows %s', (kind, icon) => {
    expect(AppNotification.fromJson({ id: 1, kind }).icon).toBe(icon);
  });
});

describe('SosRepository', () => {
  // With the time frozen both alerts are raised at the same instant, so a key made from the bare
  // time would be the same twice.
  it('queues each alert under its own key, even within the same second', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(Date.UTC(2025, 2, 10, 8)));
    const api = new FakeApi();
    const sos = new SosRepository(api);
    await sos.raise({ bookingId: 'b1' });
    // The position is passed on the second alert only, so the two bodies also show that its three
    // keys are absent when no position is known.
    await sos.raise({ bookingId: 'b1', latitude: 15.3, longitude: 76.4, accuracy: 8 });
    const [first, second] = describeCall(api);
    expect(first).toMatchObject({
      method: 'POST',
      path: '/api/v1/sos',
      body: '{"raised_by":"partner","booking_id":"b1"}',
    });
    expect(second?.body).toBe(
      '{"raised_by":"partner","booking_id":"b1","lat":15.3,"lng":76.4,"accuracy_m":8}',
    );
    expect(first?.flags.queueOffline).toBe(true);
    // The first key is the frozen time in microseconds: 1741593600000 ms times 1000 gives
    // 'sos:1741593600000000'.
    expect(first?.flags.queueAbout).toBe(`sos:${Date.UTC(2025, 2, 10, 8) * 1000}`);
    // The second key must move on even though the time did not; its exact value is left open, only
    // its form is checked.
    expect(second?.flags.queueAbout).not.toBe(first?.flags.queueAbout);
    expect(String(second?.flags.queueAbout)).toMatch(/^sos:\d+$/);
  });
});

describe('the registration of a phone handed to another partner', () => {
  // Builds a fresh phone with its own store, outbox and transport, so nothing queued in one test
  // is seen by another. Tests steer it through the returned `state`, and read the result from
  // `sent` and `outbox`.
  async function phone() {
    const store = await PreferenceStore.load(new FakePreferencesBackend());
    const outbox = new Outbox(store);
    const transport = new FakeHttpTransport();
    const state = { online: true, token: undefined as string | undefined };
    const api = new ApiClient({
      app: 'partner',
      baseUrl: 'https://api.sildu.test',
      transport,
      cache: new ResponseCache(store),
      outbox,
      // Connection and token are read through functions, so changing `state` in the middle of a
      // test takes effect on later requests without rebuilding the client.
      hasTransport: () => state.online,
      tokens: () => Promise.resolve(state.token),
      languageTag: () => 'en',
      onServerReachable: () => undefined,
      strings: () => errorsEn,
      packageInfo: new FakePackageInfo(),
    });
    // Replays go through the same client as live requests, so both end up in `transport.requests`
    // and their order can be compared.
    const sync = new OutboxSync(outbox, (entry) => api.sendQueued(entry));
    // The sync is passed in here, unlike in the table above, because a signed-in registration has
    // to settle a signed-out one that is waiting or on its way.
    const devices = new DevicesRepository(api, sync);
    // The Authorization header shows on whose behalf a request went out; a request without one is
    // listed as 'no token'.
    const sent = () => transport.requests.map((r) => r.headers.Authorization ?? 'no token');
    return { outbox, transport, state, sync, devices, sent };
  }
  const answer = (personalised: boolean) => FakeHttpTransport.json(200, { token: 'tok', personalised });

  it('drops the signed-out registration still waiting before the new partner registers', async () => {
    const { outbox, transport, state, sync, devices, sent } = await phone();
    // Offline, the signed-out registration goes to the outbox and makes no request, which is why
    // it is missing from `sent` at the end.
    state.online = false;
    await devices.register('tok', { queueSignedOut: true });
    state.online = true;
    state.token = 'tok-ravi';
    transport.reply(answer(true));
    expect((await devices.register('tok', { signedIn: true })).personalised).toBe(true);
    // Nothing is left to replay. Had the signed-out entry survived, this flush would send it after
    // the new partner's registration and the server would hear it last.
    expect(await sync.flush()).toBe(0);
    expect([sent(), outbox.isEmpty]).toEqual([['Bearer tok-ravi'], true]);
  });

  it('lets one on its way arrive first, so the new partner’s is the last the server hears', async () => {
    const { transport, state, sync, devices, sent } = await phone();
    state.online = false;
    await devices.register('tok', { queueSignedOut: true });
    state.online = true;
    // Assigned inside the promise below, which exists only once the request is made; the `!` tells
    // TypeScript that it is set before use.
    let answerSignedOut!: () => void;
    // The reply is held open until the test releases it, which keeps the signed-out registration
    // on its way for as long as needed.
    transport.reply(
      () =>
        new Promise((resolve) => {
          answerSignedOut = () => {
            resolve(answer(false));
          };
        }),
    );
    // Not awaited, because the flush cannot finish before the held reply is released further down.
    const replay = sync.flush();
    // Waits until the replay has reached the transport. Registering sooner could find the entry
    // still waiting in the outbox, which is the case of the test before.
    await vi.waitFor(() => {
      expect(transport.requests).toHaveLength(1);
    });
    state.token = 'tok-ravi';
    transport.reply(answer(true));
    // Also left pending: awaiting it here would block the test, since it waits for the reply that
    // is released below.
    const signedIn = devices.register('tok', { signedIn: true });
    // Gives a registration that failed to wait 20 ms to reach the transport. The count of one
    // request after the pause therefore shows that it is being held back, not merely slow to
    // start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(transport.requests).toHaveLength(1);
    answerSignedOut();
    await Promise.all([replay, signedIn]);
    // The signed-out request carries no token although one was set before it was answered, and the
    // partner's request follows it.
    expect(sent()).toEqual(['no token', 'Bearer tok-ravi']);
  });

  it('queues a signed-in registration that met no signal, sent with the token later', async () => {
    const { outbox, transport, state, sync, devices, sent } = await phone();
    state.token = 'tok-ravi';
    // `state.online` stays true, so the request is really attempted and fails in the transport; it
    // is therefore counted in `sent`, unlike one queued while offline.
    transport.reply(FakeHttpTransport.failure(TransportFailureKind.connectionError));
    expect(await devices.register('tok', { signedIn: true })).toMatchObject({ queued: true });
    // The entry has a different key from a signed-out registration and is not anonymous, so its
    // replay may carry the token.
    expect(outbox.read().map((e) => [e.about, e.anonymous])).toEqual([['devices:signed-in', false]]);
    transport.reply(answer(true));
    // The flush answers with the number of entries it sent, here the one queued registration.
    expect(await sync.flush()).toBe(1);
    // Two requests with the same token: the failed attempt and its replay.
    expect(sent()).toEqual(['Bearer tok-ravi', 'Bearer tok-ravi']);
  });
});
