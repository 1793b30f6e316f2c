import { RegistrationSummary } from '@core/models/account_context';
import { BookingStage, BookingStatus, BookingVertical, type ProviderBooking } from '@core/models/booking';
import * as j from '@core/models/json';
import type { NudgeState, PartnerHome } from '@core/models/partner_home';
import type { ProviderDocument } from '@core/models/provider_document';
import { ProviderStatus } from '@core/models/provider_status';
import type { DocumentRequirement, Readiness, Requirement } from '@core/models/readiness';
import { CalendarDate } from '@core/core/time/calendar_date';
import { readIsoDateTime } from '@core/core/time/iso8601';
import { inSildu, nowInSildu } from '@core/core/time/sildu_clock';
import { WallTime } from '@core/core/time/wall_time';
import { valueEqual } from '@core/core/state/value_equal';

/** One registration of the Today feed with what the cards read of it. */
export class RegistrationView {
  constructor(
    readonly summary: RegistrationSummary,
    /** Null when the home answer carried none. */
    readonly readiness: Readiness | null,
    /** The registration's own papers. */
    readonly papers: readonly ProviderDocument[],
    readonly requirements: readonly DocumentRequirement[],
    readonly nudge: NudgeState | null,
    /** Papers of the registration's listings. */
    readonly listingPapers: readonly ProviderDocument[],
  ) {}

  withNudge(nudge: NudgeState | null): RegistrationView {
    return new RegistrationView(
      this.summary,
      this.readiness,
      this.papers,
      this.requirements,
      nudge,
      this.listingPapers,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RegistrationView &&
      other.summary.equals(this.summary) &&
      valueEqual(other.readiness, this.readiness) &&
      valueEqual(other.papers, this.papers) &&
      valueEqual(other.requirements, this.requirements) &&
      valueEqual(other.nudge, this.nudge) &&
      valueEqual(other.listingPapers, this.listingPapers)
    );
  }
}

export interface HomeState {
  readonly registrations: readonly RegistrationView[];
  /** Every registration's bookings, each booking once. */
  readonly bookings: readonly ProviderBooking[];
  /** Booking id to the registration that holds it. */
  readonly owners: ReadonlyMap<string, RegistrationSummary>;
  readonly loading: boolean;
  /** The last load failed for a reason other than "no work here". */
  readonly failed: boolean;
  /** The registration being sent for review or registered again. */
  readonly submitting: string | null;
  /** The account has no work registered. */
  readonly noWork: boolean;
}

export const initialHomeState: HomeState = {
  registrations: [],
  bookings: [],
  owners: new Map(),
  loading: true,
  failed: false,
  submitting: null,
  noWork: false,
};

/** Reshapes a home answer into the feed's state. */
export function homeStateOf(home: PartnerHome): HomeState {
  const documents = home.documents;
  const legacy = documents.every((d) => d.providerId === '');
  const registrations = home.registrations.map((entry) => {
    const id = entry.registration.id;
    const papers = legacy ? documents : documents.filter((d) => d.providerId === id && d.listingId === null);
    const listingPapers = documents.filter((d) => d.listingId !== null && d.providerId === id);
    return new RegistrationView(
      RegistrationSummary.of(entry.registration),
      entry.readiness,
      papers,
      entry.requirements,
      entry.nudge,
      listingPapers,
    );
  });
  // A booking two registrations list is one booking: the later registration's copy stays.
  const byId = new Map<string, ProviderBooking>();
  const owners = new Map<string, RegistrationSummary>();
  home.registrations.forEach((entry, i) => {
    const summary = registrations[i]?.summary;
    for (const booking of entry.bookings) {
      byId.delete(booking.id);
      byId.set(booking.id, booking);
      if (summary !== undefined) owners.set(booking.id, summary);
    }
  });
  return {
    registrations,
    bookings: [...byId.values()],
    owners,
    loading: false,
    failed: false,
    submitting: null,
    noWork: false,
  };
}

const hourMs = 3_600_000;

function midnight(date: CalendarDate): WallTime {
  return WallTime.of(date.year, date.month, date.day);
}

/** The booking's visit day in the town. */
function visitDate(booking: ProviderBooking): CalendarDate {
  return inSildu(booking.visitDate).date;
}

/** The sort key of every booking list: the start in town time, else the visit day's midnight. */
export function startOf(booking: ProviderBooking): WallTime {
  return booking.startsAt === null ? midnight(visitDate(booking)) : inSildu(booking.startsAt);
}

function sortedByStart(bookings: readonly ProviderBooking[]): ProviderBooking[] {
  return [...bookings].sort((a, b) => startOf(a).since(startOf(b)));
}

/** The start as town wall time; null for a stay, a guide booking without a fixed time, or no start. */
export function exactStart(booking: ProviderBooking): WallTime | null {
  if (booking.vertical === BookingVertical.stay) return null;
  if (booking.vertical === BookingVertical.guide && !booking.hasStartTime) return null;
  return booking.startsAt === null ? null : inSildu(booking.startsAt);
}

/** The check-out date of a stay, when its details carry one that reads as a date. */
export function stayLeaves(booking: ProviderBooking): CalendarDate | null {
  const text = j.raw(booking.details, 'check_out');
  if (typeof text !== 'string') return null;
  const date = CalendarDate.parse(text);
  if (date !== undefined) return date;
  const time = readIsoDateTime(text);
  return time === undefined ? null : inSildu(time).date;
}

/** The bookings of a day, sorted; with `today` also whatever is under way. */
export function bookingsOnDay(state: HomeState, day: CalendarDate, today = false): ProviderBooking[] {
  return sortedByStart(
    state.bookings.filter((booking) => {
      if (today && booking.isUnderWay) return true;
      const arrival = visitDate(booking);
      if (arrival.equals(day)) return true;
      if (booking.vertical !== BookingVertical.stay) return false;
      if (booking.status !== BookingStatus.requested && booking.status !== BookingStatus.confirmed)
        return false;
      const leaves = stayLeaves(booking);
      return arrival.isBefore(day) && leaves !== null && !leaves.isBefore(day);
    }),
  );
}

const live = new Set([BookingStatus.requested, BookingStatus.offered, BookingStatus.confirmed]);

export interface WeekDay {
  readonly date: CalendarDate;
  /** A booking still live falls on the day. */
  readonly busy: boolean;
}

/** Seven days from `start`, each marked when it holds a live booking. */
export function weekFrom(state: HomeState, start: CalendarDate): WeekDay[] {
  return Array.from({ length: 7 }, (_, i) => {
    const date = start.plusDays(i);
    return { date, busy: bookingsOnDay(state, date).some((b) => live.has(b.status)) };
  });
}

export function needingAnswer(state: HomeState): ProviderBooking[] {
  return state.bookings.filter((b) => b.status === BookingStatus.requested);
}

/** The one booking to think about next at `now` (town wall time). */
export function nextUpAt(state: HomeState, now: WallTime): ProviderBooking | null {
  const underWay = sortedByStart(state.bookings.filter((b) => b.isUnderWay));
  if (underWay[0] !== undefined) return underWay[0];
  const today = now.date;
  const coming = state.bookings.filter((b) => {
    if (b.status !== BookingStatus.confirmed || b.stage === BookingStage.done) return false;
    const start = exactStart(b);
    if (start !== null) return start.plusMs(hourMs).isAfter(now);
    return !visitDate(b).isBefore(today);
  });
  return sortedByStart(coming)[0] ?? null;
}

export function nextUp(state: HomeState): ProviderBooking | null {
  return nextUpAt(state, nowInSildu());
}

export function verifiedCount(state: HomeState): number {
  return state.registrations.filter((v) => v.summary.status === ProviderStatus.verified).length;
}

export interface FirstGap {
  readonly view: RegistrationView;
  readonly requirement: Requirement;
}

/**
 * The first thing to open for a "finish your profile" notice: about the listing when one is
 * named, else the first item of the nudge sent most recently.
 */
export function firstGapFor(state: HomeState, listingId: string | null): FirstGap | null {
  if (listingId !== null) {
    for (const view of state.registrations) {
      const candidates = [
        ...(view.nudge?.outstanding ?? []),
        ...(view.readiness?.missing ?? []),
        ...(view.readiness?.suggested ?? []),
      ];
      const requirement = candidates.find((r) => r.listingId === listingId);
      if (requirement !== undefined) return { view, requirement };
    }
  }
  let chosen: FirstGap | null = null;
  for (const view of state.registrations) {
    const first = view.nudge?.first;
    if (first === undefined) continue;
    if (chosen === null) {
      chosen = { view, requirement: first };
      continue;
    }
    const sent = view.nudge?.lastSentOn ?? null;
    const chosenSent = chosen.view.nudge?.lastSentOn ?? null;
    if (sent !== null && (chosenSent === null || chosenSent.isBefore(sent)))
      chosen = { view, requirement: first };
  }
  return chosen;
}
