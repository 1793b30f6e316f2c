import { describe, expect, it } from 'vitest';
import { AccountContext, registrationSummaries } from '@core/models/account_context';
import * as j from '@core/models/json';
import { PartnerHome } from '@core/models/partner_home';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { standInForTests } from './test_requests';

const ok = standInForTests();
const me = '/api/v1/providers/me';

describe('what the stand-in holds once for every route', () => {
  it('a sent registration is waiting for review in the context, the exists answer and the home alike', async () => {
    await ok('POST', `${me}/submit?kind=driver`);
    await ok('PATCH', `${me}?kind=driver`, { display_name: 'Lakshmi R.' });

    const driverOf = <T extends { kind: ProviderKind }>(rows: readonly T[]): T | undefined =>
      rows.find((r) => r.kind === ProviderKind.driver);
    const context = AccountContext.fromJson(await ok('GET', '/api/v1/me/context'));
    const exists = registrationSummaries(j.object(await ok('GET', `${me}/exists`)), 'registrations');
    const home = PartnerHome.fromJson(await ok('GET', `${me}/home`));
    const inHome = home.registrations.find(
      (entry) => entry.registration.kind === ProviderKind.driver,
    )?.registration;

    expect([driverOf(context.registrations)?.status, driverOf(exists)?.status, inHome?.status]).toEqual([
      ProviderStatus.pending,
      ProviderStatus.pending,
      ProviderStatus.pending,
    ]);
    expect(inHome?.displayName).toBe('Lakshmi R.');
  });

  it('a paper uploaded through the papers routes is among the papers of the home', async () => {
    const paper = new FormData();
    paper.append('kind', 'guide_licence');
    paper.append('expires_on', '2028-02-01');
    paper.append('file', new Blob(['%PDF-1.7'], { type: 'application/pdf' }), 'licence.pdf');
    const stored = j.object(await ok('POST', `${me}/documents?kind=guide`, paper));

    const home = PartnerHome.fromJson(await ok('GET', `${me}/home`));
    expect(home.documents.find((d) => d.id === stored.id)?.expiresOn?.toWire()).toBe('2028-02-01');
  });

  it('a listing opened through the listing routes is one the papers routes know', async () => {
    const listing = j.object(
      await ok('POST', '/api/v1/partner/listings', {
        kind: 'restaurant',
        name: 'Udupi Corner',
        client_ref: 'ref-udupi',
      }),
    );
    const needs = j.objects(
      await ok('GET', `/api/v1/partner/listings/${String(listing.id)}/document-requirements`),
    );
    expect(needs.map((r) => r.code)).toEqual(['fssai_certificate']);
  });
});
