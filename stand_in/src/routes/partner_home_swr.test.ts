import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '@core/core/network/api_client';
import type { HttpTransport, TransportRequest, TransportResponse } from '@core/core/network/http_transport';
import { Outbox } from '@core/core/offline/outbox';
import { ResponseCache } from '@core/core/offline/response_cache';
import { FakePackageInfo } from '@core/core/platform/package_info_fake';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { errorsEn } from '@core/l10n/errors';
import type { PartnerHome } from '@core/models/partner_home';
import { providerHomeCalls, type ProviderHomeCalls } from '@core/repositories/provider_home_calls';
import { ApiStandIn } from '../api_server';

/** The real client over Node's fetch, against the stand-in on 127.0.0.1. */
class FetchTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const body = request.body?.kind === 'json' ? request.body.text : undefined;
    const answer = await fetch(request.url, { method: request.method, headers: request.headers, ...(body === undefined ? {} : { body }) });
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: answer.status, headers, bodyText: await answer.text() };
  }
}

const stand = new ApiStandIn();
let calls: ProviderHomeCalls;
let baseUrl = '';
const homePath = '/api/v1/providers/me/home';
const requestsForHome = (): number => stand.requests.filter((r) => r.method === 'GET' && r.path === homePath).length;
const guideName = (home: PartnerHome): string | undefined => home.registrations[0]?.registration.displayName;

beforeAll(async () => {
  baseUrl = await stand.listen();
  const store = await PreferenceStore.load(new FakePreferencesBackend());
  const api = new ApiClient({
    app: 'partner',
    baseUrl,
    transport: new FetchTransport(),
    cache: new ResponseCache(store),
    outbox: new Outbox(store),
    hasTransport: () => true,
    tokens: () => Promise.resolve(undefined),
    languageTag: () => 'en',
    onServerReachable: () => undefined,
    strings: () => errorsEn,
    packageInfo: new FakePackageInfo(),
  });
  calls = providerHomeCalls(api);
});
afterAll(() => stand.close());

describe('the home read through the API client', () => {
  it('answers at once from the stored home and calls back with the fresh one when the answer changed', async () => {
    const first = await calls.home({ staleWhileRevalidate: true });
    expect(guideName(first)).toBe('Lakshmi Rao');
    expect(requestsForHome()).toBe(1);

    const changed = (await (await fetch(`${baseUrl}${homePath}`)).json()) as { registrations: { registration: { display_name: string } }[] };
    const entry = changed.registrations[0];
    if (entry !== undefined) entry.registration.display_name = 'Lakshmi R.';
    // The fresh answer takes a while, so an answer that waited for it would come too late.
    stand.script({ method: 'GET', path: homePath, status: 200, body: JSON.stringify(changed), contentType: 'application/json', delayMs: 400, times: 1 });

    let refreshed: (home: PartnerHome) => void = () => undefined;
    const fresh = new Promise<PartnerHome>((resolve) => {
      refreshed = resolve;
    });
    let freshArrived = false;
    const before = requestsForHome();
    const served = await calls.home({
      staleWhileRevalidate: true,
      onRefreshed: (home) => {
        freshArrived = true;
        refreshed(home);
      },
    });
    expect([guideName(served), freshArrived]).toEqual(['Lakshmi Rao', false]);
    expect(guideName(await fresh)).toBe('Lakshmi R.');
    expect(requestsForHome()).toBe(before + 1);
  });
});
