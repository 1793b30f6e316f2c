import { Cubit } from '@core/core/state/cubit';
import { DataArea } from '@core/core/state/data_changes';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { CalendarDate } from '@core/core/time/calendar_date';
import { DayState } from '@core/core/widgets/availability_calendar/calendar_models';
import type { RegistrationSummary } from '@core/models/account_context';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import { CalendarSource, type CalendarDay, type DayKey } from '@core/models/partner_calendar';
import { TabFreshness } from '../shell/tab_freshness';

export interface PartnerCalendarState {
  readonly days: ReadonlyMap<DayKey, CalendarDay>;
  /** Registration and listing ids; empty shows everything. */
  readonly filter: ReadonlySet<string>;
  readonly loading: boolean;
  readonly failed: boolean;
  /** For the filter and the day sheet; empty when they could not be read. */
  readonly listings: readonly ListingSummary[];
  readonly registrations: readonly RegistrationSummary[];
}

export interface PartnerCalendarSource {
  calendar(from: CalendarDate, to: CalendarDate): Promise<ReadonlyMap<DayKey, CalendarDay>>;
  mine(): Promise<ListingSummary[]>;
}

export interface RegistrationSource {
  exists(): Promise<RegistrationSummary[]>;
}

/** The days left by the filter: only entries of a chosen registration or listing, and only days that keep one. */
export function visibleDays(state: PartnerCalendarState): ReadonlyMap<DayKey, CalendarDay> {
  if (state.filter.size === 0) return state.days;
  const out = new Map<DayKey, CalendarDay>();
  for (const [key, day] of state.days) {
    const entries = day.entries.filter(
      (e) =>
        (e.providerId !== null && state.filter.has(e.providerId)) ||
        (e.listingId !== null && state.filter.has(e.listingId)),
    );
    if (entries.length > 0) out.set(key, { date: day.date, entries });
  }
  return out;
}

/** Booked when any entry is a booking; blocked when every entry of a non-empty day blocks. */
export function calendarPicture(days: ReadonlyMap<DayKey, CalendarDay>): Map<DayKey, DayState> {
  const out = new Map<DayKey, DayState>();
  for (const [key, day] of days) {
    out.set(
      key,
      DayState.of({
        booked: day.entries.some((e) => e.source === CalendarSource.booking),
        blocked: day.entries.length > 0 && day.entries.every((e) => e.isBlocking),
      }),
    );
  }
  return out;
}

/** 180 days from the town's today. */
const windowDays = 180;

/** What the calendar merges: bookings, time off and the working week, closures and room nights. */
const shownAreas = [DataArea.bookings, DataArea.calendar, DataArea.listings];

/** The Calendar tab: what the server merged for the next six months, narrowed by a filter. */
export class PartnerCalendarCubit extends Cubit<PartnerCalendarState> {
  private readonly _loads = new LatestLoads(this);
  // a booking answered, a day closed or time off taken elsewhere shows here without a pull
  private readonly _freshness = new TabFreshness(this.disposables, shownAreas, () => void this.load());

  constructor(
    private readonly _listings: PartnerCalendarSource,
    private readonly _registrations: RegistrationSource,
    private readonly _today: () => CalendarDate,
  ) {
    super({
      days: new Map(),
      filter: new Set(),
      loading: true,
      failed: false,
      listings: [],
      registrations: [],
    });
  }

  /** Whether the tab is in front: the diary or an editor over it that writes brings one reload on return. */
  setInFront(inFront: boolean): void {
    this._freshness.inFront = inFront;
  }

  load(): Promise<void> {
    this._freshness.loadStarted();
    this.emit({ ...this.state, loading: true, failed: false });
    const from = this._today();
    return this._loads.run(() => this._listings.calendar(from, from.plusDays(windowDays)), {
      apply: (days) => {
        this.emit({ ...this.state, days, loading: this._loads.loading });
      },
      fail: () => {
        this.emit({ ...this.state, loading: false, failed: true });
      },
    });
  }

  /** Once, for the filter and the day sheet; a failure leaves both empty and says nothing. */
  async loadFilters(): Promise<void> {
    try {
      const listings = await this._listings.mine();
      const registrations = await this._registrations.exists();
      if (this.isClosed) return;
      this.emit({ ...this.state, listings, registrations });
    } catch {
      // no dropdown, and the day sheet offers no lines of its own
    }
  }

  toggle(id: string): void {
    const filter = new Set(this.state.filter);
    if (filter.has(id)) filter.delete(id);
    else filter.add(id);
    this.emit({ ...this.state, filter });
  }

  showEverything(): void {
    this.emit({ ...this.state, filter: new Set() });
  }

  /** The dropdown's choice: everything, or exactly the one chosen id. */
  choose(value: string): void {
    this.showEverything();
    if (value !== '') this.toggle(value);
  }
}
