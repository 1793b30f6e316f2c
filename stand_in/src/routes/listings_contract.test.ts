import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OptionKeys } from '@core/core/labels/option_labels';
import { registrationSummaries } from '@core/models/account_context';
import { PlaceResult, Zone } from '@core/models/geo';
import * as j from '@core/models/json';
import { Listing } from '@core/models/listing/listing';
import { ListingClosure } from '@core/models/listing/listing_closure';
import { ListingStatus } from '@core/models/listing/listing_kind';
import { ListingSummary } from '@core/models/listing/listing_summary';
import { RoomType } from '@core/models/listing/room_type';
import { ImportedMedia, MediaAsset } from '@core/models/media_asset';
import { partnerCalendarFromJson, roomAvailabilityFromJson } from '@core/models/partner_calendar';
import { Product } from '@core/models/product';
import { ListingPage } from '@core/models/public_listing';
import { ProviderDocument } from '@core/models/provider_document';
import { DocumentAccess, PersonDetails, PhoneCodeSent } from '@core/models/provider_papers';
import { GuideProfile, ProviderRegistration } from '@core/models/provider_registration';
import { DocumentRequirement, Readiness } from '@core/models/readiness';
import { ApiStandIn } from '../api_server';
import { bookingsOf } from './bookings_desk';
import { documentsOf } from './documents_store';
import { registrationsOf } from './registrations_store';

// Every answer of these areas, read with the app's own readers: a fixture the app cannot read fails here.
let api: ApiStandIn;
let base = '';

/**
 * Returns the status next to the body instead of throwing on a refusal, so tests can inspect error
 * answers. The body is always parsed as JSON, so a route that answers with nothing, or with a
 * file, cannot be asked through here.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const init: RequestInit = { method };
  // A form goes out without a Content-Type set by hand: fetch writes the multipart header itself,
  // including the boundary that separates the parts. Setting one here would leave the server
  // unable to split the form.
  if (body instanceof FormData) init.body = body;
  else if (body !== undefined) {
    init.body = JSON.stringify(body);
    init.headers = { 'Content-Type': 'application/json' };
  }
  const response = await fetch(`${base}${path}`, init);
  return { status: response.status, json: (await response.json()) as unknown };
}

const ok = async (method: string, path: string, body?: unknown): Promise<unknown> => {
  const answer = await call(method, path, body);
  // The method and path are the assertion's message, since many calls run inside loops and the
  // bare status would not tell which listing or kind failed.
  expect(answer.status, `${method} ${path}`).toBe(200);
  return answer.json;
};

// The base address is known only once listen resolves, so nothing may build a URL before this hook
// has run. Paths are appended to it as they are, which is why each begins with a slash.
beforeAll(async () => {
  api = new ApiStandIn();
  base = await api.listen();
});
afterAll(() => api.close());

const listings = '/api/v1/partner/listings';

describe('the listings stand-in speaks what the app reads', () => {
  it('lists listings of every kind in several statuses, each of which reads in full', async () => {
    const rows = j.objects(await ok('GET', listings)).map((row) => ListingSummary.fromJson(row));
    // Exactly four kinds, but at least four statuses: a seeded listing of a fifth kind breaks this
    // line, while one in a further status does not.
    expect(new Set(rows.map((r) => r.kind)).size).toBe(4);
    expect(new Set(rows.map((r) => r.status)).size).toBeGreaterThanOrEqual(4);
    for (const row of rows) {
      const listing = Listing.fromJson(await ok('GET', `${listings}/${row.id}`));
      // The row in the list and the summary inside the full listing must agree by the app's own
      // equality, so a fixture changed in one answer must change in the other too.
      expect(listing.summary.equals(row)).toBe(true);
      Readiness.fromJson(await ok('GET', `${listings}/${row.id}/readiness`));
      j.objects(await ok('GET', `${listings}/${row.id}/document-requirements`)).forEach((r) =>
        DocumentRequirement.fromJson(r),
      );
    }
  });

  it('serves a stay with room types and nights, a restaurant with hours, a shop with products', async () => {
    const rooms = j
      .objects(await ok('GET', `${listings}/lst-lakeview/room-types`))
      .map((r) => RoomType.fromJson(r));
    expect(rooms.length).toBe(2);
    // The range runs over the year's end, and the reader needs the room's id besides the answer.
    // The empty fallback only satisfies the type, because the count of two above has already
    // proved that a first room exists.
    const nights = roomAvailabilityFromJson(
      await ok('GET', `${listings}/lst-lakeview/availability?from=2026-12-20&to=2027-01-05`),
      rooms[0]?.id ?? '',
    );
    expect(nights.days.size).toBeGreaterThan(0);
    // Friday must hold two entries. If the restaurant part, or Friday itself, were absent, the
    // optional chain would give undefined and the check would fail rather than be skipped.
    expect(
      Listing.fromJson(await ok('GET', `${listings}/lst-annapoorna`)).restaurant?.hours.fri?.length,
    ).toBe(2);
    const shelf = j
      .objects(await ok('GET', `${listings}/lst-handlooms/products`))
      .map((p) => Product.fromJson(p));
    expect(shelf.length).toBe(3);
    // The listing's own product count has to match the three products its products route just
    // returned, so adding a product to the fixture means updating both expectations.
    expect(Listing.fromJson(await ok('GET', `${listings}/lst-handlooms`)).shop?.productCount).toBe(3);
    const calendar = partnerCalendarFromJson(
      await ok('GET', '/api/v1/partner/calendar?from=2026-12-24&to=2027-01-15'),
    );
    expect([...calendar.values()].some((day) => day.entries.length > 0)).toBe(true);
    j.objects(await ok('GET', `${listings}/lst-annapoorna/closures`)).forEach((c) =>
      ListingClosure.fromJson(c),
    );
  });

  it('holds only keys the app has a label for, so no screen shows a raw key', async () => {
    // Collects every key first and judges them together at the end, so one run reports all the
    // unlabelled keys. The third element says where the key was found, for example a listing id
    // followed by a product name.
    const held: [table: keyof typeof OptionKeys, key: string | null | undefined, where: string][] = [];
    const hold = (table: keyof typeof OptionKeys, keys: readonly string[] | undefined, where: string) =>
      keys?.forEach((key) => held.push([table, key, where]));
    const rows = j.objects(await ok('GET', listings)).map((row) => ListingSummary.fromJson(row));
    const unclaimed = j
      .objects(await ok('GET', `${listings}/unclaimed`))
      .map((r) => ListingSummary.fromJson(r));
    for (const row of [...rows, ...unclaimed]) held.push(['area', row.area, row.id]);
    for (const { id } of rows) {
      const { property, restaurant, shop, vehicle } = Listing.fromJson(await ok('GET', `${listings}/${id}`));
      // Each section is present only for listings that have it, so the extra requests for rooms
      // and products are made just where they apply.
      if (property) {
        held.push(
          ['propertyType', property.type, id],
          ['cancellationPolicy', property.cancellationPolicy, id],
        );
        hold('amenity', property.amenities, id);
        hold('accessibility', property.accessibility, id);
        for (const room of j
          .objects(await ok('GET', `${listings}/${id}/room-types`))
          .map((r) => RoomType.fromJson(r)))
          hold('amenity', room.amenities, `${id} room ${room.name}`);
      }
      hold('cuisine', restaurant?.cuisines, id);
      hold('dietTag', restaurant?.dietTags, id);
      hold('seating', restaurant?.seating, id);
      hold('shopCategory', shop?.categories, id);
      hold('shopPayment', shop?.payments, id);
      if (shop) {
        for (const product of j
          .objects(await ok('GET', `${listings}/${id}/products`))
          .map((p) => Product.fromJson(p)))
          held.push(['shopCategory', product.category, `${id} product ${product.name}`]);
      }
      if (vehicle) held.push(['vehicleType', vehicle.vehicleType, id]);
    }
    for (const found of ListingPage.fromJson(await ok('GET', '/api/v1/listings?limit=50')).items) {
      held.push(['area', found.area, found.id], ['vehicleType', found.vehicleType, found.id]);
      // The public listing may carry null here while hold accepts only undefined, hence the
      // conversion. The vehicle type above is pushed even when null and is dropped by the final
      // filter.
      hold('shopCategory', found.shopCategories ?? undefined, found.id);
    }
    // Guards against an empty pass: with nothing collected, the comparison below would succeed
    // without having checked a single key.
    expect(held.length).toBeGreaterThan(30);
    // Comparing the leftovers with an empty list, rather than counting them, makes a failure print
    // the table, key and place of each offender.
    expect(held.filter(([table, key]) => key != null && !OptionKeys[table].includes(key))).toEqual([]);
  });

  it('answers writes with records the app reads, and refuses as the rules say', async () => {
    const created = Listing.fromJson(
      await ok('POST', listings, { kind: 'shop', name: 'Bangle corner', client_ref: 'ref-1' }),
    );
    // The same client_ref sent twice must give back the first listing, so a retried create does
    // not leave a duplicate.
    expect(
      Listing.fromJson(
        await ok('POST', listings, { kind: 'shop', name: 'Bangle corner', client_ref: 'ref-1' }),
      ).id,
    ).toBe(created.id);
    // Goes through call because a refusal is the expected answer: the new shop has only a kind and
    // a name, which is too little to submit.
    const submit = await call('POST', `${listings}/${created.id}/submit`);
    expect([submit.status, (submit.json as { error: { code: string } }).error.code]).toEqual([
      422,
      'requirements_not_met',
    ]);
    Listing.fromJson(
      await ok('PATCH', `${listings}/${created.id}`, {
        name: 'Bangles',
        location: { lat: 13.04, lng: 75.34, place_source: 'manual' },
      }),
    );
    Listing.fromJson(
      await ok('PUT', `${listings}/${created.id}/shop`, {
        categories: ['bangles'],
        hours: {},
        payments: ['cash'],
        fixed_prices: null,
      }),
    );
    Product.fromJson(
      await ok('POST', `${listings}/${created.id}/products`, {
        client_ref: 'p-1',
        name: 'Glass bangles',
        price_inr: 60,
      }),
    );
    expect(Listing.fromJson(await ok('POST', `${listings}/lst-lakeview/pause`)).summary.status).toBe(
      ListingStatus.paused,
    );
    // The room is sent with a null id and has to come back with one, since the app needs an id to
    // refer to it later.
    j.objects(
      await ok('PUT', `${listings}/lst-lakeview/room-types`, {
        room_types: [
          {
            id: null,
            name: 'Attic',
            occupancy: 2,
            rooms_count: 1,
            base_rate_inr: 1200,
            has_ac: false,
            amenities: [],
            photo_ids: [],
            sort_order: 0,
          },
        ],
      }),
    ).forEach((r) => {
      expect(RoomType.fromJson(r).id).not.toBeNull();
    });
    const plate = await call('PUT', `${listings}/lst-auto/vehicle`, {
      vehicle_type: 'auto',
      reg_number: 'KA-19-AB-4321',
      model: null,
      seats: 3,
      has_ac: false,
      permit_expires_on: null,
      rc_expires_on: null,
      insurance_expires_on: null,
    });
    expect(plate.status).toBe(200);
    // a table asked for on one of the days to close
    bookingsOf(api).push({
      id: 'bk-f-4100',
      kind: 'restaurant',
      listing_id: 'lst-annapoorna',
      status: 'requested',
      visit_date: '2026-12-28',
    });
    // The booking on 28 December falls inside 27 to 29 December, so without cancel_confirmed the
    // closure is refused. The same dates are sent again below with the flag set.
    const closure = await call('POST', `${listings}/lst-annapoorna/closures`, {
      from_date: '2026-12-27',
      to_date: '2026-12-29',
      reason: null,
    });
    expect((closure.json as { error: { code: string } }).error.code).toBe('bookings_in_the_way');
    const settled = ListingClosure.fromJson(
      await ok('POST', `${listings}/lst-annapoorna/closures`, {
        from_date: '2026-12-27',
        to_date: '2026-12-29',
        reason: null,
        cancel_confirmed: true,
      }),
    );
    // Exact equality, so another live booking seeded for this restaurant on those days would have
    // to be listed here as well. The next line reads the store to see that the booking itself was
    // cancelled, not merely reported.
    expect(settled.settled).toEqual(['bk-f-4100']);
    expect(bookingsOf(api).find((b) => b.id === 'bk-f-4100')?.status).toBe('cancelled_by_provider');
    const unclaimed = j
      .objects(await ok('GET', `${listings}/unclaimed`))
      .map((row) => ListingSummary.fromJson(row));
    expect(unclaimed.length).toBe(3);
  });

  it('stores uploads as received and answers photos, places and papers the app reads', async () => {
    const form = new FormData();
    form.append('client_ref', 'ref-photo');
    form.append(
      'file',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
      'IMG_1.jpg',
    );
    const photo = MediaAsset.fromJson(await ok('POST', '/api/v1/media', form));
    // The same form object is sent again; a FormData is not used up by a request, and the repeated
    // client_ref must lead back to the same asset.
    expect(((await ok('POST', '/api/v1/media', form)) as { id: string }).id).toBe(photo.id);
    expect(
      ImportedMedia.fromJson(
        await ok('POST', '/api/v1/media/from-url', { url: 'https://example.test/shop', client_ref: 'r' }),
      ).candidates,
    ).toHaveLength(3);

    j.objects(await ok('GET', '/api/v1/geo/search?q=road&limit=8')).forEach((p) => PlaceResult.fromJson(p));
    PlaceResult.fromJson(await ok('GET', '/api/v1/geo/reverse?lat=15.3339&lng=76.4573'));
    Zone.fromJson(await ok('GET', '/api/v1/geo/zone?lat=15.3339&lng=76.4573'));
    j.objects(await ok('GET', '/api/v1/geo/zones')).forEach((z) => Zone.fromJson(z));

    const paper = new FormData();
    paper.append('kind', 'guide_licence');
    paper.append('expires_on', '2027-03-01');
    paper.append('file', new Blob(['%PDF-1.7'], { type: 'application/pdf' }), 'licence.pdf');
    const stored = await ok('POST', '/api/v1/providers/me/documents?kind=guide', paper);
    expect(ProviderDocument.fromJson(stored).expiresOn?.toWire()).toBe('2027-03-01');
    expect((stored as { received: unknown }).received).toEqual({
      parts: ['kind', 'expires_on', 'file'],
      filename: 'licence.pdf',
      content_type: 'application/pdf',
    });
    const documents = j
      .objects(await ok('GET', '/api/v1/providers/me/documents'))
      .map((d) => ProviderDocument.fromJson(d));
    expect(documents.some((d) => d.isAccepted) && documents.some((d) => d.purgedAt !== null)).toBe(true);
    // the link opens what was sent, as it was sent
    const link = j.text(
      j.object(await ok('GET', `/api/v1/providers/me/documents/${String(j.object(stored).id)}/url`)),
      'url',
      '',
    );
    // Fetched directly, without the base in front, so the link must be a complete address. The
    // answer is a PDF and not JSON, so call could not read it.
    const file = await fetch(link);
    expect([file.status, file.headers.get('content-type'), await file.text()]).toEqual([
      200,
      'application/pdf',
      '%PDF-1.7',
    ]);
    j.objects(await ok('GET', '/api/v1/providers/me/document-requirements?kind=driver')).forEach((r) =>
      DocumentRequirement.fromJson(r),
    );
    j.objects(await ok('GET', '/api/v1/providers/me/document-access')).forEach((a) =>
      DocumentAccess.fromJson(a),
    );
  });

  it('answers registration calls the app reads', async () => {
    // Five registrations, matching the five kinds walked through in the loop below.
    expect(
      registrationSummaries(j.object(await ok('GET', '/api/v1/providers/me/exists')), 'registrations'),
    ).toHaveLength(5);
    for (const kind of ['guide', 'driver', 'stay', 'restaurant', 'shop']) {
      ProviderRegistration.fromJson(await ok('GET', `/api/v1/providers/me?kind=${kind}`));
      Readiness.fromJson(await ok('GET', `/api/v1/providers/me/readiness?kind=${kind}`));
      PersonDetails.fromJson(await ok('GET', `/api/v1/providers/me/person?kind=${kind}`));
    }
    GuideProfile.fromJson(await ok('GET', '/api/v1/providers/me/guide-profile?kind=guide'));
    expect(
      PhoneCodeSent.fromJson(
        await ok('POST', '/api/v1/providers/me/phone-change?kind=stay', { phone: '+919800000001' }),
      ).resendInSeconds,
    ).toBe(30);
    // Only the code is sent, so the server has to remember the number from the request before it.
    // Confirming first would have no new number to apply.
    const changed = ProviderRegistration.fromJson(
      await ok('POST', '/api/v1/providers/me/phone-change/confirm?kind=stay', { code: '123456' }),
    );
    expect(changed.phone).toBe('+919800000001');
    ProviderRegistration.fromJson(
      await ok('PATCH', '/api/v1/providers/me?kind=shop', { listed: false, rate_note: 'Fixed prices' }),
    );
    ProviderRegistration.fromJson(
      await ok('POST', '/api/v1/providers/me/photo/copy?kind=shop&from_kind=guide'),
    );
  });

  it('addresses what a registration still lacks by the place that fixes it', async () => {
    // Reduces a readiness answer to its codes, so the checks below compare plain lists and ignore
    // the rest of each requirement.
    const codes = async (kind: string) => {
      const readiness = Readiness.fromJson(await ok('GET', `/api/v1/providers/me/readiness?kind=${kind}`));
      return {
        missing: readiness.missing.map((r) => r.code),
        suggested: readiness.suggested.map((r) => r.code),
      };
    };
    expect(await codes('shop')).toEqual({ missing: [], suggested: [] });
    expect(await codes('guide')).toEqual({ missing: [], suggested: ['profile.bio'] });
    // A name of one space is accepted by the write but counts as missing in readiness. The
    // restaurant stays nameless afterwards, which matters to any test added below.
    await ok('PATCH', '/api/v1/providers/me?kind=restaurant', { display_name: ' ' });
    expect((await codes('restaurant')).missing).toEqual(['profile.display_name']);
    // a paper turned down is asked for again; a shop has no face photo to ask for
    const shop = registrationsOf(api).find((r) => r.kind === 'shop');
    if (shop !== undefined) shop.status = 'needs_info';
    const id = documentsOf(api).find((d) => d.id === 'doc-shop-id');
    if (id !== undefined) id.status = 'rejected';
    expect(await codes('shop')).toEqual({ missing: ['document.photo_id'], suggested: [] });
    // Moves the paper out of rejected before submitting, so that the photo_id requirement no
    // longer stands in the way and the status can become pending.
    if (id !== undefined) id.status = 'uploaded';
    expect(
      ProviderRegistration.fromJson(await ok('POST', '/api/v1/providers/me/submit?kind=shop')).status,
    ).toBe('pending');
  });
});
