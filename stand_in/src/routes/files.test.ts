/*
 * Checks over HTTP that the photo and paper links in the API's JSON lead to files that open. One
 * ApiStandIn listens for the whole run and is named as its own file host, so the links point back
 * to it. Each test takes a link from a JSON answer and fetches it, and the reset before each test
 * drops what an earlier one uploaded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as j from '@core/models/json';
import { Listing } from '@core/models/listing/listing';
import { MediaAsset } from '@core/models/media_asset';
import { ApiStandIn } from '../api_server';

// `npm start` has no photo host of its own: the stand-in names and serves the pictures itself.
const api = new ApiStandIn();
let base = '';

beforeAll(async () => {
  base = await api.listen();
  // The address exists only once the server listens, so the host is set after listen().
  api.filesHost = base;
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
});

/**
 * Compares the first four bytes of the eight-byte PNG signature; a bare signature with nothing
 * after it does not count.
 */
const isPng = (bytes: Uint8Array): boolean =>
  bytes.length > 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;

describe('the photos of the demo', () => {
  it('a seeded listing names its photos on the stand-in, and each is a picture', async () => {
    const listing = Listing.fromJson(
      await (await fetch(`${base}/api/v1/partner/listings/lst-lakeview`)).json(),
    );
    const photo = listing.photos[0];
    expect(photo?.url.startsWith(`${base}/files/photos/`)).toBe(true);
    const picture = await fetch(photo?.url ?? '');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(isPng(new Uint8Array(await picture.arrayBuffer()))).toBe(true);
  });

  it('an uploaded photo is served as it was sent, in full and small', async () => {
    const sent = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const form = new FormData();
    form.append('client_ref', 'ref-served');
    form.append('file', new Blob([sent], { type: 'image/jpeg' }), 'IMG_2.jpg');
    const asset = MediaAsset.fromJson(
      await (await fetch(`${base}/api/v1/media`, { method: 'POST', body: form })).json(),
    );
    // A missing thumbUrl becomes an empty address, which fetch rejects, so the test fails rather
    // than skipping the small picture.
    for (const url of [asset.url, asset.thumbUrl ?? '']) {
      const served = await fetch(url);
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(sent);
    }
  });

  it('a seeded paper declared as a PDF opens as one; a link past its time is refused', async () => {
    const link = async (id: string): Promise<string> =>
      j.text(
        j.object(await (await fetch(`${base}/api/v1/providers/me/documents/${id}/url`)).json()),
        'url',
        '',
      );
    const pdf = await fetch(await link('doc-guide-licence'));
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    const picture = await fetch(await link('doc-guide-id'));
    expect(isPng(new Uint8Array(await picture.arrayBuffer()))).toBe(true);
    // The link's exp counts seconds and the route compares exp * 1000 with the present time, so
    // 1000 lies long past.
    const stale = (await link('doc-guide-id')).replace(/exp=\d+/, 'exp=1000');
    expect((await fetch(stale)).status).toBe(403);
  });
});
