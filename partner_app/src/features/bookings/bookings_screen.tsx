/*
 * Builds a cubit on the provider repository, passes it to the view as a prop and to deeper
 * components through the scope, and closes it when ownership ends. Effects drive it from there:
 * one starts it, another asks for push permission, a third turns outside events into loads, and
 * the last turns new problems into snack bars.
 */
import { useEffect, type ReactNode } from 'react';
import { failureText } from '@core/core/network/failure_text';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { useOwned } from '@core/core/state/hooks';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { useL } from '@core/l10n/texts_scope';
import { LifecycleScope, RepositoriesScope } from '../shell/root_scopes';
import { partnerNotificationOpened } from '../shell/shell_notifiers';
import { BookingsCubit } from './bookings_cubit';
import { BookingsScope } from './bookings_scope';
import { BookingsView } from './bookings_view';

import '@core/l10n/bookings';

/** The Bookings tab: owns its state holder and reloads it whenever something may have changed. */
export function BookingsScreen(): ReactNode {
  const { provider } = RepositoriesScope.use();
  const push = PushMessagingScope.useMaybe();
  const lifecycle = LifecycleScope.useMaybe();
  const texts = useL();
  const cubit = useOwned(
    () => new BookingsCubit(provider),
    (c) => void c.close(),
  );

  useEffect(() => {
    cubit.start();
  }, [cubit]);

  useEffect(() => {
    if (push !== undefined) void push.ensurePermission();
  }, [push]);

  useEffect(() => {
    const reload = (): void => {
      // An event may arrive after the cubit has closed, so the check comes before the load.
      if (!cubit.isClosed) void cubit.load();
    };
    const stops = [
      partnerNotificationOpened.subscribe(reload),
      push?.arrivals.subscribe((message) => {
        if (message.bookingId !== undefined) reload();
      }),
      lifecycle?.subscribe((event) => {
        if (event === 'resume') reload();
      }),
    ];
    return () => {
      for (const stop of stops) stop?.();
    };
  }, [cubit, push, lifecycle]);

  useEffect(() => {
    // Starting from the present problem keeps it from being announced again when the effect reruns
    // with new texts.
    let shown: string | null = cubit.state.problem;
    return cubit.subscribe((state) => {
      if (state.problem !== null && state.problem !== shown)
        rootSnackBar.say(failureText(state.problem, texts.btNotThrough));
      // Null is recorded too, so a problem that clears and returns is announced again.
      shown = state.problem;
    });
  }, [cubit, texts]);

  return (
    <BookingsScope.Provider value={cubit}>
      <BookingsView cubit={cubit} />
    </BookingsScope.Provider>
  );
}

export default BookingsScreen;
