/*
 * Turns the state of a ReviewsCubit into the partner's reviews page. One function first picks the
 * body from the loading flag, the failure and the reviews held; when that is the list, others
 * group the reviews by registration and flatten the groups into rows for the virtualised list.
 * These steps are plain functions of the state, so the components keep no state of their own. Taps
 * go back to the cubit as calls to load, filter, reply, report or fetch older reviews, and the
 * page redraws from the state that results.
 */
import { useMemo, type ReactNode } from 'react';
import { Haptics } from '@core/core/platform/haptics';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { ErrorView } from '@core/core/widgets/error_view';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { Spinner } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SectionHeader } from '@core/core/widgets/section_header';
import { TextButton } from '@core/core/widgets/text_button';
import { VirtualRows } from '@core/core/widgets/virtual_rows';
import { failureText } from '@core/core/network/failure_text';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { PartnerReview } from '@core/models/partner_review';
import { ProviderKindText } from '@core/models/provider_labels';
import type { ProviderKind } from '@core/models/provider_kind';
import { FeatureIcon } from '../insights/feature_icons';
import { RatingSummary } from '../insights/rating_summary';
import { shownReviews, type ReviewsCubit, type ReviewsState } from './reviews_cubit';
import frame from '@core/core/widgets/page_frame.module.css';
import styles from './reviews_view.module.css';

import '@core/l10n/account';
import '@core/l10n/reviews';

/** The words of a failure: the server's, else the page's own. */
export function failureWords(texts: L, error: unknown): string {
  // An ApiException with a message such as "Too many requests. Wait a minute." shows that message,
  // while a plain Error('boom') falls back to the page's title for a failed state.
  return failureText(error, texts.stateFailedTitle);
}

/** What the page's body is, in the order the choice is made. */
export type ReviewsBody = 'spinner' | 'error' | 'list' | 'empty';

/**
 * Counts registrations, not reviews: a guide with 20 and a driver with none give 1. It looks at
 * what is loaded before the unreplied filter, and a kind without an entry in the map counts as
 * having none.
 */
function withReviews(state: ReviewsState): number {
  return state.registrations.filter((r) => (state.reviews.get(r.kind)?.length ?? 0) > 0).length;
}

/**
 * The order of the checks matters. A first load, or a retry with no registrations yet, is a
 * spinner even if a failure is still in the state. A failure takes over the body only when no
 * reviews are held; with some held, the answer is 'list' and the failure becomes a row in it.
 * 'empty' can also be returned while loading, once registrations are known, and ReviewsView
 * handles that case.
 */
export function bodyOf(state: ReviewsState): ReviewsBody {
  if (state.loading && state.registrations.length === 0) return 'spinner';
  const held = withReviews(state);
  if (state.failure !== undefined && held === 0) return 'error';
  return held > 0 ? 'list' : 'empty';
}

export interface ReviewGroup {
  readonly kind: ProviderKind;
  /**
   * Already filtered, so it may be empty; that happens only when `more` is true.
   */
  readonly reviews: readonly PartnerReview[];
  readonly more: boolean;
  /**
   * Kept per kind, so one group can load or fail while another still offers its button.
   */
  readonly loadingOlder: boolean;
  readonly olderFailed: boolean;
}

/** One group per registration with loaded reviews that shows a review or may have older ones. */
export function groupsOf(state: ReviewsState): readonly ReviewGroup[] {
  const groups: ReviewGroup[] = [];
  // Groups follow the order of the registrations, not the map's.
  for (const { kind } of state.registrations) {
    const held = state.reviews.get(kind) ?? [];
    // A registration with nothing loaded gets no group, whatever its other flags say.
    if (held.length === 0) continue;
    const reviews = shownReviews(held, state.unrepliedOnly);
    const more = state.withMore.has(kind);
    // Under the filter a group may have no card to show and still have older pages. Dropping it
    // would remove the only button that can fetch them, so it goes only when `more` is false too.
    // For example, 20 answered guide reviews with more to come keep their group, while a single
    // answered driver review does not.
    if (reviews.length === 0 && !more) continue;
    groups.push({
      kind,
      reviews,
      more,
      loadingOlder: state.loadingOlder.has(kind),
      olderFailed: state.olderFailed.has(kind),
    });
  }
  return groups;
}

function Stars(props: { rating: number }): ReactNode {
  const texts = useL();
  // Rounds down and holds the result between 0 and 5: 4.7 draws four filled stars, 6 draws five
  // and -1 none. The spoken label uses the same number, so it cannot disagree with the drawing.
  const whole = Math.max(0, Math.min(5, Math.floor(props.rating)));
  return (
    <span className={styles.stars} role="img" aria-label={texts.reviewsStars(whole)} data-key="review.stars">
      {[1, 2, 3, 4, 5].map((i) => (
        <span key={i} data-star={i <= whole ? 'full' : 'outline'}>
          <Icon
            name={i <= whole ? 'star' : 'starOutline'}
            size={17}
            color={i <= whole ? colors.primary : colors.mutedInk}
          />
        </span>
      ))}
    </span>
  );
}

/**
 * A hidden review keeps its comment and reply but shows a notice where the buttons would be. On
 * the others, `busy` withholds the handlers of both buttons while leaving the buttons in place, so
 * the card keeps its layout during a reply.
 */
function ReviewCard(props: {
  review: PartnerReview;
  busy: boolean;
  onReply: () => void;
  onReport: () => void;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const { review, busy } = props;
  // A missing reply and one made only of blanks both become '', which hides the reply box and
  // labels the button for a first reply instead of a change.
  const reply = (review.reply ?? '').trim();
  // Unlike the reply, the comment is not trimmed: only a missing or empty one is left out.
  const comment = review.comment ?? '';
  return (
    <GlassCard>
      <article className={styles.card} data-key={`review.${review.id}`}>
        <div className={styles.topRow}>
          <Stars rating={review.rating} />
          <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {dates.formatDate(review.createdAt)}
          </span>
        </div>
        {comment !== '' && <p style={AppTypography.body(14, { color: colors.ink })}>{comment}</p>}
        {reply !== '' && (
          <div className={styles.replyBox} data-key="review.your-reply">
            <span style={AppTypography.body(12.5, { weight: 700, color: colors.link })}>
              {texts.reviewsYourReply}
            </span>
            <p style={AppTypography.body(13.5, { color: colors.ink })}>{reply}</p>
          </div>
        )}
        {review.hidden ? (
          <p data-key="review.taken-down" style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {texts.reviewsTakenDown}
          </p>
        ) : (
          <div className={styles.actions}>
            <TextButton
              label={reply === '' ? texts.reviewsReply : texts.reviewsChangeReply}
              dataKey="review.reply"
              {...(busy ? {} : { onPressed: props.onReply })}
            />
            <TextButton
              label={texts.reviewsReport}
              dataKey="review.report"
              labelStyle={AppTypography.body(13, { weight: 600, color: colors.mutedInk })}
              trailing={<Icon name="flag" size={15} color={colors.mutedInk} />}
              {...(busy ? {} : { onPressed: props.onReport })}
            />
          </div>
        )}
      </article>
    </GlassCard>
  );
}

function Header(props: { state: ReviewsState; onToggle: () => void }): ReactNode {
  const texts = useL();
  const { ratings, unrepliedOnly } = props.state;
  // Undefined asks for the label without a number, both when the ratings are unknown and when
  // nothing is unreplied. Three unreplied reviews give "Unreplied only (3)", and zero gives
  // "Unreplied only", not "(0)".
  const count = ratings !== undefined && ratings.unreplied >= 1 ? ratings.unreplied : undefined;
  return (
    <GlassCard>
      <div className={styles.header}>
        {ratings !== undefined && ratings.count >= 1 && <RatingSummary ratings={ratings} />}
        <button
          type="button"
          className={styles.filter}
          aria-pressed={unrepliedOnly}
          data-key="reviews.unreplied"
          onClick={() => {
            // Not awaited, so the filter switches within the same click, however long the feedback
            // takes.
            void Haptics.selection();
            props.onToggle();
          }}
        >
          {unrepliedOnly ? (
            <Icon name="check" size={16} color={colors.onPrimary} />
          ) : (
            <FeatureIcon name="waiting" size={16} color={colors.ink} />
          )}
          <span style={AppTypography.body(13, { weight: 600 })}>{texts.reviewsUnrepliedOnly(count)}</span>
        </button>
      </div>
    </GlassCard>
  );
}

/**
 * Loading wins over an earlier failure: the spinner takes the button's place, so a second tap
 * cannot ask for the same page. After a failure only the label changes; the tap handler stays the
 * same, which makes the button its own retry.
 */
function Older(props: { group: ReviewGroup; onTap: () => void }): ReactNode {
  const texts = useL();
  const { group } = props;
  return (
    <div className={styles.older} data-key={`reviews.older.${group.kind}`}>
      {group.loadingOlder ? (
        <Spinner size={24} stroke={2.5} color={colors.primary} label={texts.reviewsShowOlder} />
      ) : (
        <TextButton
          label={group.olderFailed ? texts.reviewsOlderFailed : texts.reviewsShowOlder}
          trailing={<Icon name="arrowDropDown" size={20} color={colors.link} />}
          onPressed={props.onTap}
        />
      )}
    </div>
  );
}

/** One row of the virtualised list. */
export type ReviewRow =
  | { readonly key: string; readonly kind: 'failure' }
  | { readonly key: string; readonly kind: 'header' }
  | { readonly key: string; readonly kind: 'allAnswered' }
  | { readonly key: string; readonly kind: 'title'; readonly group: ReviewGroup }
  | {
      readonly key: string;
      readonly kind: 'card';
      /**
       * The card carries its group because a reply is sent with the group's kind as well as the
       * review.
       */
      readonly group: ReviewGroup;
      readonly review: PartnerReview;
    }
  | { readonly key: string; readonly kind: 'older'; readonly group: ReviewGroup };

/** The list flattened into rows, in the order they show. */
export function rowsOf(state: ReviewsState): readonly ReviewRow[] {
  // With a guide group of 20 cards and more to come, then a driver group of one card, the rows are
  // the header, guide title, 20 cards, older button, driver title and one card: 25 in all.
  const rows: ReviewRow[] = [];
  const groups = groupsOf(state);
  // Taken from the loaded reviews, not from the groups left after filtering. If the filter drops
  // the driver's group, the guide keeps its title, so headings do not come and go with the chip.
  const headed = withReviews(state) >= 2;
  // Comes before the header, so a failed refresh is announced above the reviews that are still
  // held.
  if (state.failure !== undefined) rows.push({ key: 'failure', kind: 'failure' });
  rows.push({ key: 'header', kind: 'header' });
  // `every` is true for an empty array, so this covers both the filter removing all the groups and
  // the remaining ones having only an older button.
  if (state.unrepliedOnly && groups.every((g) => g.reviews.length === 0))
    rows.push({ key: 'all-answered', kind: 'allAnswered' });
  for (const group of groups) {
    if (headed) rows.push({ key: `title-${group.kind}`, kind: 'title', group });
    // The key joins kind and id, so reviews of two kinds that share an id still have distinct
    // rows.
    for (const review of group.reviews)
      rows.push({ key: `review-${group.kind}-${review.id}`, kind: 'card', group, review });
    // Closes the group, even one without cards under the filter.
    if (group.more) rows.push({ key: `older-${group.kind}`, kind: 'older', group });
  }
  return rows;
}

function ReviewList(props: { cubit: ReviewsCubit; state: ReviewsState }): ReactNode {
  const texts = useL();
  const { cubit, state } = props;
  // Rows are rebuilt only when the state object itself is replaced. A state changed in place would
  // leave the old rows on screen.
  const rows = useMemo(() => rowsOf(state), [state]);

  // Rows hold no copy of the failure, the filter or the replying flag; those are read from the
  // current state when a row is drawn.
  const render = (row: ReviewRow): ReactNode => {
    switch (row.kind) {
      case 'failure':
        return (
          <p className={styles.failure} role="alert" style={AppTypography.body(13, { color: colors.danger })}>
            {failureWords(texts, state.failure?.error)}
          </p>
        );
      case 'header':
        return (
          <Header
            state={state}
            onToggle={() => {
              cubit.toggleUnreplied();
            }}
          />
        );
      case 'allAnswered':
        return (
          <p
            className={styles.allAnswered}
            data-key="reviews.all-answered"
            style={AppTypography.body(13.5, { color: colors.mutedInk })}
          >
            {texts.reviewsAllAnswered}
          </p>
        );
      case 'title':
        return <SectionHeader title={ProviderKindText.labelIn(row.group.kind, texts)} />;
      case 'card': {
        // `replying` is a single flag for the page, so while one reply is under way the buttons of
        // all the cards lose their handlers, not just those of the card being answered.
        const { review, group } = row;
        return (
          <ReviewCard
            review={review}
            busy={state.replying}
            onReply={() => void cubit.reply(review, group.kind)}
            onReport={() => void cubit.report(review)}
          />
        );
      }
      case 'older':
        return <Older group={row.group} onTap={() => void cubit.loadOlder(row.group.kind)} />;
    }
  };

  // The size estimates are 200 for a card, 320 for the header with its summary, and 56 for the
  // one-line rows. Title, card and older rows carry their kind in data-group; the failure, header
  // and all-answered rows belong to no group and get undefined.
  return (
    <VirtualRows
      rows={rows}
      estimateSize={(row) => (row.kind === 'card' ? 200 : row.kind === 'header' ? 320 : 56)}
      renderRow={render}
      className={frame.column}
      rowClassName={styles.row}
      rowData={(row) => ({
        'data-group':
          row.kind === 'card' || row.kind === 'title' || row.kind === 'older' ? row.group.kind : undefined,
      })}
    />
  );
}

/** What visitors said, grouped by kind of work, with answers and reports. */
export function ReviewsView(props: { cubit: ReviewsCubit }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const state = useCubit(cubit);
  const body = bodyOf(state);
  let content: ReactNode;
  if (body === 'error') {
    // Reached only with no reviews held, so replacing the whole body hides nothing that was
    // loaded.
    content = (
      <ErrorView
        message={failureWords(texts, state.failure?.error)}
        onRetry={() => {
          void cubit.load();
        }}
      />
    );
  } else if (body === 'list') {
    // The load's promise is returned to PullToRefresh, not discarded as in the retry above.
    // Reviews already held keep the body a list during the refresh, so the page does not fall back
    // to a spinner.
    content = (
      <PullToRefresh onRefresh={() => cubit.load()} label={texts.accountReviewsTitle} dataKey="reviews.list">
        <ReviewList cubit={cubit} state={state} />
      </PullToRefresh>
    );
  } else if (body === 'empty' && !state.loading) {
    // Shown only once loading has ended. Before that, registrations may be known while their
    // reviews are still on the way, and saying that nobody has rated yet would be premature.
    content = (
      <div className={styles.empty} data-key="reviews.empty">
        <Icon name="starOutline" size={42} color={colors.mutedInk} />
        <h2 style={AppTypography.body(16, { weight: 700, color: colors.ink })}>{texts.reviewsNobodyYet}</h2>
        <p style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.reviewsNobodyYetLine}</p>
      </div>
    );
  } else {
    // Two cases end here: the first load without registrations, and an 'empty' body while loading
    // is still going on.
    content = (
      <div className={frame.centre}>
        <Spinner size={32} stroke={3} color={colors.primary} label={texts.accountReviewsTitle} />
      </div>
    );
  }
  // The scaffold wraps whichever body was chosen, so the title stays put between them. `lang`
  // follows the texts in use, so the page's declared language matches its words.
  return (
    <main className={frame.page} data-key="reviews" lang={texts.localeName}>
      <PageScaffold title={texts.accountReviewsTitle}>{content}</PageScaffold>
    </main>
  );
}
