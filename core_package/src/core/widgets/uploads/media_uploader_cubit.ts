import { isInlinePicture, linkIn } from '../../pasted_link';
import { ActionKeys } from '../../network/action_keys';
import { ApiException } from '../../network/api_exception';
import type { KeyedWrite } from '../../network/api_types';
import { serverWords } from '../../network/failure_text';
import { UploadTransfer } from '../../network/upload_transfer';
import { Cubit } from '../../state/cubit';
import type { FilePickerPort, PickedFile } from '../../platform/file_picker';
import { TextController } from '../fields/text_controller';
import type { ImportedMedia, MediaAsset } from '../../../models/media_asset';
import type { UploadFile } from '../../../repositories/file_part';
import { readPicked } from './picked_file';

/** What the uploader needs of the photo API (the media repository). */
export interface MediaCalls {
  upload(
    clientRef: string,
    file: UploadFile,
    transfer: UploadTransfer,
    key?: KeyedWrite,
  ): Promise<MediaAsset>;
  importFromUrl(clientRef: string, link: string, key?: KeyedWrite): Promise<ImportedMedia>;
  delete(mediaId: string, key?: KeyedWrite): Promise<void>;
}

export type PhotoSource = 'camera' | 'gallery';

/** One picked photo in the queue; a finished or stopped one leaves the queue at once. */
export interface QueuedPhoto {
  readonly clientRef: string;
  /** Share of the bytes sent, 0 to 1; 0 once it failed. */
  readonly progress: number;
  readonly sending: boolean;
  readonly failed: boolean;
  /** The server's own words for a refusal; null for every other failure. */
  readonly refusal: string | null;
}

/** The note under the link field. */
export type LinkNote =
  | { readonly kind: 'inlinePreview' }
  | { readonly kind: 'noPhotos' }
  | { readonly kind: 'nothingToPaste' }
  | { readonly kind: 'failed'; readonly refusal: string | null };

export interface MediaUploaderState {
  readonly uploaded: readonly MediaAsset[];
  readonly refused: readonly MediaAsset[];
  readonly queue: readonly QueuedPhoto[];
  readonly draining: boolean;
  readonly looking: boolean;
  readonly note: LinkNote | null;
  readonly candidates: readonly string[];
  /** In tap order. */
  readonly chosen: readonly string[];
}

/** Photos held plus uploads that neither finished nor failed: what the limit counts. */
export function totalOf(state: MediaUploaderState): number {
  return state.uploaded.length + state.queue.filter((u) => !u.failed).length;
}

/** The server's message of a refusal, when it has words; null otherwise. */
export function refusalText(failure: unknown): string | null {
  return failure instanceof ApiException && failure.isRefusal ? (serverWords(failure) ?? null) : null;
}

export interface MediaUploaderOptions {
  readonly media: MediaCalls;
  readonly photos: readonly MediaAsset[];
  readonly refused: readonly MediaAsset[];
  readonly max: number;
  readonly picker: FilePickerPort;
  readonly onChanged: (photos: MediaAsset[]) => void;
  readonly onBusy?: ((busy: boolean) => void) | undefined;
  /** The source sheet; undefined when it was closed without a choice. */
  readonly askSource: () => Promise<PhotoSource | undefined>;
  readonly readClipboard: () => Promise<string | undefined>;
  /** Shows "Photo removed." with Undo. */
  readonly offerUndo: (undo: () => void) => void;
  /** Clears the snack bars and shows why none of the chosen pictures came in. */
  readonly sayImportFailed: (refusal: string | null) => void;
  /** The failure of a file that cannot be read, in the reading language. */
  readonly unreadable: () => ApiException;
  readonly newRef: () => string;
}

/** Photos are scaled on the phone to fit this box before they are sent. */
export const photoMaxEdge = 1600;
/** A removed photo's delete waits this long for an Undo. */
export const removeDelayMs = 6000;

interface Upload {
  readonly file: PickedFile;
  transfer: UploadTransfer | undefined;
}

const initial = (photos: readonly MediaAsset[], refused: readonly MediaAsset[]): MediaUploaderState => ({
  uploaded: [...photos],
  refused: [...refused],
  queue: [],
  draining: false,
  looking: false,
  note: null,
  candidates: [],
  chosen: [],
});

function withOnce(list: readonly MediaAsset[], photo: MediaAsset): readonly MediaAsset[] {
  return list.some((p) => p.id === photo.id) ? list : [...list, photo];
}

/**
 * The photo list and its uploads: one upload at a time in queue order, imports from a web
 * address with a client reference kept per address until it yields a photo, removals whose
 * delete waits 6 s for an Undo and goes at once when the uploader leaves.
 */
export class MediaUploaderCubit extends Cubit<MediaUploaderState> {
  readonly link = new TextController();
  private readonly _uploads = new Map<string, Upload>();
  private readonly _linkRefs = new Map<string, string>();
  private readonly _pending = new Map<string, ReturnType<typeof setTimeout>>();
  /** Each upload, import and deletion keeps its key until it goes through. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly o: MediaUploaderOptions) {
    super(initial(o.photos, o.refused));
  }

  get total(): number {
    return totalOf(this.state);
  }

  private _patch(change: Partial<MediaUploaderState>): void {
    this.emit({ ...this.state, ...change });
  }

  private _changed(uploaded: readonly MediaAsset[]): void {
    this._patch({ uploaded });
    this.o.onChanged([...uploaded]);
  }

  private _setRow(clientRef: string, change: Partial<QueuedPhoto>): void {
    this._patch({
      queue: this.state.queue.map((u) => (u.clientRef === clientRef ? { ...u, ...change } : u)),
    });
  }

  private _dropRow(clientRef: string): void {
    this._uploads.delete(clientRef);
    this._patch({ queue: this.state.queue.filter((u) => u.clientRef !== clientRef) });
  }

  async pick(): Promise<void> {
    const room = this.o.max - this.total;
    if (room <= 0) return;
    const source = await this.o.askSource();
    if (source === undefined || this.isClosed) return;
    await this._fromPhone(source, room);
  }

  private async _fromPhone(source: PhotoSource, room: number): Promise<void> {
    let files: PickedFile[];
    try {
      if (source === 'camera') {
        const photo = await this.o.picker.takePhoto({ maxEdge: photoMaxEdge });
        files = photo === undefined ? [] : [photo];
      } else {
        files = await this.o.picker.choosePhotos({ limit: room, maxEdge: photoMaxEdge });
      }
    } catch {
      // a picker that failed to open changes nothing, as backing out does
      files = [];
    }
    if (this.isClosed || files.length === 0) return;
    const added: QueuedPhoto[] = files.slice(0, room).map((file) => {
      const clientRef = this.o.newRef();
      this._uploads.set(clientRef, { file, transfer: undefined });
      return { clientRef, progress: 0, sending: false, failed: false, refusal: null };
    });
    this._patch({ queue: [...this.state.queue, ...added] });
    void this._drain();
  }

  private async _drain(): Promise<void> {
    if (this.state.draining) return;
    this._patch({ draining: true });
    this.o.onBusy?.(true);
    try {
      for (;;) {
        if (this.isClosed) return;
        const next = this.state.queue.find((u) => !u.failed && !u.sending);
        if (next === undefined) break;
        await this._send(next.clientRef);
      }
    } finally {
      if (!this.isClosed) {
        this._patch({ draining: false });
        this.o.onBusy?.(false);
      }
    }
  }

  private async _send(clientRef: string): Promise<void> {
    const upload = this._uploads.get(clientRef);
    if (upload === undefined) return;
    const transfer = new UploadTransfer((fraction) => {
      if (!this.isClosed && this._uploads.get(clientRef)?.transfer === transfer)
        this._setRow(clientRef, { progress: fraction });
    });
    upload.transfer = transfer;
    this._setRow(clientRef, { sending: true, progress: 0 });
    try {
      const file = await readPicked(upload.file, this.o.unreadable);
      // sent again after a failure, the picture goes under the key of its first send
      const photo = await this._keys.send(`upload:${clientRef}`, null, (key) =>
        this.o.media.upload(clientRef, file, transfer, key),
      );
      if (this.isClosed) return;
      this._uploads.delete(clientRef);
      this._patch({ queue: this.state.queue.filter((u) => u.clientRef !== clientRef) });
      this._changed(withOnce(this.state.uploaded, photo));
    } catch (failure) {
      if (transfer.stopped || this.isClosed) return;
      this._setRow(clientRef, { failed: true, progress: 0, refusal: refusalText(failure) });
    } finally {
      upload.transfer = undefined;
      if (!this.isClosed) this._setRow(clientRef, { sending: false });
    }
  }

  /** Stops a waiting or sending upload, or drops a failed one; either way it leaves quietly. */
  abandon(clientRef: string): void {
    const upload = this._uploads.get(clientRef);
    if (upload?.transfer !== undefined && !upload.transfer.stopped) upload.transfer.stop();
    this._dropRow(clientRef);
  }

  /** Sends a failed upload again, whole, under the same client reference. */
  retry(clientRef: string): void {
    this._setRow(clientRef, { failed: false, refusal: null, progress: 0 });
    void this._drain();
  }

  remove(photo: MediaAsset): void {
    const position = this.state.uploaded.findIndex((p) => p.id === photo.id);
    if (position < 0) return;
    this._changed(this.state.uploaded.filter((_, i) => i !== position));
    this._later(photo.id);
    this.o.offerUndo(() => {
      this._undo(photo, position, 'uploaded');
    });
  }

  removeRefused(photo: MediaAsset): void {
    const position = this.state.refused.findIndex((p) => p.id === photo.id);
    if (position < 0) return;
    this._patch({ refused: this.state.refused.filter((_, i) => i !== position) });
    this._later(photo.id);
    this.o.offerUndo(() => {
      this._undo(photo, position, 'refused');
    });
  }

  private _later(id: string): void {
    const timer = setTimeout(() => {
      this._pending.delete(id);
      this._deleteNow(id);
    }, removeDelayMs);
    this._pending.set(id, timer);
  }

  private _undo(photo: MediaAsset, position: number, list: 'uploaded' | 'refused'): void {
    const timer = this._pending.get(photo.id);
    // the delete has gone already
    if (timer === undefined) return;
    this._pending.delete(photo.id);
    clearTimeout(timer);
    if (this.isClosed) return;
    const held = [...this.state[list]];
    held.splice(Math.min(Math.max(position, 0), held.length), 0, photo);
    if (list === 'uploaded') this._changed(held);
    else this._patch({ refused: held });
  }

  private _deleteNow(id: string): void {
    // a failed delete is not reported: the photo has left the list already
    this._keys.send(`delete:${id}`, null, (key) => this.o.media.delete(id, key)).catch(() => undefined);
  }

  /** The list reports where the row lands; a move downwards already counts without the moved row. */
  reorder(from: number, to: number): void {
    const list = [...this.state.uploaded];
    const [moved] = list.splice(from, 1);
    if (moved === undefined || from === to) return;
    list.splice(Math.min(Math.max(to, 0), list.length), 0, moved);
    this._changed(list);
  }

  private _import(address: string): Promise<ImportedMedia> {
    const ref = this._refFor(address);
    return this._keys.send(`import:${ref}`, address, (key) => this.o.media.importFromUrl(ref, address, key));
  }

  private _refFor(address: string): string {
    let ref = this._linkRefs.get(address);
    if (ref === undefined) {
      ref = this.o.newRef();
      this._linkRefs.set(address, ref);
    }
    return ref;
  }

  private _problem(note: LinkNote): void {
    this._patch({ note, candidates: [], chosen: [] });
  }

  async readLink(text: string): Promise<void> {
    if (this.state.looking) return;
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (isInlinePicture(trimmed)) {
      this.link.text = '';
      this._problem({ kind: 'inlinePreview' });
      return;
    }
    const address = linkIn(trimmed) ?? trimmed;
    if (this.link.text !== address) this.link.text = address;
    this._patch({ looking: true, note: null, candidates: [], chosen: [] });
    try {
      const answer = await this._import(address);
      if (this.isClosed) return;
      if (answer.media !== null) {
        this._linkRefs.delete(address);
        this.link.text = '';
        this._changed(withOnce(this.state.uploaded, answer.media));
      } else if (answer.candidates.length === 0) {
        this._problem({ kind: 'noPhotos' });
      } else {
        this._patch({ candidates: answer.candidates });
      }
    } catch (failure) {
      if (!this.isClosed) this._problem({ kind: 'failed', refusal: refusalText(failure) });
    } finally {
      if (!this.isClosed) this._patch({ looking: false });
    }
  }

  async pasteLink(): Promise<void> {
    const text = ((await this.o.readClipboard()) ?? '').trim();
    if (this.isClosed) return;
    if (text === '') {
      this._problem({ kind: 'nothingToPaste' });
      return;
    }
    await this.readLink(text);
  }

  toggleChosen(address: string): void {
    const { chosen } = this.state;
    this._patch({
      chosen: chosen.includes(address) ? chosen.filter((a) => a !== address) : [...chosen, address],
    });
  }

  async importChosen(): Promise<void> {
    const room = Math.max(0, this.o.max - this.total);
    const taken = this.state.chosen.slice(0, room);
    if (taken.length === 0) return;
    this._patch({ looking: true });
    const outcome = await this._importEach(taken);
    if (this.isClosed) return;
    this._patch({ looking: false, candidates: [], chosen: [] });
    this.link.text = '';
    if (outcome.added === 0 && outcome.failed) this.o.sayImportFailed(refusalText(outcome.lastFailure));
  }

  /** One after another; once the uploader is gone no further import starts. */
  private async _importEach(
    taken: readonly string[],
  ): Promise<{ added: number; failed: boolean; lastFailure: unknown }> {
    const outcome = { added: 0, failed: false, lastFailure: undefined as unknown };
    for (const address of taken) {
      if (this.isClosed) break;
      try {
        const answer = await this._import(address);
        this._took(address, answer, outcome);
      } catch (failure) {
        outcome.lastFailure = failure;
        outcome.failed = true;
      }
    }
    return outcome;
  }

  private _took(address: string, answer: ImportedMedia, outcome: { added: number }): void {
    if (answer.media === null) return;
    this._linkRefs.delete(address);
    if (this.isClosed) return;
    outcome.added += 1;
    this._changed(withOnce(this.state.uploaded, answer.media));
  }

  protected override onClose(): void {
    for (const [id, timer] of this._pending) {
      clearTimeout(timer);
      this._deleteNow(id);
    }
    this._pending.clear();
    for (const upload of this._uploads.values()) {
      if (upload.transfer !== undefined && !upload.transfer.stopped) upload.transfer.stop();
    }
    this.link.dispose();
  }
}
