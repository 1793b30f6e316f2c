import { PlatformError, type SmsIntent, type SmsPort } from './sms';

/** A browser has no default SMS app to ask; an sms: link lets the phone's own app open. */
export class BrowserSms implements SmsPort {
  defaultPackage(): Promise<string | null> {
    return Promise.resolve(null);
  }

  start(intent: SmsIntent): Promise<void> {
    return this._open(intent);
  }

  choose(intent: SmsIntent): Promise<void> {
    return this._open(intent);
  }

  private _open(intent: SmsIntent): Promise<void> {
    const body = intent.extras['sms_body'] ?? '';
    const opened = window.open(`sms:?body=${encodeURIComponent(body)}`, '_blank');
    if (opened === null) return Promise.reject(new PlatformError('unavailable', 'No SMS app took the link.'));
    return Promise.resolve();
  }
}
