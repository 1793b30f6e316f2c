// Runs every benchmark module (*.bench.ts) of the core library and the app, one after the other.
// Each module exports `run(): Promise<void>` and prints its own figures; a missed goal fails the run.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { missedGoals } from './bench_stats';

const root = fileURLToPath(new URL('..', import.meta.url));

function benchFiles(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name === 'node_modules') continue;
    if (statSync(path).isDirectory()) found.push(...benchFiles(path));
    else if (name.endsWith('.bench.ts')) found.push(path);
  }
  return found;
}

const only = process.argv[2];
const files = ['core_package/src', 'partner_app/src']
  .flatMap((dir) => benchFiles(join(root, dir)))
  // matched inside the repository, so a checkout's own folder name never selects every bench
  .filter((file) => only === undefined || relative(root, file).includes(only))
  .sort();

for (const file of files) {
  console.log(`\n== ${relative(root, file)}`);
  const module = (await import(pathToFileURL(file).href)) as { run: () => Promise<void> };
  await module.run();
}

const missed = missedGoals();
if (missed.length > 0) {
  console.log(`\nGoals missed: ${missed.join('; ')}`);
  process.exitCode = 1;
}
