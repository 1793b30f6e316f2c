/*
 * Builds the ESLint configuration for the repository as an ordered list, in which a later entry
 * overrides an earlier one for the files both match.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { builtPaths } from './lint/built_paths.js';
import { layerRules } from './lint/layer_rules.js';

export default tseslint.config(
  {
    ignores: [
      'eslint.config.js',
      'lint/layer_rules.js',
      'stylelint.config.js',
      'lint/layer_fixtures/**',
      'scripts/*.mjs',
      'lint/built_paths.js',
      ...builtPaths,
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
  ...layerRules,
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'stand_in/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
