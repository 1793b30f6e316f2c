/*
 * Shows a tappable card that opens the insights page and carries a summary line. The card owns a
 * TodayFiguresCubit that fetches the insights; each answer it emits renders the card again with a
 * new line. When a Today state holder is passed in, the line is fetched anew after each of its
 * finished loads.
 */
import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { useL } from '@core/l10n/texts_scope';
import { RepositoriesScope } from '../shell/root_scopes';
import { TodayFiguresCubit, type TodayLoads } from '../home/today_figures_cubit';
import styles from './insights_card.module.css';
import { insightsLine } from './insights_format';
import { insightsRoute } from './insights_route';

import '@core/l10n/insights';
/** The Today feed's doorway to the insights page, with a one-line summary it fetches itself. */
export function InsightsCard(props: { today?: TodayLoads }): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  const { provider } = RepositoriesScope.use();
  const cubit = useOwned(
    () => new TodayFiguresCubit(() => provider.insights(), props.today),
    (c) => void c.close(),
  );
  // Besides fetching, this first load is what makes the cubit start following the Today loads;
  // without it the card would neither fill nor refresh.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // Undefined until the first answer arrives, so insightsLine has to produce a text for that case
  // too. A later failed fetch leaves the previous figures in place.
  const { figures: insights } = useCubit(cubit);
  const line = insightsLine(texts, insights);
  return (
    <GlassCard
      haptic
      onTap={() => {
        void navigator.push(insightsRoute());
      }}
    >
      <div className={styles.row} data-key="insights-card">
        <span className={styles.badge}>
          <Icon name="insights" size={20} color={colors.link} />
        </span>
        <span className={styles.texts}>
          <span style={AppTypography.body(14.5, { weight: 700, color: colors.ink })}>
            {texts.insightsTitle}
          </span>
          <span data-key="insights-card.line" style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {line}
          </span>
        </span>
        <Icon name="chevronRight" size={20} color={colors.mutedInk} />
      </div>
    </GlassCard>
  );
}
