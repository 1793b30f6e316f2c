import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FaceWaiting, ProviderRegistration } from '@core/models/provider_registration';
import { ApiStandIn } from '../api_server';
import { registrationsOf } from './registrations_store';
import { facePhotosOf, imageSize, multipartFile } from './face_photos';

/** The head of a baseline JPEG: start, an APP0 segment, then the frame header with its size. */
function jpegHead(width: number, height: number): Buffer {
  // The segment length 0x0010 is 16: its own two bytes and the 14 that follow. A size reader has
  // to skip by this length to reach the frame header.
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Height comes before width, each as two bytes with the high one first: 900 is 0x03 0x84 and
  // 1200 is 0x04 0xb0.
  const sof = [0xff, 0xc0, 0x00, 0x11, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  return Buffer.from([0xff, 0xd8, ...app0, ...sof, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1, 0xff, 0xd9]);
}

function pngHead(width: number, height: number): Buffer {
  // 24 bytes reach just to the end of the height: signature at 0, chunk length at 8, IHDR at 12,
  // width at 16, height at 20.
  const head = Buffer.alloc(24);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(head, 0);
  head.writeUInt32BE(13, 8);
  head.write('IHDR', 12, 'latin1');
  head.writeUInt32BE(width, 16);
  head.writeUInt32BE(height, 20);
  return head;
}

describe('imageSize', () => {
  it.each([
    ['a JPEG', jpegHead(1200, 900), { width: 1200, height: 900 }],
    ['a tall JPEG', jpegHead(675, 1200), { width: 675, height: 1200 }],
    ['a PNG', pngHead(4000, 3000), { width: 4000, height: 3000 }],
    ['plain text', Buffer.from('not a picture at all'), undefined],
  ])('%s', (_case, bytes, size) => {
    expect(imageSize(bytes)).toEqual(size);
  });
});

describe('multipartFile', () => {
  it('keeps every byte of a binary file part', () => {
    // Bytes such as 0xff are not valid UTF-8, so a parser that turned the body into UTF-8 text and
    // back would fail the comparison below.
    const photo = jpegHead(1200, 900);
    const body = Buffer.concat([
      Buffer.from('--xyz\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n'),
      Buffer.from('--xyz\r\nContent-Disposition: form-data; name="file"; filename="face.jpg"\r\n'),
      Buffer.from('Content-Type: image/jpeg\r\n\r\n'),
      photo,
      Buffer.from('\r\n--xyz--\r\n'),
    ]);
    const file = multipartFile('multipart/form-data; boundary=xyz', body, 'file');
    expect(file?.filename).toBe('face.jpg');
    expect(file?.contentType).toBe('image/jpeg');
    expect(file?.bytes.equals(photo)).toBe(true);
    expect(multipartFile('multipart/form-data; boundary=xyz', body, 'other')).toBeUndefined();
  });
});

describe('the face photo routes', () => {
  const api = new ApiStandIn();
  let base = '';
  beforeAll(async () => {
    base = await api.listen();
  });
  afterAll(() => api.close());
  beforeEach(() => {
    api.reset();
  });

  /** The demo partner's shop, put back to a draft nobody has checked yet. */
  function draftShop(): void {
    const shop = registrationsOf(api).find((r) => r.kind === 'shop');
    if (shop !== undefined) shop.status = 'draft';
  }

  async function call(
    method: string,
    path: string,
    body?: FormData,
  ): Promise<{ status: number; json: unknown }> {
    // No Content-Type is set, because fetch writes it for a FormData body together with the
    // boundary the server needs.
    const response = await fetch(`${base}/api/v1/providers/me${path}`, { method, ...(body ? { body } : {}) });
    return { status: response.status, json: (await response.json()) as unknown };
  }

  function photoForm(bytes: Buffer): FormData {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'face.jpg');
    return form;
  }

  // 'new' stands for an address made during the upload, so just its beginning is compared; the
  // guide's case expects the old photo to stay in view.
  it.each([
    [
      'a verified guide’s new photo waits for a check',
      'guide',
      FaceWaiting.newFace,
      'https://photos.sildu.test/face-lakshmi.jpg',
    ],
    ['a draft’s new photo holds at once', 'shop', null, 'new'],
  ])('%s', async (_case, kind, waiting, shown) => {
    if (kind === 'shop') draftShop();
    const { status, json } = await call('PUT', `/photo?kind=${kind}`, photoForm(jpegHead(1200, 900)));
    expect(status).toBe(200);
    const registration = ProviderRegistration.fromJson(json);
    expect(registration.faceWaiting).toBe(waiting);
    if (shown === 'new') expect(registration.photoUrl).toMatch(/^https:\/\/photos\.sildu\.test\/face-/);
    else expect(registration.photoUrl).toBe(shown);
    expect(facePhotosOf(api).map((f) => [f.kind, f.width, f.height])).toEqual([[kind, 1200, 900]]);
  });

  it('a removal on a verified registration waits and keeps the photo; on a draft it holds at once', async () => {
    const guide = ProviderRegistration.fromJson((await call('DELETE', '/photo?kind=guide')).json);
    expect(guide.faceWaiting).toBe(FaceWaiting.removal);
    expect(guide.photoUrl).toBe('https://photos.sildu.test/face-lakshmi.jpg');
    // The draft gets its photo by copying the guide's, which is still there because that removal
    // is waiting.
    draftShop();
    await call('POST', '/photo/copy?kind=shop&from_kind=guide');
    const shop = ProviderRegistration.fromJson((await call('DELETE', '/photo?kind=shop')).json);
    expect([shop.faceWaiting, shop.photoUrl]).toEqual([null, null]);
  });

  it('refuses an upload without a file, and forgets what it received on reset', async () => {
    const form = new FormData();
    form.append('note', 'no photo');
    expect((await call('PUT', '/photo?kind=guide', form)).status).toBe(400);
    await call('PUT', '/photo?kind=guide', photoForm(pngHead(900, 1200)));
    // A count of one also shows that the refused upload left nothing behind.
    expect(facePhotosOf(api)).toHaveLength(1);
    api.reset();
    expect(facePhotosOf(api)).toHaveLength(0);
  });
});
