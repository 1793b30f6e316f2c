/*
 * Draws a small map for a booking: from the phone's last known position to the current leg's
 * target when both are known, otherwise from the pickup to the drop-off. The cubit starts its
 * lookup in an effect after mounting, and the phone-based map appears only once `looked` is set
 * and a position was found. A booking with nothing fixed, or one that needs the fallback but has
 * no pickup, renders an empty marker element instead of a map.
 */
import { useEffect, type ReactNode } from 'react';
import { WhereIAm } from '@core/core/location/where_i_am';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { TripMap } from '@core/core/widgets/maps/lazy_maps';
import { useL } from '@core/l10n/texts_scope';
import type { ProviderBooking } from '@core/models/booking';
import { DriverLegCubit, hereIdentity, legTarget, nowhereFixed, type Here } from './driver_leg';

import '@core/l10n/live_trip';
const mapHeight = 150;

/** The leg the driver is on now: from the phone to the pickup, or to the drop-off once aboard. */
export function DriverLegMap(props: {
  booking: ProviderBooking;
  lastKnown?: () => Promise<Here | undefined>;
}): ReactNode {
  const texts = useL();
  const lastKnown = props.lastKnown ?? (() => WhereIAm.lastKnown());
  const cubit = useOwned(
    () => new DriverLegCubit(lastKnown),
    (c) => void c.close(),
  );
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  const { here, looked } = useCubit(cubit);
  const { booking } = props;
  if (nowhereFixed(booking)) return <div data-key="leg-map.none" />;
  const target = legTarget(booking);
  // The position's identity is also the React key of the map, so a changed position mounts a fresh
  // map rather than updating the old one.
  if (looked && here !== undefined && target !== null) {
    return (
      <div data-key="leg-map" data-here={hereIdentity(here)}>
        <TripMap
          key={hereIdentity(here)}
          from={{ label: texts.legWhereYouAre, lat: here.lat, lng: here.lng }}
          to={{ label: target.nameIn(texts), lat: target.lat, lng: target.lng }}
          height={mapHeight}
        />
      </div>
    );
  }
  const pickup = booking.pickup;
  if (pickup === null) return <div data-key="leg-map.none" />;
  // The drop-off may be null; the map then gets only its starting point.
  const dropoff = booking.dropoff;
  return (
    <div data-key="leg-map" data-here="">
      <TripMap
        from={{ label: pickup.nameIn(texts), lat: pickup.lat, lng: pickup.lng }}
        to={dropoff === null ? null : { label: dropoff.nameIn(texts), lat: dropoff.lat, lng: dropoff.lng }}
        height={mapHeight}
      />
    </div>
  );
}
