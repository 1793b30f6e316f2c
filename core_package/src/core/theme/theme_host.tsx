import { createContext, useContext, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import './fonts';
import './tokens.css';
import { sandPalette, type AppPalette } from './app_palette';
import { AppTheme, type AppThemeData } from './app_theme';
import type { ThemeMode } from './appearance';
import { AppTypography } from './app_typography';
import { colors } from './colors';
import { themeStyleSheet } from './theme_css';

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

const darkQuery = '(prefers-color-scheme: dark)';

function subscribePhoneScheme(onChange: () => void): () => void {
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => {
    query.removeEventListener('change', onChange);
  };
}

/** Whether the phone itself asks for the dark look; the system mode follows it. */
function usePhoneIsDark(): boolean {
  return useSyncExternalStore(subscribePhoneScheme, () => window.matchMedia(darkQuery).matches);
}

/**
 * Installs the light and the dark theme and shows the one of the mode (`Appearance.resolve`
 * gives it; system follows the phone). A change blends every colour and gradient over 200 ms
 * through the registered custom properties.
 */
export function ThemeHost(props: { mode: ThemeMode; children?: ReactNode }): ReactNode {
  const phoneDark = usePhoneIsDark();
  const dark = props.mode === 'dark' || (props.mode === 'system' && phoneDark);
  const theme = dark ? themes.dark : themes.light;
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

/** A part of a page in the fallback sand look, colours and choices alike. */
export function SandPart(props: { children?: ReactNode; className?: string }): ReactNode {
  return (
    <div data-palette="sand" className={props.className}>
      <PaletteProvider palette={sandPalette}>{props.children}</PaletteProvider>
    </div>
  );
}
