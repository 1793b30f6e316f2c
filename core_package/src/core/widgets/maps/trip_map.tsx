/*
 * Shows a trip on a small map card and, after a tap, on a full-screen map in a dialog. The card
 * owns a cubit that follows the two ends and looks for a road between them; the cubit's leg feeds
 * both the painted line and the words of the badge. Opening the large map passes it the leg,
 * summary and label of that moment, so the dialog asks for no road itself.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useL } from '../../../l10n/texts_scope';
import type { RouteLeg } from '../../../models/route_leg';
import { useNavigator, useOverlay, useOverlayTitleId, type Navigator } from '../../navigation/navigator';
import { useCubit, useOwned } from '../../state/hooks';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { Icon } from '../icons';
import { RoutePaint } from './route_paint';
import { RoutesScope } from './routes_scope';
import { TripRoadCubit } from './trip_road_cubit';
import { tripLabel, tripSummary, type TripPoint } from './trip_summary';
import styles from './trip_map.module.css';

import '../../../l10n/maps';
export interface TripMapProps {
  readonly from: TripPoint;
  /**
   * Without an end the card shows the start alone, and there is no line and no badge.
   */
  readonly to?: TripPoint | null | undefined;
  /** The card's height in pixels. */
  readonly height: number;
}

/**
 * Shared by the card and the full map, which differ only in the size class and the font size.
 */
function Badge(props: { text: string; large: boolean }): ReactNode {
  return (
    <div
      className={`${styles.badge ?? ''} ${(props.large ? styles.large : styles.small) ?? ''}`}
      data-key="trip-badge"
    >
      {/* "3 km · 8 min" reads in the language's own words: the body face, with even figures */}
      <span
        style={{
          ...AppTypography.body(props.large ? 14 : 11.5, { weight: 600, color: colors.ink }),
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {props.text}
      </span>
    </div>
  );
}

/** The trip map card: the road or a dashed straight line, with the distance badge; a tap opens it full screen. */
export function TripMapCard(props: TripMapProps): ReactNode {
  const { from, to, height } = props;
  const texts = useL();
  const navigator = useNavigator();
  // The scope is optional: without one this is undefined, the cubit asks for nothing and the card
  // keeps its straight line.
  const routes = RoutesScope.useMaybe();
  // The cubit belongs to this card, and the second function closes it. An answer that arrives
  // after closing is dropped.
  const road = useOwned(
    () => new TripRoadCubit(routes),
    (c) => void c.close(),
  );
  const { leg } = useCubit(road);
  // The effect compares from and to by identity, so a parent that passes new object literals runs
  // it on every render. That costs no extra request, because follow asks again only when the
  // coordinates differ, not the labels.
  useEffect(() => {
    road.follow(from, to);
  }, [road, from, to]);
  // Worked out again on each render, so the badge changes from the direct distance to the road's
  // length and time as soon as the leg arrives.
  const summary = tripSummary(texts, from, to, leg);
  return (
    <div
      className={styles.card}
      style={{ height }}
      role="group"
      aria-label={tripLabel(texts, from, to)}
      data-key="trip-map"
    >
      <RoutePaint
        from={[from.lat, from.lng]}
        to={to == null ? null : [to.lat, to.lng]}
        leg={leg}
        height={height}
        interactive={false}
        zoom={16}
      />
      {summary !== undefined && <Badge text={summary} large={false} />}
      <button
        type="button"
        className={styles.tap}
        aria-label={texts.tripMapOpen}
        data-key="trip-map-open"
        onClick={() => {
          void openFullMap(navigator, { from, to, leg, summary, label: tripLabel(texts, from, to) });
        }}
      />
    </div>
  );
}

interface FullMapProps {
  readonly from: TripPoint;
  readonly to: TripPoint | null | undefined;
  /** The road as the card had it when opened; later roads are not followed. */
  readonly leg: RouteLeg;
  /**
   * Already worded by the card, so both maps show the same figures; undefined means no badge.
   */
  readonly summary: string | undefined;
  readonly label: string;
}

/**
 * The props are captured by the builder, which keeps the dialog on the same trip even if the card
 * later gets other ends.
 */
function openFullMap(navigator: Navigator, props: FullMapProps): Promise<unknown> {
  return navigator.showDialog(() => <FullMap {...props} />);
}

function FullMap(props: FullMapProps): ReactNode {
  const texts = useL();
  const overlay = useOverlay();
  const titleId = useOverlayTitleId();
  const layer = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the dialog's scaling is switched off before
  // its first frame is seen. A plain effect could let a frame through with the layer confined to
  // the box.
  useLayoutEffect(() => {
    // the dialog's own box would hold a fixed layer inside it while it scales in
    const box = layer.current?.closest<HTMLElement>('[role="dialog"]');
    if (box != null) box.style.animation = 'none';
  }, []);
  // No height is passed to the map below, so it fills the space given. Its zoom counts when there
  // is only a start to show; with two ends the camera is fitted to them instead.
  const { from, to, leg } = props;
  return (
    <div ref={layer}>
      <div className={styles.fullBarrier} aria-hidden="true" />
      <div className={styles.full} data-key="trip-map-full">
        <h2 id={titleId} className={styles.title}>
          {props.label}
        </h2>
        <RoutePaint
          from={[from.lat, from.lng]}
          to={to == null ? null : [to.lat, to.lng]}
          leg={leg}
          interactive
          zoom={16.5}
        />
        <button
          type="button"
          className={styles.close}
          aria-label={texts.tripMapClose}
          title={texts.tripMapClose}
          data-key="trip-map-close"
          onClick={() => overlay?.close()}
        >
          <Icon name="close" size={24} />
        </button>
        {props.summary !== undefined && <Badge text={props.summary} large />}
      </div>
    </div>
  );
}
