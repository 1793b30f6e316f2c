// The Bookings tab's state holders and the place picker of its meeting-point sheet, as the load
// race test drives them.
import { LocationPickerCubit, type PlaceFinder } from '@core/core/widgets/maps/location_picker_cubit';
import { linkNoteText, searchNoteText } from '@core/core/widgets/maps/location_picker_words';
import { lookupL } from '@core/l10n/locale';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderBooking } from '@core/models/booking';
import { TransitPoint } from '@core/models/fares';
import { PickedLocation, PlaceResult } from '@core/models/geo';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { LoadRaceCase } from '../testing/load_race_kit';
import { BookingsCubit, type BookingsSource } from './bookings_cubit';
import { MeetingNoteCubit } from './meeting_note_cubit';

/**
 * The expected failure words and the notes turned into text below both come from this one
 * language, so they can be compared as strings.
 */
const en = lookupL('en');
/**
 * Stands in for calls a case does not script: they stay pending, so they can add neither a result
 * nor a failure to the race.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** A picker whose every search and link read is one scripted read; the marker names the place. */
function pickerOver(finder: Partial<PlaceFinder>): LocationPickerCubit {
  // The finder is spread last, so a scripted search or link read replaces the pending default of
  // the same name.
  return new LocationPickerCubit(
    {
      search: never,
      // Unlike the pending defaults, zoneAt and reverse answer null at once, so a picker step that
      // awaits one of them can go on.
      zoneAt: () => Promise.resolve(null),
      reverse: () => Promise.resolve(null),
      resolveMapsLink: never,
      ...finder,
    },
    null,
    () => undefined,
  );
}

/**
 * Each case awaits reads.next() inside its source call and builds its result from the marker it
 * gets. shown() digs that marker out of the state again, which tells which of several overlapping
 * loads won.
 */
export const bookingsRaces: LoadRaceCase[] = [
  {
    name: 'Bookings (BookingsCubit)',
    revalidates: false,
    hasAction: true,
    make(reads) {
      // the marker is the id of the one registration a load finds
      const source: BookingsSource = {
        // Only this call waits for a scripted read; both booking lists answer empty at once, so
        // the moment a load can finish is decided here.
        exists: async () => [
          new RegistrationSummary(await reads.next(), ProviderKind.guide, ProviderStatus.verified),
        ],
        bookings: () => Promise.resolve([]),
        olderBookings: () => Promise.resolve([]),
        confirm: never,
        decline: never,
        withdraw: never,
        reportNoShow: never,
        setStage: never,
        complete: never,
      };
      const cubit = new BookingsCubit(source);
      const waiting = ProviderBooking.fromJson({ id: 'bk-1', status: 'requested', vertical: 'guide' });
      return {
        load: () => cubit.load(),
        // Undefined until a load has put a group in the state.
        shown: () => cubit.state.groups[0]?.registration.id,
        loading: () => cubit.state.loading,
        action: {
          // The source's write calls never settle, so an accept that reaches one stays in flight
          // while loads come and go around it.
          start: () => cubit.accept(waiting, null, null),
          busy: () => cubit.state.busy !== null,
        },
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Meeting points (MeetingNoteCubit)',
    revalidates: false,
    make(reads) {
      // The marker travels as the transit point's name, which stationPoint copies into the label
      // that shown() reads.
      const cubit = new MeetingNoteCubit(async () => [
        new TransitPoint('tp-1', await reads.next(), 15.33, 76.46),
      ]);
      return {
        load: () => cubit.loadPlaces(),
        shown: () => cubit.state.stations[0]?.label,
        // the sheet shows its fixed choices while the stations load
        loading: () => false,
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Place search (LocationPickerCubit)',
    revalidates: false,
    newestOnly: true,
    defaultFailure: en.pickerSearchBroken,
    make(reads) {
      const cubit = pickerOver({
        search: async () => [new PlaceResult(await reads.next(), null, 15.33, 76.46)],
      });
      return {
        load: () => cubit.search('fort'),
        shown: () => cubit.state.results[0]?.name,
        loading: () => cubit.state.searching,
        // The state holds a note rather than finished words, so it is worded here before it can be
        // matched with defaultFailure; no note means no failure.
        failureWords: () => {
          const note = cubit.state.searchNote;
          return note === undefined ? undefined : searchNoteText(en, note);
        },
        close: () => cubit.close(),
      };
    },
  },
  {
    name: 'Map link read (LocationPickerCubit)',
    revalidates: false,
    newestOnly: true,
    defaultFailure: en.pickerLinkNoPlace,
    make(reads) {
      const cubit = pickerOver({
        // The scripted read ignores the link it is given, so the place is named by the marker
        // whatever address load() passes.
        resolveMapsLink: async () =>
          new PickedLocation(15.33, 76.46, null, null, 'google', null, await reads.next()),
      });
      return {
        load: () => cubit.readLink('https://maps.app.goo.gl/abcd'),
        shown: () => cubit.state.name,
        loading: () => cubit.state.readingLink,
        failureWords: () => {
          const note = cubit.state.linkNote;
          return note === undefined ? undefined : linkNoteText(en, note);
        },
        close: () => cubit.close(),
      };
    },
  },
];
