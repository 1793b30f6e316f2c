/*
 * Shows the nights of a stay's room types and, above them, the instant-book switch with the date
 * its calendar check runs out. RoomCalendar owns a RoomCalendarCubit, starts its first load and
 * passes it the draft's rooms whenever they change; RoomCalendarView draws the cubit's state and
 * sends taps back to it. Nights, load flags and the time of the last check come from the cubit,
 * while the instant-book value and the room names come from the draft. The cubit writes a changed
 * switch into the draft through the editor, which is how it comes back here.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ApiException } from '@core/core/network/api_exception';
import { failureText } from '@core/core/network/failure_text';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { silduNow, todayInSildu } from '@core/core/time/sildu_clock';
import type { Instant } from '@core/core/time/instant';
import { AvailabilityCalendar } from '@core/core/widgets/availability_calendar/availability_calendar';
import { Spinner } from '@core/core/widgets/primary_button';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import { RepositoriesScope } from '../../shell/root_scopes';
import type { ListingDraft } from '../editor/listing_draft';
import { ExplainedSwitch, OptionChips } from './editor_fields';
import type { SectionEditor } from './listing_section';
import { RoomCalendarCubit } from './room_calendar_cubit';
import { detailsOf, Muted } from './stay_common';
import styles from './stay_cards.module.css';

import '@core/l10n/stay_cards';
/**
 * Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000.
 */
const lapseMs = 604_800_000;

/**
 * Counts the seven days from the last check. A calendar checked on 3 March shows 10 March as the
 * date it confirms until; once that moment has passed, the red line names 3 March, the day of the
 * check, instead. The button loses its handler while a confirmation is under way, so a second tap
 * sends nothing. A confirmation that goes through sets checkedAt to now in the cubit, which moves
 * the date on.
 */
function InstantBookLapse(props: {
  checkedAt: Instant;
  confirming: boolean;
  onConfirm: () => void;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const lapse = props.checkedAt.plusMs(lapseMs);
  // Strictly after: at the exact moment of the lapse the check still counts.
  const lapsed = silduNow().isAfter(lapse);
  return (
    <div className={styles.lapse} data-key="instant-book.lapse">
      {lapsed ? (
        <p className={styles.muted} style={AppTypography.body(12.5, { weight: 600, color: colors.danger })}>
          {texts.calendarLapsed(dates.formatDayMonth(props.checkedAt))}
        </p>
      ) : (
        <Muted text={texts.calendarConfirmsUntil(dates.formatDayMonth(lapse))} />
      )}
      <TextButton
        label={texts.calendarIsRight}
        dataKey="instant-book.confirm"
        {...(props.confirming ? {} : { onPressed: props.onConfirm })}
      />
    </div>
  );
}

/** A stay's nights for one room type at a time, with the instant-book switch above them. */
export function RoomCalendar(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const { listings } = RepositoriesScope.use();
  const { draft, editor } = props;
  // The failure callback below is built together with the cubit and would keep the texts of that
  // render. Reading them through this ref gives it the texts of the latest one.
  const textsNow = useRef(texts);
  // No dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    textsNow.current = texts;
  });
  // The cubit takes its rooms from the draft as it is when built; later changes reach it only
  // through follow below.
  const cubit = useOwned(
    () =>
      new RoomCalendarCubit(listings, draft.listing.summary.id, draft.rooms, editor, (failure) => {
        const words = textsNow.current;
        // a lost signal or a failure that is not the server's gets the plain sentence
        rootSnackBar.say(
          failure instanceof ApiException && !failure.isNetwork
            ? failureText(failure, words.calendarNotSaved)
            : words.calendarNotSaved,
        );
      }),
    (c) => void c.close(),
  );
  // The cubit starts with loading set but asks for nothing by itself, so without this call the
  // spinner would stay.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // the shown room type follows the draft: a save that gives it an id opens its nights at once
  useEffect(() => {
    // On the first run the room is the very object the cubit was built with, so follow returns
    // without a second load.
    cubit.follow(draft.rooms);
  }, [cubit, draft.rooms]);
  return <RoomCalendarView cubit={cubit} draft={draft} />;
}

/**
 * Draws whatever cubit it is given and neither loads nor closes it; RoomCalendar does both.
 */
export function RoomCalendarView(props: { cubit: RoomCalendarCubit; draft: ListingDraft }): ReactNode {
  const texts = useL();
  const { cubit, draft } = props;
  const state = useCubit(cubit);
  // Read from the draft, not the cubit's state: the switch moves only after the cubit has sent or
  // queued the change and updated the draft. A refused change leaves it where it was.
  const instantBook = detailsOf(draft).instantBook;
  const names = draft.rooms.map((r) => r.name);
  // A getter over the cubit's current state, kept up to date here because useCubit renders again
  // when that state changes.
  const editable = cubit.editable;
  return (
    <div data-key="room-calendar" className={styles.calendarBleed}>
      {draft.rooms.length > 1 && (
        <OptionChips
          single
          options={names}
          selected={[state.room.name]}
          labelOf={(name) => name}
          onChanged={([name]) => {
            // The list of picked names may come back empty; then the shown room type stays as it
            // is.
            if (name !== undefined) void cubit.choose(name, draft.rooms);
          }}
        />
      )}
      <ExplainedSwitch
        title={texts.calendarInstantBook}
        explanation={state.checkedAt === null ? texts.calendarInstantUnknown : texts.calendarInstantKnown}
        value={instantBook}
        disabled={state.checkedAt === null || state.switching}
        onChanged={(on) => void cubit.setInstantBook(on)}
      />
      {state.refusal !== null && (
        <Muted text={failureText(state.refusal, texts.calendarNotSaved)} color={colors.danger} />
      )}
      {instantBook && state.checkedAt !== null && (
        <InstantBookLapse
          checkedAt={state.checkedAt}
          confirming={state.confirming}
          onConfirm={() => void cubit.calendarIsRight()}
        />
      )}
      {state.failed && (
        <div className={styles.lapse}>
          <Muted text={texts.calendarLoadFailed} color={colors.danger} />
          <TextButton
            label={texts.tryAgain}
            dataKey="room-calendar.retry"
            onPressed={() => void cubit.load()}
          />
        </div>
      )}
      {!editable && <Muted text={texts.calendarSaveRoomFirst} />}
      {state.loading ? (
        <div className={styles.loading}>
          <Spinner size={28} stroke={3} color={colors.primary} />
        </div>
      ) : (
        <AvailabilityCalendar
          mode="inventory"
          firstMonth={todayInSildu()}
          months={6}
          days={state.days}
          readOnly={!editable}
          totalRooms={state.room.roomsCount}
          usualRate={state.room.baseRateInr}
          showHint
          onSave={(run, edit) => cubit.saveRun(run, edit)}
        />
      )}
    </div>
  );
}
