/*
 * Hosts a page of buttons that open the shared sheets and dialogs over live API services, while
 * one recorder takes the place of the dialler, the clipboard and the SMS app. The page's mount
 * effect installs that recorder and then asks for the services; the buttons appear when the
 * services promise resolves. What the report and reason dialogs resolve to is written back as
 * text, next to the count of waiting writes and the recorder's notes. The query, the recorder, the
 * language and the services live at module level, so they outlast a remount of the page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { installClipboard } from '@core/core/links/launch_or_say';
import { installLauncher } from '@core/core/links/reach';
import { SmsComposer } from '@core/core/links/sms_composer';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import type { ClipboardPort } from '@core/core/platform/clipboard';
import type { LauncherPort } from '@core/core/platform/launcher';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { PlatformError, type SmsIntent, type SmsPort } from '@core/core/platform/sms';
import { useOwned, useValue } from '@core/core/state/hooks';
import { ValueNotifier } from '@core/core/state/value_notifier';
import { ThemeHost } from '@core/core/theme/theme_host';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import { HelpSheet } from '@core/core/widgets/help/help_sheet';
import { QuickMessages } from '@core/core/widgets/quick_messages/quick_messages';
import { askForAReason } from '@core/core/widgets/reason/reason_dialog';
import { BookingTimeline } from '@core/core/widgets/timeline/booking_timeline';
import { Instant } from '@core/core/time/instant';
import { ReportSheet } from '@core/core/widgets/report/report_sheet';
import { SosSheet } from '@core/core/widgets/sos/sos_sheet';
import type { LocaleName } from '@core/l10n/app_strings';
import { stringsFor } from '@core/l10n/locale';
import { LProvider, useL } from '@core/l10n/texts_scope';
import {
  BookingEvent,
  BookingMessage,
  BookingPhrase,
  BookingVertical,
  MessageSender,
} from '@core/models/booking';
import { BookingsRepository } from '@core/repositories/bookings_repository';
import { SosRepository } from '@core/repositories/sos_repository';
import { SupportRepository } from '@core/repositories/support_repository';
import { Banner, liveServices, type LiveServices } from './dev_harness';
import { standInToken } from './stand_in_token';

/**
 * The phone's other apps as the sheets reach them, noted on the page: "?dialler=refuse" and
 * "?sms=none" make the dialler and the SMS app refuse.
 */
class NotedDevices implements LauncherPort, ClipboardPort, SmsPort {
  /**
   * Every note assigns a fresh array; pushing into the old one would assign nothing to the
   * notifier, and the page would go on showing the old list.
   */
  readonly opened = new ValueNotifier<readonly string[]>([]);
  readonly clipboard = new ValueNotifier<readonly string[]>([]);
  readonly messages = new ValueNotifier<readonly string[]>([]);

  constructor(private readonly query: URLSearchParams) {}

  /**
   * The link is noted before the answer is given, so a refused launch still shows on the page. A
   * refusal is a promise of false, not a rejection.
   */
  openExternal(url: string): Promise<boolean> {
    this.opened.value = [...this.opened.value, url];
    return Promise.resolve(this.query.get('dialler') !== 'refuse');
  }

  openDefault(url: string): Promise<boolean> {
    return this.openExternal(url);
  }

  /**
   * Keeps the latest text alone, as a clipboard does, whereas opened and messages grow with each
   * call.
   */
  writeText(text: string): Promise<void> {
    this.clipboard.value = [text];
    return Promise.resolve();
  }

  /**
   * Names no default SMS app, whatever "?sms=" says; that option acts in choose.
   */
  defaultPackage(): Promise<string | null> {
    return Promise.resolve(null);
  }

  /**
   * Goes through choose with an empty title, so it shares the refusal and the noting. A body of
   * "Hi" is noted as ": Hi", which tells it from a call that came with a title.
   */
  start(intent: SmsIntent): Promise<void> {
    return this.choose(intent, '');
  }

  choose(intent: SmsIntent, title: string): Promise<void> {
    // The refusal comes before the note, so under "?sms=none" the SMS line stays empty.
    if (this.query.get('sms') === 'none')
      return Promise.reject(new PlatformError('unavailable', 'No SMS app.'));
    // A title "Send" with the body "Hi" becomes "Send: Hi"; an intent without sms_body leaves
    // nothing after the colon instead of the word undefined.
    this.messages.value = [...this.messages.value, `${title}: ${intent.extras['sms_body'] ?? ''}`];
    return Promise.resolve();
  }
}

const query = new URLSearchParams(window.location.search);
const asked = query.get('lang');
/**
 * Only hi and kn are taken from the query: "?lang=ta" and a missing lang both give en. The same
 * notifier goes to the services and to the page's texts, so the two follow one language.
 */
const language = new ValueNotifier<LocaleName>(asked === 'hi' || asked === 'kn' ? asked : 'en');
const devices = new NotedDevices(query);
const offered = [
  BookingPhrase.onMyWay,
  BookingPhrase.imOutside,
  BookingPhrase.cannotFindYou,
  BookingPhrase.twoMinutes,
  BookingPhrase.pleaseCallMe,
];
/**
 * The times passed in end in Z, so Date.parse reads them as UTC and the instants don't shift with
 * the browser's time zone.
 */
const event = (action: string, actor: string, reason: string | null, iso: string) =>
  new BookingEvent(action, actor, reason, Instant.fromEpochMs(Date.parse(iso)));
/**
 * Newest first, from 18:40 down to 10:00; the list reaches the timeline in this order, so a new
 * event belongs at its place by time.
 */
const story = [
  event('stage_arrived', 'provider', null, '2025-03-03T18:40:00Z'),
  event('hold_released', 'system', null, '2025-03-03T10:06:00Z'),
  event('confirmed', 'provider', null, '2025-03-03T10:05:00Z'),
  event('requested', 'visitor', 'Two of us, with a small bag', '2025-03-03T10:00:00Z'),
];

/** The trip card as the live trip uses it: a send marks it busy until the message is back. */
function TripMessages(): ReactNode {
  const [messages, setMessages] = useState<readonly BookingMessage[]>([
    new BookingMessage(MessageSender.visitor, BookingPhrase.whereAreYou),
  ]);
  return (
    <QuickMessages
      phrases={offered}
      messages={messages}
      viewer={MessageSender.provider}
      sending={false}
      onSend={(phrase) => {
        // Appends to the list React holds at that moment, not to the one captured by this render,
        // so two quick sends both stay.
        setMessages((list) => [...list, new BookingMessage(MessageSender.provider, phrase)]);
      }}
    />
  );
}
/**
 * Holds the promise and not its result, so a second mount during start-up joins the build under
 * way instead of making a second set of services.
 */
let services: Promise<LiveServices> | undefined;

function servicesOnce(): Promise<LiveServices> {
  // a store of its own: an alert raised here never waits in the app's own outbox
  services ??= liveServices({
    backend: new FakePreferencesBackend(),
    // standInToken keeps a token it got and forgets a failed ask, so calling it anew each time
    // lets a later request succeed after an early failure.
    tokens: () => standInToken(),
    language,
  });
  return services;
}

/**
 * Subscribes here and not in Gallery, so a new note redraws this line without redrawing the whole
 * gallery.
 */
function Noted(props: {
  label: string;
  dataKey: string;
  lines: ValueNotifier<readonly string[]>;
}): ReactNode {
  const lines = useValue(props.lines);
  return (
    <p>
      {props.label}: <code data-key={props.dataKey}>{lines.join(' | ')}</code>
    </p>
  );
}

function Gallery(props: { services: LiveServices; navigator: Navigator }): ReactNode {
  const { services: live, navigator } = props;
  const waiting = useValue(live.outbox.count);
  // The initialiser function runs on the first render alone, so the repositories keep their
  // identity when the outbox count or the answer redraws the gallery.
  const [repository] = useState(() => new SosRepository(live.client));
  const [bookings] = useState(() => new BookingsRepository(live.client));
  const [support] = useState(() => new SupportRepository(live.client));
  const [answer, setAnswer] = useState('');
  const texts = useL();
  // JSON.stringify gives undefined for undefined, which would show as an empty answer, so that
  // case is spelled "nothing". Other values show as JSON: null reads null, and a string keeps its
  // quotes.
  const tell = (value: unknown): void => {
    setAnswer(value === undefined ? 'nothing' : JSON.stringify(value));
  };
  return (
    <main style={{ padding: 16 }}>
      <Banner services={live} />
      <h1>Sheets</h1>
      <button type="button" onClick={() => void SosSheet.show(navigator, 'bk-g-1003', repository)}>
        Open the SOS sheet
      </button>
      <button
        type="button"
        onClick={() =>
          void ReportSheet.show(
            navigator,
            'Ravi',
            (reason, detail) => bookings.report('bk-r-2001', { reason, detail }),
            BookingVertical.ride,
          ).then(tell)
        }
      >
        Report a passenger
      </button>
      <button
        type="button"
        onClick={() =>
          void ReportSheet.showForReview(navigator, (reason, detail) =>
            bookings.reportPartnerReview('rv-1', { reason, detail }),
          ).then(tell)
        }
      >
        Report a review
      </button>
      <button
        type="button"
        onClick={() =>
          void askForAReason(navigator, {
            title: 'Decline this request?',
            explanation: 'The visitor sees your reason with the answer.',
            hint: 'Your reason',
            sendLabel: texts.send,
            cancelLabel: texts.back,
            suggestions:
              query.get('suggest') === '1' ? ['I am fully booked that day', 'The weather is too bad'] : [],
          }).then(tell)
        }
      >
        Ask for a reason
      </button>
      <button type="button" onClick={() => void HelpSheet.show(navigator, support)}>
        Get help
      </button>
      <p>
        Answer: <code data-key="sheets.answer">{answer}</code>
      </p>
      <p>
        Waiting writes: <strong data-key="sheets.outbox">{waiting}</strong>
      </p>
      <Noted label="Opened" dataKey="sheets.opened" lines={devices.opened} />
      <Noted label="Clipboard" dataKey="sheets.clipboard" lines={devices.clipboard} />
      <Noted label="SMS" dataKey="sheets.sms" lines={devices.messages} />
      <TripMessages />
      <BookingTimeline events={story} vertical={BookingVertical.ride} />
    </main>
  );
}

/** The kit's sheets opened from buttons, over live services; "?lang=" and "?theme=dark" pick the look. */
export default function SheetsPage(): ReactNode {
  // The page owns its navigator: the second callback empties it when the hook lets it go.
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  // Stays undefined until the services are ready; the backdrop is empty until then, so Gallery can
  // count on having them.
  const [live, setLive] = useState<LiveServices>();
  const chosen = useValue(language);
  // The recorder is installed for all three ports before the services are asked for. Gallery needs
  // the services to render, so no button can be pressed while a port is still unset.
  useEffect(() => {
    installLauncher(devices);
    installClipboard(devices);
    SmsComposer.install(devices);
    void servicesOnce().then(setLive);
  }, []);
  return (
    <ThemeHost mode={query.get('theme') === 'dark' ? 'dark' : 'light'}>
      <LProvider texts={stringsFor(chosen)}>
        <NavigatorHost navigator={navigator}>
          <OnBackdrop>{live !== undefined && <Gallery services={live} navigator={navigator} />}</OnBackdrop>
        </NavigatorHost>
      </LProvider>
    </ThemeHost>
  );
}
