import type { Plugin } from 'vite';
import { appThemeSheet } from '../core_package/src/core/theme/app_theme_sheet.ts';

/** What the theme host imports for the theme's style sheet. */
export const themeSheetId = 'virtual:theme-sheet.css';
const resolvedId = `\0${themeSheetId}`;

/** Serves the theme sheet, written from the palettes at build time, as a CSS module. */
export function themeSheet(): Plugin {
  return {
    name: 'theme-sheet',
    resolveId: (id) => (id === themeSheetId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? appThemeSheet() : undefined),
  };
}
