import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiClientOverFetch } from '../api_client_over_fetch';
import type { PartnerHome } from '@core/models/partner_home';
import { providerHomeCalls, type ProviderHomeCalls } from '@core/repositories/provider_home_calls';
import { ApiStandIn } from '../api_server';

const stand = new ApiStandIn();
let calls: ProviderHomeCalls;
let baseUrl = '';
const homePath = '/api/v1/providers/me/home';
const requestsForHome = (): number =>
  stand.requests.filter((r) => r.method === 'GET' && r.path === homePath).length;
const guideName = (home: PartnerHome): string | undefined => home.registrations[0]?.registration.displayName;

beforeAll(async () => {
  baseUrl = await stand.listen();
  const api = await apiClientOverFetch(baseUrl);
  calls = providerHomeCalls(api);
});
afterAll(() => stand.close());

describe('the home read through the API client', () => {
  it('answers at once from the stored home and calls back with the fresh one when the answer changed', async () => {
    const first = await calls.home({ staleWhileRevalidate: true });
    expect(guideName(first)).toBe('Lakshmi Rao');
    expect(requestsForHome()).toBe(1);

    // Fetched past the client, so the stored home keeps the old name while this copy is altered.
    const changed = (await (await fetch(`${baseUrl}${homePath}`)).json()) as {
      registrations: { registration: { display_name: string } }[];
    };
    const entry = changed.registrations[0];
    if (entry !== undefined) entry.registration.display_name = 'Lakshmi R.';
    // The fresh answer takes a while, so an answer that waited for it would come too late.
    stand.script({
      method: 'GET',
      path: homePath,
      status: 200,
      body: JSON.stringify(changed),
      contentType: 'application/json',
      delayMs: 400,
      times: 1,
    });

    // A placeholder until the promise below hands over its `resolve`, which happens at once.
    let refreshed: (home: PartnerHome) => void = () => undefined;
    const fresh = new Promise<PartnerHome>((resolve) => {
      refreshed = resolve;
    });
    let freshArrived = false;
    // Taken after the plain fetch above, so the final check sees just the one request of the
    // revalidation.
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
