// The amenity places sub-tab's state holder, as the load race test drives it.
import { AdminPlace } from '@core/models/admin/places';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { PlacesCubit } from './places_cubit';

/** A published place whose id is the marker. */
const place = (marker: string) =>
  AdminPlace.fromJson({ id: marker, category: 'water', lat: 15.3, lng: 76.4 });

export const placesRaces: LoadRaceCase[] = [
  {
    name: 'Toilets, ATMs, water (PlacesCubit)',
    revalidates: false,
    make(reads) {
      const cubit = new PlacesCubit({
        places: async () => [place(await reads.next())],
        savePlace: () => Promise.resolve(place('saved')),
      });
      return {
        load: () => cubit.load(),
        shown: () => cubit.state.places[0]?.id,
        loading: () => cubit.state.loading,
        close: () => cubit.close(),
      };
    },
  },
];
