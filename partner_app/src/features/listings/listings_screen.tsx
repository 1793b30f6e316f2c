/*
 * Connects the Listings tab to its cubit: it creates and loads the cubit, turns card taps into
 * cubit calls, dialogs or navigation, and hands both to ListingsView. Status changes go through
 * the cubit, which reloads by itself. Visits to the editor are followed by a reload from here,
 * because edits made there happen outside the cubit. Anything that waits for a sheet or another
 * screen checks afterwards whether the cubit has been closed.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '@core/core/navigation/navigator';
import { useOwned } from '@core/core/state/hooks';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import { PartnerTab } from '../shell/partner_tab';
import { listingEditorRoute } from '../shell/routes';
import { RepositoriesScope } from '../shell/root_scopes';
import { openPartnerTab } from '../shell/shell_notifiers';
import { showAddListingSheet, type AddListingRepositories } from './add_listing_sheet';
import { confirmDelete } from './delete_dialog';
import type { ListingAction, ListingCardActions } from './listing_card';
import { ListingsCubit } from './listings_cubit';
import { ListingsView } from './listings_view';
import { pauseWithUndo } from './pause_with_undo';

import '@core/l10n/listings_tab';
/** The editor has closed: the list may have changed behind it. */
async function reloadUnlessClosed(cubit: ListingsCubit): Promise<void> {
  // The wait for the editor can outlast this tab, and a closed cubit must not start another load.
  if (!cubit.isClosed) await cubit.load();
}

function cardActions(
  cubit: ListingsCubit,
  navigator: Navigator,
  listings: ListingsRepository,
  texts: L,
): ListingCardActions {
  const openEditor = async (id: string): Promise<void> => {
    // The push resolves when the editor is left, so the reload after it picks up what was edited.
    await navigator.push(listingEditorRoute(id, undefined));
    await reloadUnlessClosed(cubit);
  };
  return {
    open: (listing) => void openEditor(listing.id),
    run: (listing, action: ListingAction) => {
      switch (action) {
        case 'pause':
          void pauseWithUndo(cubit, listings, listing, texts);
          return;
        case 'withdraw':
          void cubit.withdraw(listing);
          return;
        // Both actions end in the same delete call; the action only changes what the dialog is
        // told. The cubit chooses by status: a draft is discarded, any other listing is closed.
        case 'close':
        case 'remove':
          void confirmDelete(navigator, texts, listing, action === 'close').then((yes) => {
            if (yes) void cubit.delete(listing);
          });
      }
    },
    // Goes through pause because the cubit resumes a listing whose status is paused.
    putBack: (listing) => void cubit.pause(listing),
    finishRegistering: () => {
      openPartnerTab.value = PartnerTab.home;
    },
    openBookings: () => {
      openPartnerTab.value = PartnerTab.bookings;
    },
  };
}

/** The Listings tab: every place the partner runs, with what stands in its way. */
export default function ListingsScreen(): ReactNode {
  const repositories = RepositoriesScope.use();
  const navigator = useNavigator();
  const texts = useL();
  // The screen owns this cubit; closing it ends its listener and keeps late answers from being
  // published.
  const cubit = useOwned(
    () => new ListingsCubit(repositories.listings),
    (c) => void c.close(),
  );
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // Kept the same between renders until one of its inputs changes, so the view is not handed new
  // callbacks each time.
  const actions = useMemo(
    () => cardActions(cubit, navigator, repositories.listings, texts),
    [cubit, navigator, repositories, texts],
  );
  const add = async (): Promise<void> => {
    const sheetRepositories: AddListingRepositories = repositories;
    const id = await showAddListingSheet(navigator, cubit, sheetRepositories);
    // Without an id there is no listing to edit, and with a closed cubit the tab is gone, so in
    // neither case is the editor opened.
    if (id === undefined || cubit.isClosed) return;
    await navigator.push(listingEditorRoute(id, undefined));
    await reloadUnlessClosed(cubit);
  };
  return <ListingsView cubit={cubit} actions={actions} onAdd={() => void add()} />;
}
