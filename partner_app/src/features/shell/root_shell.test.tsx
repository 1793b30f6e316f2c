/*
 * Renders the real shell over a fake client and drives it the way the app does: through the shared
 * notifiers, clicks on the bar, the navigator's back and a changed account context. The first
 * group reads the outcome from the shell's data-tab attribute and the navigator; the second swaps
 * in a recording duty controller and compares the order of its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { FakeApi } from '@core/core/network/api_fake';
import { AccountContext } from '@core/models/account_context';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { PartnerTab } from './partner_tab';
import { ApiScope, DriverDutyScope, RepositoriesScope } from './root_scopes';
import { RootRepositories } from './root_repositories';
import { RootShell } from './root_shell';
import {
  openPartnerListing,
  openPartnerListingFocus,
  openPartnerTab,
  resetShellNotifiers,
} from './shell_notifiers';

import '@core/l10n/listing_editor';
// the chunks a test opens (the Listings tab, the listing editor) are compiled while the file
// loads, so a busy machine does not spend a case's time on them; they still arrive as chunks
import '../listings/listings_screen';
import '../listings/editor/listing_editor_screen';

/**
 * Both contexts carry the user id 's1', so going from one to the other is a change of roles and
 * not of user.
 */
const staff = new AccountContext('s1', ['reviewer'], [], null);
const partner = new AccountContext('s1', [], [], null);

/**
 * Notifiers set before this call are picked up while the shell mounts, because its effect runs
 * each handler once after subscribing.
 */
function setUp(context: AccountContext) {
  const navigator = new Navigator();
  const api = new FakeApi();
  const tree = (c: AccountContext) => (
    <LProvider texts={new LEn()}>
      <ApiScope.Provider value={api}>
        <RepositoriesScope.Provider value={new RootRepositories(api)}>
          <NavigatorHost navigator={navigator}>
            <RootShell context={c} />
          </NavigatorHost>
        </RepositoriesScope.Provider>
      </ApiScope.Provider>
    </LProvider>
  );
  // The navigator is made once outside the tree, so a rerender updates the same shell and its tab
  // history survives.
  const view = render(tree(context));
  const tab = () => document.querySelector('[data-key="root-shell"]')?.getAttribute('data-tab');
  return {
    navigator,
    tab,
    rerender: (c: AccountContext) => {
      view.rerender(tree(c));
    },
  };
}

describe('RootShell', () => {
  // The notifiers are module-wide: a request left by one case would be carried out by the next
  // shell that mounts.
  beforeEach(resetShellNotifiers);

  it('carries out a request posted before it showed: the tab, then the listing editor at its papers', async () => {
    openPartnerTab.value = PartnerTab.listings;
    openPartnerListingFocus.value = 'document';
    openPartnerListing.value = 'l1';
    const { tab, navigator } = setUp(partner);
    expect(tab()).toBe(PartnerTab.listings);
    // The push happens in the mount effect, so the entry is there at once, although the page's
    // code arrives later.
    expect(navigator.entries.value).toHaveLength(1);
    // the routed page arrives with its chunk, for that listing
    expect(
      (await screen.findByText(new LEn().editorLoadFailed)).closest('[data-listing="l1"]'),
    ).not.toBeNull();
    expect([openPartnerTab.value, openPartnerListing.value, openPartnerListingFocus.value]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('drops a request for a tab it does not show', () => {
    const { tab } = setUp(partner);
    act(() => {
      // Partners have no Admin tab. The handler clears the request before it checks the visible
      // tabs, so the request does not wait for a later change of roles.
      openPartnerTab.value = PartnerTab.admin;
    });
    expect(tab()).toBe(PartnerTab.home);
    expect(openPartnerTab.value).toBeUndefined();
  });

  it('takes Admin out of the history when the roles go, keeping Today', () => {
    const { tab, navigator, rerender } = setUp(staff);
    // The history grows to Today, Bookings, Admin. Losing the role cuts it to Today, Bookings, and
    // the last entry becomes the current tab.
    fireEvent.click(screen.getByRole('button', { name: 'Bookings' }));
    fireEvent.click(screen.getByRole('button', { name: 'Admin' }));
    expect(tab()).toBe(PartnerTab.admin);
    rerender(partner);
    expect(screen.queryByRole('button', { name: 'Admin' })).toBeNull();
    expect(tab()).toBe(PartnerTab.bookings);
    act(() => {
      // 'shell' means the shell's own handler took the step. With only Today left that handler
      // answers false, and the next back gives 'leave'.
      expect(navigator.back()).toBe('shell');
    });
    expect(tab()).toBe(PartnerTab.home);
    expect(navigator.back()).toBe('leave');
  });
});

describe('RootShell and the duty controller', () => {
  it('signs the user in at first show, out and in again for another user, and out when the shell goes', () => {
    const calls: string[] = [];
    // One object for all renders: the shell's effects depend on its identity, and a new one each
    // time would add sign-outs of its own.
    const duty = {
      signedIn: (registrations: readonly unknown[]) => calls.push(`in ${String(registrations.length)}`),
      signedOut: () => calls.push('out'),
    };
    const tree = (c: AccountContext) => (
      <LProvider texts={new LEn()}>
        <DriverDutyScope.Provider value={duty}>
          <RepositoriesScope.Provider value={new RootRepositories(new FakeApi())}>
            <NavigatorHost navigator={new Navigator()}>
              <RootShell context={c} />
            </NavigatorHost>
          </RepositoriesScope.Provider>
        </DriverDutyScope.Provider>
      </LProvider>
    );
    const view = render(tree(partner));
    // StrictMode's mount, unmount and mount leave the partner signed in
    expect(calls.at(-1)).toBe('in 0');
    calls.length = 0;
    // The same context object tells the controller nothing. A new object for 's1' gives 'in 0'
    // alone, the user 'other' gives 'out' then 'in 0', and the unmount gives the last 'out'.
    view.rerender(tree(partner));
    view.rerender(tree(new AccountContext('s1', [], [], null)));
    view.rerender(tree(new AccountContext('other', [], [], null)));
    view.unmount();
    expect(calls).toEqual(['in 0', 'out', 'in 0', 'out']);
  });
});
