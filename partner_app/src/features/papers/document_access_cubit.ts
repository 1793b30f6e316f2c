import { Cubit } from '@core/core/state/cubit';
import type { DocumentAccess } from '@core/models/provider_papers';
import type { ProviderRepository } from '@core/repositories/provider_repository';

export type DocumentAccessState =
  | { readonly phase: 'waiting' }
  | { readonly phase: 'failed'; readonly error: unknown }
  | { readonly phase: 'done'; readonly entries: readonly DocumentAccess[] };

/** The log of who opened the partner's papers: read once, again only by a retry. */
export class DocumentAccessCubit extends Cubit<DocumentAccessState> {
  private _request = 0;

  constructor(private readonly _repository: Pick<ProviderRepository, 'documentAccess'>) {
    super({ phase: 'waiting' });
  }

  /** Starts a new request; only the newest one's answer is shown. */
  async load(): Promise<void> {
    const request = ++this._request;
    this.emit({ phase: 'waiting' });
    try {
      const entries = await this._repository.documentAccess();
      if (this.isClosed || request !== this._request) return;
      this.emit({ phase: 'done', entries });
    } catch (error) {
      if (this.isClosed || request !== this._request) return;
      this.emit({ phase: 'failed', error });
    }
  }
}
