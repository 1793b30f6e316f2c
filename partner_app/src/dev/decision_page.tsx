/*
 * Opens the decision sheet from one button per use and prints what it resolved to, above a list of
 * labels for sample codes. The query string is read once at module load and fixes language and
 * theme. DecisionPage owns the navigator and gives the same instance to the host, the browser's
 * back button and the gallery, so a sheet opened by a button appears in that host and back can
 * reach it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BrowserBackButton } from '@core/core/navigation/back_button_browser';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { useOwned } from '@core/core/state/hooks';
import { ThemeHost } from '@core/core/theme/theme_host';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import type { LocaleName } from '@core/l10n/app_strings';
import { stringsFor } from '@core/l10n/locale';
import { LProvider, useL } from '@core/l10n/texts_scope';
import { RosterMatch } from '@core/models/provider_registration';
import {
  bookingStatusLabel,
  complaintLabel,
  kindLabel,
  rosterLabel,
  verticalCodeLabel,
} from '../features/admin/review/admin_labels';
import { DecisionSheet, type DecisionQuestion } from '../features/admin/review/decision_sheet';
import { decisionUses } from '../features/admin/review/refusal_codes';

const query = new URLSearchParams(window.location.search);
const asked = query.get('lang');
/**
 * Anything other than "hi" or "kn", including a missing value, becomes English. The comparisons
 * also narrow the raw text to LocaleName without a cast.
 */
const language: LocaleName = asked === 'hi' || asked === 'kn' ? asked : 'en';

// The browser's back and Escape reach the page's navigator through one sentinel entry.
let backButton: BrowserBackButton | undefined;

/**
 * Each label serves as both button text and React key, so it must be unique. In every question the
 * shared settings are spread last, so a field of the same name there would win over the text
 * written here.
 */
const uses: readonly (readonly [string, DecisionQuestion])[] = [
  [
    'Turn it down',
    {
      title: 'Turn this application down?',
      explanation: 'The partner reads your reason and can apply again.',
      ...decisionUses.turnDownApplication,
    },
  ],
  [
    'Hand it back',
    {
      title: 'Send it back for a fix?',
      explanation: 'The partner reads your reason, sees the field you chose, and sends it again.',
      ...decisionUses.handBackApplication,
    },
  ],
  [
    'Take access away',
    {
      title: 'Take their access away?',
      explanation: 'They read your reason the next time they open the app.',
      ...decisionUses.takeAccessAway,
    },
  ],
];

// codes of each table of the console's labels, with one it does not know
const statuses = [
  'cancelled_by_admin',
  'requested',
  'offered',
  'confirmed',
  'cancelled_by_visitor',
  'expired',
];
const verticals = ['guide', 'ride', 'stay', 'food', 'boat_ride'];
const complaints = ['overcharged', 'no_show', 'safety', 'fraud', 'unpaid', 'private_details', 'lost_key'];
const kinds = ['guide', 'driver', 'homestay', 'restaurant', 'property', 'vehicle', 'boat_tour'];
/**
 * Rosters are given as RosterMatch values, not as text codes like the lists above, because
 * rosterLabel is called with the match itself.
 */
const rosters = [RosterMatch.matched, RosterMatch.ambiguous, RosterMatch.notFound];

/**
 * Takes its texts from the surrounding provider, so it has to be rendered inside LProvider. Each
 * row joins its labels in the order of its code list: "labels.status" holds six labels, starting
 * with the one for cancelled_by_admin.
 */
function Labels(): ReactNode {
  const texts = useL();
  const rows: readonly (readonly [string, readonly string[]])[] = [
    ['status', statuses.map((code) => bookingStatusLabel(texts, code))],
    ['vertical', verticals.map((code) => verticalCodeLabel(texts, code))],
    ['complaint', complaints.map((code) => complaintLabel(texts, code))],
    ['kind', kinds.map((code) => kindLabel(texts, code))],
    ['roster', rosters.map((match) => rosterLabel(texts, match))],
  ];
  return (
    <dl>
      {rows.map(([name, labels]) => (
        <div key={name}>
          <dt>{name}</dt>
          <dd data-key={`labels.${name}`}>{labels.join(' · ')}</dd>
        </div>
      ))}
    </dl>
  );
}

function Gallery(props: { navigator: Navigator }): ReactNode {
  // Empty until a first sheet has closed, which keeps "nothing asked yet" apart from the "none" of
  // a sheet closed without a decision.
  const [answer, setAnswer] = useState('');
  return (
    <main style={{ padding: 16 }} lang={language}>
      <h1>Decision sheet</h1>
      {uses.map(([label, question]) => (
        <button
          key={label}
          type="button"
          onClick={() =>
            void DecisionSheet.show(props.navigator, question).then((decision) => {
              // JSON.stringify would give undefined for a missing decision and leave the element
              // blank, so that case gets a word of its own.
              setAnswer(decision === undefined ? 'none' : JSON.stringify(decision));
            })
          }
        >
          {label}
        </button>
      ))}
      <p>
        Answer: <code data-key="decision.answer">{answer}</code>
      </p>
      <Labels />
    </main>
  );
}

/** The decision sheet opened from buttons, and the console's labels; "?lang=" and "?theme=dark" pick the look. */
export default function DecisionPage(): ReactNode {
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  useEffect(() => {
    // Created on the first mount and kept for the life of the module, so a remount attaches its
    // navigator to the same object instead of making another. What attach returns becomes the
    // effect's cleanup, which React runs on unmount or before attaching a different navigator.
    backButton ??= new BrowserBackButton();
    return navigator.attach(backButton);
  }, [navigator]);
  return (
    <ThemeHost mode={query.get('theme') === 'dark' ? 'dark' : 'light'}>
      <LProvider texts={stringsFor(language)}>
        <NavigatorHost navigator={navigator}>
          <OnBackdrop>
            <Gallery navigator={navigator} />
          </OnBackdrop>
        </NavigatorHost>
      </LProvider>
    </ThemeHost>
  );
}
