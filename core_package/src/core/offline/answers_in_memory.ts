import type { Api, GetOptions } from '../network/api_types';
import { ResponseCache } from './response_cache';

/**
 * The client as one screen's reads should see it: their answers are kept in a cache in memory
 * that lives as long as this holder, never on the phone, so that what staff read of other people
 * is gone once the screen is. After `forget`, reads go to the server alone and keep nothing.
 */
export class AnswersInMemory {
  private _cache: ResponseCache | undefined = ResponseCache.inMemory();
  readonly api: Api;

  constructor(api: Api) {
    const read = (options: GetOptions = {}): GetOptions => {
      const cache = this._cache;
      if (options.useCache === false) return options;
      return cache === undefined ? { ...options, useCache: false } : { ...options, cache };
    };
    this.api = {
      get: (path, options) => api.get(path, read(options)),
      post: (path, options) => api.post(path, options),
      put: (path, body, options) => api.put(path, body, options),
      patch: (path, body, options) => api.patch(path, body, options),
      delete: (path, options) => api.delete(path, options),
      errorTexts: () => api.errorTexts(),
    };
  }

  /** Drops every answer kept; nothing read later is kept either. */
  forget(): void {
    const cache = this._cache;
    this._cache = undefined;
    void cache?.clear();
  }
}
