import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';
import { serverWords } from '@core/core/network/failure_text';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { CalendarDate } from '@core/core/time/calendar_date';
import { DateRange, DayState, type DayEdit } from '@core/core/widgets/availability_calendar/calendar_models';
import type { DayKey } from '@core/models/partner_calendar';
import { Diary, type TimeOff, type WorkingWeek } from '@core/models/partner_diary';
import type { ProviderKind } from '@core/models/provider_kind';
import type { SundayZeroWeekday } from '@core/models/weekdays';
import type { NewTimeOff, WorkingDays } from '@core/repositories/provider_home_calls';

export interface DiaryState {
  /** Sunday-zero weekday numbers, as the working week stores them. */
  readonly workingDays: ReadonlySet<SundayZeroWeekday>;
  /** "HH:MM" or none. */
  readonly start: string | null;
  readonly end: string | null;
  readonly timeOff: readonly TimeOff[];
  readonly diary: Diary;
  readonly loading: boolean;
  readonly saving: boolean;
  readonly failed: boolean;
}

export interface DiarySource {
  workingWeek(kind: ProviderKind): Promise<WorkingWeek>;
  timeOff(kind: ProviderKind): Promise<TimeOff[]>;
  diary(kind: ProviderKind): Promise<Diary>;
  setWorkingDays(week: WorkingDays, key?: KeyedWrite): Promise<unknown>;
  addTimeOff(stretch: NewTimeOff, key?: KeyedWrite): Promise<unknown>;
  removeTimeOff(id: string, kind: ProviderKind, key?: KeyedWrite): Promise<void>;
}

/** What the page says in a snack bar; the view words it. */
export type DiaryNotice =
  | { readonly kind: 'keepOneDay' }
  | { readonly kind: 'startBeforeEnd' }
  | { readonly kind: 'notSaved'; readonly error: unknown };

/** The server's own words for a refused write; none for a network failure or a refusal in blank words. */
export function refusalWords(error: unknown): string | undefined {
  return error instanceof ApiException && error.isNetwork ? undefined : serverWords(error);
}

const everyDay: readonly SundayZeroWeekday[] = [0, 1, 2, 3, 4, 5, 6];

/** "08:30" → 8 h 30; anything without two whole numbers around ":" is no time. */
export function parseTime(text: string | null): { hour: number; minute: number } | undefined {
  if (text === null) return undefined;
  const parts = text.split(':');
  if (parts.length < 2) return undefined;
  const [hour, minute] = parts.map((p) => (/^\d+$/.test(p) ? Number(p) : NaN));
  if (hour === undefined || minute === undefined || Number.isNaN(hour) || Number.isNaN(minute))
    return undefined;
  return { hour, minute };
}

export function wireTime(time: { hour: number; minute: number }): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/**
 * What a visitor sees for 183 days from the town's today: blocked off the working weekdays and
 * inside time off, taken where the diary says false, open otherwise.
 */
export function readOut(state: DiaryState, today: CalendarDate): Map<DayKey, DayState> {
  const out = new Map<DayKey, DayState>();
  const blocked = DayState.of({ blocked: true });
  const taken = DayState.of({ booked: true });
  for (let i = 0; i < 183; i++) {
    const day = today.plusDays(i);
    const offWeekday = state.workingDays.size > 0 && !state.workingDays.has(day.weekday as SundayZeroWeekday);
    // a stretch written back to front blocks nothing here
    const away = state.timeOff.some((t) => !day.isBefore(t.fromDate) && !day.isAfter(t.toDate));
    if (offWeekday || away) out.set(day.toWire(), blocked);
    else if (state.diary.worksOn(day) === false) out.set(day.toWire(), taken);
  }
  return out;
}

/** The working-days diary of one guide or driver registration: the usual week, hours and time off. */
interface DiaryAnswer {
  readonly week: WorkingWeek;
  readonly timeOff: TimeOff[];
  readonly diary: Diary;
}

/** The working-days diary of one guide or driver registration: the usual week, hours and time off. */
export class DiaryCubit extends Cubit<DiaryState> {
  private readonly _loads = new LatestLoads(this);
  /** The reload that follows a marked or cleared run, once the calendar has shown its own mark. */
  private _reloadAfterRun: (() => void) | undefined;
  /** A write done again after a failure goes under the key of its first try. */
  private readonly _keys = new ActionKeys();

  constructor(
    private readonly _source: DiarySource,
    private readonly _kind: ProviderKind,
    private readonly _say: (notice: DiaryNotice) => void,
  ) {
    super({
      workingDays: new Set(),
      start: null,
      end: null,
      timeOff: [],
      diary: Diary.empty,
      loading: true,
      saving: false,
      failed: false,
    });
  }

  load(): Promise<void> {
    if (this.state.failed) this.emit({ ...this.state, failed: false, loading: true });
    return this._loads.run(() => this._read(), {
      apply: ({ week, timeOff, diary }) => {
        this.emit({
          ...this.state,
          workingDays: week.days,
          start: week.startsAt,
          end: week.endsAt,
          timeOff,
          diary,
          loading: false,
          failed: false,
        });
      },
      fail: () => {
        this.emit({ ...this.state, loading: false, failed: true });
      },
    });
  }

  private async _read(): Promise<DiaryAnswer> {
    const week = await this._source.workingWeek(this._kind);
    const timeOff = await this._source.timeOff(this._kind);
    // without the day-by-day read-out no day shows taken
    const diary = await this._source.diary(this._kind).catch(() => Diary.empty);
    return { week, timeOff, diary };
  }

  async setWorkingDays(days: ReadonlySet<SundayZeroWeekday>): Promise<void> {
    if (days.size === 0) {
      this._say({ kind: 'keepOneDay' });
      return;
    }
    this.emit({ ...this.state, workingDays: days, saving: true });
    const { start, end } = this.state;
    try {
      await this._writeWeek({ kind: this._kind, days, startsAt: start, endsAt: end });
    } catch (error) {
      if (!this.isClosed) this._say({ kind: 'notSaved', error });
    }
    await this._reloadAfterWrite();
  }

  /** Toggles one weekday in a copy of the working days. */
  toggleDay(weekday: SundayZeroWeekday): Promise<void> {
    const days = new Set(this.state.workingDays);
    if (days.has(weekday)) days.delete(weekday);
    else days.add(weekday);
    return this.setWorkingDays(days);
  }

  async setHours(start: string | null, end: string | null): Promise<void> {
    if (start !== null && end !== null && !(start < end)) {
      this._say({ kind: 'startBeforeEnd' });
      return;
    }
    const days = this.state.workingDays.size > 0 ? this.state.workingDays : new Set(everyDay);
    this.emit({ ...this.state, start, end, saving: true });
    try {
      await this._writeWeek({ kind: this._kind, days, startsAt: start, endsAt: end });
    } catch (error) {
      if (!this.isClosed) this._say({ kind: 'notSaved', error });
    }
    await this._reloadAfterWrite();
  }

  private _writeWeek(week: WorkingDays): Promise<unknown> {
    return this._keys.send('week', week, (key) => this._source.setWorkingDays(week, key));
  }

  private _addTimeOff(stretch: NewTimeOff): Promise<unknown> {
    return this._keys.send('add time off', stretch, (key) => this._source.addTimeOff(stretch, key));
  }

  /**
   * The calendar's save: marks a run away, or clears time off from it. A failure stops the
   * remaining steps, is said, and reaches the calendar, which keeps its old picture.
   *
   * The reload comes after the calendar has taken the answer and marked the run as it asked:
   * the days it brings then replace that mark, so a day off the working week that clearing
   * cannot open shows blocked again, as visitors see it.
   */
  async writeException(run: DateRange, edit: DayEdit): Promise<boolean> {
    this._reloadAfterRun?.();
    this.emit({ ...this.state, saving: true });
    try {
      await this._write(run, edit);
    } catch (error) {
      if (!this.isClosed) this._say({ kind: 'notSaved', error });
      this._doneSaving();
      throw error;
    }
    // one reload after the calendar's last run: a further run put in its place cancels this one
    this._reloadAfterRun = this.disposables.setTimeout(() => {
      this._reloadAfterRun = undefined;
      void this._reloadAfterWrite();
    }, 0);
    return true;
  }

  private async _write(run: DateRange, edit: DayEdit): Promise<void> {
    if (edit.blocked === true) {
      await this._addTimeOff({ kind: this._kind, from: run.start, to: run.end, reason: edit.reason ?? null });
      return;
    }
    for (const stretch of this.state.timeOff) {
      const span = new DateRange(stretch.fromDate, stretch.toDate);
      if (span.start.isAfter(run.end) || span.end.isBefore(run.start)) continue;
      for (const part of span.without(run))
        await this._addTimeOff({ kind: this._kind, from: part.start, to: part.end, reason: stretch.reason });
      await this._keys.send(`remove time off:${stretch.id}`, null, (key) =>
        this._source.removeTimeOff(stretch.id, this._kind, key),
      );
    }
  }

  private async _reloadAfterWrite(): Promise<void> {
    await this.load();
    this._doneSaving();
  }

  private _doneSaving(): void {
    if (!this.isClosed) this.emit({ ...this.state, saving: false });
  }
}
