import { Cubit } from '@core/core/state/cubit';
import type { WorkerHealth } from '@core/models/admin/worker_health';

export interface WorkerBannerState {
  /** The last health read; none at first and after a failed check. */
  readonly health: WorkerHealth | undefined;
}

/** Asks the server how its background jobs are, at once and then every `intervalMs`. */
export class WorkerBannerCubit extends Cubit<WorkerBannerState> {
  private _started = false;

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
   * One check. Checks are not serialised: the answer that arrives last decides. Any failure
   * forgets the health, so the banner hides until a later check succeeds.
   */
  async check(): Promise<void> {
    let health: WorkerHealth | undefined;
    try {
      health = await this._worker();
    } catch {
      health = undefined;
    }
    if (this.isClosed) return;
    this.emit({ health });
  }
}
