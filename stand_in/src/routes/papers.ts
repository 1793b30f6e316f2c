/*
 * Answers a partner's requests about registrations and the papers, phone number and photos that go
 * with them, all from memory. An upload passes through one shared routine that writes a row to the
 * document store and the bytes to the file store under the same id, which the viewing link later
 * names. Registration edits change the stored object in place, so the listing, readiness and
 * submit answers see them at once. A phone change takes two calls in order, the request and then
 * the confirmation, joined by a map that both installers hold. Resets empty the phone maps and the
 * saved guide profiles.
 */
import { randomUUID } from 'node:crypto';
import { photoHost, type ApiStandIn, type RouteAnswer, type RouteContext } from '../api_server';
import { demoPartner } from '../demo_accounts';
import { askedLanguage, worded, wordedIn, type AnswerLanguage } from './answer_words';
import { anyDocument, documentsOf, newestFirst } from './documents_store';
import { facePhotosOf, imageSize, multipartFile } from './face_photos';
import { filesOf, installFileRoutes, paperFilePath } from './files';
import { listingsOwnedBy } from './listings_store';
import { readMultipart } from './multipart';
import {
  listingRequirements,
  papersByKind,
  papersByListingKind,
  registrationKindOfListing,
  registrationReadiness,
  registrationRequirements,
} from './readiness';
import { blankGuideProfile, seedGuideProfile, seedRegistrations } from './registrations_seed';
import { registrationIdOf, registrationsOf, registrationSummary } from './registrations_store';
import { bodyOf, providerKindOf, providerKinds, refuse, type JsonMap } from './route_kit';

const me = '/api/v1/providers/me';

/** The partner's papers: list, upload (kept as sent), viewing links, requirements and the access log. */
export function installPaperRoutes(api: ApiStandIn): void {
  /** One of the caller's listings, with its kind; undefined for a listing that is not theirs. */
  const listingOf = (id: string | undefined, userId: string): JsonMap | undefined =>
    listingsOwnedBy(api, userId).find((listing) => listing.id === id);
  // Rows run oldest first; handing out a viewing link pushes a new one at the end.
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
  // When the last code went out, in milliseconds, under the same key as the waiting number below.
  const codesSent = new Map<string, number>();
  /** The number waiting for its code, by partner and registration kind as stored. */
  const pendingPhone = new Map<string, string>();

  installFileRoutes(api, (id) => anyDocument(api, id));

  // Shared by both upload routes. The owner says which registration or listing the paper belongs
  // to, and needed is consulted solely to learn whether this kind of paper must carry an expiry
  // date.
  const store = (context: RouteContext, owner: JsonMap, needed: readonly JsonMap[]): RouteAnswer => {
    const { request, bytes, caller } = context;
    // The body is read twice: the part list gives the fields, their order and the declared content
    // type, while the stored content and byte size come from the raw bytes.
    const parts = readMultipart(request.headers['content-type'], request.body);
    const kind = parts?.find((p) => p.name === 'kind')?.value;
    const file = parts?.find((p) => p.name === 'file');
    const sent = multipartFile(request.headers['content-type'], bytes, 'file');
    if (parts === undefined || kind === undefined || file === undefined || sent === undefined)
      return refuse(400, 'Send the paper as a file.', 'invalid');
    // A field left out becomes null, meaning no date. A field sent empty is still text, so it
    // fails the pattern below and is refused.
    const expires = parts.find((p) => p.name === 'expires_on')?.value ?? null;
    // Two-digit months and days are required: 2026-03-01 passes, 2026-3-1 does not.
    if (expires !== null && !/^\d{4}-\d{2}-\d{2}$/.test(expires))
      return refuse(400, 'That date cannot be read.', 'invalid');
    // A kind that has no row in the needed list passes without a date.
    if (expires === null && needed.some((r) => r.code === kind && r.expiry_required === true)) {
      return refuse(400, 'Give the date this paper runs out.', 'expiry_required');
    }
    const type = file.contentType ?? 'application/octet-stream';
    // The owner's fields are spread after the null listing_id, so a listing upload replaces that
    // null and a registration upload keeps it. Moving the spread above it would lose the listing.
    const document: JsonMap = {
      id: `doc-${randomUUID().slice(0, 8)}`,
      kind,
      listing_id: null,
      ...owner,
      status: 'uploaded',
      byte_size: sent.bytes.length,
      note: null,
      expires_on: expires,
      purged_at: null,
      created_at: new Date().toISOString(),
      content_type: type,
      // What arrived, so that a test can see the parts' order and the file's content type.
      received: { parts: parts.map((p) => p.name), filename: file.filename, content_type: file.contentType },
    };
    documentsOf(api, caller.userId).push(document);
    // The key must be the document's id, because the viewing link is built from that id. The bytes
    // are copied, so the stored paper does not depend on the request's buffer.
    filesOf(api).set(document.id as string, { type, bytes: Buffer.from(sent.bytes) });
    return { json: document };
  };

  api.route('GET', `${me}/documents`, ({ request, caller }) => {
    // When no registration id is found, for instance because no kind was asked for, the filter
    // lets everything through and the caller gets all their papers.
    const provider = registrationIdOf(api, request.query.kind, caller.userId);
    const papers = documentsOf(api, caller.userId).filter(
      (d) => provider === undefined || d.provider_id === provider,
    );
    return { json: newestFirst(papers) };
  });
  api.route('POST', `${me}/documents`, (context) => {
    const kind = context.request.query.kind ?? '';
    const provider = registrationIdOf(api, kind, context.caller.userId);
    // A registration must exist before its papers can be sent; nothing is stored otherwise.
    if (provider === undefined) return refuse(400, 'Say which registration the paper is for.', 'invalid');
    return store(context, { provider_id: provider }, papersByKind[kind] ?? []);
  });
  api.route('POST', '/api/v1/partner/listings/:id/documents', (context) => {
    const { caller, params } = context;
    // A listing owned by someone else gets the same 404 as one that does not exist.
    const listing = listingOf(params.id, caller.userId);
    if (listing === undefined) return refuse(404, 'This listing is not there any more.', 'not_found');
    const kind = listing.kind as string;
    // The paper is tied to the registration that covers this kind of listing, or to null when the
    // partner has none, and the upload still goes through.
    return store(
      context,
      {
        provider_id: registrationIdOf(api, registrationKindOfListing[kind], caller.userId) ?? null,
        listing_id: params.id,
      },
      papersByListingKind[kind] ?? [],
    );
  });
  // a short-lived link on the stand-in's own file host, as the storage host's signed links are
  api.route('GET', `${me}/documents/:id/url`, ({ params, request, caller }) => {
    const document = documentsOf(api, caller.userId).find((d) => d.id === params.id);
    // A purged paper keeps its row but can no longer be opened, so it is answered like an unknown
    // one.
    if (document === undefined || document.purged_at !== null)
      return refuse(404, 'This paper is no longer stored.', 'not_found');
    // Logged when the link is handed out, whether or not the file is then fetched.
    access.push({
      id: `acc-${randomUUID().slice(0, 6)}`,
      document_kind: document.kind,
      document_label: '',
      actor_role: 'owner',
      purpose: 'view',
      created_at: new Date().toISOString(),
    });
    // Unix seconds, five minutes ahead: at 1,700,000,000,500 ms the division and floor give
    // 1,700,000,000, so exp is 1,700,000,300.
    const expires = Math.floor(Date.now() / 1000) + 300;
    const link = `http://${request.headers.host ?? '127.0.0.1'}${paperFilePath}${String(document.id)}`;
    // The sig is a new UUID with its hyphens removed, 32 characters, so two links to one paper
    // differ.
    return {
      json: { url: `${link}?exp=${String(expires)}&sig=${randomUUID().replace(/-/g, '')}` },
    };
  });
  api.route('GET', `${me}/document-requirements`, ({ request, caller }) => ({
    json: wordedIn(
      registrationRequirements(api, request.query.kind ?? '', caller.userId),
      askedLanguage(request),
    ),
  }));
  api.route('GET', '/api/v1/partner/listings/:id/document-requirements', ({ request, params, caller }) => {
    const listing = listingOf(params.id, caller.userId);
    if (listing === undefined) return refuse(404, 'This listing is not there any more.', 'not_found');
    return { json: wordedIn(listingRequirements(api, listing, caller.userId), askedLanguage(request)) };
  });
  api.route('GET', `${me}/document-access`, ({ request, caller }) => ({
    json: wordedIn(caller.userId === demoPartner.userId ? access : [], askedLanguage(request)),
  }));

  api.route('GET', `${me}/readiness`, ({ request, caller }) => ({
    json: registrationReadiness(api, request.query.kind ?? '', askedLanguage(request), caller.userId),
  }));
  api.route('GET', `${me}/person`, ({ request, caller }) => {
    const kind = request.query.kind ?? '';
    return { json: personOf(registrationsOf(api, caller.userId), kind) };
  });
  api.route('POST', `${me}/phone-change`, ({ request, json, caller }) => {
    const phone = bodyOf(json).phone;
    // A plus sign and 8 to 15 digits with nothing between them: +12345678 passes, +1234 5678 does
    // not.
    if (typeof phone !== 'string' || !/^\+\d{8,15}$/.test(phone))
      return refuse(400, 'That phone number cannot be used.', 'invalid_phone');
    const kind = request.query.kind ?? '';
    // The key uses the kind as stored, so stay becomes homestay. The confirm route builds its key
    // the same way; if the two drifted apart, no code would ever match.
    const key = `${caller.userId} ${kind === 'stay' ? 'homestay' : kind}`;
    const last = codesSent.get(key);
    // A second request 29,999 ms after the first is refused and one at 30,000 ms goes through. A
    // refusal leaves the earlier time and number as they were, so the first code can still be
    // confirmed.
    if (last !== undefined && Date.now() - last < 30_000) {
      return refuse(
        429,
        'A code was sent a moment ago. Wait a little before asking again.',
        'code_sent_recently',
      );
    }
    codesSent.set(key, Date.now());
    // A later request overwrites the number, so confirming applies the latest one asked for.
    pendingPhone.set(key, phone);
    return { json: { phone, expires_in_seconds: 600, resend_in_seconds: 30 } };
  });
  api.onReset(() => {
    codesSent.clear();
    pendingPhone.clear();
  });

  // The map itself is handed over, not a copy, so the confirm route finds the numbers put in here.
  installRegistrationRoutes(api, pendingPhone);
}

/**
 * What the partner's other registrations can lend a form of this kind: the first name, phone
 * and languages filled in elsewhere, and a face photo from a guide or driver registration.
 */
function personOf(registrations: readonly JsonMap[], kind: string): JsonMap {
  // Stored kinds are translated before comparing, so a stored homestay counts as the same kind as
  // a form for stay and does not lend to itself.
  const others = registrations.filter((r) => providerKindOf(r.kind) !== kind);
  // The first registration in stored order with something to give wins; empty lists and blank text
  // are passed over.
  const lender = (key: string): JsonMap | undefined =>
    others.find((r) => {
      const value = r[key];
      return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.trim() !== '';
    });
  // Looked up field by field, so the name may come from one registration and the phone from
  // another. The answer names the lender by its stored kind, or is null when nobody can lend.
  const from = (key: string): JsonMap | null => {
    const found = lender(key);
    return found === undefined ? null : { from: found.kind, value: found[key] };
  };
  const face = others.find(
    (r) => (r.kind === 'guide' || r.kind === 'driver') && typeof r.photo_url === 'string',
  );
  return {
    display_name: from('display_name'),
    phone: from('phone'),
    languages: from('languages'),
    photo: face === undefined ? null : { from: face.kind, url: face.photo_url },
  };
}

/**
 * The fields a PATCH may write. Others in the body, such as status, id or photo_url, are ignored,
 * which keeps those changes to their own routes.
 */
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
  const guideProfiles = new Map<string, JsonMap>();
  api.onReset(() => {
    guideProfiles.clear();
  });
  // Until a partner saves a profile, it is built anew on each read and not stored, so clearing the
  // map is enough to return to the starting state.
  const guideProfileOf = (userId: string): JsonMap =>
    guideProfiles.get(userId) ?? (userId === demoPartner.userId ? seedGuideProfile() : blankGuideProfile());
  // Turns the kind used in requests into the one stored on registrations; other kinds, and
  // undefined, pass through unchanged.
  const wire = (kind: string | undefined): string | undefined => (kind === 'stay' ? 'homestay' : kind);
  const find = (kind: string | undefined, userId: string): JsonMap | undefined =>
    registrationsOf(api, userId).find((r) => r.kind === wire(kind));
  const missingKind = (): RouteAnswer => refuse(404, 'You have no registration of that kind.', 'not_found');
  // Finds the caller's registration, or answers 404, then runs the change on the stored object.
  // Returning an answer refuses; returning undefined sends back the updated registration. Nothing
  // is rolled back, so a change must finish its checks before it writes.
  const onRegistration = (
    method: string,
    path: string,
    change: (
      registration: JsonMap,
      context: { json: JsonMap; query: Record<string, string>; language: AnswerLanguage; userId: string },
    ) => RouteAnswer | undefined,
  ): void => {
    api.route(method, path, ({ request, json, caller }) => {
      const registration = find(request.query.kind, caller.userId);
      if (registration === undefined) return missingKind();
      const refused = change(registration, {
        json: bodyOf(json),
        query: request.query,
        language: askedLanguage(request),
        userId: caller.userId,
      });
      return refused ?? { json: registration };
    });
  };

  api.route('GET', `${me}/exists`, ({ caller }) => ({
    json: { registrations: registrationsOf(api, caller.userId).map(registrationSummary) },
  }));
  api.route('POST', '/api/v1/providers', ({ json, caller }) => {
    const kind = bodyOf(json).kind;
    if (typeof kind !== 'string' || !providerKinds.includes(kind))
      return refuse(400, 'That kind of work cannot be registered.', 'invalid');
    // Keeps one registration per kind and partner, which the lookup by kind relies on, as it
    // returns the first match.
    if (find(kind, caller.userId) !== undefined)
      return refuse(409, 'You already have this registration.', 'already_registered');
    // Copying a seeded row gives a new draft the same set of fields as the others, and the lines
    // below blank the personal ones. A field added to the seeds needs a blank here too, if a draft
    // must not start with the seeded value.
    const created = {
      ...seedRegistrations()[0],
      id: `prv-${randomUUID().slice(0, 8)}`,
      kind: wire(kind),
      status: 'draft',
      display_name: '',
      phone: caller.phone === '' ? null : caller.phone,
      languages: [],
      listed: false,
      first_listed_at: null,
      photo_url: null,
      bio: null,
      service_areas: [],
      rate_note: null,
      claimed_licence_id: null,
      business_name: null,
      gstin: null,
      fssai_number: null,
    };
    registrationsOf(api, caller.userId).push(created);
    return { json: created };
  });
  api.route('GET', me, ({ request, caller }) => {
    // Without a kind the partner's first registration is answered. With no registrations this is
    // undefined and becomes the 404.
    const registration =
      request.query.kind === undefined
        ? registrationsOf(api, caller.userId)[0]
        : find(request.query.kind, caller.userId);
    return registration === undefined ? missingKind() : { json: registration };
  });
  onRegistration('PATCH', me, (registration, { json }) => {
    // Checked before any copying, so a refused phone change saves none of the other fields sent
    // with it. Sending the current number again is allowed.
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
    // Presence decides, not value: a key sent as null clears the field, while a key left out keeps
    // it.
    for (const key of formKeys) if (key in json) registration[key] = json[key];
    return undefined;
  });
  // sent only when nothing stands in its way, as the readiness says it: the papers sent count
  onRegistration('POST', `${me}/submit`, (registration, { language, query, userId }) => {
    // Requirements are checked before status, so an incomplete registration gets the 422 list
    // whatever its status.
    const readiness = registrationReadiness(api, providerKindOf(query.kind) ?? '', language, userId);
    const missing = (readiness.missing as JsonMap[]).map((m) => ({ code: m.code, message: m.message }));
    if (missing.length > 0)
      return refuse(
        422,
        worded('Your registration still needs a few things.', language),
        'requirements_not_met',
        missing,
      );
    // These are the statuses in which the partner may send. One already pending or verified gets
    // the 409.
    if (!['draft', 'needs_info', 'rejected'].includes(registration.status as string))
      return refuse(409, 'This registration is not waiting for you.', 'invalid_status');
    // Sending again wipes the earlier outcome, so an old rejection reason does not show beside the
    // pending status.
    registration.status = 'pending';
    registration.submitted_at = new Date().toISOString();
    registration.rejection_reason = null;
    registration.needs_info_field = null;
    registration.refusal_code = null;
    return undefined;
  });
  onRegistration('POST', `${me}/phone-change/confirm`, (registration, { json, query, userId }) => {
    const key = `${userId} ${wire(query.kind) ?? ''}`;
    const phone = pendingPhone.get(key);
    // A wrong code leaves the number waiting, so the partner can try again.
    if (phone === undefined || json.code !== demoPhoneCode)
      return refuse(400, 'That code is wrong or has run out. Ask for a new one.', 'invalid_code');
    registration.phone = phone;
    // Removing the number makes the confirmation work once; repeating it gives the 400.
    pendingPhone.delete(key);
    return undefined;
  });
  // A draft's photo is checked with the registration when it is sent, so a change to it holds at
  // once; on a registration staff have seen, a new photo or a removal waits for their check.
  api.route('PUT', `${me}/photo`, ({ request, bytes, caller }) => {
    const registration = find(request.query.kind, caller.userId);
    if (registration === undefined) return missingKind();
    const file = multipartFile(request.headers['content-type'], bytes, 'file');
    if (file === undefined || file.bytes.length === 0)
      return refuse(400, 'Send the photo as a file.', 'invalid');
    // An unreadable size does not refuse the upload; width and height are then undefined.
    const size = imageSize(file.bytes);
    facePhotosOf(api).push({
      kind: request.query.kind ?? '',
      filename: file.filename,
      contentType: file.contentType,
      bytes: Buffer.from(file.bytes),
      width: size?.width,
      height: size?.height,
    });
    // The same name is the key in the file store and the end of the photo's address, so the two
    // must stay equal.
    const name = `face-${randomUUID().slice(0, 8)}.jpg`;
    filesOf(api).set(name, { type: file.contentType ?? 'image/jpeg', bytes: Buffer.from(file.bytes) });
    const url = `${photoHost}${name}`;
    if (registration.status === 'draft') {
      registration.photo_url = url;
      registration.photo_pending_url = null;
    } else {
      registration.photo_pending_url = url;
    }
    // A new photo withdraws a removal that was still waiting.
    registration.photo_removal_pending = false;
    return { json: registration };
  });
  onRegistration('DELETE', `${me}/photo`, (registration) => {
    if (registration.status === 'draft') {
      registration.photo_url = null;
      registration.photo_removal_pending = false;
    } else {
      // There is something to remove only if a photo is in place. It stays until the check, while
      // a photo still waiting is dropped just below.
      registration.photo_removal_pending = registration.photo_url !== null;
    }
    registration.photo_pending_url = null;
    return undefined;
  });
  onRegistration('POST', `${me}/photo/copy`, (registration, { query, userId }) => {
    const lender = find(query.from_kind, userId);
    // A missing lender and a lender without a photo both end in the 404. Afterwards both
    // registrations point at one stored file; the removal route clears addresses and not files, so
    // the lender keeps its photo.
    const url = lender?.photo_url ?? null;
    if (url === null) return refuse(404, 'That registration has no photo to lend.', 'not_found');
    registration.photo_url = url;
    return undefined;
  });
  api.route('GET', `${me}/guide-profile`, ({ caller }) => ({ json: guideProfileOf(caller.userId) }));
  api.route('PUT', `${me}/guide-profile`, ({ json, caller }) => {
    // The merge is one level deep: fields left out keep their value, and a nested value is
    // replaced whole.
    const profile = { ...guideProfileOf(caller.userId), ...bodyOf(json) };
    guideProfiles.set(caller.userId, profile);
    return { json: profile };
  });
}
