/*
 * Draws the Today tab: a header that stays put, then either skeleton cards or a list of blocks
 * derived from the cubit's state. Each render reads the clock once and turns state, props and
 * texts into plain row records, which the virtual list draws when it needs them. Cards change data
 * by calling the cubit, or leave the tab through the callbacks in FeedActions. The order in which
 * blocks are added is their order on screen, and their keys tie a card's kept state to its row
 * from one render to the next.
 */
import { memo, type ReactNode } from 'react';
import { VirtualRows } from '@core/core/widgets/virtual_rows';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { useCubit } from '@core/core/state/hooks';
import { colors } from '@core/core/theme/colors';
import { AppTypography } from '@core/core/theme/app_typography';
import type { AppDates } from '@core/core/time/app_dates';
import { useAppDates } from '@core/core/time/app_dates_scope';
import type { CalendarDate } from '@core/core/time/calendar_date';
import { nowInSildu, type TimeValue } from '@core/core/time/sildu_clock';
import { WallTime } from '@core/core/time/wall_time';
import { TonalButton } from '@core/core/widgets/tonal_button';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { SectionHeader } from '@core/core/widgets/section_header';
import { SkeletonCards } from '@core/core/widgets/skeletons';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { BookingStatus, BookingVertical, type ProviderBooking } from '@core/models/booking';
import { BookingStatusText, BookingVerticalText } from '@core/models/booking_text';
import type { ProviderDocument } from '@core/models/provider_document';
import { ProviderKindText } from '@core/models/provider_labels';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { PaperGap } from '@core/models/readiness';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import { TabTitle, tabListPadding } from '../shell/tab_title';
import { AgreedTotalsCard } from './agreed_totals_card';
import { ChecklistCard, type ChecklistActions } from './checklist_card';
import { documentFocus, pickupFocus } from './focus_codes';
import type { HomeCubit } from './home_cubit';
import {
  bookingsOnDay,
  needingAnswer,
  nextUp,
  stayLeaves,
  verifiedCount,
  weekFrom,
  type HomeState,
  type RegistrationView,
} from './home_state';
import { verticalIcons } from '@core/core/widgets/work_icons';
import { Banner, Pill, text, Mark } from './home_parts';
import { NextUpCard } from './next_up_card';
import { daysBetween } from './next_up_rules';
import { PapersForTickCard } from './papers_for_tick_card';
import type { Reachable } from '../duty/reachability';
import { ReachabilityNotice } from '../duty/reachability_notice';
import { PartnerInboxBell } from '../notifications/inbox_bell';
import { kindsNotHeld } from '../onboarding/held_kinds';
import { AddWorkCard, DriverDutyCard, InsightsCard } from './lazy_parts';
import { ExpiringDocumentsCard, NudgeCard } from './status_cards';
import { WeekStrip } from './week_strip';
import styles from './home.module.css';

/** What the feed's cards hand back to the tab. */
export interface FeedActions {
  readonly openBookings: () => void;
  readonly openListings: () => void;
  /**
   * The focus is the code of the requirement to bring forward, or null for none in particular.
   */
  readonly openRegistration: (kind: ProviderKind, focus: string | null) => void;
  readonly openListing: (listingId: string, focus: string) => void;
  /**
   * Used for papers that belong to the registration itself; a paper tied to a listing goes through
   * openListing instead. The code is the paper's kind.
   */
  readonly replace: (view: RegistrationView, code: string) => void;
  readonly submit: (view: RegistrationView) => void;
  readonly registerAgain: (view: RegistrationView) => void;
  readonly addWork: () => void;
  readonly rereadReachability: () => void;
}

/**
 * Hours 0 to 11 are morning, 12 to 16 afternoon and 17 onwards evening, so 16:59 still says
 * afternoon and 17:00 says evening.
 */
export function greeting(l: L, now: WallTime): string {
  if (now.hour < 12) return l.homeGoodMorning;
  return now.hour >= 17 ? l.homeGoodEvening : l.homeGoodAfternoon;
}

/**
 * Gives a bare date the WallTime that formatDayMonth is called with; the hour itself is never
 * shown.
 */
const noon = (d: CalendarDate) => WallTime.of(d.year, d.month, d.day, 12);

/**
 * Stays are described by where the day falls between arrival and departure, other bookings by
 * their start time or else their vertical's name. For a stay from the 10th to the 13th, the 10th
 * reads as checking in, the 11th as night 2 of 3, the 12th as night 3 of 3 and the 13th as
 * checking out.
 */
function rowHeadline(
  l: L,
  booking: ProviderBooking,
  day: CalendarDate,
  today: CalendarDate,
  time: (t: TimeValue) => string,
): string {
  if (booking.vertical !== BookingVertical.stay) {
    // Tested before startsAt, so a guide booking flagged as having no start time shows its label
    // even if startsAt holds a value.
    if (booking.vertical === BookingVertical.guide && !booking.hasStartTime)
      return BookingVerticalText.labelIn(booking.vertical, l);
    return booking.startsAt === null
      ? BookingVerticalText.labelIn(booking.vertical, l)
      : time(booking.startsAt);
  }
  const arrival = booking.visitDay.date;
  const leaves = stayLeaves(booking);
  const isToday = day.equals(today);
  // The departure day must be tested first. It is also after the arrival, so the next branch would
  // otherwise call the 13th night 4 of 3.
  if (leaves !== null && leaves.equals(day)) return isToday ? l.homeCheckingOutToday : l.homeCheckingOut;
  if (leaves !== null && day.isAfter(arrival))
    return l.homeNightOf(daysBetween(arrival, day) + 1, daysBetween(arrival, leaves));
  // Also the fallback for a stay whose departure is unknown, whichever day is being shown.
  return isToday ? l.homeCheckingInToday : l.homeCheckingIn;
}

function TodayRow(props: {
  booking: ProviderBooking;
  day: CalendarDate;
  today: CalendarDate;
  onTap: () => void;
}): ReactNode {
  const l = useL();
  const dates = useAppDates();
  const { booking } = props;
  const headline = rowHeadline(l, booking, props.day, props.today, (time) => dates.formatTime(time));
  // Null and empty parts are dropped before joining, so a booking without a contact name or
  // listing name leaves no stray separator.
  const who = [
    booking.visitorContact?.name ?? null,
    l.homeParty(booking.partySize),
    booking.listingName,
  ].filter((part): part is string => part !== null && part !== '');
  const status = booking.status;
  // A requested booking is worded as something for the partner to do. Offered and confirmed use
  // the plain status text, and the remaining statuses leave the wording to the booking's own
  // outcome.
  const label =
    status === BookingStatus.requested
      ? l.homeNeedsAnswer
      : status === BookingStatus.offered || status === BookingStatus.confirmed
        ? BookingStatusText.labelIn(status, l)
        : booking.outcomeIn(l);
  // Colours group the statuses differently from the labels: completed shares green with confirmed,
  // requested and offered share the accent, and the rest are muted.
  const [ground, ink] =
    status === BookingStatus.confirmed || status === BookingStatus.completed
      ? [colors.success, colors.successInk]
      : status === BookingStatus.requested || status === BookingStatus.offered
        ? [colors.accent, colors.link]
        : [colors.mutedInk, colors.mutedInk];
  return (
    <div data-key={`today-row-${booking.id}`}>
      <GlassCard onTap={props.onTap}>
        <div className={styles.line}>
          <Mark icon={verticalIcons[booking.vertical]} color={colors.accent} />
          <div className={styles.grow}>
            <p className={styles.p} style={text(15, { weight: 700, color: colors.ink })}>
              {headline}
            </p>
            <p className={styles.twoLines} style={text(13, { color: colors.mutedInk })}>
              {who.join('  ·  ')}
            </p>
          </div>
          <Pill label={label} color={ground} ink={ink} />
        </div>
      </GlassCard>
    </div>
  );
}

/** The nudge's first item also blocks the registration: same code, same listing (or none). */
function blocking(view: RegistrationView): boolean {
  const first = view.nudge?.first;
  if (first === undefined) return false;
  // Without readiness there is nothing missing, so the nudge counts as not blocking. The listing
  // is compared as well because several listings can lack the same thing.
  return (view.readiness?.missing ?? []).some(
    (r) => r.code === first.code && r.listingId === first.listingId,
  );
}

/** One block of the feed, drawn only when it is near the screen unless it keeps state of its own. */
interface FeedRow {
  /**
   * Must be unique within the feed and stable between renders; the add helper in feedRows makes
   * repeated keys distinct.
   */
  readonly key: string;
  /**
   * A guess in pixels, also used to decide how many blocks the first frame draws.
   */
  readonly height: number;
  /**
   * Runs when the list draws the row, not when the record is built, and closes over the state of
   * the render that built it.
   */
  readonly draw: () => ReactNode;
  /** Its card holds state (a countdown, figures it fetched, a duty switch) that a scroll must not drop. */
  readonly keep: boolean;
}

/**
 * Defined outside the component so the list receives the same function on each render.
 */
const keptRow = (row: FeedRow): boolean => row.keep;

/** At most this many duty cards are kept drawn off the screen; an answer may list many drivers. */
const dutyCardsKept = 5;

interface HomeViewProps {
  readonly cubit: HomeCubit;
  /**
   * Narrowed to the one call the feed passes on, so a test can hand in a single stub method.
   */
  readonly repository: Pick<ProviderRepository, 'agreedTotals'>;
  readonly actions: FeedActions;
  readonly reachable: Reachable;
  /**
   * Null means no day has been picked, and the feed then follows today as the date changes.
   */
  readonly pickedDay: CalendarDate | null;
  readonly onPick: (date: CalendarDate) => void;
}

/** The Today feed, top to bottom; drawn anew only when its state or what it is given changes. */
export const HomeView = memo(function HomeView(props: HomeViewProps): ReactNode {
  const l = useL();
  const dates = useAppDates();
  const state: HomeState = useCubit(props.cubit);
  const { cubit } = props;
  // Read once per render and shared by the header and the blocks, so both agree on the day. No
  // timer runs here: the greeting and today's date move on with the next render.
  const now = nowInSildu();
  // the header, with its bell, stays in place from the first frame on: the bell counts once a visit
  const header = (
    <TabTitle title={greeting(l, now)} above={dates.formatDayMonth(now)} trailing={<PartnerInboxBell />} />
  );
  // A reload with registrations already on screen keeps them there; the skeleton is for a load
  // with nothing to show yet. Pull to refresh is off during that time, as a load is already under
  // way.
  const firstLoad = state.loading && state.registrations.length === 0;
  return (
    <PullToRefresh
      onRefresh={() => cubit.load()}
      label={l.tryAgain}
      style={tabListPadding()}
      dataKey="tab-page-home"
      enabled={!firstLoad}
    >
      {header}
      {firstLoad ? (
        <div aria-busy="true" data-key="today.loading">
          <SkeletonCards count={3} height={120} />
        </div>
      ) : (
        <FeedBlocks rows={feedRows(state, props, l, dates, now)} />
      )}
    </PullToRefresh>
  );
});

/** The feed's blocks; its first frame draws those that fill the screen, the rest come right after. */
function FeedBlocks(props: { rows: readonly FeedRow[] }): ReactNode {
  const { rows } = props;
  return (
    <VirtualRows
      rows={rows}
      estimateSize={(row) => row.height}
      renderRow={(row) => row.draw()}
      rowClassName={styles.feedRow}
      offsetInScroller
      firstRows={blocksFillingTheScreen(rows)}
      drawnWhole={drawnWhole}
      overscan={blocksBeyondScreen}
      keep={keptRow}
    />
  );
}

/** How many blocks, by their guessed heights, fill a screen and a half from the top of the feed. */
function blocksFillingTheScreen(rows: readonly FeedRow[]): number {
  // With a window 800 px high the target is 1200. Blocks of 162, 230, 160, 74 and 190 make 816,
  // and five day rows of 76 bring that to 1196, still short, so a sixth is taken and the count is
  // 11.
  const wanted = window.innerHeight * 1.5;
  let height = 0;
  let count = 0;
  while (count < rows.length && height < wanted) {
    height += rows[count]?.height ?? 0;
    count += 1;
  }
  // Never zero, even for an empty feed or a window that reports no height.
  return Math.max(count, 1);
}

/** A feed of at most this many blocks (a partner's usual day) is drawn whole, with nothing measured. */
const drawnWhole = 40;
/** Blocks drawn beyond each edge of the screen, so a card is ready before it scrolls in. */
const blocksBeyondScreen = 8;

/** The blocks of the feed in their order, each with a guess at its height before it is drawn. */
function feedRows(state: HomeState, props: HomeViewProps, l: L, dates: AppDates, now: WallTime): FeedRow[] {
  // Everything below is worked out afresh from the state on each render, and nothing is fetched
  // here. Blocks appear in the order of the add calls, so moving one in the code moves it on
  // screen.
  const { cubit, actions } = props;
  const today = now.date;
  const regs = state.registrations;
  const verified = regs.filter((v) => v.summary.status === ProviderStatus.verified);
  const verifiedDrivers = verified.filter((v) => v.summary.kind === ProviderKind.driver);
  // Decides where money figures appear: totals inside the duty card, the agreed totals card and
  // the insights card all depend on it.
  const count = verifiedCount(state);
  const next = nextUp(state);
  const answering = needingAnswer(state);
  // Takes the first registration with a nudge to show, so the feed carries at most one nudge card
  // however many registrations have one.
  const nudged = regs.find((v) => v.nudge !== null && v.nudge.showing && v.nudge.first !== undefined);
  // A picked day can slip into the past while the app stays open. If the 10th was picked and today
  // is now the 11th, the 11th is shown.
  const shown = props.pickedDay === null || props.pickedDay.isBefore(today) ? today : props.pickedDay;
  const onToday = props.pickedDay === null;
  // Binds the tab's general callbacks to one registration, so the checklist card need not know
  // which one it belongs to.
  const checklistActions = (view: RegistrationView): ChecklistActions => ({
    onSubmit: () => {
      actions.submit(view);
    },
    onOpenRegistration: (focus) => {
      actions.openRegistration(view.summary.kind, focus);
    },
    onOpenListing: (r) => {
      actions.openListing(r.listingId ?? '', r.code);
    },
    onOpenListings: actions.openListings,
    onRegisterAgain: () => {
      actions.registerAgain(view);
    },
  });
  // A paper without a listing is replaced in place for the registration. One that belongs to a
  // listing opens that listing, focused on the document.
  const onReplace = (view: RegistrationView) => (paper: ProviderDocument) => {
    if (paper.listingId === null) actions.replace(view, paper.kind);
    else actions.openListing(paper.listingId, documentFocus(paper.kind));
  };
  // Same split as onReplace, with the gap's code standing where the paper's kind does.
  const onGap = (view: RegistrationView) => (gap: PaperGap) => {
    if (gap.listingId === null) actions.replace(view, gap.code);
    else actions.openListing(gap.listingId, documentFocus(gap.code));
  };

  const rows: FeedRow[] = [];
  const keys = new Set<string>();
  const add = (key: string, height: number, draw: () => ReactNode, keep = false): void => {
    // an answer that lists one registration or booking twice still gives every block a key of its own
    let unique = key;
    // A second 'day-42' becomes 'day-42#2' and a third 'day-42#3'. The suffix depends on the order
    // in the answer, so the same answer gives the same keys again and the cards keep their state.
    for (let n = 2; keys.has(unique); n += 1) unique = `${key}#${String(n)}`;
    keys.add(unique);
    rows.push({ key: unique, height, draw, keep });
  };
  // The failure message needs an empty feed. When a reload fails with registrations at hand, the
  // feed stays up without it.
  if (state.failed && regs.length === 0) {
    add('failed', 120, () => (
      <div className={`${styles.column} ${styles.centre}`} data-key="today.failed">
        <p className={styles.p} style={text(14, { color: colors.mutedInk })}>
          {l.homeCouldNotLoad}
        </p>
        <div>
          <TonalButton label={l.homeTryAgain} dataKey="today.retry" onPressed={() => void cubit.load()} />
        </div>
      </div>
    ));
  }
  // Indexes 0 to 4 are kept alive off screen; later duty cards may be dropped and drawn again.
  // Totals go inside the card when this driver is the single verified registration, the same case
  // in which the agreed totals card further down is left out.
  verifiedDrivers.forEach((v, i) => {
    add(
      `duty-${v.summary.id}`,
      162,
      () => (
        <DriverDutyCard registration={v.summary} onChanged={() => cubit.load()} showTotals={count === 1} />
      ),
      i < dutyCardsKept,
    );
  });
  // The owner lookup may find nothing, and the card accepts an undefined registration. The block
  // is kept because the card runs its own timer.
  if (next !== null) {
    add(
      'next-up',
      230,
      () => (
        <NextUpCard
          booking={next}
          registration={state.owners.get(next.id)}
          onChanged={() => void cubit.load()}
        />
      ),
      true,
    );
  }
  // Shown when something is verified and no verified driver is online. A height guess of 0 means
  // it does not count towards filling the first screen.
  if (verified.length > 0 && !verifiedDrivers.some((v) => v.summary.online)) {
    add('reachability', 0, () => (
      <ReachabilityNotice
        reachable={props.reachable}
        onChanged={actions.rereadReachability}
        forRides={false}
      />
    ));
  }
  if (answering.length > 0) {
    add('to-answer', 84, () => (
      <Banner
        dataKey="to-answer"
        icon="inbox"
        color={colors.accent}
        title={l.homeToAnswer(answering.length)}
        line={l.homeToAnswerLine}
        onTap={actions.openBookings}
      />
    ));
  }
  for (const view of regs) {
    const id = view.summary.id;
    // Papers of the registration and of its listings share one card, so three running out give a
    // guess of 120 + 48 × 3 = 264.
    const running = [...view.papers, ...view.listingPapers].filter((d) => d.expiresSoon);
    const isVerified = view.summary.status === ProviderStatus.verified;
    const gaps = view.readiness?.unchecked ?? [];
    if (running.length > 0) {
      add(`expiring-${id}`, 120 + 48 * running.length, () => (
        <ExpiringDocumentsCard
          documents={running}
          requirements={view.requirements}
          summary={view.summary}
          onReplace={onReplace(view)}
        />
      ));
    }
    if (!isVerified) {
      // Missing readiness counts as no lines, giving a guess of 240. The cap of 12 lines keeps the
      // guess at 912 or less, however long the checklist is.
      const lines = (view.readiness?.missing.length ?? 0) + (view.readiness?.suggested.length ?? 0);
      add(`checklist-${id}`, 240 + 56 * Math.min(lines, 12), () => (
        <ChecklistCard view={view} busy={state.submitting === id} {...checklistActions(view)} />
      ));
    }
    // The opposite case to the checklist above: a registration gets the checklist until it is
    // verified, and this card afterwards if papers remain unchecked.
    if (isVerified && gaps.length > 0) {
      add(`tick-${id}`, 120 + 60 * Math.min(gaps.length, 12), () => (
        <PapersForTickCard gaps={gaps} onTap={onGap(view)} showWhere />
      ));
    }
    // Limited to verified registrations, since an unverified one has a checklist card built from
    // the same missing list. Entries without a listing are skipped, because the banner opens a
    // listing.
    const pickups = isVerified
      ? (view.readiness?.missing ?? []).filter((r) => r.code === pickupFocus && r.listingId !== null)
      : [];
    pickups.forEach((r, i) => {
      add(`pickup-${id}-${String(i)}`, 84, () => (
        <Banner
          dataKey={`pickup-${r.listingId ?? ''}`}
          icon="place"
          color={colors.danger}
          title={l.homePickupTitle}
          line={r.listingName === null ? r.message : l.homePickupLine(r.listingName)}
          onTap={() => {
            actions.openListing(r.listingId ?? '', pickupFocus);
          }}
        />
      ));
    });
  }
  // The loose comparison covers both no registration found and a null nudge. The constant keeps
  // the narrowed type inside the callbacks, which run later.
  if (nudged?.nudge != null) {
    const nudge = nudged.nudge;
    add('nudge', 220, () => (
      <NudgeCard
        nudge={nudge}
        kindName={ProviderKindText.labelIn(nudged.summary.kind, l)}
        blocking={blocking(nudged)}
        onOpen={(r) => {
          if (r.listingId === null) actions.openRegistration(nudged.summary.kind, r.code);
          else actions.openListing(r.listingId, r.code);
        }}
        onSnooze={(days) => void cubit.snoozeNudge(nudged.summary, days)}
        onDismiss={() => void cubit.dismissNudge(nudged.summary)}
      />
    ));
  }
  // A lone verified driver sees totals on the duty card, so this card is for several verified
  // registrations or a single one of another kind. It is kept off screen because it fetches its
  // own figures.
  if (count > 1 || (count === 1 && verifiedDrivers.length === 0)) {
    add('agreed-totals', 160, () => <AgreedTotalsCard cubit={cubit} repository={props.repository} />, true);
  }
  if (count > 0) add('insights', 74, () => <InsightsCard today={cubit} />, true);
  // Bookings alone are enough, so a partner with no verified registration still sees the week if
  // there is something in it.
  if (state.bookings.length > 0 || count > 0) {
    add('week', 190, () => (
      <div className={styles.column}>
        <SectionHeader title={l.homeThisWeek} />
        <WeekStrip days={weekFrom(state, today)} selected={shown} onPick={props.onPick} />
        <h2
          className={styles.p}
          style={AppTypography.display(16, { color: colors.ink })}
          data-key="today.day-title"
        >
          {onToday ? l.homeToday : dates.formatDayMonth(noon(shown))}
        </h2>
      </div>
    ));
    const dayRows = onToday ? bookingsOnDay(state, today, true) : bookingsOnDay(state, shown);
    for (const b of dayRows) {
      add(`day-${b.id}`, 76, () => (
        <TodayRow booking={b} day={shown} today={today} onTap={actions.openBookings} />
      ));
    }
    // Sits inside the week block's condition, so the empty-day message never appears without the
    // strip and day title above it.
    if (dayRows.length === 0) {
      add('nothing', 56, () => (
        <GlassCard>
          <div className={styles.line}>
            <Icon name="calendar" size={20} color={colors.mutedInk} />
            <span style={text(14, { color: colors.mutedInk })}>
              {onToday ? l.homeNothingToday : l.homeNothingThisDay}
            </span>
          </div>
        </GlassCard>
      ));
    }
  }
  if (state.noWork) {
    add('no-work', 40, () => (
      <p className={styles.p} style={text(14, { color: colors.mutedInk })} data-key="today.no-work">
        {l.homeNoWork}
      </p>
    ));
  }
  // Offered when at least one kind of work is not yet held. Requiring noWork or a registration
  // keeps the card off a feed that is empty because its load failed.
  if ((state.noWork || regs.length > 0) && kindsNotHeld(regs.map((v) => v.summary)).length > 0) {
    add('add-work', 90, () => <AddWorkCard onTap={actions.addWork} />);
  }
  return rows;
}
