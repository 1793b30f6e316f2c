import { AppLog } from '@core/core/diagnostics/app_log';
import { Cubit } from '@core/core/state/cubit';
import { DocumentTooLarge, looksLikePdf } from './document_download';

/**
 * A downloaded document, held in memory only. It compares by identity: two downloads are never
 * the same document, and comparing megabytes byte by byte on every state would be wasted.
 */
export class ShownDocument {
  constructor(
    readonly bytes: Uint8Array,
    /** Drawn as PDF pages rather than as a picture. */
    readonly pdf: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}

export interface DocumentViewerState {
  readonly loading: boolean;
  readonly failed: boolean;
  /** The failure was a paper too large to take in: only another app can show it. */
  readonly tooLarge: boolean;
  /** The document once it arrived. */
  readonly document: ShownDocument | undefined;
}

export interface DocumentViewerDeps {
  /** The document is known to be a PDF. */
  readonly pdf: boolean;
  /** A fresh signed link, asked of the server on every call. */
  readonly linkFor: () => Promise<string>;
  /** The address a link may be fetched or opened at, or undefined when it may not be. */
  readonly allowed: (link: string) => string | undefined;
  /** The document's bytes at a link. */
  readonly download: (link: string) => Promise<Uint8Array>;
  /** Hands a link to an outside app; answers whether one took it. */
  readonly openOutside: (link: string) => Promise<boolean>;
}

const loadingState: DocumentViewerState = {
  loading: true,
  failed: false,
  tooLarge: false,
  document: undefined,
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Fetches a fresh link, downloads the document and decides how to draw it. Nothing is written
 * to storage: the bytes live in this state and go with it when the viewer closes.
 */
export class DocumentViewerCubit extends Cubit<DocumentViewerState> {
  /** Counts loads, so an answer of an older one never replaces a newer one's. */
  private _load = 0;

  constructor(private readonly _deps: DocumentViewerDeps) {
    super(loadingState);
  }

  /** Loads the document; run when the viewer is first shown and again by "Try again". */
  async load(): Promise<void> {
    const load = ++this._load;
    this.emit(loadingState);
    let document: ShownDocument;
    try {
      document = await this._fetch();
    } catch (error) {
      if (this.isClosed || load !== this._load) return;
      // the link's signature must not reach the log, so only the kind of failure is noted
      AppLog.warn(`Could not download a paper: ${errorText(error)}`, 'papers');
      this.emit({
        loading: false,
        failed: true,
        tooLarge: error instanceof DocumentTooLarge,
        document: undefined,
      });
      return;
    }
    if (this.isClosed || load !== this._load) return;
    this.emit({ loading: false, failed: false, tooLarge: false, document });
  }

  /** A fresh link the viewer may use; undefined for an empty one or one it may not follow. */
  private async _freshLink(): Promise<string | undefined> {
    const link = await this._deps.linkFor();
    // an empty link would read as the API's own address
    return link.trim() === '' ? undefined : this._deps.allowed(link);
  }

  private async _fetch(): Promise<ShownDocument> {
    const link = await this._freshLink();
    if (link === undefined) throw new Error('No link the viewer may fetch');
    const bytes = await this._deps.download(link);
    return new ShownDocument(bytes, this._deps.pdf || looksLikePdf(bytes));
  }

  /** Hands a fresh link to another app; answers false when nothing took it or a step failed. */
  async elsewhere(): Promise<boolean> {
    try {
      const link = await this._freshLink();
      if (link === undefined) return false;
      return await this._deps.openOutside(link);
    } catch (error) {
      AppLog.warn(`Could not open a paper elsewhere: ${errorText(error)}`, 'papers');
      return false;
    }
  }
}
