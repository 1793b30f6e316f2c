/*
 * Defines a palette as one frozen record of packed ARGB colours, glass numbers and gradients, and
 * blends one palette into another. The role lists group field names by value type, and the blend
 * walks those lists instead of naming each field. The colour and gradient lists also supply the
 * keys for the CSS variable maps in colors.ts. Blending never alters its inputs: it gathers the
 * mixed values in a plain record and passes that through the same constructor that makes the three
 * ready palettes below.
 */
import { lerpColor, lerpNumber, rgbAt, type Color } from './color';
import { lerpGradient, type Gradient } from './gradient';

export type Brightness = 'light' | 'dark';

/** The named colours, glass settings and gradients every screen paints with. */
export interface AppPaletteFields {
  readonly brightness: Brightness;
  readonly canvas: Color;
  readonly primary: Color;
  readonly accent: Color;
  readonly secondary: Color;
  readonly success: Color;
  readonly link: Color;
  readonly successInk: Color;
  readonly ink: Color;
  readonly mutedInk: Color;
  readonly faint: Color;
  readonly surface: Color;
  readonly surfaceVariant: Color;
  readonly danger: Color;
  readonly hairline: Color;
  readonly glassFill: Color;
  readonly glassBorder: Color;
  readonly glassShadow: Color;
  readonly deepShadow: Color;
  readonly glassOpacity: number;
  readonly glassBlur: number;
  readonly glassSaturation: number;
  /**
   * Undefined means no sheen, as in the sand palette. The key itself is required, so each palette
   * has to state its choice.
   */
  readonly glassSheen: Gradient | undefined;
  readonly onPrimary: Color;
  readonly pillRadius: number;
  readonly glow: Color;
  readonly aurora: boolean;
  readonly backdropGradient: Gradient;
  readonly heroGradient: Gradient;
  readonly buttonGradient: Gradient;
  readonly deepGradient: Gradient;
  readonly secondaryGradient: Gradient;
  readonly successGradient: Gradient;
  readonly dangerGradient: Gradient;
  readonly spectrumGradient: Gradient;
}

/**
 * The satisfies check proves that each entry is a palette field, but not that the list is
 * complete. A colour field left out still compiles, yet it would be undefined in a blended palette
 * and have no entry in the colors map.
 */
export const colorRoles = [
  'canvas',
  'primary',
  'accent',
  'secondary',
  'success',
  'link',
  'successInk',
  'ink',
  'mutedInk',
  'faint',
  'surface',
  'surfaceVariant',
  'danger',
  'hairline',
  'glassFill',
  'glassBorder',
  'glassShadow',
  'deepShadow',
  'onPrimary',
  'glow',
] as const satisfies readonly (keyof AppPaletteFields)[];
export type ColorRole = (typeof colorRoles)[number];

/**
 * Fields blended by plain arithmetic. As with the colours, a new numeric field has to be added
 * here or a blended palette will lack it.
 */
export const numberRoles = [
  'glassOpacity',
  'glassBlur',
  'glassSaturation',
  'pillRadius',
] as const satisfies readonly (keyof AppPaletteFields)[];
export type NumberRole = (typeof numberRoles)[number];

/**
 * Gradients that are present in every palette. The sheen is not listed because it may be
 * undefined, which would widen the type that the gradients map relies on.
 */
export const gradientRoles = [
  'backdropGradient',
  'heroGradient',
  'buttonGradient',
  'deepGradient',
  'secondaryGradient',
  'successGradient',
  'dangerGradient',
  'spectrumGradient',
] as const satisfies readonly (keyof AppPaletteFields)[];
export type GradientRole = (typeof gradientRoles)[number];

/**
 * The exclamation marks tell the compiler that the fields get their values in a way it cannot see,
 * namely the copy in the constructor. A field missing from the input would therefore read as
 * undefined with no compile error here.
 */
export class AppPalette implements AppPaletteFields {
  readonly brightness!: Brightness;
  readonly canvas!: Color;
  readonly primary!: Color;
  readonly accent!: Color;
  readonly secondary!: Color;
  readonly success!: Color;
  readonly link!: Color;
  readonly successInk!: Color;
  readonly ink!: Color;
  readonly mutedInk!: Color;
  readonly faint!: Color;
  readonly surface!: Color;
  readonly surfaceVariant!: Color;
  readonly danger!: Color;
  readonly hairline!: Color;
  readonly glassFill!: Color;
  readonly glassBorder!: Color;
  readonly glassShadow!: Color;
  readonly deepShadow!: Color;
  readonly glassOpacity!: number;
  readonly glassBlur!: number;
  readonly glassSaturation!: number;
  readonly glassSheen!: Gradient | undefined;
  readonly onPrimary!: Color;
  readonly pillRadius!: number;
  readonly glow!: Color;
  readonly aurora!: boolean;
  readonly backdropGradient!: Gradient;
  readonly heroGradient!: Gradient;
  readonly buttonGradient!: Gradient;
  readonly deepGradient!: Gradient;
  readonly secondaryGradient!: Gradient;
  readonly successGradient!: Gradient;
  readonly dangerGradient!: Gradient;
  readonly spectrumGradient!: Gradient;

  constructor(fields: AppPaletteFields) {
    Object.assign(this, fields);
    // Must come after the copy, since a frozen object rejects assignment. The freeze is shallow:
    // gradient objects and their arrays are shared by reference and protected only by their
    // readonly types.
    Object.freeze(this);
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** The blend towards another palette for theme animations; anything else leaves this one. */
  lerp(other: unknown, t: number): AppPalette {
    // Returns the same instance, so a caller can hand in an absent or foreign value without
    // checking it first.
    if (!(other instanceof AppPalette)) return this;
    // Brightness and aurora have no middle value, so both switch together at the halfway point: t
    // = 0.49 keeps this palette's values and t = 0.5 takes the other's.
    const late = t >= 0.5;
    // The sheen is blended here because either side may lack one. From the light palette to sand
    // at t = 0.25, its first alpha fades from 128 to 128 × 0.75 = 96.
    const fields: Record<string, unknown> = {
      brightness: late ? other.brightness : this.brightness,
      aurora: late ? other.aurora : this.aurora,
      glassSheen: lerpGradient(this.glassSheen, other.glassSheen, t),
    };
    for (const role of colorRoles) fields[role] = lerpColor(this[role], other[role], t);
    // t is not clamped, so values outside 0 to 1 extrapolate here, whereas colour channels are
    // held to 0 to 255. Light to dark at t = 0.5 gives a glassOpacity of 0.72 + (0.62 − 0.72) ×
    // 0.5 = 0.67.
    for (const role of numberRoles) fields[role] = lerpNumber(this[role], other[role], t);
    // The result carries the union of both sides' stops. A three-colour gradient (0, 0.5, 1)
    // blended with a two-colour one (0, 1) has three stops.
    for (const role of gradientRoles) fields[role] = lerpGradient(this[role], other[role], t);
    // The cast hides gaps from the compiler: a new field needs a place in a role list or in the
    // record above.
    return new AppPalette(fields as unknown as AppPaletteFields);
  }
}

/**
 * Shared by the light and dark sheens, so a blend of the two keeps just these two stops. Past 0.42
 * the last, fully transparent colour holds.
 */
const sheenStops = [0.0, 0.42];

/**
 * Shadows and glow take a six-digit colour plus an opacity, which rgbAt rounds to a byte: 0.14 ×
 * 255 = 35.7 becomes 36, so deepShadow is 0x240f172a.
 */
export const partnerLightPalette = new AppPalette({
  brightness: 'light',
  canvas: 0xffeff3fa,
  primary: 0xff2f5bea,
  accent: 0xff2f5bea,
  secondary: 0xff0e7490,
  success: 0xff15803d,
  link: 0xff2448c7,
  successInk: 0xff166534,
  ink: 0xff0b1220,
  mutedInk: 0xff52627a,
  faint: 0xffe6ecf7,
  surface: 0xfff5f7fb,
  surfaceVariant: 0xffeaeff7,
  danger: 0xffb91c1c,
  hairline: 0x140f172a,
  glassFill: 0xffffffff,
  glassBorder: 0xc7ffffff,
  glassShadow: rgbAt(0x0f172a, 0.1),
  deepShadow: rgbAt(0x0f172a, 0.14),
  glassOpacity: 0.72,
  glassBlur: 22.0,
  glassSaturation: 1.7,
  glassSheen: { colors: [0x80ffffff, 0x00ffffff], stops: sheenStops },
  onPrimary: 0xffffffff,
  pillRadius: 999.0,
  glow: rgbAt(0x2f5bea, 0.12),
  aurora: true,
  backdropGradient: { colors: [0xfff7f9fd, 0xfff3f6fb, 0xffeef2f9] },
  heroGradient: { colors: [0xff4a74f2, 0xff2f5bea, 0xff2448c7] },
  buttonGradient: { colors: [0xff3b66f0, 0xff2f5bea, 0xff2a52d6] },
  deepGradient: { colors: [0xff2448c7, 0xff2f5bea, 0xff5b82f5] },
  secondaryGradient: { colors: [0xff0891b2, 0xff0e7490] },
  successGradient: { colors: [0xff16a34a, 0xff15803d] },
  dangerGradient: { colors: [0xffdc2626, 0xffb91c1c] },
  spectrumGradient: { colors: [0xff2448c7, 0xff4f6bef, 0xff7c6cf0] },
});

/**
 * The success and danger gradients equal those of the light palette, so they stay put during a
 * light-to-dark blend, while the plain danger colour changes to a pale red.
 */
export const partnerDarkPalette = new AppPalette({
  brightness: 'dark',
  canvas: 0xff0b1120,
  primary: 0xff3d63ee,
  accent: 0xff3d63ee,
  secondary: 0xff22a6c3,
  success: 0xff15803d,
  link: 0xff9db2ff,
  successInk: 0xff5fd68c,
  ink: 0xffe7ecf6,
  mutedInk: 0xff95a3bb,
  faint: 0xff1b2438,
  surface: 0xff070b14,
  surfaceVariant: 0xff151d2e,
  danger: 0xffff9d9d,
  hairline: 0x2494a3b8,
  glassFill: 0xff0f172a,
  glassBorder: 0x2994a3b8,
  glassShadow: rgbAt(0x000000, 0.45),
  deepShadow: rgbAt(0x000000, 0.55),
  glassOpacity: 0.62,
  glassBlur: 22.0,
  glassSaturation: 1.4,
  glassSheen: { colors: [0x0fffffff, 0x00ffffff], stops: sheenStops },
  onPrimary: 0xffffffff,
  pillRadius: 999.0,
  glow: rgbAt(0x4d70ff, 0.35),
  aurora: true,
  backdropGradient: { colors: [0xff0a0f1c, 0xff080c17, 0xff060911] },
  heroGradient: { colors: [0xff5a7df5, 0xff3d63ee, 0xff2f55e0] },
  buttonGradient: { colors: [0xff4468f0, 0xff3d63ee, 0xff3558e0] },
  deepGradient: { colors: [0xff9db2ff, 0xff6f8cff, 0xff3d63ee] },
  secondaryGradient: { colors: [0xff22a6c3, 0xff0e7490] },
  successGradient: { colors: [0xff16a34a, 0xff15803d] },
  dangerGradient: { colors: [0xffdc2626, 0xffb91c1c] },
  spectrumGradient: { colors: [0xff1e3a8a, 0xff3730a3, 0xff5b21b6] },
});

/**
 * Counts as light for brightness, but has no aurora, no sheen and a saturation of 1.0. Its
 * onPrimary is the dark ink colour, unlike the white of the two partner palettes.
 */
export const sandPalette = new AppPalette({
  brightness: 'light',
  canvas: 0xfff5ebd8,
  primary: 0xffd9a441,
  accent: 0xffc1683f,
  secondary: 0xff3e8a82,
  success: 0xff7a9a54,
  link: 0xff9e4826,
  successInk: 0xff4f6b33,
  ink: 0xff2b2620,
  mutedInk: 0xff6b6459,
  faint: 0xfff3e1be,
  surface: 0xfffbf5ea,
  surfaceVariant: 0xffefe2c8,
  danger: 0xffb3552f,
  hairline: 0x1a2b2620,
  glassFill: 0xffffffff,
  glassBorder: 0xa6ffffff,
  glassShadow: rgbAt(0x785428, 0.14),
  deepShadow: rgbAt(0x785428, 0.18),
  glassOpacity: 0.55,
  glassBlur: 16.0,
  glassSaturation: 1.0,
  glassSheen: undefined,
  onPrimary: 0xff2b2620,
  pillRadius: 16.0,
  glow: rgbAt(0xc1683f, 0.28),
  aurora: false,
  backdropGradient: { colors: [0xfffcf5e7, 0xfff4e8d0, 0xffeadcbf] },
  heroGradient: { colors: [0xffe8bc63, 0xffd9a441, 0xffc1683f] },
  buttonGradient: { colors: [0xffe8bc63, 0xffd9a441, 0xffcf8a4e] },
  deepGradient: { colors: [0xff103233, 0xff1c5552, 0xff2f7669] },
  secondaryGradient: { colors: [0xff54ada2, 0xff3e8a82] },
  successGradient: { colors: [0xff93b268, 0xff7a9a54] },
  dangerGradient: { colors: [0xffd07b4a, 0xffb3552f] },
  spectrumGradient: { colors: [0xff3e8a82, 0xffd9a441, 0xffc1683f] },
});
