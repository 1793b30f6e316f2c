/*
 * Defines the places sub-tab: it builds the cubit from the repository, and waking starts a load
 * only while the state says loading.
 */
import { defineSubTab } from '../admin_sub_tab';
import { PlacesCubit } from './places_cubit';
import { PlacesScreen } from './places_screen';

export const placesSubTab = defineSubTab<PlacesCubit>({
  create: ({ repo }) => new PlacesCubit(repo),
  wake: (c) => {
    if (c.state.loading) void c.load();
  },
  Screen: PlacesScreen,
});
