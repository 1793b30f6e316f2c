import { cssColor, lerpColor, withOpacity, alphaOf, type Color } from './color';
import { colorRoles, gradientRoles, sandPalette, type AppPalette, type GradientRole } from './app_palette';
import type { AppThemeData, ComponentTones, ThemeScheme } from './app_theme';
import { impliedStops, type Gradient } from './gradient';

/*
 * The palette reaches views as CSS custom properties. Every colour is a registered <color>
 * property and every gradient is built from registered colour stops, so a change of theme
 * blends colours and gradients alike over 200 ms. What follows the palette's brightness
 * switches halfway through, as the palette's own blend does.
 */

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export const cssVar = {
  color: (role: string): string => `--c-${kebab(role)}`,
  scheme: (role: string): string => `--s-${kebab(role)}`,
  tone: (role: string): string => `--t-${kebab(role)}`,
  derived: (name: string): string => `--x-${kebab(name)}`,
  gradient: (role: string): string => `--g-${kebab(role.replace(/Gradient$/, ''))}`,
};

const gradientDirections: Record<GradientRole | 'glassSheen', string> = {
  backdropGradient: 'to bottom',
  glassSheen: 'to bottom',
  heroGradient: 'to bottom right',
  buttonGradient: 'to bottom right',
  deepGradient: 'to bottom right',
  secondaryGradient: 'to bottom right',
  successGradient: 'to bottom right',
  dangerGradient: 'to bottom right',
  spectrumGradient: 'to bottom right',
};

/** The aurora's three colour pools: dark and light colour, opacity before the strength. */
export const auroraPools = [
  { dark: 0xff1d3fa8, light: 0xffbfdbfe, opacity: 0.75 },
  { dark: 0xff5230a8, light: 0xffddd6fe, opacity: 0.7 },
  { dark: 0xff0b6b50, light: 0xffbbf7d0, opacity: 0.55 },
] as const;

type Timing = 'blend' | 'switch';
interface Declaration {
  readonly name: string;
  readonly syntax: '<color>' | '<number>' | '<length>' | '*';
  readonly value: string;
  readonly timing?: Timing;
}

const transparent = 0x00000000;

/** The shimmer's highlight: towards the ink in a dark palette, the surface in a light one. */
export function shimmerHighlight(palette: AppPalette): Color {
  return palette.isDark ? lerpColor(palette.surfaceVariant, palette.ink, 0.08) : palette.surface;
}

function gradientDeclarations(
  role: GradientRole | 'glassSheen',
  gradient: Gradient | undefined,
  template: Gradient,
): Declaration[] {
  const base = role === 'glassSheen' ? '--g-sheen' : cssVar.gradient(role);
  // an absent gradient paints nothing: its stops are transparent
  const shape = gradient ?? template;
  const colors = gradient?.colors ?? template.colors.map(() => transparent);
  const stops = impliedStops(shape);
  const stopVars = colors.map((c, i) => ({
    name: `${base}-${i}`,
    syntax: '<color>' as const,
    value: cssColor(c),
  }));
  const parts = stopVars.map((v, i) => `var(${v.name}) ${Number(((stops[i] ?? 0) * 100).toFixed(2))}%`);
  return [
    ...stopVars,
    { name: base, syntax: '*', value: `linear-gradient(${gradientDirections[role]}, ${parts.join(', ')})` },
  ];
}

const sheenTemplate: Gradient = { colors: [transparent, transparent], stops: [0, 0.42] };

/** Every custom property of one theme, with its syntax and how it changes. */
export function themeDeclarations(
  palette: AppPalette,
  scheme?: ThemeScheme,
  tones?: ComponentTones,
): Declaration[] {
  const color = (name: string, c: Color, timing: Timing = 'blend'): Declaration => ({
    name,
    syntax: '<color>',
    value: cssColor(c),
    timing,
  });
  const out: Declaration[] = colorRoles.map((role) => color(cssVar.color(role), palette[role]));
  out.push(
    { name: cssVar.color('glassOpacity'), syntax: '<number>', value: String(palette.glassOpacity) },
    { name: cssVar.color('glassBlur'), syntax: '<length>', value: `${palette.glassBlur}px` },
    { name: cssVar.color('glassSaturation'), syntax: '<number>', value: String(palette.glassSaturation) },
    { name: cssVar.color('pillRadius'), syntax: '<length>', value: `${palette.pillRadius}px` },
  );
  for (const role of gradientRoles) out.push(...gradientDeclarations(role, palette[role], palette[role]));
  out.push(...gradientDeclarations('glassSheen', palette.glassSheen, sheenTemplate));

  const k = palette.isDark ? 0.62 : 1.0;
  out.push(
    color(
      cssVar.derived('glassFill'),
      withOpacity(palette.glassFill, (alphaOf(palette.glassFill) / 255) * palette.glassOpacity),
    ),
    color(cssVar.derived('navFill'), withOpacity(palette.glassFill, 0.62)),
    color(cssVar.derived('accentDisc'), withOpacity(palette.accent, 0.12)),
    color(cssVar.derived('inkHighlight'), withOpacity(palette.primary, 0.06)),
    color(cssVar.derived('inkSplash'), withOpacity(palette.primary, 0.12)),
    color(cssVar.derived('shimmerHighlight'), shimmerHighlight(palette), 'switch'),
    // the two soft glows of a backdrop without the aurora
    color(cssVar.derived('glowGold'), 0x33d9a441),
    color(cssVar.derived('glowTeal'), 0x263e8a82),
  );
  auroraPools.forEach((pool, i) => {
    const base = palette.isDark ? pool.dark : pool.light;
    const p = pool.opacity * k;
    out.push(
      color(cssVar.derived(`pool${i + 1}Core`), withOpacity(base, p), 'switch'),
      color(cssVar.derived(`pool${i + 1}Mid`), withOpacity(base, 0.35 * p), 'switch'),
    );
  });
  if (scheme !== undefined) {
    for (const [role, c] of Object.entries(scheme)) out.push(color(cssVar.scheme(role), c as Color));
  }
  if (tones !== undefined) {
    for (const [role, c] of Object.entries(tones)) out.push(color(cssVar.tone(role), c as Color));
  }
  return out;
}

const blendMs = 200;

/**
 * Set on the root once the first theme is on screen: only a change of theme blends. Were the
 * first theme to blend in from the sand defaults, every frame of the start would work out the
 * style of the whole page again.
 */
export const themeBlendsAttribute = 'data-theme-blends';

/** The whole style sheet: registrations, the sand defaults, each theme and the blend. */
export function themeStyleSheet(themes: readonly AppThemeData[]): string {
  const fallback = themeDeclarations(sandPalette, themes[0]?.scheme, themes[0]?.tones);
  const registered = fallback.filter((d) => d.syntax !== '*');
  const registrations = registered
    .map((d) => `@property ${d.name} { syntax: '${d.syntax}'; inherits: true; initial-value: ${d.value}; }`)
    .join('\n');
  const block = (selector: string, declarations: readonly Declaration[]): string =>
    `${selector} {\n${declarations.map((d) => `  ${d.name}: ${d.value};`).join('\n')}\n}`;
  const transitions = registered
    .map((d) => `${d.name} ${blendMs}ms ${d.timing === 'switch' ? 'steps(2, jump-none)' : 'linear'}`)
    .join(', ');
  const themed = themes.map((theme) =>
    block(
      `:root[data-theme='${theme.brightness}']`,
      themeDeclarations(theme.palette, theme.scheme, theme.tones),
    ),
  );
  // a part of a page may show the fallback look on its own (the kit page does)
  const sand = block(`[data-palette='sand']`, fallback);
  return [
    registrations,
    block(':root', fallback),
    ...themed,
    sand,
    `:root[${themeBlendsAttribute}] { transition: ${transitions}; }`,
  ].join('\n');
}
