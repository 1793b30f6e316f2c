import { describe, expect, it } from 'vitest';
import { PartnerTab, tabIcons } from './partner_tab';

describe('the tabs’ icons', () => {
  // the Material names of the bar's icons, by our icon set's names
  it.each([
    [PartnerTab.home, 'today'],
    [PartnerTab.bookings, 'inbox'],
    [PartnerTab.listings, 'listings'],
    [PartnerTab.calendar, 'calendar'],
    [PartnerTab.account, 'account'],
    [PartnerTab.admin, 'admin'],
  ])('%s shows %s', (tab, icon) => {
    expect(tabIcons[tab]).toBe(icon);
  });
});
