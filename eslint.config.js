import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Globals that only a browser or a phone has; plain core modules must reach them through a port.
const platformGlobals = [
  'window',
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
].map((name) => ({ name, message: 'Reach the platform through a port in core/platform.' }));

export default tseslint.config(
  {
    ignores: [
      'eslint.config.js',
      'scripts/*.mjs',
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-test/**',
      '**/dist-demo/**',
      'partner_app/android/**',
      'test-results/**',
      'playwright-report/**',
      'reports/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    files: ['**/*.tsx'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    // The core library is shared with the visitor app: it never reaches into this app.
    files: ['core_package/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/partner_app/**', '@app/*'], message: 'The core library never imports the app.' },
          ],
        },
      ],
    },
  },
  {
    // Plain core modules stay free of React, the DOM and Capacitor; ports and components may use them.
    files: ['core_package/src/**/*.ts'],
    ignores: [
      'core_package/src/core/platform/**',
      'core_package/src/**/*_browser.ts',
      'core_package/src/**/*_capacitor.ts',
      'core_package/src/**/*.test.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/partner_app/**', '@app/*'], message: 'The core library never imports the app.' },
            { group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'React belongs in .tsx files.' },
            { group: ['@capacitor/*', '@capacitor-*/*', '@capawesome/*', '@capgo/*', '@aparajita/*'], message: 'Capacitor belongs in a port.' },
          ],
        },
      ],
      'no-restricted-globals': ['error', ...platformGlobals],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'stand_in/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
