/**
 * MediaUploader: the ordered photo list of a listing, a menu or a product.
 *
 * Props, in this order:
 * 1. `media`: the media repository that uploads, imports and deletes photos.
 * 2. `photos`: the photos held at the start, in display order (read once; later values are ignored).
 * 3. `onChanged`: receives the whole new list after an upload, an import, a removal, an Undo or
 *    a reorder; the caller stores it (this component never saves a listing).
 * 4. `max`: the most photos the list may hold.
 * 5. `firstIsCover`: rows read "Cover photo", "Photo 2"… when true, "Page 1", "Page 2"… otherwise.
 * 6. `refused`: photos a reviewer took off, shown apart (read once, like `photos`).
 * 7. `onBusy`: optional; true when a pass of uploads starts, false when none is left waiting.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useL } from '../../../l10n/texts_scope';
import type { MediaAsset } from '../../../models/media_asset';
import { fileUnreadableCode } from '../../../repositories/file_part';
import { pasteText } from '../../links/launch_or_say';
import { useNavigator } from '../../navigation/navigator';
import { ApiException } from '../../network/api_exception';
import { filePicker } from '../../platform/file_picker';
import { useOwned } from '../../state/hooks';
import { newUuidV4 } from '../../uuid';
import { rootSnackBar } from '../snack_bar_messenger';
import { MediaUploaderCubit, type MediaCalls, type PhotoSource } from './media_uploader_cubit';
import { MediaUploaderView } from './media_uploader_view';
import { askSource } from './source_sheet';

import '../../../l10n/uploads';
const undoShownMs = 5000;

export interface MediaUploaderProps {
  readonly media: MediaCalls;
  readonly photos: readonly MediaAsset[];
  readonly onChanged: (photos: MediaAsset[]) => void;
  readonly max: number;
  readonly firstIsCover: boolean;
  readonly refused: readonly MediaAsset[];
  readonly onBusy?: (busy: boolean) => void;
}

export function MediaUploader(props: MediaUploaderProps): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  const { onChanged, onBusy } = props;
  // the latest callbacks and texts, read when an event needs them
  const latest = useRef({ onChanged, onBusy, texts });
  useEffect(() => {
    latest.current = { onChanged, onBusy, texts };
  });
  const cubit = useOwned(
    () =>
      new MediaUploaderCubit({
        media: props.media,
        photos: props.photos,
        refused: props.refused,
        max: props.max,
        picker: filePicker,
        onChanged: (photos) => {
          latest.current.onChanged(photos);
        },
        onBusy: (busy) => {
          latest.current.onBusy?.(busy);
        },
        askSource: async () => {
          const source = await askSource(navigator, false);
          return source === 'pdf' ? undefined : (source satisfies PhotoSource | undefined);
        },
        readClipboard: pasteText,
        offerUndo: (undo) => {
          const words = latest.current.texts;
          rootSnackBar.clearAll();
          rootSnackBar.show(words.uploadPhotoRemoved, undoShownMs, {
            label: words.uploadUndo,
            onPressed: undo,
          });
        },
        sayImportFailed: (refusal) => {
          rootSnackBar.say(refusal ?? latest.current.texts.uploadPhotoFailed);
        },
        unreadable: () =>
          new ApiException(latest.current.texts.errSomethingWrong, undefined, fileUnreadableCode),
        newRef: () => newUuidV4(),
      }),
    (c) => void c.close(),
  );
  return <MediaUploaderView cubit={cubit} max={props.max} firstIsCover={props.firstIsCover} />;
}
