import { ValueNotifier } from '../state/value_notifier';

/** How long a notice said with `say` stays. */
export const sayMs = 4000;

export interface SnackAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackNotice {
  readonly id: number;
  readonly text: string;
  readonly action?: SnackAction;
}

/**
 * The app's one snack bar: one notice at a time, a new one replacing the shown one. A notice
 * with an infinite duration stays until it is replaced, acted on or cleared.
 */
export class SnackBarMessenger {
  readonly current = new ValueNotifier<SnackNotice | undefined>(undefined);
  private _hosts = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _nextId = 1;

  /** True while a host shows this messenger's notices. */
  get isReady(): boolean {
    return this._hosts > 0;
  }

  show(text: string, durationMs: number, action?: SnackAction): void {
    this._stopTimer();
    const notice: SnackNotice = { id: this._nextId++, text, ...(action === undefined ? {} : { action }) };
    this.current.value = notice;
    if (Number.isFinite(durationMs)) {
      this._timer = setTimeout(() => {
        this._timer = undefined;
        if (this.current.value === notice) this.current.value = undefined;
      }, durationMs);
    }
  }

  /** Says one thing for the usual few seconds, in place of whatever was shown. */
  say(text: string, action?: SnackAction): void {
    this.clearAll();
    this.show(text, sayMs, action);
  }

  /** Hides the shown notice, if any. */
  clearAll(): void {
    this._stopTimer();
    this.current.value = undefined;
  }

  /** Runs the shown notice's action and hides it. */
  act(notice: SnackNotice): void {
    if (this.current.value !== notice) return;
    this.clearAll();
    notice.action?.onPressed();
  }

  /** @internal a host mounts */
  attachHost(): () => void {
    this._hosts += 1;
    return () => {
      this._hosts -= 1;
    };
  }

  /** Back to nothing shown and no host; for tests. */
  reset(): void {
    this.clearAll();
    this._hosts = 0;
    this.current.reset();
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}

/** The root handle: screens and services outside screens (the outbox notices) show notices here. */
export const rootSnackBar = new SnackBarMessenger();
