/*
 * Checks the wire form of a published fare by posting twice through a fake api, first with the
 * required fields and then with the optional ones added, and comparing the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../../core/network/api_fake';
import { CalendarDate } from '../../core/time/calendar_date';
import { adminFaresCalls } from './admin_fares_calls';

describe('admin fares calls', () => {
  it('publishes every key in order, the optional ones only when given, never queued', async () => {
    const api = new FakeApi();
    const calls = adminFaresCalls(api);
    const base = {
      fromZoneId: 'old_town',
      toZoneId: 'lake_side',
      vehicleType: 'cab',
      fareInr: 1200,
      source: 'RTO fare board',
      publishedOn: CalendarDate.of(2025, 3, 5),
    } as const;
    await calls.publishFare(base);
    await calls.publishFare({
      ...base,
      maxFareInr: 1500,
      sourceUrl: 'https://rto.example/board',
      effectiveFrom: CalendarDate.of(987, 11, 30),
    });
    // Comparing JSON text pins the key order, which toEqual on objects would ignore. The year 987
    // must come out padded to four digits, as 0987-11-30.
    expect(api.calls.map((c) => [c.method, c.path, JSON.stringify(c.body)])).toEqual([
      [
        'POST',
        '/api/v1/admin/fares',
        '{"from_zone_id":"old_town","to_zone_id":"lake_side","vehicle_type":"cab","fare_inr":1200,"source":"RTO fare board","published_on":"2025-03-05"}',
      ],
      [
        'POST',
        '/api/v1/admin/fares',
        '{"from_zone_id":"old_town","to_zone_id":"lake_side","vehicle_type":"cab","fare_inr":1200,"max_fare_inr":1500,"source":"RTO fare board","source_url":"https://rto.example/board","published_on":"2025-03-05","effective_from":"0987-11-30"}',
      ],
    ]);
    // The key must be absent, so even queueOffline set to false would fail.
    expect(api.calls.every((c) => !('queueOffline' in (c.options ?? {})))).toBe(true);
  });
});
