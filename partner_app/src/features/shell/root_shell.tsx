import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { PartBoundary } from '@core/core/diagnostics/build_failed';
import { useNavigator } from '@core/core/navigation/navigator';
import { AppNavBar, type NavDestination } from '@core/core/widgets/app_nav_bar';
import { AuroraBackdrop } from '@core/core/widgets/backdrops';
import { OfflineBanner } from '@core/core/widgets/offline_banner';
import type { AccountContext } from '@core/models/account_context';
import { useL } from '@core/l10n/texts_scope';
import type { NotifiedBookingCubit } from './notified_booking_cubit';
import { loadRepositories } from './late_repositories';
import { PartnerTab, tabIcons, tabLabel, visibleTabs } from './partner_tab';
import { afterNextFrameMarkShown, firstScreenShown } from './first_screen';
import { fetchLaterPageFiles } from './later_page_files';
import { lazyPage, whenIdle } from './lazy_pages';
import { listingEditorRoute, liveTripRoute, reviewsRoute } from './routes';
import { TabPage, tabPageSettled, tabsNotAskedFor } from './tab_pages';
import { DriverDutyScope, RepositoriesScope, type ShellDuty } from './root_scopes';
import {
  openPartnerBooking,
  openPartnerListing,
  openPartnerListingFocus,
  openPartnerReviews,
  openPartnerTab,
} from './shell_notifiers';
import { useSnackAboveTabBar } from './snack_lift';
import { TabBackHistory } from './tab_back_history';
import styles from './root_shell.module.css';

// ride offers open over any page; they come only through the duty controller, so the host's code
// loads once the controller is made (for a partner who drives, once the first screen is up)
const offerHost = lazyPage<{ children?: ReactNode }>(
  () => import('../duty/duty_offer_host').then((m) => ({ default: m.DutyOfferHost })),
  null,
  'first',
);

function LateOfferHost(props: { duty: ShellDuty | undefined }): ReactNode {
  const [shown, setShown] = useState(false);
  const { duty } = props;
  useEffect(() => {
    let live = true;
    void (duty?.made?.() ?? firstScreenShown).then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [duty]);
  return shown ? <offerHost.Page /> : null;
}

/**
 * The frame of the signed-in app: the tabs over the backdrop, the offline banner above every
 * page, a back history of tabs rooted at Today, and the requests other parts post to it.
 */
export function RootShell(props: { context: AccountContext }): ReactNode {
  const l = useL();
  const navigator = useNavigator();
  const repositories = RepositoriesScope.use();
  const [history] = useState(() => new TabBackHistory(PartnerTab.home));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tabs = visibleTabs(props.context);
  const visible = useRef(tabs);
  // made when a notification first names a booking: its code and the repositories' load then
  const notified = useRef<Promise<NotifiedBookingCubit> | undefined>(undefined);
  const duty = DriverDutyScope.useMaybe();
  useSnackAboveTabBar();
  const shown = useRef<AccountContext | undefined>(undefined);

  // tells the duty controller who is signed in: at first show and with every new context
  useEffect(() => {
    if (duty === undefined) return;
    const before = shown.current;
    shown.current = props.context;
    if (before !== undefined && before.userId !== '' && before.userId !== props.context.userId)
      duty.signedOut();
    if (before !== props.context) duty.signedIn(props.context.registrations);
  }, [duty, props.context]);
  useEffect(
    () => () => {
      duty?.signedOut();
      shown.current = undefined;
    },
    [duty],
  );

  // the start's later work waits for the frame that draws the first tab's page (Today's feed from
  // its stored answer), not only the frame of the shell around it
  useEffect(() => {
    let live = true;
    let cancel: (() => void) | undefined;
    void tabPageSettled(history.current).then(() => {
      if (live) cancel = afterNextFrameMarkShown();
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [history]);

  // once the first frame is up and the phone has nothing else to do, the files of the tabs shown
  // (a partner without roles never needs the console's) and of the pages opened from them are
  // fetched; each runs, and takes memory, only when first opened
  useEffect(
    () =>
      whenIdle(() => {
        fetchLaterPageFiles(tabsNotAskedFor(visible.current));
      }),
    [],
  );

  // a new context keeps in the history only the root and the tabs still visible
  useEffect(() => {
    visible.current = tabs;
    const before = history.entries.length;
    history.keepOnly((tab) => tabs.includes(tab));
    if (history.entries.length !== before) redraw();
  }, [history, tabs]);

  useEffect(() => {
    navigator.setShellBack(() => {
      if (history.length < 2) return false;
      history.back();
      redraw();
      return true;
    });
    return () => {
      navigator.setShellBack(undefined);
    };
  }, [history, navigator]);

  useEffect(() => {
    const openTab = (): void => {
      const tab = openPartnerTab.value;
      if (tab === undefined) return;
      openPartnerTab.value = undefined;
      if (!visible.current.includes(tab)) return;
      history.open(tab);
      redraw();
    };
    const openBooking = (): void => {
      const id = openPartnerBooking.value;
      if (id === undefined) return;
      openPartnerBooking.value = undefined;
      const made = (notified.current ??= Promise.all([
        import('./notified_booking_cubit'),
        loadRepositories('first'),
      ]).then(
        ([{ NotifiedBookingCubit }]) =>
          new NotifiedBookingCubit((booking, kind) => void navigator.push(liveTripRoute(booking, kind))),
      ));
      void made
        .then((cubit) => cubit.open(repositories.provider, id))
        .catch((error: unknown) => {
          notified.current = undefined;
          AppLog.warn(`Could not open the booking a notification named: ${errorText(error)}`);
        });
    };
    const openListing = (): void => {
      const id = openPartnerListing.value;
      if (id === undefined) return;
      openPartnerListing.value = undefined;
      void navigator.push(listingEditorRoute(id, openPartnerListingFocus.take()));
    };
    const openReviews = (): void => {
      if (!openPartnerReviews.value) return;
      openPartnerReviews.value = false;
      void navigator.push(reviewsRoute());
    };
    const stops = [
      openPartnerTab.subscribe(openTab),
      openPartnerBooking.subscribe(openBooking),
      openPartnerListing.subscribe(openListing),
      openPartnerReviews.subscribe(openReviews),
    ];
    // a notification that started the app is carried out as soon as the shell shows
    openTab();
    openBooking();
    openListing();
    openReviews();
    return () => {
      for (const stop of stops) stop();
      // an answer that comes after the shell has gone opens nothing
      void notified.current?.then((cubit) => cubit.close()).catch(() => undefined);
      notified.current = undefined;
    };
  }, [history, navigator, repositories]);

  const current = history.current;
  const destinations: NavDestination[] = tabs.map((tab) => ({
    icon: tabIcons[tab],
    label: tabLabel(l, tab),
  }));
  return (
    <>
      <div className={styles.shell} data-key="root-shell" data-tab={current}>
        <AuroraBackdrop />
        <main className={styles.frame}>
          <PartBoundary>
            <OfflineBanner />
          </PartBoundary>
          <div className={styles.page}>
            {/* a new tab builds again: one tab's failure stays with that tab */}
            <PartBoundary key={current}>
              <TabPage tab={current} />
            </PartBoundary>
          </div>
        </main>
        <div className={styles.bar}>
          <PartBoundary>
            <AppNavBar
              destinations={destinations}
              currentIndex={tabs.indexOf(current)}
              onSelect={(index) => {
                const tab = tabs[index];
                if (tab === undefined) return;
                history.open(tab);
                redraw();
              }}
            />
          </PartBoundary>
        </div>
      </div>
      <LateOfferHost duty={duty} />
    </>
  );
}
