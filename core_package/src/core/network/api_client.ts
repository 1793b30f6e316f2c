import { AppLog, errorText } from '../diagnostics/app_log';
import { MonotonicClock } from '../offline/monotonic_clock';
import type { Outbox } from '../offline/outbox';
import { OutboxEntry } from '../offline/outbox_entry';
import type { CachedEntry, ResponseCache } from '../offline/response_cache';
import { dataAreasOf, DataChanges } from '../state/data_changes';
import type { PackageInfoPort } from '../platform/package_info';
import { Instant } from '../time/instant';
import { newUuidV4 } from '../uuid';
import type { ErrorTexts } from '../../l10n/errors';
import { apiExceptionFrom, ApiException, serverReachableAfter, type ApiFailure } from './api_exception';
import {
  MultipartForm,
  type Api,
  type ApiResponse,
  type AnswerExtras,
  type CancelToken,
  type DeleteOptions,
  type GetOptions,
  type PostOptions,
  type Query,
  type SendProgress,
  type WriteOptions,
} from './api_types';
import {
  TransportFailure,
  type HttpTransport,
  type TransportBody,
  type TransportRequest,
  type TransportResponse,
} from './http_transport';
import { parseHttpDate, ServerClock } from './server_clock';
import { sendWatched, stallMarker } from './upload_path';

/** What the client is made with; start-up gives the app's one instance of each. */
export interface ApiClientOptions {
  /** The app's name on the wire ("partner"). */
  readonly app: string;
  /** The API's base address, without the /api/v1 part. */
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  readonly cache: ResponseCache;
  readonly outbox: Outbox;
  /** Whether the phone has any network transport now. */
  readonly hasTransport: () => boolean;
  /**
   * The bearer token, or nothing; `force` asks for a refresh first, `refused` names the token the
   * server turned away, so a token replaced meanwhile is not refreshed again.
   */
  readonly tokens: (force: boolean, refused?: string) => Promise<string | undefined>;
  /** "en", "hi" or "kn": the language answers are asked in. */
  readonly languageTag: () => string;
  readonly onServerReachable: (reachable: boolean) => void;
  /** The texts of failure messages, in the reading language of the moment. */
  readonly strings: () => ErrorTexts;
  readonly packageInfo: PackageInfoPort;
}

const twelveHoursMs = 12 * 60 * 60 * 1000;
/**
 * Carried by every write: the same on the client's retry after a refreshed token, on the replays
 * of a queued write and, when the caller holds the key of the person's action, on every new try.
 */
export const idempotencyHeader = 'Idempotency-Key';
const replayableMethods: ReadonlySet<string> = new Set(['PUT', 'DELETE', 'POST', 'PATCH']);

/** One request as it travels through the client; the extras never reach the wire. */
interface OutgoingRequest {
  readonly method: string;
  readonly path: string;
  readonly query?: Query;
  readonly body?: unknown;
  /** Headers of this request beyond the ones every request gets (If-None-Match). */
  readonly ownHeaders?: Readonly<Record<string, string>>;
  /** A conditional GET: a 304 counts as success. */
  readonly acceptNotModified?: boolean;
  /** Sent through the upload path, which watches multipart bodies for stalls. */
  readonly watched?: boolean;
  readonly cancelToken?: CancelToken;
  readonly onSendProgress?: SendProgress;
  readonly extras: {
    /** Sent without the bearer token (replays of writes kept across a sign-out). */
    anonymous?: boolean;
    /** When the request step let the request go; read back by the server clock. */
    sentAt?: Instant;
    /** This request is already the retry after a forced token refresh. */
    retriedAfterRefresh?: boolean;
  };
}

/** A request that the transport or the server failed; the wrapper turns it into an ApiException. */
class FailedRequest extends Error {
  override readonly name = 'FailedRequest';

  constructor(
    readonly request: OutgoingRequest,
    readonly failure: ApiFailure,
    options?: { cause?: unknown },
  ) {
    super(describeFailure(request, failure), options);
  }
}

/** The token an Authorization header carried. */
function bearerOf(headers: Readonly<Record<string, string>>): string | undefined {
  return headers.Authorization?.replace(/^Bearer /, '');
}

function describeFailure(request: OutgoingRequest, failure: ApiFailure): string {
  const line = `${request.method} ${request.path}`;
  switch (failure.kind) {
    case 'answer':
      return `${line} answered ${failure.status}`;
    case 'noAnswer':
      return `${line} got no answer (${failure.transport})`;
    case 'uploadStalled':
      return `${line} stalled while sending`;
  }
}

/** The name of how a request got no usable answer, as the log line writes it. */
function failureKindName(failure: ApiFailure): string {
  switch (failure.kind) {
    case 'answer':
      return 'badResponse';
    case 'noAnswer':
      return failure.transport;
    case 'uploadStalled':
      return 'sendTimeout';
  }
}

function queryText(query: Query | undefined): string {
  if (query === undefined) return '';
  const items = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return items.length === 0 ? '' : `?${items.join('&')}`;
}

function encodeBody(body: unknown): TransportBody | undefined {
  if (body === undefined || body === null) return undefined;
  if (body instanceof MultipartForm) return { kind: 'multipart', form: body };
  return { kind: 'json', text: JSON.stringify(body) };
}

const jsonContentType = /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

/**
 * A JSON map or list for a JSON content type, text for anything else, null for nothing; with the
 * JSON text it was decoded from.
 */
function decodeBody(response: TransportResponse): { data: unknown; json?: string } {
  if (response.bodyText === '') return { data: null };
  if (jsonContentType.test(response.headers['content-type'] ?? '')) {
    try {
      return { data: JSON.parse(response.bodyText) as unknown, json: response.bodyText };
    } catch {
      return { data: response.bodyText };
    }
  }
  return { data: response.bodyText };
}

/** The JSON text each answer's data was decoded from, so the cache stores it without encoding it again. */
const receivedJson = new WeakMap<ApiResponse, string>();

/** The first language the answer says it is in; '' when it says none. */
function answerLanguage(headers: Readonly<Record<string, string>>): string {
  return headers['content-language']?.split(',')[0]?.trim() ?? '';
}

/** Two bodies are the same when they are one object or encode to the same JSON text. */
function sameBody(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

function cachedAnswer(path: string, body: unknown, extras: AnswerExtras = {}): ApiResponse {
  return {
    status: 200,
    data: body,
    headers: {},
    method: 'GET',
    path,
    extras: { fromCache: true, ...extras },
  };
}

/** Tells the screens that show this data that the server took a write. */
function announceWritten(
  method: string,
  path: string,
  queueKey: string | undefined,
  replayed: boolean,
): void {
  DataChanges.announce({ kind: 'written', method, path, areas: dataAreasOf(path), queueKey, replayed });
}

function queuedAnswer(method: string, path: string): ApiResponse {
  return { status: 202, data: null, headers: {}, method, path, extras: { queued: true } };
}

/**
 * The one JSON HTTP client of the app. On top of plain HTTP it adds the app's headers, the
 * bearer token with one forced refresh on 401, conditional GETs and answers from the response
 * cache, writes that wait in the outbox without signal, stall detection for uploads, the
 * server clock, reachability reports and one error type for every failure.
 */
export class ApiClient implements Api {
  private readonly _baseUrl: string;
  private _appVersion: Promise<string> | undefined;
  private _lastWriteAt: Instant | undefined;

  constructor(private readonly _options: ApiClientOptions) {
    this._baseUrl = _options.baseUrl.replace(/\/+$/, '');
  }

  /** The device time of the last successful answer to a write; stale copies older than it are not served. */
  get lastWriteAt(): Instant | undefined {
    return this._lastWriteAt;
  }

  errorTexts(): ErrorTexts {
    return this._options.strings();
  }

  /**
   * The stored body a stale-while-revalidate `get` with these options would answer with at once,
   * read now, without waiting: a screen draws it in its first frame. None when that read would ask
   * the server first.
   */
  storedAnswer(path: string, options: Pick<GetOptions, 'query' | 'maxStale'> = {}): unknown {
    const tag = this._options.languageTag();
    const maxStale = options.maxStale ?? twelveHoursMs;
    return this._servableCopy(this._options.cache, path, options.query, tag, maxStale)?.body;
  }

  /** A stored copy young enough to answer with, and stored after the last write the server took. */
  private _servableCopy(
    cache: ResponseCache,
    path: string,
    query: Query | undefined,
    tag: string,
    maxStale: number,
  ): CachedEntry | undefined {
    const entry = cache.readEntry(path, query, tag);
    const lastWrite = this._lastWriteAt;
    if (entry === undefined || entry.ageMs > maxStale) return undefined;
    return lastWrite === undefined || entry.storedAt.isAfter(lastWrite) ? entry : undefined;
  }

  async get(path: string, options: GetOptions = {}): Promise<ApiResponse> {
    const { query, staleWhileRevalidate = false, maxStale = twelveHoursMs, onRefreshed } = options;
    const cache = (options.useCache ?? true) ? (options.cache ?? this._options.cache) : undefined;
    const tag = this._options.languageTag();

    if (cache !== undefined && !this._options.hasTransport()) {
      const body = cache.read(path, query, tag);
      if (body !== undefined) return cachedAnswer(path, body);
    }
    if (cache !== undefined && staleWhileRevalidate) {
      const entry = this._servableCopy(cache, path, query, tag, maxStale);
      if (entry !== undefined) {
        void this._revalidate(cache, path, query, entry.body, onRefreshed, tag);
        return cachedAnswer(path, entry.body);
      }
    }

    try {
      const etag = cache?.etagFor(path, query, tag);
      const answer = await this._wrapped(this._conditionalGet(path, query, etag));
      if (cache === undefined || answer.status !== 304) {
        this._keep(cache, path, query, answer);
        return answer;
      }
      const entry = cache.readEntry(path, query, tag);
      if (entry === undefined) {
        // the copy vanished while the server confirmed it: ask for the whole answer
        const whole = await this._wrapped(this._conditionalGet(path, query, undefined));
        this._keep(cache, path, query, whole);
        return whole;
      }
      void cache.touch(path, query, tag);
      return cachedAnswer(path, entry.body, { revalidated: true });
    } catch (error) {
      if (cache !== undefined && error instanceof ApiException && error.isNetwork) {
        const body = cache.read(path, query, tag);
        if (body !== undefined) {
          AppLog.info(`Served ${path} from cache — ${error.message}`, 'net');
          return cachedAnswer(path, body);
        }
      }
      throw error;
    }
  }

  post(path: string, options: PostOptions = {}): Promise<ApiResponse> {
    return this._write('POST', path, options.data, options, true);
  }

  put(
    path: string,
    body: unknown,
    options: WriteOptions & { cancelToken?: CancelToken; onSendProgress?: SendProgress } = {},
  ): Promise<ApiResponse> {
    return this._write('PUT', path, body, options, true);
  }

  patch(path: string, body: unknown, options: WriteOptions = {}): Promise<ApiResponse> {
    return this._write('PATCH', path, body, options, false);
  }

  delete(path: string, options: DeleteOptions = {}): Promise<ApiResponse> {
    // a queued DELETE is keyed by its path alone
    const { queueOffline, query, idempotencyKey } = options;
    return this._write('DELETE', path, options.data, { queueOffline, query, idempotencyKey }, false);
  }

  /** Replays one queued write; completes when the server accepted it. */
  async sendQueued(entry: OutboxEntry): Promise<void> {
    if (!replayableMethods.has(entry.method)) throw ApiException.unsupportedReplay(entry.method, entry.path);
    await this._wrapped({
      method: entry.method,
      path: entry.path,
      body: entry.body,
      ownHeaders: { [idempotencyHeader]: entry.idempotencyKey },
      extras: { anonymous: entry.anonymous },
    });
    announceWritten(entry.method, entry.path, entry.key, true);
  }

  private async _write(
    method: string,
    path: string,
    body: unknown,
    options: WriteOptions & { cancelToken?: CancelToken; onSendProgress?: SendProgress },
    watched: boolean,
  ): Promise<ApiResponse> {
    // the same key on every try and every replay lets the server apply the write once
    const idempotencyKey = options.idempotencyKey ?? newUuidV4();
    const request: OutgoingRequest = {
      method,
      path,
      query: options.query,
      body,
      ownHeaders: { [idempotencyHeader]: idempotencyKey },
      watched,
      cancelToken: options.cancelToken,
      onSendProgress: options.onSendProgress,
      extras: {},
    };
    if (options.queueOffline !== true) {
      const answer = await this._wrapped(request);
      announceWritten(method, path, undefined, false);
      return answer;
    }
    const write = {
      method,
      path,
      body,
      about: method === 'DELETE' ? undefined : options.queueAbout,
      idempotencyKey,
    };
    const anonymous = options.queueAnonymous === true;
    if (!this._options.hasTransport()) return this._queue(write, anonymous);
    const triedAt = MonotonicClock.now();
    // older queued bodies of this key would overwrite what the server just took; they go before
    // the answer reports the server reachable, which starts a replay
    const dropOlder = (): void => {
      this._options.outbox.removeQueuedBefore(OutboxEntry.keyOf(write), triedAt).catch((error: unknown) => {
        AppLog.warn(
          `Could not drop the queued writes that ${method} ${path} made pointless: ${errorText(error)}`,
        );
      });
    };
    try {
      const answer = await this._wrapped(request, dropOlder);
      announceWritten(method, path, OutboxEntry.keyOf(write), false);
      return answer;
    } catch (error) {
      if (error instanceof ApiException && error.isNetwork) return this._queue(write, anonymous);
      throw error;
    }
  }

  private async _queue(
    write: Parameters<typeof OutboxEntry.queue>[0],
    anonymous: boolean,
  ): Promise<ApiResponse> {
    const entry = OutboxEntry.queue(write);
    await this._options.outbox.add(anonymous ? entry.asAnonymous() : entry);
    return queuedAnswer(write.method, write.path);
  }

  private _conditionalGet(path: string, query: Query | undefined, etag: string | undefined): OutgoingRequest {
    return {
      method: 'GET',
      path,
      query,
      ...(etag === undefined ? {} : { ownHeaders: { 'If-None-Match': etag }, acceptNotModified: true }),
      extras: {},
    };
  }

  /** Stores a fresh answer under the language it says it is in; a failed write never fails the read. */
  private _keep(
    cache: ResponseCache | undefined,
    path: string,
    query: Query | undefined,
    answer: ApiResponse,
  ): void {
    if (cache === undefined) return;
    cache
      .write(
        path,
        query,
        answer.data,
        answer.headers.etag,
        answerLanguage(answer.headers),
        receivedJson.get(answer),
      )
      .catch(() => undefined);
  }

  private async _revalidate(
    cache: ResponseCache,
    path: string,
    query: Query | undefined,
    served: unknown,
    onRefreshed: ((body: unknown) => void) | undefined,
    tag: string,
  ): Promise<void> {
    try {
      const answer = await this._send(this._conditionalGet(path, query, cache.etagFor(path, query, tag)));
      this._options.onServerReachable(true);
      if (answer.status === 304) {
        await cache.touch(path, query, tag);
        return;
      }
      this._keep(cache, path, query, answer);
      if (onRefreshed !== undefined && !sameBody(answer.data, served)) onRefreshed(answer.data);
    } catch (error) {
      if (error instanceof FailedRequest) {
        this._options.onServerReachable(serverReachableAfter(error.failure));
        AppLog.info(`Background refresh of ${path} failed`, 'net');
      }
      // nothing reaches the caller of get, whose answer went out already
    }
  }

  /** Every call: the reachability report, and one ApiException with its log line for every failure. */
  private async _wrapped(request: OutgoingRequest, onAnswered?: () => void): Promise<ApiResponse> {
    let answer: ApiResponse;
    try {
      answer = await this._send(request);
    } catch (error) {
      if (!(error instanceof FailedRequest)) throw error;
      const { failure } = error;
      this._options.onServerReachable(serverReachableAfter(failure));
      const exception = apiExceptionFrom(failure, {
        hasTransport: this._options.hasTransport(),
        texts: this._options.strings(),
      });
      if (error.request.extras.retriedAfterRefresh === true) exception.answeredFreshToken = true;
      this._logFailure(error, exception);
      throw exception;
    }
    onAnswered?.();
    this._options.onServerReachable(true);
    return answer;
  }

  private _logFailure(error: FailedRequest, exception: ApiException): void {
    const line = `${error.request.method} ${error.request.path}`;
    if (exception.isNetwork) {
      AppLog.warn(`${line} unreachable (${failureKindName(error.failure)})`, 'net');
    } else if ((exception.status ?? 0) >= 500) {
      AppLog.error(`${line} failed with ${String(exception.status)}`, error, { category: 'net' });
    } else {
      AppLog.warn(`${line} returned ${String(exception.status)} (${exception.code ?? 'no code'})`, 'net');
    }
  }

  /** The request, answer and failure steps around one send; a 401 forces one refresh and one retry. */
  private async _send(request: OutgoingRequest): Promise<ApiResponse> {
    const headers = await this._requestStep(request);
    const outgoing: TransportRequest = {
      method: request.method,
      url: `${this._baseUrl}${request.path}${queryText(request.query)}`,
      headers,
      body: encodeBody(request.body),
    };
    let response: TransportResponse;
    try {
      response =
        request.watched === true
          ? await sendWatched(this._options.transport, outgoing, {
              cancelToken: request.cancelToken,
              onSendProgress: request.onSendProgress,
            })
          : await this._options.transport.send({
              ...outgoing,
              cancelToken: request.cancelToken,
              onSendProgress: request.onSendProgress,
            });
    } catch (error) {
      if (!(error instanceof TransportFailure)) throw error;
      const failure: ApiFailure =
        error.cause === stallMarker ? { kind: 'uploadStalled' } : { kind: 'noAnswer', transport: error.kind };
      throw new FailedRequest(request, failure, { cause: error });
    }

    this._observeClock(request, response);
    const { data, json } = decodeBody(response);
    const answer: ApiResponse = {
      status: response.status,
      data,
      headers: response.headers,
      method: request.method,
      path: request.path,
      extras: {},
    };
    if (json !== undefined) receivedJson.set(answer, json);
    const succeeded =
      (response.status >= 200 && response.status <= 299) ||
      (request.acceptNotModified === true && response.status === 304);
    if (succeeded) {
      if (request.method !== 'GET') this._lastWriteAt = Instant.deviceNow();
      return answer;
    }

    if (
      response.status === 401 &&
      request.extras.retriedAfterRefresh !== true &&
      'Authorization' in headers
    ) {
      const fresh = await this._options.tokens(true, bearerOf(headers));
      if (fresh !== undefined && fresh !== '') {
        request.extras.retriedAfterRefresh = true;
        return this._send(request);
      }
    }
    throw new FailedRequest(request, {
      kind: 'answer',
      status: response.status,
      body: answer.data,
      headers: response.headers,
    });
  }

  /** Token, language, app and version headers, then the time the request leaves. */
  private async _requestStep(request: OutgoingRequest): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'X-Kestrova-App': this._options.app,
    };
    if (request.body !== undefined && request.body !== null && !(request.body instanceof MultipartForm)) {
      headers['Content-Type'] = 'application/json';
    }
    Object.assign(headers, request.ownHeaders);
    const token = await this._options.tokens(false);
    if (token !== undefined && token !== '' && request.extras.anonymous !== true)
      headers.Authorization = `Bearer ${token}`;
    const tag = this._options.languageTag();
    if (tag !== '') headers['Accept-Language'] = tag;
    headers['X-App'] = this._options.app;
    const version = await this._version();
    if (version !== '') headers['X-App-Version'] = version;
    request.extras.sentAt = Instant.deviceNow();
    return headers;
  }

  /** Worked out once, at the first request; concurrent first requests share the same work. */
  private _version(): Promise<string> {
    this._appVersion ??= this._options.packageInfo.read().then(
      (info) => `${info.version}+${info.buildNumber}`.trim(),
      () => '',
    );
    return this._appVersion;
  }

  private _observeClock(request: OutgoingRequest, response: TransportResponse): void {
    const sentAt = request.extras.sentAt;
    const serverTime = parseHttpDate(response.headers.date);
    if (sentAt !== undefined && serverTime !== null)
      ServerClock.observe(Instant.deviceNow(), sentAt, serverTime);
  }
}
