import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SignInConsent } from '../legal/sign_in_consent';
import { asciiDigits } from '../links/phone_digits';
import type { Navigator, OverlayHandle } from '../navigation/navigator';
import { Haptics } from '../platform/haptics';
import { PhoneParts, phoneProblem } from '../phone/phone_parts';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { useBoundField } from '../widgets/fields/bind_field';
import { FocusHandle } from '../widgets/fields/focus_handle';
import { TextController } from '../widgets/fields/text_controller';
import { Icon } from '../widgets/icons';
import { PhoneField } from '../widgets/phone_field/phone_field';
import { PrimaryButton } from '../widgets/primary_button';
import { TextButton } from '../widgets/text_button';
import { useL } from '../../l10n/texts_scope';
import { phoneSignInMessageIn } from './auth_messages';
import { AuthScope } from './auth_scope';
import styles from './phone_sign_in_sheet.module.css';

/** Seconds before the code may be sent again. */
export const resendWaitSeconds = 45;
const maxCodeLength = 8;

/** The code field takes digits only (Devanagari and Kannada ones as ASCII), at most eight. */
function useDigitsOnly(controller: TextController): void {
  useEffect(
    () =>
      controller.subscribe((value) => {
        const digits = asciiDigits(value.text).replace(/\D/g, '').slice(0, maxCodeLength);
        if (digits !== value.text) controller.text = digits;
      }),
    [controller],
  );
}

/** Signs a partner in with a code sent by SMS: the number, then the code. */
export function PhoneSignInSheet(props: { sheet: OverlayHandle<boolean> }): ReactNode {
  const { sheet } = props;
  const texts = useL();
  const auth = AuthScope.use();
  const phone = useMemo(() => new TextController(), []);
  const code = useMemo(() => new TextController(), []);
  const codeFocus = useMemo(() => new FocusHandle(), []);
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const bindCode = useBoundField(code, codeFocus);
  useDigitsOnly(code);

  const stopTimer = (): void => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(
    () => () => {
      stopTimer();
      phone.dispose();
      code.dispose();
    },
    [phone, code],
  );
  useEffect(() => {
    if (codeSent) codeFocus.requestFocus();
  }, [codeSent, codeFocus]);

  const startCountdown = (): void => {
    stopTimer();
    let left = resendWaitSeconds;
    setSecondsLeft(left);
    timer.current = setInterval(() => {
      if (!sheet.isOpen) {
        stopTimer();
        return;
      }
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) stopTimer();
    }, 1000);
  };

  const send = async (): Promise<void> => {
    if (busy) return;
    const number = phone.text.trim();
    const problem = number === '' ? texts.signInNeedNumber : phoneProblem(number, texts, { mobileOnly: true });
    if (problem !== undefined) {
      setError(problem);
      return;
    }
    setBusy(true);
    setError(undefined);
    try {
      await auth.sendPhoneOtp(number);
    } catch (failure) {
      if (!sheet.isOpen) return;
      setBusy(false);
      setError(phoneSignInMessageIn(texts, failure, 'send'));
      return;
    }
    if (!sheet.isOpen) return;
    void Haptics.success();
    setCodeSent(true);
    setBusy(false);
    startCountdown();
  };

  const verify = async (): Promise<void> => {
    if (busy) return;
    const typed = code.text.trim();
    if (typed.length <= 3) {
      setError(texts.signInNeedCode);
      return;
    }
    setBusy(true);
    setError(undefined);
    try {
      await auth.verifyPhoneOtp(phone.text, typed);
    } catch (failure) {
      if (!sheet.isOpen) return;
      void Haptics.warning();
      setBusy(false);
      setError(phoneSignInMessageIn(texts, failure, 'verify'));
      return;
    }
    if (!sheet.isOpen) return;
    void Haptics.success();
    sheet.close(true);
  };

  const changeNumber = (): void => {
    code.clear();
    setError(undefined);
    setCodeSent(false);
  };

  return (
    <div className={styles.surface} data-key="signin.sheet">
      <div className={styles.grabber} aria-hidden="true" />
      <div className={styles.content}>
        <h2 className={styles.title} style={AppTypography.display(21, { weight: 700, color: colors.ink })}>
          {codeSent ? texts.signInCodeTitle : texts.signInPhoneTitle}
        </h2>
        <p className={styles.line} style={AppTypography.body(13.5, { color: colors.mutedInk })}>
          {codeSent ? texts.signInCodeSentTo(PhoneParts.parse(phone.text).readable) : texts.signInPhoneLine}
        </p>
        {codeSent ? (
          <label className={styles.codeBox}>
            <span style={AppTypography.body(13, { weight: 600, color: colors.mutedInk })}>{texts.signInCodeLabel}</span>
            <input
              ref={bindCode}
              className={styles.codeInput}
              style={AppTypography.body(18, { weight: 600, color: colors.ink })}
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={maxCodeLength}
              data-key="signin.code"
            />
          </label>
        ) : (
          <PhoneField
            controller={phone}
            label={texts.signInMobileLabel}
            autofocus
            enterKeyHint="send"
            errorText={undefined}
            onSubmitted={() => { void send(); }}
            onChanged={() => { setError(undefined); }}
            dataKey="signin.phone"
          />
        )}
        {error !== undefined && (
          <p className={styles.error} role="alert" data-key="signin.error" style={AppTypography.body(13, { color: colors.danger })}>
            <Icon name="error" size={18} color={colors.danger} />
            <span>{error}</span>
          </p>
        )}
        <PrimaryButton
          label={codeSent ? texts.signInVerify : texts.signInSendCode}
          busy={busy}
          dataKey={codeSent ? 'signin.verify' : 'signin.send'}
          onPressed={() => { void (codeSent ? verify() : send()); }}
        />
        {codeSent ? (
          <div className={styles.stepTwo}>
            <TextButton
              label={secondsLeft >= 1 ? texts.signInResendIn(secondsLeft) : texts.signInResend}
              dataKey="signin.resend"
              {...(secondsLeft <= 0 && !busy ? { onPressed: () => { void send(); } } : {})}
            />
            <TextButton label={texts.signInChangeNumber} dataKey="signin.change" {...(busy ? {} : { onPressed: changeNumber })} />
          </div>
        ) : (
          <SignInConsent />
        )}
      </div>
    </div>
  );
}

/** Opens the sheet; answers true after a verified sign-in, undefined when dismissed. */
PhoneSignInSheet.show = (navigator: Navigator): Promise<boolean | undefined> =>
  navigator.showSheet<boolean>((sheet) => <PhoneSignInSheet sheet={sheet} />, { dragHandle: false, transparent: true });
