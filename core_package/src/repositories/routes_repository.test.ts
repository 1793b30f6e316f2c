/*
 * Checks road-leg lookups against a scripted client, so each test sets the replies, calls `leg`
 * and then counts the recorded requests. That count separates a remembered leg from a repeated
 * request, since both can return equal values. Usable answers and non-object bodies are
 * remembered, while failures give the empty leg and leave the key open. Every test builds its own
 * repository, because the memo lives in the instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLog } from '../core/diagnostics/app_log';
import { ApiException } from '../core/network/api_exception';
import { FakeApi } from '../core/network/api_fake';
import { RouteLeg } from '../models/route_leg';
import { legMemoKey, RoutesRepository } from './routes_repository';

const path = '/api/v1/routing/leg';
const legJson = {
  points: [
    [10.5, 20.25],
    [10.12, 20],
  ],
  distance_meters: 5200,
  duration_seconds: 780,
  provider: 'osrm',
};
const offline = (): ApiException => new ApiException('You are offline.', undefined, 'network');
const routingLines = (): string[] =>
  AppLog.breadcrumbs()
    .filter((line) => line.category === 'routing')
    .map((line) => line.message);

// The log is shared by all tests here, so lines left over from one would break the next one's
// count of exactly one.
afterEach(() => {
  AppLog.reset();
});

describe('RoutesRepository.leg', () => {
  it('asks for the leg with the coordinates in their shortest form and mode auto, through the default read', async () => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok(legJson));
    const leg = await new RoutesRepository(api).leg(10.5, 20.25, 10.12, 20);
    expect(leg).toEqual(RouteLeg.fromJson(legJson));
    expect(api.calls).toEqual([
      {
        method: 'GET',
        path,
        body: undefined,
        options: {
          query: { from_lat: '10.5', from_lng: '20.25', to_lat: '10.12', to_lng: '20', mode: 'auto' },
        },
      },
    ]);
  });

  // 10.12341 and 10.12339 both round to 10.1234, so their keys match. The request itself still
  // carries the unrounded numbers.
  it('keys the memo by the four coordinates at four decimals', () => {
    expect(legMemoKey(10.5, 20.25, 10.12, 20)).toBe('auto:10.5000,20.2500,10.1200,20.0000');
    expect(legMemoKey(10.12341, 1, 2, 3)).toBe(legMemoKey(10.12339, 1, 2, 3));
  });

  it('shares one request between points that are the same at four decimals', async () => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok(legJson));
    const routes = new RoutesRepository(api);
    const first = await routes.leg(10.12341, 76, 10.2, 76.1);
    const second = await routes.leg(10.12339, 76, 10.2, 76.1);
    // `toBe` compares identity: the second call must return the remembered object, not an equal
    // one parsed again.
    expect(second).toBe(first);
    expect(api.calls).toHaveLength(1);
  });

  // A body that is not an object is still an answer, so the empty leg is stored and the second
  // call sends nothing.
  it.each([
    ['JSON null', null],
    ['a list', [[1, 2]]],
  ])('remembers an answer of %s as the empty leg', async (_, body) => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok(body));
    const routes = new RoutesRepository(api);
    expect(await routes.leg(1, 2, 3, 4)).toEqual(RouteLeg.empty);
    expect(await routes.leg(1, 2, 3, 4)).toEqual(RouteLeg.empty);
    expect(api.calls).toHaveLength(1);
  });

  it.each([
    ['offline', offline()],
    ['refused', new ApiException('No route.', 422, 'no_route')],
  ])('answers the empty leg when %s, logs one line, and asks again next time', async (_, failure) => {
    const api = new FakeApi().answer('GET', path, failure).answer('GET', path, FakeApi.ok(legJson));
    const routes = new RoutesRepository(api);
    expect(await routes.leg(1, 2, 3, 4)).toEqual(RouteLeg.empty);
    expect(routingLines()).toHaveLength(1);
    expect(routingLines()[0]).toMatch(/^No road route: .*/);
    expect(routingLines()[0]).toContain(failure.message);
    expect((await routes.leg(1, 2, 3, 4)).provider).toBe('osrm');
    expect(api.calls).toHaveLength(2);
  });

  // Parsing throws before the memo is written, so this takes the same path as a failed request:
  // one log line, then a new request.
  it('does not remember an answer that does not read', async () => {
    const api = new FakeApi()
      .answer('GET', path, FakeApi.ok({ distance_meters: 'far' }))
      .answer('GET', path, FakeApi.ok(legJson));
    const routes = new RoutesRepository(api);
    expect(await routes.leg(1, 2, 3, 4)).toEqual(RouteLeg.empty);
    expect(routingLines()).toHaveLength(1);
    expect((await routes.leg(1, 2, 3, 4)).distanceMeters).toBe(5200);
  });

  // Each call checks the memo before its first await, so both find it empty and send. Both then
  // store under the same key, and the last write wins.
  it('sends both of two calls made before either answered; the later answer stays', async () => {
    const api = new FakeApi()
      .answer('GET', path, FakeApi.ok({ ...legJson, provider: 'first' }))
      .answer('GET', path, FakeApi.ok({ ...legJson, provider: 'second' }));
    const routes = new RoutesRepository(api);
    await Promise.all([routes.leg(1, 2, 3, 4), routes.leg(1, 2, 3, 4)]);
    expect(api.calls).toHaveLength(2);
    expect((await routes.leg(1, 2, 3, 4)).provider).toBe('second');
  });
});
