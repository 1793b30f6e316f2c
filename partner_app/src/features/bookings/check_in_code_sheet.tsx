import type { ReactNode } from 'react';
import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import { failureText } from '@core/core/network/failure_text';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { Haptics } from '@core/core/platform/haptics';
import { Cubit } from '@core/core/state/cubit';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { BookingStage, type ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import type { ProviderBookingCalls } from '@core/repositories/provider_booking_calls';
import { useL } from '@core/l10n/texts_scope';
import { RepositoriesScope } from '../shell/root_scopes';
import { StartCodeEntry, StartCodeWords } from './start_code_entry';
import styles from './booking_parts.module.css';

import '@core/l10n/bookings';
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

function CheckInSheet(props: {
  sheet: OverlayHandle<ProviderBooking>;
  booking: ProviderBooking;
  kind: ProviderKind;
}): ReactNode {
  const { sheet, booking } = props;
  const texts = useL();
  const { provider } = RepositoriesScope.use();
  const cubit = useOwned(
    () =>
      new CheckInCubit(provider, booking, props.kind, (updated) => {
        sheet.close(updated);
      }),
    (c) => void c.close(),
  );
  const { busy, problem, wrongTries } = useCubit(cubit);
  const name = booking.visitorContact?.name?.trim() ?? '';
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.sheet} data-key="check-in-sheet" aria-labelledby={titleId}>
      {name !== '' && (
        <div>
          <p id={titleId} style={AppTypography.body(16, { weight: 700, color: colors.ink })}>
            {name}
          </p>
          <p style={AppTypography.mono(colors.mutedInk, 12)}>{booking.reference}</p>
        </div>
      )}
      <StartCodeEntry
        words={StartCodeWords.checkIn(texts)}
        busy={busy}
        wrongTries={wrongTries}
        onCode={(code) => void cubit.checkIn(code)}
        onWithout={() => void cubit.checkIn('')}
      />
      {problem !== null && (
        <p role="alert" style={AppTypography.body(13.5, { color: colors.danger })}>
          {failureText(problem, texts.scNotThrough)}
        </p>
      )}
    </div>
  );
}

/** The check-in of a stay by the guest's code; answers the updated booking, or undefined when closed. */
export const CheckInCodeSheet = {
  show(
    navigator: Navigator,
    booking: ProviderBooking,
    kind: ProviderKind,
  ): Promise<ProviderBooking | undefined> {
    return navigator.showSheet<ProviderBooking>(
      (sheet) => <CheckInSheet sheet={sheet} booking={booking} kind={kind} />,
      { dragHandle: true },
    );
  },
};
