// Temporary: the Account tab, until its screen lands.
import type { ReactNode } from 'react';
import { PartnerTab } from '../partner_tab';
import { PlaceholderTabPage } from './placeholder_pages';

export default function AccountTab(): ReactNode {
  return <PlaceholderTabPage tab={PartnerTab.account} />;
}
