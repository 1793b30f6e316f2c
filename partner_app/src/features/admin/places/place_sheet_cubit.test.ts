/*
 * Drives the place sheet's cubit without rendering anything, through its text controllers and
 * methods. `setUp` gives it a mocked `save` and an id check over a fixed list, and `fill` writes
 * the three watched fields. The cases cover the starting values, the checks behind `ready`, what
 * is sent to `save`, and the difference between an outcome and a refusal to try.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdminPlace, PlaceDraft } from '@core/models/admin/places';
import { Failed, type Outcome } from '../outcome';
import { PlaceSheetCubit } from './place_sheet_cubit';

/**
 * The latitude is a whole number to show the `12.0` formatting, and `retired` is true so that a
 * correction which dropped the flag would be noticed.
 */
const confirmed: AdminPlace = {
  id: 'toilet-fort',
  category: 'water',
  name: 'Fort tap',
  lat: 12,
  lng: 76.4601,
  hasPosition: true,
  note: 'Behind the gate',
  source: 'Survey 2025',
  checkedAt: undefined,
  stale: false,
  unconfirmed: false,
  retired: true,
};

function setUp(place?: AdminPlace, taken: readonly string[] = []) {
  // Resolves to `undefined`, an outcome that differs from the `null` given by `go` when no save is
  // tried.
  const save = vi.fn((_draft: PlaceDraft): Promise<Outcome> => Promise.resolve(undefined));
  const isTaken = (id: string): boolean => taken.includes(id.trim());
  const cubit = new PlaceSheetCubit({ save, isTaken }, place);
  return { cubit, save };
}

/**
 * Each assignment runs the cubit's checks, so `ready` is settled as soon as this returns, with no
 * waiting.
 */
function fill(cubit: PlaceSheetCubit, id: string, lat: string, lng: string): void {
  cubit.id.text = id;
  cubit.lat.text = lat;
  cubit.lng.text = lng;
}

describe('PlaceSheetCubit', () => {
  it('starts a new place empty, as toilets, not retired, not confirmed and not ready', () => {
    const { cubit } = setUp();
    expect([cubit.id.text, cubit.name.text, cubit.lat.text, cubit.lng.text]).toEqual(['', '', '', '']);
    expect(cubit.state).toMatchObject({ category: 'toilets', retired: false, checked: false, ready: false });
  });

  it('starts a correction with the place’s values, whole coordinates with ".0", and confirmation off', () => {
    const { cubit } = setUp(confirmed);
    expect([
      cubit.id.text,
      cubit.name.text,
      cubit.lat.text,
      cubit.lng.text,
      cubit.note.text,
      cubit.source.text,
    ]).toEqual(['toilet-fort', 'Fort tap', '12.0', '76.4601', 'Behind the gate', 'Survey 2025']);
    // A correction starts out ready because its own stored values pass the checks.
    expect(cubit.state).toMatchObject({ category: 'water', retired: true, checked: false, ready: true });
  });

  // The limits themselves, 90 and 180 with either sign, are accepted. ` a ` trims to one
  // character, below the minimum of 2. `1e400` overflows a JavaScript number, so it is no usable
  // coordinate. Only the pair 0,0 is refused: 0 with 76 is a valid position on the equator.
  it.each([
    ['ab', '-90', '180', true],
    ['ab', '90', '-180', true],
    ['a', '15', '76', false],
    [' a ', '15', '76', false],
    ['ab', '91', '76', false],
    ['ab', '-90.5', '76', false],
    ['ab', '15', '180.1', false],
    ['ab', 'abc', '76', false],
    ['ab', '', '76', false],
    ['ab', '15', '   ', false],
    ['ab', '1e400', '76', false],
    ['ab', '0', '0', false],
    ['ab', '0', '76', true],
  ])('id "%s" at %s, %s is ready: %s', (id, lat, lng, ready) => {
    const { cubit } = setUp();
    fill(cubit, id, lat, lng);
    expect(cubit.state.ready).toBe(ready);
  });

  it('refuses to add under an id a place on file has, and says so', () => {
    const { cubit } = setUp(undefined, ['atm-1']);
    // The trailing space is deliberate: the id counts as taken once trimmed.
    fill(cubit, 'atm-1 ', '15', '76');
    expect(cubit.state).toMatchObject({ ready: false, idTaken: true });
    cubit.id.text = 'atm-2';
    expect(cubit.state).toMatchObject({ ready: true, idTaken: false });
  });

  it('asks a place without a position for one, starting from empty coordinates', () => {
    // The stored 0,0 must not show up as typed coordinates, so both fields start empty because
    // `hasPosition` is false.
    const { cubit } = setUp({ ...confirmed, lat: 0, lng: 0, hasPosition: false });
    expect([cubit.lat.text, cubit.lng.text]).toEqual(['', '']);
    expect(cubit.state).toMatchObject({ ready: false, askPosition: true });
    fill(cubit, 'toilet-fort', '15.3', '76.4');
    expect(cubit.state).toMatchObject({ ready: true, askPosition: false });
  });

  it('saves a new place with trimmed texts, none for the empty ones, and answers the outcome', async () => {
    const { cubit, save } = setUp();
    fill(cubit, ' atm-bazaar ', ' 15.3 ', '76');
    // Only spaces, so the draft carries `undefined` for the name rather than an empty string.
    cubit.name.text = '   ';
    cubit.note.text = ' Round the back ';
    cubit.choose('atm');
    expect(await cubit.go()).toBeUndefined();
    expect(save).toHaveBeenCalledWith({
      id: 'atm-bazaar',
      category: 'atm',
      name: undefined,
      lat: 15.3,
      lng: 76,
      note: 'Round the back',
      source: undefined,
      retired: false,
      checked: false,
    });
  });

  it('sends a correction confirmed only when the switch was turned on', async () => {
    const { cubit, save } = setUp(confirmed);
    await cubit.go();
    cubit.setChecked(true);
    await cubit.go();
    expect(save.mock.calls.map(([d]) => [d.id, d.checked, d.retired])).toEqual([
      ['toilet-fort', false, true],
      ['toilet-fort', true, true],
    ]);
  });

  it('is busy while the save runs and sends it once', async () => {
    let finish!: (outcome: Outcome) => void;
    const { cubit, save } = setUp(confirmed);
    // Holds the save open until `finish` is called, so the busy state can be observed in between.
    save.mockReturnValueOnce(new Promise<Outcome>((r) => (finish = r)));
    const first = cubit.go();
    expect(cubit.state.busy).toBe(true);
    // The second call answers `null` at once instead of joining the first.
    expect(await cubit.go()).toBeNull();
    const refused = new Failed(new Error('Not today'));
    finish(refused);
    // A failed save comes back as the very same object, and busy is cleared just as after a
    // success.
    expect(await first).toBe(refused);
    expect(save).toHaveBeenCalledTimes(1);
    expect(cubit.state.busy).toBe(false);
  });

  it('does not save while not ready', async () => {
    const { cubit, save } = setUp();
    fill(cubit, 'ab', '91', '76');
    expect(await cubit.go()).toBeNull();
    expect(save).not.toHaveBeenCalled();
  });
});
