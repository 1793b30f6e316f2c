import { ActionKeys } from '@core/core/network/action_keys';
import type { UploadTransfer } from '@core/core/network/upload_transfer';
import { Cubit } from '@core/core/state/cubit';
import { DataArea, DataChanges } from '@core/core/state/data_changes';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { CalendarDate } from '@core/core/time/calendar_date';
import type { RegistrationSummary } from '@core/models/account_context';
import type { ProviderDocument } from '@core/models/provider_document';
import type { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { DocumentRequirement } from '@core/models/readiness';
import { fileMark, type UploadFile } from '@core/repositories/file_part';
import type { ProviderRepository } from '@core/repositories/provider_repository';

export type PapersRepository = Pick<
  ProviderRepository,
  'exists' | 'documentRequirements' | 'documents' | 'uploadDocument' | 'documentUrl'
>;

export interface PapersState {
  /** The registrations shown, closed ones left out, in the server's order. */
  readonly registrations: readonly RegistrationSummary[];
  readonly requirements: Partial<Record<ProviderKind, readonly DocumentRequirement[]>>;
  readonly documents: Partial<Record<ProviderKind, readonly ProviderDocument[]>>;
  readonly loading: boolean;
  readonly failed: boolean;
}

/** What the landing asks of one registration's uploader. */
export interface PaperPicker {
  pickFor(code: string): Promise<boolean>;
}

export interface PapersOptions {
  readonly repository: PapersRepository;
  /** A paper kind whose pick opens once the papers are in; none for a plain opening. */
  readonly focus: string | undefined;
  /** Resolves after the next frame is drawn, once the uploaders of the new lists exist. */
  readonly afterFrame: () => Promise<void>;
}

type Papers = Pick<PapersState, 'registrations' | 'requirements' | 'documents'>;

/** The papers of every registration the partner holds, with one landing on a named paper. */
export class PapersCubit extends Cubit<PapersState> {
  private readonly _loads = new LatestLoads(this);
  private readonly _pickers = new Map<ProviderKind, PaperPicker>();
  private _landed = false;
  /** Uploads of this screen still out: their own reload follows, so their change signal is not needed. */
  private _uploading = 0;
  private _following = false;
  /** A paper sent again after a failure goes under the key of its first send. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _o: PapersOptions) {
    super({ registrations: [], requirements: {}, documents: {}, loading: true, failed: false });
  }

  /**
   * From the first load on, a paper sent from elsewhere (the Today tab, a replayed write) shows
   * here too. Not from construction: a render that React throws away never closes what it made.
   */
  private _follow(): void {
    if (this._following || this.isClosed) return;
    this._following = true;
    this.disposables.add(
      DataChanges.listen([DataArea.registrations], (change) => {
        if (change.kind === 'written' && this._uploading === 0) void this.load();
      }),
    );
  }

  get hasLanded(): boolean {
    return this._landed;
  }

  /** Loads may overlap (two uploads ending close together, a retry during a load): the newest wins. */
  load(): Promise<void> {
    this._follow();
    this.emit({ ...this.state, loading: true, failed: false });
    return this._loads.run(() => this._read(), {
      apply: (papers) => {
        this.emit({ ...this.state, ...papers, loading: this._loads.loading });
        if (papers.registrations.length > 0) void this._landAfterFrame();
      },
      fail: () => {
        this.emit({ ...this.state, failed: true, loading: false });
      },
    });
  }

  private async _read(): Promise<Papers> {
    const { repository } = this._o;
    const kept = (await repository.exists()).filter((r) => r.status !== ProviderStatus.closed);
    const answers = await Promise.all(
      kept.map((r) =>
        Promise.all([
          repository.documentRequirements({ registration: r.kind }),
          repository.documents(r.kind),
        ]),
      ),
    );
    const requirements: PapersState['requirements'] = {};
    const documents: PapersState['documents'] = {};
    kept.forEach((r, i) => {
      const [needs, held] = answers[i] ?? [[], []];
      requirements[r.kind] = needs;
      documents[r.kind] = held;
    });
    return { registrations: kept, requirements, documents };
  }

  /**
   * Sends one paper of one registration; its failure reaches the uploader, which words it. Once
   * it is stored every registration's papers load again, not only this one's.
   */
  async upload(
    kind: ProviderKind,
    code: string,
    file: UploadFile,
    options: { readonly expiresOn: CalendarDate | null; readonly transfer: UploadTransfer | null },
  ): Promise<void> {
    this._uploading += 1;
    try {
      const sends = { file: await fileMark(file), expiresOn: options.expiresOn };
      await this._keys.send(`${kind}:${code}`, sends, (key) =>
        this._o.repository.uploadDocument(
          {
            paperKind: code,
            file,
            expiresOn: options.expiresOn,
            transfer: options.transfer,
            owner: { registration: kind },
          },
          key,
        ),
      );
    } finally {
      this._uploading -= 1;
    }
    if (!this.isClosed) void this.load();
  }

  linkFor(kind: ProviderKind, documentId: string): Promise<string> {
    return this._o.repository.documentUrl(documentId, kind);
  }

  /** The uploader of one registration, as the view draws it (none once it is gone). */
  setPicker(kind: ProviderKind, picker: PaperPicker | null): void {
    if (picker === null) this._pickers.delete(kind);
    else this._pickers.set(kind, picker);
  }

  /**
   * Once per opening, after a load that found registrations and the frame that draws their
   * uploaders: asks each uploader in turn to open the focused paper, stopping at the first that
   * has it.
   */
  private async _landAfterFrame(): Promise<void> {
    const focus = this._o.focus;
    if (focus === undefined || this._landed) return;
    this._landed = true;
    await this._o.afterFrame();
    for (const registration of this.state.registrations) {
      if (this.isClosed) return;
      const picker = this._pickers.get(registration.kind);
      if (picker !== undefined && (await picker.pickFor(focus))) return;
    }
  }
}
