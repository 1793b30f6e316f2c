/*
 * Checks the logic behind the trip map without rendering it: the words of the badge and label, the
 * dash lengths of the straight line, and how the road cubit asks for and accepts routes. The first
 * two are plain functions tested with fixed inputs. The cubit is tested against a route source
 * that holds its answers, so a test decides when a reply arrives relative to a moved end or a
 * closed card.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LHi, LKn } from '../../../l10n/app_strings';
import { RouteLeg, type LatLng } from '../../../models/route_leg';
import { TripRoadCubit, type RouteFinder } from './trip_road_cubit';
import { dashPattern, tripLabel, tripSummary, type TripPoint } from './trip_summary';

const en = new LEn();
/**
 * This point and the next lie 0.01 degrees apart on one meridian, about 1112 m, which is where the
 * "1.1 km direct" in the cases below comes from.
 */
const a: TripPoint = { label: 'Bus stand', lat: 0, lng: 0 };
const b: TripPoint = { label: 'Fort', lat: 0.01, lng: 0 };
const line: LatLng[] = [
  [0, 0],
  [0.005, 0.001],
  [0.01, 0],
];

describe('the badge', () => {
  // A leg counts as a road only with at least two points and a time; otherwise the badge falls
  // back to the direct distance. With a road, 3240 m reads as 3.2 km and 650 s, 10.8 minutes, as
  // 11 min. A missing length drops just that half.
  it.each([
    ['a road with its length and time', new RouteLeg(line, 3240, 650), '3.2 km · 11 min'],
    ['a road of 45 s, one minute', new RouteLeg(line, 800, 45), '0.8 km · 1 min'],
    ['a road with one point, no road', new RouteLeg([[0, 0]], 3240, 650), '1.1 km direct'],
    ['a road without a time, no road', new RouteLeg(line, 3240, null), '1.1 km direct'],
    ['a road without its length, the time alone', new RouteLeg(line, null, 650), '11 min'],
    ['no road yet', RouteLeg.empty, '1.1 km direct'],
  ])('%s', (_case, leg, text) => {
    expect(tripSummary(en, a, b, leg)).toBe(text);
  });

  it('has nothing to say without an end', () => {
    expect(tripSummary(en, a, null, new RouteLeg(line, 3240, 650))).toBeUndefined();
  });

  it('counts metres up to the last one under a kilometre', () => {
    // 999.6 m north along a meridian
    const near = { label: 'x', lat: 0.999_6 / 111.194_93, lng: 0 };
    // The unit is chosen before rounding: 999.6 is under 1000, so it stays in metres although it
    // then rounds to 1000.
    expect(tripSummary(en, a, near, RouteLeg.empty)).toBe('1000 m direct');
  });

  it('speaks Hindi and Kannada, and names the trip', () => {
    const leg = new RouteLeg(line, 3240, 650);
    expect(tripSummary(new LHi(), a, b, leg)).toBe('3.2 किमी · 11 मिनट');
    expect(tripSummary(new LKn(), a, b, RouteLeg.empty)).toBe('1.1 ಕಿಮೀ ನೇರ');
    expect(tripLabel(en, a, b)).toBe('Map: Bus stand to Fort');
    expect(tripLabel(new LHi(), a, null)).toBe('Bus stand से शुरू होने वाला नक्शा');
    expect(tripLabel(new LKn(), a, b)).toBe('ನಕ್ಷೆ: Bus stand ಇಂದ Fort ವರೆಗೆ');
  });
});

describe('the dashed line', () => {
  it('stretches dashes of 7 and gaps of 6 to start and end on a whole dash', () => {
    // The shortest length, 20, is exactly dash, gap, dash: 7 + 6 + 7. For 100, eight dashes and
    // seven gaps measure 98, so both are stretched by 100/98 to about 7.14 and 6.12.
    for (const length of [20, 100, 333.3, 1000]) {
      const pattern = dashPattern(length);
      expect(pattern).toBeDefined();
      const { dash, gap } = pattern ?? { dash: 0, gap: 0 };
      expect(dash / gap).toBeCloseTo(7 / 6);
      expect(dash).toBeGreaterThanOrEqual(7);
      // A line has one gap fewer than dashes, so adding one gap to the length makes it a whole
      // number of dash-and-gap pairs. The next line then proves that the line ends on a full dash.
      const dashes = Math.round((length + gap) / (dash + gap));
      expect(dashes * dash + (dashes - 1) * gap).toBeCloseTo(length);
    }
  });

  it('draws a line too short for two dashes as one stroke', () => {
    // Two dashes and the gap between them need 20, so 19 has no pattern.
    expect(dashPattern(19)).toBeUndefined();
  });
});

/** Routes whose answers the test releases one by one. */
class HeldRoutes implements RouteFinder {
  readonly asked: string[] = [];
  /**
   * Resolvers in the order of the requests, so an index here matches the same index in the list of
   * asked points.
   */
  private readonly _waiting: ((leg: RouteLeg) => void)[] = [];

  leg(fromLat: number, fromLng: number, toLat: number, toLng: number): Promise<RouteLeg> {
    this.asked.push([fromLat, fromLng, toLat, toLng].join(','));
    return new Promise((resolve) => this._waiting.push(resolve));
  }

  /**
   * Releases one request and ignores an index that was not asked. Awaiting the returned promise
   * gives code waiting on the leg its turn before the test goes on to its checks.
   */
  answer(index: number, leg: RouteLeg): Promise<void> {
    this._waiting[index]?.(leg);
    return Promise.resolve();
  }
}

describe('the road of a card', () => {
  it('asks once for the same points, whatever the labels', async () => {
    const routes = new HeldRoutes();
    const road = new TripRoadCubit(routes);
    road.follow(a, b);
    // A new object with the same coordinates, as a rerendered card may pass; only the label
    // differs, so no second request goes out.
    road.follow({ ...a, label: 'Renamed' }, b);
    await routes.answer(0, new RouteLeg(line, 3240, 650));
    expect(routes.asked).toEqual(['0,0,0.01,0']);
    expect(road.state.leg.points).toEqual(line);
  });

  it('drops the road when an end moves, and ignores the late answer for the old points', async () => {
    const routes = new HeldRoutes();
    const road = new TripRoadCubit(routes);
    road.follow(a, b);
    const moved = { ...b, lat: 0.02 };
    road.follow(a, moved);
    // Answers the first request after the end has moved. Its road leads to the old point, so the
    // state must still hold the shared empty leg until request 1 is answered.
    await routes.answer(0, new RouteLeg(line, 3240, 650));
    expect(road.state.leg).toBe(RouteLeg.empty);
    await routes.answer(1, new RouteLeg(line, 5000, 900));
    expect(road.state.leg.distanceMeters).toBe(5000);
  });

  it('asks nothing without an end or without routes, and keeps a one-point answer off', async () => {
    const routes = new HeldRoutes();
    // Neither of these two cubits reaches the held routes, so the request made further down is the
    // first and has index 0.
    new TripRoadCubit(routes).follow(a, null);
    new TripRoadCubit(undefined).follow(a, b);
    expect(routes.asked).toEqual([]);
    const road = new TripRoadCubit(routes);
    road.follow(a, b);
    await routes.answer(0, new RouteLeg([[0, 0]], 10, 10));
    expect(road.state.leg).toBe(RouteLeg.empty);
  });

  it('drops an answer that comes after the card closed', async () => {
    const routes = new HeldRoutes();
    const road = new TripRoadCubit(routes);
    road.follow(a, b);
    // Closed while the request is still open: the answer below can no longer change the state.
    await road.close();
    await routes.answer(0, new RouteLeg(line, 3240, 650));
    expect(road.state.leg).toBe(RouteLeg.empty);
  });
});
