import { useState, type ReactNode } from 'react';
import { AuthScope } from '@core/core/auth/auth_scope';
import { LegalLanguageNote } from '@core/core/legal/sign_in_consent';
import { LegalPage, openLegalPage } from '@core/core/legal/legal_links';
import { installedLauncher } from '@core/core/links/reach';
import {
  useNavigator,
  useOverlayTitleId,
  type Navigator,
  type OverlayHandle,
} from '@core/core/navigation/navigator';
import { ReleaseApp } from '@core/core/release/app_version';
import { AppVersionTile } from '@core/core/release/app_version_tile';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { WallTime } from '@core/core/time/wall_time';
import { withBlockingProgress } from '@core/core/widgets/blocking_progress';
import { AppSwitch } from '@core/core/widgets/controls/toggles';
import { GlassCard } from '@core/core/widgets/glass_card';
import { HelpSheet, WhenSupportAnswers } from '@core/core/widgets/help/help_sheet';
import { Icon, type IconName } from '@core/core/widgets/icons';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SectionHeader } from '@core/core/widgets/section_header';
import { SkeletonCards } from '@core/core/widgets/skeletons';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { TextButton } from '@core/core/widgets/text_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { RegistrationSummary } from '@core/models/account_context';
import type { ProviderDocument } from '@core/models/provider_document';
import { ProviderKindText, ProviderStatusText } from '@core/models/provider_labels';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { DocumentRequirement } from '@core/models/readiness';
import { SupportRepository } from '@core/repositories/support_repository';
import { listingEditorRoute, reviewsRoute } from '../shell/routes';
import { ApiScope, OutboxScope, OutboxSyncScope } from '../shell/root_scopes';
import { RepositoriesScope } from '../shell/root_scopes';
import { TabTitle, tabListPadding } from '../shell/tab_title';
import type { AccountCubit } from './account_cubit';
import { PreferencesCard, YouCard } from './account_cards';
import { closeAccount } from './close_account_sheet';
import { insightsRoute } from '../insights/insights_route';
import { addAnotherKindOfWork, kindsNotHeld } from '../onboarding/add_work_screen';
import { partnerTourRoute } from '../onboarding/intro_pages';
import { AddWorkCard } from '../onboarding/offer_card';
import { documentAccessRoute, papersRoute } from '../papers/papers_routes';
import { registrationRoute } from '../registration/registration_route';
import { paperName, sayingText } from './account_words';
import { SignOutEverywhereButton } from './sign_out_everywhere_button';
import styles from './account_view.module.css';

import '@core/l10n/account';
import '@core/l10n/sign_in';
const sayMs = 8000;

const kindIcons: Record<ProviderKind, IconName> = {
  guide: 'place',
  driver: 'bookings',
  stay: 'today',
  restaurant: 'calendar',
  shop: 'listings',
};

/** Runs an action of the holder and words its failure; success shows in the reloaded state. */
export async function saying(texts: L, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    rootSnackBar.clearAll();
    rootSnackBar.show(sayingText(texts, error), sayMs);
  }
}

function Tile(props: {
  icon: IconName;
  title: string;
  subtitle: string;
  onTap: (() => void) | undefined;
  dataKey: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.tile}
      data-key={props.dataKey}
      disabled={props.onTap === undefined}
      onClick={props.onTap}
    >
      <Icon name={props.icon} size={22} color={colors.mutedInk} />
      <span className={styles.tileTexts}>
        <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>{props.title}</span>
        <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>{props.subtitle}</span>
      </span>
      <Icon name="chevronRight" size={18} color={colors.mutedInk} />
    </button>
  );
}

function WorkRow(props: {
  registration: RegistrationSummary;
  busy: boolean;
  onOpen: () => void;
  onSwitch: (listed: boolean) => void;
}): ReactNode {
  const texts = useL();
  const { registration } = props;
  const verified = registration.status === ProviderStatus.verified;
  const kind = ProviderKindText.labelIn(registration.kind, texts);
  const status = ProviderStatusText.labelIn(registration.status, texts);
  const line = verified
    ? `${status} · ${registration.listed ? texts.accountVisitorsCanFind : texts.accountVisitorsCannotFind}`
    : status;
  return (
    <div className={styles.workRow} data-key={`work-${registration.kind}`}>
      <button type="button" className={styles.workOpen} onClick={props.onOpen}>
        <Icon name={kindIcons[registration.kind]} size={24} color={colors.primary} />
        <span className={styles.tileTexts}>
          <span style={AppTypography.body(15, { weight: 700, color: colors.ink })}>{kind}</span>
          <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>{line}</span>
        </span>
        {!verified && <Icon name="chevronRight" size={18} color={colors.mutedInk} />}
      </button>
      {verified && (
        <AppSwitch
          value={registration.listed}
          disabled={props.busy}
          ariaLabel={texts.accountOnTheAppSwitch(kind)}
          dataKey={`on-the-app-${registration.kind}`}
          onChanged={props.onSwitch}
        />
      )}
    </div>
  );
}

function RenewalsCard(props: {
  expiring: readonly ProviderDocument[];
  requirements: readonly DocumentRequirement[];
  onOpen: (document: ProviderDocument) => void;
}): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  return (
    <GlassCard border="1px solid color-mix(in srgb, var(--c-accent) 55%, transparent)">
      <div className={styles.renewals} data-key="renewals">
        <div className={styles.renewalsHead}>
          <Icon name="lockClock" size={20} color={colors.accent} />
          <h3 className={styles.plain} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
            {texts.accountRunningOutSoon}
          </h3>
        </div>
        {props.expiring.map((document) => (
          <button
            type="button"
            key={document.id}
            className={styles.renewal}
            data-key={`renew-${document.id}`}
            onClick={() => {
              props.onOpen(document);
            }}
          >
            <span className={styles.tileTexts}>
              <span style={AppTypography.body(14, { color: colors.ink })}>
                {paperName(texts, document, props.requirements)}
              </span>
              {document.expiresOn !== null && (
                <span style={AppTypography.body(12.5, { color: colors.link })}>
                  {dates.formatShortDate(
                    WallTime.of(document.expiresOn.year, document.expiresOn.month, document.expiresOn.day),
                  )}
                </span>
              )}
            </span>
            <span style={AppTypography.body(14, { weight: 700, color: colors.link })}>
              {texts.accountReplace}
            </span>
          </button>
        ))}
      </div>
    </GlassCard>
  );
}

export function PauseDialog(props: { dialog: OverlayHandle<boolean>; count: number }): ReactNode {
  const texts = useL();
  const { dialog } = props;
  return (
    <div className={styles.dialog} data-key="pause.dialog">
      <h2
        id={useOverlayTitleId()}
        className={styles.plain}
        style={AppTypography.body(19, { weight: 700, color: colors.ink })}
      >
        {texts.accountPauseDialogTitle(props.count)}
      </h2>
      <p className={styles.plain} style={AppTypography.body(14.5, { color: colors.mutedInk })}>
        {texts.accountPauseDialogText}
      </p>
      <div className={styles.dialogActions}>
        <TextButton
          label={texts.cancel}
          onPressed={() => {
            dialog.close(false);
          }}
        />
        <PrimaryButton
          label={texts.accountPauseTitle}
          expand={false}
          dataKey="pause.confirm"
          onPressed={() => {
            dialog.close(true);
          }}
        />
      </div>
    </div>
  );
}

export type SignOutChoice = 'stay' | 'send' | 'leave';

export function SignOutDialog(props: {
  dialog: OverlayHandle<SignOutChoice>;
  onDuty: boolean;
  unsent: number;
  canSend: boolean;
}): ReactNode {
  const texts = useL();
  const { dialog, unsent } = props;
  return (
    <div className={styles.dialog} data-key="sign-out.dialog">
      <h2
        id={useOverlayTitleId()}
        className={styles.plain}
        style={AppTypography.body(19, { weight: 700, color: colors.ink })}
      >
        {texts.accountSignOutTitle}
      </h2>
      <p className={styles.plain} style={AppTypography.body(14.5, { color: colors.mutedInk })}>
        {texts.accountSignOutText}
      </p>
      {props.onDuty && (
        <p
          className={styles.plain}
          data-key="sign-out.on-duty"
          style={AppTypography.body(14.5, { color: colors.mutedInk })}
        >
          {texts.accountSignOutOnDuty}
        </p>
      )}
      {unsent > 0 && (
        <p
          className={styles.plain}
          data-key="sign-out.unsent"
          style={AppTypography.body(14.5, { weight: 600, color: colors.danger })}
        >
          {texts.accountSignOutUnsent(unsent)}
        </p>
      )}
      <div className={styles.signOutActions}>
        <TextButton
          label={texts.accountStaySignedIn}
          dataKey="sign-out.stay"
          onPressed={() => {
            dialog.close('stay');
          }}
        />
        {unsent > 0 && props.canSend && (
          <TextButton
            label={texts.accountSendThemNow}
            dataKey="sign-out.send"
            onPressed={() => {
              dialog.close('send');
            }}
          />
        )}
        <PrimaryButton
          label={texts.accountSignOut}
          expand={false}
          dataKey="sign-out.confirm"
          onPressed={() => {
            dialog.close('leave');
          }}
        />
      </div>
    </div>
  );
}

/** The Account tab's list, top to bottom; every action goes through the holder or opens a screen. */
export function AccountView(props: { cubit: AccountCubit }): ReactNode {
  const { cubit } = props;
  const state = useCubit(cubit);
  const texts = useL();
  const navigator = useNavigator();
  const { provider } = RepositoriesScope.use();
  const auth = AuthScope.use();
  const authState = useCubit(auth);
  const api = ApiScope.use();
  // one source for the tab's life, so the help tile asks support once
  const [support] = useState(() => new SupportRepository(api));
  const outbox = OutboxScope.useMaybe();
  const outboxSync = OutboxSyncScope.useMaybe();
  const { busy, registrations, loading } = state;
  const failedAndEmpty = state.failed && registrations.length === 0;
  const signedIn = authState.isAuthenticated;

  const openPapers = async (focus?: string): Promise<void> => {
    await navigator.push(papersRoute(focus));
    await cubit.load();
  };
  const openListingPapers = async (listingId: string, kind: string): Promise<void> => {
    await navigator.push(listingEditorRoute(listingId, `document.${kind}`));
    await cubit.load();
  };
  const openRegistration = async (kind: ProviderKind): Promise<void> => {
    await navigator.push(registrationRoute(kind));
    await cubit.load();
  };

  // the dialog comes back with the new count after the waiting writes were sent
  const sendThenAsk = async (sync: NonNullable<typeof outboxSync>): Promise<void> => {
    await sendWaiting(
      navigator,
      texts,
      () => sync.flush(),
      () => outbox?.length ?? 0,
    );
    if (cubit.isClosed) return;
    await signOut();
  };

  const signOut = async (): Promise<void> => {
    const onDuty = cubit.state.registrations.some((r) => r.kind === ProviderKind.driver && r.online);
    const unsent = outbox?.read().length ?? 0;
    const choice = await navigator.showDialog<SignOutChoice>((dialog) => (
      <SignOutDialog dialog={dialog} onDuty={onDuty} unsent={unsent} canSend={outboxSync !== undefined} />
    ));
    if (choice === undefined || choice === 'stay' || cubit.isClosed) return;
    if (choice === 'send' && outboxSync !== undefined) {
      await sendThenAsk(outboxSync);
      return;
    }
    await withProgress(navigator, texts.accountSignOut, async () => {
      await cubit.goOffDuty();
      await auth.signOut();
    });
  };

  const pauseTile = (): ReactNode => {
    if (failedAndEmpty) return null;
    const showing = state.anythingShowing;
    const tap = showing
      ? async (): Promise<void> => {
          const count = state.onTheApp.length + state.listedRegistrations.length;
          const yes = await navigator.showDialog<boolean>((dialog) => (
            <PauseDialog dialog={dialog} count={count} />
          ));
          if (yes !== true || cubit.isClosed) return;
          await saying(texts, () => cubit.pauseEverything());
        }
      : (): Promise<void> => saying(texts, () => cubit.putEverythingBack());
    return (
      <Tile
        icon={showing ? 'wifiOff' : 'refresh'}
        title={showing ? texts.accountPauseTitle : texts.accountResumeTitle}
        subtitle={showing ? texts.accountPauseSubtitle : texts.accountResumeSubtitle}
        dataKey="pause-everything"
        onTap={busy ? undefined : () => void tap()}
      />
    );
  };

  const legal = (page: LegalPage) => () => void openLegalPage({ texts, notices: rootSnackBar }, page);

  return (
    <PullToRefresh onRefresh={() => cubit.load()} label={texts.accountTitle} style={tabListPadding()}>
      <div className={styles.page} data-key="account" lang={texts.localeName}>
        <TabTitle title={texts.accountTitle} />
        <div className={styles.column}>
          <YouCard />
          <PreferencesCard />
          <AppVersionTile app={ReleaseApp.partner} api={api} open={(link) => openHttps(link)} />
          {state.expiring.length > 0 && (
            <RenewalsCard
              expiring={state.expiring}
              requirements={state.requirements}
              onOpen={(document) => {
                void (document.listingId !== null
                  ? openListingPapers(document.listingId, document.kind)
                  : openPapers(document.kind));
              }}
            />
          )}
          <SectionHeader title={texts.accountYourWork} />
          {registrations.length === 0 && loading ? (
            <SkeletonCards count={1} height={64} />
          ) : (
            failedAndEmpty && (
              <div className={styles.failed} data-key="account.failed">
                <p className={styles.plain} style={AppTypography.body(14, { color: colors.mutedInk })}>
                  {texts.accountLoadFailed}
                </p>
                <PrimaryButton
                  label={texts.accountTryAgain}
                  expand={false}
                  dataKey="account.retry"
                  onPressed={() => void cubit.load()}
                />
              </div>
            )
          )}
          {registrations.map((registration) => (
            <GlassCard key={registration.kind} padding="4px 12px">
              <WorkRow
                registration={registration}
                busy={busy}
                onOpen={() => void openRegistration(registration.kind)}
                onSwitch={(listed) => void saying(texts, () => cubit.setListed(registration, listed))}
              />
            </GlassCard>
          ))}
          {!loading && !failedAndEmpty && kindsNotHeld(registrations).length > 0 && (
            <AddWorkCard
              onTap={() => {
                void addAnotherKindOfWork({
                  navigator,
                  providers: provider,
                  registrations,
                  stillShown: () => !cubit.isClosed,
                }).then(() => cubit.load());
              }}
            />
          )}
          <SectionHeader title={texts.accountSettings} />
          <GlassCard padding="4px 4px">
            <Tile
              icon="copy"
              title={texts.accountPapersTitle}
              subtitle={texts.accountPapersSubtitle}
              dataKey="tile-papers"
              onTap={() => void openPapers()}
            />
            <Tile
              icon="today"
              title={texts.accountInsightsTitle}
              subtitle={texts.accountInsightsSubtitle}
              dataKey="tile-insights"
              onTap={() => void navigator.push(insightsRoute())}
            />
            <Tile
              icon="star"
              title={texts.accountReviewsTitle}
              subtitle={texts.accountReviewsSubtitle}
              dataKey="tile-reviews"
              onTap={() => void navigator.push(reviewsRoute())}
            />
            <Tile
              icon="lockClock"
              title={texts.accountAccessTitle}
              subtitle={texts.accountAccessSubtitle}
              dataKey="tile-access"
              onTap={() => void navigator.push(documentAccessRoute())}
            />
            <WhenSupportAnswers support={support}>
              <Tile
                icon="chat"
                title={texts.accountHelpTitle}
                subtitle={texts.accountHelpSubtitle}
                dataKey="tile-help"
                onTap={() => void HelpSheet.show(navigator, support)}
              />
            </WhenSupportAnswers>
            <Tile
              icon="message"
              title={texts.accountTourTitle}
              subtitle={texts.accountTourSubtitle}
              dataKey="tile-tour"
              onTap={() => void navigator.push(partnerTourRoute())}
            />
            {pauseTile()}
            <Tile
              icon="flag"
              title={texts.accountPrivacyTitle}
              subtitle={texts.accountPrivacySubtitle}
              dataKey="tile-privacy"
              onTap={legal(LegalPage.privacy)}
            />
            <Tile
              icon="mail"
              title={texts.accountTermsTitle}
              subtitle={texts.accountTermsSubtitle}
              dataKey="tile-terms"
              onTap={legal(LegalPage.terms)}
            />
          </GlassCard>
          <LegalLanguageNote />
          {signedIn && (
            <GlassCard padding="4px 4px">
              <Tile
                icon="error"
                title={texts.accountDeleteTitle}
                subtitle={texts.accountDeleteSubtitle}
                dataKey="tile-delete"
                onTap={
                  busy || failedAndEmpty ? undefined : () => void closeAccount(navigator, texts, cubit, auth)
                }
              />
            </GlassCard>
          )}
          {signedIn ? (
            <div className={styles.signOut}>
              <button
                type="button"
                className={styles.signOutButton}
                data-key="sign-out"
                disabled={busy}
                onClick={() => void signOut()}
              >
                <Icon name="back" size={20} color={colors.danger} />
                <span style={AppTypography.body(15, { weight: 700, color: colors.danger })}>
                  {texts.accountSignOut}
                </span>
              </button>
              <SignOutEverywhereButton foreground={colors.mutedInk} />
            </div>
          ) : (
            <p className={styles.notSignedIn} style={AppTypography.body(14, { color: colors.mutedInk })}>
              {texts.accountNotSignedIn}
            </p>
          )}
        </div>
      </div>
    </PullToRefresh>
  );
}

function withProgress(navigator: Navigator, message: string, action: () => Promise<void>): Promise<void> {
  return withBlockingProgress(navigator, message, action);
}

/** Sends the waiting writes; tells the partner when some stay behind. */
async function sendWaiting(
  navigator: Navigator,
  texts: L,
  flush: () => Promise<unknown>,
  left: () => number,
): Promise<void> {
  await withProgress(navigator, texts.accountSendingUnsent, async () => {
    await flush().catch(() => undefined);
  });
  if (left() > 0) {
    rootSnackBar.clearAll();
    rootSnackBar.show(texts.accountNotEverythingWent, sayMs);
  }
}

/** Release links are opened outside the app only over https. */
async function openHttps(link: string): Promise<boolean> {
  if (!link.startsWith('https://')) return false;
  return installedLauncher().openExternal(link);
}
