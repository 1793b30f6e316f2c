import type { ApiStandIn } from '../api_server';
import { providerKindOf, providerKinds, type JsonMap } from './route_kit';
import { seedRegistrations } from './registrations_seed';
import { seededPerStandIn } from './seeded';

/**
 * The demo partner's registrations as one stand-in holds them: the one list that the
 * registration routes change and the context, exists and home answers read.
 */
export const registrationsOf: (api: ApiStandIn) => JsonMap[] = seededPerStandIn(seedRegistrations);

/** The id of the registration of a kind as the app names it ("stay", never "homestay"); undefined when there is none. */
export function registrationIdOf(api: ApiStandIn, kind: string | undefined): string | undefined {
  if (kind === undefined || !providerKinds.includes(kind)) return undefined;
  const id = registrationsOf(api).find((registration) => providerKindOf(registration.kind) === kind)?.id;
  return typeof id === 'string' ? id : undefined;
}

const summaryKeys = [
  'id',
  'kind',
  'status',
  'listed',
  'online',
  'rejection_reason',
  'needs_info_field',
  'refusal_code',
  'first_listed_at',
];

/** A registration's short form, as the context and the exists answer list it. */
export function registrationSummary(registration: JsonMap): JsonMap {
  return Object.fromEntries(summaryKeys.map((key) => [key, registration[key] ?? null]));
}
