/*
 * Pins down the theme layer from palette to style sheet with literal ARGB numbers and CSS
 * fragments, so a changed colour, name or timing shows up as a failed comparison. Blending is
 * checked on the palettes themselves, then the built themes, then the custom properties generated
 * from both. The same halfway rule appears twice: in `lerp` and in the transition timing of the
 * sheet. Font styles and the licence registry are tested separately, and the registry is shared
 * state that has to be reset around its test.
 */
import { describe, expect, it } from 'vitest';
import {
  colorRoles,
  gradientRoles,
  partnerDarkPalette,
  partnerLightPalette,
  sandPalette,
} from './app_palette';
import { AppTheme, switchTrack } from './app_theme';
import { AppTypography } from './app_typography';
import { alphaOf } from './color';
import { LicenceRegistry, registerFontLicences, resetFontLicences } from './font_licences';
import { themeDeclarations, themeStyleSheet } from './theme_css';

describe('AppPalette.lerp', () => {
  it('takes brightness and aurora from the far palette from halfway on and blends colours channel by channel', () => {
    // Exactly 0.5 already counts as the far side for brightness, while 0.49 below still gives the
    // near one. Moving that limit would put the palette out of step with the sheet's two-step
    // transitions.
    const half = partnerLightPalette.lerp(partnerDarkPalette, 0.5);
    expect(half.brightness).toBe('dark');
    expect(half.aurora).toBe(true);
    // halfway between #FF2F5BEA and #FF3D63EE
    expect(half.primary).toBe(0xff365fec);
    expect(half.glassOpacity).toBeCloseTo(0.67);
    expect(partnerLightPalette.lerp(partnerDarkPalette, 0.49).brightness).toBe('light');
    // Sand has no aurora, so past halfway the blend must lose it.
    expect(partnerLightPalette.lerp(sandPalette, 0.6).aurora).toBe(false);
  });

  it('blends colours channel by channel and the glass settings as numbers', () => {
    const quarter = partnerLightPalette.lerp(sandPalette, 0.25);
    const half = partnerLightPalette.lerp(sandPalette, 0.5);
    // ink #FF0B1220 towards #FF2B2620; canvas #FFEFF3FA and secondary #FF0E7490 halfway to #FFF5EBD8 and #FF3E8A82
    expect([quarter.ink, half.canvas, half.secondary]).toEqual([0xff131720, 0xfff2efe9, 0xff267f89]);
    // 20.5 and 753.25 have exact binary forms and are compared strictly; the other two need a
    // tolerance. The saturation shows the arithmetic: sand's is 1.0, so 1.525 a quarter of the way
    // means 1.7 on the light side, less 0.7 / 4.
    expect([quarter.glassOpacity, quarter.glassBlur, quarter.glassSaturation, quarter.pillRadius]).toEqual([
      expect.closeTo(0.6775),
      20.5,
      expect.closeTo(1.525),
      753.25,
    ]);
  });

  it('blends every colour and gradient role, and a missing sheen from or to nothing', () => {
    const quarter = partnerLightPalette.lerp(sandPalette, 0.25);
    // a role that differs between the two palettes is on its way: at neither end
    const stuck = colorRoles.filter(
      (role) =>
        partnerLightPalette[role] !== sandPalette[role] &&
        (quarter[role] === partnerLightPalette[role] || quarter[role] === sandPalette[role]),
    );
    // Comparing with an empty list makes a failure name the roles that did not move. Two palette
    // colours only a step apart in a channel could round back to one end and be listed too.
    expect(stuck).toEqual([]);
    for (const role of gradientRoles) expect(quarter[role].colors.length).toBeGreaterThan(1);
    // the light sheen (#80FFFFFF at its start) fades by three quarters towards no sheen
    expect(alphaOf(quarter.glassSheen?.colors[0] ?? 0)).toBe(96);
    // At 0 the result must still carry a sheen whose stops have alpha 0. Were it undefined, the
    // optional chain would give undefined and fail against true.
    expect(sandPalette.lerp(partnerLightPalette, 0).glassSheen?.colors.every((c) => alphaOf(c) === 0)).toBe(
      true,
    );
  });

  it('leaves the palette unchanged when blended with something that is not a palette', () => {
    // `toBe` asks for the same object back, not an equal copy.
    expect(partnerLightPalette.lerp({ primary: 0 }, 0.5)).toBe(partnerLightPalette);
  });

  it('keeps the sand palette as the fallback look: gold, no aurora, no sheen, no saturation', () => {
    expect(sandPalette.primary).toBe(0xffd9a441);
    expect(sandPalette.aurora).toBe(false);
    // Undefined is a valid state here: `themeDeclarations` then takes the shape from its template
    // and writes transparent stops, so the sheen's properties exist in sand as well.
    expect(sandPalette.glassSheen).toBeUndefined();
    expect(sandPalette.glassSaturation).toBe(1.0);
  });
});

describe('AppTheme', () => {
  it.each([
    ['light', AppTheme.partner(), 0xffdce5fd, 0xfafbfcfe],
    ['dark', AppTheme.partnerDark(), 0xff1e2a55, 0xf70c1220],
  ])('builds the %s theme on its partner palette', (brightness, theme, container, sheet) => {
    // `ThemeHost` writes this value to `data-theme`, and the sheet's selectors are built from it,
    // so the two must agree for a theme to apply.
    expect(theme.brightness).toBe(brightness);
    expect(theme.scheme.primary).toBe(theme.palette.primary);
    expect(theme.scheme.onPrimaryContainer).toBe(theme.palette.link);
    expect(theme.scheme.primaryContainer).toBe(container);
    // Both sheet colours are slightly see-through: alpha 250 of 255 in light, 247 in dark.
    expect(theme.tones.sheetBackground).toBe(sheet);
  });

  it('gives a disabled switch its disabled track even when it is on', () => {
    const theme = AppTheme.partner();
    // Disabled is decided before on or off, and its track also differs from the plain off track
    // two lines below.
    expect(switchTrack(theme, { on: true, disabled: true })).toBe(0xffe2e8f0);
    expect(switchTrack(theme, { on: true, disabled: false })).toBe(theme.palette.success);
    expect(switchTrack(theme, { on: false, disabled: false })).toBe(0xffcbd5e1);
  });
});

describe('the theme as custom properties', () => {
  it('declares the same registered properties in every theme, so a change blends all of them', () => {
    // Array equality covers order as well as names. A property left out of one theme would keep
    // the sand value that the sheet declares on `:root`.
    const names = (p: typeof partnerLightPalette): string[] => themeDeclarations(p).map((d) => d.name);
    expect(names(partnerDarkPalette)).toEqual(names(partnerLightPalette));
    expect(names(sandPalette)).toEqual(names(partnerLightPalette));
  });

  it('blends over 200 ms, switching what follows the brightness halfway', () => {
    const sheet = themeStyleSheet([AppTheme.partner(), AppTheme.partnerDark()]);
    expect(sheet).toContain("@property --c-primary { syntax: '<color>'; inherits: true;");
    expect(sheet).toContain('--c-primary 200ms linear');
    // Two steps with `jump-none` hold the old value for the first 100 ms and the new one for the
    // rest, which matches the halfway switch in `lerp`.
    expect(sheet).toContain('--x-shimmer-highlight 200ms steps(2, jump-none)');
    expect(sheet).toContain(":root[data-theme='dark']");
    // the first theme a start shows comes at once; only a later change blends
    expect(sheet).toContain(':root[data-theme-blends] { transition: --c-canvas 200ms linear,');
    // The gradient property itself has syntax `*` and is neither registered nor given a
    // transition. It moves because the colour stops it refers to are registered and blend.
    expect(sheet).toContain(
      '--g-button: linear-gradient(to bottom right, var(--g-button-0) 0%, var(--g-button-1) 50%, var(--g-button-2) 100%)',
    );
  });
});

describe('AppTypography', () => {
  it('sets the weight axis with the weight on the variable faces, and none on mono', () => {
    // The two weights must stay equal, because in CSS `font-variation-settings` overrides the axis
    // value that `font-weight` would set.
    expect(AppTypography.display(22)).toMatchObject({
      fontSize: 22,
      fontWeight: 600,
      fontVariationSettings: "'wght' 600",
    });
    expect(AppTypography.display(22)).not.toHaveProperty('lineHeight');
    expect(AppTypography.body(14)).toMatchObject({
      fontWeight: 400,
      lineHeight: 1.4,
      fontVariationSettings: "'wght' 400",
    });
    expect(AppTypography.note('red')).toMatchObject({ fontSize: 12.5, lineHeight: 1.45, color: 'red' });
    const mono = AppTypography.mono('red', 12);
    expect(mono.letterSpacing).toBe(0.4);
    expect(mono).not.toHaveProperty('fontWeight');
    expect(mono).not.toHaveProperty('fontVariationSettings');
  });

  it('names the bundled faces with the Kannada fallback', () => {
    // Order matters: a browser takes each character from the first family that has it, so Kannada
    // text falls through to the second. The pattern is anchored only at the start, so further
    // fallbacks may follow.
    expect(AppTypography.body(14).fontFamily).toMatch(
      /^'Plus Jakarta Sans Variable', 'Noto Sans Kannada Variable'/,
    );
    expect(AppTypography.display(14).fontFamily).toMatch(
      /^'Fraunces Variable', 'Noto Sans Kannada Variable'/,
    );
    expect(AppTypography.mono('red', 12).fontFamily).toMatch(
      /^'IBM Plex Mono', 'Noto Sans Kannada Variable'/,
    );
  });
});

describe('registerFontLicences', () => {
  it('adds one entry for the four families once, and reads its text only when asked', async () => {
    resetFontLicences();
    registerFontLicences();
    // The second call is deliberate: registering again must not add another entry.
    registerFontLicences();
    const entries = LicenceRegistry.entries();
    expect(entries).toHaveLength(1);
    expect(entries[0]?.packages).toEqual([
      'Plus Jakarta Sans',
      'Fraunces',
      'IBM Plex Mono',
      'Noto Sans Kannada',
    ]);
    const text = (await entries[0]?.text()) ?? '';
    expect(text).toContain('SIL OPEN FONT LICENSE Version 1.1');
    // A length check besides the title makes sure the body of the licence came along, not just its
    // heading.
    expect(text.split('\n').length).toBeGreaterThan(50);
    resetFontLicences();
  });
});
