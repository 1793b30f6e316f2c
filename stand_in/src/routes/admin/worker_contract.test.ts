/*
 * Checks that the worker route answers healthy at first, then whatever a test sets, then healthy
 * again after a reset, as the app's repository reads it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WorkerTrouble } from '@core/models/admin/worker_health';
import { adminRepository, type AdminRepository } from '@core/repositories/admin/admin_repository';
import { ApiStandIn } from '../../api_server';
import { apiClientOverFetch } from '../../api_client_over_fetch';
import { setWorkerHealth } from './worker';

// The worker answers, read through the app's own repository.
let api: ApiStandIn;
let admin: AdminRepository;

beforeAll(async () => {
  api = new ApiStandIn();
  admin = adminRepository(await apiClientOverFetch(await api.listen()));
});

afterAll(() => api.close());

describe('worker fixture', () => {
  it('answers all well until a test sets another health, and again after a reset', async () => {
    expect((await admin.worker()).trouble).toBeUndefined();
    // Replaces the whole body, not single fields. The status stays ok, so the trouble has to be
    // read from the job lists.
    setWorkerHealth(api, {
      status: 'ok',
      ever_ran: true,
      stale_jobs: ['dispatch'],
      failing_jobs: ['reminders'],
    });
    const troubled = await admin.worker();
    expect(troubled.trouble).toBe(WorkerTrouble.stoppedRides);
    // Stale jobs come first, then failing ones.
    expect(troubled.troubledJobs).toEqual(['dispatch', 'reminders']);
    api.reset();
    expect((await admin.worker()).trouble).toBeUndefined();
  });
});
