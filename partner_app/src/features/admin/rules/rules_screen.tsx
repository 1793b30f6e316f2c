import type { ReactNode } from 'react';
import type { RulesCubit } from './rules_cubit';
import { RulesView } from './rules_view';

/** The "Rules" sub-tab; the console owns its state holder and starts its load. */
export function RulesScreen(props: { holder: RulesCubit }): ReactNode {
  return <RulesView cubit={props.holder} />;
}
