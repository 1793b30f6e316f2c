/*
 * Asks the partner to confirm deleting the account and hands the answer back; it deletes nothing
 * itself. The static show opens the sheet through the navigator, and the two buttons close it with
 * true or false, which settles the promise the caller is waiting on. The warning about listings
 * appears only for a count above zero.
 */
import type { ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors, gradients } from '@core/core/theme/colors';
import { useL } from '@core/l10n/texts_scope';
import styles from './account_view.module.css';

import '@core/l10n/account';

/** What deleting the account removes and keeps, with one button that confirms. */
export function CloseAccountSheet(props: { sheet: OverlayHandle<boolean>; listings: number }): ReactNode {
  // The listing count is a snapshot passed in by the caller and is not read again while the sheet
  // is open. With 0 the warning paragraph is left out; with 3 it reads closeListings(3).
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

// The result can also be undefined, when the sheet ends without either button's answer. Callers
// must take only true as consent to delete.
CloseAccountSheet.show = (navigator: Navigator, listings: number): Promise<boolean | undefined> =>
  navigator.showSheet<boolean>((sheet) => <CloseAccountSheet sheet={sheet} listings={listings} />);
