import { AppLog } from '../diagnostics/app_log';
import type { LauncherPort } from '../platform/launcher';
import { LinkHosts } from './link_hosts';
import { dialledForm } from './phone_digits';

let launcher: LauncherPort | undefined;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The platform's outside-app launcher; start-up installs it once. */
export function installLauncher(port: LauncherPort | undefined): void {
  launcher = port;
}

export function installedLauncher(): LauncherPort {
  if (launcher === undefined) throw new Error('No outside-app launcher is installed.');
  return launcher;
}

/** Ringing and writing to people through the phone's own apps. Nothing here throws. */
export const Reach = {
  /** Opens the dialler with the number. */
  byPhone(number: string): Promise<boolean> {
    const dialled = dialledForm(number);
    if (dialled === '') return Promise.resolve(false);
    return Reach._open(`tel:${dialled}`);
  },

  /** The digits that a WhatsApp link can carry: 8 to 15 of them, the country code included. */
  whatsappNumber(number: string): string | undefined {
    const digits = number.replace(/[^0-9]/g, '');
    return digits.length >= 8 && digits.length <= 15 ? digits : undefined;
  },

  /** The click-to-chat link for a number with a prefilled message. */
  whatsappUri(number: string, text: string): string | undefined {
    const digits = Reach.whatsappNumber(number);
    if (digits === undefined) return undefined;
    const query = text === '' ? '' : `?text=${encodeURIComponent(text)}`;
    return `https://${LinkHosts.clickToChat}/${digits}${query}`;
  },

  onWhatsApp(number: string, text: string): Promise<boolean> {
    const link = Reach.whatsappUri(number, text);
    if (link === undefined) return Promise.resolve(false);
    return Reach._open(link);
  },

  /** The one place where a link is handed to an outside application. */
  async _open(link: string): Promise<boolean> {
    try {
      return await installedLauncher().openExternal(link);
    } catch (error) {
      AppLog.warn(`Could not open ${link}: ${errorText(error)}`, 'reach');
      return false;
    }
  },
};
