import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import { TextController } from '@core/core/widgets/fields/text_controller';
import type { PickedLocation } from '@core/models/geo';
import { RoutePoint, RoutePointKind } from '@core/models/route_point';
import type { TransitPoint } from '@core/models/fares';

export const noteMaxLength = 300;
const labelMaxLength = 120;

/** The sheet's answer: the trimmed note (empty when skipped) and the meeting point, if any. */
export interface MeetingAnswer {
  readonly note: string;
  readonly meetAt: RoutePoint | null;
}

export interface MeetingNoteState {
  readonly stations: readonly RoutePoint[];
  readonly meetAt: RoutePoint | null;
  readonly elsewhere: RoutePoint | null;
}

/** A transit point as a meeting point: a station named by the server. */
export function stationPoint(point: TransitPoint): RoutePoint {
  return new RoutePoint(RoutePointKind.station, point.lat, point.lng, point.name, point.id);
}

/** A place picked on the map as a pin named by its name or address, else by the fallback words. */
export function pinPoint(place: PickedLocation, fallback: string): RoutePoint {
  const name = [place.name, place.address].map((t) => t?.trim() ?? '').find((t) => t !== '');
  const label = (name ?? fallback).slice(0, labelMaxLength);
  return new RoutePoint(RoutePointKind.pin, place.lat, place.lng, label);
}

/** Two candidates are the same when they are, or when both have a ref and the refs match. */
export function samePoint(a: RoutePoint | null, b: RoutePoint): boolean {
  if (a === null) return false;
  if (a === b) return true;
  return a.ref !== null && b.ref !== null && a.ref === b.ref;
}

/** The meeting note: what the partner writes, and for a guide where they meet. */
export class MeetingNoteCubit extends Cubit<MeetingNoteState> {
  readonly note = new TextController();
  private readonly _places = new LatestLoads(this);

  constructor(private readonly _transitPoints: (() => Promise<TransitPoint[]>) | undefined) {
    super({ stations: [], meetAt: null, elsewhere: null });
    this.disposables.add(() => {
      this.note.dispose();
    });
  }

  /** Reads the transit points; a failure leaves only the fixed choices. */
  loadPlaces(): Promise<void> {
    const read = this._transitPoints;
    if (read === undefined) return Promise.resolve();
    return this._places.run(read, {
      apply: (points) => {
        if (points.length > 0) this.emit({ ...this.state, stations: points.map(stationPoint) });
      },
    });
  }

  useExample(text: string): void {
    this.note.text = text;
  }

  /** Selecting the chosen point again clears the choice. */
  choose(point: RoutePoint): void {
    this.emit({ ...this.state, meetAt: samePoint(this.state.meetAt, point) ? null : point });
  }

  pickedElsewhere(point: RoutePoint): void {
    this.emit({ ...this.state, meetAt: point, elsewhere: point });
  }

  answer(): MeetingAnswer {
    return { note: this.note.text.trim(), meetAt: this.state.meetAt };
  }
}
