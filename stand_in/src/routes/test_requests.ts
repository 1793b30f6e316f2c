import { afterAll, beforeAll, expect } from 'vitest';
import { ApiStandIn } from '../api_server';

export type Ok = (method: string, path: string, body?: unknown) => Promise<unknown>;

/** A stand-in that listens while the calling test file runs; the address it answers at, once it does. */
export function standInAddressForTests(): () => string {
  let api: ApiStandIn;
  let base = '';
  beforeAll(async () => {
    api = new ApiStandIn();
    base = await api.listen();
  });
  afterAll(() => api.close());
  return () => base;
}

/**
 * A stand-in that listens while the calling test file runs, and `ok` for it: one request, its
 * body sent as JSON unless it is a form, that must answer below 300; it answers the JSON.
 */
export function standInForTests(): Ok {
  const address = standInAddressForTests();
  return async (method, path, body) => {
    const base = address();
    const init: RequestInit =
      body === undefined
        ? { method }
        : body instanceof FormData
          ? { method, body }
          : { method, body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
    const response = await fetch(`${base}${path}`, init);
    expect(response.status, `${method} ${path}`).toBeLessThan(300);
    return (await response.json()) as unknown;
  };
}
