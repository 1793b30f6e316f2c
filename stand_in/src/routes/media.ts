import { randomUUID } from 'node:crypto';
import { photoHost, type ApiStandIn } from '../api_server';
import { multipartFile } from './face_photos';
import { filesOf } from './files';
import { readMultipart } from './multipart';
import { bodyOf, refuse, type JsonMap } from './route_kit';

/** Photo uploads: each stored under its client reference, so a picture sent again is not stored twice. */
export function installMediaRoutes(api: ApiStandIn): void {
  const byRef = new Map<string, JsonMap>();
  const stored = new Map<string, JsonMap>();
  const make = (bytes: number, takenFrom: string[]): JsonMap => {
    const id = `med-${randomUUID().slice(0, 8)}`;
    const asset = {
      id,
      url: `${photoHost}${id}.jpg`,
      thumb_url: `${photoHost}${id}_t.jpg`,
      status: 'pending',
      width: null,
      height: null,
      bytes,
      rejected_reason: null,
      taken_from: takenFrom,
    };
    stored.set(id, asset);
    return asset;
  };

  api.route('POST', '/api/v1/media', ({ request, bytes }) => {
    const parts = readMultipart(request.headers['content-type'], request.body);
    const ref = parts?.find((p) => p.name === 'client_ref')?.value;
    const file = parts?.find((p) => p.name === 'file');
    // The parts above hold the body as text, which does not keep a picture's bytes, so the file is
    // read a second time from the raw bytes.
    const sent = multipartFile(request.headers['content-type'], bytes, 'file');
    if (parts === undefined || file === undefined || ref === undefined || sent === undefined)
      return refuse(400, 'Send the photo as a file.', 'invalid');
    const earlier = byRef.get(ref);
    if (earlier !== undefined) return { json: earlier };
    const made = make(sent.bytes.length, []);
    const asset = { ...made, received: parts.map((p) => p.name), filename: file.filename };
    // kept as sent, so the photo shows as it was taken (its small version too)
    const picture = { type: file.contentType ?? 'image/jpeg', bytes: Buffer.from(sent.bytes) };
    filesOf(api).set(`${String(made.id)}.jpg`, picture);
    filesOf(api).set(`${String(made.id)}_t.jpg`, picture);
    byRef.set(ref, asset);
    return { json: asset };
  });

  api.route('POST', '/api/v1/media/from-url', ({ json }) => {
    const body = bodyOf(json);
    const url = typeof body.url === 'string' ? body.url : '';
    if (!/^https?:\/\/\S+$/.test(url)) return refuse(400, 'That is not a web link.', 'invalid_url');
    const ref = typeof body.client_ref === 'string' ? body.client_ref : url;
    if (/\.(jpe?g|png|webp)(\?|$)/i.test(url)) {
      // Without a client reference the link itself is the key, so the same link sent twice gives
      // one record. Nothing is downloaded, and the size is a fixed number.
      const asset = byRef.get(ref) ?? make(180_000, ['web']);
      byRef.set(ref, asset);
      return { json: { media: asset, candidates: [] } };
    }
    // Trailing slashes go first, so a page ending in `/stay//` offers `/stay/photo-1.jpg`. These
    // candidates end in `.jpg`, so sending one back takes the branch above.
    const page = url.replace(/\/+$/, '');
    return {
      json: {
        media: null,
        candidates: [`${page}/photo-1.jpg`, `${page}/photo-2.jpg`, `${page}/photo-3.jpg`],
      },
    };
  });

  api.route('DELETE', '/api/v1/media/:id', ({ params }) => {
    stored.delete(params.id ?? '');
    return { json: { deleted: true } };
  });
}
