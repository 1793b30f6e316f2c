/*
 * Draws the Account tab as one column whose parts depend on the cubit's state and on whether the
 * partner is signed in. AccountView subscribes to the cubit and passes pieces of its state to the
 * rows and cards, which report taps through callbacks. Actions that change something or need a
 * reload afterwards go to the cubit, while plain pages open through the links object. The busy
 * flag holds back the switches, pausing, deleting and signing out. A failed load with nothing to
 * show is treated apart from a failed reload over existing rows.
 */
import type { ReactNode } from 'react';
import type { AuthState } from '@core/core/auth/auth_state';
import { LegalLanguageNote } from '@core/core/legal/sign_in_consent';
import type { Api } from '@core/core/network/api_types';
import { ReleaseApp } from '@core/core/release/app_version';
import { AppVersionTile } from '@core/core/release/app_version_tile';
import type { SettingsCubit } from '@core/core/settings/settings_cubit';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { WallTime } from '@core/core/time/wall_time';
import { AppSwitch } from '@core/core/widgets/controls/toggles';
import { GlassCard } from '@core/core/widgets/glass_card';
import type { SupportSource } from '@core/core/widgets/help/help_cubit';
import { WhenSupportAnswers } from '@core/core/widgets/help/help_sheet';
import { Icon, type IconName } from '@core/core/widgets/icons';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SectionHeader } from '@core/core/widgets/section_header';
import { SkeletonCards } from '@core/core/widgets/skeletons';
import { paperIconName, UploadIcon } from '@core/core/widgets/uploads/upload_icons';
import { useL } from '@core/l10n/texts_scope';
import type { RegistrationSummary } from '@core/models/account_context';
import { documentIcon, type ProviderDocument } from '@core/models/provider_document';
import { ProviderKindText, ProviderStatusText } from '@core/models/provider_labels';
import type { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { DocumentRequirement } from '@core/models/readiness';
import { TabTitle, tabListPadding } from '../shell/tab_title';
import { kindsNotHeld } from '../onboarding/held_kinds';
import { AddWorkCard } from '../onboarding/offer_card';
import type { AccountCubit } from './account_cubit';
import { PreferencesCard, YouCard } from './account_cards';
import { AccountIcon } from './account_icons';
import { paperName } from './account_words';
import { SignOutEverywhereButton } from './sign_out_everywhere_button';
import styles from './account_view.module.css';

import '@core/l10n/account';
import '@core/l10n/sign_in';

/** Each kind of work by what it is: a guide with a flag, a taxi, a house, a fork, a shopfront. */
const kindIcons: Record<ProviderKind, IconName> = {
  guide: 'tourGuide',
  driver: 'taxi',
  stay: 'home',
  restaurant: 'restaurant',
  shop: 'storefront',
};

/** The pages the tab opens without reloading after them, and the release link. */
export interface AccountLinks {
  /**
   * These callbacks return nothing, so the view cannot tell when a page closes. A page whose
   * changes must appear in the tab goes through cubit.openThenReload instead.
   */
  readonly insights: () => void;
  readonly reviews: () => void;
  readonly access: () => void;
  readonly tour: () => void;
  readonly help: () => void;
  readonly privacy: () => void;
  readonly terms: () => void;
  /** Opens an update's link outside the app; false when it did not open. */
  readonly release: (link: string) => Promise<boolean>;
}

/**
 * Derived from AccountIcon's own props, so a tile accepts exactly the names that component takes.
 */
type TileIcon = Parameters<typeof AccountIcon>[0]['name'];

/**
 * A settings row that is one single button with a picture, two lines of text and a chevron. Its
 * data-key and data-icon attributes are how the tests find a row and check its picture.
 */
function Tile(props: {
  icon: TileIcon;
  title: string;
  subtitle: string;
  /**
   * Must be passed even when undefined, so a caller states outright that the row is off. An
   * undefined handler greys the row out through the disabled attribute but leaves it in the list.
   */
  onTap: (() => void) | undefined;
  dataKey: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.tile}
      data-key={props.dataKey}
      data-icon={props.icon}
      disabled={props.onTap === undefined}
      onClick={props.onTap}
    >
      <AccountIcon name={props.icon} size={22} color={colors.mutedInk} />
      <span className={styles.tileTexts}>
        <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>{props.title}</span>
        <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>{props.subtitle}</span>
      </span>
      <Icon name="chevronRight" size={18} color={colors.mutedInk} />
    </button>
  );
}

/**
 * One kind of work the partner has registered. A verified registration gets a switch for being on
 * the app, any other a chevron, and the row's main area opens the registration in both cases.
 */
function WorkRow(props: {
  registration: RegistrationSummary;
  /**
   * Holds the switch only; the registration can still be opened while an action runs.
   */
  busy: boolean;
  onOpen: () => void;
  onSwitch: (listed: boolean) => void;
}): ReactNode {
  const texts = useL();
  const { registration } = props;
  const verified = registration.status === ProviderStatus.verified;
  const kind = ProviderKindText.labelIn(registration.kind, texts);
  const status = ProviderStatusText.labelIn(registration.status, texts);
  // In English a verified registration with listed false reads "Verified · Visitors cannot find
  // you". A pending one shows its status alone, whatever its listed flag says.
  const line = verified
    ? `${status} · ${registration.listed ? texts.accountVisitorsCanFind : texts.accountVisitorsCannotFind}`
    : status;
  // The table's type demands an entry for every ProviderKind, so adding a kind without a picture
  // fails to compile.
  const icon = kindIcons[registration.kind];
  // The switch is a sibling of the open button, not its child. Nested controls are not valid HTML,
  // and a tap on the switch would bubble up and open the page as well.
  return (
    <div className={styles.workRow} data-key={`work-${registration.kind}`}>
      <button type="button" className={styles.workOpen} onClick={props.onOpen}>
        <span data-key="work.icon" data-icon={icon}>
          <Icon name={icon} size={24} color={colors.primary} />
        </span>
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

/**
 * Shows the papers in the order given; AccountState.expiring has already filtered and sorted them.
 * The caller leaves the card out for an empty list, since the heading would otherwise stand alone.
 * A paper without an expiry date keeps its row and loses only the date line.
 */
function RenewalsCard(props: {
  expiring: readonly ProviderDocument[];
  /**
   * Used only to find the name of each paper.
   */
  requirements: readonly DocumentRequirement[];
  onOpen: (document: ProviderDocument) => void;
}): ReactNode {
  const texts = useL();
  // The formatter is given a WallTime, so each expiry date is rebuilt from its year, month and
  // day. No conversion from an instant takes place that could move it to a neighbouring day.
  const dates = useAppDates();
  return (
    <GlassCard border="1px solid color-mix(in srgb, var(--c-accent) 55%, transparent)">
      <div className={styles.renewals} data-key="renewals">
        <div className={styles.renewalsHead}>
          <Icon name="clock" size={20} color={colors.accent} />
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
            <UploadIcon name={paperIconName(documentIcon(document.kind))} size={20} color={colors.mutedInk} />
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

/** The Account tab's list, top to bottom; every action goes through the holder or opens a page. */
export function AccountView(props: {
  cubit: AccountCubit;
  /**
   * A plain value, not the auth cubit, so the parent has to subscribe and render again when the
   * sign-in changes.
   */
  auth: AuthState;
  settings: SettingsCubit;
  /**
   * Decides through WhenSupportAnswers whether the help tile is drawn. The screen keeps one
   * instance in its state and opens the help sheet with that same one.
   */
  support: SupportSource;
  api: Api;
  links: AccountLinks;
}): ReactNode {
  const { cubit, links } = props;
  // The conditions below read this one snapshot, so the rows, the pause tile and the disabled
  // buttons agree within a render.
  const state = useCubit(cubit);
  const texts = useL();
  // The two flags do different jobs: loading brings up the skeleton while there are no rows and
  // hides the add-work card, whereas busy disables actions and hides nothing.
  const { busy, registrations, loading } = state;
  // Failed with two registrations still on hand keeps the rows and tiles as they are. Failed with
  // none means the empty list says nothing about what the partner has, so the add-work card and
  // the pause tile are left out, deleting is disabled and a retry is offered.
  const failedAndEmpty = state.failed && registrations.length === 0;
  // Chooses the end of the list: the delete tile and the sign-out buttons, or a single line saying
  // that nobody is signed in.
  const signedIn = props.auth.isAuthenticated;
  // True as soon as one listing is live or one registration is listed. With one live listing and
  // three that are not, the tile therefore offers to pause; it offers to put things back only when
  // nothing shows. It sets just the tile's picture and words, as pauseOrPutBack is called without
  // being told which of the two was on screen.
  const showing = state.anythingShowing;

  // While the list is empty, the skeleton wins over the failure box, so pressing retry swaps the
  // box for the skeleton once loading is set. Rows are keyed by kind, which relies on at most one
  // registration per kind, because React needs sibling keys to be unique. The add-work card waits
  // for a finished load that left something to go by, and disappears once no kind remains to be
  // added. Pulling down hands back the promise of load, so the refresh can follow it to its end.
  return (
    <PullToRefresh onRefresh={() => cubit.load()} label={texts.accountTitle} style={tabListPadding()}>
      <div className={styles.page} data-key="account" lang={texts.localeName}>
        <TabTitle title={texts.accountTitle} />
        <div className={styles.column}>
          <YouCard cubit={cubit} auth={props.auth} />
          <PreferencesCard settings={props.settings} />
          <AppVersionTile app={ReleaseApp.partner} api={props.api} open={links.release} />
          {state.expiring.length > 0 && (
            <RenewalsCard
              expiring={state.expiring}
              requirements={state.requirements}
              onOpen={(document) => void cubit.renew(document)}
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
                onOpen={() => void cubit.openThenReload({ kind: 'registration', of: registration.kind })}
                onSwitch={(listed) => void cubit.switchListed(registration, listed)}
              />
            </GlassCard>
          ))}
          {!loading && !failedAndEmpty && kindsNotHeld(registrations).length > 0 && (
            <AddWorkCard onTap={() => void cubit.openThenReload({ kind: 'addWork', registrations })} />
          )}
          <SectionHeader title={texts.accountSettings} />
          <GlassCard padding="4px 4px">
            <Tile
              icon="folder"
              title={texts.accountPapersTitle}
              subtitle={texts.accountPapersSubtitle}
              dataKey="tile-papers"
              onTap={() => void cubit.openThenReload({ kind: 'papers' })}
            />
            <Tile
              icon="insights"
              title={texts.accountInsightsTitle}
              subtitle={texts.accountInsightsSubtitle}
              dataKey="tile-insights"
              onTap={links.insights}
            />
            <Tile
              icon="starOutline"
              title={texts.accountReviewsTitle}
              subtitle={texts.accountReviewsSubtitle}
              dataKey="tile-reviews"
              onTap={links.reviews}
            />
            <Tile
              icon="visibility"
              title={texts.accountAccessTitle}
              subtitle={texts.accountAccessSubtitle}
              dataKey="tile-access"
              onTap={links.access}
            />
            <WhenSupportAnswers support={props.support}>
              <Tile
                icon="supportAgent"
                title={texts.accountHelpTitle}
                subtitle={texts.accountHelpSubtitle}
                dataKey="tile-help"
                onTap={links.help}
              />
            </WhenSupportAnswers>
            <Tile
              icon="stories"
              title={texts.accountTourTitle}
              subtitle={texts.accountTourSubtitle}
              dataKey="tile-tour"
              onTap={links.tour}
            />
            {!failedAndEmpty && (
              <Tile
                icon={showing ? 'pause' : 'play'}
                title={showing ? texts.accountPauseTitle : texts.accountResumeTitle}
                subtitle={showing ? texts.accountPauseSubtitle : texts.accountResumeSubtitle}
                dataKey="pause-everything"
                onTap={busy ? undefined : () => void cubit.pauseOrPutBack()}
              />
            )}
            <Tile
              icon="shield"
              title={texts.accountPrivacyTitle}
              subtitle={texts.accountPrivacySubtitle}
              dataKey="tile-privacy"
              onTap={links.privacy}
            />
            <Tile
              icon="gavel"
              title={texts.accountTermsTitle}
              subtitle={texts.accountTermsSubtitle}
              dataKey="tile-terms"
              onTap={links.terms}
            />
          </GlassCard>
          <LegalLanguageNote />
          {signedIn && (
            <GlassCard padding="4px 4px">
              <Tile
                icon="delete"
                title={texts.accountDeleteTitle}
                subtitle={texts.accountDeleteSubtitle}
                dataKey="tile-delete"
                onTap={busy || failedAndEmpty ? undefined : () => void cubit.deleteAccount()}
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
                onClick={() => void cubit.signOut()}
              >
                <span data-key="sign-out.icon" data-icon="logout">
                  <AccountIcon name="logout" size={20} color={colors.danger} />
                </span>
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
