/*
 * Draws two cards of the account tab: the partner as a person, and the partner's preferences. Each
 * subscribes to a cubit through useCubit and hands presses back to it, keeping no state of its
 * own, so a change shows once the cubit has taken it. The You card mixes two sources: name, phone
 * and e-mail come from the auth state, while the photo, the busy flag and the waiting note come
 * from the account cubit. Handlers drop the returned promises with void, so the cards themselves
 * report no outcome.
 */
import type { ReactNode } from 'react';
import type { AuthState } from '@core/core/auth/auth_state';
import { Haptics } from '@core/core/platform/haptics';
import type { SettingsCubit } from '@core/core/settings/settings_cubit';
import { useCubit } from '@core/core/state/hooks';
import { Appearance } from '@core/core/theme/appearance';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { Instant } from '@core/core/time/instant';
import { AppSwitch } from '@core/core/widgets/controls/toggles';
import { GlassCard } from '@core/core/widgets/glass_card';
import { ProviderPhoto } from '@core/core/widgets/marks';
import { UploadIcon } from '@core/core/widgets/uploads/upload_icons';
import { useL } from '@core/l10n/texts_scope';
import type { AccountCubit } from './account_cubit';
import { AccountIcon } from './account_icons';
import { languageLabel, silduSunLine, youOf } from './account_words';
import { FaceWaitingNote } from '../registration/your_photo_card';
import styles from './account_view.module.css';

import '@core/l10n/account';
/** The appearance field's icon follows the appearance in force. */
const appearanceIcons = { system: 'phone', light: 'sun', dark: 'moon', dusk: 'twilight' } as const;

/** The partner as a person: face photo, the name the app uses, and the sign-in's phone and e-mail. */
export function YouCard(props: { cubit: AccountCubit; auth: AuthState }): ReactNode {
  // Must stay above any early return, as must the other hooks here, because React matches hooks by
  // call order.
  const texts = useL();
  const { cubit } = props;
  const state = useCubit(cubit);
  const you = youOf(props.auth);
  // A photo belongs to a registration, so with none there is nothing to attach it to. With one
  // registration and busy false this is true; once an action sets busy it turns false and the
  // button gives way to a plain image.
  const canChange = state.registrations.length > 0 && !state.busy;
  // Can be undefined or empty; both leave the phone line out below, whereas a missing name or
  // e-mail is replaced by a text.
  const phone = props.auth.knownPhone;

  // Built once and placed in whichever branch applies, so the face looks the same whether or not
  // it can be changed. A null address from the state is turned into undefined, and the radius of
  // 23 is half the size of 46, which makes a circle.
  const photo = (
    <ProviderPhoto
      photoUrl={state.photoUrl ?? undefined}
      name={you.subject}
      initials={you.initial}
      size={46}
      radius={23}
    />
  );
  // Both forms of the photo carry the same label and the same data-key, so a screen reader and a
  // test find it either way, but only the button form has the camera badge and a press. The pencil
  // button stays in place while busy and is disabled instead. The waiting note sits under the row
  // and appears when faceWaiting is not null.
  return (
    <GlassCard>
      <div className={styles.you} data-key="you-card">
        {canChange ? (
          <button
            type="button"
            className={styles.photoButton}
            aria-label={texts.accountYourPhoto}
            data-key="you.photo"
            onClick={() => void cubit.changePhoto()}
          >
            {photo}
            <span className={styles.badge} aria-hidden="true">
              <UploadIcon name="camera" size={12} color={colors.onPrimary} />
            </span>
          </button>
        ) : (
          <span
            role="img"
            aria-label={texts.accountYourPhoto}
            className={styles.photoButton}
            data-key="you.photo"
          >
            {photo}
          </span>
        )}
        <div className={styles.tileTexts}>
          <span data-key="you.name" style={AppTypography.body(16, { weight: 700, color: colors.ink })}>
            {you.name !== undefined && you.name !== '' ? you.name : texts.accountAddYourName}
          </span>
          {phone !== undefined && phone !== '' && (
            <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>{phone}</span>
          )}
          <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {you.email !== undefined && you.email !== '' ? you.email : texts.accountNoEmail}
          </span>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.accountYourName}
          title={texts.accountYourName}
          data-key="you.rename"
          disabled={state.busy}
          onClick={() => void cubit.rename()}
        >
          <AccountIcon name="pencil" size={20} color={colors.ink} />
        </button>
      </div>
      {state.faceWaiting !== null && <FaceWaitingNote waiting={state.faceWaiting} />}
    </GlassCard>
  );
}

/**
 * Pairs of language code and name. Each name is written in its own language and not taken from the
 * texts, so a partner can find it whatever language the app is in. The empty code is not listed
 * here: the select adds it as a separate first option, meaning the phone's language.
 */
const languageChoices: readonly [string, string][] = [
  ['en', 'English'],
  ['kn', 'ಕನ್ನಡ'],
  ['hi', 'हिंदी'],
];

/** Reading language, appearance (with the town's sun times when it follows the sun) and touch feedback. */
export function PreferencesCard(props: { settings: SettingsCubit }): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const { settings } = props;
  // An undefined locale means no language was chosen, and the select shows it as the empty value.
  const { locale, appearance, haptics } = useCubit(settings);
  // Made on each render because the labels come from the texts in force and change with the
  // language. The order here is the order of the options, and each value must also have an icon in
  // appearanceIcons.
  const appearances: [Appearance, string][] = [
    ['system', texts.accountMatchMyPhone],
    ['light', texts.accountLight],
    ['dark', texts.accountDark],
    ['dusk', texts.accountFollowSun],
  ];
  // Both selects are uncontrolled: React reads defaultValue only when the element mounts. The key
  // on each label holds the current setting, so a change, say from `appearance-light` to
  // `appearance-dark`, mounts a new select that starts at the right option. Without the key, a
  // setting changed elsewhere would leave the old option showing. The sun line is worked out for
  // the device's time at that render and shows for dusk alone.
  return (
    <GlassCard>
      <div className={styles.prefs} data-key="preferences">
        <label className={styles.field} key={`language-${locale ?? ''}`}>
          <span
            className={styles.fieldLabel}
            style={AppTypography.body(12.5, { weight: 600, color: colors.mutedInk })}
          >
            <AccountIcon name="translate" size={16} color={colors.mutedInk} />
            {languageLabel(texts)}
          </span>
          <select
            className={styles.select}
            data-key="language"
            defaultValue={locale ?? ''}
            style={AppTypography.body(15, { color: colors.ink })}
            onChange={(event) => {
              // Read into a constant first, because React clears currentTarget once the handler
              // has returned.
              const code = event.currentTarget.value;
              void Haptics.selection();
              // The empty value stands for the phone's language, so it is passed on as undefined;
              // 'kn' goes through as it is.
              void settings.setLanguage(code === '' ? undefined : code);
            }}
          >
            <option value="">{texts.accountSameAsPhone}</option>
            {languageChoices.map(([code, name]) => (
              <option key={code} value={code} lang={code}>
                {name}
              </option>
            ))}
          </select>
          <span style={AppTypography.body(12, { color: colors.mutedInk })}>
            {texts.accountLanguageExplain}
          </span>
        </label>
        <label className={styles.field} key={`appearance-${appearance}`}>
          <span
            className={styles.fieldLabel}
            style={AppTypography.body(12.5, { weight: 600, color: colors.mutedInk })}
          >
            <span data-key="appearance.icon" data-icon={appearanceIcons[appearance]}>
              <AccountIcon name={appearanceIcons[appearance]} size={16} color={colors.mutedInk} />
            </span>
            {texts.accountAppearance}
          </span>
          <select
            className={styles.select}
            data-key="appearance"
            defaultValue={appearance}
            style={AppTypography.body(15, { color: colors.ink })}
            onChange={(event) => {
              void Haptics.selection();
              // A select yields a plain string, so fromName turns it back into an Appearance
              // before it reaches the settings.
              void settings.setAppearance(Appearance.fromName(event.currentTarget.value));
            }}
          >
            {appearances.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
          {appearance === 'dusk' && (
            <span data-key="sun-line" style={AppTypography.body(12, { color: colors.mutedInk })}>
              {silduSunLine(texts, dates, Instant.deviceNow())}
            </span>
          )}
        </label>
        <div className={styles.switchRow}>
          <span data-key="touch-feedback.icon" data-icon={haptics ? 'vibration' : 'phone'}>
            <AccountIcon name={haptics ? 'vibration' : 'phone'} size={20} color={colors.mutedInk} />
          </span>
          <AppSwitch
            label={texts.accountTouchFeedback}
            value={haptics}
            dataKey="touch-feedback"
            onChanged={(on) => void settings.setHaptics(on)}
          />
        </div>
      </div>
    </GlassCard>
  );
}
