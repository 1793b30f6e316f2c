import { Cubit } from '@core/core/state/cubit';
import { CalendarDate } from '@core/core/time/calendar_date';
import { TextController } from '@core/core/widgets/fields/text_controller';
import type { FareToPublish, FareVehicleType } from '@core/models/admin/fares_publish';
import type { Outcome } from '../outcome';

export interface FareSheetState {
  readonly from: string | undefined;
  readonly to: string | undefined;
  readonly vehicle: FareVehicleType;
  /** The date on the notice. */
  readonly noticeDate: CalendarDate | undefined;
  /** In force from, when not the notice's date. */
  readonly inForce: CalendarDate | undefined;
  readonly busy: boolean;
  /** Every condition to publish is met. */
  readonly ready: boolean;
}

/** Whole rupees as typed: digits only, else none (a sign, a fraction or nothing at all). */
export function wholeRupees(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The earliest and latest days the date picker offers, from the town's today. */
export function pickableDays(today: CalendarDate): { first: CalendarDate; last: CalendarDate } {
  return { first: CalendarDate.of(today.year - 10, 1, 1), last: CalendarDate.of(today.year + 2, 1, 1) };
}

/** The fare sheet: two zones, a vehicle, the amount and the notice it came from. */
export class FareSheetCubit extends Cubit<FareSheetState> {
  readonly fare = new TextController();
  readonly upper = new TextController();
  readonly source = new TextController();
  readonly link = new TextController();

  constructor(private readonly _publish: (fare: FareToPublish) => Promise<Outcome>) {
    super({
      from: undefined,
      to: undefined,
      vehicle: 'auto',
      noticeDate: undefined,
      inForce: undefined,
      busy: false,
      ready: false,
    });
    for (const field of [this.fare, this.source]) {
      this.disposables.add(
        field.subscribe(() => {
          this._update({});
        }),
      );
    }
    this.disposables.add(() => {
      for (const field of [this.fare, this.upper, this.source, this.link]) field.dispose();
    });
  }

  chooseFrom(id: string): void {
    this._update({ from: id });
  }

  chooseTo(id: string): void {
    this._update({ to: id });
  }

  chooseVehicle(vehicle: FareVehicleType): void {
    this._update({ vehicle });
  }

  pickNoticeDate(date: CalendarDate): void {
    this._update({ noticeDate: date });
  }

  pickInForce(date: CalendarDate): void {
    this._update({ inForce: date });
  }

  /** Both zones are chosen and they are the same one. */
  get samePlace(): boolean {
    const { from, to } = this.state;
    return from !== undefined && from === to;
  }

  /**
   * Publishes once; answers the outcome, or none while the sheet is not ready or already busy.
   * The sheet closes with whatever the outcome is.
   */
  async go(): Promise<{ outcome: Outcome } | undefined> {
    const { from, to, noticeDate, ready, busy, vehicle, inForce } = this.state;
    const fareInr = wholeRupees(this.fare.text);
    if (!ready || busy || from === undefined || to === undefined || noticeDate === undefined)
      return undefined;
    if (fareInr === undefined) return undefined;
    this.emit({ ...this.state, busy: true });
    const link = this.link.text.trim();
    const outcome = await this._publish({
      fromZoneId: from,
      toZoneId: to,
      vehicleType: vehicle,
      fareInr,
      maxFareInr: wholeRupees(this.upper.text),
      source: this.source.text.trim(),
      sourceUrl: link === '' ? undefined : link,
      publishedOn: noticeDate,
      effectiveFrom: inForce,
    });
    if (!this.isClosed) this.emit({ ...this.state, busy: false });
    return { outcome };
  }

  private _update(change: Partial<FareSheetState>): void {
    const next = { ...this.state, ...change };
    const fare = wholeRupees(this.fare.text) ?? 0;
    const ready =
      next.from !== undefined &&
      next.to !== undefined &&
      next.from !== next.to &&
      fare > 0 &&
      this.source.text.trim().length > 3 &&
      next.noticeDate !== undefined;
    this.emit({ ...next, ready });
  }
}
