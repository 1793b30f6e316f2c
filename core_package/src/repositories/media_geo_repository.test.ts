/*
 * Checks how files are recognised and uploaded and how places are looked up, through
 * `MediaRepository`, `GeoRepository` and their helpers. The helper tests call pure functions
 * directly; the repository tests script a `FakeApi` and then compare the recorded calls. Several
 * cases assert that `api.calls` stays empty, because unreadable files and too-short texts must be
 * stopped before a request is made.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../core/network/api_fake';
import { MultipartForm } from '../core/network/api_types';
import { UploadTransfer } from '../core/network/upload_transfer';
import { PickedLocation } from '../models/geo';
import { FormatError } from '../models/json';
import { ApiException } from '../core/network/api_exception';
import { errorsHi } from '../l10n/errors';
import { fileUnreadableCode, sniffContentType } from './file_part';
import { coordinateText, GeoRepository, mapsLinkText } from './geo_repository';
import { MediaRepository } from './media_repository';

const bytes = (...values: number[]): Uint8Array<ArrayBuffer> => new Uint8Array(values);
const ascii = (text: string): number[] => Array.from(new TextEncoder().encode(text));

describe('content types by the first bytes', () => {
  // The cases sit on the edges of the length checks. WebP needs twelve bytes: RIFF, four bytes of
  // any value, then WEBP, so eleven bytes ending in WEB give undefined. The four bytes of %PDF
  // alone are not enough either. Unknown or empty input gives undefined, not an error.
  it.each([
    ['jpeg', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['png', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
    ['webp', bytes(...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEBPVP8 ')), 'image/webp'],
    ['short webp', bytes(...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEB')), undefined],
    ['pdf', bytes(...ascii('%PDF-1.7')), 'application/pdf'],
    ['four-byte pdf', bytes(...ascii('%PDF')), undefined],
    ['text', bytes(...ascii('hello')), undefined],
    ['empty', bytes(), undefined],
  ])('%s gives %s', (_name, head, type) => {
    expect(sniffContentType(head)).toBe(type);
  });
});

describe('MediaRepository', () => {
  it('uploads client_ref then the file with no type of its own, passing the transfer on', async () => {
    const api = new FakeApi().answer(
      'POST',
      '/api/v1/media',
      FakeApi.ok({ id: 'm1', url: 'https://p/m1.jpg' }),
    );
    const transfer = new UploadTransfer(() => undefined);
    const photo = new Blob([bytes(0xff, 0xd8, 0xff)]);
    const asset = await new MediaRepository(api).upload(
      'ref-1',
      { name: 'IMG_1.jpg', bytes: photo },
      transfer,
    );
    expect(asset.id).toBe('m1');
    const options = api.calls[0]?.options as {
      data: MultipartForm;
      cancelToken: unknown;
      onSendProgress: unknown;
    };
    // Fields are kept as a list of pairs, so this pins their order as well as their values. The
    // part is labelled `application/octet-stream` even though the blob starts with the same three
    // bytes as the JPEG case above.
    expect(options.data.fields).toEqual([['client_ref', 'ref-1']]);
    expect(options.data.files).toEqual([
      { field: 'file', filename: 'IMG_1.jpg', contentType: 'application/octet-stream', bytes: photo },
    ]);
    expect([options.cancelToken, options.onSendProgress]).toEqual([transfer.token, transfer.onSendProgress]);
  });

  it("refuses a file that cannot be read before sending anything, worded in the app's language", async () => {
    const api = new FakeApi();
    // the app reads Hindi on a phone whose own language is English
    api.texts = errorsHi();
    const broken = {
      slice: () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }),
    } as unknown as Blob;
    // The rejection is caught as a value so that its class, code and message can be checked
    // together. Had the upload succeeded, the asset would land here and fail the class check.
    const failure: unknown = await new MediaRepository(api)
      .upload('r', { name: 'x.jpg', bytes: broken }, new UploadTransfer(() => undefined))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).code).toBe(fileUnreadableCode);
    expect((failure as ApiException).message).toBe('कुछ गड़बड़ हो गई। दोबारा कोशिश कीजिए।');
    expect(api.calls).toEqual([]);
  });

  // An answer may hold no media and only candidates for the user to choose from, so null media
  // must parse without failing.
  it('imports a trimmed link and deletes by one path segment', async () => {
    const api = new FakeApi().answer(
      'POST',
      '/api/v1/media/from-url',
      FakeApi.ok({ media: null, candidates: ['a', 'b', 'c'] }),
    );
    const repo = new MediaRepository(api);
    expect((await repo.importFromUrl('ref', '  https://example.test/page  ')).candidates).toHaveLength(3);
    await repo.delete('m/1');
    expect(api.calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['POST', '/api/v1/media/from-url', { url: 'https://example.test/page', client_ref: 'ref' }],
      ['DELETE', '/api/v1/media/m%2F1', undefined],
    ]);
    expect(Object.keys(api.calls[0]?.body as object)).toEqual(['url', 'client_ref']);
  });
});

describe('GeoRepository', () => {
  // Length is measured after trimming: '  b' has three characters but only one letter, so it is
  // answered with an empty list and no request.
  it.each([['a'], ['  b'], ['']])('sends nothing for the search %j', async (text) => {
    const api = new FakeApi();
    expect(await new GeoRepository(api).search(text)).toEqual([]);
    expect(api.calls).toEqual([]);
  });

  it('searches two letters with limit "8", reading null as no places', async () => {
    const api = new FakeApi().answer('GET', '/api/v1/geo/search', FakeApi.ok(null));
    expect(await new GeoRepository(api).search(' gh ')).toEqual([]);
    // The limit is the text "8", not a number, and the query carries the trimmed search text.
    expect(api.calls[0]?.options).toEqual({ query: { q: 'gh', limit: '8' } });
  });

  // JavaScript prints the number 20 as "20", so whole values need the ".0" added; values with a
  // fraction stay as they are.
  it.each([
    [20, '20.0'],
    [-0.5, '-0.5'],
    [13.0412, '13.0412'],
    [75.1, '75.1'],
  ])('writes the coordinate %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  // An empty array is also an object to `typeof`, so the second zone answer shows that arrays have
  // to be ruled out separately. The whole latitude 12 goes out as '12.0'.
  it('looks up a point, answering null for anything but an object', async () => {
    const api = new FakeApi()
      .answer('GET', '/api/v1/geo/reverse', FakeApi.ok(null))
      .answer('GET', '/api/v1/geo/zone', FakeApi.ok({ id: 'old_town', name: 'Old town' }))
      .answer('GET', '/api/v1/geo/zone', FakeApi.ok([]));
    const geo = new GeoRepository(api);
    expect(await geo.reverse(12, 76.5)).toBeNull();
    expect((await geo.zoneAt(13.04, 75.34))?.id).toBe('old_town');
    expect(await geo.zoneAt(13.04, 75.34)).toBeNull();
    expect(api.calls[0]?.options).toEqual({ query: { lat: '12.0', lng: '76.5' } });
  });

  it('reads the zones, a null answer as none', async () => {
    const api = new FakeApi().answer('GET', '/api/v1/geo/zones', FakeApi.ok(null));
    expect(await new GeoRepository(api).zones()).toEqual([]);
  });

  // Fewer than four characters after trimming gives null. The third text has 2533 characters, and
  // the link is picked out of it; simply keeping the first 2000 would have sent the filler as
  // well. Long text without a link is cut to 2000, and exactly 2000 passes unchanged. The title
  // uses the case index because the texts are too long to print.
  it.each([
    ['abc', null],
    ['  abcd ', 'abcd'],
    [
      `${'x'.repeat(1200)} https://maps.app.goo.gl/AbC?x=1 ${'y'.repeat(1300)}`,
      'https://maps.app.goo.gl/AbC?x=1',
    ],
    ['z'.repeat(2500), 'z'.repeat(2000)],
    ['q'.repeat(2000), 'q'.repeat(2000)],
  ])('cuts the pasted text %#', (pasted, sent) => {
    expect(mapsLinkText(pasted)).toBe(sent);
  });

  // Null and an incomplete object are treated differently: a null answer means no location was
  // found, while a latitude without a longitude is a broken answer and rejects.
  it('reads a map link as a google location without a reference, and fails without coordinates', async () => {
    const api = new FakeApi()
      .answer('POST', '/api/v1/geo/maps-link', FakeApi.ok({ lat: 13.04, lng: 75.33, area: 'lake_side' }))
      .answer('POST', '/api/v1/geo/maps-link', FakeApi.ok({ lat: 13.04 }))
      .answer('POST', '/api/v1/geo/maps-link', FakeApi.ok(null));
    const geo = new GeoRepository(api);
    expect(await geo.resolveMapsLink('https://maps.test/@13.04,75.33')).toEqual(
      new PickedLocation(13.04, 75.33, null, 'lake_side', 'google', null, null),
    );
    await expect(geo.resolveMapsLink('https://maps.test/x')).rejects.toThrow(FormatError);
    expect(await geo.resolveMapsLink('https://maps.test/y')).toBeNull();
    expect(await geo.resolveMapsLink('abc')).toBeNull();
    // Four lookups leave three requests, since 'abc' is too short and is answered with null
    // locally.
    expect(api.calls.map((c) => c.body)).toEqual([
      { text: 'https://maps.test/@13.04,75.33' },
      { text: 'https://maps.test/x' },
      { text: 'https://maps.test/y' },
    ]);
  });
});
