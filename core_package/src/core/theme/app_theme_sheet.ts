import { AppTheme } from './app_theme';
import { AppTypography } from './app_typography';
import { colors } from './colors';
import { themeStyleSheet } from './theme_css';

/**
 * The app's theme sheet: both themes, the sand fallback and the page's base text. It is written
 * when the app is built, so a start reads it with the other style sheets instead of building it.
 */
export function appThemeSheet(): string {
  const base = AppTypography.textTheme();
  return `${themeStyleSheet([AppTheme.partner(), AppTheme.partnerDark()])}\nbody { font-family: ${base.fontFamily}; color: ${colors.ink}; background: ${colors.surface}; }\n`;
}
