import { afterAll, beforeAll, expect } from 'vitest';
import { ApiStandIn } from '../api_server';
import { TokenAuthority } from '../tokens';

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

/** One request to a stand-in, as `userId` when given (with a token the stand-in takes), else as nobody. */
export async function send(
  base: string,
  method: string,
  path: string,
  body?: unknown,
  userId?: string,
): Promise<Response> {
  const headers: Record<string, string> = {};
  if (userId !== undefined) {
    const token = TokenAuthority.shared.sign({
      sub: userId,
      session_id: `test-${userId}`,
      phone: userId.replace(/\D/g, ''),
      exp: Math.floor(Date.now() / 1000) + 3600,
    });
    headers.Authorization = `Bearer ${token}`;
  }
  if (body !== undefined && !(body instanceof FormData)) headers['Content-Type'] = 'application/json';
  const payload = body === undefined ? {} : { body: body instanceof FormData ? body : JSON.stringify(body) };
  return fetch(`${base}${path}`, { method, headers, ...payload });
}

/**
 * A stand-in that listens while the calling test file runs, and `ok` for it: one request, its
 * body sent as JSON unless it is a form, that must answer below 300; it answers the JSON. The
 * requests come from `userId` when one is given, else from nobody (the demo partner).
 */
export function standInForTests(userId?: string): Ok {
  const address = standInAddressForTests();
  return async (method, path, body) => {
    const response = await send(address(), method, path, body, userId);
    expect(response.status, `${method} ${path}`).toBeLessThan(300);
    return (await response.json()) as unknown;
  };
}
