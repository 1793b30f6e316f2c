/*
 * Draws the partner's insights page from the state of an InsightsCubit. The view picks one of four
 * bodies: a spinner, an error with a retry, an empty page, or four sections fed from the same
 * answer. The sections keep no state of their own; a tap on a month goes back to the cubit, and
 * the new state comes down again as the selected index. Starting the first load is left to whoever
 * owns the cubit, while retry and pull to refresh call load from here. Figures and their wording
 * come from the format helpers, so the sections mainly decide what is shown and when.
 */
import { useMemo, type ReactNode } from 'react';
import { ReplyTimeLabels } from '@core/core/labels/option_labels';
import { failureText } from '@core/core/network/failure_text';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { EmptyView } from '@core/core/widgets/empty_view';
import { ErrorView } from '@core/core/widgets/error_view';
import { GlassCard } from '@core/core/widgets/glass_card';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { Spinner } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import { TextButton } from '@core/core/widgets/text_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type {
  InsightsBusiest,
  InsightsPerformance,
  InsightsRatings,
  PartnerInsights,
} from '@core/models/partner_insights';
import { ProviderKindText } from '@core/models/provider_labels';
import { kindIcons } from '@core/core/widgets/work_icons';
import { HeatStrip, MonthBars, RatingTrend } from './charts';
import { FeatureIcon, type FeatureIconName } from './feature_icons';
import type { InsightsCubit } from './insights_cubit';
import {
  agreedFigures,
  amountText,
  busiestDayIndex,
  countedText,
  percentText,
  replyTimeShort,
} from './insights_format';
import frame from '@core/core/widgets/page_frame.module.css';
import styles from './insights_view.module.css';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { RatingSummary } from './rating_summary';

import '@core/l10n/insights';
/**
 * An undefined figure is drawn as a dash, which keeps not known apart from a real 0, and an
 * undefined note leaves its element out altogether. The flag changes the colour of the icon and
 * the figure and is also written to data-flagged. The data key is the stem for the keys of the
 * figure and the note, so tile.reply gives tile.reply.figure.
 */
function Tile(props: {
  icon: FeatureIconName;
  figure: string | undefined;
  label: string;
  note: string | undefined;
  flagged: boolean;
  dataKey: string;
}): ReactNode {
  return (
    <div className={styles.tile} data-key={props.dataKey} data-flagged={props.flagged}>
      <FeatureIcon name={props.icon} size={20} color={props.flagged ? colors.link : colors.successInk} />
      <span
        className={styles.figure}
        data-key={`${props.dataKey}.figure`}
        style={AppTypography.display(24, { weight: 700, color: props.flagged ? colors.link : colors.ink })}
      >
        {props.figure ?? '—'}
      </span>
      <span style={AppTypography.body(13, { weight: 700, color: colors.ink })}>{props.label}</span>
      {props.note !== undefined && (
        <span data-key={`${props.dataKey}.note`} style={AppTypography.body(11.5, { color: colors.mutedInk })}>
          {props.note}
        </span>
      )}
    </div>
  );
}

/**
 * The six tiles follow two patterns. Reply time and the two rates can be null and then show the
 * dash, and the rates carry their counts as a note only when the number divided by is not 0, so
 * nobody reads 0 of 0. The three counts below them always have a figure and a fixed note, and turn
 * flagged from 1 upwards.
 */
function Performance(props: { performance: InsightsPerformance }): ReactNode {
  const texts = useL();
  const p = props.performance;
  // The figure gives the partner the time from replyTimeShort, while the note quotes the label
  // that visitors get for the same minutes. When there is no such label, the note says when it
  // will come instead.
  const visitorLabel = ReplyTimeLabels.usualReply(texts, p.usualReplyMinutes);
  return (
    <section data-key="insights.performance">
      <SectionHeader title={texts.insightsHowYouAnswer} subtitle={texts.insightsLastDays(p.windowDays)} />
      <div className={styles.tiles}>
        <Tile
          dataKey="tile.reply"
          icon="clock"
          figure={p.usualReplyMinutes === null ? undefined : replyTimeShort(texts, p.usualReplyMinutes)}
          label={texts.insightsUsualReply}
          note={
            visitorLabel === undefined
              ? texts.insightsUsualReplyLater
              : texts.insightsVisitorsSee(visitorLabel)
          }
          flagged={false}
        />
        <Tile
          dataKey="tile.answered"
          icon="chatRead"
          figure={p.responseRate === null ? undefined : percentText(p.responseRate)}
          label={texts.insightsRequestsAnswered}
          note={p.requested !== 0 ? texts.insightsAnsweredOf(p.answered, p.requested) : undefined}
          flagged={false}
        />
        <Tile
          dataKey="tile.accepted"
          icon="thumbUp"
          figure={p.acceptanceRate === null ? undefined : percentText(p.acceptanceRate)}
          label={texts.insightsAccepted}
          note={p.decided !== 0 ? texts.insightsYesTo(p.accepted, p.decided) : undefined}
          flagged={false}
        />
        <Tile
          dataKey="tile.cancelled"
          icon="eventBusy"
          figure={String(p.cancelledByYou)}
          label={texts.insightsCancelledByYou}
          note={texts.insightsCancelledNote}
          flagged={p.cancelledByYou >= 1}
        />
        <Tile
          dataKey="tile.no-shows"
          icon="personOff"
          figure={String(p.noShows)}
          label={texts.insightsMissedMeetings}
          note={texts.insightsMissedNote}
          flagged={p.noShows >= 1}
        />
        <Tile
          dataKey="tile.expired"
          icon="hourglassOff"
          figure={String(p.expiredUnanswered)}
          label={texts.insightsRanOut}
          note={texts.insightsRanOutNote}
          flagged={p.expiredUnanswered >= 1}
        />
      </div>
    </section>
  );
}

/**
 * Shows what was agreed per month, in rupees or in counted work. agreedFigures makes that choice
 * once for the whole card, and the headline, the bars and the closing note all follow its
 * moneyShown, so they cannot disagree about the unit. The selection is an index into the months of
 * this answer; it is held by the cubit, which clears it when a new answer has too few months.
 */
function Agreed(props: {
  insights: PartnerInsights;
  selected: number | undefined;
  onSelect: (index: number) => void;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  // one list per answer, so the bars repaint only when the figures or the selection change
  const figures = useMemo(() => agreedFigures(props.insights), [props.insights]);
  const { kinds, moneyShown, values } = figures;
  // The noun depends on the kinds: 3 reads as 3 walks for a guide alone and as 3 bookings when a
  // guide also runs a homestay.
  const counted = (n: number): string => countedText(texts, kinds, n);
  // The same function words the headline and is handed to the bars. It has to match the unit of
  // values, so both hang on moneyShown.
  const valueText = moneyShown ? amountText : counted;
  // With money shown this is the rupee total, for example 120000 + 5000 = 125000, and the trips
  // get their own line from totalTrips. Without money the values are trips already, so the sum
  // equals totalTrips and a second line would only repeat it. No months at all gives 0.
  const sum = values.reduce((a, b) => a + b, 0);
  // byKind is a Map, and its rows are drawn in the order it holds them. They appear only from two
  // kinds up, since a single row would say the same as the headline. A kind's rupees are added
  // when they reach 1, whether or not the headline is in rupees.
  const { months, byKind } = props.insights.earnings;
  return (
    <GlassCard>
      <section data-key="insights.agreed" className={styles.card}>
        <h2 style={AppTypography.display(17, { color: colors.ink })} className={styles.cardTitle}>
          {figures.driversOnly ? texts.insightsTripsTitle : texts.insightsAgreedTitle}
        </h2>
        <span
          className={styles.figure}
          data-key="agreed.figure"
          style={AppTypography.display(28, { weight: 700, color: colors.ink })}
        >
          {valueText(sum)}
        </span>
        {moneyShown && (
          <span data-key="agreed.count" style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {texts.insightsInSixMonths(counted(figures.totalTrips))}
          </span>
        )}
        <div className={styles.chartGap}>
          <MonthBars
            labels={months.map((m) => dates.monthName(m.month.year, m.month.month, 'short'))}
            values={values}
            valueText={valueText}
            selected={props.selected}
            onSelect={props.onSelect}
          />
        </div>
        {byKind.size >= 2 && (
          <div className={styles.kindRows} data-key="agreed.kinds">
            {[...byKind].map(([kind, totals]) => (
              <div key={kind} className={styles.kindRow} data-key={`agreed.kind.${kind}`}>
                <FeatureIcon name={kindIcons[kind]} size={16} color={colors.mutedInk} />
                <span
                  className={styles.kindLabel}
                  style={AppTypography.body(12.5, { color: colors.mutedInk })}
                >
                  {ProviderKindText.labelIn(kind, texts)}
                </span>
                <span
                  className={styles.tabular}
                  style={AppTypography.body(12.5, { weight: 600, color: colors.ink })}
                >
                  {texts.insightsWork(kind, totals.trips)}
                  {totals.agreedInr >= 1 ? ` · ${amountText(totals.agreedInr)}` : ''}
                </span>
              </div>
            ))}
          </div>
        )}
        <p className={styles.note} style={AppTypography.body(11.5, { color: colors.mutedInk })}>
          {moneyShown ? texts.insightsVisitorsNote : texts.insightsPhoneNote}
        </p>
      </section>
    </GlassCard>
  );
}

/**
 * Three separate conditions shape this card. A count of 0 replaces the summary and the trend with
 * a note, fewer than two months with an average replaces only the trend, and the line about
 * unreplied reviews depends on its own number alone, so it can stand under either.
 */
function Ratings(props: { ratings: InsightsRatings; onOpenReviews: () => void }): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const { ratings } = props;
  // Counts the months that can be drawn as points. With averages of 4, null and 5 this is 2 and
  // the trend is shown; a single point would make no line.
  const withAverage = ratings.months.filter((m) => m.average !== null).length;
  // The nulls stay in the list because RatingTrend gets labels and values matched by position;
  // dropping one would move the later averages under the wrong month. The memo keeps the same list
  // until another ratings object arrives.
  const averages = useMemo(() => ratings.months.map((m) => m.average), [ratings]);
  const muted = AppTypography.body(12.5, { color: colors.mutedInk });
  return (
    <GlassCard>
      <section data-key="insights.ratings" className={styles.card}>
        <h2 style={AppTypography.display(17, { color: colors.ink })} className={styles.cardTitle}>
          {texts.insightsRatedTitle}
        </h2>
        {ratings.count !== 0 ? (
          <>
            <RatingSummary ratings={ratings} />
            <span
              className={styles.caption}
              style={AppTypography.body(12.5, { weight: 600, color: colors.ink })}
            >
              {texts.insightsAverageByMonth}
            </span>
            {withAverage >= 2 ? (
              <RatingTrend
                labels={ratings.months.map((m) => dates.monthName(m.month.year, m.month.month, 'short'))}
                values={averages}
              />
            ) : (
              <p className={styles.note} style={muted} data-key="ratings.trend-later">
                {texts.insightsTrendLater}
              </p>
            )}
          </>
        ) : (
          <p className={styles.note} style={muted} data-key="ratings.later">
            {texts.insightsRatingsLater}
          </p>
        )}
        {ratings.unreplied > 0 && (
          <div className={styles.unreplied} data-key="ratings.unreplied">
            <FeatureIcon name="waiting" size={18} color={colors.link} />
            <span className={styles.kindLabel} style={AppTypography.body(12.5, { color: colors.ink })}>
              {texts.insightsReviewsWaiting(ratings.unreplied)}
            </span>
            <TextButton
              label={texts.insightsOpenReviews}
              dataKey="ratings.open-reviews"
              onPressed={props.onOpenReviews}
              trailing={<FeatureIcon name="reply" size={16} />}
            />
          </div>
        )}
      </section>
    </GlassCard>
  );
}

/**
 * The order is fixed: these labels are paired by position with busiest.hours, so morning has to go
 * with the first count and night with the fourth.
 */
function dayParts(texts: L): string[] {
  return [texts.insightsMorning, texts.insightsAfternoon, texts.insightsEvening, texts.insightsNight];
}

/**
 * The total decides between the strips and the note that they come later, whatever the weekday
 * counts hold. Within the strips, the time of day needs at least one count of 1 or more, so a row
 * of zeros is not drawn.
 */
function Busiest(props: { busiest: InsightsBusiest }): ReactNode {
  const texts = useL();
  const { busiest } = props;
  const dates = useAppDates();
  // Both name lists start on Monday because the weekday counts do. With any other first day the
  // strip's labels and the headline would name the wrong days.
  const short = dates.weekdayNames('short', 'monday');
  // busiestDayIndex gives a position in this list: counts of 1, 3, 3 and then zeros give 1, which
  // is Tuesday. The empty fallback at the lookup is there for the type, as the index stays within
  // the seven days.
  const full = dates.weekdayNames('long', 'monday');
  const strip = AppTypography.body(11.5, { weight: 600, color: colors.mutedInk });
  return (
    <GlassCard>
      <section data-key="insights.busiest" className={styles.card}>
        <h2 style={AppTypography.display(17, { color: colors.ink })} className={styles.cardTitle}>
          {texts.insightsBusiestTitle}
        </h2>
        <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
          {texts.insightsBusiestSubtitle(busiest.windowDays)}
        </span>
        {busiest.total !== 0 ? (
          <>
            <span
              data-key="busiest.headline"
              className={styles.headline}
              style={AppTypography.body(15, { weight: 700, color: colors.ink })}
            >
              {texts.insightsMostWorkOn(full[busiestDayIndex(busiest.weekdays)] ?? '')}
            </span>
            <span className={styles.stripLabel} style={strip}>
              {texts.insightsByDay}
            </span>
            <HeatStrip labels={short} values={busiest.weekdays} dataKey="busiest.days" />
            {busiest.hours.some((count) => count >= 1) && (
              <>
                <span className={styles.stripLabel} style={strip}>
                  {texts.insightsByTimeOfDay}
                </span>
                <HeatStrip labels={dayParts(texts)} values={busiest.hours} dataKey="busiest.hours" />
              </>
            )}
          </>
        ) : (
          <p className={styles.note} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {texts.insightsBusiestLater}
          </p>
        )}
      </section>
    </GlassCard>
  );
}

/** The partner's statistics over everything they run; the page only reads. */
export function InsightsView(props: { cubit: InsightsCubit; onOpenReviews: () => void }): ReactNode {
  // The cubit is created and closed by the caller. This component subscribes to it and calls its
  // methods but never closes it.
  const { cubit } = props;
  const texts = useL();
  // Subscribes to the cubit, so each state it emits draws the page again, a month selection as
  // well as a finished load.
  const state = useCubit(cubit);
  const { insights } = state;
  // Hands back the promise of the load, so the pull gesture can tell when it has ended. The retry
  // button has no use for it and discards it.
  const refresh = (): Promise<void> => cubit.load();
  let body: ReactNode;
  // The order of these branches matters. The spinner is only for a load with nothing to show yet,
  // and since the cubit starts with loading true, it also covers the first paint before load has
  // been called. A reload with numbers on the page skips this branch and leaves them standing.
  if (insights === undefined && state.loading) {
    body = (
      <div className={frame.centre}>
        <Spinner size={32} stroke={3} color={colors.primary} label={texts.insightsTitle} />
      </div>
    );
  } else if (insights === undefined) {
    // Reached only when a load has ended and no answer was ever held; a reload that fails later
    // keeps the earlier numbers. Retrying sets loading and clears the failure, so the page goes
    // back to the spinner.
    body = (
      <ErrorView
        message={failureText(state.failure, texts.insightsFailed)}
        onRetry={() => {
          void cubit.load();
        }}
      />
    );
  } else if (insights.isEmpty) {
    // An empty answer is still an answer, so it keeps the pull to refresh, and the first bookings
    // can turn up without leaving the page. The data key is the same as for the full list.
    body = (
      <PullToRefresh scrolls onRefresh={refresh} label={texts.insightsTitle} dataKey="insights.list">
        <EmptyView icon="insights" title={texts.insightsEmptyTitle} message={texts.insightsEmptyMessage} />
      </PullToRefresh>
    );
  } else {
    // All four sections read parts of one answer, so they change together when a reload succeeds
    // and never mix figures from two loads.
    body = (
      <PullToRefresh scrolls onRefresh={refresh} label={texts.insightsTitle} dataKey="insights.list">
        <div className={`${frame.column} ${styles.sections}`}>
          <Performance performance={insights.performance} />
          <Agreed
            insights={insights}
            selected={state.selectedMonth}
            onSelect={(i) => {
              // The index is passed on as it is; choosing the month that is already selected
              // clears it, and that rule lives in the cubit.
              cubit.selectMonth(i);
            }}
          />
          <Ratings ratings={insights.ratings} onOpenReviews={props.onOpenReviews} />
          <Busiest busiest={insights.busiest} />
        </div>
      </PullToRefresh>
    );
  }
  // The lang attribute follows the texts in use and not the document, so screen readers and fonts
  // treat Hindi or Kannada words as such.
  return (
    <main className={frame.page} data-key="insights" lang={texts.localeName}>
      <PageScaffold title={texts.insightsTitle}>{body}</PageScaffold>
    </main>
  );
}
