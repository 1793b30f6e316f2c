// Temporary: the Bookings tab, until its screen lands.
import type { ReactNode } from 'react';
import { PartnerTab } from '../partner_tab';
import { PlaceholderTabPage } from './placeholder_pages';

export default function BookingsTab(): ReactNode {
  return <PlaceholderTabPage tab={PartnerTab.bookings} />;
}
