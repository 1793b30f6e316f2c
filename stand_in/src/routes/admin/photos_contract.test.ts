import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FaceChange, PendingPhoto } from '@core/models/admin/photos';
import * as j from '@core/models/json';
import { ApiStandIn } from '../../api_server';

// The photos answers, read with the app's own readers: a fixture the app cannot read fails here.
let api: ApiStandIn;
let base = '';

/**
 * Sends a body and its content type only when one is given. The answer is parsed as JSON whatever
 * its status, so refusals must carry a JSON body too.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const init: RequestInit = { method };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers = { 'Content-Type': 'application/json' };
  }
  const response = await fetch(`${base}${path}`, init);
  return { status: response.status, json: (await response.json()) as unknown };
}

const pending = async (): Promise<PendingPhoto[]> => {
  const { json } = await call('GET', '/api/v1/admin/media?status=pending');
  // This route wraps its rows in an object under items, while the faces route answers a bare list;
  // hence the two different readers.
  return j.list(j.object(json), 'items', (item) => PendingPhoto.fromJson(item));
};
const faces = async (): Promise<FaceChange[]> => {
  const { json } = await call('GET', '/api/v1/admin/faces');
  return j.objects(json).map((item) => FaceChange.fromJson(item));
};

beforeAll(async () => {
  api = new ApiStandIn();
  base = await api.listen();
});
beforeEach(() => {
  api.reset();
});
afterAll(() => api.close());

describe('the admin photos stand-in speaks what the app reads', () => {
  it('lists pending photos, with and without a thumbnail, and face changes of every form', async () => {
    const photos = await pending();
    expect(photos.length).toBeGreaterThanOrEqual(2);
    // A null thumb_url is expected to read as undefined, and the same holds for the face addresses
    // below.
    expect(photos.some((p) => p.thumbUrl === undefined)).toBe(true);
    expect(photos.every((p) => p.id !== '' && p.url.startsWith('https://'))).toBe(true);
    const changes = await faces();
    expect(changes.some((f) => f.removal && f.proposedUrl === undefined)).toBe(true);
    expect(changes.some((f) => f.yours)).toBe(true);
    expect(changes.some((f) => f.currentUrl === undefined)).toBe(true);
  });

  it('drops a decided photo, refuses a second decision with 404, and a reason too short', async () => {
    const [first, second] = await pending();
    expect((await call('POST', `/api/v1/admin/media/${first?.id ?? ''}/approve`, {})).status).toBe(200);
    // The first approval took the photo off the list, so the same request now finds nothing.
    expect((await call('POST', `/api/v1/admin/media/${first?.id ?? ''}/approve`, {})).status).toBe(404);
    const path = `/api/v1/admin/media/${second?.id ?? ''}/reject`;
    // Trimmed, this reason is one character long. The refusal must leave the photo waiting, or the
    // valid reject that follows would get 404 instead of 200.
    expect((await call('POST', path, { reason: ' x ' })).status).toBe(422);
    expect((await call('POST', path, { reason: 'Too dark to see', code: 'too_dark' })).status).toBe(200);
    expect((await pending()).map((p) => p.id)).not.toContain(second?.id);
  });

  it("decides a face change once, and never the staff member's own", async () => {
    const changes = await faces();
    // Picked by the yours flag instead of by id, so the seed needs at least one change of each
    // sort.
    const other = changes.find((f) => !f.yours);
    const own = changes.find((f) => f.yours);
    expect((await call('POST', `/api/v1/admin/faces/${own?.providerId ?? ''}/approve`, {})).status).toBe(403);
    const keep = `/api/v1/admin/faces/${other?.providerId ?? ''}/reject`;
    expect((await call('POST', keep, { reason: 'Your whole face, please' })).status).toBe(200);
    expect((await call('POST', keep, { reason: 'Your whole face, please' })).status).toBe(404);
    // Three requests were sent but only one took effect: the refused approval of the own photo and
    // the repeated reject remove nothing, so three rows become two.
    expect((await faces()).length).toBe(changes.length - 1);
  });
});
