import type { Api } from '../network/api_types';
import type { AppLifecyclePort } from '../platform/app_lifecycle';
import { Cubit } from '../state/cubit';
import type { ReleaseApp } from './app_version';
import { ReleaseGate } from './release_gate';

const recheckAfterMs = 3600 * 1000;

export interface ReleaseGuardState {
  /** The installed version shown on the block screen; undefined while this build may run. */
  readonly blocked: string | undefined;
}

/** What one check needs, read afresh each time so a newer api or app is used. */
export interface ReleaseGuardSource {
  readonly api: Api;
  readonly app: ReleaseApp;
  readonly version: () => Promise<string>;
}

/**
 * Asks whether this build may run: once after the first frame and again on a return to the
 * foreground at least an hour after the last check began; once blocked it asks no more.
 */
export class ReleaseGuardCubit extends Cubit<ReleaseGuardState> {
  private lastCheck: number | undefined;

  constructor(
    private readonly source: () => ReleaseGuardSource,
    lifecycle: AppLifecyclePort,
    afterFirstFrame: (run: () => void) => () => void,
  ) {
    super({ blocked: undefined });
    this.disposables.add(afterFirstFrame(() => void this.check()));
    this.disposables.add(
      lifecycle.subscribe((event) => {
        if (event !== 'resume' || this.state.blocked !== undefined) return;
        if (this.lastCheck !== undefined && Date.now() - this.lastCheck < recheckAfterMs) return;
        void this.check();
      }),
    );
  }

  private async check(): Promise<void> {
    // set first, so a failed check still waits an hour before the next
    this.lastCheck = Date.now();
    const { api, app, version } = this.source();
    if (!(await new ReleaseGate(api, app, version).mustUpdate())) return;
    if (this.isClosed) return;
    await this.block(version);
  }

  // its own method, so its check after the await is not taken as already answered by the one above
  private async block(version: () => Promise<string>): Promise<void> {
    const shown = await version().catch(() => '');
    if (this.isClosed) return;
    this.emit({ blocked: shown });
  }
}
