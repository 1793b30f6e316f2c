// Which layer may reach what. Plain core modules are shared with the visitor app and run in Node
// tests, so they never touch React, the DOM, Leaflet or Capacitor; adapters and components may.

const capacitor = '^@(capacitor|capacitor-[^/]+|capawesome|capgo|aparajita)(/|$)';
const adapter = '_(capacitor|browser|leaflet)(\\.tsx?)?$';

const app = {
  regex: '(^@sildu/partner-app(/|$))|(^@app/)|(/partner_app/)',
  message: 'The core library never imports the app.',
};
const react = { regex: '^react(-dom)?(/|$)', message: 'React belongs in .tsx files.' };
const capacitorImport = {
  regex: capacitor,
  message: 'Capacitor belongs in a port adapter (*_capacitor.ts).',
};
const leaflet = {
  regex: '^(react-)?leaflet(/|$)',
  message: 'Leaflet builds DOM: it belongs in a *_leaflet.ts module or a component.',
};
const adapterImport = {
  regex: adapter,
  message: 'Adapters are picked once in core/platform/ports.ts; depend on the port instead.',
};
const kit = { regex: '(^|/)core/widgets/', message: 'Records and repositories stay free of the UI kit.' };
const network = {
  regex: '(^|/)core/network/',
  message: 'Records take "now" from core/time/sildu_clock or as an argument, never from the network layer.',
};

const networkInside = {
  regex: '(^|/)core/network/(api_client|http_transport[a-z_]*|server_clock|upload_path)$',
  message:
    'Repositories speak to the Api interface (api_types), never to the client, its transport or its clock.',
};

/** Globals only a browser or a phone has. */
const platformNames = [
  'window',
  'self',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'XMLHttpRequest',
  'fetch',
  'indexedDB',
  'caches',
  'location',
  'history',
  'screen',
  'visualViewport',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'matchMedia',
  'getComputedStyle',
  'ResizeObserver',
  'IntersectionObserver',
  'MutationObserver',
];
const portMessage = 'Reach the platform through a port in core/platform.';
const platformGlobals = platformNames.map((name) => ({ name, message: portMessage }));
const platformNamePattern = `/^(${platformNames.join('|')})$/`;

/** `globalThis.document`, `self['matchMedia']` and the like: the same globals by another road. */
const globalMember = {
  selector: `MemberExpression[object.name=/^(globalThis|window|self)$/]:matches([property.name=${platformNamePattern}], [property.value=${platformNamePattern}])`,
  message: portMessage,
};

function dynamicImport(regex, message) {
  return { selector: `ImportExpression > Literal[value=/${regex.replaceAll('/', '\\/')}/]`, message };
}

const colourPattern = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|\\b(rgba?|hsla?)\\(/';
const colourMessage = 'Paint with a palette role (colors.…) or a theme token, never a raw colour.';
/** A raw colour in code: components paint with the theme's roles. */
const rawColour = [
  { selector: `Literal[value=${colourPattern}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourPattern}]`, message: colourMessage },
];

function restrictImports(...patterns) {
  return ['error', { patterns }];
}

const plainSyntaxNoColour = [
  globalMember,
  dynamicImport(capacitor, capacitorImport.message),
  dynamicImport('^(react-)?leaflet(/|$)', leaflet.message),
  dynamicImport(adapter, adapterImport.message),
];
const plainSyntax = ['error', ...plainSyntaxNoColour, ...rawColour];

const plainImports = [app, react, capacitorImport, leaflet, adapterImport];

const plainFiles = ['core_package/src/**/*.ts'];
const notPlain = [
  'core_package/src/**/*_browser.ts',
  'core_package/src/**/*_capacitor.ts',
  'core_package/src/**/*_leaflet.ts',
  // The one place that picks the adapters for the platform it runs on.
  'core_package/src/core/platform/ports.ts',
  'core_package/src/**/*.test.ts',
];

export const layerRules = [
  {
    files: ['partner_app/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...rawColour] },
  },
  {
    files: ['core_package/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictImports(app) },
  },
  {
    // Components may build DOM and use React, but reach the phone through ports only.
    files: ['core_package/src/**/*.tsx'],
    ignores: ['core_package/src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictImports(app, capacitorImport, {
        regex: '_capacitor(\\.ts)?$',
        message: adapterImport.message,
      }),
      'no-restricted-syntax': [
        'error',
        dynamicImport(capacitor, capacitorImport.message),
        dynamicImport('_capacitor(\\.ts)?$', adapterImport.message),
        ...rawColour,
      ],
    },
  },
  {
    files: plainFiles,
    ignores: notPlain,
    rules: {
      'no-restricted-imports': restrictImports(...plainImports),
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-syntax': plainSyntax,
    },
  },
  {
    // A screen's cubit holds its state and loads; the view alone touches React and the DOM.
    files: ['partner_app/src/features/**/*_cubit.ts'],
    rules: {
      'no-restricted-imports': restrictImports(react, capacitorImport, leaflet, adapterImport),
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-syntax': plainSyntax,
    },
  },
  {
    // The theme is where colours are written down.
    files: ['core_package/src/core/theme/**/*.ts'],
    ignores: notPlain,
    rules: { 'no-restricted-syntax': ['error', ...plainSyntaxNoColour] },
  },
  {
    files: ['core_package/src/core/theme/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', dynamicImport(capacitor, capacitorImport.message)] },
  },
  {
    files: ['core_package/src/repositories/**/*.ts'],
    ignores: notPlain,
    rules: { 'no-restricted-imports': restrictImports(...plainImports, kit, networkInside) },
  },
  {
    files: ['core_package/src/models/**/*.ts'],
    ignores: notPlain,
    rules: { 'no-restricted-imports': restrictImports(...plainImports, kit, network) },
  },
];
