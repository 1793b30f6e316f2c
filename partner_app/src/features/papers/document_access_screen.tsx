/*
 * Owns the log's cubit, starts its first load once mounted, and gives the same cubit to the view,
 * which uses it for retries.
 */
import { useEffect, type ReactNode } from 'react';
import { useOwned } from '@core/core/state/hooks';
import { RepositoriesScope } from '../shell/root_scopes';
import { DocumentAccessCubit } from './document_access_cubit';
import { DocumentAccessView } from './document_access_view';

/** The log of who opened the partner's papers, read once per opening. */
export default function DocumentAccessScreen(): ReactNode {
  const { provider } = RepositoriesScope.use();
  const cubit = useOwned(
    () => new DocumentAccessCubit(provider),
    (c) => void c.close(),
  );
  // Depends on the cubit alone, so other re-renders do not read again.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return <DocumentAccessView cubit={cubit} />;
}
