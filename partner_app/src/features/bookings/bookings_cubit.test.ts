/*
 * Exercises BookingsCubit against an in-memory source whose answers the tests swap between loads.
 * A test usually builds the source, runs a first load through started or holdingOneWalk, changes
 * an answer or sends one, then checks the published state, the sections derived from it and the
 * recorded calls. Deferred promises hold a request open so the state in between can be examined.
 * The freshness tests also announce writes through DataChanges, which is shared, and reset it
 * after each run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { DataChanges } from '@core/core/state/data_changes';
import { RegistrationSummary } from '@core/models/account_context';
import { BookingStage, BookingVertical, ProviderBooking } from '@core/models/booking';
import { FormatError } from '@core/models/json';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { announceWrite } from '../testing/data_change_kit';
import { BookingsCubit, sectionsOf, type BookingsSource } from './bookings_cubit';

/** The key every answer goes under. */
const keyed = { idempotencyKey: expect.any(String) as unknown };

/**
 * The statuses matter: a failed read counts against the load for the verified guide and driver,
 * while the pending stay may fail without notice unless its answer is unreadable.
 */
const guide = new RegistrationSummary('prv-guide', ProviderKind.guide, ProviderStatus.verified);
const stay = new RegistrationSummary('prv-stay', ProviderKind.stay, ProviderStatus.pending);
const driver = new RegistrationSummary('prv-driver', ProviderKind.driver, ProviderStatus.verified);

/**
 * With no fields given the result is a requested guide walk, which lands in the waiting section.
 * Fields are spread last, so they override the defaults, and parsing through fromJson lets tests
 * write statuses and dates as the server's text.
 */
function booking(id: string, fields: Record<string, unknown> = {}): ProviderBooking {
  return ProviderBooking.fromJson({
    id,
    status: 'requested',
    vertical: 'guide',
    visit_date: '2026-12-20',
    ...fields,
  });
}

interface Call {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** A repository whose answers the test sets per kind; every call is recorded. */
class FakeSource implements BookingsSource {
  calls: Call[] = [];
  /**
   * Tests replace these function fields to change an answer midway; the methods look them up at
   * call time, so a swap takes effect from the next call.
   */
  registrations: () => Promise<RegistrationSummary[]> = () => Promise.resolve([guide]);
  current = new Map<ProviderKind, () => Promise<ProviderBooking[]>>();
  pages: ProviderBooking[][] = [];
  answer: () => Promise<ProviderBooking> = () => Promise.resolve(booking('x'));

  private _record(name: string, args: readonly unknown[]): void {
    this.calls.push({ name, args });
  }
  named(name: string): Call[] {
    return this.calls.filter((c) => c.name === name);
  }

  exists(): Promise<RegistrationSummary[]> {
    this._record('exists', []);
    return this.registrations();
  }
  bookings(kind: ProviderKind): Promise<ProviderBooking[]> {
    this._record('bookings', [kind]);
    // A kind with no entry answers with an empty list, not a failure, so its registration still
    // gets a group.
    return (this.current.get(kind) ?? (() => Promise.resolve([])))();
  }
  olderBookings(cursor: string | null, kind: ProviderKind): Promise<ProviderBooking[]> {
    this._record('olderBookings', [cursor, kind]);
    // Pages are handed out in call order, whichever kind asks. When they run out the answer is an
    // empty page, which the cubit takes as the end of that registration.
    return Promise.resolve(this.pages.shift() ?? []);
  }
  /**
   * Rest arguments record exactly what the cubit passed, including an undefined kind, so tests can
   * compare the whole argument list in order.
   */
  confirm(...args: unknown[]): Promise<ProviderBooking> {
    this._record('confirm', args);
    return this.answer();
  }
  decline(...args: unknown[]): Promise<ProviderBooking> {
    this._record('decline', args);
    return this.answer();
  }
  withdraw(...args: unknown[]): Promise<ProviderBooking> {
    this._record('withdraw', args);
    return this.answer();
  }
  reportNoShow(...args: unknown[]): Promise<ProviderBooking> {
    this._record('reportNoShow', args);
    return this.answer();
  }
  setStage(...args: unknown[]): Promise<ProviderBooking> {
    this._record('setStage', args);
    return this.answer();
  }
  complete(...args: unknown[]): Promise<ProviderBooking> {
    this._record('complete', args);
    return this.answer();
  }
}

function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  // The definite assignments hold because a Promise runs its executor synchronously, before the
  // function returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Awaits load directly, since start returns nothing to wait on. On return the first answers are
 * applied and the cubit is listening for changes.
 */
async function started(source: FakeSource): Promise<BookingsCubit> {
  const cubit = new BookingsCubit(source);
  await cubit.load();
  return cubit;
}

/** A tab that has loaded one waiting walk, g1. */
async function holdingOneWalk() {
  const source = new FakeSource();
  const target = booking('g1');
  source.current.set(ProviderKind.guide, () => Promise.resolve([target]));
  return { source, target, cubit: await started(source) };
}

const ids = (entries: readonly { booking: ProviderBooking }[]) => entries.map((e) => e.booking.id);

describe('loading', () => {
  it('reads every registration that is neither closed nor suspended, verified or not', async () => {
    const source = new FakeSource();
    const suspended = new RegistrationSummary('prv-x', ProviderKind.driver, ProviderStatus.suspended);
    const closed = new RegistrationSummary('prv-y', ProviderKind.shop, ProviderStatus.closed);
    source.registrations = () => Promise.resolve([guide, stay, suspended, closed]);
    source.current.set(ProviderKind.stay, () => Promise.resolve([booking('s1', { vertical: 'stay' })]));
    const cubit = new BookingsCubit(source);
    // The initial state already says loading, before any request is made, so an empty tab is not
    // mistaken for one that has been read.
    expect(cubit.state.loading).toBe(true);
    await cubit.load();
    const { state } = cubit;
    expect(source.named('bookings').map((c) => c.args[0])).toEqual(['guide', 'stay']);
    expect(state.groups.map((g) => g.registration.id)).toEqual(['prv-guide', 'prv-stay']);
    expect(state.unverified.map((r) => r.id)).toEqual(['prv-stay']);
    expect([state.anyVerified, state.loading, state.failed]).toEqual([true, false, false]);
    // The booking belongs to the pending stay registration: being unverified does not hide what
    // was read for it.
    expect(ids(sectionsOf(state).waiting)).toEqual(['s1']);
  });

  it('with no registrations at all shows nothing and no failure', async () => {
    const source = new FakeSource();
    source.registrations = () => Promise.resolve([]);
    const { state } = await started(source);
    expect([state.groups, state.unverified, state.anyVerified, state.failed]).toEqual([[], [], false, false]);
  });

  it('keeps what it showed when the registrations cannot be read', async () => {
    const source = new FakeSource();
    source.current.set(ProviderKind.guide, () => Promise.resolve([booking('g1')]));
    const cubit = await started(source);
    // Here the whole read rejects, unlike a failure of one kind, so the cubit takes its failure
    // path, which leaves the groups untouched.
    source.registrations = () => Promise.reject(new ApiException('offline', undefined, 'network'));
    await cubit.load();
    expect(cubit.state.failed).toBe(true);
    expect(ids(sectionsOf(cubit.state).waiting)).toEqual(['g1']);
  });

  it('a verified registration that fails keeps the previous groups; an unverified one is left out silently', async () => {
    const source = new FakeSource();
    source.registrations = () => Promise.resolve([guide, driver, stay]);
    source.current.set(ProviderKind.guide, () => Promise.resolve([booking('g1')]));
    source.current.set(ProviderKind.driver, () => Promise.resolve([booking('r1', { vertical: 'ride' })]));
    source.current.set(ProviderKind.stay, () => Promise.reject(new Error('down')));
    const cubit = await started(source);
    // The stay fails with a plain Error and is pending, so its group is dropped without setting
    // failed.
    expect([cubit.state.failed, cubit.state.groups.map((g) => g.registration.id)]).toEqual([
      false,
      ['prv-guide', 'prv-driver'],
    ]);
    // The driver is verified, so its failure marks the load partial and the earlier groups stay as
    // a whole; fresh guide bookings from that load would not be shown either.
    source.current.set(ProviderKind.driver, () => Promise.reject(new Error('down')));
    await cubit.load();
    expect([cubit.state.failed, cubit.state.groups.map((g) => g.registration.id)]).toEqual([
      true,
      ['prv-guide', 'prv-driver'],
    ]);
  });

  it.each([
    ['an unverified', stay],
    ['a verified', driver],
  ])(
    'fails the load when the answer for %s registration cannot be read, even with nothing else to show',
    async (_what, unreadable) => {
      const source = new FakeSource();
      source.registrations = () => Promise.resolve([guide, unreadable]);
      // A FormatError means an answer arrived but could not be parsed. That fails the load
      // whatever the registration's status, whereas a plain Error from the pending stay would pass
      // silently.
      source.current.set(unreadable.kind, () =>
        Promise.reject(new FormatError('"status": expected text, got number')),
      );
      const { state } = await started(source);
      expect(state.failed).toBe(true);
      // There were no earlier groups to keep, so the guide's empty group is published together
      // with the failure.
      expect(sectionsOf(state).waiting).toEqual([]);
    },
  );

  it('drops a late answer of an older load once a newer load has answered', async () => {
    const source = new FakeSource();
    const cubit = await started(source);
    const slow = deferred<ProviderBooking[]>();
    source.current.set(ProviderKind.guide, () => slow.promise);
    const first = cubit.load();
    source.current.set(ProviderKind.guide, () => Promise.resolve([booking('new')]));
    await cubit.load();
    slow.resolve([booking('old')]);
    await first;
    expect(ids(sectionsOf(cubit.state).waiting)).toEqual(['new']);
    expect(cubit.state.loading).toBe(false);
  });

  it('publishes nothing after close', async () => {
    const source = new FakeSource();
    const slow = deferred<RegistrationSummary[]>();
    source.registrations = () => slow.promise;
    const cubit = new BookingsCubit(source);
    // start emits the loading state synchronously, so the listener added below it can see just
    // what comes later.
    cubit.start();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.close();
    slow.resolve([guide]);
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});

describe('sections', () => {
  it('sorts waiting by expiry (none last), upcoming by visit, the archive newest first', async () => {
    const source = new FakeSource();
    // Each section is fed in the exact reverse of its expected order, so a missing or inverted
    // sort shows. An offered booking counts as upcoming, and an expired one belongs to the
    // archive.
    source.current.set(ProviderKind.guide, () =>
      Promise.resolve([
        booking('w-none'),
        booking('w-late', { expires_at: '2026-12-20T10:00:00+05:30' }),
        booking('w-soon', { expires_at: '2026-12-20T08:00:00+05:30' }),
        booking('u-2', { status: 'confirmed', visit_date: '2026-12-22' }),
        booking('u-1', { status: 'offered', visit_date: '2026-12-21' }),
        booking('a-old', { status: 'completed', visit_date: '2026-11-01' }),
        booking('a-new', { status: 'expired', visit_date: '2026-12-01' }),
      ]),
    );
    const sections = sectionsOf((await started(source)).state);
    expect(ids(sections.waiting)).toEqual(['w-soon', 'w-late', 'w-none']);
    expect(ids(sections.upcoming)).toEqual(['u-1', 'u-2']);
    expect(ids(sections.archive)).toEqual(['a-new', 'a-old']);
  });

  it('filters by vertical without changing the counts, and a load clears a filter whose current bookings are gone', async () => {
    const source = new FakeSource();
    source.registrations = () => Promise.resolve([guide, driver]);
    source.current.set(ProviderKind.guide, () => Promise.resolve([booking('g1')]));
    source.current.set(ProviderKind.driver, () => Promise.resolve([booking('r1', { vertical: 'ride' })]));
    // Older pages are requested in registration order, so the guide takes the empty page and the
    // driver takes r0.
    source.pages = [[], [booking('r0', { vertical: 'ride', status: 'completed' })]];
    const cubit = await started(source);
    await cubit.loadOlder();
    cubit.showOnly(BookingVertical.ride);
    const filtered = sectionsOf(cubit.state);
    expect([ids(filtered.waiting), ids(filtered.archive)]).toEqual([['r1'], ['r0']]);
    // Counts come from the unfiltered entries and include older ones: g1 makes one guide, r1 and
    // r0 make two rides, even while the filter shows rides alone.
    expect([...filtered.counts]).toEqual([
      [BookingVertical.guide, 1],
      [BookingVertical.ride, 2],
    ]);
    // r0 is still held among the older bookings, but a filter survives a load only if a current
    // booking has its vertical, so it is cleared.
    source.current.set(ProviderKind.driver, () => Promise.resolve([]));
    await cubit.load();
    expect(cubit.state.only).toBeNull();
  });
});

describe('older pages', () => {
  const page = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => booking(`o${String(from + i)}`, { status: 'completed' }));

  it('asks 20 at a time after the last id held, until a shorter page', async () => {
    const source = new FakeSource();
    // o0 is held as current and also appears in the first older page, which sets up the duplicate
    // checked at the end.
    source.current.set(ProviderKind.guide, () => Promise.resolve([booking('o0', { status: 'confirmed' })]));
    source.pages = [page(0, 20), page(20, 3)];
    const cubit = await started(source);
    await cubit.loadOlder();
    // Twenty bookings fill a page, so the cubit cannot yet know whether more follow.
    expect(sectionsOf(cubit.state).mayHaveOlder).toBe(true);
    await cubit.loadOlder();
    // This third call sends nothing: the page of 3 marked the guide as read to the end, leaving no
    // registration to ask.
    await cubit.loadOlder();
    // The cursor is the last older booking held, not a current one, so the first request sends
    // null despite o0 and the second sends o19.
    expect(source.named('olderBookings').map((c) => c.args)).toEqual([
      [null, 'guide'],
      ['o19', 'guide'],
    ]);
    const sections = sectionsOf(cubit.state);
    expect(sections.mayHaveOlder).toBe(false);
    // the current booking is listed once, as current
    expect([ids(sections.upcoming), sections.archive.length]).toEqual([['o0'], 22]);
  });

  it('an empty page ends the registration; a failed one marks the batch and keeps what was read', async () => {
    const source = new FakeSource();
    const cubit = await started(source);
    source.olderBookings = () => Promise.reject(new ApiException('offline', undefined, 'network'));
    await cubit.loadOlder();
    // A failed page does not mark the registration as finished, so mayHaveOlder stays true and the
    // same request can be tried again.
    expect([cubit.state.olderFailed, cubit.state.loadingOlder, sectionsOf(cubit.state).mayHaveOlder]).toEqual(
      [true, false, true],
    );
    // Zero is shorter than a full page, so this answer ends the registration, and the new attempt
    // clears the failure mark.
    source.olderBookings = () => Promise.resolve([]);
    await cubit.loadOlder();
    expect([cubit.state.olderFailed, sectionsOf(cubit.state).mayHaveOlder]).toEqual([false, false]);
  });
});

describe('answers', () => {
  it('holds busy while the request runs, sends the owner kind, and reloads whatever the outcome', async () => {
    const { source, target, cubit } = await holdingOneWalk();
    const sent = deferred<ProviderBooking>();
    source.answer = () => sent.promise;
    const done = cubit.setStage(target, BookingStage.onTheWay);
    // Readable without waiting because the cubit marks the booking busy before its first await.
    expect(cubit.state.busy).toBe('g1');
    const loadsBefore = source.named('exists').length;
    sent.resolve(target);
    await done;
    // The kind is not passed by the caller: the cubit finds it from the registration whose group
    // holds g1. The empty object is what setStage sends between the kind and the key.
    expect(source.named('setStage')[0]?.args).toEqual([
      'g1',
      BookingStage.onTheWay,
      ProviderKind.guide,
      {},
      keyed,
    ]);
    expect(source.named('exists').length).toBe(loadsBefore + 1);
    expect([cubit.state.busy, cubit.state.problem]).toEqual([null, null]);
  });

  it.each([
    ['the server’s words', new ApiException('Already answered', 409, 'wrong_status'), 'Already answered'],
    ['a blank refusal, which the view words itself', new ApiException('', 422), ''],
    ['nothing for a failure that is not the API’s', new Error('boom'), null],
  ])('a refused answer leaves %s', async (_, error, problem) => {
    const { source, target, cubit } = await holdingOneWalk();
    source.answer = () => Promise.reject(error);
    await cubit.decline(target, 'Not free');
    // The refusal is published after the reload, because the load itself clears problem; set any
    // earlier, it would be wiped before the partner could read it. A blank message stays '' and is
    // distinct from null, which means there was no refusal to show.
    expect(cubit.state.problem).toBe(problem);
    expect(cubit.state.busy).toBeNull();
    // the next copy clears it
    cubit.showOnly(null);
    expect(cubit.state.problem).toBeNull();
  });

  it('sends the note and meeting point as given, and no kind for a booking it does not hold', async () => {
    const source = new FakeSource();
    const cubit = await started(source);
    // The guide's list is empty here, so no held entry matches the id and the kind goes out as
    // undefined instead of blocking the answer.
    await cubit.accept(booking('elsewhere'), null, null);
    await cubit.complete(booking('elsewhere'));
    expect(source.named('confirm')[0]?.args).toEqual(['elsewhere', undefined, null, null, keyed]);
    expect(source.named('complete')[0]?.args).toEqual(['elsewhere', undefined, keyed]);
  });
});

describe('freshness', () => {
  // DataChanges is used through static calls, so what one test leaves in it could reach the next.
  afterEach(() => {
    DataChanges.reset();
  });

  it('reads itself again when a write elsewhere touched bookings (a ride taken from an offer)', async () => {
    const source = new FakeSource();
    // The first load is what subscribes the cubit to booking changes; a cubit that was merely
    // constructed would ignore the write announced below.
    const cubit = await started(source);
    const before = source.named('exists').length;
    announceWrite('/api/v1/providers/me/ride-offers/bk-9/accept');
    await Promise.resolve();
    expect(source.named('exists').length).toBe(before + 1);
    // writes that touch other data leave the tab alone
    announceWrite('/api/v1/partner/listings/l1');
    expect(source.named('exists').length).toBe(before + 1);
    await cubit.close();
  });

  it('its own answer reads the tab once, not again for the change it announced', async () => {
    const { source, target, cubit } = await holdingOneWalk();
    // The write is announced while g1's answer is still being sent, so the listener skips it. The
    // single extra read counted below is the reload that follows the answer.
    source.answer = () => {
      announceWrite('/api/v1/providers/me/bookings/g1/decline');
      return Promise.resolve(target);
    };
    const before = source.named('exists').length;
    await cubit.decline(target, 'Not free');
    expect(source.named('exists').length).toBe(before + 1);
    await cubit.close();
  });

  it('keeps an answer’s busy mark through a reload that another change started', async () => {
    const { source, target, cubit } = await holdingOneWalk();
    const sent = deferred<ProviderBooking>();
    source.answer = () => sent.promise;
    const done = cubit.decline(target, 'Not free');
    // This load finishes while the decline is still pending. It carries busy along unchanged,
    // since clearing the mark is left to the answer that set it, after its own reload.
    await cubit.load();
    expect(cubit.state.busy).toBe('g1');
    sent.resolve(target);
    await done;
    expect(cubit.state.busy).toBeNull();
  });
});
