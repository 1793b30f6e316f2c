import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Env } from '@core/core/config/env';
import { ApiClient } from '@core/core/network/api_client';
import { ApiException } from '@core/core/network/api_exception';
import { isQueued, MultipartForm, segment, type ApiResponse } from '@core/core/network/api_types';
import { ServerClock } from '@core/core/network/server_clock';
import { UploadTransfer } from '@core/core/network/upload_transfer';
import { OutboxEntry } from '@core/core/offline/outbox_entry';
import { OutboxSync } from '@core/core/offline/outbox_sync';
import { BrowserPreferencesBackend } from '@core/core/platform/preferences_browser';
import { useCubit, useValue } from '@core/core/state/hooks';
import { ValueNotifier } from '@core/core/state/value_notifier';
import type { LocaleName } from '@core/l10n/app_strings';
import { liveServices, LivePage, type LiveServices } from './dev_harness';

/** Big enough that the loopback's socket buffers cannot swallow it when the server stops reading. */
const uploadBytes = 32 * 1024 * 1024;

/**
 * The client's options read this value through callbacks at the time they need it, and the picker
 * in LivePage writes it. A language change therefore reaches the existing client without building
 * new services.
 */
const language = new ValueNotifier<LocaleName>('en');
/** How often the client forced a token refresh (after a 401). */
const refreshes = new ValueNotifier(0);
/**
 * Holds the promise rather than the finished string, so callers that arrive while the request is
 * still running share it. Undefined here means no token was asked for yet; a promise that resolved
 * to undefined counts as held, and only a forced call replaces it.
 */
let token: Promise<string | undefined> | undefined;

/** A token signed by the sign-in stand-in, so the API stand-in takes it even when it asks for sign-in. */
async function standInToken(): Promise<string | undefined> {
  try {
    // Trailing slashes are cut from the base, so a base ending in "//" still joins the path with
    // exactly one slash.
    const answer = await fetch(`${Env.apiBaseUrl.replace(/\/+$/, '')}/__control/token`, {
      cache: 'no-store',
    });
    // A refused request, a network error and a body that is not JSON all end as undefined. The
    // body is awaited inside the try block, because a bare returned promise would let its
    // rejection escape the catch.
    if (!answer.ok) return undefined;
    return ((await answer.json()) as { access_token?: string }).access_token;
  } catch {
    return undefined;
  }
}

/** The session of this page: one token, and a new one at each forced refresh. */
function pageTokens(force: boolean): Promise<string | undefined> {
  // Counted when the refresh is asked for, before the fetch, so the number shows attempts and not
  // successes. StatusRow follows it through the notifier.
  if (force) refreshes.value += 1;
  if (force || token === undefined) token = standInToken();
  return token;
}

let services: Promise<LiveServices> | undefined;

/** One set of services for the page's life, made the way start-up makes the app's. */
function servicesOnce(): Promise<LiveServices> {
  // The assignment stores the promise before the first await inside has finished. A second call
  // during start-up, such as a remount, gets the same promise and does not create a second outbox
  // and sync over the same browser storage.
  services ??= (async () => {
    const made = await liveServices({
      backend: new BrowserPreferencesBackend(),
      tokens: pageTokens,
      language,
    });
    // The hooks are placed on the window before the promise resolves, so once the page shows its
    // rows they are already there.
    if (__TEST_HOOKS__) Object.assign(window, { __apiBench: benchHooks(made) });
    return made;
  })();
  return services;
}

const notesPath = '/api/v1/dev/notes';

/** Timed loops for `npm run bench`: the client beside plain fetch of the same path, in this page. */
function benchHooks(made: LiveServices) {
  const url = `${Env.apiBaseUrl.replace(/\/+$/, '')}${notesPath}`;
  // the same headers as the client's, so both pay the same (cached) CORS preflight
  const headers = async (): Promise<Record<string, string>> => ({
    Accept: 'application/json',
    'X-Kestrova-App': 'partner',
    'X-App': 'partner',
    'Accept-Language': 'en',
    Authorization: `Bearer ${(await pageTokens(false)) ?? ''}`,
  });
  // Steps run strictly one after another, so the result is the total in milliseconds for n
  // sequential calls, not an average. A rejected step ends the loop and rejects the whole
  // measurement.
  const timed = async (n: number, step: (i: number) => Promise<unknown>): Promise<number> => {
    const start = performance.now();
    for (let i = 0; i < n; i++) await step(i);
    return performance.now() - start;
  };
  return {
    clientReads: (n: number, useCache: boolean) => timed(n, () => made.client.get(notesPath, { useCache })),
    // The body is parsed as well, so the measured time covers the full answer and not just the
    // arrival of its headers.
    plainReads: (n: number) =>
      timed(n, async () => (await fetch(url, { headers: await headers(), cache: 'no-store' })).json()),
    // All entries are added before the clock starts, so the time covers the flush alone and not
    // the cost of storing. Each entry has its own path: n = 3 queues bench-0, bench-1 and bench-2.
    replay: async (n: number) => {
      for (let i = 0; i < n; i++) {
        await made.outbox.add(
          OutboxEntry.queue({
            method: 'PUT',
            path: `${notesPath}/bench-${String(i)}`,
            body: { text: `replayed ${String(i)}` },
          }),
        );
      }
      const start = performance.now();
      const sent = await made.sync.flush();
      return { ms: performance.now() - start, sent };
    },
    // The direct counterpart of replay: the same method and the same shape of body, but sent one
    // by one with fetch and without the outbox. The "plain-" ids keep these notes apart from the
    // "bench-" ones.
    plainWrites: (n: number) =>
      timed(n, async (i) => {
        const answer = await fetch(`${url}/plain-${String(i)}`, {
          method: 'PUT',
          headers: { ...(await headers()), 'Content-Type': 'application/json' },
          body: JSON.stringify({ text: `plain ${String(i)}` }),
          cache: 'no-store',
        });
        return answer.json();
      }),
  };
}

/**
 * Derived from the function itself, so code that uses the hooks fails to compile when a loop
 * changes its arguments or result.
 */
export type ApiBench = ReturnType<typeof benchHooks>;

function failureText(error: unknown): string {
  return error instanceof ApiException ? error.message : String(error);
}

function sourceOf(answer: ApiResponse): string {
  // Revalidation is tested first because it is the narrower case: an answer marked both
  // revalidated and fromCache must read "confirmed by 304", not just "stored copy".
  if (answer.extras.revalidated === true) return 'stored copy, confirmed by 304';
  return answer.extras.fromCache === true ? 'stored copy' : 'network';
}

function StatusRow(props: { services: LiveServices }): ReactNode {
  const connection = useCubit(props.services.connection);
  const waiting = useValue(props.services.outbox.count);
  const sending = useValue(props.services.sync.sending);
  const refreshed = useValue(refreshes);
  return (
    <p>
      Connection: <strong data-key="api-connection">{connection}</strong> · waiting writes:{' '}
      <strong data-key="api-outbox-count">{waiting}</strong> · token refreshes:{' '}
      <strong data-key="api-token-refreshes">{refreshed}</strong>
      {sending && <span data-key="api-sending"> · sending…</span>}
    </p>
  );
}

/** `id` names the row's marks: "api-<id>-source", "api-<id>-body", "api-<id>-clock". */
function ReadRow(props: { client: ApiClient; path: string; label: string; id: string }): ReactNode {
  const [body, setBody] = useState('');
  const [source, setSource] = useState('');
  const [offset, setOffset] = useState(0);
  return (
    <section>
      <button
        type="button"
        onClick={() => {
          // Only the source changes at the click; the previous body stays visible until the new
          // answer or failure arrives.
          setSource('reading…');
          props.client
            .get(props.path)
            .then(
              (answer) => {
                setBody(JSON.stringify(answer.data));
                setSource(sourceOf(answer));
              },
              (error: unknown) => {
                // The old body is cleared so that it cannot be taken for the result of the read
                // that just failed.
                setBody('');
                setSource(failureText(error));
              },
            )
            .finally(() => {
              // Runs after success and failure alike, and reads the offset only once the request
              // has settled. The value is in microseconds and is shown in seconds, so 2,500,000
              // appears as 2.5.
              setOffset(ServerClock.offsetMicros());
            });
        }}
      >
        {props.label}
      </button>
      <p>
        From: <strong data-key={`api-${props.id}-source`}>{source}</strong> · server clock ahead by{' '}
        <strong data-key={`api-${props.id}-clock`}>{(offset / 1_000_000).toFixed(1)}</strong> s
      </p>
      <pre data-key={`api-${props.id}-body`}>{body}</pre>
    </section>
  );
}

function WriteRow(props: { client: ApiClient; sync: OutboxSync }): ReactNode {
  const [text, setText] = useState('');
  // The number and the text are set as one object, so the data-save mark and the shown result
  // belong to the same save. Zero stands for no save yet.
  const [result, setResult] = useState({ save: 0, text: '' });
  // A ref rises at once and without a render, so two quick clicks get the numbers 1 and 2 even if
  // React has not rendered in between.
  const count = useRef(0);
  return (
    <section>
      <label>
        Note{' '}
        <input
          data-key="api-note-text"
          value={text}
          onChange={(event) => {
            setText(event.target.value);
          }}
        />
      </label>{' '}
      <button
        type="button"
        onClick={() => {
          count.current += 1;
          // Copied into a constant so that a late answer still reports its own number. If save 1
          // settles after save 2, the row goes back to showing save 1.
          const save = count.current;
          // an id with a slash stays one path segment
          const id = `note ${String(save)}/${text}`;
          props.client.put(`/api/v1/dev/notes/${segment(id)}`, { text }, { queueOffline: true }).then(
            (answer) => {
              // With queueOffline set, a fulfilled promise does not prove that the server has the
              // note; isQueued tells a stored write from a sent one.
              setResult({ save, text: isQueued(answer) ? 'queued' : 'sent' });
            },
            (error: unknown) => {
              setResult({ save, text: failureText(error) });
            },
          );
        }}
      >
        Save note
      </button>{' '}
      <button type="button" onClick={() => void props.sync.flush()}>
        Send waiting changes
      </button>
      <p>
        Save {result.save}:{' '}
        <strong data-key="api-write-result" data-save={result.save}>
          {result.text}
        </strong>
      </p>
    </section>
  );
}

function UploadRow(props: { client: ApiClient }): ReactNode {
  const [progress, setProgress] = useState(0);
  const [result, setResult] = useState('');
  // Keeps the latest upload within reach of the stop button. A ref suffices because nothing on
  // screen depends on which transfer it holds.
  const transfer = useRef<UploadTransfer | undefined>(undefined);
  const start = (path: string): void => {
    // Each start makes a new transfer, whose token and progress callback go into the same request,
    // so a stop and a percentage belong to that upload. A fraction of 0.256 is shown as 26%.
    const upload = new UploadTransfer((fraction) => {
      setProgress(fraction);
    });
    transfer.current = upload;
    setProgress(0);
    setResult('sending…');
    const bytes = new Blob([new Uint8Array(uploadBytes)]);
    const form = new MultipartForm(
      [['purpose', 'dev']],
      [{ field: 'file', filename: 'sample.bin', contentType: 'application/octet-stream', bytes }],
    );
    props.client
      .post(path, { data: form, cancelToken: upload.token, onSendProgress: upload.onSendProgress })
      .then(
        () => {
          setResult('uploaded');
        },
        (error: unknown) => {
          // a stop by the partner is a quiet end, not a failure to show
          setResult(upload.stopped ? 'stopped' : failureText(error));
        },
      );
  };
  return (
    <section>
      <button
        type="button"
        onClick={() => {
          start('/api/v1/dev/uploads/steady');
        }}
      >
        Upload steadily
      </button>{' '}
      <button
        type="button"
        onClick={() => {
          start('/api/v1/dev/uploads/stall');
        }}
      >
        Upload to a stalling server
      </button>{' '}
      <button type="button" onClick={() => transfer.current?.stop()}>
        Stop upload
      </button>
      <p>
        Sent: <strong data-key="api-upload-progress">{Math.round(progress * 100)}%</strong> ·{' '}
        <strong data-key="api-upload-result">{result}</strong>
      </p>
    </section>
  );
}

/**
 * A real API client over the browser's HTTP against the stand-in: reads with their stored
 * copies, writes that wait without signal and are replayed with their notices, and uploads.
 */
export default function ApiPage(): ReactNode {
  const [ready, setReady] = useState<LiveServices | undefined>(undefined);
  useEffect(() => {
    // Until the promise resolves, LivePage receives undefined and draws its frame without the
    // rows, so the rows can rely on having services.
    void servicesOnce().then(setReady);
  }, []);
  return (
    <LivePage title="API client" language={language} languageKey="api-language" services={ready}>
      {(services) => (
        <>
          <StatusRow services={services} />
          <ReadRow client={services.client} path={notesPath} label="Read notes" id="read" />
          <ReadRow
            client={services.client}
            path="/api/v1/dev/unexposed"
            label="Read from a server that hides its headers"
            id="hidden"
          />
          <WriteRow client={services.client} sync={services.sync} />
          <UploadRow client={services.client} />
        </>
      )}
    </LivePage>
  );
}
