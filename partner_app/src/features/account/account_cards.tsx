import { useEffect, useState, type ReactNode } from 'react';
import { AuthScope } from '@core/core/auth/auth_scope';
import { useNavigator, useOverlayTitleId, type OverlayHandle } from '@core/core/navigation/navigator';
import { Haptics } from '@core/core/platform/haptics';
import { useCubit } from '@core/core/state/hooks';
import { Appearance } from '@core/core/theme/appearance';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { Instant } from '@core/core/time/instant';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { AppSwitch } from '@core/core/widgets/controls/toggles';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { GlassCard } from '@core/core/widgets/glass_card';
import { iconSet } from '@core/core/widgets/icons';
import { ProviderPhoto } from '@core/core/widgets/marks';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { TextButton } from '@core/core/widgets/text_button';
import { UploadIcon } from '@core/core/widgets/uploads/upload_icons';
import { useL } from '@core/l10n/texts_scope';
import { SettingsScope } from '../shell/root_scopes';
import { languageLabel, silduSunLine, youOf } from './account_words';
import { AccountScope } from './account_scope';
import { FaceWaitingNote, photoFailure, pickProviderPhoto } from '../registration/your_photo_card';
import styles from './account_view.module.css';

import '@core/l10n/account';
import '@core/l10n/uploads';
const snackMs = 4000;

function RenameDialog(props: { dialog: OverlayHandle<string>; current: string }): ReactNode {
  const texts = useL();
  const { dialog } = props;
  const [controller] = useState(() => new TextController(props.current));
  const [focus] = useState(() => new FocusHandle());
  useEffect(() => {
    focus.requestFocus();
  }, [focus]);
  const save = (): void => {
    dialog.close(controller.text.trim());
  };
  return (
    <div className={styles.dialog} data-key="rename.dialog">
      <h2
        id={useOverlayTitleId()}
        className={styles.plain}
        style={AppTypography.body(19, { weight: 700, color: colors.ink })}
      >
        {texts.accountYourName}
      </h2>
      <AppTextField
        controller={controller}
        focus={focus}
        label={texts.accountYourName}
        autoCapitalize="words"
        enterKeyHint="done"
        onSubmitted={save}
        dataKey="rename.field"
      />
      <p className={styles.plain} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
        {texts.accountRenameExplain}
      </p>
      <div className={styles.dialogActions}>
        <TextButton
          label={texts.cancel}
          onPressed={() => {
            dialog.close(undefined);
          }}
        />
        <PrimaryButton label={texts.accountSave} expand={false} dataKey="rename.save" onPressed={save} />
      </div>
    </div>
  );
}

const AccountIcon = iconSet({
  pencil: ['M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z', 'M13.5 6.5l4 4'],
  translate: [
    'M4 5h8',
    'M8 3v2',
    'M10.5 5c-.6 3.2-3 6.2-6.5 7.5',
    'M6 8.5c1.2 2 3 3.4 5 4',
    'M12.5 21l4-9 4 9',
    'M14 18h5',
  ],
  phone: [
    'M8 2h8a1.5 1.5 0 0 1 1.5 1.5v17A1.5 1.5 0 0 1 16 22H8a1.5 1.5 0 0 1-1.5-1.5v-17A1.5 1.5 0 0 1 8 2z',
    'M11 18.5h2',
  ],
  sun: [
    'M12 8a4 4 0 1 0 0 8 4 4 0 1 0 0-8z',
    'M12 2v2',
    'M12 20v2',
    'M4.9 4.9l1.4 1.4',
    'M17.7 17.7l1.4 1.4',
    'M2 12h2',
    'M20 12h2',
    'M4.9 19.1l1.4-1.4',
    'M17.7 6.3l1.4-1.4',
  ],
  moon: ['M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z'],
  twilight: [
    'M2 18h20',
    'M6 22h12',
    'M7 18a5 5 0 0 1 10 0',
    'M12 7v3',
    'M4.6 10.6l1.4 1.4',
    'M19.4 10.6L18 12',
  ],
  vibration: [
    'M9.5 4h5A1.5 1.5 0 0 1 16 5.5v13a1.5 1.5 0 0 1-1.5 1.5h-5A1.5 1.5 0 0 1 8 18.5v-13A1.5 1.5 0 0 1 9.5 4z',
    'M4.5 8v8',
    'M19.5 8v8',
    'M2 10v4',
    'M22 10v4',
  ],
});

/** The appearance field's icon follows the appearance in force. */
const appearanceIcons = { system: 'phone', light: 'sun', dark: 'moon', dusk: 'twilight' } as const;

type PhotoChoice = 'camera' | 'gallery' | 'remove';

function PhotoSheet(props: { sheet: OverlayHandle<PhotoChoice>; canRemove: boolean }): ReactNode {
  const texts = useL();
  const { sheet } = props;
  const choices: [PhotoChoice, string][] = [
    ['camera', texts.uploadTakePhoto],
    ['gallery', texts.uploadFromGallery],
    ...(props.canRemove ? ([['remove', texts.accountRemovePhoto]] as [PhotoChoice, string][]) : []),
  ];
  return (
    <div className={styles.closeSheet} data-key="photo.sheet">
      <p
        id={useOverlayTitleId()}
        className={styles.plain}
        style={AppTypography.body(14, { color: colors.ink })}
      >
        {texts.accountPhotoExplain}
      </p>
      {choices.map(([choice, label]) => (
        <button
          type="button"
          key={choice}
          className={styles.keepButton}
          data-key={`photo.${choice}`}
          onClick={() => {
            sheet.close(choice);
          }}
        >
          <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>{label}</span>
        </button>
      ))}
    </div>
  );
}

/** The partner as a person: face photo, the name the app uses, and the sign-in's phone and e-mail. */
export function YouCard(): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  const auth = AuthScope.use();
  const authState = useCubit(auth);
  const cubit = AccountScope.use();
  const state = useCubit(cubit);
  const you = youOf(authState);
  const canChange = state.registrations.length > 0 && !state.busy;
  const phone = authState.knownPhone;

  const rename = async (): Promise<void> => {
    const answer = await navigator.showDialog<string>((dialog) => (
      <RenameDialog dialog={dialog} current={you.name ?? ''} />
    ));
    if (answer === undefined || answer === '') return;
    try {
      await auth.updateProfile(answer);
      rootSnackBar.clearAll();
      rootSnackBar.show(texts.accountSaved, snackMs);
    } catch {
      rootSnackBar.clearAll();
      rootSnackBar.show(texts.accountCouldNotSave, snackMs);
    }
  };

  const changePhoto = async (): Promise<void> => {
    const hasPhoto = (state.photoUrl ?? '') !== '';
    void Haptics.selection();
    const choice = await navigator.showSheet<PhotoChoice>((sheet) => (
      <PhotoSheet sheet={sheet} canRemove={hasPhoto} />
    ));
    if (choice === undefined) return;
    try {
      if (choice === 'remove') {
        await cubit.removePhoto();
      } else {
        const picked = await pickProviderPhoto(choice);
        if (picked === undefined) return;
        await cubit.setPhoto(picked);
      }
    } catch (error) {
      rootSnackBar.clearAll();
      rootSnackBar.show(photoFailure(error, texts), snackMs);
      return;
    }
    if (cubit.state.faceWaiting !== null) {
      rootSnackBar.clearAll();
      rootSnackBar.show(texts.accountSentForChecking, snackMs);
    }
  };

  const photo = (
    <ProviderPhoto
      photoUrl={state.photoUrl ?? undefined}
      name={you.subject}
      initials={you.initial}
      size={46}
      radius={23}
    />
  );
  return (
    <GlassCard>
      <div className={styles.you} data-key="you-card">
        {canChange ? (
          <button
            type="button"
            className={styles.photoButton}
            aria-label={texts.accountYourPhoto}
            data-key="you.photo"
            onClick={() => void changePhoto()}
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
          onClick={() => void rename()}
        >
          <AccountIcon name="pencil" size={20} color={colors.ink} />
        </button>
      </div>
      {state.faceWaiting !== null && <FaceWaitingNote waiting={state.faceWaiting} />}
    </GlassCard>
  );
}

const languageChoices: readonly [string, string][] = [
  ['en', 'English'],
  ['kn', 'ಕನ್ನಡ'],
  ['hi', 'हिंदी'],
];

/** Reading language, appearance (with the town's sun times when it follows the sun) and touch feedback. */
export function PreferencesCard(): ReactNode {
  const texts = useL();
  const dates = useAppDates();
  const settings = SettingsScope.use();
  const { locale, appearance, haptics } = useCubit(settings);
  const appearances: [Appearance, string][] = [
    ['system', texts.accountMatchMyPhone],
    ['light', texts.accountLight],
    ['dark', texts.accountDark],
    ['dusk', texts.accountFollowSun],
  ];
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
              const code = event.currentTarget.value;
              void Haptics.selection();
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
