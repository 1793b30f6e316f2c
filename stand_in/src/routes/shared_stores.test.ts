/*
 * Checks that routes share their stores and that a reset restores them. The first group writes
 * through one route and reads the result back through another. The second skips HTTP: it builds
 * its own ApiStandIn, takes hold of the stored objects, spoils them, resets, and then looks at
 * those same objects again.
 */
import { describe, expect, it } from 'vitest';
import * as j from '@core/models/json';
import { PartnerHome } from '@core/models/partner_home';
import { ApiStandIn } from '../api_server';
import { bookingsOf } from './bookings_desk';
import { documentsOf } from './documents_store';
import { dutyDeskOf } from './duty_desk';
import { calendarsOf, listingsOf } from './listings_store';
import { registrationsOf } from './registrations_store';
import { standInForTests } from './test_requests';

const ok = standInForTests();
const me = '/api/v1/providers/me';

describe('what the stand-in holds once for every route', () => {
  it('a paper uploaded through the papers routes is among the papers of the home', async () => {
    const paper = new FormData();
    paper.append('kind', 'guide_licence');
    paper.append('expires_on', '2028-02-01');
    paper.append('file', new Blob(['%PDF-1.7'], { type: 'application/pdf' }), 'licence.pdf');
    const stored = j.object(await ok('POST', `${me}/documents?kind=guide`, paper));

    const home = PartnerHome.fromJson(await ok('GET', `${me}/home`));
    // The upload's id picks out the paper, so seeded papers cannot satisfy the check; if it is
    // absent, the optional chain gives undefined and the expectation fails.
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
    // This is the one code papersByListingKind holds for a restaurant, so a change to that table
    // changes this list too.
    expect(needs.map((r) => r.code)).toEqual(['fssai_certificate']);
  });
});

describe('a reset between tests', () => {
  it('puts every changed store back as seeded, in the arrays the routes hold', () => {
    const api = new ApiStandIn();
    const stores = [documentsOf, registrationsOf, listingsOf, bookingsOf];
    // Lengths are noted before the lists are spoiled, as the seeded counts to compare with later.
    const seeded = stores.map((of) => of(api).length);
    const held = stores.map((of) => of(api));
    for (const list of held) list.splice(0, list.length, { id: 'left-by-a-test' });
    calendarsOf(api).closures['left-by-a-test'] = [];

    api.reset();

    // Equal contents alone would not show that the arrays were kept, so the next checks look into
    // held: had the reset swapped in new arrays, these would still contain the stray row.
    expect(stores.map((of) => of(api))).toEqual(held);
    expect(held.map((list) => list.length)).toEqual(seeded);
    expect(held.flat().some((row) => row.id === 'left-by-a-test')).toBe(false);
    expect(calendarsOf(api).closures).not.toHaveProperty('left-by-a-test');
  });

  it('takes the demo driver off duty, so a test never starts with an offer on its screen', () => {
    const api = new ApiStandIn();
    // The desk is fetched once, before the reset, so the cleared state must show through this same
    // object.
    const desk = dutyDeskOf(api);
    Object.assign(desk.presence, { online: true });
    desk.positions.push({ lat: 15.33, lng: 76.46 });
    api.reset();
    expect([desk.presence.online, desk.positions]).toEqual([false, []]);
  });
});
