const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first character of the trimmed name in upper case; "?" when there is no name. */
export function initialOf(name: string | null | undefined): string {
  const trimmed = name?.trim() ?? '';
  // a letter with its vowel sign or accent stays whole
  const first = graphemes.segment(trimmed)[Symbol.iterator]().next().value?.segment;
  return first === undefined ? '?' : first.toUpperCase();
}
