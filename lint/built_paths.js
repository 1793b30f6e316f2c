// What builds, installs and test runs leave behind: no linter reads it.
export const builtPaths = [
  '**/node_modules/**',
  '**/dist/**',
  '**/dist-test/**',
  '**/dist-demo/**',
  '**/dist-bench/**',
  'partner_app/android/**',
  'test-results/**',
  'playwright-report/**',
  'reports/**',
];
