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

/** The demo partner's registrations, one per kind of work (the stay one stored under its older name). */
export function seedRegistrations(): JsonMap[] {
  return [
    registration('prv-guide', 'guide', 'verified', {
      bio: 'Temple walks at dawn.',
      claimed_licence_id: 'KT-GD-0417',
      service_areas: ['temple_quarter', 'old_town'],
      rate_note: '₹800 for half a day',
    }),
    registration('prv-driver', 'driver', 'needs_info', {
      needs_info_field: 'vehicle_permit',
      rejection_reason: 'The permit photo is cut off.',
      service_areas: ['station_road'],
    }),
    registration('prv-stay', 'homestay', 'verified', { business_name: 'Lakeview Homestay' }),
    registration('prv-restaurant', 'restaurant', 'pending', {
      business_name: 'Annapoorna Mess',
      fssai_number: '11226999000417',
      listed: false,
      first_listed_at: null,
    }),
    registration('prv-shop', 'shop', 'draft', {
      business_name: 'Sildu Handlooms',
      gstin: '29ABCDE1234F1Z5',
      listed: false,
      first_listed_at: null,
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
