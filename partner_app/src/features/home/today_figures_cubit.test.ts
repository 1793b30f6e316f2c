/*
 * Checks when a Today card fetches its own figures again, by counting fetches while the Today
 * state it follows moves between loading and idle. The rule under test is that a fetch follows the
 * change from loading to not loading, not each published state. One test moves that state by hand,
 * one does without it to race two answers, and one uses the real HomeCubit. Calls to settle let
 * pending promises finish before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import type { HomeReadOptions } from '@core/repositories/provider_home_calls';
import { ScriptedReads, serverDown, settle } from '../testing/load_race_kit';
import { HomeCubit, type HomeRepository } from './home_cubit';
import { entry, homeAnswer } from './home_fixtures';
import { TodayFiguresCubit, type TodayLoads } from './today_figures_cubit';

/** A Today state holder the test moves by hand. */
function today(loading: boolean) {
  const listeners = new Set<(s: { loading: boolean }) => void>();
  let state = { loading };
  const holder: TodayLoads = {
    get state() {
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const publish = (next: boolean): void => {
    // Replaced before the listeners run, so one that reads the holder's state sees the value it
    // was just passed.
    state = { loading: next };
    for (const l of listeners) l(state);
  };
  return { holder, publish };
}

describe('a Today card’s own figures', () => {
  it('load again only when a Today load ends, failed or not, and keep their answer through a failure', async () => {
    let asked = 0;
    let fail = false;
    const fetch = () => {
      asked++;
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve('figures');
    };
    const home = today(true);
    const cubit = new TodayFiguresCubit(fetch, home.holder);
    await cubit.load();
    expect(asked).toBe(1);
    // Loading was already true, so nothing has ended and the count stays at one.
    home.publish(true);
    expect(asked).toBe(1);
    fail = true;
    // From true to false is an end of loading: this is the second fetch, and it rejects.
    home.publish(false);
    expect(asked).toBe(2);
    await settle();
    expect(cubit.state.figures).toBe('figures');
    // False again after false is no new end.
    home.publish(false);
    expect(asked).toBe(2);
    await cubit.close();
    // A full load cycle after closing must not fetch.
    home.publish(true);
    home.publish(false);
    expect(asked).toBe(2);
  });

  it('never show an older answer over a newer one', async () => {
    const answers: ((value: string) => void)[] = [];
    // Each fetch parks its resolver, so the test can answer them out of order.
    const cubit = new TodayFiguresCubit(() => new Promise<string>((resolve) => answers.push(resolve)));
    void cubit.load();
    void cubit.load();
    answers[1]?.('newer');
    await settle();
    answers[0]?.('older');
    await settle();
    expect(cubit.state.figures).toBe('newer');
  });

  it('follow the real Today state through a stored answer, a failed reload and the fresh answer behind the first', async () => {
    const reads = new ScriptedReads();
    const homeOf = (marker: string) => homeAnswer([entry(marker, 'guide')]);
    const repository = {
      // One read can deliver twice: its answer first, then a fresher one through onRefreshed.
      home: async (options: HomeReadOptions = {}) =>
        homeOf(await reads.next((marker) => options.onRefreshed?.(homeOf(marker)))),
    } as unknown as HomeRepository;
    const home = new HomeCubit(repository);
    let asked = 0;
    // the card's first load, as it is shown
    void new TodayFiguresCubit(() => Promise.resolve(++asked), home).load();
    void home.load();
    await settle();
    reads.read(0).answer('stored');
    await settle();
    void home.load();
    await settle();
    reads.read(1).fail(serverDown());
    await settle();
    // The first read's fresh answer arrives after the second read has failed.
    reads.read(0).refresh('fresh');
    await settle();
    expect(home.state.loading).toBe(false);
    // Three is the card's own first load plus two ends of loading, across the stored answer, the
    // failed reload and the late refresh.
    expect(asked).toBe(3);
    // the next load that ends brings the next reload
    void home.load();
    await settle();
    reads.read(2).answer('later');
    await settle();
    expect(asked).toBe(4);
  });
});
