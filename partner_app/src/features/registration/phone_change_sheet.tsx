/*
 * Shows a sheet that has a code sent to a new phone number and takes that code back to confirm it.
 * PhoneChangeSheet.show opens PhoneChangeSheetBody, which owns the PhoneChangeCubit, asks for the
 * first code after a frame and closes the sheet with true when the cubit reports done.
 * PhoneChangeView draws the cubit's state and passes presses back to it; it knows nothing of the
 * sheet, so a test can render it with a cubit of its own.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { PhoneParts, phoneProblem } from '@core/core/phone/phone_parts';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import type { PhoneCodeSent } from '@core/models/provider_papers';
import { PhoneChangeCubit } from './phone_change_cubit';
import styles from './phone_change_sheet.module.css';

import '@core/l10n/registration';
import '@core/l10n/sign_in';
/**
 * While a code is being sent a spinner line stands in for the field and the resend button. Once
 * the cubit has stopped, the field, the confirm button and the resend line all go, which leaves
 * the message and Cancel.
 */
export function PhoneChangeView(props: {
  cubit: PhoneChangeCubit;
  number: string;
  onCancel: () => void;
}): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const state = useCubit(cubit);
  // Built in a state initialiser so that one handle lasts as long as the view. A new handle on
  // each render would rerun the focus effect below each time.
  const [focus] = useState(() => new FocusHandle());
  const readable = PhoneParts.parse(props.number).readable;
  // A running request hides the field even when an earlier code was sent, so the value turns true
  // again after a resend and the field gets the focus back.
  const codeShown = state.sent && !state.stopped && !state.sending;
  // Runs after the field is in the page. It depends on codeShown, not on the whole state, so
  // countdown ticks don't pull the focus back to the field.
  useEffect(() => {
    if (codeShown) focus.requestFocus();
  }, [codeShown, focus]);
  // Shared by the button and the keyboard's done key. The key can be pressed while the button has
  // no handler, so canConfirm is checked here as well.
  const confirm = (): void => {
    if (cubit.canConfirm) void cubit.confirm();
  };
  return (
    <div className={styles.surface} data-key="phone_change.sheet">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(21, { weight: 700, color: colors.ink })}>
        {texts.phoneChangeTitle}
      </h2>
      <p className={styles.line} style={AppTypography.body(13.5, { color: colors.mutedInk })}>
        {texts.phoneChangeWhy}
      </p>
      {state.sending ? (
        <div className={styles.sending}>
          <Spinner size={18} stroke={2} color={colors.primary} />
          <span style={AppTypography.body(14, { color: colors.ink })}>
            {texts.phoneChangeSending(readable)}
          </span>
        </div>
      ) : (
        codeShown && (
          <>
            <p className={styles.line} style={AppTypography.body(14, { color: colors.ink })}>
              {texts.phoneChangeSent(readable)}
            </p>
            <div className={styles.code}>
              <AppTextField
                controller={cubit.codeField}
                focus={focus}
                label={texts.phoneChangeCodeLabel}
                inputMode="numeric"
                autoComplete="one-time-code"
                enterKeyHint="done"
                onSubmitted={confirm}
                dataKey="phone_change.code"
              />
            </div>
          </>
        )
      )}
      <p
        className={styles.line}
        role="status"
        aria-live="polite"
        style={AppTypography.body(13.5, { color: colors.danger })}
        data-key="phone_change.message"
      >
        {state.message ?? ''}
      </p>
      <div className={styles.action}>
        {state.sent && !state.stopped && (
          <PrimaryButton
            label={texts.phoneChangeButton}
            busy={state.confirming}
            dataKey="phone_change.confirm"
            {...(cubit.canConfirm ? { onPressed: confirm } : {})}
          />
        )}
        {!state.stopped &&
          !state.sending &&
          (state.secondsLeft > 0 ? (
            <p className={styles.wait} style={AppTypography.body(13, { color: colors.mutedInk })}>
              {texts.phoneChangeWait(state.secondsLeft)}
            </p>
          ) : (
            <TextButton
              label={texts.signInResend}
              dataKey="phone_change.resend"
              {...(state.confirming ? {} : { onPressed: () => void cubit.send() })}
            />
          ))}
        <TextButton label={texts.cancel} onPressed={props.onCancel} dataKey="phone_change.cancel" />
      </div>
    </div>
  );
}

function PhoneChangeSheetBody(props: {
  sheet: OverlayHandle<boolean>;
  number: string;
  ask: (number: string) => Promise<PhoneCodeSent>;
  confirm: (code: string) => Promise<void>;
}): ReactNode {
  const { sheet, number, ask, confirm } = props;
  const texts = useL();
  // The cubit's callbacks outlive the render that made them. Reading the texts through this ref
  // words a later message in the current language instead of the one the sheet opened with.
  const latest = useRef(texts);
  useEffect(() => {
    latest.current = texts;
  });
  const cubit = useOwned(
    () =>
      new PhoneChangeCubit({
        // Binds the request to this sheet's number, so the cubit itself can ask again without
        // knowing it.
        ask: () => ask(number),
        confirm,
        done: () => {
          sheet.close(true);
        },
        // Only mobile numbers pass, since mobileOnly is set; the returned text is the message for
        // a refused one.
        numberProblem: () => phoneProblem(number, latest.current, { mobileOnly: true }),
        noSignal: () => latest.current.phoneChangeNoSignal,
      }),
    (c) => void c.close(),
  );
  // the first code is asked for at once, after the first frame
  useEffect(() => {
    const frame = requestAnimationFrame(() => void cubit.send());
    // Cancelling the frame means that a sheet closed before its first frame sends no code, and
    // that an effect which is set up twice in a row sends one code, not two.
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [cubit]);
  return (
    <PhoneChangeView
      cubit={cubit}
      number={number}
      onCancel={() => {
        sheet.close(false);
      }}
    />
  );
}

export const PhoneChangeSheet = {
  /** True only when the new number was confirmed; Cancel or a dismissal gives false. */
  async show(
    navigator: Navigator,
    number: string,
    ask: (number: string) => Promise<PhoneCodeSent>,
    confirm: (code: string) => Promise<void>,
  ): Promise<boolean> {
    const answer = await navigator.showSheet<boolean>(
      (sheet) => <PhoneChangeSheetBody sheet={sheet} number={number} ask={ask} confirm={confirm} />,
      { dragHandle: false, transparent: true },
    );
    // The strict comparison turns a missing answer into false, so callers get a plain boolean.
    return answer === true;
  },
};
