import { defineSubTab } from '../admin_sub_tab';
import { ComplaintsCubit } from './complaints_cubit';
import { ComplaintsScreen } from './complaints_screen';

export const complaintsSubTab = defineSubTab<ComplaintsCubit>({
  create: ({ repo }) => new ComplaintsCubit(repo),
  wake: (c) => {
    if (c.state.loading) void c.load();
  },
  Screen: ComplaintsScreen,
});
