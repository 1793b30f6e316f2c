/*
 * Checks the staff side of photo moderation against a fake api: the list of pending listing
 * photos, the list of face changes, and the decisions on both. The two lists differ in shape and
 * caching: photos come under items of an object and may be cached, faces come as a bare array
 * fetched afresh. Decision cases compare the one recorded request with an expected path and body,
 * and a last test checks how errors surface.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/network/api_exception';
import { FakeApi } from '../../core/network/api_fake';
import { FaceChange, PendingPhoto } from '../../models/admin/photos';
import { FormatError } from '../../models/json';
import { PhotoRefusal } from '../../models/refusal_codes';
import { adminPhotosCalls } from './admin_photos_calls';

const media = '/api/v1/admin/media';
const faces = '/api/v1/admin/faces';

function calls(api: FakeApi) {
  return adminPhotosCalls(api);
}

describe('pending listing photos', () => {
  it('asks for the pending ones through the response cache and reads each item', async () => {
    const api = new FakeApi().answer(
      'GET',
      media,
      FakeApi.ok({
        items: [
          {
            id: 17,
            url: 'https://p/a.jpg',
            thumb_url: 'https://p/a_t.jpg',
            status: 'pending',
            bytes: 2048.0,
            width: 1200,
            height: 900,
            sha256: 'ab12',
            created_at: '2025-03-05T10:00:00Z',
            rejected_reason: null,
          },
          { id: null, url: null, thumb_url: null },
        ],
      }),
    );
    const photos = await calls(api).pendingPhotos();
    // A numeric id becomes text. Null id and url become empty strings, but a null thumbnail
    // becomes undefined. The remaining fields of the item don't reach PendingPhoto.
    expect(photos).toEqual([
      new PendingPhoto('17', 'https://p/a.jpg', 'https://p/a_t.jpg'),
      new PendingPhoto('', '', undefined),
    ]);
    // The whole recorded call is compared, so an added option such as useCache would fail here.
    expect(api.calls).toEqual([
      { method: 'GET', path: media, body: undefined, options: { query: { status: 'pending' } } },
    ]);
  });

  it.each([
    ['a missing list', {}],
    ['a null list', { items: null }],
  ])('reads %s as no photos', async (_name, body) => {
    const api = new FakeApi().answer('GET', media, FakeApi.ok(body));
    await expect(calls(api).pendingPhotos()).resolves.toEqual([]);
  });

  // Width, bytes, sha256, created_at and status aren't kept, yet a wrong type in one of them still
  // rejects the read. A null list is empty, but a null body isn't.
  it.each([
    ['a bare list', [{ id: 'm1', url: 'https://p/m1.jpg' }]],
    ['a null body', null],
    ['a width as text', { items: [{ id: 'm1', width: '1200' }] }],
    ['a size as text', { items: [{ id: 'm1', bytes: '2 kB' }] }],
    ['a checksum as a number', { items: [{ id: 'm1', sha256: 12 }] }],
    ['a time as a number', { items: [{ id: 'm1', created_at: 1741168800 }] }],
    ['a status as a flag', { items: [{ id: 'm1', status: true }] }],
    ['a url as a list', { items: [{ id: 'm1', url: ['x'] }] }],
    ['an item that is text', { items: ['m1'] }],
  ])('fails the whole read on %s', async (_name, body) => {
    const api = new FakeApi().answer('GET', media, FakeApi.ok(body));
    await expect(calls(api).pendingPhotos()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('face changes', () => {
  it('always asks the server, and reads every field with its defaults', async () => {
    const api = new FakeApi().answer(
      'GET',
      faces,
      FakeApi.ok([
        {
          provider_id: 'prv-1',
          name: ' Ravi ',
          kind: 'guide',
          current_url: 'https://p/now.jpg',
          proposed_url: 'https://p/new.jpg',
          removal: false,
          yours: true,
          asked_at: '2025-03-05T10:00:00+05:30',
        },
        { provider_id: 42 },
      ]),
    );
    const changes = await calls(api).faces();
    // The name keeps its surrounding spaces, asked_at isn't kept, and a face change without URLs
    // or flags gets undefined and false.
    expect(changes).toEqual([
      new FaceChange('prv-1', ' Ravi ', 'guide', 'https://p/now.jpg', 'https://p/new.jpg', false, true),
      new FaceChange('42', '', '', undefined, undefined, false, false),
    ]);
    expect(api.calls[0]?.options).toEqual({ useCache: false });
  });

  it('reads a null answer as none, and fails on an object or a wrong type', async () => {
    // Answers are consumed in the order added, so the four expectations below depend on their
    // order. The object answer fails even with an empty items list, because this endpoint's list
    // is the body itself.
    const api = new FakeApi()
      .answer('GET', faces, FakeApi.ok(null))
      .answer('GET', faces, FakeApi.ok({ items: [] }))
      .answer('GET', faces, FakeApi.ok([{ provider_id: 'p', removal: 'yes' }]))
      .answer('GET', faces, FakeApi.ok([{ provider_id: 'p', asked_at: 5 }]));
    await expect(calls(api).faces()).resolves.toEqual([]);
    await expect(calls(api).faces()).rejects.toBeInstanceOf(FormatError);
    await expect(calls(api).faces()).rejects.toBeInstanceOf(FormatError);
    await expect(calls(api).faces()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('decisions', () => {
  // Each row holds a name, the call to make, the path it must reach and the exact body. Approvals
  // post an empty object, and a rejection without a code leaves that key out. In the last row the
  // slashes, question mark and hash are encoded, so the dots can't climb to another route.
  it.each([
    ['approve a photo', (c: ReturnType<typeof calls>) => c.approvePhoto('m1'), `${media}/m1/approve`, {}],
    [
      'turn a photo down without a code',
      (c: ReturnType<typeof calls>) => c.rejectPhoto('m1', undefined, 'Blurred'),
      `${media}/m1/reject`,
      { reason: 'Blurred' },
    ],
    [
      'turn a photo down with a code',
      (c: ReturnType<typeof calls>) => c.rejectPhoto('m1', PhotoRefusal.tooDark, 'Too dark to see'),
      `${media}/m1/reject`,
      { reason: 'Too dark to see', code: 'too_dark' },
    ],
    ['approve a face', (c: ReturnType<typeof calls>) => c.approveFace('prv-1'), `${faces}/prv-1/approve`, {}],
    [
      'keep the old face',
      (c: ReturnType<typeof calls>) => c.rejectFace('prv-1', 'Show your whole face'),
      `${faces}/prv-1/reject`,
      { reason: 'Show your whole face' },
    ],
    [
      'reach one record whatever its id holds',
      (c: ReturnType<typeof calls>) => c.approvePhoto('m1/../../providers/9?x#'),
      `${media}/m1%2F..%2F..%2Fproviders%2F9%3Fx%23/approve`,
      {},
    ],
  ])('%s', async (_name, act, path, body) => {
    // Nothing is scripted, so this relies on the fake answering such a POST without an error.
    const api = new FakeApi();
    await act(calls(api));
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]?.method).toBe('POST');
    expect(api.calls[0]?.path).toBe(path);
    // key order matters to the server's logs and to our checks: reason before code
    expect(JSON.stringify(api.calls[0]?.body)).toBe(JSON.stringify(body));
    // a staff decision is never left waiting in the outbox
    expect(api.calls[0]?.options).not.toHaveProperty('queueOffline');
  });

  // An empty id would leave no record named in the path, so the call rejects before any request is
  // recorded.
  it('sends nothing for an empty id, and passes a refusal on unchanged', async () => {
    const refused = new ApiException('Already decided', 409, 'conflict');
    const api = new FakeApi().answer('POST', `${faces}/p/approve`, refused);
    await expect(calls(api).approvePhoto('')).rejects.toBeInstanceOf(ApiException);
    expect(api.calls).toEqual([]);
    // The same object must come back, so its 409 status and conflict code stay readable by the
    // caller.
    await expect(calls(api).approveFace('p')).rejects.toBe(refused);
  });
});
