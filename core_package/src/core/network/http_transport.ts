import type { CancelToken, MultipartForm, SendProgress } from './api_types';

/** Why a request got no usable answer, as the transport saw it. */
export enum TransportFailureKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  connectionError = 'connectionError',
  badCertificate = 'badCertificate',
  cancel = 'cancel',
  unknown = 'unknown',
}

export type TransportBody =
  | { readonly kind: 'json'; readonly text: string }
  | { readonly kind: 'multipart'; readonly form: MultipartForm };

export interface TransportRequest {
  readonly method: string;
  /** The complete address, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: TransportBody;
  readonly cancelToken?: CancelToken;
  readonly onSendProgress?: SendProgress;
}

export interface TransportResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
}

/** A request that got no answer at all: time-outs, connection errors, cancellation. */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';

  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/**
 * Sends one request and answers whatever status came back; the client decides what counts as
 * success. Fails only with a TransportFailure.
 */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

/** No progress, no bytes, no header for this long ends a request. */
export const inactivityTimeoutMs = 45_000;

/** Which time-out an inactive request met: before any sign of life it never connected. */
export function timeoutKind(progress: {
  sawResponse: boolean;
  sawUpload: boolean;
  uploadDone: boolean;
}): TransportFailureKind {
  if (!progress.sawResponse && !progress.sawUpload) return TransportFailureKind.connectionTimeout;
  return progress.uploadDone || progress.sawResponse
    ? TransportFailureKind.receiveTimeout
    : TransportFailureKind.sendTimeout;
}

export function parseRawHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name] ?? ''}, ${value}` : value;
  }
  return headers;
}
