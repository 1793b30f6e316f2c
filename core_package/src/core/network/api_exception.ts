import type { ErrorTexts } from '../../l10n/errors';
import { TransportFailureKind } from './http_transport';
import { parseHttpDate, serverNow } from './server_clock';

/** Codes the client sets itself; every other code is the server's. */
export const ClientErrorCode = {
  network: 'network',
  uploadStalled: 'upload_stalled',
  rateLimitExceeded: 'rate_limit_exceeded',
  unsupported: 'unsupported',
  unusableId: 'unusable_id',
} as const;

/** The one failure of every API call; its message is already in the reading language. */
export class ApiException extends Error {
  override readonly name = 'ApiException';
  /** The answer came to a retry sent with a token refreshed for it, so a 401 is not a stale token. */
  answeredFreshToken = false;
  /** How long the server asked to wait before the next try (its Retry-After), in milliseconds. */
  retryAfterMs: number | undefined = undefined;

  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
    /** The error envelope's details as they came. */
    readonly details?: readonly unknown[],
    /** The request never reached the server: no connection, refused, or not connected in time. */
    readonly neverSent = false,
  ) {
    super(message);
  }

  get isStalledUpload(): boolean {
    return this.code === ClientErrorCode.uploadStalled;
  }

  /** No usable answer came from the API. */
  get isNetwork(): boolean {
    return this.code === ClientErrorCode.network || this.isStalledUpload;
  }

  /** The server read the request and refused it. */
  get isRefusal(): boolean {
    const status = this.status ?? 0;
    return !this.isNetwork && status >= 400 && status <= 499;
  }

  /** The first requirement the server names as missing, as it wrote it. */
  get firstMissing(): string | undefined {
    if (this.code !== 'requirements_not_met') return undefined;
    for (const item of this.details ?? []) {
      if (!isJsonObject(item)) continue;
      const message = item.message;
      if (typeof message === 'string' && message.trim() !== '') return message;
    }
    return undefined;
  }

  /** A queued write whose method the replay cannot send. */
  static unsupportedReplay(method: string, path: string): ApiException {
    return new ApiException(`Cannot replay ${method} ${path}`, undefined, ClientErrorCode.unsupported);
  }

  /** An id that cannot stand as a path segment; nothing was sent. */
  static unusableId(): ApiException {
    return new ApiException('An empty or dot-only id names no record', undefined, ClientErrorCode.unusableId);
  }
}

/** How a request failed, as the transport and the stall watch saw it. */
export type ApiFailure =
  /** An answer came, with a status outside 200 to 299 (and not an accepted 304). */
  | {
      readonly kind: 'answer';
      readonly status: number;
      /** The decoded body: a JSON map or list, text, or null. */
      readonly body: unknown;
      /** Header names in lower case. */
      readonly headers: Readonly<Record<string, string>>;
    }
  /** No answer at all. */
  | { readonly kind: 'noAnswer'; readonly transport: TransportFailureKind }
  /** The upload stall watch cancelled the request. */
  | { readonly kind: 'uploadStalled' };

export interface FailureContext {
  /** Whether the phone has any network transport at the moment of the failure. */
  readonly hasTransport: boolean;
  readonly texts: ErrorTexts;
}

interface Envelope {
  readonly message: string | undefined;
  readonly code: string | undefined;
  readonly details: readonly unknown[] | undefined;
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value of any JSON kind in its text form; null and absent give none. */
function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The server's error envelope, when the body carries one. */
export function readEnvelope(body: unknown): Envelope | undefined {
  if (!isJsonObject(body)) return undefined;
  const error = body.error;
  if (!isJsonObject(error)) return undefined;
  return {
    message: asText(error.message),
    code: asText(error.code),
    details: Array.isArray(error.details) ? (error.details as unknown[]) : undefined,
  };
}

function isGatewayStatus(status: number): boolean {
  return status === 502 || status === 503 || status === 504 || status >= 520;
}

/** No usable answer: nothing came, or a gateway answered in the API's place. */
export function isNetworkFailure(failure: ApiFailure): boolean {
  if (failure.kind !== 'answer') return true;
  return isGatewayStatus(failure.status) && readEnvelope(failure.body) === undefined;
}

/**
 * Whether a failure shows the server alive: any envelope does; a gateway status without one,
 * a connection time-out and a connection error do not.
 */
export function serverReachableAfter(failure: ApiFailure): boolean {
  switch (failure.kind) {
    case 'answer':
      return !isNetworkFailure(failure);
    case 'noAnswer':
      return (
        failure.transport !== TransportFailureKind.connectionTimeout &&
        failure.transport !== TransportFailureKind.connectionError
      );
    case 'uploadStalled':
      return true;
  }
}

const timeoutKinds: ReadonlySet<TransportFailureKind> = new Set([
  TransportFailureKind.connectionTimeout,
  TransportFailureKind.sendTimeout,
  TransportFailureKind.receiveTimeout,
]);

/** Turns a failed request into the exception its caller sees. */
export function apiExceptionFrom(failure: ApiFailure, context: FailureContext): ApiException {
  const exception = exceptionFrom(failure, context);
  if (failure.kind === 'answer') exception.retryAfterMs = retryAfterMs(failure.headers['retry-after']);
  return exception;
}

function exceptionFrom(failure: ApiFailure, context: FailureContext): ApiException {
  const { texts } = context;
  if (failure.kind === 'uploadStalled') {
    return new ApiException(texts.uploadStalled, undefined, ClientErrorCode.uploadStalled);
  }
  if (failure.kind === 'noAnswer') return networkException(undefined, failure.transport, context);
  if (isNetworkFailure(failure)) return networkException(failure.status, undefined, context);

  const { status } = failure;
  const envelope = readEnvelope(failure.body);
  let message = envelope?.message;
  let code = envelope?.code;
  if (status === 429 && message === undefined) {
    const seconds = wholeSeconds(failure.headers['retry-after']);
    message = seconds === undefined ? texts.errTooManyRequests : texts.errTooManyRequestsIn(seconds);
    code = ClientErrorCode.rateLimitExceeded;
  }
  // the server's own words about an internal error are not for the partner
  if (status >= 500 && code === 'internal_error') message = undefined;
  message ??= status >= 500 ? texts.errServer : texts.errSomethingWrong;
  return new ApiException(message, status, code, envelope?.details);
}

function networkException(
  status: number | undefined,
  transport: TransportFailureKind | undefined,
  context: FailureContext,
): ApiException {
  const { texts } = context;
  let message = texts.errUnreachable;
  if (!context.hasTransport) message = texts.errOffline;
  else if (transport !== undefined && timeoutKinds.has(transport)) message = texts.errTimeout;
  const neverSent =
    status === undefined &&
    (!context.hasTransport ||
      transport === TransportFailureKind.connectionError ||
      transport === TransportFailureKind.connectionTimeout);
  return new ApiException(message, status, ClientErrorCode.network, undefined, neverSent);
}

function wholeSeconds(header: string | undefined): number | undefined {
  const text = header?.trim();
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/** A Retry-After in whole seconds or as an HTTP date (read by the server's clock); none otherwise. */
function retryAfterMs(header: string | undefined): number | undefined {
  const seconds = wholeSeconds(header);
  if (seconds !== undefined) return seconds * 1000;
  const at = parseHttpDate(header);
  if (at === null) return undefined;
  return Math.max(0, at.epochMs - serverNow().epochMs);
}
