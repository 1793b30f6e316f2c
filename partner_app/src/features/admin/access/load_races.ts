// The Access sub-tab's state holders, as the load race test drives them.
import { LEn } from '@core/l10n/app_strings';
import { AdminUser, PersonFound } from '@core/models/admin/access';
import type { AdminAccessCalls } from '@core/repositories/admin/admin_access_calls';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { GrantSheetCubit } from './grant_sheet_cubit';
import { PeopleCubit } from './people_cubit';
import { accessFailureMessage } from './people_view';

/**
 * In both cases reads.next() supplies the user id of an answer, so shown() tells which read ended
 * up on screen.
 */
export const accessRaces: LoadRaceCase[] = [
  {
    name: 'Access (PeopleCubit)',
    revalidates: false,
    defaultFailure: 'That did not go through',
    make(reads) {
      // Only admins is provided, which is all that load needs; the cast hides that the other calls
      // are absent, so a case that grants or revokes would need them added.
      const repository = {
        admins: async () => [AdminUser.fromJson({ user_id: await reads.next(), role: 'reviewer' })],
      } as unknown as AdminAccessCalls;
      const cubit = new PeopleCubit(repository);
      return {
        load: () => cubit.load(),
        // The record has no revoked_at, so it lands among the active grants.
        shown: () => cubit.state.active[0]?.userId,
        loading: () => cubit.state.loading,
        failureWords: () => accessFailureMessage(new LEn(), cubit.state),
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Give access: the lookup (GrantSheetCubit)',
    revalidates: false,
    newestOnly: true,
    make(reads) {
      const cubit = new GrantSheetCubit(async () => [PersonFound.fromJson({ user_id: await reads.next() })]);
      // Must be a whole address: with an empty or faulty key look() returns false and no read
      // would start.
      cubit.email.text = 'ana@example.org';
      return {
        // Returns true once the lookup is sent, not a promise of its end.
        load: () => cubit.look(),
        shown: () => cubit.state.found?.[0]?.userId,
        loading: () => cubit.state.looking,
        close: () => cubit.close(),
      };
    },
  },
];
