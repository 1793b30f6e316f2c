/*
 * Draws the first-run flow as one page whose body is picked from the step held by a shared cubit.
 * The steps drawn here keep no state of their own: a tap calls the cubit, the cubit emits a new
 * state, and the page renders again with whatever body the new step asks for. Around the body,
 * numbered steps get a header with a back button and a count, and the offer step gets a continue
 * button as footer. The cubit is read from OnboardingScope, so a provider has to sit above these
 * components. Leaving the flow is reported to the parent through onDone.
 */
import { useEffect, type ReactNode } from 'react';
import { useCubit, useCubitSelect } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { AppLogo } from '@core/core/widgets/app_logo';
import { GradientBackdrop } from '@core/core/widgets/backdrops';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import { BackButton } from '@core/core/widgets/page_scaffold';
import { IntroTour } from '@core/core/widgets/intro_tour/intro_tour';
import { PrimaryButton, Spinner } from '@core/core/widgets/primary_button';
import { providerKinds } from '@core/models/provider_kind';
import { useL } from '@core/l10n/texts_scope';
import { SettingsScope } from '../shell/root_scopes';
import { partnerIntroPages } from './intro_pages';
import { OfferCard } from './offer_card';
import { OnboardingStep } from './onboarding_cubit';
import { OnboardingScope } from './onboarding_scope';
import { SignInStep } from './sign_in_step';
import styles from './onboarding_flow.module.css';

import '@core/l10n/onboarding';
/** The language cards, each in its own script. */
const languages = [
  { code: 'en', label: 'English' },
  { code: 'kn', label: 'ಕನ್ನಡ' },
  { code: 'hi', label: 'हिन्दी' },
] as const;

/**
 * Marks the current card from the settings locale rather than from the onboarding state, so the
 * border follows the language in force. The heading and the two lines under it are fixed in three
 * languages with their own lang attributes, since a reader may not understand the current one yet;
 * only the closing note uses the current texts.
 */
export function LanguageStep(): ReactNode {
  const texts = useL();
  const cubit = OnboardingScope.use();
  const chosen = useCubitSelect(SettingsScope.use(), (s) => s.locale);
  return (
    <div className={styles.scroll}>
      <div className={styles.logo}>
        <AppLogo size={84} />
      </div>
      <h1 className={styles.centred} style={AppTypography.display(24, { weight: 700, color: colors.ink })}>
        <span lang="en">Choose your language</span>
      </h1>
      <p className={styles.centred} style={AppTypography.body(15, { color: colors.mutedInk })} lang="kn">
        ನಿಮ್ಮ ಭಾಷೆ ಆಯ್ಕೆಮಾಡಿ
      </p>
      <p className={styles.centredLast} style={AppTypography.body(15, { color: colors.mutedInk })} lang="hi">
        अपनी भाषा चुनें
      </p>
      {languages.map(({ code, label }) => (
        <div key={code} className={styles.cardGap} data-key={`language.${code}`} lang={code}>
          <GlassCard
            padding={18}
            haptic
            label={label}
            onTap={() => void cubit.chooseLanguage(code)}
            {...(chosen === code ? { border: `1.5px solid ${colors.primary}` } : {})}
          >
            <div className={styles.languageRow}>
              <span style={AppTypography.body(17, { weight: 700, color: colors.ink })}>{label}</span>
              <Icon name="chevronRight" size={22} color={colors.mutedInk} />
            </div>
          </GlassCard>
        </div>
      ))}
      <p className={styles.centredNote} style={AppTypography.body(13, { color: colors.mutedInk })}>
        {texts.onboardingChangeLater}
      </p>
    </div>
  );
}

/**
 * This step has no entry in stepNumbers and so no page header, which is why the tour needs its own
 * way back: onBack calls the same cubit.back() as the header button of the numbered steps.
 */
function Tour(): ReactNode {
  const texts = useL();
  const cubit = OnboardingScope.use();
  return (
    <IntroTour
      pages={partnerIntroPages(texts)}
      doneLabel={texts.onboardingGetStarted}
      onDone={() => void cubit.finishIntro()}
      onBack={() => {
        cubit.back();
      }}
    />
  );
}

/**
 * The selection lives in the shared cubit and not here, because the continue button that depends
 * on it is drawn by OnboardingFlow, outside this component. Each tap only reports the kind; the
 * new chosen list comes back through useCubit and redraws the cards.
 */
export function WhatDoYouOfferStep(): ReactNode {
  const texts = useL();
  const cubit = OnboardingScope.use();
  const { chosen } = useCubit(cubit);
  return (
    <div className={styles.scroll}>
      <h1 className={styles.heading} style={AppTypography.display(22, { weight: 700, color: colors.ink })}>
        {texts.onboardingOfferTitle}
      </h1>
      <p className={styles.hint} style={AppTypography.body(14, { color: colors.mutedInk })}>
        {texts.onboardingOfferHint}
      </p>
      {providerKinds.map((kind) => (
        <OfferCard
          key={kind}
          kind={kind}
          selected={chosen.includes(kind)}
          onTap={() => {
            cubit.toggle(kind);
          }}
        />
      ))}
    </div>
  );
}

/**
 * The status role lets a screen reader announce the wait without taking the focus.
 */
function Creating(): ReactNode {
  const texts = useL();
  return (
    <div className={styles.creating} role="status" data-key="onboarding.creating">
      <Spinner size={30} stroke={3} color={colors.accent} />
      <p style={AppTypography.body(15, { color: colors.mutedInk })}>{texts.onboardingSettingUp}</p>
    </div>
  );
}

/**
 * A step missing here gets no header, hence no back button: that is the case for language and
 * intro. On the offer step the lookup gives 2 and the header is worded by onboardingStepOf(2, 3).
 * Sign-in and creating share 3, so the count stands still while the registrations are made. The
 * total of 3 is written out in the header and has to change together with this table.
 */
const stepNumbers: Partial<Record<OnboardingStep, number>> = {
  [OnboardingStep.offer]: 2,
  [OnboardingStep.signIn]: 3,
  [OnboardingStep.creating]: 3,
};

/** The first-run page; its body follows the onboarding step, and it hands over once when done. */
export function OnboardingFlow(props: { onDone: () => void }): ReactNode {
  const texts = useL();
  const cubit = OnboardingScope.use();
  const { step, chosen, busy, done } = useCubit(cubit);
  const { onDone } = props;
  // hands over on the change of done to true only
  useEffect(() => {
    // Starting from the current value means that a cubit already done when the effect runs causes
    // no call. The same holds when a new onDone makes the effect subscribe again after the
    // handover.
    let before = cubit.state.done;
    // What subscribe returns is handed to React as the effect's cleanup, so the old listener goes
    // before a new one is added.
    return cubit.subscribe((state) => {
      const was = before;
      // Updated before onDone runs, so a state emitted from within that call already finds before
      // true. Traced: before false and done true calls onDone; the next state with done still true
      // finds was true and does not.
      before = state.done;
      if (state.done && !was) onDone();
    });
  }, [cubit, onDone]);
  const number = stepNumbers[step];
  return (
    <main
      className={styles.frame}
      data-key="onboarding"
      data-step={step}
      data-done={done}
      lang={texts.localeName}
    >
      <GradientBackdrop />
      <div className={styles.safe}>
        <div className={styles.column}>
          {number !== undefined && (
            <div className={styles.header}>
              <BackButton
                className={styles.iconButton}
                dataKey="onboarding.back"
                disabled={busy}
                onPressed={() => {
                  // Disabled while the cubit is busy, so the step cannot be left backwards in the
                  // middle of its work.
                  cubit.back();
                }}
              />
              <span style={AppTypography.body(13.5, { color: colors.mutedInk })} data-key="onboarding.step">
                {texts.onboardingStepOf(number, 3)}
              </span>
            </div>
          )}
          <div className={styles.body}>
            {step === OnboardingStep.language && <LanguageStep />}
            {step === OnboardingStep.intro && <Tour />}
            {step === OnboardingStep.offer && <WhatDoYouOfferStep />}
            {step === OnboardingStep.signIn && <SignInStep />}
            {step === OnboardingStep.creating && <Creating />}
          </div>
          {step === OnboardingStep.offer && (
            <div className={styles.footer}>
              <PrimaryButton
                label={chosen.length === 0 ? texts.onboardingChooseOne : texts.onboardingContinue}
                dataKey="onboarding.continue"
                {...(chosen.length === 0
                  ? {}
                  : {
                      // The handler is present only with at least one kind chosen. With none, the
                      // button has nothing to call and its label asks for a choice instead.
                      onPressed: () => {
                        cubit.toSignIn();
                      },
                    })}
              />
            </div>
          )}
        </div>
      </div>
    </main>
  );
}
