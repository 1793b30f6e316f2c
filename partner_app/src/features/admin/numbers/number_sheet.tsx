/*
 * Draws the bottom sheet for adding or correcting an emergency number and hands its result back to
 * whoever opened it. Opening it builds a cubit that holds the fields and choices; the view reads
 * that cubit's state and passes taps and typing back to it. When a save has answered, the cubit's
 * callback closes the sheet with the label and outcome, which settles the promise the opener is
 * waiting on. The cubit belongs to the open sheet and is closed along with it.
 */
import '@core/l10n/admin_numbers';
import type { ReactNode } from 'react';
import type { Navigator, OverlayHandle } from '@core/core/navigation/navigator';
import { useOverlayTitleId } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { AppSwitch } from '@core/core/widgets/controls/toggles';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import {
  numberConfidences,
  numberScopes,
  type EmergencyNumber,
  type NumberConfidence,
  type NumberScope,
} from '@core/models/admin/numbers';
import { NumberSheetCubit, type NumberSaver, type NumberSheetAnswer } from './number_sheet_cubit';
import styles from './number_sheet.module.css';

/**
 * Every scope other than national reads as local, so a third scope would need its own branch here.
 */
export function scopeLabel(l: L, scope: NumberScope): string {
  return scope === 'national' ? l.numbersScopeNational : l.numbersScopeLocal;
}

/**
 * There is no default branch on purpose of the type: with strict null checks, a new confidence
 * without a case here stops the build instead of showing an empty chip.
 */
export function confidenceLabel(l: L, confidence: NumberConfidence): string {
  switch (confidence) {
    case 'published':
      return l.numbersConfidencePublished;
    case 'reported':
      return l.numbersConfidenceReported;
    case 'surveyed':
      return l.numbersConfidenceSurveyed;
  }
}

/** The fields of one number, for adding it or for correcting, re-sourcing or retiring it. */
export function NumberSheetView(props: { cubit: NumberSheetCubit }): ReactNode {
  const { cubit } = props;
  const l = useL();
  // Only the choices and flags come from the state. The typed text stays in the cubit's
  // controllers, which the fields are bound to directly.
  const { scope, confidence, retired, ready, idTaken, busy } = useCubit(cubit);
  // The id can be typed only when adding, so a correction is always saved under the id it was
  // opened with. The save button gets its handler only while the cubit reports ready; a second
  // press during a save is also stopped inside go().
  return (
    <div className={styles.sheet} data-key="number-sheet">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(20, { color: colors.ink })}>
        {cubit.adding ? l.numbersAdd : l.numbersCorrectTitle}
      </h2>
      <AppTextField
        controller={cubit.id}
        label={l.numbersIdField}
        disabled={!cubit.adding}
        autoCapitalize="off"
        {...(idTaken ? { error: l.numbersIdTaken } : {})}
        dataKey="number-sheet.id"
      />
      <AppTextField controller={cubit.label} label={l.numbersWhatIsIt} dataKey="number-sheet.label" />
      <AppTextField controller={cubit.subtitle} label={l.numbersLineMore} dataKey="number-sheet.subtitle" />
      <AppTextField
        controller={cubit.number}
        label={l.numbersTheNumber}
        type="tel"
        inputMode="tel"
        dataKey="number-sheet.number"
      />
      <AppTextField
        controller={cubit.source}
        label={l.numbersSourceField}
        helper={l.numbersSourceHelp}
        dataKey="number-sheet.source"
      />
      <div className={styles.chips} data-key="number-sheet.scope">
        {numberScopes.map((value) => (
          <ChoiceChip
            key={value}
            label={scopeLabel(l, value)}
            selected={scope === value}
            onSelected={() => {
              cubit.chooseScope(value);
            }}
          />
        ))}
      </div>
      <div className={styles.chips} data-key="number-sheet.confidence">
        {numberConfidences.map((value) => (
          <ChoiceChip
            key={value}
            label={confidenceLabel(l, value)}
            selected={confidence === value}
            onSelected={() => {
              cubit.chooseConfidence(value);
            }}
          />
        ))}
      </div>
      <AppSwitch
        label={l.numbersRetire}
        value={retired}
        onChanged={(on) => {
          // Flipping the switch changes only the sheet's state; the number is retired when Save
          // sends it with the other fields.
          cubit.setRetired(on);
        }}
        dataKey="number-sheet.retire"
      />
      <div className={styles.save}>
        <PrimaryButton
          label={l.save}
          busy={busy}
          dataKey="number-sheet.save"
          {...(ready ? { onPressed: () => void cubit.go() } : {})}
        />
      </div>
    </div>
  );
}

function NumberSheetBody(props: {
  sheet: OverlayHandle<NumberSheetAnswer>;
  numbers: NumberSaver;
  number: EmergencyNumber | null;
}): ReactNode {
  const { sheet } = props;
  // The second function closes the cubit when the sheet goes away. A save still running then finds
  // the cubit closed and skips the callback, so a sheet that was dismissed is not closed again
  // with a late answer.
  const cubit = useOwned(
    () =>
      new NumberSheetCubit(props.numbers, props.number, (answer) => {
        // Runs for a failed outcome as well as a successful one, so the sheet closes either way
        // and the opener has to report the failure.
        sheet.close(answer);
      }),
    (c) => void c.close(),
  );
  return <NumberSheetView cubit={cubit} />;
}

export const NumberSheet = {
  /** Answers the label and the save's outcome, or undefined when dismissed before saving. */
  show(
    navigator: Navigator,
    numbers: NumberSaver,
    number: EmergencyNumber | null,
  ): Promise<NumberSheetAnswer | undefined> {
    // A null number opens the sheet for adding, with empty fields; otherwise the fields start from
    // the number given.
    return navigator.showSheet<NumberSheetAnswer>(
      (sheet) => <NumberSheetBody sheet={sheet} numbers={numbers} number={number} />,
      { dragHandle: true },
    );
  },
};
