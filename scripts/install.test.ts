import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

// `npm start` and `npm test` begin with an install from the lock file; under the Node 20 the
// README asks for, it must print no engine warning (the Capacitor CLI, which wants Node 22,
// is installed only by `npm run cap`).
it('installing from the lock file warns of no engine', async () => {
  const { stdout, stderr } = await promisify(execFile)('npm', ['install', '--dry-run', '--offline', '--ignore-scripts', '--no-audit', '--no-fund'], { cwd: root });
  expect(`${stdout}\n${stderr}`).not.toMatch(/EBADENGINE/);
}, 60_000);
