import type { Query } from '../core/network/api_types';
import type { ProviderKind } from '../models/provider_kind';

/** The base of the signed-in partner's self-service API. */
export const providerBase = '/api/v1/providers/me';

/** How long a stored answer may serve, in milliseconds per hour. */
export const hours = 3_600_000;

/**
 * The query naming the registration a request acts for, `kind` first, then the rest in order.
 * An optional kind that is absent leaves the key out altogether. Stay is always sent as "stay".
 */
export function kindQuery(kind: ProviderKind | null | undefined, rest: Query = {}): Query {
  return kind === null || kind === undefined ? { ...rest } : { kind, ...rest };
}
