import type { ErrorTexts } from '../../l10n/errors';
import type { ResponseCache } from '../offline/response_cache';
import type { Instant } from '../time/instant';
import { ApiException } from './api_exception';

/** A decoded JSON value. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type QueryValue = string | number | boolean;
export type Query = Readonly<Record<string, QueryValue>>;

/** A file part of a multipart form. */
export interface FilePart {
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  readonly bytes: Blob;
}

/** A multipart form body: text fields and files, sent in the order given. */
export class MultipartForm {
  constructor(
    readonly fields: readonly (readonly [string, string])[],
    readonly files: readonly FilePart[],
  ) {}
}

/** Cancels a running request; shared by the caller and the client. */
export interface CancelToken {
  readonly isCancelled: boolean;
  cancel(): void;
  /** Called once when the token is cancelled (at once when it already is); answers the unsubscribe. */
  onCancel(listener: () => void): () => void;
}

export type SendProgress = (sent: number, total: number) => void;

/** Flags the client sets on an answer; they never travel on the wire. */
export interface AnswerExtras {
  /** Built from the response cache (offline, after a network failure, or confirmed by a 304). */
  readonly fromCache?: boolean;
  /** The stored copy was confirmed by the server with 304: a fresh answer in all but body. */
  readonly revalidated?: boolean;
  /** The placeholder answer of a write that went into the outbox (status 202, no body). */
  readonly queued?: boolean;
}

export interface ApiResponse {
  readonly status: number;
  /** A JSON map or list, text for non-JSON answers, or null. */
  readonly data: unknown;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly method: string;
  readonly path: string;
  readonly extras: AnswerExtras;
}

/** True on the answer of a write that waits in the outbox instead of having been sent. */
export function isQueued(response: ApiResponse): boolean {
  return response.extras.queued === true;
}

export interface GetOptions {
  readonly query?: Query;
  readonly useCache?: boolean;
  /** Keeps this read's answers here instead of in the app's stored cache. */
  readonly cache?: ResponseCache;
  readonly staleWhileRevalidate?: boolean;
  /** Milliseconds; 12 hours unless given. */
  readonly maxStale?: number;
  readonly onRefreshed?: (body: unknown) => void;
}

/** The Idempotency-Key a write goes under: the same for every send of one action of the person. */
export interface KeyedWrite {
  readonly idempotencyKey?: string;
}

export interface WriteOptions extends KeyedWrite {
  readonly query?: Query;
  readonly queueOffline?: boolean;
  /** The queue key: a newer write with the same key replaces the older one in the outbox. */
  readonly queueAbout?: string;
  /** A queued copy goes without the bearer token, whoever is signed in when it is sent. */
  readonly queueAnonymous?: boolean;
}

export interface PostOptions extends WriteOptions {
  readonly data?: unknown;
  readonly cancelToken?: CancelToken;
  readonly onSendProgress?: SendProgress;
}

export interface DeleteOptions extends KeyedWrite {
  readonly data?: unknown;
  readonly query?: Query;
  readonly queueOffline?: boolean;
}

/** What repositories need of the API client; ApiClient is the one implementation. */
export interface Api {
  get(path: string, options?: GetOptions): Promise<ApiResponse>;
  post(path: string, options?: PostOptions): Promise<ApiResponse>;
  put(
    path: string,
    body: unknown,
    options?: WriteOptions & { cancelToken?: CancelToken; onSendProgress?: SendProgress },
  ): Promise<ApiResponse>;
  patch(path: string, body: unknown, options?: WriteOptions): Promise<ApiResponse>;
  delete(path: string, options?: DeleteOptions): Promise<ApiResponse>;
  /** The texts of failure messages in the app's reading language of the moment. */
  errorTexts(): ErrorTexts;
  /**
   * The stored body a stale-while-revalidate `get` would answer with at once, read without
   * waiting; undefined when it would ask the server first, or where nothing is stored.
   */
  storedAnswer?(path: string, options?: Pick<GetOptions, 'query' | 'maxStale'>): unknown;
}

/**
 * Whether an id can name one step of a path as it stands: not empty, not "." or ".." (which
 * URL parsing folds into the parent, even percent-encoded) and without "/".
 */
export function isPathSegment(id: string): boolean {
  return !isEmptyOrDots(id) && !id.includes('/');
}

function isEmptyOrDots(id: string): boolean {
  return id === '' || id === '.' || id === '..';
}

/**
 * One path segment made from an id or token: never able to change the path it sits in. An id
 * that would only be empty or a dot step is refused before it becomes a request or a key.
 */
export function segment(id: string): string {
  if (isEmptyOrDots(id)) throw ApiException.unusableId();
  return encodeURIComponent(id);
}

export type { Instant };
