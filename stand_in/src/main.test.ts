import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPartner, demoStaff } from './demo_accounts';

// `npm start`'s stand-ins, run as `npm start` runs them.
const main = fileURLToPath(new URL('./main.ts', import.meta.url));
/**
 * Port 0 lets the system pick a free port, so runs do not collide with each other or with a
 * running demo.
 */
const ports = { API_PORT: '0', TILES_PORT: '0', AUTH_PORT: '0', APP_PORT: '0' };
const started: ReturnType<typeof spawn>[] = [];
let held: Server | undefined;

afterEach(async () => {
  // Splicing empties the list while looping, so a child is signalled once and not again after the
  // next test.
  for (const child of started.splice(0)) child.kill('SIGTERM');
  await new Promise<void>((resolve) => {
    if (held === undefined) resolve();
    else
      held.close(() => {
        resolve();
      });
  });
  held = undefined;
});

function run(env: Record<string, string>): { child: ReturnType<typeof spawn>; out: string[]; err: string[] } {
  // Later spreads win: a test's own AUTH_PORT replaces the '0' from the base, which in turn
  // replaces one set in the shell.
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    env: { ...process.env, ...ports, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  const out: string[] = [];
  const err: string[] = [];
  child.stdout.on('data', (chunk: Buffer) => out.push(chunk.toString('utf8')));
  child.stderr.on('data', (chunk: Buffer) => err.push(chunk.toString('utf8')));
  return { child, out, err };
}

describe('npm start', () => {
  it('names the port already in use and the setting that moves it, in one line and no stack', async () => {
    held = createServer();
    // Holding a port the system chose guarantees a real conflict without relying on a fixed number
    // being free.
    await new Promise<void>((resolve) => held?.listen(0, '127.0.0.1', resolve));
    const taken = String((held.address() as AddressInfo).port);
    const { child, err } = run({ AUTH_PORT: taken });
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    const lines = err.join('').trim().split('\n');
    expect(code).toBe(1);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${taken} is already in use`);
    expect(lines[0]).toContain('AUTH_PORT');
  }, 20_000);

  it('prints where each stand-in listens and the demo accounts, then the code of a number that asks', async () => {
    const { out } = run({});
    // The accounts and the sign-in address are read straight after this, so they must be printed
    // no later than this text.
    await expect.poll(() => out.join(''), { timeout: 15_000 }).toContain('Tirvana Partner is served at');
    const printed = out.join('');
    expect(printed).toContain(`${demoPartner.phone}, code ${demoPartner.code}`);
    expect(printed).toContain(`${demoStaff.phone}, code ${demoStaff.code}`);
    const auth = /Sign-in stand-in: (\S+)/.exec(printed)?.[1] ?? '';
    await fetch(`${auth}/auth/v1/otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '+919812300077' }),
    });
    // The code for this number is random, so only its six-digit form can be checked.
    await expect.poll(() => out.join('')).toMatch(/number ending 0077: \d{6}/);
    // the whole number is printed for the demo accounts only
    expect(out.join('')).not.toContain('919812300077');
  }, 20_000);
});
