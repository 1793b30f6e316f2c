/*
 * Opens a sheet for adding or correcting one place and reports how the save went.
 * `PlaceSheet.show` opens it, `PlaceSheetBody` creates the sheet's own cubit around the shared
 * places cubit, and `PlaceSheetView` binds fields, chips and switches to it. Text lives in the
 * cubit's controllers, the rest in its state. Pressing Save runs the cubit's `go`, and its outcome
 * passes through `onSaved` to the sheet's answer. A failed save closes the sheet too, leaving the
 * caller to handle the outcome.
 */
import type { ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { AppSwitch } from '@core/core/widgets/controls/toggles';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import { useL } from '@core/l10n/texts_scope';
import { placeCategories, type AdminPlace } from '@core/models/admin/places';
import type { Outcome } from '../outcome';
import { PlaceSheetCubit } from './place_sheet_cubit';
import type { PlacesCubit } from './places_cubit';
import styles from './place_sheet.module.css';

import '@core/l10n/admin_places';

/** What the sheet answers once a save was tried; dismissing it answers nothing. */
export interface PlaceSheetAnswer {
  /**
   * Wrapped in an object because a save can itself answer `undefined`; a bare value would look the
   * same as a dismissed sheet.
   */
  readonly problem: Outcome;
}

// the field labels that read the same in every language
const idLabel = 'id';
const latLabel = 'lat';
const lngLabel = 'lng';

/** The fields of one place and Save, over the sheet's state. */
export function PlaceSheetView(props: {
  /**
   * `adding` decides the heading and whether the id can be edited: a correction keeps its id,
   * since the save is sent under it.
   */
  cubit: PlaceSheetCubit;
  onSaved: (outcome: Outcome) => void;
}): ReactNode {
  const { cubit, onSaved } = props;
  const state = useCubit(cubit);
  const l = useL();
  const go = async (): Promise<void> => {
    const outcome = await cubit.go();
    // Compare with `null` strictly. `null` means no save was tried (busy or not ready), while
    // `undefined` is a real outcome and must reach `onSaved`; a truthiness test would leave the
    // sheet open after it.
    if (outcome !== null) onSaved(outcome);
  };
  return (
    <div className={styles.surface} data-key="place-sheet">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(20, { color: colors.ink })}>
        {cubit.adding ? l.placesAdd : l.placesCorrect}
      </h2>
      <AppTextField
        controller={cubit.id}
        label={idLabel}
        disabled={!cubit.adding}
        autoCapitalize="off"
        dataKey="place-sheet.id"
        {...(state.idTaken ? { error: l.placesIdTaken } : {})}
      />
      <AppTextField
        controller={cubit.name}
        label={l.placesNameLabel}
        helper={l.placesNameHelp}
        dataKey="place-sheet.name"
      />
      <SectionHeader title={l.placesWhatKind} />
      <div className={styles.chips}>
        {placeCategories.map((category) => (
          <ChoiceChip
            key={category}
            label={category}
            selected={category === state.category}
            dataKey={`place-sheet.category.${category}`}
            onSelected={() => {
              // The chip's selected flag is ignored, so pressing the current category again keeps
              // it. A place therefore has one category at all times, unlike a choice that can be
              // cleared.
              cubit.choose(category);
            }}
          />
        ))}
      </div>
      <div className={styles.pair}>
        <AppTextField controller={cubit.lat} label={latLabel} inputMode="decimal" dataKey="place-sheet.lat" />
        <AppTextField controller={cubit.lng} label={lngLabel} inputMode="decimal" dataKey="place-sheet.lng" />
      </div>
      {state.askPosition && (
        <p
          role="alert"
          data-key="place-sheet.ask-position"
          style={AppTypography.body(12.5, { color: colors.danger })}
        >
          {l.placesAskPosition}
        </p>
      )}
      <AppTextField controller={cubit.note} label={l.placesNoteLabel} dataKey="place-sheet.note" />
      <AppTextField controller={cubit.source} label={l.placesSourceLabel} dataKey="place-sheet.source" />
      <AppSwitch
        label={l.placesRang}
        value={state.checked}
        dataKey="place-sheet.checked"
        onChanged={(checked) => {
          cubit.setChecked(checked);
        }}
      />
      <AppSwitch
        label={l.placesRetire}
        value={state.retired}
        dataKey="place-sheet.retired"
        onChanged={(retired) => {
          cubit.setRetired(retired);
        }}
      />
      <PrimaryButton
        label={l.save}
        busy={state.busy}
        dataKey="place-sheet.save"
        {...(state.ready
          ? {
              // Present only while the id and coordinates pass the cubit's checks. During a save
              // `ready` stays true, so a second press is stopped by `busy`: `go` then answers
              // `null` and sends nothing.
              onPressed: () => {
                void go();
              },
            }
          : {})}
      />
    </div>
  );
}

/**
 * The sheet's cubit is closed with the sheet, but `places` is the caller's and is never closed
 * here. A save still running at dismissal therefore goes on, and the sheet's cubit skips its last
 * state change once closed.
 */
function PlaceSheetBody(props: {
  sheet: OverlayHandle<PlaceSheetAnswer>;
  places: PlacesCubit;
  place: AdminPlace | undefined;
}): ReactNode {
  const { sheet } = props;
  // the fields live exactly as long as the sheet
  const cubit = useOwned(
    () => new PlaceSheetCubit(props.places, props.place),
    (c) => void c.close(),
  );
  return (
    <PlaceSheetView
      cubit={cubit}
      onSaved={(problem) => {
        // dismissed meanwhile: the save and its reload have still run
        if (sheet.isOpen) sheet.close({ problem });
      }}
    />
  );
}

/** Adds a place (none given) or corrects one; answers how the save went, or nothing when dismissed. */
export const PlaceSheet = {
  show(
    navigator: Navigator,
    places: PlacesCubit,
    place: AdminPlace | undefined,
  ): Promise<PlaceSheetAnswer | undefined> {
    // With `place` undefined the sheet adds, otherwise it corrects that place.
    return navigator.showSheet<PlaceSheetAnswer>(
      (sheet) => <PlaceSheetBody sheet={sheet} places={places} place={place} />,
      { dragHandle: false, transparent: true },
    );
  },
};
