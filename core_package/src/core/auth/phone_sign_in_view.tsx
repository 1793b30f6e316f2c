/*
 * Draws the number step and the code step of the phone sign-in from one cubit's state, and hands
 * key presses, edits and button taps back to it. The view holds no sign-in state of its own beyond
 * a focus handle; the step, the busy flag, the problem and the countdown all arrive through
 * useCubit. Problems come as plain values and are put into words only while drawing, so they
 * follow the texts in use.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { SignInConsent } from '../legal/sign_in_consent';
import { useOverlayTitleId } from '../navigation/navigator';
import { PhoneParts, phoneProblem } from '../phone/phone_parts';
import { useCubit } from '../state/hooks';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { useBoundField } from '../widgets/fields/bind_field';
import { FocusHandle } from '../widgets/fields/focus_handle';
import { Icon } from '../widgets/icons';
import { PhoneField } from '../widgets/phone_field/phone_field';
import { PrimaryButton } from '../widgets/primary_button';
import { TextButton } from '../widgets/text_button';
import type { L } from '../../l10n/app_strings';
import { useL } from '../../l10n/texts_scope';
import { phoneSignInMessageIn } from './auth_messages';
import { maxCodeLength, type PhoneSignInCubit, type PhoneSignInProblem } from './phone_sign_in_cubit';
import styles from './phone_sign_in_sheet.module.css';
import '../../l10n/sign_in';

/**
 * Each kind gives one sentence. For 'failed', the step is passed on too, so the same failure can
 * be worded differently for a send and a verify.
 */
export function phoneSignInProblemText(texts: L, problem: PhoneSignInProblem): string {
  switch (problem.kind) {
    case 'needNumber':
      return texts.signInNeedNumber;
    case 'number':
      // Judges the number stored with the problem, not the field's present text, and uses the same
      // mobileOnly rule as the cubit's own check. Should phoneProblem find nothing to say, the
      // general sentence keeps the alert from being empty.
      return phoneProblem(problem.number, texts, { mobileOnly: true }) ?? texts.signInNeedNumber;
    case 'needCode':
      return texts.signInNeedCode;
    case 'failed':
      return phoneSignInMessageIn(texts, problem.failure, problem.step);
  }
}

/** The phone sheet's two steps, drawn from the cubit's state. */
export function PhoneSignInView(props: { cubit: PhoneSignInCubit }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const titleId = useOverlayTitleId();
  const { step, busy, problem, secondsLeft } = useCubit(cubit);
  // The state initializer makes one handle for the life of the view. A new one on each render
  // would change the effect's dependency and pull the focus back at every countdown tick.
  const [codeFocus] = useState(() => new FocusHandle());
  const bindCode = useBoundField(cubit.code, codeFocus);
  const codeStep = step === 'code';
  // the number field goes with the step, so the code field takes the focus it had
  useEffect(() => {
    // Effects run after the code input is mounted and bound, so there is something to focus. A
    // resend leaves codeStep true and does not run this again.
    if (codeStep) codeFocus.requestFocus();
  }, [codeStep, codeFocus]);
  // Serves the main button and the keyboard's send key on the number step, and the resend button
  // on the code step. The promise can be dropped because the cubit turns a failed send into state.
  const send = (): void => {
    void cubit.send();
  };
  const verify = (): void => {
    void cubit.verify();
  };

  // The title, the alert and the main button keep their places in both steps and only change their
  // content; the field and the part below the button are swapped. On the code step the resend
  // label counts down from 45, and at 0 the button gets its wording without seconds and, unless
  // busy, its handler.
  return (
    <div className={styles.surface} data-key="signin.sheet">
      <div className={styles.grabber} aria-hidden="true" />
      <div className={styles.content}>
        <h2
          id={titleId}
          className={styles.title}
          style={AppTypography.display(21, { weight: 700, color: colors.ink })}
        >
          {codeStep ? texts.signInCodeTitle : texts.signInPhoneTitle}
        </h2>
        <p className={styles.line} style={AppTypography.body(13.5, { color: colors.mutedInk })}>
          {codeStep
            ? texts.signInCodeSentTo(PhoneParts.parse(cubit.phone.text).readable)
            : texts.signInPhoneLine}
        </p>
        {codeStep ? (
          <label className={styles.codeBox}>
            <span style={AppTypography.body(13, { weight: 600, color: colors.mutedInk })}>
              {texts.signInCodeLabel}
            </span>
            <input
              ref={bindCode}
              className={styles.codeInput}
              style={AppTypography.body(18, { weight: 600, color: colors.ink })}
              inputMode="numeric"
              autoComplete="one-time-code"
              enterKeyHint="done"
              maxLength={maxCodeLength}
              data-key="signin.code"
              onKeyDown={(event) => {
                // There is no form around the input, so Enter has to be caught here. A press while
                // busy or with too short a code is dealt with inside the cubit's verify().
                if (event.key === 'Enter') verify();
              }}
            />
          </label>
        ) : (
          <PhoneField
            controller={cubit.phone}
            label={texts.signInMobileLabel}
            autofocus
            enterKeyHint="send"
            errorText={undefined}
            onSubmitted={send}
            onChanged={() => {
              // The field's own errorText stays undefined because the alert below shows the
              // complaint; the first edit removes it there.
              cubit.numberChanged();
            }}
            dataKey="signin.phone"
          />
        )}
        {problem !== undefined && (
          <p
            className={styles.error}
            role="alert"
            data-key="signin.error"
            style={AppTypography.body(13, { color: colors.danger })}
          >
            <Icon name="error" size={18} color={colors.danger} />
            <span>{phoneSignInProblemText(texts, problem)}</span>
          </p>
        )}
        <PrimaryButton
          label={codeStep ? texts.signInVerify : texts.signInSendCode}
          busy={busy}
          dataKey={codeStep ? 'signin.verify' : 'signin.send'}
          onPressed={codeStep ? verify : send}
        />
        {codeStep ? (
          <div className={styles.stepTwo}>
            <TextButton
              label={secondsLeft >= 1 ? texts.signInResendIn(secondsLeft) : texts.signInResend}
              dataKey="signin.resend"
              {...(secondsLeft <= 0 && !busy ? { onPressed: send } : {})}
            />
            <TextButton
              label={texts.signInChangeNumber}
              dataKey="signin.change"
              {...(busy
                ? {}
                : {
                    // Given only while nothing is running, in step with the same guard in
                    // changeNumber(): going back during a verify would empty the code and change
                    // the step under a pending answer.
                    onPressed: () => {
                      cubit.changeNumber();
                    },
                  })}
            />
          </div>
        ) : (
          <SignInConsent />
        )}
      </div>
    </div>
  );
}
