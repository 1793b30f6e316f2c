/*
 * Runs MediaUploaderCubit against fakes and checks its state, the calls it makes and the callbacks
 * it fires. setUp builds a cubit over a FakeMedia, whose uploads hang until the test settles them,
 * and collects callback arguments in arrays that the tests compare as histories. Upload tests go
 * in steps: pick, settle so the queue reaches media.upload, answer or fail the call, settle again
 * before looking at the state. Timers are faked throughout, so the 6 s wait before a delete is
 * stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, ClientErrorCode } from '../../network/api_exception';
import type { KeyedWrite } from '../../network/api_types';
import type { UploadTransfer } from '../../network/upload_transfer';
import { fakeFile, FakeFilePicker } from '../../platform/file_picker_fake';
import { ImportedMedia, MediaAsset } from '../../../models/media_asset';
import type { UploadFile } from '../../../repositories/file_part';
import { MediaUploaderCubit, type MediaCalls, type PhotoSource } from './media_uploader_cubit';

const photo = (id: string, status = 'live') =>
  new MediaAsset({ id, url: `https://p.test/${id}.jpg`, status });

/** An upload that answers only when the test says so. */
interface Call {
  readonly clientRef: string;
  readonly file: UploadFile;
  readonly transfer: UploadTransfer;
  readonly key: string | undefined;
  answer(asset: MediaAsset): void;
  fail(error: unknown): void;
}

/**
 * Records calls in the order they come. Uploads stay pending, deletes resolve at once, and imports
 * go through importAnswer, which tests replace between calls to script a sequence.
 */
class FakeMedia implements MediaCalls {
  readonly uploads: Call[] = [];
  readonly imports: { ref: string; link: string }[] = [];
  readonly deleted: string[] = [];
  importAnswer: (link: string) => Promise<ImportedMedia> = () => Promise.resolve(new ImportedMedia(null, []));

  upload(
    clientRef: string,
    file: UploadFile,
    transfer: UploadTransfer,
    key?: KeyedWrite,
  ): Promise<MediaAsset> {
    return new Promise((resolve, reject) => {
      // Keeps the key as a plain string, so a retry's key can be compared with the first one.
      const sent = { clientRef, file, transfer, key: key?.idempotencyKey, answer: resolve, fail: reject };
      this.uploads.push(sent);
      // Stopping a transfer has to settle the promise: _send awaits it and _drain awaits _send, so
      // without this rejection the next queued photo would not start after abandon.
      transfer.token.onCancel(() => {
        reject(new ApiException('cancelled'));
      });
    });
  }

  importFromUrl(clientRef: string, link: string): Promise<ImportedMedia> {
    this.imports.push({ ref: clientRef, link });
    return this.importAnswer(link);
  }

  delete(mediaId: string): Promise<void> {
    this.deleted.push(mediaId);
    return Promise.resolve();
  }
}

/**
 * Defaults give an empty list with room for 6 and the gallery as source. With 'camera' a pick adds
 * one photo, which keeps the queue to a single row.
 */
function setUp(
  options: { photos?: MediaAsset[]; refused?: MediaAsset[]; max?: number; source?: PhotoSource } = {},
) {
  const media = new FakeMedia();
  const picker = new FakeFilePicker();
  const changes: string[][] = [];
  const busy: boolean[] = [];
  const undos: (() => void)[] = [];
  const said: (string | null)[] = [];
  let clipboard: string | undefined;
  let refs = 0;
  const cubit = new MediaUploaderCubit({
    media,
    photos: options.photos ?? [],
    refused: options.refused ?? [],
    max: options.max ?? 6,
    picker,
    onChanged: (list) => changes.push(list.map((p) => p.id)),
    onBusy: (b) => busy.push(b),
    askSource: () => Promise.resolve(options.source ?? 'gallery'),
    readClipboard: () => Promise.resolve(clipboard),
    offerUndo: (undo) => undos.push(undo),
    sayImportFailed: (refusal) => said.push(refusal),
    unreadable: () => new ApiException('Something went wrong.', undefined, 'file_unreadable'),
    // One counter serves queued photos and link addresses, so the numbers show when a new
    // reference was asked for.
    newRef: () => `ref-${++refs}`,
  });
  return {
    cubit,
    media,
    picker,
    changes,
    busy,
    undos,
    said,
    setClipboard: (text: string | undefined) => {
      clipboard = text;
    },
  };
}

/**
 * Moves the clock by 0 ms, which lets waiting promise callbacks run but leaves a pending 6 s
 * delete untouched.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sending picked photos', () => {
  it('sends one at a time in queue order, adding each photo as it lands', async () => {
    const t = setUp();
    await t.cubit.pick();
    await settle();
    expect(t.media.uploads.map((u) => u.clientRef)).toEqual(['ref-1']);
    // Both rows are queued, yet ref-2 waits: _drain starts it after _send for ref-1 has ended.
    expect(t.cubit.state.queue.map((u) => [u.clientRef, u.sending])).toEqual([
      ['ref-1', true],
      ['ref-2', false],
    ]);
    t.media.uploads[0]?.transfer.onSendProgress(50, 100);
    expect(t.cubit.state.queue[0]?.progress).toBe(0.5);

    t.media.uploads[0]?.answer(photo('m1'));
    await settle();
    expect(t.media.uploads.map((u) => u.clientRef)).toEqual(['ref-1', 'ref-2']);
    t.media.uploads[1]?.answer(photo('m2'));
    await settle();
    // The caller gets the grown list after each photo, whereas busy changes once for the whole
    // pass.
    expect(t.changes).toEqual([['m1'], ['m1', 'm2']]);
    expect(t.cubit.state.queue).toEqual([]);
    expect(t.busy).toEqual([true, false]);
  });

  // The text needs both a refusal and words that are not blank: a 422 with 'Too small.' keeps
  // them, a 422 with two spaces gives null, as do a stall, a lost network and a plain Error.
  it('keeps a failure with the server’s words only for a refusal that has some', async () => {
    const cases: [unknown, string | null][] = [
      [new ApiException('Too small.', 422, 'too_small'), 'Too small.'],
      [new ApiException('  ', 422, 'too_small'), null],
      [new ApiException('stalled', undefined, ClientErrorCode.uploadStalled), null],
      [new ApiException('no signal', undefined, ClientErrorCode.network), null],
      [new Error('boom'), null],
    ];
    for (const [failure, refusal] of cases) {
      const t = setUp({ source: 'camera' });
      await t.cubit.pick();
      await settle();
      t.media.uploads[0]?.fail(failure);
      await settle();
      expect(t.cubit.state.queue[0]).toMatchObject({ failed: true, progress: 0, refusal });
      void t.cubit.close();
    }
  });

  it('retries the whole file under the same client reference and key', async () => {
    const t = setUp({ source: 'camera' });
    await t.cubit.pick();
    await settle();
    t.media.uploads[0]?.fail(new ApiException('stalled', undefined, ClientErrorCode.uploadStalled));
    await settle();
    t.cubit.retry('ref-1');
    await settle();
    expect(t.media.uploads.map((u) => u.clientRef)).toEqual(['ref-1', 'ref-1']);
    expect(await t.media.uploads[1]?.file.bytes.text()).toBe('bytes');
    // ActionKeys holds the key under upload:ref-1 until the send goes through, so the failed first
    // try and its repeat share it.
    const [first, again] = t.media.uploads.map((u) => u.key);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(again).toBe(first);
  });

  it('fails a file that cannot be read without sending anything', async () => {
    const t = setUp({ source: 'camera' });
    t.picker.photo = fakeFile('gone.jpg', '', true);
    await t.cubit.pick();
    await settle();
    // readPicked fails before media.upload is reached. The failure has a message but is no
    // refusal, so the row's refusal stays null.
    expect(t.media.uploads).toEqual([]);
    expect(t.cubit.state.queue[0]).toMatchObject({ failed: true, refusal: null });
  });

  // abandon stops the transfer and removes the row; the rejection that follows finds
  // transfer.stopped set and is not marked as a failure. The pass then moves on to ref-2.
  it('drops a stopped upload quietly and goes on with the next', async () => {
    const t = setUp();
    await t.cubit.pick();
    await settle();
    t.cubit.abandon('ref-1');
    await settle();
    expect(t.media.uploads[0]?.transfer.stopped).toBe(true);
    expect(t.cubit.state.queue.map((u) => u.clientRef)).toEqual(['ref-2']);
    expect(t.media.uploads.map((u) => u.clientRef)).toEqual(['ref-1', 'ref-2']);
  });

  it('counts failed uploads out of the limit and picks no more than the room left', async () => {
    const held = Array.from({ length: 10 }, (_, i) => photo(`h${i}`));
    const t = setUp({ photos: held, max: 12, source: 'camera' });
    await t.cubit.pick();
    await settle();
    t.media.uploads[0]?.fail(new Error('boom'));
    await settle();
    // 10 held plus 1 failed still counts as 10, so 2 of 12 places are free.
    expect(t.cubit.total).toBe(10);
    t.picker.photos = [fakeFile('a.jpg'), fakeFile('b.jpg'), fakeFile('c.jpg')];
    const gallery = setUp({ photos: held, max: 12 });
    gallery.picker.photos = t.picker.photos;
    await gallery.cubit.pick();
    expect(gallery.picker.asked).toEqual(['gallery 2 1600']);
    // a picker that ignores the limit is cut to the room left
    expect(gallery.cubit.state.queue).toHaveLength(2);
  });

  it('cancels the upload under way on leaving, and starts no other', async () => {
    const t = setUp();
    await t.cubit.pick();
    await settle();
    void t.cubit.close();
    await settle();
    expect(t.media.uploads).toHaveLength(1);
    expect(t.media.uploads[0]?.transfer.stopped).toBe(true);
    expect(t.changes).toEqual([]);
    // No closing false: _drain skips its last patch and callback once the cubit is closed.
    expect(t.busy).toEqual([true]);
  });
});

describe('removing', () => {
  // Removing c notes position 2 and removing b position 1, leaving [a]. Undoing c first clamps 2
  // to the length 1 and gives [a, c]; undoing b then inserts at 1 and restores [a, b, c].
  it('puts a photo back at its place on Undo, at the end when the list got shorter', async () => {
    const t = setUp({ photos: [photo('a'), photo('b'), photo('c')] });
    t.cubit.remove(photo('c'));
    t.cubit.remove(photo('b'));
    t.undos[0]?.();
    expect(t.cubit.state.uploaded.map((p) => p.id)).toEqual(['a', 'c']);
    t.undos[1]?.();
    expect(t.cubit.state.uploaded.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.media.deleted).toEqual([]);
  });

  it('sends the delete after 6 s, after which Undo does nothing', async () => {
    const t = setUp({ photos: [photo('a'), photo('b')] });
    t.cubit.remove(photo('a'));
    await vi.advanceTimersByTimeAsync(5_999);
    expect(t.media.deleted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.media.deleted).toEqual(['a']);
    // The timer has taken its entry out of _pending, so Undo returns early and changes holds just
    // the removal.
    t.undos[0]?.();
    expect(t.changes).toEqual([['b']]);
  });

  // The delete must go out during close itself, with nothing awaited; a timer count of zero shows
  // that it cannot fire a second time.
  it('sends pending deletes at once when the uploader leaves', () => {
    const t = setUp({ photos: [photo('a')] });
    t.cubit.remove(photo('a'));
    vi.advanceTimersByTime(2_000);
    void t.cubit.close();
    expect(t.media.deleted).toEqual(['a']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // onChanged covers the uploaded list alone, so changes stays empty through a removal, an Undo
  // and a delete of refused photos.
  it('removes and restores refused photos without telling the caller', async () => {
    const t = setUp({ refused: [photo('r1', 'rejected'), photo('r2', 'rejected')] });
    t.cubit.removeRefused(photo('r1', 'rejected'));
    t.undos[0]?.();
    expect(t.cubit.state.refused.map((p) => p.id)).toEqual(['r1', 'r2']);
    t.cubit.removeRefused(photo('r2', 'rejected'));
    await vi.advanceTimersByTimeAsync(6_000);
    expect(t.media.deleted).toEqual(['r2']);
    expect(t.changes).toEqual([]);
  });
});

// The target index counts after the row is taken out: moving 0 to 2 in [a, b, c] leaves [b, c] and
// inserts at 2, giving [b, c, a].
it('reorders with the landing place the list reports', () => {
  const t = setUp({ photos: [photo('a'), photo('b'), photo('c')] });
  t.cubit.reorder(0, 2);
  t.cubit.reorder(2, 0);
  expect(t.changes).toEqual([
    ['b', 'c', 'a'],
    ['a', 'b', 'c'],
  ]);
});

describe('importing from a web address', () => {
  it('refuses an inline picture and clears the field', async () => {
    const t = setUp();
    t.cubit.link.text = '  DATA:image/png;base64,AAAA';
    await t.cubit.readLink(t.cubit.link.text);
    expect(t.media.imports).toEqual([]);
    expect(t.cubit.link.text).toBe('');
    expect(t.cubit.state.note).toEqual({ kind: 'inlinePreview' });
  });

  // ref-1 survives the failed first call and is reused for the second, which yields m1 and so
  // drops it; the third call asks for ref-2. As m1 is held already, the second call reports an
  // unchanged [m1].
  it('keeps one reference per address until it yields a photo, and adds a held photo once', async () => {
    const t = setUp({ photos: [photo('m1')] });
    t.media.importAnswer = () => Promise.reject(new ApiException('down', undefined, ClientErrorCode.network));
    await t.cubit.readLink('see https://stay.example/rooms please');
    expect(t.cubit.link.text).toBe('https://stay.example/rooms');
    expect(t.cubit.state.note).toEqual({ kind: 'failed', refusal: null });
    t.media.importAnswer = () => Promise.resolve(new ImportedMedia(photo('m1'), []));
    await t.cubit.readLink('https://stay.example/rooms');
    t.media.importAnswer = () => Promise.resolve(new ImportedMedia(photo('m2'), []));
    await t.cubit.readLink('https://stay.example/rooms');
    expect(t.media.imports.map((i) => i.ref)).toEqual(['ref-1', 'ref-1', 'ref-2']);
    expect(t.changes).toEqual([['m1'], ['m1', 'm2']]);
    expect(t.cubit.link.text).toBe('');
  });

  it('says so when nothing is there, and when there is nothing to paste', async () => {
    const t = setUp();
    await t.cubit.readLink('https://stay.example');
    expect(t.cubit.state.note).toEqual({ kind: 'noPhotos' });
    t.setClipboard('   ');
    await t.cubit.pasteLink();
    expect(t.cubit.state.note).toEqual({ kind: 'nothingToPaste' });
  });

  // With 1 held of 3 there is room for 2, so of the taps u3, u1, u2 the first two are sent. Both
  // fail, yet said gets one entry: importChosen reports once, with the last failure, and not at
  // all if a picture came in.
  it('imports the chosen pictures in tap order within the room left, and reports only a total failure', async () => {
    const t = setUp({ photos: [photo('h1')], max: 3 });
    t.media.importAnswer = () => Promise.resolve(new ImportedMedia(null, ['u1', 'u2', 'u3']));
    await t.cubit.readLink('https://stay.example');
    t.cubit.toggleChosen('u3');
    t.cubit.toggleChosen('u1');
    t.cubit.toggleChosen('u2');
    t.media.importAnswer = () => Promise.reject(new ApiException('Not your photo.', 403, 'forbidden'));
    await t.cubit.importChosen();
    expect(t.media.imports.slice(1).map((i) => i.link)).toEqual(['u3', 'u1']);
    expect(t.said).toEqual(['Not your photo.']);
    expect(t.cubit.state).toMatchObject({ looking: false, candidates: [], chosen: [] });
  });

  it('starts no further import once the uploader is gone', async () => {
    const t = setUp();
    t.media.importAnswer = () => Promise.resolve(new ImportedMedia(null, ['u1', 'u2']));
    await t.cubit.readLink('https://stay.example');
    t.cubit.toggleChosen('u1');
    t.cubit.toggleChosen('u2');
    // Closes the cubit while u1 is under way: _took then drops its photo, and the loop ends before
    // u2.
    t.media.importAnswer = () => {
      void t.cubit.close();
      return Promise.resolve(new ImportedMedia(photo('m1'), []));
    };
    await t.cubit.importChosen();
    expect(t.media.imports.slice(1).map((i) => i.link)).toEqual(['u1']);
    expect(t.changes).toEqual([]);
  });
});
