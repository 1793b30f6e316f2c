/*
 * Calls the Vite configuration as a function for each mode and inspects the object it returns,
 * without running a build. configFor sets the environment first, and policyOf runs the page policy
 * plugin on a scrap of HTML to get the policy text. Since settings travel through process.env, the
 * afterEach hook has to restore it between cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { UserConfig } from 'vite';
import capacitorConfig from './capacitor.config.ts';
import viteConfig from './vite.config.ts';

type ConfigFn = (env: { mode: string; command: 'build' }) => UserConfig;

const saved = { ...process.env };

// Without this, an address set by one case would reach the next. A fresh copy is assigned so that
// later writes do not land in the saved one.
afterEach(() => {
  process.env = { ...saved };
});

/**
 * The environment is filled before the configuration runs, and stays filled until the test ends: a
 * second call in the same test still sees the first call's settings.
 */
function configFor(mode: string, env: Record<string, string> = {}): UserConfig {
  Object.assign(process.env, env);
  return (viteConfig as unknown as ConfigFn)({ mode, command: 'build' });
}

function policyOf(config: UserConfig): string {
  // Entries of the plugin list may be false or nested arrays; those are passed over, so the policy
  // plugin has to stand at the top level.
  const plugin = config.plugins?.find(
    (p) => typeof p === 'object' && p !== null && 'name' in p && p.name === 'content-security-policy',
  );
  const transform = (plugin as unknown as { transformIndexHtml: (html: string) => string })
    .transformIndexHtml;
  // The policy quotes its keywords with single quotes, so reading up to the next double quote
  // yields all of it.
  return /content="([^"]*)"/.exec(transform('<meta charset="UTF-8" />'))?.[1] ?? '';
}

describe('the builds', () => {
  it('writes only the shipping build into the folder that cap sync copies', () => {
    // This ties the two configurations together: the production output below has to be the same
    // folder as webDir.
    expect(capacitorConfig.webDir).toBe('dist');
    expect(configFor('production').build?.outDir).toBe('dist');
    expect(configFor('demo').build?.outDir).toBe('dist-demo');
    expect(configFor('test').build?.outDir).toBe('dist-test');
    expect(configFor('bench').build?.outDir).toBe('dist-bench');
  });

  it('gives the shipping build a page policy without any http source', () => {
    const policy = policyOf(
      configFor('production', {
        API_BASE_URL: 'https://api.sildu.example',
        SUPABASE_URL: 'https://auth.sildu.example',
      }),
    );
    expect(policy).toContain(
      "connect-src 'self' https://api.sildu.example https://auth.sildu.example https://a.basemaps.cartocdn.com",
    );
    // "https:" does not match, because its s stands between "http" and the colon.
    expect(policy).not.toMatch(/http:|ws:/);
    expect(policyOf(configFor('demo'))).toContain('http://127.0.0.1:*');
  });

  it.each([
    ['an http API', { API_BASE_URL: 'http://api.sildu.example' }, 'API_BASE_URL'],
    ['a loopback API', { API_BASE_URL: 'http://127.0.0.1:8787' }, 'API_BASE_URL'],
    [
      'an http sign-in service',
      { API_BASE_URL: 'https://api.sildu.example', SUPABASE_URL: 'http://localhost:8789' },
      'SUPABASE_URL',
    ],
    ['an http tile host', { STREET_TILES_HOST: 'http://tiles.sildu.example' }, 'STREET_TILES_HOST'],
  ])('stops a shipping build with %s', (_what, env, key) => {
    // The key has to follow the prefix directly, so it is the first address complained about. In
    // the sign-in case API_BASE_URL is https, which leaves SUPABASE_URL first.
    expect(() => configFor('production', env)).toThrow(new RegExp(`must use https only: ${key} `));
  });

  it('reads bare photo hosts as https and names them in the page policy', () => {
    const policy = policyOf(
      configFor('production', {
        API_BASE_URL: 'https://api.sildu.example',
        MEDIA_HOSTS: 'photos.sildu.example, papers.sildu.example:8443/signed https://cdn.sildu.example',
      }),
    );
    // Each entry is cut to its origin: the path "/signed" goes, port 8443 stays, and commas and
    // spaces both separate.
    const media = 'https://photos.sildu.example https://papers.sildu.example:8443 https://cdn.sildu.example';
    expect(policy).toContain(`img-src 'self' data: blob: https://api.sildu.example ${media}`);
    // Excluding ";" keeps the match inside the connect-src directive.
    expect(policy).toMatch(new RegExp(`connect-src [^;]*${media}`));
  });

  it.each([
    ['http://photos.sildu.example'],
    ['http://127.0.0.1:8788'],
    ['ftp://papers.sildu.example'],
    ['[photos]'],
  ])('stops a shipping build on the photo host %s, naming it', (entry) => {
    // The valid host in front shows that the error names the bad entry alone. "[photos]" fails
    // because brackets in a host announce an IPv6 address.
    const env = { API_BASE_URL: 'https://api.sildu.example', MEDIA_HOSTS: `photos.sildu.example ${entry}` };
    // A string is matched literally as a part of the message, so the brackets and dots need no
    // escaping.
    expect(() => configFor('production', env)).toThrow(`MEDIA_HOSTS (${entry}) is not an https address`);
  });

  it('keeps loopback stand-ins in the demo and test builds', () => {
    const env = { API_BASE_URL: 'http://127.0.0.1:8787', SUPABASE_URL: 'http://127.0.0.1:8789' };
    expect(configFor('demo', env).build?.outDir).toBe('dist-demo');
    expect(configFor('test', env).build?.outDir).toBe('dist-test');
    expect(configFor('bench', env).build?.outDir).toBe('dist-bench');
  });

  it('gives the bench build the test hooks but not the development pages', () => {
    // Vite pastes define values into the code as source text, hence the strings 'true' and 'false'
    // rather than booleans.
    const defines = (mode: string) => configFor(mode).define ?? {};
    expect(defines('bench')).toMatchObject({ __TEST_HOOKS__: 'true', __DEV_PAGES__: 'false' });
    expect(defines('test')).toMatchObject({ __TEST_HOOKS__: 'true', __DEV_PAGES__: 'true' });
    expect(defines('production')).toMatchObject({ __TEST_HOOKS__: 'false', __DEV_PAGES__: 'false' });
  });
});
