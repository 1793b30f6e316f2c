import { asciiDigits } from '@core/core/links/phone_digits';
import { Cubit } from '@core/core/state/cubit';
import { TextController } from '@core/core/widgets/fields/text_controller';
import type { EmergencyNumber } from '@core/models/admin/numbers';
import type { Outcome } from '../outcome';
import type { NumberSave } from './numbers_cubit';

/** What the sheet answers when a save has run: the label saved, and how the save went. */
export interface NumberSheetAnswer {
  readonly label: string;
  readonly outcome: Outcome;
}

/** What the sheet needs of the numbers' state holder. */
export interface NumberSaver {
  isListed(id: string): boolean;
  save(fields: NumberSave): Promise<Outcome>;
}

export interface NumberSheetState {
  readonly scope: string;
  readonly confidence: string;
  readonly retired: boolean;
  /** Every field Save needs is filled. */
  readonly ready: boolean;
  /** Adding with an id already listed: that would silently replace the number on the server. */
  readonly idTaken: boolean;
  readonly busy: boolean;
}

/** The number sheet: five fields, two choices, the retire switch and one save at a time. */
export class NumberSheetCubit extends Cubit<NumberSheetState> {
  readonly id: TextController;
  readonly label: TextController;
  readonly subtitle: TextController;
  readonly number: TextController;
  readonly source: TextController;

  constructor(
    private readonly _numbers: NumberSaver,
    /** The number being corrected; none when adding. */
    readonly existing: EmergencyNumber | null,
    private readonly _done: (answer: NumberSheetAnswer) => void,
  ) {
    super({
      scope: existing?.scope ?? 'local',
      confidence: existing?.confidence ?? 'reported',
      retired: existing?.retired ?? false,
      ready: false,
      idTaken: false,
      busy: false,
    });
    this.id = new TextController(existing?.id ?? '');
    this.label = new TextController(existing?.label ?? '');
    this.subtitle = new TextController(existing?.subtitle ?? '');
    this.number = new TextController(existing?.number ?? '');
    this.source = new TextController(existing?.source ?? '');
    for (const field of [this.id, this.label, this.number, this.source]) {
      this.disposables.add(
        field.subscribe(() => {
          this._check();
        }),
      );
    }
    this.disposables.add(() => {
      for (const field of [this.id, this.label, this.subtitle, this.number, this.source]) field.dispose();
    });
    this._check();
  }

  get adding(): boolean {
    return this.existing === null;
  }

  chooseScope(scope: string): void {
    this.emit({ ...this.state, scope });
  }

  chooseConfidence(confidence: string): void {
    this.emit({ ...this.state, confidence });
  }

  setRetired(retired: boolean): void {
    this.emit({ ...this.state, retired });
  }

  async go(): Promise<void> {
    if (!this.state.ready || this.state.busy) return;
    this.emit({ ...this.state, busy: true });
    const subtitle = this.subtitle.text.trim();
    const label = this.label.text.trim();
    const { scope, confidence, retired } = this.state;
    const outcome = await this._numbers.save({
      id: this.id.text.trim(),
      label,
      subtitle: subtitle === '' ? null : subtitle,
      number: this._number(),
      source: this.source.text.trim(),
      scope,
      confidence,
      retired,
      existing: this.existing,
    });
    // dismissed meanwhile: the screen no longer waits for an answer
    if (this.isClosed) return;
    this.emit({ ...this.state, busy: false });
    this._done({ label, outcome });
  }

  /** Digits typed on a Hindi or Kannada keyboard are sent as the dialler reads them. */
  private _number(): string {
    return asciiDigits(this.number.text.trim());
  }

  private _check(): void {
    const idTaken = this.adding && this._numbers.isListed(this.id.text.trim());
    const ready =
      !idTaken &&
      this.id.text.trim().length >= 2 &&
      this.label.text.trim().length >= 1 &&
      this._number().length >= 3 &&
      this.source.text.trim().length >= 3;
    this.emit({ ...this.state, ready, idTaken });
  }
}
