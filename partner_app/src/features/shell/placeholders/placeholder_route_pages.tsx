// Temporary: the pages of the routes the shell opens, until their screens land.
import type { ReactNode } from 'react';
import type { ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import { useL } from '@core/l10n/texts_scope';
import { PlaceholderRoutePage } from './placeholder_pages';

export function ReviewsPage(): ReactNode {
  const l = useL();
  return (
    <PlaceholderRoutePage title={l.placeholderReviews} name="reviews" args={{ unrepliedOnly: 'false' }} />
  );
}

export function LiveTripPage(props: { booking: ProviderBooking; kind: ProviderKind }): ReactNode {
  const l = useL();
  return (
    <PlaceholderRoutePage
      title={l.placeholderLiveTrip}
      name="live-trip"
      args={{ bookingId: props.booking.id, kind: props.kind }}
    />
  );
}
