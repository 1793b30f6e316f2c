/*
 * Runs stylelint over fixture style sheets under the path each one claims and compares the names
 * of the rules that warned. The path matters because the configuration is resolved for that file
 * name.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

// Each fixture names, on its first line, the style sheet it stands for.
async function lintFixture(name: string): Promise<string[]> {
  const code = readFileSync(new URL(`style_fixtures/${name}`, import.meta.url), 'utf8');
  const filePath = /^\/\* as: (\S+) \*\//.exec(code)?.[1];
  if (filePath === undefined) throw new Error(`${name} does not say which file it stands for`);
  const { results } = await stylelint.lint({ code, codeFilename: `${root}${filePath}`, cwd: root });
  return (results[0]?.warnings ?? []).map((warning) => warning.rule);
}

describe('style rules', () => {
  it('rejects every raw colour in a component style sheet', async () => {
    // Sorting makes the order of the warnings irrelevant, but the list is exact: a second warning
    // from the same rule would fail the case.
    expect((await lintFixture('raw_colours.css')).sort()).toEqual([
      'color-named',
      'color-no-hex',
      'function-disallowed-list',
    ]);
  });

  it.each(['roles_only.css', 'theme_tokens.css'])('accepts %s', async (fixture) => {
    expect(await lintFixture(fixture)).toEqual([]);
  });
});
