import { LostCamera, facePurpose } from '@core/core/camera/lost_camera';
import { Cubit } from '@core/core/state/cubit';
import type { FaceWaiting } from '@core/models/provider_registration';
import type { ProviderKind } from '@core/models/provider_kind';
import type { UploadFile } from '@core/repositories/file_part';
import type { PhotoSource } from './face_photo';

export interface PhotoCardState {
  /** One of the card's own changes is out. */
  readonly sending: boolean;
  /** The card is highlighted, for a while after the partner was sent to it. */
  readonly ringing: boolean;
}

/** What the card says after a change; the card words it. */
export type PhotoCardNotice =
  { readonly kind: 'waits' } | { readonly kind: 'failed'; readonly error: unknown };

/** The changes the card hands to its registration, as its latest props hold them. */
export interface PhotoCardActions {
  readonly onPick: (file: UploadFile) => Promise<void>;
  readonly onRemove: () => Promise<void>;
  readonly onReuse: (kind: ProviderKind) => Promise<void>;
  /** The waiting change as the state holder holds it once a change has answered. */
  readonly waitingNow: () => FaceWaiting | null;
}

export interface PhotoCardOptions {
  readonly actions: () => PhotoCardActions;
  /** The camera or the gallery; none when the partner backs out. */
  readonly askSource: () => Promise<PhotoSource | undefined>;
  /** The picked photo, scaled; none when the partner backs out. Fails with the picker. */
  readonly pickPhoto: (source: PhotoSource) => Promise<UploadFile | undefined>;
  /** The camera photo a killed app kept for the face, scaled; none when there is none. */
  readonly recover: () => Promise<UploadFile | undefined>;
  readonly tick: () => void;
  readonly say: (notice: PhotoCardNotice) => void;
}

export const ringMs = 1600;

/**
 * The face photo card of a registration: one change at a time, the highlight when the partner
 * is sent to it, and the camera photo that a killed app lost sent once when the card opens.
 */
export class YourPhotoCardCubit extends Cubit<PhotoCardState> {
  private _ringTimer: ReturnType<typeof setTimeout> | undefined;
  private _recoveryTried = false;

  constructor(private readonly o: PhotoCardOptions) {
    super({ sending: false, ringing: false });
    this.disposables.add(() => {
      clearTimeout(this._ringTimer);
    });
  }

  /** Whether the card has gone, read afresh after each wait. */
  private _gone(): boolean {
    return this.isClosed;
  }

  ring(): void {
    clearTimeout(this._ringTimer);
    this.emit({ ...this.state, ringing: true });
    this._ringTimer = setTimeout(() => {
      this._ringTimer = undefined;
      this.emit({ ...this.state, ringing: false });
    }, ringMs);
  }

  private async _send(change: () => Promise<void>): Promise<void> {
    this.emit({ ...this.state, sending: true });
    try {
      await change();
      // a change that takes effect at once says nothing; one that waits for a check says so
      if (!this._gone() && this.o.actions().waitingNow() !== null) this.o.say({ kind: 'waits' });
    } catch (error) {
      this.o.say({ kind: 'failed', error });
    } finally {
      if (!this._gone()) this.emit({ ...this.state, sending: false });
    }
  }

  /** Asks where the photo comes from, takes or picks it, and sends it. */
  async pick(): Promise<void> {
    this.o.tick();
    const source = await this.o.askSource();
    if (source === undefined || this._gone()) return;
    let file: UploadFile | undefined;
    try {
      if (source === 'camera') await LostCamera.opening(facePurpose);
      try {
        file = await this.o.pickPhoto(source);
      } finally {
        // a failed camera leaves no marks that would reopen the screen at the next start
        if (source === 'camera') await LostCamera.returned();
      }
    } catch (error) {
      if (!this._gone()) this.o.say({ kind: 'failed', error });
      return;
    }
    if (file === undefined || this._gone()) return;
    const picked = file;
    await this._send(() => this.o.actions().onPick(picked));
  }

  remove(): Promise<void> {
    return this._send(() => this.o.actions().onRemove());
  }

  reuse(kind: ProviderKind): Promise<void> {
    return this._send(() => this.o.actions().onReuse(kind));
  }

  /** Once, when the card first shows: a face photo the camera took while the app was ended. */
  async recoverLost(): Promise<void> {
    if (this._recoveryTried) return;
    this._recoveryTried = true;
    const kept = await this.o.recover();
    if (kept === undefined || this._gone()) return;
    this.ring();
    await this._send(() => this.o.actions().onPick(kept));
  }
}
