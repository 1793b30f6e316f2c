import type { ApiStandIn } from '../api_server';
import { townDay } from './town_days';
import type { JsonMap } from './route_kit';
import { seededPerStandIn } from './seeded';

/** The demo partner's papers; expiry dates count from today, so one runs out within a month. */
function seedDocuments(now = Date.now()): JsonMap[] {
  const paper = (
    id: string,
    providerId: string,
    kind: string,
    status: string,
    expiresIn: number | null,
    extra: JsonMap = {},
  ): JsonMap => ({
    id,
    kind,
    provider_id: providerId,
    listing_id: null,
    status,
    byte_size: 412_908,
    note: null,
    expires_on: expiresIn === null ? null : townDay(expiresIn, now),
    purged_at: null,
    created_at: '2026-02-11T10:00:00Z',
    ...extra,
  });
  return [
    paper('doc-guide-id', 'prv-guide', 'photo_id', 'accepted', null),
    // Runs out within a month, so Today shows it.
    paper('doc-guide-licence', 'prv-guide', 'guide_licence', 'accepted', 21),
    paper('doc-driver-licence', 'prv-driver', 'driving_licence', 'accepted', 400),
    paper('doc-auto-permit', 'prv-driver', 'vehicle_permit', 'rejected', 160, {
      listing_id: 'lst-auto',
      note: 'The bottom of the permit is cut off.',
    }),
    paper('doc-anna-fssai', 'prv-restaurant', 'fssai_certificate', 'uploaded', 280, {
      listing_id: 'lst-annapoorna',
    }),
    paper('doc-old-id', 'prv-stay', 'photo_id', 'accepted', null, { purged_at: '2026-06-01T00:00:00Z' }),
  ];
}

/** The papers as one stand-in holds them: the list the papers routes change and the home answer reads. */
export const documentsOf: (api: ApiStandIn) => JsonMap[] = seededPerStandIn(() => seedDocuments());
