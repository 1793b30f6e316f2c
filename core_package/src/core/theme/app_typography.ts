/** A text style as inline CSS; every size is in logical pixels. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly lineHeight?: number;
  readonly color?: string;
  readonly letterSpacing?: number;
  readonly fontVariationSettings?: string;
}

// Devanagari has no bundled face: it comes from the phone's own sans-serif.
const kannadaFallback = "'Noto Sans Kannada Variable', sans-serif";
/** The bundled faces of the body text and of the titles. */
export const bodyFace = 'Plus Jakarta Sans Variable';
export const displayFace = 'Fraunces Variable';
export const fontFamilies = {
  body: `'${bodyFace}', ${kannadaFallback}`,
  display: `'${displayFace}', ${kannadaFallback}`,
  mono: `'IBM Plex Mono', ${kannadaFallback}`,
} as const;

function weighted(weight: number): { fontWeight: number; fontVariationSettings: string } {
  return { fontWeight: weight, fontVariationSettings: `'wght' ${weight}` };
}

function colour(color: string | undefined): { color?: string } {
  return color === undefined ? {} : { color };
}

/** The app's four text styles; pass colours as palette roles (`colors.ink`). */
export const AppTypography = {
  display(size: number, options: { color?: string; height?: number; weight?: number } = {}): TextStyle {
    return {
      fontFamily: fontFamilies.display,
      fontSize: size,
      ...weighted(options.weight ?? 600),
      ...(options.height === undefined ? {} : { lineHeight: options.height }),
      ...colour(options.color),
    };
  },
  body(size: number, options: { color?: string; weight?: number } = {}): TextStyle {
    return {
      fontFamily: fontFamilies.body,
      fontSize: size,
      ...weighted(options.weight ?? 400),
      lineHeight: 1.4,
      ...colour(options.color),
    };
  },
  note(color: string, options: { size?: number } = {}): TextStyle {
    return {
      fontFamily: fontFamilies.body,
      fontSize: options.size ?? 12.5,
      ...weighted(400),
      lineHeight: 1.45,
      color,
    };
  },
  mono(color: string, size: number, options: { letterSpacing?: number } = {}): TextStyle {
    return {
      fontFamily: fontFamilies.mono,
      fontSize: size,
      color,
      letterSpacing: options.letterSpacing ?? 0.4,
    };
  },
  /** The base text settings every page inherits. */
  textTheme(base: { color?: string } = {}): TextStyle {
    return { fontFamily: fontFamilies.body, ...colour(base.color) };
  },
} as const;
