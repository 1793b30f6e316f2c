import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { DirectoryCubit } from './directory_cubit';
import { DirectoryView } from './directory_view';

/** The Find sub-tab's page over the state holder the console keeps for it; it asks nothing itself. */
export function DirectoryScreen(props: { holder: DirectoryCubit }): ReactNode {
  const navigator = useNavigator();
  const host = useMemo(() => ({ navigator, messenger: rootSnackBar }), [navigator]);
  return <DirectoryView cubit={props.holder} host={host} />;
}
