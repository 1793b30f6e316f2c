/*
 * Keeps the amenity places and the document rules for the staff console, each in its own seeded
 * list. Both PUTs work alike: validate the body, build a clean row from named fields, then
 * overwrite the row with the same key or append a new one. A place is keyed by its id, a rule by
 * scope, kind and paper together. No route sorts, so answers follow the order of the list.
 */
import type { ApiStandIn } from '../../api_server';
import { bodyOf, refuse, type JsonMap } from '../route_kit';
import { seededPerStandIn } from '../seeded';
import { seedAdminPlaces, seedDocumentRules } from './places_seed';

const placesOf = seededPerStandIn(seedAdminPlaces);
const rulesOf = seededPerStandIn(seedDocumentRules);

const categories = new Set([
  'toilets',
  'water',
  'atm',
  'bank',
  'pharmacy',
  'medical',
  'police',
  'fuel',
  'parking',
  'transport',
  'info',
  'post',
]);

/**
 * Absent and null both count as not given, and the PUT stores either as null.
 */
const optionalText = (value: unknown): boolean =>
  value === undefined || value === null || typeof value === 'string';

/** What is wrong with a place's PUT, in the staff member's words; none when it can be stored. */
function placeProblem(body: JsonMap): string | undefined {
  if (typeof body.id !== 'string' || body.id.trim().length < 2)
    return 'Give the place an id of two characters or more.';
  if (typeof body.category !== 'string' || !categories.has(body.category))
    return 'That is not a kind of place we publish.';
  const { lat, lng } = body;
  // The bounds are inclusive: a latitude of 90 passes and 90.1 does not.
  if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return 'Give a latitude and a longitude.';
  if (![body.name, body.note, body.source].every(optionalText)) return 'Names and notes are text.';
  // Both flags must be sent as real booleans; leaving one out is refused, not read as false.
  if (typeof body.retired !== 'boolean' || typeof body.checked !== 'boolean')
    return 'Say whether it is retired and checked.';
  return undefined;
}

/** The amenity places and the document rules of the staff console. */
export function installAdminPlacesRoutes(api: ApiStandIn): void {
  api.route('GET', '/api/v1/admin/places', ({ request }) => {
    const withRetired = request.query.include_retired === 'true';
    return { json: placesOf(api).filter((place) => withRetired || place.retired !== true) };
  });

  // one PUT adds a place or replaces the one with its id, a retired one included
  api.route('PUT', '/api/v1/admin/places', ({ json }) => {
    const body = bodyOf(json);
    const problem = placeProblem(body);
    if (problem !== undefined) return refuse(422, problem, 'invalid_place');
    const places = placesOf(api);
    const at = places.findIndex((place) => place.id === body.id);
    const before = at < 0 ? undefined : places[at];
    const checked = body.checked === true;
    // Fields not named here are dropped. A check stamps the time and clears both warnings; without
    // one, the date and warnings of the earlier row carry over. A new place saved unchecked gets a
    // null date, stale false and unconfirmed true. Name, note, source and confidence do not carry
    // over: left out, they fall back to null or 'reported'.
    const saved: JsonMap = {
      id: body.id,
      category: body.category,
      name: body.name ?? null,
      lat: body.lat,
      lng: body.lng,
      note: body.note ?? null,
      source: body.source ?? null,
      confidence: body.confidence ?? 'reported',
      checked_at: checked ? new Date().toISOString() : (before?.checked_at ?? null),
      stale: checked ? false : (before?.stale ?? false),
      unconfirmed: checked ? false : (before?.unconfirmed ?? true),
      retired: body.retired,
    };
    // Overwriting in the same slot keeps a place's position in the list, and retiring goes this
    // way too: the row stays and only the GET hides it.
    if (at < 0) places.push(saved);
    else places[at] = saved;
    return { json: saved };
  });

  api.route('GET', '/api/v1/admin/verification-requirements', () => ({ json: { items: rulesOf(api) } }));

  // a rule is known by its subject and paper: the same PUT adds one or changes it
  api.route('PUT', '/api/v1/admin/verification-requirements', ({ json }) => {
    const body = bodyOf(json);
    // These three values form the key, so a PUT that changes one of them adds a second rule and
    // leaves the first as it was.
    const { subject_scope: scope, subject_kind: kind, document_kind: paper } = body;
    if (scope !== 'provider' && scope !== 'listing')
      return refuse(422, 'Say whom the rule is about.', 'invalid_rule');
    if (typeof kind !== 'string' || kind === '' || typeof paper !== 'string' || paper === '')
      return refuse(422, 'Say which kind and which paper.', 'invalid_rule');
    if (
      typeof body.required !== 'boolean' ||
      typeof body.expires !== 'boolean' ||
      typeof body.sort_order !== 'number'
    )
      return refuse(422, 'Say whether it is needed and whether it runs out.', 'invalid_rule');
    const rule: JsonMap = {
      subject_scope: scope,
      subject_kind: kind,
      document_kind: paper,
      required: body.required,
      expires: body.expires,
      sort_order: body.sort_order,
    };
    const rules = rulesOf(api);
    const at = rules.findIndex(
      (r) => r.subject_scope === scope && r.subject_kind === kind && r.document_kind === paper,
    );
    // A new rule goes to the end whatever its sort_order, and a changed one stays where it was.
    if (at < 0) rules.push(rule);
    else rules[at] = rule;
    return { json: { ok: true } };
  });
}
