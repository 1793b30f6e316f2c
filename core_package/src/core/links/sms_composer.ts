import { AppLog } from '../diagnostics/app_log';
import { PlatformError, type SmsPort } from '../platform/sms';

let port: SmsPort | undefined;

function installed(): SmsPort {
  if (port === undefined) throw new Error('No SMS port is installed.');
  return port;
}

function described(error: unknown): string {
  return error instanceof PlatformError ? error.message : String(error);
}

/** Opening the phone's SMS app with a message and no recipient (the SOS sheet's share). */
export const SmsComposer = {
  install(sms: SmsPort | undefined): void {
    port = sms;
  },

  /** Opens the SMS app with the body filled in; answers whether the phone took it. */
  compose(body: string, chooserTitle: string): Promise<boolean> {
    return SmsComposer._composeOnAndroid(body, chooserTitle);
  },

  /** The package of the phone's default SMS app, or undefined. */
  async defaultApp(): Promise<string | undefined> {
    try {
      const name = await installed().defaultPackage();
      return name === null || name === '' ? undefined : name;
    } catch (error) {
      AppLog.warn(`Could not read the default SMS app: ${String(error)}`);
      return undefined;
    }
  },

  async _composeOnAndroid(body: string, chooserTitle: string): Promise<boolean> {
    try {
      const packageName = await SmsComposer.defaultApp();
      const intent = {
        action: 'android.intent.action.SENDTO',
        data: 'smsto:',
        extras: { sms_body: body },
        ...(packageName === undefined ? {} : { packageName }),
      };
      if (packageName === undefined) await installed().choose(intent, chooserTitle);
      else await installed().start(intent);
      return true;
    } catch (error) {
      AppLog.warn(`No SMS composer would open: ${described(error)}`);
      return false;
    }
  },
};
