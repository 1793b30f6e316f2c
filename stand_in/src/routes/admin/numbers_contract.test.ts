import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminRepository, type AdminRepository } from '@core/repositories/admin/admin_repository';
import { ApiException } from '@core/core/network/api_exception';
import { ApiStandIn } from '../../api_server';
import { apiClientOverFetch } from '../../api_client_over_fetch';

// The numbers and figures as the stand-in answers them, read through the app's own repository.
let api: ApiStandIn;
let admin: AdminRepository;

beforeAll(async () => {
  api = new ApiStandIn();
  admin = adminRepository(await apiClientOverFetch(await api.listen()));
});

afterAll(() => api.close());

describe('numbers fixture', () => {
  it('reads every number, the ones due a call and the figures with the app readers', async () => {
    api.reset();
    const all = await admin.allNumbers();
    // The fifth seeded number is retired, so its absence shows that the list leaves retired ones
    // out.
    expect(all.map((n) => n.id)).toEqual(['emergency', 'ambulance', 'taluk-hospital', 'tourist-police']);
    expect((await admin.numbersToRecheck()).map((n) => n.id)).toEqual(['taluk-hospital', 'tourist-police']);
    const metrics = await admin.metrics();
    expect(metrics.fillRate.map(([code]) => code)).toEqual(['ride', 'stay', 'guide']);
    expect(metrics.coverage.map(([area]) => area)).toEqual(['sildu_bazaar', 'tolumbra', 'unplaced']);
    expect(metrics.byProvider).toHaveLength(3);
  });

  it('takes a confirmed number off the re-check list, keeps its hidden fields, and resets', async () => {
    api.reset();
    // The first one due is the hospital, with three failed reports and no check date, so both
    // fields must change below.
    const [due] = await admin.numbersToRecheck();
    if (due === undefined) throw new Error('nothing due');
    const saved = await admin.markChecked(due);
    // The PUT stores the confidence it is sent, so the step from reported to surveyed is made on
    // the client's side; the zero and the date come from the server.
    expect([saved.confidence, saved.failedReports, saved.checkedAt === null]).toEqual(['surveyed', 0, false]);
    expect((await admin.numbersToRecheck()).map((n) => n.id)).toEqual(['tourist-police']);
    api.reset();
    expect(await admin.numbersToRecheck()).toHaveLength(2);
  });

  it('refuses a number without a source with the server message', async () => {
    // Id, label and number are exactly as long as the route demands, so only the blank source can
    // be refused. The promise is kept unawaited to let both expectations examine the same
    // rejection.
    const refusal = admin.saveNumber({
      id: 'x1',
      scope: 'local',
      label: 'X',
      subtitle: null,
      number: '100',
      source: ' ',
      confidence: 'reported',
      retired: false,
      checked: false,
      existing: null,
    });
    await expect(refusal).rejects.toBeInstanceOf(ApiException);
    await expect(refusal).rejects.toMatchObject({ status: 422, message: 'Say where this number came from.' });
  });
});
