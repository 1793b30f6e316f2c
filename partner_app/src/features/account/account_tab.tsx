/*
 * Takes the repositories, preferences and API from their scopes, builds an AccountCubit from them
 * and gives it to AccountView, and through AccountScope to everything below it.
 */
import { useEffect, type ReactNode } from 'react';
import { useOwned } from '@core/core/state/hooks';
import { ApiScope, PreferencesScope, RepositoriesScope } from '../shell/root_scopes';
import { AccountCubit } from './account_cubit';
import { AccountScope } from './account_scope';
import { AccountView } from './account_view';

/** The Account tab: creates the tab's state holder, loads it once, and closes it with the tab. */
export default function AccountTab(): ReactNode {
  const repositories = RepositoriesScope.use();
  const preferences = PreferencesScope.use();
  const api = ApiScope.use();
  const cubit = useOwned(
    () =>
      new AccountCubit(repositories.provider, repositories.listings, preferences, repositories.account, api),
    (c) => void c.close(),
  );
  // The cubit is the only dependency, so rendering the tab again does not load it again.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return (
    <AccountScope.Provider value={cubit}>
      <AccountView cubit={cubit} />
    </AccountScope.Provider>
  );
}
