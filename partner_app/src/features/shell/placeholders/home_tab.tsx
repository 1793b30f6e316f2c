// Temporary: the Today tab, until its screen lands.
import type { ReactNode } from 'react';
import { PartnerTab } from '../partner_tab';
import { PlaceholderTabPage } from './placeholder_pages';

export default function TodayTab(): ReactNode {
  return <PlaceholderTabPage tab={PartnerTab.home} />;
}
