/*
 * Reads the CSS files of both packages from disk and checks the custom properties they use against
 * those the generated theme sheet declares. Each file becomes its own test, so a misspelt role is
 * reported with its path.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { colorRoles } from './app_palette';
import { AppTheme } from './app_theme';
import { themeStyleSheet } from './theme_css';

/**
 * Four levels up from this folder is the directory that holds both packages.
 */
const root = fileURLToPath(new URL('../../../../', import.meta.url));
/**
 * The letters are the prefixes `cssVar` hands out.
 */
const themePrefix = /^--[cstxg]-/;

function styleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

const declared = (css: string): Set<string> =>
  new Set([...css.matchAll(/(--[a-z0-9-]+)\s*:/g)].map((m) => m[1] ?? ''));
const read = (css: string): string[] => [...css.matchAll(/var\(\s*(--[a-z0-9-]+)/g)].map((m) => m[1] ?? '');
const kebab = (name: string): string => `--${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

describe("the style sheets paint with the theme's own roles", () => {
  const theme = AppTheme.partner();
  const themeSheet = declared(themeStyleSheet([theme, AppTheme.partnerDark()]));
  // a role's bare name looks like a theme colour but is defined nowhere, so it falls back to a fixed colour in both themes
  const bareRoleNames = new Set(
    [...colorRoles, ...Object.keys(theme.scheme), ...Object.keys(theme.tones)].map(kebab),
  );
  const sheets = [
    ...styleSheets(join(root, 'core_package/src')),
    ...styleSheets(join(root, 'partner_app/src')),
  ];

  // Guards against a wrong root: an empty list would create no tests below and pass unnoticed.
  it('finds the style sheets', () => {
    expect(sheets.map((p) => relative(root, p))).toContain(
      'core_package/src/core/diagnostics/build_failed.module.css',
    );
  });

  it.each(sheets.map((p) => [relative(root, p), p]))('%s', (_, path) => {
    const css = readFileSync(path, 'utf8');
    const own = declared(css);
    // A prefixed name must exist in the theme sheet. A bare role name such as `--surface-variant`
    // is accepted only if the same file declares it; other names are ignored.
    const unknown = read(css).filter((name) =>
      themePrefix.test(name) ? !themeSheet.has(name) : bareRoleNames.has(name) && !own.has(name),
    );
    expect(unknown).toEqual([]);
  });
});
