// The insights page's state holder, as the load race test drives it.
import { failureText } from '@core/core/network/failure_text';
import { LEn } from '@core/l10n/app_strings';
import { PartnerInsights } from '@core/models/partner_insights';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { InsightsCubit } from './insights_cubit';

const texts = new LEn();

export const insightsRaces: LoadRaceCase[] = [
  {
    name: 'Insights page (InsightsCubit)',
    revalidates: false,
    defaultFailure: texts.insightsFailed,
    make(reads) {
      // each marker reads as an answer of its own, told apart by identity
      const answers = new Map<PartnerInsights, string>();
      const answerOf = (marker: string): PartnerInsights => {
        const answer = PartnerInsights.fromJson({});
        answers.set(answer, marker);
        return answer;
      };
      const cubit = new InsightsCubit({ insights: async () => answerOf(await reads.next()) });
      return {
        load: () => cubit.load(),
        shown: () => (cubit.state.insights === undefined ? undefined : answers.get(cubit.state.insights)),
        loading: () => cubit.state.loading,
        failureWords: () => failureText(cubit.state.failure, texts.insightsFailed),
        close: () => cubit.close(),
      };
    },
  },
];
