/*
 * Runs the two place calls against a scripted `FakeApi` and checks both directions of the
 * translation between wire keys and model fields. Each test sets up its answer first, makes the
 * call, then looks at the returned value, the error or the request recorded in `api.calls`. The
 * read tests pin the defaults for absent keys and the rule that one malformed element fails the
 * whole list. The write tests pin the exact body, including its key order, because they compare
 * serialized text or entries.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/network/api_exception';
import { FakeApi } from '../../core/network/api_fake';
import { Instant } from '../../core/time/instant';
import { inSildu } from '../../core/time/sildu_clock';
import { FormatError } from '../../models/json';
import { adminPlacesCalls } from './admin_places_calls';

const path = '/api/v1/admin/places';

/**
 * A complete wire place. `change` is spread last, so a test can replace one key, even with null,
 * and leave the rest valid; a failure then comes from that key alone.
 */
const row = (change: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'toilet-fort-gate',
  category: 'toilets',
  name: 'Fort gate toilets',
  lat: 15.3352,
  lng: 76.4601,
  note: 'Closes at 8 pm',
  source: 'Walked past it',
  confidence: 'surveyed',
  checked_at: '2026-12-01T10:00:00Z',
  stale: false,
  unconfirmed: false,
  retired: false,
  ...change,
});

/**
 * The smallest draft: the optional texts are undefined and `checked` is false. The save tests
 * build on it, so a key that turns up in the body comes from the draft or from `placeBody`.
 */
const draft = {
  id: 'atm-bazaar',
  category: 'atm',
  name: undefined,
  lat: 15.3,
  lng: 76,
  note: undefined,
  source: undefined,
  retired: false,
  checked: false,
};

describe('places', () => {
  it('asks for the places that are not retired, through the response cache', async () => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok([]));
    await adminPlacesCalls(api).places();
    // The whole recorded call is compared, so an added option such as `useCache: false` would fail
    // here.
    expect(api.calls).toEqual([
      { method: 'GET', path, body: undefined, options: { query: { include_retired: false } } },
    ]);
  });

  it('reads every field of a place, in the server order', async () => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok([row(), row({ id: 'w', category: 'water' })]));
    const [first, second] = await adminPlacesCalls(api).places();
    // The row carries `confidence` but the expected place does not: the reader checks that key and
    // drops it. `Date.UTC` counts months from 0, so 11 is the December of the row's `checked_at`.
    expect(first).toEqual({
      id: 'toilet-fort-gate',
      category: 'toilets',
      name: 'Fort gate toilets',
      lat: 15.3352,
      lng: 76.4601,
      hasPosition: true,
      note: 'Closes at 8 pm',
      source: 'Walked past it',
      checkedAt: Instant.fromEpochMs(Date.UTC(2026, 11, 1, 10)),
      stale: false,
      unconfirmed: false,
      retired: false,
    });
    expect(second?.category).toBe('water');
  });

  // `hasPosition` is what tells these zeros from real coordinates. `toEqual` treats an undefined
  // property and an absent one alike, so this does not pin which of the two the reader produces.
  it('reads a bare object with the defaults the missing keys stand for', async () => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok([{}]));
    expect(await adminPlacesCalls(api).places()).toEqual([
      {
        id: '',
        category: '',
        name: undefined,
        lat: 0,
        lng: 0,
        hasPosition: false,
        note: undefined,
        source: undefined,
        checkedAt: undefined,
        stale: false,
        unconfirmed: false,
        retired: false,
      },
    ]);
  });

  // the console shows the town's date of a check, as it does for every date
  it.each([
    ['a UTC time late in the evening, the next town day', '2026-03-04T20:00:00Z', '2026-03-05'],
    ['an offset time, its town day', '2026-03-05T01:00:00+05:30', '2026-03-05'],
    ['a zone-less time, its date as written', '2026-03-05T01:00:00', '2026-03-05'],
    ['a date alone', '2026-03-05', '2026-03-05'],
    ['an unreadable text, none', 'last week', undefined],
    ['a number in the compact form, its date', 20260305, '2026-03-05'],
    ['true, none', true, undefined],
    ['null, none', null, undefined],
  ])('reads "checked_at" as %s', async (_case, value, day) => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok([row({ checked_at: value })]));
    const checked = (await adminPlacesCalls(api).places())[0]?.checkedAt;
    // The date is taken on the town's clock, not in UTC. For example, 01:00 at +05:30 on 5 March
    // is 19:30 UTC on 4 March, and the expected day is still the 5th. Unreadable values give
    // undefined instead of failing the list.
    expect(checked === undefined ? undefined : inSildu(checked).date.toWire()).toBe(day);
  });

  // One missing coordinate is enough to lose the position, while the other keeps its value. Code
  // that places a marker must test `hasPosition`, not compare with 0.
  it('keeps a place without a latitude at 0 and marks it as having no position', async () => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok([row({ lat: null })]));
    const [place] = await adminPlacesCalls(api).places();
    expect([place?.lat, place?.lng, place?.hasPosition]).toEqual([0, 76.4601, false]);
  });

  it('reads a null body as no places', async () => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok(null));
    expect(await adminPlacesCalls(api).places()).toEqual([]);
  });

  // A wrong type is an error, unlike a missing key, which gets a default. In the fifth case the
  // first element is valid, yet no partial list comes back. The last case shows that this endpoint
  // answers a bare list, without an `items` wrapper.
  it.each([
    ['a text under "lat"', [row({ lat: '15.3' })]],
    ['a number under "name"', [row({ name: 7 })]],
    ['a text under "stale"', [row({ stale: 'yes' })]],
    ['a number under the unkept "confidence"', [row({ confidence: 3 })]],
    ['an element that is not an object', [row(), 'x']],
    ['an object in place of the list', { items: [row()] }],
  ])('fails the whole list on %s', async (_case, body) => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok(body));
    await expect(adminPlacesCalls(api).places()).rejects.toThrow(FormatError);
  });

  it('lets a failed read reach the caller unchanged', async () => {
    const failure = new ApiException('Sign in again.', 401);
    const api = new FakeApi().answer('GET', path, failure);
    // `toBe` compares identity, so wrapping or copying the exception on its way up would fail, and
    // callers can rely on its original status.
    await expect(adminPlacesCalls(api).places()).rejects.toBe(failure);
  });
});

describe('savePlace', () => {
  it('puts the body in the server key order, leaving out empty texts, never queued', async () => {
    const api = new FakeApi().answer('PUT', path, FakeApi.ok(row({ id: 'atm-bazaar' })));
    const saved = await adminPlacesCalls(api).savePlace(draft);
    expect(saved.id).toBe('atm-bazaar');
    const [call] = api.calls;
    // Without a `key` argument, `put` receives undefined as its options, so nothing asks for the
    // write to be queued.
    expect(call?.options).toBeUndefined();
    // Comparing text pins the key order, which `toEqual` on objects would ignore. The undefined
    // texts are gone, and `checked: false` has become a `confidence` of "reported".
    expect(JSON.stringify(call?.body)).toBe(
      '{"id":"atm-bazaar","category":"atm","lat":15.3,"lng":76,"confidence":"reported","retired":false,"checked":false}',
    );
  });

  it('sends a confirmed place as surveyed with every text it has', async () => {
    const api = new FakeApi().answer('PUT', path, FakeApi.ok(row()));
    await adminPlacesCalls(api).savePlace({
      ...draft,
      name: 'SBI ATM',
      note: 'Inside the bank',
      source: 'Rang the branch',
      retired: true,
      checked: true,
    });
    // Entries keep insertion order, so the optional texts must sit in their own places among the
    // other keys rather than at the end. Here `checked: true` gives "surveyed".
    expect(Object.entries(api.calls[0]?.body as object)).toEqual([
      ['id', 'atm-bazaar'],
      ['category', 'atm'],
      ['name', 'SBI ATM'],
      ['lat', 15.3],
      ['lng', 76],
      ['note', 'Inside the bank'],
      ['source', 'Rang the branch'],
      ['confidence', 'surveyed'],
      ['retired', true],
      ['checked', true],
    ]);
  });

  // The saved place is read as an object, so null fails here although the list call takes it as
  // empty.
  it.each([
    ['null', null],
    ['a list', [row()]],
    ['a place with a wrong type', row({ lng: true })],
  ])('fails when the answer is %s', async (_case, body) => {
    const api = new FakeApi().answer('PUT', path, FakeApi.ok(body));
    await expect(adminPlacesCalls(api).savePlace(draft)).rejects.toThrow(FormatError);
  });
});
