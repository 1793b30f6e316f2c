import type { DutyPositionsPort, DutyStreamSettings, StreamedPosition } from './duty_positions';
import type { PositioningError } from './positioning';

interface Watch {
  readonly onFix: (position: StreamedPosition) => void;
  readonly onError: (error: PositioningError | Error) => void;
  stopped: boolean;
}

/** A duty stream a test drives: it counts the streams open and hands them fixes and errors. */
export class FakeDutyPositions implements DutyPositionsPort {
  approximate: boolean | Error = false;
  /** Every stream opened, with the settings it was opened with. */
  readonly opened: DutyStreamSettings[] = [];
  private readonly _watches: Watch[] = [];

  get running(): number {
    return this._watches.filter((w) => !w.stopped).length;
  }

  approximateOnly(): Promise<boolean> {
    const answer = this.approximate;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  watch(
    settings: DutyStreamSettings,
    onFix: (position: StreamedPosition) => void,
    onError: (error: PositioningError | Error) => void,
  ): Promise<() => Promise<void>> {
    this.opened.push(settings);
    const watch: Watch = { onFix, onError, stopped: false };
    this._watches.push(watch);
    return Promise.resolve(() => {
      watch.stopped = true;
      return Promise.resolve();
    });
  }

  /** Hands a fix to every running stream. */
  fix(position: StreamedPosition): void {
    for (const w of this._watches) if (!w.stopped) w.onFix(position);
  }

  fail(error: PositioningError | Error): void {
    for (const w of this._watches) if (!w.stopped) w.onError(error);
  }
}
