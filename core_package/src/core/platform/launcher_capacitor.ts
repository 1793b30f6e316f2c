import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { LauncherPort } from './launcher';

export class CapacitorLauncher implements LauncherPort {
  async openExternal(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }

  async openDefault(url: string): Promise<boolean> {
    // the default handling of the phone's browser serves web pages only
    if (!/^https?:/i.test(url)) return false;
    await Browser.open({ url });
    return true;
  }
}
