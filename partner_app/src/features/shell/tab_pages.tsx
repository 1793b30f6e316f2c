import type { ReactNode } from 'react';
import { lazyPage, type LazyPage } from './lazy_pages';
import { PartnerTab } from './partner_tab';

// Every tab is a chunk of its own; the tabs still to come show their stand-in page.
const tabPages: Readonly<Record<PartnerTab, LazyPage<object>>> = {
  [PartnerTab.home]: lazyPage(() => import('../home/home_tab')),
  [PartnerTab.bookings]: lazyPage(() => import('../bookings/bookings_screen')),
  [PartnerTab.listings]: lazyPage(() => import('../listings/listings_screen')),
  [PartnerTab.calendar]: lazyPage(() => import('../calendar/calendar_tab')),
  [PartnerTab.account]: lazyPage(() => import('../account/account_screen')),
  [PartnerTab.admin]: lazyPage(() => import('../admin/admin_tab')),
};

/** The page of a tab, loaded when the tab is first opened. */
export function TabPage(props: { tab: PartnerTab }): ReactNode {
  const { Page } = tabPages[props.tab];
  return <Page />;
}

/** Starts loading one tab's page now: the first tab's with the start, the others' once idle. */
export function preloadTabPage(tab: PartnerTab): void {
  tabPages[tab].preload();
}
