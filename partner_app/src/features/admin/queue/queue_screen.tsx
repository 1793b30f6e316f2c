/*
 * Joins the queue it is given to the navigator, the root snack bar and the current texts, and
 * renders the view over them.
 */
import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { useL } from '@core/l10n/texts_scope';
import type { QueueCubit } from './queue_cubit';
import { QueueFlows } from './queue_flows';
import { QueueView } from './queue_view';

/** The Waiting sub-tab's page over the queue the console holds for it. */
export function QueueScreen(props: { holder: QueueCubit }): ReactNode {
  const { holder } = props;
  const navigator = useNavigator();
  const texts = useL();
  // Built again only when an input changes, so new texts yield flows that speak them.
  const flows = useMemo(
    () => new QueueFlows({ navigator, messenger: rootSnackBar, texts }, holder),
    [navigator, holder, texts],
  );
  return <QueueView cubit={holder} flows={flows} />;
}
