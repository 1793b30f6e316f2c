import type { Api } from '../network/api_types';
import { Cubit } from '../state/cubit';
import { AppUpdates, UpdateState, type AvailableBuild, type UpdateStatus } from './app_updates';
import type { ReleaseApp } from './app_version';

export interface AppVersionState {
  /** The last check's answer; undefined before the first and after a failed one. */
  readonly status: UpdateStatus | undefined;
  readonly checking: boolean;
}

/** A short notice after a tap; the view words it. */
export type VersionNotice = 'latest' | 'checkFailed' | 'downloadFailed';

/** What a tap may do beyond checking, handed in by the tile. */
export interface VersionTapActions {
  /** Offers the build; answers whether the partner chose to download it. */
  offer(build: AvailableBuild): Promise<boolean | undefined>;
  /** Opens a download link; answers whether it opened. */
  open(link: string): Promise<boolean>;
  openStore(): Promise<void>;
  say(notice: VersionNotice): void;
}

/**
 * The installed version and its update state: checked once after the first frame and on every
 * tap; a tap during a running check does nothing.
 */
export class AppVersionCubit extends Cubit<AppVersionState> {
  private running = false;

  constructor(
    private readonly api: Api,
    private readonly app: ReleaseApp,
    afterFirstFrame: (run: () => void) => () => void,
  ) {
    super({ status: undefined, checking: false });
    this.disposables.add(afterFirstFrame(() => void this.check()));
  }

  async tap(actions: VersionTapActions): Promise<void> {
    if (this.running) return;
    const answer = await this.check();
    if (answer === undefined || this.isClosed) return;
    switch (answer.state) {
      case UpdateState.latest:
        actions.say('latest');
        return;
      case UpdateState.available:
        if (answer.available !== undefined) await this.offer(answer.available, actions);
        return;
      case UpdateState.playStore:
        await actions.openStore();
        return;
      case UpdateState.unknown:
        actions.say('checkFailed');
        return;
    }
  }

  private async offer(build: AvailableBuild, actions: VersionTapActions): Promise<void> {
    const download = await actions.offer(build);
    if (download !== true || this.isClosed) return;
    if (!(await actions.open(build.url))) actions.say('downloadFailed');
  }

  private async check(): Promise<UpdateStatus | undefined> {
    if (this.running) return undefined;
    this.running = true;
    this.emit({ ...this.state, checking: true });
    const answer = await new AppUpdates(this.api, this.app).check().catch(() => undefined);
    this.running = false;
    if (this.isClosed) return undefined;
    this.emit({ status: answer, checking: false });
    return answer;
  }
}
