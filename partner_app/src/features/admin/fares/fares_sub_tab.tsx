/*
 * Builds the sub-tab's cubit from the given repo and api, and on wake loads it only while still
 * marked loading.
 */
import { FaresRepository } from '@core/repositories/fares_repository';
import { defineSubTab } from '../admin_sub_tab';
import { FaresCubit } from './fares_cubit';
import { FaresScreen } from './fares_screen';

export const faresSubTab = defineSubTab<FaresCubit>({
  create: ({ repo, api }) => new FaresCubit(repo, new FaresRepository(api)),
  wake: (c) => {
    if (c.state.loading) void c.load();
  },
  Screen: FaresScreen,
});
