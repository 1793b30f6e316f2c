/*
 * Draws the rules tab from the cubit's state: a loading form, a failure with a retry, or the
 * grouped rules with a button that opens the new-rule sheet. A press on a row's switch goes
 * through `flip` to the cubit, which saves the rule and reloads the list; the new state then
 * redraws the view. No copy of the rules is kept here, so what shows is what the last load
 * answered. Outcomes worth telling go to the shared snack bar.
 */
import type { ReactNode } from 'react';
import { failureText } from '@core/core/network/failure_text';
import { useNavigator, type Navigator } from '@core/core/navigation/navigator';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { AppSwitch } from '@core/core/widgets/controls/toggles';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SectionHeader } from '@core/core/widgets/section_header';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { groupRules, ruleProviderKind, type DocumentRule } from '@core/models/admin/rules';
import { documentKindLabel } from '@core/models/provider_document';
import { ProviderKindText } from '@core/models/provider_labels';
import { said, type Failed } from '../outcome';
import { RuleSheet } from './rule_sheet';
import { ruleKey, type RulesCubit } from './rules_cubit';
import { FailedForm, LoadingForm, subTabFrame } from '../places/sub_tab_frame';
import styles from './rules_view.module.css';

import '@core/l10n/admin_places';

/** A group's title: the provider kind's name, or the raw kind, and whom the rules are about. */
export function ruleGroupTitle(l: L, first: DocumentRule): string {
  // None when the subject kind matches no provider kind: a listing rule about 'boat' is then
  // titled "boat: the listing".
  const kind = ruleProviderKind(first);
  const name = kind === undefined ? first.subjectKind : ProviderKindText.labelIn(kind, l);
  // Whatever scope isn't 'listing' is worded as being about the person.
  return first.subjectScope === 'listing' ? l.rulesOfListing(name) : l.rulesOfPerson(name);
}

/** The words of a failed load: the server's own, else "Something went wrong". */
export function rulesFailureText(l: L, error: Failed): string {
  return failureText(error.failure, l.stateFailedTitle);
}

/** "This one runs out" when it does, then whether it holds the partner up. */
export function ruleSubtitle(l: L, rule: DocumentRule): string {
  // A rule that runs out and isn't required gives "This one runs out · Asked for, not needed"; one
  // that doesn't run out has a single piece and so no dot.
  const pieces = rule.expires ? [l.rulesRunsOut] : [];
  pieces.push(rule.required ? l.rulesNeeded : l.rulesAskedFor);
  return pieces.join(' · ');
}

/**
 * Sends the switched rule and speaks only if that failed. What is needed after the wait is in the
 * arguments and `messenger`, so nothing is read from the row, which may have left the page by
 * then.
 */
async function flip(l: L, cubit: RulesCubit, rule: DocumentRule, required: boolean): Promise<void> {
  const messenger = rootSnackBar;
  const outcome = await cubit.flip(rule, required);
  // a good save shows itself: the reloaded list has the switch where it now stands
  if (outcome !== undefined) said(messenger, l, outcome, '');
}

/**
 * Opens the sheet and reports how it ended. The sheet is given the cubit to save with, and the
 * cubit's `save` reloads the list, so no load is started here.
 */
async function add(navigator: Navigator, l: L, cubit: RulesCubit): Promise<void> {
  const messenger = rootSnackBar;
  const answer = await RuleSheet.show(navigator, cubit);
  // No answer at all means that the sheet was left without saving. That differs from an answer
  // whose `problem` is undefined, which is a good save and is told with "Done".
  if (answer === undefined) return;
  said(messenger, l, answer.problem, l.placesDone);
}

/**
 * One rule with its switch, which is held while that rule's save is out, so a second press can't
 * send it again meanwhile.
 */
function RuleRow(props: { rule: DocumentRule; cubit: RulesCubit; saving: boolean }): ReactNode {
  const l = useL();
  const { rule, cubit } = props;
  // Serves as both the visible name and the switch's name for assistive technology.
  const label = documentKindLabel(l, rule.documentKind);
  return (
    <div
      className={styles.row}
      data-key={`rule.${rule.subjectScope}.${rule.subjectKind}.${rule.documentKind}`}
    >
      <div className={styles.rowText}>
        <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>{label}</span>
        <span data-key="rule.subtitle" style={AppTypography.body(12.5, { color: colors.mutedInk })}>
          {ruleSubtitle(l, rule)}
        </span>
      </div>
      {/* the switch shows what is stored: it moves when the reloaded list says so */}
      <AppSwitch
        ariaLabel={label}
        value={rule.required}
        dataKey="rule.required"
        disabled={props.saving}
        onChanged={(required) => {
          // Passes on the wanted value and changes nothing here; after a failed save
          // `rule.required` is as before, and so is the switch.
          void flip(l, cubit, rule, required);
        }}
      />
    </div>
  );
}

/** The document rules sub-tab: the rules grouped by whom they are about, and a way to add one. */
export function RulesView(props: { cubit: RulesCubit }): ReactNode {
  const { cubit } = props;
  const state = useCubit(cubit);
  const l = useL();
  const navigator = useNavigator();
  // Comes first because each load empties the list and clears the error: a refresh or the reload
  // after a save shows this form, not an empty page. It is also the first thing drawn, as the
  // cubit starts out loading.
  if (state.loading) return <LoadingForm dataKey="rules" label={l.rulesTitle} />;
  // A failed load leaves no rules, so without this branch it would look like a console where none
  // are set.
  if (state.error !== undefined) {
    return (
      <FailedForm
        dataKey="rules"
        message={rulesFailureText(l, state.error)}
        onRetry={() => {
          void cubit.load();
        }}
      />
    );
  }
  // A group takes its title from its first rule. The row key adds the position, so two rules for
  // the same paper in one group don't clash. `saving` is looked up by `ruleKey`, the name under
  // which the cubit marks a save, so the other rows stay usable.
  return (
    <div className={subTabFrame.screen} data-key="rules">
      <PullToRefresh
        className={subTabFrame.list}
        label={l.rulesTitle}
        onRefresh={() => cubit.load()}
        dataKey="rules.list"
      >
        <div className={styles.content}>
          <SectionHeader title={l.rulesTitle} subtitle={l.rulesLine} />
          {groupRules(state.rules).map((group) => (
            <section key={group.key} data-key={`rules.group.${group.key}`}>
              <h3 className={styles.group} style={AppTypography.body(14, { weight: 700, color: colors.ink })}>
                {group.rules[0] === undefined ? group.key : ruleGroupTitle(l, group.rules[0])}
              </h3>
              {group.rules.map((rule, i) => (
                <RuleRow
                  key={`${rule.documentKind}#${String(i)}`}
                  rule={rule}
                  cubit={cubit}
                  saving={state.saving.has(ruleKey(rule))}
                />
              ))}
            </section>
          ))}
          <p className={styles.switchOffLine} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {l.rulesSwitchOffLine}
          </p>
          <PrimaryButton
            label={l.rulesAsk}
            icon="add"
            dataKey="rules.ask"
            onPressed={() => {
              void add(navigator, l, cubit);
            }}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
