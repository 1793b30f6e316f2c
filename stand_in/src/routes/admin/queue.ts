/*
 * Joins two sources into one review queue: seeded applications held in arrays, and partners'
 * registrations read afresh from their store on each request. A decision on a provider tries the
 * partner's registration first and falls back to the seeded rows. The two leave the queue
 * differently: a seeded row is spliced out of its array, while a registration gets a new status
 * and so no longer passes the pending filter. Papers follow the same split, both when judged and
 * when a link is asked for.
 */
import type { ApiStandIn, Route, RouteAnswer, RouteContext } from '../../api_server';
import { documentsOf } from '../documents_store';
import { paperFilePath } from '../files';
import { registrationRequirements } from '../readiness';
import { registrationsOf } from '../registrations_store';
import { bodyOf, providerKindOf, refuse, type JsonMap } from '../route_kit';
import { seededPerStandIn } from '../seeded';
import { signedPaperPath, type PaperName } from './viewer';

const dayMs = 86_400_000;
const ago = (days: number): string => new Date(Date.now() - days * dayMs).toISOString();

/** How many registrations the server says are pending in all; the page brings fewer. */
export const pendingProvidersTotal = 5;

// Registrations sent for review, as the admin list answers them.
const seedProviders = (): JsonMap[] => [
  {
    id: 'prv-meera',
    display_name: 'Meera Rao',
    kind: 'guide',
    status: 'pending',
    area: 'sildu_bazaar',
    submitted_at: ago(9),
    person_name: 'Meera Rao',
    person_name_from: 'this',
    reads_in: 'kn',
    roster_match: 'matched',
    claimed_licence_id: 'KA-GL-2291',
    phone: '+919845012345',
    other_registrations: [{ kind: 'driver', status: 'rejected', display_name: 'Meera Rao' }],
    documents: [
      {
        id: 'doc-meera-id',
        kind: 'photo_id',
        status: 'accepted',
        content_type: 'image/jpeg',
        created_at: ago(9),
      },
      {
        id: 'doc-meera-licence',
        kind: 'guide_licence',
        status: 'uploaded',
        content_type: 'application/pdf',
        created_at: ago(9),
        expires_on: '2027-06-30',
      },
      {
        id: 'doc-meera-id-old',
        kind: 'photo_id',
        status: 'rejected',
        note: 'The photo is too dark to read.',
        content_type: 'image/jpeg',
        created_at: ago(30),
        other_copy: true,
      },
    ],
    missing_documents: [],
    yours: false,
  },
  {
    id: 'prv-annapoorna',
    display_name: 'Shankar Bhat',
    kind: 'restaurant',
    status: 'pending',
    area: 'rendapuri',
    submitted_at: ago(4),
    business_name: 'Bhat Tiffin Room',
    gstin: '29ABCDE1234F1Z5',
    fssai_number: '11223344556677',
    lat: 15.3352,
    lng: 76.4601,
    address: 'Temple Road, Rendapuri',
    photo_urls: ['https://photos.sildu.test/annapoorna-front.jpg'],
    documents: [
      {
        id: 'doc-anna-fssai',
        kind: 'fssai_certificate',
        content_type: 'application/pdf',
        created_at: ago(4),
      },
    ],
    missing_documents: ['photo_id'],
  },
  {
    id: 'prv-deepa',
    display_name: 'Nayak Homestay',
    kind: 'stay',
    status: 'pending',
    submitted_at: ago(1),
    person_name: null,
    yours: true,
    documents: [],
  },
];

// Listings sent for review: the listing page answers a bare list.
const seedListings = (): JsonMap[] => [
  {
    id: 'lst-riverside',
    name: 'Ghat Road Rooms',
    kind: 'property',
    status: 'pending',
    area: 'tolumbra',
    submitted_at: ago(2),
    provider_id: 'prv-ravi',
    owner_status: 'pending',
    documents: [
      {
        id: 'doc-river-reg',
        kind: 'business_registration',
        content_type: 'application/pdf',
        created_at: ago(2),
      },
    ],
  },
];

// Verified registrations due for a fresh look.
const seedDue = (): JsonMap[] => [
  {
    id: 'prv-kiran',
    display_name: 'Kiran Autos',
    kind: 'driver',
    status: 'verified',
    created_at: ago(40),
    person_name: 'Kiran Kumar',
    person_name_from: 'account',
    service_areas: ['sildu_bazaar', 'kandroop'],
    documents: [
      {
        id: 'doc-kiran-rc',
        kind: 'vehicle_rc',
        status: 'accepted',
        content_type: 'image/jpeg',
        created_at: ago(400),
        expires_on: ago(3).slice(0, 10),
      },
    ],
  },
];

/**
 * Past events by registration id, newest first. They are built once when the module loads and no
 * decision here adds to them. The three equal rejections differ only in id and date, so a reader
 * cannot tell them apart by their text.
 */
const history: Record<string, JsonMap[]> = {
  'prv-meera': [
    {
      id: 'ev-4',
      action: 'document_rejected',
      kind: 'guide',
      reason: 'The photo is too dark to read.',
      detail: { kind: 'photo_id' },
      created_at: ago(30),
    },
    {
      id: 'ev-3',
      action: 'rejected',
      kind: 'driver',
      reason: 'No driving licence was sent.',
      created_at: ago(60),
    },
    {
      id: 'ev-2',
      action: 'rejected',
      kind: 'driver',
      reason: 'No driving licence was sent.',
      created_at: ago(90),
    },
    {
      id: 'ev-1',
      action: 'rejected',
      kind: 'driver',
      reason: 'No driving licence was sent.',
      created_at: ago(120),
    },
    { id: 'ev-0', action: 'submitted', kind: 'driver', created_at: ago(121) },
  ],
};

const providersOf = seededPerStandIn(seedProviders);
const listingsOf = seededPerStandIn(seedListings);
const dueOf = seededPerStandIn(seedDue);

/**
 * Asks for at least eight characters after trimming: 'Too dark' has exactly eight and passes,
 * 'Blurred' has seven and does not. The text is returned as sent, outer blanks included.
 */
const reasonOf = (json: unknown): string | undefined => {
  const reason = bodyOf(json).reason;
  return typeof reason === 'string' && reason.trim().length >= 8 ? reason : undefined;
};

/** Takes the item off its list; false when no list holds it. */
function decide(lists: JsonMap[][], id: string): boolean {
  // Searches the lists in order and stops at the first match. The splice changes the caller's own
  // array, which is what makes the item vanish from later answers.
  for (const list of lists) {
    const at = list.findIndex((item) => item.id === id);
    if (at >= 0) {
      list.splice(at, 1);
      return true;
    }
  }
  return false;
}

/** How a partner's registration that waits for review reads in the queue, its papers with it. */
function queueItemOf(api: ApiStandIn, userId: string, registration: JsonMap, callerId: string): JsonMap {
  // A kind that providerKindOf does not recognise is shown as it was stored, so the row still
  // appears in the queue.
  const kind = providerKindOf(registration.kind) ?? String(registration.kind);
  // A person's papers are kept together, so they are narrowed to this registration, without those
  // that belong to a listing and those already purged.
  const own = documentsOf(api, userId).filter(
    (d) => d.provider_id === registration.id && d.listing_id === null && d.purged_at === null,
  );
  const needed = registrationRequirements(api, kind, userId);
  const name = typeof registration.display_name === 'string' ? registration.display_name : '';
  const languages = Array.isArray(registration.languages) ? (registration.languages as unknown[]) : [];
  // Optional fields are answered as null because JSON leaves out keys that are undefined. The
  // person's other registrations are told apart by object identity, so the registration passed in
  // must be the very object in the store; a copy would list itself among the others. Missing
  // papers are the codes of requirements not marked satisfied.
  return {
    id: registration.id,
    display_name: name,
    kind,
    status: registration.status,
    submitted_at: registration.submitted_at ?? null,
    person_name: name === '' ? null : name,
    person_name_from: 'this',
    reads_in: typeof languages[0] === 'string' ? languages[0] : null,
    claimed_licence_id: registration.claimed_licence_id ?? null,
    phone: registration.phone ?? null,
    business_name: registration.business_name ?? null,
    gstin: registration.gstin ?? null,
    fssai_number: registration.fssai_number ?? null,
    service_areas: registration.service_areas ?? [],
    photo_url: registration.photo_url ?? null,
    other_registrations: registrationsOf(api, userId)
      .filter((other) => other !== registration)
      .map((other) => ({
        kind: providerKindOf(other.kind),
        status: other.status,
        display_name: other.display_name,
      })),
    documents: own.map((d) => ({
      id: d.id,
      kind: d.kind,
      status: d.status,
      note: d.note,
      content_type: d.content_type ?? null,
      created_at: d.created_at,
      expires_on: d.expires_on,
    })),
    missing_documents: needed.filter((r) => r.satisfied !== true).map((r) => r.code),
    yours: userId === callerId,
  };
}

/** Partners' registrations waiting for a reviewer, as the stand-in holds them. */
function waitingRegistrations(api: ApiStandIn): { userId: string; registration: JsonMap }[] {
  // Flattens the lists of all partners into pairs that keep the owner's id, needed to find papers
  // and to spot one's own application. The registration is passed on uncopied, so a decision that
  // writes to it reaches the store.
  return registrationsOf
    .every(api)
    .flatMap(([userId, list]) =>
      list.filter((r) => r.status === 'pending').map((registration) => ({ userId, registration })),
    );
}

/** What a reviewer's decision does to a partner's registration. */
const decisions: Record<string, { status: string; withReason: boolean }> = {
  approve: { status: 'verified', withReason: false },
  reject: { status: 'rejected', withReason: true },
  'needs-info': { status: 'needs_info', withReason: true },
  suspend: { status: 'suspended', withReason: true },
};

/**
 * The moderation queue: pending registrations (a page of an object with a total), pending
 * listings (a bare list), verified registrations due again, the decisions, a person's history
 * and short-lived paper links. Beside the seeded applications of other people, the queue holds
 * every partner's registration sent for review, and a decision on one changes it for its
 * partner. A decision takes the item off the queue.
 */
export function installAdminQueueRoutes(api: ApiStandIn): void {
  // These arrays are captured once and shared by the handlers below, so they must be changed in
  // place and not replaced.
  const providers = providersOf(api);
  const listings = listingsOf(api);
  const due = dueOf(api);
  const gone = () => refuse(404, 'That application is no longer waiting.', 'not_found');
  // Searches the pending registrations anew each time. Once decided, a registration is no longer
  // found here, and a repeated decision falls through to the seeded rows.
  const live = (id: string | undefined) =>
    waitingRegistrations(api).find(({ registration }) => registration.id === id);

  api.route('GET', '/api/v1/admin/providers', ({ caller }) => {
    const waiting = waitingRegistrations(api).map(({ userId, registration }) =>
      queueItemOf(api, userId, registration, caller.userId),
    );
    // The total starts above the rows sent, so a client can see that more are waiting. With three
    // seeded rows and no partner waiting it is 3 + 0 + 5 - 3 = 5. Deciding one seeded row brings
    // it to 4, and each waiting registration adds 1. The seed is built again just to count it, as
    // the live array shrinks.
    return {
      json: {
        items: [...providers, ...waiting],
        total: providers.length + waiting.length + pendingProvidersTotal - seedProviders().length,
      },
    };
  });
  api.route('GET', '/api/v1/admin/listings/pending', () => ({ json: listings }));
  api.route('GET', '/api/v1/admin/providers/due', () => ({ json: { items: due } }));

  /** A decision on a partner's registration sent for review; undefined when it is not one. */
  const decideLive = (decision: string, context: RouteContext): RouteAnswer | undefined => {
    const found = live(context.params.id);
    const rule = decisions[decision];
    // Undefined is not a refusal: it tells onDecision to try the seeded rows.
    if (found === undefined || rule === undefined) return undefined;
    // Comes before the reason check, so one's own application gets 403 whatever the body holds.
    if (found.userId === context.caller.userId)
      return refuse(403, 'Another admin has to decide your own application.', 'own_item');
    const reason = reasonOf(context.json);
    if (rule.withReason && reason === undefined)
      return refuse(422, 'Write the reason as a sentence.', 'reason_required');
    const body = bodyOf(context.json);
    // All four fields are written on every decision, so nothing from an earlier one lingers: an
    // approval sent without a reason clears the old reason, field and code. The field is kept only
    // for needs-info, and the code only for decisions that require a reason.
    Object.assign(found.registration, {
      status: rule.status,
      rejection_reason: reason ?? null,
      needs_info_field: decision === 'needs-info' && typeof body.field === 'string' ? body.field : null,
      refusal_code: rule.withReason && typeof body.code === 'string' ? body.code : null,
    });
    // Only an empty first_listed_at is filled, so a registration suspended and approved again
    // keeps its first date.
    if (rule.status === 'verified' && found.registration.listed === true)
      found.registration.first_listed_at ??= new Date().toISOString();
    return { json: {} };
  };

  for (const area of ['providers', 'listings'] as const) {
    // A provider may sit in the pending list or among those due again, so decisions look in both;
    // listings have a single list.
    const lists = area === 'providers' ? [providers, due] : [listings];
    // Registers one decision route. For providers the partner's registration is tried first, and
    // since any answer, a refusal included, is not undefined, the seeded handler runs only when no
    // such registration was found. For listings it runs directly.
    const onDecision = (decision: string, seeded: Route): void => {
      api.route(
        'POST',
        `/api/v1/admin/${area}/:id/${decision}`,
        (context) => (area === 'providers' ? decideLive(decision, context) : undefined) ?? seeded(context),
      );
    };
    onDecision('approve', ({ params }) => {
      // Looked up without removing it, because the two refusals below must leave the item in the
      // queue.
      const item = lists.flat().find((i) => i.id === params.id);
      if (item?.yours === true)
        return refuse(403, 'Another admin has to decide your own application.', 'own_item');
      // Only listings carry owner_status, so registrations pass. The seeded listing's owner is
      // still pending, so approving it answers 409.
      if (item?.owner_status !== undefined && item.owner_status !== 'verified')
        return refuse(409, 'Verify the owner first.', 'owner_unverified');
      return decide(lists, params.id ?? '') ? { json: {} } : gone();
    });
    // These three differ only in their path for seeded rows: each needs a reason and takes the
    // item off. The reason is checked first, so a short one gets 422 even when the id is unknown.
    for (const decision of ['reject', 'needs-info', 'suspend']) {
      onDecision(decision, ({ params, json }) => {
        if (reasonOf(json) === undefined)
          return refuse(422, 'Write the reason as a sentence.', 'reason_required');
        return decide(lists, params.id ?? '') ? { json: {} } : gone();
      });
    }
  }

  api.route('GET', '/api/v1/admin/providers/:id/history', ({ params }) => ({
    json: history[params.id ?? ''] ?? [],
  }));

  api.route('POST', '/api/v1/admin/providers/:id/documents/:doc/decision', ({ params, json }) => {
    const body = bodyOf(json);
    const found = live(params.id);
    const item = [...providers, ...due].find((i) => i.id === params.id);
    // A partner's papers come from the document store and a seeded row carries its own. The store
    // mixes papers of all the person's registrations, hence the provider_id test below; seeded
    // papers have no such field, so the test is skipped for them.
    const documents =
      found === undefined ? ((item?.documents ?? []) as JsonMap[]) : documentsOf(api, found.userId);
    const paper = documents.find(
      (d) => d.id === params.doc && (found === undefined || d.provider_id === params.id),
    );
    // A body without a boolean accepted gets the same 404 as an unknown paper.
    if (paper === undefined || typeof body.accepted !== 'boolean') return gone();
    // Written onto the paper itself, so a seeded row shows it in the next list. A note not sent
    // clears the old one, and the registration stays in the queue, as judging a paper does not
    // decide the application.
    paper.status = body.accepted ? 'accepted' : 'rejected';
    paper.note = typeof body.note === 'string' ? body.note : null;
    return { json: {} };
  });

  // a signed link on this stand-in's own storage: a paper sent as a picture opens as one
  api.route('GET', '/api/v1/admin/providers/:id/documents/:doc/url', ({ params, request }) => {
    const host = `http://${request.headers.host ?? '127.0.0.1'}`;
    // In whole seconds, not milliseconds: five minutes from now, so 1,750,000,000,000 ms becomes
    // 1,750,000,300.
    const expires = Math.floor(Date.now() / 1000) + 300;
    const found = live(params.id);
    if (found !== undefined) {
      const paper = documentsOf(api, found.userId).find((d) => d.id === params.doc);
      if (paper === undefined) return gone();
      return { json: { url: `${host}${paperFilePath}${String(paper.id)}?exp=${String(expires)}` } };
    }
    // a listing's paper is asked for through its owner's registration
    const held = [...providers, ...due, ...listings].flatMap((i) => (i.documents ?? []) as JsonMap[]);
    const paper = held.find((d) => d.id === params.doc);
    // Seeded papers have no stored file, so the content type picks one of two sample names: a PDF
    // opens as the licence, anything else as the picture.
    const name: PaperName = paper?.content_type === 'application/pdf' ? 'licence.pdf' : 'id-card.png';
    return { json: { url: `${host}${signedPaperPath}${name}?expires=300` } };
  });
}
