import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { useOwned } from '@core/core/state/hooks';
import { RepositoriesScope } from '../shell/root_scopes';
import { InsightsCubit } from './insights_cubit';
import { InsightsView } from './insights_view';
import { reviewsRoute } from '../shell/routes';

/** The insights page over the root's provider repository; it loads once as it opens. */
export default function InsightsScreen(): ReactNode {
  const { provider } = RepositoriesScope.use();
  const navigator = useNavigator();
  const cubit = useOwned(
    () => new InsightsCubit(provider),
    (c) => void c.close(),
  );
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return (
    <InsightsView
      cubit={cubit}
      onOpenReviews={() => {
        // the reviews page opened with "Unreplied only" on
        void navigator.push(reviewsRoute({ unrepliedOnly: true }));
      }}
    />
  );
}
