/*
 * Puts a yes-or-no question in front of removing or closing a listing and turns the answer into a
 * plain boolean. confirmDelete opens the dialog through the navigator; each button closes the same
 * handle with its own value, and that value comes back as the awaited answer. The caller works out
 * closesLive beforehand, and that one flag picks title, text and confirm label, so the three
 * agree. Nothing is deleted here: acting on a true answer is left to the caller.
 */
import type { ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import type { L } from '@core/l10n/app_strings';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import styles from './delete_dialog.module.css';

import '@core/l10n/listings_tab';
function DeleteDialog(props: {
  dialog: OverlayHandle<boolean>;
  texts: L;
  name: string;
  closesLive: boolean;
}): ReactNode {
  const { dialog, texts, name, closesLive } = props;
  return (
    <div data-key="listing.delete-dialog">
      <div className={styles.body}>
        <h2
          id={useOverlayTitleId()}
          className={styles.text}
          style={AppTypography.body(19, { weight: 700, color: colors.ink })}
        >
          {closesLive ? texts.listingsCloseTitle(name) : texts.listingsRemoveTitle(name)}
        </h2>
        <p className={styles.text} style={AppTypography.body(14.5, { color: colors.mutedInk })}>
          {closesLive ? texts.listingsCloseText : texts.listingsRemoveText}
        </p>
      </div>
      <div className={styles.actions}>
        <TextButton
          label={texts.cancel}
          dataKey="listing.delete-cancel"
          onPressed={() => {
            // An explicit false, which confirmDelete reports just as it reports an undefined
            // answer.
            dialog.close(false);
          }}
        />
        <PrimaryButton
          label={closesLive ? texts.listingsCloseConfirm : texts.listingsRemoveEntry}
          expand={false}
          dataKey="listing.delete-confirm"
          onPressed={() => {
            dialog.close(true);
          }}
        />
      </div>
    </div>
  );
}

/** Asks before a listing goes for good; only a confirmation answers true. */
export async function confirmDelete(
  navigator: Navigator,
  texts: L,
  listing: ListingSummary,
  closesLive: boolean,
): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>((dialog) => (
    <DeleteDialog dialog={dialog} texts={texts} name={listing.name} closesLive={closesLive} />
  ));
  // The strict comparison folds undefined into false, so a dialog that ends without a choice
  // counts as a no.
  return answer === true;
}
