/*
 * Builds the Account tab from the app's scopes and supplies the dialogs, sheets, pages and sign-in
 * calls its flows ask for. The screen creates an AccountCubit with an AccountHost, loads it after
 * mounting and renders AccountView over it. When a flow needs an answer from the partner, it goes
 * through the host, which reads the latest texts, navigator and auth from a ref. Pages opened
 * through openPage give back a promise to wait on, while the pages in the links object are pushed
 * and forgotten.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AuthScope } from '@core/core/auth/auth_scope';
import { LegalPage, openLegalPage } from '@core/core/legal/legal_links';
import { installedLauncher } from '@core/core/links/reach';
import { useNavigator, type Navigator } from '@core/core/navigation/navigator';
import { Haptics } from '@core/core/platform/haptics';
import type { SettingsCubit } from '@core/core/settings/settings_cubit';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { withBlockingProgress } from '@core/core/widgets/blocking_progress';
import { HelpSheet } from '@core/core/widgets/help/help_sheet';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import { languageTagFor } from '@core/l10n/locale';
import { useL } from '@core/l10n/texts_scope';
import { SupportRepository } from '@core/repositories/support_repository';
import { insightsRoute } from '../insights/insights_route';
import { addAnotherKindOfWork } from '../onboarding/add_work_screen';
import { partnerTourRoute } from '../onboarding/intro_pages';
import { documentAccessRoute, papersRoute } from '../papers/papers_routes';
import { registrationRoute } from '../registration/registration_route';
import {
  ApiScope,
  OutboxScope,
  OutboxSyncScope,
  PreferencesScope,
  RepositoriesScope,
  SettingsScope,
} from '../shell/root_scopes';
import { listingEditorRoute, reviewsRoute } from '../shell/routes';
import { AccountCubit } from './account_cubit';
import { PauseDialog, PhotoSheet, RenameDialog, SignOutDialog } from './account_dialogs';
import type { AccountHost, AccountNotice, AccountPage } from './account_state';
import { AccountView, type AccountLinks } from './account_view';
import { longNoticeMs, noticeWords, waitWords, youOf } from './account_words';
import { CloseAccountSheet } from './close_account_sheet';
import { pickProviderPhoto } from '../registration/face_photo';

/** Shows a notice of the tab in place of whatever was shown. */
function sayNotice(texts: L, notice: AccountNotice): void {
  // noticeWords decides both the wording and whether the notice is a long one. The long path
  // clears the bar itself before showing, which lets the text take the place of an earlier notice,
  // and stays for longNoticeMs.
  const { text, long } = noticeWords(texts, notice);
  if (!long) {
    rootSnackBar.say(text);
    return;
  }
  rootSnackBar.clearAll();
  rootSnackBar.show(text, longNoticeMs);
}

/** Calls the listener when the language the app reads in (and asks the server in) changes. */
function languageChangesOf(settings: SettingsCubit): (listener: () => void) => () => void {
  // The last seen tag is kept per subscription, so each listener compares against what it saw
  // itself. The caller gets back the function that ends the subscription.
  return (listener) => {
    let shown = languageTagFor(settings.state.locale);
    return settings.subscribe((state) => {
      const now = languageTagFor(state.locale);
      // A settings change that leaves the tag as it was ends here, so two locales that map to the
      // same tag do not count as a change.
      if (now === shown) return;
      shown = now;
      listener();
    });
  };
}

/** Release links are opened outside the app only over https. */
async function openHttps(link: string): Promise<boolean> {
  // The prefix must match exactly, lower case included. Any other link gives false without
  // reaching the launcher, the same answer as for a link that did not open.
  if (!link.startsWith('https://')) return false;
  return installedLauncher().openExternal(link);
}

/** The Account tab: creates the tab's state holder, loads it, and closes it with the tab. */
export default function AccountScreen(): ReactNode {
  const repositories = RepositoriesScope.use();
  const preferences = PreferencesScope.use();
  const api = ApiScope.use();
  const auth = AuthScope.use();
  const authState = useCubit(auth);
  const settings = SettingsScope.use();
  // Both outbox scopes may be absent. The host then reports 0 waiting writes and an undefined
  // flush, which tells the sign-out flow that nothing can be sent.
  const outbox = OutboxScope.useMaybe();
  const outboxSync = OutboxSyncScope.useMaybe();
  const navigator = useNavigator();
  const texts = useL();
  // the flows read the texts and the navigator of the moment they speak
  const latest = useRef<Moment>({ texts, navigator, auth });
  // There is no dependency list, so this runs after every render. The cubit outlives many renders,
  // and without this its flows would go on using the language and navigator of the render that
  // created it.
  useEffect(() => {
    latest.current = { texts, navigator, auth };
  });
  // one source for the tab's life, so the help tile asks support once
  const [support] = useState(() => new SupportRepository(api));

  const cubit = useOwned(
    () => {
      const host: AccountHost = accountHost(() => latest.current, {
        // The isClosed check refers to the cubit declared just below, not the outer constant of
        // the same name, so open must not be called before that constant is assigned. It lets a
        // longer flow find out that the tab has gone.
        open: (page) =>
          openPage(latest.current.navigator, page, () => !cubit.isClosed, repositories.provider),
        waiting: () => outbox?.read().length ?? 0,
        flush: outboxSync === undefined ? undefined : () => outboxSync.flush(),
      });
      const cubit = new AccountCubit({
        provider: repositories.provider,
        listings: repositories.listings,
        preferences,
        account: repositories.account,
        api,
        host,
        languageChanges: languageChangesOf(settings),
      });
      return cubit;
    },
    (c) => void c.close(),
  );
  // Runs after mounting, and again only if useOwned hands back a different cubit.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  // The legal pages take their texts from the ref at the moment of the tap, which is why texts is
  // not a dependency and a language change does not rebuild the object.
  const links = useMemo(
    (): AccountLinks => ({
      insights: () => void navigator.push(insightsRoute()),
      reviews: () => void navigator.push(reviewsRoute()),
      access: () => void navigator.push(documentAccessRoute()),
      tour: () => void navigator.push(partnerTourRoute()),
      help: () => void HelpSheet.show(navigator, support),
      privacy: () =>
        void openLegalPage({ texts: latest.current.texts, notices: rootSnackBar }, LegalPage.privacy),
      terms: () =>
        void openLegalPage({ texts: latest.current.texts, notices: rootSnackBar }, LegalPage.terms),
      release: openHttps,
    }),
    [navigator, support],
  );

  return (
    <AccountView
      cubit={cubit}
      auth={authState}
      settings={settings}
      support={support}
      api={api}
      links={links}
    />
  );
}

/**
 * What a flow needs at the instant it speaks. It is handed around as a function returning a
 * Moment, so that no caller holds on to an old one.
 */
export interface Moment {
  readonly texts: L;
  readonly navigator: Navigator;
  readonly auth: ReturnType<typeof AuthScope.use>;
}

/** The screen's side of the tab's flows: its dialogs, sheets, notices and the sign-in. */
export function accountHost(
  moment: () => Moment,
  parts: Pick<AccountHost, 'open' | 'waiting' | 'flush'>,
): AccountHost {
  // Call this inside each member. A Moment taken apart here would freeze the values from when the
  // host was built.
  const now = (): Moment => moment();
  return {
    ...parts,
    askPause: (count) =>
      now().navigator.showDialog<boolean>((dialog) => <PauseDialog dialog={dialog} count={count} />),
    askSignOut: (question) =>
      now().navigator.showDialog((dialog) => <SignOutDialog dialog={dialog} question={question} />),
    askClose: (listings) => CloseAccountSheet.show(now().navigator, listings),
    // The dialog starts from the name in the auth state at this instant, or from an empty text
    // when the profile has none.
    askName: () =>
      now().navigator.showDialog<string>((dialog) => (
        <RenameDialog dialog={dialog} current={youOf(now().auth.state).name ?? ''} />
      )),
    askPhoto: (canRemove) =>
      now().navigator.showSheet((sheet) => <PhotoSheet sheet={sheet} canRemove={canRemove} />),
    pickPhoto: (source) => pickProviderPhoto(source),
    // The navigator and the words are taken once, before the work starts, so the dialog keeps its
    // wording for the whole wait.
    blocking: (wait, work) => withBlockingProgress(now().navigator, waitWords(now().texts, wait), work),
    say: (notice) => {
      sayNotice(now().texts, notice);
    },
    tick: () => void Haptics.selection(),
    // A rejection passes straight through, so the calling flow decides which notice to show.
    rename: (name, key) => now().auth.updateProfile(name, key),
    signOut: () => now().auth.signOut(),
  };
}

function openPage(
  navigator: Navigator,
  page: AccountPage,
  stillShown: () => boolean,
  providers: Parameters<typeof addAnotherKindOfWork>[0]['providers'],
): Promise<unknown> {
  // There is no default case: under strict null checks a new page kind without its own case fails
  // to compile instead of returning undefined.
  switch (page.kind) {
    case 'papers':
      return navigator.push(papersRoute(page.focus));
    case 'listingPapers':
      // The second argument names one paper in the editor: a documentKind of 'permit' becomes
      // 'document.permit'.
      return navigator.push(listingEditorRoute(page.listingId, `document.${page.documentKind}`));
    case 'registration':
      return navigator.push(registrationRoute(page.of));
    case 'addWork':
      return addAnotherKindOfWork({ navigator, providers, registrations: page.registrations, stillShown });
  }
}
