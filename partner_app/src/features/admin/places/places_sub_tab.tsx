import type { AdminSubTab } from '../admin_sub_tab';
import { placeholderSubTab } from '../placeholder_sub_tab';

export const placesSubTab: AdminSubTab = placeholderSubTab;
