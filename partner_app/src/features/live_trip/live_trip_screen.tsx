/*
 * Connects the live trip cubit to the app: it takes requests, duty, lifecycle and pushes from the
 * surrounding scopes, starts the cubit after mounting and hands the view a set of actions. Some
 * actions only open sheets or launch directions and calls, while pulling out and reporting a
 * no-show first ask for a reason and then go through the cubit. The outcome returns to the view
 * through the cubit's state, not through the actions.
 */
import { useEffect, type ReactNode } from 'react';
import { callOrCopy, directionsOrSay } from '@core/core/links/launch_or_say';
import { useNavigator, usePage } from '@core/core/navigation/navigator';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { Haptics } from '@core/core/platform/haptics';
import { useOwned } from '@core/core/state/hooks';
import { ReportSheet } from '@core/core/widgets/report/report_sheet';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { SosSheet } from '@core/core/widgets/sos/sos_sheet';
import { useL } from '@core/l10n/texts_scope';
import type { ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import { SosRepository } from '@core/repositories/sos_repository';
import { DriverDutyScope } from '../duty/driver_duty_scope';
import { ApiScope, LifecycleScope, RepositoriesScope } from '../shell/root_scopes';
import { LiveTripCubit } from './live_trip_cubit';
import { WayOut } from './live_trip_rules';
import { LiveTripView, type LiveTripActions } from './live_trip_view';
import { askReason } from '../bookings/answer_flows';

import '@core/l10n/live_trip';
/** The page on which a driver works one confirmed ride. */
export default function LiveTripScreen(props: { booking: ProviderBooking; kind: ProviderKind }): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  const page = usePage();
  const repositories = RepositoriesScope.use();
  const api = ApiScope.use();
  // Duty, lifecycle and pushes are optional here, matching the cubit's options, so the page also
  // works where those scopes are absent.
  const duty = DriverDutyScope.useMaybe();
  const lifecycle = LifecycleScope.useMaybe();
  const pushes = PushMessagingScope.useMaybe();
  const cubit = useOwned(
    () =>
      new LiveTripCubit({
        booking: props.booking,
        kind: props.kind,
        calls: repositories.provider,
        duty,
        lifecycle,
        pushes: pushes?.arrivals,
      }),
    (c) => void c.close(),
  );
  // Subscriptions and polling begin only once the page is mounted. A repeated run of the effect
  // does nothing, because `start` returns at once when already watching.
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  const id = props.booking.id;
  const say = { texts, notices: rootSnackBar };
  const actions: LiveTripActions = {
    sos: () => void SosSheet.show(navigator, id, new SosRepository(api)),
    chosen: (way) => {
      // Read at the moment of the tap, so the report uses the contact and vertical from the latest
      // re-read rather than those the page was opened with.
      const booking = cubit.state.booking;
      const name = booking.visitorContact?.name;
      switch (way) {
        case WayOut.report:
          void ReportSheet.show(
            navigator,
            name === null || name === undefined || name === '' ? texts.ltYourPassenger : name,
            (reason, note) => repositories.bookings.report(id, { reason, detail: note }),
            booking.vertical,
          );
          return;
        case WayOut.pullOut:
          void askReason(
            { navigator, texts },
            texts.ltPullOutHint,
            texts.ltPullOutExplain,
            texts.ltPullOutTitle,
          ).then((reason) => {
            // An undefined reason means none was given, so nothing is sent. The page may also have
            // gone while the question was open, hence the check for a closed cubit.
            if (reason !== undefined && !cubit.isClosed) void cubit.pullOut(reason);
          });
          return;
        case WayOut.noShow:
          void askReason(
            { navigator, texts },
            texts.ltNoShowHint,
            texts.ltNoShowExplain,
            texts.ltNoShowTitle,
          ).then((reason) => {
            // The same two checks as for pulling out: no reason or a closed page means no report.
            if (reason !== undefined && !cubit.isClosed) void cubit.noShow(reason);
          });
          return;
      }
    },
    navigate: (going) => {
      void Haptics.selection();
      void directionsOrSay(say, [{ lat: going.point.lat, lng: going.point.lng, label: going.point.label }]);
    },
    call: (phone) => {
      void Haptics.light();
      void callOrCopy(say, phone);
    },
    // Both ways back ask the page to pop and do nothing when there is no page.
    backToDuty: () => page?.maybePop(),
    back: () => page?.maybePop(),
  };
  return <LiveTripView cubit={cubit} actions={actions} />;
}
