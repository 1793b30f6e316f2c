import { RouteLeg } from '../../../models/route_leg';
import { Cubit } from '../../state/cubit';
import { LatestLoads } from '../../state/latest_loads';
import { tripKey, type TripPoint } from './trip_summary';

/** What a trip map can ask for a road; the routes repository answers the empty leg on any failure. */
export interface RouteFinder {
  leg(fromLat: number, fromLng: number, toLat: number, toLng: number): Promise<RouteLeg>;
}

export interface TripRoadState {
  /** The four numbers the shown leg belongs to. */
  readonly key: string;
  /** The road shown; the empty leg until one with at least two points arrives. */
  readonly leg: RouteLeg;
}

/**
 * The road of one trip map card. It asks once per change of the two points (labels and size
 * ask nothing) and keeps only an answer for the points the card still shows.
 */
export class TripRoadCubit extends Cubit<TripRoadState> {
  /** Only the road of the newest points is shown; one for points the card has left is dropped. */
  private readonly _roads = new LatestLoads(this, { newestOnly: true });

  constructor(private readonly _routes: RouteFinder | undefined) {
    super({ key: '', leg: RouteLeg.empty });
  }

  /** The card's points now; a move drops the road and asks again. */
  follow(from: TripPoint, to: TripPoint | null | undefined): void {
    const key = tripKey(from, to);
    if (key === this.state.key) return;
    this.emit({ key, leg: RouteLeg.empty });
    void this._findTheRoad(key, from, to);
  }

  private _findTheRoad(key: string, from: TripPoint, to: TripPoint | null | undefined): Promise<void> {
    const routes = this._routes;
    if (to == null || routes === undefined) {
      this._roads.abandon();
      return Promise.resolve();
    }
    return this._roads.run(() => routes.leg(from.lat, from.lng, to.lat, to.lng), {
      apply: (leg) => {
        if (leg.points.length >= 2) this.emit({ key, leg });
      },
    });
  }
}
