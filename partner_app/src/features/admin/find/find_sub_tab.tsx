import { defineSubTab } from '../admin_sub_tab';
import { DirectoryCubit } from './directory_cubit';
import { DirectoryScreen } from './directory_screen';

/** Find: nothing is read on arrival; the first request waits for a search or a status. */
export const findSubTab = defineSubTab<DirectoryCubit>({
  create: ({ repo }) => new DirectoryCubit(repo),
  Screen: DirectoryScreen,
});
