/*
 * Puts the photo uploader and the papers card on live services, with the browser's own file picker
 * and clipboard and a launcher that just notes links. The mount effect installs these ports and
 * then waits for the services, after which the gallery draws the sections that "?only=" leaves in.
 * Photos report their order and busy state upwards through callbacks. Papers run in a loop: an
 * upload goes to the repository, the shelf reads the list again, and its notifier passes the fresh
 * documents back to the card. Options are read at module load, so a change needs a page reload.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { installClipboard } from '@core/core/links/launch_or_say';
import { installLauncher } from '@core/core/links/reach';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { BrowserClipboard } from '@core/core/platform/clipboard_browser';
import { installFilePicker } from '@core/core/platform/file_picker';
import { BrowserFilePicker } from '@core/core/platform/file_picker_browser';
import type { LauncherPort } from '@core/core/platform/launcher';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { useOwned, useValue } from '@core/core/state/hooks';
import { ValueNotifier } from '@core/core/state/value_notifier';
import { ThemeHost } from '@core/core/theme/theme_host';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import { DocumentUploader, type DocumentUploaderState } from '@core/core/widgets/uploads/document_uploader';
import { MediaUploader } from '@core/core/widgets/uploads/media_uploader';
import type { L, LocaleName } from '@core/l10n/app_strings';
import { stringsFor } from '@core/l10n/locale';
import { LProvider, useL } from '@core/l10n/texts_scope';
import { MediaAsset } from '@core/models/media_asset';
import { documentKindLabel, type ProviderDocument } from '@core/models/provider_document';
import { ProviderKind } from '@core/models/provider_kind';
import { DocumentRequirement } from '@core/models/readiness';
import { MediaRepository } from '@core/repositories/media_repository';
import { providerRepository, type ProviderRepository } from '@core/repositories/provider_repository';
import { Banner, liveServices, type LiveServices } from './dev_harness';
import { standInToken } from './stand_in_token';

/** Links handed to outside apps, noted on the page. */
class NotedLauncher implements LauncherPort {
  /**
   * Replaced by a new array on each link, so the gallery's subscription gets a changed value to
   * draw.
   */
  readonly opened = new ValueNotifier<readonly string[]>([]);

  /**
   * Accepts every link by answering true; there is no option here to make it refuse.
   */
  openExternal(url: string): Promise<boolean> {
    this.opened.value = [...this.opened.value, url];
    return Promise.resolve(true);
  }

  openDefault(url: string): Promise<boolean> {
    return this.openExternal(url);
  }
}

const query = new URLSearchParams(window.location.search);
const asked = query.get('lang');
/**
 * Values other than hi and kn fall back to en. The services get this same notifier, so requests
 * and page texts share one language.
 */
const language = new ValueNotifier<LocaleName>(asked === 'hi' || asked === 'kn' ? asked : 'en');
const launcher = new NotedLauncher();
/**
 * The default applies to a missing parameter alone: no max gives 6 and "?max=3" gives 3, but an
 * empty "?max=" gives 0, since Number('') is 0.
 */
const max = Number(query.get('max') ?? '6');

/**
 * One live photo and one still pending, so both states show from the start. Their order here is
 * the first order the page prints.
 */
const held = [
  new MediaAsset({
    id: 'med-held-1',
    url: 'https://photos.sildu.test/med-held-1.jpg',
    thumbUrl: 'https://photos.sildu.test/med-held-1_t.jpg',
    status: 'live',
  }),
  new MediaAsset({
    id: 'med-held-2',
    url: 'https://photos.sildu.test/med-held-2.jpg',
    thumbUrl: 'https://photos.sildu.test/med-held-2_t.jpg',
    status: 'pending',
  }),
];
/**
 * Handed to the uploader apart from the held photos, so a refused one is not in the order printed
 * at the start. It carries no thumbUrl, unlike the held ones.
 */
const refused =
  query.get('refused') === '1'
    ? [
        new MediaAsset({
          id: 'med-refused-1',
          url: 'https://photos.sildu.test/med-refused-1.jpg',
          status: 'rejected',
          rejectedReason: 'There is a person in this photo.',
        }),
      ]
    : [];

/**
 * Keeps the promise itself, so mounts that overlap during start-up share one set of services and
 * one preferences backend.
 */
let services: Promise<LiveServices> | undefined;
function servicesOnce(): Promise<LiveServices> {
  services ??= liveServices({
    backend: new FakePreferencesBackend(),
    // Asked anew on each call: a token already got is reused by standInToken, and a failed ask
    // gets another try.
    tokens: () => standInToken(),
    language,
  });
  return services;
}

/**
 * Takes plain lines and not a notifier, because one caller passes React state and the other a
 * value it has already subscribed to.
 */
function Noted(props: { label: string; dataKey: string; lines: readonly string[] }): ReactNode {
  return (
    <p>
      {props.label}: <code data-key={props.dataKey}>{props.lines.join(' | ')}</code>
    </p>
  );
}

function Photos(props: { services: LiveServices }): ReactNode {
  // Made once per mount, so the uploader keeps the same repository while order and busy redraw
  // this section.
  const [media] = useState(() => new MediaRepository(props.services.client));
  // Seeded from the held photos because the order is otherwise set just from the uploader's
  // onChanged: "med-held-1 | med-held-2" shows before any change.
  const [order, setOrder] = useState<readonly string[]>(held.map((p) => p.id));
  // Set directly by the uploader. It is printed through String because React draws nothing for a
  // bare true or false.
  const [busy, setBusy] = useState(false);
  return (
    <section>
      <h2>Photos</h2>
      <MediaUploader
        media={media}
        photos={held}
        onChanged={(photos) => {
          // Each report replaces the whole order, so moving the second photo to the front prints
          // "med-held-2 | med-held-1".
          setOrder(photos.map((p) => p.id));
        }}
        max={max}
        firstIsCover={query.get('pages') !== '1'}
        refused={refused}
        onBusy={setBusy}
      />
      <Noted label="Order" dataKey="uploads.order" lines={order} />
      <p>
        Busy: <code data-key="uploads.busy">{String(busy)}</code>
      </p>
    </section>
  );
}

/** What the server asks of a driver, labelled in the page's language as the server would. */
function requirementsIn(texts: L): DocumentRequirement[] {
  // The codes tie several places together: they choose the label, and the button in Papers picks
  // by 'photo_id', so renaming that code here means changing it there too.
  return [
    new DocumentRequirement('photo_id', documentKindLabel(texts, 'photo_id'), '', false, false),
    new DocumentRequirement(
      'vehicle_insurance',
      documentKindLabel(texts, 'vehicle_insurance'),
      '',
      true,
      false,
    ),
  ];
}

/** The driver's own papers, read again after each upload. */
class Shelf {
  /**
   * Begins empty, so the card can be drawn before the first read comes back.
   */
  readonly documents = new ValueNotifier<readonly ProviderDocument[]>([]);
  constructor(readonly provider: ProviderRepository) {}

  /**
   * The list is replaced after the read succeeds; a failed read rejects to the caller and leaves
   * the earlier documents showing.
   */
  async reload(): Promise<void> {
    const fresh = await this.provider.documents(ProviderKind.driver);
    // Keeps papers that belong to the driver as such: one with listingId null stays, one tied to a
    // listing is dropped.
    this.documents.value = fresh.filter((d) => d.listingId === null);
  }
}

function Papers(props: { services: LiveServices }): ReactNode {
  const texts = useL();
  // One shelf per mount. A new one on each render would bring a new notifier and set off the
  // loading effect below again.
  const [shelf] = useState(() => new Shelf(providerRepository(props.services.client)));
  const { provider } = shelf;
  const documents = useValue(shelf.documents);
  // Gives the button outside the card a handle on it; the handle is null until the card is
  // mounted, hence the optional call.
  const card = useRef<DocumentUploaderState>(null);
  // Worked out on the first render and then kept, so redraws pass the card the same array, with
  // labels in the language of that moment.
  const [requirements] = useState(() => requirementsIn(texts));
  const reload = (): Promise<void> => shelf.reload();
  // The first read; later ones follow uploads.
  useEffect(() => {
    void shelf.reload();
  }, [shelf]);
  return (
    <section>
      <h2>Papers</h2>
      <DocumentUploader
        requirements={requirements}
        documents={documents}
        onUpload={async (code, file, { expiresOn, transfer }) => {
          // Awaited before the reload, so the list read back can contain the new paper. A failed
          // upload skips the reload and rejects to the uploader. The owner is the same provider
          // kind the shelf reads; with another kind the paper would not be among those it asks
          // for.
          await provider.uploadDocument({
            paperKind: code,
            file,
            expiresOn,
            transfer,
            owner: { registration: ProviderKind.driver },
          });
          // Awaited as well, so the uploader's promise settles once the new list is in place and
          // not while the old one still shows.
          await reload();
        }}
        linkFor={(id) => provider.documentUrl(id, ProviderKind.driver)}
        busy={false}
        showPrivacy={query.get('privacy') === '1'}
        owner="driver"
        ref={card}
      />
      <button type="button" onClick={() => void card.current?.pickFor('photo_id')}>
        {texts.localeName === 'en' ? 'Go to the photo ID' : 'photo_id'}
      </button>
    </section>
  );
}

/**
 * Each section is hidden by the other's name: "?only=photos" leaves the photos, "?only=papers" the
 * papers, and a missing or unknown value shows both.
 */
function Gallery(props: { services: LiveServices }): ReactNode {
  const opened = useValue(launcher.opened);
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Banner services={props.services} />
      <h1>Uploads</h1>
      {query.get('only') !== 'papers' && <Photos services={props.services} />}
      {query.get('only') !== 'photos' && <Papers services={props.services} />}
      <Noted label="Opened" dataKey="uploads.opened" lines={opened} />
    </main>
  );
}

/**
 * The photo uploader and the papers card over live services against the stand-in; the browser's
 * own file input picks the files. "?lang=", "?theme=dark", "?max=", "?refused=1", "?privacy=1",
 * "?pages=1" and "?only=photos|papers" pick what shows.
 */
export default function UploadsPage(): ReactNode {
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  const [live, setLive] = useState<LiveServices>();
  const chosen = useValue(language);
  // The ports go in before the services are asked for, and the uploaders are drawn once those
  // arrive, so a pick or a link always finds its port installed.
  useEffect(() => {
    installLauncher(launcher);
    installClipboard(new BrowserClipboard());
    installFilePicker(new BrowserFilePicker());
    void servicesOnce().then(setLive);
  }, []);
  return (
    <ThemeHost mode={query.get('theme') === 'dark' ? 'dark' : 'light'}>
      <LProvider texts={stringsFor(chosen)}>
        <NavigatorHost navigator={navigator}>
          <OnBackdrop>{live !== undefined && <Gallery services={live} />}</OnBackdrop>
        </NavigatorHost>
      </LProvider>
    </ThemeHost>
  );
}
