/** The phone's touch feedback. */
export interface HapticsPort {
  impact(strength: 'medium' | 'heavy'): Promise<void>;
  vibrate(): Promise<void>;
}

const warningGapMs = 110;

let port: HapticsPort | undefined;
let enabled = true;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Plays feedback while the setting is on; a failure of the phone's feedback is ignored. */
async function play(feedback: (port: HapticsPort) => Promise<void>): Promise<void> {
  if (!enabled || port === undefined) return;
  try {
    await feedback(port);
  } catch {
    // feedback is a courtesy: a phone that cannot give it changes nothing
  }
}

/**
 * Touch feedback at four levels, played only while the touch-feedback setting is on
 * (`SettingsCubit` keeps `enabled` in step with it). Callers need not wait; nothing fails.
 */
export const Haptics = {
  get enabled(): boolean {
    return enabled;
  },
  set enabled(on: boolean) {
    enabled = on;
  },

  /** Start-up installs the platform's feedback once. */
  install(platform: HapticsPort): void {
    port = platform;
  },

  /** Taps that choose or move: a medium impact. */
  selection: (): Promise<void> => play((p) => p.impact('medium')),
  /** Primary buttons and leaving the app: a heavy impact. */
  light: (): Promise<void> => play((p) => p.impact('heavy')),
  /** Something went through: a vibration. */
  success: (): Promise<void> => play((p) => p.vibrate()),
  /** Something did not go through: a vibration, and another 110 ms later. */
  warning: async (): Promise<void> => {
    if (!enabled) return;
    await play((p) => p.vibrate());
    await wait(warningGapMs);
    await play((p) => p.vibrate());
  },

  resetForTests(): void {
    port = undefined;
    enabled = true;
  },
};
