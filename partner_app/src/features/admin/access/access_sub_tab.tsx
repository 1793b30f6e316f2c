/*
 * Ties PeopleCubit to PeopleScreen as one admin sub-tab; waking it loads only while its state
 * still says loading.
 */
import { defineSubTab } from '../admin_sub_tab';
import { PeopleCubit } from './people_cubit';
import { PeopleScreen } from './people_screen';

export const accessSubTab = defineSubTab<PeopleCubit>({
  create: ({ repo }) => new PeopleCubit(repo),
  wake: (c) => {
    if (c.state.loading) void c.load();
  },
  Screen: PeopleScreen,
});
