import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApiClient } from '@core/core/network/api_client';
import { inSildu } from '@core/core/time/sildu_clock';
import { adminPlacesCalls } from '@core/repositories/admin/admin_places_calls';
import { adminRulesCalls } from '@core/repositories/admin/admin_rules_calls';
import { ApiStandIn } from '../../api_server';
import { apiClientOverFetch } from '../../api_client_over_fetch';

// The places and rules fixtures, read through the app's own admin calls.
let api: ApiStandIn;
let client: ApiClient;

beforeAll(async () => {
  api = new ApiStandIn();
  client = await apiClientOverFetch(await api.listen());
});

beforeEach(() => {
  api.reset();
});

afterAll(() => api.close());

describe('admin places fixtures', () => {
  it('read as places, the retired one left out', async () => {
    const places = await adminPlacesCalls(client).places();
    expect(places.map((p) => [p.id, p.category, p.retired])).toEqual([
      ['toilets-fort-gate', 'toilets', false],
      ['water-temple-tank', 'water', false],
      ['atm-bazaar', 'atm', false],
      ['water-bus-stand', 'water', false],
    ]);
    // The seed holds null here, which the app is expected to read as undefined.
    expect(places[1]?.name).toBeUndefined();
    // Compares calendar days by the town's clock, so the expected values do not depend on the time
    // zone of the machine running the test.
    const townDay = (i: number) => {
      const checked = places[i]?.checkedAt;
      return checked === undefined ? undefined : inSildu(checked).date.toWire();
    };
    // Seeded as a bare date without a time; it must not slip to a neighbouring day.
    expect(townDay(2)).toBe('2025-01-04');
    // Seeded as 18:45 with an offset of +05:30, which is 13:15 UTC on the same day.
    expect(townDay(3)).toBe('2026-12-02');
  });

  it('a save adds a place, and a retirement takes it off the list', async () => {
    const calls = adminPlacesCalls(client);
    const draft = {
      id: 'pharmacy-market',
      category: 'pharmacy',
      name: undefined,
      lat: 15.3344,
      lng: 76.4599,
      note: undefined,
      source: 'Rang them',
      retired: false,
      checked: true,
    };
    // Saved as checked, so the server stamps a date and clears the unconfirmed flag that a new
    // place would otherwise get.
    const saved = await calls.savePlace(draft);
    expect([saved.id, saved.unconfirmed, saved.checkedAt === undefined]).toEqual([
      'pharmacy-market',
      false,
      false,
    ]);
    expect((await calls.places()).map((p) => p.id)).toContain('pharmacy-market');
    // The id is the same, so this replaces the row just added, and the default list then hides it
    // as retired.
    await calls.savePlace({ ...draft, retired: true, checked: false });
    expect((await calls.places()).map((p) => p.id)).not.toContain('pharmacy-market');
  });
});

describe('document rule fixtures', () => {
  it('read as rules in the server order', async () => {
    const rules = await adminRulesCalls(client).requirements();
    expect(rules).toHaveLength(8);
    // The index pins the order of the seed: this is the sixth rule, and moving rows there breaks
    // this expectation.
    expect(rules[5]).toEqual({
      subjectScope: 'listing',
      subjectKind: 'vehicle',
      documentKind: 'vehicle_insurance',
      required: false,
      expires: true,
      sortOrder: 30,
    });
  });

  it('a save of an existing rule changes it in place, and a new one goes last', async () => {
    const calls = adminRulesCalls(client);
    const [first] = await calls.requirements();
    if (first === undefined) throw new Error('no rules');
    // The three key fields are unchanged, so the rule is overwritten at index 0.
    await calls.saveRequirement({ ...first, required: false });
    // Another subject kind means another key, so this is stored as a ninth rule next to the eight
    // seeded ones.
    await calls.saveRequirement({ ...first, subjectKind: 'stay', sortOrder: 90 });
    const rules = await calls.requirements();
    expect(rules[0]?.required).toBe(false);
    expect(rules.at(-1)).toMatchObject({ subjectKind: 'stay', sortOrder: 90 });
    expect(rules).toHaveLength(9);
  });
});
