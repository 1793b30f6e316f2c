/*
 * Drives the two rules cubits without rendering anything: the list cubit over a fake repository,
 * the sheet cubit over a mocked `save`. `setUp` queues what the successive loads get, and
 * `deferred` lets a test hold one back, so late and out-of-order answers can be staged. The tests
 * then read `state`, the answered outcome and the recorded calls. An outcome of `undefined` stands
 * for success, and a `Failed` carries what went wrong.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import type { DocumentRule } from '@core/models/admin/rules';
import { FormatError } from '@core/models/json';
import { Failed, type Outcome } from '../outcome';
import { outcomeWords } from '../testing/outcome_words';
import { RuleSheetCubit } from './rule_sheet_cubit';
import { RulesCubit } from './rules_cubit';

/**
 * Its sort order, 30, differs from the 90 a new rule gets, so the tests can tell a kept order from
 * a fresh one.
 */
const insurance: DocumentRule = {
  subjectScope: 'listing',
  subjectKind: 'vehicle',
  documentKind: 'vehicle_insurance',
  required: true,
  expires: true,
  sortOrder: 30,
};

/**
 * A promise that settles when the test says so, which lets a test choose the order in which two
 * loads answer.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // A promise runs its executor at once, so this is set before the return; the `!` tells the
  // compiler what it can't work out.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each load takes the next entry: an `Error` rejects, a list resolves, and a promise is handed on
 * and stays pending until the test settles it. Once the queue is empty, loads get an empty list.
 */
function setUp(answers: (DocumentRule[] | Error | Promise<DocumentRule[]>)[]) {
  const requirements = vi.fn(() => {
    const next = answers.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const saveRequirement = vi.fn((_rule: DocumentRule) => Promise.resolve());
  return { cubit: new RulesCubit({ requirements, saveRequirement }), requirements, saveRequirement };
}

describe('RulesCubit', () => {
  it('starts loading without asking, then holds the rules in the server order', async () => {
    const { cubit, requirements } = setUp([[insurance, { ...insurance, documentKind: 'vehicle_rc' }]]);
    // The state says loading before any load was asked for; the sub-tab's `wake` relies on that to
    // know that it must start one.
    expect(cubit.state).toEqual({ rules: [], loading: true, error: undefined, saving: new Set() });
    expect(requirements).not.toHaveBeenCalled();
    await cubit.load();
    expect(cubit.state.rules.map((r) => r.documentKind)).toEqual(['vehicle_insurance', 'vehicle_rc']);
    expect(cubit.state.loading).toBe(false);
  });

  it.each([
    [
      'the server’s message',
      new ApiException('Only full access can see this.', 403),
      'Only full access can see this.',
    ],
    [
      'no words of its own for an unreadable answer',
      new FormatError('"items": expected list, got text'),
      'That did not go through',
    ],
  ])('keeps the failure of a failed load, with no rules: %s', async (_case, failure, words) => {
    const { cubit } = setUp([failure]);
    await cubit.load();
    expect(cubit.state).toEqual({ rules: [], loading: false, error: new Failed(failure), saving: new Set() });
    expect(outcomeWords(cubit.state.error)).toBe(words);
  });

  it('keeps the answer of the latest load when an older one answers later', async () => {
    const older = deferred<DocumentRule[]>();
    const { cubit } = setUp([older.promise, [insurance]]);
    // This load takes the pending entry and the next one takes `[insurance]`, so the newer load is
    // finished before the older one answers with an empty list.
    const first = cubit.load();
    await cubit.load();
    older.resolve([]);
    // Waiting for the older load gives its answer the chance to be applied; checking sooner would
    // prove nothing.
    await first;
    expect(cubit.state.rules).toEqual([insurance]);
  });

  it('drops an answer that arrives after close', async () => {
    const late = deferred<DocumentRule[]>();
    const { cubit } = setUp([late.promise]);
    const load = cubit.load();
    // `load` has already emitted an empty list, so the state still holds no rules if the late
    // answer is dropped.
    void cubit.close();
    late.resolve([insurance]);
    await load;
    expect(cubit.state.rules).toEqual([]);
  });

  it('switches "required" by sending the whole rule with its own sort order, then reloads', async () => {
    // The first list feeds the opening load, the second the reload that `save` makes after a
    // success.
    const { cubit, requirements, saveRequirement } = setUp([
      [insurance],
      [{ ...insurance, required: false }],
    ]);
    await cubit.load();
    expect(await cubit.flip(insurance, false)).toBeUndefined();
    // The key's value differs from run to run, so it is enough that one is sent with the rule.
    expect(saveRequirement).toHaveBeenCalledWith(
      { ...insurance, required: false },
      expect.objectContaining({ idempotencyKey: expect.any(String) as unknown }),
    );
    expect(requirements).toHaveBeenCalledTimes(2);
    expect(cubit.state.rules[0]?.required).toBe(false);
  });

  it.each([
    ['the server’s message', new ApiException('Rules are locked.', 409), 'Rules are locked.'],
    ['no words of its own', new TypeError('x is undefined'), 'That did not go through'],
  ])('answers %s on a failed save and leaves the list as it was', async (_case, failure, words) => {
    // A single list is queued, so an unwanted reload would get the empty default and fail both the
    // call count and the list check below.
    const { cubit, requirements, saveRequirement } = setUp([[insurance]]);
    await cubit.load();
    saveRequirement.mockRejectedValueOnce(failure);
    expect(outcomeWords(await cubit.flip(insurance, false))).toBe(words);
    expect(requirements).toHaveBeenCalledTimes(1);
    expect(cubit.state.rules).toEqual([insurance]);
  });
});

describe('RuleSheetCubit', () => {
  function sheet() {
    const save = vi.fn((_rule: DocumentRule): Promise<Outcome> => Promise.resolve(undefined));
    return { cubit: new RuleSheetCubit({ save }), save };
  }

  it('starts about the person, with nothing chosen and not ready', () => {
    const { cubit } = sheet();
    expect(cubit.state).toEqual({
      scope: 'provider',
      kind: undefined,
      documentKind: undefined,
      expires: false,
      busy: false,
    });
    expect(cubit.ready).toBe(false);
  });

  it('clears the kind when a scope is chosen, even the one already chosen', () => {
    const { cubit } = sheet();
    cubit.chooseKind('guide');
    cubit.chooseDocument('photo_id');
    expect(cubit.ready).toBe(true);
    // The scope is 'provider' from the start, so this shows that the clearing does not depend on a
    // change of scope.
    cubit.chooseScope('provider');
    expect([cubit.state.kind, cubit.ready]).toEqual([undefined, false]);
    cubit.chooseKind('driver');
    cubit.chooseScope('listing');
    // The paper outlives a change of scope; the kind alone is cleared.
    expect([cubit.state.scope, cubit.state.kind, cubit.state.documentKind]).toEqual([
      'listing',
      undefined,
      'photo_id',
    ]);
  });

  it('sends a new rule as required, with sort order 90, and answers the outcome', async () => {
    const { cubit, save } = sheet();
    cubit.chooseScope('listing');
    cubit.chooseKind('vehicle');
    cubit.chooseDocument('vehicle_insurance');
    cubit.setExpires(true);
    expect(await cubit.go()).toBeUndefined();
    // The 90 is written out, so a change to `newRuleSortOrder` has to be made here knowingly too.
    expect(save).toHaveBeenCalledWith({ ...insurance, required: true, sortOrder: 90 });
  });

  it('sends nothing until both a kind and a paper are chosen, and once while busy', async () => {
    const { cubit, save } = sheet();
    cubit.chooseKind('guide');
    expect(await cubit.go()).toBeNull();
    cubit.chooseDocument('guide_licence');
    let finish!: (outcome: Outcome) => void;
    // Keeps the save open, so that the sheet can be looked at while it is busy.
    save.mockReturnValueOnce(new Promise<Outcome>((r) => (finish = r)));
    const first = cubit.go();
    // `go` emits `busy` before its first wait, so it can be read straight after the call.
    expect(cubit.state.busy).toBe(true);
    expect(await cubit.go()).toBeNull();
    const failed = new Failed(new TypeError('unreadable'));
    finish(failed);
    // The very object that `save` answered comes back, not a copy or a new failure.
    expect(await first).toBe(failed);
    expect(save).toHaveBeenCalledTimes(1);
    expect(cubit.state.busy).toBe(false);
  });
});
