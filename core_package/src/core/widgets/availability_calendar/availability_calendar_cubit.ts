import { Cubit } from '../../state/cubit';
import { DataArea, DataChanges } from '../../state/data_changes';
import type { CalendarDate } from '../../time/calendar_date';
import { todayInSildu } from '../../time/sildu_clock';
import {
  contiguousRuns,
  DayEdit,
  dayKey,
  DayState,
  RangeSelection,
  type CalendarMode,
  type DateRange,
  type DayKey,
} from './calendar_models';

/** A run's change kept on the phone, with the outbox keys its writes wait under. */
export interface QueuedRun {
  readonly waitsUnder: readonly string[];
}

/**
 * Performs the change for one run: true when it reached the server, false (or the keys its
 * writes wait under, so that its days stop waiting once the outbox has sent them) when it waits
 * on the phone; it fails (after showing its own message) when the change did not go through.
 */
export type SaveRun = (run: DateRange, edit: DayEdit) => Promise<boolean | QueuedRun>;

/** What the closure sheet is opened with. */
export interface ClosureSheetInput {
  readonly range: DateRange;
  readonly allClosed: boolean;
  readonly reason: string | undefined;
}

/** What the rooms and price sheet is opened with. */
export interface InventorySheetInput {
  readonly range: DateRange;
  /** The range's days that are not past, booked ones included, in date order. */
  readonly days: readonly DayState[];
  readonly totalRooms: number | undefined;
  readonly usualRate: number | undefined;
}

/** Why the calendar speaks: a booked day was tapped or nothing was editable; a save was queued. */
export type CalendarNotice = 'booked' | 'queued';

/** What the screen around the calendar decides; it may change on every render. */
export interface CalendarProps {
  readonly mode: CalendarMode;
  readonly days: ReadonlyMap<DayKey, DayState>;
  readonly onSave: SaveRun;
  readonly readOnly?: boolean;
  readonly totalRooms?: number;
  readonly usualRate?: number;
  readonly onDayTap?: (day: CalendarDate) => void;
}

/** What the calendar cannot do itself: open its sheets and show a snack bar. */
export interface CalendarOutlets {
  readonly openClosureSheet: (input: ClosureSheetInput) => Promise<DayEdit | undefined>;
  readonly openInventorySheet: (input: InventorySheetInput) => Promise<DayEdit | undefined>;
  readonly say: (notice: CalendarNotice) => void;
  /** The town's date; the phone's own zone never decides what today is. */
  readonly today?: () => CalendarDate;
}

export interface CalendarState {
  /** Each day's state after the partner's own saved edits. */
  readonly overrides: ReadonlyMap<DayKey, DayState>;
  /** Days whose last save came back queued and is not sent yet. */
  readonly pending: ReadonlySet<DayKey>;
  readonly selection: RangeSelection | undefined;
  readonly busy: boolean;
}

/**
 * The calendar's rules: which touch does what, and the save of a change as one call per run of
 * consecutive editable days, awaited one after another. Nothing on screen changes until every
 * call has answered; a failed call leaves every day as it was.
 */
export class AvailabilityCalendarCubit extends Cubit<CalendarState> {
  private _props: CalendarProps;
  /** The outbox keys each waiting day's change is kept under; the day waits until all are sent. */
  private readonly _waitsUnder = new Map<DayKey, Set<string>>();

  constructor(
    props: CalendarProps,
    private readonly _outlets: CalendarOutlets,
  ) {
    super({ overrides: new Map(), pending: new Set(), selection: undefined, busy: false });
    this._props = props;
    // the replay may run anywhere: on another screen, or at start
    this.disposables.add(
      DataChanges.listen([DataArea.calendar], (change) => {
        if (change.queueKey === undefined || (change.kind === 'queued' && change.waiting)) return;
        this._sent(change.queueKey);
      }),
    );
  }

  private _sent(queueKey: string): void {
    const pending = new Set(this.state.pending);
    for (const [day, keys] of this._waitsUnder) {
      if (!keys.delete(queueKey) || keys.size > 0) continue;
      this._waitsUnder.delete(day);
      pending.delete(day);
    }
    if (pending.size !== this.state.pending.size) this.emit({ ...this.state, pending });
  }

  get props(): CalendarProps {
    return this._props;
  }

  /**
   * New props from the screen. A new `days` map (a new object, whatever it holds) drops the
   * overrides of the days it lists, except those still waiting to be sent.
   */
  update(props: CalendarProps): void {
    const previous = this._props;
    this._props = props;
    if (props.days === previous.days) return;
    const { overrides, pending } = this.state;
    const kept = new Map([...overrides].filter(([key]) => !props.days.has(key) || pending.has(key)));
    if (kept.size !== overrides.size) this.emit({ ...this.state, overrides: kept });
  }

  get today(): CalendarDate {
    return (this._outlets.today ?? todayInSildu)();
  }

  isPast(day: CalendarDate): boolean {
    return day.isBefore(this.today);
  }

  /** The day after the partner's own edits, else as the screen loaded it, else open. */
  stateFor(day: CalendarDate, days: ReadonlyMap<DayKey, DayState> = this._props.days): DayState {
    const key = dayKey(day);
    return this.state.overrides.get(key) ?? days.get(key) ?? DayState.open;
  }

  private get _locked(): boolean {
    return (this._props.readOnly ?? false) || this.state.busy;
  }

  private _allBlocked(range: DateRange): boolean {
    return [...range.days()].every((day) => this.stateFor(day).blocked);
  }

  /** A completed tap on a day of the grid (undefined: no day under the touch). */
  tap(day: CalendarDate | undefined): void {
    if (day === undefined || this._locked) return;
    const { onDayTap } = this._props;
    if (onDayTap !== undefined) {
      onDayTap(day);
      return;
    }
    if (this.isPast(day)) return;
    const { selection } = this.state;
    if (selection !== undefined) {
      this.emit({ ...this.state, selection: selection.extendTo(day) });
      return;
    }
    if (this.stateFor(day).booked) {
      this._outlets.say('booked');
      return;
    }
    const run = new RangeSelection(day).range;
    if (this._props.mode === 'day') {
      void this.apply(run, new DayEdit({ blocked: !this.stateFor(day).blocked }));
    } else {
      void this._openSheet(run);
    }
  }

  /** The start of a long press: a new selection anchored at the day. */
  beginRange(day: CalendarDate | undefined): void {
    if (day === undefined || this._locked || this.isPast(day) || this._props.onDayTap !== undefined) return;
    this.emit({ ...this.state, selection: new RangeSelection(day) });
  }

  /** A long press moving over the grid; also while a save runs. */
  extendRange(day: CalendarDate | undefined): void {
    const { selection } = this.state;
    if (day === undefined || selection === undefined) return;
    this.emit({ ...this.state, selection: selection.extendTo(day) });
  }

  cancelSelection(): void {
    this.emit({ ...this.state, selection: undefined });
  }

  /** The selection bar's button; its label follows `commitBlocks`. */
  commitSelection(): void {
    const { selection } = this.state;
    if (selection === undefined || this._locked) return;
    const range = selection.range;
    if (this._props.mode === 'day') {
      void this.apply(range, new DayEdit({ blocked: !this._allBlocked(range) }));
    } else {
      void this._openSheet(range);
    }
  }

  /** Whether committing the open selection closes days (false: it opens them again). */
  get commitCloses(): boolean {
    const { selection } = this.state;
    return selection === undefined || !this._allBlocked(selection.range);
  }

  private async _openSheet(range: DateRange): Promise<void> {
    const edit =
      this._props.mode === 'closures'
        ? await this._openClosureSheet(range)
        : await this._openInventorySheet(range);
    if (edit === undefined || this.isClosed) return;
    await this.apply(range, edit);
  }

  private _openClosureSheet(range: DateRange): Promise<DayEdit | undefined> {
    return this._outlets.openClosureSheet({
      range,
      allClosed: this._allBlocked(range),
      reason: this.stateFor(range.start).reason,
    });
  }

  private _openInventorySheet(range: DateRange): Promise<DayEdit | undefined> {
    return this._outlets.openInventorySheet({
      range,
      days: [...range.days()].filter((day) => !this.isPast(day)).map((day) => this.stateFor(day)),
      totalRooms: this._props.totalRooms,
      usualRate: this._props.usualRate,
    });
  }

  /** Saves the edit for every run of editable days of the range, then shows it. */
  async apply(range: DateRange, edit: DayEdit): Promise<void> {
    if (this.state.busy) return;
    const editable = [...range.days()].filter((day) => !this.isPast(day) && !this.stateFor(day).booked);
    if (editable.length === 0) {
      this._outlets.say('booked');
      return;
    }
    this.emit({ ...this.state, busy: true });
    // when any run comes back queued, every edited day waits until the outbox has sent what it keeps
    let queued = false;
    let keyless = false;
    const keys: string[] = [];
    try {
      for (const run of contiguousRuns(editable)) {
        const answer = await this._props.onSave(run, edit);
        if (this.isClosed) return;
        if (answer === true) continue;
        queued = true;
        if (answer === false) keyless = true;
        else keys.push(...answer.waitsUnder);
      }
    } catch {
      // the save callback has shown its own message
      this.emit({ ...this.state, busy: false });
      return;
    }
    const overrides = new Map(this.state.overrides);
    const pending = new Set(this.state.pending);
    for (const day of editable) {
      const key = dayKey(day);
      overrides.set(key, this._within(edit.applyTo(this.stateFor(day))));
      this._waitsUnder.delete(key);
      if (!queued) {
        pending.delete(key);
        continue;
      }
      pending.add(key);
      // a save that did not say what it waits under keeps its mark until a later save is sent
      if (!keyless && keys.length > 0) this._waitsUnder.set(key, new Set(keys));
    }
    this.emit({ overrides, pending, selection: undefined, busy: false });
    if (queued) this._outlets.say('queued');
  }

  /** In the rooms calendar, no night shows more rooms open than the room type has left. */
  private _within(state: DayState): DayState {
    const { totalRooms } = this._props;
    if (this._props.mode !== 'inventory' || totalRooms === undefined || state.rooms === undefined)
      return state;
    const limit = totalRooms - (state.bookedRooms ?? 0);
    if (state.rooms <= limit) return state;
    return new DayState(
      state.booked,
      state.blocked,
      Math.max(0, limit),
      state.bookedRooms,
      state.rateInr,
      state.reason,
    );
  }
}
