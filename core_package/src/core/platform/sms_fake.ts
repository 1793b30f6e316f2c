/*
 * Plays the phone's SMS side in tests, keeping successful starts in order.
 */
import type { SmsIntent, SmsPort } from './sms';

/** Records the intents started; the default package and failures can be set. */
export class FakeSms implements SmsPort {
  /**
   * A text or null is the answer; an Error makes defaultPackage reject. failWith does not affect
   * that method.
   */
  packageName: string | null | Error = null;
  failWith: Error | undefined;
  readonly started: { intent: SmsIntent; chooserTitle?: string }[] = [];

  defaultPackage(): Promise<string | null> {
    return this.packageName instanceof Error
      ? Promise.reject(this.packageName)
      : Promise.resolve(this.packageName);
  }

  start(intent: SmsIntent): Promise<void> {
    // A failed start is not recorded, so started lists only intents that went through.
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    this.started.push({ intent });
    return Promise.resolve();
  }

  choose(intent: SmsIntent, title: string): Promise<void> {
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    this.started.push({ intent, chooserTitle: title });
    return Promise.resolve();
  }
}
