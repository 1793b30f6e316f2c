/** An Android intent as the SMS composer starts it. */
export interface SmsIntent {
  readonly action: string;
  readonly data: string;
  readonly extras: Readonly<Record<string, string>>;
  /** The app the intent is aimed at; none lets the chooser ask. */
  readonly packageName?: string;
}

/**
 * The phone's SMS apps, over our own native plugin: no Capacitor plugin starts an Android
 * intent. Its channel answers "defaultPackage" with the default SMS app's package or nothing.
 */
export interface SmsPort {
  defaultPackage(): Promise<string | null>;
  /** Starts the intent directly. */
  start(intent: SmsIntent): Promise<void>;
  /** Starts a chooser over the intent with the given title. */
  choose(intent: SmsIntent, title: string): Promise<void>;
}

/** A failure the platform reported, as opposed to one of our own code. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
