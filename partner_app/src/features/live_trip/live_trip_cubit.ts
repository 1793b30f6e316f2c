/*
 * Holds the state of one booking while a provider works it, and keeps that state in step with the
 * server. Once started, it re-reads the booking on a 12-second interval, pauses that with the app,
 * and reads messages after each applied re-read or on a matching push. Re-reads and writes both
 * replace the booking in the state and then decide again whether the duty should be held for the
 * trip. A successful stage change or settlement discards re-reads still out, so an older answer
 * cannot undo it. Closing the cubit drops the subscriptions, the timer and the hold.
 */
import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { Subscribable } from '@core/core/notifications/broadcast';
import type { WallTime } from '@core/core/time/wall_time';
import type { LifecycleEvent } from '@core/core/platform/app_lifecycle';
import type { PushMessage } from '@core/core/notifications/push_message';
import {
  BookingStage,
  BookingStatus,
  BookingVertical,
  isFinished,
  type BookingMessage,
  type BookingPhrase,
  type ProviderBooking,
} from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';

export const rereadEveryMs = 12_000;
/** A ride's "on my way" opens an hour before its start. */
const onTheWayOpensMs = 3_600_000;

/** The requests the page makes of the partner's bookings. */
export interface TripCalls {
  booking(id: string, kind?: ProviderKind): Promise<ProviderBooking>;
  bookingMessages(id: string, kind?: ProviderKind): Promise<BookingMessage[]>;
  sendBookingMessage(
    id: string,
    phrase: BookingPhrase,
    kind?: ProviderKind,
    key?: KeyedWrite,
  ): Promise<unknown>;
  setStage(
    id: string,
    stage: BookingStage,
    kind?: ProviderKind,
    options?: { pin?: string },
    key?: KeyedWrite,
  ): Promise<ProviderBooking>;
  withdraw(
    id: string,
    kind: ProviderKind | undefined,
    reason: string,
    key?: KeyedWrite,
  ): Promise<ProviderBooking>;
  reportNoShow(
    id: string,
    kind: ProviderKind | undefined,
    reason: string,
    key?: KeyedWrite,
  ): Promise<ProviderBooking>;
}

/** What the page tells the duty controller. */
export interface TripDuty {
  holdForTrip(bookingId: string): void;
  /**
   * Also called for a trip that was never held, and repeatedly, because the hold is worked out
   * afresh after each change of the booking.
   */
  releaseTrip(bookingId: string): void;
  markDayChanged(): void;
}

export interface LiveTripOptions {
  readonly booking: ProviderBooking;
  readonly kind: ProviderKind;
  readonly calls: TripCalls;
  /**
   * Duty, lifecycle and pushes may each be left out; the trip then runs without a hold, without
   * pausing, or without reads prompted by pushes.
   */
  readonly duty?: TripDuty | undefined;
  readonly lifecycle?: { subscribe(listener: (event: LifecycleEvent) => void): () => void } | undefined;
  readonly pushes?: Subscribable<PushMessage> | undefined;
}

/** A failed send: the server's own words (the view words a blank one), or a failure the view words. */
export type TripProblem =
  { readonly kind: 'refused'; readonly message: string } | { readonly kind: 'failed' };

export interface LiveTripState {
  readonly booking: ProviderBooking;
  /**
   * Set while a stage change, withdrawal or no-show report is out. Those three share it, so a
   * second one started meanwhile is ignored.
   */
  readonly busy: boolean;
  readonly problem: TripProblem | undefined;
  readonly messages: readonly BookingMessage[];
  readonly sending: boolean;
  readonly sendFailed: boolean;
  readonly takenByOthers: boolean;
  /** The server's words for closing the trip to this driver (a 403); the view words a blank one. */
  readonly closedWhy: string | undefined;
  /**
   * Codes refused with a 409 since the last successful stage change.
   */
  readonly wrongTries: number;
  readonly pulledOut: boolean;
}

/**
 * The reason is compared with undefined rather than tested for truth, because a 403 with empty
 * words must still end the trip.
 */
export function isOver(s: LiveTripState): boolean {
  return s.pulledOut || s.takenByOthers || s.closedWhy !== undefined;
}

/**
 * Decides whether a resume may start polling again: not for a trip that is over, nor for a booking
 * whose status is finished.
 */
export function isWatching(s: LiveTripState): boolean {
  return !isOver(s) && !isFinished(s.booking.status);
}

/** A ride not yet under way whose start is more than an hour off. */
export function isTooEarly(booking: ProviderBooking, now: WallTime): boolean {
  const starts = booking.start;
  return (
    booking.vertical === BookingVertical.ride &&
    booking.nextStage === BookingStage.onTheWay &&
    starts !== null &&
    now.plusMs(onTheWayOpensMs).isBefore(starts)
  );
}

/**
 * True only when the next step is to start a ride that has a start code; other verticals go on
 * without one even if the flag is set.
 */
export function needsPin(booking: ProviderBooking): boolean {
  return (
    booking.hasStartPin &&
    booking.vertical === BookingVertical.ride &&
    booking.nextStage === BookingStage.inProgress
  );
}

/**
 * The stages during which the duty is held. The element type admits null so that a booking without
 * a stage can be looked up directly.
 */
const live: readonly (BookingStage | null)[] = [
  BookingStage.onTheWay,
  BookingStage.arrived,
  BookingStage.inProgress,
];

/** Only a refusal the server answered carries words to show; anything else failed on the way. */
function problemOf(error: unknown): TripProblem {
  return error instanceof ApiException && error.status !== undefined
    ? { kind: 'refused', message: error.message }
    : { kind: 'failed' };
}

/** One confirmed ride, worked from the way to the pickup to the drop-off. */
export class LiveTripCubit extends Cubit<LiveTripState> {
  private _timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Set once by `start` and not cleared afterwards, so repeated calls cannot subscribe twice or
   * add a second set of disposers.
   */
  private _watching = false;
  /** Re-reads of the booking; a stage the server answered directly overtakes every one still out. */
  private readonly _rereads = new LatestLoads(this);
  private readonly _messageReads = new LatestLoads(this);
  /** Each step, message and settlement keeps its key until it goes through. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _o: LiveTripOptions) {
    super({
      booking: _o.booking,
      busy: false,
      problem: undefined,
      messages: [],
      sending: false,
      sendFailed: false,
      takenByOthers: false,
      closedWhy: undefined,
      wrongTries: 0,
      pulledOut: false,
    });
  }

  /**
   * Taken from the booking the page was opened with, so requests and the duty hold keep one id
   * whatever later answers contain.
   */
  private get _id(): string {
    return this._o.booking.id;
  }

  start(): void {
    if (this._watching || this.isClosed) return;
    this._watching = true;
    const stopLifecycle = this._o.lifecycle?.subscribe((event) => {
      if (event === 'resume') {
        // A trip that ended before or during the pause stays quiet: no timer and no read.
        if (!isWatching(this.state)) return;
        this._listen();
        void this.reread();
      } else {
        this._stopTimer();
      }
    });
    const stopPushes = this._o.pushes?.subscribe((message) => {
      if (message.kind === 'booking_message' && message.bookingId === this._id) void this.readMessages();
    });
    // The release on close is unconditional, so leaving the page in mid-ride ends the hold at
    // once.
    this.disposables.add(() => {
      stopLifecycle?.();
      stopPushes?.();
      this._stopTimer();
      this._o.duty?.releaseTrip(this._id);
    });
    this._holdWhileLive();
    void this.readMessages();
    this._listen();
  }

  private _listen(): void {
    // Clearing first keeps at most one interval running; a resume without a pause before it would
    // otherwise double the polling.
    this._stopTimer();
    this._timer = setInterval(() => void this.reread(), rereadEveryMs);
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  /**
   * Takes or drops the hold from the current state, so it must run after the new state is emitted.
   * Only a confirmed booking at a live stage, on a trip that is not over, is held.
   */
  private _holdWhileLive(): void {
    const duty = this._o.duty;
    if (duty === undefined) return;
    const { booking } = this.state;
    if (!isOver(this.state) && booking.status === BookingStatus.confirmed && live.includes(booking.stage))
      duty.holdForTrip(this._id);
    else duty.releaseTrip(this._id);
  }

  /** Reads the booking again; an answer older than one already shown, or than a stage sent since, is dropped. */
  async reread(): Promise<void> {
    // Set only when an answer is actually applied, so a failed or overtaken read does not go on to
    // fetch messages.
    const read = { answered: false };
    await this._rereads.run(() => this._o.calls.booking(this._id, this._o.kind), {
      apply: (booking) => {
        read.answered = true;
        this.emit({ ...this.state, booking });
        this._holdWhileLive();
        // No further ticks are needed after a finished status, and a later resume will not restart
        // them.
        if (isFinished(booking.status)) this._stopTimer();
      },
      fail: (error) => {
        this._rereadFailed(error);
      },
    });
    if (read.answered && !this.isClosed) await this.readMessages();
  }

  /** The booking as a write of this page answered it: newer than any re-read still out. */
  private _written(booking: ProviderBooking, changes: Partial<LiveTripState>): void {
    // Must come before the new booking is shown: a re-read sent before the write could otherwise
    // answer later and put the old stage back.
    this._rereads.abandon();
    this.emit({ ...this.state, ...changes, booking, busy: false });
    this._holdWhileLive();
  }

  /**
   * Only a 404 with the code `not_found` and a 403 are final. Anything else, such as a 503 or a
   * lost connection, leaves the state alone and the interval running, so the next tick tries
   * again.
   */
  private _rereadFailed(error: unknown): void {
    if (!(error instanceof ApiException)) return;
    if (error.status === 404 && error.code === 'not_found') {
      this._stopTimer();
      this.emit({ ...this.state, takenByOthers: true });
      this._holdWhileLive();
    } else if (error.status === 403) {
      this._stopTimer();
      this.emit({ ...this.state, closedWhy: error.message });
      this._holdWhileLive();
    }
  }

  /** The newest read's messages win; failures leave the messages shown. */
  readMessages(): Promise<void> {
    return this._messageReads.run<BookingMessage[]>(
      () => this._o.calls.bookingMessages(this._id, this._o.kind),
      {
        apply: (messages) => {
          this.emit({ ...this.state, messages });
        },
      },
    );
  }

  /** Moves to the next stage; `pin` is the passenger's code, sent whenever given (even empty). */
  async advance(stage: BookingStage, pin?: string): Promise<void> {
    if (this.state.busy) return;
    this.emit({ ...this.state, busy: true, problem: undefined });
    let booking: ProviderBooking;
    try {
      // The stage and the code together describe the step being sent. The options stay empty when
      // no code was given, which keeps "no code" distinct from an empty one.
      booking = await this._keys.send('stage', [stage, pin], (key) =>
        this._o.calls.setStage(this._id, stage, this._o.kind, pin === undefined ? {} : { pin }, key),
      );
    } catch (error) {
      if (this.isClosed) return;
      // A 409 counts as a wrong code only if a code was sent. For example, refusals for '1234', ''
      // and no code leave the count at 2.
      const refusedCode = pin !== undefined && error instanceof ApiException && error.status === 409;
      this.emit({
        ...this.state,
        busy: false,
        problem: problemOf(error),
        wrongTries: this.state.wrongTries + (refusedCode ? 1 : 0),
      });
      return;
    }
    if (this.isClosed) return;
    this._written(booking, { wrongTries: 0 });
  }

  pullOut(reason: string): Promise<void> {
    return this._settle((c, key) => c.withdraw(this._id, this._o.kind, reason, key), true, reason);
  }

  noShow(reason: string): Promise<void> {
    return this._settle((c, key) => c.reportNoShow(this._id, this._o.kind, reason, key), false, reason);
  }

  /**
   * Shared path of `pullOut` and `noShow`. A failure clears `busy` and shows the problem while
   * polling goes on; a success ends polling, stores the answered booking and tells the duty that
   * the day changed. Only pulling out marks the trip as over through `pulledOut`.
   */
  private async _settle(
    action: (calls: TripCalls, key: KeyedWrite) => Promise<ProviderBooking>,
    pullingOut: boolean,
    reason: string,
  ): Promise<void> {
    if (this.state.busy) return;
    this.emit({ ...this.state, busy: true, problem: undefined });
    let booking: ProviderBooking;
    try {
      booking = await this._keys.send(pullingOut ? 'withdraw' : 'no-show', reason, (key) =>
        action(this._o.calls, key),
      );
    } catch (error) {
      if (this.isClosed) return;
      this.emit({ ...this.state, busy: false, problem: problemOf(error) });
      return;
    }
    if (this.isClosed) return;
    this._stopTimer();
    this._written(booking, { pulledOut: pullingOut });
    this._o.duty?.markDayChanged();
  }

  /**
   * Uses `sending` instead of `busy`, so a message can go out while a stage change is still
   * waiting.
   */
  async say(phrase: BookingPhrase): Promise<void> {
    if (this.state.sending) return;
    this.emit({ ...this.state, sending: true, sendFailed: false });
    try {
      await this._keys.send('message', phrase, (key) =>
        this._o.calls.sendBookingMessage(this._id, phrase, this._o.kind, key),
      );
    } catch {
      if (this.isClosed) return;
      this.emit({ ...this.state, sending: false, sendFailed: true });
      return;
    }
    if (this.isClosed) return;
    await this._readAfterSaying();
  }

  /**
   * `sending` stays set until the messages have been read again, which keeps a second message from
   * being sent before the list has had its chance to update.
   */
  private async _readAfterSaying(): Promise<void> {
    await this.readMessages();
    if (this.isClosed) return;
    this.emit({ ...this.state, sending: false });
  }
}
