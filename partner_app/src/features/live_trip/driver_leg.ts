import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import { BookingStage, type ProviderBooking } from '@core/models/booking';
import type { RoutePoint } from '@core/models/route_point';

/** Where the phone is, in degrees. */
export interface Here {
  readonly lat: number;
  readonly lng: number;
}

/** East-west metres per degree shrink with the latitude: the cosine at the town centre, held fixed. */
const eastWestScale = 0.964;
const metresPerDegree = 111_320;

/** A move smaller than this is not worth a new road. */
export const redrawAfterMetres = 100;
export const lookEveryMs = 20_000;

/** The move between two positions, measured flat over the town. */
export function moveMetres(from: Here, to: Here): number {
  const dx = (to.lng - from.lng) * metresPerDegree * eastWestScale;
  const dy = (to.lat - from.lat) * metresPerDegree;
  return Math.sqrt(dx * dx + dy * dy);
}

function aboard(booking: ProviderBooking): boolean {
  return booking.stage === BookingStage.inProgress || booking.stage === BookingStage.done;
}

/** Once the passenger is aboard, the drop-off when there is one; else the pickup. */
export function legTarget(booking: ProviderBooking): RoutePoint | null {
  const dropoff = booking.dropoff;
  if (aboard(booking) && dropoff !== null) return dropoff;
  return booking.pickup;
}

/** A day hire under way without a drop-off: the passenger decides, so there is no leg to draw. */
export function nowhereFixed(booking: ProviderBooking): boolean {
  return aboard(booking) && booking.hirePackage !== null && booking.dropoff === null;
}

/** Positions that print the same here draw on the same map. */
export function hereIdentity(here: Here): string {
  return `${here.lat.toFixed(3)},${here.lng.toFixed(3)}`;
}

export interface LegState {
  readonly here: Here | undefined;
  readonly looked: boolean;
}

/** Looks at the phone's last known position now and every 20 s, keeping only moves of 100 m or more. */
export class DriverLegCubit extends Cubit<LegState> {
  /** A slow look answered after a later one is dropped. */
  private readonly _looks = new LatestLoads(this);
  private _ticking = false;

  constructor(private readonly _lastKnown: () => Promise<Here | undefined>) {
    super({ here: undefined, looked: false });
  }

  start(): void {
    if (this._ticking || this.isClosed) return;
    this._ticking = true;
    void this.findMe();
    this.disposables.setInterval(() => void this.findMe(), lookEveryMs);
  }

  /** A look that fails changes nothing: the map shown stays (the booked trip until a position is known). */
  findMe(): Promise<void> {
    return this._looks.run(() => this._lastKnown(), {
      apply: (found) => {
        const old = this.state.here;
        if (found !== undefined && old !== undefined && moveMetres(old, found) < redrawAfterMetres) return;
        this.emit({ here: found, looked: true });
      },
    });
  }
}
