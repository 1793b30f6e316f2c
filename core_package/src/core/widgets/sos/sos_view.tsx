/*
 * Draws the emergency sheet from the state of one `SosCubit`, which the caller owns and passes in.
 * `SosView` and the location card each subscribe to that cubit, so a new fix updates the card and
 * enables the text action together. Taps go back to the cubit as calls to dial, copy, share,
 * locate or open settings, and their outcome returns as state instead of being awaited here.
 * Calling 112 needs no fix, so that button works whatever the location does.
 */
import type { ReactNode } from 'react';
import { useL } from '../../../l10n/texts_scope';
import { useCubit } from '../../state/hooks';
import { AppTypography } from '../../theme/app_typography';
import { colors, gradients } from '../../theme/colors';
import { GlassCard } from '../glass_card';
import { Icon, type IconName } from '../icons';
import { Spinner } from '../primary_button';
import { TextButton } from '../text_button';
import { freshFixMs, type SosCubit } from './sos_cubit';
import { preciseCoordinates, spokenCoordinates } from './sos_coordinates';
import { ageText, messageFor, shareMessage, statusText } from './sos_texts';
import styles from './sos_sheet.module.css';
import { useOverlayTitleId } from '../../navigation/navigator';

import '../../../l10n/sos';
/**
 * A small card with an icon and a label, which can be tapped only when `onTap` is given. Without
 * it the card stays visible but gets neither handler nor accessible label, so it is not exposed as
 * a button.
 */
function SecondaryAction(props: {
  icon: IconName;
  label: string;
  onTap?: (() => void) | undefined;
  dataKey: string;
}): ReactNode {
  // `inactive || undefined` below drops the `aria-disabled` attribute from an active card instead
  // of writing "false".
  const inactive = props.onTap === undefined;
  return (
    <div
      className={inactive ? styles.inactive : undefined}
      data-key={props.dataKey}
      aria-disabled={inactive || undefined}
    >
      <GlassCard radius={22} {...(inactive ? {} : { onTap: props.onTap, label: props.label })}>
        <div className={styles.secondaryInner}>
          <Icon name={props.icon} size={20} color={colors.accent} />
          <span style={AppTypography.body(12, { weight: 600, color: colors.ink })}>{props.label}</span>
        </div>
      </GlassCard>
    </div>
  );
}

/**
 * Shows one of three bodies: the fix, a waiting line, or the failure with its ways out. The header
 * and its spinner stay the same around all three.
 */
function WhereYouAre(props: { cubit: SosCubit }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const { fix, failure, locating } = useCubit(cubit);
  const muted = AppTypography.body(12.5, { color: colors.mutedInk });
  let body: ReactNode;
  // A fix is tested before a failure, so a known position stays readable even when a later attempt
  // fails. The colour and wording of its age warn when it is old.
  if (fix !== undefined) {
    // Freshness is worked out at render time and picks the colour and `data-fresh`. With the limit
    // at 60 s, a fix 61 s old turns to the danger colour but is still shown and can still be
    // copied.
    const fresh = fix.freshWithin(freshFixMs);
    body = (
      <>
        <p
          className={styles.selectable}
          style={AppTypography.display(19, { color: colors.ink })}
          data-key="sos.spoken"
        >
          {spokenCoordinates(fix.lat, fix.lng)}
        </p>
        <p
          className={styles.selectable}
          style={AppTypography.mono(colors.mutedInk, 12)}
          data-key="sos.precise"
        >
          {preciseCoordinates(fix.lat, fix.lng)}
        </p>
        <p style={AppTypography.body(12.5, { color: colors.ink })}>
          {texts.sosAccurate(Math.round(fix.accuracyM))}
        </p>
        <p
          style={AppTypography.body(12.5, { color: fresh ? colors.mutedInk : colors.danger })}
          data-key="sos.age"
          data-fresh={fresh}
        >
          {ageText(texts, fix.ageMs)}
        </p>
        <div className={styles.actions}>
          <TextButton
            label={texts.sosCopy}
            trailing={<Icon name="copy" size={16} />}
            onPressed={() => void cubit.copyLocation(shareMessage(texts, fix))}
          />
        </div>
      </>
    );
  } else if (failure === undefined) {
    // Neither a fix nor a failure is known yet. This depends on those two alone, not on
    // `locating`, so it also covers the moment before the first attempt.
    body = <p style={muted}>{texts.sosFinding}</p>;
  } else {
    // Only these two failures can be mended in the phone's settings, so other failures get no
    // settings button. Both labels lead to the same cubit call.
    const settings =
      failure === 'serviceDisabled'
        ? texts.sosTurnOnLocation
        : failure === 'permissionDeniedForever'
          ? texts.sosOpenAppSettings
          : undefined;
    // The retry button is hidden while an attempt is running, so a second one cannot be started
    // from here; the spinner in the header takes its place as the sign of progress.
    body = (
      <>
        <p style={muted} data-key="sos.message">
          {messageFor(texts, failure)}
        </p>
        <div className={styles.actions}>
          {!locating && <TextButton label={texts.tryAgain} onPressed={() => void cubit.locate()} />}
          {settings !== undefined && (
            <TextButton label={settings} onPressed={() => void cubit.openLocationSettings()} />
          )}
        </div>
      </>
    );
  }
  // `sos.where` wraps the body alone, so the text read from it leaves out the header.
  return (
    <GlassCard radius={22}>
      <div className={styles.cardHeader}>
        <Icon name="place" size={16} color={colors.accent} />
        <span style={AppTypography.body(13, { weight: 700, color: colors.ink })}>{texts.sosReadThis}</span>
        {locating && (
          <span aria-hidden="true">
            <Spinner size={16} stroke={2} color={colors.accent} />
          </span>
        )}
      </div>
      <div className={styles.where} data-key="sos.where">
        {body}
      </div>
    </GlassCard>
  );
}

/** The emergency sheet: the call buttons first, then where the partner is. */
export function SosView(props: { cubit: SosCubit }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  // The text action depends on `fix` alone: it is inactive until there is one, and an old fix can
  // still be sent. `status` adds a line only while it is set, and its `role="status"` lets screen
  // readers announce the change.
  const { fix, status } = useCubit(cubit);
  // `useOverlayTitleId` is called further down inside the markup. It is a hook like those above,
  // so an early return must not be placed between them.
  const note = AppTypography.note(colors.mutedInk);
  return (
    <div className={styles.surface} data-key="sos.sheet">
      <div className={styles.grabber} aria-hidden="true" />
      {/* the button covers the whole block; the services line stays out of its name */}
      <div className={styles.emergency} style={{ background: gradients.dangerGradient }}>
        <button
          type="button"
          className={styles.emergencyButton}
          aria-label={texts.sosCallLabel}
          onClick={() => void cubit.dial('112')}
        >
          <Icon name="emergency" size={30} color="var(--on-danger-fill)" />
          {/* the sheet has no title line: it is named by its first call */}
          <span
            id={useOverlayTitleId()}
            style={AppTypography.display(28, { color: 'var(--on-danger-fill)' })}
          >
            {texts.sosCall112}
          </span>
        </button>
        <span
          style={AppTypography.body(12.5, {
            color: 'color-mix(in srgb, var(--on-danger-fill) 90%, transparent)',
          })}
        >
          {texts.sosCallServices}
        </span>
      </div>
      {status !== undefined && (
        <p
          className={styles.centred}
          style={AppTypography.body(15, { weight: 700, color: colors.ink })}
          role="status"
          data-key="sos.status"
        >
          {statusText(texts, status)}
        </p>
      )}
      <p className={styles.note} style={note}>
        {texts.sosNoInternet}
      </p>
      <WhereYouAre cubit={cubit} />
      <div className={styles.secondary}>
        <SecondaryAction
          icon="hospital"
          label={texts.sosAmbulance}
          dataKey="sos.ambulance"
          onTap={() => void cubit.dial('108')}
        />
        <SecondaryAction
          icon="message"
          label={texts.sosTextLocation}
          dataKey="sos.text"
          onTap={
            fix === undefined
              ? undefined
              : () => void cubit.shareBySms(shareMessage(texts, fix), texts.sosSmsChooser)
          }
        />
      </div>
      <p className={styles.centred} style={note}>
        {texts.sosNotAService}
      </p>
    </div>
  );
}
