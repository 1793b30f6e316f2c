import { enumOf } from './json';

/** The kind of work a registration is for; the value is the member name, sent as `kind`. */
export enum ProviderKind {
  guide = 'guide',
  driver = 'driver',
  stay = 'stay',
  restaurant = 'restaurant',
  shop = 'shop',
}

/** In the order the app offers kinds to choose from. */
export const providerKinds: readonly ProviderKind[] = Object.values(ProviderKind);

/** Exact member names, plus the older "homestay" for stay; anything else is no kind. */
export function providerKindFromJson(text: string | null | undefined): ProviderKind | null {
  if (text === 'homestay') return ProviderKind.stay;
  return enumOf(text, providerKinds, null);
}
