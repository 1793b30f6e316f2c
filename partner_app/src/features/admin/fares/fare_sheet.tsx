/*
 * Shows the sheet where staff enter a fare between two zones and publish it. The inputs write to a
 * `FareSheetCubit`, which works out whether the fare is ready, and the view redraws from its
 * state. Publishing runs through the `FaresCubit` passed in by the opener, so the sheet makes no
 * server call of its own. When the publish answers, the result closes the sheet and becomes the
 * value of the promise from `showFareSheet`.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import {
  useNavigator,
  useOverlayTitleId,
  type Navigator,
  type OverlayHandle,
} from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import type { AppDates } from '@core/core/time/app_dates';
import { useAppDates } from '@core/core/time/app_dates_scope';
import type { CalendarDate } from '@core/core/time/calendar_date';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { WallTime } from '@core/core/time/wall_time';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { showDatePicker } from '@core/core/widgets/controls/pickers';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { fareVehicleTypes, type FareVehicleType } from '@core/models/admin/fares_publish';
import type { Zone } from '@core/models/geo';
import type { Outcome } from '../outcome';
import { FareSheetCubit, pickableDays } from './fare_sheet_cubit';
import type { FaresCubit } from './fares_cubit';
import styles from './fare_sheet.module.css';

import '@core/l10n/admin';
import '@core/l10n/admin_access';

/** A calendar day in the reading language, from the day's own fields. */
export function dayText(dates: AppDates, date: CalendarDate): string {
  return dates.formatDate(WallTime.of(date.year, date.month, date.day));
}

function vehicleLabel(l: L, vehicle: FareVehicleType): string {
  // No default branch, so strict type checking flags this function when a vehicle type is added
  // without a label.
  switch (vehicle) {
    case 'auto':
      return l.faresAuto;
    case 'cab':
      return l.faresCab;
    case 'tempo':
      return l.faresTempo;
  }
}

/** The zone's name in the reading language when it has one, else its own name, else its id. */
function zoneName(zone: Zone, language: string): string {
  // An empty translated name counts as missing. A zone with id `old_town`, name `Old town` and no
  // entry for the language shows `Old town`; if its name were empty too, it would show `old_town`.
  const name = zone.translations[language]?.name ?? '';
  return name !== '' ? name : zone.name !== '' ? zone.name : zone.id;
}

/**
 * A controlled select: the choice lives in the cubit and comes back as `value`. An undefined
 * choice is drawn as the empty option, which is hidden from the list; without that option the
 * browser could display the first zone as if it had been chosen.
 */
function ZonePicker(props: {
  label: string;
  zones: readonly Zone[];
  value: string | undefined;
  onChanged: (id: string) => void;
  dataKey: string;
}): ReactNode {
  const l = useL();
  return (
    <label className={styles.zone}>
      <span style={AppTypography.body(12, { weight: 600, color: colors.mutedInk })}>{props.label}</span>
      <select
        className={styles.select}
        value={props.value ?? ''}
        data-key={props.dataKey}
        style={AppTypography.body(14.5, { color: colors.ink })}
        onChange={(event) => {
          // The empty string belongs to the placeholder and is not a zone id, so it is not passed
          // on.
          if (event.currentTarget.value !== '') props.onChanged(event.currentTarget.value);
        }}
      >
        <option value="" disabled hidden>
          {''}
        </option>
        {props.zones.map((zone) => (
          <option key={zone.id} value={zone.id}>
            {zoneName(zone, l.localeName)}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * A button that looks like a row: it shows the chosen day, or a prompt while there is none, and
 * leaves opening the picker to `onTap`.
 */
function DateRow(props: {
  label: string;
  date: CalendarDate | undefined;
  onTap: () => void;
  dataKey: string;
}): ReactNode {
  const l = useL();
  const dates = useAppDates();
  return (
    <button type="button" className={styles.dateRow} data-key={props.dataKey} onClick={props.onTap}>
      <span style={AppTypography.body(14, { color: colors.ink })}>{props.label}</span>
      <span style={AppTypography.body(14, { weight: 600, color: colors.ink })}>
        {props.date === undefined ? l.faresPickDate : dayText(dates, props.date)}
      </span>
    </button>
  );
}

/**
 * Shared by both date rows. It answers undefined when no day was picked, and the callers then keep
 * the day they already had.
 */
async function pick(
  navigator: Navigator,
  chosen: CalendarDate | undefined,
): Promise<CalendarDate | undefined> {
  // Read at each tap, so a sheet left open past midnight offers the range of the new day.
  const today = todayInSildu();
  // Opens on the day already chosen, or on today. The spread supplies `first` and `last`: for a
  // today of 27 December 2026 they are 1 January 2016 and 1 January 2028.
  return showDatePicker(navigator, { initial: chosen ?? today, ...pickableDays(today) });
}

/** The fare sheet's body for one cubit; `onDone` gets the outcome once publishing answered. */
export function FareSheetView(props: {
  cubit: FareSheetCubit;
  zones: readonly Zone[];
  onDone: (result: { outcome: Outcome }) => void;
}): ReactNode {
  const { cubit, zones } = props;
  const l = useL();
  const navigator = useNavigator();
  const state = useCubit(cubit);
  // `samePlace` is a getter worked out from the state and not a field of it, so it is read through
  // its own subscription. The snapshot is a boolean, which React compares by value.
  const samePlace = useSyncExternalStore(
    (change) => cubit.subscribe(change),
    () => cubit.samePlace,
  );
  // The two kinds of undefined differ here. `go` answers plain undefined when nothing was sent,
  // while a publish that went through answers an object whose `outcome` is undefined. Testing the
  // outcome instead of the object would leave the sheet open after a success.
  const go = async (): Promise<void> => {
    const result = await cubit.go();
    // The cubit may have been closed while the publish was under way; the result is then dropped,
    // because there is no sheet left to close.
    if (result !== undefined && !cubit.isClosed) props.onDone(result);
  };
  return (
    <div className={styles.sheet} data-key="fare-sheet">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(20, { color: colors.ink })}>
        {l.faresTitle}
      </h2>
      <div className={styles.zones}>
        <ZonePicker
          label={l.faresFrom}
          zones={zones}
          value={state.from}
          dataKey="fare.from"
          onChanged={(id) => {
            // The same zone may be picked on both sides. The cubit accepts it, the alert below
            // appears, and the button loses its handler until one side changes.
            cubit.chooseFrom(id);
          }}
        />
        <ZonePicker
          label={l.faresTo}
          zones={zones}
          value={state.to}
          dataKey="fare.to"
          onChanged={(id) => {
            cubit.chooseTo(id);
          }}
        />
      </div>
      {samePlace && (
        <p role="alert" style={AppTypography.body(12.5, { color: colors.danger })}>
          {l.faresSamePlace}
        </p>
      )}
      <div className={styles.chips} role="group" aria-label={l.faresVehicle}>
        {fareVehicleTypes.map((vehicle) => (
          <ChoiceChip
            key={vehicle}
            label={vehicleLabel(l, vehicle)}
            selected={state.vehicle === vehicle}
            dataKey={`fare.vehicle.${vehicle}`}
            onSelected={() => {
              // The vehicle starts as `auto`, so one chip is selected from the first draw and this
              // only moves the selection.
              cubit.chooseVehicle(vehicle);
            }}
          />
        ))}
      </div>
      <AppTextField controller={cubit.fare} label={l.faresFare} inputMode="numeric" dataKey="fare.amount" />
      <AppTextField controller={cubit.upper} label={l.faresUpTo} inputMode="numeric" dataKey="fare.upper" />
      <AppTextField
        controller={cubit.source}
        label={l.faresSource}
        hint={l.faresSourceHint}
        helper={l.faresSourceHelp}
        dataKey="fare.source"
      />
      <AppTextField
        controller={cubit.link}
        label={l.faresLink}
        type="url"
        inputMode="url"
        dataKey="fare.link"
      />
      <DateRow
        label={l.faresNoticeDate}
        date={state.noticeDate}
        dataKey="fare.notice-date"
        onTap={() => {
          // The picker is not awaited by the handler. A chosen day goes to the cubit, which works
          // out readiness again; without a notice date the fare cannot be published.
          void pick(navigator, state.noticeDate).then((date) => {
            if (date !== undefined) cubit.pickNoticeDate(date);
          });
        }}
      />
      <DateRow
        label={l.faresInForce}
        date={state.inForce}
        dataKey="fare.in-force"
        onTap={() => {
          // This day is optional: it plays no part in readiness, and an unset one is sent as
          // undefined.
          void pick(navigator, state.inForce).then((date) => {
            if (date !== undefined) cubit.pickInForce(date);
          });
        }}
      />
      <PrimaryButton
        label={l.faresPublish}
        busy={state.busy}
        dataKey="fare.publish"
        {...(state.ready ? { onPressed: () => void go() } : {})}
      />
    </div>
  );
}

/**
 * Ties the cubit's life to one opening of the sheet, so every opening starts with empty fields.
 * The cubit gets only a publish function, which calls `fares.publish`; on success that also
 * reloads the fares tab before it answers, so the sheet stays busy until the reload is over.
 */
function FareSheetBody(props: {
  sheet: OverlayHandle<{ outcome: Outcome }>;
  zones: readonly Zone[];
  fares: FaresCubit;
}): ReactNode {
  const { sheet, fares } = props;
  const cubit = useOwned(
    () => new FareSheetCubit((fare) => fares.publish(fare)),
    (c) => void c.close(),
  );
  return (
    <FareSheetView
      cubit={cubit}
      zones={props.zones}
      onDone={(result) => {
        // Passes on the whole wrapper object, so the opener can tell a success from a dismissal.
        sheet.close(result);
      }}
    />
  );
}

/** Opens the fare sheet over the zones; answers the outcome once publishing answered, none when dismissed. */
export function showFareSheet(
  navigator: Navigator,
  fares: FaresCubit,
  zones: readonly Zone[],
): Promise<{ outcome: Outcome } | undefined> {
  // The type argument fixes what `sheet.close` takes and what the promise resolves to, undefined
  // being added for a dismissal.
  return navigator.showSheet<{ outcome: Outcome }>(
    (sheet) => <FareSheetBody sheet={sheet} zones={zones} fares={fares} />,
    { dragHandle: true },
  );
}
