/**
 * DocumentUploader: the papers card of a registration or a listing.
 *
 * Props:
 * 1. `requirements`: the papers asked for, in display order.
 * 2. `documents`: the papers uploaded so far; the caller reloads them after an upload and passes them in.
 * 3. `onUpload(code, file, { expiresOn, transfer })`: sends the paper; completes once it is
 *    stored, fails with an `ApiException` otherwise.
 * 4. `linkFor(documentId)`: the link at which the paper can be seen ("" when there is none).
 * 5. `busy`: while true no row can be picked.
 * 6. `showPrivacy`: shows the panel on what happens to papers.
 * 7. `owner`: whose papers these are, the registration kind or the listing id; a camera photo
 *    lost while the app was ended comes back only to the card of the same owner.
 * `ref`: a `DocumentUploaderState` whose `pickFor(code)` takes the partner straight to one paper;
 *    `pickFor(code, { force: true })` starts choosing a file even for a paper already satisfied.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useL } from '../../../l10n/texts_scope';
import type { ProviderDocument } from '../../../models/provider_document';
import type { DocumentRequirement } from '../../../models/readiness';
import { fileUnreadableCode } from '../../../repositories/file_part';
import { Env } from '../../config/env';
import { useNavigator } from '../../navigation/navigator';
import { ApiException } from '../../network/api_exception';
import { Haptics } from '../../platform/haptics';
import { filePicker } from '../../platform/file_picker';
import { openableServerLink, openOutside } from '../../release/outside_link';
import { useOwned } from '../../state/hooks';
import { CalendarDate } from '../../time/calendar_date';
import { todayInSildu } from '../../time/sildu_clock';
import { showDatePicker } from '../controls/pickers';
import { rootSnackBar } from '../snack_bar_messenger';
import {
  DocumentUploaderCubit,
  type PaperUploadCallback,
  type PickForOptions,
} from './document_uploader_cubit';
import { DocumentUploaderView, extraRowLabel } from './document_uploader_view';
import { expiryRange, paperRows } from './paper_rows';
import { askSource } from './source_sheet';

import '../../../l10n/uploads';
export type { PickForOptions };

/** What a caller holds to take the partner to one paper. */
export interface DocumentUploaderState {
  /**
   * False when no requirement has that code or the card is gone. With `force` the pick starts
   * even for a satisfied paper, and a kind only an uploaded paper shows (an extra row) is found.
   */
  pickFor(code: string, options?: PickForOptions): Promise<boolean>;
}

export interface DocumentUploaderProps {
  readonly requirements: readonly DocumentRequirement[];
  readonly documents: readonly ProviderDocument[];
  readonly onUpload: PaperUploadCallback;
  readonly linkFor: (documentId: string) => Promise<string>;
  readonly busy: boolean;
  readonly showPrivacy: boolean;
  readonly owner: string;
  readonly ref?: Ref<DocumentUploaderState>;
}

export function DocumentUploader({ ref, ...props }: DocumentUploaderProps): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  const { onUpload, linkFor, requirements, documents } = props;
  // the latest callbacks and texts, read when an event needs them
  const latest = useRef({ onUpload, linkFor, requirements, documents, texts });
  useEffect(() => {
    latest.current = { onUpload, linkFor, requirements, documents, texts };
  });
  const cubit = useOwned(
    () =>
      new DocumentUploaderCubit({
        owner: props.owner,
        picker: filePicker,
        onUpload: () => latest.current.onUpload,
        linkFor: () => latest.current.linkFor,
        askSource: () => askSource(navigator, true),
        askExpiry: () => {
          const range = expiryRange(todayInSildu(), (y, m, d) => CalendarDate.of(y, m, d));
          return showDatePicker(navigator, { ...range, helpText: latest.current.texts.papersWhenRunsOut });
        },
        openLink: async (link) => {
          // only https or the API's own address, and only in an outside app
          const safe = openableServerLink(link, Env.apiBaseUrl, 'papers');
          return safe !== undefined && (await openOutside(safe));
        },
        sayCouldNotOpen: () => {
          rootSnackBar.say(latest.current.texts.papersCouldNotOpen);
        },
        tick: () => void Haptics.selection(),
        unreadable: () =>
          new ApiException(latest.current.texts.errSomethingWrong, undefined, fileUnreadableCode),
      }),
    (c) => void c.close(),
  );
  useImperativeHandle(
    ref,
    () => ({
      pickFor: (code, options = {}) => {
        const { requirements: asked, documents: held, texts: words } = latest.current;
        // a forced pick reaches the extra rows too, exactly as the card lists them
        const rows =
          options.force === true
            ? paperRows(asked, held, (kind) => extraRowLabel(words, kind)).map((row) => row.requirement)
            : asked;
        return cubit.pickFor(rows, code, options);
      },
    }),
    [cubit],
  );
  // after the first frame and after each update, until it has run once with requirements
  useEffect(() => {
    void cubit.recover(requirements);
  }, [cubit, requirements]);
  return (
    <DocumentUploaderView
      cubit={cubit}
      requirements={requirements}
      documents={props.documents}
      busy={props.busy}
      showPrivacy={props.showPrivacy}
    />
  );
}
