/*
 * Checks the queue calls through a scripted `FakeApi`: first the reads, then the decisions that
 * post a body. Answers given for the same method and path are used up in the order they were
 * added, so one test can walk through good and bad replies. The decision cases share one table and
 * one test body, which compares the path, the serialized body and the options. Ids with spaces and
 * slashes run through both groups to prove that they are escaped in paths.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/network/api_exception';
import { FakeApi } from '../../core/network/api_fake';
import { Instant } from '../../core/time/instant';
import { QueueItem } from '../../models/admin/queue_records';
import { FormatError } from '../../models/json';
import { RefusalCode } from '../../models/refusal_codes';
import { adminQueueCalls } from './admin_queue_calls';

/**
 * The default id holds a space and a slash, so a path built without escaping would not match: "p
 * 1/2" must become "p%201%2F2". `subject` decides between the providers and listings paths; the
 * other fields only complete the record.
 */
const made = (subject: 'provider' | 'listing', id = 'p 1/2') =>
  new QueueItem({
    id,
    subject,
    name: 'Meera',
    kind: 'guide',
    status: 'pending',
    submittedAt: Instant.fromEpochMs(0),
  });

/**
 * A new fake for each test keeps recorded calls and leftover answers from leaking into the next
 * one.
 */
function setUp() {
  const api = new FakeApi();
  return { api, calls: adminQueueCalls(api) };
}

describe('adminQueueCalls reads', () => {
  it('asks for both pages with their limits through the stored answers', async () => {
    const { api, calls } = setUp();
    api.answer('GET', '/api/v1/admin/providers', FakeApi.ok({ items: [{ id: 'a' }], total: 4 }));
    // This page arrives as a bare list while the providers page is an object with a total; the
    // page reader accepts both shapes.
    api.answer('GET', '/api/v1/admin/listings/pending', FakeApi.ok([{ id: 'b' }]));
    const providers = await calls.pendingProvidersPage();
    const listings = await calls.pendingListingsPage();
    expect(providers.total).toBe(4);
    // The answer holds no subject, so "listing" can only come from the call that asked for the
    // page.
    expect(listings.items[0]?.subject).toBe('listing');
    expect(api.calls.map((c) => [c.path, c.options])).toEqual([
      ['/api/v1/admin/providers', { query: { status: 'pending', limit: '200' } }],
      ['/api/v1/admin/listings/pending', { query: { limit: '200' } }],
    ]);
  });

  // The three answers are consumed in turn: a filled list, a null `items` that reads as empty, and
  // a bare list that fails because the body must be an object.
  it('reads the due registrations from "items" and refuses an answer that is not an object', async () => {
    const { api, calls } = setUp();
    api.answer(
      'GET',
      '/api/v1/admin/providers/due',
      FakeApi.ok({ items: [{ id: 'v', status: 'verified' }] }),
    );
    api.answer('GET', '/api/v1/admin/providers/due', FakeApi.ok({ items: null }));
    api.answer('GET', '/api/v1/admin/providers/due', FakeApi.ok([]));
    expect((await calls.staleApprovals()).map((i) => [i.id, i.subject])).toEqual([['v', 'provider']]);
    expect(await calls.staleApprovals()).toEqual([]);
    await expect(calls.staleApprovals()).rejects.toThrow(FormatError);
  });

  it('reads a person history newest first, a null answer as none', async () => {
    const { api, calls } = setUp();
    api.answer(
      'GET',
      '/api/v1/admin/providers/p%201%2F2/history',
      FakeApi.ok([
        { action: 'approved', created_at: '2025-01-01T00:00:00Z' },
        { action: 'rejected', created_at: '2025-06-01T00:00:00Z' },
      ]),
    );
    api.answer('GET', '/api/v1/admin/providers/q/history', FakeApi.ok(null));
    const events = await calls.providerHistory('p 1/2');
    // The answer lists January before June, so the reversed result proves that the client sorts
    // and does not rely on the server's order.
    expect(events.map((e) => e.action)).toEqual(['rejected', 'approved']);
    expect(api.calls[0]?.options).toEqual({ query: { scope: 'person' } });
    expect(await calls.providerHistory('q')).toEqual([]);
  });

  // An absent or non-text `url` is an error rather than an empty string, so a caller never gets an
  // unusable link to open. The options must switch the cache off.
  it('asks for a fresh paper link every time and needs a text "url"', async () => {
    const { api, calls } = setUp();
    const path = '/api/v1/admin/providers/p1/documents/d1/url';
    api.answer('GET', path, FakeApi.ok({ url: 'https://docs.test/x' }));
    api.answer('GET', path, FakeApi.ok({ url: 5 }));
    api.answer('GET', path, FakeApi.ok({}));
    expect(await calls.documentUrl('p1', 'd1')).toBe('https://docs.test/x');
    expect(api.calls[0]?.options).toEqual({ useCache: false });
    await expect(calls.documentUrl('p1', 'd1')).rejects.toThrow(FormatError);
    await expect(calls.documentUrl('p1', 'd1')).rejects.toThrow(FormatError);
  });
});

describe('adminQueueCalls decisions', () => {
  // The bodies are compared as text, so their key order counts: `reason` comes before `code` and
  // `field`. Optional parts that are undefined must be absent, not null. Subject and action
  // together pick the path, as the two approve cases show.
  it.each([
    ['approve', (c: Calls) => c.approve(made('provider')), '/api/v1/admin/providers/p%201%2F2/approve', {}],
    [
      'approve a listing',
      (c: Calls) => c.approve(made('listing')),
      '/api/v1/admin/listings/p%201%2F2/approve',
      {},
    ],
    [
      'reject',
      (c: Calls) => c.reject(made('listing'), 'Blurred photos.'),
      '/api/v1/admin/listings/p%201%2F2/reject',
      { reason: 'Blurred photos.' },
    ],
    [
      'suspend',
      (c: Calls) => c.suspend(made('provider'), 'Complaints.'),
      '/api/v1/admin/providers/p%201%2F2/suspend',
      { reason: 'Complaints.' },
    ],
    [
      'hand back with the reason alone',
      (c: Calls) => c.needsInfo(made('provider'), undefined, undefined, 'Send it again.'),
      '/api/v1/admin/providers/p%201%2F2/needs-info',
      { reason: 'Send it again.' },
    ],
    [
      'hand back with code and field',
      (c: Calls) => c.needsInfo(made('provider'), RefusalCode.expired, 'vehicle_rc', 'Out of date RC.'),
      '/api/v1/admin/providers/p%201%2F2/needs-info',
      { reason: 'Out of date RC.', code: 'expired', field: 'vehicle_rc' },
    ],
    [
      'accept a paper',
      (c: Calls) => c.decideDocument('p1', 'd/1', true, undefined),
      '/api/v1/admin/providers/p1/documents/d%2F1/decision',
      { accepted: true },
    ],
    [
      'refuse a paper',
      (c: Calls) => c.decideDocument('p1', 'd1', false, 'Send the back.'),
      '/api/v1/admin/providers/p1/documents/d1/decision',
      { accepted: false, note: 'Send the back.' },
    ],
  ])('%s posts its body, never queued', async (_, act, path, body) => {
    const { api, calls } = setUp();
    await act(calls);
    expect(api.calls).toHaveLength(1);
    const [call] = api.calls;
    expect(call?.method).toBe('POST');
    expect(call?.path).toBe(path);
    expect(JSON.stringify(call?.body)).toBe(JSON.stringify(body));
    // No case passes a `key`, and spreading undefined adds nothing, so the options hold the body
    // alone. An option that queued the write would show up here.
    expect(call?.options).toEqual({ data: body });
  });

  it('lets a refusal reach the caller unchanged and sends nothing for an unusable id', async () => {
    const { api, calls } = setUp();
    const refused = new ApiException('Not yours to decide.', 403);
    api.answer('POST', /approve$/, refused);
    await expect(calls.approve(made('provider', 'p1'))).rejects.toBe(refused);
    await expect(calls.approve(made('provider', '..'))).rejects.toBeInstanceOf(ApiException);
    // Only the refused approval was recorded. The id ".." rejects before any request is made,
    // since a dot segment in a path could lead to a different address.
    expect(api.calls).toHaveLength(1);
  });
});

/**
 * Derived from the factory, so renaming a method or changing its arguments breaks the case table
 * at type checking. A type alias may be used above its declaration.
 */
type Calls = ReturnType<typeof adminQueueCalls>;
