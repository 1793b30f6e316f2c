import { beforeAll, describe, expect, it } from 'vitest';
import { standInAddressForTests } from './test_requests';

const me = '/api/v1/providers/me';
/**
 * A function, not a string: ask calls it for each request, so the address is not needed while the
 * file loads.
 */
const address = standInAddressForTests();

/**
 * Does not look at the status, so a refusal is read like any other answer. That matters for the
 * submit calls, whose texts are collected whether or not the submission is accepted.
 */
async function ask(asked: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${address()}${path}`, {
    method,
    headers: { 'Accept-Language': asked, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as unknown;
}

/** Every text under the keys the server words itself, wherever it sits in an answer. */
function serverTexts(value: unknown, key = ''): string[] {
  // The key is that of the nearest object, and the array branch passes it on, so strings in a list
  // under "hint" count too. For example, { missing: [{ code: 'a', message: 'Add it' }] } gives
  // only "Add it". Empty strings are skipped because no script pattern could match them.
  if (typeof value === 'string')
    return ['label', 'hint', 'message', 'document_label'].includes(key) && value !== '' ? [value] : [];
  if (Array.isArray(value)) return value.flatMap((item) => serverTexts(item, key));
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => serverTexts(v, k));
  return [];
}

/**
 * English must be printable ASCII from start to end. Hindi and Kannada need just one letter of
 * their script, so a line may also hold digits or Latin words, such as the 3 in the photo line.
 */
const script = { en: /^[\x20-\x7e]+$/, hi: /[\u0900-\u097f]/, kn: /[\u0c80-\u0cff]/ };

/** The answers holding the server's own texts, a listing with nothing on it among them. */
async function wordedAnswers(asked: string, listingId: string): Promise<unknown[]> {
  const get = (path: string): Promise<unknown> => ask(asked, 'GET', path);
  return [
    await get(`${me}/document-requirements?kind=guide`),
    await get(`${me}/document-requirements?kind=driver`),
    await get(`${me}/document-access`),
    await get(`${me}/readiness?kind=driver`),
    await get(`${me}/readiness?kind=guide`),
    // the bookings' texts are the visitors' and places' own
    ((await get(`${me}/home`)) as { registrations: Record<string, unknown>[] }).registrations.map(
      ({ bookings: _, ...entry }) => entry,
    ),
    await get(`/api/v1/partner/listings/${listingId}/readiness`),
    await get('/api/v1/partner/listings/lst-auto/document-requirements'),
    await ask(asked, 'POST', `/api/v1/partner/listings/${listingId}/submit`),
    await ask(asked, 'POST', `${me}/submit?kind=guide`),
  ];
}

describe('the server words its own texts in the language asked', () => {
  let listingId = '';
  // The listing gets only a kind and a name, so its readiness has missing lines, such as the one
  // for photos, to word.
  beforeAll(async () => {
    const created = (await ask('en', 'POST', '/api/v1/partner/listings', {
      kind: 'property',
      name: 'Tulasi Homestay',
    })) as { id: string };
    listingId = created.id;
    // a guide with no name yet, so the readiness asks for it
    await ask('en', 'PATCH', `${me}?kind=guide`, { display_name: ' ' });
  });

  // A region tag counts as its language, so hi-IN with weighted English reads as Hindi. An
  // unsupported language or an empty header falls back to English.
  it.each([
    ['en', 'en'],
    ['hi', 'hi'],
    ['kn', 'kn'],
    ['hi-IN,en;q=0.8', 'hi'],
    ['fr', 'en'],
    ['', 'en'],
  ] as const)('asked "%s", every paper name, hint and checklist line is in %s', async (asked, language) => {
    const texts = serverTexts(await wordedAnswers(asked, listingId));
    // Guards the next check, which an empty list of texts would pass.
    expect(texts.length).toBeGreaterThan(20);
    // Compares the offending texts with an empty list, so a failure prints the lines in the wrong
    // script.
    expect(texts.filter((text) => !script[language].test(text))).toEqual([]);
  });

  it.each([
    ['en', 'Photo ID', 'Aadhaar, voter ID or passport', 'Add at least 3 photos.'],
    ['hi', 'फ़ोटो पहचान पत्र', 'आधार, वोटर आईडी या पासपोर्ट', 'कम से कम 3 फ़ोटो लगाएँ।'],
    ['kn', 'ಫೋಟೋ ಗುರುತಿನ ಚೀಟಿ', 'ಆಧಾರ್, ಮತದಾರರ ಗುರುತಿನ ಚೀಟಿ ಅಥವಾ ಪಾಸ್‌ಪೋರ್ಟ್', 'ಕನಿಷ್ಠ 3 ಫೋಟೋಗಳನ್ನು ಸೇರಿಸಿ.'],
    ['de', 'Photo ID', 'Aadhaar, voter ID or passport', 'Add at least 3 photos.'],
  ])(
    'asked "%s", a paper and a line read as the words of that language',
    async (asked, label, hint, line) => {
      const papers = (await ask(asked, 'GET', `${me}/document-requirements?kind=guide`)) as Record<
        string,
        unknown
      >[];
      // Relies on photo_id being the first requirement for a guide; other fields on it are
      // ignored.
      expect(papers[0]).toMatchObject({ code: 'photo_id', label, hint });
      const readiness = (await ask(asked, 'GET', `/api/v1/partner/listings/${listingId}/readiness`)) as {
        missing: { code: string; message: string }[];
      };
      expect(readiness.missing.find((m) => m.code === 'listing.photos')?.message).toBe(line);
    },
  );

  it('the partner own words and the codes stay as they were sent', async () => {
    const [en, hi] = await Promise.all([ask('en', 'GET', `${me}/home`), ask('hi', 'GET', `${me}/home`)]);
    // Swaps each string under the four worded keys for the same dot and keeps the rest. Codes,
    // names, order and the presence of each key must then agree between the two languages, and a
    // null in place of a text would still show as a difference.
    const withoutTexts = (value: unknown): unknown =>
      JSON.parse(
        JSON.stringify(value, (key, item: unknown) =>
          ['label', 'hint', 'message', 'document_label'].includes(key) && typeof item === 'string'
            ? '·'
            : item,
        ),
      );
    expect(withoutTexts(hi)).toEqual(withoutTexts(en));
  });
});
