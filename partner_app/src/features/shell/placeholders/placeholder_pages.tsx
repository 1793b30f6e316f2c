// Temporary: plain pages standing in for the tabs and routes of the parts still to come.
import type { ReactNode } from 'react';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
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

/** A routed page still to come: its title and the arguments it was opened with. */
export function PlaceholderRoutePage(props: {
  title: string;
  name: string;
  args: Readonly<Record<string, string>>;
}): ReactNode {
  return (
    <PageScaffold title={props.title}>
      <div data-key={`route-${props.name}`} style={{ padding: '0 20px' }}>
        <Note />
        <dl style={AppTypography.mono(colors.ink, 13)}>
          {Object.entries(props.args).map(([key, value]) => (
            <div key={key} data-key={`route-arg-${key}`}>
              <dt>{key}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
    </PageScaffold>
  );
}
