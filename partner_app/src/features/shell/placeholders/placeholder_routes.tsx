// Temporary: the routes the shell opens, until their screens land. Their pages load on first use.
import type { ReactNode } from 'react';
import type { ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import { lazyPage } from '../lazy_pages';

const pages = () => import('./placeholder_route_pages');
const listingEditor = lazyPage(async () => ({ default: (await pages()).ListingEditorPage }));
const reviews = lazyPage(async () => ({ default: (await pages()).ReviewsPage }));
const liveTrip = lazyPage(async () => ({ default: (await pages()).LiveTripPage }));

export const listingEditorRoute = (listingId: string, focus: string | undefined) => (): ReactNode => (
  <listingEditor.Page listingId={listingId} focus={focus} />
);
export const reviewsRoute = () => (): ReactNode => <reviews.Page />;
export const liveTripRoute = (booking: ProviderBooking, kind: ProviderKind) => (): ReactNode => (
  <liveTrip.Page booking={booking} kind={kind} />
);

/** Loads the routed pages ahead of their first opening. */
export const routePagePreloads: readonly (() => void)[] = [
  listingEditor.preload,
  reviews.preload,
  liveTrip.preload,
];
