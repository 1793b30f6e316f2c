import type { ReactNode } from 'react';
import type { PartnerTab } from './partner_tab';
import { PlaceholderTabPage } from './placeholders/placeholder_pages';

/** The page of a tab. Every tab shows its stand-in page until its own screen lands. */
export function TabPage(props: { tab: PartnerTab }): ReactNode {
  return <PlaceholderTabPage tab={props.tab} />;
}
