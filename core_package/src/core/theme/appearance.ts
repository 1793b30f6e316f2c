import type { Instant } from '../time/instant';
import { SilduSun } from './sildu_sun';

/** What the partner chose for the look: follow the phone, light, dark, or dark from sunset to sunrise. */
export type Appearance = 'system' | 'light' | 'dark' | 'dusk';

/** What the interface shows: the phone's choice, light or dark. */
export type ThemeMode = 'system' | 'light' | 'dark';

const members: readonly Appearance[] = ['system', 'light', 'dark', 'dusk'];

export const Appearance = {
  values: members,

  /** The member named exactly by the text (case matters); system for anything else. */
  fromName(text: string | null | undefined): Appearance {
    return members.find((member) => member === text) ?? 'system';
  },

  /** "Appearance." and the member name. */
  textOf(appearance: Appearance): string {
    return `Appearance.${appearance}`;
  },

  /** The theme mode the choice gives at that instant. */
  resolve(appearance: Appearance, now: Instant): ThemeMode {
    switch (appearance) {
      case 'system':
        return 'system';
      case 'light':
        return 'light';
      case 'dark':
        return 'dark';
      case 'dusk':
        return SilduSun.isNight(now) ? 'dark' : 'light';
    }
  },
} as const;
