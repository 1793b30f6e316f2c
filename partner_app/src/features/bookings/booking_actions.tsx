import type { ReactNode } from 'react';
import { directionsOrSay } from '@core/core/links/launch_or_say';
import {
  useNavigator,
  useOverlayTitleId,
  type Navigator,
  type OverlayHandle,
} from '@core/core/navigation/navigator';
import { Haptics } from '@core/core/platform/haptics';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { TonalButton } from '@core/core/widgets/tonal_button';
import type { AppDates } from '@core/core/time/app_dates';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { inSildu, nowInSildu } from '@core/core/time/sildu_clock';
import type { WallTime } from '@core/core/time/wall_time';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { ReportSheet } from '@core/core/widgets/report/report_sheet';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { SosSheet } from '@core/core/widgets/sos/sos_sheet';
import { TextButton } from '@core/core/widgets/text_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { RegistrationSummary } from '@core/models/account_context';
import { BookingStage, BookingStatus, BookingVertical, type ProviderBooking } from '@core/models/booking';
import { BookingStageText } from '@core/models/booking_text';
import { SosRepository } from '@core/repositories/sos_repository';
import { ApiScope, RepositoriesScope } from '../shell/root_scopes';
import {
  acceptBooking,
  askReason,
  declineBooking,
  navLabel,
  noShowHint,
  withdrawExplain,
  type FlowContext,
} from './answer_flows';
import { BookingIcon, type BookingIconName } from './booking_icons';
import { BookingsScope } from './bookings_scope';
import { CheckInCodeSheet } from './check_in_code_sheet';
import { LiveTripScreen } from './live_trip_screen';
import styles from './booking_parts.module.css';

import '@core/l10n/bookings';
const stageIcons: Record<BookingStage, BookingIconName> = {
  [BookingStage.onTheWay]: 'car',
  [BookingStage.arrived]: 'pinCheck',
  [BookingStage.inProgress]: 'play',
  [BookingStage.done]: 'check',
};

/** "Nothing to update until …": the time alone today, the day alone at midnight, else both. */
export function notYetTime(dates: AppDates, at: WallTime): string {
  if (at.date.equals(nowInSildu().date)) return dates.formatTime(at);
  if (at.hour === 0 && at.minute === 0) return dates.formatDayMonth(at);
  return dates.formatDayTime(at);
}

/** Whether a stay ends before its booked end: today comes before the end's town date. */
export function endsEarly(booking: ProviderBooking): boolean {
  return booking.endsAt !== null && nowInSildu().date.isBefore(inSildu(booking.endsAt).date);
}

function CheckOutDialog(props: { dialog: OverlayHandle<boolean>; booking: ProviderBooking }): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const { dialog, booking } = props;
  return (
    <div className={styles.dialog} data-key="check-out-dialog">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(20, { weight: 700, color: colors.ink })}>
        {texts.btCheckoutTitle}
      </h2>
      <p style={AppTypography.body(14, { color: colors.ink })}>
        {booking.endsAt !== null && endsEarly(booking)
          ? texts.btCheckoutEarly(dates.formatDayDate(booking.endsAt))
          : texts.btCheckoutBody}
      </p>
      <div className={styles.dialogActions}>
        <TextButton
          label={texts.btNotYet}
          onPressed={() => {
            dialog.close(false);
          }}
        />
        <PrimaryButton
          label={texts.btYesLeft}
          expand={false}
          onPressed={() => {
            dialog.close(true);
          }}
        />
      </div>
    </div>
  );
}

interface ActionContext extends FlowContext {
  readonly booking: ProviderBooking;
  readonly registration: RegistrationSummary;
}

function selectionThen(run: () => unknown): () => void {
  return () => {
    void Haptics.selection();
    void run();
  };
}

async function checkIn(c: ActionContext): Promise<void> {
  const updated = await CheckInCodeSheet.show(c.navigator, c.booking, c.registration.kind);
  if (updated !== undefined) await c.cubit.load();
}

async function checkOut(c: ActionContext): Promise<void> {
  const yes = await c.navigator.showDialog<boolean>((dialog) => (
    <CheckOutDialog dialog={dialog} booking={c.booking} />
  ));
  if (yes === true) await c.cubit.setStage(c.booking, BookingStage.done);
}

async function withdraw(c: ActionContext): Promise<void> {
  const { texts, booking } = c;
  const reason = await askReason(
    c,
    texts.btWithdrawHint,
    withdrawExplain(texts, booking.vertical),
    texts.btWithdrawTitle,
    [texts.btWithdrawSuggestion],
  );
  if (reason !== undefined) await c.cubit.withdraw(booking, reason);
}

async function noShow(c: ActionContext): Promise<void> {
  const { texts, booking } = c;
  const reason = await askReason(
    c,
    noShowHint(texts, booking.vertical),
    texts.btNoShowExplain,
    texts.btNoShow,
    [texts.btNoShowSuggestion],
  );
  if (reason !== undefined) await c.cubit.noShow(booking, reason);
}

function StageButton(props: {
  booking: ProviderBooking;
  stage: BookingStage;
  onPressed: () => void;
}): ReactNode {
  const texts = useL();
  return (
    <TonalButton
      label={BookingStageText.labelFor(props.stage, props.booking.vertical, texts)}
      icon={<BookingIcon name={stageIcons[props.stage]} size={17} color={colors.primary} />}
      dataKey={`stage-${props.stage}`}
      onPressed={() => {
        void Haptics.selection();
        props.onPressed();
      }}
    />
  );
}

function Progress(props: { c: ActionContext }): ReactNode {
  const { c } = props;
  const { booking, texts, cubit } = c;
  const dates = useAppDates();
  const next = booking.nextStage;
  if (next === null) {
    return (
      <button
        type="button"
        className={styles.filled}
        data-key="booking.finish"
        onClick={() => void cubit.complete(booking)}
      >
        <BookingIcon name="check" size={18} />
        <span style={AppTypography.body(14, { weight: 700 })}>{texts.btMarkFinished}</span>
      </button>
    );
  }
  const opensAt = booking.notYet(next, nowInSildu());
  if (opensAt !== null) {
    return (
      <div className={styles.notYet} data-key="booking.not-yet">
        <BookingIcon name="clock" size={18} color={colors.mutedInk} />
        <span style={AppTypography.body(14, { color: colors.mutedInk })}>
          {texts.btNothingUntil(notYetTime(dates, opensAt))}
        </span>
      </div>
    );
  }
  const withPin = booking.hasStartPin;
  const place = booking.vertical === BookingVertical.stay || booking.vertical === BookingVertical.food;
  if (next === BookingStage.arrived && place) {
    const stay = booking.vertical === BookingVertical.stay;
    return (
      <div className={styles.column}>
        <p style={AppTypography.body(13.5, { color: colors.mutedInk })}>
          {stay ? texts.btStayReadyExplain : texts.btFoodReadyExplain}
        </p>
        <div className={styles.wrap}>
          <StageButton
            booking={booking}
            stage={BookingStage.arrived}
            onPressed={() => void cubit.setStage(booking, BookingStage.arrived)}
          />
          <button
            type="button"
            className={styles.outlined}
            data-key="booking.checked-in"
            onClick={selectionThen(() =>
              withPin && stay ? checkIn(c) : cubit.setStage(booking, BookingStage.inProgress),
            )}
          >
            <BookingIcon name="checkIn" size={17} />
            <span style={AppTypography.body(14, { weight: 700 })}>
              {stay ? texts.btGuestCheckedIn : texts.btGuestsSeated}
            </span>
          </button>
        </div>
      </div>
    );
  }
  const press = (): unknown => {
    if (withPin && next === BookingStage.inProgress && booking.vertical === BookingVertical.stay) {
      void Haptics.selection();
      return checkIn(c);
    }
    if (withPin && next === BookingStage.inProgress && booking.vertical === BookingVertical.ride) {
      void Haptics.selection();
      return LiveTripScreen.route(c.navigator, booking, c.registration.kind);
    }
    if (next === BookingStage.done && booking.vertical === BookingVertical.stay) return checkOut(c);
    return cubit.setStage(booking, next);
  };
  return <StageButton booking={booking} stage={next} onPressed={() => void press()} />;
}

function Quiet(props: {
  label: string;
  icon?: BookingIconName;
  danger?: boolean;
  onPressed: () => void;
  dataKey?: string;
}): ReactNode {
  const tint = props.danger === true ? colors.danger : colors.mutedInk;
  return (
    <button type="button" className={styles.quietButton} data-key={props.dataKey} onClick={props.onPressed}>
      {props.icon !== undefined && <BookingIcon name={props.icon} size={17} color={tint} />}
      <span style={AppTypography.body(13, { weight: 600, color: tint })}>{props.label}</span>
    </button>
  );
}

function Confirmed(props: { c: ActionContext }): ReactNode {
  const { c } = props;
  const { booking, texts, navigator } = c;
  const api = ApiScope.use();
  const repositories = RepositoriesScope.use();
  const going = booking.goingTo;
  const rideOrGuide = booking.vertical === BookingVertical.ride || booking.vertical === BookingVertical.guide;
  const report = (): void => {
    const name = booking.visitorContact?.name?.trim() ?? '';
    void ReportSheet.show(
      navigator,
      name === '' ? texts.btTheVisitor : name,
      (reason, note) => repositories.bookings.report(booking.id, { reason, detail: note }),
      booking.vertical,
    );
  };
  return (
    <div className={styles.column}>
      <Progress c={c} />
      <div className={styles.wrap}>
        {going !== null && (
          <button
            type="button"
            className={styles.outlined}
            onClick={selectionThen(() =>
              directionsOrSay({ texts, notices: rootSnackBar }, [
                { lat: going.point.lat, lng: going.point.lng, label: going.point.label },
              ]),
            )}
          >
            <BookingIcon name="navigation" size={17} />
            <span style={AppTypography.body(14, { weight: 700 })}>
              {navLabel(texts, booking.vertical, going.isPickup)}
            </span>
          </button>
        )}
        {booking.vertical === BookingVertical.ride && booking.nextStage !== null && (
          <button
            type="button"
            className={styles.outlined}
            onClick={selectionThen(() => LiveTripScreen.route(navigator, booking, c.registration.kind))}
          >
            <BookingIcon name="route" size={17} />
            <span style={AppTypography.body(14, { weight: 700 })}>{texts.btYourTrip}</span>
          </button>
        )}
      </div>
      <div className={styles.quiet}>
        {rideOrGuide && (
          <Quiet
            label={texts.btEmergency}
            icon="emergency"
            danger
            onPressed={() => void SosSheet.show(navigator, booking.id, new SosRepository(api))}
          />
        )}
        {booking.canReportNoShow(nowInSildu()) && (
          <Quiet label={texts.btNoShow} dataKey="booking.no-show" onPressed={() => void noShow(c)} />
        )}
        <Quiet label={texts.btWithdraw} dataKey="booking.withdraw" onPressed={() => void withdraw(c)} />
        <Quiet label={ReportSheet.entryLabel(texts, booking.vertical)} onPressed={report} />
      </div>
    </div>
  );
}

/** The flows' shared needs, read from the tab's scope. */
export function useFlowContext(): FlowContext {
  const navigator: Navigator = useNavigator();
  const texts: L = useL();
  const cubit = BookingsScope.use();
  return { navigator, texts, cubit };
}

/** What the partner can do with the booking now; a thin progress bar while an answer is being sent. */
export function BookingActions(props: {
  booking: ProviderBooking;
  registration: RegistrationSummary;
  busy: boolean;
}): ReactNode {
  const flow = useFlowContext();
  const { booking, registration, busy } = props;
  const { texts } = flow;
  if (busy) return <div className={styles.progress} role="progressbar" aria-label={texts.btBusy} />;
  const c: ActionContext = { ...flow, booking, registration };
  switch (booking.status) {
    case BookingStatus.requested:
      return (
        <div className={styles.halves}>
          <PrimaryButton
            label={texts.btAccept}
            dataKey="booking.accept"
            onPressed={() => void acceptBooking(flow, booking)}
          />
          <button
            type="button"
            className={styles.outlined}
            data-key="booking.decline"
            onClick={() => void declineBooking(flow, booking)}
          >
            <span style={AppTypography.body(15, { weight: 700 })}>{texts.btCannotDoIt}</span>
          </button>
        </div>
      );
    case BookingStatus.confirmed:
      return <Confirmed c={c} />;
    default:
      return null;
  }
}
