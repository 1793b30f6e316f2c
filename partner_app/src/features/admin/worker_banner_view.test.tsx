/*
 * Renders the banner with a real cubit over a worker that answers, or fails, at once, then reads
 * what stands in the live region. The cubit is never started: each case runs a single `check` by
 * hand, so no periodic timer is set up.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WorkerHealth } from '@core/models/admin/worker_health';
import { LEn, LHi, type L } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { WorkerBannerCubit } from './worker_banner_cubit';
import { WorkerBannerView } from './worker_banner_view';

async function shown(json: Record<string, unknown> | Error, texts: L = new LEn()) {
  // An `Error` stands for a failed read, which the cubit turns into an undefined health; anything
  // else is parsed as the server's JSON.
  const worker = () =>
    json instanceof Error ? Promise.reject(json) : Promise.resolve(WorkerHealth.fromJson(json));
  const cubit = new WorkerBannerCubit(worker, 120_000);
  render(
    <LProvider texts={texts}>
      <WorkerBannerView cubit={cubit} />
    </LProvider>,
  );
  // Inside `act`, so the state change is rendered before the region is looked up.
  await act(() => cubit.check());
  return screen.getByRole('status');
}

describe('WorkerBannerView', () => {
  // A healthy answer and an unknown health differ in the cubit's state but both leave the trouble
  // undefined, so the box is not rendered.
  it.each([
    ['all is well', { status: 'ok', ever_ran: true, stale_jobs: [], failing_jobs: [] }],
    ['the health could not be read', new Error('no answer')],
  ])('takes no space when %s, the live region staying in place', async (_name, json) => {
    // The lookup by role throws when nothing matches, so an empty region must still be in the
    // document.
    const region = await shown(json);
    expect(region.textContent).toBe('');
    expect(region.children).toHaveLength(0);
  });

  it.each([
    [
      'a job that keeps failing, listed',
      { failing_jobs: ['reminders'] },
      'Some background jobs keep failing.',
      'reminders',
    ],
    [
      'the push key, with no job list',
      { status: 'not_reaching_drivers' },
      "Ride offers are not reaching drivers' phones. Check the push notification key on the server.",
      undefined,
    ],
    [
      'never ran, listing the stale job',
      { status: 'never_ran', stale_jobs: ['dispatch'] },
      'The background jobs have never run on the server. No ride request will reach a driver until they are started.',
      'dispatch',
    ],
  ])('says %s', async (_name, json, line, jobs) => {
    const region = await shown(json);
    expect(screen.getByText(line)).toBeTruthy();
    expect(
      screen.getByText("The web console's overview says which job it is and what went wrong."),
    ).toBeTruthy();
    // Without a job list the paragraph is missing, the query gives null and the optional chain
    // yields undefined, which is what the push key case expects.
    expect(region.querySelector('[data-key="worker-banner-jobs"]')?.textContent).toBe(jobs);
  });

  it('words the trouble in the reading language', async () => {
    // A stale `digest` gives the general stopped wording, unlike `dispatch`, which counts as
    // stopped rides.
    await shown({ stale_jobs: ['digest'] }, new LHi());
    expect(screen.getByText('कुछ बैकग्राउंड काम चलना बंद हो गए हैं।')).toBeTruthy();
  });
});
