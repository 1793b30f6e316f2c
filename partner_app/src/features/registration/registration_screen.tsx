/*
 * Shows one registration as a page and connects its state holder to the rest of the app. The
 * holder is given a host object whose methods open dialogs and pages, close this page and word the
 * notices. That host asks for the current texts, navigator and page at each call, and the screen
 * answers from a ref it refreshes after every render, so a long-lived holder does not act on old
 * values. Loading starts in an effect once the page is mounted.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { registrationScreenTag } from '@core/core/camera/lost_camera';
import { useCameraScreenTag } from '@core/core/camera/screen_tag';
import { failureText } from '@core/core/network/failure_text';
import { usePage, useNavigator, type Navigator, type PageHandle } from '@core/core/navigation/navigator';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { useOwned } from '@core/core/state/hooks';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { ProviderKind } from '@core/models/provider_kind';
import { diaryRoute } from '../diary/diary_route';
import { listingEditorRoute } from '../listings/editor/listing_editor_route';
import { PartnerTab } from '../shell/partner_tab';
import { RepositoriesScope } from '../shell/root_scopes';
import { openPartnerTab } from '../shell/shell_notifiers';
import { PhoneChangeSheet } from './phone_change_sheet';
import { RegistrationCubit } from './registration_cubit';
import { LeaveDialog, ReopenDialog } from './registration_parts';
import type { RegistrationHost, RegistrationNotice } from './registration_state';
import { RegistrationView } from './registration_view';

import '@core/l10n/account';
import '@core/l10n/registration_screen';
import '@core/l10n/duty';

export interface RegistrationScreenProps {
  readonly kind: ProviderKind;
  /** A requirement's code: the place that fixes it opens once the registration is in. */
  readonly focus?: string | undefined;
}

/** The words of a notice of the registration page. */
export function registrationNoticeWords(texts: L, notice: RegistrationNotice): string {
  // There is no default branch, so under strict type checking a new notice kind without words is
  // reported here.
  switch (notice.kind) {
    case 'saved':
      return texts.accountSaved;
    case 'phoneChanged':
      return texts.regScreenPhoneChanged;
    case 'phoneKept':
      return texts.regScreenPhoneKept;
    case 'sentForReview':
      return texts.regScreenSentForReview;
    case 'notSent':
      return failureText(notice.refusal ?? undefined, texts.takeFailed);
  }
}

/**
 * Resolves from the next animation frame callback. Browsers hold these callbacks back while a page
 * is hidden, so the wait can last until it shows again.
 */
const afterFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });

/** What the page's flows need of the screen, over the navigator and the page it shows on. */
export function registrationHost(
  kind: ProviderKind,
  now: () => { readonly texts: L; readonly navigator: Navigator; readonly page: PageHandle | undefined },
  askForPush: () => void,
): RegistrationHost {
  // Each method calls `now()` when it runs, not once up front; otherwise a dialog opened after a
  // language change would speak the old language.
  return {
    // A dismissed dialog gives undefined, which the comparison turns into false: only an explicit
    // yes lets the change through.
    confirmReopen: async () =>
      (await now().navigator.showDialog<boolean>((dialog) => <ReopenDialog dialog={dialog} />)) === true,
    // Passes undefined on unchanged, so the caller can tell staying from leaving without saving.
    askLeave: () => now().navigator.showDialog<boolean>((dialog) => <LeaveDialog dialog={dialog} />),
    changePhone: (number, send, confirm) => PhoneChangeSheet.show(now().navigator, number, send, confirm),
    leave: () => {
      now().page?.pop();
    },
    openListing: async (listingId, code) => {
      await now().navigator.push(listingEditorRoute(listingId, code));
    },
    openDiary: async () => {
      await now().navigator.push(diaryRoute(kind));
    },
    openListingsTab: () => {
      // Only switches the tab; closing this page takes a separate call to `leave`.
      openPartnerTab.value = PartnerTab.listings;
    },
    askForPush,
    afterFrame,
    say: (notice) => {
      rootSnackBar.say(registrationNoticeWords(now().texts, notice));
    },
  };
}

/** The page of one registration; it owns the registration's state holder for as long as it shows. */
export default function RegistrationScreen(props: RegistrationScreenProps): ReactNode {
  const { kind } = props;
  const { provider, geo } = RepositoriesScope.use();
  const navigator = useNavigator();
  const page = usePage();
  const push = PushMessagingScope.useMaybe();
  const texts = useL();
  // the flows speak in the texts of the moment they speak
  const latest = useRef({ texts, navigator, page });
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = { texts, navigator, page };
  });
  // Without a push scope around the page, `push` is absent and asking for permission does nothing.
  const cubit = useOwned(
    () =>
      new RegistrationCubit(
        provider,
        geo,
        kind,
        registrationHost(
          kind,
          () => latest.current,
          () => void push?.ensurePermission(),
        ),
        props.focus,
      ),
    (c) => void c.close(),
  );
  useCameraScreenTag(registrationScreenTag(kind));
  // Runs again only if the screen comes to own another cubit; a plain redraw does not reload.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return (
    <RegistrationView
      cubit={cubit}
      kind={kind}
      focus={props.focus}
      linkFor={(documentId) => provider.documentUrl(documentId, kind)}
    />
  );
}
