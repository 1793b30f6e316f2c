/*
 * Draws the uploader from the cubit's state: held photos, refused ones, the upload queue, the add
 * button and the block for importing by link. MediaUploaderView subscribes through useCubit and
 * passes slices of the state down; presses call cubit methods, and the state they emit comes back
 * as the next render. Two things live outside that loop: PhotoRows keeps a drag in its own state
 * and tells the cubit at release, and LinkEnd follows the link field's controller directly.
 */
import {
  useCallback,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { L } from '../../../l10n/app_strings';
import { useL } from '../../../l10n/texts_scope';
import type { MediaAsset } from '../../../models/media_asset';
import { useCubit } from '../../state/hooks';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { AppTextField } from '../controls/text_field';
import { TextButton } from '../text_button';
import type { TextController } from '../fields/text_controller';
import { ThumbnailImage } from './thumbnail_image';
import { UploadIcon } from './upload_icons';
import { totalOf, type LinkNote, type MediaUploaderCubit, type QueuedPhoto } from './media_uploader_cubit';
import styles from './uploads.module.css';

import '../../../l10n/uploads';
/** The controller's text; re-renders the caller on each change of it. */
function useTextOf(controller: TextController): string {
  // useSyncExternalStore subscribes anew when this function changes identity, so it is memoised on
  // the controller; otherwise each render would drop and remake the subscription.
  const subscribe = useCallback(
    (onChange: () => void) =>
      controller.subscribe(() => {
        onChange();
      }),
    [controller],
  );
  const read = useCallback(() => controller.text, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Rows are this tall, so a drag can tell where a row lands from how far it moved. */
const rowHeight = 64;

/**
 * There is no default case, so a new LinkNote kind needs its own text here. A failed link shows
 * the server's words, or a general sentence when refusal is null.
 */
function noteText(texts: L, note: LinkNote): string {
  switch (note.kind) {
    case 'inlinePreview':
      return texts.uploadInlinePreview;
    case 'noPhotos':
      return texts.uploadNoPhotosThere;
    case 'nothingToPaste':
      return texts.uploadNothingToPaste;
    case 'failed':
      return note.refusal ?? texts.uploadLinkDidNotOpen;
  }
}

/**
 * Has text for two statuses, rejected and pending; a photo of another status, such as 'live', gets
 * null, which React draws as nothing.
 */
function statusLine(texts: L, photo: MediaAsset): ReactNode {
  if (photo.status === 'rejected')
    return (
      <span style={AppTypography.body(13, { color: colors.danger })}>
        {photo.rejectedReason ?? texts.uploadCouldNotUse}
      </span>
    );
  if (photo.status === 'pending')
    return <span style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.uploadWaitingCheck}</span>;
  return null;
}

function Thumb(props: { photo: MediaAsset }): ReactNode {
  return (
    <span className={styles.thumb}>
      <ThumbnailImage
        url={props.photo.url}
        thumbUrl={props.photo.thumbUrl}
        width={48}
        height={48}
        fit="cover"
        errorBuilder={() => (
          <span className={styles.thumbError}>
            <UploadIcon name="brokenImage" size={22} color={colors.mutedInk} />
          </span>
        )}
      />
    </span>
  );
}

/**
 * The button shows an icon alone, so label supplies both its accessible name and its tooltip. The
 * explicit button type keeps a press from submitting a surrounding form.
 */
function IconAction(props: {
  label: string;
  icon: 'delete' | 'close';
  onPressed: () => void;
  dataKey?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={props.label}
      title={props.label}
      onClick={props.onPressed}
      data-key={props.dataKey}
    >
      <UploadIcon name={props.icon} size={22} />
    </button>
  );
}

/** The photo rows; a row is dragged by its handle, or moved a place with the arrow keys on it. */
function PhotoRows(props: {
  cubit: MediaUploaderCubit;
  photos: readonly MediaAsset[];
  firstIsCover: boolean;
}): ReactNode {
  const texts = useL();
  const { cubit, photos } = props;
  // Undefined while nothing is dragged. from is the row's index at the press and startY the
  // pointer's height then; dy is the distance since, negative for a move up.
  const [drag, setDrag] = useState<{ id: string; from: number; startY: number; dy: number } | undefined>();
  // Rounds the distance to whole rows and clamps the result to the list. With 3 photos, a drag
  // from 0 by 100 px gives round(1.56) = 2 and lands at 2; one by 30 px rounds to 0 and stays.
  const landing = (from: number, dy: number): number =>
    Math.min(Math.max(from + Math.round(dy / rowHeight), 0), photos.length - 1);
  const title = (i: number): string =>
    props.firstIsCover
      ? i === 0
        ? texts.uploadCoverPhoto
        : texts.uploadPhotoNumber(i + 1)
      : texts.uploadPageNumber(i + 1);
  // Moves the row one place, but not past either end. The early return leaves other keys, such as
  // Tab, with their normal effect, while a handled arrow is kept from scrolling the page.
  const onKey = (event: KeyboardEvent, i: number): void => {
    if (event.key === 'ArrowUp' && i > 0) cubit.reorder(i, i - 1);
    else if (event.key === 'ArrowDown' && i < photos.length - 1) cubit.reorder(i, i + 1);
    else return;
    event.preventDefault();
  };
  const target = drag === undefined ? undefined : landing(drag.from, drag.dy);
  return (
    <ol className={styles.rows} data-key="media.photos">
      {photos.map((photo, i) => {
        const dragged = drag?.id === photo.id;
        // rows between the dragged one and where it lands make room for it
        let shift = 0;
        // Dragging row 0 to 2 moves rows 1 and 2 up by 64 px, and row 3 stays; dragging row 2 to 0
        // moves rows 0 and 1 down. The two conditions exclude each other, as one needs i above
        // from and the other i below it.
        if (drag !== undefined && target !== undefined && !dragged) {
          if (drag.from < i && i <= target) shift = -rowHeight;
          if (target <= i && i < drag.from) shift = rowHeight;
        }
        // The list keeps its order during a drag: rows are shifted by transform alone, the dragged
        // one by the raw distance so that it follows the pointer.
        return (
          <li
            key={photo.id}
            className={`${styles.row} ${dragged ? styles.dragged : ''}`}
            style={{ transform: `translateY(${dragged ? drag.dy : shift}px)` }}
            data-key={`media.photo.${photo.id}`}
          >
            <button
              type="button"
              className={styles.handle}
              aria-label={title(i)}
              aria-roledescription="sortable"
              onKeyDown={(event) => {
                onKey(event, i);
              }}
              onPointerDown={(event: PointerEvent<HTMLButtonElement>) => {
                // Capture sends later pointer events to this handle even when the pointer has left
                // it; without it a fast drag would lose its moves and its release.
                event.currentTarget.setPointerCapture(event.pointerId);
                setDrag({ id: photo.id, from: i, startY: event.clientY, dy: 0 });
              }}
              onPointerMove={(event) => {
                // dy is taken from the start point, not added up move by move, so skipped events
                // cause no drift. Plain hovering has no drag and is ignored.
                if (drag?.id === photo.id) setDrag({ ...drag, dy: event.clientY - drag.startY });
              }}
              onPointerUp={() => {
                if (drag?.id !== photo.id) return;
                setDrag(undefined);
                // drag is this render's value and stays readable after setDrag. A press without
                // movement lands on its own index, which reorder ignores, so the caller hears
                // nothing.
                cubit.reorder(drag.from, landing(drag.from, drag.dy));
              }}
              onPointerCancel={() => {
                // When the browser takes the gesture over, the rows fall back and no reorder is
                // sent.
                setDrag(undefined);
              }}
            >
              <UploadIcon name="dragHandle" size={20} color={colors.mutedInk} />
            </button>
            <Thumb photo={photo} />
            <span className={styles.texts}>
              <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>{title(i)}</span>
              {statusLine(texts, photo)}
            </span>
            <IconAction
              label={texts.uploadRemoveThisPhoto}
              icon="delete"
              onPressed={() => {
                cubit.remove(photo);
              }}
              dataKey={`media.remove.${photo.id}`}
            />
          </li>
        );
      })}
    </ol>
  );
}

/**
 * One row serves a waiting, a sending and a failed upload. The first two can be stopped; a failed
 * one offers another try or removal.
 */
function QueueRow(props: { cubit: MediaUploaderCubit; upload: QueuedPhoto }): ReactNode {
  const texts = useL();
  const { cubit, upload } = props;
  // The announced value is rounded down, so 0.999 reads as 99 and 100 is reached at full progress;
  // the bar's width uses the unrounded share.
  return (
    <div className={styles.row} data-key={`media.upload.${upload.clientRef}`}>
      <span className={styles.thumb}>
        <UploadIcon name="image" size={24} color={colors.mutedInk} />
      </span>
      <span className={styles.texts}>
        <span
          className={styles.bar}
          role="progressbar"
          aria-label={texts.uploadSendingPhoto}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.floor(upload.progress * 100)}
        >
          <span className={styles.barFill} style={{ width: `${upload.progress * 100}%` }} />
        </span>
        {upload.failed && (
          <span style={AppTypography.body(13, { color: colors.danger })} data-key="media.upload.failure">
            {upload.refusal ?? texts.uploadPhotoFailed}
          </span>
        )}
      </span>
      {upload.failed ? (
        <>
          <TextButton
            label={texts.tryAgain}
            onPressed={() => {
              // Keeps the row and its place in the queue. A pass already under way picks it up;
              // otherwise a new pass starts.
              cubit.retry(upload.clientRef);
            }}
            dataKey="media.upload.retry"
          />
          <IconAction
            label={texts.remove}
            icon="close"
            onPressed={() => {
              // A failed upload has no transfer left, so abandon just drops the row; for the stop
              // button below it also cancels a transfer under way.
              cubit.abandon(upload.clientRef);
            }}
          />
        </>
      ) : (
        <IconAction
          label={texts.uploadStopPhoto}
          icon="close"
          onPressed={() => {
            cubit.abandon(upload.clientRef);
          }}
          dataKey="media.upload.stop"
        />
      )}
    </div>
  );
}

function LinkEnd(props: { cubit: MediaUploaderCubit; looking: boolean }): ReactNode {
  const texts = useL();
  const { cubit } = props;
  // the end button follows every keystroke; only it re-renders
  const text = useTextOf(cubit.link);
  // Comes after the hooks, which React needs to run in the same order on each render. The spinner
  // replaces both buttons while a lookup or import runs.
  if (props.looking) return <span className={styles.spinner} aria-hidden="true" />;
  // Blank text counts as empty, matching readLink, which does nothing with it. Add reads the
  // controller at the press, not the text of this render.
  return text.trim() !== '' ? (
    <TextButton
      label={texts.add}
      onPressed={() => void cubit.readLink(cubit.link.text)}
      dataKey="media.link.add"
    />
  ) : (
    <TextButton
      label={texts.uploadPaste}
      onPressed={() => void cubit.pasteLink()}
      dataKey="media.link.paste"
    />
  );
}

function Candidates(props: {
  cubit: MediaUploaderCubit;
  candidates: readonly string[];
  /**
   * Tap order matters: importChosen takes from the front as far as the room goes, so with room for
   * 2 the third tap is left out.
   */
  chosen: readonly string[];
  looking: boolean;
}): ReactNode {
  const texts = useL();
  const { cubit, chosen } = props;
  return (
    <>
      <span style={AppTypography.body(14, { weight: 700, color: colors.ink })}>{texts.uploadTapYours}</span>
      <span style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.uploadOnlyYours}</span>
      <div className={styles.candidates} data-key="media.candidates">
        {props.candidates.map((address, i) => (
          <button
            key={address}
            type="button"
            className={styles.candidate}
            aria-pressed={chosen.includes(address)}
            aria-label={texts.uploadCandidate(i + 1)}
            onClick={() => {
              cubit.toggleChosen(address);
            }}
          >
            {/^https?:\/\//i.test(address) ? (
              <ThumbnailImage
                url={address}
                width={96}
                height={96}
                fit="cover"
                errorBuilder={() => (
                  <span className={styles.candidateError}>
                    <UploadIcon name="brokenImage" size={28} color={colors.mutedInk} />
                  </span>
                )}
              />
            ) : (
              <span className={styles.candidateError}>
                <UploadIcon name="brokenImage" size={28} color={colors.mutedInk} />
              </span>
            )}
            {chosen.includes(address) && (
              <span className={styles.chosenMark}>
                <UploadIcon name="checkCircle" size={20} color={colors.success} />
              </span>
            )}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.addButton}
        disabled={chosen.length === 0 || props.looking}
        onClick={() => void cubit.importChosen()}
        data-key="media.import-chosen"
      >
        <UploadIcon name="download" size={20} />
        <span style={AppTypography.body(15, { weight: 700 })}>{texts.uploadAddSelected(chosen.length)}</span>
      </button>
    </>
  );
}

export function MediaUploaderView(props: {
  cubit: MediaUploaderCubit;
  max: number;
  firstIsCover: boolean;
}): ReactNode {
  const texts = useL();
  const { cubit, max } = props;
  const state = useCubit(cubit);
  const total = totalOf(state);
  // Failed uploads do not count: 5 held and 1 failed of 6 leave room. At the limit the add button
  // is disabled and names the limit, and the link block goes away with its note and candidates.
  const roomLeft = total < max;
  // The add button is also off while a pass drains, though its label stays. In the link block,
  // looking hides the note; candidates stay in the state during importChosen, which clears them
  // when it ends.
  return (
    <div className={styles.column} data-key="media-uploader">
      {state.uploaded.length > 0 && (
        <PhotoRows cubit={cubit} photos={state.uploaded} firstIsCover={props.firstIsCover} />
      )}
      {state.refused.length > 0 && (
        <>
          <p className={styles.note} style={AppTypography.body(13, { color: colors.mutedInk })}>
            {texts.uploadRefusedNote}
          </p>
          {state.refused.map((photo) => (
            <div key={`refused-${photo.id}`} className={styles.row} data-key={`refused-${photo.id}`}>
              <Thumb photo={photo} />
              <span className={styles.texts}>
                <span style={AppTypography.body(15, { weight: 700, color: colors.danger })}>
                  {texts.uploadTurnedDown}
                </span>
                <span style={AppTypography.body(13, { color: colors.danger })}>
                  {photo.rejectedReason ?? texts.uploadCouldNotUse}
                </span>
              </span>
              <IconAction
                label={texts.uploadRemoveThisPhoto}
                icon="delete"
                onPressed={() => {
                  // This removal does not reach onChanged, which reports held photos alone; Undo
                  // and the delayed delete work as they do for those.
                  cubit.removeRefused(photo);
                }}
              />
            </div>
          ))}
        </>
      )}
      {state.queue.map((upload) => (
        <QueueRow key={upload.clientRef} cubit={cubit} upload={upload} />
      ))}
      <button
        type="button"
        className={styles.addButton}
        disabled={!roomLeft || state.draining}
        onClick={() => void cubit.pick()}
        data-key="media.add"
      >
        <UploadIcon name="addPhoto" size={20} />
        <span style={AppTypography.body(15, { weight: 700 })}>
          {roomLeft ? texts.uploadAddPhotos : texts.uploadAtMost(max)}
        </span>
      </button>
      {roomLeft && (
        <div className={styles.importBlock}>
          <span style={AppTypography.body(14, { weight: 700, color: colors.ink })}>
            {texts.uploadOnlineTitle}
          </span>
          <span style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.uploadOnlineHelp}</span>
          <AppTextField
            controller={cubit.link}
            label={texts.uploadPasteALink}
            hint={texts.uploadPasteALink}
            type="url"
            inputMode="url"
            enterKeyHint="go"
            onSubmitted={(text) => void cubit.readLink(text)}
            suffix={<LinkEnd cubit={cubit} looking={state.looking} />}
            dataKey="media.link"
          />
          {state.looking ? (
            <span style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.uploadLooking}</span>
          ) : (
            state.note !== null && (
              <span
                role="alert"
                style={AppTypography.body(13, { color: colors.danger })}
                data-key="media.link.note"
              >
                {noteText(texts, state.note)}
              </span>
            )
          )}
          {state.candidates.length > 0 && (
            <Candidates
              cubit={cubit}
              candidates={state.candidates}
              chosen={state.chosen}
              looking={state.looking}
            />
          )}
        </div>
      )}
    </div>
  );
}
