/*
 * Exercises the places state holder against a scripted repository. Each test gives setUp the
 * answers for successive loads, drives the cubit through load, only and save, then reads its state
 * or the lists derived from it. Building the cubit asks for nothing, so a test that needs places
 * awaits load first. Promises resolved by hand let an answer arrive after a newer one or after
 * close.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import type { AdminPlace, PlaceDraft } from '@core/models/admin/places';
import { FormatError } from '@core/models/json';
import { outcomeWords } from '../testing/outcome_words';
import { PlacesCubit } from './places_cubit';

const place = (id: string, category: string, change: Partial<AdminPlace> = {}): AdminPlace => ({
  id,
  category,
  name: undefined,
  lat: 15.3,
  lng: 76.4,
  hasPosition: true,
  note: undefined,
  source: undefined,
  checkedAt: undefined,
  stale: false,
  unconfirmed: false,
  retired: false,
  ...change,
});

const draft: PlaceDraft = {
  id: 'atm-2',
  category: 'atm',
  name: undefined,
  lat: 15.3,
  lng: 76.4,
  note: undefined,
  source: undefined,
  retired: false,
  checked: false,
};

/**
 * The Promise executor runs at once, so resolve is already assigned when this returns; that is
 * what the definite assignment mark relies on.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each call to places takes the next answer in order, and once they run out a load gets an empty
 * list. An Error becomes a rejected call. A promise passes through Promise.resolve as it is, so
 * that load stays pending until the test settles it.
 */
function setUp(answers: (AdminPlace[] | Error | Promise<AdminPlace[]>)[]) {
  const places = vi.fn(() => {
    const next = answers.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  // Only the draft is declared, but the mock records each argument it is called with, so the key
  // passed second can still be asserted.
  const savePlace = vi.fn((_draft: PlaceDraft) => Promise.resolve(place('saved', 'atm')));
  const cubit = new PlacesCubit({ places, savePlace });
  return { cubit, places, savePlace };
}

describe('PlacesCubit', () => {
  it('starts loading without asking, then holds the places in the server order', async () => {
    const { cubit, places } = setUp([[place('b', 'water'), place('a', 'atm')]]);
    expect(cubit.state).toEqual({ places: [], loading: true, failed: false, filter: undefined });
    expect(places).not.toHaveBeenCalled();
    await cubit.load();
    expect(cubit.state.places.map((p) => p.id)).toEqual(['b', 'a']);
    expect([cubit.state.loading, cubit.state.failed]).toEqual([false, false]);
  });

  it.each([
    ['a refusal', new ApiException('No access', 403)],
    ['an unreadable answer', new FormatError('"lat": expected number, got string')],
  ])('fails on %s with an empty list, and loads again on retry', async (_case, failure) => {
    const { cubit } = setUp([failure, [place('a', 'atm')]]);
    await cubit.load();
    expect(cubit.state).toEqual({ places: [], loading: false, failed: true, filter: undefined });
    await cubit.load();
    expect(cubit.state.places).toHaveLength(1);
  });

  it('lists the distinct categories in code-unit order and shows only the chosen one', async () => {
    // Four places give three categories: the two 'water' entries collapse into one, while 'ATM'
    // and 'atm' stay apart because case counts. Upper case comes first in code-unit order ('A' is
    // 65, 'a' is 97).
    const { cubit } = setUp([
      [place('1', 'water'), place('2', 'atm'), place('3', 'water'), place('4', 'ATM')],
    ]);
    await cubit.load();
    expect(cubit.categories).toEqual(['ATM', 'atm', 'water']);
    cubit.only('water');
    expect(cubit.shown.map((p) => p.id)).toEqual(['1', '3']);
    cubit.only(undefined);
    expect(cubit.shown).toHaveLength(4);
  });

  it('keeps the filter across a reload, even when the category is gone', async () => {
    const { cubit } = setUp([[place('1', 'water'), place('2', 'atm')], [place('2', 'atm')]]);
    await cubit.load();
    cubit.only('water');
    await cubit.load();
    expect(cubit.filter).toBe('water');
    expect(cubit.shown).toEqual([]);
  });

  it('publishes a new state when the filter changes, so the screen redraws', async () => {
    const { cubit } = setUp([[place('1', 'water'), place('2', 'atm')]]);
    await cubit.load();
    // Collects only what is published after subscribing. Were the current state replayed, the list
    // would open with an extra undefined.
    const seen: (string | undefined)[] = [];
    cubit.subscribe((s) => seen.push(s.filter));
    cubit.only('atm');
    cubit.only(undefined);
    expect(seen).toEqual(['atm', undefined]);
  });

  it('tells whether a place on file has an id, the typed id trimmed', async () => {
    const { cubit } = setUp([[place('atm-1', 'atm')]]);
    await cubit.load();
    expect([cubit.isTaken(' atm-1 '), cubit.isTaken('atm-2')]).toEqual([true, false]);
  });

  it('keeps the answer of the latest load when an older one answers later', async () => {
    const older = deferred<AdminPlace[]>();
    // The first load has to start before the second so that it takes the pending promise and the
    // second takes the ready list.
    const { cubit } = setUp([older.promise, [place('new', 'atm')]]);
    const first = cubit.load();
    await cubit.load();
    older.resolve([place('old', 'atm')]);
    await first;
    expect(cubit.state.places.map((p) => p.id)).toEqual(['new']);
  });

  it('drops an answer that arrives after close', async () => {
    const late = deferred<AdminPlace[]>();
    const { cubit } = setUp([late.promise]);
    const load = cubit.load();
    // load has already published an empty list with loading set, so a list that is still empty at
    // the end shows the late answer was not applied.
    void cubit.close();
    late.resolve([place('a', 'atm')]);
    await load;
    expect(cubit.state.places).toEqual([]);
  });

  it('saves, reads the list again and only then answers success', async () => {
    // The first answer serves the opening load, the second the reload that save makes. Seeing
    // atm-2 right after save resolves proves the reload was awaited.
    const { cubit, places, savePlace } = setUp([[], [place('atm-2', 'atm')]]);
    await cubit.load();
    // Undefined is the outcome of success; a failure answers with a value that outcomeWords can
    // turn into text.
    expect(await cubit.save(draft)).toBeUndefined();
    expect(savePlace).toHaveBeenCalledWith(
      draft,
      expect.objectContaining({ idempotencyKey: expect.any(String) as unknown }),
    );
    expect(places).toHaveBeenCalledTimes(2);
    expect(cubit.state.places.map((p) => p.id)).toEqual(['atm-2']);
  });

  it.each([
    ['the server’s message', new ApiException('That id is not allowed.', 422), 'That id is not allowed.'],
    [
      'no words of its own for an unreadable answer',
      new FormatError('"place": expected object, got list'),
      'That did not go through',
    ],
  ])('answers %s on a failed save and does not reload', async (_case, failure, words) => {
    const { cubit, places, savePlace } = setUp([[place('a', 'atm')]]);
    await cubit.load();
    // Rejects the next save only; later calls would fall back to the default answer of setUp.
    savePlace.mockRejectedValueOnce(failure);
    expect(outcomeWords(await cubit.save(draft))).toBe(words);
    // The single call is the opening load. A reload would start by emptying the list, so the place
    // still being there confirms that a failed save leaves the state alone.
    expect(places).toHaveBeenCalledTimes(1);
    expect(cubit.state.places).toHaveLength(1);
  });
});
