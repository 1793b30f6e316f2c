import { useState, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { useOwned } from '@core/core/state/hooks';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { DirectoryCubit } from './directory_cubit';
import { DirectoryFlows } from './directory_flows';
import { DirectoryView } from './directory_view';

/**
 * The Find sub-tab's page over the state holder the console keeps for it; it asks nothing
 * itself. The field lives with the page, so a page built again starts empty.
 */
export function DirectoryScreen(props: { holder: DirectoryCubit }): ReactNode {
  const navigator = useNavigator();
  const field = useOwned(
    () => new TextController(),
    (c) => {
      c.dispose();
    },
  );
  const [flows] = useState(() => new DirectoryFlows({ navigator, messenger: rootSnackBar }, props.holder));
  return <DirectoryView cubit={props.holder} field={field} flows={flows} />;
}
