/*
 * Draws the places from the cubit's state: a loading form, a failure form with retry, or the
 * chips, header and rows. Chips set the cubit's filter, while pulling down or retrying calls its
 * load. Tapping a row or the add action opens the sheet through edit, which then reports the save
 * in the snack bar. The view keeps no state of its own: the list and the filter live in the cubit,
 * and a newly published state redraws the screen.
 */
import type { ReactNode } from 'react';
import { Reach } from '@core/core/links/reach';
import { useNavigator, type Navigator } from '@core/core/navigation/navigator';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import type { AppDates } from '@core/core/time/app_dates';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { Icon } from '@core/core/widgets/icons';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SectionHeader } from '@core/core/widgets/section_header';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { VirtualRows } from '@core/core/widgets/virtual_rows';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { geoLink, type AdminPlace } from '@core/models/admin/places';
import { said } from '../outcome';
import { PlaceSheet } from './place_sheet';
import type { PlacesCubit } from './places_cubit';
import styles from './places_view.module.css';
import { FailedForm, LoadingForm, subTabFrame } from './sub_tab_frame';

import '@core/l10n/admin_places';

/** The pencil of "correct this": the kit's set has no such icon. */
export function PencilIcon(props: { color: string }): ReactNode {
  // The drawing is hidden from assistive technology, so the button around it must carry the label,
  // as the edit button of a row does.
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={props.color}>
      <path
        d="M4 20h4L19 9a2.83 2.83 0 0 0-4-4L4 16z M13.5 6.5l4 4"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The status line of a place: its category and what is known of it, joined by " · ". */
export function placeStatus(l: L, dates: AppDates, place: AdminPlace): string {
  // The flags add up and do not exclude one another: a retired atm that nobody has looked at but
  // that has a check date gets all four pieces. Staleness is not put into words here; the row
  // shows it by colour.
  const pieces = [place.category];
  if (place.retired) pieces.push(l.placesRetired);
  if (place.unconfirmed) pieces.push(l.placesNobodyLooked);
  const checked = place.checkedAt;
  // the town's date of the check, as every date of the console
  pieces.push(checked === undefined ? l.placesNobodyChecked : l.placesChecked(dates.formatDate(checked)));
  return pieces.join(' · ');
}

/** Opens the sheet for the place (none adds one) and reports how the save went. */
async function edit(
  navigator: Navigator,
  l: L,
  cubit: PlacesCubit,
  place: AdminPlace | undefined,
): Promise<void> {
  // taken before the sheet opens, so the message still shows once the sheet has gone
  const messenger = rootSnackBar;
  // Two kinds of undefined must be kept apart. No outcome at all means the sheet was dismissed, so
  // nothing is said. After a save there is an outcome object, and its problem goes to said
  // together with the words for success.
  const outcome = await PlaceSheet.show(navigator, cubit, place);
  if (outcome === undefined) return;
  said(messenger, l, outcome.problem, l.placesDone);
}

/**
 * One place with up to three buttons: the text and the pencil both open the sheet, and "Where" is
 * there only for a place with a position. Without that check, a place stored with 0 and 0 would
 * link to a point it is not at.
 */
function PlaceRow(props: { place: AdminPlace; onEdit: () => void }): ReactNode {
  const l = useL();
  const dates = useAppDates();
  const { place } = props;
  // A place never checked is flagged even when stale is false. Retired and unconfirmed only add
  // words to the status and leave the colour alone.
  const flagged = place.stale || place.checkedAt === undefined;
  return (
    <div className={styles.row} data-key={`place.${place.id}`}>
      <button type="button" className={styles.rowMain} onClick={props.onEdit}>
        <span className={styles.rowTitle} style={AppTypography.body(15, { weight: 600, color: colors.ink })}>
          {place.name ?? place.category}
        </span>
        <span
          className={styles.rowStatus}
          data-key="place.status"
          style={AppTypography.body(12.5, { color: flagged ? colors.link : colors.mutedInk })}
        >
          {placeStatus(l, dates, place)}
        </span>
      </button>
      {place.hasPosition && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l.placesWhere}
          title={l.placesWhere}
          data-key="place.where"
          onClick={() => {
            // whether a maps app took it is not looked at
            void Reach._open(geoLink(place.lat, place.lng));
          }}
        >
          <Icon name="place" size={22} color={colors.link} />
        </button>
      )}
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l.placesCorrect}
        title={l.placesCorrect}
        data-key="place.edit"
        onClick={props.onEdit}
      >
        <PencilIcon color={colors.mutedInk} />
      </button>
    </div>
  );
}

/**
 * Pairs a place with its list key, since the id alone may not be unique within the list.
 */
interface Row {
  readonly key: string;
  readonly place: AdminPlace;
}

/** Keys that stay with their rows, even were two places to share an id. */
function rowsOf(places: readonly AdminPlace[]): Row[] {
  // Counts how often each id has come up so far. Ids a, b, a give the keys a, b and a#1: the first
  // holder keeps the plain id, so a list without repeats is keyed by its ids alone. The count
  // starts afresh on each call, so the same list in the same order gives the same keys.
  const seen = new Map<string, number>();
  return places.map((place) => {
    const count = seen.get(place.id) ?? 0;
    seen.set(place.id, count + 1);
    return { key: count === 0 ? place.id : `${place.id}#${String(count)}`, place };
  });
}

/** The amenity places sub-tab: the category chips, the header and one row per place shown. */
export function PlacesView(props: { cubit: PlacesCubit }): ReactNode {
  const { cubit } = props;
  // This subscription is what redraws the screen. The categories and shown getters further down
  // read the cubit directly and would not cause a redraw by themselves.
  const state = useCubit(cubit);
  const l = useL();
  const navigator = useNavigator();
  // The early returns stay below all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (state.loading) return <LoadingForm dataKey="places" label={l.placesTitle} />;
  if (state.failed) {
    return (
      <FailedForm
        dataKey="places"
        message={l.stateFailedTitle}
        onRetry={() => {
          // load publishes an empty loading state first, so the loading form replaces this one
          // until the answer arrives.
          void cubit.load();
        }}
      />
    );
  }
  // Categories come from the whole list and shown from the filtered one, so choosing 'water'
  // narrows the rows but leaves the other chips in place to switch to.
  const categories = cubit.categories;
  const shown = cubit.shown;
  const { filter } = state;
  // Handlers do not wait for the sheet; edit deals with the outcome itself once the sheet has
  // closed.
  const openSheet = (place: AdminPlace | undefined): void => {
    void edit(navigator, l, cubit, place);
  };
  return (
    <div className={subTabFrame.screen} data-key="places">
      {/* a filter in force keeps its way out, even when the chips would otherwise go */}
      {(categories.length > 1 || filter !== undefined) && (
        <div className={styles.chips} role="group" aria-label={l.placesFilterLabel} data-key="places.chips">
          <ChoiceChip
            label={l.placesAll}
            selected={filter === undefined}
            dataKey="places.chip.all"
            onSelected={() => {
              cubit.only(undefined);
            }}
          />
          {categories.map((category) => (
            <ChoiceChip
              key={category}
              label={category}
              selected={category === filter}
              dataKey={`places.chip.${category}`}
              onSelected={() => {
                // Tapping the chosen chip again clears the filter, the same as "All".
                cubit.only(category === filter ? undefined : category);
              }}
            />
          ))}
        </div>
      )}
      <PullToRefresh
        className={subTabFrame.list}
        label={l.placesRefreshing}
        onRefresh={() => cubit.load()}
        dataKey="places.list"
      >
        <div className={styles.content}>
          <SectionHeader
            title={l.placesTitle}
            subtitle={l.placesLine}
            actionLabel={l.placesAdd}
            onAction={() => {
              // No place means the sheet adds a new one instead of correcting one on file.
              openSheet(undefined);
            }}
          />
          {shown.length === 0 ? (
            <p className={styles.nothing} style={AppTypography.body(14, { color: colors.mutedInk })}>
              {l.placesNothing}
            </p>
          ) : (
            <VirtualRows
              rows={rowsOf(shown)}
              estimateSize={() => 64}
              renderRow={(row) => (
                <PlaceRow
                  place={row.place}
                  onEdit={() => {
                    // Hands over the place object of this very row, so even with a shared id the
                    // sheet opens on the row that was tapped.
                    openSheet(row.place);
                  }}
                />
              )}
            />
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
