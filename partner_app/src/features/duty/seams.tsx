import type { ReactNode } from 'react';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';

/** A labelled point as the trip map takes it. */
export interface MapPoint {
  readonly label: string;
  readonly lat: number;
  readonly lng: number;
}

// replaced by the real component when it lands
export function TripMap(props: { from: MapPoint; to?: MapPoint | undefined; height: number }): ReactNode {
  return <div data-key="trip-map" style={{ height: props.height }} aria-hidden="true" />;
}

// replaced by the real component when it lands
export function TotalsPair(props: { left: ReactNode; right: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 12, ...AppTypography.body(13, { color: colors.ink }) }}>
      <div style={{ flex: 1 }}>{props.left}</div>
      <div style={{ flex: 1 }}>{props.right}</div>
    </div>
  );
}
