/*
 * Turns a palette into complete theme data: a colour scheme plus the tones of the standard
 * components. Some values are copied from the palette, some are the primary colour at a lower
 * opacity, and the rest are literal light and dark pairs chosen by the palette's brightness.
 * AppTheme runs this for the two partner palettes, and switchTrack then reads the finished data to
 * colour a switch for its state.
 */
import { withOpacity, type Color } from './color';
import { partnerDarkPalette, partnerLightPalette, type AppPalette, type Brightness } from './app_palette';

/** The colour roles of the theme's scheme, set from the palette over the generated tones. */
export interface ThemeScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  /**
   * Filled from the palette's link colour, not from its onPrimary.
   */
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly onSurfaceVariant: Color;
  readonly outline: Color;
  readonly outlineVariant: Color;
  /**
   * The five container steps run from lowest to highest. They darken from white in the light theme
   * and lighten from 0xff0b1120 in the dark one, so a changed step should stay between its
   * neighbours.
   */
  readonly surfaceContainerLowest: Color;
  readonly surfaceContainerLow: Color;
  readonly surfaceContainer: Color;
  readonly surfaceContainerHigh: Color;
  readonly surfaceContainerHighest: Color;
}

/** Colours of the standard components that differ between the light and the dark theme. */
export interface ComponentTones {
  readonly inkSplash: Color;
  readonly filledDisabledBackground: Color;
  readonly filledDisabledForeground: Color;
  readonly outlinedBackground: Color;
  readonly switchTrackOff: Color;
  readonly switchTrackDisabled: Color;
  readonly checkboxSide: Color;
  readonly radioIdle: Color;
  readonly chipBackground: Color;
  readonly segmentedBackground: Color;
  readonly fieldFill: Color;
  readonly sheetBackground: Color;
  /**
   * Heavier in the dark theme: alpha 0x99 is 0.6, against 0x59, about 0.35, in the light one.
   */
  readonly barrier: Color;
  readonly sheetHandle: Color;
  readonly dialogBackground: Color;
  /**
   * Dark in both themes, so snackText is pale in both. The tooltip uses the same pairs.
   */
  readonly snackBackground: Color;
  readonly snackText: Color;
  readonly snackAction: Color;
  readonly progressTrack: Color;
  readonly menuBackground: Color;
  readonly pickerBackground: Color;
  readonly tooltipBackground: Color;
  readonly tooltipText: Color;
  readonly cardBackground: Color;
  /**
   * Repeats the glassBorder values of the two partner palettes as literals, so a change there does
   * not carry over.
   */
  readonly cardBorder: Color;
}

/**
 * Scheme and tones are computed once from the palette and hold plain numbers; they do not follow a
 * different or blended palette.
 */
export interface AppThemeData {
  readonly brightness: Brightness;
  readonly palette: AppPalette;
  readonly scheme: ThemeScheme;
  readonly tones: ComponentTones;
}

/**
 * Light comes first. The order matters because both halves are plain numbers, and a swapped pair
 * would still compile.
 */
type Pair = readonly [light: Color, dark: Color];

/**
 * Reads the brightness once and resolves every pair through it, so a theme cannot mix light and
 * dark literals.
 */
function build(palette: AppPalette): AppThemeData {
  const dark = palette.brightness === 'dark';
  const pick = (pair: Pair): Color => (dark ? pair[1] : pair[0]);
  // Stronger than the hairline used for outlineVariant: alpha 0x24 against 0x14 in light, 0x3d
  // against 0x24 in dark.
  const outline = pick([0x240f172a, 0x3d94a3b8]);
  // Opacity tones replace the alpha of the primary colour: 0.35 × 255 = 89.25 rounds to 0x59, so
  // the light filledDisabledBackground is 0x592f5bea.
  return {
    brightness: palette.brightness,
    palette,
    scheme: {
      primary: palette.primary,
      onPrimary: 0xffffffff,
      primaryContainer: pick([0xffdce5fd, 0xff1e2a55]),
      onPrimaryContainer: palette.link,
      secondary: palette.secondary,
      onSecondary: 0xffffffff,
      error: palette.danger,
      onError: 0xffffffff,
      surface: palette.surface,
      onSurface: palette.ink,
      onSurfaceVariant: palette.mutedInk,
      outline,
      outlineVariant: palette.hairline,
      surfaceContainerLowest: pick([0xffffffff, 0xff0b1120]),
      surfaceContainerLow: pick([0xfff9fafd, 0xff0f172a]),
      surfaceContainer: pick([0xfff2f5fa, 0xff131c2f]),
      surfaceContainerHigh: pick([0xffedf1f8, 0xff182235]),
      surfaceContainerHighest: dark ? 0xff1b2438 : palette.surfaceVariant,
    },
    tones: {
      inkSplash: withOpacity(palette.primary, 0.1),
      filledDisabledBackground: withOpacity(palette.primary, 0.35),
      filledDisabledForeground: withOpacity(0xffffffff, 0.9),
      outlinedBackground: pick([0xb3ffffff, 0xb31b2438]),
      switchTrackOff: pick([0xffcbd5e1, 0xff334155]),
      switchTrackDisabled: pick([0xffe2e8f0, 0xff1e293b]),
      checkboxSide: pick([0x520f172a, 0x7394a3b8]),
      radioIdle: pick([0x7a0f172a, 0x9994a3b8]),
      chipBackground: pick([0xccffffff, 0xcc1b2438]),
      segmentedBackground: pick([0xb3ffffff, 0xb31b2438]),
      fieldFill: pick([0xdbffffff, 0xdb111a2c]),
      sheetBackground: pick([0xfafbfcfe, 0xf70c1220]),
      barrier: pick([0x590b1220, 0x99020611]),
      sheetHandle: pick([0x2e0f172a, 0x4d94a3b8]),
      dialogBackground: pick([0xfcffffff, 0xfa0f1729]),
      snackBackground: pick([0xf20b1220, 0xf21e2940]),
      snackText: pick([0xffffffff, 0xffe7ecf6]),
      snackAction: pick([0xffa9c1ff, 0xff9db2ff]),
      progressTrack: withOpacity(palette.primary, 0.12),
      menuBackground: pick([0xffffffff, 0xff1b2438]),
      pickerBackground: pick([0xffffffff, 0xff1b2438]),
      tooltipBackground: pick([0xf20b1220, 0xf21e2940]),
      tooltipText: pick([0xffffffff, 0xffe7ecf6]),
      cardBackground: pick([0xccffffff, 0xcc0f172a]),
      cardBorder: pick([0xc7ffffff, 0x2994a3b8]),
    },
  };
}

/** A switch's track: disabled wins over on. */
export function switchTrack(theme: AppThemeData, state: { on: boolean; disabled: boolean }): Color {
  // Tested first so that a disabled switch looks the same whether it is on or off.
  if (state.disabled) return theme.tones.switchTrackDisabled;
  // Taken from the palette rather than the tones; both partner palettes hold the same success
  // green.
  if (state.on) return theme.palette.success;
  return theme.tones.switchTrackOff;
}

/** The two themes of the partner app, built on its palettes. */
export const AppTheme = {
  // Each call builds a new object, so compare themes by brightness or palette, not by identity.
  // The palette inside is the shared constant.
  partner: (): AppThemeData => build(partnerLightPalette),
  partnerDark: (): AppThemeData => build(partnerDarkPalette),
} as const;
