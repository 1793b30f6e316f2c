/*
 * Renders the page of one ride for its driver from a single LiveTripCubit state. LiveTripView
 * reads that state, works out whether the ride is over or finished, and hands the booking to the
 * cards in the list and to NextOrEnd in the bottom panel. Stage steps and quick messages go back
 * to the cubit through advance and say, and their outcome returns as a new state. Navigation,
 * phone calls, the emergency button, the menu choice and leaving the page go out through
 * LiveTripActions.
 */
import { useRef, type ReactNode } from 'react';
import { failureText } from '@core/core/network/failure_text';
import { Haptics } from '@core/core/platform/haptics';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { nowInSildu } from '@core/core/time/sildu_clock';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import { OutlinedButton } from '@core/core/widgets/controls/buttons';
import { BackButton } from '@core/core/widgets/page_scaffold';
import { PopupMenuButton, type MenuItem } from '@core/core/widgets/controls/surfaces';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { useSnackDock } from '@core/core/widgets/snack_bar';
import { QuickMessages } from '@core/core/widgets/quick_messages/quick_messages';
import { useL } from '@core/l10n/texts_scope';
import type { L } from '@core/l10n/app_strings';
import {
  BookingStage,
  BookingStatus,
  isFinished,
  MessageSender,
  type BookingPhrase,
  type GoingTo,
  type ProviderBooking,
} from '@core/models/booking';
import { BookingStageText } from '@core/models/booking_text';
import { hireSummaryIn } from '@core/models/route_point';
import { DriverLegMap } from './driver_leg_map';
import { driverPhrasesAt, waysOutAt, WayOut } from './live_trip_rules';
import {
  isOver,
  isTooEarly,
  needsPin,
  type LiveTripCubit,
  type LiveTripState,
  type TripProblem,
} from './live_trip_cubit';
import { StartCodeEntry, StartCodeWords } from '../bookings/start_code_entry';
import styles from './live_trip.module.css';

import '@core/l10n/live_trip';
/** What the page needs done that is not the cubit's to do. */
export interface LiveTripActions {
  readonly sos: () => void;
  /**
   * The view passes the picked way straight on and does nothing more with it, so a question to the
   * driver or a cubit call is up to whoever supplies the actions.
   */
  readonly chosen: (way: WayOut) => void;
  readonly navigate: (going: GoingTo) => void;
  /**
   * Gets a phone that is neither undefined nor blank, because the call button is rendered only
   * then.
   */
  readonly call: (phone: string) => void;
  readonly backToDuty: () => void;
  /** The page's back button. */
  readonly back: () => void;
}

/**
 * Only a refusal has a message to show, and it goes through failureText with ltFailed as the
 * default words. Another kind of problem gets ltFailed directly.
 */
function problemText(texts: L, problem: TripProblem): string {
  return problem.kind === 'refused' ? failureText(problem.message, texts.ltFailed) : texts.ltFailed;
}

/**
 * Closing words for a ride that was called off or recorded as a no-show. Undefined tells NextOrEnd
 * to go on to its later checks; a ride that ran its course also gives undefined here and gets its
 * closing words there, once no next stage is left.
 */
function endedHow(texts: L, status: BookingStatus): string | undefined {
  switch (status) {
    case BookingStatus.cancelledByVisitor:
      return texts.ltCalledOffByVisitor;
    case BookingStatus.cancelledByProvider:
      return texts.ltCalledOffByUs;
    case BookingStatus.noShow:
      return texts.ltRecordedNoShow;
    default:
      return undefined;
  }
}

/**
 * There is no default branch, so under TypeScript's strict checks a new WayOut member without a
 * label fails to compile instead of giving a menu entry with no words.
 */
function wayLabel(texts: L, way: WayOut): string {
  switch (way) {
    case WayOut.noShow:
      return texts.ltWayNoShow;
    case WayOut.pullOut:
      return texts.ltWayPullOut;
    case WayOut.report:
      return texts.ltWayReport;
  }
}

function WhereToGo(props: { booking: ProviderBooking; going: GoingTo | null }): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const { booking, going } = props;
  const pack = booking.hirePackage;
  // a label, not a code: the body face, which every script of the three languages has
  const caption = AppTypography.body(12.5, { weight: 600, color: colors.mutedInk });
  const large = AppTypography.display(22, { color: colors.ink });
  // A hire under way with no place set: the package is the caption and the end time the large
  // line, with ltGoWhereAsked below it. Without an end time, ltGoWhereAsked moves up into the
  // large line. All four conditions must hold; a confirmed hire in another stage, for example,
  // gets the layout further down.
  if (
    pack !== null &&
    going === null &&
    booking.status === BookingStatus.confirmed &&
    booking.stage === BookingStage.inProgress
  ) {
    const end = booking.endsAt;
    return (
      <GlassCard>
        <div className={styles.column} data-key="live-trip.where">
          <span style={caption}>{hireSummaryIn(texts, pack)}</span>
          <span style={large}>
            {end === null ? texts.ltGoWhereAsked : texts.ltUntil(dates.formatDayTime(end))}
          </span>
          {end !== null && (
            <span style={AppTypography.body(14, { color: colors.ink })}>{texts.ltGoWhereAsked}</span>
          )}
        </div>
      </GlassCard>
    );
  }
  // Without a place, either because the ride is over or because the booking has none, the heading
  // is ltGoTo and the large line falls back to the booking's reference.
  const heading = going === null ? texts.ltGoTo : going.isPickup ? texts.ltPickUpFrom : texts.ltDropAt;
  return (
    <GlassCard>
      <div className={styles.column} data-key="live-trip.where">
        <span style={caption}>{heading}</span>
        <span style={large}>{going === null ? booking.reference : going.point.nameIn(texts)}</span>
        {pack !== null && (
          <span style={AppTypography.body(14, { color: colors.mutedInk })}>{hireSummaryIn(texts, pack)}</span>
        )}
      </div>
    </GlassCard>
  );
}

function Passenger(props: { booking: ProviderBooking }): ReactNode {
  const texts = useL();
  // Undefined when there is no contact, while the name itself can be null, so the test below names
  // both before it falls back to ltYourPassenger.
  const name = props.booking.visitorContact?.name;
  return (
    <GlassCard>
      <div className={styles.passenger} data-key="live-trip.passenger">
        <Icon name="accountCircle" size={28} color={colors.secondary} />
        <div className={styles.column}>
          <span style={AppTypography.body(16, { weight: 700, color: colors.ink })}>
            {name === null || name === undefined || name === '' ? texts.ltYourPassenger : name}
          </span>
          <span style={AppTypography.body(14, { color: colors.mutedInk })}>
            {texts.ltPassengers(props.booking.partySize)}
          </span>
        </div>
      </div>
    </GlassCard>
  );
}

/**
 * Picks the content of the bottom panel by the first check that matches, so the order of the
 * checks is the rule: outcomes held in the state, then an ended booking, then too early, then the
 * start code, then finished, and last the plain stage button. A state with pulledOut set shows its
 * closing words even if its booking still has a next stage.
 */
function NextOrEnd(props: {
  cubit: LiveTripCubit;
  state: LiveTripState;
  actions: LiveTripActions;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const { cubit, state, actions } = props;
  const { booking } = state;
  const ink = AppTypography.body(15, { color: colors.ink });
  const danger = AppTypography.body(15, { weight: 700, color: colors.danger });
  const muted = AppTypography.body(14, { color: colors.mutedInk });
  /** The closing words of a ride that is over, then the way back. */
  const closing = (words: string, style: typeof ink, note?: string) => (
    <>
      <p className={styles.centred} style={style} data-key="live-trip.end">
        {words}
      </p>
      {note !== undefined && (
        <p className={styles.centred} style={muted} data-key="live-trip.note">
          {note}
        </p>
      )}
      <PrimaryButton label={texts.ltBackToDuty} onPressed={actions.backToDuty} dataKey="live-trip.back" />
    </>
  );
  if (state.pulledOut) return closing(texts.ltPulledOut, ink);
  if (state.takenByOthers) return closing(texts.ltTakenByOthers, danger);
  // Compared with undefined instead of tested for truth, so a falsy value that is present still
  // closes the ride. ltClosedToYou is the default wording handed to failureText.
  if (state.closedWhy !== undefined)
    return closing(failureText(state.closedWhy, texts.ltClosedToYou), danger, texts.ltNothingMore);
  const ended = endedHow(texts, booking.status);
  if (ended !== undefined) {
    // Trimmed before it is tested, so a reason made only of spaces counts as none and the note is
    // left out instead of showing empty quotation marks. A reason “ flat tyre ” is shown as “flat
    // tyre”.
    const reason = booking.resolutionReason?.trim() ?? '';
    return closing(ended, danger, reason === '' ? undefined : `“${reason}”`);
  }
  const next = booking.nextStage;
  const start = booking.startsAt;
  // Stands before the code entry and the stage button, so neither is offered ahead of time. The
  // clock is read during render, so the answer can change only when the panel renders again. The
  // null check also narrows start for formatDayTime; a booking without a start time goes on to the
  // checks below.
  if (isTooEarly(booking, nowInSildu()) && start !== null)
    return (
      <p className={styles.centred} style={ink} data-key="live-trip.too-early">
        {texts.ltTooEarly(dates.formatDayTime(start))}
      </p>
    );
  // Testing next for null here lets both callbacks below pass a real stage to advance.
  if (next !== null && needsPin(booking))
    return (
      <StartCodeEntry
        words={StartCodeWords.ride(texts)}
        busy={state.busy}
        wrongTries={state.wrongTries}
        onCode={(code) => {
          void Haptics.selection();
          // The promise is not awaited: the outcome comes back in the state, where busy,
          // wrongTries and problem drive what this panel and the alert above it show.
          void cubit.advance(next, code);
        }}
        onWithout={() => {
          void Haptics.selection();
          void cubit.advance(next, '');
        }}
      />
    );
  // With the earlier checks passed, a null next stage means no step is left, so the ride gets its
  // plain closing words in the muted style.
  if (next === null) return closing(texts.ltFinished, muted);
  return (
    <PrimaryButton
      label={BookingStageText.labelFor(next, booking.vertical, texts)}
      busy={state.busy}
      dataKey="live-trip.next"
      onPressed={() => {
        void Haptics.selection();
        // Passes no code, because a booking that needs one has already returned with the code
        // entry above.
        void cubit.advance(next);
      }}
    />
  );
}

/** The page of one ride under way. */
export function LiveTripView(props: { cubit: LiveTripCubit; actions: LiveTripActions }): ReactNode {
  const texts = useL();
  const { cubit, actions } = props;
  const state = useCubit(cubit);
  // a notice ("Confirmed", a refusal) floats above the stage button, never over it
  const panel = useRef<HTMLDivElement>(null);
  useSnackDock(panel);
  const { booking } = state;
  // Two different ends are kept apart. An over ride loses its place, its phone and the menu of
  // ways out. The wider finished also takes in the statuses isFinished accepts, and hides the
  // quick messages and the leg map. A booking that is finished but not over therefore still has
  // the menu.
  const over = isOver(state);
  const going = over ? null : booking.goingTo;
  // Folds a null phone into undefined, so the checks further down need to test for one kind of
  // missing value only.
  const phone = over ? undefined : (booking.visitorContact?.phone ?? undefined);
  const finished = over || isFinished(booking.status);
  const phrases: readonly BookingPhrase[] = finished ? [] : driverPhrasesAt(booking);
  // Worked out on each render with the current Sildu time, so the ways on offer can change between
  // renders even for the same booking.
  const ways: MenuItem<WayOut>[] = waysOutAt(booking, nowInSildu()).map((way) => ({
    value: way,
    label: wayLabel(texts, way),
  }));
  return (
    <OnBackdrop>
      <main className={styles.safe} data-key="live-trip" data-stage={booking.stage ?? 'none'}>
        <div className={styles.header}>
          <BackButton
            className={styles.iconButton}
            dataKey="live-trip.back-button"
            onPressed={actions.back}
          />
          <h1 className={styles.title} style={AppTypography.display(22, { color: colors.ink })}>
            {texts.ltTitle}
          </h1>
          <button
            type="button"
            className={styles.iconButton}
            title={texts.ltEmergency}
            aria-label={texts.ltEmergency}
            data-key="live-trip.sos"
            onClick={actions.sos}
          >
            <Icon name="emergency" size={24} color={colors.danger} />
          </button>
          {!over && (
            <PopupMenuButton
              items={ways}
              onSelected={actions.chosen}
              ariaLabel={texts.ltMore}
              dataKey="live-trip.ways"
              disabled={state.busy}
            />
          )}
        </div>
        <div className={styles.list}>
          <WhereToGo booking={booking} going={going} />
          {(going !== null || phone !== undefined) && (
            <div className={styles.row} data-key="live-trip.reach">
              {going !== null && (
                <OutlinedButton
                  label={texts.ltNavigate}
                  icon="place"
                  dataKey="live-trip.navigate"
                  onPressed={() => {
                    // going is a const, so the null check around the button still holds inside
                    // this callback when the press comes later. The same goes for phone in the
                    // call button.
                    actions.navigate(going);
                  }}
                />
              )}
              {phone !== undefined && phone !== '' && (
                <OutlinedButton
                  label={texts.call}
                  icon="call"
                  dataKey="live-trip.call"
                  onPressed={() => {
                    actions.call(phone);
                  }}
                />
              )}
            </div>
          )}
          <Passenger booking={booking} />
          {phrases.length > 0 && (
            <QuickMessages
              phrases={phrases}
              messages={state.messages}
              viewer={MessageSender.provider}
              onSend={(phrase) => void cubit.say(phrase)}
              sending={state.sending}
              error={state.sendFailed ? texts.ltSendFailed : undefined}
            />
          )}
          {!finished && (
            <div className={styles.legBox}>
              <DriverLegMap booking={booking} />
            </div>
          )}
        </div>
        <div ref={panel} className={styles.panel} data-key="live-trip.panel">
          {state.problem !== undefined && (
            <p
              className={styles.problem}
              style={AppTypography.body(14, { weight: 700, color: colors.danger })}
              role="alert"
              data-key="live-trip.problem"
            >
              {problemText(texts, state.problem)}
            </p>
          )}
          <NextOrEnd cubit={cubit} state={state} actions={actions} />
        </div>
      </main>
    </OnBackdrop>
  );
}
