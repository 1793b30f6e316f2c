import type { ApiStandIn } from '../../api_server';
import { bodyOf, refuse, type JsonMap } from '../route_kit';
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
    business_name: 'Annapoorna Mess',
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
    id: 'prv-lakshmi',
    display_name: 'Lakshmi Homestay',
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
    name: 'Riverside Rooms',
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

const reasonOf = (json: unknown): string | undefined => {
  const reason = bodyOf(json).reason;
  return typeof reason === 'string' && reason.trim().length >= 8 ? reason : undefined;
};

/** Takes the item off its list; false when no list holds it. */
function decide(lists: JsonMap[][], id: string): boolean {
  for (const list of lists) {
    const at = list.findIndex((item) => item.id === id);
    if (at >= 0) {
      list.splice(at, 1);
      return true;
    }
  }
  return false;
}

/**
 * The moderation queue: pending registrations (a page of an object with a total), pending
 * listings (a bare list), verified registrations due again, the decisions, a person's history
 * and short-lived paper links. A decision takes the item off the queue.
 */
export function installAdminQueueRoutes(api: ApiStandIn): void {
  const providers = providersOf(api);
  const listings = listingsOf(api);
  const due = dueOf(api);
  const gone = () => refuse(404, 'That application is no longer waiting.', 'not_found');

  api.route('GET', '/api/v1/admin/providers', () => ({
    json: { items: providers, total: providers.length + pendingProvidersTotal - seedProviders().length },
  }));
  api.route('GET', '/api/v1/admin/listings/pending', () => ({ json: listings }));
  api.route('GET', '/api/v1/admin/providers/due', () => ({ json: { items: due } }));

  for (const area of ['providers', 'listings'] as const) {
    const lists = area === 'providers' ? [providers, due] : [listings];
    api.route('POST', `/api/v1/admin/${area}/:id/approve`, ({ params }) => {
      const item = lists.flat().find((i) => i.id === params.id);
      if (item?.yours === true)
        return refuse(403, 'Another admin has to decide your own application.', 'own_item');
      if (item?.owner_status !== undefined && item.owner_status !== 'verified')
        return refuse(409, 'Verify the owner first.', 'owner_unverified');
      return decide(lists, params.id ?? '') ? { json: {} } : gone();
    });
    for (const decision of ['reject', 'needs-info', 'suspend']) {
      api.route('POST', `/api/v1/admin/${area}/:id/${decision}`, ({ params, json }) => {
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
    const item = [...providers, ...due].find((i) => i.id === params.id);
    const documents = (item?.documents ?? []) as JsonMap[];
    const paper = documents.find((d) => d.id === params.doc);
    if (paper === undefined || typeof body.accepted !== 'boolean') return gone();
    paper.status = body.accepted ? 'accepted' : 'rejected';
    paper.note = typeof body.note === 'string' ? body.note : null;
    return { json: {} };
  });

  // a signed link on this stand-in's own storage: a paper sent as a picture opens as one
  api.route('GET', '/api/v1/admin/providers/:id/documents/:doc/url', ({ params, request }) => {
    const item = [...providers, ...due].find((i) => i.id === params.id);
    const paper = ((item?.documents ?? []) as JsonMap[]).find((d) => d.id === params.doc);
    const name: PaperName = paper?.content_type === 'application/pdf' ? 'licence.pdf' : 'id-card.png';
    return { json: { url: `http://${request.headers.host ?? ''}${signedPaperPath}${name}?expires=300` } };
  });
}
