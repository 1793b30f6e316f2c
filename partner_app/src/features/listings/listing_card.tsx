/*
 * Draws one listing as a card in the Listings tab and works out from its status what the card says
 * and offers. Small functions turn the summary into a tone and a list of menu actions, and the
 * card lays these out with the lines that apply. The card keeps no state: presses go out through
 * `ListingCardActions`, while progress and failure come back as `busy`, `locked` and `problem`.
 * The owner's registration matters as much as the listing's own status, since a live listing of an
 * unverified owner is worded, coloured and offered actions differently.
 */
import { memo, type ReactNode } from 'react';
import { ShortTimeLabels } from '@core/core/labels/option_labels';
import { failureText } from '@core/core/network/failure_text';
import { Haptics } from '@core/core/platform/haptics';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { PopupMenuButton, type MenuItem } from '@core/core/widgets/controls/surfaces';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon, type IconName } from '@core/core/widgets/icons';
import { NameWithTick } from '@core/core/widgets/marks';
import { Spinner } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { ListingKind, ListingStatus } from '@core/models/listing/listing_kind';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import { ListingStatusText } from '@core/models/provider_labels';
import { ProviderStatus } from '@core/models/provider_status';
import type { ListingProblem } from './listings_cubit';
import styles from './listings_view.module.css';

import '@core/l10n/listings_tab';
/** The registration the listing belongs to is known and not verified. */
export function ownerUnverified(listing: ListingSummary): boolean {
  return listing.ownerStatus !== null && listing.ownerStatus !== ProviderStatus.verified;
}

/**
 * True for a paused listing, and for a live one unless its owner is known to be unverified.
 * Besides the pause entry it decides whether the menu offers 'close' or 'remove', so a change here
 * moves both.
 */
function showPauseResume(listing: ListingSummary): boolean {
  const { status } = listing;
  return (status === ListingStatus.live && !ownerUnverified(listing)) || status === ListingStatus.paused;
}

/**
 * Pending and suspended are not in the list, so neither can be closed or removed from the menu. A
 * pending listing has to be withdrawn first.
 */
const deletable: readonly ListingStatus[] = [
  ListingStatus.draft,
  ListingStatus.needsInfo,
  ListingStatus.rejected,
  ListingStatus.live,
  ListingStatus.paused,
];

export type ListingAction = 'pause' | 'withdraw' | 'close' | 'remove';

/** The menu's entries for a listing, in their order; empty means no menu button. */
export function menuActions(listing: ListingSummary): ListingAction[] {
  // Traced through: live with a verified owner gives pause and close; live with an unverified
  // owner gives remove; paused gives close; pending gives withdraw; draft gives remove; suspended
  // gives nothing.
  const pauseResume = showPauseResume(listing);
  const canDelete = deletable.includes(listing.status);
  const actions: ListingAction[] = [];
  // A paused listing gets no entry for resuming here, because the card shows a put-back button of
  // its own for that.
  if (pauseResume && listing.status !== ListingStatus.paused) actions.push('pause');
  if (listing.status === ListingStatus.pending) actions.push('withdraw');
  // This test and the next exclude each other, so a menu holds 'close' or 'remove' but not both.
  if (canDelete && pauseResume) actions.push('close');
  if (canDelete && !pauseResume) actions.push('remove');
  return actions;
}

/**
 * There is no default on purpose of the types: under strict checks a new ListingAction without a
 * label here fails to compile.
 */
function actionLabel(texts: L, action: ListingAction): string {
  switch (action) {
    case 'pause':
      return texts.listingsPauseEntry;
    case 'withdraw':
      return texts.listingsWithdrawEntry;
    case 'close':
      return texts.listingsCloseEntry;
    case 'remove':
      return texts.listingsRemoveEntry;
  }
}

/**
 * Typed as a full Record, so a new ListingKind does not compile until it has an icon here.
 */
const kindIcons: Record<ListingKind, IconName> = {
  [ListingKind.property]: 'home',
  [ListingKind.restaurant]: 'restaurant',
  [ListingKind.vehicle]: 'taxi',
  [ListingKind.shop]: 'store',
  [ListingKind.unknown]: 'place',
};

/** The card's tint (its pill's background) and ink (the pill's words), by status. */
function toneOf(listing: ListingSummary): { tint: string; ink: string } {
  // A live listing of an unverified owner takes the same colours as a pending one, in step with
  // the pill, which then says it is not on the app yet. Draft and paused end in the muted default.
  switch (listing.status) {
    case ListingStatus.live:
      return ownerUnverified(listing)
        ? { tint: colors.accent, ink: colors.link }
        : { tint: colors.success, ink: colors.successInk };
    case ListingStatus.needsInfo:
    case ListingStatus.rejected:
    case ListingStatus.suspended:
      return { tint: colors.danger, ink: colors.danger };
    case ListingStatus.pending:
      return { tint: colors.accent, ink: colors.link };
    default:
      return { tint: colors.mutedInk, ink: colors.mutedInk };
  }
}

function Line(props: { icon: IconName; color: string; text: string; dataKey?: string }): ReactNode {
  return (
    <p className={styles.line} data-key={props.dataKey}>
      <Icon name={props.icon} size={18} color={props.color} />
      <span style={AppTypography.body(13, { color: props.color })}>{props.text}</span>
    </p>
  );
}

function Muted(props: { text: string; dataKey?: string }): ReactNode {
  return (
    <p
      className={styles.muted}
      style={AppTypography.body(13, { color: colors.mutedInk })}
      data-key={props.dataKey}
    >
      {props.text}
    </p>
  );
}

/** What the card can ask of the tab. */
export interface ListingCardActions {
  open(listing: ListingSummary): void;
  /**
   * Takes the menu's actions only. Resuming goes through `putBack`, which is why ListingAction has
   * no entry for it.
   */
  run(listing: ListingSummary, action: ListingAction): void;
  /** Resumes a paused listing, or sends it for review when it must be looked at again. */
  putBack(listing: ListingSummary): void;
  finishRegistering(): void;
  openBookings(): void;
}

/**
 * `memo` compares props by identity, so the parent has to pass the same `actions` object and an
 * unchanged `listing` from render to render; a new object each time would redraw each card.
 */
export const ListingCard = memo(function ListingCard(props: {
  listing: ListingSummary;
  busy: boolean;
  locked: boolean;
  problem: ListingProblem | undefined;
  actions: ListingCardActions;
}): ReactNode {
  const { listing, busy, locked, problem, actions } = props;
  const texts = useL();
  const { status } = listing;
  const unverified = ownerUnverified(listing);
  const tone = toneOf(listing);
  const menu = menuActions(listing);
  // The listing is held up by the owner's registration, not by its own state. It adds both the
  // line that says so and the button to finish registering. A draft of an unverified owner does
  // not count, as it is not yet waiting for anything but itself.
  const waitingOwner = unverified && (status === ListingStatus.live || status === ListingStatus.pending);
  // A null or empty area is dropped before joining, so the line holds either area and photo count
  // with a dot between, or the photo count alone with no stray dot.
  const parts = [
    ...(listing.area !== null && listing.area !== '' ? [ShortTimeLabels.area(texts, listing.area)] : []),
    texts.listingsPhotos(listing.photoCount),
  ];
  const note = listing.reviewerNote;
  // Both ways of taking a listing away are marked as dangerous; pausing and withdrawing are not.
  const items: MenuItem<ListingAction>[] = menu.map((action) => ({
    value: action,
    label: actionLabel(texts, action),
    danger: action === 'close' || action === 'remove',
  }));
  // `busy` and `locked` act differently. `busy` puts a spinner where the menu was; `locked` leaves
  // the menu button in place but disabled, and takes the handler from the put-back button. Opening
  // the card works in both cases. The parts with buttons carry the `above` class, so that presses
  // reach them and not the stretched name button.
  return (
    <GlassCard className={styles.card}>
      <div data-key={`listing-${listing.id}`}>
        <div className={styles.header}>
          <Icon name={kindIcons[listing.kind]} size={24} color={colors.primary} />
          {/* the name's button stretches over the whole card, under the card's other buttons */}
          <button
            type="button"
            className={styles.open}
            data-key="listing.open"
            onClick={() => {
              // Not waited for, so the listing opens without depending on the vibration.
              void Haptics.selection();
              actions.open(listing);
            }}
          >
            <NameWithTick
              name={listing.name}
              verified={listing.documentsVerified}
              maxLines={2}
              style={AppTypography.body(15.5, { weight: 700, color: colors.ink })}
            />
          </button>
          <span className={styles.pill} style={{ color: tone.ink }} data-key="listing.status">
            <span className={styles.pillTint} style={{ background: tone.tint }} />
            <span style={AppTypography.body(12, { weight: 700, color: tone.ink })}>
              {status === ListingStatus.live && unverified
                ? texts.listingsNotOnAppYet
                : ListingStatusText.labelIn(status, texts)}
            </span>
          </span>
          {busy ? (
            <Spinner size={20} stroke={2.2} color={colors.primary} />
          ) : (
            menu.length > 0 && (
              <span className={styles.above}>
                <PopupMenuButton
                  items={items}
                  ariaLabel={texts.listingsMore}
                  disabled={locked}
                  dataKey="listing.menu"
                  onSelected={(action) => {
                    actions.run(listing, action);
                  }}
                />
              </span>
            )
          )}
        </div>
        <Muted text={parts.join('  ·  ')} dataKey="listing.parts" />
        {!listing.documentsVerified && listing.uncheckedDocumentCount > 0 && (
          <Muted text={texts.listingsUncheckedDocuments(listing.uncheckedDocumentCount)} />
        )}
        {note !== null && (
          <p className={styles.line}>
            <Icon name="error" size={18} color={colors.danger} />
            <span className={styles.fourLines} style={AppTypography.body(13, { color: colors.ink })}>
              {note}
            </span>
          </p>
        )}
        {waitingOwner && (
          <Line
            icon="visibilityOff"
            color={colors.danger}
            text={
              status === ListingStatus.pending
                ? texts.listingsWaitingOnRegistration
                : texts.listingsHiddenUntilVerified
            }
          />
        )}
        {listing.rejectedPhotoCount > 0 && (
          <Line
            icon="imageOff"
            color={colors.danger}
            text={texts.listingsRejectedPhotos(listing.rejectedPhotoCount)}
          />
        )}
        {listing.waitingPhotoCount > 0 && status === ListingStatus.live && (
          <Line
            icon="hourglass"
            color={colors.link}
            text={texts.listingsWaitingPhotos(listing.waitingPhotoCount)}
          />
        )}
        {status === ListingStatus.paused && listing.resumesToReview && (
          <Line icon="checklist" color={colors.link} text={texts.listingsResumesToReview} />
        )}
        {status === ListingStatus.pending && listing.hasBeenLive && (
          <Line icon="hourglass" color={colors.link} text={texts.listingsChangesInReview} />
        )}
        {(waitingOwner || status === ListingStatus.paused) && (
          <div className={`${styles.actions} ${styles.above}`}>
            {waitingOwner && (
              <TextButton
                label={texts.listingsFinishRegistering}
                dataKey="listing.finish-registering"
                onPressed={() => {
                  // Not tied to `locked`, so registering can be finished while the put-back button
                  // is held.
                  actions.finishRegistering();
                }}
              />
            )}
            {status === ListingStatus.paused && (
              <TextButton
                label={listing.resumesToReview ? texts.listingsSendForReview : texts.listingsPutBackOnApp}
                dataKey="listing.put-back"
                {...(locked
                  ? {}
                  : {
                      // When locked, the property is left out altogether and not passed as
                      // undefined, which also satisfies optional props typed strictly.
                      onPressed: () => {
                        actions.putBack(listing);
                      },
                    })}
              />
            )}
          </div>
        )}
        {problem !== undefined && (
          <div className={`${styles.problem} ${styles.above}`} role="alert">
            <Line
              icon="info"
              color={colors.danger}
              text={failureText(problem.message, texts.listingsNotThrough)}
              dataKey="listing.problem"
            />
            {problem.code === 'bookings_in_the_way' && (
              <TextButton
                label={texts.listingsOpenBookings}
                dataKey="listing.open-bookings"
                trailing={<Icon name="eventNote" size={18} color={colors.link} />}
                onPressed={() => {
                  // Offered for the code 'bookings_in_the_way' alone, where the bookings are what
                  // blocks the action; other problems show just their message.
                  actions.openBookings();
                }}
              />
            )}
          </div>
        )}
      </div>
    </GlassCard>
  );
});
