/*
 * Tests PhotosCubit against a repository that answers only when the test says so. `setUp` gives
 * each call its own open promise and logs the call, so a test can let two loads or two decisions
 * overlap, settle them in the order it wants and look at the state in between. The log then shows
 * which requests went out, above all whether a decision led to a reload.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { FaceChange, PendingPhoto } from '@core/models/admin/photos';
import { FormatError } from '@core/models/json';
import { PhotoRefusal } from '@core/models/refusal_codes';
import { outcomeWords } from '../testing/outcome_words';
import { PhotosCubit, photosAreEmpty, type PhotosCalls } from './photos_cubit';

/**
 * Each call builds a new object. `toEqual` compares contents, so an expected photo need not be the
 * instance the cubit holds.
 */
const photo = (id: string) => new PendingPhoto(id, `https://p/${id}.jpg`, undefined);
const face = (id: string, removal = false) =>
  new FaceChange(id, `Name ${id}`, 'guide', 'https://p/now.jpg', 'https://p/new.jpg', removal, false);

/**
 * A promise that is settled from outside, by the test.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The `!` is sound because a Promise runs its executor at once, so both functions are set before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A repository whose every answer the test gives; it records the calls in order. */
function setUp() {
  // Reads and writes share one log, so the order between them can be checked too.
  const log: string[] = [];
  // One entry for each call, in the order of the calls: `photos[1]` belongs to the second load,
  // and `writes[0]` to the first decision, be it about a photo or a face.
  const answers = {
    photos: [] as Deferred<PendingPhoto[]>[],
    faces: [] as Deferred<FaceChange[]>[],
    writes: [] as Deferred<undefined>[],
  };
  // Files the open promise before handing it out, so the test can settle it as soon as the cubit
  // has made the call.
  const next = <T>(list: Deferred<T>[]): Promise<T> => {
    const d = deferred<T>();
    list.push(d);
    return d.promise;
  };
  const write = (line: string): Promise<void> => {
    log.push(line);
    return next(answers.writes);
  };
  const repo: PhotosCalls = {
    pendingPhotos: () => {
      log.push('photos');
      return next(answers.photos);
    },
    faces: () => {
      log.push('faces');
      return next(answers.faces);
    },
    approvePhoto: (id) => write(`approve photo ${id}`),
    // A missing code is logged as the word `undefined`, so the log shows that none was sent.
    rejectPhoto: (id, refusal, reason) => write(`reject photo ${id} ${String(refusal)} ${reason}`),
    approveFace: (id) => write(`approve face ${id}`),
    rejectFace: (id, reason) => write(`reject face ${id} ${reason}`),
  };
  const cubit = new PhotosCubit(repo);
  /** Answers the latest load with these lists. */
  const answerLoad = async (photos: PendingPhoto[], faces: FaceChange[]) => {
    // Only the newest call of each kind is answered; an older load that is still open stays open.
    // With no call made yet, nothing happens.
    answers.faces.at(-1)?.resolve(faces);
    answers.photos.at(-1)?.resolve(photos);
    await flush();
  };
  const loaded = async (photos: PendingPhoto[], faces: FaceChange[]) => {
    // The load has to start first, since there is no promise to answer until the cubit has called
    // the repository.
    const load = cubit.load();
    await answerLoad(photos, faces);
    await load;
  };
  return { cubit, log, answers, answerLoad, loaded };
}

/**
 * A timer runs only after the promise callbacks already queued, and those they queue in turn, so
 * the cubit has dealt with an answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PhotosCubit loading', () => {
  it('starts loading without asking, then asks for the faces and the photos together', async () => {
    const { cubit, log, answerLoad } = setUp();
    expect(cubit.state).toEqual({ photos: [], faces: [], loading: true, failed: false, busy: undefined });
    expect(log).toEqual([]);
    const load = cubit.load();
    // Checked before any answer is given: had the photos waited for the faces, only `faces` would
    // be logged here.
    expect(log).toEqual(['faces', 'photos']);
    await answerLoad([photo('m1'), photo('m2')], [face('p1')]);
    await load;
    expect(cubit.state).toEqual({
      photos: [photo('m1'), photo('m2')],
      faces: [face('p1')],
      loading: false,
      failed: false,
      busy: undefined,
    });
    expect(photosAreEmpty(cubit.state)).toBe(false);
  });

  // Each case has its name, which read is to fail, and the error. The first two let the other read
  // succeed beforehand, to show that half an answer is not kept.
  const failures: [string, string, unknown][] = [
    ['the photos fail to read', 'photos', new FormatError('"width": expected number, got string')],
    ['the faces are refused', 'faces', new ApiException('No', 403)],
    ['the faces fail first', 'faces-first', new Error('offline')],
  ];
  it.each(failures)('fails as a whole when %s, and clears the lists', async (_name, which, error) => {
    const { cubit, answers } = setUp();
    const load = cubit.load();
    if (which === 'photos') {
      answers.faces[0]?.resolve([face('p1')]);
      answers.photos[0]?.reject(error);
    } else if (which === 'faces') {
      answers.photos[0]?.resolve([photo('m1')]);
      answers.faces[0]?.reject(error);
    } else {
      // The faces are refused while the photos are still out. The flush lets that failure through
      // first, and the photos that come afterwards must not fill the list again.
      answers.faces[0]?.reject(error);
      await flush();
      answers.photos[0]?.resolve([photo('m1')]);
    }
    await load;
    expect(cubit.state).toEqual({ photos: [], faces: [], loading: false, failed: true, busy: undefined });
  });

  it('keeps the answer of the later of two loads, whichever answers last', async () => {
    const { cubit, answers } = setUp();
    const first = cubit.load();
    const second = cubit.load();
    // The second load is answered first, so the first one comes back to a state that is already
    // newer than its own answer.
    answers.faces[1]?.resolve([]);
    answers.photos[1]?.resolve([photo('new')]);
    await second;
    answers.faces[0]?.resolve([]);
    answers.photos[0]?.resolve([photo('old')]);
    await first;
    // Had the late answer been applied, the list would hold `old`.
    expect(cubit.state.photos).toEqual([photo('new')]);
  });

  it('drops a load that answers after close', async () => {
    const { cubit, answerLoad } = setUp();
    const load = cubit.load();
    // Not awaited, as the test only needs the cubit closed before the answers come.
    void cubit.close();
    await answerLoad([photo('m1')], []);
    await load;
    // The state stays as it was at the close, still loading, because nothing is published
    // afterwards.
    expect(cubit.state.loading).toBe(true);
  });
});

describe('PhotosCubit photo decisions', () => {
  // Each case has its name, the decision to make and the line it must log. The reason is sent with
  // a code and without one.
  it.each([
    ['approving', (c: PhotosCubit, p: PendingPhoto) => c.approve(p), 'approve photo m1'],
    [
      'turning down with a code',
      (c: PhotosCubit, p: PendingPhoto) => c.reject(p, PhotoRefusal.tooDark, 'Too dark to see'),
      'reject photo m1 too_dark Too dark to see',
    ],
    [
      'turning down without one',
      (c: PhotosCubit, p: PendingPhoto) => c.reject(p, undefined, 'Blurred'),
      'reject photo m1 undefined Blurred',
    ],
  ])('%s marks the photo busy, then drops it without a reload', async (_name, act, line) => {
    const { cubit, log, answers, loaded } = setUp();
    await loaded([photo('m1'), photo('m2')], [face('p1')]);
    // This is a new object and not the one from the list, so the photo has to be found by what it
    // holds, not by identity.
    const deciding = act(cubit, photo('m1'));
    // The mark is there before the write has been answered, which lets a view show at once that
    // the photo is being decided.
    expect(cubit.state.busy).toBe('m1');
    answers.writes[0]?.resolve(undefined);
    await expect(deciding).resolves.toBeUndefined();
    expect(cubit.state).toEqual({
      photos: [photo('m2')],
      faces: [face('p1')],
      loading: false,
      failed: false,
      busy: undefined,
    });
    // The two reads are those of the first load; a reload would have added a second pair after the
    // decision.
    expect(log).toEqual(['faces', 'photos', line]);
  });

  it.each([
    [
      'a refusal with its message',
      new ApiException('Already decided by Asha', 409),
      'Already decided by Asha',
    ],
    ['an unreadable answer', new FormatError('bad'), 'That did not go through'],
  ])('on %s keeps the photo, clears the mark and does not reload', async (_name, error, outcome) => {
    const { cubit, log, answers, loaded } = setUp();
    await loaded([photo('m1')], []);
    const deciding = cubit.approve(photo('m1'));
    // The API's refusal has a message meant for staff and is shown as it came; the format error is
    // not worded for them, so the general text takes its place.
    answers.writes[0]?.reject(error);
    // The decision resolves even though the write was rejected: the failure is the answer, and a
    // caller needs no catch.
    expect(outcomeWords(await deciding)).toBe(outcome);
    expect(cubit.state.photos).toEqual([photo('m1')]);
    expect(cubit.state.busy).toBeUndefined();
    expect(log).toEqual(['faces', 'photos', 'approve photo m1']);
  });

  it('words a photo whose id names no record as a failure without a message', async () => {
    const { cubit, answers, loaded } = setUp();
    await loaded([photo('')], [face('')]);
    const deciding = cubit.approve(photo(''));
    // This exception brings no words for staff, so the outcome falls back to the general text.
    answers.writes[0]?.reject(ApiException.unusableId());
    expect(outcomeWords(await deciding)).toBe('That did not go through');
    // A reason makes this a refusal of the new face. It is the second write of the test, hence
    // `writes[1]` below.
    const keeping = cubit.decideFace(face(''), 'Your whole face');
    answers.writes[1]?.reject(ApiException.unusableId());
    expect(outcomeWords(await keeping)).toBe('That did not go through');
    expect(cubit.state.photos).toEqual([photo('')]);
  });

  it('moves the mark to a second decision, drops from the list current at the answer', async () => {
    const { cubit, answers, loaded } = setUp();
    await loaded([photo('m1'), photo('m2'), photo('m3')], []);
    const first = cubit.approve(photo('m1'));
    const second = cubit.approve(photo('m2'));
    // `busy` holds a single id, so the second decision takes the mark over while the first is
    // still out.
    expect(cubit.state.busy).toBe('m2');
    answers.writes[1]?.resolve(undefined);
    await second;
    expect(cubit.state.photos).toEqual([photo('m1'), photo('m3')]);
    // The mark is cleared although the write for `m1` has not been answered yet.
    expect(cubit.state.busy).toBeUndefined();
    answers.writes[0]?.resolve(undefined);
    await first;
    // By now `m2` has gone. Had the first decision filtered the list as it stood when it was sent,
    // `m2` would be back here beside `m3`.
    expect(cubit.state.photos).toEqual([photo('m3')]);
  });

  it('answers after close without publishing', async () => {
    const { cubit, answers, loaded } = setUp();
    await loaded([photo('m1')], []);
    const deciding = cubit.approve(photo('m1'));
    void cubit.close();
    answers.writes[0]?.resolve(undefined);
    // The write did go through, so the caller still hears of its success after the close.
    await expect(deciding).resolves.toBeUndefined();
    // The photo stays in the state, since dropping it would mean publishing on a closed cubit.
    expect(cubit.state.photos).toEqual([photo('m1')]);
  });
});

describe('PhotosCubit face decisions', () => {
  // One method takes both decisions: without a reason the new face is approved, with one it is
  // rejected and the reason is sent along.
  it.each([
    ['approves without a reason', undefined, 'approve face p1'],
    [
      'keeps the old one with a reason',
      'Your whole face, in daylight',
      'reject face p1 Your whole face, in daylight',
    ],
  ])('%s and drops the change', async (_name, reason, line) => {
    const { cubit, log, answers, loaded } = setUp();
    await loaded([photo('m1')], [face('p1'), face('p2')]);
    const deciding = cubit.decideFace(face('p1'), reason);
    expect(cubit.state.busy).toBe('p1');
    answers.writes[0]?.resolve(undefined);
    await expect(deciding).resolves.toBeUndefined();
    expect(cubit.state).toEqual({
      photos: [photo('m1')],
      faces: [face('p2')],
      loading: false,
      failed: false,
      busy: undefined,
    });
    expect(log.at(-1)).toBe(line);
  });

  // With these two statuses the change is gone or already decided, so the list on screen is out of
  // date. Unlike other refusals they make the cubit read both lists again.
  it.each([404, 409])(
    'answered %i, clears the mark, reloads both lists and only then answers the message',
    async (status) => {
      const { cubit, log, answers, answerLoad, loaded } = setUp();
      await loaded([], [face('p1', true)]);
      const deciding = cubit.decideFace(face('p1', true), 'Keep it, please');
      // A success is answered with `undefined`, so a value of its own is needed to tell "not
      // answered" from "went through".
      let answered: unknown = 'not yet';
      void deciding.then((outcome) => (answered = outcome));
      answers.writes[0]?.reject(new ApiException('Somebody else decided this', status));
      await flush();
      // The reload has started but has no answers yet: the lists are cleared, `loading` is set and
      // the mark is already off.
      expect(cubit.state).toEqual({ photos: [], faces: [], loading: true, failed: false, busy: undefined });
      expect(log.slice(-2)).toEqual(['faces', 'photos']);
      // The decision waits for the reload, so its message is not given while the lists are still
      // being read.
      expect(answered).toBe('not yet');
      await answerLoad([photo('m9')], []);
      // The refusal's message outlives the reload: a reload that succeeds does not turn the
      // outcome into a success.
      expect(outcomeWords(await deciding)).toBe('Somebody else decided this');
      expect(cubit.state.photos).toEqual([photo('m9')]);
    },
  );

  // Neither error says that the change was decided elsewhere, so it stays on the list and can be
  // tried again.
  it.each([
    ['another refusal', new ApiException('Not allowed', 403), 'Not allowed'],
    ['an error that is not the server', new TypeError('x'), 'That did not go through'],
  ])('on %s keeps the change, clears the mark and does not reload', async (_name, error, outcome) => {
    const { cubit, log, answers, loaded } = setUp();
    await loaded([], [face('p1')]);
    const deciding = cubit.decideFace(face('p1'));
    answers.writes[0]?.reject(error);
    expect(outcomeWords(await deciding)).toBe(outcome);
    expect(cubit.state.faces).toEqual([face('p1')]);
    expect(cubit.state.busy).toBeUndefined();
    // Only the first load's reads are logged before the write, and none after it.
    expect(log).toEqual(['faces', 'photos', 'approve face p1']);
  });
});
