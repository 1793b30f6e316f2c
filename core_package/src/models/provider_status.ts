import { enumOf } from './json';

/** Where a registration stands in review; the value is the wire text. */
export enum ProviderStatus {
  draft = 'draft',
  pending = 'pending',
  needsInfo = 'needs_info',
  verified = 'verified',
  rejected = 'rejected',
  suspended = 'suspended',
  closed = 'closed',
}

const statuses: readonly ProviderStatus[] = Object.values(ProviderStatus);

/** Exact wire texts; any other text and none read as draft. */
export function providerStatusFromJson(text: string | null | undefined): ProviderStatus {
  return enumOf(text, statuses, ProviderStatus.draft);
}
