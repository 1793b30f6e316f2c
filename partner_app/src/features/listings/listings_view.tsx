/*
 * Draws the partner's listings tab from the state of a cubit that the caller hands in. Rows,
 * loading, failure, the busy id and the problems by listing come from that cubit; the only state
 * kept here is whether the closed listings are unfolded. Pulling down and the try-again button
 * both go to the cubit's load, adding goes out through onAdd, and card actions are passed on to
 * the cards. The body is chosen by whether rows are held before failure is looked at, so a failed
 * reload keeps the cards and adds an alert line beneath them.
 */
import { useState, type ReactNode } from 'react';
import { useCubit, useValue } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { FoldedSection } from '@core/core/widgets/folded_section';
import { EmptyView } from '@core/core/widgets/empty_view';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SkeletonCards } from '@core/core/widgets/skeletons';
import { textScaleFactor } from '@core/core/widgets/text_scale';
import { useL } from '@core/l10n/texts_scope';
import { ListingStatus } from '@core/models/listing/listing_kind';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import { TabTitle, tabListPadding } from '../shell/tab_title';
import { ListingCard, type ListingCardActions } from './listing_card';
import type { ListingsCubit } from './listings_cubit';
import styles from './listings_view.module.css';

import '@core/l10n/listings_tab';
/** Above this reading scale the add button leaves the title for a line of its own. */
const titleButtonScale = 1.3;

export function ListingsView(props: {
  cubit: ListingsCubit;
  actions: ListingCardActions;
  onAdd: () => void;
}): ReactNode {
  const { cubit, actions, onAdd } = props;
  const texts = useL();
  const state = useCubit(cubit);
  const scale = useValue(textScaleFactor);
  // Starts folded and lives in this component, so a reload leaves the fold as it was. Closed cards
  // are not rendered until it is opened.
  const [closedOpen, setClosedOpen] = useState(false);
  const { listings, loading, failed, busyId, problems } = state;
  // The empty panel brings its own add button, so the title gives up its copy just then. While
  // loading, or when a load failed with no rows, the panel offers no add button and the title
  // keeps it.
  const emptyOffersAdd = !loading && !failed && listings.length === 0;
  const addButton = emptyOffersAdd ? undefined : (
    <span className={styles.titleButton}>
      <PrimaryButton
        label={texts.listingsAdd}
        icon="add"
        expand={false}
        dataKey="listings.add"
        onPressed={onAdd}
      />
    </span>
  );
  // The limit is inclusive: a scale of exactly 1.3 keeps the button in the title, 1.31 moves it
  // below.
  const inTitle = scale <= titleButtonScale;
  // Whatever is not closed counts as open, so a paused listing stays among the upper cards. Both
  // filters keep the order the cubit holds.
  const open = listings.filter((l) => l.status !== ListingStatus.closed);
  const closed = listings.filter((l) => l.status === ListingStatus.closed);
  // One busy id locks the whole list. With busyId 'b' and rows a and b, card b is busy and locked
  // while card a is only locked, so no second action starts from another card meanwhile.
  const card = (listing: ListingSummary): ReactNode => (
    <ListingCard
      key={listing.id}
      listing={listing}
      busy={busyId === listing.id}
      locked={busyId !== undefined}
      problem={problems[listing.id]}
      actions={actions}
    />
  );

  return (
    <PullToRefresh
      onRefresh={() => cubit.load()}
      label={texts.tryAgain}
      style={tabListPadding()}
      dataKey="tab-page-listings"
    >
      <TabTitle title={texts.listingsTitle} trailing={inTitle ? addButton : undefined} />
      {!inTitle && addButton !== undefined && <div className={styles.ownLine}>{addButton}</div>}
      <div className={styles.page}>
        {loading && listings.length === 0 ? (
          <SkeletonCards count={3} height={132} />
        ) : listings.length === 0 ? (
          <div className={styles.empty} data-key="listings.empty">
            {failed ? (
              <EmptyView
                icon="cloudOff"
                title={texts.listingsLoadFailedTitle}
                message={texts.listingsLoadFailedMessage}
              />
            ) : (
              <EmptyView icon="home" title={texts.listingsEmptyTitle} message={texts.listingsEmptyMessage} />
            )}
            <PrimaryButton
              label={failed ? texts.tryAgain : texts.listingsAdd}
              icon={failed ? 'refresh' : 'add'}
              expand={false}
              dataKey={failed ? 'listings.try-again' : 'listings.add-first'}
              onPressed={failed ? () => void cubit.load() : onAdd}
            />
          </div>
        ) : (
          <>
            {open.map(card)}
            {closed.length > 0 && (
              <FoldedSection
                title={texts.listingsClosedTitle}
                summary={texts.listingsClosedSummary}
                count={closed.length}
                open={closedOpen}
                onToggle={() => {
                  setClosedOpen((o) => !o);
                }}
              />
            )}
            {closedOpen && closed.map(card)}
            {failed && (
              <p
                className={styles.failedLine}
                role="alert"
                style={AppTypography.body(13, { color: colors.danger })}
              >
                {texts.listingsReloadFailed}
              </p>
            )}
            <p className={styles.note} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
              {texts.listingsNote}
            </p>
          </>
        )}
      </div>
    </PullToRefresh>
  );
}
