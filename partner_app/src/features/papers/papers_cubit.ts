import { Cubit } from '@core/core/state/cubit';
import type { RegistrationSummary } from '@core/models/account_context';
import type { ProviderDocument } from '@core/models/provider_document';
import type { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { DocumentRequirement } from '@core/models/readiness';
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

/** The papers of every registration the partner holds, with one landing on a named paper. */
export class PapersCubit extends Cubit<PapersState> {
  private _landed = false;

  constructor(
    private readonly _repository: PapersRepository,
    private readonly _focus: string | undefined,
  ) {
    super({ registrations: [], requirements: {}, documents: {}, loading: true, failed: false });
  }

  get hasLanded(): boolean {
    return this._landed;
  }

  /** Loads run side by side; the one that finishes last sets the lists. */
  async load(): Promise<void> {
    this.emit({ ...this.state, loading: true, failed: false });
    try {
      const kept = (await this._repository.exists()).filter((r) => r.status !== ProviderStatus.closed);
      const answers = await Promise.all(
        kept.map((r) =>
          Promise.all([
            this._repository.documentRequirements({ registration: r.kind }),
            this._repository.documents(r.kind),
          ]),
        ),
      );
      if (this.isClosed) return;
      const requirements: PapersState['requirements'] = {};
      const documents: PapersState['documents'] = {};
      kept.forEach((r, i) => {
        const [needs, held] = answers[i] ?? [[], []];
        requirements[r.kind] = needs;
        documents[r.kind] = held;
      });
      this.emit({ ...this.state, registrations: kept, requirements, documents, loading: false });
    } catch {
      if (this.isClosed) return;
      this.emit({ ...this.state, failed: true, loading: false });
    }
  }

  /**
   * Once per opening, after a load that found registrations: asks each uploader in turn to open
   * the focused paper, stopping at the first that has it. The caller runs it after the frame that
   * shows the uploaders.
   */
  async land(uploaders: () => readonly (PaperPicker | null)[]): Promise<void> {
    const focus = this._focus;
    if (focus === undefined || this._landed || this.state.registrations.length === 0) return;
    this._landed = true;
    for (const uploader of uploaders()) {
      if (uploader === null) continue;
      if (await uploader.pickFor(focus)) return;
    }
  }
}
