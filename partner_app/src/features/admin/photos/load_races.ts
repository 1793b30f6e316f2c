// The Photos sub-tab's state holder, as the load race test drives it.
import { PendingPhoto } from '@core/models/admin/photos';
import type { LoadRaceCase } from '../../testing/load_race_kit';
import { PhotosCubit, type PhotosCalls } from './photos_cubit';

/** A waiting listing photo whose id is the marker. */
const photo = (marker: string) =>
  PendingPhoto.fromJson({ id: marker, url: `https://photos.test/${marker}.jpg` });

/**
 * Each read's marker becomes the id of the only photo in the list, so `shown` tells which load's
 * answer the state holds.
 */
export const photosRaces: LoadRaceCase[] = [
  {
    name: 'Photos (PhotosCubit)',
    revalidates: false,
    hasAction: true,
    make(reads) {
      const repository: PhotosCalls = {
        // Answers at once, which leaves the timing of a load to the photos alone.
        faces: () => Promise.resolve([]),
        pendingPhotos: async () => [photo(await reads.next())],
        // Never settles, so the approval stays out and `busy` can be looked at while loads come
        // and go.
        approvePhoto: () => new Promise(() => undefined),
        rejectPhoto: () => Promise.resolve(),
        approveFace: () => Promise.resolve(),
        rejectFace: () => Promise.resolve(),
      };
      const cubit = new PhotosCubit(repository);
      return {
        load: () => cubit.load(),
        // Undefined as long as the list is empty, as before the first answer.
        shown: () => cubit.state.photos[0]?.id,
        loading: () => cubit.state.loading,
        action: {
          // The id `decided` keeps the photo acted on apart from the markers that the loads bring.
          start: () => cubit.approve(photo('decided')),
          busy: () => cubit.state.busy !== undefined,
        },
        close: () => cubit.close(),
      };
    },
  },
];
