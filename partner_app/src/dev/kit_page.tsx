/*
 * Puts the shared widgets on one long page and lets its controls change theme, language,
 * connection and waiting work while it runs. The outer component owns the navigator and three
 * notifiers, publishes them through the connection and replay scopes, and hands the gallery a
 * ready-made row of controls. A press changes a notifier or a state, and the widgets that read it
 * redraw. Pages, sheets and dialogs open on the one navigator, and the results of the pages and
 * the sheet are printed so a test or a reader can see how each was left.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BrowserBackButton } from '@core/core/navigation/back_button_browser';
import {
  Navigator,
  useBackGuard,
  useNavigator,
  useOverlayTitleId,
  type OverlayHandle,
  type PageHandle,
} from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { ConnectionStatus } from '@core/core/offline/connection_cubit';
import { useOwned, useValue } from '@core/core/state/hooks';
import { ValueNotifier } from '@core/core/state/value_notifier';
import { colorRoles, gradientRoles } from '@core/core/theme/app_palette';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors, gradients } from '@core/core/theme/colors';
import { SandPart, ThemeHost } from '@core/core/theme/theme_host';
import { AppNavBar, type NavDestination } from '@core/core/widgets/app_nav_bar';
import { GradientBackdrop, OnBackdrop } from '@core/core/widgets/backdrops';
import { withBlockingProgress } from '@core/core/widgets/blocking_progress';
import {
  ConnectionScope,
  OutboxReplayScope,
  type ConnectionSource,
  type OutboxReplaySource,
} from '@core/core/widgets/connection_sources';
import { EmptyView } from '@core/core/widgets/empty_view';
import { ErrorView } from '@core/core/widgets/error_view';
import { useBoundField } from '@core/core/widgets/fields/bind_field';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { FoldedSection } from '@core/core/widgets/folded_section';
import { GlassCard } from '@core/core/widgets/glass_card';
import { NameWithTick, ProviderPhoto, StarRating, VerifiedTick } from '@core/core/widgets/marks';
import { OfflineBanner } from '@core/core/widgets/offline_banner';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import { SkeletonCards } from '@core/core/widgets/skeletons';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { TextButton } from '@core/core/widgets/text_button';
import { byForm, type L, type LocaleName } from '@core/l10n/app_strings';
import { lookupL } from '@core/l10n/locale';
import { LProvider, useL } from '@core/l10n/texts_scope';
import { ControlsSection } from './kit_controls_section';
import styles from './kit_page.module.css';

/** Sample content of the gallery, as the screens that use the kit would word it. */
function demoTexts(texts: L) {
  // The nav list is matched by position with the icons below, so its seven entries need the same
  // order in each language. The other keys are looked up by name.
  return byForm(texts, {
    en: {
      today: 'Today',
      todaySub: 'Two bookings wait for your answer',
      seeAll: 'See all',
      card: 'A glass card holds most content.',
      tapCard: 'Tap this card',
      gradientCard: 'A card on the success gradient',
      save: 'Save changes',
      accept: 'Accept booking',
      send: 'Send for review',
      sending: 'Sending',
      nav: ['Today', 'Bookings', 'Listings', 'Calendar', 'Account', 'Admin', 'Inbox'],
      emptyTitle: 'No bookings yet',
      emptyMessage: 'When a visitor asks for you, it shows here.',
      older: 'Earlier bookings',
      olderSummary: '12 finished, 2 called off',
      stay: 'Lakshmi Heritage Homestay by the Old Fort Gate',
      person: 'Ravi Kumar',
      saved: 'Saved on your phone. It will be sent when the signal comes back.',
      undo: 'Undo',
      discardTitle: 'Discard your changes?',
      discardBody: 'What you typed on this page will be lost.',
      keep: 'Keep editing',
      discard: 'Discard',
      signingOut: 'Signing you out…',
      openPage: 'Open a page',
      openGuarded: 'Open a page that keeps you',
      openSheet: 'Choose a drink',
      pageTitle: 'A pushed page',
      guardedTitle: 'A page that keeps you',
      guardedBody: 'A back on this page is refused and counted.',
      leave: 'Leave anyway',
      tea: 'Tea',
      coffee: 'Coffee',
      note: 'A note for the visitor',
      snack: 'Show a snack bar',
      dialog: 'Open a dialog',
      blocking: 'Wait under a dialog',
    },
    hi: {
      today: 'आज',
      todaySub: 'दो बुकिंग आपके जवाब का इंतज़ार कर रही हैं',
      seeAll: 'सब देखें',
      card: 'ज़्यादातर जानकारी काँच जैसे कार्ड पर रहती है।',
      tapCard: 'इस कार्ड को दबाएँ',
      gradientCard: 'सफलता के रंग वाला कार्ड',
      save: 'बदलाव सहेजें',
      accept: 'बुकिंग स्वीकार करें',
      send: 'जाँच के लिए भेजें',
      sending: 'भेजा जा रहा है',
      nav: ['आज', 'बुकिंग', 'सूचियाँ', 'कैलेंडर', 'खाता', 'प्रबंधन', 'इनबॉक्स'],
      emptyTitle: 'अभी कोई बुकिंग नहीं',
      emptyMessage: 'जब कोई यात्री आपको बुक करेगा, तो बुकिंग यहाँ दिखेगी।',
      older: 'पिछली बुकिंग',
      olderSummary: '12 पूरी हुईं, 2 रद्द हुईं',
      stay: 'पुराने किले के फाटक के पास लक्ष्मी हेरिटेज होमस्टे',
      person: 'रवि कुमार',
      saved: 'आपके फ़ोन पर सहेज लिया गया। सिग्नल लौटने पर भेजा जाएगा।',
      undo: 'वापस लें',
      discardTitle: 'अपने बदलाव छोड़ दें?',
      discardBody: 'इस पेज पर जो लिखा है, वह मिट जाएगा।',
      keep: 'लिखते रहें',
      discard: 'छोड़ दें',
      signingOut: 'आपको साइन आउट किया जा रहा है…',
      openPage: 'एक पेज खोलें',
      openGuarded: 'रोकने वाला पेज खोलें',
      openSheet: 'कोई पेय चुनें',
      pageTitle: 'खोला गया पेज',
      guardedTitle: 'रोकने वाला पेज',
      guardedBody: 'इस पेज पर वापस जाना रोका और गिना जाता है।',
      leave: 'फिर भी निकलें',
      tea: 'चाय',
      coffee: 'कॉफ़ी',
      note: 'यात्री के लिए एक नोट',
      snack: 'स्नैक बार दिखाएँ',
      dialog: 'डायलॉग खोलें',
      blocking: 'डायलॉग में इंतज़ार करें',
    },
    kn: {
      today: 'ಇಂದು',
      todaySub: 'ಎರಡು ಬುಕಿಂಗ್ಗಳು ನಿಮ್ಮ ಉತ್ತರಕ್ಕೆ ಕಾಯುತ್ತಿವೆ',
      seeAll: 'ಎಲ್ಲವನ್ನೂ ನೋಡಿ',
      card: 'ಹೆಚ್ಚಿನ ವಿಷಯ ಗಾಜಿನಂಥ ಕಾರ್ಡ್ನಲ್ಲಿ ಇರುತ್ತದೆ.',
      tapCard: 'ಈ ಕಾರ್ಡ್ ಒತ್ತಿ',
      gradientCard: 'ಯಶಸ್ಸಿನ ಬಣ್ಣದ ಕಾರ್ಡ್',
      save: 'ಬದಲಾವಣೆ ಉಳಿಸಿ',
      accept: 'ಬುಕಿಂಗ್ ಸ್ವೀಕರಿಸಿ',
      send: 'ಪರಿಶೀಲನೆಗೆ ಕಳುಹಿಸಿ',
      sending: 'ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ',
      nav: ['ಇಂದು', 'ಬುಕಿಂಗ್ಗಳು', 'ಪಟ್ಟಿಗಳು', 'ಕ್ಯಾಲೆಂಡರ್', 'ಖಾತೆ', 'ನಿರ್ವಹಣೆ', 'ಇನ್ಬಾಕ್ಸ್'],
      emptyTitle: 'ಇನ್ನೂ ಯಾವುದೇ ಬುಕಿಂಗ್ ಇಲ್ಲ',
      emptyMessage: 'ಯಾರಾದರೂ ಪ್ರವಾಸಿ ನಿಮ್ಮನ್ನು ಬುಕ್ ಮಾಡಿದಾಗ ಅದು ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತದೆ.',
      older: 'ಹಿಂದಿನ ಬುಕಿಂಗ್ಗಳು',
      olderSummary: '12 ಮುಗಿದಿವೆ, 2 ರದ್ದಾಗಿವೆ',
      stay: 'ಹಳೆಯ ಕೋಟೆ ಬಾಗಿಲ ಬಳಿಯ ಲಕ್ಷ್ಮಿ ಹೆರಿಟೇಜ್ ಹೋಮ್ಸ್ಟೇ',
      person: 'ರವಿ ಕುಮಾರ್',
      saved: 'ನಿಮ್ಮ ಫೋನ್ನಲ್ಲಿ ಉಳಿಸಲಾಗಿದೆ. ಸಿಗ್ನಲ್ ಬಂದಾಗ ಕಳುಹಿಸಲಾಗುತ್ತದೆ.',
      undo: 'ಹಿಂಪಡೆಯಿರಿ',
      discardTitle: 'ನಿಮ್ಮ ಬದಲಾವಣೆಗಳನ್ನು ಬಿಡಬೇಕೆ?',
      discardBody: 'ಈ ಪುಟದಲ್ಲಿ ಬರೆದದ್ದು ಅಳಿಸಿಹೋಗುತ್ತದೆ.',
      keep: 'ಬರೆಯುತ್ತಿರಿ',
      discard: 'ಬಿಡಿ',
      signingOut: 'ನಿಮ್ಮನ್ನು ಸೈನ್ ಔಟ್ ಮಾಡಲಾಗುತ್ತಿದೆ…',
      openPage: 'ಒಂದು ಪುಟ ತೆರೆಯಿರಿ',
      openGuarded: 'ತಡೆಯುವ ಪುಟ ತೆರೆಯಿರಿ',
      openSheet: 'ಪಾನೀಯ ಆರಿಸಿ',
      pageTitle: 'ತೆರೆದ ಪುಟ',
      guardedTitle: 'ತಡೆಯುವ ಪುಟ',
      guardedBody: 'ಈ ಪುಟದಲ್ಲಿ ಹಿಂದೆ ಹೋಗುವುದನ್ನು ತಡೆದು ಎಣಿಸಲಾಗುತ್ತದೆ.',
      leave: 'ಆದರೂ ಹೊರಡಿ',
      tea: 'ಚಹಾ',
      coffee: 'ಕಾಫಿ',
      note: 'ಪ್ರವಾಸಿಗರಿಗೆ ಒಂದು ಟಿಪ್ಪಣಿ',
      snack: 'ಸ್ನ್ಯಾಕ್ ಬಾರ್ ತೋರಿಸಿ',
      dialog: 'ಡೈಲಾಗ್ ತೆರೆಯಿರಿ',
      blocking: 'ಡೈಲಾಗ್ನಲ್ಲಿ ಕಾಯಿರಿ',
    },
  });
}
/**
 * Derived from the function, so a new sample text needs no second declaration to reach the pages
 * and sheets that take it as a prop.
 */
type Demo = ReturnType<typeof demoTexts>;

/**
 * Goes by position with the nav labels of the sample texts: index 1 is the icon for bookings in
 * each language.
 */
const navIcons: NavDestination['icon'][] = [
  'today',
  'bookings',
  'listings',
  'calendar',
  'account',
  'admin',
  'inbox',
];

/**
 * Dresses a notifier as the state-and-subscribe shape that the connection scope expects. It keeps
 * no copy: reads and subscriptions both go to the notifier.
 */
function watchable<T>(notifier: ValueNotifier<T>): {
  readonly state: T;
  subscribe(l: (v: T) => void): () => void;
} {
  return {
    // A getter, so that each read sees the current value; a plain property would freeze the one
    // from the moment the object was made.
    get state() {
      return notifier.value;
    },
    // Wrapped in an arrow function so that subscribe is called on the notifier and keeps its
    // "this". The unsubscribe function is passed back to the caller.
    subscribe: (listener) => notifier.subscribe(listener),
  };
}

/** Sets a notifier from an event handler. */
function assign<T>(notifier: ValueNotifier<T>, value: T): void {
  notifier.value = value;
}

/**
 * A source for banners that should hold one state whatever the controls say. Its listeners are
 * never called, and the inner empty function is the unsubscribe that a subscriber expects to get
 * back.
 */
function fixedConnection(status: ConnectionStatus): ConnectionSource {
  return { state: status, subscribe: () => () => undefined };
}

/**
 * The same idea for the replay scope, with a fixed busy flag and count. The notifiers made here
 * are reachable only through the returned object, and the gallery doesn't change them.
 */
function fixedReplay(busy: boolean, count: number): OutboxReplaySource {
  return { busy: new ValueNotifier(busy), count: new ValueNotifier(count) };
}

// The browser's back reaches the gallery's navigator through one sentinel entry.
let backButton: BrowserBackButton | undefined;

/** A dialog's title, which names the dialog. */
function DialogTitle(props: { text: string }): ReactNode {
  // The id comes from the overlay around it, which is why this is a component of its own: the hook
  // has to run inside the dialog's content, not in the gallery that opens the dialog.
  return (
    <span id={useOverlayTitleId()} style={AppTypography.body(19, { weight: 700, color: colors.ink })}>
      {props.text}
    </span>
  );
}

/**
 * The body of the bottom sheet. It gives its answer by closing the sheet with a value, which
 * settles the promise that PushedPage got from showSheet.
 */
function ChoiceSheet(props: { sheet: OverlayHandle<string>; demo: Demo }): ReactNode {
  // Made once per sheet, so typed text survives a redraw and is gone when the sheet is opened
  // anew.
  const controller = useMemo(() => new TextController(), []);
  // The focus handle is memoised for the same reason as the controller: both must be the same
  // objects on each render for the binding to hold. The result goes to the input as its ref.
  const bind = useBoundField(
    controller,
    useMemo(() => new FocusHandle(), []),
  );
  return (
    <div className={styles.sheetBody} data-key="kit.sheet">
      <SectionHeader title={props.demo.openSheet} />
      <input
        ref={bind}
        className={styles.field}
        style={AppTypography.body(15)}
        placeholder={props.demo.note}
        aria-label={props.demo.note}
      />
      <PrimaryButton
        label={props.demo.tea}
        dataKey="kit.pick-tea"
        onPressed={() => {
          // The value is a fixed word and not the label, so the printed answer reads the same in
          // each language.
          props.sheet.close('tea');
        }}
      />
      <PrimaryButton
        label={props.demo.coffee}
        dataKey="kit.pick-coffee"
        onPressed={() => {
          // Ends as "coffee" on the page below, through the same promise.
          props.sheet.close('coffee');
        }}
      />
    </div>
  );
}

/**
 * A page above the gallery that opens a sheet of its own, to show an overlay on top of a pushed
 * page. It sets no result for itself, so leaving it prints "none" in the gallery.
 */
function PushedPage(props: { page: PageHandle<string>; demo: Demo }): ReactNode {
  const navigator = useNavigator();
  // The dash means that no sheet has been closed yet, which sets it apart from "none", a sheet
  // closed without a choice.
  const [answer, setAnswer] = useState('—');
  return (
    <PageScaffold title={props.demo.pageTitle}>
      <div className={styles.pageBody} data-key="kit.pushed-page">
        <PrimaryButton
          label={props.demo.openSheet}
          dataKey="kit.open-sheet"
          onPressed={() => {
            // The type argument ties the sheet to a string answer. The code goes on at once; the
            // answer arrives in the callback when the sheet has closed.
            void navigator
              .showSheet<string>((sheet) => <ChoiceSheet sheet={sheet} demo={props.demo} />)
              .then((value) => {
                // A dismissed sheet settles with undefined, and the fallback makes that visible as
                // "none".
                setAnswer(value ?? 'none');
              });
          }}
        />
        <GlassCard>
          <span data-key="kit.sheet-result" style={AppTypography.mono(colors.ink, 14)}>
            {answer}
          </span>
        </GlassCard>
      </div>
    </PageScaffold>
  );
}

/**
 * Shows a page that refuses a back and counts the tries. Its button leaves with a result, so the
 * gallery can tell this way out from others.
 */
function GuardedPage(props: { page: PageHandle<string>; demo: Demo }): ReactNode {
  const [refused, setRefused] = useState(0);
  // Returning false is the refusal. The guard has no condition, so the answer is the same however
  // often it is asked.
  useBackGuard(() => {
    // Counts from the latest value, since the guard may be called from outside a render.
    setRefused((n) => n + 1);
    return false;
  });
  return (
    <PageScaffold title={props.demo.guardedTitle}>
      <div className={styles.pageBody} data-key="kit.guarded-page">
        <p style={AppTypography.body(14, { color: colors.mutedInk })}>{props.demo.guardedBody}</p>
        <span data-key="kit.refused" style={AppTypography.mono(colors.ink, 14)}>
          {refused}
        </span>
        <PrimaryButton
          label={props.demo.leave}
          dataKey="kit.leave"
          onPressed={() => {
            // The result 'left' settles the gallery's push and appears there in place of the dash.
            props.page.pop('left');
          }}
        />
      </div>
    </PageScaffold>
  );
}

/**
 * Gives each group of samples the same heading and spacing; the title names the widgets shown in
 * it.
 */
function Section(props: { title: string; children?: ReactNode }): ReactNode {
  return (
    <section className={styles.section}>
      <h3 style={AppTypography.mono(colors.mutedInk, 12)}>{props.title}</h3>
      {props.children}
    </section>
  );
}

/**
 * Draws the samples. It stands below the providers and the navigator host, because it reads both
 * the texts and the navigator through hooks that look upwards.
 */
function Gallery(props: {
  connection: ValueNotifier<ConnectionStatus>;
  sending: ValueNotifier<boolean>;
  waiting: ValueNotifier<number>;
  /**
   * Built by the page component and passed in as a finished node, since the states it changes live
   * there.
   */
  controls: ReactNode;
}): ReactNode {
  const texts = useL();
  // Worked out again on each render, so a change of language rewords the samples at once. Pages
  // already pushed hold the demo object they were given.
  const demo = demoTexts(texts);
  const navigator = useNavigator();
  // Shared by both push buttons: it shows how the last page was left, whichever kind it was.
  const [pageAnswer, setPageAnswer] = useState('—');
  // Both navigation bars use this one index, so a tap on either moves the two together. It starts
  // at 1, bookings, and not on the first tab.
  const [tab, setTab] = useState(1);
  const [open, setOpen] = useState(false);
  // Counts the presses of the tappable card, so its handler can be seen to fire.
  const [taps, setTaps] = useState(0);
  // Turned on by the first press and not turned off again here, so the busy look stays until the
  // gallery is mounted anew.
  const [busy, setBusy] = useState(false);
  // Starts with text in it, to show that binding brings the controller's value into the field.
  const note = useMemo(() => new TextController('09:30 at the temple gate'), []);
  const bindNote = useBoundField(note);
  // Carries the controller's text into React. The controller isn't React state, so typing alone
  // would not redraw the line under the field; the mirror notifier is what useValue watches.
  const noteValue = useValue(
    useMemo(() => {
      // Seeded with the present text, so the line is right before the first change arrives.
      const mirror = new ValueNotifier(note.text);
      // Keeps only the text out of what the controller reports, since nothing else of it is
      // printed.
      note.subscribe((v) => (mirror.value = v.text));
      return mirror;
    }, [note]),
  );
  // Joins labels and icons by position. A label without an icon would fall back to 'today'. All
  // seven are joined, but the bars below take the first five and the first six, so the last one,
  // the inbox, doesn't appear in them.
  const nav = demo.nav.map((label, i) => ({ label, icon: navIcons[i] ?? 'today' }));

  // The first banner sits under the live scopes and follows the controls. The next three are
  // wrapped in scopes of their own, which hide the outer ones: offline with 3 waiting, server down
  // with 1, and online while 2 are being sent. All the states can thus be compared at once.
  return (
    <main className={styles.page} lang={texts.localeName}>
      {props.controls}
      <Section title="OfflineBanner">
        <OfflineBanner />
        <ConnectionScope.Provider value={fixedConnection(ConnectionStatus.offline)}>
          <OutboxReplayScope.Provider value={fixedReplay(false, 3)}>
            <OfflineBanner />
          </OutboxReplayScope.Provider>
        </ConnectionScope.Provider>
        <ConnectionScope.Provider value={fixedConnection(ConnectionStatus.serverDown)}>
          <OutboxReplayScope.Provider value={fixedReplay(false, 1)}>
            <OfflineBanner />
          </OutboxReplayScope.Provider>
        </ConnectionScope.Provider>
        <ConnectionScope.Provider value={fixedConnection(ConnectionStatus.online)}>
          <OutboxReplayScope.Provider value={fixedReplay(true, 2)}>
            <OfflineBanner />
          </OutboxReplayScope.Provider>
        </ConnectionScope.Provider>
      </Section>

      <Section title="Navigator">
        <div className={styles.row}>
          <PrimaryButton
            label={demo.openPage}
            expand={false}
            dataKey="kit.push"
            onPressed={() => {
              // The page is pushed above the gallery, which stays mounted, so its states are still
              // there when the page goes.
              void navigator
                .push<string>((page) => <PushedPage page={page} demo={demo} />)
                .then((v) => {
                  // No result turns into "none"; the dash shows only before the first page has
                  // been left.
                  setPageAnswer(v ?? 'none');
                });
            }}
          />
          <PrimaryButton
            label={demo.openGuarded}
            expand={false}
            dataKey="kit.push-guarded"
            onPressed={() => {
              // Same path as the plain page, but the guard refuses a back, so the expected result
              // is "left".
              void navigator
                .push<string>((page) => <GuardedPage page={page} demo={demo} />)
                .then((v) => {
                  setPageAnswer(v ?? 'none');
                });
            }}
          />
        </div>
        <span data-key="kit.page-result" style={AppTypography.mono(colors.ink, 13)}>
          {pageAnswer}
        </span>
        <div className={styles.row}>
          <TextButton
            label={demo.snack}
            dataKey="kit.snack"
            onPressed={() => {
              // The undo action is there for its look; pressing it undoes nothing, because nothing
              // was saved.
              rootSnackBar.show(demo.saved, 5000, { label: demo.undo, onPressed: () => undefined });
            }}
          />
          <TextButton
            label={demo.dialog}
            dataKey="kit.dialog"
            onPressed={() => {
              // The answer, false for keep and true for discard, is not used: the dialog is here
              // for its layout and for being closed from either button.
              void navigator.showDialog<boolean>((dialog) => (
                <>
                  <div className={styles.dialogBody}>
                    <DialogTitle text={demo.discardTitle} />
                    <span style={AppTypography.body(14.5, { color: colors.mutedInk })}>
                      {demo.discardBody}
                    </span>
                  </div>
                  <div className={styles.dialogActions}>
                    <TextButton
                      label={demo.keep}
                      onPressed={() => {
                        dialog.close(false);
                      }}
                    />
                    <TextButton
                      label={demo.discard}
                      onPressed={() => {
                        dialog.close(true);
                      }}
                    />
                  </div>
                </>
              ));
            }}
          />
          <TextButton
            label={demo.blocking}
            dataKey="kit.blocking"
            onPressed={() => {
              // The work is a timer of 1500 milliseconds, long enough to see the blocking dialog.
              // It settles by itself, with no failure to handle.
              void withBlockingProgress(
                navigator,
                demo.signingOut,
                () => new Promise((r) => setTimeout(r, 1500)),
              );
            }}
          />
        </div>
      </Section>

      <Section title="AppPalette">
        <div className={styles.swatches}>
          {colorRoles.map((role) => (
            <div key={role} className={styles.swatch}>
              <div className={styles.chip} style={{ background: colors[role] }} />
              <span style={AppTypography.mono(colors.mutedInk, 8.5, { letterSpacing: 0 })}>{role}</span>
            </div>
          ))}
        </div>
        {gradientRoles.map((role) => (
          <div key={role} className={styles.bar} style={{ background: gradients[role] }} title={role} />
        ))}
      </Section>

      <Section title="AppTypography">
        <span style={AppTypography.display(22, { color: colors.ink })}>{demo.today} — display 22</span>
        <span style={AppTypography.body(15, { weight: 700, color: colors.ink })}>
          {demo.accept} — body 15 w700
        </span>
        <span style={AppTypography.body(14, { color: colors.mutedInk })}>{demo.emptyMessage}</span>
        <span style={AppTypography.note(colors.mutedInk)}>{demo.todaySub} — note</span>
        <span style={AppTypography.mono(colors.ink, 14)}>SLD-4821 · 1,20,000 — mono</span>
      </Section>

      <Section title="SectionHeader · GlassCard">
        <SectionHeader
          title={demo.today}
          subtitle={demo.todaySub}
          actionLabel={demo.seeAll}
          onAction={() => undefined}
        />
        <GlassCard>
          <span style={AppTypography.body(14, { color: colors.ink })}>{demo.card}</span>
        </GlassCard>
        <GlassCard
          onTap={() => {
            // The updater form counts each tap, also when several come before a redraw.
            setTaps((n) => n + 1);
          }}
          haptic
          radius={18}
        >
          <span style={AppTypography.body(14, { weight: 600, color: colors.ink })}>
            {demo.tapCard} · {taps}
          </span>
        </GlassCard>
        <GlassCard gradient={gradients.successGradient} radius={26}>
          <span style={AppTypography.body(14, { weight: 700, color: 'var(--s-on-primary)' })}>
            {demo.gradientCard}
          </span>
        </GlassCard>
        <FoldedSection
          title={demo.older}
          summary={demo.olderSummary}
          count={14}
          open={open}
          onToggle={() => {
            // Flips from the latest value, so two quick presses bring the section back to where it
            // was.
            setOpen((o) => !o);
          }}
        />
      </Section>

      <Section title="PrimaryButton">
        <PrimaryButton label={demo.save} icon="refresh" onPressed={() => undefined} />
        <PrimaryButton
          label={demo.send}
          busy={busy}
          onPressed={() => {
            // From here on the button is drawn busy; the neighbours below show the states without
            // a handler and with a fixed busy flag.
            setBusy(true);
          }}
        />
        <PrimaryButton label={demo.accept} />
        <div className={styles.row}>
          <PrimaryButton label={demo.sending} busy expand={false} onPressed={() => undefined} />
          <PrimaryButton label={demo.accept} expand={false} onPressed={() => undefined} />
        </div>
      </Section>

      <Section title="AppNavBar">
        {/* six tabs at most: the five of every partner and Admin for staff */}
        <AppNavBar destinations={nav.slice(0, 5)} currentIndex={tab} onSelect={setTab} />
        <AppNavBar destinations={nav.slice(0, 6)} currentIndex={tab} onSelect={setTab} />
      </Section>

      <Section title="EmptyView · ErrorView · SkeletonCards">
        <GlassCard padding={0}>
          <EmptyView icon="inbox" title={demo.emptyTitle} message={demo.emptyMessage} />
        </GlassCard>
        <GlassCard padding={0}>
          <ErrorView
            message={texts.errServer}
            onRetry={() => {
              // Retrying sets the shared connection to online, the same change as the "online"
              // control makes, so the live banner and the marked control follow it.
              assign(props.connection, ConnectionStatus.online);
            }}
          />
        </GlassCard>
        <SkeletonCards count={2} height={64} />
      </Section>

      <Section title="ProviderPhoto · StarRating · VerifiedTick · NameWithTick">
        <div className={styles.row}>
          <ProviderPhoto name={demo.person} initials="RK" size={64} radius={20} />
          <ProviderPhoto name={demo.person} initials="RK" size={46} radius={23} photoUrl="" />
          <ProviderPhoto
            name={demo.person}
            initials="LH"
            size={44}
            radius={14}
            photoUrl="kit-missing-photo.jpg"
          />
          <ProviderPhoto name={demo.person} initials="AB" size={42} radius={12} />
        </div>
        {[3.4, 3.5, 5, 0].map((value) => (
          <div key={value} className={styles.row}>
            <StarRating value={value} size={15} />
            <span style={AppTypography.mono(colors.mutedInk, 12)}>{value}</span>
          </div>
        ))}
        <VerifiedTick size={13} />
        <NameWithTick
          name={demo.stay}
          verified
          maxLines={2}
          style={AppTypography.body(16, { weight: 700, color: colors.ink })}
        />
        <NameWithTick
          name={demo.person}
          verified={false}
          maxLines={1}
          style={AppTypography.body(16, { weight: 700, color: colors.ink })}
        />
      </Section>

      <Section title="Standard controls">
        <ControlsSection />
      </Section>

      <Section title="TextController">
        <input
          ref={bindNote}
          className={styles.field}
          style={AppTypography.body(15)}
          aria-label="TextController"
          data-key="kit.note"
        />
        <span data-key="kit.note-value" style={AppTypography.mono(colors.mutedInk, 12)}>
          {noteValue}
        </span>
      </Section>

      <Section title="GradientBackdrop">
        <div className={styles.backdropBox}>
          <GradientBackdrop />
        </div>
      </Section>

      <Section title="sandPalette (no palette installed)">
        <SandPart className={styles.backdropBox}>
          <GradientBackdrop />
          <div className={styles.sandContent}>
            <GlassCard>
              <span style={AppTypography.body(14, { color: colors.ink })}>{demo.card}</span>
            </GlassCard>
            <PrimaryButton label={demo.save} onPressed={() => undefined} />
          </div>
        </SandPart>
      </Section>
    </main>
  );
}

/** Every component of the look and the chrome, in a chosen theme and language (?theme=dark&lang=hi). */
export default function KitPage(): ReactNode {
  // Only the starting values below are taken from it. Once the page runs, the controls decide and
  // the address stays as it was.
  const query = new URLSearchParams(window.location.search);
  // Anything but "dark" starts light, a missing parameter included.
  const [theme, setTheme] = useState<'light' | 'dark'>(query.get('theme') === 'dark' ? 'dark' : 'light');
  // The check narrows a free string to the known languages, so "?lang=fr" or no parameter starts
  // in English. As a function it runs on the first render only.
  const [lang, setLang] = useState<LocaleName>(() => {
    const asked = query.get('lang');
    return asked === 'hi' || asked === 'kn' ? asked : 'en';
  });
  // Looked up again only when the language changes, so other redraws pass the same object down to
  // the provider.
  const texts = useMemo(() => lookupL(lang), [lang]);
  // The navigator lives as long as this page; it comes with the function that clears it.
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  // Made once per mount and kept outside React state, because widgets subscribe to the notifier
  // itself. A new one on each render would lose both the value and the subscribers.
  const connection = useMemo(() => new ValueNotifier<ConnectionStatus>(ConnectionStatus.online), []);
  const sending = useMemo(() => new ValueNotifier(false), []);
  // Only ever counts up through its control; a reload brings it back to zero.
  const waiting = useMemo(() => new ValueNotifier(0), []);
  // Memoised so that the provider's value keeps its identity; otherwise each redraw of the page
  // would make the scope's readers redraw too.
  const connectionSource = useMemo(() => watchable(connection), [connection]);
  // The replay scope takes the notifiers themselves, so they need no wrapping as the connection
  // does.
  const replay = useMemo<OutboxReplaySource>(() => ({ busy: sending, count: waiting }), [sending, waiting]);
  // Attaching is a side effect and waits until after the render. The function attach returns
  // serves as the clean-up on unmount.
  useEffect(() => {
    // Reuses the module's object if there is one, so a second mount doesn't set up another.
    backButton ??= new BrowserBackButton();
    return navigator.attach(backButton);
  }, [navigator]);

  // Subscribes this component to the connection, so the mark moves even when the change came from
  // the gallery's retry.
  const status = useValue(connection);
  // One button of the control row, with a bullet before its label while it is active. The key also
  // makes the data-key, so choice('+1 waiting', 'more', …) is found as "kit.more" whatever the
  // label says. Keys must differ across the whole row.
  const choice = (label: string, key: string, active: boolean, onPressed: () => void): ReactNode => (
    <TextButton
      key={key}
      dataKey={`kit.${key}`}
      label={active ? `• ${label}` : label}
      onPressed={onPressed}
    />
  );
  // Built on each render so that the marks are current. One of its arguments calls useValue to
  // follow the sending flag, so this expression must stay unconditional and ahead of any early
  // return.
  const controls = (
    <div className={styles.controls}>
      {choice('light', 'light', theme === 'light', () => {
        setTheme('light');
      })}
      {choice('dark', 'dark', theme === 'dark', () => {
        setTheme('dark');
      })}
      {(['en', 'hi', 'kn'] as const).map((code) =>
        choice(code, code, lang === code, () => {
          setLang(code);
        }),
      )}
      {[ConnectionStatus.online, ConnectionStatus.offline, ConnectionStatus.serverDown].map((s) =>
        choice(s, s, status === s, () => {
          // Goes through the notifier and not through a setter, so the banner and the marks hear
          // of it from the same source.
          assign(connection, s);
        }),
      )}
      {choice('sending', 'sending', useValue(sending), () => {
        // Reads the flag at the moment of the press, not the one captured when the button was
        // drawn.
        assign(sending, !sending.value);
      })}
      {choice('+1 waiting', 'more', false, () => {
        // Adds to the present count, so three presses from zero leave 3 waiting.
        assign(waiting, waiting.value + 1);
      })}
    </div>
  );

  // The providers stand outside the navigator host, so the pages, sheets and dialogs it draws see
  // the same theme, texts and connection as the gallery does.
  return (
    <ThemeHost mode={theme}>
      <LProvider texts={texts}>
        <ConnectionScope.Provider value={connectionSource}>
          <OutboxReplayScope.Provider value={replay}>
            <NavigatorHost navigator={navigator}>
              <OnBackdrop>
                <Gallery connection={connection} sending={sending} waiting={waiting} controls={controls} />
              </OnBackdrop>
            </NavigatorHost>
          </OutboxReplayScope.Provider>
        </ConnectionScope.Provider>
      </LProvider>
    </ThemeHost>
  );
}
