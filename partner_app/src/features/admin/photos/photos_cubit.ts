import { Cubit } from '@core/core/state/cubit';
import { ActionKeys } from '@core/core/network/action_keys';
import type { KeyedWrite } from '@core/core/network/api_types';
import { ApiException, ClientErrorCode } from '@core/core/network/api_exception';
import type { FaceChange, PendingPhoto } from '@core/models/admin/photos';
import type { PhotoRefusal } from '@core/models/refusal_codes';
import type { AdminRepository } from '@core/repositories/admin/admin_repository';
import { attempt, failureOutcome, type Outcome } from '../outcome';

export interface PhotosState {
  /** Listing photos waiting, in the server's order. */
  readonly photos: readonly PendingPhoto[];
  /** Face changes waiting, in the server's order. */
  readonly faces: readonly FaceChange[];
  /** A load is running; nothing else shows. */
  readonly loading: boolean;
  readonly failed: boolean;
  /** The photo's id or the face change's provider id whose decision is running. */
  readonly busy: string | undefined;
}

export function photosAreEmpty(state: PhotosState): boolean {
  return state.photos.length === 0 && state.faces.length === 0;
}

const loadingState: PhotosState = { photos: [], faces: [], loading: true, failed: false, busy: undefined };
const failedState: PhotosState = { photos: [], faces: [], loading: false, failed: true, busy: undefined };

/** What the sub-tab reads and writes of the admin API. */
export type PhotosCalls = Pick<
  AdminRepository,
  'pendingPhotos' | 'approvePhoto' | 'rejectPhoto' | 'faces' | 'approveFace' | 'rejectFace'
>;

/** Listing photos and face changes waiting for a staff member's look, and the decisions on them. */
export class PhotosCubit extends Cubit<PhotosState> {
  // a load started later owns the state: an earlier one that answers last is dropped
  private _loads = 0;
  /** Each decision keeps its key until it goes through. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _repo: PhotosCalls) {
    super(loadingState);
  }

  /** Fills both lists; also the retry and the pull to refresh. */
  async load(): Promise<void> {
    const load = ++this._loads;
    this.emit(loadingState);
    let next: PhotosState;
    try {
      // both asked at once, the faces first
      const faces = this._repo.faces();
      const photos = this._repo.pendingPhotos();
      // the faces' failure is seen even while the photos are awaited
      faces.catch(() => undefined);
      const pending = await photos;
      next = { photos: pending, faces: await faces, loading: false, failed: false, busy: undefined };
    } catch {
      next = failedState;
    }
    if (this.isClosed || load !== this._loads) return;
    this.emit(next);
  }

  approve(photo: PendingPhoto): Promise<Outcome> {
    return this._decidePhoto(photo, ['approve'], (key) => this._repo.approvePhoto(photo.id, key));
  }

  reject(photo: PendingPhoto, refusal: PhotoRefusal | undefined, reason: string): Promise<Outcome> {
    return this._decidePhoto(photo, ['reject', refusal, reason], (key) =>
      this._repo.rejectPhoto(photo.id, refusal, reason, key),
    );
  }

  /** Without a reason the change goes through; with one the current photo stays and they are told why. */
  async decideFace(change: FaceChange, keepBecause?: string): Promise<Outcome> {
    const id = change.providerId;
    this._mark(id);
    try {
      await worded(
        this._keys.send(`face:${id}`, keepBecause ?? null, (key) =>
          keepBecause === undefined
            ? this._repo.approveFace(id, key)
            : this._repo.rejectFace(id, keepBecause, key),
        ),
      );
    } catch (error) {
      if (this.isClosed) return failureOutcome(error);
      this._unmark();
      const stale = error instanceof ApiException && (error.status === 404 || error.status === 409);
      // somebody else decided it, or it is gone: show the lists as they are now
      if (stale) await this.load();
      return failureOutcome(error);
    }
    this._settle((state) => ({ ...state, faces: state.faces.filter((f) => f.providerId !== id) }));
    return undefined;
  }

  private async _decidePhoto(
    photo: PendingPhoto,
    sends: unknown,
    call: (key: KeyedWrite) => Promise<void>,
  ): Promise<Outcome> {
    const id = photo.id;
    this._mark(id);
    const outcome = await attempt(() => worded(this._keys.send(`photo:${id}`, sends, call)));
    if (outcome === undefined) {
      this._settle((state) => ({ ...state, photos: state.photos.filter((p) => p.id !== id) }));
    } else {
      this._unmark();
    }
    return outcome;
  }

  private _mark(id: string): void {
    if (this.state.loading) return;
    this.emit({ ...this.state, loading: false, failed: false, busy: id });
  }

  private _unmark(): void {
    this._settle((state) => state);
  }

  /**
   * The lists as they stand when a decision answers, changed by it, with no busy mark. A load
   * started meanwhile owns the state, so its loading form stays.
   */
  private _settle(change: (state: PhotosState) => PhotosState): void {
    if (this.state.loading) return;
    this.emit({ ...change(this.state), loading: false, failed: false, busy: undefined });
  }
}

/**
 * A record whose id names no path was never sent: its failure carries no words for the admin, so
 * it reads as one without the server's message.
 */
async function worded(call: Promise<void>): Promise<void> {
  try {
    await call;
  } catch (error) {
    if (error instanceof ApiException && error.code === ClientErrorCode.unusableId)
      throw new Error(error.message, { cause: error });
    throw error;
  }
}
