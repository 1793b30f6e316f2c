import { Cubit } from '@core/core/state/cubit';
import { ApiException } from '@core/core/network/api_exception';
import { silduNow, todayInSildu } from '@core/core/time/sildu_clock';
import type { Instant } from '@core/core/time/instant';
import {
  DayState,
  dayKey,
  type DateRange,
  type DayEdit,
} from '@core/core/widgets/availability_calendar/calendar_models';
import type { DayKey } from '@core/core/widgets/availability_calendar/calendar_models';
import type { RoomType } from '@core/models/listing/room_type';
import type { ListingsRepository } from '@core/repositories/listings_repository';

export interface RoomCalendarState {
  readonly room: RoomType;
  readonly days: ReadonlyMap<DayKey, DayState>;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly checkedAt: Instant | null;
  readonly switching: boolean;
  readonly confirming: boolean;
  readonly message: string | null;
}

const horizonDays = 180;

/** One room type's nights, the instant-book switch and the check that keeps it confirming. */
export class RoomCalendarCubit extends Cubit<RoomCalendarState> {
  private _loads = 0;

  constructor(
    private readonly _listings: ListingsRepository,
    private readonly _listingId: string,
    room: RoomType,
  ) {
    super({
      room,
      days: new Map(),
      loading: true,
      failed: false,
      checkedAt: null,
      switching: false,
      confirming: false,
      message: null,
    });
  }

  /** Only a room type the server has stored has nights that can be written. */
  get editable(): boolean {
    return (this.state.room.id ?? '') !== '';
  }

  show(room: RoomType): Promise<void> {
    this.emit({ ...this.state, room });
    return this.load();
  }

  async load(): Promise<void> {
    const ticket = ++this._loads;
    const room = this.state.room;
    this.emit({ ...this.state, loading: true });
    const from = todayInSildu();
    try {
      const answer = await this._listings.availability(
        this._listingId,
        from,
        room.id ?? '',
        from.plusDays(horizonDays),
      );
      // only the answer for the room type now shown counts
      if (this.isClosed || ticket !== this._loads) return;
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
    } catch {
      if (this.isClosed || ticket !== this._loads) return;
      this.emit({ ...this.state, loading: false, failed: true });
    }
  }

  /** True when sent, false when it waits in the outbox; a failure is passed back to the calendar. */
  async saveRun(run: DateRange, edit: DayEdit): Promise<boolean> {
    const roomTypeId = this.state.room.id ?? '';
    const sent = await this._listings.setAvailability(this._listingId, {
      roomTypeId,
      from: run.start,
      to: run.end,
      ...(edit.rooms === undefined ? {} : { rooms: edit.rooms }),
      ...(edit.rateInr === undefined ? {} : { rateInr: edit.rateInr }),
      clearRate: edit.clearRate,
    });
    if (this.isClosed) return sent;
    const days = new Map(this.state.days);
    for (let day = run.start; !day.isAfter(run.end); day = day.plusDays(1)) {
      const key = dayKey(day);
      days.set(key, (days.get(key) ?? DayState.open).copyWith(edit));
    }
    this.emit({ ...this.state, days });
    return sent;
  }

  /** Runs the switch; the new value goes to the draft through `apply` once sent or queued. */
  async setInstantBook(on: boolean, apply: (on: boolean) => void): Promise<void> {
    this.emit({ ...this.state, switching: true, message: null });
    try {
      await this._listings.setInstantBook(this._listingId, on);
      apply(on);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!this.isClosed) this.emit({ ...this.state, message: e.message });
    } finally {
      if (!this.isClosed) this.emit({ ...this.state, switching: false });
    }
  }

  async calendarIsRight(): Promise<void> {
    this.emit({ ...this.state, confirming: true });
    try {
      await this._listings.calendarChecked(this._listingId);
      if (!this.isClosed) this.emit({ ...this.state, checkedAt: silduNow() });
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!this.isClosed) this.emit({ ...this.state, message: e.message });
    } finally {
      if (!this.isClosed) this.emit({ ...this.state, confirming: false });
    }
  }
}
