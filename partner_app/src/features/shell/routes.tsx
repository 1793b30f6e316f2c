// The pages the shell and the features open by route; their code loads on first use.
import type { ReactNode } from 'react';
import type { ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import { lazyPage } from './lazy_pages';
import { ReviewsScreen } from '../reviews/reviews_route';

export { listingEditorRoute } from '../listings/editor/listing_editor_route';

const liveTrip = lazyPage(() => import('../live_trip/live_trip_screen'));

export const reviewsRoute = ReviewsScreen.route;
export const liveTripRoute = (booking: ProviderBooking, kind: ProviderKind) => (): ReactNode => (
  <liveTrip.Page booking={booking} kind={kind} />
);
