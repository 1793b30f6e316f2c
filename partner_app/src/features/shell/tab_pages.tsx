import type { ReactNode } from 'react';
import { lazyPage, type LazyPage } from './lazy_pages';
import { PartnerTab } from './partner_tab';

// Every tab is a chunk of its own, loaded and run when the tab is first opened.
const tabPages: Readonly<Record<PartnerTab, LazyPage<object>>> = {
  [PartnerTab.home]: lazyPage(() => import('../home/home_tab'), null, 'first'),
  [PartnerTab.bookings]: lazyPage(() => import('../bookings/bookings_screen')),
  [PartnerTab.listings]: lazyPage(() => import('../listings/listings_screen')),
  [PartnerTab.calendar]: lazyPage(() => import('../calendar/calendar_tab')),
  [PartnerTab.account]: lazyPage(() => import('../account/account_screen')),
  [PartnerTab.admin]: lazyPage(() => import('../admin/admin_tab')),
};

// the tabs whose page has been shown or asked for: its code is loaded, or on its way
const asked = new Set<PartnerTab>();

/** The page of a tab, loaded when the tab is first opened. */
export function TabPage(props: { tab: PartnerTab }): ReactNode {
  asked.add(props.tab);
  const { Page } = tabPages[props.tab];
  return <Page />;
}

/** Settles once the tab's page can show, or could not be had; starts loading it. */
export function tabPageSettled(tab: PartnerTab): Promise<void> {
  asked.add(tab);
  return tabPages[tab].settled();
}

/** Of these tabs, those whose page has not been shown or asked for yet. */
export function tabsNotAskedFor(tabs: readonly PartnerTab[]): PartnerTab[] {
  return tabs.filter((tab) => !asked.has(tab));
}
