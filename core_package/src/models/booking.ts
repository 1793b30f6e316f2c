import type { CalendarDate } from '../core/time/calendar_date';
import type { L } from '../l10n/app_strings';
import { inSildu, nowInSildu, type TimeValue } from '../core/time/sildu_clock';
import { WallTime } from '../core/time/wall_time';
import * as j from './json';
import { hirePackageOf, RoutePoint, type HirePackage } from './route_point';

/** Where a booking stands; the value is the wire text. */
export enum BookingStatus {
  requested = 'requested',
  offered = 'offered',
  confirmed = 'confirmed',
  declined = 'declined',
  cancelledByVisitor = 'cancelled_by_visitor',
  cancelledByProvider = 'cancelled_by_provider',
  completed = 'completed',
  noShow = 'no_show',
  expired = 'expired',
}

const statuses: readonly BookingStatus[] = Object.values(BookingStatus);

/** Any other text, and none, read as requested. */
export function bookingStatusFromJson(text: string | null | undefined): BookingStatus {
  return j.enumOf(text, statuses, BookingStatus.requested);
}

export function isFinished(status: BookingStatus): boolean {
  return (
    status !== BookingStatus.requested &&
    status !== BookingStatus.offered &&
    status !== BookingStatus.confirmed
  );
}

/** How a finished booking ended, from the partner's side; empty while it is still open. */
export function statusOutcomeIn(status: BookingStatus, texts: L): string {
  switch (status) {
    case BookingStatus.completed:
      return texts.bkOutcomeCompleted;
    case BookingStatus.declined:
      return texts.bkOutcomeDeclined;
    case BookingStatus.cancelledByVisitor:
      return texts.bkOutcomeCancelledByVisitor;
    case BookingStatus.cancelledByProvider:
      return texts.bkOutcomeCancelledByProvider;
    case BookingStatus.noShow:
      return texts.bkOutcomeNoShow;
    case BookingStatus.expired:
      return texts.bkOutcomeExpired;
    default:
      return '';
  }
}

/** How far a confirmed visit has gone, in this order; the value is the wire text. */
export enum BookingStage {
  onTheWay = 'on_the_way',
  arrived = 'arrived',
  inProgress = 'in_progress',
  done = 'done',
}

const stages: readonly BookingStage[] = Object.values(BookingStage);

/** Any other text, and none, read as no stage. */
export function bookingStageFromJson(text: string | null | undefined): BookingStage | null {
  return j.enumOf(text, stages, null);
}

/** The kind of service booked; the value is the wire text. */
export enum BookingVertical {
  guide = 'guide',
  ride = 'ride',
  stay = 'stay',
  food = 'food',
}

const verticals: readonly BookingVertical[] = Object.values(BookingVertical);

/** Any other text, and none, read as guide. */
export function bookingVerticalFromJson(text: string | null | undefined): BookingVertical {
  return j.enumOf(text, verticals, BookingVertical.guide);
}

/** The fixed quick messages about a booking; the value is the wire code. No free text exists. */
export enum BookingPhrase {
  onMyWay = 'on_my_way',
  imOutside = 'im_outside',
  cannotFindYou = 'cannot_find_you',
  twoMinutes = 'two_minutes',
  pleaseCallMe = 'please_call_me',
  comingOutNow = 'coming_out_now',
  waitTwoMinutes = 'wait_two_minutes',
  whereAreYou = 'where_are_you',
  pleaseWait = 'please_wait',
}

export const bookingPhrases: readonly BookingPhrase[] = Object.values(BookingPhrase);

export function bookingPhraseFromJson(text: string | null | undefined): BookingPhrase | null {
  return j.enumOf(text, bookingPhrases, null);
}

export enum MessageSender {
  provider = 'provider',
  visitor = 'visitor',
}

/** "provider" is the partner; every other text, and none, is the visitor. */
export function messageSenderFromJson(text: string | null | undefined): MessageSender {
  return text === 'provider' ? MessageSender.provider : MessageSender.visitor;
}

/** How to reach the visitor. */
export class BookingContact {
  constructor(
    readonly name: string | null,
    readonly phone: string | null,
  ) {}

  static fromJson(json: unknown): BookingContact | null {
    if (json === null || json === undefined) return null;
    const o = j.object(json, 'visitor_contact');
    return new BookingContact(j.optText(o, 'name'), j.optText(o, 'phone'));
  }
}

/** One quick message of a booking's chat. */
export class BookingMessage {
  constructor(
    readonly sender: MessageSender,
    readonly phrase: BookingPhrase | null,
  ) {}

  static fromJson(json: unknown): BookingMessage {
    const o = j.object(json, 'booking message');
    return new BookingMessage(
      messageSenderFromJson(j.optText(o, 'sender')),
      bookingPhraseFromJson(j.optText(o, 'phrase')),
    );
  }
}

/** One line of a booking's history as the admin API sends it. */
export class BookingEvent {
  constructor(
    readonly action: string,
    readonly actor: string,
    readonly reason: string | null,
    readonly createdAt: TimeValue,
  ) {}

  /** A missing or unreadable created_at is now, by the server-corrected clock. */
  static fromJson(json: unknown): BookingEvent {
    const o = j.object(json, 'booking event');
    return new BookingEvent(
      j.text(o, 'action', ''),
      j.text(o, 'actor', 'system'),
      j.optText(o, 'reason'),
      j.optTime(o, 'created_at') ?? nowInSildu(),
    );
  }
}

/** Where the partner should navigate now. */
export interface GoingTo {
  readonly isPickup: boolean;
  readonly point: RoutePoint;
}

const minute = 60_000;
const hour = 60 * minute;

const fullChain: readonly BookingStage[] = [
  BookingStage.onTheWay,
  BookingStage.arrived,
  BookingStage.inProgress,
  BookingStage.done,
];
const placeChain: readonly BookingStage[] = [
  BookingStage.arrived,
  BookingStage.inProgress,
  BookingStage.done,
];

/** What a provider booking is built from. */
export interface ProviderBookingFields {
  readonly id: string;
  readonly reference: string;
  readonly status: BookingStatus;
  readonly vertical: BookingVertical;
  readonly startsAt: TimeValue | null;
  readonly endsAt: TimeValue | null;
  /** Free-form facts of the service: pickup, dropoff, meet_at, product, package, room_name… */
  readonly details: j.JsonObject;
  readonly listingName: string | null;
  /** The day of the visit (first night of a stay). */
  readonly visitDate: TimeValue;
  readonly partySize: number;
  readonly durationHours: number | null;
  readonly language: string | null;
  readonly message: string | null;
  readonly visitorContact: BookingContact | null;
  readonly stage: BookingStage | null;
  readonly stageAt: TimeValue | null;
  readonly hasStartPin: boolean;
  /** False when the booking has no fixed start time (a guide booking may have none). */
  readonly hasStartTime: boolean;
  readonly providerNote: string | null;
  readonly resolutionReason: string | null;
  readonly expiresAt: TimeValue | null;
  readonly confirmedAt: TimeValue | null;
  readonly quotedPriceInr: number | null;
}

/** A booking as the partner sees it, with the rules the screens ask of it. */
export class ProviderBooking {
  readonly id!: string;
  readonly reference!: string;
  readonly status!: BookingStatus;
  readonly vertical!: BookingVertical;
  readonly startsAt!: TimeValue | null;
  readonly endsAt!: TimeValue | null;
  readonly details!: j.JsonObject;
  readonly listingName!: string | null;
  readonly visitDate!: TimeValue;
  readonly partySize!: number;
  readonly durationHours!: number | null;
  readonly language!: string | null;
  readonly message!: string | null;
  readonly visitorContact!: BookingContact | null;
  readonly stage!: BookingStage | null;
  readonly stageAt!: TimeValue | null;
  readonly hasStartPin!: boolean;
  readonly hasStartTime!: boolean;
  readonly providerNote!: string | null;
  readonly resolutionReason!: string | null;
  readonly expiresAt!: TimeValue | null;
  readonly confirmedAt!: TimeValue | null;
  readonly quotedPriceInr!: number | null;
  /** The day-hire package of the details; read with the booking, so a bad one fails the read. */
  readonly hirePackage: HirePackage | null;

  constructor(fields: ProviderBookingFields) {
    Object.assign(this, fields);
    this.hirePackage = hirePackageOf(fields.details);
  }

  /** A booking without visit_date is dated the town's today, never the phone's. */
  static fromJson(json: unknown): ProviderBooking {
    const o = j.object(json, 'booking');
    return new ProviderBooking({
      id: j.requiredAnyText(o, 'id'),
      reference: j.text(o, 'reference', ''),
      status: bookingStatusFromJson(j.optText(o, 'status')),
      vertical: bookingVerticalFromJson(j.optText(o, 'vertical')),
      startsAt: j.optTime(o, 'starts_at'),
      endsAt: j.optTime(o, 'ends_at'),
      details: j.optObject(o, 'details') ?? {},
      listingName: j.optText(o, 'listing_name'),
      visitDate: j.optTime(o, 'visit_date') ?? nowInSildu(),
      partySize: j.int(o, 'party_size', 1),
      durationHours: j.optInt(o, 'duration_hours'),
      language: j.optText(o, 'language'),
      message: j.optText(o, 'message'),
      visitorContact: BookingContact.fromJson(j.raw(o, 'visitor_contact')),
      stage: bookingStageFromJson(j.optText(o, 'stage')),
      stageAt: j.optTime(o, 'stage_at'),
      hasStartPin: j.raw(o, 'has_start_pin') === true,
      // the key's presence decides: absent means a fixed time, an explicit null means none
      hasStartTime: !Object.hasOwn(o, 'start_time') || o.start_time !== null,
      providerNote: j.optText(o, 'provider_note'),
      resolutionReason: j.optText(o, 'resolution_reason'),
      expiresAt: j.optTime(o, 'expires_at'),
      confirmedAt: j.optTime(o, 'confirmed_at'),
      quotedPriceInr: j.optInt(o, 'quoted_price_inr'),
    });
  }

  /** As `statusOutcomeIn`, except that an accepted booking that lapsed "never started". */
  outcomeIn(texts: L): string {
    if (this.status === BookingStatus.expired && this.confirmedAt !== null)
      return texts.bkOutcomeNeverStarted;
    return statusOutcomeIn(this.status, texts);
  }

  get isRental(): boolean {
    return this.vertical === BookingVertical.ride && j.raw(this.details, 'product') === 'rental';
  }

  get isUnderWay(): boolean {
    return this.status === BookingStatus.confirmed && this.stage !== null && this.stage !== BookingStage.done;
  }

  get pickup(): RoutePoint | null {
    return RoutePoint.read(j.raw(this.details, 'pickup'));
  }

  get dropoff(): RoutePoint | null {
    return RoutePoint.read(j.raw(this.details, 'dropoff'));
  }

  get meetAt(): RoutePoint | null {
    return RoutePoint.read(j.raw(this.details, 'meet_at'));
  }

  /** The stage the partner may set next, or null. */
  get nextStage(): BookingStage | null {
    if (this.status !== BookingStatus.confirmed) return null;
    if (this.isRental) {
      switch (this.stage) {
        case null:
        case BookingStage.onTheWay:
          return BookingStage.arrived;
        case BookingStage.arrived:
          return BookingStage.inProgress;
        case BookingStage.inProgress:
          return BookingStage.done;
        case BookingStage.done:
          return null;
      }
    }
    const chain =
      this.vertical === BookingVertical.ride || this.vertical === BookingVertical.guide
        ? fullChain
        : placeChain;
    if (this.stage === null) return chain[0] ?? null;
    const at = chain.indexOf(this.stage);
    return at < 0 ? null : (chain[at + 1] ?? null);
  }

  get goingTo(): GoingTo | null {
    if (this.status !== BookingStatus.confirmed) return null;
    const to = (point: RoutePoint | null, isPickup: boolean): GoingTo | null =>
      point === null ? null : { isPickup, point };
    switch (this.vertical) {
      case BookingVertical.guide:
        return to(this.meetAt, true);
      case BookingVertical.ride:
        return this.stage === BookingStage.inProgress || this.stage === BookingStage.done
          ? to(this.dropoff, false)
          : to(this.pickup, true);
      default:
        return null;
    }
  }

  /** Midnight at the start of the visit's calendar day, town time. */
  get visitDay(): WallTime {
    return midnightOf(inSildu(this.visitDate).date);
  }

  /** The agreed start in town wall time. */
  get start(): WallTime | null {
    return this.startsAt === null ? null : inSildu(this.startsAt);
  }

  get noShowFrom(): WallTime {
    return noShowFrom(this);
  }

  /** `now` is the town's wall time (`nowInSildu()`). */
  canReportNoShow(now: WallTime): boolean {
    if (this.status !== BookingStatus.confirmed) return false;
    if (this.stage === BookingStage.inProgress || this.stage === BookingStage.done) return false;
    if (this.vertical === BookingVertical.ride && this.stage !== BookingStage.arrived) return false;
    return !now.isBefore(this.noShowFrom);
  }

  /** The earliest town wall time at which `stage` may be set, or null for any time. */
  stageOpensAt(stage: BookingStage): WallTime | null {
    const start = this.start;
    switch (this.vertical) {
      case BookingVertical.stay:
        return this.visitDay;
      case BookingVertical.food:
        if (start === null) return this.visitDay;
        return stage === BookingStage.done ? start : start.plusMs(-hour);
      case BookingVertical.guide:
        return stage === BookingStage.done && this.hasStartTime && start !== null ? start : this.visitDay;
      case BookingVertical.ride:
        if (start === null || stage === BookingStage.inProgress || stage === BookingStage.done) return null;
        return start.plusMs(-hour);
    }
  }

  /** When `stage` opens, while that is still after `now`; else null. */
  notYet(stage: BookingStage, now: WallTime): WallTime | null {
    const opens = this.stageOpensAt(stage);
    return opens !== null && now.isBefore(opens) ? opens : null;
  }
}

function midnightOf(date: CalendarDate): WallTime {
  return WallTime.of(date.year, date.month, date.day, 0, 0, 0, 0, 0);
}

/** The facts the no-show time depends on. */
export interface NoShowFacts {
  readonly hasStartTime: boolean;
  readonly stage: BookingStage | null;
  readonly stageAt: TimeValue | null;
  readonly startsAt: TimeValue | null;
  readonly vertical: BookingVertical;
  readonly visitDate: TimeValue;
}

/** The earliest town wall time from which a no-show may be reported. */
export function noShowFrom(b: NoShowFacts): WallTime {
  const day = midnightOf(inSildu(b.visitDate).date);
  const start = b.startsAt === null ? day.plusMs(9 * hour) : inSildu(b.startsAt);
  const stageAt = b.stageAt === null ? null : inSildu(b.stageAt);
  switch (b.vertical) {
    case BookingVertical.guide:
      if (b.hasStartTime) return start.plusMs(30 * minute);
      return b.stage === BookingStage.arrived && stageAt !== null
        ? stageAt.plusMs(30 * minute)
        : day.plusMs(20 * hour);
    case BookingVertical.ride: {
      const later = stageAt !== null && stageAt.isAfter(start) ? stageAt : start;
      return later.plusMs(10 * minute);
    }
    case BookingVertical.food:
      return start.plusMs(20 * minute);
    case BookingVertical.stay:
      return day.plusDays(1).plusMs(10 * hour);
  }
}
