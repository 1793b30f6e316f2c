/*
 * Shows the two sheets that edit a run of calendar days, one for rooms and price and one for
 * closing or reopening, and hands the resulting edit back as a promise. Each show function opens a
 * sheet whose content makes its own cubit, wired so that the cubit's close callback closes the
 * sheet with the edit. The views hold no state of their own: they read the cubit, pass its text
 * controllers to the fields and turn presses into cubit calls. Both share one frame for the title
 * and the number of days.
 */
import type { ReactNode } from 'react';
import type { L } from '../../../l10n/app_strings';
import { useL } from '../../../l10n/texts_scope';
import { formatRupees } from '../../format/money';
import { useKeyboardInset } from '../../navigation/keyboard_inset';
import { useOverlayTitleId, type Navigator } from '../../navigation/navigator';
import { useCubit, useOwned } from '../../state/hooks';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { Tooltip } from '../controls/surfaces';
import { AppTextField } from '../controls/text_field';
import { PrimaryButton } from '../primary_button';
import { TextButton } from '../text_button';
import type { ClosureSheetInput, InventorySheetInput } from './availability_calendar_cubit';
import { CalendarIcon } from './calendar_icons';
import type { DateRange, DayEdit } from './calendar_models';
import { ClosureSheetCubit, InventorySheetCubit, type PriceProblem } from './edit_sheet_cubits';
import styles from './edit_sheets.module.css';
import '../../../l10n/calendar';

/** The title, the length of the run under it, then the sheet's own content; kept above the keyboard. */
function SheetFrame(props: {
  readonly title: string;
  /**
   * Used only for its length, which counts both ends: 3 to 4 March gives 2 days.
   */
  readonly range: DateRange;
  readonly children: ReactNode;
}): ReactNode {
  const texts = useL();
  // The inset is added to the usual 16 pixels at the bottom, so a keyboard 300 high gives a
  // padding of 316 and the last button stays above it.
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.frame} style={{ paddingBottom: 16 + keyboard }}>
      <h2
        id={useOverlayTitleId()}
        className={styles.title}
        style={AppTypography.display(18, { color: colors.ink })}
      >
        {props.title}
      </h2>
      <p className={styles.subtitle} style={AppTypography.body(12, { color: colors.mutedInk })}>
        {texts.calendarDays(props.range.length)}
      </p>
      {props.children}
    </div>
  );
}

/**
 * The cubit keeps only the kind of problem, and the words are chosen here at render time, in the
 * reading language. No problem gives undefined, which leaves the field without an error.
 */
function priceMessage(texts: L, problem: PriceProblem | undefined): string | undefined {
  switch (problem) {
    case 'wholeRupees':
      return texts.calendarPriceWholeRupees;
    case 'tooLow':
      return texts.calendarPriceTooLow;
    case 'tooHigh':
      return texts.calendarPriceTooHigh;
    case undefined:
      return undefined;
  }
}

/**
 * The button holds nothing but an icon, so its label serves both as the tooltip and as the name a
 * screen reader speaks.
 */
function StepButton(props: {
  readonly label: string;
  readonly icon: 'minus' | 'plus';
  readonly enabled: boolean;
  readonly onPressed: () => void;
}): ReactNode {
  // The key comes from the icon's name, giving calendar.minus and calendar.plus; renaming an icon
  // changes the key as well.
  const key = `calendar.${props.icon}`;
  return (
    <Tooltip message={props.label}>
      <button
        type="button"
        className={styles.stepButton}
        aria-label={props.label}
        disabled={!props.enabled}
        onClick={props.onPressed}
        data-key={key}
      >
        <CalendarIcon name={props.icon} size={20} color="currentColor" />
      </button>
    </Tooltip>
  );
}

/** Rooms left to book and the price of a run of nights. */
export function InventorySheetView(props: { readonly cubit: InventorySheetCubit }): ReactNode {
  const { cubit } = props;
  // This subscription also keeps the step buttons right: canDecrease and canIncrease are plain
  // getters over the same state, read again on each render.
  const state = useCubit(cubit);
  const texts = useL();
  const { input } = cubit;
  // Worked out once when the cubit is made, from the booked rooms of the nights, so stepping or
  // typing does not change it.
  const note = cubit.bookedNote;
  // Mixed prices come first, because a usual price shown as the hint would suggest that all these
  // nights cost that much. Otherwise a usual rate of 2500 shows as ₹2,500, and without one the
  // hint is in words.
  const placeholder = cubit.rateMixed
    ? texts.calendarMixed
    : input.usualRate === undefined
      ? texts.calendarUsualPrice
      : formatRupees(input.usualRate);
  return (
    <SheetFrame title={texts.calendarRoomsAndPrice} range={input.range}>
      <div className={styles.stepper}>
        <span
          className={styles.stepperLabel}
          style={AppTypography.body(14, { weight: 600, color: colors.ink })}
        >
          {texts.calendarRoomsLeftToBook}
        </span>
        <StepButton
          label={texts.calendarOneFewerRoom}
          icon="minus"
          enabled={cubit.canDecrease}
          onPressed={() => {
            // The first press on mixed nights counts from the fewest rooms, so 2 and 5 become 1.
            // After that the shared number is shown in place of the mixed label.
            cubit.step(-1);
          }}
        />
        <span className={styles.value} data-key="calendar.rooms" aria-live="polite">
          {state.rooms === undefined ? (
            <span style={AppTypography.body(12, { weight: 800, color: colors.ink })}>
              {texts.calendarMixed}
            </span>
          ) : (
            <span style={AppTypography.body(16, { weight: 800, color: colors.ink })}>{state.rooms}</span>
          )}
        </span>
        <StepButton
          label={texts.calendarOneMoreRoom}
          icon="plus"
          enabled={cubit.canIncrease}
          onPressed={() => {
            // The first press on mixed nights counts from the most rooms, so 2 and 5 become 6 if
            // the bound allows it.
            cubit.step(1);
          }}
        />
      </div>
      {input.totalRooms !== undefined && (
        <p className={styles.note} style={AppTypography.body(11.5, { color: colors.mutedInk })}>
          {`${texts.calendarAllRooms}: ${input.totalRooms}`}
        </p>
      )}
      {note !== undefined && (
        <p className={styles.note} style={AppTypography.body(11.5, { weight: 600, color: colors.link })}>
          {note.kind === 'same'
            ? texts.calendarRoomsBookedThatNight(note.count)
            : texts.calendarSomeNightsBooked}
        </p>
      )}
      <AppTextField
        controller={cubit.rateField}
        label={texts.calendarPriceForTheseNights}
        prefixIcon="rupee"
        inputMode="decimal"
        hint={placeholder}
        helper={cubit.rateMixed ? texts.calendarMixedPriceHelp : undefined}
        error={priceMessage(texts, state.error)}
        dataKey="calendar.price"
      />
      <span className={styles.start}>
        <TextButton
          label={texts.calendarBackToUsualPrice}
          onPressed={() => {
            // Closes at once without checking the price field, so text that a save would refuse
            // does not hold it back. A stepped room count still goes along in the edit.
            cubit.backToUsualPrice();
          }}
        />
      </span>
      <PrimaryButton
        label={texts.save}
        expand
        busy={false}
        onPressed={() => {
          // A price that cannot be used only sets the error, and the sheet stays open. Otherwise
          // the cubit closes it, with undefined if nothing is to change.
          cubit.save();
        }}
        dataKey="calendar.save"
      />
    </SheetFrame>
  );
}

/** Closes a run of days with a private reason, or opens them again. */
export function ClosureSheetView(props: { readonly cubit: ClosureSheetCubit }): ReactNode {
  // No subscription is needed here: the cubit's state is always null, and the typed reason lives
  // in its text controller.
  const { cubit } = props;
  const texts = useL();
  // This one flag picks the title, the button's words and whether the reason field is there. The
  // cubit's commit reads the same flag, so what is shown and what is sent agree.
  const { allClosed, range } = cubit.input;
  return (
    <SheetFrame title={allClosed ? texts.calendarOpenAgain : texts.calendarClosed} range={range}>
      {!allClosed && (
        <AppTextField
          controller={cubit.reasonField}
          label={texts.calendarWhyOnlyYou}
          autoCapitalize="sentences"
          dataKey="calendar.reason"
        />
      )}
      <PrimaryButton
        label={allClosed ? texts.calendarOpenAgain : texts.calendarCloseTheseDays}
        expand
        busy={false}
        onPressed={() => {
          // There is nothing to refuse in a reason, so either form of the sheet closes on this
          // press.
          cubit.commit();
        }}
        dataKey="calendar.closure-commit"
      />
    </SheetFrame>
  );
}

/** Opens the rooms and price sheet; answers the edit, or undefined when there is nothing to change. */
export function showInventorySheet(
  navigator: Navigator,
  input: InventorySheetInput,
): Promise<DayEdit | undefined> {
  // The cubit is made inside the sheet's builder because its close callback needs the sheet
  // handle, which exists only there.
  return navigator.showSheet<DayEdit | undefined>((sheet) => (
    <OwnedSheet
      make={() =>
        new InventorySheetCubit(input, (edit) => {
          sheet.close(edit);
        })
      }
      view={(cubit) => <InventorySheetView cubit={cubit} />}
    />
  ));
}

/** Opens the closure sheet; answers the edit, or undefined when dismissed. */
export function showClosureSheet(
  navigator: Navigator,
  input: ClosureSheetInput,
): Promise<DayEdit | undefined> {
  return navigator.showSheet<DayEdit | undefined>((sheet) => (
    <OwnedSheet
      make={() =>
        new ClosureSheetCubit(input, (edit) => {
          // Each commit passes an edit, so the button of this sheet never answers undefined.
          sheet.close(edit);
        })
      }
      view={(cubit) => <ClosureSheetView cubit={cubit} />}
    />
  ));
}

/** A sheet that owns its cubit: made when it opens, closed (its fields released) when it closes. */
function OwnedSheet<C extends { close(): unknown }>(props: {
  /**
   * Builds the cubit here, not in the caller, so that each opened sheet starts from its input with
   * fresh fields.
   */
  readonly make: () => C;
  readonly view: (cubit: C) => ReactNode;
}): ReactNode {
  // The result of close has an unknown type, and void drops it, so the clean-up returns nothing.
  const cubit = useOwned(props.make, (c) => void c.close());
  return props.view(cubit);
}
