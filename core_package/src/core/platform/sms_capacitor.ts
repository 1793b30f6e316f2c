/*
 * Starts SMS intents through the native plugin. Each method catches the plugin's exceptions and
 * rethrows them as PlatformError, so callers need not know Capacitor's error type.
 */
import { CapacitorException, registerPlugin } from '@capacitor/core';
import { PlatformError, type SmsIntent, type SmsPort } from './sms';

interface SmsPlugin {
  defaultPackage(): Promise<{ value: string | null }>;
  /**
   * One native method serves both cases: choose passes chooserTitle, start leaves it out.
   */
  startIntent(options: { intent: SmsIntent; chooserTitle?: string }): Promise<void>;
}

// The native side of com.tirvana/sms; its web form answers nothing, as a phone without one.
const Sms = registerPlugin<SmsPlugin>('Sms', {
  web: {
    defaultPackage: () => Promise.resolve({ value: null }),
    startIntent: () => Promise.reject(new CapacitorException('Intents are not available here.')),
  },
});

function asPlatformError(error: unknown): unknown {
  // The code is optional: the web form's exception has none, so it becomes a PlatformError with
  // code 'platform' and the same message. Other errors pass unchanged.
  if (error instanceof CapacitorException) return new PlatformError(error.code ?? 'platform', error.message);
  return error;
}

export class CapacitorSms implements SmsPort {
  async defaultPackage(): Promise<string | null> {
    try {
      // The await must stay inside the try, or a rejection would skip the conversion.
      return (await Sms.defaultPackage()).value;
    } catch (error) {
      throw asPlatformError(error);
    }
  }

  async start(intent: SmsIntent): Promise<void> {
    try {
      await Sms.startIntent({ intent });
    } catch (error) {
      throw asPlatformError(error);
    }
  }

  async choose(intent: SmsIntent, title: string): Promise<void> {
    try {
      await Sms.startIntent({ intent, chooserTitle: title });
    } catch (error) {
      throw asPlatformError(error);
    }
  }
}
