import type { JsonMap } from './route_kit';

const registration = (id: string, kind: string, status: string, extra: JsonMap = {}): JsonMap => ({
  id,
  kind,
  status,
  display_name: 'Lakshmi Rao',
  phone: '+919845012345',
  languages: ['kn', 'en'],
  bio: null,
  claimed_licence_id: null,
  photo_url: 'https://photos.sildu.test/face-lakshmi.jpg',
  photo_pending_url: null,
  photo_removal_pending: false,
  rejection_reason: null,
  needs_info_field: null,
  refusal_code: null,
  listed: true,
  first_listed_at: '2026-02-20T05:00:00Z',
  business_name: null,
  gstin: null,
  fssai_number: null,
  service_areas: [],
  online: false,
  rate_note: null,
  ...extra,
});

/**
 * The demo partner's registrations, one per kind of work (the stay one stored under its older
 * name): all verified but the restaurant, which waits for a reviewer. Service areas are the
 * town's zones.
 */
export function seedRegistrations(): JsonMap[] {
  return [
    registration('prv-guide', 'guide', 'verified', {
      bio: 'Temple walks at dawn.',
      claimed_licence_id: 'KT-GD-0417',
      service_areas: ['sildu_bazaar', 'rendapuri'],
      rate_note: '₹800 for half a day',
    }),
    registration('prv-driver', 'driver', 'verified', {
      service_areas: ['samvelpur_gaddi', 'sildu_bazaar'],
    }),
    registration('prv-stay', 'homestay', 'verified', { business_name: 'Lakeview Homestay' }),
    // renamed, so it went back to review; it shows to visitors again once checked
    registration('prv-restaurant', 'restaurant', 'pending', {
      business_name: 'Annapoorna Mess',
      fssai_number: '11226999000417',
      first_listed_at: '2026-04-02T05:00:00Z',
      submitted_at: new Date(Date.now() - 7 * 86_400_000 + 600_000).toISOString(),
    }),
    registration('prv-shop', 'shop', 'verified', {
      business_name: 'Sildu Handlooms',
      gstin: '29ABCDE1234F1Z5',
      first_listed_at: '2026-03-02T05:00:00Z',
      photo_url: null,
    }),
  ];
}

export function seedGuideProfile(): JsonMap {
  return {
    specialisms: ['temples', 'history'],
    years_experience: 12,
    half_day_rate_inr: 800,
    full_day_rate_inr: 1400,
    max_group_size: 10,
    intro_audio_media_id: null,
  };
}

/** The guide extras of a guide who has filled in none of them. */
export function blankGuideProfile(): JsonMap {
  return {
    specialisms: [],
    years_experience: null,
    half_day_rate_inr: null,
    full_day_rate_inr: null,
    max_group_size: null,
    intro_audio_media_id: null,
  };
}
