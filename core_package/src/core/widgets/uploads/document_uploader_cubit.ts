import { documentPurpose, LostCamera } from '../../camera/lost_camera';
import { ApiException } from '../../network/api_exception';
import { serverWords } from '../../network/failure_text';
import { UploadTransfer } from '../../network/upload_transfer';
import type { FilePickerPort, PickedFile } from '../../platform/file_picker';
import { Cubit } from '../../state/cubit';
import type { CalendarDate } from '../../time/calendar_date';
import type { DocumentRequirement } from '../../../models/readiness';
import type { ProviderDocument } from '../../../models/provider_document';
import type { UploadFile } from '../../../repositories/file_part';
import { findDocument, type PaperCardMarks } from './paper_rows';
import { readPicked } from './picked_file';
import type { PickSource } from './source_sheet';

/** The caller's upload: completes once the paper is stored, fails with an `ApiException` otherwise. */
export type PaperUploadCallback = (
  code: string,
  file: UploadFile,
  options: { readonly expiresOn: CalendarDate | null; readonly transfer: UploadTransfer },
) => Promise<unknown>;

export type PaperCardState = PaperCardMarks;

export interface PickForOptions {
  /** Pick even when the paper counts as satisfied, and find a kind only an extra row shows. */
  readonly force?: boolean;
}

export interface DocumentUploaderOptions {
  /** Whose papers these are (a registration kind or a listing id); lost camera photos are matched by it. */
  readonly owner: string;
  readonly picker: FilePickerPort;
  readonly onUpload: () => PaperUploadCallback;
  readonly linkFor: () => (documentId: string) => Promise<string>;
  readonly askSource: () => Promise<PickSource | undefined>;
  readonly askExpiry: () => Promise<CalendarDate | undefined>;
  /** Opens a paper's link outside the app; false when it did not open. */
  readonly openLink: (link: string) => Promise<boolean>;
  readonly sayCouldNotOpen: () => void;
  readonly tick: () => void;
  readonly unreadable: () => ApiException;
}

/** Papers are scaled on the phone to fit this box. */
export const paperMaxEdge = 2000;
export const ringMs = 1600;

const initial: PaperCardState = {
  uploading: null,
  progress: null,
  failed: null,
  failureText: null,
  missingExpiry: null,
  highlighted: null,
};

/** The words a failed send shows: the server's refusal or the stall sentence; none for the rest. */
function failureTextOf(failure: unknown): string | null {
  if (!(failure instanceof ApiException)) return null;
  if (!failure.isRefusal && !failure.isStalledUpload) return null;
  return serverWords(failure) ?? null;
}

/** The papers card: one paper sent at a time, its expiry asked first, a lost camera photo sent once. */
export class DocumentUploaderCubit extends Cubit<PaperCardState> {
  private _transfer: UploadTransfer | undefined;
  private _ringTimer: ReturnType<typeof setTimeout> | undefined;
  private _recoveryTried = false;

  constructor(private readonly o: DocumentUploaderOptions) {
    super(initial);
    this.disposables.add(() => {
      clearTimeout(this._ringTimer);
    });
  }

  private _patch(change: Partial<PaperCardState>): void {
    this.emit({ ...this.state, ...change });
  }

  get sending(): boolean {
    return this.state.uploading !== null;
  }

  async pick(requirement: DocumentRequirement): Promise<void> {
    this.o.tick();
    this._patch({ missingExpiry: null });
    const source = await this.o.askSource();
    if (source === undefined || this.isClosed) return;
    await this._pickFrom(requirement, source);
  }

  private async _pickFrom(requirement: DocumentRequirement, source: PickSource): Promise<void> {
    const file = await this._file(requirement, source);
    if (file !== undefined && !this.isClosed) await this.send(requirement, file);
  }

  private async _file(requirement: DocumentRequirement, source: PickSource): Promise<PickedFile | undefined> {
    const purpose = documentPurpose(this.o.owner, requirement.code);
    if (source === 'camera') await LostCamera.opening(purpose);
    try {
      if (source === 'pdf') return await this.o.picker.choosePdf();
      if (source === 'camera') return await this.o.picker.takePhoto({ maxEdge: paperMaxEdge });
      return (await this.o.picker.choosePhotos({ limit: 1, maxEdge: paperMaxEdge }))[0];
    } catch {
      // a picker that failed to open changes nothing, as backing out does
      return undefined;
    } finally {
      if (source === 'camera') await LostCamera.returned();
    }
  }

  async send(requirement: DocumentRequirement, picked: PickedFile): Promise<void> {
    let expiresOn: CalendarDate | null = null;
    if (requirement.expiryRequired) {
      const chosen = await this.o.askExpiry();
      if (this.isClosed) return;
      if (chosen === undefined) {
        this._patch({ missingExpiry: requirement.code });
        return;
      }
      expiresOn = chosen;
    }
    await this._upload(requirement.code, picked, expiresOn);
  }

  private async _upload(code: string, picked: PickedFile, expiresOn: CalendarDate | null): Promise<void> {
    const transfer = new UploadTransfer((fraction) => {
      if (!this.isClosed && this._transfer === transfer) this._patch({ progress: fraction });
    });
    this._transfer = transfer;
    this._patch({ uploading: code, progress: null, failed: null, failureText: null });
    try {
      const file = await readPicked(picked, this.o.unreadable);
      await this.o.onUpload()(code, file, { expiresOn, transfer });
    } catch (failure) {
      if (!transfer.stopped && !this.isClosed)
        this._patch({ failed: code, failureText: failureTextOf(failure) });
    } finally {
      if (!this.isClosed && this._transfer === transfer) {
        this._transfer = undefined;
        this._patch({ uploading: null, progress: null });
      }
    }
  }

  stop(): void {
    this._transfer?.stop();
  }

  async view(documents: readonly ProviderDocument[], code: string): Promise<void> {
    const document = findDocument(documents, code);
    if (document === undefined || this.sending) return;
    this.o.tick();
    try {
      const link = await this.o.linkFor()(document.id);
      if (this.isClosed) return;
      if (link !== '' && (await this.o.openLink(link))) return;
    } catch {
      // said below, as a link that did not open
    }
    if (!this.isClosed) this.o.sayCouldNotOpen();
  }

  ring(code: string): void {
    clearTimeout(this._ringTimer);
    this._patch({ highlighted: code });
    this._ringTimer = setTimeout(() => {
      this._ringTimer = undefined;
      this._patch({ highlighted: null });
    }, ringMs);
  }

  /**
   * Takes the partner to one paper: rings its row and, unless it is satisfied, picks it. `force`
   * picks a satisfied one too: a paper about to run out still counts as satisfied, yet the partner
   * asked to send its renewal.
   */
  async pickFor(
    requirements: readonly DocumentRequirement[],
    code: string,
    options: PickForOptions = {},
  ): Promise<boolean> {
    const requirement = requirements.find((r) => r.code === code);
    if (requirement === undefined || this.isClosed) return false;
    this.ring(code);
    if (options.force === true || !requirement.satisfied) await this.pick(requirement);
    return true;
  }

  /** Once, the first time there are requirements: a camera photo lost with the app goes to its paper. */
  async recover(requirements: readonly DocumentRequirement[]): Promise<void> {
    if (this._recoveryTried || requirements.length === 0 || this.isClosed) return;
    this._recoveryTried = true;
    await this._recoverFirst(requirements);
  }

  private async _recoverFirst(requirements: readonly DocumentRequirement[]): Promise<void> {
    for (const requirement of requirements) {
      const photo = await LostCamera.recover(documentPurpose(this.o.owner, requirement.code));
      if (photo === undefined) continue;
      if (this.isClosed) return;
      this.ring(requirement.code);
      await this.send(requirement, this.o.picker.fileOfPhoto(photo));
      return;
    }
  }
}
