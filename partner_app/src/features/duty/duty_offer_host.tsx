/*
 * Connects the duty controller's two streams, toOpen and withdrawn, to the offer sheet and reports
 * back how a sheet ended. One effect holds both subscriptions for as long as the controller,
 * navigator and repository stay the same. Each offer runs through open, which checks between its
 * steps whether the host is still mounted.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { useNavigator } from '@core/core/navigation/navigator';
import { AppDates } from '@core/core/time/app_dates';
import { ClockFormatScope } from '@core/core/time/app_dates_scope';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { useL } from '@core/l10n/texts_scope';
import type { ProviderBooking } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import type { RideOffer } from '@core/models/ride_offer';
import { liveTripRoute } from '../shell/routes';
import { RepositoriesScope } from '../shell/root_scopes';
import { DriverDutyScope } from './driver_duty_scope';
import { moreThanAhead } from './offer_times';
import { Reachability } from './reachability';
import { RideOfferSheet } from './ride_offer_sheet';
import '@core/l10n/duty';

/**
 * Wraps the shell so that ride offers open over whatever page shows: it wakes the screen,
 * buzzes and opens the offer's sheet; a withdrawn offer closes its sheet; a taken ride is
 * confirmed and, unless its pickup is more than half an hour away, its live trip opens.
 */
export function DutyOfferHost(props: { children?: ReactNode }): ReactNode {
  // Undefined where no controller is provided; the host then just renders its children.
  const duty = DriverDutyScope.useMaybe();
  const navigator = useNavigator();
  const calls = RepositoriesScope.use().provider;
  const texts = useL();
  const uses24 = ClockFormatScope.useMaybe() ?? false;
  // Lets the long-lived effect below read the newest texts and clock format. As dependencies of
  // that effect they would tear down and renew the subscriptions on a language change, and an
  // offer in progress would count as off screen.
  const live = useRef({ texts, uses24 });
  useEffect(() => {
    live.current = { texts, uses24 };
  });

  useEffect(() => {
    if (duty === undefined) return;
    let mounted = true;
    // read again after every await: the host may have left meanwhile
    const onScreen = (): boolean => mounted;
    const open = async (offer: RideOffer): Promise<void> => {
      if (!onScreen()) {
        // Reported even though no sheet was shown, as in the next early exit, so the controller
        // still hears back about the offer.
        await duty.sheetClosed(false);
        return;
      }
      const kind = duty.registration?.kind ?? ProviderKind.driver;
      await Reachability.wakeForOffer(true);
      await Reachability.buzz();
      if (!onScreen()) {
        await Reachability.wakeForOffer(false);
        await duty.sheetClosed(false);
        return;
      }
      let booking: ProviderBooking | undefined;
      // The finally block also runs when show rejects: the wake is switched off and the controller
      // hears false, then the error travels on to the log in the subscriber.
      try {
        booking = await RideOfferSheet.show(navigator, offer, kind, calls);
      } finally {
        await Reachability.wakeForOffer(false);
        await duty.sheetClosed(booking !== undefined);
      }
      if (booking === undefined || !onScreen()) return;
      const { texts: l, uses24: clock24 } = live.current;
      // A ride taken with pickup in 2 hours (7200 s) only gets a message with its day and time;
      // one in 10 minutes, or without a start, goes on to the live trip.
      if (booking.startsAt !== null && moreThanAhead(booking.startsAt, 1800)) {
        rootSnackBar.say(l.confirmedLater(new AppDates(l, clock24).formatDayTime(booking.startsAt)));
        return;
      }
      rootSnackBar.say(l.offerConfirmed);
      await navigator.push(liveTripRoute(booking, kind));
      duty.markDayChanged();
    };
    const stops = [
      duty.toOpen.subscribe((offer) => {
        open(offer).catch((error: unknown) => {
          AppLog.warn(`Could not show a ride offer: ${errorText(error)}`);
        });
      }),
      duty.withdrawn.subscribe((bookingId) => {
        if (mounted) RideOfferSheet.withdraw(bookingId);
      }),
    ];
    // Clearing mounted lets an open that is still waiting on a promise see, at its next check,
    // that the host has left; unsubscribing alone would not stop it.
    return () => {
      mounted = false;
      for (const stop of stops) stop();
    };
  }, [duty, navigator, calls]);

  return props.children;
}
