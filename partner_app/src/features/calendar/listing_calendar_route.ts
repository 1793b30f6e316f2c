import { listingEditorRoute } from '../listings/editor/listing_editor_route';

/** The listing editor opened with these cards open. */
export const listingCalendarRoute = (listingId: string, open: readonly string[]) =>
  listingEditorRoute(listingId, undefined, open);
