import { useEffect, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Env } from '@core/core/config/env';
import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { ApiClient } from '@core/core/network/api_client';
import { ApiException } from '@core/core/network/api_exception';
import { BrowserHttpTransport } from '@core/core/network/http_transport_browser';
import { ConnectionCubit } from '@core/core/offline/connection_cubit';
import { Outbox } from '@core/core/offline/outbox';
import { flushWhenBackOnline } from '@core/core/offline/outbox_flush';
import { OutboxSync } from '@core/core/offline/outbox_sync';
import { wireOutboxNotices } from '@core/core/offline/outbox_sync_notices';
import { ResponseCache } from '@core/core/offline/response_cache';
import { BrowserNetwork } from '@core/core/platform/network_browser';
import { BrowserPackageInfo } from '@core/core/platform/package_info_browser';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { useCubit, useValue } from '@core/core/state/hooks';
import { ValueNotifier } from '@core/core/state/value_notifier';
import { ThemeHost } from '@core/core/theme/theme_host';
import { ConnectionScope, OutboxReplayScope } from '@core/core/widgets/connection_sources';
import { OfflineBanner } from '@core/core/widgets/offline_banner';
import { SnackBarHost } from '@core/core/widgets/snack_bar';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { LocaleName } from '@core/l10n/app_strings';
import { stringsFor } from '@core/l10n/locale';
import { LProvider, useL } from '@core/l10n/texts_scope';
import { BookingStatus, type ProviderBooking } from '@core/models/booking';
import { BookingStageText, BookingStatusText } from '@core/models/booking_text';
import { ProviderKind } from '@core/models/provider_kind';
import { SosRepository } from '@core/repositories/profile_repositories';
import { ProviderRepository } from '@core/repositories/provider_repository';
import { standInToken } from './stand_in_token';

const kind = ProviderKind.guide;
const sosPath = '/api/v1/sos';
/** Where the demo partner stands when raising an alert: by the lake. */
const demoFix = { latitude: 15.3302, longitude: 76.4551, accuracy: 12 };

interface Services {
  readonly connection: ConnectionCubit;
  readonly outbox: Outbox;
  readonly sync: OutboxSync;
  readonly provider: ProviderRepository;
  readonly sos: SosRepository;
}

const language = new ValueNotifier<LocaleName>('en');
let services: Promise<Services> | undefined;

/** One set of services for the page's life, wired as start-up wires the app's. */
function servicesOnce(): Promise<Services> {
  services ??= (async () => {
    // a store of its own: an alert raised here never waits in the app's own outbox
    const store = await PreferenceStore.load(new FakePreferencesBackend());
    const connection = new ConnectionCubit(new BrowserNetwork());
    await connection.started;
    const outbox = new Outbox(store);
    const client = new ApiClient({
      app: 'partner',
      baseUrl: Env.apiBaseUrl,
      transport: new BrowserHttpTransport(),
      cache: new ResponseCache(store),
      outbox,
      hasTransport: () => connection.hasTransport,
      tokens: () => standInToken(),
      languageTag: () => language.value,
      onServerReachable: (reachable) => {
        connection.reportServerReachable(reachable);
      },
      strings: () => stringsFor(language.value),
      packageInfo: new BrowserPackageInfo({ version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ }),
    });
    const sync = new OutboxSync(outbox, (entry) => client.sendQueued(entry));
    wireOutboxNotices(sync, rootSnackBar, () => stringsFor(language.value));
    flushWhenBackOnline(connection, sync);
    return { connection, outbox, sync, provider: new ProviderRepository(client), sos: new SosRepository(client) };
  })();
  return services;
}

function failureText(error: unknown): string {
  return error instanceof ApiException ? error.message : String(error);
}

/** The booking an alert is raised from: the one under way, else the first confirmed one. */
function sosBooking(bookings: readonly ProviderBooking[]): ProviderBooking | undefined {
  return bookings.find((b) => b.isUnderWay) ?? bookings.find((b) => b.status === BookingStatus.confirmed);
}

function StatusRow(props: { services: Services }): ReactNode {
  const connection = useCubit(props.services.connection);
  const waiting = useValue(props.services.outbox.count);
  return (
    <p>
      Connection: <strong data-key="provider-connection">{connection}</strong> · waiting writes:{' '}
      <strong data-key="provider-outbox-count">{waiting}</strong>
    </p>
  );
}

function BookingRow(props: { booking: ProviderBooking; onConfirm?: () => void }): ReactNode {
  const texts = useL();
  const { booking } = props;
  return (
    <li data-key={`booking-${booking.id}`}>
      <strong>{booking.reference}</strong> ·{' '}
      <span data-key={`booking-${booking.id}-status`}>{BookingStatusText.labelIn(booking.status, texts)}</span>
      {booking.stage !== null && <> · {BookingStageText.stateFor(booking.stage, booking.vertical, texts)}</>}
      {booking.visitorContact !== null && <> · {booking.visitorContact.name}</>}
      {booking.providerNote !== null && (
        <>
          {' '}
          · note: <em data-key={`booking-${booking.id}-note`}>{booking.providerNote}</em>
        </>
      )}
      {props.onConfirm !== undefined && (
        <>
          {' '}
          <button type="button" onClick={props.onConfirm}>
            Confirm {booking.reference}
          </button>
        </>
      )}
    </li>
  );
}

type Bookings = readonly ProviderBooking[] | undefined;

function BookingsPanel(props: { services: Services; bookings: Bookings; setBookings: Dispatch<SetStateAction<Bookings>> }): ReactNode {
  const { provider } = props.services;
  const { setBookings } = props;
  const [note, setNote] = useState('See you at the east gate.');
  const [result, setResult] = useState('');

  const read = (): void => {
    setResult('reading…');
    provider.bookings(kind).then(
      (list) => {
        setBookings(list);
        setResult('read');
      },
      (error: unknown) => {
        setResult(failureText(error));
      },
    );
  };

  const confirm = (booking: ProviderBooking): void => {
    setResult('confirming…');
    provider.confirm(booking.id, kind, null, note === '' ? null : note).then(
      (updated) => {
        // the answer replaces the list's copy
        setBookings((list) => list?.map((b) => (b.id === updated.id ? updated : b)));
        setResult(`confirmed ${updated.reference}`);
      },
      (error: unknown) => {
        setResult(failureText(error));
      },
    );
  };

  return (
    <section>
      <h2>Current bookings ({kind})</h2>
      <label>
        Note with a confirmation{' '}
        <input
          data-key="confirm-note"
          value={note}
          onChange={(event) => {
            setNote(event.target.value);
          }}
        />
      </label>{' '}
      <button type="button" onClick={read}>
        Read bookings
      </button>
      <p>
        Bookings: <strong data-key="bookings-count">{props.bookings?.length ?? '–'}</strong> ·{' '}
        <strong data-key="bookings-result">{result}</strong>
      </p>
      <ul>
        {props.bookings?.map((booking) => (
          <BookingRow
            key={booking.id}
            booking={booking}
            {...(booking.status === BookingStatus.requested ? { onConfirm: () => { confirm(booking); } } : {})}
          />
        ))}
      </ul>
    </section>
  );
}

function SosPanel(props: { services: Services; booking: ProviderBooking | undefined }): ReactNode {
  const { outbox, sos } = props.services;
  // the count re-renders this on every change of the outbox; the entries are read afresh then
  useValue(outbox.count);
  const waiting = outbox.read().filter((entry) => entry.path === sosPath).length;
  const [raised, setRaised] = useState(0);
  const [raising, setRaising] = useState(false);
  const [failure, setFailure] = useState('');
  const { booking } = props;

  const raise = (): void => {
    if (booking === undefined) return;
    setRaising(true);
    setFailure('');
    sos
      .raise({ bookingId: booking.id, ...demoFix })
      .then(
        () => {
          setRaised((n) => n + 1);
        },
        (error: unknown) => {
          AppLog.warn(`Could not record the SOS: ${errorText(error)}`, 'sos');
          setFailure(failureText(error));
        },
      )
      .finally(() => {
        setRaising(false);
      });
  };

  let state = 'none raised';
  if (raising) state = 'Sending…';
  else if (waiting > 0) state = `Waiting to send (${String(waiting)})`;
  else if (raised > 0) state = 'Sent';

  return (
    <section>
      <h2>Emergency alert</h2>
      <button type="button" disabled={booking === undefined || raising} onClick={raise}>
        Raise SOS{booking === undefined ? '' : ` for ${booking.reference}`}
      </button>
      <p>
        SOS: <strong data-key="sos-state">{state}</strong>
        {failure !== '' && (
          <>
            {' '}
            · <strong data-key="sos-failure">{failure}</strong>
          </>
        )}
      </p>
    </section>
  );
}

/**
 * The provider repository over the real API client against the stand-in: the current bookings
 * with their statuses, a request confirmed with a note, and an emergency alert that waits in the
 * outbox without signal and goes out, with the saved notice, when the signal is back.
 */
export default function ProviderPage(): ReactNode {
  const [ready, setReady] = useState<Services | undefined>(undefined);
  const [bookings, setBookings] = useState<Bookings>(undefined);
  const chosen = useValue(language);
  useEffect(() => {
    void servicesOnce().then(setReady);
  }, []);
  return (
    <ThemeHost mode="light">
      <LProvider texts={stringsFor(chosen)}>
        <main style={{ padding: 16 }}>
          {ready !== undefined && <Banner services={ready} />}
          <h1>Provider repository</h1>
          <label>
            Language{' '}
            <select
              data-key="provider-language"
              value={chosen}
              onChange={(event) => {
                language.value = event.target.value as LocaleName;
              }}
            >
              <option value="en">English</option>
              <option value="hi">हिन्दी</option>
              <option value="kn">ಕನ್ನಡ</option>
            </select>
          </label>
          {ready !== undefined && (
            <>
              <StatusRow services={ready} />
              <BookingsPanel services={ready} bookings={bookings} setBookings={setBookings} />
              <SosPanel services={ready} booking={sosBooking(bookings ?? [])} />
            </>
          )}
          <SnackBarHost />
        </main>
      </LProvider>
    </ThemeHost>
  );
}

/** The shell's offline banner, following this page's connection state and replay. */
function Banner(props: { services: Services }): ReactNode {
  const { connection, outbox, sync } = props.services;
  const replay = useMemo(() => ({ busy: sync.sending, count: outbox.count }), [sync, outbox]);
  return (
    <ConnectionScope.Provider value={connection}>
      <OutboxReplayScope.Provider value={replay}>
        <OfflineBanner />
      </OutboxReplayScope.Provider>
    </ConnectionScope.Provider>
  );
}
