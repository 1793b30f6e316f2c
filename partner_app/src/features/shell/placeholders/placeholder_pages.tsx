// A plain page standing in for a tab whose screen is still to come.
import type { ReactNode } from 'react';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useL } from '@core/l10n/texts_scope';
import { tabLabel, type PartnerTab } from '../partner_tab';
import { TabTitle, tabListPadding } from '../tab_title';

function Note(): ReactNode {
  const l = useL();
  return <p style={AppTypography.body(14, { color: colors.mutedInk })}>{l.placeholderNote}</p>;
}

/** The page of a tab whose screen is still to come: its title and a note. */
export function PlaceholderTabPage(props: { tab: PartnerTab }): ReactNode {
  const l = useL();
  return (
    <div style={tabListPadding()} data-key={`tab-page-${props.tab}`}>
      <TabTitle title={tabLabel(l, props.tab)} />
      <Note />
    </div>
  );
}
