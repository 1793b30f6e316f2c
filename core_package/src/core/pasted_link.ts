// Reading a web address out of whatever a partner pastes: whole messages, addresses in
// brackets or followed by punctuation, or a bare host name.

const schemeAddress = /https?:\/\/[^\s<>"]+/i;
const bareHost = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,63}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

const trailingPunctuation = new Set([
  '.',
  ',',
  ';',
  ':',
  '!',
  '?',
  "'",
  '"',
  '\u2026',
  '\u201C',
  '\u201D',
  '\u2018',
  '\u2019',
  '\u00AB',
  '\u00BB',
  '\u0964',
]);
const openerOf: Readonly<Record<string, string>> = { ')': '(', ']': '[', '}': '{', '>': '<' };

function count(text: string, char: string): number {
  let n = 0;
  for (const c of text) if (c === char) n += 1;
  return n;
}

/** Drops trailing punctuation and closing brackets that have no partner inside the candidate. */
function trimEnd(candidate: string): string {
  let text = candidate;
  for (;;) {
    if (text === '') return text;
    const last = text.charAt(text.length - 1);
    if (trailingPunctuation.has(last)) {
      text = text.slice(0, -1);
      continue;
    }
    const opener = openerOf[last];
    if (opener !== undefined && count(text, opener) < count(text, last)) {
      text = text.slice(0, -1);
      continue;
    }
    return text;
  }
}

/** The web address found in pasted text, or undefined. */
export function linkIn(text: string): string | undefined {
  const found = schemeAddress.exec(text);
  if (found !== null) {
    const address = trimEnd(found[0]);
    return address === '' ? undefined : address;
  }
  const pieces = text
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '');
  const candidates =
    pieces.length === 1 ? pieces : pieces.filter((piece) => piece.slice(0, 4).toLowerCase() === 'www.');
  for (const piece of candidates) {
    const candidate = trimEnd(piece);
    if (candidate.includes('://')) continue;
    if (bareHost.test(candidate)) return `https://${candidate}`;
  }
  return undefined;
}

/** Whether the pasted text is an inline picture (a data address) rather than a link. */
export function isInlinePicture(text: string): boolean {
  return text.trimStart().toLowerCase().startsWith('data:');
}
