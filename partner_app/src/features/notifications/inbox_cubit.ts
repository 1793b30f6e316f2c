import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { ApiException } from '@core/core/network/api_exception';
import { PushAudience } from '@core/core/notifications/push_audience';
import { Cubit } from '@core/core/state/cubit';
import type { AppNotification } from '@core/models/app_notification';

export interface InboxState {
  /** None until the first answer; once shown, a later failure never takes it away. */
  readonly items: readonly AppNotification[] | undefined;
  /** Why the last load failed: the server's words, or none for the page's own. */
  readonly failure: { readonly message: string | undefined } | undefined;
}

export interface InboxSource {
  listAnswer(audience: PushAudience): Promise<{ items: AppNotification[]; stored: boolean }>;
  markRead(ids: readonly string[]): Promise<void>;
}

/** What the page says over a list it keeps: a reload that failed, or one answered from the kept copy. */
export type InboxNotice = 'couldNotLoad' | 'offlineCopy';

/** The inbox page: loads on opening, on a pull and on retry; unread items are marked read on the server. */
export class InboxCubit extends Cubit<InboxState> {
  private _started = 0;
  private _applied = 0;

  constructor(
    private readonly _source: InboxSource,
    private readonly _say: (notice: InboxNotice) => void,
  ) {
    super({ items: undefined, failure: undefined });
  }

  async refresh(): Promise<void> {
    const ticket = ++this._started;
    let answer: { items: AppNotification[]; stored: boolean };
    try {
      answer = await this._source.listAnswer(PushAudience.provider);
    } catch (error) {
      if (this.isClosed || ticket < this._applied) return;
      const shown = this.state.items !== undefined;
      this.emit({
        ...this.state,
        failure: { message: error instanceof ApiException ? error.message : undefined },
      });
      if (shown) this._say('couldNotLoad');
      return;
    }
    if (this.isClosed || ticket < this._applied) return;
    this._applied = ticket;
    if (answer.stored) {
      // the kept copy says nothing new: keep what is shown, and mark nothing read from it
      this.emit({ items: this.state.items ?? answer.items, failure: undefined });
      this._say('offlineCopy');
      return;
    }
    this._markRead(answer.items);
    // the items keep their unread look until the next load
    this.emit({ items: answer.items, failure: undefined });
  }

  /** Shows the spinner again, then loads. */
  retry(): Promise<void> {
    this.emit({ ...this.state, failure: undefined });
    return this.refresh();
  }

  private _markRead(items: readonly AppNotification[]): void {
    const ids = items.filter((item) => item.isUnread).map((item) => item.id);
    if (ids.length === 0) return;
    this._source.markRead(ids).catch((error: unknown) => {
      AppLog.info(`Read receipt did not land: ${errorText(error)}`, 'net');
    });
  }
}
