/**
 * What a log line must never hold, taken out in one step that every line goes through:
 * queries and fragments of links (a chat's prefilled text, a code or a token in a query), bearer
 * and other tokens, the push token in a devices path, and runs of four or more digits (phone
 * numbers and one-time codes), which keep their last two digits.
 */
const steps: readonly [RegExp, (match: string, ...groups: string[]) => string][] = [
  // a link's query and fragment: "https://wa.me/91…?text=…", "smsto:?body=…"
  [/([a-z][a-z0-9+.-]*:[^\s?#]*|\/[^\s?#]*)[?#]\S*?(?=:?(?:\s|$))/gi, (_match, head: string) => `${head}?…`],
  [/\bBearer\s+\S+/gi, () => 'Bearer …'],
  [/(\/devices\/)[^\s/?#]+/g, (_match, head: string) => `${head}…`],
  // a JSON web token, then any long opaque run of letters and digits that is not a UUID
  [/\beyJ[\w-]*\.[\w-]*\.?[\w-]*/g, () => '[token]'],
  [/[\w:.~+=-]{24,}/g, (run) => (isOpaqueToken(run) ? '[token]' : run)],
  [/(?<![\w-])\+?\d[\d ().-]*\d(?![\w-])/g, maskDigits],
];

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function isOpaqueToken(run: string): boolean {
  return /\d/.test(run) && /[a-z]/i.test(run) && !uuid.test(run);
}

function maskDigits(run: string): string {
  const digits = run.replace(/\D/g, '');
  return digits.length < 4 ? run : `…${digits.slice(-2)}`;
}

export function redactLogLine(line: string): string {
  return steps.reduce((text, [pattern, replace]) => text.replace(pattern, replace), line);
}
