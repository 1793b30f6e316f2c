/*
 * Shows the code card in a sheet and turns a successful check-in into the sheet's result. A typed
 * code, or the press that goes on without one, passes to the cubit, which sends it through the
 * provider repository and publishes busy, problem and the wrong-try count. Those values flow back
 * into the card and the alert under it, so a refusal leaves the sheet open for another try.
 * Success closes the sheet with the updated booking, which is what the opener's promise delivers.
 */
import type { ReactNode } from 'react';
import { failureText } from '@core/core/network/failure_text';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import type { ProviderBooking } from '@core/models/booking';
import type { ProviderKind } from '@core/models/provider_kind';
import { useL } from '@core/l10n/texts_scope';
import { RepositoriesScope } from '../shell/root_scopes';
import { CheckInCubit } from './check_in_cubit';
import { StartCodeEntry, StartCodeWords } from './start_code_entry';
import styles from './booking_parts.module.css';

import '@core/l10n/bookings';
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
        // Runs while the cubit is still busy, since success emits no new state; the card therefore
        // accepts no second code as the sheet goes away.
        sheet.close(updated);
      }),
    (c) => void c.close(),
  );
  // A null problem means no alert, but an empty one still shows it: failures that are not an
  // ApiException arrive as '' and get the fallback words.
  const { busy, problem, wrongTries } = useCubit(cubit);
  // A missing contact, a missing name and a name of spaces all become '', which hides the block
  // below, booking reference included.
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
