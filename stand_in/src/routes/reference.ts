import type { ApiStandIn } from '../api_server';
import { seedFares, seedPublicListings, seedTransitPoints } from './reference_seed';
import { refuse } from './route_kit';
import { seededPerStandIn } from './seeded';

/** Metres between two points on the earth's surface. */
function haversineMeters(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (toLat - fromLat) * rad;
  const dLng = (toLng - fromLng) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(fromLat * rad) * Math.cos(toLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/**
 * A believable road between two points: a dog-leg of a few points, a third longer than the
 * straight line, driven at 22 km/h as autos do in the town.
 */
export function standInLeg(
  fromLat: number,
  fromLng: number,
  toLat: number,
  toLng: number,
): Record<string, unknown> {
  const steps = 6;
  const points: number[][] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    // The sine is as good as 0 at both ends, so the line still starts and ends on the given
    // points; halfway, at i = 3, it is 1 and the point shifts by the full 0.0008 degrees.
    const bend = Math.sin(Math.PI * t) * 0.0008;
    points.push([
      Number((fromLat + (toLat - fromLat) * t + bend).toFixed(6)),
      Number((fromLng + (toLng - fromLng) * t - bend).toFixed(6)),
    ]);
  }
  // A straight line of 1000 m gives 1300 m of road, and 1300 m at about 6.11 m/s rounds to 213
  // seconds.
  const distance = Math.round(haversineMeters(fromLat, fromLng, toLat, toLng) * 1.3);
  return {
    points,
    distance_meters: distance,
    duration_seconds: Math.round(distance / (22_000 / 3600)),
    provider: 'stand-in',
  };
}

/** The published fares, which staff publish to; put back as seeded by every reset. */
export const publishedFaresOf = seededPerStandIn(seedFares);

export function installReferenceRoutes(api: ApiStandIn): void {
  const fares = publishedFaresOf(api);
  const transitPoints = seedTransitPoints();
  const listings = seedPublicListings();

  api.route('GET', '/api/v1/fares', () => ({ json: fares }));

  api.route('GET', '/api/v1/transit-points', () => ({ json: transitPoints }));

  api.route('GET', '/api/v1/routing/leg', ({ request }) => {
    const [fromLat, fromLng, toLat, toLng] = ['from_lat', 'from_lng', 'to_lat', 'to_lng'].map((key) =>
      Number(request.query[key]),
    );
    const all = [fromLat, fromLng, toLat, toLng];
    if (all.some((value) => value === undefined || !Number.isFinite(value)))
      return refuse(422, 'Give both ends of the route.', 'invalid_points');
    return { json: standInLeg(fromLat as number, fromLng as number, toLat as number, toLng as number) };
  });

  api.route('GET', '/api/v1/listings', ({ request }) => {
    const q = (request.query.q ?? '').trim().toLowerCase();
    // A missing, zero or non-numeric limit becomes 20, and 200 is cut to 50.
    const limit = Math.min(Number(request.query.limit ?? 20) || 20, 50);
    // The filter makes a new array, so the in-place sort leaves the shared listings in seed order.
    // Unrated rows count as 0 and come last.
    const found = listings
      .filter((listing) => q === '' || (listing.name as string).toLowerCase().includes(q))
      .sort((a, b) => ((b.rating_avg as number | null) ?? 0) - ((a.rating_avg as number | null) ?? 0));
    return {
      json: { items: found.slice(0, limit), next_cursor: null, sort: request.query.sort ?? 'rating' },
    };
  });
}
