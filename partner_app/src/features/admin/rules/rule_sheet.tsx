import type { ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppSwitch } from '@core/core/widgets/controls/toggles';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { ruleDocumentKinds, ruleKinds, type RuleScope } from '@core/models/admin/rules';
import { documentKindLabel } from '@core/models/provider_document';
import { providerKindFromJson } from '@core/models/provider_kind';
import { ProviderKindText } from '@core/models/provider_labels';
import type { Outcome } from '../outcome';
import { RuleSheetCubit } from './rule_sheet_cubit';
import type { RulesCubit } from './rules_cubit';
import styles from './rules_view.module.css';

import '@core/l10n/admin_places';

/** What the sheet answers once a save was tried; dismissing it answers nothing. */
export interface RuleSheetAnswer {
  readonly problem: Outcome;
}

/** The chip label of a kind a new rule can be for. */
export function ruleKindLabel(l: L, scope: RuleScope, kind: string): string {
  if (scope === 'listing') {
    const listing: Readonly<Record<string, string>> = {
      property: l.rulesListingProperty,
      vehicle: l.rulesListingVehicle,
      restaurant: l.rulesListingRestaurant,
      shop: l.rulesListingShop,
    };
    return listing[kind] ?? kind;
  }
  const provider = providerKindFromJson(kind);
  return provider === null ? kind : ProviderKindText.labelIn(provider, l);
}

/** Whom the rule is about, for which kind, which paper, and whether it runs out. */
export function RuleSheetView(props: {
  cubit: RuleSheetCubit;
  onSaved: (outcome: Outcome) => void;
}): ReactNode {
  const { cubit, onSaved } = props;
  const state = useCubit(cubit);
  const l = useL();
  const go = async (): Promise<void> => {
    const outcome = await cubit.go();
    if (outcome !== null) onSaved(outcome);
  };
  const scopes: readonly [RuleScope, string][] = [
    ['provider', l.rulesThePerson],
    ['listing', l.rulesThePlace],
  ];
  return (
    <div className={styles.surface} data-key="rule-sheet">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(20, { color: colors.ink })}>
        {l.rulesAsk}
      </h2>
      <SectionHeader title={l.rulesAboutWhom} />
      <div className={styles.chips}>
        {scopes.map(([scope, label]) => (
          <ChoiceChip
            key={scope}
            label={label}
            selected={state.scope === scope}
            dataKey={`rule-sheet.scope.${scope}`}
            onSelected={() => {
              cubit.chooseScope(scope);
            }}
          />
        ))}
      </div>
      <SectionHeader title={l.rulesWhichKind} />
      <div className={styles.chips}>
        {ruleKinds[state.scope].map((kind) => (
          <ChoiceChip
            key={kind}
            label={ruleKindLabel(l, state.scope, kind)}
            selected={state.kind === kind}
            dataKey={`rule-sheet.kind.${kind}`}
            onSelected={(selected) => {
              cubit.chooseKind(selected ? kind : undefined);
            }}
          />
        ))}
      </div>
      <SectionHeader title={l.rulesWhichDocument} />
      <div className={styles.chips}>
        {ruleDocumentKinds.map((paper) => (
          <ChoiceChip
            key={paper}
            label={documentKindLabel(l, paper)}
            selected={state.documentKind === paper}
            dataKey={`rule-sheet.document.${paper}`}
            onSelected={(selected) => {
              cubit.chooseDocument(selected ? paper : undefined);
            }}
          />
        ))}
      </div>
      <AppSwitch
        label={l.rulesRunsOut}
        value={state.expires}
        dataKey="rule-sheet.expires"
        onChanged={(expires) => {
          cubit.setExpires(expires);
        }}
      />
      <PrimaryButton
        label={l.save}
        busy={state.busy}
        dataKey="rule-sheet.save"
        {...(cubit.ready
          ? {
              onPressed: () => {
                void go();
              },
            }
          : {})}
      />
    </div>
  );
}

function RuleSheetBody(props: { sheet: OverlayHandle<RuleSheetAnswer>; rules: RulesCubit }): ReactNode {
  const { sheet } = props;
  const cubit = useOwned(
    () => new RuleSheetCubit(props.rules),
    (c) => void c.close(),
  );
  return (
    <RuleSheetView
      cubit={cubit}
      onSaved={(problem) => {
        // dismissed meanwhile: the save and its reload have still run
        if (sheet.isOpen) sheet.close({ problem });
      }}
    />
  );
}

/** Asks for a new rule; answers how its save went, or nothing when dismissed. */
export const RuleSheet = {
  show(navigator: Navigator, rules: RulesCubit): Promise<RuleSheetAnswer | undefined> {
    return navigator.showSheet<RuleSheetAnswer>((sheet) => <RuleSheetBody sheet={sheet} rules={rules} />, {
      dragHandle: false,
      transparent: true,
    });
  },
};
