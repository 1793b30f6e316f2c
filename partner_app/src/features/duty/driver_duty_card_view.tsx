/*
 * Draws the duty card from the cubit's state: useCubit delivers it, what is shown is derived from
 * it on each render, and the view keeps no state of its own. Input goes the other way, as calls on
 * the cubit, on its duty controller for a tapped offer, or on the caller's onVehicles.
 * totalHeadline supplies both the large figure in each month's column and the headline texts
 * handed to TotalsPair, so the two agree.
 */
import type { ReactNode } from 'react';
import { formatRupees } from '@core/core/format/money';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { AppSwitch } from '@core/core/widgets/controls/toggles';
import { GlassCard } from '@core/core/widgets/glass_card';
import { SectionHeader } from '@core/core/widgets/section_header';
import { TextButton } from '@core/core/widgets/text_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { RideOffer } from '@core/models/ride_offer';
import { locationNote, type DriverDutyCardCubit } from './driver_duty_card_cubit';
import { DutyIcon, tabular, type DutyIconName } from './duty_icons';
import { moreThanAhead } from './offer_times';
import { ReachabilityNotice } from './reachability_notice';
import { headlineStyle, TotalsPair } from '../home/totals_pair';
import styles from './driver_duty_card.module.css';
import '@core/l10n/duty';

/** Rupees when any were agreed, else the trips. */
export function totalHeadline(texts: L, trips: number, rupees: number): string {
  // Only a sum above 0 counts as money, so 1 trip with 0 rupees reads "1 trip" rather than a zero
  // amount, and a month with neither reads "No trips yet" in English.
  return rupees > 0 ? formatRupees(rupees) : texts.tripCount(trips);
}

/**
 * One warning or hint on the card. The button appears only when an action is given; without one
 * the note is purely informative.
 */
function Note(props: {
  icon: DutyIconName;
  title: string;
  body: string;
  action?: { label: string; run: () => void } | undefined;
  dataKey?: string;
}): ReactNode {
  return (
    <div className={styles.note} data-key={props.dataKey}>
      <DutyIcon name={props.icon} size={17} color={colors.danger} />
      <div className={styles.noteText}>
        <span style={AppTypography.body(13.5, { weight: 700, color: colors.ink })}>{props.title}</span>
        <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>{props.body}</span>
        {props.action !== undefined && (
          <span className={styles.noteAction}>
            <TextButton label={props.action.label} onPressed={props.action.run} />
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * One month's column. The trip count gets its own line only when the headline is money; with 0
 * rupees the headline already is the trip count, and a second line would repeat it.
 */
function Total(props: { label: string; trips: number; rupees: number }): ReactNode {
  const texts = useL();
  return (
    <div className={styles.total}>
      <span style={AppTypography.body(13, { weight: 600, color: colors.mutedInk })}>{props.label}</span>
      <span style={{ ...AppTypography.body(22, { weight: 700, color: colors.ink }), ...tabular }}>
        {totalHeadline(texts, props.trips, props.rupees)}
      </span>
      {props.rupees > 0 && (
        <span style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.tripCount(props.trips)}</span>
      )}
    </div>
  );
}

function OfferRow(props: { offer: RideOffer; onOpen: () => void }): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const { offer } = props;
  // The row runs no timer of its own, so the figure moves only when the card renders again.
  const seconds = texts.secondsLeft(offer.secondsLeft);
  const start = offer.startsAt;
  // The pickup day and time lead only when a start is known and more than 1200 seconds (20
  // minutes) ahead. A pickup in 2 hours (7200 s) shows day, time and seconds left; one in 10
  // minutes (600 s), or without a start, shows the seconds alone.
  const subtitle =
    start !== null && moreThanAhead(start, 1200)
      ? `${texts.pickupPrefix}${dates.formatDayMonth(start)} · ${dates.formatTime(start)} · ${seconds}`
      : seconds;
  // The whole row is a button, so a ride can be opened by keyboard as well as by touch. Its title
  // is the reference when pickupIn yields null or undefined.
  return (
    <button
      type="button"
      className={styles.offer}
      onClick={props.onOpen}
      data-key={`duty.offer.${offer.bookingId}`}
    >
      <DutyIcon name="taxi" size={20} color={colors.danger} />
      <span className={styles.offerText}>
        <span style={AppTypography.body(13.5, { color: colors.ink })}>
          {offer.pickupIn(texts) ?? offer.reference}
        </span>
        <span style={{ ...AppTypography.body(12.5, { color: colors.danger }), ...tabular }}>{subtitle}</span>
      </span>
      <DutyIcon name="chevronRight" size={18} color={colors.mutedInk} />
    </button>
  );
}

/** The card: the switch with what it means, why rides may not come, the month's totals and the waiting rides. */
export function DriverDutyCardView(props: {
  /**
   * Owned by the caller: the view subscribes to it and calls it, but neither starts nor disposes
   * it.
   */
  cubit: DriverDutyCardCubit;
  /**
   * Allows the totals but does not force them: they still need a month with at least one trip.
   */
  showTotals: boolean;
  /**
   * Run by the button of the note that says no ride can reach the partner.
   */
  onVehicles: () => void;
}): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const s = useCubit(cubit);
  const on = s.online;
  // Worked out only on duty. Off duty it is undefined, which matches neither 'off' nor
  // 'approximate', so no location note shows, whatever was last reported.
  const location = on ? locationNote(s.reporting) : undefined;
  const totals = s.totals;
  // Trips decide, not rupees: 1 trip with 0 rupees shows the block, 0 trips in both months hides
  // it. Because totals and showTotals are both const, TypeScript carries the undefined check into
  // the block below; with a let, the reads there would no longer compile.
  const showTotals =
    props.showTotals && totals !== undefined && (totals.tripsThisMonth > 0 || totals.tripsLastMonth > 0);
  // Off duty, the missed-rides and taken-off-duty notes can show, both at once if both apply; on
  // duty, the dispatch, reachability and location notes can. In the dispatch note any reason but
  // 'no_rideable_vehicle' gets the no-vehicle wording. The switch takes its value from the state,
  // so a tap has to go through cubit.toggle to change it, and it is disabled while busy. Waiting
  // offers are listed whenever the state holds some, on duty or not.
  return (
    <GlassCard
      radius={22}
      padding={16}
      label={on ? texts.takingRides : texts.notTakingRides}
      {...(on ? { border: '1.2px solid color-mix(in srgb, var(--c-success) 50%, transparent)' } : {})}
    >
      <div className={styles.card} data-key="duty-card" data-on={on ? 'true' : 'false'}>
        <div className={styles.header}>
          <span className={`${styles.badge} ${on ? styles.badgeOn : styles.badgeOff}`}>
            <DutyIcon
              name={on ? 'tethering' : 'wifiOff'}
              size={22}
              color={on ? colors.successInk : colors.mutedInk}
            />
          </span>
          <div className={styles.titles}>
            <h3 className={styles.title} style={AppTypography.body(17, { weight: 700, color: colors.ink })}>
              {on ? texts.takingRides : texts.notTakingRides}
            </h3>
            <span style={AppTypography.body(13.5, { color: colors.mutedInk })}>
              {texts.offersOnlyWhileOn}
            </span>
            {on && (
              <span style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.leaveAppOpen}</span>
            )}
          </div>
          <AppSwitch
            value={on}
            disabled={s.busy}
            ariaLabel={texts.dutySwitchLabel}
            dataKey="duty.switch"
            onChanged={(value) => void cubit.toggle(value)}
          />
        </div>
        {!on && s.missed !== undefined && s.missed > 0 && (
          <Note
            icon="taxi"
            title={texts.missedRides(s.missed)}
            body={texts.missedRidesBody}
            dataKey="duty.missed"
          />
        )}
        {!on && s.offlineReason !== null && (
          <Note
            icon="wifiOff"
            title={texts.takenOffDuty}
            body={texts.takenOffDutyBody}
            dataKey="duty.dropped"
          />
        )}
        {on && !s.dispatchable && (
          <Note
            icon="noCrash"
            title={texts.noRideCanReach}
            body={
              s.notDispatchableBecause === 'no_rideable_vehicle'
                ? texts.noRideTwoWheeler
                : texts.noRideNoVehicle
            }
            action={{ label: texts.goToMyVehicles, run: props.onVehicles }}
            dataKey="duty.not-dispatchable"
          />
        )}
        {on && <ReachabilityNotice reachable={s.reach} onChanged={() => void cubit.checkReach()} forRides />}
        {location === 'off' && (
          <Note
            icon="locationOff"
            title={texts.locationOffTitle}
            body={texts.locationOffBody}
            action={{ label: texts.openSettings, run: () => void cubit.openSettings() }}
            dataKey="duty.location-off"
          />
        )}
        {location === 'approximate' && (
          <Note
            icon="locationSearching"
            title={texts.preciseOffTitle}
            body={texts.preciseOffBody(texts.usePreciseLocation)}
            action={{ label: texts.openSettings, run: () => void cubit.openSettings() }}
            dataKey="duty.approximate"
          />
        )}
        {showTotals && (
          <div className={styles.totals}>
            <hr className={styles.divider} />
            <TotalsPair
              headlines={[
                totalHeadline(texts, totals.tripsThisMonth, totals.agreedThisMonth),
                totalHeadline(texts, totals.tripsLastMonth, totals.agreedLastMonth),
              ]}
              style={headlineStyle}
              left={
                <Total
                  label={texts.thisMonth}
                  trips={totals.tripsThisMonth}
                  rupees={totals.agreedThisMonth}
                />
              }
              right={
                <Total
                  label={texts.lastMonth}
                  trips={totals.tripsLastMonth}
                  rupees={totals.agreedLastMonth}
                />
              }
            />
            <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
              {totals.agreedThisMonth !== 0 || totals.agreedLastMonth !== 0
                ? texts.totalsAgreedNote
                : texts.totalsPhoneNote}
            </span>
          </div>
        )}
        {s.offers.length > 0 && (
          <div className={styles.offers}>
            <SectionHeader title={texts.ridesWaiting} />
            {s.offers.map((offer) => (
              <OfferRow
                key={offer.bookingId}
                offer={offer}
                onOpen={() => {
                  // Passes the offer to the duty controller instead of showing a sheet here;
                  // DutyOfferHost shows the sheet for offers that arrive on the controller's
                  // toOpen.
                  cubit.duty.open(offer);
                }}
              />
            ))}
          </div>
        )}
      </div>
    </GlassCard>
  );
}
