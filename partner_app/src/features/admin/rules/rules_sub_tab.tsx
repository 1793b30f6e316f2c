/*
 * Joins the rules cubit and its screen into one sub-tab, which loads on waking while `loading` is
 * set.
 */
import { defineSubTab } from '../admin_sub_tab';
import { RulesCubit } from './rules_cubit';
import { RulesScreen } from './rules_screen';

export const rulesSubTab = defineSubTab<RulesCubit>({
  create: ({ repo }) => new RulesCubit(repo),
  wake: (c) => {
    if (c.state.loading) void c.load();
  },
  Screen: RulesScreen,
});
