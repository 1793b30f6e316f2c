/*
 * Pairs the photos cubit with its screen and starts the load when the sub-tab wakes.
 */
import { defineSubTab } from '../admin_sub_tab';
import { PhotosCubit } from './photos_cubit';
import { PhotosScreen } from './photos_screen';

export const photosSubTab = defineSubTab<PhotosCubit>({
  create: ({ repo }) => new PhotosCubit(repo),
  wake: (c) => {
    // A new cubit starts out as loading, so the first wake loads; lists already there stay.
    if (c.state.loading) void c.load();
  },
  Screen: PhotosScreen,
});
