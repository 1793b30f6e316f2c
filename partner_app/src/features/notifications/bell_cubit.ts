import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import type { Subscribable } from '@core/core/notifications/broadcast';
import { PushAudience } from '@core/core/notifications/push_audience';
import type { AppLifecyclePort } from '@core/core/platform/app_lifecycle';
import { Cubit } from '@core/core/state/cubit';

export interface UnreadSource {
  unreadCount(audience: PushAudience): Promise<number>;
}

/** The unread count: at start, on each return to the app, on each push in the foreground, and on demand. */
export class BellCubit extends Cubit<number> {
  private _started = 0;
  private _applied = 0;

  constructor(
    private readonly _source: UnreadSource,
    lifecycle: AppLifecyclePort | undefined,
    arrivals: Subscribable<unknown> | undefined,
  ) {
    super(0);
    if (lifecycle !== undefined)
      this.disposables.add(
        lifecycle.subscribe((event) => {
          if (event === 'resume') void this.count();
        }),
      );
    if (arrivals !== undefined)
      this.disposables.add(
        arrivals.subscribe(() => {
          void this.count();
        }),
      );
  }

  async count(): Promise<void> {
    const ticket = ++this._started;
    try {
      const count = await this._source.unreadCount(PushAudience.provider);
      if (this.isClosed || ticket < this._applied) return;
      this._applied = ticket;
      this.emit(count);
    } catch (error) {
      // the old count stays
      AppLog.info(`Could not count notifications: ${errorText(error)}`, 'net');
    }
  }
}
