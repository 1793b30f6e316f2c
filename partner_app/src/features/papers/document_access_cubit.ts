/*
 * Reads the access log into a state with three phases, where only done has entries and only failed
 * has an error.
 */
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { DocumentAccess } from '@core/models/provider_papers';
import type { ProviderRepository } from '@core/repositories/provider_repository';

export type DocumentAccessState =
  | { readonly phase: 'waiting' }
  | { readonly phase: 'failed'; readonly error: unknown }
  | { readonly phase: 'done'; readonly entries: readonly DocumentAccess[] };

/** The log of who opened the partner's papers: read once, again only by a retry. */
export class DocumentAccessCubit extends Cubit<DocumentAccessState> {
  private readonly _loads = new LatestLoads(this);

  constructor(private readonly _repository: Pick<ProviderRepository, 'documentAccess'>) {
    super({ phase: 'waiting' });
  }

  /**
   * Waiting is emitted before the request starts, so a retry drops the old error or entries at
   * once. LatestLoads then decides which run may still apply its outcome.
   */
  load(): Promise<void> {
    this.emit({ phase: 'waiting' });
    return this._loads.run(() => this._repository.documentAccess(), {
      apply: (entries) => {
        this.emit({ phase: 'done', entries });
      },
      fail: (error) => {
        this.emit({ phase: 'failed', error });
      },
    });
  }
}
