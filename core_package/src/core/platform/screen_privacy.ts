import { AppLog, errorText } from '../diagnostics/app_log';

/**
 * Keeps the app's window out of screenshots, screen recordings and the recent-apps picture. Holds
 * are named and nest: the window stays private while any holder holds it.
 */
export interface ScreenPrivacyPort {
  hold(id: string): Promise<void>;
  release(id: string): Promise<void>;
  /** Drops every hold, those of an earlier run of the page included. */
  clear(): Promise<void>;
}

let port: ScreenPrivacyPort | undefined;
let next = 0;

function quietly(step: string, call: (port: ScreenPrivacyPort) => Promise<void>): void {
  if (port === undefined) return;
  call(port).catch((error: unknown) => {
    AppLog.warn(`Could not ${step} the screen's privacy: ${errorText(error)}`, 'platform');
  });
}

/** The window's privacy while screens showing people's papers and faces are open. */
export const ScreenPrivacy = {
  /** Start-up installs the platform's form once; holds left by an earlier page are dropped. */
  install(platform: ScreenPrivacyPort): void {
    port = platform;
    quietly('reset', (p) => p.clear());
  },

  /** Keeps the window private until the answer is called (once; later calls do nothing). */
  hold(): () => void {
    next += 1;
    const id = `hold-${String(next)}`;
    quietly('keep', (p) => p.hold(id));
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      quietly('release', (p) => p.release(id));
    };
  },

  resetForTests(): void {
    port = undefined;
    next = 0;
  },
};
