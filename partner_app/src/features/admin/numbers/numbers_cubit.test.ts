/*
 * Tests the state holder behind the emergency numbers and figures: loading three answers together,
 * saving a number, and confirming one that is due for a re-check. The source is a fake that
 * records each request and leaves it pending, so a test decides which answer arrives, when, and in
 * what order. A test therefore starts an action, answers what is waiting, and only then awaits the
 * action; awaiting first would hang. Both lists, the figures and the loading flags live in one
 * state object, and most checks compare that.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { AdminMetrics } from '@core/models/admin/metrics';
import { checkedDraft, EmergencyNumber, type NumberDraft } from '@core/models/admin/numbers';
import { FormatError } from '@core/models/json';
import type { Outcome } from '../outcome';
import { outcomeWords } from '../testing/outcome_words';
import { NumbersCubit, type NumberSave, type NumbersSource } from './numbers_cubit';

/**
 * Built from the few fields given here, with the id doubling as the label. Calls with the same id
 * give separate but equal objects, which is why the lists are compared with toEqual.
 */
const number = (id: string, label = id): EmergencyNumber =>
  EmergencyNumber.fromJson({ id, label, number: '112', source: 'Council list' });

const metrics = AdminMetrics.fromJson({ verification_turnaround: { decided: 4 } });

/**
 * The two ends of a promise the fake has handed out, kept so that the test can settle it later.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A source whose every answer the test gives by hand, in any order. */
function setUp() {
  // Request names in the order they were made, which lets a test prove that something was not read
  // again. The drafts sent are kept separately.
  const asked: string[] = [];
  const saved: NumberDraft[] = [];
  const waiting = {
    metrics: [] as Pending<AdminMetrics>[],
    toRecheck: [] as Pending<EmergencyNumber[]>[],
    all: [] as Pending<EmergencyNumber[]>[],
    save: [] as Pending<EmergencyNumber>[],
  };
  // The request is recorded at the moment of the call, before any answer exists, so a test can
  // check it without awaiting.
  const wait = <T>(into: Pending<T>[], name: string) => {
    asked.push(name);
    return new Promise<T>((resolve, reject) => into.push({ resolve, reject }));
  };
  const source: NumbersSource = {
    metrics: () => wait(waiting.metrics, 'metrics'),
    numbersToRecheck: () => wait(waiting.toRecheck, 'toRecheck'),
    allNumbers: () => wait(waiting.all, 'all'),
    saveNumber: (draft) => {
      saved.push(draft);
      return wait(waiting.save, 'save');
    },
    // Waits in the same queue as an ordinary save, so both are answered through waiting.save; the
    // recorded name tells them apart. The draft is built by the real checkedDraft, so the tests
    // see what a confirmation would send.
    markChecked: (n) => {
      saved.push({ ...checkedDraft(n) });
      return wait(waiting.save, 'markChecked');
    },
  };
  const cubit = new NumbersCubit(source);
  /** Answers the oldest waiting load of each kind. */
  const answerLoad = async (answers: {
    metrics?: AdminMetrics | Error;
    toRecheck?: EmergencyNumber[] | Error;
    all?: EmergencyNumber[] | Error;
  }) => {
    // Takes the request that has waited longest and rejects it if the value is an Error. Does
    // nothing when no request of that kind is waiting.
    const give = <T>(into: Pending<T>[], value: T | Error | undefined) => {
      const next = into.shift();
      if (value instanceof Error) next?.reject(value);
      else next?.resolve(value as T);
    };
    // Whatever a test leaves out is answered successfully, with the shared figures or an empty
    // list, so each test names only the answers it cares about.
    give(waiting.metrics, answers.metrics ?? metrics);
    give(waiting.toRecheck, answers.toRecheck ?? []);
    give(waiting.all, answers.all ?? []);
    await settle();
  };
  return { cubit, asked, saved, waiting, answerLoad };
}

/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run. By then the cubit has dealt with the answers just given.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A valid form for adding a number; pass only the fields that a test is about.
 */
const form = (change: Partial<NumberSave> = {}): NumberSave => ({
  id: 'ambulance',
  scope: 'local',
  label: 'Ambulance',
  subtitle: null,
  number: '108',
  source: 'Taluk hospital board',
  confidence: 'reported',
  retired: false,
  existing: null,
  ...change,
});

describe('NumbersCubit', () => {
  it('starts loading without asking anything, then asks all three at once and shows them', async () => {
    const { cubit, asked, answerLoad } = setUp();
    expect(cubit.state).toEqual({
      metrics: undefined,
      metricsFailed: false,
      toRecheck: [],
      numbers: [],
      loading: true,
      failed: false,
      confirming: new Set(),
    });
    expect(asked).toEqual([]);
    const loading = cubit.load();
    // Checked before anything is answered: all three requests must already be out, so none of them
    // waits for another.
    expect(asked).toEqual(['metrics', 'toRecheck', 'all']);
    await answerLoad({ toRecheck: [number('fire')], all: [number('police'), number('fire')] });
    await loading;
    expect(cubit.state).toEqual({
      metrics,
      metricsFailed: false,
      toRecheck: [number('fire')],
      numbers: [number('police'), number('fire')],
      loading: false,
      failed: false,
      confirming: new Set(),
    });
  });

  // The figures are answered successfully here, yet the state ends without them and without
  // metricsFailed: a failure of either list counts as a failure of the whole load. A refused
  // request and an unreadable answer are treated alike.
  it.each([
    ['the re-check list is refused', { toRecheck: new ApiException('No', 500) }],
    ['the full list cannot be read', { all: new FormatError('"label": expected text') }],
  ])('fails the whole load when %s, with both lists empty', async (_, answers) => {
    const { cubit, answerLoad } = setUp();
    const loading = cubit.load();
    await answerLoad(answers);
    await loading;
    expect(cubit.state).toEqual({
      metrics: undefined,
      metricsFailed: false,
      toRecheck: [],
      numbers: [],
      loading: false,
      failed: true,
      confirming: new Set(),
    });
  });

  // The figures are the one part the screen can do without, so their failure sets its own flag and
  // leaves failed false.
  it.each([new ApiException('Figures are late', 503), new FormatError('"times": expected number')])(
    'still shows the numbers when only the figures fail (%s)',
    async (error) => {
      const { cubit, answerLoad } = setUp();
      const loading = cubit.load();
      await answerLoad({ metrics: error, all: [number('police')] });
      await loading;
      expect(cubit.state).toMatchObject({
        metrics: undefined,
        metricsFailed: true,
        numbers: [number('police')],
        loading: false,
        failed: false,
      });
    },
  );

  it('keeps the answer of the later of two loads, whichever arrives last', async () => {
    const { cubit, waiting } = setUp();
    const first = cubit.load();
    const second = cubit.load();
    // Picks the requests by position, 0 for the first load and 1 for the second, because
    // answerLoad could only answer the oldest first.
    const answer = (at: number, label: string) => {
      waiting.metrics[at]?.resolve(metrics);
      waiting.toRecheck[at]?.resolve([]);
      waiting.all[at]?.resolve([number(label)]);
    };
    answer(1, 'second');
    await second;
    // The first load's answer comes last and must be dropped; otherwise the older list would
    // replace the newer one.
    answer(0, 'first');
    await first;
    expect(cubit.state.numbers).toEqual([number('second')]);
  });

  it('saves as not rung, reads everything again, and answers only once the lists are back', async () => {
    const { cubit, asked, saved, waiting, answerLoad } = setUp();
    const loading = cubit.load();
    await answerLoad({});
    await loading;
    // Null means no answer yet. A successful save answers undefined, so the two can be told apart
    // below.
    let outcome: Outcome | null = null;
    // Not awaited, because this promise settles only after the reload that the save starts, and
    // that reload is answered further down.
    void cubit.save(form({ subtitle: 'Free' })).then((o) => (outcome = o));
    waiting.save.shift()?.resolve(number('ambulance'));
    await settle();
    expect(saved).toEqual([{ ...form({ subtitle: 'Free' }), checked: false }]);
    // The save itself has succeeded by now, but the reload is under way, so the caller has not
    // been told anything.
    expect(cubit.state.loading).toBe(true);
    expect(outcome).toBeNull();
    await answerLoad({ all: [number('ambulance')] });
    expect(outcome).toBeUndefined();
    expect(cubit.state.numbers).toEqual([number('ambulance')]);
    expect(asked.filter((a) => a === 'all')).toHaveLength(2);
  });

  it.each([
    ['the server refuses it', new ApiException('That id is taken', 409), 'That id is taken'],
    ['the answer cannot be read', new FormatError('"id": expected text'), 'That did not go through'],
  ])('answers the failure of a save when %s and reads nothing again', async (_, error, expected) => {
    const { cubit, asked, waiting } = setUp();
    const saving = cubit.save(form());
    waiting.save.shift()?.reject(error);
    expect(outcomeWords(await saving)).toBe(expected);
    // No load was made in this test, so a single recorded request shows that a failed save does
    // not start one.
    expect(asked).toEqual(['save']);
  });

  it('drops a confirmed number from the re-check list as it stands then, without reading again', async () => {
    const { cubit, asked, saved, waiting, answerLoad } = setUp();
    const loading = cubit.load();
    await answerLoad({
      toRecheck: [number('police'), number('fire'), number('police', 'Police again')],
      all: [number('police'), number('fire')],
    });
    await loading;
    const police = cubit.state.toRecheck[0];
    // Reading an index may give undefined, so this narrows the type and stops the test plainly if
    // the load left the list empty.
    if (police === undefined) throw new Error('no number');
    const confirming = cubit.markChecked(police);
    expect(saved[0]).toMatchObject({ id: 'police', confidence: 'surveyed', checked: true });
    waiting.save.shift()?.resolve(police);
    expect(await confirming).toBeUndefined();
    expect(cubit.state.toRecheck).toEqual([number('fire')]);
    // Only the re-check list changes. The full list keeps its entry, and the figures are still the
    // very same object, as nothing was loaded again.
    expect(cubit.state.numbers).toEqual([number('police'), number('fire')]);
    expect(cubit.state.metrics).toBe(metrics);
    expect(asked.filter((a) => a === 'all')).toHaveLength(1);
  });

  // The number leaves the re-check list only after the server has accepted the confirmation, so
  // after a failure it is still there to try again.
  it('keeps the card when a confirmation fails, and answers its message', async () => {
    const { cubit, waiting, answerLoad } = setUp();
    const loading = cubit.load();
    await answerLoad({ toRecheck: [number('fire')] });
    await loading;
    const confirming = cubit.markChecked(number('fire'));
    waiting.save.shift()?.reject(new ApiException('You are offline', undefined, 'network'));
    expect(outcomeWords(await confirming)).toBe('You are offline');
    expect(cubit.state.toRecheck).toEqual([number('fire')]);
  });

  it('knows the ids on its lists, for refusing to add one twice', async () => {
    const { cubit, answerLoad } = setUp();
    const loading = cubit.load();
    await answerLoad({ toRecheck: [number('fire')], all: [number('police')] });
    await loading;
    // Police is only on the full list and fire only on the re-check list, so both lists have to be
    // searched.
    expect(['police', 'fire', 'ambulance'].map((id) => cubit.isListed(id))).toEqual([true, true, false]);
  });

  it('publishes nothing once closed', async () => {
    const { cubit, waiting, answerLoad } = setUp();
    const loading = cubit.load();
    // A load and a confirmation are both pending when the cubit closes, so each has to notice the
    // closing after its own answer arrives.
    const confirming = cubit.markChecked(number('fire'));
    void cubit.close();
    await answerLoad({ toRecheck: [number('fire')] });
    waiting.save.shift()?.resolve(number('fire'));
    // Both promises must still settle after closing, or this line would wait until the test times
    // out. Loading stays true because that was the last state before the close.
    await Promise.all([loading, confirming]);
    expect(cubit.state.loading).toBe(true);
  });
});
