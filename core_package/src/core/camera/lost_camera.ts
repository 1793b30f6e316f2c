import type { CameraPhoto, KeptPhotos } from '../platform/camera';
import type { PreferenceStore } from '../platform/preferences';

const openedForKey = 'camera:opened-for';
const openedOnKey = 'camera:opened-on';

/** The purpose of the partner's face photo. */
export const facePurpose = 'face';

/**
 * The purpose of a photo taken for a paper. It names the paper's owner, a registration kind or
 * a listing id, so that only that owner's card takes the photo back.
 */
export function documentPurpose(owner: string, code: string): string {
  return `document:${owner}:${code}`;
}

/** Screen tags: the papers screen, and the registration screen of one provider kind. */
export const papersScreenTag = 'papers';
export function registrationScreenTag(kindWireName: string): string {
  return `registration:${kindWireName}`;
}

let store: PreferenceStore | undefined;
let screen: string | undefined;

/**
 * Keeps a photo taken while Android ended the app: marks left before the camera opens tell the
 * next start what the photo was for and which screen to reopen. Failures are swallowed.
 */
export const LostCamera = {
  /** Whether the marks are used at all; this app always uses them. */
  applies: (): boolean => true,

  /** Asks the platform's picker for the photo it kept; replaceable. */
  retrieve: (): Promise<KeptPhotos> => Promise.resolve(null),

  install(preferences: PreferenceStore | undefined, retrieve?: () => Promise<KeptPhotos>): void {
    store = preferences;
    if (retrieve !== undefined) LostCamera.retrieve = retrieve;
  },

  /** The tag of the screen that can open the camera now; screens set it and put back the previous value. */
  get screen(): string | undefined {
    return screen;
  },
  set screen(tag: string | undefined) {
    screen = tag;
  },

  /** Just before the camera opens. */
  async opening(purpose: string): Promise<void> {
    if (!LostCamera.applies() || store === undefined) return;
    try {
      await store.set(openedForKey, purpose);
      if (screen !== undefined) await store.set(openedOnKey, screen);
      else await store.remove(openedOnKey);
    } catch {
      // the marks stay as far as they got
    }
  },

  /** As soon as the camera call comes back, with or without a photo. */
  async returned(): Promise<void> {
    if (!LostCamera.applies() || store === undefined) return;
    try {
      await store.remove(openedForKey);
      await store.remove(openedOnKey);
    } catch {
      // the marks stay as far as they got
    }
  },

  /** The kept photo for this purpose; marks of another purpose are left for it. */
  async recover(purpose: string): Promise<CameraPhoto | undefined> {
    if (!LostCamera.applies() || store === undefined) return undefined;
    try {
      if (store.getString(openedForKey) !== purpose) return undefined;
      await Promise.all([store.remove(openedForKey), store.remove(openedOnKey)]);
      const kept = await LostCamera.retrieve();
      if (kept === null) return undefined;
      return kept.file ?? kept.files?.[0];
    } catch {
      return undefined;
    }
  },

  /** The tag of the screen that was open when the camera was; the purpose stays for `recover`. */
  async interruptedOn(): Promise<string | undefined> {
    if (!LostCamera.applies() || store === undefined) return undefined;
    try {
      const tag = store.getString(openedOnKey);
      if (store.getString(openedForKey) === undefined) return undefined;
      await store.remove(openedOnKey);
      return tag;
    } catch {
      return undefined;
    }
  },

  resetForTests(): void {
    store = undefined;
    screen = undefined;
    LostCamera.applies = () => true;
    LostCamera.retrieve = () => Promise.resolve(null);
  },
};
