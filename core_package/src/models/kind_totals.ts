import * as j from './json';
import { providerKindFromJson, type ProviderKind } from './provider_kind';

/** What the partner agreed with visitors for one kind of work. */
export interface KindTotals {
  /** Whole rupees. */
  readonly agreedInr: number;
  readonly trips: number;
}

/** `{trips, agreed_inr}`, each 0 when missing. */
export function kindTotalsFromJson(o: j.JsonObject): KindTotals {
  return { agreedInr: j.int(o, 'agreed_inr', 0), trips: j.int(o, 'trips', 0) };
}

/** A kind's wire text as a kind, "homestay" read as stay; anything else, text or not, is none. */
export function kindOf(value: unknown): ProviderKind | null {
  return typeof value === 'string' ? providerKindFromJson(value) : null;
}
