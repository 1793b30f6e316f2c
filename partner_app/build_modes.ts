/**
 * The builds of the app. Only the shipping build goes to `webDir`, the folder that `cap sync`
 * copies into the phone project; the demo build of `npm start` and the test build talk to
 * loopback stand-ins and are written elsewhere. The bench build is the shipping code split the
 * way it ships, with only the test hooks added: the development pages of the test build change
 * how the code splits into files, so a start timed on the test build is not the start that ships.
 */
export type BuildMode = 'ship' | 'demo' | 'test' | 'bench';

export function buildModeOf(viteMode: string): BuildMode {
  return viteMode === 'test' || viteMode === 'demo' || viteMode === 'bench' ? viteMode : 'ship';
}

/** Browser tests and benches drive the app through a small inspection surface. */
export function hasTestHooks(mode: BuildMode): boolean {
  return mode === 'test' || mode === 'bench';
}

/** The galleries of components at "#dev/<name>", which the shipping code must not split around. */
export function hasDevPages(mode: BuildMode): boolean {
  return mode === 'test';
}

export function outDirOf(mode: BuildMode, webDir: string): string {
  return mode === 'ship' ? webDir : `${webDir}-${mode}`;
}

/** The settings whose addresses the shipping build may only reach over https. */
export const addressKeys = [
  'API_BASE_URL',
  'SUPABASE_URL',
  'STREET_TILES_HOST',
  'SATELLITE_TILES_HOST',
  'MAPBOX_TILES_HOST',
] as const;

/**
 * Why a shipping build must not be made with these addresses: any that is not https, loopback
 * included (a phone has no stand-in on its own loopback). Empty settings are not checked here.
 */
export function insecureAddresses(setting: (key: string) => string | undefined): string[] {
  return addressKeys.flatMap((key) => {
    const value = setting(key)?.trim() ?? '';
    if (value === '') return [];
    return value.toLowerCase().startsWith('https://') ? [] : [`${key} (${value}) is not https`];
  });
}

/** A page policy of the shipping build names no http source at all. */
export function httpSources(policy: string): string[] {
  return policy.split(/[\s;]+/).filter((source) => /^(http|ws):/i.test(source));
}
