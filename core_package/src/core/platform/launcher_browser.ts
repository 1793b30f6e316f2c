import type { LauncherPort } from './launcher';

/** A new browsing context for every link; the app's own page stays where it is. */
export class BrowserLauncher implements LauncherPort {
  openExternal(url: string): Promise<boolean> {
    return Promise.resolve(this._open(url));
  }

  openDefault(url: string): Promise<boolean> {
    return Promise.resolve(this._open(url));
  }

  private _open(url: string): boolean {
    const opened = window.open(url, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  }
}
