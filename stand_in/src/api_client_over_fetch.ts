/*
 * Builds an `ApiClient` that talks to a server through the global `fetch`. The factory wires the
 * client to a `FetchTransport`, which turns each request into one fetch call and hands back
 * status, headers and body text. Cache and outbox share one preference store, loaded anew on every
 * call.
 */
import { ApiClient } from '@core/core/network/api_client';
import type { HttpTransport, TransportRequest, TransportResponse } from '@core/core/network/http_transport';
import { Outbox } from '@core/core/offline/outbox';
import { ResponseCache } from '@core/core/offline/response_cache';
import { FakePackageInfo } from '@core/core/platform/package_info_fake';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { errorsEn } from '@core/l10n/errors';

/** The transport over plain `fetch`, for the client in Node (tests and benches against loopback servers). */
export class FetchTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const body = request.body?.kind === 'json' ? request.body.text : undefined;
    const answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      ...(body === undefined ? {} : { body }),
    });
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    // `fetch` resolves for a 4xx or 5xx too, so a 429 comes back as an ordinary response with its
    // status. A failed connection rejects instead, and the rejection passes to the caller of
    // `send`.
    return { status: answer.status, headers, bodyText: await answer.text() };
  }
}

/** The real client over fetch, signed out, in English, with its cache and outbox in a fresh store. */
export async function apiClientOverFetch(baseUrl: string): Promise<ApiClient> {
  const store = await PreferenceStore.load(new FakePreferencesBackend());
  return new ApiClient({
    app: 'partner',
    baseUrl,
    transport: new FetchTransport(),
    cache: new ResponseCache(store),
    outbox: new Outbox(store),
    hasTransport: () => true,
    // Resolving to undefined is what makes the client signed out.
    tokens: () => Promise.resolve(undefined),
    languageTag: () => 'en',
    onServerReachable: () => undefined,
    strings: () => errorsEn,
    packageInfo: new FakePackageInfo(),
  });
}
