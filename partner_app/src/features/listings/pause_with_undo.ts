import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { failureText } from '@core/core/network/failure_text';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import { ListingStatus } from '@core/models/listing/listing_kind';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { ListingsCubit } from './listings_cubit';

// an action's notice stays until it is acted on, swiped away or replaced
const untilDismissed = Number.POSITIVE_INFINITY;

/**
 * Pauses with a way back: once the reload shows the listing paused, the notice offers to put it
 * back, through the tab while it is open and straight to the server once the partner has left
 * it. A direct put-back that fails says so through the root's snack bar, which outlives the tab.
 */
export async function pauseWithUndo(
  cubit: ListingsCubit,
  listings: Pick<ListingsRepository, 'resume'>,
  listing: ListingSummary,
  texts: L,
): Promise<void> {
  await cubit.pause(listing);
  const now = cubit.state.listings.find((l) => l.id === listing.id);
  if (now?.status !== ListingStatus.paused) return;
  rootSnackBar.clearAll();
  rootSnackBar.show(texts.listingsPaused(now.name), untilDismissed, {
    label: texts.listingsPutBack,
    onPressed: () => {
      if (!cubit.isClosed) {
        void cubit.pause(now);
        return;
      }
      listings.resume(now.id).catch((error: unknown) => {
        AppLog.warn(`Could not put a paused listing back: ${errorText(error)}`);
        rootSnackBar.say(failureText(error, texts.listingsPutBackFailed));
      });
    },
  });
}
