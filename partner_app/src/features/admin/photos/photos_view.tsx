/*
 * Draws the waiting face changes and listing photos from the cubit's state and sends the admin's
 * decisions back to it. PhotosView picks one form: spinner, failure, empty view or list. The list
 * flattens both collections into rows for a virtual list, with the photos per row taken from the
 * measured width. A press on a card or tile reaches a handler in PhotosList, which may first ask a
 * question through a sheet, then calls the cubit and reports the outcome in the snack bar. Items
 * fade or disappear through the cubit's new state, not through the handlers.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Env } from '@core/core/config/env';
import { Haptics } from '@core/core/platform/haptics';
import { openableServerLink, openOutside } from '@core/core/release/outside_link';
import { useCubit } from '@core/core/state/hooks';
import { useScreenKeptPrivate } from '@core/core/platform/screen_privacy_hook';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useElementSize } from '@core/core/widgets/element_size';
import { EmptyView } from '@core/core/widgets/empty_view';
import { ErrorView } from '@core/core/widgets/error_view';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon, type IconName } from '@core/core/widgets/icons';
import { Spinner } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { ThumbnailImage } from '@core/core/widgets/uploads/thumbnail_image';
import { VirtualRows } from '@core/core/widgets/virtual_rows';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { FaceChange, PendingPhoto } from '@core/models/admin/photos';
import { said } from '../outcome';
import { kindLabel } from '../review/admin_labels';
import { photosAreEmpty, type PhotosCubit, type PhotosState } from './photos_cubit';
import type { PhotoRefusalAnswer } from './why_not_cubit';
import styles from './photos_view.module.css';

import '@core/l10n/admin_photos';

/** What the view asks of the admin through sheets; each answers undefined when dismissed. */
export interface PhotosAsks {
  /**
   * The code and the text of a refusal for a listing photo; both are passed on to the cubit's
   * reject.
   */
  whyNot(): Promise<PhotoRefusalAnswer | undefined>;
  /** The reason for keeping the current face photo. */
  keepBecause(): Promise<string | undefined>;
}

const tileMaxWidth = 260;
const gap = 12;
/**
 * Width divided by height, so a tile 174 wide is 174 / 0.82, about 212, high.
 */
const tileAspect = 0.82;

/** How many tiles stand side by side: as few as keep each at most 260 wide. */
export function gridColumns(width: number): number {
  // For a width of 360 this is 360 / 272, about 1.32, rounded up to 2. A width of 0 would give no
  // columns, which would keep the loop in rowsOf from moving forward, so the result is at least 1.
  return Math.max(1, Math.ceil(width / (tileMaxWidth + gap)));
}

/** Opens a picture in an outside app; only addresses the app may open from the server. */
function openPicture(url: string): void {
  // an empty address would resolve to the API's own page
  if (url.trim() === '') return;
  let safe: string | undefined;
  // A check that throws is treated like one that gives no address: the tap then opens nothing, and
  // no error leaves the click handler.
  try {
    safe = openableServerLink(url, Env.apiBaseUrl, 'images');
  } catch {
    safe = undefined;
  }
  if (safe !== undefined) void openOutside(safe);
}

/**
 * Used for a tile that has no address at all, and handed to the thumbnails as what to draw on an
 * error.
 */
function Broken(): ReactNode {
  return (
    <span className={styles.broken}>
      <Icon name="imageOff" size={28} color={colors.mutedInk} />
    </span>
  );
}

/**
 * Shared by the tiles, which pass an icon and stack it, and the face cards, which show the label
 * alone. The dataKey is the same on every item, so finding one button means looking inside its
 * item first.
 */
function Action(props: {
  label: string;
  icon?: IconName;
  color: string;
  onPressed: () => void;
  dataKey: string;
  /** The icon above the label, where the two buttons share a narrow tile. */
  stacked?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.action} ${props.stacked === true ? styles.stacked : ''}`}
      style={{ color: props.color }}
      onClick={props.onPressed}
      data-key={props.dataKey}
    >
      {props.icon !== undefined && <Icon name={props.icon} size={18} color={props.color} />}
      <span
        className={styles.actionLabel}
        style={AppTypography.body(14, { weight: 700, color: props.color })}
      >
        {props.label}
      </span>
    </button>
  );
}

/**
 * Memoised so that a new state redraws just the tiles whose props changed: marking one photo busy
 * leaves the others alone. That holds only while onYes and onNo stay the same functions between
 * renders. While busy, the tile is inert, so its picture and both buttons are out of reach until
 * the mark goes.
 */
const Tile = memo(function Tile(props: {
  photo: PendingPhoto;
  busy: boolean;
  height: number;
  onYes: (photo: PendingPhoto) => void;
  onNo: (photo: PendingPhoto) => void;
}): ReactNode {
  const texts = useL();
  const { photo } = props;
  return (
    <div
      className={`${styles.tile} ${props.busy ? styles.busy : ''}`}
      style={{ height: props.height }}
      inert={props.busy}
      aria-busy={props.busy}
      data-key={`photo.${photo.id}`}
    >
      <button
        type="button"
        className={styles.picture}
        aria-label={texts.photosOpenFull}
        onClick={() => {
          // Opens the main address, not the thumbnail's; a photo that has only a thumbnail shows
          // it, but the tap does nothing.
          openPicture(photo.url);
        }}
      >
        {photo.url.trim() === '' && (photo.thumbUrl ?? '').trim() === '' ? (
          <Broken />
        ) : (
          <ThumbnailImage
            url={photo.url}
            thumbUrl={photo.thumbUrl}
            fit="cover"
            className={styles.fill}
            errorBuilder={() => <Broken />}
          />
        )}
      </button>
      <div className={styles.actions}>
        <Action
          label={texts.photosVerify}
          icon="check"
          stacked
          color={colors.success}
          dataKey="photo.verify"
          onPressed={() => {
            // The photo is handed over here so that one handler can serve all tiles; a closure
            // made per tile in the list would undo the memo.
            props.onYes(photo);
          }}
        />
        <Action
          label={texts.photosReject}
          icon="close"
          stacked
          color={colors.danger}
          dataKey="photo.reject"
          onPressed={() => {
            props.onNo(photo);
          }}
        />
      </div>
    </div>
  );
});

/**
 * An undefined address gives a note instead of a button, so there is nothing to open. The caption
 * stands below in both cases.
 */
function Face(props: { url: string | undefined; caption: string; openLabel: string }): ReactNode {
  const texts = useL();
  // Taken into a const so that the check for undefined still holds inside the click handler.
  const { url } = props;
  return (
    <div className={styles.face}>
      {url === undefined ? (
        <div className={`${styles.faceBox} ${styles.faceNote}`}>
          <span style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.photosFaceNoPhoto}</span>
        </div>
      ) : (
        <button
          type="button"
          className={styles.faceBox}
          aria-label={props.openLabel}
          onClick={() => {
            openPicture(url);
          }}
        >
          <ThumbnailImage url={url} fit="cover" className={styles.fill} errorBuilder={() => <Broken />} />
        </button>
      )}
      <p
        className={styles.faceCaption}
        style={AppTypography.body(12.5, { weight: 600, color: colors.mutedInk })}
      >
        {props.caption}
      </p>
    </div>
  );
}

/**
 * A name and kind give "Ravi · Guide"; a name that is blank after trimming gives "Guide" alone,
 * without the dot.
 */
function faceHeading(texts: L, change: FaceChange): string {
  const name = change.name.trim();
  const kind = kindLabel(texts, change.kind);
  return name === '' ? kind : `${name} · ${kind}`;
}

/**
 * Memoised like the tiles, with the same need for steady handlers. Two flags shape the card:
 * removal puts a note where the new photo would be and changes the wording of the second button,
 * and yours replaces both buttons with a warning, so admins get no way here to decide on their own
 * photo.
 */
const FaceCard = memo(function FaceCard(props: {
  change: FaceChange;
  busy: boolean;
  onApprove: (change: FaceChange) => void;
  onKeep: (change: FaceChange) => void;
}): ReactNode {
  const texts = useL();
  const { change } = props;
  return (
    <div
      className={props.busy ? styles.busy : undefined}
      inert={props.busy}
      aria-busy={props.busy}
      data-key={`face.${change.providerId}`}
    >
      <GlassCard radius={20} padding={14}>
        <div className={styles.faceCard}>
          <h3
            className={styles.faceHeading}
            style={AppTypography.body(15, { weight: 700, color: colors.ink })}
          >
            {faceHeading(texts, change)}
          </h3>
          <div className={styles.faces}>
            <Face
              url={change.currentUrl}
              caption={texts.photosFaceNow}
              openLabel={`${texts.photosOpenFull}: ${texts.photosFaceNow}`}
            />
            {change.removal ? (
              <div className={styles.face}>
                <div className={`${styles.faceBox} ${styles.faceNote}`} data-key="face.wants-down">
                  <span style={AppTypography.body(13, { weight: 600, color: colors.danger })}>
                    {texts.photosFaceWantsDown}
                  </span>
                </div>
              </div>
            ) : (
              <Face
                url={change.proposedUrl}
                caption={texts.photosFaceNew}
                openLabel={`${texts.photosOpenFull}: ${texts.photosFaceNew}`}
              />
            )}
          </div>
          {change.yours ? (
            <p className={styles.faceYours} style={AppTypography.body(13, { color: colors.danger })}>
              {texts.photosFaceYours}
            </p>
          ) : (
            <div className={styles.actions}>
              <Action
                label={texts.photosVerify}
                color={colors.success}
                dataKey="face.verify"
                onPressed={() => {
                  props.onApprove(change);
                }}
              />
              <Action
                label={change.removal ? texts.photosFaceKeepUp : texts.photosFaceKeepOld}
                color={colors.danger}
                dataKey="face.keep"
                onPressed={() => {
                  props.onKeep(change);
                }}
              />
            </div>
          )}
        </div>
      </GlassCard>
    </div>
  );
});

/**
 * One entry of the virtual list. The kind decides what is drawn and which data comes with it, so a
 * new kind needs a push in rowsOf and a case in the render switch of PhotosList.
 */
type Row =
  | { readonly key: string; readonly kind: 'facesHeader' }
  | { readonly key: string; readonly kind: 'face'; readonly change: FaceChange }
  | { readonly key: string; readonly kind: 'count' }
  | { readonly key: string; readonly kind: 'grid'; readonly photos: readonly PendingPhoto[] }
  | { readonly key: string; readonly kind: 'end' };

/**
 * Faces come first under their header, then the count row and the photos cut into rows. One face
 * and five photos in two columns give six rows: header, face, count, and grid rows of two, two and
 * one.
 */
function rowsOf(photos: readonly PendingPhoto[], faces: readonly FaceChange[], columns: number): Row[] {
  const rows: Row[] = [];
  if (faces.length > 0) {
    rows.push({ key: 'faces', kind: 'facesHeader' });
    faces.forEach((change, i) => {
      // The index keeps the keys apart even if two changes carry the same provider id.
      rows.push({ key: `face:${String(i)}:${change.providerId}`, kind: 'face', change });
    });
  }
  if (photos.length === 0) {
    // Reached with faces alone, since PhotosView shows the empty view when both lists are empty.
    // The row adds space below the last card.
    rows.push({ key: 'end', kind: 'end' });
    return rows;
  }
  rows.push({ key: 'count', kind: 'count' });
  // Steps by whole rows, so columns must be at least 1, which gridColumns ensures. The last slice
  // may be shorter than the others.
  for (let at = 0; at < photos.length; at += columns) {
    const slice = photos.slice(at, at + columns);
    // The ids are part of the key, so a row whose photos shift counts as a new one: with m1, m2
    // and m3 in two columns, dropping m1 turns "grid:0:m1,m2" into "grid:0:m2,m3".
    rows.push({ key: `grid:${String(at)}:${slice.map((p) => p.id).join(',')}`, kind: 'grid', photos: slice });
  }
  return rows;
}

/** The Photos sub-tab: face changes first, then the grid of listing photos, each decided in place. */
export function PhotosView(props: { cubit: PhotosCubit; asks: PhotosAsks }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const state = useCubit(cubit);
  // other people's faces: out of screenshots and the recent-apps picture while shown
  useScreenKeptPrivate();
  // The hooks stand above these returns because React needs the same ones on every render; it also
  // keeps the screen private while loading or failed. Loading and failure are checked before
  // emptiness, since both states carry empty lists and would otherwise read as nothing waiting.
  if (state.loading)
    return (
      <div className={styles.centre} data-key="photos.loading">
        <Spinner size={32} stroke={3} color={colors.primary} label={texts.photosLoading} />
      </div>
    );
  if (state.failed)
    return (
      <div className={styles.page} data-key="photos.failed">
        <ErrorView
          message={texts.stateFailedTitle}
          onRetry={() => {
            void cubit.load();
          }}
        />
      </div>
    );
  if (photosAreEmpty(state))
    return (
      <PullToRefresh onRefresh={() => cubit.load()} label={texts.tryAgain} dataKey="photos.empty">
        <div className={styles.emptySpace} />
        <EmptyView icon="photoLibrary" title={texts.photosNoneWaiting} />
      </PullToRefresh>
    );
  return <PhotosList cubit={cubit} asks={props.asks} state={state} />;
}

/**
 * Apart from PhotosView so that the hooks for measuring and deciding run only when there is a
 * list, after the early returns there.
 */
function PhotosList(props: { cubit: PhotosCubit; asks: PhotosAsks; state: PhotosState }): ReactNode {
  const { cubit, asks, state } = props;
  const texts = useL();
  const [measure, size] = useElementSize<HTMLDivElement>();
  // the texts of the moment the admin acted: the answer may come after a change of language
  const yes = useCallback(
    (photo: PendingPhoto): void => {
      const l = texts;
      void Haptics.success();
      // By the time the outcome arrives the cubit has already settled its state: undefined means
      // the photo was dropped from the list, anything else that it stayed.
      void cubit.approve(photo).then((outcome) => {
        said(rootSnackBar, l, outcome, l.photosApproved);
      });
    },
    [cubit, texts],
  );
  const no = useCallback(
    (photo: PendingPhoto): void => {
      const l = texts;
      void (async () => {
        // The tile is not marked busy while the sheet is open; the mark is set when reject is
        // called.
        const answer = await asks.whyNot();
        // Dismissed: nothing is sent and nothing is said.
        if (answer === undefined) return;
        const outcome = await cubit.reject(photo, answer.code, answer.text);
        said(rootSnackBar, l, outcome, l.photosTurnedDown);
      })();
    },
    [asks, cubit, texts],
  );
  const approveFace = useCallback(
    (change: FaceChange): void => {
      const l = texts;
      void Haptics.success();
      // Leaving out the reason is what makes this an approval, for a new photo and a removal
      // alike.
      void cubit.decideFace(change).then((outcome) => {
        // The change is the one that was pressed, so its removal flag can still be read after the
        // card has left the state.
        said(rootSnackBar, l, outcome, change.removal ? l.photosFaceTakenDown : l.photosFaceNewShown);
      });
    },
    [cubit, texts],
  );
  const keepFace = useCallback(
    (change: FaceChange): void => {
      const l = texts;
      void (async () => {
        const reason = await asks.keepBecause();
        // Must stop here: decideFace without a reason approves, so passing undefined on would
        // verify the very change the admin was about to turn down.
        if (reason === undefined) return;
        const outcome = await cubit.decideFace(change, reason);
        said(rootSnackBar, l, outcome, l.photosFaceKept);
      })();
    },
    [asks, cubit, texts],
  );

  const columns = gridColumns(size.width);
  // The gaps between tiles are taken off before dividing: 360 wide with two columns gives (360 -
  // 12) / 2, which is 174. Without a measured width the tile counts as 260 wide, which makes it
  // 317 high.
  const tileWidth = size.width > 0 ? (size.width - gap * (columns - 1)) / columns : tileMaxWidth;
  const tileHeight = Math.round(tileWidth / tileAspect);
  const rows = rowsOf(state.photos, state.faces, columns);
  // Reads the current busy id and tile height, so it is made anew on each render; the memoised
  // cards and tiles keep that cheap.
  const render = (row: Row): ReactNode => {
    switch (row.kind) {
      case 'facesHeader':
        return (
          <div className={styles.facesHeader} data-key="photos.faces">
            <h2 style={AppTypography.display(18, { weight: 700, color: colors.ink })}>
              {texts.photosFacesTitle}
            </h2>
            <p style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.photosFacesLine}</p>
          </div>
        );
      // The one busy field is compared with the provider id here and with the photo's id in the
      // grid, whichever kind of decision is running.
      case 'face':
        return (
          <div className={styles.faceRow}>
            <FaceCard
              change={row.change}
              busy={state.busy === row.change.providerId}
              onApprove={approveFace}
              onKeep={keepFace}
            />
          </div>
        );
      // Counts all photos waiting, not those in one row, and goes down as the cubit drops decided
      // ones.
      case 'count':
        return (
          <div className={styles.countRow} data-key="photos.count-row">
            <p className={styles.countLine} style={AppTypography.body(13, { color: colors.mutedInk })}>
              {texts.photosListingLine}
            </p>
            <p
              className={styles.count}
              style={AppTypography.body(13, { weight: 700, color: colors.ink })}
              data-key="photos.count"
            >
              {texts.photosCount(state.photos.length)}
            </p>
          </div>
        );
      // The column template uses the full column count even for a short last row, so its tiles
      // keep the width of those above. The index in the tile's key keeps repeated ids apart.
      case 'grid':
        return (
          <div
            className={styles.gridRow}
            style={{ gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))` }}
          >
            {row.photos.map((photo, i) => (
              <Tile
                key={`${String(i)}:${photo.id}`}
                photo={photo}
                busy={state.busy === photo.id}
                height={tileHeight}
                onYes={yes}
                onNo={no}
              />
            ))}
          </div>
        );
      case 'end':
        return <div className={styles.endSpace} />;
    }
  };
  // A pull calls load, which emits the loading state first, so PhotosView swaps this whole list
  // for the spinner until the answer comes. The row estimates follow the layout: in the 360 wide
  // example a grid row counts as 212 + 12, which is 224, while face cards and the other rows use
  // fixed guesses.
  return (
    <PullToRefresh onRefresh={() => cubit.load()} label={texts.tryAgain} dataKey="photos.list">
      <div className={styles.content}>
        <div ref={measure}>
          <VirtualRows
            rows={rows}
            estimateSize={(row) => (row.kind === 'grid' ? tileHeight + gap : row.kind === 'face' ? 290 : 80)}
            renderRow={render}
          />
        </div>
      </div>
    </PullToRefresh>
  );
}
