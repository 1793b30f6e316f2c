import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { themeSheet } from './partner_app/theme_sheet_plugin.ts';

const alias = { '@core': fileURLToPath(new URL('./core_package/src', import.meta.url)) };
const nodeTests = [
  'lint/**/*.test.ts',
  'core_package/src/**/*.test.ts',
  'partner_app/*.test.ts',
  'partner_app/src/**/*.test.ts',
  'stand_in/src/**/*.test.ts',
  'scripts/*.test.ts',
];
// Suites whose answers depend on the phone's zone also run in a zone far from the town's.
const zoneTests = ['core_package/src/**/*.zone.test.ts', 'partner_app/src/**/*.zone.test.ts'];

export default defineConfig({
  resolve: { alias },
  test: {
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/unit.json' },
    projects: [
      {
        plugins: [themeSheet()],
        resolve: { alias },
        test: { name: 'node', environment: 'node', include: nodeTests, env: { TZ: 'Asia/Kolkata' } },
      },
      {
        plugins: [themeSheet()],
        resolve: { alias },
        test: {
          name: 'node-la',
          environment: 'node',
          include: zoneTests,
          env: { TZ: 'America/Los_Angeles' },
        },
      },
      {
        plugins: [react(), themeSheet()],
        resolve: { alias },
        css: { modules: { localsConvention: 'camelCaseOnly' } },
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['core_package/src/**/*.test.tsx', 'partner_app/src/**/*.test.tsx'],
          setupFiles: ['./vitest.dom_setup.ts'],
          // a case may wait as long as its find and wait helpers (10 s, the shared set-up) and
          // then finish: whole screens render twice under StrictMode, 1 to 2 s alone for the
          // largest (a 180-day calendar) and several times that on a machine shared with others
          testTimeout: 15_000,
          env: { TZ: 'Asia/Kolkata' },
        },
      },
    ],
  },
});
