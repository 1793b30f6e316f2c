import { randomUUID } from 'node:crypto';
import type { ApiStandIn, RouteAnswer } from '../api_server';
import { askedLanguage, uploadLine, worded, wordedIn, type AnswerLanguage } from './answer_words';
import { documentsOf } from './documents_store';
import { facePhotosOf, imageSize, multipartFile } from './face_photos';
import { listingsOf } from './listings_store';
import { readMultipart } from './multipart';
import { seedGuideProfile, seedRegistrations } from './registrations_seed';
import { registrationIdOf, registrationsOf, registrationSummary } from './registrations_store';
import { bodyOf, providerKinds, refuse, type JsonMap } from './route_kit';

const me = '/api/v1/providers/me';

const requirement = (code: string, label: string, hint: string, expiry: boolean): JsonMap => ({
  code,
  label,
  hint,
  expiry_required: expiry,
  required: true,
  satisfied: false,
});

/** The papers each registration kind must keep on file. */
const byKind: Record<string, JsonMap[]> = {
  guide: [
    requirement('photo_id', 'Photo ID', 'Aadhaar, voter ID or passport', false),
    requirement('guide_licence', 'Guide licence', 'From the Department of Tourism', true),
  ],
  driver: [
    requirement('photo_id', 'Photo ID', 'Aadhaar, voter ID or passport', false),
    requirement('driving_licence', 'Driving licence', 'Both sides in one photo', true),
  ],
  stay: [requirement('photo_id', 'Photo ID', 'Aadhaar, voter ID or passport', false)],
  restaurant: [requirement('photo_id', 'Photo ID', 'Aadhaar, voter ID or passport', false)],
  shop: [requirement('photo_id', 'Photo ID', 'Aadhaar, voter ID or passport', false)],
};
/** The papers each kind of listing must keep on file. */
const byListingKind: Record<string, JsonMap[]> = {
  property: [],
  restaurant: [
    requirement('fssai_certificate', 'FSSAI certificate', 'The licence number must be readable', true),
  ],
  vehicle: [
    requirement('vehicle_rc', 'Vehicle RC', 'Registration certificate of this vehicle', false),
    requirement('vehicle_permit', 'Vehicle permit', 'The permit for carrying passengers', true),
    requirement('vehicle_insurance', 'Insurance', 'The policy page with the dates', true),
  ],
  shop: [
    requirement('business_registration', 'Business registration', 'Shop licence or GST certificate', false),
  ],
};

/** The partner's papers: list, upload (stored as received), viewing links, requirements and the access log. */
export function installPaperRoutes(api: ApiStandIn): void {
  const documents = documentsOf(api);
  /** The kind of one of the partner's listings; undefined for a listing that is not there. */
  const listingKind = (id: string | undefined): string | undefined => {
    const kind = listingsOf(api).find((listing) => listing.id === id)?.kind;
    return typeof kind === 'string' ? kind : undefined;
  };
  const access: JsonMap[] = [
    {
      id: 'acc-1',
      document_kind: 'guide_licence',
      document_label: 'Guide licence',
      actor_role: 'admin',
      purpose: 'review',
      created_at: '2026-02-12T06:10:00Z',
    },
    {
      id: 'acc-2',
      document_kind: 'photo_id',
      document_label: 'Photo ID',
      actor_role: 'owner',
      purpose: 'view',
      created_at: '2026-03-01T12:00:00Z',
    },
    {
      id: 'acc-3',
      document_kind: 'other',
      document_label: '',
      actor_role: 'system',
      purpose: 'purge',
      created_at: '2026-06-01T00:00:00Z',
    },
  ];
  const codesSent = new Map<string, number>();
  /** The number waiting for its code, by registration kind as stored. */
  const pendingPhone = new Map<string, string>();

  const satisfied = (list: JsonMap[], owns: (d: JsonMap) => boolean): JsonMap[] =>
    list.map((r) => ({
      ...r,
      satisfied: documents.some(
        (d) => owns(d) && d.kind === r.code && d.status === 'accepted' && d.purged_at === null,
      ),
    }));

  const store = (
    request: { headers: Record<string, string>; body: string },
    owner: JsonMap,
    needed: JsonMap[],
  ): RouteAnswer => {
    const parts = readMultipart(request.headers['content-type'], request.body);
    const kind = parts?.find((p) => p.name === 'kind')?.value;
    const file = parts?.find((p) => p.name === 'file');
    if (parts === undefined || kind === undefined || file === undefined)
      return refuse(400, 'Send the paper as a file.', 'invalid');
    const expires = parts.find((p) => p.name === 'expires_on')?.value ?? null;
    if (expires !== null && !/^\d{4}-\d{2}-\d{2}$/.test(expires))
      return refuse(400, 'That date cannot be read.', 'invalid');
    if (expires === null && needed.some((r) => r.code === kind && r.expiry_required === true)) {
      return refuse(400, 'Give the date this paper runs out.', 'expiry_required');
    }
    const document: JsonMap = {
      id: `doc-${randomUUID().slice(0, 8)}`,
      kind,
      listing_id: null,
      ...owner,
      status: 'uploaded',
      byte_size: Buffer.byteLength(file.value, 'utf8'),
      note: null,
      expires_on: expires,
      purged_at: null,
      created_at: new Date().toISOString(),
      // What arrived, so that a test can see the parts' order and the file's content type.
      received: { parts: parts.map((p) => p.name), filename: file.filename, content_type: file.contentType },
    };
    documents.push(document);
    return { json: document };
  };

  api.route('GET', `${me}/documents`, ({ request }) => {
    const provider = registrationIdOf(api, request.query.kind);
    return { json: documents.filter((d) => provider === undefined || d.provider_id === provider) };
  });
  api.route('POST', `${me}/documents`, ({ request }) => {
    const kind = request.query.kind ?? '';
    const provider = registrationIdOf(api, kind);
    if (provider === undefined) return refuse(400, 'Say which registration the paper is for.', 'invalid');
    return store(request, { provider_id: provider }, byKind[kind] ?? []);
  });
  api.route('POST', '/api/v1/partner/listings/:id/documents', ({ request, params }) => {
    const kind = listingKind(params.id);
    if (kind === undefined) return refuse(404, 'This listing is not there any more.', 'not_found');
    return store(
      request,
      {
        provider_id: kind === 'vehicle' ? 'prv-driver' : `prv-${kind === 'property' ? 'stay' : kind}`,
        listing_id: params.id,
      },
      byListingKind[kind] ?? [],
    );
  });
  api.route('GET', `${me}/documents/:id/url`, ({ params }) => {
    const document = documents.find((d) => d.id === params.id);
    if (document === undefined || document.purged_at !== null)
      return refuse(404, 'This paper is no longer stored.', 'not_found');
    access.push({
      id: `acc-${randomUUID().slice(0, 6)}`,
      document_kind: document.kind,
      document_label: '',
      actor_role: 'owner',
      purpose: 'view',
      created_at: new Date().toISOString(),
    });
    const expires = Math.floor(Date.now() / 1000) + 300;
    return {
      json: {
        url: `https://docs.sildu.test/signed/${String(document.id)}?exp=${String(expires)}&sig=${randomUUID().replace(/-/g, '')}`,
      },
    };
  });
  api.route('GET', `${me}/document-requirements`, ({ request }) => {
    const kind = request.query.kind ?? '';
    const list = satisfied(
      byKind[kind] ?? [],
      (d) => d.provider_id === registrationIdOf(api, kind) && d.listing_id === null,
    );
    return { json: wordedIn(list, askedLanguage(request)) };
  });
  api.route('GET', '/api/v1/partner/listings/:id/document-requirements', ({ request, params }) => {
    const kind = listingKind(params.id);
    if (kind === undefined) return refuse(404, 'This listing is not there any more.', 'not_found');
    const list = satisfied(byListingKind[kind] ?? [], (d) => d.listing_id === params.id);
    return { json: wordedIn(list, askedLanguage(request)) };
  });
  api.route('GET', `${me}/document-access`, ({ request }) => ({
    json: wordedIn(access, askedLanguage(request)),
  }));

  api.route('GET', `${me}/readiness`, ({ request }) => {
    const kind = request.query.kind ?? '';
    const language = askedLanguage(request);
    const registration = registrationsOf(api).find((r) => r.kind === (kind === 'stay' ? 'homestay' : kind));
    const needs = satisfied(
      byKind[kind] ?? [],
      (d) => d.provider_id === registrationIdOf(api, kind) && d.listing_id === null,
    ).filter((r) => r.satisfied !== true);
    const waiting = documents.filter(
      (d) =>
        d.provider_id === registrationIdOf(api, kind) && d.listing_id === null && d.status === 'uploaded',
    );
    const own = (code: string, message: string): JsonMap => ({
      code,
      scope: 'registration',
      message,
      listing_id: null,
      listing_name: null,
    });
    // what the form itself still lacks, addressed by the place that fixes it
    const profile: JsonMap[] = [];
    if (registration !== undefined && String(registration.display_name).trim() === '')
      profile.push(own('profile.display_name', 'Add your name as it is on your photo ID.'));
    if (
      registration !== undefined &&
      (kind === 'guide' || kind === 'driver') &&
      registration.photo_url === null &&
      registration.photo_pending_url === null
    )
      profile.push(own('profile.photo', 'Add a photo of your face.'));
    const missing = [
      ...profile,
      ...needs.map((r) =>
        own(`document.${String(r.code)}`, uploadLine(String(r.code), String(r.label), language)),
      ),
    ];
    const bio = typeof registration?.bio === 'string' ? registration.bio : '';
    return {
      json: wordedIn(
        {
          id: registrationIdOf(api, kind) ?? null,
          kind,
          status: registration?.status ?? 'draft',
          ready: missing.length === 0,
          documents_verified: needs.length === 0,
          missing,
          suggested:
            kind === 'guide' && bio.trim().length < 40
              ? [own('profile.bio', 'Tell visitors what your walks are like.')]
              : [],
          unchecked: waiting.map((d) => ({
            code: d.kind,
            state: 'waiting',
            required: true,
            label: d.kind,
            message: 'A reviewer will check it soon.',
            listing_id: null,
            listing_name: null,
          })),
        },
        language,
      ),
    };
  });
  api.route('GET', `${me}/person`, ({ request }) => {
    const kind = request.query.kind ?? '';
    const lender = kind === 'guide' ? 'homestay' : 'guide';
    return {
      json: {
        display_name: { from: lender, value: 'Lakshmi Rao' },
        phone: { from: lender, value: '+919845012345' },
        languages: { from: 'guide', value: ['kn', 'en', 'hi'] },
        photo: kind === 'guide' ? null : { from: 'guide', url: 'https://photos.sildu.test/face-lakshmi.jpg' },
      },
    };
  });
  api.route('POST', `${me}/phone-change`, ({ request, json }) => {
    const phone = bodyOf(json).phone;
    if (typeof phone !== 'string' || !/^\+\d{8,15}$/.test(phone))
      return refuse(400, 'That phone number cannot be used.', 'invalid_phone');
    const kind = request.query.kind ?? '';
    const last = codesSent.get(kind);
    if (last !== undefined && Date.now() - last < 30_000) {
      return refuse(
        429,
        'A code was sent a moment ago. Wait a little before asking again.',
        'code_sent_recently',
      );
    }
    codesSent.set(kind, Date.now());
    pendingPhone.set(kind === 'stay' ? 'homestay' : kind, phone);
    return { json: { phone, expires_in_seconds: 600, resend_in_seconds: 30 } };
  });

  installRegistrationRoutes(api, pendingPhone);
}

const formKeys = [
  'display_name',
  'languages',
  'bio',
  'claimed_licence_id',
  'listed',
  'phone',
  'business_name',
  'gstin',
  'fssai_number',
  'service_areas',
  'rate_note',
];
/** The demo code that confirms a phone change. */
const demoPhoneCode = '123456';

/** Opening, editing and sending registrations; the phone change with a code; the face photo. */
function installRegistrationRoutes(api: ApiStandIn, pendingPhone: Map<string, string>): void {
  const registrations = registrationsOf(api);
  let guideProfile = seedGuideProfile();
  const wire = (kind: string | undefined): string | undefined => (kind === 'stay' ? 'homestay' : kind);
  const find = (kind: string | undefined): JsonMap | undefined =>
    registrations.find((r) => r.kind === wire(kind));
  const missingKind = (): RouteAnswer => refuse(404, 'You have no registration of that kind.', 'not_found');
  const onRegistration = (
    method: string,
    path: string,
    change: (
      registration: JsonMap,
      context: { json: JsonMap; query: Record<string, string>; language: AnswerLanguage },
    ) => RouteAnswer | undefined,
  ): void => {
    api.route(method, path, ({ request, json }) => {
      const registration = find(request.query.kind);
      if (registration === undefined) return missingKind();
      const refused = change(registration, {
        json: bodyOf(json),
        query: request.query,
        language: askedLanguage(request),
      });
      return refused ?? { json: registration };
    });
  };

  api.route('GET', `${me}/exists`, () => ({
    json: { registrations: registrations.map(registrationSummary) },
  }));
  api.route('POST', '/api/v1/providers', ({ json }) => {
    const kind = bodyOf(json).kind;
    if (typeof kind !== 'string' || !providerKinds.includes(kind))
      return refuse(400, 'That kind of work cannot be registered.', 'invalid');
    if (find(kind) !== undefined)
      return refuse(409, 'You already have this registration.', 'already_registered');
    const created = {
      ...seedRegistrations()[0],
      id: `prv-${randomUUID().slice(0, 8)}`,
      kind: wire(kind),
      status: 'draft',
      display_name: '',
      languages: [],
      listed: false,
      first_listed_at: null,
      photo_url: null,
      bio: null,
      service_areas: [],
      rate_note: null,
      claimed_licence_id: null,
    };
    registrations.push(created);
    return { json: created };
  });
  api.route('GET', me, ({ request }) => {
    const registration = request.query.kind === undefined ? registrations[0] : find(request.query.kind);
    return registration === undefined ? missingKind() : { json: registration };
  });
  onRegistration('PATCH', me, (registration, { json }) => {
    if (
      registration.status === 'verified' &&
      typeof json.phone === 'string' &&
      json.phone !== registration.phone
    ) {
      return refuse(
        409,
        'A verified registration changes its phone through a texted code.',
        'phone_change_required',
      );
    }
    for (const key of formKeys) if (key in json) registration[key] = json[key];
    return undefined;
  });
  onRegistration('POST', `${me}/submit`, (registration, { language }) => {
    const missing: JsonMap[] = [];
    if ((registration.display_name as string).trim() === '')
      missing.push({ code: 'profile.display_name', message: 'Add your name.' });
    const face = registration.kind === 'guide' || registration.kind === 'driver';
    if (face && registration.photo_url === null && registration.photo_pending_url === null)
      missing.push({ code: 'profile.photo', message: 'Add a photo of your face.' });
    if (missing.length > 0)
      return refuse(
        422,
        worded('Your registration still needs a few things.', language),
        'requirements_not_met',
        wordedIn(missing, language),
      );
    if (!['draft', 'needs_info', 'rejected'].includes(registration.status as string))
      return refuse(409, 'This registration is not waiting for you.', 'invalid_status');
    registration.status = 'pending';
    return undefined;
  });
  onRegistration('POST', `${me}/phone-change/confirm`, (registration, { json, query }) => {
    const phone = pendingPhone.get(wire(query.kind) ?? '');
    if (phone === undefined || json.code !== demoPhoneCode)
      return refuse(400, 'That code is wrong or has run out. Ask for a new one.', 'invalid_code');
    registration.phone = phone;
    pendingPhone.delete(wire(query.kind) ?? '');
    return undefined;
  });
  // A draft's photo is checked with the registration when it is sent, so a change to it holds at
  // once; on a registration staff have seen, a new photo or a removal waits for their check.
  api.route('PUT', `${me}/photo`, ({ request, bytes }) => {
    const registration = find(request.query.kind);
    if (registration === undefined) return missingKind();
    const file = multipartFile(request.headers['content-type'], bytes, 'file');
    if (file === undefined || file.bytes.length === 0)
      return refuse(400, 'Send the photo as a file.', 'invalid');
    const size = imageSize(file.bytes);
    facePhotosOf(api).push({
      kind: request.query.kind ?? '',
      filename: file.filename,
      contentType: file.contentType,
      bytes: Buffer.from(file.bytes),
      width: size?.width,
      height: size?.height,
    });
    const url = `https://photos.sildu.test/face-${randomUUID().slice(0, 8)}.jpg`;
    if (registration.status === 'draft') {
      registration.photo_url = url;
      registration.photo_pending_url = null;
    } else {
      registration.photo_pending_url = url;
    }
    registration.photo_removal_pending = false;
    return { json: registration };
  });
  onRegistration('DELETE', `${me}/photo`, (registration) => {
    if (registration.status === 'draft') {
      registration.photo_url = null;
      registration.photo_removal_pending = false;
    } else {
      registration.photo_removal_pending = registration.photo_url !== null;
    }
    registration.photo_pending_url = null;
    return undefined;
  });
  onRegistration('POST', `${me}/photo/copy`, (registration, { query }) => {
    const lender = find(query.from_kind);
    const url = lender?.photo_url ?? null;
    if (url === null) return refuse(404, 'That registration has no photo to lend.', 'not_found');
    registration.photo_url = url;
    return undefined;
  });
  api.route('GET', `${me}/guide-profile`, () => ({ json: guideProfile }));
  api.route('PUT', `${me}/guide-profile`, ({ json }) => {
    guideProfile = { ...guideProfile, ...bodyOf(json) };
    return { json: guideProfile };
  });
}
