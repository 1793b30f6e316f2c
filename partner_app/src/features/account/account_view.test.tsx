/*
 * Renders AccountView over a real AccountCubit with stubbed repositories and checks what the tab
 * shows when loaded, busy or failed. showTab finishes loading before it renders, so each test
 * starts from a settled state. A test describes the home answer with homeOf, or passes a rejecting
 * function to get the failed state. Pictures are looked up through data-key and data-icon with
 * iconOf, the rest mostly by role and text.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthCubit, type ProfileSource } from '@core/core/auth/auth_cubit';
import { FakeAuthPort } from '@core/core/auth/auth_port_fake';
import { AuthScope } from '@core/core/auth/auth_scope';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { FakeApi } from '@core/core/network/api_fake';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { SettingsCubit } from '@core/core/settings/settings_cubit';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { UserProfileData } from '@core/models/account_records';
import { PartnerHome } from '@core/models/partner_home';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import { AccountCubit } from './account_cubit';
import { AccountView, type AccountLinks } from './account_view';

const nothing = (): void => undefined;
const links: AccountLinks = {
  insights: nothing,
  reviews: nothing,
  access: nothing,
  tour: nothing,
  help: nothing,
  privacy: nothing,
  terms: nothing,
  release: () => Promise.resolve(false),
};

/** The tab over a home answer of these registrations, once it is loaded (or failed). */
async function showTab(home: () => Promise<PartnerHome>) {
  // Just a few methods are stubbed and the cast hides the gap, so a flow that calls another one
  // fails at run time, not at compile time.
  const provider = {
    home,
    // This promise never settles. An action awaiting it stays unfinished, which keeps its busy
    // state in place for as long as a test needs.
    update: () => new Promise(() => undefined),
    setOnline: () => Promise.resolve({}),
  } as unknown as ProviderRepository;
  const listings = { mine: () => Promise.resolve([]) } as unknown as ListingsRepository;
  const preferences = await PreferenceStore.load(new FakePreferencesBackend());
  // No host is passed, so flows that need its dialogs or pages are not exercised here.
  const cubit = new AccountCubit({ provider, listings, preferences });
  // A rejecting home must end up in the state, not as a rejection of load, or the failure test
  // would stop here before rendering.
  await cubit.load();
  const profiles: ProfileSource = {
    me: () => Promise.resolve(new UserProfileData('user-1')),
    update: () => Promise.resolve(new UserProfileData('user-1')),
    endEverySession: () => Promise.resolve({}),
  };
  // The fake port starts with a session because the tab draws deleting and signing out only for a
  // signed-in partner.
  const auth = new AuthCubit(new FakeAuthPort({ accessToken: 'a', user: { id: 'user-1' } }), profiles);
  const view = render(
    <LProvider texts={new LEn()}>
      <AuthScope.Provider value={auth}>
        <NavigatorHost navigator={new Navigator()}>
          <AccountView
            cubit={cubit}
            auth={auth.state}
            settings={new SettingsCubit(preferences)}
            support={{ contacts: () => Promise.resolve([]) } as never}
            api={new FakeApi()}
            links={links}
          />
        </NavigatorHost>
      </AuthScope.Provider>
    </LProvider>,
  );
  return { cubit, container: view.container };
}

/**
 * Returns a function, as showTab expects. Ids follow the position, so two registrations become r0
 * and r1, and a listed flag that is left out stays absent from the JSON.
 */
const homeOf = (regs: { kind: string; status: string; listed?: boolean }[]) => () =>
  Promise.resolve(
    PartnerHome.fromJson({
      registrations: regs.map((r, i) => ({ registration: { id: `r${String(i)}`, ...r } })),
      documents: [],
    }),
  );
/**
 * Looks for a picture inside the keyed element first, as in a work row, then on the element
 * itself, as in a tile. Gives null or undefined when neither has one.
 */
const iconOf = (container: HTMLElement, key: string) =>
  container.querySelector(`[data-key="${key}"] [data-icon]`)?.getAttribute('data-icon') ??
  container.querySelector(`[data-key="${key}"]`)?.getAttribute('data-icon');

describe('the Account tab', () => {
  it('draws each kind of work, each link and signing out with a picture of what it is', async () => {
    const { container } = await showTab(
      homeOf([
        { kind: 'guide', status: 'verified', listed: true },
        { kind: 'driver', status: 'pending' },
        { kind: 'homestay', status: 'draft' },
        { kind: 'restaurant', status: 'draft' },
        { kind: 'shop', status: 'draft' },
      ]),
    );
    // The home answer says 'homestay' while the key says 'work-stay', because a row is keyed by
    // the parsed kind.
    expect(
      ['work-guide', 'work-driver', 'work-stay', 'work-restaurant', 'work-shop'].map((k) =>
        iconOf(container, k),
      ),
    ).toEqual(['tourGuide', 'taxi', 'home', 'restaurant', 'storefront']);
    expect(
      ['tile-papers', 'tile-access', 'pause-everything', 'tile-privacy', 'tile-terms', 'tile-delete'].map(
        (k) => iconOf(container, k),
      ),
    ).toEqual(['folder', 'visibility', 'pause', 'shield', 'gavel', 'delete']);
    expect(iconOf(container, 'sign-out')).toBe('logout');
  });

  it('gives a verified registration its switch and any other a chevron only', async () => {
    await showTab(
      homeOf([
        { kind: 'guide', status: 'verified', listed: false },
        { kind: 'driver', status: 'pending' },
      ]),
    );
    expect(screen.getByText('Verified · Visitors cannot find you')).toBeTruthy();
    // The switch's name contains the kind of work, so each row's switch can be counted by its
    // label.
    expect(screen.getAllByRole('switch', { name: /Guide/ })).toHaveLength(1);
    expect(screen.queryByRole('switch', { name: /Auto or taxi driver/ })).toBeNull();
  });

  it('holds the switches, the pause tile, deleting and signing out while an action runs', async () => {
    const { cubit } = await showTab(homeOf([{ kind: 'guide', status: 'verified', listed: true }]));
    // Not awaited, since the test looks at the tab while the action is still running.
    void cubit.setListed(cubit.state.registrations[0]!, false);
    await waitFor(() => {
      expect(screen.getByRole('switch', { name: /Guide/ })).toHaveProperty('disabled', true);
    });
    // One busy flag drives all of these in the same render, so once the switch is disabled no
    // further waiting is needed. The anchors keep a longer label that starts with "Sign out" from
    // matching.
    for (const name of [/Take everything off the app/, /Delete my account/, /^Sign out$/])
      expect(screen.getByRole('button', { name })).toHaveProperty('disabled', true);
  });

  it('says a first load failed and offers to try again, without the pause tile', async () => {
    // The failed load leaves no registrations, and it is that combination which brings up the
    // retry box and removes the pause tile.
    const { container } = await showTab(() => Promise.reject(new Error('no signal')));
    expect(screen.getByText('Could not load. Pull down to try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(container.querySelector('[data-key="pause-everything"]')).toBeNull();
  });
});
