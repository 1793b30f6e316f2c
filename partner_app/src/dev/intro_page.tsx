/*
 * Shows the logo in two sizes and opens the intro tour in its two forms, with a printed log of
 * what the tour called. A button pushes the tour as a page on the navigator this component owns;
 * the tour's callbacks add words to the log, and the settled push adds a last one telling how the
 * page was left. The sample pages are worded in the language of the address. The browser's back
 * button is attached to the navigator after mounting, so it can act on the pushed tour as well.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BrowserBackButton } from '@core/core/navigation/back_button_browser';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ThemeHost } from '@core/core/theme/theme_host';
import { AppLogo } from '@core/core/widgets/app_logo';
import { GradientBackdrop, OnBackdrop } from '@core/core/widgets/backdrops';
import { IntroTour, type IntroPage } from '@core/core/widgets/intro_tour/intro_tour';
import { TextButton } from '@core/core/widgets/text_button';
import { byForm, type L, type LocaleName } from '@core/l10n/app_strings';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import styles from './intro_page.module.css';

/** Four pages as the partner app's tour might word them. */
function samplePages(texts: L): IntroPage[] {
  // Each page is a pair of title and body, and each point a pair of short heading and full
  // sentence. The pages built below pick from these by index, so the order must be the same in the
  // three languages.
  const words = byForm(texts, {
    en: {
      pages: [
        ['Welcome to Tirvana', 'Visitors to Sildu find you here, and you answer them from your phone.'],
        ['Answer bookings', 'Each request waits for your answer. Accept, or say no with a reason.'],
        ['Show what you offer', 'Your stay, restaurant, shop or vehicle, with photos and hours.'],
        ['Your day at a glance', 'What comes next, what needs you, and what you agreed.'],
      ],
      points: [
        ['Works with poor signal', 'Changes wait on your phone until the signal is back'],
        ['Money stays between you', 'The app only keeps what you agreed'],
      ],
    },
    hi: {
      pages: [
        ['तिरवाना में आपका स्वागत है', 'सिल्डू आने वाले यात्री आपको यहाँ ढूँढते हैं, और आप उन्हें अपने फ़ोन से जवाब देते हैं।'],
        ['बुकिंग का जवाब दें', 'हर अनुरोध आपके जवाब का इंतज़ार करता है। मंज़ूर करें, या वजह बताकर मना करें।'],
        ['दिखाइए आप क्या देते हैं', 'आपका ठहरने का घर, रेस्टोरेंट, दुकान या गाड़ी, फ़ोटो और समय के साथ।'],
        ['आपका दिन एक नज़र में', 'आगे क्या है, किसे आपकी ज़रूरत है, और आपने क्या तय किया।'],
      ],
      points: [
        ['कमज़ोर सिग्नल में भी चलता है', 'सिग्नल लौटने तक बदलाव आपके फ़ोन पर रुके रहते हैं'],
        ['पैसा आपके बीच रहता है', 'ऐप सिर्फ़ वही रखता है जो आपने तय किया'],
      ],
    },
    kn: {
      pages: [
        ['ತಿರ್ವಾನಕ್ಕೆ ಸ್ವಾಗತ', 'ಸಿಲ್ಡುಗೆ ಬರುವ ಪ್ರವಾಸಿಗರು ನಿಮ್ಮನ್ನು ಇಲ್ಲಿ ಹುಡುಕುತ್ತಾರೆ, ನೀವು ನಿಮ್ಮ ಫೋನಿನಿಂದಲೇ ಉತ್ತರಿಸುತ್ತೀರಿ.'],
        ['ಬುಕಿಂಗ್‌ಗಳಿಗೆ ಉತ್ತರಿಸಿ', 'ಪ್ರತಿ ವಿನಂತಿಯೂ ನಿಮ್ಮ ಉತ್ತರಕ್ಕಾಗಿ ಕಾಯುತ್ತದೆ. ಒಪ್ಪಿಕೊಳ್ಳಿ, ಇಲ್ಲವೇ ಕಾರಣ ಹೇಳಿ ನಿರಾಕರಿಸಿ.'],
        ['ನೀವು ಏನು ನೀಡುತ್ತೀರಿ ತೋರಿಸಿ', 'ನಿಮ್ಮ ವಸತಿ, ಹೋಟೆಲ್, ಅಂಗಡಿ ಅಥವಾ ವಾಹನ, ಫೋಟೋಗಳು ಮತ್ತು ಸಮಯದೊಂದಿಗೆ.'],
        ['ನಿಮ್ಮ ದಿನ ಒಂದೇ ನೋಟದಲ್ಲಿ', 'ಮುಂದೇನು, ಯಾವುದಕ್ಕೆ ನೀವು ಬೇಕು, ಮತ್ತು ನೀವು ಒಪ್ಪಿದ್ದೇನು.'],
      ],
      points: [
        ['ದುರ್ಬಲ ಸಿಗ್ನಲ್‌ನಲ್ಲೂ ಕೆಲಸ ಮಾಡುತ್ತದೆ', 'ಸಿಗ್ನಲ್ ಮರಳುವವರೆಗೆ ಬದಲಾವಣೆಗಳು ನಿಮ್ಮ ಫೋನಿನಲ್ಲೇ ಕಾಯುತ್ತವೆ'],
        ['ಹಣ ನಿಮ್ಮಿಬ್ಬರ ನಡುವೆಯೇ', 'ನೀವು ಒಪ್ಪಿದ್ದನ್ನು ಮಾತ್ರ ಆ್ಯಪ್ ಇಟ್ಟುಕೊಳ್ಳುತ್ತದೆ'],
      ],
    },
  });
  // The fallbacks turn a missing index into empty strings, so a language with fewer pages would
  // show a blank page and not throw. page(1) gives the title and body of the second pair.
  const page = (i: number): { title: string; body: string } => {
    const [title = '', body = ''] = words.pages[i] ?? [];
    return { title, body };
  };
  // The two points are used twice. The first page shows their short headings, index 0 of each
  // pair; the third page shows the sentence of the first point and the fourth the sentence of the
  // second, index 1.
  return [
    {
      smallIcons: ['bookings', 'place', 'star'],
      // A function of the palette and not a fixed colour, so the tint is looked up in whichever
      // palette the tour passes in.
      tint: (p) => p.primary,
      ...page(0),
      points: [
        { icon: 'wifiOff', text: words.points[0]?.[0] ?? '' },
        { icon: 'rupee', text: words.points[1]?.[0] ?? '' },
      ],
    },
    {
      icon: 'bookings',
      smallIcons: ['check', 'message', 'call'],
      tint: (p) => p.accent,
      ...page(1),
      points: [],
    },
    {
      icon: 'listings',
      smallIcons: ['place', 'calendar', 'star'],
      tint: (p) => p.secondary,
      ...page(2),
      points: [{ icon: 'sync', text: words.points[0]?.[1] ?? '' }],
    },
    {
      icon: 'today',
      smallIcons: ['bookings', 'rupee', 'inbox'],
      tint: (p) => p.success,
      ...page(3),
      points: [{ icon: 'rupee', text: words.points[1]?.[1] ?? '' }],
    },
  ];
}

/**
 * Fixed at module load; language and theme therefore don't change while the page is open.
 */
const query = new URLSearchParams(window.location.search);
/**
 * Kept outside the component so that a second mount finds the same object and doesn't create
 * another one.
 */
let backButton: BrowserBackButton | undefined;

/**
 * The app logo at the sizes the app shows it, and the intro tour opened as the account's
 * tour (no back action) or the onboarding's (with one); "?lang=", "?theme=dark".
 */
export default function IntroPage(): ReactNode {
  // English is the fallback for a missing or unknown language.
  const lang: LocaleName = query.get('lang') === 'hi' ? 'hi' : query.get('lang') === 'kn' ? 'kn' : 'en';
  const texts = lookupL(lang);
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  // The log in the order of the calls, printed with spaces between. Opening the account's tour and
  // finishing it adds "done left:done".
  const [calls, setCalls] = useState<readonly string[]>([]);
  // Attaching waits for the effect, since rendering should have no side effects. What attach
  // returns becomes the effect's clean-up, so it runs on unmount or before another navigator is
  // attached.
  useEffect(() => {
    // Creates the object on the first run only; later runs, such as React's doubled effects in
    // development, reuse it.
    backButton ??= new BrowserBackButton();
    return navigator.attach(backButton);
  }, [navigator]);
  // The updater form matters here: the tour's callbacks and the promise keep the closure of the
  // render that opened the tour, and a plain setCalls([...calls, call]) would drop entries added
  // since then.
  const note = (call: string): void => {
    setCalls((list) => [...list, call]);
  };
  // The flag picks the label of the last button and decides whether the tour gets a back action:
  // true gives "Get started" with onBack, false gives "Done" without it.
  const openTour = (withBack: boolean): void => {
    const words = byForm(texts, {
      en: { done: 'Done', start: 'Get started' },
      hi: { done: 'हो गया', start: 'शुरू करें' },
      kn: { done: 'ಆಯಿತು', start: 'ಆರಂಭಿಸಿ' },
    });
    // The promise is left unawaited on purpose, marked by void; it settles once the pushed page
    // has gone, which may be long after the press.
    void navigator
      .push<string>((page) => (
        <main className={styles.tourPage}>
          <GradientBackdrop />
          <div className={styles.safe}>
            <IntroTour
              pages={samplePages(texts)}
              doneLabel={withBack ? words.start : words.done}
              onDone={() => {
                // Noted before the pop so that "done" stands ahead of "left:done" in the log.
                note('done');
                page.pop('done');
              }}
              {...(withBack
                ? {
                    // Spread in only when wanted, so that without it the property is absent
                    // altogether and not present as undefined. The handler just records the call
                    // and doesn't pop the page itself.
                    onBack: () => {
                      note('back');
                    },
                  }
                : {})}
            />
          </div>
        </main>
      ))
      .then((result) => {
        // A page left without a result gives undefined and is logged as "left:back"; finishing the
        // tour passes 'done' and is logged as "left:done".
        note(`left:${result ?? 'back'}`);
      });
  };
  // Both tours are pushed from inside the host, so they share the theme and texts set around it.
  // The log is drawn by this page, under the tour, and is read after coming back.
  return (
    <ThemeHost mode={query.get('theme') === 'dark' ? 'dark' : 'light'}>
      <LProvider texts={texts}>
        <NavigatorHost navigator={navigator}>
          <OnBackdrop>
            <main className={styles.page}>
              <h1 style={AppTypography.display(22, { color: colors.ink })}>Logo and tour</h1>
              <div className={styles.logos}>
                <span data-key="intro-page.logo-56">
                  <AppLogo size={56} />
                </span>
                <span data-key="intro-page.logo-200">
                  <AppLogo size={200} />
                </span>
              </div>
              <TextButton
                label="Open the account's tour"
                onPressed={() => {
                  openTour(false);
                }}
              />
              <TextButton
                label="Open the onboarding's tour"
                onPressed={() => {
                  openTour(true);
                }}
              />
              <p style={AppTypography.body(13, { color: colors.ink })}>
                Calls: <code data-key="intro-page.calls">{calls.join(' ')}</code>
              </p>
            </main>
          </OnBackdrop>
        </NavigatorHost>
      </LProvider>
    </ThemeHost>
  );
}
