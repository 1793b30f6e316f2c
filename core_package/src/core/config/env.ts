import { parseEnvFile } from './env_file';

export type EnvKey =
  | 'API_BASE_URL'
  | 'SUPABASE_URL'
  | 'SUPABASE_ANON_KEY'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'PHONE_SIGN_IN'
  | 'MAPBOX_PUBLIC_TOKEN'
  // the hosts of the map tiles; a build may point them elsewhere, such as a local stand-in
  | 'STREET_TILES_HOST'
  | 'SATELLITE_TILES_HOST'
  | 'MAPBOX_TILES_HOST';

export type BuildValues = Partial<Record<EnvKey, string>>;

/** A failure of the app's own state, such as a configuration that must not run. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

const developmentDefault = 'http://10.0.2.2:8000';

let buildValues: BuildValues = {};
let developmentBuild = false;
let file: Map<string, string> | undefined;

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** https, a loopback host in every build, or the emulator host in a development build. */
function transportOf(value: string): 'safe' | 'unsafe' | 'unreadable' {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'unreadable';
  }
  if (url.protocol === 'https:') return 'safe';
  if (url.protocol === 'http:') {
    if (isLoopbackHost(url.hostname)) return 'safe';
    if (developmentBuild && url.hostname === '10.0.2.2') return 'safe';
  }
  return 'unsafe';
}

function unsafe(value: string, why: string): StateError {
  return new StateError(
    `API_BASE_URL is ${value === '' ? 'not set' : `"${value}"`}${why}. A release build must use an https address, set in the environment file or as the build-time value.`,
  );
}

/**
 * The app's deployment settings. Every getter looks its key up again: a non-empty build-time
 * value first, then the environment file shipped with the app.
 */
export const Env = {
  /** Installs the build-time values and whether this is a development build; start-up calls it once. */
  configure(options: { build: BuildValues; developmentBuild: boolean }): void {
    buildValues = { ...options.build };
    developmentBuild = options.developmentBuild;
  },

  /** Takes the loaded environment file's text. */
  loadFile(text: string): void {
    file = parseEnvFile(text);
  },

  /** Forgets the file and the build values; for tests. */
  reset(): void {
    buildValues = {};
    developmentBuild = false;
    file = undefined;
  },

  get isDevelopmentBuild(): boolean {
    return developmentBuild;
  },

  _get(key: EnvKey): string | undefined {
    const built = buildValues[key];
    if (built !== undefined && built !== '') return built;
    // a file that was never loaded answers no value
    return file?.get(key);
  },

  /**
   * The API's base address. https is required, except a loopback host in every build and the
   * emulator host in a development build; an address that does not parse is refused.
   */
  get apiBaseUrl(): string {
    const value = (Env._get('API_BASE_URL') ?? '').trim();
    if (value === '') {
      if (developmentBuild) return developmentDefault;
      throw unsafe('', '');
    }
    const transport = transportOf(value);
    if (transport === 'unreadable') throw unsafe(value, ', which is not a web address');
    if (transport === 'unsafe') throw unsafe(value, ', which is not a safe transport');
    return value;
  },

  /**
   * The sign-in service's address, held to the API base's transport rule. An unsafe one answers
   * empty, so the app runs signed out rather than sending a session in the clear.
   */
  get supabaseUrl(): string {
    const value = (Env._get('SUPABASE_URL') ?? '').trim();
    return value === '' || transportOf(value) === 'safe' ? value : '';
  },

  get supabaseAnonKey(): string {
    return (Env._get('SUPABASE_ANON_KEY') ?? '').trim();
  },

  get googleWebClientId(): string {
    return (Env._get('GOOGLE_WEB_CLIENT_ID') ?? '').trim();
  },

  get googleIosClientId(): string {
    return (Env._get('GOOGLE_IOS_CLIENT_ID') ?? '').trim();
  },

  get isPhoneSignInEnabled(): boolean {
    const value = (Env._get('PHONE_SIGN_IN') ?? '').trim().toLowerCase();
    return value === 'true' || value === '1';
  },

  /** Kept exactly as stored. */
  get mapboxToken(): string {
    return Env._get('MAPBOX_PUBLIC_TOKEN') ?? '';
  },

  get isAuthConfigured(): boolean {
    return Env.supabaseUrl !== '' && Env.supabaseAnonKey !== '';
  },

  get isGoogleConfigured(): boolean {
    return Env.isAuthConfigured && Env.googleWebClientId !== '';
  },
};
