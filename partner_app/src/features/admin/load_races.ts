// The staff console's state holders, as the load race test drives them.
import { WorkerHealth } from '@core/models/admin/worker_health';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { accessRaces } from './access/load_races';
import { bookingsRaces } from './bookings/load_races';
import { complaintsRaces } from './complaints/load_races';
import { faresRaces } from './fares/load_races';
import { findRaces } from './find/load_races';
import { numbersRaces } from './numbers/load_races';
import { photosRaces } from './photos/load_races';
import { placesRaces } from './places/load_races';
import { queueRaces } from './queue/load_races';
import { rulesRaces } from './rules/load_races';
import { WorkerBannerCubit } from './worker_banner_cubit';

const workerRaces: LoadRaceCase[] = [
  {
    name: 'Worker banner (WorkerBannerCubit)',
    revalidates: false,
    make(reads) {
      // each check's answer names its status by the marker
      const cubit = new WorkerBannerCubit(
        async () => WorkerHealth.fromJson({ status: await reads.next() }),
        120_000,
      );
      return {
        load: () => cubit.check(),
        shown: () => cubit.state.health?.status,
        // the banner has no loading form: it shows nothing until a check answers
        loading: () => false,
        close: () => cubit.close(),
      };
    },
  },
];

export const adminRaces: LoadRaceCase[] = [
  ...queueRaces,
  ...photosRaces,
  ...findRaces,
  ...bookingsRaces,
  ...complaintsRaces,
  ...numbersRaces,
  ...placesRaces,
  ...faresRaces,
  ...rulesRaces,
  ...accessRaces,
  ...workerRaces,
];
