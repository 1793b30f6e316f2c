import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
// the palette's properties and the base text, ahead of the components' sheets, which win over it
import 'virtual:theme-sheet.css';
import './fonts';
import './tokens.css';
import { sandPalette, type AppPalette } from './app_palette';
import { afterFirstFrame } from '../release/after_first_frame';
import { AppTheme } from './app_theme';
import type { ThemeMode } from './appearance';
import { themeBlendsAttribute } from './theme_css';

const PaletteContext = createContext<AppPalette>(sandPalette);
PaletteContext.displayName = 'AppPalette';

/**
 * The palette in force (the target of a running blend). Views paint through the CSS roles
 * (`colors`); this is for choices a colour cannot make, such as whether the backdrop is an aurora.
 */
export function usePalette(): AppPalette {
  return useContext(PaletteContext);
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
 * Shows the theme of the mode (`Appearance.resolve` gives it; system follows the phone); the
 * theme sheet holds both. A change blends every colour and gradient over 200 ms through the
 * registered custom properties.
 */
export function ThemeHost(props: { mode: ThemeMode; children?: ReactNode }): ReactNode {
  const phoneDark = usePhoneIsDark();
  const dark = props.mode === 'dark' || (props.mode === 'system' && phoneDark);
  const theme = dark ? themes.dark : themes.light;
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dataset.theme = theme.brightness;
    root.style.colorScheme = theme.brightness;
  }, [theme]);
  useEffect(
    () =>
      afterFirstFrame(() => {
        document.documentElement.setAttribute(themeBlendsAttribute, '');
      }),
    [],
  );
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
