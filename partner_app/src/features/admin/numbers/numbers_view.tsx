/*
 * Draws the Numbers sub-tab from the cubit's state: a ring while loading, an error view when a
 * list could not be read, else the figures, the cards to ring again and the rows. Taps on a number
 * leave through NumbersActions, while a retry or a pull calls the cubit's `load` directly. That
 * puts the state back to loading, so the page gives way to the ring until the answers are in.
 */
import '@core/l10n/admin_numbers';
import type { ReactNode } from 'react';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { ErrorView } from '@core/core/widgets/error_view';
import { GlassCard } from '@core/core/widgets/glass_card';
import { iconSet } from '@core/core/widgets/icons';
import { Spinner } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SectionHeader } from '@core/core/widgets/section_header';
import { TextButton } from '@core/core/widgets/text_button';
import { formatIndianNumber } from '@core/core/format/money';
import { useL } from '@core/l10n/texts_scope';
import type { EmergencyNumber } from '@core/models/admin/numbers';
import { MetricsBlock, Quiet } from './metrics_block';
import type { NumbersCubit } from './numbers_cubit';
import styles from './numbers_view.module.css';

/**
 * Only the pencil's paths are given here; `call` and `check`, used further down, have to come from
 * `iconSet` itself.
 */
const NumbersIcon = iconSet({
  pencil: ['M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z', 'M13.5 6.5l4 4'],
});

/** What the screen does for the view: the sheet, the dialler and the confirmation's report. */
export interface NumbersActions {
  /** Opens the number sheet: none to add one. */
  edit(number: EmergencyNumber | undefined): void;
  /**
   * Gives nothing back, so the view draws no sign of whether the call was made.
   */
  dial(number: EmergencyNumber): void;
  /**
   * Answers nothing to the view, which learns that a confirmation is out from the `confirming` set
   * in the cubit's state.
   */
  confirm(number: EmergencyNumber): void;
}

/**
 * Failed reports go before the check date: a number checked yesterday with 3 failed reports says
 * that 3 people could not get through, not when it was checked.
 */
function StatusLine(props: { number: EmergencyNumber }): ReactNode {
  const l = useL();
  const dates = useAppDates();
  const { failedReports, checkedAt } = props.number;
  if (failedReports > 0) {
    // The count goes in twice: formatted to be shown, and plain so that the text can choose
    // between "1 person" and "3 people".
    return (
      <p style={AppTypography.body(13, { weight: 600, color: colors.danger })} data-key="number-card.status">
        {l.numbersFailedReports(formatIndianNumber(failedReports), failedReports)}
      </p>
    );
  }
  // No failed reports here, so the line is about the last check; a null date means that nobody has
  // confirmed the number yet.
  return (
    <p style={AppTypography.body(13, { color: colors.mutedInk })} data-key="number-card.status">
      {checkedAt === null ? l.numbersNobodyChecked : l.numbersCheckedOn(dates.formatDate(checkedAt))}
    </p>
  );
}

/** One number due to be rung again, with the dial and the confirm. */
export function NumberCard(props: {
  number: EmergencyNumber;
  actions: NumbersActions;
  /** The confirmation is out: the button waits for its answer. */
  confirming: boolean;
}): ReactNode {
  const l = useL();
  const { number, actions } = props;
  // The same test as in StatusLine, so the danger border and the danger text come and go together.
  // Without it the `border` prop is left out altogether and the card keeps its own default.
  const flagged = number.failedReports > 0;
  return (
    <div data-key={`number-card.${number.id}`}>
      <GlassCard radius={20} {...(flagged ? { border: `1px solid ${colors.danger}` } : {})}>
        <div className={styles.card}>
          <p style={AppTypography.display(17, { color: colors.ink })}>{number.label}</p>
          <p style={AppTypography.body(14, { color: colors.mutedInk })}>{number.number}</p>
          <StatusLine number={number} />
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.action}
              data-key="number-card.dial"
              onClick={() => {
                // This button stays enabled while a confirmation is out; only the confirm button
                // waits.
                actions.dial(number);
              }}
            >
              <NumbersIcon name="call" size={18} color={colors.link} />
              <span style={AppTypography.body(14, { weight: 700, color: colors.link })}>{l.numbersDial}</span>
            </button>
            <button
              type="button"
              className={styles.action}
              data-key="number-card.confirm"
              disabled={props.confirming}
              onClick={() => {
                // Through the screen this reaches `markChecked`, which adds the id to `confirming`
                // before it awaits anything, so the button is disabled while the request is out. A
                // success takes the card off the list; a failure enables the button again.
                actions.confirm(number);
              }}
            >
              <NumbersIcon name="check" size={18} color={colors.successInk} />
              <span style={AppTypography.body(14, { weight: 700, color: colors.successInk })}>
                {l.numbersRangRight}
              </span>
            </button>
          </div>
        </div>
      </GlassCard>
    </div>
  );
}

/**
 * The whole row is one button, so a tap anywhere on it opens the sheet. A retired number stays
 * tappable and is told apart by its second line, as in "100 · Retired".
 */
function NumberRow(props: { number: EmergencyNumber; actions: NumbersActions }): ReactNode {
  const l = useL();
  const { number, actions } = props;
  return (
    <button
      type="button"
      className={styles.row}
      data-key={`number-row.${number.id}`}
      onClick={() => {
        // Passing the record opens the sheet on this number; the header's action passes
        // `undefined` to add one.
        actions.edit(number);
      }}
    >
      <span className={styles.rowTexts}>
        <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>{number.label}</span>
        <span style={AppTypography.body(13, { color: colors.mutedInk })}>
          {number.retired ? `${number.number} · ${l.numbersRetired}` : number.number}
        </span>
      </span>
      <NumbersIcon name="pencil" size={20} color={colors.mutedInk} />
    </button>
  );
}

/**
 * The `status` role lets a screen reader announce the notice without taking the focus. The retry
 * reads the lists again as well, since the cubit has one load for everything.
 */
function MetricsFailed(props: { onRetry: () => void }): ReactNode {
  const l = useL();
  return (
    <div className={styles.metricsFailed} role="status" data-key="metrics.failed">
      <p style={AppTypography.body(13.5, { color: colors.mutedInk })}>{l.metricsFailed}</p>
      <TextButton label={l.tryAgain} onPressed={props.onRetry} dataKey="metrics.retry" />
    </div>
  );
}

/** The Numbers sub-tab: the figures, the numbers to ring again, and every number. */
export function NumbersView(props: { cubit: NumbersCubit; actions: NumbersActions }): ReactNode {
  const { cubit, actions } = props;
  const l = useL();
  const state = useCubit(cubit);
  // The promise is returned for PullToRefresh, which takes `load` as it is; the retry buttons drop
  // it with `void`.
  const load = (): Promise<void> => cubit.load();
  // This must come before the lists are drawn: they are empty during a load, and an empty
  // `toRecheck` would tell staff that every number has been checked.
  if (state.loading) {
    return (
      <div className={styles.page} data-key="numbers.loading">
        <div className={styles.centre}>
          <Spinner size={32} stroke={3} color={colors.primary} label={l.numbersLoading} />
        </div>
      </div>
    );
  }
  // Set only when one of the lists could not be read. Figures that fail alone do not end here:
  // they fall through to the page below with `metricsFailed`.
  if (state.failed) {
    return (
      <div className={styles.page} data-key="numbers.failed">
        <ErrorView message={l.stateFailedTitle} onRetry={() => void load()} />
      </div>
    );
  }
  // After a load that succeeded, exactly one of the figures and their notice is drawn, since
  // `metricsFailed` is set from `metrics` being undefined. The position in each key means that
  // dropping a card remounts those after it: with `a` and `b`, dropping `a` turns `1:b` into
  // `0:b`. NumberCard keeps no state of its own that this could lose.
  return (
    <PullToRefresh onRefresh={load} label={l.numbersLoading} className={styles.page} dataKey="numbers">
      {state.metrics !== undefined && <MetricsBlock metrics={state.metrics} />}
      {state.metricsFailed && <MetricsFailed onRetry={() => void load()} />}
      <SectionHeader title={l.numbersRecheckTitle} subtitle={l.numbersRecheckLine} />
      {state.toRecheck.length === 0 ? (
        <Quiet text={l.numbersAllChecked} />
      ) : (
        <div className={styles.cards} data-key="numbers.recheck">
          {state.toRecheck.map((number, i) => (
            // the server's ids are keys, but a list that repeats one must still draw each
            <NumberCard
              key={`${String(i)}:${number.id}`}
              number={number}
              actions={actions}
              confirming={state.confirming.has(number.id)}
            />
          ))}
        </div>
      )}
      <SectionHeader
        title={l.numbersEveryTitle}
        actionLabel={l.numbersAdd}
        onAction={() => {
          // No number means a new one: the screen turns this into null for the sheet.
          actions.edit(undefined);
        }}
      />
      <div className={styles.rows} data-key="numbers.every">
        {state.numbers.map((number, i) => (
          <NumberRow key={`${String(i)}:${number.id}`} number={number} actions={actions} />
        ))}
      </div>
    </PullToRefresh>
  );
}
