import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import './fonts';
import { sandPalette, type AppPalette } from './app_palette';
import { AppTheme, type AppThemeData } from './app_theme';
import { AppTypography } from './app_typography';
import { colors } from './colors';
import { themeStyleSheet } from './theme_css';

export type ThemeMode = 'light' | 'dark';

const PaletteContext = createContext<AppPalette>(sandPalette);
PaletteContext.displayName = 'AppPalette';

/**
 * The palette in force (the target of a running blend). Views paint through the CSS roles
 * (`colors`); this is for choices a colour cannot make, such as whether the backdrop is an aurora.
 */
export function usePalette(): AppPalette {
  return useContext(PaletteContext);
}

const styleId = 'app-theme';

function installStyleSheet(themes: readonly AppThemeData[]): void {
  if (document.getElementById(styleId) !== null) return;
  const style = document.createElement('style');
  style.id = styleId;
  const base = AppTypography.textTheme();
  style.textContent = `${themeStyleSheet(themes)}\nbody { font-family: ${base.fontFamily}; color: ${colors.ink}; background: ${colors.surface}; }`;
  document.head.prepend(style);
}

const themes = { light: AppTheme.partner(), dark: AppTheme.partnerDark() } as const;

/**
 * Installs the light and the dark theme and shows the one of the mode. A change of mode
 * blends every colour and gradient over 200 ms through the registered custom properties.
 */
export function ThemeHost(props: { mode: ThemeMode; children?: ReactNode }): ReactNode {
  const theme = themes[props.mode];
  useLayoutEffect(() => {
    installStyleSheet([themes.light, themes.dark]);
  }, []);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dataset.theme = theme.brightness;
    root.style.colorScheme = theme.brightness;
  }, [theme]);
  return <PaletteContext.Provider value={theme.palette}>{props.children}</PaletteContext.Provider>;
}

/** Shows its children with a palette of choice; for tests and galleries of components. */
export function PaletteProvider(props: { palette: AppPalette; children?: ReactNode }): ReactNode {
  return <PaletteContext.Provider value={props.palette}>{props.children}</PaletteContext.Provider>;
}
