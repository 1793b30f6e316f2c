/*
 * Shows the installed version in a card, with its update state, and turns taps into update checks.
 * The cubit owns the checking and the decisions; the component supplies the actions that need the
 * screen: the dialog, the link opener, the store and the snack bar. State comes back through
 * useCubit and picks the text, colours and icons. The dialog's boolean answer returns to the
 * cubit, which then opens the download or stops.
 */
import type { ReactNode } from 'react';
import { useNavigator, type OverlayHandle } from '../navigation/navigator';
import type { Api } from '../network/api_types';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { GlassCard } from '../widgets/glass_card';
import { Spinner } from '../widgets/primary_button';
import { rootSnackBar } from '../widgets/snack_bar_messenger';
import { TextButton } from '../widgets/text_button';
import type { ReleaseTexts } from '../../l10n/release';
import { useL } from '../../l10n/texts_scope';
import { useCubit, useOwned } from '../state/hooks';
import { afterFirstFrame } from './after_first_frame';
import {
  downloadMegabytes,
  openUpdate,
  UpdateState,
  websiteDownloadPage,
  type AvailableBuild,
  type UpdateStatus,
} from './app_updates';
import { AppVersionCubit, type VersionNotice } from './app_version_cubit';
import type { ReleaseApp } from './app_version';
import { ReleaseIcon } from './release_icons';
import styles from './app_version_tile.module.css';

const noticeMs = 4000;

/**
 * A running check wins over the last answer, so an old result is not shown as current during a
 * recheck. The texts bring their own separator, because the caller joins them straight onto the
 * installed label: "1.5.0 (45)" and " · the latest".
 */
function stateText(l: ReleaseTexts, status: UpdateStatus | undefined, checking: boolean): string {
  if (checking || status === undefined) return l.versionChecking;
  switch (status.state) {
    case UpdateState.latest:
      return l.versionLatest;
    case UpdateState.available:
      return l.versionAvailable;
    case UpdateState.playStore:
      return l.versionPlayStore;
    case UpdateState.unknown:
      return l.versionUnknown;
  }
}

/**
 * Earlier notices are cleared first, so repeated taps show the newest one instead of working
 * through old ones.
 */
function say(text: string): void {
  rootSnackBar.clearAll();
  rootSnackBar.show(text, noticeMs);
}

/** The download page's host and path, as the partner would type it. */
function downloadAddress(): string {
  const page = new URL(websiteDownloadPage());
  return `${page.host}${page.pathname}`;
}

/**
 * Only the failed download needs a value in its text: the address to type by hand.
 */
function noticeText(l: ReleaseTexts, notice: VersionNotice): string {
  switch (notice) {
    case 'latest':
      return l.versionLatestNotice;
    case 'checkFailed':
      return l.versionCheckFailed;
    case 'downloadFailed':
      return l.downloadFailed(downloadAddress());
  }
}

/**
 * Closes its dialog with true for the download and false for later. The cubit goes on only when
 * the answer is exactly true, so an undefined answer counts as a refusal too.
 */
function DownloadOffer(props: { build: AvailableBuild; dialog: OverlayHandle<boolean> }): ReactNode {
  const l = useL();
  // A build whose size the server did not give carries 0 bytes and reads as 1 MB here, the lower
  // bound of the rounding.
  const size = l.megabytes(downloadMegabytes(props.build.sizeBytes));
  return (
    <div className={styles.dialog} data-key="update-offer">
      <h2 className={styles.dialogTitle} style={AppTypography.display(20, { color: colors.ink })}>
        {l.updateOfferTitle}
      </h2>
      <p className={styles.dialogBody} style={AppTypography.body(14.5, { color: colors.mutedInk })}>
        {l.updateOfferBody(props.build.label, size)}
      </p>
      <div className={styles.actions}>
        <TextButton
          label={l.notNow}
          dataKey="update-offer.later"
          onPressed={() => {
            props.dialog.close(false);
          }}
        />
        <TextButton
          label={l.updateDownload}
          dataKey="update-offer.download"
          onPressed={() => {
            props.dialog.close(true);
          }}
        />
      </div>
    </div>
  );
}

/**
 * The Account tab's card with the installed version and its update state. It checks once after
 * it first shows and on every tap; a tap during a running check does nothing.
 */
export function AppVersionTile(props: {
  /**
   * Its wire name picks the entry in the downloads answer, and its application id the store page.
   */
  app: ReleaseApp;
  api: Api;
  /**
   * Receives the build's link after a yes in the dialog; answering false brings up the
   * downloadFailed notice.
   */
  open: (link: string) => Promise<boolean>;
}): ReactNode {
  const l = useL();
  const navigator = useNavigator();
  const { api, app, open } = props;
  // Closing the cubit cancels a first-frame check that has not started, and a check or offer still
  // waiting ends without emitting or opening anything.
  const cubit = useOwned(
    () => new AppVersionCubit(api, app, afterFirstFrame),
    (c) => void c.close(),
  );
  const { status, checking } = useCubit(cubit);

  // The actions are handed over with each tap, so the cubit needs neither the navigator nor the
  // texts; notices use the language of the render that was tapped.
  const tap = (): Promise<void> =>
    cubit.tap({
      offer: (build) =>
        navigator.showDialog<boolean>((dialog) => <DownloadOffer build={build} dialog={dialog} />),
      open,
      // Reads the installer again, then tries the store app's link before the store's web page.
      openStore: () => openUpdate(app),
      say: (notice) => {
        say(noticeText(l, notice));
      },
    });

  // The cubit keeps the previous status during a recheck, so without the second condition the
  // accent look would stay beside the spinner.
  const available = status?.state === UpdateState.available && !checking;
  const lineColour = available ? colors.accent : colors.mutedInk;
  return (
    <GlassCard
      onTap={() => void tap()}
      haptic
      border={available ? `1.5px solid ${colors.accent}` : undefined}
    >
      <div className={styles.row} data-key="app-version-tile">
        <span className={styles.square} style={{ ['--tile-square' as string]: colors.surfaceVariant }}>
          <ReleaseIcon
            name={available ? 'systemUpdate' : 'info'}
            size={22}
            color={available ? colors.accent : colors.ink}
          />
        </span>
        <span className={styles.text}>
          <p className={styles.title} style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
            {l.versionTileTitle}
          </p>
          <p
            className={styles.line}
            style={AppTypography.body(13, { weight: available ? 700 : 400, color: lineColour })}
            data-key="app-version-line"
          >
            {(status?.installed.label ?? '') + stateText(l, status, checking)}
          </p>
        </span>
        <span className={styles.end}>
          {checking ? (
            <Spinner size={18} stroke={2.2} color={colors.mutedInk} />
          ) : (
            <ReleaseIcon
              name={available ? 'download' : 'refresh'}
              size={20}
              color={available ? colors.accent : colors.mutedInk}
            />
          )}
        </span>
      </div>
    </GlassCard>
  );
}
