// Temporary: the Calendar tab, until its screen lands.
import type { ReactNode } from 'react';
import { PartnerTab } from '../partner_tab';
import { PlaceholderTabPage } from './placeholder_pages';

export default function CalendarTab(): ReactNode {
  return <PlaceholderTabPage tab={PartnerTab.calendar} />;
}
