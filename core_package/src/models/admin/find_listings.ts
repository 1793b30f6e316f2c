import * as j from '../json';
import { ListingSummary } from '../listing/listing_summary';

/** One answer of the listing search: the listings in the server's order and the next page's cursor. */
export interface ListingsFound {
  readonly items: readonly ListingSummary[];
  readonly cursor: string | undefined;
}

/** The answer must be an object; a missing or null "items" is an empty list. */
export function readListingsFound(data: unknown): ListingsFound {
  const o = j.object(data, 'listing search');
  return {
    items: j.objectList(o, 'items').map((item) => ListingSummary.fromJson(item)),
    cursor: j.optText(o, 'next_cursor') ?? undefined,
  };
}
