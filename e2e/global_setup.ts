import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** Builds the app once per run, in the test mode that exposes its inspection surface. */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const appDir = fileURLToPath(new URL('../partner_app', import.meta.url));
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
    cwd: appDir,
    stdio: 'inherit',
  });
}
