import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { CodeSplittingNameFunction } from 'rolldown';
import { defineConfig, type IndexHtmlTransformContext, type Plugin } from 'vite';
import {
  buildModeOf,
  hasDevPages,
  hasTestHooks,
  httpSources,
  insecureAddresses,
  outDirOf,
} from './build_modes.ts';
import capacitorConfig from './capacitor.config.ts';
import {
  laterPageFilesId,
  type LaterPageFiles,
  type PageFiles,
} from './src/features/shell/later_page_files.ts';
import { PartnerTab } from './src/features/shell/partner_tab.ts';
import { contentSecurityPolicy, mediaHosts } from './csp.ts';
import { themeSheet } from './theme_sheet_plugin.ts';
import { parseEnvFile } from '../core_package/src/core/config/env_file.ts';
import { defaultTileHosts } from '../core_package/src/core/maps/tile_host_defaults.ts';

const envKeys = [
  'API_BASE_URL',
  'SUPABASE_URL',
  'SUPABASE_ANON_KEY',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'PHONE_SIGN_IN',
  'MAPBOX_PUBLIC_TOKEN',
  'STREET_TILES_HOST',
  'SATELLITE_TILES_HOST',
  'MAPBOX_TILES_HOST',
] as const;

const appPackage = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// chunks loaded lazily by the code but wanted by every signed-in start, so the page preloads them
// (the sign-in library is not among them: it loads after the first frame)
const firstScreenPage = 'features/home/home_tab.tsx';
// what a first start shows, on a phone that holds nothing yet
const onboardingPage = 'features/onboarding/onboarding_screen.tsx';
// the repositories and the models they read, which pages look up but the start does not: those of
// the first screens, and the others'
const firstRepositories = 'features/shell/first_repositories.ts';
const otherRepositories = 'features/shell/other_repositories.ts';
// the cards of Today's feed that load on their own, fetched with it: nearly every feed shows them
const firstScreenCards = ['features/insights/insights_card.tsx', 'features/onboarding/offer_card.tsx'];
const startUpModules = [firstScreenPage, firstRepositories, ...firstScreenCards];
// the Latin faces of the first screen's texts and titles, with the rupee sign's (the others load
// when a text needs them)
const startUpFonts = [
  /\/plus-jakarta-sans-latin-wght-normal-[\w-]+\.woff2$/,
  /\/plus-jakarta-sans-latin-ext-wght-normal-[\w-]+\.woff2$/,
  /\/fraunces-latin-wght-normal-[\w-]+\.woff2$/,
];
// the other tabs' pages, and the pages opened from a tab: a tap away, so the shell only fetches
// their files (each tab's only when the tab is shown)
const tabPages: Readonly<Partial<Record<PartnerTab, string>>> = {
  [PartnerTab.bookings]: 'features/bookings/bookings_screen.tsx',
  [PartnerTab.listings]: 'features/listings/listings_screen.tsx',
  [PartnerTab.calendar]: 'features/calendar/calendar_tab.tsx',
  [PartnerTab.account]: 'features/account/account_screen.tsx',
  [PartnerTab.admin]: 'features/admin/admin_tab.tsx',
};
const laterPages = [
  otherRepositories,
  'features/listings/editor/listing_editor_screen.tsx',
  'features/reviews/reviews_screen.tsx',
  'features/live_trip/live_trip_screen.tsx',
];

/** Whether the chunk holds one of the modules named by their path's end. */
function holdsAny(chunk: { moduleIds: readonly string[] }, modules: readonly string[]): boolean {
  return chunk.moduleIds.some((id) => modules.some((name) => id.endsWith(name)));
}

/** Adds the file and every file it imports, directly or through others, to `into`. */
function addWithImports(
  chunks: ReadonlyMap<string, { readonly imports: readonly string[] }>,
  name: string,
  into: Set<string>,
): void {
  const chunk = chunks.get(name);
  if (chunk === undefined || into.has(name)) return;
  into.add(name);
  for (const imported of chunk.imports) addWithImports(chunks, imported, into);
}

/** The modules a module imports statically, directly or through others, itself included. */
function importedBy(page: string): (context: Parameters<CodeSplittingNameFunction>[1]) => Set<string> {
  const root = fileURLToPath(new URL(`./src/${page}`, import.meta.url));
  let members: Set<string> | undefined;
  return (context) => {
    if (members !== undefined) return members;
    const found = new Set<string>();
    const visit = (id: string) => {
      if (found.has(id)) return;
      found.add(id);
      context.getModuleInfo(id)?.importedIds.forEach(visit);
    };
    visit(root);
    members = found;
    return found;
  };
}

/**
 * Puts every module that one of `pages` imports statically, or that all of them do when there are
 * several, into one chunk named `name`, so what a screen needs arrives in one script and one style
 * sheet instead of a score of small shared ones (each file costs a slow phone a few milliseconds to
 * ask for and take in). Modules that a group ranked higher holds stay there: the entry's, and the
 * repositories' for the screens.
 */
function importedGroup(name: string, pages: readonly string[]): CodeSplittingNameFunction {
  const sets = pages.map(importedBy);
  return (moduleId, context) => (sets.every((members) => members(context).has(moduleId)) ? name : null);
}

/** Prints the gzip size of the JavaScript a start needs: the entry, its static imports and the preloaded chunks. */
function initialBundleSize(): Plugin {
  return {
    name: 'initial-bundle-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle)
          .filter((item) => item.type === 'chunk')
          .map((chunk) => [chunk.fileName, chunk]),
      );
      const seen = new Set<string>();
      for (const chunk of chunks.values())
        if (chunk.isEntry || holdsAny(chunk, startUpModules)) addWithImports(chunks, chunk.fileName, seen);
      const gzip = [...seen].reduce((sum, name) => sum + gzipSync(chunks.get(name)?.code ?? '').length, 0);
      this.info(`initial JavaScript: ${(gzip / 1024).toFixed(1)} KB gzip in ${seen.size} file(s)`);
      console.log(`initial JavaScript: ${(gzip / 1024).toFixed(1)} KB gzip`);
    },
  };
}

type BuiltChunk = Extract<NonNullable<IndexHtmlTransformContext['bundle']>[string], { type: 'chunk' }>;

/**
 * The script and style files that the chunks holding `modules` need beyond what the entry brings:
 * the chunks themselves and every file they import, so none is asked for only once its importer
 * has run, one round of requests after the other.
 */
function filesBeyondEntry(
  bundle: IndexHtmlTransformContext['bundle'],
  modules: readonly string[],
  purpose: string,
): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle ?? {}).filter((item): item is BuiltChunk => item.type === 'chunk');
  const wanted = chunks.filter((chunk) => holdsAny(chunk, modules));
  if (wanted.length < modules.length)
    throw new Error(`${purpose}: found ${String(wanted.length)} of ${String(modules.length)} chunks`);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entryFiles = new Set<string>();
  for (const chunk of chunks) if (chunk.isEntry) addWithImports(byName, chunk.fileName, entryFiles);
  const scripts = new Set<string>();
  for (const chunk of wanted) addWithImports(byName, chunk.fileName, scripts);
  const stylesOf = (names: Iterable<string>): Set<string> =>
    new Set([...names].flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]));
  const entryStyles = stylesOf(entryFiles);
  return {
    scripts: [...scripts].filter((name) => !entryFiles.has(name)).map((name) => `/${name}`),
    styles: [...stylesOf(scripts)].filter((name) => !entryStyles.has(name)).map((name) => `/${name}`),
  };
}

/**
 * Starts the first screen's independent fetches with the page: the environment file, the first
 * screen's chunks and the faces its texts are set in load while the entry is still being parsed,
 * instead of one after the other. The first screen's styles apply from the first frame on, so no
 * sheet added later makes the browser work out the page's styles again.
 */
function startUpPreloads(modules: readonly string[], fonts: readonly RegExp[]): Plugin {
  return {
    name: 'start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const { scripts, styles } = filesBeyondEntry(context.bundle, modules, 'start-up preloads');
        const assets = Object.values(context.bundle ?? {}).map((item) => item.fileName);
        const faces = fonts.map((font) => {
          const found = assets.find((name) => font.test(name));
          if (found === undefined) throw new Error(`start-up preloads: no font file matches ${String(font)}`);
          return `/${found}`;
        });
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: 'app.env', as: 'fetch', crossorigin: 'anonymous' },
            injectTo: 'head',
          },
          ...faces.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href },
            injectTo: 'head' as const,
          })),
          ...scripts.map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href },
            injectTo: 'head' as const,
          })),
          ...styles.map((href) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * Lists in the page the files of the other tabs' pages and of the pages opened from a tab, beyond
 * the first screen's, for the shell to fetch once it is idle (`laterPageFilesId`), without running
 * them.
 */
function laterPageFiles(
  pages: readonly string[],
  tabs: Readonly<Partial<Record<PartnerTab, string>>>,
  firstScreen: readonly string[],
): Plugin {
  return {
    name: 'later-page-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const first = filesBeyondEntry(context.bundle, firstScreen, 'start-up preloads');
        const beyondFirst = (modules: readonly string[], purpose: string): PageFiles => {
          const files = filesBeyondEntry(context.bundle, modules, purpose);
          return {
            scripts: files.scripts.filter((href) => !first.scripts.includes(href)),
            styles: files.styles.filter((href) => !first.styles.includes(href)),
          };
        };
        const files: LaterPageFiles = {
          pages: beyondFirst(pages, 'later pages'),
          tabs: Object.fromEntries(
            Object.entries(tabs).map(([tab, page]) => [tab, beyondFirst([page], `the ${tab} tab`)]),
          ),
        };
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: laterPageFilesId },
            children: JSON.stringify(files),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}

function cspMeta(policy: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const buildMode = buildModeOf(mode);
  const build = Object.fromEntries(envKeys.map((key) => [key, process.env[key] ?? '']));
  const shipped = parseEnvFile(readFileSync(new URL('./public/app.env', import.meta.url), 'utf8'));
  const setting = (key: string): string | undefined => (build[key] !== '' ? build[key] : shipped.get(key));
  const tileHost = (key: string, fallback: string): string => {
    const value = setting(key)?.trim() ?? '';
    return value === '' ? fallback : value;
  };
  const media = mediaHosts(process.env.MEDIA_HOSTS ?? shipped.get('MEDIA_HOSTS'));
  const policy = contentSecurityPolicy({
    connect: [
      setting('API_BASE_URL'),
      setting('SUPABASE_URL'),
      // the browser build fetches map tiles into its cache
      tileHost('STREET_TILES_HOST', defaultTileHosts.street),
      tileHost('SATELLITE_TILES_HOST', defaultTileHosts.satellite),
      tileHost('MAPBOX_TILES_HOST', defaultTileHosts.mapbox),
      // the document viewer downloads papers from the hosts that sign their links, and the
      // photo cache and the console fetch photos
      ...media.origins,
    ],
    // photos the API serves itself, and the hosts the deployment keeps photos and papers on
    images: [setting('API_BASE_URL'), ...media.origins],
    // test builds and the demo build of `npm start` talk to the stand-ins on loopback ports
    loopback: buildMode !== 'ship',
  });
  if (command === 'build' && buildMode !== 'ship' && media.notHttps.length > 0)
    console.warn(`MEDIA_HOSTS entries that are not https: ${media.notHttps.join(', ')}`);
  if (command === 'build' && buildMode === 'ship') {
    const refused = [
      ...insecureAddresses(setting),
      ...media.notHttps.map((entry) => `MEDIA_HOSTS (${entry}) is not an https address`),
      ...httpSources(policy),
    ];
    if (refused.length > 0) throw new Error(`A build that ships must use https only: ${refused.join('; ')}.`);
  }
  return {
    root: fileURLToPath(new URL('.', import.meta.url)),
    // one React for the app and the core library, which npm may install at two versions
    resolve: {
      alias: { '@core': fileURLToPath(new URL('../core_package/src', import.meta.url)) },
      dedupe: ['react', 'react-dom'],
    },
    plugins: [
      react(),
      themeSheet(),
      cspMeta(policy),
      startUpPreloads(startUpModules, startUpFonts),
      laterPageFiles(laterPages, tabPages, startUpModules),
      initialBundleSize(),
    ],
    define: {
      __BUILD_ENV__: JSON.stringify(build),
      __APP_VERSION__: JSON.stringify(appPackage.version),
      __BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
      __TEST_HOOKS__: JSON.stringify(hasTestHooks(buildMode)),
      __DEV_PAGES__: JSON.stringify(hasDevPages(buildMode)),
    },
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: {
      outDir: outDirOf(buildMode, capacitorConfig.webDir),
      emptyOutDir: true,
      target: 'chrome85',
      sourcemap: false,
      reportCompressedSize: false,
      rolldownOptions: {
        output: {
          // React changes less often than the app and loads beside it, parsed in parallel; the
          // rest of what every start runs comes in one file, not in a score of small shared ones,
          // and so do the repositories with their models, and the first screen
          codeSplitting: {
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 5 },
              { name: 'start', tags: ['$initial'], priority: 4 },
              {
                name: importedGroup('first_repositories', [firstRepositories]),
                debugName: "the first screens' repositories",
                priority: 3,
              },
              // what Today and the onboarding share, so a first start does not run Today's code
              {
                name: importedGroup('screens_kit', [firstScreenPage, onboardingPage]),
                debugName: 'screens kit',
                priority: 2,
              },
              { name: importedGroup('home_tab', [firstScreenPage]), debugName: 'first screen', priority: 1 },
              // what only the other pages look up
              {
                name: importedGroup('other_repositories', [otherRepositories]),
                debugName: 'the other repositories',
                priority: 0,
              },
            ],
          },
        },
      },
    },
  };
});
