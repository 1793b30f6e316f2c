/*
 * Shows the published fares and offers the button that starts publishing another. The view follows
 * the cubit's state and picks one of three pages: spinner, error with retry, or the list inside a
 * pull-to-refresh. Retry and refresh both go back to the cubit's load, while publishing is handed
 * to the caller together with the loaded zones. The amount wording is a plain function, so it can
 * be checked without rendering.
 */
import type { ReactNode } from 'react';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { formatIndianNumber, formatRupees } from '@core/core/format/money';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { ErrorView } from '@core/core/widgets/error_view';
import { GlassCard } from '@core/core/widgets/glass_card';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SectionHeader } from '@core/core/widgets/section_header';
import { useL } from '@core/l10n/texts_scope';
import type { PublishedFare } from '@core/models/fares';
import type { Zone } from '@core/models/geo';
import { dayText } from './fare_sheet';
import type { FaresCubit } from './fares_cubit';
import styles from './fares_view.module.css';

import '@core/l10n/admin';
import '@core/l10n/admin_access';

/** The amount as shown: "₹" and the fare, and the top of a range after an en dash. */
export function fareAmount(fare: { fareInr: number; maxFareInr: number | null }): string {
  const low = formatRupees(fare.fareInr);
  // Only null means a single amount. A fare of 1200 with a top of 1500 gives "₹1,200–1,500": the
  // second number is formatted without the sign so that it appears once.
  return fare.maxFareInr === null ? low : `${low}–${formatIndianNumber(fare.maxFareInr)}`;
}

/**
 * Prints the zone ids and the vehicle type as stored, without looking up zone names, so a row does
 * not depend on the zones list.
 */
function FareRow(props: { fare: PublishedFare }): ReactNode {
  const dates = useAppDates();
  const { fare } = props;
  return (
    <li>
      <GlassCard radius={16} padding={14}>
        <div className={styles.row}>
          <div className={styles.rowTexts}>
            <p style={AppTypography.body(14.5, { weight: 600, color: colors.ink })}>
              {`${fare.fromZoneId} → ${fare.toZoneId} · ${fare.vehicleType}`}
            </p>
            <p style={AppTypography.body(12.5, { color: colors.mutedInk })}>
              {`${fare.source} · ${dayText(dates, fare.publishedOn)}`}
            </p>
          </div>
          <p className={styles.amount} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
            {fareAmount(fare)}
          </p>
        </div>
      </GlassCard>
    </li>
  );
}

/** The Fares sub-tab: the fares published now, and a way to publish one with its notice. */
export function FaresView(props: {
  cubit: FaresCubit;
  onPublish: (zones: readonly Zone[]) => void;
}): ReactNode {
  const { cubit, onPublish } = props;
  const state = useCubit(cubit);
  const l = useL();
  // Tested before the failure, so a state with both flags set shows the spinner.
  if (state.loading) {
    return (
      <div className={styles.centre} data-key="fares.loading">
        <Spinner size={32} stroke={3} color={colors.primary} label={l.faresTitle} />
      </div>
    );
  }
  if (state.failed) {
    return (
      <div data-key="fares.failed">
        <ErrorView message={l.stateFailedTitle} onRetry={() => void cubit.load()} />
      </div>
    );
  }
  // The refresh handler returns the load's promise, which lets the pull widget follow it to its
  // end; the retry above drops it.
  return (
    <PullToRefresh onRefresh={() => cubit.load()} label={l.faresTitle} dataKey="fares">
      <div className={styles.page}>
        <SectionHeader title={l.faresTitle} subtitle={l.faresSubtitle} />
        {state.fares.length === 0 ? (
          <p style={AppTypography.body(13.5, { color: colors.mutedInk })}>{l.faresNothing}</p>
        ) : (
          <ul className={styles.rows}>
            {state.fares.map((fare, i) => (
              <FareRow key={i} fare={fare} />
            ))}
          </ul>
        )}
        <p style={AppTypography.body(12, { color: colors.mutedInk })}>{l.faresReplaces}</p>
        <PrimaryButton
          label={l.faresPublish}
          icon="add"
          dataKey="fares.publish"
          {...(state.zones.length >= 2
            ? {
                // Passed only with two zones or more, since a fare runs between two different
                // ones; without a handler the button is disabled. The sheet gets the zones of the
                // state this render saw.
                onPressed: () => {
                  onPublish(state.zones);
                },
              }
            : {})}
        />
      </div>
    </PullToRefresh>
  );
}
