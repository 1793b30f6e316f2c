import type { ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useCubit } from '@core/core/state/hooks';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import type { SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import { BookingTimeline } from '@core/core/widgets/timeline/booking_timeline';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { AdminBooking } from '@core/models/admin/admin_booking';
import { bookingVerticalFromJson, type BookingEvent } from '@core/models/booking';
import { said } from '../outcome';
import { DecisionSheet } from '../review/decision_sheet';
import { decisionUses } from '../review/refusal_codes';
import type { AdminBookingsCubit } from './admin_bookings_cubit';
import styles from './admin_bookings_view.module.css';
import '@core/l10n/admin_search';

/** What the booking sheet needs of the screen that opened it. */
export interface BookingsHost {
  readonly navigator: Navigator;
  readonly messenger: SnackBarMessenger;
}

/**
 * Asks why, cancels, and closes the sheet whatever came of it. A cancellation that went through
 * has already searched again, so the list behind shows the new status when the sheet goes.
 */
async function cancel(
  host: BookingsHost,
  texts: L,
  cubit: AdminBookingsCubit,
  booking: AdminBooking,
  sheet: OverlayHandle<undefined>,
): Promise<void> {
  const { messenger } = host;
  const decision = await DecisionSheet.show(host.navigator, {
    title: texts.bookingsCancel,
    explanation: texts.bookingsCancelLine,
    ...decisionUses.cancelBooking,
  });
  if (decision === undefined) return;
  const outcome = await cubit.cancel(booking, decision.reason);
  sheet.close();
  said(messenger, texts, outcome, texts.bookingsCancelled(booking.reference));
}

/** One booking's story, and a way to call it off while it is still live. */
export function BookingSheet(props: {
  booking: AdminBooking;
  events: readonly BookingEvent[];
  cubit: AdminBookingsCubit;
  host: BookingsHost;
  sheet: OverlayHandle<undefined>;
}): ReactNode {
  const { booking, cubit, host, sheet } = props;
  const texts = useL();
  const cancelling = useCubit(cubit).cancelling.has(booking.id);
  return (
    <div className={styles.sheet} data-key="bookings.sheet" lang={texts.localeName}>
      <h2 id={useOverlayTitleId()} style={AppTypography.display(20, { weight: 700, color: colors.ink })}>
        {booking.reference}
      </h2>
      <p style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.bookingsWhatHappened}</p>
      {/* an unknown kind of booking reads as a guide's */}
      <BookingTimeline events={props.events} vertical={bookingVerticalFromJson(booking.vertical)} />
      {booking.live && (
        <PrimaryButton
          label={texts.bookingsCancel}
          icon="close"
          dataKey="bookings.cancel"
          busy={cancelling}
          onPressed={() => void cancel(host, texts, cubit, booking, sheet)}
        />
      )}
    </div>
  );
}
