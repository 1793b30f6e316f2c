import type { ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { AvailabilityCalendar } from '@core/core/widgets/availability_calendar/availability_calendar';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { showTimePicker } from '@core/core/widgets/controls/pickers';
import { ErrorView } from '@core/core/widgets/error_view';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { Spinner } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import { ProviderKind } from '@core/models/provider_kind';
import { FeatureIcon } from '../insights/feature_icons';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { parseTime, readOut, wireTime, type DiaryCubit, type DiaryState } from './diary_cubit';
import frame from '@core/core/widgets/page_frame.module.css';
import styles from './diary_view.module.css';
import { chipWeekdays } from './weekday_names';

import '@core/l10n/partner_calendar';
function HourChip(props: {
  icon: 'sun' | 'moon';
  label: string;
  disabled: boolean;
  dataKey: string;
  onPressed: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.hourChip}
      disabled={props.disabled}
      data-key={props.dataKey}
      onClick={props.onPressed}
    >
      <FeatureIcon name={props.icon} size={18} color={colors.link} />
      <span style={AppTypography.body(13, { weight: 600, color: colors.ink })}>{props.label}</span>
    </button>
  );
}

function Hours(props: { cubit: DiaryCubit; state: DiaryState }): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const navigator = useNavigator();
  const { cubit, state } = props;
  // "From 06:00", or "Any time" while the day has no start
  const shown = (time: string | null, words: (clock: string) => string): string => {
    const parsed = parseTime(time);
    return parsed === undefined ? texts.diaryAnyTime : words(dates.formatClock(parsed.hour, parsed.minute));
  };
  const pick = async (current: string | null, fallback: string): Promise<string | undefined> => {
    const initial = parseTime(current) ?? parseTime(fallback) ?? { hour: 6, minute: 0 };
    const picked = await showTimePicker(navigator, { initial, use24HourClock: dates.use24HourClock });
    return picked === undefined ? undefined : wireTime(picked);
  };
  return (
    <div className={styles.hours} data-key="diary.hours">
      <h2 className={styles.heading} style={AppTypography.display(16, { color: colors.ink })}>
        {texts.diaryYourHours}
      </h2>
      <p className={styles.muted} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
        {texts.diaryHoursLine}
      </p>
      <div className={styles.chips}>
        <HourChip
          icon="sun"
          dataKey="diary.from"
          disabled={state.saving}
          label={shown(state.start, texts.diaryFrom)}
          onPressed={() => {
            void pick(state.start, '06:00').then((start) => {
              if (start !== undefined) void cubit.setHours(start, cubit.state.end);
            });
          }}
        />
        <HourChip
          icon="moon"
          dataKey="diary.until"
          disabled={state.saving}
          label={shown(state.end, texts.diaryUntil)}
          onPressed={() => {
            void pick(state.end, '20:00').then((end) => {
              if (end !== undefined) void cubit.setHours(cubit.state.start, end);
            });
          }}
        />
        {(state.start !== null || state.end !== null) && (
          <TextButton
            label={texts.diaryAnyHours}
            dataKey="diary.any-hours"
            {...(state.saving ? {} : { onPressed: () => void cubit.setHours(null, null) })}
          />
        )}
      </div>
    </div>
  );
}

function WeekToggles(props: { cubit: DiaryCubit; state: DiaryState; kind: ProviderKind }): ReactNode {
  const texts = useL();
  const names = useAppDates().weekdayNames('long', 'sunday');
  const { cubit, state } = props;
  return (
    <div className={styles.toggles}>
      <p className={styles.muted} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
        {texts.diaryDaysIntro}
      </p>
      <div className={styles.chips} data-key="diary.weekdays">
        {chipWeekdays.map((weekday) => (
          <ChoiceChip
            key={weekday}
            label={names[weekday] ?? ''}
            selected={state.workingDays.has(weekday)}
            dataKey={`diary.weekday.${String(weekday)}`}
            {...(state.saving ? {} : { onSelected: () => void cubit.toggleDay(weekday) })}
          />
        ))}
      </div>
      {props.kind === ProviderKind.driver && <Hours cubit={cubit} state={state} />}
      <h2 className={styles.heading} style={AppTypography.display(16, { color: colors.ink })}>
        {texts.diaryWhatVisitorSees}
      </h2>
    </div>
  );
}

/** "Your week": the usual working days, a driver's hours, and six months of what a visitor sees. */
export function DiaryView(props: { cubit: DiaryCubit; kind: ProviderKind }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const state = useCubit(cubit);
  let body: ReactNode;
  if (state.loading) {
    body = (
      <div className={frame.centre}>
        <Spinner size={32} stroke={3} color={colors.primary} label={texts.diaryTitle} />
      </div>
    );
  } else if (state.failed) {
    body = (
      <ErrorView
        message={texts.diaryFailed}
        onRetry={() => {
          void cubit.load();
        }}
      />
    );
  } else {
    const today = todayInSildu();
    body = (
      <PullToRefresh scrolls onRefresh={() => cubit.load()} label={texts.diaryTitle} dataKey="diary.list">
        <div className={frame.column}>
          <AvailabilityCalendar
            mode="day"
            firstMonth={today}
            months={6}
            days={readOut(state, today)}
            onSave={(run, edit) => cubit.writeException(run, edit)}
            readOnly={state.saving}
            header={<WeekToggles cubit={cubit} state={state} kind={props.kind} />}
            showHint
          />
        </div>
      </PullToRefresh>
    );
  }
  return (
    <main className={frame.page} data-key="diary" lang={texts.localeName}>
      <PageScaffold title={texts.diaryTitle}>{body}</PageScaffold>
    </main>
  );
}
