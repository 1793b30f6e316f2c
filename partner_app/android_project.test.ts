import { readdirSync, readFileSync } from 'node:fs';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';

/**
 * The trailing slash matters: without it, URL resolution would replace "main" instead of
 * descending into it.
 */
const res = new URL('./android/app/src/main/', import.meta.url);
/**
 * The inner new creates the window; the outer one constructs the DOMParser class taken from that
 * window.
 */
const parser = new new Window().DOMParser();

function xml(path: string): Document {
  return parser.parseFromString(
    readFileSync(new URL(path, res), 'utf8'),
    'application/xml',
  ) as unknown as Document;
}

const manifest = xml('AndroidManifest.xml');
const application = manifest.querySelector('application');

/** The file an "@xml/name" attribute of the application names. */
function xmlResource(attribute: string): Document {
  // A missing attribute or application element fails the pattern check here, before a file path is
  // built from it.
  const value = application?.getAttribute(attribute) ?? '';
  expect(value).toMatch(/^@xml\/\w+$/);
  return xml(`res/xml/${value.slice('@xml/'.length)}.xml`);
}

// every domain Android backs up or moves, in credential-protected and device-protected storage
const domains = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/**
 * Passes when the section exists, has no include, and excludes the whole of each domain exactly
 * once. An exclude with a narrower path than "." is not counted, so it cannot stand in for a full
 * one.
 */
function excludesEverything(section: Element | null): void {
  expect(section).not.toBeNull();
  expect(section?.querySelectorAll('include')).toHaveLength(0);
  const excluded = [...(section?.querySelectorAll('exclude') ?? [])]
    .filter((rule) => rule.getAttribute('path') === '.')
    .map((rule) => rule.getAttribute('domain'));
  // Both sides are sorted, and domains is copied first because sort works in place and the array
  // is shared between calls.
  expect(excluded.sort()).toEqual([...domains].sort());
}

describe('the Android manifest', () => {
  it('lets no backup and no transfer to a new phone take the app data', () => {
    expect(application?.getAttribute('android:allowBackup')).toBe('false');
    // Android 11 and older read fullBackupContent, while Android 12 and newer read
    // dataExtractionRules, so both files have to exclude the same domains.
    excludesEverything(xmlResource('android:fullBackupContent').querySelector('full-backup-content'));
    const extraction = xmlResource('android:dataExtractionRules');
    // Cloud backup and device transfer are separate sections with their own rules; excluding a
    // domain in one leaves the other open.
    excludesEverything(extraction.querySelector('data-extraction-rules > cloud-backup'));
    excludesEverything(extraction.querySelector('data-extraction-rules > device-transfer'));
  });

  it('exports no component but the launcher activity', () => {
    // An element marked tools:node="remove" is taken out when manifests are merged, so it does not
    // count as a component.
    const components = [
      ...manifest.querySelectorAll('activity, activity-alias, service, receiver, provider'),
    ].filter((component) => component.getAttribute('tools:node') !== 'remove');
    // A component without the attribute counts as exported here, since null differs from 'false';
    // each one other than the launcher has to write it out.
    const exported = components.filter((component) => component.getAttribute('android:exported') !== 'false');
    expect(exported.map((component) => component.getAttribute('android:name'))).toEqual(['.MainActivity']);
    const filters = [...(exported[0]?.querySelectorAll('intent-filter') ?? [])];
    // The comparison is exact and ordered: one filter holding the action and then the category. A
    // second filter, or a data element for links, would fail it.
    expect(
      filters.map((filter) => [...filter.children].map((child) => child.getAttribute('android:name'))),
    ).toEqual([['android.intent.action.MAIN', 'android.intent.category.LAUNCHER']]);
  });

  it('shares only folders of the app itself through the file provider', () => {
    // The colon in the attribute name has to be escaped in a selector, and the backslash once more
    // in the string.
    const provider = manifest.querySelector('provider[android\\:name="androidx.core.content.FileProvider"]');
    expect(provider?.querySelector('meta-data')?.getAttribute('android:resource')).toBe('@xml/file_paths');
    const paths = [...xml('res/xml/file_paths.xml').querySelectorAll('paths > *')].map((path) =>
      path.tagName.toLowerCase(),
    );
    // An empty list would pass the folder check below without proving anything.
    expect(paths.length).toBeGreaterThan(0);
    const ownFolders = ['files-path', 'cache-path', 'external-files-path', 'external-cache-path'];
    // Elements such as root-path or external-path reach beyond the app's own folders and would be
    // left in this list.
    expect(paths.filter((path) => !ownFolders.includes(path))).toEqual([]);
  });
});

describe('our own plugins', () => {
  const java = new URL('./android/app/src/main/java/', import.meta.url);
  // The names come back relative to root, subfolders included, so they resolve against it; the
  // result holds file contents, not names.
  const sources = (root: URL, ending: string): string[] =>
    readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith(ending))
      .map((name) => readFileSync(new URL(name, root), 'utf8'));

  it('answer under the name the web side calls, registered with the activity, with every method it calls', () => {
    const mainActivity = readFileSync(new URL('com/tirvana/partner/MainActivity.java', java), 'utf8');
    const plugins = sources(java, 'Plugin.java').map((text) => ({
      name: /@CapacitorPlugin\(name = "(\w+)"\)/.exec(text)?.[1],
      className: /public class (\w+) extends Plugin/.exec(text)?.[1] ?? '',
      methods: [...text.matchAll(/@PluginMethod\s+public void (\w+)\(/g)].map((m) => m[1]),
    }));
    // An adapter that mentions 'FirebaseMessaging' is skipped as a whole, so nothing else it
    // registers is checked either.
    const callers = sources(new URL('../core_package/src/core/', import.meta.url), '_capacitor.ts').filter(
      (text) => text.includes('registerPlugin<') && !text.includes("'FirebaseMessaging'"),
    );
    expect(callers.length).toBeGreaterThan(0);
    for (const text of callers) {
      // One registration is read per adapter, the first. From const Foo =
      // registerPlugin<FooPlugin>('Bar') it takes Foo to find the calls and Bar to find the Java
      // class.
      const [, variable, name] = /const (\w+) = registerPlugin<\w+>\('(\w+)'/.exec(text) ?? [];
      const plugin = plugins.find((p) => p.name === name);
      expect(plugin, `a plugin named ${String(name)}`).toBeDefined();
      expect(mainActivity).toContain(`registerPlugin(${plugin?.className ?? '?'}.class)`);
      // Finds calls written directly on the variable, such as Foo.open(, and collects "open".
      const called = [...text.matchAll(new RegExp(`\\b${String(variable)}\\.(\\w+)\\(`, 'g'))].map(
        (m) => m[1],
      );
      // listeners are the bridge's own, on every plugin
      for (const method of called.filter((m) => m !== 'addListener' && m !== 'removeAllListeners'))
        expect(plugin?.methods, `${String(name)}.${String(method)}`).toContain(method);
    }
  });
});
