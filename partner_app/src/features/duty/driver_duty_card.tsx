/*
 * Connects one driver registration's duty card to the app: it takes services from React scopes,
 * builds a cubit around them and hands that to the view. The duty controller comes from
 * DriverDutyScope when one is provided; otherwise the card makes its own, which is disposed with
 * the cubit. The cubit outlives a single render, so its callbacks reach the newest texts and
 * reload through a ref. Effects then start the cubit and pass newer registrations to it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { failureText } from '@core/core/network/failure_text';
import { useNavigator } from '@core/core/navigation/navigator';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { useOwned } from '@core/core/state/hooks';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { useL } from '@core/l10n/texts_scope';
import type { RegistrationSummary } from '@core/models/account_context';
import { PartnerTab } from '../shell/partner_tab';
import { LifecycleScope, PreferencesScope, RepositoriesScope } from '../shell/root_scopes';
import { openPartnerTab } from '../shell/shell_notifiers';
import { DriverDuty } from './driver_duty';
import { DriverDutyCardCubit, type SwitchProblem } from './driver_duty_card_cubit';
import { DriverDutyCardView } from './driver_duty_card_view';
import { DriverDutyScope } from './driver_duty_scope';
import { DutyDisclosure } from './duty_disclosure';
import { Reachability } from './reachability';
import '@core/l10n/duty';

/** The Today tab's card of one verified driver registration; `onChanged` is the tab's reload. */
export function DriverDutyCard(props: {
  registration: RegistrationSummary;
  onChanged: () => Promise<unknown>;
  showTotals: boolean;
}): ReactNode {
  const provided = DriverDutyScope.useMaybe();
  const { provider } = RepositoriesScope.use();
  const push = PushMessagingScope.useMaybe();
  const lifecycle = LifecycleScope.use();
  const preferences = PreferencesScope.use();
  const navigator = useNavigator();
  const texts = useL();
  const live = useRef({ texts, onChanged: props.onChanged, shown: true });
  // With no dependency list this runs after each committed render, so the cubit's callbacks use
  // the current language and reload, not those of the render that created them.
  useEffect(() => {
    live.current.texts = texts;
    live.current.onChanged = props.onChanged;
  });
  useEffect(() => {
    const current = live.current;
    // Set again on mount because Strict Mode runs the cleanup and then the effect once more on the
    // same ref; without this the disclosure would be told that the card is gone.
    current.shown = true;
    return () => {
      current.shown = false;
    };
  }, []);
  const cubit = useOwned(
    () => {
      const stillShown = (): boolean => live.current.shown;
      const disclosureAgreed = (): Promise<boolean> =>
        DutyDisclosure.agreed(navigator, preferences, stillShown);
      const duty =
        provided ??
        new DriverDuty({
          repository: provider,
          push,
          stringsOf: () => live.current.texts,
          lifecycle,
          disclosureAgreed,
        });
      return new DriverDutyCardCubit(props.registration, {
        duty,
        ownDuty: provided === undefined,
        calls: provider,
        push,
        lifecycle,
        readReach: () => Reachability.read(),
        disclosureAgreed,
        onChanged: () => live.current.onChanged(),
        showProblem: (problem: SwitchProblem) => {
          const l = live.current.texts;
          // A failed switch keeps the old position: failing to turn on means still off duty.
          const still = problem.turningOn ? l.stillOffDuty : l.stillOnDuty;
          rootSnackBar.say(problem.kind === 'refused' ? failureText(problem.message, still) : still);
        },
      });
    },
    (c) => void c.close(),
  );
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  useEffect(() => {
    // Compared by identity, so the run right after creation skips the object the cubit was built
    // with.
    if (cubit.registration !== props.registration) cubit.updated(props.registration);
  }, [cubit, props.registration]);
  return (
    <DriverDutyCardView
      cubit={cubit}
      showTotals={props.showTotals}
      onVehicles={() => {
        openPartnerTab.value = PartnerTab.listings;
      }}
    />
  );
}
