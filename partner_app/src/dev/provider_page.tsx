/*
 * Draws a development page that reads a provider's bookings, confirms requested ones and raises an
 * SOS, all over one set of services. The services are built once per page load, and the page draws
 * its panels when they are ready. The page component holds the booking list: the bookings panel
 * fills and updates it, and the SOS panel gets its booking from it, so no alert can be raised
 * before a read. The connection and the outbox count reach their rows through subscriptions
 * instead.
 */
import { useEffect, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { AppLog, errorText } from '@core/core/diagnostics/app_log';
import { ApiException } from '@core/core/network/api_exception';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { useCubit, useValue } from '@core/core/state/hooks';
import { ValueNotifier } from '@core/core/state/value_notifier';
import type { LocaleName } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { BookingStatus, type ProviderBooking } from '@core/models/booking';
import { BookingStageText, BookingStatusText } from '@core/models/booking_text';
import { ProviderKind } from '@core/models/provider_kind';
import { SosRepository } from '@core/repositories/sos_repository';
import { providerRepository, type ProviderRepository } from '@core/repositories/provider_repository';
import { standInToken } from './stand_in_token';
import { liveServices, LivePage, type LiveServices } from './dev_harness';

const kind = ProviderKind.guide;
/**
 * Used to pick alerts out of the outbox, so it must equal the path of the entries the SOS
 * repository queues; otherwise the waiting count stays at 0.
 */
const sosPath = '/api/v1/sos';
/** Where the demo partner stands when raising an alert: by the lake. */
const demoFix = { latitude: 15.3302, longitude: 76.4551, accuracy: 12 };

interface Services extends LiveServices {
  readonly provider: ProviderRepository;
  readonly sos: SosRepository;
}

/**
 * Lives outside the component because the services and the page's language control must share one
 * notifier.
 */
const language = new ValueNotifier<LocaleName>('en');
let services: Promise<Services> | undefined;

/** One set of services for the page's life, wired as start-up wires the app's. */
function servicesOnce(): Promise<Services> {
  // The promise is kept, not its result, and is assigned before the building finishes. A second
  // call made meanwhile gets the same services and not a second outbox.
  services ??= (async () => {
    // a store of its own: an alert raised here never waits in the app's own outbox
    const live = await liveServices({
      backend: new FakePreferencesBackend(),
      tokens: () => standInToken(),
      language,
    });
    // Both repositories use the live client, so what they queue lands in the outbox that the
    // status row and the SOS panel watch.
    return { ...live, provider: providerRepository(live.client), sos: new SosRepository(live.client) };
  })();
  return services;
}

function failureText(error: unknown): string {
  return error instanceof ApiException ? error.message : String(error);
}

/** The booking an alert is raised from: the one under way, else the first confirmed one. */
function sosBooking(bookings: readonly ProviderBooking[]): ProviderBooking | undefined {
  // The whole list is searched for a booking under way before a confirmed one is considered:
  // confirmed A followed by B under way gives B. A list with only requests gives undefined, which
  // disables the SOS button.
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

/**
 * Parts that are null are left out together with their separator. The button depends on onConfirm
 * alone, so the rule for what can be confirmed stays with the panel.
 */
function BookingRow(props: { booking: ProviderBooking; onConfirm?: () => void }): ReactNode {
  const texts = useL();
  const { booking } = props;
  return (
    <li data-key={`booking-${booking.id}`}>
      <strong>{booking.reference}</strong> ·{' '}
      <span data-key={`booking-${booking.id}-status`}>
        {BookingStatusText.labelIn(booking.status, texts)}
      </span>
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

/**
 * Undefined means not read yet and shows as "–"; an empty list means read with none found and
 * shows as 0.
 */
type Bookings = readonly ProviderBooking[] | undefined;

function BookingsPanel(props: {
  services: Services;
  bookings: Bookings;
  setBookings: Dispatch<SetStateAction<Bookings>>;
}): ReactNode {
  const { provider } = props.services;
  const { setBookings } = props;
  const [note, setNote] = useState('See you at the east gate.');
  const [result, setResult] = useState('');

  // Reading and confirming share one result line. A failed read changes that line only, so the
  // bookings read earlier stay on the page.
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

  // The list is updated from its value at the time the answer arrives, so a read that finished in
  // between is not undone. An id no longer in the list changes nothing. Once the new copy has a
  // status other than requested, its Confirm button disappears. An empty note is sent as null, but
  // one made of spaces is sent as typed.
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
            {...(booking.status === BookingStatus.requested
              ? {
                  // Spread in for requested bookings only, so for the others the prop is absent,
                  // not set to undefined.
                  onConfirm: () => {
                    confirm(booking);
                  },
                }
              : {})}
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
  // Only exact path matches count, so other queued writes do not show up as unsent alerts.
  const waiting = outbox.read().filter((entry) => entry.path === sosPath).length;
  // Grows when a raise resolves. On its own it does not mean the alert has left the device; the
  // waiting count is checked first for that.
  const [raised, setRaised] = useState(0);
  const [raising, setRaising] = useState(false);
  const [failure, setFailure] = useState('');
  const { booking } = props;

  const raise = (): void => {
    if (booking === undefined) return;
    // Set before the call, so the button is disabled while an alert is on its way and a second
    // click does not raise another. The old failure is cleared at the same time.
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
        // Runs after success and failure alike; without it a failed alert would leave the button
        // disabled.
        setRaising(false);
      });
  };

  // The order of the checks decides what shows. With two alerts accepted and one still in the
  // outbox, raised is 2 and waiting is 1, which gives "Waiting to send (1)"; when the outbox
  // empties it becomes "Sent". A first alert that fails leaves "none raised", with the failure
  // beside it.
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
  // Held here and not in the bookings panel, because the SOS panel's booking is chosen from the
  // same list and must follow each read and confirmation.
  const [bookings, setBookings] = useState<Bookings>(undefined);
  useEffect(() => {
    void servicesOnce().then(setReady);
  }, []);
  return (
    <LivePage
      title="Provider repository"
      language={language}
      languageKey="provider-language"
      services={ready}
    >
      {(services) => (
        <>
          <StatusRow services={services} />
          <BookingsPanel services={services} bookings={bookings} setBookings={setBookings} />
          <SosPanel services={services} booking={sosBooking(bookings ?? [])} />
        </>
      )}
    </LivePage>
  );
}
