/*
 * Serves the terms and the privacy policy as whole HTML pages. Installing adds one raw GET route
 * for each entry of pages, and a request renders that entry through pageHtml, which escapes the
 * texts before placing them in the markup.
 */
import type { ApiStandIn } from '../api_server';

/**
 * Both fields are plain text: a tag written in them would show as characters on the page.
 */
interface LegalText {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

// Demo wording only: the real pages are the marketplace's own.
const pages: Readonly<Record<'terms' | 'privacy', LegalText>> = {
  terms: {
    title: 'Terms of use',
    paragraphs: [
      'These terms apply to partners who offer stays, meals, rides, guiding and goods through the marketplace.',
      'You keep your listings true: names, prices, photos and opening hours describe what a visitor will find.',
      'You answer booking requests in good time and honour the bookings you accept.',
      'You may close your account at any time; bookings already accepted stay yours to honour.',
    ],
  },
  privacy: {
    title: 'Privacy policy',
    paragraphs: [
      'We keep the details you give us to run your account: your name, phone number, registrations, listings and papers.',
      'Visitors see what your listings show and, for a booking you accept, the contact details that booking needs.',
      'While you are on duty as a driver, the app shares your position with us so that ride offers can reach you.',
      'We never sell your details. Ask us at any time to see or delete what we hold about you.',
    ],
  },
};

/**
 * The ampersand goes first; done last, it would turn the &lt; made from "<" into &amp;lt;. Quotes
 * stay as they are, so the result fits between tags and not inside an attribute.
 */
const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function pageHtml(page: LegalText): string {
  // Already escaped here, so the template below inserts it as it is.
  const body = page.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title>
<style>body { font: 16px/1.5 system-ui, sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; }</style>
</head>
<body>
<main>
<h1>${escape(page.title)}</h1>
${body}
</main>
</body>
</html>
`;
}

/** The published legal pages beside the API (in English; `lang` is accepted and changes nothing). */
export function installLegalRoutes(api: ApiStandIn): void {
  // The key is the last part of the path, so renaming one moves its page.
  for (const [name, page] of Object.entries(pages)) {
    api.rawRoute('GET', `/legal/${name}`, (_request, response, headers) => {
      response.writeHead(200, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
      response.end(pageHtml(page));
      return Promise.resolve();
    });
  }
}
