// as: core_package/src/models/visit.ts
import type { Instant } from '../core/time/instant';
import { silduNow } from '../core/time/sildu_clock';
import * as j from './json';

export function seenAt(o: Record<string, unknown>): Instant {
  // A missing time falls back to the shared clock, so the result is never null.
  return j.optInstant(o, 'seen_at') ?? silduNow();
}
