import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { PushAudience } from '@core/core/notifications/push_audience';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { AppNotification } from '@core/models/app_notification';

export interface InboxState {
  /** None until the first answer; once shown, a later failure never takes it away. */
  readonly items: readonly AppNotification[] | undefined;
  /** Why the last load failed (the view words it); undefined when it did not. */
  readonly failure: unknown;
}

export interface InboxSource {
  listAnswer(audience: PushAudience): Promise<{ items: AppNotification[]; stored: boolean }>;
  markRead(ids: readonly string[]): Promise<void>;
}

/** What the page says over a list it keeps: a reload that failed, or one answered from the kept copy. */
export type InboxNotice = 'couldNotLoad' | 'offlineCopy';

/** The inbox page: loads on opening, on a pull and on retry; unread items are marked read on the server. */
export class InboxCubit extends Cubit<InboxState> {
  private readonly _loads = new LatestLoads(this);

  constructor(
    private readonly _source: InboxSource,
    private readonly _say: (notice: InboxNotice) => void,
  ) {
    super({ items: undefined, failure: undefined });
  }

  refresh(): Promise<void> {
    return this._loads.run(() => this._source.listAnswer(PushAudience.provider), {
      apply: (answer) => {
        if (answer.stored) {
          // the kept copy says nothing new: keep what is shown, and mark nothing read from it
          this.emit({ items: this.state.items ?? answer.items, failure: undefined });
          this._say('offlineCopy');
          return;
        }
        this._markRead(answer.items);
        // the items keep their unread look until the next load
        this.emit({ items: answer.items, failure: undefined });
      },
      fail: (failure) => {
        const shown = this.state.items !== undefined;
        this.emit({ ...this.state, failure });
        if (shown) this._say('couldNotLoad');
      },
    });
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
