import type { ReactNode } from 'react';
import { ApiException } from '@core/core/network/api_exception';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { silduNow, todayInSildu } from '@core/core/time/sildu_clock';
import type { Instant } from '@core/core/time/instant';
import { AvailabilityCalendar } from '@core/core/widgets/availability_calendar/availability_calendar';
import type { DateRange, DayEdit } from '@core/core/widgets/availability_calendar/calendar_models';
import { Spinner } from '@core/core/widgets/primary_button';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import { RepositoriesScope } from '../../shell/root_scopes';
import type { ListingDraft } from '../editor/listing_draft';
import { ExplainedSwitch, OptionChips } from './editor_fields';
import type { SectionEditor } from './listing_section';
import { RoomCalendarCubit } from './room_calendar_cubit';
import { newRoomType } from './room_types';
import { changeProperty, detailsOf, Muted } from './stay_common';
import styles from './stay_cards.module.css';

import '@core/l10n/stay_cards';
const lapseMs = 604_800_000;
const snackMs = 4000;

function InstantBookLapse(props: {
  checkedAt: Instant;
  confirming: boolean;
  onConfirm: () => void;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const lapse = props.checkedAt.plusMs(lapseMs);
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
  const listingId = draft.listing.summary.id;
  const cubit = useOwned(
    () => {
      const c = new RoomCalendarCubit(listings, listingId, draft.rooms[0] ?? newRoomType());
      void c.load();
      return c;
    },
    (c) => void c.close(),
  );
  const state = useCubit(cubit);
  const instantBook = detailsOf(draft).instantBook;
  const names = draft.rooms.map((r) => r.name);
  const editable = cubit.editable;

  const onSave = async (run: DateRange, edit: DayEdit): Promise<boolean> => {
    try {
      return await cubit.saveRun(run, edit);
    } catch (e) {
      if (!cubit.isClosed)
        rootSnackBar.show(
          e instanceof ApiException && !e.isNetwork ? e.message : texts.calendarNotSaved,
          snackMs,
        );
      throw e;
    }
  };

  return (
    <div data-key="room-calendar" className={styles.calendarBleed}>
      {draft.rooms.length > 1 && (
        <OptionChips
          single
          options={names}
          selected={[state.room.name]}
          labelOf={(name) => name}
          onChanged={([name]) => {
            const room = draft.rooms.find((r) => r.name === name);
            if (room !== undefined) void cubit.show(room);
          }}
        />
      )}
      <ExplainedSwitch
        title={texts.calendarInstantBook}
        explanation={state.checkedAt === null ? texts.calendarInstantUnknown : texts.calendarInstantKnown}
        value={instantBook}
        disabled={state.checkedAt === null || state.switching}
        onChanged={(on) => {
          void cubit.setInstantBook(on, (value) => {
            changeProperty(editor, { instantBook: value });
          });
        }}
      />
      {state.message !== null && <Muted text={state.message} color={colors.danger} />}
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
          onSave={onSave}
        />
      )}
    </div>
  );
}
