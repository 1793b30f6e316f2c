import { DutyLocationCubit } from '@core/core/location/duty_location';
import type { PushMessage } from '@core/core/notifications/push_message';
import type { Subscribable } from '@core/core/notifications/broadcast';
import type { AppLifecyclePort } from '@core/core/platform/app_lifecycle';
import { LatestLoads } from '@core/core/state/latest_loads';
import { Listeners } from '@core/core/state/listenable';
import { ValueNotifier } from '@core/core/state/value_notifier';
import type { DutyServiceTexts } from '@core/l10n/duty';
import type { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { Presence, RideOffer } from '@core/models/ride_offer';
import type { ProviderRepository } from '@core/repositories/provider_repository';

/** What the controller asks of the server. */
export type DutyRepository = Pick<
  ProviderRepository,
  'exists' | 'presence' | 'setOnline' | 'rideOffers' | 'sendPosition' | 'stillOnDuty'
>;

/** What the controller hears from push messaging. */
export interface DutyPush {
  readonly offersClosed: Subscribable<string>;
  readonly arrivals: Subscribable<PushMessage>;
}

/** The position reporter as the controller drives it. */
export type DutyReporter = Pick<
  DutyLocationCubit,
  'start' | 'stop' | 'close' | 'state' | 'subscribe' | 'openAppSettings'
>;

export interface DriverDutyOptions {
  readonly repository: DutyRepository;
  readonly push?: DutyPush | undefined;
  readonly stringsOf: () => DutyServiceTexts;
  readonly lifecycle: AppLifecyclePort;
  /**
   * Answers whether the partner agreed, on this phone, that the position is shared; asked
   * before any reporting starts (it answers at once once agreed).
   */
  readonly disclosureAgreed: () => Promise<boolean>;
  readonly makeReporter?: (kind: ProviderKind) => DutyReporter;
}

/** A stream that buffers nothing and can tell whether anyone listens. */
export class DutyStream<T> implements Subscribable<T> {
  private readonly _listeners = new Listeners<T>();
  private _closed = false;

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  subscribe(listener: (value: T) => void): () => void {
    if (this._closed) return () => undefined;
    return this._listeners.add(listener);
  }

  /** @internal */
  publish(value: T): void {
    if (!this._closed) this._listeners.notify(value);
  }

  /** @internal */
  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}

const pollMs = 10_000;
const retryMs = 20_000;

const isDutyRegistration = (r: RegistrationSummary): boolean =>
  r.kind === ProviderKind.driver && r.status === ProviderStatus.verified;

/**
 * A driver's duty for the whole run: follows one verified driver registration, mirrors its
 * presence on the server, owns the position reporter, polls for ride offers while on duty in
 * the foreground, and opens one offer at a time through whoever listens on `toOpen`.
 *
 * Every answer is checked on arrival against the sign-in and the followed registration it was
 * asked for: an answer of an earlier one (after a sign-out, for another partner) is dropped.
 */
export class DriverDuty {
  readonly changes = new ValueNotifier(0);
  private _registration: RegistrationSummary | undefined;
  private _online = false;
  private _offlineReason: string | null = null;
  private _dispatchable = true;
  private _notDispatchableBecause: string | null = null;
  private _offers: readonly RideOffer[] = [];
  private _location: DutyReporter | undefined;
  private _pollTimer: ReturnType<typeof setInterval> | undefined;
  private _retryTimer: ReturnType<typeof setTimeout> | undefined;
  private _inForeground = true;
  private _hasUser = false;
  private _disposed = false;
  private _sheetOpen = false;
  private readonly _heldTrips = new Set<string>();
  private readonly _shown = new Set<string>();
  /** Moves on at every sign-in change; answers carry the session they were asked in. */
  private _session = 0;
  private readonly _stops: (() => void)[] = [];
  private readonly _toOpen = new DutyStream<RideOffer>();
  private readonly _withdrawn = new DutyStream<string>();
  private readonly _dayChanged = new DutyStream<undefined>();
  /** Offer polls (a tick and a push can overlap): an older answer never replaces a newer one. */
  private readonly _polls = new LatestLoads(this);
  /** Presence reads; a presence the server answered to a switch overtakes every read still out. */
  private readonly _presenceReads = new LatestLoads(this);

  constructor(private readonly _o: DriverDutyOptions) {
    this._stops.push(
      _o.lifecycle.subscribe((event) => {
        if (event === 'resume') this._resumed();
        else this._paused();
      }),
    );
    if (_o.push !== undefined) {
      this._stops.push(
        _o.push.offersClosed.subscribe((bookingId) => {
          this._closed(bookingId);
        }),
        _o.push.arrivals.subscribe((message) => {
          if (message.kind === 'ride_offered' && this._online) void this.look();
        }),
      );
    }
  }

  /** Disposed: every answer still out is dropped. */
  get isClosed(): boolean {
    return this._disposed;
  }

  get registration(): RegistrationSummary | undefined {
    return this._registration;
  }
  get online(): boolean {
    return this._online;
  }
  get offlineReason(): string | null {
    return this._offlineReason;
  }
  get dispatchable(): boolean {
    return this._dispatchable;
  }
  get notDispatchableBecause(): string | null {
    return this._notDispatchableBecause;
  }
  get offers(): readonly RideOffer[] {
    return this._offers;
  }
  get location(): DutyReporter | undefined {
    return this._location;
  }
  get toOpen(): Subscribable<RideOffer> {
    return this._toOpen;
  }
  get withdrawn(): Subscribable<string> {
    return this._withdrawn;
  }
  get dayChanged(): Subscribable<undefined> {
    return this._dayChanged;
  }

  private get _kind(): ProviderKind {
    return this._registration?.kind ?? ProviderKind.driver;
  }

  /** The answer still belongs to the sign-in and the registration it was asked for. */
  private _still(session: number, registrationId: string | undefined): boolean {
    return !this._disposed && session === this._session && this._registration?.id === registrationId;
  }

  /** Disposed, or signed out or in again since `session`. */
  private _gone(session: number): boolean {
    return this._disposed || session !== this._session;
  }

  /** The duty flag as it is now (read again after an await). */
  private _isOnDuty(): boolean {
    return this._online;
  }

  private _notify(): void {
    if (!this._disposed) this.changes.value += 1;
  }

  signedIn(registrations: readonly RegistrationSummary[]): void {
    if (this._disposed) return;
    this._hasUser = true;
    const driver = registrations.find(isDutyRegistration);
    if (driver !== undefined) this.follow(driver);
    else if (this._registration === undefined) void this._discover();
  }

  follow(registration: RegistrationSummary): void {
    if (this._disposed || !isDutyRegistration(registration)) return;
    const before = this._registration;
    this._registration = registration;
    if (before?.id === registration.id) return;
    this._online = registration.online;
    queueMicrotask(() => {
      this._notify();
    });
    if (this._online) this._onDuty();
    void this.catchUp();
  }

  private async _discover(): Promise<void> {
    this._cancelRetry();
    const session = this._session;
    let registrations: RegistrationSummary[];
    try {
      registrations = await this._o.repository.exists();
    } catch {
      if (!this._disposed && this._hasUser && session === this._session) {
        this._retryTimer = setTimeout(() => {
          this._retryTimer = undefined;
          void this._discover();
        }, retryMs);
      }
      return;
    }
    if (this._disposed || !this._hasUser || session !== this._session) return;
    const driver = registrations.find(isDutyRegistration);
    if (driver !== undefined) this.follow(driver);
  }

  async catchUp(): Promise<void> {
    const registration = this._registration;
    if (registration === undefined) return;
    // failures are ignored: the state stays as it was
    await this._presenceReads.run(() => this._o.repository.presence(registration.kind), {
      apply: (presence) => {
        if (this._registration?.id === registration.id) this._take(presence);
      },
    });
  }

  private _take(presence: Presence): void {
    this._online = presence.online;
    this._offlineReason = presence.offlineReason;
    this._dispatchable = presence.dispatchable;
    this._notDispatchableBecause = presence.notDispatchableBecause;
    this._notify();
    if (this._online) this._onDuty();
    else this._offDuty();
  }

  private _onDuty(): void {
    if (this._inForeground) this._poll();
    void this._report();
  }

  private _offDuty(): void {
    this._cancelPoll();
    if (this._heldTrips.size === 0) void this._location?.stop();
  }

  private _poll(): void {
    this._cancelPoll();
    void this.look();
    this._pollTimer = setInterval(() => {
      void this.look();
    }, pollMs);
  }

  /** Starts position reporting, once the partner agreed on this phone. */
  private async _report(): Promise<void> {
    if (this._disposed) return;
    const session = this._session;
    const registrationId = this._registration?.id;
    const agreed = await this._o.disclosureAgreed().catch(() => false);
    if (!agreed || this._gone(session) || this._registration?.id !== registrationId) return;
    // still wanted: on duty, or a trip holds it
    if (!this._online && this._heldTrips.size === 0) return;
    if (this._location === undefined) {
      const kind = this._kind;
      this._location =
        this._o.makeReporter?.(kind) ?? new DutyLocationCubit(this._o.repository, kind, this._o.stringsOf);
    }
    this._notify();
    await this._location.start();
  }

  async look(): Promise<void> {
    const registration = this._registration;
    if (registration === undefined || !this._online) return;
    // failures are ignored: the next poll tries again
    await this._polls.run(() => this._o.repository.rideOffers(registration.kind), {
      apply: (offers) => {
        if (this._registration?.id !== registration.id || !this._isOnDuty()) return;
        this._offers = offers;
        this._notify();
        this._openNext();
      },
    });
  }

  private _openNext(): void {
    if (this._sheetOpen || !this._toOpen.hasListeners) return;
    const next = this._offers.find((o) => o.secondsLeft >= 1 && !this._shown.has(o.bookingId));
    if (next === undefined) return;
    this._show(next);
  }

  private _show(offer: RideOffer): void {
    this._shown.add(offer.bookingId);
    this._sheetOpen = true;
    this._toOpen.publish(offer);
  }

  /** The driver picked a waiting ride: opens it, even one shown before, unless a sheet is open. */
  open(offer: RideOffer): void {
    if (this._disposed || this._sheetOpen || !this._toOpen.hasListeners) return;
    this._show(offer);
  }

  async setOnline(online: boolean): Promise<Presence> {
    const registration = this._registration;
    const session = this._session;
    const presence = await this._o.repository.setOnline(this._kind, online);
    if (this._still(session, registration?.id)) {
      this._presenceReads.abandon();
      this._take(presence);
      if (!presence.online) {
        this._offers = [];
        this._notify();
      }
    }
    return presence;
  }

  holdForTrip(bookingId: string): void {
    if (this._disposed || this._heldTrips.has(bookingId)) return;
    this._heldTrips.add(bookingId);
    void this._report();
  }

  releaseTrip(bookingId: string): void {
    if (!this._heldTrips.delete(bookingId)) return;
    if (this._heldTrips.size === 0 && !this._online) void this._location?.stop();
  }

  async sheetClosed(taken: boolean): Promise<void> {
    this._sheetOpen = false;
    if (taken) this._dayChanged.publish(undefined);
    await this.look();
  }

  markDayChanged(): void {
    this._dayChanged.publish(undefined);
  }

  private _closed(bookingId: string): void {
    if (this._disposed) return;
    this._offers = this._offers.filter((o) => o.bookingId !== bookingId);
    this._notify();
    this._withdrawn.publish(bookingId);
  }

  private _resumed(): void {
    if (this._disposed) return;
    this._inForeground = true;
    if (this._registration !== undefined) {
      if (this._online) this._onDuty();
      void this.catchUp();
    } else if (this._hasUser) {
      void this._discover();
    }
  }

  private _paused(): void {
    this._inForeground = false;
    this._cancelPoll();
  }

  async signedOut(): Promise<void> {
    this._session += 1;
    this._polls.abandon();
    this._presenceReads.abandon();
    this._hasUser = false;
    this._cancelRetry();
    this._registration = undefined;
    this._online = false;
    this._offers = [];
    this._heldTrips.clear();
    this._shown.clear();
    this._cancelPoll();
    const location = this._location;
    this._location = undefined;
    this._notify();
    await location?.close();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._session += 1;
    for (const stop of this._stops.splice(0)) stop();
    this._cancelPoll();
    this._cancelRetry();
    const location = this._location;
    this._location = undefined;
    void location?.close();
    this._toOpen.close();
    this._withdrawn.close();
    this._dayChanged.close();
    this.changes.reset();
  }

  private _cancelPoll(): void {
    if (this._pollTimer !== undefined) clearInterval(this._pollTimer);
    this._pollTimer = undefined;
  }

  private _cancelRetry(): void {
    if (this._retryTimer !== undefined) clearTimeout(this._retryTimer);
    this._retryTimer = undefined;
  }
}
