import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import { Cubit } from '@core/core/state/cubit';
import type { ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import type { RideOffer } from '@core/models/ride_offer';
import type { ProviderRepository } from '@core/repositories/provider_repository';

/** Why the last take did not go through; the sheet words it. */
export type TakeProblem =
  | { readonly kind: 'taken' }
  | { readonly kind: 'finished' }
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'failed' };

export interface RideOfferState {
  /** Seconds left on the offer, counted down every second, never below 0. */
  readonly left: number;
  readonly busy: boolean;
  /** A take is in flight: a withdrawal then waits for its answer. */
  readonly taking: boolean;
  readonly problem: TakeProblem | undefined;
}

export type OfferCalls = Pick<ProviderRepository, 'acceptRide' | 'declineRide'>;

function problemOf(error: unknown): TakeProblem {
  if (!(error instanceof ApiException)) return { kind: 'failed' };
  if (error.status === 409)
    return error.code === undefined || error.code === '' || error.code === 'ride_taken'
      ? { kind: 'taken' }
      : { kind: 'message', message: error.message };
  if (error.status === 404) return { kind: 'finished' };
  return { kind: 'message', message: error.message };
}

/** One ride offer on screen: its countdown, the take and the pass; `close` ends its sheet. */
export class RideOfferCubit extends Cubit<RideOfferState> {
  /** A take tried again after a failure goes under the same key: the first may have reached the server. */
  private readonly _keys = new ActionKeys();

  constructor(
    readonly offer: RideOffer,
    private readonly _kind: ProviderKind,
    private readonly _calls: OfferCalls,
    private readonly _close: (booking: ProviderBooking | undefined) => void,
  ) {
    super({ left: Math.max(0, offer.secondsLeft), busy: false, taking: false, problem: undefined });
    this.disposables.setInterval(() => {
      this.emit({ ...this.state, left: Math.max(0, this.state.left - 1) });
    }, 1000);
  }

  get canTake(): boolean {
    return this.state.left >= 1 && !this.state.busy;
  }

  async take(): Promise<void> {
    if (!this.canTake) return;
    this.emit({ ...this.state, busy: true, taking: true, problem: undefined });
    let booking: ProviderBooking;
    try {
      booking = await this._keys.send('take', null, (key) =>
        this._calls.acceptRide(this.offer.bookingId, this._kind, key),
      );
    } catch (error) {
      if (this.isClosed) return;
      this.emit({ ...this.state, busy: false, taking: false, problem: problemOf(error) });
      return;
    }
    if (this.isClosed) return;
    this._close(booking);
  }

  async pass(): Promise<void> {
    if (this.state.busy) return;
    this.emit({ ...this.state, busy: true });
    try {
      await this._calls.declineRide(this.offer.bookingId, this._kind);
    } catch {
      // a failed pass is silent: the sheet closes anyway
    }
    if (this.isClosed) return;
    this._close(undefined);
  }

  /** The server closed the offer: ends the sheet unless a take is in flight, whose answer decides. */
  withdraw(): boolean {
    if (this.isClosed || this.state.taking) return false;
    this._close(undefined);
    return true;
  }
}
