/*
 * Drives a DocumentUploaderCubit through fake pickers and hand-settled uploads, and checks both
 * what it sends and the marks it leaves in its state. A setup helper builds the cubit and records
 * each upload call, opened link and failure notice, so a test can hold a send open, report
 * progress, then answer or fail it. Because a send stays pending until then, tests start it
 * without awaiting, let the promises run, and only afterwards inspect the state. Timers are faked
 * for the highlight, and the lost-camera state, shared by the whole module, is reset after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentPurpose, LostCamera } from '../../camera/lost_camera';
import { ApiException, ClientErrorCode } from '../../network/api_exception';
import type { UploadTransfer } from '../../network/upload_transfer';
import { fakeFile, FakeFilePicker } from '../../platform/file_picker_fake';
import { PreferenceStore } from '../../platform/preferences';
import { FakePreferencesBackend } from '../../platform/preferences_fake';
import { CalendarDate } from '../../time/calendar_date';
import { ProviderDocument } from '../../../models/provider_document';
import { DocumentRequirement } from '../../../models/readiness';
import { DocumentUploaderCubit } from './document_uploader_cubit';
import type { PickSource } from './source_sheet';

/**
 * The last two arguments are whether an expiry must be chosen and whether the paper already counts
 * as satisfied. The three samples cover a paper needing a date, a plain missing one and a
 * satisfied one.
 */
const insurance = new DocumentRequirement('vehicle_insurance', 'Insurance', '', true, false);
const photoId = new DocumentRequirement('photo_id', 'Photo ID', '', false, false);
const accepted = new DocumentRequirement('driving_licence', 'Driving licence', '', false, true);

/**
 * One upload call the cubit made, together with the controls that settle its promise. Until
 * answer, fail or a cancelled transfer settles it, the cubit keeps the row marked as uploading.
 */
interface Sent {
  readonly code: string;
  readonly expiresOn: CalendarDate | null;
  readonly transfer: UploadTransfer;
  readonly text: Promise<string>;
  answer(): void;
  fail(error: unknown): void;
}

/**
 * Builds a cubit whose questions are answered at once from the options. With none given, the
 * source is a PDF, no expiry is chosen and the link resolves to a sample address.
 */
function setUp(options: { source?: PickSource; expiry?: CalendarDate; link?: () => Promise<string> } = {}) {
  const sent: Sent[] = [];
  const opened: string[] = [];
  let couldNotOpen = 0;
  const picker = new FakeFilePicker();
  const cubit = new DocumentUploaderCubit({
    owner: 'driver',
    picker,
    // The outer function mirrors the cubit's option, which fetches the current callback at the
    // moment of sending; the inner one is the upload itself.
    onUpload:
      () =>
      (code, file, { expiresOn, transfer }) =>
        new Promise((resolve, reject) => {
          sent.push({
            code,
            expiresOn,
            transfer,
            text: file.bytes.text(),
            answer: () => {
              resolve(undefined);
            },
            fail: reject,
          });
          // Stopping a transfer must also end the pending upload, as the cubit clears its
          // uploading mark only once that promise settles.
          transfer.token.onCancel(() => {
            reject(new ApiException('cancelled'));
          });
        }),
    linkFor: () => options.link ?? (() => Promise.resolve('https://docs.test/d1')),
    askSource: () => Promise.resolve(options.source ?? 'pdf'),
    // An undefined expiry plays the part of a partner who closes the date picker without choosing.
    askExpiry: () => Promise.resolve(options.expiry),
    openLink: (link) => {
      opened.push(link);
      return Promise.resolve(true);
    },
    sayCouldNotOpen: () => {
      couldNotOpen += 1;
    },
    tick: () => undefined,
    unreadable: () => new ApiException('Something went wrong.', undefined, 'file_unreadable'),
  });
  // The counter is returned as a function because a plain number would be copied at zero and never
  // show later notices.
  return { cubit, sent, opened, picker, couldNotOpen: () => couldNotOpen };
}

/**
 * Lets pending promise callbacks run without moving the fake clock, so a highlight timer of 1600
 * ms stays unfired.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  LostCamera.resetForTests();
});

describe('sending a paper', () => {
  it('does not send a paper that needs an expiry without one, and says so until the next pick', async () => {
    const t = setUp();
    await t.cubit.pick(insurance);
    expect(t.sent).toEqual([]);
    expect(t.cubit.state.missingExpiry).toBe('vehicle_insurance');
    // Not awaited: this pick goes on to an upload nobody answers. The old mark is cleared before
    // the pick's first await, so the next line can check it at once.
    void t.cubit.pick(photoId);
    expect(t.cubit.state.missingExpiry).toBeNull();
  });

  it('sends with the chosen expiry, one paper at a time, with its progress', async () => {
    const t = setUp({ expiry: CalendarDate.of(2029, 2, 28) });
    void t.cubit.pick(insurance);
    await settle();
    expect(t.sent.map((s) => [s.code, s.expiresOn?.toWire()])).toEqual([['vehicle_insurance', '2029-02-28']]);
    expect(t.cubit.sending).toBe(true);
    // Progress is null, not zero, until the transfer first reports; the view draws that as a
    // spinning ring.
    expect(t.cubit.state.progress).toBeNull();
    t.sent[0]?.transfer.onSendProgress(37, 100);
    expect(t.cubit.state.progress).toBe(0.37);
    t.sent[0]?.answer();
    await settle();
    expect(t.cubit.state).toMatchObject({ uploading: null, progress: null, failed: null });
  });

  // Only a refusal or a stalled upload may show its own words, and a blank message counts as none.
  // A null text leaves the view to use its general sentence.
  it.each([
    ['a refusal with words', new ApiException('The date is wrong.', 422, 'invalid'), 'The date is wrong.'],
    ['a blank refusal', new ApiException(' ', 422, 'invalid'), null],
    ['a stall', new ApiException('It stopped.', undefined, ClientErrorCode.uploadStalled), 'It stopped.'],
    ['no signal', new ApiException('Offline.', undefined, ClientErrorCode.network), null],
    ['anything else', new Error('boom'), null],
  ])('after %s shows the matching words', async (_name, failure, text) => {
    const t = setUp();
    void t.cubit.pick(photoId);
    await settle();
    t.sent[0]?.fail(failure);
    await settle();
    expect(t.cubit.state).toMatchObject({ failed: 'photo_id', failureText: text, uploading: null });
  });

  it('leaves the row as it was when the partner stops the send', async () => {
    const t = setUp();
    void t.cubit.pick(photoId);
    await settle();
    // The cancelled upload rejects like any other failure, but the cubit sees that the transfer
    // was stopped and sets no failed mark.
    t.cubit.stop();
    await settle();
    expect(t.cubit.state).toMatchObject({ failed: null, uploading: null });
  });

  it('fails a file that cannot be read before calling the upload', async () => {
    const t = setUp();
    t.picker.pdf = fakeFile('gone.pdf', '', true);
    // This pick can be awaited because reading the file fails first, so no upload is left pending.
    await t.cubit.pick(photoId);
    expect(t.sent).toEqual([]);
    expect(t.cubit.state).toMatchObject({ failed: 'photo_id', failureText: null });
  });
});

describe('pickFor', () => {
  it('answers false for a code only an extra row has, and rings a satisfied one without picking', async () => {
    const t = setUp();
    expect(await t.cubit.pickFor([photoId], 'other')).toBe(false);
    expect(await t.cubit.pickFor([accepted], 'driving_licence')).toBe(true);
    expect(t.picker.asked).toEqual([]);
    expect(t.cubit.state.highlighted).toBe('driving_licence');
    // Exactly the length of the highlight, so its timer fires and clears the mark.
    await vi.advanceTimersByTimeAsync(1_600);
    expect(t.cubit.state.highlighted).toBeNull();
  });

  it('forced, picks and sends a satisfied paper as well as a missing one', async () => {
    for (const requirement of [accepted, photoId]) {
      const t = setUp();
      // Kept as a promise, since pickFor resolves only after the upload has been answered further
      // down.
      const done = t.cubit.pickFor([requirement], requirement.code, { force: true });
      await settle();
      expect(t.picker.asked).toEqual(['pdf']);
      expect(t.sent.map((s) => s.code)).toEqual([requirement.code]);
      expect(t.cubit.state.highlighted).toBe(requirement.code);
      t.sent[0]?.answer();
      expect(await done).toBe(true);
    }
  });
});

describe('seeing a paper', () => {
  const documents = [new ProviderDocument({ id: 'd1', kind: 'photo_id' })];

  it('opens its link, and says so when there is none or it fails', async () => {
    // Each case holds the link lookup, the links expected to open and the number of notices. An
    // empty link is never passed on for opening, and a failed lookup ends in the same single
    // notice.
    const cases: [() => Promise<string>, string[], number][] = [
      [() => Promise.resolve('https://docs.test/d1'), ['https://docs.test/d1'], 0],
      [() => Promise.resolve(''), [], 1],
      [() => Promise.reject(new ApiException('Gone.', 404, 'not_found')), [], 1],
    ];
    for (const [link, opened, said] of cases) {
      const t = setUp({ link });
      await t.cubit.view(documents, 'photo_id');
      expect([t.opened, t.couldNotOpen()]).toEqual([opened, said]);
    }
  });
});

describe('a camera photo lost with the app', () => {
  // Writes the mark directly into the store, as if the app had ended while the camera was open for
  // that purpose, and supplies a photo to be recovered.
  async function withMark(purpose: string) {
    const store = await PreferenceStore.load(new FakePreferencesBackend());
    LostCamera.install(store, () => Promise.resolve({ file: { webPath: 'kept', format: 'jpeg' } }));
    await store.set('camera:opened-for', purpose);
    return store;
  }

  it('is sent once, to the paper of the same owner, the first time there are requirements', async () => {
    await withMark(documentPurpose('driver', 'photo_id'));
    const t = setUp();
    // An empty list must not use up the single recovery attempt, or a card whose requirements load
    // later would lose the photo.
    await t.cubit.recover([]);
    // Insurance comes first in the list but the mark names the photo ID, so the search has to pass
    // over it.
    void t.cubit.recover([insurance, photoId]);
    await settle();
    await t.cubit.recover([insurance, photoId]);
    expect(t.sent.map((s) => s.code)).toEqual(['photo_id']);
    expect(await t.sent[0]?.text).toBe('bytes');
    expect(t.cubit.state.highlighted).toBe('photo_id');
  });

  it('is left for its owner by a card of another', async () => {
    const store = await withMark(documentPurpose('guide', 'photo_id'));
    const t = setUp();
    await t.cubit.recover([photoId]);
    expect(t.sent).toEqual([]);
    // The mark must survive a look by the wrong owner, so that the guide's card can still claim
    // the photo.
    expect(store.getString('camera:opened-for')).toBe(documentPurpose('guide', 'photo_id'));
  });

  it('marks the camera for this owner and paper while it is open', async () => {
    const store = await PreferenceStore.load(new FakePreferencesBackend());
    LostCamera.install(store);
    const t = setUp({ source: 'camera' });
    const seen: (string | undefined)[] = [];
    // Reads the mark from inside the camera call, which proves it was stored before the camera
    // opened. Returning undefined acts as backing out, after which the mark must be gone.
    t.picker.takePhoto = () => {
      seen.push(store.getString('camera:opened-for'));
      return Promise.resolve(undefined);
    };
    await t.cubit.pick(photoId);
    expect(seen).toEqual(['document:driver:photo_id']);
    expect(store.getString('camera:opened-for')).toBeUndefined();
  });
});
