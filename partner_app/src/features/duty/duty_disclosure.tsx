import type { ReactNode } from 'react';
import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import type { PreferenceStore } from '@core/core/platform/preferences';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import { DutyIcon } from './duty_icons';
import styles from './duty_disclosure.module.css';
import '@core/l10n/duty';

/** Set once the partner agreed, on this phone, that the position is shared while on duty. */
export const dutyNoticeSeenKey = 'duty_location_notice_seen';

function Notice(props: { sheet: OverlayHandle<boolean> }): ReactNode {
  const texts = useL();
  return (
    <div className={styles.sheet} data-key="duty-disclosure">
      <DutyIcon name="myLocation" size={30} color={colors.successInk} />
      <h2 id={useOverlayTitleId()} style={AppTypography.display(19, { weight: 800, color: colors.ink })}>
        {texts.disclosureTitle}
      </h2>
      <p style={AppTypography.body(15, { color: colors.ink })}>{texts.disclosureBody}</p>
      <div className={styles.actions}>
        <PrimaryButton
          label={texts.goOnDuty}
          dataKey="duty-disclosure.agree"
          onPressed={() => {
            props.sheet.close(true);
          }}
        />
        <TextButton
          label={texts.notNow}
          dataKey="duty-disclosure.not-now"
          onPressed={() => {
            props.sheet.close(false);
          }}
        />
      </div>
    </div>
  );
}

function seen(preferences: PreferenceStore): boolean {
  try {
    return preferences.getBool(dutyNoticeSeenKey) === true;
  } catch {
    return false;
  }
}

let asking: Promise<boolean> | undefined;

/** The one-time notice that the phone's position is shared while on duty. */
export const DutyDisclosure = {
  /**
   * True when the partner may go on duty: at once once agreed on this phone, else after "Go on
   * duty" in the notice; every other way of closing it is a no. Two askers share one notice.
   */
  agreed(
    navigator: Navigator,
    preferences: PreferenceStore,
    stillShown: () => boolean = () => true,
  ): Promise<boolean> {
    if (seen(preferences)) return Promise.resolve(true);
    if (!stillShown()) return Promise.resolve(false);
    asking ??= (async () => {
      try {
        const yes =
          (await navigator.showSheet<boolean>((sheet) => <Notice sheet={sheet} />, {
            dragHandle: false,
            transparent: true,
          })) === true;
        if (yes) {
          await preferences.set(dutyNoticeSeenKey, true).catch((error: unknown) => {
            AppLog.warn(`Could not remember the duty notice: ${errorText(error)}`, 'location');
          });
        }
        return yes;
      } finally {
        asking = undefined;
      }
    })();
    return asking;
  },
};
