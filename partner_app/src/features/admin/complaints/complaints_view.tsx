/*
 * Draws the staff screen of open cases: booking complaints, reports about persons, reports about
 * reviews and claims on places. ComplaintsView subscribes to the cubit's state, picks the spinner,
 * error, empty or list form, and for the list has caseRows flatten the state into keyed rows that
 * a virtual list draws one by one. Each row becomes a header or a card, and a card's buttons go
 * out through the ComplaintActions object, so no card changes state itself. The cubit's busy set
 * comes back down as a flag per card, which locks the decision buttons of that case.
 */
import type { ReactNode } from 'react';
import { PhoneParts } from '@core/core/phone/phone_parts';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import type { Instant } from '@core/core/time/instant';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { EmptyView } from '@core/core/widgets/empty_view';
import { ErrorView } from '@core/core/widgets/error_view';
import { GlassCard } from '@core/core/widgets/glass_card';
import type { IconName } from '@core/core/widgets/icons';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SectionHeader } from '@core/core/widgets/section_header';
import { TextButton } from '@core/core/widgets/text_button';
import { VirtualRows } from '@core/core/widgets/virtual_rows';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type {
  AdminDispute,
  AdminReport,
  ListingDispute,
  ReportedReview,
} from '@core/models/admin/complaints';
import { complaintLabel } from '../review/admin_labels';
import { ComplaintsIcon } from './complaints_icons';
import { caseKey, type ComplaintsCubit, type ComplaintsState } from './complaints_cubit';
import styles from './complaints_view.module.css';

import '@core/l10n/admin_complaints';

/** What the cards' buttons start; the screen asks, acts and reports. */
export interface ComplaintActions {
  take(dispute: AdminDispute): void;
  resolve(dispute: AdminDispute): void;
  markRead(report: AdminReport): void;
  leaveUp(report: AdminReport): void;
  /**
   * Gets the review itself, while leaveUp gets the report about it. The two buttons of one card
   * thus act on different objects, which is why the card's busy flag is looked up under two keys.
   */
  takeDown(review: ReportedReview): void;
  handOver(claim: ListingDispute): void;
  turnDown(claim: ListingDispute): void;
  /**
   * Receives the phone string exactly as the claim holds it; the readable form is used only for
   * the button's label.
   */
  call(phone: string): void;
}

/**
 * 24 × 60 × 60 × 1000 milliseconds, a fixed length of day. Waiting is therefore counted in full
 * 24-hour spans and not in calendar dates.
 */
const dayMs = 86_400_000;
/** From this many days of waiting a place claim is shown in the danger colour. */
export const longWaitDays = 3;
/**
 * Stands in for a missing monument or claimant name, so that the sentence built around the name
 * still reads.
 */
export const noName = '—';

/** Whole days a claim has waited, cut toward zero. */
export function daysWaited(claim: ListingDispute, now: Instant): number {
  // A wait of 259,199,999 ms gives 2.99… and so 2 days, one millisecond more gives 3. Adding 0
  // turns a negative zero into plain zero: a claim dated an hour after `now` divides to about
  // -0.04, which truncates to -0, and -0 + 0 is 0. A claim dated a full day or more ahead still
  // gives a negative count.
  return Math.trunc(claim.waitedBy(now) / dayMs) + 0;
}

/** Who reported whom, by whether the reported person is a partner and whether they are named. */
export function reportedLine(texts: L, report: AdminReport): string {
  // The reporter's side is not looked up but follows from the reported person's: a reported
  // partner gives the sentences in which a visitor reports, and anyone else gives those in which a
  // partner does.
  const partner = report.subjectProviderId !== undefined;
  const name = report.subjectName;
  // Only undefined counts as unnamed, so an empty string would still go into the named sentence.
  if (name !== undefined) return partner ? texts.cpVisitorReported(name) : texts.cpPartnerReported(name);
  return partner ? texts.cpVisitorReportedPartner : texts.cpPartnerReportedVisitor;
}

/** The hand-over question's explanation, with the cancelled bookings when there are any. */
export function handOverExplanation(texts: L, claim: ListingDispute): string {
  // The same limit as the warning on the claim's card, so the question and the card agree: with 0
  // bookings neither mentions cancelling, with 1 both do.
  if (claim.liveBookings < 1) return texts.cpHandOverExplain;
  return `${texts.cpHandOverExplain}\n\n${texts.cpHandOverCancels(claim.liveBookings)}`;
}

/**
 * Button shared by the cards. It is disabled only when `busy` is exactly true, so a caller that
 * leaves the prop out, as the phone button does, keeps it pressable while a decision on the case
 * is running.
 */
function CardAction(props: {
  label: string;
  icon: Parameters<typeof ComplaintsIcon>[0]['name'];
  onPressed: () => void;
  danger?: boolean;
  dataKey: string;
  busy?: boolean;
}): ReactNode {
  const colour = props.danger === true ? colors.danger : colors.link;
  return (
    <button
      type="button"
      className={styles.action}
      onClick={props.onPressed}
      disabled={props.busy === true}
      data-key={props.dataKey}
    >
      <ComplaintsIcon name={props.icon} size={18} color={colour} />
      <span style={AppTypography.body(13.5, { weight: 700, color: colour })}>{props.label}</span>
    </button>
  );
}

/**
 * Title on the left of the markup and a short remark after it. Without `endColour` the remark is
 * muted; `dataKey` marks the remark and not the whole headline.
 */
function Headline(props: { title: string; end: string; endColour?: string; dataKey?: string }): ReactNode {
  return (
    <div className={styles.headline}>
      <h3 style={AppTypography.body(15, { weight: 700, color: colors.ink })}>{props.title}</h3>
      <span
        className={styles.end}
        data-key={props.dataKey}
        style={AppTypography.body(12, { weight: 600, color: props.endColour ?? colors.mutedInk })}
      >
        {props.end}
      </span>
    </div>
  );
}

/**
 * One paragraph of card text. The weight is left out of the style options altogether unless `bold`
 * is true, so ordinary lines keep whatever weight AppTypography.body gives by default.
 */
function Line(props: { children: ReactNode; colour?: string; bold?: boolean; dataKey?: string }): ReactNode {
  return (
    <p
      data-key={props.dataKey}
      style={AppTypography.body(13.5, {
        ...(props.bold === true ? { weight: 700 } : {}),
        color: props.colour ?? colors.ink,
      })}
    >
      {props.children}
    </p>
  );
}

function ComplaintCard(props: {
  dispute: AdminDispute;
  userId: string | undefined;
  actions: ComplaintActions;
  busy: boolean;
}): ReactNode {
  const { dispute, userId, actions, busy } = props;
  const texts = useL();
  const dates = useAppDates();
  // The undefined check has to come first. With nobody assigned and nobody signed in both ids are
  // undefined, and comparing them straight away would say that the reader handles the complaint.
  const handler =
    dispute.assignedTo === undefined
      ? texts.cpNobodyYet
      : dispute.assignedTo === userId
        ? texts.cpYouHandle
        : texts.cpAnotherHandles;
  return (
    <GlassCard>
      <div className={styles.card} data-key={`complaint-${dispute.id}`}>
        <Headline
          title={complaintLabel(texts, dispute.category)}
          end={dates.formatLocaleDate(dispute.createdAt)}
        />
        <Line>{dispute.description}</Line>
        <div className={styles.iconLine}>
          <ComplaintsIcon name="personSearch" size={18} color={colors.mutedInk} />
          <Line colour={colors.mutedInk}>{handler}</Line>
        </div>
        <div className={styles.actions}>
          {userId !== undefined && userId !== dispute.assignedTo && (
            <CardAction
              label={texts.cpTakeIt}
              icon="personCheck"
              busy={busy}
              dataKey="complaint.take"
              onPressed={() => {
                // Offered only to a known staff member who does not already handle the case. A
                // complaint held by a colleague still shows this button, so it can be taken over,
                // while resolving is offered whoever holds it.
                actions.take(dispute);
              }}
            />
          )}
          <CardAction
            label={texts.cpResolve}
            icon="gavel"
            busy={busy}
            dataKey="complaint.resolve"
            onPressed={() => {
              actions.resolve(dispute);
            }}
          />
        </div>
      </div>
    </GlassCard>
  );
}

function ReportCard(props: { report: AdminReport; actions: ComplaintActions; busy: boolean }): ReactNode {
  const { report, actions, busy } = props;
  const texts = useL();
  const dates = useAppDates();
  // A report that carries a review gets its own card with two decisions instead of one. This
  // return stands after the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (report.review !== undefined)
    return <ReviewReportCard report={report} review={report.review} actions={actions} busy={busy} />;
  return (
    <GlassCard>
      <div className={styles.card} data-key={`report-${report.id}`}>
        <Headline
          title={complaintLabel(texts, report.reason)}
          end={dates.formatLocaleDate(report.createdAt)}
        />
        <Line>{reportedLine(texts, report)}</Line>
        {report.detail !== undefined && <Line colour={colors.mutedInk}>{report.detail}</Line>}
        <div className={styles.actions}>
          <CardAction
            label={texts.cpMarkAsRead}
            icon="markRead"
            busy={busy}
            dataKey="report.read"
            onPressed={() => {
              actions.markRead(report);
            }}
          />
        </div>
      </div>
    </GlassCard>
  );
}

function ReviewReportCard(props: {
  report: AdminReport;
  review: ReportedReview;
  actions: ComplaintActions;
  busy: boolean;
}): ReactNode {
  const { report, review, actions, busy } = props;
  const texts = useL();
  const dates = useAppDates();
  // Folds a missing comment and an empty one into the same case, so neither draws a line with a
  // pair of empty quotation marks.
  const comment = review.comment ?? '';
  return (
    <GlassCard>
      <div className={styles.card} data-key={`review-report-${report.id}`}>
        <Headline
          title={complaintLabel(texts, report.reason)}
          end={dates.formatLocaleDate(report.createdAt)}
        />
        <Line bold>{texts.cpReviewOf(review.monumentName ?? noName)}</Line>
        <Line colour={colors.mutedInk}>{texts.cpStars(review.rating)}</Line>
        {comment !== '' && <Line dataKey="review.comment">{`“${comment}”`}</Line>}
        <Line colour={colors.mutedInk}>{texts.cpReportedBySomebody}</Line>
        {report.detail !== undefined && <Line colour={colors.mutedInk}>{report.detail}</Line>}
        <div className={styles.actions}>
          <CardAction
            label={texts.cpTakeItDown}
            icon="visibilityOff"
            danger
            busy={busy}
            dataKey="review.take-down"
            onPressed={() => {
              actions.takeDown(review);
            }}
          />
          <CardAction
            label={texts.cpLeaveItUp}
            icon="check"
            busy={busy}
            dataKey="review.leave-up"
            onPressed={() => {
              actions.leaveUp(report);
            }}
          />
        </div>
      </div>
    </GlassCard>
  );
}

function PlaceDisputeCard(props: {
  claim: ListingDispute;
  now: Instant;
  actions: ComplaintActions;
  busy: boolean;
}): ReactNode {
  const { claim, now, actions, busy } = props;
  const texts = useL();
  // Used for both the wording and the colour of the headline, so the two cannot disagree: 2 days
  // is muted, 3 days is in the danger colour.
  const days = daysWaited(claim, now);
  // Held in a constant so that the undefined check in the markup also holds inside the click
  // callback; TypeScript would drop that narrowing for a property read again there.
  const phone = claim.claimantPhone;
  const claimant = claim.claimantName ?? noName;
  return (
    <GlassCard>
      <div className={styles.card} data-key={`place-claim-${claim.id}`}>
        <Headline
          title={claim.listingName ?? claim.listingId}
          end={texts.cpWaitingDays(days)}
          endColour={days >= longWaitDays ? colors.danger : colors.mutedInk}
          dataKey="place-claim.waiting"
        />
        <Line colour={colors.mutedInk}>
          {claim.holderName === undefined ? texts.cpClaimedByGone : texts.cpClaimedBy(claim.holderName)}
        </Line>
        <Line bold>{texts.cpSaysTheirs(claimant)}</Line>
        <Line>{`“${claim.note}”`}</Line>
        {claim.liveBookings > 0 && (
          <div className={styles.iconLine} data-key="place-claim.bookings">
            <ComplaintsIcon name="eventBusy" size={18} color={colors.danger} />
            <Line colour={colors.danger}>{texts.cpHandOverCancels(claim.liveBookings)}</Line>
          </div>
        )}
        {claim.yours && (
          <Line colour={colors.danger} dataKey="place-claim.yours">
            {texts.cpYoursNotice}
          </Line>
        )}
        <div className={styles.actionRow}>
          {phone !== undefined && (
            <CardAction
              label={PhoneParts.parse(phone).readable}
              icon="call"
              dataKey="place-claim.call"
              onPressed={() => {
                actions.call(phone);
              }}
            />
          )}
          <span className={styles.gap} />
          {/* on a claim that involves the staff member's own registration neither decision is theirs */}
          {!claim.yours && (
            <div className={styles.decisions}>
              <TextButton
                label={texts.cpTurnItDown}
                dataKey="place-claim.turn-down"
                {...(busy
                  ? {}
                  : {
                      // While the case is busy the handler is not passed at all, so a press cannot
                      // start a second decision. The hand-over button next to it keeps its handler
                      // and is told through `busy` instead.
                      onPressed: () => {
                        actions.turnDown(claim);
                      },
                    })}
              />
              <PrimaryButton
                label={texts.cpHandItOver}
                expand={false}
                dataKey="place-claim.hand-over"
                busy={busy}
                onPressed={() => {
                  actions.handOver(claim);
                }}
              />
            </div>
          )}
        </div>
      </div>
    </GlassCard>
  );
}

/** One row of the list: a section's header or one case's card. */
type CaseRow =
  | { readonly key: string; readonly kind: 'header'; readonly title: string; readonly dataKey: string }
  | { readonly key: string; readonly kind: 'dispute'; readonly dispute: AdminDispute }
  | { readonly key: string; readonly kind: 'report'; readonly report: AdminReport }
  | { readonly key: string; readonly kind: 'claim'; readonly claim: ListingDispute };

/** The four sections in order, each only with cards, flattened into rows in the server's order. */
function caseRows(texts: L, state: ComplaintsState): CaseRow[] {
  // Built afresh on each call and filled in display order; the order of the section calls below is
  // the order on the screen.
  const rows: CaseRow[] = [];
  // The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag in a .tsx
  // file.
  const section = <T,>(
    title: string,
    dataKey: string,
    items: readonly T[],
    row: (item: T, i: number) => CaseRow,
  ) => {
    // Leaves before the header is pushed, so no header ever stands without a card beneath it.
    if (items.length === 0) return;
    rows.push({ key: dataKey, kind: 'header', title, dataKey });
    // The position passed on counts within this section, starting at 0, and goes into the row key.
    // Should id 7 occur twice among the persons, the keys are `person:7:0` and `person:7:1` and
    // stay distinct. The price is that a row's key changes when an earlier item of its section
    // disappears.
    items.forEach((item, i) => rows.push(row(item, i)));
  };
  section(texts.cpAboutBooking, 'complaints.bookings', state.disputes, (dispute, i) => ({
    key: `dispute:${dispute.id}:${String(i)}`,
    kind: 'dispute',
    dispute,
  }));
  // These two filters are exact opposites, so every report lands in one section and in one only.
  // Both sections produce rows of kind 'report'; ReportCard tests `review` again to choose the
  // card.
  const aboutPersons = state.reports.filter((r) => r.review === undefined);
  const aboutReviews = state.reports.filter((r) => r.review !== undefined);
  section(texts.cpAboutPerson, 'complaints.persons', aboutPersons, (report, i) => ({
    key: `person:${report.id}:${String(i)}`,
    kind: 'report',
    report,
  }));
  section(texts.cpAboutReview, 'complaints.reviews', aboutReviews, (report, i) => ({
    key: `review:${report.id}:${String(i)}`,
    kind: 'report',
    report,
  }));
  section(texts.cpWhosePlace, 'complaints.places', state.listingDisputes, (claim, i) => ({
    key: `claim:${claim.id}:${String(i)}`,
    kind: 'claim',
    claim,
  }));
  return rows;
}

const emptyIcon: IconName = 'mood';

/** The open cases in four sections, or the loading, failed or empty form. */
export function ComplaintsView(props: {
  cubit: ComplaintsCubit;
  /** The signed-in staff member; none when nobody is known. */
  userId: string | undefined;
  actions: ComplaintActions;
  /**
   * A function and not a value, so the time is read when the list is drawn. The loading, failed
   * and empty forms never call it.
   */
  now: () => Instant;
}): ReactNode {
  const { cubit, userId, actions } = props;
  const texts = useL();
  const state = useCubit(cubit);
  const { busy } = state;
  // The order of these checks decides what shows when several hold: loading hides a failure, and a
  // failure hides the empty form, so staff are not told that nothing is waiting when the load has
  // failed. No hook may be added below this point, since these returns would skip it.
  if (state.loading) {
    return (
      <div className={styles.centre} data-key="complaints.loading">
        <Spinner size={32} stroke={3} color={colors.primary} label={texts.cpLoading} />
      </div>
    );
  }
  if (state.failed) {
    return (
      <div className={styles.page} data-key="complaints.failed">
        <ErrorView message={texts.stateFailedTitle} onRetry={() => void cubit.load()} />
      </div>
    );
  }
  // Pulling runs the same load as the retry button, but hands its promise on to PullToRefresh,
  // where the button discards it. The empty form can be pulled too, so new cases can be fetched
  // from there.
  const refresh = (): Promise<void> => cubit.load();
  if (state.isEmpty) {
    return (
      <div className={styles.page}>
        <PullToRefresh
          onRefresh={refresh}
          label={texts.tryAgain}
          className={styles.fill}
          dataKey="complaints.empty"
        >
          <div className={styles.emptyGap} />
          <EmptyView icon={emptyIcon} title={texts.cpNothingWaiting} />
        </PullToRefresh>
      </div>
    );
  }
  // Read once per render and shared by all claim cards, so their waiting days are measured against
  // the same moment. Nothing here ticks: the counts move on only when the view renders again.
  const now = props.now();
  const render = (row: CaseRow): ReactNode => {
    // Turns one row into its element and looks up the card's busy flag. The keys come from the
    // cubit's own `caseKey`, so both sides name a case alike. A report with a review is busy under
    // either the report's key or the review's, which locks both of its buttons whichever decision
    // is running. There is no default branch, so a new row kind needs its own case here.
    switch (row.kind) {
      case 'header':
        return (
          <div className={styles.header} data-key={row.dataKey}>
            <SectionHeader title={row.title} />
          </div>
        );
      case 'dispute':
        return (
          <ComplaintCard
            dispute={row.dispute}
            userId={userId}
            actions={actions}
            busy={busy.has(caseKey.dispute(row.dispute))}
          />
        );
      case 'report':
        return (
          <ReportCard
            report={row.report}
            actions={actions}
            busy={
              busy.has(caseKey.report(row.report)) ||
              (row.report.review !== undefined && busy.has(caseKey.review(row.report.review)))
            }
          />
        );
      case 'claim':
        return (
          <PlaceDisputeCard
            claim={row.claim}
            now={now}
            actions={actions}
            busy={busy.has(caseKey.claim(row.claim))}
          />
        );
    }
  };
  return (
    <div className={styles.page}>
      <PullToRefresh
        onRefresh={refresh}
        label={texts.tryAgain}
        className={styles.list}
        dataKey="complaints.list"
      >
        <VirtualRows
          rows={caseRows(texts, state)}
          estimateSize={(row) => (row.kind === 'header' ? 64 : 300)}
          renderRow={render}
          rowClassName={styles.row}
          rowData={(row) => ({ 'data-row': row.kind })}
        />
      </PullToRefresh>
    </div>
  );
}
