/**
 * An optional text field of an admin record: no value gives none, otherwise its text form without
 * surrounding white space, and a blank one gives none.
 */
export function adminText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = (typeof value === 'string' ? value : textForm(value)).trim();
  return text === '' ? undefined : text;
}

// whole numbers as they would be written, anything else as JSON would write it
function textForm(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
