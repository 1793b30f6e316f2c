import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { servedPhotoPath, type ApiStandIn } from '../api_server';
import { png } from '../tile_png';
import { handMadePdf } from './admin/viewer';
import type { JsonMap } from './route_kit';

/** A file as it was sent, or as the stand-in makes one up for a seeded record. */
export interface StoredFile {
  readonly type: string;
  readonly bytes: Buffer;
}

/** Where the stand-in serves a paper's file: the link the partner's "See" opens. */
export const paperFilePath = '/files/papers/';

const stores = new WeakMap<ApiStandIn, Map<string, StoredFile>>();

/** The files sent to one stand-in since its last reset, by name (a photo's file name, a paper's id). */
export function filesOf(api: ApiStandIn): Map<string, StoredFile> {
  let files = stores.get(api);
  if (files === undefined) {
    const fresh = new Map<string, StoredFile>();
    stores.set(api, fresh);
    api.onReset(() => {
      fresh.clear();
    });
    files = fresh;
  }
  return files;
}

/** A picture for a photo nobody sent (the seeded ones): a soft two-tone square, its colour from its name. */
export function madeUpPicture(name: string): Buffer {
  const [r = 0, g = 0, b = 0] = createHash('sha1').update(name).digest();
  const tint = (value: number, light: number): number => Math.round(light + (value / 255) * (230 - light));
  return png(160, (x, y) =>
    x + y < 160 ? [tint(r, 90), tint(g, 110), tint(b, 120)] : [tint(b, 150), tint(r, 150), tint(g, 150)],
  );
}

/** A file for a seeded paper, in the form it was declared in. */
export function madeUpPaper(document: JsonMap): StoredFile {
  const kind = typeof document.kind === 'string' ? document.kind : 'paper';
  if (document.content_type === 'application/pdf')
    return { type: 'application/pdf', bytes: handMadePdf([kind.replace(/_/g, ' ')]) };
  return {
    type: 'image/png',
    bytes: png(96, (x, y) =>
      y > 20 && y < 36 ? [40, 70, 120] : x % 16 < 2 ? [200, 200, 200] : [245, 240, 225],
    ),
  };
}

function send(response: ServerResponse, headers: Record<string, string>, file: StoredFile): void {
  response.writeHead(200, {
    ...headers,
    'Content-Type': file.type,
    'Content-Length': String(file.bytes.length),
    'Cache-Control': 'private, max-age=300',
  });
  response.end(file.bytes);
}

/**
 * The stand-in's own file host: photos by file name (what was sent, else a made-up picture for a
 * seeded one) and papers by id behind their short-lived links. Neither needs a token, as a
 * storage host's signed links do not.
 */
export function installFileRoutes(api: ApiStandIn, paperOf: (id: string) => JsonMap | undefined): void {
  api.rawRoute('GET', `${servedPhotoPath}*`, (request, response, headers) => {
    const name = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname).slice(
      servedPhotoPath.length,
    );
    send(response, headers, filesOf(api).get(name) ?? { type: 'image/png', bytes: madeUpPicture(name) });
    return Promise.resolve();
  });
  api.rawRoute('GET', `${paperFilePath}*`, (request, response, headers) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const id = decodeURIComponent(url.pathname.slice(paperFilePath.length));
    const expires = Number(url.searchParams.get('exp'));
    const paper = paperOf(id);
    if (paper === undefined || paper.purged_at !== null || !(expires * 1000 > Date.now())) {
      response.writeHead(403, { ...headers, 'Content-Type': 'text/plain' });
      response.end('This link has run out. Open the paper again from the app.');
      return Promise.resolve();
    }
    send(response, headers, filesOf(api).get(id) ?? madeUpPaper(paper));
    return Promise.resolve();
  });
}
