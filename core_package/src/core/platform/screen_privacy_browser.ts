import type { ScreenPrivacyPort } from './screen_privacy';

/** A page cannot keep itself out of the screenshots of the machine it runs on: nothing to do. */
export class BrowserScreenPrivacy implements ScreenPrivacyPort {
  hold(): Promise<void> {
    return Promise.resolve();
  }

  release(): Promise<void> {
    return Promise.resolve();
  }

  clear(): Promise<void> {
    return Promise.resolve();
  }
}
