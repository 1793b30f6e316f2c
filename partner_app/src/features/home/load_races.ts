// The Today feed's state holder, as the load race test drives it.
import type { HomeReadOptions } from '@core/repositories/provider_home_calls';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { HomeCubit, type HomeRepository } from './home_cubit';
import { entry, home, homeAnswer } from './home_fixtures';
import { TodayFiguresCubit } from './today_figures_cubit';

/** A home answer whose one registration's id is the marker. */
const homeOf = (marker: string) => homeAnswer([entry(marker, 'guide')]);

/**
 * Each case wraps one holder in the same small set of functions, so a single test can drive them
 * all. The marker that answers a read comes back through shown, which tells which answer won.
 */
export const homeRaces: LoadRaceCase[] = [
  {
    name: 'Today (HomeCubit)',
    revalidates: true,
    hasAction: true,
    make(reads) {
      const repository = {
        home: async (options: HomeReadOptions = {}) =>
          homeOf(await reads.next((marker) => options.onRefreshed?.(homeOf(marker)))),
        // Never settles, so submitting stays set after the action starts and busy can be observed
        // while loads race.
        submit: () => new Promise(() => undefined),
      } as unknown as HomeRepository;
      const cubit = new HomeCubit(repository);
      return {
        load: () => cubit.load(),
        shown: () => cubit.state.registrations[0]?.summary.id,
        loading: () => cubit.state.loading,
        action: {
          start: () => {
            // Built from a fixture rather than the cubit's state, so the action can start before
            // any load has landed.
            const view = home([entry('submitted', 'guide')]).registrations[0];
            if (view !== undefined) void cubit.submit(view.summary);
          },
          busy: () => cubit.state.submitting !== null,
        },
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'A Today card’s own figures (TodayFiguresCubit)',
    revalidates: false,
    make(reads) {
      const cubit = new TodayFiguresCubit(() => reads.next());
      return {
        load: () => cubit.load(),
        shown: () => cubit.state.figures,
        // Constant, so this case reports no loading state to the test.
        loading: () => false,
        close: () => cubit.close(),
      };
    },
  },
];
