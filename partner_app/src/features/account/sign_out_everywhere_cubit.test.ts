/*
 * Drives the cubit with a sign-out that the test settles by hand, so each case can look at the
 * state before, during and after the call. The question is answered at once with a given value,
 * and outcomes are collected in a list. The last two cases close the cubit at different moments of
 * a run.
 */
import { describe, expect, it } from 'vitest';
import { SignOutEverywhereCubit, type SignOutEverywhereOutcome } from './sign_out_everywhere_cubit';

function setUp() {
  // Filled in only once the sign-out is called, which is why setUp returns a getter for it and not
  // the value.
  let finish: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  let calls = 0;
  const cubit = new SignOutEverywhereCubit({
    signOutEverywhere: () => {
      calls += 1;
      return new Promise<void>((resolve, reject) => (finish = { resolve, reject }));
    },
  });
  const reports: SignOutEverywhereOutcome[] = [];
  const run = (confirmed: boolean | undefined) =>
    cubit.run(
      () => Promise.resolve(confirmed),
      (outcome) => reports.push(outcome),
    );
  return { cubit, run, reports, calls: () => calls, finish: () => finish };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SignOutEverywhereCubit', () => {
  it.each([false, undefined])('does nothing when the partner answers %s', async (answer) => {
    const { run, reports, calls } = setUp();
    await run(answer);
    expect(calls()).toBe(0);
    expect(reports).toEqual([]);
  });

  it('is busy while signing out, then reports the failure kept', async () => {
    const { cubit, run, reports, finish } = setUp();
    const running = run(true);
    // Lets the confirmation come through so that the sign-out has begun. Without this, finish()
    // would still be undefined, the reject would be skipped and the run would never end.
    await settle();
    expect(cubit.state.busy).toBe(true);
    const refused = new Error('refused');
    finish()?.reject(refused);
    await running;
    expect(cubit.state.busy).toBe(false);
    expect(reports).toEqual([{ failure: refused }]);
  });

  it('closed before the partner confirms, signs nothing out', async () => {
    const { cubit, run, calls } = setUp();
    const running = run(true);
    // The answer is already true, but it is handled in a later microtask, so this close comes
    // before the sign-out could begin.
    void cubit.close();
    await running;
    expect(calls()).toBe(0);
  });

  it('closed during the sign-out, keeps its state and still reports the outcome', async () => {
    const { cubit, run, reports, finish } = setUp();
    const running = run(true);
    await settle();
    void cubit.close();
    finish()?.resolve();
    await running;
    // Busy stays true because a closed cubit takes no new state, while the report is still
    // delivered so the partner learns the result.
    expect(cubit.state.busy).toBe(true);
    expect(reports).toEqual(['done']);
  });
});
