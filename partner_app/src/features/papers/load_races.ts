// The papers screens' state holders, as the load race test drives them.
import { LEn } from '@core/l10n/app_strings';
import { RegistrationSummary } from '@core/models/account_context';
import { DocumentAccess } from '@core/models/provider_papers';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { DocumentRequirement } from '@core/models/readiness';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { DocumentAccessCubit } from './document_access_cubit';
import { accessLogFailureWords } from './document_access_view';
import { PapersCubit, type PapersRepository } from './papers_cubit';

/**
 * Each case builds a fresh cubit whose deciding read waits on reads.next(). The marker that comes
 * back is placed in the data, and shown() reads it out of the state again, which tells whose
 * answer is on display.
 */
export const papersRaces: LoadRaceCase[] = [
  {
    name: 'All your papers (PapersCubit)',
    revalidates: false,
    make(reads) {
      // the marker names the one registration's one requirement
      const repository: PapersRepository = {
        // Only this read waits; the requirements and documents resolve at once, so one marker
        // decides when a load can finish. The status is draft because closed registrations are
        // left out of the state and would leave nothing to show.
        exists: async () => {
          const marker = await reads.next();
          return [new RegistrationSummary(marker, ProviderKind.guide, ProviderStatus.draft)];
        },
        documentRequirements: () => Promise.resolve([DocumentRequirement.fromJson({ code: 'photo_id' })]),
        documents: () => Promise.resolve([]),
        uploadDocument: () => Promise.reject(new Error('not used')),
        documentUrl: () => Promise.resolve(''),
      };
      // Without a focus there is no paper to land on, so the case deals with loading alone.
      const cubit = new PapersCubit({ repository, focus: undefined, afterFrame: () => Promise.resolve() });
      return {
        load: () => cubit.load(),
        // Undefined until a load has brought a registration.
        shown: () => cubit.state.registrations[0]?.id,
        loading: () => cubit.state.loading,
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Who opened your documents (DocumentAccessCubit)',
    revalidates: false,
    defaultFailure: new LEn().accessLogFailed,
    make(reads) {
      const cubit = new DocumentAccessCubit({
        documentAccess: async () => {
          const marker = await reads.next();
          return [
            DocumentAccess.fromJson({
              document_label: marker,
              document_kind: 'photo_id',
              actor_role: 'owner',
            }),
          ];
        },
      });
      return {
        load: () => cubit.load(),
        // Entries exist in the done phase only, so waiting and failed both show undefined.
        shown: () => (cubit.state.phase === 'done' ? cubit.state.entries[0]?.documentLabel : undefined),
        loading: () => cubit.state.phase === 'waiting',
        // Worded with the same English texts as defaultFailure, so an error without words of its
        // own yields an equal string.
        failureWords: () =>
          cubit.state.phase === 'failed' ? accessLogFailureWords(new LEn(), cubit.state.error) : undefined,
        close: () => cubit.close(),
      };
    },
  },
];
