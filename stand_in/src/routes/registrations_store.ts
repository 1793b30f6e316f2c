import type { ApiStandIn } from '../api_server';
import { providerKindOf, providerKinds, type JsonMap } from './route_kit';
import { seedRegistrations } from './registrations_seed';
import { seededPerPartner } from './seeded';

/**
 * Each partner's registrations as one stand-in holds them (the demo partner's when no user is
 * named): the lists that the registration routes change and the context, exists and home
 * answers read.
 */
export const registrationsOf = seededPerPartner(seedRegistrations);

/** A partner's registration of a kind as the app names it ("stay", never "homestay"). */
export function registrationOf(
  api: ApiStandIn,
  kind: string | undefined,
  userId?: string,
): JsonMap | undefined {
  if (kind === undefined || !providerKinds.includes(kind)) return undefined;
  return registrationsOf(api, userId).find((registration) => providerKindOf(registration.kind) === kind);
}

/** The id of a partner's registration of a kind; undefined when there is none. */
export function registrationIdOf(
  api: ApiStandIn,
  kind: string | undefined,
  userId?: string,
): string | undefined {
  const id = registrationOf(api, kind, userId)?.id;
  return typeof id === 'string' ? id : undefined;
}

/** A registration held by any partner, with whose it is. */
export function anyRegistration(
  api: ApiStandIn,
  id: string | undefined,
): { userId: string; registration: JsonMap } | undefined {
  for (const [userId, list] of registrationsOf.every(api)) {
    const registration = list.find((r) => r.id === id);
    if (registration !== undefined) return { userId, registration };
  }
  return undefined;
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
