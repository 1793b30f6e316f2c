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
