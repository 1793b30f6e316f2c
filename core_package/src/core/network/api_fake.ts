/*
 * Stands in for the real Api in memory. The verb methods pack their arguments into one record and
 * pass it to _call, which logs it, takes the first queued answer that fits and returns a settled
 * promise. Answers must be queued before the call they serve, and each is used once. A call that
 * nothing matches succeeds with a 200 and null data.
 */
import { errorsEn, type ErrorTexts } from '../../l10n/errors';
import type { Api, ApiResponse, DeleteOptions, GetOptions, PostOptions, WriteOptions } from './api_types';

export interface RecordedCall {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly path: string;
  readonly body: unknown;
  readonly options: GetOptions | PostOptions | WriteOptions | DeleteOptions | undefined;
}

/**
 * An Error is returned, not thrown, to make the call fail. The function form runs when the call
 * arrives, so it can build its answer from the recorded path or body.
 */
type Answer = ApiResponse | Error | ((call: RecordedCall) => ApiResponse | Error);

/** An Api for repository tests: records every call and answers what the test queued. */
export class FakeApi implements Api {
  /**
   * Kept in call order, including calls that end in a rejection or match no answer.
   */
  readonly calls: RecordedCall[] = [];
  private readonly _answers: { method: string; path: string | RegExp; answer: Answer }[] = [];
  /** The reading language's failure texts; a test may give another language's. */
  texts: ErrorTexts = errorsEn;

  errorTexts(): ErrorTexts {
    return this.texts;
  }

  /** Answers the next matching call (method and exact path, or a pattern). */
  answer(method: RecordedCall['method'], path: string | RegExp, answer: Answer): this {
    // Answers for the same method and path are served in the order they were added; returning
    // `this` lets them be chained.
    this._answers.push({ method, path, answer });
    return this;
  }

  /** A 200 answer with this body. */
  static ok(data: unknown, extras: ApiResponse['extras'] = {}): ApiResponse {
    // The blank method and path are filled in by _call from the actual call.
    return { status: 200, data, headers: {}, method: '', path: '', extras };
  }

  static queued(): ApiResponse {
    return { status: 202, data: null, headers: {}, method: '', path: '', extras: { queued: true } };
  }

  get(path: string, options?: GetOptions): Promise<ApiResponse> {
    return this._call({ method: 'GET', path, body: undefined, options });
  }

  post(path: string, options?: PostOptions): Promise<ApiResponse> {
    return this._call({ method: 'POST', path, body: options?.data, options });
  }

  put(path: string, body: unknown, options?: WriteOptions): Promise<ApiResponse> {
    return this._call({ method: 'PUT', path, body, options });
  }

  patch(path: string, body: unknown, options?: WriteOptions): Promise<ApiResponse> {
    return this._call({ method: 'PATCH', path, body, options });
  }

  delete(path: string, options?: DeleteOptions): Promise<ApiResponse> {
    return this._call({ method: 'DELETE', path, body: options?.data, options });
  }

  private _call(call: RecordedCall): Promise<ApiResponse> {
    this.calls.push(call);
    // A string must equal the whole path, while a pattern may match any part of it unless
    // anchored. With no match the index is -1, which makes `found` undefined.
    const index = this._answers.findIndex(
      (a) =>
        a.method === call.method &&
        (typeof a.path === 'string' ? a.path === call.path : a.path.test(call.path)),
    );
    const found = this._answers[index];
    if (found === undefined)
      return Promise.resolve({ ...FakeApi.ok(null), method: call.method, path: call.path });
    // Removed before a function answer runs, so a nested call from that function cannot pick the
    // same entry again.
    this._answers.splice(index, 1);
    const answer = typeof found.answer === 'function' ? found.answer(call) : found.answer;
    if (answer instanceof Error) return Promise.reject(answer);
    // Copies the queued response, so one object can be queued several times without keeping an
    // earlier call's method and path.
    return Promise.resolve({ ...answer, method: call.method, path: call.path });
  }
}
