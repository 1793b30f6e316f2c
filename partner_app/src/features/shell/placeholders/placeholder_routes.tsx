// Temporary: the routes the shell opens, until their screens land.
import type { ReactNode } from 'react';
import type { ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import { useL } from '@core/l10n/texts_scope';
import { PlaceholderRoutePage } from './placeholder_pages';

function ListingEditorPage(props: { listingId: string; focus: string | undefined }): ReactNode {
  const l = useL();
  return (
    <PlaceholderRoutePage
      title={l.placeholderListingEditor}
      name="listing-editor"
      args={{ listingId: props.listingId, focus: props.focus ?? '' }}
    />
  );
}

function ReviewsPage(): ReactNode {
  const l = useL();
  return (
    <PlaceholderRoutePage title={l.placeholderReviews} name="reviews" args={{ unrepliedOnly: 'false' }} />
  );
}

function LiveTripPage(props: { booking: ProviderBooking; kind: ProviderKind }): ReactNode {
  const l = useL();
  return (
    <PlaceholderRoutePage
      title={l.placeholderLiveTrip}
      name="live-trip"
      args={{ bookingId: props.booking.id, kind: props.kind }}
    />
  );
}

export const listingEditorRoute = (listingId: string, focus: string | undefined) => (): ReactNode => (
  <ListingEditorPage listingId={listingId} focus={focus} />
);
export const reviewsRoute = () => (): ReactNode => <ReviewsPage />;
export const liveTripRoute = (booking: ProviderBooking, kind: ProviderKind) => (): ReactNode => (
  <LiveTripPage booking={booking} kind={kind} />
);
