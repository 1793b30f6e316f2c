/*
 * Tests the number sheet's cubit without drawing the sheet: how it starts, when Save becomes
 * ready, what it sends and what it answers. The setup stands in for the numbers' state holder,
 * records each save and leaves it pending until the test finishes it. That makes the time between
 * pressing Save and getting the outcome something a test can stop in, to press again or to dismiss
 * the sheet.
 */
import { describe, expect, it } from 'vitest';
import { EmergencyNumber } from '@core/models/admin/numbers';
import { Failed, type Outcome } from '../outcome';
import { NumberSheetCubit, type NumberSheetAnswer } from './number_sheet_cubit';
import type { NumberSave } from './numbers_cubit';

/**
 * Icon and note have no field on the sheet, so they can reach the saver only inside the existing
 * number that goes along with the draft.
 */
const listed = EmergencyNumber.fromJson({
  id: 'police',
  scope: 'national',
  label: 'Police',
  subtitle: 'Any emergency',
  number: '112',
  source: 'Home ministry list',
  confidence: 'published',
  retired: false,
  icon: 'shield',
  note: 'Free',
});

/**
 * Only the id police counts as listed. The finish function is set when a save starts, so a test
 * must call go() on a ready cubit before finishing.
 */
function setUp(existing: EmergencyNumber | null = null) {
  const saves: NumberSave[] = [];
  const answers: NumberSheetAnswer[] = [];
  let finish!: (outcome: Outcome) => void;
  const numbers = {
    isListed: (id: string) => id === 'police',
    save: (fields: NumberSave) => {
      saves.push(fields);
      return new Promise<Outcome>((resolve) => (finish = resolve));
    },
  };
  const cubit = new NumberSheetCubit(numbers, existing, (answer) => answers.push(answer));
  // Writes to the text controllers as typing would, which makes the cubit check its fields again
  // after each change, except for the subtitle, which Save does not depend on.
  const fill = (fields: Partial<Record<'id' | 'label' | 'subtitle' | 'number' | 'source', string>>) => {
    for (const [key, text] of Object.entries(fields)) cubit[key as keyof typeof fields].text = text;
  };
  return {
    cubit,
    saves,
    answers,
    fill,
    finish: (outcome: Outcome) => {
      finish(outcome);
    },
  };
}

/**
 * The least that makes Save ready when adding: no subtitle, and an id that is not listed. Each
 * test below changes one thing from here.
 */
const ready = { id: 'ambulance', label: 'Ambulance', number: '108', source: 'Taluk board' };

describe('NumberSheetCubit', () => {
  it('starts empty when adding, as local and reported, not retired and not ready', () => {
    const { cubit } = setUp();
    expect([
      cubit.id.text,
      cubit.label.text,
      cubit.subtitle.text,
      cubit.number.text,
      cubit.source.text,
    ]).toEqual(['', '', '', '', '']);
    expect(cubit.state).toEqual({
      scope: 'local',
      confidence: 'reported',
      retired: false,
      ready: false,
      idTaken: false,
      busy: false,
    });
  });

  // Lengths are counted after trimming, so a source of two letters padded with blanks is still too
  // short, and an id with blanks around it is still recognised as listed. The minimums are 2 for
  // the id, 1 for the label and 3 for number and source.
  it.each([
    ['an id of one character', { id: 'a' }, false],
    ['an id of two', { id: 'ab' }, true],
    ['a blank label', { label: '   ' }, false],
    ['a number of two digits', { number: '12' }, false],
    ['a number of three', { number: '112' }, true],
    ['three Devanagari digits', { number: '१०८' }, true],
    ['a source of two letters in blanks', { source: '  ab  ' }, false],
    ['a source of three', { source: 'abc' }, true],
    ['an id already listed', { id: ' police ' }, false],
  ])('with %s, Save is ready: %s', (_, change, expected) => {
    const { cubit, fill } = setUp();
    fill({ ...ready, ...change });
    expect(cubit.state.ready).toBe(expected);
  });

  // The id police is listed in both halves; only the missing existing number makes it a clash.
  it('says why an id already listed cannot be added, and lets a correction keep its own id', () => {
    const adding = setUp();
    adding.fill({ ...ready, id: 'police' });
    expect(adding.cubit.state.idTaken).toBe(true);
    const correcting = setUp(listed);
    expect(correcting.cubit.state).toMatchObject({ idTaken: false, ready: true });
  });

  it('starts a correction from the number, and sends what was changed with the number as it was', () => {
    const { cubit, fill, saves } = setUp(listed);
    expect([cubit.id.text, cubit.subtitle.text, cubit.state.scope, cubit.state.confidence]).toEqual([
      'police',
      'Any emergency',
      'national',
      'published',
    ]);
    // Covers each conversion made on saving: a blank subtitle becomes null, Devanagari digits
    // become 100, and the blanks around the source go.
    fill({ subtitle: '  ', number: ' १०० ', source: ' Council notice ' });
    cubit.chooseConfidence('surveyed');
    cubit.setRetired(true);
    void cubit.go();
    expect(saves).toEqual([
      {
        id: 'police',
        scope: 'national',
        label: 'Police',
        subtitle: null,
        number: '100',
        source: 'Council notice',
        confidence: 'surveyed',
        retired: true,
        existing: listed,
      },
    ]);
  });

  it('saves once while busy, then answers the trimmed label with the outcome, failed or not', async () => {
    const { cubit, fill, saves, answers, finish } = setUp();
    fill({ ...ready, label: '  Ambulance  ' });
    const going = cubit.go();
    // The first call sets busy before it waits for anything, so this second one returns at once
    // and no second save is recorded.
    void cubit.go();
    expect([saves.length, cubit.state.busy]).toEqual([1, true]);
    // A refused save arrives as a resolved value, not as a rejection, so the sheet still answers
    // and leaves its busy state.
    const taken = new Failed(new Error('That id is taken'));
    finish(taken);
    await going;
    expect(answers).toEqual([{ label: 'Ambulance', outcome: taken }]);
    expect(cubit.state.busy).toBe(false);
  });

  it('answers nothing when dismissed before the save came back', async () => {
    const { cubit, fill, answers, finish } = setUp();
    fill(ready);
    const going = cubit.go();
    // Closing comes before the outcome on purpose: go() looks at whether the cubit is closed only
    // after the save has come back.
    void cubit.close();
    finish(undefined);
    await going;
    expect(answers).toEqual([]);
  });
});
