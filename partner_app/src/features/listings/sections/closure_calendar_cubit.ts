import { ApiException } from '@core/core/network/api_exception';
import { serverWords } from '@core/core/network/failure_text';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { QueuedRun } from '@core/core/widgets/availability_calendar/availability_calendar_cubit';
import {
  DateRange,
  DayState,
  dayKey,
  type DayEdit,
  type DayKey,
} from '@core/core/widgets/availability_calendar/calendar_models';
import { ListingClosure } from '@core/models/listing/listing_closure';
import { ListingsRepository } from '@core/repositories/listings_repository';

export interface ClosureCalendarState {
  readonly days: ReadonlyMap<DayKey, DayState>;
  readonly closures: readonly ListingClosure[];
  readonly loading: boolean;
  readonly failed: boolean;
}

/** What the calendar reads and writes of a listing's closed days. */
export type ClosureCalls = Pick<ListingsRepository, 'closures' | 'addClosure' | 'removeClosure'>;

/** What the calendar needs from the screen: a snack bar and the booked-days question. */
export interface ClosureOutlets {
  /** Says a change the server refused; the view words it. */
  readonly sayRefused: (refusal: ApiException) => void;
  /** The server's words about the booked days, or none when it gave none. */
  readonly askCancelThemToo: (message: string | undefined) => Promise<boolean>;
  readonly sayAnswered: (count: number) => void;
  /** Takes a closure that still waits to be sent out of the outbox. */
  readonly dropQueued: (closure: ListingClosure) => Promise<void>;
}

const daysOf = (from: DateRange['start'], to: DateRange['start']): DateRange['start'][] => {
  const out = [];
  for (let day = from; !day.isAfter(to); day = day.plusDays(1)) out.push(day);
  return out;
};

/** Whether the closure, taken from the earlier to the later of its dates, shares a day with the run. */
function overlaps(closure: ListingClosure, run: DateRange): boolean {
  const range = new DateRange(closure.fromDate, closure.toDate);
  return !range.end.isBefore(run.start) && !range.start.isAfter(run.end);
}

/** The listing's days closed: loads them, closes runs of days and opens them again. */
export class ClosureCalendarCubit extends Cubit<ClosureCalendarState> {
  private readonly _loads = new LatestLoads(this);
  /** Closures written in this visit that wait in the outbox. */
  private _queued: ListingClosure[] = [];

  constructor(
    private readonly _listings: ClosureCalls,
    private readonly _listingId: string,
    private readonly _outlets: ClosureOutlets,
  ) {
    super({ days: new Map(), closures: [], loading: true, failed: false });
  }

  load(): Promise<void> {
    this.emit({ ...this.state, loading: true });
    return this._loads.run(() => this._listings.closures(this._listingId), {
      apply: (closures) => {
        const days = new Map<DayKey, DayState>();
        for (const c of closures)
          for (const day of daysOf(c.fromDate, c.toDate))
            days.set(
              dayKey(day),
              DayState.of({ blocked: true, ...(c.reason === null ? {} : { reason: c.reason }) }),
            );
        this.emit({ days, closures, loading: this._loads.loading, failed: false });
      },
      // a calendar without its closed days would look like a calendar of open days
      fail: () => {
        this.emit({ ...this.state, loading: false, failed: true });
      },
    });
  }

  /**
   * True when everything was sent, else the outbox keys of what waits, so that the days stop
   * waiting once it is sent; a failure drops the change.
   */
  async saveRun(run: DateRange, edit: DayEdit): Promise<true | QueuedRun> {
    const waitsUnder: string[] = [];
    const sent = await (edit.blocked === true
      ? this._close(run, edit, waitsUnder)
      : this._open(run, waitsUnder));
    return sent ? true : { waitsUnder };
  }

  private _addClosure(closure: ListingClosure, waitsUnder: string[], cancelConfirmed = false) {
    const added = this._listings.addClosure(
      this._listingId,
      closure,
      cancelConfirmed ? { cancelConfirmed } : {},
    );
    return added.then((stored) => {
      if (stored === null) waitsUnder.push(ListingsRepository.closureQueueKey(this._listingId, closure));
      return stored;
    });
  }

  private async _close(run: DateRange, edit: DayEdit, waitsUnder: string[]): Promise<boolean> {
    const closure = new ListingClosure(run.start, run.end, edit.reason ?? null);
    let stored: ListingClosure | null;
    try {
      stored = await this._addClosure(closure, waitsUnder);
    } catch (e) {
      if (!(e instanceof ApiException) || this.isClosed) throw e;
      if (e.code !== 'bookings_in_the_way') {
        this._outlets.sayRefused(e);
        throw e;
      }
      stored = await this._confirmed(closure, e, waitsUnder);
    }
    if (this.isClosed) return stored !== null;
    const days = new Map(this.state.days);
    for (const day of daysOf(run.start, run.end)) {
      const key = dayKey(day);
      days.set(
        key,
        (days.get(key) ?? DayState.open).copyWith({
          blocked: true,
          ...(edit.reason === undefined ? {} : { reason: edit.reason }),
        }),
      );
    }
    // a stored closure joins the list at once, so opening it again works in the same visit
    const closures = stored === null ? this.state.closures : [...this.state.closures, stored];
    if (stored === null) this._queued.push(closure);
    this.emit({ ...this.state, days, closures });
    if (stored !== null && stored.settled.length > 0) this._outlets.sayAnswered(stored.settled.length);
    return stored !== null;
  }

  private async _confirmed(
    closure: ListingClosure,
    refusal: ApiException,
    waitsUnder: string[],
  ): Promise<ListingClosure | null> {
    const yes = await this._outlets.askCancelThemToo(serverWords(refusal));
    if (!yes) throw refusal;
    return this._addClosure(closure, waitsUnder, true);
  }

  private async _open(run: DateRange, waitsUnder: string[]): Promise<boolean> {
    let result = true;
    try {
      // a closure that was never sent is taken back rather than sent and then deleted
      for (const waiting of this._queued.filter((c) => overlaps(c, run))) {
        await this._outlets.dropQueued(waiting);
        this._queued = this._queued.filter((c) => c !== waiting);
        for (const rest of new DateRange(waiting.fromDate, waiting.toDate).without(run)) {
          const kept = new ListingClosure(rest.start, rest.end, waiting.reason);
          if ((await this._addClosure(kept, waitsUnder)) === null) {
            this._queued.push(kept);
            result = false;
          }
        }
      }
      for (const closure of this.state.closures) {
        if (closure.id === null || !overlaps(closure, run)) continue;
        for (const rest of new DateRange(closure.fromDate, closure.toDate).without(run)) {
          const sent = await this._addClosure(
            new ListingClosure(rest.start, rest.end, closure.reason),
            waitsUnder,
          );
          if (sent === null) result = false;
        }
        if (!(await this._listings.removeClosure(this._listingId, closure.id))) {
          waitsUnder.push(ListingsRepository.closureRemovalKey(this._listingId, closure.id));
          result = false;
        }
      }
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!this.isClosed) this._outlets.sayRefused(e);
      await this._reload();
      throw e;
    }
    await this._reload();
    return result;
  }

  private _reload(): Promise<void> {
    return this.isClosed ? Promise.resolve() : this.load();
  }
}
