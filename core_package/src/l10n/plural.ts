import type { LocaleName } from './app_strings';

const rules = new Map<LocaleName, Intl.PluralRules>();

/** The CLDR plural category of a count in the language. */
export function pluralCategory(locale: LocaleName, count: number): Intl.LDMLPluralRule {
  let rule = rules.get(locale);
  if (rule === undefined) {
    rule = new Intl.PluralRules(locale);
    rules.set(locale, rule);
  }
  return rule.select(count);
}

/** Chooses the one form or the other form by the language's plural rules. */
export function plural(locale: LocaleName, count: number, one: string, other: string): string {
  return pluralCategory(locale, count) === 'one' ? one : other;
}

/** A fixed "1 …" text is for exactly one, whatever the language's rules put in "one". */
export function exactlyOne(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}
