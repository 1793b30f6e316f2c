import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Cubit } from '@core/core/state/cubit';
import { DataArea, DataChanges } from '@core/core/state/data_changes';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { RegistrationSummary } from '@core/models/account_context';
import { FormatError } from '@core/models/json';
import {
  BookingStatus,
  BookingVertical,
  type BookingStage,
  type ProviderBooking,
} from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { RoutePoint } from '@core/models/route_point';
import { archivePageSize, type ProviderBookingCalls } from '@core/repositories/provider_booking_calls';

/** What the tab needs of the provider repository. */
export type BookingsSource = Pick<
  ProviderBookingCalls,
  'bookings' | 'olderBookings' | 'confirm' | 'decline' | 'withdraw' | 'reportNoShow' | 'setStage' | 'complete'
> & {
  exists(): Promise<RegistrationSummary[]>;
};

/** One registration with its current bookings, in the order the server sent them. */
export interface BookingGroup {
  readonly registration: RegistrationSummary;
  readonly bookings: readonly ProviderBooking[];
}

export interface BookingsState {
  readonly groups: readonly BookingGroup[];
  readonly loading: boolean;
  /** The last load could not read something it needed. */
  readonly failed: boolean;
  /** The booking whose answer is being sent. */
  readonly busy: string | null;
  readonly only: BookingVertical | null;
  /** Registrations neither verified nor closed or suspended. */
  readonly unverified: readonly RegistrationSummary[];
  readonly anyVerified: boolean;
  /** The server's words for the last refused answer (possibly blank); present in one state only. */
  readonly problem: string | null;
  /** Older bookings read so far, by registration id. */
  readonly older: ReadonlyMap<string, readonly ProviderBooking[]>;
  /** Registrations whose older bookings have been read to the end. */
  readonly olderAll: ReadonlySet<string>;
  readonly loadingOlder: boolean;
  readonly olderFailed: boolean;
}

export const initialBookingsState: BookingsState = {
  groups: [],
  loading: true,
  failed: false,
  busy: null,
  only: null,
  unverified: [],
  anyVerified: false,
  problem: null,
  older: new Map(),
  olderAll: new Set(),
  loadingOlder: false,
  olderFailed: false,
};

/** One booking with the registration it belongs to. */
export interface BookingEntry {
  readonly registration: RegistrationSummary;
  readonly booking: ProviderBooking;
}

/** The three sections of the tab and the counts of the filter chips, worked out from one state. */
export interface BookingSections {
  readonly waiting: readonly BookingEntry[];
  readonly upcoming: readonly BookingEntry[];
  readonly archive: readonly BookingEntry[];
  readonly counts: ReadonlyMap<BookingVertical, number>;
  readonly mayHaveOlder: boolean;
}

/** Current bookings first, then older ones not already current; older pages of a registration without a group are left out. */
export function allEntries(state: BookingsState): BookingEntry[] {
  const entries: BookingEntry[] = [];
  for (const group of state.groups) {
    const current = new Set<string>();
    for (const booking of group.bookings) {
      current.add(booking.id);
      entries.push({ registration: group.registration, booking });
    }
    for (const booking of state.older.get(group.registration.id) ?? []) {
      if (!current.has(booking.id)) entries.push({ registration: group.registration, booking });
    }
  }
  return entries;
}

function visitMs(entry: BookingEntry): number {
  return inMs(entry.booking.visitDate);
}

function inMs(time: ProviderBooking['visitDate']): number {
  return 'epochMs' in time ? time.epochMs : time.fieldsMs - 19_800_000;
}

export function sectionsOf(state: BookingsState): BookingSections {
  const all = allEntries(state);
  const shown = state.only === null ? all : all.filter((e) => e.booking.vertical === state.only);
  const waiting = shown.filter((e) => e.booking.status === BookingStatus.requested);
  // a request without an expiry sorts after every one with an expiry
  const expiry = (e: BookingEntry): number =>
    e.booking.expiresAt === null ? Number.POSITIVE_INFINITY : inMs(e.booking.expiresAt);
  waiting.sort((a, b) => expiry(a) - expiry(b));
  const upcoming = shown.filter(
    (e) => e.booking.status === BookingStatus.offered || e.booking.status === BookingStatus.confirmed,
  );
  upcoming.sort((a, b) => visitMs(a) - visitMs(b));
  const archive = shown.filter(
    (e) =>
      e.booking.status !== BookingStatus.requested &&
      e.booking.status !== BookingStatus.offered &&
      e.booking.status !== BookingStatus.confirmed,
  );
  archive.sort((a, b) => visitMs(b) - visitMs(a));
  const counts = new Map<BookingVertical, number>();
  for (const e of all) counts.set(e.booking.vertical, (counts.get(e.booking.vertical) ?? 0) + 1);
  const mayHaveOlder = state.groups.some((g) => !state.olderAll.has(g.registration.id));
  return { waiting, upcoming, archive, counts, mayHaveOlder };
}

interface Copy {
  busy?: string | null;
  clearOnly?: boolean;
  failed?: boolean;
  loading?: boolean;
  loadingOlder?: boolean;
  older?: ReadonlyMap<string, readonly ProviderBooking[]>;
  olderAll?: ReadonlySet<string>;
  olderFailed?: boolean;
  only?: BookingVertical | null;
  problem?: string | null;
}

/** Every copy clears the problem unless it names one; only a finished load clears busy. */
function copy(state: BookingsState, c: Copy): BookingsState {
  return {
    ...state,
    busy: c.busy !== undefined ? c.busy : state.busy,
    failed: c.failed ?? state.failed,
    loading: c.loading ?? state.loading,
    loadingOlder: c.loadingOlder ?? state.loadingOlder,
    older: c.older ?? state.older,
    olderAll: c.olderAll ?? state.olderAll,
    olderFailed: c.olderFailed ?? state.olderFailed,
    only: c.clearOnly === true ? null : c.only !== undefined ? c.only : state.only,
    problem: c.problem ?? null,
  };
}

const gone = (s: ProviderStatus): boolean => s === ProviderStatus.closed || s === ProviderStatus.suspended;

/** What one load read: the registrations still open, and each one's current bookings (undefined: not read). */
interface BookingsRead {
  readonly registrations: readonly RegistrationSummary[];
  readonly open: readonly RegistrationSummary[];
  readonly answers: readonly (readonly ProviderBooking[] | undefined)[];
  /** An answer came but could not be read. */
  readonly unreadable: boolean;
}

/** The Bookings tab: registrations, their current and older bookings, the filter, and the partner's answers. */
export class BookingsCubit extends Cubit<BookingsState> {
  private readonly _loads = new LatestLoads(this);
  private _olderRunning = false;
  /** Bookings whose answer this tab is sending; their own reload follows, so a change they make needs no other. */
  private readonly _answering = new Set<string>();
  /** Each booking's answer keeps its key until it goes through. */
  private readonly _keys = new ActionKeys();

  private _following = false;

  constructor(private readonly _repository: BookingsSource) {
    super(initialBookingsState);
  }

  /** The tab's first load, once however often it mounts. */
  start(): void {
    if (this._following) return;
    void this.load();
  }

  /**
   * From the first load on, a ride taken from an offer or an answer sent from elsewhere makes the
   * tab read itself again. Not from construction: a render that React throws away never closes
   * what it made.
   */
  private _follow(): void {
    if (this._following || this.isClosed) return;
    this._following = true;
    this.disposables.add(
      DataChanges.listen([DataArea.bookings], (change) => {
        if (change.kind === 'written' && this._answering.size === 0) void this.load();
      }),
    );
  }

  load(): Promise<void> {
    this._follow();
    this.emit(copy(this.state, { loading: true, failed: false, busy: this.state.busy }));
    return this._loads.run(() => this._read(), {
      apply: (read) => {
        this._took(read);
      },
      fail: () => {
        this._failedLoad();
      },
    });
  }

  private async _read(): Promise<BookingsRead> {
    const registrations = await this._repository.exists();
    const open = registrations.filter((r) => !gone(r.status));
    // an answer that came but cannot be read fails the load whoever it is for: it is never
    // shown as a registration with nothing waiting
    let unreadable = false;
    const answers = await Promise.all(
      open.map(async (registration) => {
        try {
          return await this._repository.bookings(registration.kind);
        } catch (error) {
          if (error instanceof FormatError) unreadable = true;
          return undefined;
        }
      }),
    );
    return { registrations, open, answers, unreadable };
  }

  private _took({ registrations, open, answers, unreadable }: BookingsRead): void {
    const groups: BookingGroup[] = [];
    let partly = unreadable;
    for (const [i, registration] of open.entries()) {
      const bookings = answers[i];
      if (bookings !== undefined) groups.push({ registration, bookings });
      else if (registration.status === ProviderStatus.verified) partly = true;
    }
    const only = this.state.only;
    const keepOnly = only !== null && groups.some((g) => g.bookings.some((b) => b.vertical === only));
    this.emit({
      ...this.state,
      groups: partly && this.state.groups.length > 0 ? this.state.groups : groups,
      loading: this._loads.loading,
      failed: partly,
      problem: null,
      only: keepOnly ? only : null,
      unverified: open.filter((r) => r.status !== ProviderStatus.verified),
      anyVerified: registrations.some((r) => r.status === ProviderStatus.verified),
      olderFailed: false,
    });
  }

  private _failedLoad(): void {
    this.emit({
      ...this.state,
      loading: this._loads.loading,
      failed: true,
      problem: null,
      olderFailed: false,
    });
  }

  async loadOlder(): Promise<void> {
    if (this.state.loadingOlder || this._olderRunning) return;
    const open = this.state.groups.map((g) => g.registration).filter((r) => !this.state.olderAll.has(r.id));
    if (open.length === 0) return;
    this._olderRunning = true;
    this.emit(copy(this.state, { loadingOlder: true, olderFailed: false }));
    const older = new Map(this.state.older);
    const olderAll = new Set(this.state.olderAll);
    let failed = false;
    await Promise.all(
      open.map(async (registration) => {
        const held = older.get(registration.id) ?? [];
        const cursor = held.at(-1)?.id ?? null;
        try {
          const page = await this._repository.olderBookings(cursor, registration.kind);
          older.set(registration.id, [...(older.get(registration.id) ?? []), ...page]);
          if (page.length < archivePageSize) olderAll.add(registration.id);
        } catch {
          failed = true;
        }
      }),
    );
    this._olderRunning = false;
    if (this.isClosed) return;
    this.emit(copy(this.state, { older, olderAll, loadingOlder: false, olderFailed: failed }));
  }

  showOnly(vertical: BookingVertical | null): void {
    this.emit(copy(this.state, vertical === null ? { clearOnly: true } : { only: vertical }));
  }

  accept(booking: ProviderBooking, meetAt: RoutePoint | null, note: string | null): Promise<void> {
    return this._act(booking, ['confirm', meetAt, note], (kind, key) =>
      this._repository.confirm(booking.id, kind, meetAt, note, key),
    );
  }

  decline(booking: ProviderBooking, reason: string): Promise<void> {
    return this._act(booking, ['decline', reason], (kind, key) =>
      this._repository.decline(booking.id, kind, reason, key),
    );
  }

  withdraw(booking: ProviderBooking, reason: string): Promise<void> {
    return this._act(booking, ['withdraw', reason], (kind, key) =>
      this._repository.withdraw(booking.id, kind, reason, key),
    );
  }

  noShow(booking: ProviderBooking, reason: string): Promise<void> {
    return this._act(booking, ['no-show', reason], (kind, key) =>
      this._repository.reportNoShow(booking.id, kind, reason, key),
    );
  }

  setStage(booking: ProviderBooking, stage: BookingStage): Promise<void> {
    return this._act(booking, ['stage', stage], (kind, key) =>
      this._repository.setStage(booking.id, stage, kind, {}, key),
    );
  }

  complete(booking: ProviderBooking): Promise<void> {
    return this._act(booking, ['complete'], (kind, key) => this._repository.complete(booking.id, kind, key));
  }

  /** The kind of the registration that holds the booking, current or older, whatever the filter. */
  private _whose(id: string): ProviderKind | undefined {
    return allEntries(this.state).find((e) => e.booking.id === id)?.registration.kind;
  }

  /**
   * Sends one answer, then reads the tab again, whatever the outcome. The booking stays busy
   * until that reload has shown its new state; no other load clears it. `sends` is what the
   * answer says, so the same answer keeps its key.
   */
  private async _act(
    booking: ProviderBooking,
    sends: unknown,
    send: (kind: ProviderKind | undefined, key: KeyedWrite) => Promise<unknown>,
  ): Promise<void> {
    const kind = this._whose(booking.id);
    this.emit(copy(this.state, { busy: booking.id }));
    this._answering.add(booking.id);
    let refusal: string | null = null;
    try {
      await this._keys.send(booking.id, sends, (key) => send(kind, key));
    } catch (error) {
      if (error instanceof ApiException) refusal = error.message;
    } finally {
      this._answering.delete(booking.id);
    }
    await this.load();
    if (this.isClosed) return;
    // a later answer on another booking keeps its own mark
    const busy = this.state.busy === booking.id ? null : this.state.busy;
    // a blank refusal still gets words: the view shows its own sentence for it
    this.emit(copy(this.state, { busy, ...(refusal === null ? {} : { problem: refusal }) }));
  }
}
