import { Cubit } from '@core/core/state/cubit';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { coordinateText, placeCategories, readCoordinate, type AdminPlace } from '@core/models/admin/places';
import type { Outcome } from '../outcome';
import type { PlacesCubit } from './places_cubit';

export interface PlaceSheetState {
  readonly category: string;
  readonly retired: boolean;
  /** Somebody confirmed the place just now; off at every opening. */
  readonly checked: boolean;
  readonly busy: boolean;
  /** Every check holds: Save can be pressed. */
  readonly ready: boolean;
  /** Adding with an id that a place on file already has. */
  readonly idTaken: boolean;
  /** The place has no position yet (or 0,0 was typed): one must be given before it is saved. */
  readonly askPosition: boolean;
}

const minIdLength = 2;

/** The add-or-correct sheet of one place: its fields and the checks Save waits for. */
export class PlaceSheetCubit extends Cubit<PlaceSheetState> {
  readonly id: TextController;
  readonly name: TextController;
  readonly lat: TextController;
  readonly lng: TextController;
  readonly note: TextController;
  readonly source: TextController;

  constructor(
    private readonly _places: Pick<PlacesCubit, 'save' | 'isTaken'>,
    /** The place to correct; none to add one. */
    readonly place: AdminPlace | undefined,
  ) {
    super({
      category: place?.category ?? placeCategories[0] ?? 'toilets',
      retired: place?.retired ?? false,
      checked: false,
      busy: false,
      ready: false,
      idTaken: false,
      askPosition: false,
    });
    this.id = new TextController(place?.id ?? '');
    this.name = new TextController(place?.name ?? '');
    // a place without a position starts empty rather than at 0,0
    this.lat = new TextController(place?.hasPosition === true ? coordinateText(place.lat) : '');
    this.lng = new TextController(place?.hasPosition === true ? coordinateText(place.lng) : '');
    this.note = new TextController(place?.note ?? '');
    this.source = new TextController(place?.source ?? '');
    const controllers = [this.id, this.name, this.lat, this.lng, this.note, this.source];
    for (const watched of [this.id, this.lat, this.lng]) {
      this.disposables.add(
        watched.subscribe(() => {
          this._check();
        }),
      );
    }
    this.disposables.add(() => {
      for (const controller of controllers) controller.dispose();
    });
    this._check();
  }

  get adding(): boolean {
    return this.place === undefined;
  }

  choose(category: string): void {
    this.emit({ ...this.state, category });
  }

  setRetired(retired: boolean): void {
    this.emit({ ...this.state, retired });
  }

  setChecked(checked: boolean): void {
    this.emit({ ...this.state, checked });
  }

  /** Saves (the reload after a success included) and answers the outcome; none while busy or not ready. */
  async go(): Promise<Outcome | null> {
    if (this.state.busy || !this.state.ready) return null;
    const lat = readCoordinate(this.lat.text);
    const lng = readCoordinate(this.lng.text);
    if (lat === undefined || lng === undefined) return null;
    this.emit({ ...this.state, busy: true });
    const outcome = await this._places.save({
      id: this.id.text.trim(),
      category: this.state.category,
      name: optional(this.name.text),
      lat,
      lng,
      note: optional(this.note.text),
      source: optional(this.source.text),
      retired: this.state.retired,
      checked: this.state.checked,
    });
    if (!this.isClosed) this.emit({ ...this.state, busy: false });
    return outcome;
  }

  private _check(): void {
    const id = this.id.text.trim();
    const lat = readCoordinate(this.lat.text);
    const lng = readCoordinate(this.lng.text);
    const inRange =
      lat !== undefined &&
      lng !== undefined &&
      Number.isFinite(lat) &&
      Number.isFinite(lng) &&
      Math.abs(lat) <= 90 &&
      Math.abs(lng) <= 180;
    // 0,0 is where a missing position lands: never saved as a place's position
    const atNowhere = lat === 0 && lng === 0;
    const idTaken = this.adding && id.length > 0 && this._places.isTaken(id);
    const withoutPosition = this.place !== undefined && !this.place.hasPosition;
    this.emit({
      ...this.state,
      ready: id.length >= minIdLength && inRange && !atNowhere && !idTaken,
      idTaken,
      askPosition: atNowhere || (withoutPosition && !inRange),
    });
  }
}

function optional(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}
