/*
 * Runs a QueueCubit against a fake API, so the checks cover both the requests sent and the states
 * published. setUp scripts the queue reads and records each published state; loaded builds on it
 * by finishing a first load and emptying both logs, so decision tests see only what came
 * afterwards. Tests alter the shared answers object between loads to change what the next read
 * returns. Several start a call without awaiting it, look at the state in between, and only then
 * let it finish.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { FakeApi, type RecordedCall } from '@core/core/network/api_fake';
import { adminQueueCalls } from '@core/repositories/admin/admin_queue_calls';
import { Failed } from '../outcome';
import { outcomeWords } from '../testing/outcome_words';
import { QueueCubit, QueueState } from './queue_cubit';

const providers = '/api/v1/admin/providers';
const listings = '/api/v1/admin/listings/pending';
const due = '/api/v1/admin/providers/due';

type Row = Record<string, unknown>;
/**
 * The id doubles as display name. The extra fields are spread last, so a test can replace a
 * default, as the due rows do with status 'verified'.
 */
const row = (id: string, kind: string, submitted: string, extra: Row = {}): Row => ({
  id,
  kind,
  status: 'pending',
  display_name: id,
  submitted_at: submitted,
  ...extra,
});

/** A fake API answering the three queue reads with the given bodies, each of the first six times. */
function setUp(pages: { providers?: unknown; listings?: unknown; due?: unknown } = {}) {
  const api = new FakeApi();
  // A copy, so a test can swap an answer later through the returned object without touching the
  // argument it passed in.
  const answers = { ...pages };
  // The body is read when the request arrives, not when it is scripted; this is why changing
  // answers after setUp affects the next load. An Error is handed over unwrapped to make that read
  // fail.
  const answer = (body: () => unknown) => (call: RecordedCall) => {
    const value = body();
    if (value instanceof Error) return value;
    return { ...FakeApi.ok(value), path: call.path };
  };
  const serve = () => {
    api.answer(
      'GET',
      providers,
      answer(() => answers.providers ?? []),
    );
    api.answer(
      'GET',
      listings,
      answer(() => answers.listings ?? []),
    );
    api.answer(
      'GET',
      due,
      answer(() => answers.due ?? { items: [] }),
    );
  };
  for (let i = 0; i < 6; i++) serve();
  const cubit = new QueueCubit(adminQueueCalls(api));
  const states: QueueState[] = [];
  // Only states published from here on are recorded; the initial state is not among them, as the
  // close test with its empty list relies on.
  cubit.subscribe((s) => states.push(s));
  return { api, cubit, states, answers };
}

/**
 * Reads the filtered list. Tests that need every item whatever the filter look at state.all
 * instead.
 */
const ids = (state: QueueState) => state.items.map((i) => i.id);

describe('QueueCubit.load', () => {
  it('merges the pages and the due registrations, oldest first, and counts what the pages left out', async () => {
    const { cubit, api } = setUp({
      providers: {
        items: [row('p-new', 'guide', '2026-03-05T00:00:00Z'), row('p-old', 'stay', '2026-01-01T00:00:00Z')],
        total: 250,
      },
      listings: { items: [row('l1', 'restaurant', '2026-02-01T00:00:00Z')], total: 0 },
      due: { items: [row('v1', 'restaurant', '2026-01-15T00:00:00Z', { status: 'verified' })] },
    });
    expect(cubit.state).toBe(QueueState.initial);
    await cubit.load();
    // The order follows the submission dates across all three sources: 1 January, 15 January, 1
    // February, 5 March.
    expect(ids(cubit.state)).toEqual(['p-old', 'v1', 'l1', 'p-new']);
    expect(cubit.state.all.map((i) => i.subject)).toEqual(['provider', 'provider', 'listing', 'provider']);
    // The providers page holds 2 of 250, which leaves 248 hidden. The listings page claims a total
    // of 0 with 1 item, and that adds 0; counting it as minus 1 would give 247.
    expect(cubit.state).toMatchObject({ loading: false, failed: false, hiddenCount: 248 });
    expect(cubit.state.kinds).toEqual(['guide', 'restaurant', 'stay']);
    expect(api.calls.map((c) => c.path)).toEqual([providers, listings, due]);
  });

  // A bare list has no total and hides nothing, a total of 0 with one item gives 0 and not minus
  // 1, and 9e15 is cut to the upper limit of 1,073,741,824.
  it.each([
    ['a bare list', [row('a', 'guide', '2026-01-01'), row('b', 'guide', '2026-01-02')], 0],
    ['a total below the items', { items: [row('a', 'guide', '2026-01-01')], total: 0 }, 0],
    ['a huge total', { items: [], total: 9e15 }, 1_073_741_824],
  ])('hides nothing more than the clamp allows for %s', async (_, page, hidden) => {
    const { cubit } = setUp({ providers: page });
    await cubit.load();
    expect(cubit.state.hiddenCount).toBe(hidden);
  });

  it('still shows the two pages when the due registrations fail or cannot be read', async () => {
    // One failure is a refused request, the other an answer whose items is no list. Both cost only
    // the due registrations, not the load.
    for (const failure of [new ApiException('Not found', 404), { items: 'x' }]) {
      const { cubit } = setUp({ providers: [row('a', 'guide', '2026-01-01')], due: failure });
      await cubit.load();
      expect(ids(cubit.state)).toEqual(['a']);
      expect(cubit.state.failed).toBe(false);
    }
  });

  it('keeps the list on screen while reloading, and keeps the kind filter across a good load', async () => {
    const { cubit, states, answers } = setUp({ providers: [row('a', 'guide', '2026-01-01')] });
    await cubit.load();
    cubit.only('guide');
    // The new answer holds no guide, so after the reload the filtered list is empty while the full
    // list has the stay. This shows that the filter really was kept.
    answers.providers = [row('b', 'stay', '2026-01-01')];
    const reload = cubit.load();
    expect(cubit.state).toMatchObject({ loading: true, kind: 'guide' });
    expect(cubit.state.all.map((i) => i.id)).toEqual(['a']);
    await reload;
    expect(cubit.state.kind).toBe('guide');
    expect(cubit.state.items).toEqual([]);
    expect(cubit.state.all.map((i) => i.id)).toEqual(['b']);
    expect(states.at(-1)?.loading).toBe(false);
  });

  it.each([
    ['a failed page', new ApiException('Server trouble', 500)],
    ['a page of the wrong shape', [{ id: 'a', kind: 5 }]],
    ['an answer that is no page', 'text'],
  ])('fails the whole load on %s and drops the filter', async (_, broken) => {
    const { cubit, answers } = setUp({ providers: [row('a', 'guide', '2026-01-01')] });
    await cubit.load();
    cubit.only('guide');
    // Only the listings read breaks here while the providers read stays good, yet nothing may be
    // shown: a half queue would look like a complete one.
    answers.listings = broken;
    await cubit.load();
    expect(cubit.state).toMatchObject({ failed: true, loading: false, kind: undefined, all: [] });
    // With the answer mended, the next load clears the failure and shows the item again, without
    // any other reset.
    answers.listings = [];
    await cubit.load();
    expect(cubit.state).toMatchObject({ failed: false, loading: false });
    expect(ids(cubit.state)).toEqual(['a']);
  });

  it('lists a registration and a listing of one id apart, and an application that came twice once', async () => {
    // The id 17 occurs under both subjects and has to stay as two items. p2 comes from the
    // providers page and again from the due list, and the page's pending version is the one that
    // stays.
    const { cubit } = setUp({
      providers: [row('17', 'guide', '2026-01-01'), row('p2', 'stay', '2026-01-02')],
      listings: [row('17', 'shop', '2026-01-03')],
      due: { items: [row('p2', 'stay', '2026-01-02', { status: 'verified' })] },
    });
    await cubit.load();
    expect(cubit.state.all.map((i) => `${i.subject}:${i.id}:${i.status}`)).toEqual([
      'provider:17:pending',
      'provider:p2:pending',
      'listing:17:pending',
    ]);
  });

  it('publishes nothing after close', async () => {
    const { cubit, states } = setUp({ providers: [row('a', 'guide', '2026-01-01')] });
    const loading = cubit.load();
    // Closing comes before the reads have answered, so their result arrives at a closed holder and
    // must change neither the published states nor the current one.
    void cubit.close();
    await loading;
    expect(states.map((s) => s.loading)).toEqual([]);
    expect(cubit.state.all).toEqual([]);
  });
});

describe('QueueState', () => {
  it('filters by the kind text, so a registration and a listing of one kind go together', async () => {
    const { cubit } = setUp({
      providers: [row('p', 'restaurant', '2026-01-01'), row('g', 'guide', '2026-01-02')],
      listings: [row('l', 'restaurant', '2026-01-03')],
    });
    await cubit.load();
    cubit.only('restaurant');
    expect(ids(cubit.state)).toEqual(['p', 'l']);
    // The kinds come from the full list, so the filter choices do not shrink to the one already
    // picked.
    expect(cubit.state.kinds).toEqual(['guide', 'restaurant']);
    cubit.only(undefined);
    expect(ids(cubit.state)).toEqual(['p', 'g', 'l']);
  });

  it('copyWith keeps loading and failed unless given and clears the decision marks', () => {
    // The argument order is items, kind, loading, failed, deciding, problem and hidden count.
    // copyWith always takes the kind, so passing undefined clears the filter, while the mark and
    // the problem vanish unless given again.
    const state = new QueueState([], 'guide', true, true, 'x', new Failed('oops'), 3);
    expect(state.copyWith('stay')).toEqual(new QueueState([], 'stay', true, true, undefined, undefined, 3));
    expect(state.copyWith(undefined, { loading: false, deciding: 'y' })).toEqual(
      new QueueState([], undefined, false, true, 'y', undefined, 3),
    );
  });
});

describe('QueueCubit decisions', () => {
  async function loaded() {
    const set = setUp({
      providers: [row('p1', 'guide', '2026-01-01'), row('p2', 'guide', '2026-01-02')],
      listings: [row('l1', 'stay', '2026-01-03', { provider_id: 'owner-7' })],
    });
    await set.cubit.load();
    // Setting the length to 0 empties the same arrays that the fake API and the subscriber keep
    // writing to; a new array would miss later entries.
    set.api.calls.length = 0;
    set.states.length = 0;
    return set;
  }

  it('marks the item, writes, reads the whole queue again and answers true', async () => {
    const { cubit, api, states, answers } = await loaded();
    const [first] = cubit.state.items;
    // Changed before the approval, so the read that follows the write no longer contains p1.
    answers.providers = [row('p2', 'guide', '2026-01-02')];
    // Not awaited yet, because the next check is that the mark is set at once, before any answer.
    const done = cubit.approve(first!);
    expect(cubit.state.deciding).toBe('provider:p1');
    expect(await done).toBe(true);
    expect(api.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'POST /api/v1/admin/providers/p1/approve',
      `GET ${providers}`,
      `GET ${listings}`,
      `GET ${due}`,
    ]);
    // the card stays marked until the queue has been read again
    expect(states.map((s) => [s.deciding, s.loading])).toEqual([
      ['provider:p1', false],
      ['provider:p1', true],
      ['provider:p1', false],
      [undefined, false],
    ]);
    expect(ids(cubit.state)).toEqual(['p2', 'l1']);
  });

  it('keeps the list on a failed write and reports each failure, the same words twice too', async () => {
    const { cubit, api } = await loaded();
    const item = cubit.state.items[0]!;
    const refused = new ApiException('Reason is too short for the partner.', 422);
    // Two refusals are scripted because the test rejects the item twice.
    api.answer('POST', /reject$/, refused).answer('POST', /reject$/, refused);
    const problems: unknown[] = [];
    cubit.subscribe((s) => problems.push(s.problem?.failure));
    expect(await cubit.reject(item, 'Blurry licence photo.')).toBe(false);
    expect(cubit.state.deciding).toBeUndefined();
    expect(cubit.state.problem?.failure).toBe(refused);
    expect(await cubit.reject(item, 'Blurry licence photo.')).toBe(false);
    // The undefined between the two refusals is the start of the second attempt clearing the old
    // problem. Without it the same failure twice would look like no change to a listener.
    expect(problems).toEqual([undefined, refused, undefined, refused]);
    expect(ids(cubit.state)).toEqual(['p1', 'p2', 'l1']);
    // A refused write changed nothing on the server side of the test, so the queue is not read
    // again.
    expect(api.calls.filter((c) => c.method === 'GET')).toEqual([]);
    cubit.only(undefined);
    expect(cubit.state.problem).toBeUndefined();
  });

  // Only a server or network failure with words of its own is shown as it stands. Blank words, an
  // unusable id and an unrelated error all fall back to the general sentence.
  it.each([
    ['a failure that is not the server', new TypeError('bad body'), 'That did not go through'],
    ['a refusal with blank words', new ApiException('  ', 409), 'That did not go through'],
    ['a record whose id names no path', ApiException.unusableId(), 'That did not go through'],
    ['the offline failure', new ApiException('You are offline.', undefined, 'network'), 'You are offline.'],
  ])('words %s as %j', async (_, failure, words) => {
    const { cubit, api } = await loaded();
    api.answer('POST', /suspend$/, failure);
    expect(await cubit.suspend(cubit.state.items[0]!, 'Many complaints.')).toBe(false);
    expect(outcomeWords(cubit.state.problem)).toBe(words);
  });

  it('moves the mark to the second item when two decisions overlap; each clears only its own', async () => {
    const { cubit } = await loaded();
    let release!: () => void;
    // Replaces the call with one that ends only when release is called, which lets the first
    // decision stay open while a second runs from start to end.
    cubit.repository.needsInfo = () => new Promise<void>((r) => (release = r));
    const [p1, p2] = cubit.state.items;
    const first = cubit.needsInfo(p1!, undefined, undefined, 'Your name, please.');
    expect(cubit.state.deciding).toBe('provider:p1');
    const second = cubit.decideDocument(p2!, { id: 'd1' } as never, true);
    expect(cubit.state.deciding).toBe('provider:p2');
    await second;
    // The second decision clears the mark it set, although the first is still running; the mark
    // does not go back to p1.
    expect(cubit.state.deciding).toBeUndefined();
    release();
    expect(await first).toBe(true);
    // the first ending while a third runs leaves the third's mark
    let hold!: () => void;
    cubit.repository.suspend = () => new Promise<void>((r) => (hold = r));
    let fail!: (e: unknown) => void;
    cubit.repository.reject = () => new Promise<void>((_, r) => (fail = r));
    const refused = cubit.reject(p1!, 'Not the person.');
    const third = cubit.suspend(p2!, 'Many complaints.');
    // The earlier decision fails while the later one holds the mark. Its ending must leave p2
    // marked, or that card would accept presses in mid-write.
    fail(new ApiException('Too late', 409));
    expect(await refused).toBe(false);
    expect(cubit.state.deciding).toBe('provider:p2');
    hold();
    await third;
    expect(cubit.state.deciding).toBeUndefined();
  });

  it('decides a paper on the registration and asks links of the owner for a listing', async () => {
    const { cubit, api } = await loaded();
    // The listing sits third because of its later date. Its provider_id, owner-7, is what the
    // document link must use in place of the listing's own id.
    const [p1, , l1] = cubit.state.items;
    api.answer('GET', /\/url$/, FakeApi.ok({ url: 'https://d.test/1' }));
    api.answer('GET', /\/url$/, FakeApi.ok({ url: 'https://d.test/2' }));
    await cubit.decideDocument(p1!, { id: 'd9' } as never, false, 'Send the back side.');
    expect(api.calls[0]).toMatchObject({
      path: '/api/v1/admin/providers/p1/documents/d9/decision',
      body: { accepted: false, note: 'Send the back side.' },
    });
    api.calls.length = 0;
    await cubit.documentUrl(l1!, { id: 'd2' } as never);
    await cubit.documentUrl(p1!, { id: 'd3' } as never);
    expect(api.calls.map((c) => c.path)).toEqual([
      '/api/v1/admin/providers/owner-7/documents/d2/url',
      '/api/v1/admin/providers/p1/documents/d3/url',
    ]);
  });

  it('drops the failure of a write answered after close', async () => {
    const { cubit, api, states } = await loaded();
    api.answer('POST', /approve$/, new ApiException('late', 500));
    const done = cubit.approve(cubit.state.items[0]!);
    void cubit.close();
    expect(await done).toBe(false);
    // The single entry is the state that set the mark when the approval began. The late failure
    // still makes the call answer false, but adds no state.
    expect(states.map((s) => s.problem)).toEqual([undefined]);
  });

  it('asks a person history once while the queue lives, a failure reading as none', async () => {
    const { cubit, api } = await loaded();
    api.answer('GET', '/api/v1/admin/providers/p1/history', new ApiException('Server trouble', 500));
    api.answer('GET', '/api/v1/admin/providers/p2/history', FakeApi.ok([{ action: 'approved' }]));
    const { histories } = cubit;
    histories.want('p1');
    // The second request for p1 comes while the first is unanswered and must not send another
    // call.
    histories.want('p1');
    histories.want('p2');
    await expect.poll(() => histories.state.size).toBe(2);
    // Asked again after the failure was stored as an empty list. That counts as an answer, so p1
    // appears only once among the calls.
    histories.want('p1');
    expect(histories.state.get('p1')).toEqual([]);
    expect(histories.state.get('p2')?.map((e) => e.action)).toEqual(['approved']);
    expect(api.calls.map((c) => c.path)).toEqual([
      '/api/v1/admin/providers/p1/history',
      '/api/v1/admin/providers/p2/history',
    ]);
  });

  it('drops a person history answered after the queue closed', async () => {
    const { cubit, api } = await loaded();
    api.answer('GET', '/api/v1/admin/providers/p1/history', FakeApi.ok([{ action: 'approved' }]));
    cubit.histories.want('p1');
    // Closing the queue also closes its histories, so one close is enough for the owner. The extra
    // turn afterwards gives a late answer the chance to land before the map is checked.
    await cubit.close();
    await Promise.resolve();
    expect(cubit.histories.isClosed).toBe(true);
    expect(cubit.histories.state.size).toBe(0);
  });
});
