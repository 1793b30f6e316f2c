// What builds, installs and test runs leave behind: no linter reads it.
export const builtPaths = [
  '**/node_modules/**',
  '**/dist/**',
  '**/dist-test/**',
  '**/dist-demo/**',
  'partner_app/android/**',
  'test-results/**',
  'playwright-report/**',
  'reports/**',
];
