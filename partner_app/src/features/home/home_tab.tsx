/*
 * Wires the feed to the rest of the app: it owns the cubit that loads the home answer, builds the
 * callbacks the cards use, and passes both to `HomeView`. The feed is loaded again on resume, on a
 * push arrival, on an opened notification and after the screens opened from it are done. One
 * effect holds these subscriptions and also handles two pending jobs after the first frame: a
 * requested profile gap, then a screen the camera interrupted. Work that continues after an await
 * checks that the cubit is still open before touching state or navigating.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { LostCamera, papersScreenTag } from '@core/core/camera/lost_camera';
import { useNavigator } from '@core/core/navigation/navigator';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { failureText } from '@core/core/network/failure_text';
import { useOwned } from '@core/core/state/hooks';
import type { CalendarDate } from '@core/core/time/calendar_date';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { useL } from '@core/l10n/texts_scope';
import { providerKindFromJson, type ProviderKind } from '@core/models/provider_kind';
import { LifecycleScope } from '../shell/root_scopes';
import { RepositoriesScope } from '../shell/root_scopes';
import { PartnerTab } from '../shell/partner_tab';
import { listingEditorRoute } from '../shell/routes';
import { openPartnerFirstGap, openPartnerTab, partnerNotificationOpened } from '../shell/shell_notifiers';
import { useTabInFront } from '../shell/tab_in_front';
import { HomeCubit } from './home_cubit';
import { firstGapFor, type RegistrationView } from './home_state';
import { HomeView, type FeedActions } from './home_view';
import { Reachable } from '../duty/reachability';
import { papersRoute } from '../papers/papers_routes';
import { registrationRoute } from '../registration/registration_route';
import { addAnotherKindOfWork, readReachable, ReplacePaperSheet } from './lazy_parts';

/**
 * Prefix of the camera tag for a registration; what follows it is the kind, so
 * "registration:driver" yields "driver".
 */
const registrationTag = 'registration:';

/** The Today tab: one feed over every registration, reloaded whenever something may have changed. */
export default function HomeScreen(): ReactNode {
  const l = useL();
  const navigator = useNavigator();
  const { provider } = RepositoriesScope.use();
  // Lifecycle and push may both be absent. The feed then works without resume reloads or arrival
  // reloads, and the uses below test for undefined.
  const lifecycle = LifecycleScope.useMaybe();
  const push = PushMessagingScope.useMaybe();
  // loaded as it is made, so a stored answer is drawn in the tab's first frame, not the next one
  const cubit = useOwned(
    () => {
      const made = new HomeCubit(provider);
      void made.load();
      return made;
    },
    (c) => void c.close(),
  );
  useTabInFront(cubit);
  const [reachable, setReachable] = useState<Reachable>(Reachable.allGood);
  // Null stands for today, so an untouched feed holds no fixed date that would go stale at
  // midnight.
  const [pickedDay, setPickedDay] = useState<CalendarDate | null>(null);

  const rereadReachability = useCallback(() => {
    void (async () => {
      // The recheck is awaited first, so the reading after it sees its result. Without push the
      // reading still takes place.
      if (push !== undefined) await push.recheck();
      const read = await readReachable(push);
      // the same answer again draws nothing anew
      if (!cubit.isClosed) setReachable((shown) => (shown.equals(read) ? shown : read));
    })();
  }, [cubit, push]);

  // Memoized because the effect below depends on it: a new object on each render would tear down
  // the subscriptions and schedule the pending jobs again every time.
  const actions = useMemo((): FeedActions => {
    // The opened screen may change what the feed shows, so the reload waits for the promise of the
    // push to resolve instead of running alongside it.
    const reloadAfter = (opened: Promise<unknown>): void => {
      void opened.then(() => cubit.load());
    };
    const openRegistration = (kind: ProviderKind, focus: string | null): void => {
      reloadAfter(navigator.push(registrationRoute(kind, focus ?? undefined)));
    };
    const openListing = (listingId: string, focus: string): void => {
      reloadAfter(navigator.push(listingEditorRoute(listingId, focus)));
    };
    // No reload is chained here; the sheet is handed the cubit itself. Links are made on request
    // per document, with the registration's kind.
    const replace = (view: RegistrationView, code: string): void => {
      void ReplacePaperSheet.show(navigator, {
        cubit,
        view,
        code,
        linkFor: (documentId) => provider.documentUrl(documentId, view.summary.kind),
      });
    };
    return {
      openBookings: () => (openPartnerTab.value = PartnerTab.bookings),
      openListings: () => (openPartnerTab.value = PartnerTab.listings),
      openRegistration,
      openListing,
      replace,
      submit: (view) => {
        // A refusal shows its own text, with the general sentence as fallback. Notification
        // permission is asked for only after a successful send.
        void cubit.submit(view.summary).then((outcome) => {
          rootSnackBar.say(
            outcome.sent ? l.homeSentForReview : failureText(outcome.refusal, l.homeDidNotGoThrough),
          );
          if (outcome.sent && push !== undefined) void push.ensurePermission();
        });
      },
      registerAgain: (view) => {
        // The form opens only when registering again succeeded and the feed still exists. Going
        // through `openRegistration` also brings the reload on return.
        void cubit.registerAgain(view.summary).then((done) => {
          if (done && !cubit.isClosed) openRegistration(view.summary.kind, null);
        });
      },
      addWork: () => {
        void addAnotherKindOfWork({
          navigator,
          providers: provider,
          registrations: cubit.state.registrations.map((v) => v.summary),
          // Passed as a function so that it is answered when asked, not when the button was
          // tapped; the tab may close during the steps in between.
          stillShown: () => !cubit.isClosed,
        }).then(() => cubit.load());
      },
      rereadReachability,
    };
  }, [cubit, l, navigator, provider, push, rereadReachability]);

  useEffect(() => {
    rereadReachability();
    // Collects the unsubscribe functions, since how many there are depends on which scopes exist.
    // The cleanup runs them all.
    const stops: (() => void)[] = [];
    if (lifecycle !== undefined) {
      stops.push(
        lifecycle.subscribe((event) => {
          if (event !== 'resume') return;
          void cubit.load();
          rereadReachability();
        }),
      );
    }
    if (push !== undefined) stops.push(push.arrivals.subscribe(() => void cubit.load()));
    stops.push(partnerNotificationOpened.subscribe(() => void cubit.load()));

    // Read through a function, the flag is an ordinary boolean again after the await. Tested
    // directly, TypeScript would still take it to be false from the earlier check.
    const closed = (): boolean => cubit.isClosed;
    const openFirstGap = async (): Promise<void> => {
      const asked = openPartnerFirstGap.value;
      if (asked === undefined || cubit.isClosed) return;
      // Cleared before the await, so a second run during the load can't open the same gap twice.
      // If clearing it wakes the subscription below, that run finds undefined and stops.
      openPartnerFirstGap.value = undefined;
      // the answer has to include the gap the notice was about
      await cubit.load();
      if (closed()) return;
      const gap = firstGapFor(cubit.state, asked === '' ? null : asked);
      if (gap === null) return;
      const { view, requirement } = gap;
      // The most exact place wins: the named listing's editor, then the listings tab for a listing
      // matter without an id, then the registration form focused on the code.
      if (requirement.listingId !== null) actions.openListing(requirement.listingId, requirement.code);
      else if (requirement.scope === 'listing') actions.openListings();
      else actions.openRegistration(view.summary.kind, requirement.code);
    };
    stops.push(openPartnerFirstGap.subscribe(() => void openFirstGap()));

    // Android may have ended the app while the camera was open: reopen the screen that asked for it
    const backToTheCamera = async (): Promise<void> => {
      // The tag arrives asynchronously, so the cubit is checked afterwards. A tag that is neither
      // papers nor a registration of a known kind opens nothing.
      const tag = await LostCamera.interruptedOn();
      if (cubit.isClosed || tag === undefined) return;
      if (tag === papersScreenTag) {
        void navigator.push(papersRoute());
        return;
      }
      if (!tag.startsWith(registrationTag)) return;
      const kind = providerKindFromJson(tag.slice(registrationTag.length));
      if (kind !== null) actions.openRegistration(kind, null);
    };
    // Waits for a frame so that navigation doesn't start inside the mounting render. The two jobs
    // run in sequence, so when both have a screen to open, the interrupted one is pushed last and
    // ends on top.
    const frame = requestAnimationFrame(() => {
      void openFirstGap().then(backToTheCamera);
    });
    // Cancelling the frame matters when the effect is torn down before it fires; otherwise the old
    // callbacks would still run next to the new ones.
    return () => {
      cancelAnimationFrame(frame);
      for (const stop of stops) stop();
    };
  }, [actions, cubit, lifecycle, navigator, push, rereadReachability]);

  const onPick = useCallback((date: CalendarDate) => {
    // Today is compared at the moment of the pick, in town time, and stored as null, so choosing
    // it is the same as clearing the choice.
    setPickedDay(date.equals(todayInSildu()) ? null : date);
  }, []);

  return (
    <HomeView
      cubit={cubit}
      repository={provider}
      actions={actions}
      reachable={reachable}
      pickedDay={pickedDay}
      onPick={onPick}
    />
  );
}
