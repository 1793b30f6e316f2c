/*
 * Shows one ride offer as a modal sheet and hands its caller the taken booking, or undefined when
 * it closed without one. The sheet object builds a cubit per offer, opens the view over it and
 * waits for the overlay's result; the view draws the cubit's state and sends presses back to it.
 * The cubit never touches the overlay itself: it calls a callback that closes the sheet through
 * its handle. A module variable remembers the latest open offer, so code elsewhere can ask about
 * it or withdraw it by booking id.
 */
import type { ReactNode } from 'react';
import { failureText } from '@core/core/network/failure_text';
import { ShortTimeLabels } from '@core/core/labels/option_labels';
import { formatIndianNumber } from '@core/core/format/money';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { ProviderBooking } from '@core/models/booking';
import * as j from '@core/models/json';
import type { ProviderKind } from '@core/models/provider_kind';
import { hireSummaryIn } from '@core/models/route_point';
import type { RideOffer } from '@core/models/ride_offer';
import { DutyIcon, tabular, type DutyIconName } from './duty_icons';
import { moreThanAhead } from './offer_times';
import { RideOfferCubit, type OfferCalls, type TakeProblem } from './ride_offer_cubit';
import { TripMap, type TripPoint as MapPoint } from '@core/core/widgets/maps/lazy_maps';
import styles from './ride_offer_sheet.module.css';
import '@core/l10n/duty';

/**
 * Reads a map point out of loose JSON. Both coordinates must be numbers, else there is no point; a
 * coordinate of 0 is kept, since the type is tested and not truthiness. A missing label becomes an
 * empty string and does not cost the point.
 */
function pointOf(map: j.JsonObject | null): MapPoint | undefined {
  if (map === null) return undefined;
  const lat = j.raw(map, 'lat');
  const lng = j.raw(map, 'lng');
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  const label = j.raw(map, 'label');
  return { label: typeof label === 'string' ? label : '', lat, lng };
}

/** "₹low" for equal figures, "₹low–high" for a range; only an estimate of exactly two figures. */
export function fareText(fare: readonly number[] | null): string | undefined {
  // A null fare lands here too: its length reads as undefined, which is not 2.
  if (fare?.length !== 2) return undefined;
  const [low, high] = fare as [number, number];
  // The rupee sign is written once for a range: 160 and 210 give "₹160–210", while 1800 twice
  // gives "₹1,800".
  return low === high
    ? `₹${formatIndianNumber(low)}`
    : `₹${formatIndianNumber(low)}–${formatIndianNumber(high)}`;
}

/**
 * There is no default branch on purpose of typing: a new kind of TakeProblem without a case here
 * leaves a path that returns no string, which strict type checking rejects. A server message goes
 * through failureText along with the general take-failed wording.
 */
function problemText(texts: L, problem: TakeProblem): string {
  switch (problem.kind) {
    case 'taken':
      return texts.someoneElseTook;
    case 'finished':
      return texts.offerFinished;
    case 'message':
      return failureText(problem.message, texts.takeFailed);
    case 'failed':
      return texts.takeFailed;
  }
}

function Leg(props: {
  icon: DutyIconName;
  label: string;
  value: string;
  detail?: string | undefined;
}): ReactNode {
  return (
    <div className={styles.leg}>
      <DutyIcon name={props.icon} size={18} color={colors.mutedInk} />
      <div className={styles.legText}>
        <span style={AppTypography.body(13, { weight: 600, color: colors.mutedInk })}>{props.label}</span>
        <span style={AppTypography.body(14, { color: colors.ink })}>{props.value}</span>
        {props.detail !== undefined && (
          <span style={AppTypography.body(12.5, { weight: 600, color: colors.link })}>{props.detail}</span>
        )}
      </div>
    </div>
  );
}

/**
 * Draws the offer from two sources: the fixed offer, and the cubit's state, which changes each
 * second and around a take or a pass. The pickup map appears only when the pickup has usable
 * coordinates; a missing drop-off still leaves the map with its start. An hourly hire replaces the
 * destination line with the hire's summary and changes the note under the fare.
 */
export function RideOfferView(props: { cubit: RideOfferCubit }): ReactNode {
  const { cubit } = props;
  const { offer } = cubit;
  const texts = useL();
  const dates = useAppDates();
  // The subscription redraws the view on each countdown tick, so the values computed below are
  // worked out anew every second.
  const { left, busy, problem } = useCubit(cubit);
  const titleId = useOverlayTitleId();
  const pickup = pointOf(offer.pickup);
  const dropoff = pointOf(offer.dropoff);
  // More than 1200 seconds ahead, that is 20 minutes, the pickup time gets its own line; a nearer
  // start leaves it out.
  const later = moreThanAhead(offer.startsAt, 1200) ? offer.startsAt : null;
  const fare = fareText(offer.fareEstimateInr);
  const hire = offer.hirePackage;
  // The part of the bar still filled: 12 seconds left of 30 gives 0.4, drawn as 40%. An offer that
  // arrived with 0 seconds would divide by zero, so it takes an empty bar directly.
  const share = offer.secondsLeft > 0 ? Math.min(1, Math.max(0, left / offer.secondsLeft)) : 0;
  // Passengers and vehicle are skipped when null; luggage is skipped when empty as well, so no
  // blank chip is drawn.
  const chips: string[] = [];
  if (offer.passengers !== null) chips.push(texts.passengerCount(offer.passengers));
  if (offer.vehicleType !== null) chips.push(ShortTimeLabels.vehicleType(texts, offer.vehicleType));
  if (offer.luggage !== null && offer.luggage !== '') chips.push(offer.luggage);
  // One flag decides the colour of the countdown, whether the take button works and how the second
  // button is worded, so these change together when the time runs out.
  const counting = left >= 1;
  // While busy, neither button gets a press handler. The second button calls the cubit's pass
  // under both wordings, so closing an offer whose time ran out also sends the decline before the
  // sheet ends.
  return (
    <div className={styles.sheet} data-key="ride-offer">
      <h2 id={titleId} className={styles.hidden}>
        {texts.rideOfferTitle}
      </h2>
      <div
        className={`${styles.pill} ${counting ? styles.live : styles.over}`}
        data-key="ride-offer.countdown"
      >
        <DutyIcon name="timer" size={22} color={counting ? colors.danger : colors.mutedInk} />
        <span
          style={{
            ...AppTypography.body(20, { weight: 800, color: counting ? colors.danger : colors.mutedInk }),
            ...tabular,
          }}
        >
          {counting ? texts.secondsLeft(left) : texts.offerFinished}
        </span>
      </div>
      <div className={styles.bar} role="presentation">
        <div className={styles.barFill} style={{ width: `${String(share * 100)}%` }} />
      </div>
      <div className={styles.body}>
        {later !== null && (
          <div className={styles.later}>
            <DutyIcon name="clock" size={22} color={colors.link} />
            <span style={AppTypography.body(18, { weight: 800, color: colors.ink })}>
              {texts.pickupPrefix + dates.formatDayTime(later)}
            </span>
          </div>
        )}
        {pickup !== undefined && <TripMap from={pickup} to={dropoff} height={132} />}
        <Leg
          icon="origin"
          label={texts.offerFrom}
          value={offer.pickupIn(texts) ?? '—'}
          detail={offer.minutesAway === null ? undefined : texts.aboutMinutesAway(offer.minutesAway)}
        />
        {hire === null ? (
          <Leg icon="place" label={texts.offerTo} value={offer.dropoffLabel ?? '—'} />
        ) : (
          <Leg
            icon="clock"
            label={texts.byTheHour}
            value={hireSummaryIn(texts, hire)}
            detail={texts.goWherePassengerAsks}
          />
        )}
        {chips.length > 0 && (
          <div className={styles.chips}>
            {chips.map((chip) => (
              <span
                key={chip}
                className={styles.chip}
                style={AppTypography.body(12.5, { color: colors.ink })}
              >
                {chip}
              </span>
            ))}
          </div>
        )}
        {fare !== undefined && (
          <div className={styles.fare}>
            <span style={{ ...AppTypography.body(24, { weight: 800, color: colors.ink }), ...tabular }}>
              {fare}
            </span>
            <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
              {hire === null ? texts.fareEstimateNote : texts.hireFareNote}
            </span>
          </div>
        )}
        {problem !== undefined && (
          <p
            role="alert"
            className={styles.problem}
            style={AppTypography.body(13.5, { color: colors.danger })}
          >
            {problemText(texts, problem)}
          </p>
        )}
      </div>
      <div className={styles.actions}>
        <PrimaryButton
          label={texts.takeIt}
          busy={busy}
          dataKey="ride-offer.take"
          {...(counting && !busy ? { onPressed: () => void cubit.take() } : {})}
        />
        <TextButton
          label={counting ? texts.passOffer : texts.closeSheet}
          dataKey="ride-offer.pass"
          {...(busy ? {} : { onPressed: () => void cubit.pass() })}
        />
      </div>
    </div>
  );
}

interface Showing {
  readonly bookingId: string;
  readonly cubit: RideOfferCubit;
}

/**
 * Holds one entry at a time: showing a second offer overwrites the first, and the functions below
 * then answer for the second.
 */
let showing: Showing | undefined;

/** The modal sheet of one ride offer: it cannot be dismissed by a tap outside, a drag or a back. */
export const RideOfferSheet = {
  /** The taken booking, or undefined when the sheet closed without a take. */
  async show(
    navigator: Navigator,
    offer: RideOffer,
    kind: ProviderKind,
    calls: OfferCalls,
  ): Promise<ProviderBooking | undefined> {
    // Declared ahead of the cubit because the close callback reads it, yet the handle exists only
    // once the sheet is open. Until then the optional call does nothing.
    let handle: OverlayHandle<ProviderBooking> | undefined;
    const cubit = new RideOfferCubit(offer, kind, calls, (booking) => {
      handle?.close(booking);
    });
    // Kept as an object of its own so that the cleanup can tell this showing from a later one by
    // identity, even for the same booking id.
    const mine: Showing = { bookingId: offer.bookingId, cubit };
    showing = mine;
    try {
      // The view gets the cubit made above instead of building its own, so a withdrawal from
      // outside acts on the very state the sheet is drawing.
      const opened = navigator.openSheet<ProviderBooking>(() => <RideOfferView cubit={cubit} />, {
        dismissible: false,
        dragHandle: false,
        transparent: true,
      });
      // Has to be set before the wait below, or the close callback would find no handle and the
      // sheet would stay open.
      handle = opened.handle;
      // The await matters: returning the bare promise would run the cleanup at once, closing the
      // cubit while its sheet is still on screen.
      return await opened.result;
    } finally {
      // If another offer was shown meanwhile, its entry stays; clearing it here would make that
      // sheet unreachable for a withdrawal.
      if (showing === mine) showing = undefined;
      // Once the cubit is closed, a take or pass answered late finds isClosed set and is dropped.
      void cubit.close();
    }
  },

  // With no sheet open the left side is undefined, which equals no booking id, so the answer is
  // false.
  isShowing(bookingId: string): boolean {
    return showing?.bookingId === bookingId;
  },

  /** Closes the sheet of a withdrawn offer by its own handle, unless a take of it is in flight. */
  withdraw(bookingId: string): boolean {
    // False covers three cases: no sheet is open, it shows another booking, or the cubit refused
    // because it is closed or a take awaits its answer.
    return showing?.bookingId === bookingId ? showing.cubit.withdraw() : false;
  },
};
