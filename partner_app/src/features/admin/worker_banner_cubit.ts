import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { WorkerHealth } from '@core/models/admin/worker_health';

export interface WorkerBannerState {
  /** The last health read; none at first and after a failed check. */
  readonly health: WorkerHealth | undefined;
}

/** Asks the server how its background jobs are, at once and then every `intervalMs`. */
export class WorkerBannerCubit extends Cubit<WorkerBannerState> {
  private _started = false;
  private readonly _checks = new LatestLoads(this);

  constructor(
    private readonly _worker: () => Promise<WorkerHealth>,
    private readonly _intervalMs: number,
  ) {
    super({ health: undefined });
  }

  /** Checks now and starts the periodic checks, once; the timer goes with the cubit. */
  start(): void {
    // a second mount of the same banner keeps the one timer
    if (this.isClosed || this._started) return;
    this._started = true;
    void this.check();
    this.disposables.setInterval(() => void this.check(), this._intervalMs);
  }

  /**
   * One check. A slow check may still be out when the next tick starts another: an older answer
   * never replaces a newer one. A failure forgets the health, so the banner hides until a later
   * check succeeds.
   */
  check(): Promise<void> {
    return this._checks.run(() => this._worker(), {
      apply: (health) => {
        this.emit({ health });
      },
      fail: () => {
        this.emit({ health: undefined });
      },
    });
  }
}
