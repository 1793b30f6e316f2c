// The reviews page's state holder, as the load race test drives it.
import { LEn } from '@core/l10n/app_strings';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { ReviewsCubit } from './reviews_cubit';
import { insights, review } from './reviews_test_kit';
import { failureWords } from './reviews_view';

/**
 * The kit decides when and with what each load answers; this case only tells it how to start a
 * load and how to read the result.
 */
export const reviewsRaces: LoadRaceCase[] = [
  {
    name: 'What visitors said (ReviewsCubit)',
    revalidates: false,
    hasAction: true,
    defaultFailure: new LEn().stateFailedTitle,
    make(reads) {
      // the marker is the one registration's id
      const cubit = new ReviewsCubit(
        {
          source: {
            // The awaited marker keeps the load pending until the kit answers, and it comes back
            // as the registration's id.
            exists: async () => [
              new RegistrationSummary(await reads.next(), ProviderKind.guide, ProviderStatus.verified),
            ],
            // Insights and reviews answer at once, so the registrations alone decide which load
            // finishes first.
            insights: () => Promise.resolve(insights(1, 0)),
            reviews: () => Promise.resolve([]),
            // a reply stays out for the whole case
            replyToReview: () => new Promise(() => undefined),
          },
          reportReview: () => Promise.resolve(),
          askReply: () => Promise.resolve('Thank you'),
          askReport: () => Promise.resolve(),
          replyFailed: () => undefined,
        },
        false,
      );
      return {
        load: () => cubit.load(),
        // Undefined while no registration is listed, as before the first answer.
        shown: () => cubit.state.registrations[0]?.id,
        loading: () => cubit.state.loading,
        action: {
          // The fake sheet answers with a text at once and the save never settles, so replying
          // stays true once it is set.
          start: () => void cubit.reply(review('rev-1'), ProviderKind.guide),
          busy: () => cubit.state.replying,
        },
        failureWords: () =>
          cubit.state.failure === undefined ? undefined : failureWords(new LEn(), cubit.state.failure.error),
        close: () => cubit.close(),
      };
    },
  },
];
