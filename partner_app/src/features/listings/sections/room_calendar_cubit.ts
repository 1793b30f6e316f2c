import { Cubit } from '@core/core/state/cubit';
import { ApiException } from '@core/core/network/api_exception';
import { ActionKeys } from '@core/core/network/action_keys';
import { LatestLoads } from '@core/core/state/latest_loads';
import { silduNow, todayInSildu } from '@core/core/time/sildu_clock';
import type { Instant } from '@core/core/time/instant';
import type { QueuedRun } from '@core/core/widgets/availability_calendar/availability_calendar_cubit';
import {
  DayState,
  dayKey,
  type DateRange,
  type DayEdit,
} from '@core/core/widgets/availability_calendar/calendar_models';
import type { DayKey } from '@core/core/widgets/availability_calendar/calendar_models';
import { PropertyDetails } from '@core/models/listing/property_details';
import { RoomType } from '@core/models/listing/room_type';
import { ListingsRepository, type AvailabilityChange } from '@core/repositories/listings_repository';
import type { SectionEditor } from './listing_section';

export interface RoomCalendarState {
  readonly room: RoomType;
  readonly days: ReadonlyMap<DayKey, DayState>;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly checkedAt: Instant | null;
  readonly switching: boolean;
  readonly confirming: boolean;
  /** The last refusal of an instant-book change or a confirmation; the view words it. */
  readonly refusal: ApiException | null;
}

/** What the calendar reads and writes of a stay's nights. */
export type RoomCalendarCalls = Pick<
  ListingsRepository,
  'availability' | 'setAvailability' | 'setInstantBook' | 'calendarChecked'
>;

const horizonDays = 180;

/**
 * One room type's nights, the instant-book switch and the check that keeps it confirming. The
 * room type shown is the one at its place in the draft's list, followed as the list changes: once
 * a save gives a new room type its id, its nights can be changed at once.
 */
export class RoomCalendarCubit extends Cubit<RoomCalendarState> {
  /** Only the answer for the room type now shown counts. */
  private readonly _loads = new LatestLoads(this, { newestOnly: true });
  /** The place of the shown room type in the draft's list. */
  private _at = 0;
  /** The switch and the confirmation keep their key until they go through. */
  private readonly _keys = new ActionKeys();

  constructor(
    private readonly _listings: RoomCalendarCalls,
    private readonly _listingId: string,
    rooms: readonly RoomType[],
    private readonly _editor: Pick<SectionEditor, 'update'>,
    /** Says a night change that did not go through; the calendar then drops the change. */
    private readonly _sayFailed: (failure: unknown) => void,
  ) {
    super({
      // the card shows no calendar without a room type; a blank one stands in
      room: rooms[0] ?? new RoomType(),
      days: new Map(),
      loading: true,
      failed: false,
      checkedAt: null,
      switching: false,
      confirming: false,
      refusal: null,
    });
  }

  /** Only a room type the server has stored has nights that can be written. */
  get editable(): boolean {
    return (this.state.room.id ?? '') !== '';
  }

  /** Shows the first room type with that name. */
  choose(name: string, rooms: readonly RoomType[]): Promise<void> {
    const at = rooms.findIndex((r) => r.name === name);
    const room = rooms[at];
    if (room === undefined) return Promise.resolve();
    this._at = at;
    this.emit({ ...this.state, room });
    return this.load();
  }

  /** The draft's room types as they are now; a shown room type that gained its id loads its nights. */
  follow(rooms: readonly RoomType[]): void {
    if (rooms[this._at] === undefined) this._at = 0;
    const room = rooms[this._at];
    const shown = this.state.room;
    if (room === undefined || room === shown) return;
    this.emit({ ...this.state, room });
    if ((room.id ?? '') !== (shown.id ?? '')) void this.load();
  }

  load(): Promise<void> {
    const room = this.state.room;
    this.emit({ ...this.state, loading: true });
    const from = todayInSildu();
    return this._loads.run(
      () => this._listings.availability(this._listingId, from, room.id ?? '', from.plusDays(horizonDays)),
      {
        apply: (answer) => {
          const days = new Map<DayKey, DayState>();
          for (const [key, night] of answer.days)
            days.set(
              key,
              DayState.of({
                rooms: night.roomsOpen,
                bookedRooms: night.roomsBooked,
                ...(night.rateInr === null ? {} : { rateInr: night.rateInr }),
              }),
            );
          this.emit({ ...this.state, days, checkedAt: answer.updatedAt, loading: false, failed: false });
        },
        fail: () => {
          this.emit({ ...this.state, loading: false, failed: true });
        },
      },
    );
  }

  /**
   * True when sent, or the key it waits under in the outbox; a failure is said and passed back to
   * the calendar, which drops the change.
   */
  async saveRun(run: DateRange, edit: DayEdit): Promise<true | QueuedRun> {
    const change: AvailabilityChange = {
      roomTypeId: this.state.room.id ?? '',
      from: run.start,
      to: run.end,
      ...(edit.rooms === undefined ? {} : { rooms: edit.rooms }),
      ...(edit.rateInr === undefined ? {} : { rateInr: edit.rateInr }),
      clearRate: edit.clearRate,
    };
    let sent: boolean;
    try {
      sent = await this._listings.setAvailability(this._listingId, change);
    } catch (failure) {
      if (!this.isClosed) this._sayFailed(failure);
      throw failure;
    }
    const answer = sent
      ? true
      : { waitsUnder: [ListingsRepository.availabilityKey(this._listingId, change)] };
    if (this.isClosed) return answer;
    const days = new Map(this.state.days);
    for (let day = run.start; !day.isAfter(run.end); day = day.plusDays(1)) {
      const key = dayKey(day);
      days.set(key, (days.get(key) ?? DayState.open).copyWith(edit));
    }
    this.emit({ ...this.state, days });
    return answer;
  }

  /** Runs the switch; the new value goes into the draft once sent or queued. */
  async setInstantBook(on: boolean): Promise<void> {
    this.emit({ ...this.state, switching: true, refusal: null });
    try {
      await this._keys.send('instant book', on, (key) =>
        this._listings.setInstantBook(this._listingId, on, key),
      );
      this._editor.update((d) =>
        d.withProperty((d.listing.property ?? new PropertyDetails()).copyWith({ instantBook: on })),
      );
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!this.isClosed) this.emit({ ...this.state, refusal: e });
    } finally {
      if (!this.isClosed) this.emit({ ...this.state, switching: false });
    }
  }

  async calendarIsRight(): Promise<void> {
    this.emit({ ...this.state, confirming: true });
    try {
      await this._keys.send('checked', null, (key) => this._listings.calendarChecked(this._listingId, key));
      if (!this.isClosed) this.emit({ ...this.state, checkedAt: silduNow() });
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!this.isClosed) this.emit({ ...this.state, refusal: e });
    } finally {
      if (!this.isClosed) this.emit({ ...this.state, confirming: false });
    }
  }
}
