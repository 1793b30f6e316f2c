import type { RegistrationSummary } from '@core/models/account_context';
import { providerKinds, type ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';

// Kept apart from the onboarding flow, so that the Today feed can ask without loading it.

/** The kinds held by registrations that are not closed. */
export function heldKinds(registrations: readonly RegistrationSummary[]): Set<ProviderKind> {
  return new Set(registrations.filter((r) => r.status !== ProviderStatus.closed).map((r) => r.kind));
}

/** The kinds, in offer order, that no registration other than a closed one holds. */
export function kindsNotHeld(registrations: readonly RegistrationSummary[]): ProviderKind[] {
  const held = heldKinds(registrations);
  return providerKinds.filter((kind) => !held.has(kind));
}
