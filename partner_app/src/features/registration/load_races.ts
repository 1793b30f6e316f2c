// The registration page's state holder, as the load race test drives it.
import { ProviderKind } from '@core/models/provider_kind';
import { PersonDetails } from '@core/models/provider_papers';
import { GuideProfile, ProviderRegistration } from '@core/models/provider_registration';
import { Readiness } from '@core/models/readiness';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { RegistrationCubit, type RegistrationCalls, type ZoneCalls } from './registration_cubit';

/**
 * Tells the race kit how to build the state holder, start a load, and read what it shows.
 */
export const registrationRaces: LoadRaceCase[] = [
  {
    name: 'A registration (RegistrationCubit)',
    revalidates: false,
    hasAction: true,
    make(reads) {
      // the marker is the registration's display name
      const provider = {
        // Each call takes its name from the kit's next read, so the kit decides when a load gets
        // its answer. The reads below resolve at once with empty answers.
        me: async () =>
          ProviderRegistration.fromJson({
            id: 'prv-stay',
            kind: 'stay',
            status: 'draft',
            display_name: await reads.next(),
          }),
        documentRequirements: () => Promise.resolve([]),
        documents: () => Promise.resolve([]),
        readiness: () => Promise.resolve(Readiness.fromJson({})),
        guideProfile: () => Promise.resolve(new GuideProfile()),
        person: () => Promise.resolve(new PersonDetails()),
        // a save stays out for the whole case
        update: () => new Promise(() => undefined),
      } as unknown as RegistrationCalls;
      // The zone calls are an empty object, so a case that reached one of them would fail with a
      // type error.
      const cubit = new RegistrationCubit(provider, {} as ZoneCalls, ProviderKind.stay);
      return {
        load: () => cubit.load(),
        // Undefined until a registration is in the state.
        shown: () => cubit.state.registration?.displayName,
        loading: () => cubit.state.loading,
        action: {
          // Not awaited, because the update above never settles; saving can then stay on while
          // loads come and go.
          start: () => void cubit.save({ businessName: 'Lakeview' }),
          busy: () => cubit.state.saving,
        },
        close: () => cubit.close(),
      };
    },
  },
];
