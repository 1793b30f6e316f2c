import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import { Haptics } from '@core/core/platform/haptics';
import { Cubit } from '@core/core/state/cubit';
import { BookingStage, type ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import type { ProviderBookingCalls } from '@core/repositories/provider_booking_calls';

export interface CheckInState {
  readonly busy: boolean;
  /** The server's words for the last refusal; the sheet words a blank one (or a failure on the way) itself. */
  readonly problem: string | null;
  readonly wrongTries: number;
}

/** Sends the visitor's check-in code; the server alone judges it, and only a 409 counts as a wrong code. */
export class CheckInCubit extends Cubit<CheckInState> {
  private readonly _keys = new ActionKeys();

  constructor(
    private readonly _repository: Pick<ProviderBookingCalls, 'setStage'>,
    private readonly _booking: ProviderBooking,
    private readonly _kind: ProviderKind,
    private readonly _done: (booking: ProviderBooking) => void,
  ) {
    super({ busy: false, problem: null, wrongTries: 0 });
  }

  async checkIn(pin: string): Promise<void> {
    if (this.state.busy) return;
    void Haptics.selection();
    this.emit({ ...this.state, busy: true, problem: null });
    let updated: ProviderBooking;
    try {
      // the code card hands the code over in ASCII digits
      updated = await this._keys.send('check-in', pin, (key) =>
        this._repository.setStage(this._booking.id, BookingStage.inProgress, this._kind, { pin }, key),
      );
    } catch (error) {
      if (this.isClosed) return;
      const refused = error instanceof ApiException;
      this.emit({
        busy: false,
        problem: refused ? error.message : '',
        wrongTries: this.state.wrongTries + (refused && error.status === 409 ? 1 : 0),
      });
      return;
    }
    if (this.isClosed) return;
    this._done(updated);
  }
}
