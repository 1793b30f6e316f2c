// The live trip and the kit pieces it shows (the road, the leg map, help, the SOS position), as
// the load race test drives them.
import { LastFix } from '@core/core/location/last_fix';
import { Positioning } from '@core/core/location/positioning';
import { FakeLocation } from '@core/core/platform/location_fake';
import { FakePositioning } from '@core/core/platform/positioning_fake';
import { HelpCubit } from '@core/core/widgets/help/help_cubit';
import { TripRoadCubit } from '@core/core/widgets/maps/trip_road_cubit';
import { SosCubit } from '@core/core/widgets/sos/sos_cubit';
import { SupportContacts } from '@core/models/account_records';
import { BookingStage, ProviderBooking } from '@core/models/booking';
import { ProviderKind } from '@core/models/provider_kind';
import { RouteLeg } from '@core/models/route_leg';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { DriverLegCubit } from './driver_leg';
import { LiveTripCubit, type TripCalls } from './live_trip_cubit';

/**
 * A promise that neither resolves nor rejects. As setStage it leaves a started stage step without
 * an outcome, so its busy flag can be watched while a read answers.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** Markers as places far enough apart (over a kilometre) that every move counts. */
const spots = new Map<string, number>();
/**
 * Gives each new marker the next latitude: the first gets 15.3, the second about 15.31, the third
 * about 15.32. A marker seen before gets its stored value again. The map belongs to the module, so
 * the numbering runs on from case to case; compare markers, not fixed latitudes.
 */
const latOf = (marker: string): number => {
  if (!spots.has(marker)) spots.set(marker, 15.3 + spots.size * 0.01);
  return spots.get(marker) ?? 15.3;
};
/**
 * The way back from latOf. Exact comparison works because the stored number is the very one handed
 * out, so a rounded latitude would no longer find its marker. No position gives undefined.
 */
const markerAt = (lat: number | undefined): string | undefined =>
  [...spots].find(([, at]) => at === lat)?.[0];

/**
 * The scripted answer travels as the reference while the id stays the same, so the reference on
 * show tells which read won.
 */
const ride = (reference: string): ProviderBooking =>
  ProviderBooking.fromJson({ id: 'bk-1', reference, status: 'confirmed', vertical: 'ride' });

/**
 * Each case puts reads.next() inside the fetch its cubit makes, so a test can answer overlapping
 * loads in the order it likes. shown turns the cubit's state back into the scripted marker, or
 * undefined while no answer has been applied.
 */
export const liveTripRaces: LoadRaceCase[] = [
  {
    name: 'Live trip re-reads (LiveTripCubit)',
    revalidates: false,
    hasAction: true,
    make(reads) {
      const calls: TripCalls = {
        booking: async () => ride(await reads.next()),
        bookingMessages: () => Promise.resolve([]),
        sendBookingMessage: never,
        setStage: never,
        withdraw: never,
        reportNoShow: never,
      };
      const cubit = new LiveTripCubit({ booking: ride('opened'), kind: ProviderKind.driver, calls });
      return {
        load: () => cubit.reread(),
        shown: () => {
          const reference = cubit.state.booking.reference;
          // This cubit starts out with a booking in hand, so the opening one must count as nothing
          // loaded; otherwise a check for undefined could not hold here.
          return reference === 'opened' ? undefined : reference;
        },
        // the page shows what it holds while it reads again
        loading: () => false,
        action: {
          start: () => cubit.advance(BookingStage.onTheWay),
          busy: () => cubit.state.busy,
        },
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Leg map (DriverLegCubit)',
    revalidates: false,
    make(reads) {
      // The longitude is fixed, so the latitude alone carries the marker.
      const cubit = new DriverLegCubit(async () => ({ lat: latOf(await reads.next()), lng: 76.46 }));
      return {
        load: () => cubit.findMe(),
        shown: () => markerAt(cubit.state.here?.lat),
        loading: () => false,
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Trip road (TripRoadCubit)',
    revalidates: false,
    newestOnly: true,
    make(reads) {
      const cubit = new TripRoadCubit({
        leg: async () =>
          new RouteLeg(
            [
              [15.3, 76.4],
              [15.31, 76.41],
            ],
            1200,
            180,
            await reads.next(),
          ),
      });
      // Makes every start point differ: the first load starts at latitude 15.31, the second at
      // 15.32, while the end stays at 15.4.
      let moves = 0;
      return {
        // each load follows the map's points after a move, which asks for the road again
        load: () => {
          moves += 1;
          cubit.follow(
            { label: 'here', lat: 15.3 + moves / 100, lng: 76.4 },
            { label: 'fort', lat: 15.4, lng: 76.5 },
          );
        },
        shown: () => cubit.state.leg.provider ?? undefined,
        loading: () => false,
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Help (HelpCubit)',
    revalidates: false,
    make(reads) {
      const cubit = new HelpCubit({
        // The marker goes in as the second argument and is read back as the phone.
        contacts: async () => new SupportContacts(null, await reads.next(), null, null),
      });
      return {
        load: () => cubit.load(),
        shown: () => cubit.state.contacts?.phone ?? undefined,
        loading: () => cubit.state.loading,
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'SOS position (SosCubit)',
    revalidates: false,
    make(reads) {
      // no cached fix; every live fix is one scripted read
      LastFix.install(new FakeLocation());
      const positioning = new FakePositioning();
      positioning.current = async () => ({
        lat: latOf(await reads.next()),
        lng: 76.46,
        timestampMs: Date.now(),
        accuracyM: 9,
      });
      // Installed before the cubit is made, so the fake is in place when locate runs. Each make
      // installs a new one, because its closure is bound to that test's own reads.
      Positioning.install(positioning);
      const cubit = new SosCubit('bk-1', { raise: () => Promise.resolve() });
      return {
        load: () => cubit.locate(),
        shown: () => markerAt(cubit.state.fix?.lat),
        loading: () => cubit.state.locating,
        close: () => cubit.close(),
      };
    },
  },
];
