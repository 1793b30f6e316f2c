/** One entry of the licences the app shows: the packages it covers and its text, read on demand. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly text: () => Promise<string>;
}

const entries: LicenceEntry[] = [];

/** The app's own list of licences (the phone has no registry for a web app's fonts). */
export const LicenceRegistry = {
  add(entry: LicenceEntry): void {
    entries.push(entry);
  },
  entries(): readonly LicenceEntry[] {
    return [...entries];
  },
  /** Empties the list; for tests. */
  reset(): void {
    entries.length = 0;
  },
};

export const fontPackages = ['Plus Jakarta Sans', 'Fraunces', 'IBM Plex Mono', 'Noto Sans Kannada'] as const;

let registered = false;

/** Adds the fonts' licence once; its text is loaded only when the list of licences is opened. */
export function registerFontLicences(): void {
  if (registered) return;
  registered = true;
  LicenceRegistry.add({
    packages: fontPackages,
    text: async () => (await import('./assets/OFL.txt?raw')).default,
  });
}

export function resetFontLicences(): void {
  registered = false;
  LicenceRegistry.reset();
}
