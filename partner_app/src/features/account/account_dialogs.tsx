/*
 * Asks the partner the questions of the account tab: pausing everything, signing out, a new name
 * and a face photo. Each component gets an overlay handle, takes its wording from the current
 * texts and reports the decision by closing the handle with a value. None of them carries out the
 * action; the values are the ones the flows of `AccountCubit` branch on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useOverlayTitleId, type OverlayHandle } from '@core/core/navigation/navigator';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import type { PhotoChoice, SignOutChoice, SignOutQuestion } from './account_state';
import styles from './account_view.module.css';

import '@core/l10n/account';
import '@core/l10n/uploads';

/** Asks before the one switch takes everything off the app. */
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
            // The pause flow goes on only for `true`, so `false` ends it just as a dismissal
            // without a value does.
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

/** The sign-out choices: stay, send what waits first, or sign out. */
export function SignOutDialog(props: {
  dialog: OverlayHandle<SignOutChoice>;
  /**
   * The question is a snapshot taken before the dialog opens. After a send, the sign-out flow asks
   * again with a newly read count instead of updating this one.
   */
  question: SignOutQuestion;
}): ReactNode {
  const texts = useL();
  const { dialog, question } = props;
  // This count decides two things below: the warning shows for anything above 0, while the send
  // button also needs `canSend`.
  const { unsent } = question;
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
      {question.onDuty && (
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
            // Ends the sign-out flow with nothing sent and the session kept.
            dialog.close('stay');
          }}
        />
        {unsent > 0 && question.canSend && (
          <TextButton
            label={texts.accountSendThemNow}
            dataKey="sign-out.send"
            onPressed={() => {
              // Sending does not sign out. With 3 changes waiting and 2 of them sent, the flow
              // notes that not all went and asks again with 1; once 0 are left, the new question
              // has no send button.
              dialog.close('send');
            }}
          />
        )}
        <PrimaryButton
          label={texts.accountSignOut}
          expand={false}
          dataKey="sign-out.confirm"
          onPressed={() => {
            // Goes ahead even while changes are unsent, which is why the warning above is shown
            // first. The flow then takes drivers off duty before it signs out.
            dialog.close('leave');
          }}
        />
      </div>
    </div>
  );
}

/** The name the app calls the partner by, focused at once; closes with the trimmed text. */
export function RenameDialog(props: { dialog: OverlayHandle<string>; current: string }): ReactNode {
  const texts = useL();
  const { dialog } = props;
  // The initializer runs once per mount, so typed text survives re-renders; a later change of
  // `current` does not reach an open dialog.
  const [controller] = useState(() => new TextController(props.current));
  const [focus] = useState(() => new FocusHandle());
  // Focus is requested in an effect because the field is in the page only after the first render
  // has been committed.
  useEffect(() => {
    focus.requestFocus();
  }, [focus]);
  // Shared by the keyboard's submit and the save button, so both trim alike: "  Ana " closes with
  // "Ana". A field of spaces closes with an empty string, which the rename flow treats as nothing
  // to send.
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
            // `undefined` means no answer, so cancelling never passes on text that was already
            // typed.
            dialog.close(undefined);
          }}
        />
        <PrimaryButton label={texts.accountSave} expand={false} dataKey="rename.save" onPressed={save} />
      </div>
    </div>
  );
}

/** Where a new face photo comes from, or its removal. */
export function PhotoSheet(props: { sheet: OverlayHandle<PhotoChoice>; canRemove: boolean }): ReactNode {
  const texts = useL();
  const { sheet } = props;
  // The order here is the order on screen. Removal is added only when `canRemove` is true, giving
  // three rows instead of two; the cast keeps the added row typed as a choice and label pair
  // rather than a plain list of strings.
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
            // The same value serves as React key, `data-key` suffix and answer, so the choices
            // must stay distinct. The photo flow removes on 'remove' and hands any other choice to
            // the picker.
            sheet.close(choice);
          }}
        >
          <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>{label}</span>
        </button>
      ))}
    </div>
  );
}
