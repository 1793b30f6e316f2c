/*
 * Checks over HTTP that the app's own readers understand the staff access and fares answers, and
 * that the writes take effect. Each test sends plain requests through one helper and parses the
 * JSON with the models the app uses. The tests share the server's state, and the first one counts
 * two revoked grants, so it has to come before the test that revokes another.
 */
import { describe, expect, it } from 'vitest';
import { AdminUser, PersonFound } from '@core/models/admin/access';
import { PublishedFare } from '@core/models/fares';
import * as j from '@core/models/json';
import { ProviderKind } from '@core/models/provider_kind';
import { standInAddressForTests } from '../test_requests';

// The staff access and fares answers, read with the app's own readers.
const address = standInAddressForTests();

/**
 * Returns the status instead of throwing, since fetch also resolves on 4xx and the tests need to
 * see refusals. The content type is sent only along with a body.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`${address()}${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

/**
 * Fetches afresh on each call, so it can be used before and after a write.
 */
const grants = async () =>
  j
    .objects((await call('GET', '/api/v1/admin/admins?include_revoked=true')).json)
    .map((o) => AdminUser.fromJson(o));

describe('admin access and fares fixtures', () => {
  it('the grants read, current and revoked, one without name, e-mail or phone', async () => {
    const all = await grants();
    expect(all.filter((g) => g.revokedAt === null).map((g) => g.userId)).toContain('usr-deepa');
    // These are usr-old-1 and usr-old-2 of the seed.
    expect(all.filter((g) => g.revokedAt !== null)).toHaveLength(2);
    // The seed has null in these fields; the reader turns it into undefined.
    expect(all.some((g) => g.name === undefined && g.email === undefined && g.phone === undefined)).toBe(
      true,
    );
  });

  it('a lookup by e-mail or phone reads, with registrations and a shared number', async () => {
    const byEmail = (await call('GET', '/api/v1/admin/admins/lookup?email=ana%40example.org')).json;
    const [ana] = j.list(j.object(byEmail), 'items', (item) => PersonFound.fromJson(item));
    // The wire word 'homestay' is read as ProviderKind.stay.
    expect(ana?.registrations.map((r) => r.kind)).toEqual([ProviderKind.stay, ProviderKind.driver]);
    // The plus is written as %2B because a bare + in a query is commonly decoded as a space, and
    // the lookup compares exact text.
    const byPhone = (await call('GET', '/api/v1/admin/admins/lookup?phone=%2B919900112233')).json;
    const people = j.list(j.object(byPhone), 'items', (item) => PersonFound.fromJson(item));
    // Also shows that the account with null name and registrations can be read.
    expect(people.map((p) => p.sharedPhone)).toEqual([3, 3, 3]);
    const nobody = (await call('GET', '/api/v1/admin/admins/lookup?email=nobody%40example.org')).json;
    expect(j.objectList(j.object(nobody), 'items')).toEqual([]);
  });

  it('granting adds a current grant, a second grant is refused with 409, revoking moves it to the revoked', async () => {
    expect(
      (await call('POST', '/api/v1/admin/admins', { user_id: 'usr-meera', role: 'reviewer' })).status,
    ).toBe(201);
    expect((await grants()).find((g) => g.userId === 'usr-meera')?.revokedAt).toBeNull();
    // Refused although the role differs: one current grant per person is the limit.
    expect((await call('POST', '/api/v1/admin/admins', { user_id: 'usr-meera', role: 'super' })).status).toBe(
      409,
    );
    // The refused attempt leaves the grant current, which is why the next DELETE can still
    // succeed.
    expect((await call('DELETE', '/api/v1/admin/admins/usr-meera', { reason: '' })).status).toBe(422);
    expect((await call('DELETE', '/api/v1/admin/admins/usr-meera', { reason: 'Moved on' })).status).toBe(200);
    expect((await grants()).find((g) => g.userId === 'usr-meera')?.revokedAt).not.toBeNull();
  });

  it('a published fare replaces the one for the same pair and vehicle in the public fares', async () => {
    const fare = {
      from_zone_id: 'tolumbra',
      to_zone_id: 'samvelpur_gaddi',
      vehicle_type: 'auto',
      fare_inr: 75,
      source: 'Council notice of May',
      published_on: '2026-05-01',
    };
    expect((await call('POST', '/api/v1/admin/fares', fare)).status).toBe(201);
    // A source of three characters is refused before anything is stored, so the fare of 75 from
    // the call above must survive.
    expect((await call('POST', '/api/v1/admin/fares', { ...fare, source: 'RTO' })).status).toBe(422);
    // The empty array drops any row for which the reader gives no fare.
    const fares = j
      .objects((await call('GET', '/api/v1/fares')).json)
      .flatMap((o) => PublishedFare.fromJson(o) ?? []);
    const autos = fares.filter(
      (f) => f.fromZoneId === 'tolumbra' && f.toZoneId === 'samvelpur_gaddi' && f.vehicleType === 'auto',
    );
    expect(autos.map((f) => [f.fareInr, f.publishedOn.toWire()])).toEqual([[75, '2026-05-01']]);
  });
});
