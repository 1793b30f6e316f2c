import { ActionKeys } from '@core/core/network/action_keys';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { AdminBooking } from '@core/models/admin/admin_booking';
import type { BookingEvent } from '@core/models/booking';
import type { AdminBookingsCalls } from '@core/repositories/admin/admin_bookings_calls';
import { attempt, type Outcome } from '../outcome';

/** Every booking reference starts so; other text cannot name a booking. */
export const referencePrefix = 'SLD-';

/** The verticals a search can be narrowed to, in chip order. */
export const bookingVerticals = ['guide', 'ride', 'stay', 'food'] as const;

/** The Bookings sub-tab's results. */
export class AdminBookingsState {
  constructor(
    /** In the server's order. */
    readonly bookings: readonly AdminBooking[],
    readonly loading: boolean,
    readonly searched: boolean,
    /** Bookings whose cancellation is out; no search ends it. */
    readonly cancelling: ReadonlySet<string> = new Set(),
  ) {}

  /** The same results with these cancellations out. */
  withCancelling(cancelling: ReadonlySet<string>): AdminBookingsState {
    if (cancelling.size === 0 && this.cancelling.size === 0) return this;
    return new AdminBookingsState(this.bookings, this.loading, this.searched, cancelling);
  }

  static readonly initial = new AdminBookingsState([], false, false);
  static readonly searching = new AdminBookingsState([], true, true);
  static readonly failed = new AdminBookingsState([], false, true);
}

/** Searches bookings by reference and vertical, tells one booking's story and cancels it. */
export class AdminBookingsCubit extends Cubit<AdminBookingsState> {
  private _query = '';
  private _vertical: string | undefined;
  // only the latest search's answer is shown: an older one answering late is dropped
  private readonly _searches = new LatestLoads(this, { newestOnly: true });
  /** A cancellation made again after a failure goes under the key of its first try. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _calls: AdminBookingsCalls) {
    super(AdminBookingsState.initial);
  }

  /** The last search text, trimmed. */
  get query(): string {
    return this._query;
  }

  /** The chosen vertical's code; undefined for every vertical. */
  get vertical(): string | undefined {
    return this._vertical;
  }

  find(text: string, vertical: string | undefined): Promise<void> {
    const query = text.trim();
    this._query = query;
    this._vertical = vertical;
    this._show(AdminBookingsState.searching);
    // only a reference narrows the search; a name or a number plays no part
    const upper = query.toUpperCase();
    const reference = upper.startsWith(referencePrefix) ? upper : undefined;
    return this._searches.run(() => this._calls.findBookings(reference, vertical), {
      apply: (found) => {
        this._show(new AdminBookingsState(found.items, false, true));
      },
      fail: () => {
        this._show(AdminBookingsState.failed);
      },
    });
  }

  /** Results, with the cancellations still out kept. */
  private _show(state: AdminBookingsState): void {
    this.emit(state.withCancelling(this.state.cancelling));
  }

  refresh(): Promise<void> {
    return this.find(this._query, this._vertical);
  }

  /** The booking's story; a failure gives none. */
  async events(booking: AdminBooking): Promise<readonly BookingEvent[]> {
    try {
      return await this._calls.bookingEvents(booking.id);
    } catch {
      return [];
    }
  }

  /** When it went through, the search runs again before the outcome is answered. */
  async cancel(booking: AdminBooking, reason: string): Promise<Outcome> {
    this._cancelling(booking.id, true);
    const outcome = await attempt(() =>
      this._keys.send(`cancel:${booking.id}`, reason, (key) =>
        this._calls.cancelBooking(booking.id, reason, key),
      ),
    );
    this._cancelling(booking.id, false);
    if (outcome === undefined) await this.refresh();
    return outcome;
  }

  private _cancelling(id: string, out: boolean): void {
    if (this.isClosed) return;
    const cancelling = new Set(this.state.cancelling);
    if (out) cancelling.add(id);
    else cancelling.delete(id);
    this.emit(this.state.withCancelling(cancelling));
  }
}
