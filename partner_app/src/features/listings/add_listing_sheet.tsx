/*
 * Draws the add-a-place sheet and joins its cubit to the repositories and the listings tab. The
 * sheet component makes the cubit, starts it after mounting and closes the overlay with the
 * listing's id once a claim or an add succeeds. The view redraws from the cubit's state and sends
 * taps back to it, apart from disputes, which go up to the sheet because they open another
 * overlay. Lookups go to the repositories, while claims and adds go through the tab's cubit.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ShortTimeLabels } from '@core/core/labels/option_labels';
import { failureText } from '@core/core/network/failure_text';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import { Icon, type IconName } from '@core/core/widgets/icons';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { TextButton } from '@core/core/widgets/text_button';
import { newUuidV4 } from '@core/core/uuid';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { ListingKind } from '@core/models/listing/listing_kind';
import type { DiscoveryRepository } from '@core/repositories/discovery_repository';
import type { GeoRepository } from '@core/repositories/geo_repository';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import { AddListingCubit } from './add_listing_cubit';
import { showDisputeSheet } from './dispute_sheet';
import type { ListingsCubit } from './listings_cubit';
import styles from './listings_sheets.module.css';

import '@core/l10n/listings_tab';

/**
 * Turns a kind into its chip words. A kind without a case of its own gets the shop's words, so a
 * kind added later needs a case here.
 */
export function kindLabel(texts: L, kind: ListingKind): string {
  switch (kind) {
    case ListingKind.property:
      return texts.addPlaceKindProperty;
    case ListingKind.restaurant:
      return texts.addPlaceKindRestaurant;
    case ListingKind.vehicle:
      return texts.addPlaceKindVehicle;
    default:
      return texts.addPlaceKindShop;
  }
}

/** One found place: its icon, its name, a muted line under it, and the button that takes it. */
function PlaceRow(props: {
  icon: IconName;
  iconColor: string;
  name: string;
  /**
   * Undefined leaves the second line out, so the row does not keep an empty one.
   */
  under: string | undefined;
  action: string;
  /** None while the action cannot run. */
  onAction: (() => void) | undefined;
  dataKey: string;
}): ReactNode {
  // Without an action the button is given no `onPressed` prop at all, instead of one set to
  // undefined; the primary button of the form below is handled the same way.
  return (
    <div className={styles.placeRow} data-key={props.dataKey}>
      <Icon name={props.icon} size={22} color={props.iconColor} />
      <div className={styles.placeTexts}>
        <span style={AppTypography.body(14.5, { weight: 600, color: colors.ink })}>{props.name}</span>
        {props.under !== undefined && (
          <span className={styles.twoLines} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {props.under}
          </span>
        )}
      </div>
      <TextButton
        label={props.action}
        {...(props.onAction === undefined ? {} : { onPressed: props.onAction })}
      />
    </div>
  );
}

function Muted(props: { children: ReactNode }): ReactNode {
  return (
    <p className={styles.line} style={AppTypography.body(13, { color: colors.mutedInk })}>
      {props.children}
    </p>
  );
}

/**
 * The alert role lets a screen reader announce the failure when it appears, without the focus
 * moving to it.
 */
function Danger(props: { children: ReactNode; dataKey: string }): ReactNode {
  return (
    <p
      className={styles.line}
      role="alert"
      style={AppTypography.body(13.5, { color: colors.danger })}
      data-key={props.dataKey}
    >
      {props.children}
    </p>
  );
}

/**
 * The form for adding a place by hand. The typed name lives in the cubit's text controller and not
 * in this component, so picking a map place can fill it in from outside.
 */
function NewListingForm(props: { cubit: AddListingCubit }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  // This subscription also keeps the chips current: `offeredKinds` is a plain getter over the same
  // state and would not redraw anything by itself.
  const { kind, picked, nameReady, busy, claiming, addFailure } = useCubit(cubit);
  // The add button can be pressed only with a ready name and with no add or claim out. The cubit's
  // `add` checks the same three conditions again, so a change to one belongs in both places.
  return (
    <div data-key="add-place.form">
      <div className={styles.chips} role="group" aria-label={texts.addPlaceMyself}>
        {cubit.offeredKinds.map((offered) => (
          <ChoiceChip
            key={offered}
            label={kindLabel(texts, offered)}
            selected={offered === kind}
            dataKey={`add-place.kind-${offered}`}
            onSelected={() => {
              // Changes the kind alone; the name and the picked map place stay as they are.
              cubit.chooseKind(offered);
            }}
          />
        ))}
      </div>
      <div className={styles.field}>
        <AppTextField
          controller={cubit.name}
          label={texts.addPlaceNameLabel}
          autoCapitalize="words"
          dataKey="add-place.name"
        />
      </div>
      {picked !== undefined && (
        <p className={styles.mapLine} data-key="add-place.from-map">
          <Icon name="place" size={18} color={colors.success} />
          <span style={AppTypography.body(13, { color: colors.successInk })}>{texts.addPlaceFromMap}</span>
        </p>
      )}
      {addFailure !== undefined && (
        <Danger dataKey="add-place.add-failure">
          {failureText(addFailure.message, texts.addPlaceFailed)}
        </Danger>
      )}
      <div className={styles.action}>
        <PrimaryButton
          label={texts.addPlaceAddIt}
          busy={busy}
          dataKey="add-place.add"
          {...(nameReady && !busy && !claiming ? { onPressed: () => void cubit.add() } : {})}
        />
      </div>
    </div>
  );
}

/**
 * The sheet's content, drawn from the cubit alone. Disputes are passed out through `onDispute`, so
 * the view needs neither a navigator nor a repository.
 */
export function AddListingView(props: {
  cubit: AddListingCubit;
  onDispute: (id: string, name: string) => void;
}): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const state = useCubit(cubit);
  // Made in a state initializer so that the same handle lasts across redraws; a new one each time
  // would make the effect below run again and pull the focus back to the search field.
  const [searchFocus] = useState(() => new FocusHandle());
  useEffect(() => {
    searchFocus.requestFocus();
  }, [searchFocus]);
  // Null and the empty text both mean no area line under the name.
  const area = (key: string | null): string | undefined =>
    key === null || key === '' ? undefined : ShortTimeLabels.area(texts, key);
  // Built before the early return so that both forms of the sheet have the overlay's title, and so
  // that the hook inside it runs on every render, as React requires.
  const title = (
    <h2 id={useOverlayTitleId()} style={AppTypography.display(22, { color: colors.ink })}>
      {texts.addPlaceTitle}
    </h2>
  );
  // Only a known, empty list ends here, for example when the one registration is a guide's. While
  // the registrations are still loading, or failed to load, `kinds` is undefined and the whole
  // sheet shows.
  if (state.kinds?.length === 0)
    return (
      <div className={styles.surface} data-key="add-place.sheet">
        {title}
        <Muted>{texts.addPlaceGuideOnly}</Muted>
      </div>
    );
  // Places spoken for and public listings share one section, because the partner can do the same
  // thing with both: dispute them.
  const listedElsewhere = state.spokenFor.length > 0 || state.publicListings.length > 0;
  // Each section appears only when its list has entries, so results fill in step by step during a
  // lookup. Claim buttons lose their action while a claim or an add is out, but dispute and map
  // rows keep theirs. Map rows put their index in the key, since the place reference may be
  // missing and could not tell two such rows apart.
  return (
    <div className={styles.surface} data-key="add-place.sheet">
      {title}
      <div className={styles.field}>
        <AppTextField
          controller={cubit.search}
          focus={searchFocus}
          label={texts.addPlaceSearchLabel}
          hint={texts.addPlaceSearchHint}
          prefixIcon="search"
          type="search"
          enterKeyHint="search"
          onSubmitted={() => void cubit.look()}
          suffix={state.searching ? <Spinner size={18} stroke={2} color={colors.primary} /> : undefined}
          dataKey="add-place.search"
        />
      </div>
      {state.offline && <Muted>{texts.addPlaceOffline}</Muted>}
      {state.claimFailure !== undefined && (
        <Danger dataKey="add-place.claim-failure">
          {failureText(state.claimFailure.message, texts.addPlaceClaimTaken)}
        </Danger>
      )}
      {state.free.length > 0 && (
        <section className={styles.section} data-key="add-place.free">
          <SectionHeader title={texts.addPlaceOnMapTitle} />
          <Muted>{texts.addPlaceOnMapNote}</Muted>
          {state.free.map((place) => (
            <PlaceRow
              key={place.id}
              icon="place"
              iconColor={colors.primary}
              name={place.name}
              under={area(place.area)}
              action={texts.addPlaceMine}
              onAction={state.claiming || state.busy ? undefined : () => void cubit.claim(place)}
              dataKey={`add-place.free-${place.id}`}
            />
          ))}
        </section>
      )}
      {listedElsewhere && (
        <section className={styles.section} data-key="add-place.listed">
          <SectionHeader title={texts.addPlaceListedTitle} />
          <Muted>{texts.addPlaceListedNote}</Muted>
          {[...state.spokenFor, ...state.publicListings].map((listing) => (
            <PlaceRow
              key={listing.id}
              icon="lock"
              iconColor={colors.mutedInk}
              name={listing.name}
              under={area(listing.area)}
              action={texts.addPlaceMine}
              onAction={() => {
                // The name goes along with the id, as the dispute sheet is opened with both.
                props.onDispute(listing.id, listing.name);
              }}
              dataKey={`add-place.listed-${listing.id}`}
            />
          ))}
        </section>
      )}
      {state.places.length > 0 && (
        <section className={styles.section} data-key="add-place.osm">
          <SectionHeader title={texts.addPlaceOsmTitle} />
          <Muted>{texts.addPlaceOsmNote}</Muted>
          {state.places.map((place, i) => (
            <PlaceRow
              key={`${place.placeRef ?? ''}:${String(i)}`}
              icon="globe"
              iconColor={colors.mutedInk}
              name={place.name}
              under={place.address ?? undefined}
              action={texts.addPlaceUseThis}
              onAction={() => {
                // Adds nothing yet: it sets the pin for the form below and fills the name if that
                // is blank. The partner still has to press the add button.
                cubit.use(place);
              }}
              dataKey={`add-place.osm-${String(i)}`}
            />
          ))}
        </section>
      )}
      <section className={styles.section}>
        <SectionHeader title={texts.addPlaceMyself} />
        <NewListingForm cubit={cubit} />
      </section>
    </div>
  );
}

/** What the sheet reads besides the tab's own list. */
export interface AddListingRepositories {
  /**
   * The first serves the cubit's lookup, the second the dispute sheet. Narrowing each repository
   * to the methods used here lets a caller pass a small object in its place.
   */
  readonly listings: Pick<ListingsRepository, 'unclaimed' | 'dispute'>;
  readonly geo: Pick<GeoRepository, 'search'>;
  readonly discovery: Pick<DiscoveryRepository, 'listings'>;
  /**
   * Despite its name, this answers the list of registrations from which the offered kinds are
   * worked out.
   */
  readonly provider: Pick<ProviderRepository, 'exists'>;
}

/**
 * Connects one open overlay to one cubit, and holds what the view should not know: the navigator,
 * the repositories and the tab.
 */
function AddListingSheet(props: {
  sheet: OverlayHandle<string>;
  navigator: Navigator;
  tab: ListingsCubit;
  repositories: AddListingRepositories;
}): ReactNode {
  const { sheet, tab, repositories, navigator } = props;
  const texts = useL();
  // The second function closes the cubit. From then on a late claim or add answer is dropped
  // before it reaches the callback that closes the overlay.
  const cubit = useOwned(
    () =>
      new AddListingCubit(
        {
          unclaimed: (query) => repositories.listings.unclaimed(query),
          searchPlaces: (text) => repositories.geo.search(text),
          // The repository answers an object around the list; the cubit wants just the listings in
          // it.
          publicListings: async (text) => (await repositories.discovery.listings(text)).items,
          registrations: () => repositories.provider.exists(),
          // Read when a lookup asks and not copied at the start, so a listing the tab has gained
          // meanwhile is also left out of the public results.
          mine: () => tab.state.listings,
          // The reference is passed on unchanged; it stays the same for every try from this sheet,
          // which is how a repeated add can be recognised.
          create: (ref, kind, location, name) => tab.create(ref, kind, location, name),
          claim: (id) => tab.claim(id),
        },
        (id) => {
          // The id becomes the overlay's result, and so what `showAddListingSheet` answers its
          // caller.
          sheet.close(id);
        },
        newUuidV4,
      ),
    (c) => void c.close(),
  );
  // Starts the first lookup, with an empty search text, and the loading of the registrations side
  // by side; neither waits for the other.
  useEffect(() => {
    cubit.open();
  }, [cubit]);
  // Opens the dispute sheet over this one. A dispute does not close the add sheet, so the partner
  // can go on looking.
  const dispute = async (id: string, name: string): Promise<void> => {
    const sent = await showDisputeSheet(navigator, repositories.listings, id, name);
    // Any answer but true counts as not sent. The second check covers the add sheet having closed
    // during the wait, in which case no message is shown.
    if (sent !== true || !sheet.isOpen) return;
    rootSnackBar.say(texts.addPlaceDisputeSent);
  };
  // The view expects a callback that returns nothing, so the promise is dropped here on purpose.
  return <AddListingView cubit={cubit} onDispute={(id, name) => void dispute(id, name)} />;
}

/** Claims or adds a place; answers the id of the listing that is now the partner's. */
export function showAddListingSheet(
  navigator: Navigator,
  tab: ListingsCubit,
  repositories: AddListingRepositories,
): Promise<string | undefined> {
  // The type argument ties the two ends together: `sheet.close` takes a string, and that string is
  // the listing id this promise answers.
  return navigator.showSheet<string>(
    (sheet) => <AddListingSheet sheet={sheet} navigator={navigator} tab={tab} repositories={repositories} />,
    { dragHandle: false, transparent: true },
  );
}
