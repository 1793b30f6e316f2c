/*
 * Ties the numbers holder to its screen and puts off its first load until the sub-tab is reached.
 */
import { defineSubTab } from '../admin_sub_tab';
import { NumbersCubit } from './numbers_cubit';
import { NumbersScreen } from './numbers_screen';

export const numbersSubTab = defineSubTab<NumbersCubit>({
  create: ({ repo }) => new NumbersCubit(repo),
  wake: (c) => {
    // A finished load, even a failed one, leaves `loading` false, so coming back sends nothing.
    if (c.state.loading) void c.load();
  },
  Screen: NumbersScreen,
});
