import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import type { Subscribable } from '@core/core/notifications/broadcast';
import { PushAudience } from '@core/core/notifications/push_audience';
import type { AppLifecyclePort } from '@core/core/platform/app_lifecycle';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';

export interface UnreadSource {
  unreadCount(audience: PushAudience): Promise<number>;
}

/** The unread count: at start, on each return to the app, on each push in the foreground, and on demand. */
export class BellCubit extends Cubit<number> {
  private readonly _loads = new LatestLoads(this);
  private _following = false;

  constructor(
    private readonly _source: UnreadSource,
    private readonly _lifecycle: AppLifecyclePort | undefined,
    private readonly _arrivals: Subscribable<unknown> | undefined,
  ) {
    super(0);
  }

  /** From the first count on, not from construction: a render React throws away never closes what it made. */
  private _follow(): void {
    if (this._following || this.isClosed) return;
    this._following = true;
    if (this._lifecycle !== undefined)
      this.disposables.add(
        this._lifecycle.subscribe((event) => {
          if (event === 'resume') void this.count();
        }),
      );
    if (this._arrivals !== undefined)
      this.disposables.add(
        this._arrivals.subscribe(() => {
          void this.count();
        }),
      );
  }

  count(): Promise<void> {
    this._follow();
    const ask = async (): Promise<number> => {
      try {
        return await this._source.unreadCount(PushAudience.provider);
      } catch (error) {
        // the old count stays
        AppLog.info(`Could not count notifications: ${errorText(error)}`, 'net');
        throw error;
      }
    };
    return this._loads.run(ask, {
      apply: (count) => {
        this.emit(count);
      },
    });
  }
}
