/*
 * Checks how the worker's health answer is read, which single trouble is reported when several
 * apply, and how the repository fetches it. The first cases build the health object straight from
 * JSON and then ask its two derived getters. The last block goes through the repository with a
 * fake API, so it also covers the request itself and the shape of the body.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../../core/network/api_fake';
import { FormatError } from '../json';
import { adminRepository } from '../../repositories/admin/admin_repository';
import { WorkerHealth, WorkerTrouble } from './worker_health';

const read = (json: Record<string, unknown>) => WorkerHealth.fromJson(json);

describe('WorkerHealth', () => {
  // Rows holding two troubles at once fix the order in which the rules are tried. With stale
  // [dispatch] and failing [dispatch, reminders], the failing jobs that are not stale are
  // [reminders], so the trouble is stoppedRides and the list is dispatch, reminders, with dispatch
  // named once. A failing dispatch still outranks a stale digest, though the job list keeps stale
  // names first.
  it.each([
    ['all well', { status: 'ok', ever_ran: true, stale_jobs: [], failing_jobs: [] }, undefined, []],
    ['an empty answer', {}, undefined, []],
    ['never ran, though the status is absent', { ever_ran: false }, WorkerTrouble.neverRan, []],
    [
      'never ran comes before a stopped dispatch',
      { status: 'never_ran', stale_jobs: ['dispatch'] },
      WorkerTrouble.neverRan,
      ['dispatch'],
    ],
    [
      'a stopped dispatch that also fails, listed once',
      { stale_jobs: ['dispatch'], failing_jobs: ['dispatch', 'reminders'] },
      WorkerTrouble.stoppedRides,
      ['dispatch', 'reminders'],
    ],
    [
      'a failing dispatch before another stopped job',
      { stale_jobs: ['digest'], failing_jobs: ['dispatch'] },
      WorkerTrouble.failingRides,
      ['digest', 'dispatch'],
    ],
    [
      'another job stopped',
      { stale_jobs: ['digest', 'expiry'] },
      WorkerTrouble.stopped,
      ['digest', 'expiry'],
    ],
    [
      'failing jobs that are all stale count only as stopped',
      { stale_jobs: ['digest'], failing_jobs: ['digest'] },
      WorkerTrouble.stopped,
      ['digest'],
    ],
    ['one other job failing', { failing_jobs: ['reminders'] }, WorkerTrouble.failing, ['reminders']],
    [
      'job trouble comes before the push key',
      { status: 'not_reaching_drivers', failing_jobs: ['reminders'] },
      WorkerTrouble.failing,
      ['reminders'],
    ],
    ['the push key', { status: 'not_reaching_drivers' }, WorkerTrouble.notReachingDrivers, []],
    ['a status of no meaning of its own', { status: 'degraded' }, undefined, []],
  ])('%s', (_name, json, trouble, jobs) => {
    const health = read(json);
    expect(health.trouble).toBe(trouble);
    expect(health.troubledJobs).toEqual(jobs);
  });

  // An explicit null behaves like an absent field. Inside a list, a null element is dropped rather
  // than turned into text, so four entries give three names.
  it('reads absent and null fields with their defaults, and job names in their text form', () => {
    const health = read({
      status: null,
      ever_ran: null,
      stale_jobs: null,
      failing_jobs: [7, true, null, 'x'],
    });
    expect(health.status).toBe('ok');
    expect(health.everRan).toBe(true);
    expect(health.staleJobs).toEqual([]);
    expect(health.failingJobs).toEqual(['7', 'true', 'x']);
  });

  // Only a wrong type is refused; a text status with an unfamiliar value is accepted, as the
  // "degraded" row above shows.
  it.each([
    ['a status that is not text', { status: 3 }],
    ['a flag that is not true or false', { ever_ran: 'no' }],
    ['jobs that are not a list', { stale_jobs: 'dispatch' }],
  ])('refuses %s', (_name, json) => {
    // The read is wrapped in a function so that its error is thrown inside the expectation and can
    // be caught there.
    expect(() => read(json)).toThrow(FormatError);
  });
});

describe('the worker read', () => {
  it('always asks the server, never the stored copy, and reads the object', async () => {
    const api = new FakeApi().answer('GET', '/api/v1/admin/worker', FakeApi.ok({ stale_jobs: ['dispatch'] }));
    const health = await adminRepository(api).worker();
    expect(health.trouble).toBe(WorkerTrouble.stoppedRides);
    // Comparing the whole call list also proves that exactly one request was made.
    expect(api.calls).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/v1/admin/worker', options: { useCache: false } }),
    ]);
  });

  // Both bodies arrive in a successful answer, so the rejection has to come from reading the body,
  // not from the request.
  it.each([
    ['null', null],
    ['a list', [{ status: 'ok' }]],
  ])('fails on a body that is %s', async (_name, body) => {
    const api = new FakeApi().answer('GET', '/api/v1/admin/worker', FakeApi.ok(body));
    await expect(adminRepository(api).worker()).rejects.toThrow(FormatError);
  });
});
