/*
 * Builds the intro pages from the texts of the reading language and shows them outside the first
 * run as a page of their own. `partnerIntroPages` keeps no state and depends only on the texts it
 * is given. The screen takes those texts from the scope, hands the pages to `IntroTour`, and pops
 * its own page once the tour reports that it is done.
 */
import type { ReactNode } from 'react';
import { usePage } from '@core/core/navigation/navigator';
import { GradientBackdrop } from '@core/core/widgets/backdrops';
import { IntroTour, type IntroPage } from '@core/core/widgets/intro_tour/intro_tour';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import styles from './onboarding_flow.module.css';

import '@core/l10n/onboarding';
/** The four pages that say what the app does, in the reading language. */
export function partnerIntroPages(texts: L): IntroPage[] {
  // A new array on each call, so a changed reading language shows with the next render.
  return [
    {
      smallIcons: ['flag', 'taxi', 'home'],
      // This page gives no `icon`, unlike the three after it, so `IntroPage` has to keep that
      // field optional.
      tint: (p) => p.accent,
      title: texts.introWelcomeTitle,
      body: texts.introWelcomeBody,
      points: [
        { icon: 'groups', text: texts.introWelcomeWho },
        { icon: 'noMoney', text: texts.introWelcomeNoCut },
      ],
    },
    {
      icon: 'inbox',
      smallIcons: ['check', 'bell', 'taxi'],
      tint: (p) => p.secondary,
      title: texts.introRequestsTitle,
      body: texts.introRequestsBody,
      points: [
        { icon: 'bell', text: texts.introRequestsInbox },
        { icon: 'taxi', text: texts.introRequestsRides },
      ],
    },
    {
      icon: 'storefront',
      smallIcons: ['calendar', 'clock', 'barChart'],
      tint: (p) => p.accent,
      title: texts.introPlacesTitle,
      body: texts.introPlacesBody,
      points: [
        { icon: 'eventBusy', text: texts.introPlacesBlock },
        { icon: 'clock', text: texts.introPlacesHours },
        { icon: 'barChart', text: texts.introPlacesAgreed },
      ],
    },
    {
      icon: 'verified',
      smallIcons: ['badge', 'document', 'personSearch'],
      tint: (p) => p.success,
      title: texts.introVerifiedTitle,
      body: texts.introVerifiedBody,
      points: [
        { icon: 'verified', text: texts.introVerifiedMark },
        { icon: 'event', text: texts.introVerifiedExpiry },
      ],
    },
  ];
}

/** The intro pages again, opened from the account; its first page has no Back, and the system back closes it. */
export function PartnerTourScreen(): ReactNode {
  const texts = useL();
  // There may be no page around the screen, hence the `?.` in `onDone`: finishing the tour then
  // does nothing.
  const page = usePage();
  // `lang` follows the texts rather than the browser, so a screen reader pronounces them in their
  // own language.
  return (
    <main className={styles.frame} data-key="partner-tour" lang={texts.localeName}>
      <GradientBackdrop />
      <div className={styles.safe}>
        <IntroTour
          pages={partnerIntroPages(texts)}
          doneLabel={texts.onboardingTourDone}
          onDone={() => page?.pop()}
        />
      </div>
    </main>
  );
}

/** The intro pages again, as a page of their own. */
export const partnerTourRoute = () => (): ReactNode => <PartnerTourScreen />;
