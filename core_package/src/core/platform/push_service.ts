import { Listeners } from '../state/listenable';

/** A push as the push service hands it over: its data map and its visible texts. */
export interface RawPush {
  readonly data: Readonly<Record<string, unknown>>;
  /** The visible notification part; absent for a data-only message. */
  readonly title?: string | undefined;
  readonly body?: string | undefined;
}

export type PushAuthorisation = 'authorised' | 'provisional' | 'denied' | 'notDetermined';

/**
 * The phone's push service (Firebase Cloud Messaging on Android). Every call may throw; the
 * push backend turns failures into plain answers.
 */
export interface PushServicePort {
  /** Starts the service; throws when this build cannot receive pushes. */
  initialize(): Promise<void>;
  getToken(): Promise<string | undefined>;
  authorisation(): Promise<PushAuthorisation>;
  /** Shows the phone's permission prompt when it may. */
  requestAuthorisation(): Promise<PushAuthorisation>;
  /** The push whose notification launched the app, once; later calls answer undefined. */
  takeInitialMessage(): Promise<RawPush | undefined>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (push: RawPush) => void): () => void;
  /** Pushes whose system notification was tapped while the app ran in the background. */
  onOpened(listener: (push: RawPush) => void): () => void;
}

/** The listeners every form of the push service keeps, and how it subscribes them. */
export abstract class PushServiceListeners {
  protected readonly _tokens = new Listeners<string>();
  protected readonly _messages = new Listeners<RawPush>();
  protected readonly _opened = new Listeners<RawPush>();

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this._tokens.add(listener);
  }

  onMessage(listener: (push: RawPush) => void): () => void {
    return this._messages.add(listener);
  }

  onOpened(listener: (push: RawPush) => void): () => void {
    return this._opened.add(listener);
  }
}

/**
 * The tap that launched the app, held until the app asks for it once; every tap after that
 * goes straight to the opened listeners.
 */
export class LaunchTap {
  private _held: RawPush | undefined;
  private _taken = false;

  constructor(private readonly _opened: Listeners<RawPush>) {}

  tapped(push: RawPush): void {
    if (this._taken) this._opened.notify(push);
    else this._held = push;
  }

  take(): RawPush | undefined {
    const push = this._held;
    this._held = undefined;
    this._taken = true;
    return push;
  }
}
