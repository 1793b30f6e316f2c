import type { ServerResponse } from 'node:http';
import type { ApiStandIn } from '../../api_server';
import { delay } from '../../http_kit';
import { png } from '../../tile_png';

/** Where the stand-in serves the papers that signed links point at (outside the API, no token). */
export const signedPaperPath = '/signed/papers/';

/** A small PDF written by hand: each page a frame, a band and a line of text. */
export function handMadePdf(pages: readonly string[]): Buffer {
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${String(id)} 0 R`).join(' ')}] /Count ${String(pages.length)} >>`,
  );
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  pages.forEach((text, i) => {
    const content = [
      '0.2 0.35 0.55 rg 40 700 515 60 re f',
      '0 0 0 RG 2 w 30 30 535 782 re S',
      `BT /F1 28 Tf 60 640 Td (${text.replace(/[()\\]/g, '')}) Tj ET`,
    ].join('\n');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${String(5 + i * 2)} 0 R >>`,
    );
    objects.push(
      `<< /Length ${String(Buffer.byteLength(content, 'latin1'))} >>\nstream\n${content}\nendstream`,
    );
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${String(i + 1)} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The papers behind the signed links, by name. */
export const papers = {
  'licence.pdf': { type: 'application/pdf', bytes: handMadePdf(['Driving licence', 'Page two: the back']) },
  // a licence scanned as a picture: a pale card with a dark band
  'id-card.png': {
    type: 'image/png',
    bytes: png(96, (x, y) =>
      y > 20 && y < 36 ? [40, 70, 120] : x % 16 < 2 ? [200, 200, 200] : [245, 240, 225],
    ),
  },
  // starts like a PDF, then nothing a reader can use
  'broken.pdf': {
    type: 'application/pdf',
    bytes: Buffer.from('%PDF-1.4\nthis is not a PDF body\n', 'latin1'),
  },
  'garbled.jpg': { type: 'image/jpeg', bytes: Buffer.from('not a picture at all', 'latin1') },
} as const;

export type PaperName = keyof typeof papers;

function send(response: ServerResponse, headers: Record<string, string>, name: PaperName): void {
  const paper = papers[name];
  response.writeHead(200, {
    ...headers,
    'Content-Type': paper.type,
    'Content-Length': String(paper.bytes.length),
  });
  response.end(paper.bytes);
}

/**
 * The storage host of signed paper links: each paper, a refused link (403) and a slow one that
 * sends the licence a few bytes at a time with pauses, as a weak signal carries it.
 */
export function installAdminViewerRoutes(api: ApiStandIn): void {
  for (const name of Object.keys(papers) as PaperName[]) {
    api.rawRoute('GET', `${signedPaperPath}${name}`, (_request, response, headers) => {
      send(response, headers, name);
      return Promise.resolve();
    });
  }
  api.rawRoute('GET', `${signedPaperPath}refused`, (_request, response, headers) => {
    response.writeHead(403, { ...headers, 'Content-Type': 'text/plain' });
    response.end('The signature has expired.');
    return Promise.resolve();
  });
  api.rawRoute('GET', `${signedPaperPath}slow.pdf`, async (_request, response, headers) => {
    const bytes = papers['licence.pdf'].bytes;
    response.writeHead(200, {
      ...headers,
      'Content-Type': 'application/pdf',
      'Content-Length': String(bytes.length),
    });
    const step = Math.ceil(bytes.length / 8);
    for (let at = 0; at < bytes.length && !response.destroyed; at += step) {
      response.write(bytes.subarray(at, at + step));
      await delay(400);
    }
    response.end();
  });
}
