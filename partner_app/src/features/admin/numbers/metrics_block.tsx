/*
 * Lays out one `AdminMetrics` value as titled sections of rows, keeping no state and sending no
 * request. `MetricsBlock` maps each list of figures to `Pair`, `FillRow` or `MissRow`, and
 * `orQuiet` puts a single line in place of an empty list. Wording and judgements, such as what
 * counts as a good fill rate, come from the helpers in `metrics_words`, so the rows here decide
 * only layout and colour.
 */
import '@core/l10n/admin_numbers';
import type { ReactNode } from 'react';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { SectionHeader } from '@core/core/widgets/section_header';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { AdminMetrics, FillRate, MissedSearch } from '@core/models/admin/metrics';
import { verticalCodeLabel } from '../review/admin_labels';
import styles from './metrics_block.module.css';
import {
  areaText,
  bookingCountsText,
  coverageCountsText,
  decidedText,
  fillIsGood,
  fillPercent,
  fillShare,
  hoursText,
  letDownText,
  lettingDown,
  missText,
  partnerText,
  responseText,
  timesText,
} from './metrics_words';

/** One quiet line where a section has nothing to list. */
export function Quiet(props: { text: string }): ReactNode {
  // The data key is fixed, so several sections without data give several elements with the same
  // key; look for one inside its section.
  return (
    <p className={styles.quiet} style={AppTypography.body(14, { color: colors.mutedInk })} data-key="quiet">
      {props.text}
    </p>
  );
}

/**
 * A label beside its value. The `title` repeats the label, so the whole of it can be read on
 * hover, and `flagged` changes nothing but the value's colour.
 */
function Pair(props: { label: string; value: string; flagged?: boolean }): ReactNode {
  return (
    <div className={styles.row} data-key="metrics.pair">
      <span
        className={styles.label}
        style={AppTypography.body(13.5, { color: colors.ink })}
        title={props.label}
      >
        {props.label}
      </span>
      <span
        className={styles.value}
        style={AppTypography.body(13.5, {
          weight: 600,
          color: props.flagged === true ? colors.danger : colors.mutedInk,
        })}
      >
        {props.value}
      </span>
    </div>
  );
}

/**
 * A rate drawn as a bar with its percentage. The bar is hidden from screen readers because the
 * text after it gives the same figure.
 */
function FillRow(props: { label: string; fill: FillRate }): ReactNode {
  const l = useL();
  const { rate } = props.fill;
  // The share is a fraction that becomes a CSS width: 0.25 times 100 gives `25%`. The bar's length
  // comes from `fillShare` and its colour from `fillIsGood`, two separate readings of the same
  // rate.
  return (
    <div className={styles.fill} data-key="metrics.fill">
      <span
        className={styles.fillLabel}
        style={AppTypography.body(13.5, { color: colors.ink })}
        title={props.label}
      >
        {props.label}
      </span>
      <div className={styles.track} aria-hidden="true">
        <div
          className={styles.bar}
          data-key="metrics.fill-bar"
          style={{
            width: `${String(fillShare(rate) * 100)}%`,
            background: fillIsGood(rate) ? colors.success : colors.accent,
          }}
        />
      </div>
      <span
        className={styles.percent}
        style={AppTypography.body(13.5, { weight: 600, color: colors.mutedInk })}
      >
        {fillPercent(l, rate)}
      </span>
    </div>
  );
}

/**
 * Unlike `Pair`, the search text uses the `wrap` style and carries no `title`.
 */
function MissRow(props: { miss: MissedSearch }): ReactNode {
  const l = useL();
  return (
    <div className={styles.row} data-key="metrics.miss">
      <span className={styles.wrap} style={AppTypography.body(13.5, { color: colors.ink })}>
        {missText(l, props.miss)}
      </span>
      <span className={styles.value} style={AppTypography.body(13.5, { color: colors.mutedInk })}>
        {timesText(l, props.miss.times)}
      </span>
    </div>
  );
}

/**
 * Without a `line` the subtitle prop is left out altogether, not passed as undefined; the bookings
 * section is drawn that way.
 */
function Section(props: { title: string; line?: string; dataKey: string; children?: ReactNode }): ReactNode {
  return (
    <section className={styles.section} data-key={props.dataKey}>
      <SectionHeader title={props.title} {...(props.line === undefined ? {} : { subtitle: props.line })} />
      {props.children}
    </section>
  );
}

/**
 * React draws an empty array as nothing, which would leave a bare heading. The rows arrive already
 * built and go back as an array, so each needs its own key.
 */
function orQuiet(rows: readonly ReactNode[], text: string): ReactNode {
  return rows.length === 0 ? <Quiet text={text} /> : rows;
}

/** The marketplace figures, read only, in seven sections. */
export function MetricsBlock(props: { metrics: AdminMetrics }): ReactNode {
  const l: L = useL();
  const m = props.metrics;
  // The rows of the let-down section come from this list, but whether the section is drawn at all
  // depends on `m.byProvider` having entries.
  const letDown = lettingDown(m.byProvider);
  // Most lists hold pairs of a code and its figures, and the code serves as the React key, so it
  // must not repeat within a list. Misses and let-down rows use their position instead. The
  // turnaround section is one fixed pair and so needs no empty line, while the others differ in
  // theirs: misses, answered and response use `metricsNoData`, bookings and coverage
  // `metricsNothingYet`.
  return (
    <div className={styles.block} data-key="metrics">
      <Section title={l.metricsMissesTitle} line={l.metricsMissesLine} dataKey="metrics.misses">
        {orQuiet(
          // the same search may come twice; the place in the list tells them apart
          m.misses.map((miss, i) => <MissRow key={i} miss={miss} />),
          l.metricsNoData,
        )}
      </Section>
      <Section title={l.metricsAnsweredTitle} line={l.metricsAnsweredLine} dataKey="metrics.answered">
        {orQuiet(
          m.fillRate.map(([code, fill]) => (
            <FillRow key={code} label={verticalCodeLabel(l, code)} fill={fill} />
          )),
          l.metricsNoData,
        )}
      </Section>
      <Section title={l.metricsPartnerSpeedTitle} line={l.metricsPartnerSpeedLine} dataKey="metrics.response">
        {orQuiet(
          m.responseSeconds.map(([code, seconds]) => (
            <Pair key={code} label={verticalCodeLabel(l, code)} value={responseText(l, seconds)} />
          )),
          l.metricsNoData,
        )}
      </Section>
      <Section title={l.metricsOurSpeedTitle} line={l.metricsOurSpeedLine} dataKey="metrics.turnaround">
        <Pair label={decidedText(l, m.decided)} value={hoursText(l, m.medianHours)} />
      </Section>
      <Section title={l.metricsBookingsTitle} dataKey="metrics.bookings">
        {orQuiet(
          m.bookings.map(([code, counts]) => (
            <Pair key={code} label={verticalCodeLabel(l, code)} value={bookingCountsText(l, counts)} />
          )),
          l.metricsNothingYet,
        )}
      </Section>
      {m.byProvider.length > 0 && (
        <Section title={l.metricsLetDownTitle} line={l.metricsLetDownLine} dataKey="metrics.let-down">
          {letDown.map((row, i) => (
            <Pair key={i} label={partnerText(l, row)} value={letDownText(l, row)} flagged />
          ))}
        </Section>
      )}
      <Section title={l.metricsCoverageTitle} line={l.metricsCoverageLine} dataKey="metrics.coverage">
        {orQuiet(
          m.coverage.map(([area, counts]) => (
            <Pair key={area} label={areaText(l, area)} value={coverageCountsText(l, counts)} />
          )),
          l.metricsNothingYet,
        )}
      </Section>
    </div>
  );
}
