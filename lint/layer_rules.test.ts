/*
 * Lints small fixture sources as if they sat at real paths of the repository and checks which
 * layer rule answers. lintFixture takes the pretended path from the fixture's first line and hands
 * it, with the text, to one shared ESLint instance, so the configuration's file patterns decide
 * which rules apply. A rejecting case needs one message with the right rule and wording; an
 * accepting case needs no message at all.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Resolving '..' leaves a trailing slash, so the paths below are appended to root without a
 * separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

// Each fixture names, on its first line, the file it stands for; only the layer rules run.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // Parse failures carry a null ruleId and still come through, so a fixture with broken syntax
  // cannot pass as accepted.
  ruleFilter: ({ ruleId }) => ruleId.startsWith('no-restricted-'),
});
// the first lint loads the configuration, its plugins and the TypeScript parser, many seconds on
// a busy machine: pay for it while the file loads, not inside the first case's time
await eslint.lintText('', { filePath: `${root}core_package/src/models/warm_up.ts` });

async function lintFixture(name: string): Promise<{ ruleId: string | null; message: string }[]> {
  const text = readFileSync(new URL(`layer_fixtures/${name}`, import.meta.url), 'utf8');
  // Without the m flag the pattern matches at the very start of the text, so the "as:" line must
  // come first.
  const filePath = /^\/\/ as: (\S+)/.exec(text)?.[1];
  if (filePath === undefined) throw new Error(`${name} does not say which file it stands for`);
  const [result] = await eslint.lintText(text, { filePath: `${root}${filePath}` });
  return (result?.messages ?? []).map(({ ruleId, message }) => ({ ruleId, message }));
}

describe('layer rules', () => {
  it.each([
    ['app_by_package_name.ts', 'no-restricted-imports', 'never imports the app'],
    ['app_by_path.tsx', 'no-restricted-imports', 'never imports the app'],
    ['leaflet_in_plain.ts', 'no-restricted-imports', 'Leaflet'],
    ['global_this_document.ts', 'no-restricted-syntax', 'through a port'],
    ['request_animation_frame.ts', 'no-restricted-globals', 'through a port'],
    ['match_media.ts', 'no-restricted-globals', 'through a port'],
    ['dynamic_capacitor_import.ts', 'no-restricted-syntax', 'Capacitor'],
    ['adapter_import.ts', 'no-restricted-imports', 'ports.ts'],
    ['adapter_loaded_by_component.tsx', 'no-restricted-syntax', 'ports.ts'],
    ['capacitor_in_tsx.tsx', 'no-restricted-imports', 'Capacitor'],
    ['dom_in_platform_port.ts', 'no-restricted-globals', 'through a port'],
    ['model_imports_kit.ts', 'no-restricted-imports', 'UI kit'],
    ['repository_imports_kit.ts', 'no-restricted-imports', 'UI kit'],
    ['repository_uses_the_client.ts', 'no-restricted-imports', 'Api interface'],
    ['model_reads_server_clock.ts', 'no-restricted-imports', 'network layer'],
    ['cubit_with_react.ts', 'no-restricted-imports', 'React'],
    ['raw_colour_in_component.tsx', 'no-restricted-syntax', 'raw colour'],
  ])('rejects %s', async (fixture, ruleId, said) => {
    const messages = await lintFixture(fixture);
    // Other messages may stand beside the expected one; the text is matched by a part, so
    // rewording a rule matters only there.
    expect(messages).toContainEqual({ ruleId, message: expect.stringContaining(said) as string });
  });

  it.each(['clean_model.ts', 'clean_adapter.ts', 'clean_theme_colour.ts'])('accepts %s', async (fixture) => {
    expect(await lintFixture(fixture)).toEqual([]);
  });
});
