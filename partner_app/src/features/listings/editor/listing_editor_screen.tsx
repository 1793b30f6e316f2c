import { useEffect, useRef, type ReactNode } from 'react';
import { usePage } from '@core/core/navigation/navigator';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { phoneProblem } from '@core/core/phone/phone_parts';
import { useOwned } from '@core/core/state/hooks';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { useL } from '@core/l10n/texts_scope';
import { RepositoriesScope } from '../../shell/root_scopes';
import { sectionsOfListing } from '../sections/sections_for';
import { ListingEditorCubit } from './listing_editor_cubit';
import { ListingEditorView } from './listing_editor_view';

import '@core/l10n/listing_editor';
export interface ListingEditorScreenProps {
  readonly listingId: string;
  /** A requirement code: the first card that answers for it opens once the listing is in. */
  readonly focus?: string | undefined;
  /** Card keys: the first of them this listing has opens once the listing is in. */
  readonly open?: readonly string[];
}

/** The editor page of one listing; it owns the editor's state holder for as long as it shows. */
export default function ListingEditorScreen(props: ListingEditorScreenProps): ReactNode {
  const texts = useL();
  const { listings, provider, media } = RepositoriesScope.use();
  const page = usePage();
  const push = PushMessagingScope.useMaybe();
  // the notices are worded in the language shown when they are said
  const textsNow = useRef(texts);
  useEffect(() => {
    textsNow.current = texts;
  });
  const cubit = useOwned(
    () =>
      new ListingEditorCubit(
        listings,
        provider,
        props.listingId,
        {
          plateTaken: texts.editorPlateTaken,
          hoursMarkedRed: texts.editorHoursRed,
          phoneProblem: (phone) => phoneProblem(phone, texts),
        },
        {
          cardsOf: sectionsOfListing,
          say: (notice) => {
            const words = textsNow.current;
            rootSnackBar.say(notice === 'takeOffFirst' ? words.editorTakeOffFirst : words.editorCannotChange);
          },
          leave: () => {
            page?.pop();
          },
          askForPush: () => {
            void push?.ensurePermission();
          },
        },
        { focus: props.focus, open: props.open ?? [] },
      ),
    (c) => void c.close(),
  );
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return <ListingEditorView cubit={cubit} media={media} />;
}
