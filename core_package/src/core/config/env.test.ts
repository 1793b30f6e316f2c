/*
 * Pins how Env picks and cleans each setting and which addresses it lets through. Every case goes
 * through setUp, which fills Env's module state from build values, file text and the development
 * flag, then reads the getters, which look the value up on each read. The API address and the
 * sign-in address share one transport rule but differ on refusal: the first throws, the second
 * answers empty. The last block tests the file parser by itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env, StateError, type BuildValues } from './env';
import { parseEnvFile } from './env_file';

/**
 * Resetting first lets one case call this several times without carrying over an earlier file.
 * Leaving out file means none was loaded, which is not the same as loading an empty one.
 */
function setUp(options: { build?: BuildValues; file?: string; developmentBuild?: boolean }): void {
  Env.reset();
  Env.configure({ build: options.build ?? {}, developmentBuild: options.developmentBuild ?? false });
  if (options.file !== undefined) Env.loadFile(options.file);
}

afterEach(() => {
  Env.reset();
});

describe('Env lookup', () => {
  it('prefers a non-empty build-time value; an empty one falls through to the file', () => {
    setUp({
      build: { SUPABASE_URL: 'https://built.example', SUPABASE_ANON_KEY: '' },
      file: 'SUPABASE_URL=https://file.example\nSUPABASE_ANON_KEY=anon',
    });
    expect(Env.supabaseUrl).toBe('https://built.example');
    expect(Env.supabaseAnonKey).toBe('anon');
  });

  it('answers no value when the file was never loaded', () => {
    setUp({});
    expect(Env.supabaseUrl).toBe('');
    expect(Env.isAuthConfigured).toBe(false);
    expect(Env.isPhoneSignInEnabled).toBe(false);
  });

  it('trims every key but the Mapbox token', () => {
    // The parser keeps the spaces around values, so the trimming seen here is done by the getters;
    // mapboxToken is the one that returns its value untouched.
    setUp({
      file: 'GOOGLE_WEB_CLIENT_ID=  web-id  \nGOOGLE_IOS_CLIENT_ID= ios \nMAPBOX_PUBLIC_TOKEN= pk.abc \nSUPABASE_URL= https://s.example \nSUPABASE_ANON_KEY= k ',
    });
    expect(Env.googleWebClientId).toBe('web-id');
    expect(Env.googleIosClientId).toBe('ios');
    expect(Env.supabaseUrl).toBe('https://s.example');
    expect(Env.mapboxToken).toBe(' pk.abc ');
    expect(Env.isGoogleConfigured).toBe(true);
  });

  // The value is trimmed and lower-cased, then must equal 'true' or '1'; anything else, an empty
  // value included, reads as off.
  it.each([
    [' TRUE ', true],
    ['1', true],
    ['true', true],
    ['yes', false],
    ['on', false],
    ['', false],
  ])('PHONE_SIGN_IN=%j reads %s', (value, expected) => {
    setUp({ file: `PHONE_SIGN_IN=${value}` });
    expect(Env.isPhoneSignInEnabled).toBe(expected);
  });

  it('needs both auth keys, and the web client id for Google', () => {
    // The anon key is missing, so auth is not configured, and Google is off too despite its client
    // id because it builds on the auth check.
    setUp({ file: 'SUPABASE_URL=https://s.example\nGOOGLE_WEB_CLIENT_ID=g' });
    expect(Env.isAuthConfigured).toBe(false);
    expect(Env.isGoogleConfigured).toBe(false);
  });
});

describe('Env.apiBaseUrl', () => {
  // The trimmed text itself is returned, not the parsed URL's form, so no trailing slash appears.
  // URL keeps the brackets in an IPv6 hostname, which is why the loopback check compares with
  // '[::1]'.
  it.each([
    'https://api.example.com',
    'http://localhost:8000',
    'http://127.0.0.1:8000',
    'http://127.4.5.6',
    'http://[::1]:8000',
  ])('accepts %s in a release build', (value) => {
    setUp({ file: `API_BASE_URL= ${value} ` });
    expect(Env.apiBaseUrl).toBe(value);
  });

  // Two kinds of refusal meet here: the last two values do not parse as a URL, the others parse
  // but break the transport rule. Both throw a StateError whose message starts the same way.
  it.each([
    'http://api.example.com',
    'http://10.0.2.2:8000',
    'http://192.168.1.4',
    'ftp://files.example',
    'not a url',
    '://x',
  ])('refuses %s in a release build', (value) => {
    setUp({ file: `API_BASE_URL=${value}` });
    expect(() => Env.apiBaseUrl).toThrow(StateError);
    expect(() => Env.apiBaseUrl).toThrow(/^API_BASE_URL is /);
  });

  it('allows the emulator host and the development default only in a development build', () => {
    setUp({ developmentBuild: true });
    expect(Env.apiBaseUrl).toBe('http://10.0.2.2:8000');
    setUp({ developmentBuild: true, file: 'API_BASE_URL=http://10.0.2.2:9000' });
    expect(Env.apiBaseUrl).toBe('http://10.0.2.2:9000');
    // A development build adds only the emulator host to the rule; plain http to another host is
    // still refused.
    setUp({ developmentBuild: true, file: 'API_BASE_URL=http://api.example.com' });
    expect(() => Env.apiBaseUrl).toThrow(/https/);
  });

  it('stops a release build that has no address', () => {
    setUp({});
    expect(() => Env.apiBaseUrl).toThrow(/^API_BASE_URL is not set/);
  });

  it('names the refused value and the fix in its message', () => {
    setUp({ build: { API_BASE_URL: 'http://example.com' } });
    expect(() => Env.apiBaseUrl).toThrow(
      'API_BASE_URL is "http://example.com", which is not a safe transport. A release build must use an https address, set in the environment file or as the build-time value.',
    );
  });
});

describe('Env.supabaseUrl', () => {
  // A refused address reads as empty instead of throwing, so the app can run signed out. The anon
  // key is set in every row, which leaves isAuthConfigured to depend on the address alone.
  it.each([
    ['https://auth.example.com', false, 'https://auth.example.com'],
    ['http://127.0.0.1:8789', false, 'http://127.0.0.1:8789'],
    ['http://[::1]:8789', false, 'http://[::1]:8789'],
    ['http://auth.example.com', false, ''],
    ['http://10.0.2.2:54321', false, ''],
    ['http://10.0.2.2:54321', true, 'http://10.0.2.2:54321'],
    ['ws://auth.example.com', false, ''],
    ['not a url', false, ''],
  ])('%s in a development build %s reads %j', (value, developmentBuild, expected) => {
    setUp({ developmentBuild, file: `SUPABASE_URL=${value}\nSUPABASE_ANON_KEY=k` });
    expect(Env.supabaseUrl).toBe(expected);
    expect(Env.isAuthConfigured).toBe(expected !== '');
  });
});

describe('parseEnvFile', () => {
  it('skips comments and blank lines, keeps values as written and takes off one pair of quotes', () => {
    const values = parseEnvFile(
      '# settings\n\nA=1\r\nB = two=2 \nC="quoted"\nD=\'single\'\nnoequals\n=novalue\n',
    );
    // The key of B is trimmed but its value is not, and only the first equals sign splits the
    // line, so 'two=2' stays whole. A line without an equals sign, or with nothing before it, is
    // dropped.
    expect([...values]).toEqual([
      ['A', '1'],
      ['B', ' two=2 '],
      ['C', 'quoted'],
      ['D', 'single'],
    ]);
  });
});
