// The document rules sub-tab's state holder, as the load race test drives it.
import { LEn } from '@core/l10n/app_strings';
import type { DocumentRule } from '@core/models/admin/rules';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { RulesCubit } from './rules_cubit';
import { rulesFailureText } from './rules_view';

/** A rule whose document kind is the marker. */
const rule = (marker: string): DocumentRule => ({
  subjectScope: 'provider',
  subjectKind: 'guide',
  documentKind: marker,
  required: true,
  expires: false,
  sortOrder: 0,
});

export const rulesRaces: LoadRaceCase[] = [
  {
    name: 'Rules (RulesCubit)',
    revalidates: false,
    defaultFailure: 'Something went wrong',
    make(reads) {
      const cubit = new RulesCubit({
        requirements: async () => [rule(await reads.next())],
        saveRequirement: () => Promise.resolve(),
      });
      return {
        load: () => cubit.load(),
        shown: () => cubit.state.rules[0]?.documentKind,
        loading: () => cubit.state.loading,
        failureWords: () => {
          const { error } = cubit.state;
          return error === undefined ? undefined : rulesFailureText(new LEn(), error);
        },
        close: () => cubit.close(),
      };
    },
  },
];
