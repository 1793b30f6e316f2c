/*
 * Runs InsightsCubit against a source whose promises the tests settle by hand, so answers can
 * fail, overlap or come after close. Each test starts a load, settles that call by its index, then
 * awaits the promise load returned before it reads the state, because the state changes only once
 * that promise chain has run.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { PartnerInsights } from '@core/models/partner_insights';
import { InsightsCubit } from './insights_cubit';

/**
 * The month number is pasted after a literal 0, so n must stay at 9 or below: 3 gives 2026-01 to
 * 2026-03, while a tenth row would read 2026-010.
 */
const months = (n: number) =>
  PartnerInsights.fromJson({
    performance: { requested: 1 },
    earnings: {
      months: Array.from({ length: n }, (_, i) => ({ month: `2026-0${String(i + 1)}`, trips: 1 })),
    },
  });

/** A source whose answers the test hands out one by one, in any order. */
function pending() {
  // Entries stand in the order the source was asked, so calls[0] belongs to the first load
  // whatever order they are settled in.
  const calls: { resolve: (v: PartnerInsights) => void; reject: (e: unknown) => void }[] = [];
  return {
    calls,
    source: {
      insights: () =>
        new Promise<PartnerInsights>((resolve, reject) => {
          // A promise executor runs at once, so the entry exists as soon as insights() has been
          // called and a test can settle it on the next line.
          calls.push({ resolve, reject });
        }),
    },
  };
}

describe('the insights page', () => {
  it('keeps the shown numbers when a reload fails, and keeps the first failure for the view to word', async () => {
    const { calls, source } = pending();
    const cubit = new InsightsCubit(source);
    const first = cubit.load();
    calls[0]!.reject(new ApiException('The server is having a rest.', 503));
    await first;
    expect(cubit.state).toMatchObject({ insights: undefined, loading: false });
    expect(cubit.state.failure).toBeInstanceOf(ApiException);
    const shown = months(2);
    const second = cubit.load();
    calls[1]!.resolve(shown);
    await second;
    const third = cubit.load();
    calls[2]!.reject(new Error('unreadable'));
    await third;
    // toBe compares identity, which shows that the failed third load left the very object of the
    // second in place.
    expect(cubit.state.insights).toBe(shown);
    expect(cubit.state.loading).toBe(false);
  });

  it('never lets an older answer replace a later one', async () => {
    const { calls, source } = pending();
    const cubit = new InsightsCubit(source);
    const older = cubit.load();
    const newer = cubit.load();
    const fresh = months(3);
    // The second request is answered first, so the first one's answer of one month comes in late
    // and has to be ignored.
    calls[1]!.resolve(fresh);
    await newer;
    calls[0]!.resolve(months(1));
    await older;
    expect(cubit.state.insights).toBe(fresh);
    expect(cubit.state.loading).toBe(false);
  });

  it('keeps the chosen month across reloads and drops it when fewer months come back', async () => {
    const { calls, source } = pending();
    const cubit = new InsightsCubit(source);
    const load = async (n: number) => {
      const done = cubit.load();
      calls.at(-1)!.resolve(months(n));
      await done;
    };
    await load(6);
    cubit.selectMonth(4);
    await load(6);
    expect(cubit.state.selectedMonth).toBe(4);
    cubit.selectMonth(4);
    expect(cubit.state.selectedMonth).toBeUndefined();
    // Index 5 fits the six months held now, but the next answer has three, and since 5 < 3 is
    // false the selection is cleared.
    cubit.selectMonth(5);
    await load(3);
    expect(cubit.state.selectedMonth).toBeUndefined();
  });

  it('drops an answer that arrives after the page closed', async () => {
    const { calls, source } = pending();
    const cubit = new InsightsCubit(source);
    const load = cubit.load();
    await cubit.close();
    calls[0]!.resolve(months(1));
    await load;
    expect(cubit.state.insights).toBeUndefined();
  });
});
