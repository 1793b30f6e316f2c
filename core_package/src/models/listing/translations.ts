/*
 * Reads a two-level object of texts by language, giving an empty result when the key holds none.
 */
import * as j from '../json';

/** Language code ("kn", "hi") to the texts in that language ("name", "description"). */
export type Translations = Readonly<Record<string, Readonly<Record<string, string>>>>;

export function readTranslations(o: j.JsonObject, key: string): Translations {
  const map = j.optObject(o, key);
  if (map === null) return {};
  const out: Record<string, Record<string, string>> = {};
  for (const language of Object.keys(map)) {
    // A language without a readable object still gets an entry, an empty one.
    const texts = j.optObject(map, language) ?? {};
    const fields: Record<string, string> = {};
    for (const field of Object.keys(texts)) {
      const text = j.optText(texts, field);
      // Null texts are dropped, so each stored value is a string.
      if (text !== null) fields[field] = text;
    }
    out[language] = fields;
  }
  return out;
}
