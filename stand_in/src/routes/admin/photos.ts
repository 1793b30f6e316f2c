/*
 * Serves the admin review of listing photos and of face-photo changes. Both are lists of undecided
 * items: a decision removes the row through take and records nothing else, so a second decision on
 * the same id finds nothing and gets a 404. Refusals come before the removal, which leaves a
 * refused item waiting.
 */
import type { ApiStandIn } from '../../api_server';
import { bodyOf, refuse, type JsonMap } from '../route_kit';
import { seededPerStandIn } from '../seeded';

const picture = (name: string): string => `https://photos.sildu.test/${name}.jpg`;

/**
 * Size and hash are derived from the arguments: 1600 by 1200 gives 230,400 bytes, and the hash
 * text keeps only the digits and the letters a to f of the id before its fixed ending.
 */
function pendingPhoto(id: string, width: number, height: number, at: string): JsonMap {
  return {
    id,
    url: picture(id),
    thumb_url: picture(`${id}_t`),
    status: 'pending',
    bytes: width * height * 0.12,
    width,
    height,
    sha256: `${id.replace(/[^0-9a-f]/g, '')}0f3a9c`,
    created_at: at,
    rejected_reason: null,
  };
}

/** Listing photos nobody has checked yet, oldest first, as the server lists them. */
export const pendingPhotosOf = seededPerStandIn(() => [
  pendingPhoto('med-courtyard', 1600, 1200, '2025-03-04T09:12:00+05:30'),
  pendingPhoto('med-rooftop', 1200, 1600, '2025-03-04T11:40:00+05:30'),
  // a server that made no thumbnail
  { ...pendingPhoto('med-thali', 1080, 1080, '2025-03-05T13:05:00Z'), thumb_url: null },
]);

/** Face-photo changes of verified guides and drivers. */
export const faceChangesOf = seededPerStandIn(() => [
  {
    provider_id: 'prv-ravi',
    name: 'Ravi Kumar',
    kind: 'guide',
    current_url: picture('face-ravi'),
    proposed_url: picture('face-ravi-new'),
    removal: false,
    yours: false,
    asked_at: '2025-03-05T08:30:00+05:30',
  },
  {
    provider_id: 'prv-meena',
    name: 'Meena',
    kind: 'driver',
    current_url: picture('face-meena'),
    proposed_url: null,
    removal: true,
    yours: false,
    asked_at: '2025-03-05T10:02:00+05:30',
  },
  {
    provider_id: 'prv-deepa',
    name: 'Deepa',
    kind: 'guide',
    current_url: null,
    proposed_url: picture('face-deepa-new'),
    removal: false,
    yours: true,
    asked_at: null,
  },
]);

const gone = () => refuse(404, 'Somebody has already decided on this photo.', 'not_found');

/** A reason the owner can read: a few characters at least. */
function reasonOf(json: unknown): string | undefined {
  // The length is measured after trimming, so ' x ' counts as one character and yields undefined.
  // The routes use the result only as a gate; the text is not kept.
  const reason = bodyOf(json).reason;
  return typeof reason === 'string' && reason.trim().length >= 3 ? reason.trim() : undefined;
}

/** The admin photos routes: pending listing photos and face changes, and the decisions on them. */
export function installAdminPhotosRoutes(api: ApiStandIn): void {
  // Looked up again for each request, so no handler holds on to a list from install time.
  const photos = () => pendingPhotosOf(api);
  const faces = () => faceChangesOf(api);
  // Removes the matching row and returns it, or undefined when there is none. The check for a
  // negative index is needed because splice(-1, 1) would remove the last row instead.
  const take = (list: JsonMap[], key: string, id: string | undefined): JsonMap | undefined => {
    const at = list.findIndex((row) => row[key] === id);
    return at < 0 ? undefined : list.splice(at, 1)[0];
  };

  api.route('GET', '/api/v1/admin/media', ({ request }) => {
    const status = request.query.status;
    // Only pending photos are held, so a request for another status gets an empty list.
    return { json: { items: status === undefined || status === 'pending' ? photos() : [] } };
  });

  api.route('POST', '/api/v1/admin/media/:id/approve', ({ params }) =>
    take(photos(), 'id', params.id) === undefined ? gone() : { json: { status: 'approved' } },
  );

  api.route('POST', '/api/v1/admin/media/:id/reject', ({ params, json }) => {
    // Checked before take, so a reject without a usable reason leaves the photo in the list for
    // another try.
    if (reasonOf(json) === undefined) return refuse(422, 'Tell the owner what is wrong with it.', 'invalid');
    return take(photos(), 'id', params.id) === undefined ? gone() : { json: { status: 'rejected' } };
  });

  api.route('GET', '/api/v1/admin/faces', () => ({ json: faces() }));

  // nobody decides on their own face
  const decideFace = (id: string | undefined) => {
    // Looks before it removes: an own photo must be refused with 403 and stay listed for somebody
    // else, and taking it first would lose it.
    const change = faces().find((row) => row.provider_id === id);
    if (change === undefined) return gone();
    if (change.yours === true) return refuse(403, 'Another admin has to check your own photo.', 'own_item');
    take(faces(), 'provider_id', id);
    return { json: { status: 'decided' } };
  };

  api.route('POST', '/api/v1/admin/faces/:id/approve', ({ params }) => decideFace(params.id));

  api.route('POST', '/api/v1/admin/faces/:id/reject', ({ params, json }) => {
    // The reason is judged before the row is looked up, so a short one answers 422 even for an
    // unknown id or one's own photo.
    if (reasonOf(json) === undefined) return refuse(422, 'Tell them what the photo needs.', 'invalid');
    return decideFace(params.id);
  });
}
