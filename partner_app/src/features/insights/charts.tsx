/*
 * Draws the insights charts from plain arrays: month bars, a rating trend line, star counts and a
 * strip of shaded cells. The two SVG charts measure their own box, pass the width to a memoised
 * layer, and let chart_geometry turn values into coordinates; the other two are ordinary elements
 * sized and coloured by share. Labels and values are matched by index throughout. Selection
 * belongs to the owner, and the drawings are hidden from screen readers, which get the text labels
 * on the buttons and image roles instead.
 */
import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Haptics } from '@core/core/platform/haptics';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useElementSize } from '@core/core/widgets/element_size';
import { Icon } from '@core/core/widgets/icons';
import { useL } from '@core/l10n/texts_scope';
import type { StarCounts } from '@core/models/partner_insights';
import { barRects, heatOpacity, ratingY, roundedTopPath, trendPoints } from './chart_geometry';
import styles from './charts.module.css';

import '@core/l10n/insights';
/** A role colour at an opacity that replaces the colour's own. */
const faded = (color: string, opacity: number): string =>
  `color-mix(in srgb, ${color} ${String(Math.round(opacity * 1000) / 10)}%, transparent)`;

/**
 * Each height is used both for the measured box and for the geometry inside it, so the drawing and
 * its box stay equal.
 */
const barsHeight = 132;
const trendHeight = 96;

/**
 * Hidden from screen readers because the chart above already speaks every label that matters. The
 * index is part of the key since labels can repeat.
 */
function AxisLabels(props: { labels: readonly string[]; selected?: number | undefined }): ReactNode {
  return (
    <div className={styles.axis} aria-hidden="true">
      {props.labels.map((label, i) => {
        // Without a selection no index matches, so the labels all stay muted, as under the rating
        // trend.
        const on = i === props.selected;
        return (
          <span
            key={`${String(i)}-${label}`}
            className={styles.axisLabel}
            style={AppTypography.body(11.5, {
              weight: on ? 700 : 500,
              color: on ? colors.ink : colors.mutedInk,
            })}
          >
            {label}
          </span>
        );
      })}
    </div>
  );
}

// Repaints only when the list, the selection or a colour changes: the owner's other rebuilds pass through.
const BarsLayer = memo(function BarsLayer(props: {
  /**
   * The memo compares this list by identity: a caller that builds a new array on each render makes
   * the bars repaint each time, and one that changes the array in place gets no repaint.
   */
  values: readonly number[];
  selected: number | undefined;
  width: number;
}): ReactNode {
  // A width of 0 draws no bars, only the two guide lines with no length; the bars follow once a
  // width is known.
  const { width: w, values, selected } = props;
  const h = barsHeight;
  return (
    <svg className={styles.layer} width={w} height={h} aria-hidden="true" data-key="month-bars.layer">
      <line x1={0} x2={w} y1={h - 0.5} y2={h - 0.5} stroke={colors.hairline} strokeWidth={1} />
      <line
        x1={0}
        x2={w}
        y1={h / 2}
        y2={h / 2}
        stroke={colors.hairline}
        strokeOpacity={0.5}
        strokeWidth={1}
      />
      {w > 0 &&
        barRects(values, w, h).map((bar) => (
          <path
            key={bar.index}
            d={roundedTopPath(bar)}
            data-key={`month-bars.bar.${String(bar.index)}`}
            data-selected={bar.index === selected}
            fill={bar.index === selected ? colors.primary : faded(colors.primary, 0.42)}
          />
        ))}
    </svg>
  );
});

/** One bar per month; tapping a bar asks the owner to select it, and the owner rebuilds. */
export function MonthBars(props: {
  labels: readonly string[];
  values: readonly number[];
  valueText: (value: number) => string;
  /**
   * An index past the end of values, for example after the list became shorter, is treated as no
   * selection and shows the hint.
   */
  selected: number | undefined;
  /**
   * Called for the selected bar as well, so the owner decides whether a second tap clears the
   * selection.
   */
  onSelect: (index: number) => void;
}): ReactNode {
  const texts = useL();
  const [ref, size] = useElementSize<HTMLDivElement>();
  const { labels, values, valueText, selected } = props;
  // The caption and the button names share this text, so what is shown and what is spoken agree. A
  // missing label becomes empty and a missing value counts as 0.
  const itemLabel = (i: number): string => `${labels[i] ?? ''}: ${valueText(values[i] ?? 0)}`;
  return (
    <div className={styles.monthBars} data-key="month-bars">
      {selected === undefined || selected >= values.length ? (
        <p className={styles.caption} style={AppTypography.body(12, { color: colors.mutedInk })}>
          {texts.chartTapABar}
        </p>
      ) : (
        <p
          className={styles.caption}
          data-key="month-bars.caption"
          style={AppTypography.body(14.5, { weight: 700, color: colors.ink })}
        >
          {itemLabel(selected)}
        </p>
      )}
      <div ref={ref} className={styles.barsArea} style={{ height: barsHeight }}>
        <BarsLayer values={values} selected={selected} width={size.width} />
        <div className={styles.targets}>
          {values.map((_, i) => (
            <button
              key={i}
              type="button"
              className={styles.target}
              aria-pressed={i === selected}
              aria-label={itemLabel(i)}
              data-key={`month-bars.target.${String(i)}`}
              onClick={() => {
                void Haptics.selection();
                props.onSelect(i);
              }}
            />
          ))}
        </div>
      </div>
      <div className={styles.axisGap}>
        <AxisLabels labels={labels} selected={selected} />
      </div>
    </div>
  );
}

/**
 * Memoised like the bars, so the values list should keep its identity while its content is the
 * same. The guide lines sit at ratings 1, 3 and 5, which at height 96 are y 88, 48 and 8.
 */
const TrendLayer = memo(function TrendLayer(props: {
  values: readonly (number | null)[];
  width: number;
}): ReactNode {
  const { width: w, values } = props;
  const h = trendHeight;
  // A month without a value yields no point, and the line runs straight between its neighbours:
  // [4, null, 3] at width 300 joins x 50 to x 250. A single point is drawn as a dot without a
  // line.
  const points = w > 0 ? trendPoints(values, w, h) : [];
  return (
    <svg className={styles.layer} width={w} height={h} aria-hidden="true" data-key="rating-trend.layer">
      {[1, 3, 5].map((r) => (
        <line key={r} x1={0} x2={w} y1={ratingY(r, h)} y2={ratingY(r, h)} stroke={colors.hairline} />
      ))}
      {points.length >= 2 && (
        <polyline
          points={points.map((p) => `${String(p.x)},${String(p.y)}`).join(' ')}
          fill="none"
          stroke={colors.secondary}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
      {points.map((p) => (
        <g key={p.index} data-key={`rating-trend.dot.${String(p.index)}`}>
          <circle cx={p.x} cy={p.y} r={5} fill={colors.surface} />
          <circle cx={p.x} cy={p.y} r={3.6} fill={colors.primary} />
        </g>
      ))}
    </svg>
  );
});

/** The average rating month by month as one line; months without ratings keep their column. */
export function RatingTrend(props: {
  labels: readonly string[];
  values: readonly (number | null)[];
}): ReactNode {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const { labels, values } = props;
  // Months without a rating are left out of the spoken text: Jul 4, Aug null, Sep 3 reads "Jul:
  // 4.0, Sep: 3.0". The value is spoken as given, while the drawn point is held to 1..5.
  const spoken = values
    .map((value, i) => (value === null ? undefined : `${labels[i] ?? ''}: ${value.toFixed(1)}`))
    .filter((part) => part !== undefined)
    .join(', ');
  return (
    <div data-key="rating-trend">
      <div
        ref={ref}
        className={styles.trendArea}
        role="img"
        aria-label={spoken}
        style={{ height: trendHeight }}
      >
        <TrendLayer values={values} width={size.width} />
      </div>
      <div className={styles.axisGap}>
        <AxisLabels labels={labels} />
      </div>
    </div>
  );
}

/** How many ratings gave each number of stars, five stars at the top. */
export function StarBars(props: { stars: StarCounts }): ReactNode {
  const texts = useL();
  // The extra 0 keeps the maximum at 0 for an empty list, where Math.max alone would return
  // -Infinity.
  const max = Math.max(...props.stars, 0);
  const digits = AppTypography.body(12, { weight: 600, color: colors.mutedInk });
  return (
    <div className={styles.starBars} data-key="star-bars">
      {[5, 4, 3, 2, 1].map((star) => {
        // Index 0 holds the one-star count, hence star - 1.
        const count = props.stars[star - 1] ?? 0;
        // The share is of the largest count, not of the total, so the most frequent rating fills
        // its track. With no ratings it is 0, which avoids 0 / 0.
        const share = max > 0 ? count / max : 0;
        return (
          <div
            key={star}
            className={styles.starRow}
            role="img"
            aria-label={texts.chartStars(star, count)}
            data-key={`star-bars.row.${String(star)}`}
          >
            <span className={styles.tabular} style={digits}>
              {star}
            </span>
            <Icon name="star" size={12} color={colors.primary} />
            <span className={styles.track} style={{ background: faded(colors.hairline, 0.35) }}>
              <span
                className={styles.fill}
                data-share={share}
                style={{ width: `${String(share * 100)}%`, background: colors.primary }}
              />
            </span>
            <span className={`${styles.tabular} ${styles.starCount}`} style={digits}>
              {count}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** One line of text, shrunk to its box when it would not fit, never grown. */
function FitLabel(props: { text: string; style: CSSProperties; className: string | undefined }): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect measures before the browser paints, so a label that is too long is not first
  // seen at full size. It measures again when the text changes.
  useLayoutEffect(() => {
    const element = ref.current;
    const box = element?.parentElement;
    if (element === null || box === null || box === undefined) return;
    // scrollWidth ignores the element's own transform, so measuring an already shrunk label still
    // gives its natural width and the scale does not compound.
    const needed = element.scrollWidth;
    const room = box.clientWidth;
    // A label needing 50 in a box of 40 gets 0.8; one that fits gets 1 and no transform.
    setScale(needed > room && needed > 0 ? room / needed : 1);
  }, [props.text]);
  return (
    <span
      ref={ref}
      className={props.className}
      style={{ ...props.style, transform: scale < 1 ? `scale(${String(scale)})` : undefined }}
    >
      {props.text}
    </span>
  );
}

/** A row of cells shaded by count; the busiest cells carry a border. */
export function HeatStrip(props: {
  labels: readonly string[];
  values: readonly number[];
  /**
   * Replaces the default key of the strip itself; the cells keep their heat.0, heat.1 keys either
   * way.
   */
  dataKey?: string;
}): ReactNode {
  // Starting from 0 keeps an empty list at 0, and a maximum of 0 means no shading and no border.
  const max = Math.max(0, ...props.values);
  return (
    <div className={styles.heatStrip} data-key={props.dataKey ?? 'heat-strip'}>
      {props.values.map((value, i) => {
        const label = props.labels[i] ?? '';
        // With a maximum of 5, a value of 2 gets 0.22 + 0.78 × 2 / 5 = 0.532 and dark digits,
        // since 2 × 2 is below 5; a 3 gets 0.688 and light digits. Zero is undefined and falls
        // back to the faint hairline fill.
        const opacity = heatOpacity(value, max);
        // Ties are all marked. The other cells carry a transparent border of the same width, so
        // their boxes keep the same measure.
        const busiest = max > 0 && value === max;
        return (
          <div
            key={i}
            className={styles.heatCell}
            role="img"
            aria-label={`${label}: ${String(value)}`}
            data-key={`heat.${String(i)}`}
            data-busiest={busiest}
          >
            <div
              className={styles.heatBox}
              style={{
                background:
                  opacity === undefined ? faded(colors.hairline, 0.45) : faded(colors.primary, opacity),
                border: busiest ? `1.5px solid ${colors.link}` : '1.5px solid transparent',
              }}
            >
              {value !== 0 && (
                <span
                  data-key="heat.value"
                  style={AppTypography.body(12, {
                    weight: 700,
                    color: 2 * value < max ? colors.ink : colors.onPrimary,
                  })}
                >
                  {value}
                </span>
              )}
            </div>
            <FitLabel
              className={styles.heatLabel}
              text={label}
              style={AppTypography.body(11, { color: colors.mutedInk })}
            />
          </div>
        );
      })}
    </div>
  );
}
