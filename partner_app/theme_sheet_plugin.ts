import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

/** What the theme host imports for the theme's style sheet. */
const themeSheetId = 'virtual:theme-sheet.css';
const resolvedId = `\0${themeSheetId}`;
const sheetModule = fileURLToPath(
  new URL('../core_package/src/core/theme/app_theme_sheet.ts', import.meta.url),
);

/** Serves the theme sheet, written from the palettes at build time, as a CSS module. */
export function themeSheet(): Plugin {
  return {
    name: 'theme-sheet',
    resolveId: (id) => (id === themeSheetId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      // read through a module runner of its own: the palettes are app code, not the config's
      const { module } = await runnerImport<
        typeof import('../core_package/src/core/theme/app_theme_sheet.ts')
      >(sheetModule, { configFile: false, logLevel: 'silent' });
      return module.appThemeSheet();
    },
  };
}
