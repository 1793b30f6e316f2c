/*
 * Draws the Bookings tab as one flat list of typed rows. Cubit state, the local fold flag and the
 * texts go into rowsOf, which decides what appears and in which order; the render function then
 * turns each row into a component, and the virtual list mounts those near the screen. Taps go back
 * to the cubit as filter changes and loads, and its next state produces new rows. Leaving for
 * another tab goes through a shared notifier instead.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Haptics } from '@core/core/platform/haptics';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { EmptyView } from '@core/core/widgets/empty_view';
import { FoldedSection } from '@core/core/widgets/folded_section';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Spinner, PrimaryButton } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SkeletonCards } from '@core/core/widgets/skeletons';
import { VirtualRows } from '@core/core/widgets/virtual_rows';
import { useL } from '@core/l10n/texts_scope';
import type { RegistrationSummary } from '@core/models/account_context';
import { BookingVertical } from '@core/models/booking';
import { BookingVerticalText } from '@core/models/booking_text';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderKindText, ProviderStatusText } from '@core/models/provider_labels';
import { ProviderStatus } from '@core/models/provider_status';
import { PartnerTab } from '../shell/partner_tab';
import { openPartnerTab } from '../shell/shell_notifiers';
import { TabTitle, tabListPadding } from '../shell/tab_title';
import { BookingCard, verticalIcons } from './booking_card';
import { BookingIcon, type BookingIconName } from './booking_icons';
import { sectionsOf, type BookingEntry, type BookingsCubit, type BookingsState } from './bookings_cubit';
import { SwipeToAnswer } from './swipe_to_answer';
import styles from './bookings_view.module.css';

import '@core/l10n/bookings';
/**
 * Fixes the order of the filter chips whatever the order of the counts map. A vertical missing
 * from this list would get no chip, even though its bookings still add to the map's size.
 */
const verticalOrder = [
  BookingVertical.guide,
  BookingVertical.ride,
  BookingVertical.stay,
  BookingVertical.food,
];

/**
 * The Record type makes a kind without an icon a compile error, so a new provider kind must be
 * added here.
 */
const kindIcons: Record<ProviderKind, BookingIconName> = {
  [ProviderKind.guide]: 'flag',
  [ProviderKind.driver]: 'taxi',
  [ProviderKind.stay]: 'house',
  [ProviderKind.restaurant]: 'restaurant',
  [ProviderKind.shop]: 'shop',
};

function GroupHeader(props: { title: string; count: number }): ReactNode {
  return (
    <div className={styles.groupHeader}>
      <h2 className={styles.groupTitle} style={AppTypography.display(16, { weight: 700, color: colors.ink })}>
        {props.title}
      </h2>
      <span
        className={styles.countBadge}
        style={AppTypography.body(12.5, { weight: 700, color: colors.ink })}
      >
        {props.count}
      </span>
    </div>
  );
}

/**
 * Holds no selection of its own: the look and aria-pressed both follow the selected prop, so a tap
 * shows once the cubit's state has changed.
 */
function Chip(props: {
  label: string;
  icon?: BookingIconName;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const ink = props.selected ? colors.onPrimary : colors.ink;
  return (
    <button
      type="button"
      className={`${styles.chip} ${props.selected ? styles.chipOn : ''}`}
      aria-pressed={props.selected}
      onClick={() => {
        void Haptics.selection();
        props.onTap();
      }}
    >
      {props.icon !== undefined && (
        <BookingIcon name={props.icon} size={15} color={props.selected ? colors.onPrimary : colors.link} />
      )}
      <span style={AppTypography.body(13.5, { weight: 700, color: ink })}>{props.label}</span>
    </button>
  );
}

/**
 * Chips act as a single choice, with null in only standing for All. Since a selected vertical's
 * chip clears itself, there are two ways back to the full list.
 */
function Filters(props: {
  counts: ReadonlyMap<BookingVertical, number>;
  only: BookingVertical | null;
  cubit: BookingsCubit;
}): ReactNode {
  const texts = useL();
  const { counts, only, cubit } = props;
  return (
    <div className={styles.filters} role="group" data-key="bookings.filters">
      <Chip
        label={texts.btAll}
        selected={only === null}
        onTap={() => {
          cubit.showOnly(null);
        }}
      />
      {verticalOrder
        .filter((v) => counts.has(v))
        .map((v) => (
          <Chip
            key={v}
            label={`${BookingVerticalText.labelIn(v, texts)} ${String(counts.get(v) ?? 0)}`}
            icon={verticalIcons[v]}
            selected={only === v}
            onTap={() => {
              // With ride selected, tapping Rides passes null and shows everything; tapping
              // Guiding passes guide and switches directly.
              cubit.showOnly(only === v ? null : v);
            }}
          />
        ))}
    </div>
  );
}

/**
 * Lists the registrations that visitors cannot book yet. The heading depends on anyVerified, since
 * a partner with some verified work can still receive bookings for it.
 */
function NotVerified(props: { unverified: readonly RegistrationSummary[]; anyVerified: boolean }): ReactNode {
  const texts = useL();
  return (
    <GlassCard radius={22} padding={16}>
      <div className={styles.notVerified} data-key="bookings.not-verified">
        <div className={styles.row}>
          <BookingIcon name="hourglass" size={19} color={colors.link} />
          <h2 style={AppTypography.display(16, { weight: 700, color: colors.ink })}>
            {props.anyVerified ? texts.btNotVerifiedSome : texts.btNotVerifiedNone}
          </h2>
        </div>
        <p style={AppTypography.body(13.5, { color: colors.mutedInk })}>{texts.btNotVerifiedBody}</p>
        <ul className={styles.kinds}>
          {props.unverified.map((r) => {
            // These two statuses are drawn in the danger colour; others, such as pending, stay
            // muted.
            const warn = r.status === ProviderStatus.needsInfo || r.status === ProviderStatus.rejected;
            return (
              <li key={r.id} className={styles.row}>
                <BookingIcon name={kindIcons[r.kind]} size={16} color={colors.primary} />
                <span
                  className={styles.kindLabel}
                  style={AppTypography.body(13, { weight: 700, color: colors.ink })}
                >
                  {ProviderKindText.labelIn(r.kind, texts)}
                </span>
                <span
                  className={styles.status}
                  style={AppTypography.body(13, {
                    weight: 600,
                    color: warn ? colors.danger : colors.mutedInk,
                  })}
                >
                  {ProviderStatusText.labelIn(r.status, texts)}
                </span>
              </li>
            );
          })}
        </ul>
        <PrimaryButton
          label={texts.btFinishRegistering}
          onPressed={() => {
            // Writing to the shared notifier requests the tab; this component does not switch tabs
            // itself.
            openPartnerTab.value = PartnerTab.home;
          }}
        />
      </div>
    </GlassCard>
  );
}

/**
 * The button stays in place after a failure, below the message, so the same tap retries. Disabling
 * it during a load stops a second tap from asking for the same older bookings again.
 */
function Older(props: { state: BookingsState; cubit: BookingsCubit }): ReactNode {
  const texts = useL();
  const { loadingOlder, olderFailed } = props.state;
  return (
    <div className={styles.older}>
      {olderFailed && (
        <p
          role="status"
          style={AppTypography.body(13, { color: colors.link })}
          className={styles.olderFailed}
        >
          {texts.btOlderFailed}
        </p>
      )}
      <button
        type="button"
        className={styles.olderButton}
        disabled={loadingOlder}
        data-key="bookings.older"
        onClick={() => void props.cubit.loadOlder()}
      >
        {loadingOlder ? (
          <Spinner size={18} stroke={2} color={colors.primary} />
        ) : (
          <BookingIcon name="history" size={18} color={colors.primary} />
        )}
        <span style={AppTypography.body(15, { weight: 700, color: colors.ink })}>{texts.btShowOlder}</span>
      </button>
    </div>
  );
}

/** One line of the list; the list renders only those near the screen. */
type Row =
  | { key: string; kind: 'title' }
  | { key: string; kind: 'filters' }
  | { key: string; kind: 'notVerified' }
  | { key: string; kind: 'skeleton' }
  | { key: string; kind: 'error' }
  | { key: string; kind: 'empty' }
  | { key: string; kind: 'header'; title: string; count: number }
  | { key: string; kind: 'hint' }
  | { key: string; kind: 'card'; entry: BookingEntry; swipe: boolean }
  | { key: string; kind: 'past'; count: number }
  | { key: string; kind: 'older' };

/**
 * Pure function of its arguments: the order of the pushes is the order on screen. Keys must be
 * unique within the list, so card keys carry a section prefix: booking bk-1 is w-bk-1 while
 * waiting and u-bk-1 once it is upcoming.
 */
function rowsOf(state: BookingsState, pastOpen: boolean, texts: ReturnType<typeof useL>): Row[] {
  const sections = sectionsOf(state);
  const { waiting, upcoming, archive, counts, mayHaveOlder } = sections;
  const rows: Row[] = [{ key: 'title', kind: 'title' }];
  // With a single vertical a filter would change nothing, so the chips need at least two.
  if (counts.size > 1) rows.push({ key: 'filters', kind: 'filters' });
  if (state.unverified.length > 0) rows.push({ key: 'not-verified', kind: 'notVerified' });
  const nothing = waiting.length === 0 && upcoming.length === 0 && archive.length === 0;
  // True just while there is nothing at all to show. A reload with groups or unverified work
  // already present keeps that content on screen instead of falling back to skeletons.
  const placeholder = state.loading && state.groups.length === 0 && state.unverified.length === 0;
  // At most one of these three rows is added, and their order matters. Failure is tested before
  // emptiness, so a failed load is not presented as having no bookings. If any section has
  // entries, neither the error nor the empty row appears. The last condition drops the empty row
  // when all the work is unverified, where the card above says enough.
  if (placeholder) rows.push({ key: 'skeleton', kind: 'skeleton' });
  else if (nothing && state.failed) rows.push({ key: 'error', kind: 'error' });
  else if (nothing && (state.anyVerified || state.unverified.length === 0))
    rows.push({ key: 'empty', kind: 'empty' });
  // Two waiting bookings give a header with count 2, one hint, then two cards. These are the cards
  // that can be swiped, which is why the hint belongs to this section.
  if (waiting.length > 0) {
    rows.push({ key: 'h-waiting', kind: 'header', title: texts.btNeedsAnswer, count: waiting.length });
    rows.push({ key: 'hint', kind: 'hint' });
    for (const entry of waiting)
      rows.push({ key: `w-${entry.booking.id}`, kind: 'card', entry, swipe: true });
  }
  if (upcoming.length > 0) {
    rows.push({ key: 'h-upcoming', kind: 'header', title: texts.btComingUp, count: upcoming.length });
    for (const entry of upcoming)
      rows.push({ key: `u-${entry.booking.id}`, kind: 'card', entry, swipe: false });
  }
  // An empty archive still gets its section when older bookings may exist, because the button that
  // fetches them sits inside it. The placeholder check keeps the section away during the first
  // load.
  if (archive.length > 0 || (mayHaveOlder && !placeholder)) {
    rows.push({ key: 'past', kind: 'past', count: archive.length });
    // While folded, neither the cards nor the older button are in the list; the count on the past
    // row still covers the archive.
    if (pastOpen) {
      for (const entry of archive)
        rows.push({ key: `a-${entry.booking.id}`, kind: 'card', entry, swipe: false });
      if (mayHaveOlder) rows.push({ key: 'older', kind: 'older' });
    }
  }
  return rows;
}

export function BookingsView(props: { cubit: BookingsCubit }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const state = useCubit(cubit);
  // The fold lives in the view, not in the cubit, so a reload leaves it as the user set it and a
  // fresh mount starts folded.
  const [pastOpen, setPastOpen] = useState(false);
  // Rows are rebuilt when the state, the fold or the language texts change, and reused on other
  // renders.
  const rows = useMemo(() => rowsOf(state, pastOpen, texts), [state, pastOpen, texts]);

  // Rows carry what differs between them; shared values such as busy, only and the unverified list
  // are read from the current state here.
  const render = (row: Row): ReactNode => {
    switch (row.kind) {
      case 'title':
        return <TabTitle title={texts.btTitle} />;
      case 'filters':
        // The filters row carries no counts, so they are derived again from the same state that
        // rowsOf used.
        return <Filters counts={sectionsOf(state).counts} only={state.only} cubit={cubit} />;
      case 'notVerified':
        return <NotVerified unverified={state.unverified} anyVerified={state.anyVerified} />;
      case 'skeleton':
        return <SkeletonCards count={3} height={120} />;
      case 'error':
        return (
          <div className={styles.failed}>
            <EmptyView icon="cloudOff" title={texts.btLoadFailedTitle} message={texts.btLoadFailedMessage} />
            <div className={styles.centre}>
              <PrimaryButton
                label={texts.tryAgain}
                icon="refresh"
                expand={false}
                onPressed={() => void cubit.load()}
              />
            </div>
          </div>
        );
      // The title depends on the filter: with none set, nothing is waiting at all; with one set,
      // the wording speaks of this selection, as other verticals may have bookings.
      case 'empty':
        return (
          <div className={styles.empty}>
            <EmptyView
              icon="inbox"
              title={state.only === null ? texts.btNothingWaiting : texts.btNothingHere}
              message={texts.btEmptyMessage}
            />
          </div>
        );
      case 'header':
        return <GroupHeader title={row.title} count={row.count} />;
      case 'hint':
        return (
          <p className={styles.hint}>
            <BookingIcon name="swipe" size={16} color={colors.mutedInk} />
            <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>{texts.btSwipeHint}</span>
          </p>
        );
      case 'card': {
        const { registration, booking } = row.entry;
        // The state holds one busy id, so the mark falls on the booking being answered and the
        // other cards stay active.
        const busy = state.busy === booking.id;
        const card = <BookingCard registration={registration} booking={booking} busy={busy} />;
        return (
          <div className={styles.cardGap}>
            {row.swipe ? (
              <SwipeToAnswer booking={booking} busy={busy}>
                {card}
              </SwipeToAnswer>
            ) : (
              card
            )}
          </div>
        );
      }
      case 'past':
        return (
          <div className={styles.past} data-key="bookings.past">
            <FoldedSection
              title={texts.btPast}
              count={row.count}
              open={pastOpen}
              onToggle={() => {
                // The updater form flips the latest value, so quick repeated taps do not work from
                // an outdated one.
                setPastOpen((open) => !open);
              }}
            />
          </div>
        );
      case 'older':
        return <Older state={state} cubit={cubit} />;
    }
  };

  // Pulling down runs the same load as the retry button. Row heights are estimates, 240 for a card
  // and 56 for any other row, that the virtual list uses to plan its layout.
  return (
    <PullToRefresh
      onRefresh={() => cubit.load()}
      label={texts.btTitle}
      style={tabListPadding()}
      dataKey="tab-page-bookings"
    >
      <VirtualRows
        rows={rows}
        estimateSize={(row) => (row.kind === 'card' ? 240 : 56)}
        renderRow={render}
        className={styles.list}
      />
    </PullToRefresh>
  );
}
