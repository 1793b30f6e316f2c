import { builtPaths } from './lint/built_paths.js';

// Colours come from the theme: its palette roles (var(--c-…)) or the tokens beside them.
const rawColour = {
  'color-no-hex': true,
  'color-named': 'never',
  'function-disallowed-list': ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
};

export default {
  ignoreFiles: ['lint/style_fixtures/**', ...builtPaths],
  rules: rawColour,
  overrides: [
    {
      files: ['core_package/src/core/theme/**/*.css'],
      rules: Object.fromEntries(Object.keys(rawColour).map((rule) => [rule, null])),
    },
  ],
};
