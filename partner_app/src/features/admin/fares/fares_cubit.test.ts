/*
 * Runs the fares cubit against a fake API, with the real calls and repository in between, so the
 * paths and the parsing are tested too. The cases cover a load that succeeds, one that fails in
 * either read, publishing with its reload, and closing during a load. Each test builds its own API
 * and cubit, sets the answers before acting, then checks the state or the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { FakeApi } from '@core/core/network/api_fake';
import { CalendarDate } from '@core/core/time/calendar_date';
import { FormatError } from '@core/models/json';
import { adminFaresCalls } from '@core/repositories/admin/admin_fares_calls';
import { FaresRepository } from '@core/repositories/fares_repository';
import { outcomeWords } from '../testing/outcome_words';
import { FaresCubit, faresLoading } from './fares_cubit';

const zones = [
  { id: 'old_town', name: 'Old town' },
  { id: 'lake_side', name: 'Lake side' },
];
/**
 * A row as the server sends it, with its own field names; the parsed fare has the amount 80 as
 * `fareInr`.
 */
const fareRow = {
  from_zone_id: 'old_town',
  to_zone_id: 'lake_side',
  vehicle_type: 'auto',
  fare_inr: 80,
  source: 'Council notice',
  published_on: '2026-04-01',
};
/**
 * `as const` keeps `auto` as a literal type, which the vehicle type needs; a plain string would
 * not fit.
 */
const fare = {
  fromZoneId: 'old_town',
  toZoneId: 'lake_side',
  vehicleType: 'auto',
  fareInr: 90,
  source: 'Council notice',
  publishedOn: CalendarDate.of(2026, 5, 1),
} as const;

/**
 * The calls and the repository share one fake, so its record holds both the publish and the reads
 * that follow it.
 */
function setUp() {
  const api = new FakeApi();
  return { api, cubit: new FaresCubit(adminFaresCalls(api), new FaresRepository(api)) };
}

/**
 * Leaves out the POST of a publish, so what remains is the reload.
 */
const reads = (api: FakeApi) => api.calls.filter((c) => c.method === 'GET').map((c) => c.path);

describe('FaresCubit', () => {
  it('reads the zones and the fares together, the fares from the server rather than an old copy', async () => {
    const { api, cubit } = setUp();
    // Before `load` is called the state already says loading, so an empty list is not taken for an
    // answer.
    expect(cubit.state).toEqual(faresLoading);
    api
      .answer('GET', '/api/v1/geo/zones', FakeApi.ok(zones))
      .answer('GET', '/api/v1/fares', FakeApi.ok([fareRow]));
    await cubit.load();
    expect(cubit.state.zones.map((z) => z.id)).toEqual(['old_town', 'lake_side']);
    expect(cubit.state.fares.map((f) => f.fareInr)).toEqual([80]);
    expect(cubit.state).toMatchObject({ loading: false, failed: false });
    expect(api.calls.find((c) => c.path === '/api/v1/fares')?.options).toEqual({ query: {} });
  });

  it.each([
    ['the zones', '/api/v1/geo/zones', new ApiException('Server trouble', 500)],
    ['the fares', '/api/v1/fares', new FormatError('bad')],
  ])('fails as a whole when %s cannot be read', async (_, path, failure) => {
    // Both good answers are set in each case as well, so the failure of the one path is the only
    // reason for the load to fail.
    const { api, cubit } = setUp();
    api
      .answer('GET', path, failure)
      .answer('GET', '/api/v1/geo/zones', FakeApi.ok(zones))
      .answer('GET', '/api/v1/fares', FakeApi.ok([fareRow]));
    await cubit.load();
    // The two reads are joined with `Promise.all`, so one failure discards the other's result and
    // both lists stay empty.
    expect(cubit.state).toEqual({ zones: [], fares: [], loading: false, failed: true });
  });

  it.each([
    ['success', undefined, 'Done', 2],
    ['a refusal', new ApiException('Zones must differ.', 422), 'Zones must differ.', 0],
    ['a failure without a message of the server', new TypeError('x'), 'That did not go through', 0],
  ])(
    'publish answered with %s answers its outcome and reloads only on success',
    async (_, failure, outcome, after) => {
      const { api, cubit } = setUp();
      // In the success case no answer is set for the POST.
      if (failure !== undefined) api.answer('POST', '/api/v1/admin/fares', failure);
      expect(outcomeWords(await cubit.publish(fare))).toBe(outcome);
      // A success gives 2 reads, one for the zones and one for the fares; after a failure `load`
      // is not called, so there are 0.
      expect(reads(api)).toHaveLength(after);
    },
  );

  it('publishes nothing for a load that answers after close', async () => {
    const { api, cubit } = setUp();
    api.answer('GET', '/api/v1/geo/zones', FakeApi.ok(zones));
    const loading = cubit.load();
    // Closed after the reads have started but before their answers are applied. The state must
    // stay at the loading value that `load` emitted first.
    void cubit.close();
    await loading;
    expect(cubit.state).toEqual(faresLoading);
  });
});
