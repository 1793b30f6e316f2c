// Time from navigation to the shell's first paint for a signed-in partner with a warm cache,
// under a 4x CPU slowdown, beside the same figure for an empty React page built with the same
// tools. The ratio is the figure that matters: it does not depend on the machine.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../../e2e/browser';
import { ApiStandIn } from '../../stand_in/src/api_server';
import { AppHost } from '../../stand_in/src/app_host';
import { AuthStandIn, demoCode, demoPhone } from '../../stand_in/src/auth_server';

const appDir = fileURLToPath(new URL('..', import.meta.url));
const runs = 7;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** An empty React page, built by the same Vite and React plugin as the app (kept out of git, under node_modules). */
function buildEmptyPage(): string {
  const dir = join(appDir, '..', 'node_modules', '.cache', 'bench_empty_page');
  mkdirSync(join(dir, 'src'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src', 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<main data-key=\"ready\">ready</main>);\n",
  );
  writeFileSync(
    join(dir, 'vite.config.ts'),
    "import react from '@vitejs/plugin-react';\nimport { defineConfig } from 'vite';\nexport default defineConfig({ plugins: [react()], base: './', logLevel: 'warn' });\n",
  );
  execFileSync('npx', ['vite', 'build', '--config', join(dir, 'vite.config.ts'), dir], {
    cwd: appDir,
    stdio: 'inherit',
  });
  return join(dir, 'dist');
}

/** Milliseconds from navigation start to the frame after `selector` first appears. */
async function timeToPaint(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  // a plain text, so the runner's compiler adds no helpers the page lacks
  const script = `new Promise((resolve) => {
    const wanted = ${JSON.stringify(selector)};
    const painted = () => requestAnimationFrame(() => resolve(performance.now()));
    if (document.querySelector(wanted) !== null) { painted(); return; }
    const observer = new MutationObserver(() => {
      if (document.querySelector(wanted) === null) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document, { childList: true, subtree: true });
  })`;
  return page.evaluate<number>(script);
}

export async function run(): Promise<void> {
  if (!existsSync(join(appDir, 'dist-test', 'index.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
      cwd: appDir,
      stdio: 'inherit',
    });
  }
  const emptyDist = buildEmptyPage();
  const api = new ApiStandIn();
  const auth = new AuthStandIn();
  const apiUrl = await api.listen();
  const authUrl = await auth.listen();
  const app = new AppHost(
    join(appDir, 'dist-test'),
    `API_BASE_URL=${apiUrl}\nSUPABASE_URL=${authUrl}\nSUPABASE_ANON_KEY=stand-in-anon-key\nPHONE_SIGN_IN=true\n`,
  );
  const empty = new AppHost(emptyDist, '');
  const appUrl = await app.listen();
  const emptyUrl = await empty.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    // a warm start: signed in, onboarded, the answers stored
    await page.goto(appUrl);
    await page.locator('[data-key="onboarding"]').waitFor();
    await page.evaluate(`window.__partner.signIn(${JSON.stringify(demoPhone)}, ${JSON.stringify(demoCode)})`);
    await page.locator('[data-key="root-shell"]').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const shell: number[] = [];
    const blank: number[] = [];
    for (let i = 0; i < runs; i++) {
      shell.push(await timeToPaint(page, appUrl, '[data-key="root-shell"]'));
      blank.push(await timeToPaint(page, emptyUrl, '[data-key="ready"]'));
    }
    const app_ = median(shell);
    const base = median(blank);
    console.log(
      `shell's first paint, signed in with a warm cache, 4x CPU slowdown: median ${app_.toFixed(0)} ms of ${String(runs)} runs`,
    );
    console.log(`empty React page, same tools and slowdown: median ${base.toFixed(0)} ms`);
    console.log(`ratio: ${(app_ / base).toFixed(2)}`);
  } finally {
    await browser.close();
    await Promise.all([api.close(), auth.close(), app.close(), empty.close()]);
  }
}
