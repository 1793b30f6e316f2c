import { Cubit } from '../../state/cubit';
import { TextController } from '../fields/text_controller';
import type { ClosureSheetInput, InventorySheetInput } from './availability_calendar_cubit';
import { DayEdit } from './calendar_models';

/** Why a typed price cannot be used. */
export type PriceProblem = 'wholeRupees' | 'tooLow' | 'tooHigh';

export const highestNightlyRate = 200_000;

/** The price field read: a whole number of rupees, nothing (empty), or a problem. */
export function readPrice(typed: string): { readonly value?: number; readonly problem?: PriceProblem } {
  let text = typed.trim().replaceAll(',', '');
  if (text === '') return {};
  const stop = text.indexOf('.');
  if (stop >= 0) {
    if (!/^0*$/.test(text.slice(stop + 1))) return { problem: 'wholeRupees' };
    text = text.slice(0, stop);
  }
  // more digits than a whole number holds exactly is not a price either
  if (!/^\d{1,15}$/.test(text)) return { problem: 'wholeRupees' };
  const value = Number(text);
  if (value < 1) return { problem: 'tooLow' };
  if (value > highestNightlyRate) return { problem: 'tooHigh' };
  return { value };
}

/** The one member when every value is the same; undefined when they differ or there are none. */
function shared<T>(values: readonly T[]): T | undefined {
  const distinct = new Set(values);
  return distinct.size === 1 ? values[0] : undefined;
}

/** How many rooms are booked on the nights: one count for all, or counts that differ. */
export type BookedNote = { readonly kind: 'same'; readonly count: number } | { readonly kind: 'mixed' };

export interface InventorySheetState {
  /** Undefined while the nights differ (shown as mixed). */
  readonly rooms: number | undefined;
  readonly roomsTouched: boolean;
  readonly error: PriceProblem | undefined;
}

/** The rooms and price of a run of nights: a stepper, a price field, and the edit they make. */
export class InventorySheetCubit extends Cubit<InventorySheetState> {
  readonly rateField: TextController;
  /** The price every night shares, if they share one. */
  readonly rate: number | undefined;
  readonly rateMixed: boolean;
  /** The stepper's upper bound. */
  readonly max: number;
  readonly bookedNote: BookedNote | undefined;
  private readonly _roomsOfDays: readonly number[];

  constructor(
    readonly input: InventorySheetInput,
    private readonly _close: (edit: DayEdit | undefined) => void,
  ) {
    const roomsOfDays = input.days.map((day) => day.rooms ?? input.totalRooms ?? 1);
    super({ rooms: shared(roomsOfDays), roomsTouched: false, error: undefined });
    this._roomsOfDays = roomsOfDays;
    const rates = input.days.map((day) => day.rateInr);
    this.rate = shared(rates);
    this.rateMixed = new Set(rates).size >= 2;
    this.rateField = new TextController(this.rate === undefined ? '' : String(this.rate));
    const booked = input.days.map((day) => day.bookedRooms ?? 0);
    const bound = input.totalRooms ?? 20;
    this.max = booked.length === 1 ? Math.max(0, bound - (booked[0] ?? 0)) : bound;
    const most = Math.max(0, ...booked);
    const same = shared(booked);
    this.bookedNote =
      most === 0 ? undefined : same === undefined ? { kind: 'mixed' } : { kind: 'same', count: same };
    let lastText = this.rateField.text;
    this.disposables.add(
      this.rateField.subscribe(({ text }) => {
        // only digits and the separators people type in a price get in
        const allowed = text.replace(/[^0-9,.]/g, '');
        if (allowed !== text) {
          this.rateField.text = allowed;
          return;
        }
        // typing clears the message; a caret move does not
        if (text !== lastText && this.state.error !== undefined)
          this.emit({ ...this.state, error: undefined });
        lastText = text;
      }),
    );
    this.disposables.add(() => {
      this.rateField.dispose();
    });
  }

  get canDecrease(): boolean {
    return this.state.rooms !== 0;
  }

  get canIncrease(): boolean {
    return (this.state.rooms ?? 0) < this.max;
  }

  /** One room more (+1) or fewer (−1); from mixed nights, counted from the fewest or the most. */
  step(delta: 1 | -1): void {
    const from =
      this.state.rooms ??
      (this._roomsOfDays.length === 0
        ? 0
        : delta < 0
          ? Math.min(...this._roomsOfDays)
          : Math.max(...this._roomsOfDays));
    const rooms = Math.min(this.max, Math.max(0, from + delta));
    this.emit({ ...this.state, rooms, roomsTouched: true });
  }

  /** What the sheet closes with; undefined when nothing is to change. */
  edit(clearRate = false): DayEdit | undefined {
    const typed = readPrice(this.rateField.text).value;
    const rateInr = clearRate || typed === this.rate ? undefined : typed;
    const rooms = this.state.roomsTouched ? this.state.rooms : undefined;
    if (rooms === undefined && rateInr === undefined && !clearRate) return undefined;
    return new DayEdit({ rooms, rateInr, clearRate });
  }

  save(): void {
    const { problem } = readPrice(this.rateField.text);
    if (problem !== undefined) {
      this.emit({ ...this.state, error: problem });
      return;
    }
    this._close(this.edit());
  }

  backToUsualPrice(): void {
    this._close(this.edit(true));
  }
}

/** Closes a run of days with a private reason, or opens closed days again. */
export class ClosureSheetCubit extends Cubit<null> {
  readonly reasonField: TextController;

  constructor(
    readonly input: ClosureSheetInput,
    private readonly _close: (edit: DayEdit) => void,
  ) {
    super(null);
    this.reasonField = new TextController(input.reason ?? '');
    this.disposables.add(() => {
      this.reasonField.dispose();
    });
  }

  commit(): void {
    if (this.input.allClosed) {
      this._close(new DayEdit({ blocked: false }));
      return;
    }
    const reason = this.reasonField.text.trim();
    this._close(new DayEdit({ blocked: true, ...(reason === '' ? {} : { reason }) }));
  }
}
