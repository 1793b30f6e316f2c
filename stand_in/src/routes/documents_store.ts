import type { ApiStandIn } from '../api_server';
import { townDay } from './town_days';
import type { JsonMap } from './route_kit';
import { seededPerPartner } from './seeded';

/**
 * The demo partner's papers: what each registration and listing needs is on file and checked,
 * but the restaurant's, which wait for the reviewer with the registration. Expiry dates count
 * from today, so the guide licence runs out within a month.
 */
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
    content_type: 'image/png',
    ...extra,
  });
  return [
    paper('doc-guide-id', 'prv-guide', 'photo_id', 'accepted', null),
    // Runs out within a month, so Today shows it.
    paper('doc-guide-licence', 'prv-guide', 'guide_licence', 'accepted', 21, {
      content_type: 'application/pdf',
    }),
    paper('doc-driver-id', 'prv-driver', 'photo_id', 'accepted', null),
    paper('doc-driver-licence', 'prv-driver', 'driving_licence', 'accepted', 400),
    paper('doc-auto-rc', 'prv-driver', 'vehicle_rc', 'accepted', null, { listing_id: 'lst-auto' }),
    paper('doc-auto-permit', 'prv-driver', 'vehicle_permit', 'accepted', 160, { listing_id: 'lst-auto' }),
    paper('doc-auto-insurance', 'prv-driver', 'vehicle_insurance', 'accepted', 240, {
      listing_id: 'lst-auto',
      content_type: 'application/pdf',
    }),
    // checked, then erased as the privacy note promises
    paper('doc-old-id', 'prv-stay', 'photo_id', 'accepted', null, { purged_at: '2026-06-01T00:00:00Z' }),
    paper('doc-anna-id', 'prv-restaurant', 'photo_id', 'uploaded', null, {
      created_at: new Date(now - 7 * 86_400_000).toISOString(),
    }),
    paper('doc-anna-fssai', 'prv-restaurant', 'fssai_certificate', 'uploaded', 280, {
      listing_id: 'lst-annapoorna',
      created_at: new Date(now - 7 * 86_400_000 + 300_000).toISOString(),
      content_type: 'application/pdf',
    }),
    paper('doc-shop-id', 'prv-shop', 'photo_id', 'accepted', null),
    paper('doc-handlooms-gst', 'prv-shop', 'business_registration', 'accepted', null, {
      listing_id: 'lst-handlooms',
      content_type: 'application/pdf',
    }),
  ];
}

/**
 * Each partner's papers as one stand-in holds them (the demo partner's when no user is named):
 * the lists the papers routes change and the home answer reads.
 */
export const documentsOf = seededPerPartner(() => seedDocuments());

/** A paper held by any partner. */
export function anyDocument(api: ApiStandIn, id: string | undefined): JsonMap | undefined {
  for (const [, list] of documentsOf.every(api)) {
    const document = list.find((d) => d.id === id);
    if (document !== undefined) return document;
  }
  return undefined;
}

/** Papers as the server lists them, the latest sent first: the first of a kind is the one that counts. */
export function newestFirst(papers: readonly JsonMap[]): JsonMap[] {
  return [...papers].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}
