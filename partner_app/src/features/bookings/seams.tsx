import type { ReactNode } from 'react';
import type { Navigator } from '@core/core/navigation/navigator';
import type { ProviderBooking } from '@core/models/booking';
import type { PickedLocation } from '@core/models/geo';
import type { ProviderKind } from '@core/models/provider_kind';
import type { RoutePoint } from '@core/models/route_point';
import type { GeoRepository } from '@core/repositories/geo_repository';

// replaced by the real component when it lands
export function TripMap(_props: {
  pickup: RoutePoint;
  dropoff: RoutePoint | null;
  height: number;
}): ReactNode {
  return null;
}

// replaced by the real component when it lands
export function DriverLegMap(_props: { booking: ProviderBooking }): ReactNode {
  return null;
}

// replaced by the real component when it lands
export function LocationPicker(_props: {
  geo: GeoRepository;
  centre: { readonly latitude: number; readonly longitude: number };
  initial: PickedLocation | null;
  onChanged: (place: PickedLocation) => void;
}): ReactNode {
  return null;
}

// replaced by the real component when it lands
export const LiveTripScreen = {
  route(_navigator: Navigator, _booking: ProviderBooking, _kind: ProviderKind): Promise<void> {
    return Promise.resolve();
  },
};
