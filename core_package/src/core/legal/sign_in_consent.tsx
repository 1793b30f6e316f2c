/*
 * Shows the consent line with links to the terms and the privacy policy, and separately a note
 * that those pages are in English. Both components take their texts from the surrounding language
 * scope. A click passes those texts to openLegalPage, which picks the page language from them and
 * words any failure notice.
 */
import type { ReactNode } from 'react';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { rootSnackBar } from '../widgets/snack_bar_messenger';
import { useL } from '../../l10n/texts_scope';
import { LegalPage, openLegalPage } from './legal_links';
import styles from './legal.module.css';
import '../../l10n/sign_in';

/**
 * Built once when the module loads and shared by both links.
 */
const linkStyle = AppTypography.body(12.5, { weight: 700, color: colors.link });

/** The line that signing in means agreeing to the terms and the privacy policy, with both links. */
export function SignInConsent(): ReactNode {
  const texts = useL();
  const open = (page: LegalPage): void => {
    // Readiness is read at the click, not at rendering, so a snack bar that appears later is still
    // used; without one a failure shows no notice. The promise is dropped because launch failures
    // are handled inside the call.
    void openLegalPage({ texts, notices: rootSnackBar.isReady ? rootSnackBar : undefined }, page);
  };
  return (
    <div className={styles.consent}>
      <p className={styles.consentLine} style={AppTypography.body(11.5, { color: colors.mutedInk })}>
        {texts.consentLine}
      </p>
      <div className={styles.links}>
        <button
          type="button"
          className={styles.link}
          style={linkStyle}
          data-key="legal.terms"
          onClick={() => {
            open(LegalPage.terms);
          }}
        >
          {texts.termsOfUse}
        </button>
        <button
          type="button"
          className={styles.link}
          style={linkStyle}
          data-key="legal.privacy"
          onClick={() => {
            open(LegalPage.privacy);
          }}
        >
          {texts.privacyPolicy}
        </button>
      </div>
    </div>
  );
}

/** The note that the legal pages are in English; nothing at all when reading in English. */
export function LegalLanguageNote(): ReactNode {
  const texts = useL();
  // Only the exact locale name "en" hides the note.
  if (texts.localeName === 'en') return null;
  return (
    <p className={styles.note} style={AppTypography.body(11.5, { color: colors.mutedInk })}>
      {texts.legalEnglishOnly}
    </p>
  );
}
