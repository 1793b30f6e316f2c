import { useEffect, useMemo, type ReactNode } from 'react';
import { usePage, useNavigator } from '@core/core/navigation/navigator';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { useOwned } from '@core/core/state/hooks';
import type { ProviderKind } from '@core/models/provider_kind';
import { diaryRoute } from '../diary/diary_route';
import { listingEditorRoute } from '../listings/editor/listing_editor_route';
import { PartnerTab } from '../shell/partner_tab';
import { RepositoriesScope } from '../shell/root_scopes';
import { openPartnerTab } from '../shell/shell_notifiers';
import { RegistrationCubit } from './registration_cubit';
import { RegistrationView, type RegistrationPageActions } from './registration_view';

export interface RegistrationScreenProps {
  readonly kind: ProviderKind;
  /** A requirement's code: the place that fixes it opens once the registration is in. */
  readonly focus?: string | undefined;
}

/** The page of one registration; it owns the registration's state holder for as long as it shows. */
export default function RegistrationScreen(props: RegistrationScreenProps): ReactNode {
  const { kind } = props;
  const { provider, geo } = RepositoriesScope.use();
  const navigator = useNavigator();
  const page = usePage();
  const push = PushMessagingScope.useMaybe();
  const cubit = useOwned(
    () => new RegistrationCubit(provider, geo, kind),
    (c) => void c.close(),
  );
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  const actions: RegistrationPageActions = useMemo(
    () => ({
      leave: () => {
        page?.pop();
      },
      isShown: () => page?.isOpen ?? true,
      openListing: async (listingId, code) => {
        await navigator.push(listingEditorRoute(listingId, code));
      },
      openDiary: async () => {
        await navigator.push(diaryRoute(kind));
      },
      openListingsTab: () => {
        openPartnerTab.value = PartnerTab.listings;
      },
      askForPush: () => {
        void push?.ensurePermission();
      },
      linkFor: (documentId) => provider.documentUrl(documentId, kind),
    }),
    [page, navigator, push, provider, kind],
  );
  return <RegistrationView cubit={cubit} kind={kind} focus={props.focus} page={actions} />;
}
