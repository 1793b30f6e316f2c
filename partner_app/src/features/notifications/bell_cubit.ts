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

  count(): Promise<void> {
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
