import { execFile } from 'node:child_process';
import { delimiter } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

// `npm start` and `npm test` begin with an install from the lock file; under the Node 20 that
// the README asks for, it must print no engine warning (the Capacitor CLI, which wants Node 22,
// is installed only by `npm run cap`).
it('installing from the lock file warns of no engine', async () => {
  // as a person's shell runs it: with the machine's Node, not the node@22 package that npx puts
  // first on the path, and without the settings of the npm that started the tests
  const path = (process.env.PATH ?? '').split(delimiter).filter((dir) => !dir.includes('node_modules'));
  const env = { PATH: path.join(delimiter), HOME: process.env.HOME };
  const { stdout, stderr } = await promisify(execFile)(
    'npm',
    ['install', '--dry-run', '--offline', '--ignore-scripts', '--no-audit', '--no-fund'],
    { cwd: root, env },
  );
  expect(`${stdout}\n${stderr}`).not.toMatch(/EBADENGINE/);
}, 60_000);
