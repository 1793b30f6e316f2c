import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccountContext, registrationSummaries } from '@core/models/account_context';
import * as j from '@core/models/json';
import { PartnerHome } from '@core/models/partner_home';
import { Presence } from '@core/models/ride_offer';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { DocumentRequirement, Readiness } from '@core/models/readiness';
import { readQueuePage, type QueuePage } from '@core/models/admin/queue_records';
import { ApiStandIn } from '../api_server';
import { registrationsOf } from './registrations_store';
import { demoPartner, demoStaff } from '../demo_accounts';
import { send } from './test_requests';

// A number nobody has used signs in to an empty account of its own, registers a shop and sends
// it for review; the staff account finds it in the queue and decides on it. Answers are read
// with the app's own readers.
const api = new ApiStandIn();
let base = '';
const newcomer = 'usr-919812300077';
const me = '/api/v1/providers/me';

beforeAll(async () => {
  base = await api.listen();
});
afterAll(() => api.close());
beforeEach(() => {
  // Drops what the last test registered. Without it the newcomer would already own a shop when the
  // first test expects an empty account.
  api.reset();
  // Set after the reset, so it holds whatever the reset does to it. The tests tell accounts apart
  // by the user each request names.
  api.requireSignIn = true;
});

async function asUser(userId: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await send(base, method, path, body, userId);
  // A refusal fails right here, with the call and the account in the message. Tests that expect a
  // refusal therefore use `send` directly.
  expect(response.status, `${method} ${path} as ${userId}`).toBeLessThan(300);
  return (await response.json()) as unknown;
}

const context = async (userId: string) =>
  AccountContext.fromJson(await asUser(userId, 'GET', '/api/v1/me/context'));
const readiness = async (userId: string) =>
  Readiness.fromJson(await asUser(userId, 'GET', `${me}/readiness?kind=shop`));

/**
 * Builds a new form for each upload. The staff test compares the stored file with this exact text
 * and type, so change them in both places.
 */
function photoId(): FormData {
  const form = new FormData();
  form.append('kind', 'photo_id');
  form.append('file', new Blob(['%PDF-1.4 the card'], { type: 'application/pdf' }), 'aadhaar.pdf');
  return form;
}

/** The newcomer's shop, registered, named and with its photo ID sent; answers its id. */
async function shopReadyToSend(): Promise<string> {
  // The answered id is what the staff calls use to address this registration; the partner's own
  // calls go by `kind=shop` instead.
  const shop = j.object(await asUser(newcomer, 'POST', '/api/v1/providers', { kind: 'shop' }));
  await asUser(newcomer, 'PATCH', `${me}?kind=shop`, {
    display_name: 'Kavitha',
    business_name: 'Kavitha Bangles',
  });
  await asUser(newcomer, 'POST', `${me}/documents?kind=shop`, photoId());
  return String(shop.id);
}

describe('a new number', () => {
  it('starts an empty account: no work, no role, no home, nobody else’s bookings or notices', async () => {
    const empty = await context(newcomer);
    expect([empty.userId, empty.registrations, empty.isAdmin]).toEqual([newcomer, [], false]);
    // An account without any registration has no home, so this asks through `send` and expects the
    // 403.
    const home = await send(base, 'GET', `${me}/home`, undefined, newcomer);
    expect(home.status).toBe(403);
    expect(await asUser(newcomer, 'GET', '/api/v1/partner/listings')).toEqual([]);
    expect(await asUser(newcomer, 'GET', '/api/v1/notifications?audience=provider')).toEqual([]);
    expect(j.object(await asUser(newcomer, 'GET', '/api/v1/me')).phone).toBe('+919812300077');
    // the demo partner keeps all five
    expect((await context(demoPartner.userId)).registrations).toHaveLength(5);
  });

  it('counts a paper once it is sent: the shop asks for its photo ID until then, and then can be sent', async () => {
    await asUser(newcomer, 'POST', '/api/v1/providers', { kind: 'shop' });
    await asUser(newcomer, 'PATCH', `${me}?kind=shop`, { display_name: 'Kavitha' });
    // The display name alone is enough here: no business name was sent, and the photo ID is the
    // single thing left.
    expect((await readiness(newcomer)).missing.map((r) => r.code)).toEqual(['document.photo_id']);
    const refused = await send(base, 'POST', `${me}/submit?kind=shop`, undefined, newcomer);
    expect([refused.status, j.object(j.object(await refused.json()).error).code]).toEqual([
      422,
      'requirements_not_met',
    ]);

    await asUser(newcomer, 'POST', `${me}/documents?kind=shop`, photoId());
    const after = await readiness(newcomer);
    expect(after.missing).toEqual([]);
    // A paper waiting for staff counts as unchecked but no longer as missing, so it does not hold
    // back the submit below.
    expect(after.unchecked.map((gap) => [gap.code, gap.state])).toEqual([['photo_id', 'waiting']]);
    const needs = j
      .objects(await asUser(newcomer, 'GET', `${me}/document-requirements?kind=shop`))
      .map((o) => DocumentRequirement.fromJson(o));
    expect(needs.map((r) => [r.code, r.satisfied])).toEqual([['photo_id', true]]);

    await asUser(newcomer, 'POST', `${me}/submit?kind=shop`);
    const exists = registrationSummaries(
      j.object(await asUser(newcomer, 'GET', `${me}/exists`)),
      'registrations',
    );
    const home = PartnerHome.fromJson(await asUser(newcomer, 'GET', `${me}/home`));
    // Three separate calls report the status, and they have to agree: the account context, the
    // `exists` answer and the home.
    expect([
      (await context(newcomer)).registrations[0]?.status,
      exists[0]?.status,
      home.registrations[0]?.registration.status,
    ]).toEqual([ProviderStatus.pending, ProviderStatus.pending, ProviderStatus.pending]);
    // the home's checklist is the registration's own
    expect(home.registrations[0]?.readiness?.missing).toEqual([]);
  });

  it('is seen by the staff account in the queue, with its paper, and an approval verifies it for its partner', async () => {
    const id = await shopReadyToSend();
    await asUser(newcomer, 'POST', `${me}/submit?kind=shop`);

    const page: QueuePage = readQueuePage(
      await asUser(demoStaff.userId, 'GET', '/api/v1/admin/providers'),
      'provider',
    );
    // Looked up by id, because the queue may hold other partners' registrations as well.
    const item = page.items.find((i) => i.id === id);
    expect([item?.kind, item?.businessName, item?.documents.map((d) => [d.kind, d.isPdf])]).toEqual([
      ProviderKind.shop,
      'Kavitha Bangles',
      [['photo_id', true]],
    ]);
    // the paper's link opens what was sent, as it was sent
    const link = j.text(
      j.object(
        await asUser(
          demoStaff.userId,
          'GET',
          `/api/v1/admin/providers/${id}/documents/${item?.documents[0]?.id ?? ''}/url`,
        ),
      ),
      'url',
      '',
    );
    const file = await fetch(link);
    expect([file.headers.get('content-type'), await file.text()]).toEqual([
      'application/pdf',
      '%PDF-1.4 the card',
    ]);

    await asUser(demoStaff.userId, 'POST', `/api/v1/admin/providers/${id}/approve`, {});
    expect((await context(newcomer)).registrations[0]?.status).toBe(ProviderStatus.verified);
    // The first page was read before the approval, so the queue is asked again to show that the
    // decided item has left it.
    const again = readQueuePage(await asUser(demoStaff.userId, 'GET', '/api/v1/admin/providers'), 'provider');
    expect(again.items.map((i) => i.id)).not.toContain(id);
  });

  it('a refusal from staff sends the reason back to the partner', async () => {
    const id = await shopReadyToSend();
    await asUser(newcomer, 'POST', `${me}/submit?kind=shop`);
    await asUser(demoStaff.userId, 'POST', `/api/v1/admin/providers/${id}/needs-info`, {
      reason: 'The photo ID is cut off at the edge.',
      field: 'photo_id',
    });
    // The reason and the field travel with the status, so the partner can be told what to mend and
    // where.
    const [summary] = (await context(newcomer)).registrations;
    expect([summary?.status, summary?.rejectionReason, summary?.needsInfoField]).toEqual([
      ProviderStatus.needsInfo,
      'The photo ID is cut off at the edge.',
      'photo_id',
    ]);
  });
});

describe('a new driver', () => {
  it('is refused duty until verified, then keeps a presence of its own and is offered none of the demo’s rides', async () => {
    const driver = j.object(await asUser(newcomer, 'POST', '/api/v1/providers', { kind: 'driver' }));
    const early = await send(base, 'PUT', `${me}/presence?kind=driver`, { online: true }, newcomer);
    expect(early.status).toBe(403);

    // Reaches into the server's own store and changes the record in place, which skips the papers
    // and the staff decision. If no record matched, the status would stay as it was and the next
    // call would fail on its refusal.
    const verified = registrationsOf(api, newcomer).find((r) => r.id === driver.id);
    if (verified !== undefined) verified.status = 'verified';
    const on = Presence.fromJson(
      await asUser(newcomer, 'PUT', `${me}/presence?kind=driver`, { online: true }),
    );
    expect(on.online).toBe(true);
    // Being online is not enough to be offered the seeded rides; those belong to the demo driver.
    expect(await asUser(newcomer, 'GET', `${me}/ride-offers?kind=driver`)).toEqual([]);
    // the demo driver is still off duty, with the seeded rides waiting for it
    const demo = Presence.fromJson(await asUser(demoPartner.userId, 'GET', `${me}/presence?kind=driver`));
    // Read after the newcomer went online, so a presence shared between accounts would show up
    // here as true.
    expect(demo.online).toBe(false);
  });
});

describe('staff calls', () => {
  it.each([
    ['GET', '/api/v1/admin/providers'],
    ['POST', '/api/v1/admin/providers/prv-meera/approve'],
    ['GET', '/api/v1/admin/admins'],
  ])(
    '%s %s is refused with 403 and the error envelope to an account without a role',
    async (method, path) => {
      // One account has five registrations and the other has none, yet both are refused: a role
      // decides, not work on file. The refusals come before the staff call, which really carries
      // out the approval; the reset before the next test clears it.
      for (const userId of [demoPartner.userId, newcomer]) {
        const refused = await send(base, method, path, method === 'GET' ? undefined : {}, userId);
        expect(refused.status).toBe(403);
        expect(j.object(j.object(await refused.json()).error).code).toBe('forbidden');
      }
      // the staff account holds a role, and the context says so
      expect(
        (await send(base, method, path, method === 'GET' ? undefined : {}, demoStaff.userId)).status,
      ).toBeLessThan(300);
      expect((await context(demoStaff.userId)).isAdmin).toBe(true);
    },
  );

  it('a role taken away refuses the next call', async () => {
    await asUser(demoStaff.userId, 'DELETE', '/api/v1/admin/admins/usr-ravi', {
      reason: 'Moved to another desk',
    });
    // The same user id is sent with no new sign-in in between, so the role has to be looked up on
    // each call and not remembered from earlier.
    const ravi = await send(base, 'GET', '/api/v1/admin/providers', undefined, 'usr-ravi');
    expect(ravi.status).toBe(403);
  });
});
