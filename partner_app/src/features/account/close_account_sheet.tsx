import type { ReactNode } from 'react';
import type { AuthCubit } from '@core/core/auth/auth_cubit';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { ApiException } from '@core/core/network/api_exception';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors, gradients } from '@core/core/theme/colors';
import { withBlockingProgress } from '@core/core/widgets/blocking_progress';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { AccountCubit } from './account_cubit';
import styles from './account_view.module.css';

import '@core/l10n/account';
const sayMs = 8000;

/** What deleting the account removes and keeps, with one button that confirms. */
export function CloseAccountSheet(props: { sheet: OverlayHandle<boolean>; listings: number }): ReactNode {
  const texts = useL();
  const { sheet, listings } = props;
  return (
    <div className={styles.closeSheet} data-key="close-account.sheet">
      <h2
        id={useOverlayTitleId()}
        className={styles.plain}
        style={AppTypography.display(20, { weight: 700, color: colors.ink })}
      >
        {texts.closeTitle}
      </h2>
      {[texts.closeDeletes, texts.closeKeeps, texts.closeCannotUndo].map((text) => (
        <p key={text} className={styles.plain} style={AppTypography.body(14, { color: colors.ink })}>
          {text}
        </p>
      ))}
      {listings > 0 && (
        <p
          className={styles.plain}
          data-key="close-account.listings"
          style={AppTypography.body(14, { weight: 600, color: colors.danger })}
        >
          {texts.closeListings(listings)}
        </p>
      )}
      <button
        type="button"
        className={styles.dangerButton}
        style={{ background: gradients.dangerGradient }}
        data-key="close-account.confirm"
        onClick={() => {
          sheet.close(true);
        }}
      >
        <span style={AppTypography.body(15, { weight: 700, color: colors.onPrimary })}>
          {texts.closeDeleteForGood}
        </span>
      </button>
      <button
        type="button"
        className={styles.keepButton}
        data-key="close-account.keep"
        onClick={() => {
          sheet.close(false);
        }}
      >
        <span style={AppTypography.body(15, { weight: 700, color: colors.link })}>
          {texts.closeKeepAccount}
        </span>
      </button>
    </div>
  );
}

CloseAccountSheet.show = (navigator: Navigator, listings: number): Promise<boolean | undefined> =>
  navigator.showSheet<boolean>((sheet) => <CloseAccountSheet sheet={sheet} listings={listings} />);

/** Asks, deletes through the tab's holder, says how it went, and signs out after a deletion. */
export async function closeAccount(
  navigator: Navigator,
  texts: L,
  cubit: AccountCubit,
  auth: AuthCubit,
): Promise<void> {
  const answer = await CloseAccountSheet.show(navigator, cubit.state.closedWithTheAccount.length);
  if (answer !== true || cubit.isClosed) return;
  try {
    await withBlockingProgress(navigator, texts.closeDeleting, () => cubit.closeAccount());
  } catch (error) {
    rootSnackBar.clearAll();
    const refused = error instanceof ApiException && error.isRefusal && error.message.trim() !== '';
    rootSnackBar.show(refused ? error.message : texts.closeFailed, sayMs);
    return;
  }
  rootSnackBar.clearAll();
  rootSnackBar.show(texts.closeDone, sayMs);
  await auth.signOut().catch(() => undefined);
}
