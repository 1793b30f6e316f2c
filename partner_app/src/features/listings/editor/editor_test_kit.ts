/*
 * Plays the server for the editor's tests. Each verb method packs its arguments into a Call, and
 * _call logs it, looks up the handler and turns whatever comes back into a response or a thrown
 * error. The builders and stayRoutes describe one loadable stay, so a test overrides just the
 * routes it is about. Tests then read the recorded calls to see what was requested and in which
 * order.
 */
import { ApiException } from '@core/core/network/api_exception';
import type { Api, ApiResponse, WriteOptions } from '@core/core/network/api_types';
import { errorsEn } from '@core/l10n/errors';

// A small scripted API for the editor's tests: answers by "METHOD path", records every call.

export interface Call {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  /**
   * Undefined for get and delete; for post it is the whole options object, data included.
   */
  readonly options: WriteOptions | undefined;
}

export type Answer = unknown;
export type Handler = (call: Call) => unknown;

/**
 * extras is present although empty, because _call recognises a finished response by that property.
 */
export const ok = (data: unknown): ApiResponse => ({
  status: 200,
  data,
  headers: {},
  method: '',
  path: '',
  extras: {},
});
/**
 * What a write gets when the outbox keeps it: no body, only the queued flag in extras.
 */
export const queued: ApiResponse = {
  status: 202,
  data: null,
  headers: {},
  method: '',
  path: '',
  extras: { queued: true },
};
/**
 * Builds the error without throwing it; a handler returns it and _call does the throwing.
 */
export const refusal = (status: number, message: string, code?: string) =>
  new ApiException(message, status, code);

/** An API answering by "METHOD path": a body, an ApiResponse, an error to throw, or a promise of one. */
export class ScriptedApi implements Api {
  readonly calls: Call[] = [];
  constructor(private readonly routes: Record<string, Handler>) {}
  errorTexts() {
    return errorsEn;
  }
  private async _call(call: Call): Promise<ApiResponse> {
    // Logged before the handler runs and before any waiting, so the log shows the order of
    // requests even while answers are held back.
    this.calls.push(call);
    const handler = this.routes[`${call.method} ${call.path}`];
    // A plain Error rather than an ApiException, so a forgotten route does not look like a refusal
    // by the server.
    if (handler === undefined) throw new Error(`No answer for ${call.method} ${call.path}`);
    const answer = await handler(call);
    if (answer instanceof Error) throw answer;
    // A scripted body must not have an extras property of its own, or it would be returned
    // unwrapped.
    if (typeof answer === 'object' && answer !== null && 'extras' in answer) return answer as ApiResponse;
    return ok(answer);
  }
  get(path: string) {
    return this._call({ method: 'GET', path, body: undefined, options: undefined });
  }
  post(path: string, options?: { data?: unknown } & WriteOptions) {
    return this._call({ method: 'POST', path, body: options?.data, options });
  }
  put(path: string, body: unknown, options?: WriteOptions) {
    return this._call({ method: 'PUT', path, body, options });
  }
  patch(path: string, body: unknown, options?: WriteOptions) {
    return this._call({ method: 'PATCH', path, body, options });
  }
  delete(path: string) {
    return this._call({ method: 'DELETE', path, body: undefined, options: undefined });
  }
  writes(): Call[] {
    return this.calls.filter((c) => c.method !== 'GET');
  }
  /** The key a write waits under in the outbox: the one it names, else its path. */
  static keyOf(call: Call): string {
    // Two writes to one path can be told apart only when each names a key of its own.
    return call.options?.queueAbout ?? call.path;
  }
}

/** A hand-held answer, released by the test. */
export function deferred(): { promise: Promise<Answer>; resolve: (value: Answer) => void } {
  // The promise executor runs at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: Answer) => void;
  const promise = new Promise<Answer>((r) => (resolve = r));
  return { promise, resolve };
}

export const L = '/api/v1/partner/listings/lst-1';

/**
 * Overrides are merged at the top level only: passing property replaces that whole block, and a
 * listing of another kind still carries the default property block.
 */
export function listingJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'lst-1',
    kind: 'property',
    name: 'Hilltop rooms',
    status: 'draft',
    description: null,
    phone: null,
    lat: null,
    lng: null,
    photo_ids: [],
    photos: [],
    property: { type: 'homestay', cancellation_policy: 'moderate' },
    ...overrides,
  };
}

/**
 * By default one code is missing; pass an empty list for a listing with nothing outstanding.
 */
export const readinessJson = (codes: string[] = ['listing.photos']) => ({
  missing: codes.map((code) => ({ code, message: `Needs ${code}` })),
  suggested: [],
  unchecked: [],
});

/** What a loaded stay answers unless a test says otherwise. */
export const stayRoutes: Record<string, Handler> = {
  // The documents below cover three cases: one filed for lst-1, one for no listing, and one for
  // another listing.
  [`GET ${L}/readiness`]: () => readinessJson(),
  [`GET ${L}/document-requirements`]: () => [{ code: 'photo_id', label: 'Photo ID' }],
  'GET /api/v1/providers/me/documents': () => [
    { id: 'd-own', kind: 'photo_id', provider_id: 'prv-stay', listing_id: 'lst-1' },
    { id: 'd-reg', kind: 'photo_id', provider_id: 'prv-stay', listing_id: null },
    { id: 'd-other', kind: 'fssai_certificate', provider_id: 'prv-food', listing_id: 'lst-9' },
  ],
  [`GET ${L}/room-types`]: () => [
    { id: 'rt-1', name: 'Double', occupancy: 2, rooms_count: 2, base_rate_inr: 2000, sort_order: 0 },
    { id: 'rt-2', name: 'Family', occupancy: 4, rooms_count: 1, base_rate_inr: 3000, sort_order: 1 },
  ],
  [`GET ${L}/closures`]: () => [{ id: 'c-1', from_date: '2027-01-02', to_date: '2027-01-03' }],
  'GET /api/v1/providers/me': () => ({
    id: 'prv-stay',
    kind: 'stay',
    status: 'verified',
    phone: '+919845011111',
  }),
};
