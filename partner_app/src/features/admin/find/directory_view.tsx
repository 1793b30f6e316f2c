/*
 * Draws the listing search as a head of field and status chips over a results area that follows
 * the cubit's state. A search goes out through `cubit.find` and comes back as a new state, which
 * `Results` turns into a spinner, a hint, an empty view or a list of rows. The rows' buttons go
 * through `flows` instead, and the ids in `state.deciding` come back down to hold the button of a
 * listing whose decision is pending. The imports without names at the end are there for their side
 * effects, so no use of them shows in the code.
 */
import { useMemo, type ReactNode } from 'react';
import { serverWords } from '@core/core/network/failure_text';
import { ShortTimeLabels } from '@core/core/labels/option_labels';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import type { TextController } from '@core/core/widgets/fields/text_controller';
import { GlassCard } from '@core/core/widgets/glass_card';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import { ListingStatus, listingStatusFromJson } from '@core/models/listing/listing_kind';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import { ListingStatusText } from '@core/models/provider_labels';
import { directoryStatuses, type DirectoryCubit, type DirectoryState } from './directory_cubit';
import type { DirectoryFlows } from './directory_flows';
import { NoResults, ResultRows, SearchHead, Searching } from './search_page';
import page from './search_page.module.css';
import styles from './directory_view.module.css';
import '@core/l10n/admin_queue';
import '@core/l10n/admin_search';

/**
 * The listing's id doubles as the row's key, so a row keeps its identity when the list changes
 * around it.
 */
type Row = { key: string; listing: ListingSummary };

/** One listing: its name and where it stands, with the one action its status allows. */
export function DirectoryRow(props: {
  listing: ListingSummary;
  flows: DirectoryFlows;
  /** A decision on it is out: its action waits for the answer. */
  deciding?: boolean;
}): ReactNode {
  const { listing, flows } = props;
  // Left out and false mean the same. While it waits, the button keeps its label but gets no
  // `onPressed` prop at all, so a second press has nothing to call.
  const waits = props.deciding === true;
  const texts = useL();
  const status = ListingStatusText.labelIn(listing.status, texts);
  // With an area the line reads as status, dot, area; with a null area it is the status alone,
  // with no dangling dot.
  const facts = listing.area === null ? status : `${status} · ${ShortTimeLabels.area(texts, listing.area)}`;
  const suspended = listing.status === ListingStatus.suspended;
  // The status picks the button: live gives suspend, suspended gives put back. `yours` matters
  // only for the second, where the note under the facts takes the button's place.
  const action = (): ReactNode => {
    if (listing.status === ListingStatus.live)
      return (
        <TextButton
          label={texts.queueSuspend}
          dataKey="find.suspend"
          {...(waits ? {} : { onPressed: () => void flows.suspend(listing, texts) })}
        />
      );
    if (suspended && !listing.yours)
      return (
        <TextButton
          label={texts.findPutBack}
          dataKey="find.put-back"
          {...(waits ? {} : { onPressed: () => void flows.putBack(listing, texts) })}
        />
      );
    // Reached by a suspended listing of the viewer's own and by any status other than live and
    // suspended.
    return null;
  };
  return (
    <GlassCard padding="12px 12px 12px 16px">
      <div className={styles.row} data-key={`find.row.${listing.id}`}>
        <div className={styles.first}>
          <h3 className={styles.name} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
            {listing.name}
          </h3>
          {action()}
        </div>
        <p className={styles.facts} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
          {facts}
        </p>
        {suspended && listing.yours && (
          <p
            className={styles.facts}
            data-key="find.own"
            style={AppTypography.body(12.5, { weight: 600, color: colors.danger })}
          >
            {texts.findOwnPlace}
          </p>
        )}
      </div>
    </GlassCard>
  );
}

/** The server's words under "Nothing matched" for a failed search; a refusal without words shows none. */
export function directoryProblemWords(state: DirectoryState): string | undefined {
  // Undefined comes from two cases the page treats alike: no problem at all, and a failure for
  // which `serverWords` finds nothing to quote. The load race case reads its failure words through
  // this function too, so both see the same text.
  return state.problem === undefined ? undefined : serverWords(state.problem.failure);
}

/**
 * The order of the checks decides what wins. Loading comes first, so earlier rows give way to the
 * spinner during a new search; the hint comes before the empty check, because a list nobody has
 * searched for is empty too.
 */
function Results(props: { state: DirectoryState; flows: DirectoryFlows }): ReactNode {
  const { state, flows } = props;
  const texts = useL();
  const { listings } = state;
  // Keyed on the `listings` array itself: a state that changes only `deciding` and carries the
  // same array reuses these rows.
  const rows = useMemo<Row[]>(() => listings.map((listing) => ({ key: listing.id, listing })), [listings]);
  if (state.loading) return <Searching />;
  if (!state.searched) return <NoResults icon="search" title={texts.findHint} />;
  // A failed search and one that found nothing both end here, told apart only by the extra line.
  // The problem is read nowhere else in this view, so its words can show only while the list is
  // empty.
  if (listings.length === 0) {
    const words = directoryProblemWords(state);
    const problem = words === undefined ? {} : { message: words };
    return (
      <NoResults icon="searchOff" title={texts.queueNothingMatched} dataKey="find.nothing" {...problem} />
    );
  }
  // Whether a row is deciding is looked up by id while drawing, not stored in the row, which lets
  // `rows` stay the same when a decision starts or ends.
  return (
    <ResultRows
      rows={rows}
      estimateSize={92}
      renderRow={(row) => (
        <DirectoryRow listing={row.listing} flows={flows} deciding={state.deciding.has(row.listing.id)} />
      )}
    />
  );
}

/**
 * The Find sub-tab: a search by name or phone and by status. The field lives with the page, the
 * results and the filters with the state holder, so a page built again starts with an empty
 * field over the last results.
 */
export function DirectoryView(props: {
  cubit: DirectoryCubit;
  field: TextController;
  flows: DirectoryFlows;
}): ReactNode {
  const { cubit, field, flows } = props;
  const texts = useL();
  // This subscription redraws the view. The chosen chip below is read from `cubit.status` and not
  // from this state, so a change of status shows with the next redraw.
  const state = useCubit(cubit);
  // The raw code is kept beside its label: the label is for reading, the code is what `find`
  // receives. Building the chips while drawing lets the labels follow the current texts.
  const chips = directoryStatuses.map((code) => ({
    code,
    label: ListingStatusText.labelIn(listingStatusFromJson(code), texts),
  }));
  return (
    <div className={page.page} data-key="find" lang={texts.localeName}>
      <SearchHead
        field={field}
        hint={texts.findHint}
        capitals={false}
        dataKey="find"
        chipKey="find.status"
        chips={chips}
        chosen={cubit.status}
        onSearch={(text, status) => void cubit.find(text, status)}
      />
      <Results state={state} flows={flows} />
    </div>
  );
}
