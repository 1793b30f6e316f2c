import type { ReactNode } from 'react';
import { useL } from '@core/l10n/texts_scope';
import { PlaceholderRoutePage } from '../shell/placeholders/placeholder_pages';

// replaced by the real component when it lands: the listing editor opened with these cards open
function ListingCalendarPage(props: { listingId: string; open: readonly string[] }): ReactNode {
  const l = useL();
  return (
    <PlaceholderRoutePage
      title={l.placeholderListingEditor}
      name="listing-editor"
      args={{ listingId: props.listingId, open: props.open.join(',') }}
    />
  );
}

export const listingCalendarRoute = (listingId: string, open: readonly string[]) => (): ReactNode => (
  <ListingCalendarPage listingId={listingId} open={open} />
);
