/*
 * Checks ReviewsCubit against a scripted source: loading, paging to older reviews, replying,
 * reporting and the unreplied filter. Answers are queued on the fake before the call that takes
 * them, so the order of the pushes decides which load or page gets which answer. Where timing
 * matters, a test queues a promise it releases itself, and flush lets pending work run before the
 * state is read. The last group replaces the fake's write with one that records the key each press
 * is sent under.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { PartnerReview } from '@core/models/partner_review';
import { ProviderKind } from '@core/models/provider_kind';
import { expectKeyedPresses, type KeyCase, type KeyedWrites } from '../testing/action_key_kit';
import { awaitsReply, ReviewsCubit, shownReviews, withStarter } from './reviews_cubit';
import {
  FakeReviewsSource,
  flush,
  insights,
  page,
  registration,
  review,
  reviewsCubit,
} from './reviews_test_kit';

/**
 * Short names for the kinds, which serve both as keys of the state's maps and as id prefixes in
 * the pages.
 */
const { guide, driver, stay } = ProviderKind;

/**
 * A kind that holds no list reads as an empty list, so a comparison fails with readable ids
 * instead of throwing.
 */
function ids(list: readonly { id: string }[] | undefined): string[] {
  return (list ?? []).map((r) => r.id);
}

/** A source whose first load lists the given kinds with the given first pages. */
function loaded(first: Partial<Record<ProviderKind, number>>) {
  const source = new FakeReviewsSource();
  // The order follows ProviderKind, not the argument. The first test compares the result with
  // Object.keys(first), so its cases have to name the kinds in that same order.
  const kinds = Object.values(ProviderKind).filter((kind) => kind in first);
  // The whole array is one answer to one request. Pushing two arrays would script two loads.
  source.registrations.push(kinds.map(registration));
  source.insightsAnswers.push(insights(12, 3));
  for (const kind of kinds) source.queue(kind, 'first', page(kind, first[kind] ?? 0));
  return source;
}

// A full page is 20 reviews: 19 prove that nothing older is left, while exactly 20 may have more
// behind them, so the button is offered.
describe('the full load', () => {
  it.each([
    { name: 'a partner without registrations', first: {}, more: [] },
    { name: 'registrations without reviews', first: { guide: 0, driver: 0 }, more: [] },
    { name: 'a page of 19', first: { guide: 19 }, more: [] },
    { name: 'a page of exactly 20', first: { guide: 20, driver: 3 }, more: [guide] },
  ])('$name: older reviews are offered only after a full page', async ({ first, more }) => {
    const source = loaded(first);
    const { cubit } = reviewsCubit(source);
    await cubit.load();
    // The insights run alongside the load, so their answer gets a turn before the state is
    // checked.
    await flush();
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.failure).toBeUndefined();
    expect([...cubit.state.withMore]).toEqual(more);
    expect(cubit.state.registrations.map((r) => r.kind)).toEqual(Object.keys(first));
  });

  it('asks for the registrations first, then every first page at once with the insights alongside', async () => {
    const source = loaded({ guide: 2, driver: 1 });
    const { cubit } = reviewsCubit(source);
    await cubit.load();
    // Read before the flush, so this shows that both pages were already asked for by the end of
    // the load. The registrations come first because they name the kinds to ask for.
    expect(source.calls).toEqual(['exists', 'insights', 'reviews guide', 'reviews driver']);
    await flush();
    expect(cubit.state.ratings?.count).toBe(12);
    expect(ids(cubit.state.reviews.get(guide))).toEqual(['guide-1', 'guide-2']);
  });

  it('keeps what a failed kind had, shows the others, and remembers the first failure only', async () => {
    const source = loaded({ guide: 2, driver: 1, stay: 1 });
    const { cubit } = reviewsCubit(source);
    await cubit.load();
    // These are the answers to the second load: guide fails, driver brings a new page and stay
    // fails too.
    source.registrations.push([guide, driver, stay].map(registration));
    source.queue(guide, 'first', new ApiException('Guide reviews are resting.', 503));
    source.queue(driver, 'first', page('driver-new', 2));
    source.queue(stay, 'first', new ApiException('Second failure', 503));
    await cubit.load();
    const { state } = cubit;
    // The two reviews from the first load survive, since a failed kind must not empty its list.
    expect(ids(state.reviews.get(guide))).toEqual(['guide-1', 'guide-2']);
    expect(ids(state.reviews.get(driver))).toEqual(['driver-new-1', 'driver-new-2']);
    // Guide and stay both failed; the message of guide, the first of them, is the one that
    // remains.
    expect((state.failure?.error as Error).message).toBe('Guide reviews are resting.');
    expect(state.loading).toBe(false);
  });

  it('keeps the list and its registrations when a refresh cannot list the registrations', async () => {
    const source = loaded({ guide: 2 });
    const { cubit } = reviewsCubit(source);
    await cubit.load();
    // An error in the queue stands for a request that fails, here the one that lists the
    // registrations.
    source.registrations.push(new ApiException('Server unreachable', undefined, 'network'));
    await cubit.load();
    expect(cubit.state.registrations.map((r) => r.kind)).toEqual([guide]);
    expect(ids(cubit.state.reviews.get(guide))).toHaveLength(2);
    expect(cubit.state.failure?.error).toBeInstanceOf(ApiException);
    expect(cubit.state.loading).toBe(false);
    // The one call belongs to the first load. Without a fresh list of registrations the refresh
    // asks for no pages.
    expect(source.calls.filter((c) => c === 'reviews guide')).toHaveLength(1);
  });

  it('clears the last failure when a load starts, and a failed insights read leaves no ratings', async () => {
    const source = new FakeReviewsSource();
    // Two answers for two loads: the first fails and the second lists the guide registration.
    source.registrations.push(new Error('boom'), [registration(guide)]);
    source.insightsAnswers.push(new Error('no insights'));
    source.queue(guide, 'first', page('g', 1));
    const { cubit } = reviewsCubit(source);
    await cubit.load();
    expect(cubit.state.failure).toBeDefined();
    // Left without an await so that the next line sees the state set at the start of the load,
    // before an answer can have changed it.
    const second = cubit.load();
    expect(cubit.state).toMatchObject({ loading: true, failure: undefined });
    await second;
    await flush();
    expect(cubit.state.ratings).toBeUndefined();
    // The insights failed here, yet no failure is reported: ratings are an extra, and the page
    // works without them.
    expect(cubit.state.failure).toBeUndefined();
  });

  it('never lets an older load replace the answer of a newer one', async () => {
    const source = new FakeReviewsSource();
    // The placeholder satisfies the compiler. The promise below runs its function at once, so the
    // real resolver is in place before a load starts.
    let releaseOld: (value: ReturnType<typeof page>) => void = () => undefined;
    source.registrations.push([registration(guide)], [registration(guide)]);
    source.insightsAnswers.push(insights(1, 0), insights(2, 0));
    // The older load takes the held promise and the newer one takes the ready page, in the order
    // they are queued.
    source.queue(
      guide,
      'first',
      new Promise((resolve) => {
        releaseOld = resolve;
      }),
      page('new', 1),
    );
    const { cubit } = reviewsCubit(source);
    const first = cubit.load();
    // Lets the first load get past its registrations and take the held page. Otherwise the second
    // load could take it, and the test would no longer show an old answer arriving late.
    await flush();
    await cubit.load();
    // The old page arrives after the new one has been stored; its three reviews must not replace
    // new-1.
    releaseOld(page('old', 3));
    await first;
    await flush();
    expect(ids(cubit.state.reviews.get(guide))).toEqual(['new-1']);
    expect(cubit.state.loading).toBe(false);
  });

  it('drops every answer that arrives after the page closed', async () => {
    const source = loaded({ guide: 20 });
    const { cubit } = reviewsCubit(source);
    const load = cubit.load();
    // Closed while the load is still out, so the answers find a cubit that may no longer change
    // its state.
    void cubit.close();
    await load;
    await flush();
    expect(cubit.state.reviews.size).toBe(0);
    expect(cubit.state.ratings).toBeUndefined();
    // Still true because the state stays as the start of the load left it; even the end of the
    // load is not written after closing.
    expect(cubit.state.loading).toBe(true);
  });
});

describe('older reviews', () => {
  async function withFullPage() {
    // Both kinds start with a full page, so a test can page one and check that the other is
    // untouched.
    const source = loaded({ guide: 20, driver: 20 });
    const setup = reviewsCubit(source);
    await setup.cubit.load();
    return { source, ...setup };
  }

  it('pages from the oldest held review, with its time as the server wrote it, and a short page ends it', async () => {
    const { source, cubit } = await withFullPage();
    // The third argument shifts the numbering, so this page holds guide-21 to guide-25 and follows
    // on from the 20 already held.
    source.queue(guide, 'older', page(guide, 5, 20));
    await cubit.loadOlder(guide);
    // The time goes back with all six decimals. A JavaScript Date keeps only milliseconds, so
    // passing through one would turn .123456 into .123 and move the edge of the page.
    expect(source.calls.at(-1)).toBe('reviews guide before 2026-12-10T09:40:30.123456Z');
    expect(ids(cubit.state.reviews.get(guide))).toHaveLength(25);
    // Five reviews are fewer than 20, which ends the paging for guide; driver keeps its button.
    expect(cubit.state.withMore.has(guide)).toBe(false);
    expect(cubit.state.withMore.has(driver)).toBe(true);
  });

  it.each([
    { name: 'a page of 0 removes the button', next: 0, more: false },
    { name: 'another full page keeps it', next: 20, more: true },
  ])('$name', async ({ next, more }) => {
    const { source, cubit } = await withFullPage();
    source.queue(guide, 'older', page('older', next, 30));
    await cubit.loadOlder(guide);
    expect(cubit.state.withMore.has(guide)).toBe(more);
  });

  it('asks once while a page is on its way, and other kinds may load at the same time', async () => {
    const { source, cubit } = await withFullPage();
    let release: (value: ReturnType<typeof page>) => void = () => undefined;
    source.queue(guide, 'older', new Promise((resolve) => (release = resolve)));
    source.queue(driver, 'older', page('d-old', 1, 40));
    const first = cubit.loadOlder(guide);
    // A second press while the first page is out. It must return without a request of its own, as
    // the count of one below shows.
    void cubit.loadOlder(guide);
    expect(cubit.state.loadingOlder.has(guide)).toBe(true);
    await cubit.loadOlder(driver);
    expect(source.calls.filter((c) => c.startsWith('reviews guide before'))).toHaveLength(1);
    // 20 held reviews plus the one older review make 21, although the guide page is still pending.
    expect(ids(cubit.state.reviews.get(driver))).toHaveLength(21);
    release([]);
    await first;
    expect(cubit.state.loadingOlder.size).toBe(0);
  });

  it('marks a failed page so the button asks to try again, and a retry clears the mark', async () => {
    const { source, cubit } = await withFullPage();
    // The first attempt takes the error, the retry takes guide-numbered places 21 and 22.
    source.queue(guide, 'older', new Error('offline'), page('again', 2, 20));
    await cubit.loadOlder(guide);
    expect(cubit.state.olderFailed.has(guide)).toBe(true);
    expect(cubit.state.loadingOlder.has(guide)).toBe(false);
    // The button has to stay after a failure, since it is the way to try again.
    expect(cubit.state.withMore.has(guide)).toBe(true);
    const retry = cubit.loadOlder(guide);
    // Checked before the retry has answered, so the mark goes when the request starts and not when
    // it succeeds.
    expect(cubit.state.olderFailed.has(guide)).toBe(false);
    await retry;
    expect(ids(cubit.state.reviews.get(guide))).toHaveLength(22);
  });

  it('never pages from a review whose time did not read', async () => {
    const source = new FakeReviewsSource();
    source.registrations.push([registration(guide)]);
    source.insightsAnswers.push(insights(1, 0));
    // the last review of the page carries a time the server mangled
    const held = [...page(guide, 19), PartnerReview.fromJson({ id: 'bad', rating: 3, created_at: 'soon' })];
    // 19 readable reviews and the mangled one make a full page of 20, so older reviews are
    // offered.
    source.queue(guide, 'first', held);
    source.queue(guide, 'older', []);
    const { cubit } = reviewsCubit(source);
    await cubit.load();
    await cubit.loadOlder(guide);
    // One minute later than the time sent for a clean page of 20. It belongs to the 19th review,
    // because the 20th has no time that could be read.
    expect(source.calls.at(-1)).toBe('reviews guide before 2026-12-10T09:41:30.123456Z');
  });

  it('offers no older page when no held review has a time the server wrote', async () => {
    const source = new FakeReviewsSource();
    source.registrations.push([registration(guide)]);
    source.insightsAnswers.push(insights(1, 0));
    const mangled = Array.from({ length: 20 }, (_, i) =>
      PartnerReview.fromJson({ id: `m-${String(i)}`, rating: 4, created_at: 'last week' }),
    );
    source.queue(guide, 'first', mangled);
    const { cubit } = reviewsCubit(source);
    await cubit.load();
    // The button depends only on the number of reviews, so it is offered until a press finds no
    // time to page from.
    expect(cubit.state.withMore.has(guide)).toBe(true);
    await cubit.loadOlder(guide);
    // No request goes out, since asking without a time would bring the first page again.
    expect(source.calls.some((c) => c.includes('before'))).toBe(false);
    expect(cubit.state.withMore.has(guide)).toBe(false);
  });

  it('takes nothing when a full load replaced the list meanwhile, and never repeats a held review', async () => {
    const { source, cubit } = await withFullPage();
    let release: (value: ReturnType<typeof page>) => void = () => undefined;
    source.queue(guide, 'older', new Promise((resolve) => (release = resolve)));
    const older = cubit.loadOlder(guide);
    // A full load is scripted while the older page is still out, so that page answers for a list
    // that has been replaced.
    source.registrations.push([registration(guide)]);
    source.insightsAnswers.push(insights(1, 0));
    source.queue(guide, 'first', page(guide, 20));
    await cubit.load();
    release(page('stale', 3, 60));
    await older;
    // The three stale reviews are dropped, and only the 20 of the fresh load remain.
    expect(ids(cubit.state.reviews.get(guide))).toHaveLength(20);
    // The loading mark has to clear even when the answer is dropped, or guide could not page
    // again.
    expect(cubit.state.loadingOlder.has(guide)).toBe(false);

    // This page overlaps the held list: guide-19 and guide-20 are already there and only fresh-71
    // is new.
    source.queue(guide, 'older', [...page(guide, 2, 18), ...page('fresh', 1, 70)]);
    await cubit.loadOlder(guide);
    // From index 18 on there are the two held reviews, once each, and the new one, 21 in all.
    expect(ids(cubit.state.reviews.get(guide)).slice(18)).toEqual(['guide-19', 'guide-20', 'fresh-71']);
  });
});

describe('replies and reports', () => {
  async function withReviews(typed: (string | undefined)[]) {
    const source = new FakeReviewsSource();
    source.registrations.push([registration(guide), registration(driver)]);
    source.insightsAnswers.push(insights(3, 1));
    // Review a is held by guide and driver under the same id, so a reply that looked at the id
    // alone would change both lists.
    source.queue(guide, 'first', [review('a'), review('b', { reply: 'Thanks!' })]);
    source.queue(driver, 'first', [review('a')]);
    const setup = reviewsCubit(source, { typed });
    await setup.cubit.load();
    return { source, ...setup };
  }

  it('replaces only the replied review with the server’s copy, nothing reloaded', async () => {
    const { source, cubit, asked } = await withReviews(['Thank you!']);
    source.replyAnswers.push(review('a', { reply: 'Thank you!' }));
    // Counted after the load, so an equal count at the end proves that the reply caused no reading
    // of lists or insights.
    const calls = source.calls.length;
    await cubit.reply(review('a'), guide);
    expect(asked).toEqual([{ id: 'a', kind: guide, draft: undefined }]);
    expect(source.replies).toEqual([{ kind: guide, id: 'a', text: 'Thank you!' }]);
    expect(cubit.state.reviews.get(guide)?.map((r) => r.reply)).toEqual(['Thank you!', 'Thanks!']);
    // The driver's review with the same id stays unreplied, so the change is bound to the kind as
    // well.
    expect(cubit.state.reviews.get(driver)?.map((r) => r.reply)).toEqual([null]);
    expect(source.calls.length).toBe(calls);
    expect(cubit.state.replying).toBe(false);
  });

  it('sends an empty text as it is, which takes the reply down', async () => {
    const { source, cubit } = await withReviews(['']);
    // The server's copy comes back without a reply, and that copy is what the list shows.
    source.replyAnswers.push(review('b'));
    await cubit.reply(review('b', { reply: 'Thanks!' }), guide);
    expect(source.replies).toEqual([{ kind: guide, id: 'b', text: '' }]);
    expect(cubit.state.reviews.get(guide)?.[1]?.reply).toBeNull();
  });

  it('sends nothing when the sheet is closed another way', async () => {
    // Undefined means dismissed, unlike the empty text of the test above, which is sent.
    const { source, cubit } = await withReviews([undefined]);
    await cubit.reply(review('a'), guide);
    expect(source.replies).toEqual([]);
  });

  it('on failure says so and opens the sheet again with the text just sent', async () => {
    // Two answers for two openings of the sheet: the text that will fail, then a dismissal that
    // ends the retry.
    const { source, cubit, asked, failures } = await withReviews(['  Sorry about the wait.  ', undefined]);
    const refusal = new ApiException('Replies are closed for now.', 409);
    source.replyAnswers.push(refusal);
    await cubit.reply(review('a'), guide);
    expect(failures).toEqual([refusal]);
    // The draft keeps its blanks on both sides, so the partner gets back exactly what was sent.
    expect(asked.map((a) => a.draft)).toEqual([undefined, '  Sorry about the wait.  ']);
    expect(cubit.state.replying).toBe(false);
    // The failed text is never shown as a reply; the list changes only with a copy from the
    // server.
    expect(cubit.state.reviews.get(guide)?.[0]?.reply).toBeNull();
  });

  it('holds the reply buttons while a reply is saved', async () => {
    const { source, cubit, asked } = await withReviews(['One', 'Two']);
    let release: (r: ReturnType<typeof review>) => void = () => undefined;
    source.replyAnswers.push(new Promise((resolve) => (release = resolve)));
    const first = cubit.reply(review('a'), guide);
    // Lets the reply pass the sheet and reach the pending save, where replying is true.
    await flush();
    expect(cubit.state.replying).toBe(true);
    await cubit.reply(review('b'), guide);
    // The second press does not even open the sheet, so "Two" is never taken.
    expect(asked).toHaveLength(1);
    release(review('a', { reply: 'One' }));
    await first;
    expect(cubit.state.replying).toBe(false);
  });

  // A note of blanks counts as none, and the detail field is then left out rather than sent empty.
  it.each([
    { note: 'Rude and untrue.', sent: { reason: 'abusive', detail: 'Rude and untrue.' } },
    { note: '', sent: { reason: 'abusive' } },
    { note: '   ', sent: { reason: 'abusive' } },
  ])(
    'reports the review with its reason, and the note only when there is one ($note)',
    async ({ note, sent }) => {
      const { cubit, reports, sendReport } = await withReviews([]);
      await cubit.report(review('b'));
      // The kit keeps the sheet's send function, so calling it here stands for the partner
      // pressing send.
      await sendReport('abusive', note);
      expect(reports).toEqual([{ id: 'b', options: sent }]);
    },
  );
});

describe('the unreplied filter and the starters', () => {
  // A reply made of blanks still waits for an answer, while a review that was taken down does not,
  // although it has no reply either.
  it.each([
    { name: 'no reply', r: review('a'), waits: true },
    { name: 'a reply', r: review('a', { reply: 'Thanks' }), waits: false },
    { name: 'a reply of blanks', r: review('a', { reply: '   ' }), waits: true },
    { name: 'taken down', r: review('a', { hidden: true }), waits: false },
  ])('a review with $name waits for a reply: $waits', ({ r, waits }) => {
    expect(awaitsReply(r)).toBe(waits);
    expect(shownReviews([r], true)).toHaveLength(waits ? 1 : 0);
    // With the filter off, even a review that was taken down is listed.
    expect(shownReviews([r], false)).toHaveLength(1);
  });

  it('starts from the route’s flag and then switches', () => {
    // Nothing is loaded here, so the flag is in the very first state.
    const { cubit } = reviewsCubit(new FakeReviewsSource(), { unrepliedOnly: true });
    expect(cubit.state.unrepliedOnly).toBe(true);
    cubit.toggleUnreplied();
    expect(cubit.state.unrepliedOnly).toBe(false);
  });

  // Blanks and line breaks at the end shrink to one space before the starter, blanks at the front
  // stay, and a text of blanks alone is replaced.
  it.each([
    { typed: '', added: 'Sorry.', gives: 'Sorry.' },
    { typed: 'Hello  ', added: 'Sorry.', gives: 'Hello Sorry.' },
    { typed: 'Hello\n\n', added: 'Sorry.', gives: 'Hello Sorry.' },
    { typed: '   ', added: 'Sorry.', gives: 'Sorry.' },
    { typed: '  Hi', added: 'Sorry.', gives: '  Hi Sorry.' },
  ])('a starter after "$typed" gives "$gives"', ({ typed, added, gives }) => {
    expect(withStarter(typed, added)).toBe(gives);
  });
});

describe('the keys of replies and reports', () => {
  /** The page over fakes whose writes go through `writes`; each sheet answers what the press put in it. */
  function pageOver(writes: KeyedWrites) {
    const answers: (string | undefined)[] = [];
    let report: [string, string] = ['spam', ''];
    const source = new FakeReviewsSource();
    // Replaces the fake's own reply so that the key of the press reaches the recorder. The answer
    // echoes the typed text, as a server copy would.
    source.replyToReview = (_kind, id, text, key) => writes.take(key, review(id, { reply: text }));
    const cubit = new ReviewsCubit(
      {
        source,
        reportReview: (_id, _options, key) => writes.take(key, undefined),
        // a sheet opened again after a failure is left, unless the press put something in it
        askReply: () => Promise.resolve(answers.shift()),
        // Sends at once with whatever the last press stored, as if the partner had filled in the
        // sheet.
        askReport: (send) => send(...report),
        replyFailed: () => undefined,
      },
      false,
    );
    const shown = review('rv-1');
    return {
      reply: (text: string) => {
        answers.push(text);
        return cubit.reply(shown, guide);
      },
      report: (reason: string, note: string) => {
        // Set before the cubit is called, because the fake sheet reads it when it opens.
        report = [reason, note];
        return cubit.report(shown);
      },
    };
  }

  // Each case gives the kit a press that sends one text for the first input and another for any
  // other, so the kit can both repeat a write and change it.
  it.each<KeyCase>([
    {
      name: 'a reply',
      make: (writes) => {
        const page = pageOver(writes);
        return (input) => page.reply(input === 'first' ? 'Thank you!' : 'Thank you, come again!');
      },
    },
    {
      name: 'a report',
      make: (writes) => {
        const page = pageOver(writes);
        return (input) => page.report('spam', input === 'first' ? '' : 'Not a visitor of mine');
      },
    },
  ])('$name: sent again after a lost answer under the same key', async (c) => {
    await expectKeyedPresses(c);
  });
});
