// Temporary: the Today tab, until its screen lands. It carries the unread bell and the insights card meanwhile.
import type { ReactNode } from 'react';
import { InsightsCard } from '../../insights/insights_card';
import { InboxBell } from '../../notifications/inbox_bell';
import { PartnerTab } from '../partner_tab';
import { PlaceholderTabPage } from './placeholder_pages';

export default function TodayTab(): ReactNode {
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 16px 0' }}>
        <InboxBell />
      </div>
      <PlaceholderTabPage tab={PartnerTab.home} />
      <div style={{ padding: '0 16px' }}>
        <InsightsCard />
      </div>
    </>
  );
}
