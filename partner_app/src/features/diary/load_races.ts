// The working-days diary's state holder, as the load race test drives it.
import { Diary, WorkingWeek } from '@core/models/partner_diary';
import { ProviderKind } from '@core/models/provider_kind';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { DiaryCubit, type DiarySource } from './diary_cubit';

export const diaryRaces: LoadRaceCase[] = [
  {
    name: 'Diary (DiaryCubit)',
    revalidates: false,
    hasAction: true,
    make(reads) {
      // the week's start time carries the marker
      const source: DiarySource = {
        workingWeek: async () => new WorkingWeek(new Set([1, 2, 3]), await reads.next(), null),
        timeOff: () => Promise.resolve([]),
        diary: () => Promise.resolve(Diary.empty),
        setWorkingDays: () => new Promise(() => undefined),
        addTimeOff: () => new Promise(() => undefined),
        removeTimeOff: () => new Promise(() => undefined),
      };
      const cubit = new DiaryCubit(source, ProviderKind.guide, () => undefined);
      return {
        load: () => cubit.load(),
        shown: () => cubit.state.start ?? undefined,
        loading: () => cubit.state.loading,
        action: {
          start: () => cubit.toggleDay(4),
          busy: () => cubit.state.saving,
        },
        close: () => cubit.close(),
      };
    },
  },
];
