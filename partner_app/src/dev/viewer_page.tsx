/*
 * Lists buttons that each open the document viewer on a sample paper: good, wrongly flagged,
 * broken, slow or refused. A press builds a fresh link supplier from that sample's names, and the
 * viewer calls on it for its links. When the viewer closes, the page raises its counter and copies
 * the links the fake launcher has recorded. The browser's back button is attached to the same
 * navigator the viewer opens on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Env } from '@core/core/config/env';
import { installLauncher } from '@core/core/links/reach';
import { BrowserBackButton } from '@core/core/navigation/back_button_browser';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { FakeLauncher } from '@core/core/platform/launcher_fake';
import { useOwned } from '@core/core/state/hooks';
import { ThemeHost } from '@core/core/theme/theme_host';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import type { LocaleName } from '@core/l10n/app_strings';
import { stringsFor } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { DocumentViewer } from '../features/admin/viewer/document_viewer';

const query = new URLSearchParams(window.location.search);
const asked = query.get('lang');
/**
 * A plain constant, since nothing on this page changes the language after loading; values other
 * than hi and kn give en.
 */
const language: LocaleName = asked === 'hi' || asked === 'kn' ? asked : 'en';

/**
 * Shared by later mounts, each of which attaches its own navigator.
 */
let backButton: BrowserBackButton | undefined;

// links handed to other apps are recorded, not opened; "?launcher=refuse" has nothing take them
const launcher = new FakeLauncher();
launcher.external = query.get('launcher') !== 'refuse';

/**
 * Has an entry for each language the page can choose, so the lookup needs no fallback; a language
 * added to the choice above needs a title here.
 */
const titles = { en: 'Driving licence', hi: 'ड्राइविंग लाइसेंस', kn: 'ಚಾಲನಾ ಪರವಾನಗಿ' } as const;

/** Each button opens the viewer on one paper of the stand-in's storage host. */
const uses: readonly { label: string; pdf: boolean; names: readonly string[] }[] = [
  { label: 'A PDF', pdf: true, names: ['licence.pdf'] },
  { label: 'A PDF not flagged', pdf: false, names: ['licence.pdf'] },
  { label: 'A picture', pdf: false, names: ['id-card.png'] },
  { label: 'A picture flagged as PDF', pdf: true, names: ['id-card.png'] },
  { label: 'A broken PDF', pdf: true, names: ['broken.pdf'] },
  { label: 'A garbled picture', pdf: false, names: ['garbled.jpg'] },
  { label: 'A refused link', pdf: true, names: ['refused'] },
  { label: 'Refused once', pdf: true, names: ['refused', 'licence.pdf'] },
  { label: 'A slow PDF', pdf: true, names: ['slow.pdf'] },
  { label: 'A file link', pdf: true, names: ['file:'] },
];

/**
 * Shared by all suppliers and not reset between openings, so the same paper opened twice still
 * gets two different links.
 */
let signature = 0;

/** A fresh signed link on every call: the next name of the use, the last one once they run out. */
function linksOf(names: readonly string[]): () => Promise<string> {
  // Counted per supplier, and a supplier is made on each press, so every opening starts again at
  // the first name.
  let call = 0;
  return () => {
    // For 'Refused once', call 0 gives 'refused', call 1 'licence.pdf', and call 2 is held at
    // index 1, again 'licence.pdf'. An empty list would give index -1 and so an empty name.
    const name = names[Math.min(call, names.length - 1)] ?? '';
    call += 1;
    signature += 1;
    // This sample returns a local file link as it stands, without the API address or a signature;
    // both counters have already moved on.
    if (name === 'file:') return Promise.resolve('file:///sdcard/Download/licence.pdf');
    return Promise.resolve(`${Env.apiBaseUrl}/signed/papers/${name}?sig=${String(signature)}`);
  };
}

function Gallery(props: { navigator: Navigator }): ReactNode {
  const [closed, setClosed] = useState(0);
  const [launched, setLaunched] = useState<readonly string[]>([]);
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }} lang={language}>
      <h1>Document viewer</h1>
      {uses.map((use) => (
        <button
          key={use.label}
          type="button"
          style={{ minHeight: 48 }}
          onClick={() =>
            void DocumentViewer.open(props.navigator, {
              pdf: use.pdf,
              title: titles[language],
              linkFor: linksOf(use.names),
            }).then(() => {
              // Runs once the viewer's promise resolves, so the number counts finished viewings
              // and not presses.
              setClosed((n) => n + 1);
              // Read at closing time, so links handed over while the viewer is open show up
              // afterwards. The copy gives React a new array to compare even if the launcher adds
              // to its own in place.
              setLaunched([...launcher.urls]);
            })
          }
        >
          {use.label}
        </button>
      ))}
      <p>
        Closed: <span data-key="viewer.closed">{closed}</span>
      </p>
      <p>
        Handed to other apps: <code data-key="viewer.launched">{launched.join(' ')}</code>
      </p>
    </main>
  );
}

/** The document viewer over the stand-in's papers; "?lang=", "?theme=dark" and "?launcher=refuse". */
export default function ViewerPage(): ReactNode {
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  // The launcher is in place before a press can open the viewer. What attach returns serves as the
  // clean-up, releasing the shared back button when the page goes.
  useEffect(() => {
    installLauncher(launcher);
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
