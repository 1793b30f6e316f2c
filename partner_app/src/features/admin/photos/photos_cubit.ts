import { ApiException } from '@core/core/network/api_exception';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import { ActionKeys } from '@core/core/network/action_keys';
import type { KeyedWrite } from '@core/core/network/api_types';
import type { FaceChange, PendingPhoto } from '@core/models/admin/photos';
import type { PhotoRefusal } from '@core/models/refusal_codes';
import type { AdminRepository } from '@core/repositories/admin/admin_repository';
import { attempt, Failed, type Outcome } from '../outcome';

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

interface Waiting {
  readonly photos: PendingPhoto[];
  readonly faces: FaceChange[];
}

/** Listing photos and face changes waiting for a staff member's look, and the decisions on them. */
export class PhotosCubit extends Cubit<PhotosState> {
  private readonly _loads = new LatestLoads(this);
  /** Each decision keeps its key until it goes through. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _repo: PhotosCalls) {
    super(loadingState);
  }

  /**
   * Fills both lists; also the retry and the pull to refresh. An older load that answers last
   * never replaces a newer one, and a decision out keeps its mark over every answer.
   */
  load(): Promise<void> {
    this.emit({ ...loadingState, busy: this.state.busy });
    return this._loads.run(() => this._read(), {
      apply: (waiting) => {
        this.emit({ ...waiting, loading: this._loads.loading, failed: false, busy: this.state.busy });
      },
      fail: () => {
        this.emit({ ...failedState, busy: this.state.busy });
      },
    });
  }

  private async _read(): Promise<Waiting> {
    // both asked at once, the faces first
    const faces = this._repo.faces();
    const photos = this._repo.pendingPhotos();
    // the faces' failure is seen even while the photos are awaited
    faces.catch(() => undefined);
    const pending = await photos;
    return { photos: pending, faces: await faces };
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
      await this._keys.send(`face:${id}`, keepBecause ?? null, (key) =>
        keepBecause === undefined
          ? this._repo.approveFace(id, key)
          : this._repo.rejectFace(id, keepBecause, key),
      );
    } catch (error) {
      this._settle(id, (state) => state);
      const stale = error instanceof ApiException && (error.status === 404 || error.status === 409);
      // somebody else decided it, or it is gone: show the lists as they are now
      if (stale && !this.isClosed) await this.load();
      return new Failed(error);
    }
    this._settle(id, (state) => ({ ...state, faces: state.faces.filter((f) => f.providerId !== id) }));
    return undefined;
  }

  private async _decidePhoto(
    photo: PendingPhoto,
    sends: unknown,
    call: (key: KeyedWrite) => Promise<void>,
  ): Promise<Outcome> {
    const id = photo.id;
    this._mark(id);
    const outcome = await attempt(() => this._keys.send(`photo:${id}`, sends, call));
    this._settle(
      id,
      outcome === undefined
        ? (state) => ({ ...state, photos: state.photos.filter((p) => p.id !== id) })
        : (state) => state,
    );
    return outcome;
  }

  /** The item's decision is out; a later one moves the mark to its own item. */
  private _mark(id: string): void {
    this.emit({ ...this.state, busy: id });
  }

  /**
   * The lists as they stand when a decision answers, changed by it; the mark goes if it is still
   * this decision's. A load out meanwhile keeps its loading form.
   */
  private _settle(id: string, change: (state: PhotosState) => PhotosState): void {
    if (this.isClosed) return;
    const changed = change(this.state);
    this.emit({ ...changed, busy: changed.busy === id ? undefined : changed.busy });
  }
}
