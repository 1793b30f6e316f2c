import { useEffect, useMemo, type ReactNode } from 'react';
import { usePage } from '@core/core/navigation/navigator';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { phoneProblem } from '@core/core/phone/phone_parts';
import { useOwned } from '@core/core/state/hooks';
import { useL } from '@core/l10n/texts_scope';
import { RepositoriesScope } from '../../shell/root_scopes';
import { ListingEditorCubit } from './listing_editor_cubit';
import { ListingEditorView, type EditorPageActions } from './listing_editor_view';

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
  const cubit = useOwned(
    () =>
      new ListingEditorCubit(listings, provider, props.listingId, {
        plateTaken: texts.editorPlateTaken,
        hoursMarkedRed: texts.editorHoursRed,
        phoneProblem: (phone) => phoneProblem(phone, texts),
      }),
    (c) => void c.close(),
  );
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  const actions: EditorPageActions = useMemo(
    () => ({
      leave: () => {
        page?.pop();
      },
      isShown: () => page?.isOpen ?? true,
      askForPush: () => {
        void push?.ensurePermission();
      },
    }),
    [page, push],
  );
  return (
    <ListingEditorView
      cubit={cubit}
      media={media}
      focus={props.focus}
      {...(props.open === undefined ? {} : { open: props.open })}
      page={actions}
    />
  );
}
