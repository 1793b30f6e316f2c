/*
 * Names the tabs of the shell's bar and gives what the bar needs to draw them. The enum is the one
 * source: the list, the icon record and the label switch all follow it, and the account decides
 * whether Admin is included.
 */
import type { IconName } from '@core/core/widgets/icons';
import type { AccountContext } from '@core/models/account_context';
import type { ShellTexts } from '@core/l10n/shell';

/** The shell's tabs, in the order the bar shows them. */
export enum PartnerTab {
  home = 'home',
  bookings = 'bookings',
  listings = 'listings',
  calendar = 'calendar',
  account = 'account',
  admin = 'admin',
}

/**
 * Object.values keeps the order of declaration, so moving an enum member moves its place in the
 * bar.
 */
export const partnerTabs: readonly PartnerTab[] = Object.values(PartnerTab);

export const tabIcons: Readonly<Record<PartnerTab, IconName>> = {
  [PartnerTab.home]: 'today',
  [PartnerTab.bookings]: 'inbox',
  [PartnerTab.listings]: 'listings',
  [PartnerTab.calendar]: 'calendar',
  [PartnerTab.account]: 'account',
  [PartnerTab.admin]: 'admin',
};

export function tabLabel(texts: ShellTexts, tab: PartnerTab): string {
  // With no default branch, strict type checking reports a new tab that has no label here.
  switch (tab) {
    case PartnerTab.home:
      return texts.tabToday;
    case PartnerTab.bookings:
      return texts.tabBookings;
    case PartnerTab.listings:
      return texts.tabListings;
    case PartnerTab.calendar:
      return texts.tabCalendar;
    case PartnerTab.account:
      return texts.tabAccount;
    case PartnerTab.admin:
      return texts.tabAdmin;
  }
}

/** The first five always; Admin last for an account with a staff role. */
export function visibleTabs(context: AccountContext): readonly PartnerTab[] {
  // Filtering makes a new array on every call, so an effect that depends on the result runs again
  // after each render.
  return context.isAdmin ? partnerTabs : partnerTabs.filter((tab) => tab !== PartnerTab.admin);
}
