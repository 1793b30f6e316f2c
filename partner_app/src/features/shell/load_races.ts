// The shell's state holders that load, as the load race test drives them.
import { FakeAppLifecycle } from '@core/core/platform/app_lifecycle_fake';
import type { PreferenceStore } from '@core/core/platform/preferences';
import { AccountContext, RegistrationSummary } from '@core/models/account_context';
import { ProviderBooking } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { LaunchGateCubit } from './launch_gate_cubit';
import { NotifiedBookingCubit } from './notified_booking_cubit';
import { AuthStatus } from './signed_in_source';

/** A phone that has been through onboarding and keeps whatever it is told. */
const onboardedPhone = {
  getBool: () => true,
  getString: () => undefined,
  getStringList: () => undefined,
  set: () => Promise.resolve(),
  remove: () => Promise.resolve(),
} as unknown as PreferenceStore;

export const shellRaces: LoadRaceCase[] = [
  {
    name: 'Launch gate (LaunchGateCubit)',
    revalidates: false,
    make(reads) {
      // the context's user id is the marker
      const cubit = new LaunchGateCubit(
        onboardedPhone,
        { state: { status: AuthStatus.authenticated, userId: 'u1' }, subscribe: () => () => undefined },
        async () => new AccountContext(await reads.next(), ['reviewer'], [], null),
        new FakeAppLifecycle(),
      );
      return {
        load: () => cubit.refresh(),
        shown: () => (cubit.state.context === AccountContext.empty ? undefined : cubit.state.context.userId),
        loading: () => false,
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Booking of an opened notice (NotifiedBookingCubit)',
    revalidates: false,
    make(reads) {
      // each opening looks the registrations up (the scripted read) and finds there a confirmed
      // ride with a stage ahead whose id is the marker
      let opened: string | undefined;
      const cubit = new NotifiedBookingCubit((booking) => {
        opened = booking.id;
      });
      const open = () => {
        let marker = '';
        const repository = {
          exists: async () => {
            marker = await reads.next();
            return [new RegistrationSummary('r', ProviderKind.driver, ProviderStatus.verified)];
          },
          booking: () =>
            Promise.resolve(
              ProviderBooking.fromJson({
                id: marker,
                reference: 'R',
                status: 'confirmed',
                vertical: 'ride',
                visit_date: '2026-12-10',
              }),
            ),
        };
        return cubit.open(repository, 'b');
      };
      return {
        load: open,
        shown: () => opened,
        loading: () => false,
        close: () => cubit.close(),
      };
    },
  },
];
