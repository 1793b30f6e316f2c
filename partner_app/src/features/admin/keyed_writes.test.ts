/*
 * Checks how the console's writes behave when an answer is lost or late. Real cubits sit on the
 * real `adminRepository`, and only the `Api` beneath is replaced, so a press travels from cubit to
 * repository to `apiOver` and ends in `KeyedWrites`. The first suite hands each write to
 * `expectKeyedPresses`, with inputs that change what is sent. The second holds the answer back and
 * checks that the control's mark stays on through a reload and goes off once the answer is in.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '@core/core/network/api_fake';
import type { Api, ApiResponse, KeyedWrite } from '@core/core/network/api_types';
import { CalendarDate } from '@core/core/time/calendar_date';
import { errorsEn } from '@core/l10n/errors';
import { AdminBooking } from '@core/models/admin/admin_booking';
import { EmergencyNumber } from '@core/models/admin/numbers';
import type { DocumentRule } from '@core/models/admin/rules';
import { ListingSummary } from '@core/models/listing/listing_summary';
import { adminRepository } from '@core/repositories/admin/admin_repository';
import { expectKeyedPresses, KeyedWrites, type KeyCase } from '../testing/action_key_kit';
import { PeopleCubit } from './access/people_cubit';
import { AdminBookingsCubit } from './bookings/admin_bookings_cubit';
import { FaresCubit } from './fares/fares_cubit';
import { DirectoryCubit } from './find/directory_cubit';
import { NumbersCubit } from './numbers/numbers_cubit';
import { PlacesCubit } from './places/places_cubit';
import { RulesCubit, ruleKey } from './rules/rules_cubit';

/** A write's answer every admin reader takes: a number, a place, a rule or nothing. */
const stored = {
  id: 'n1',
  label: 'Police',
  number: '100',
  source: 'Notice',
  category: 'water',
  lat: 12,
  lng: 76,
};

/**
 * The admin API over `writes`: every write goes through it (and waits for `hold` when given),
 * every read answers an empty list.
 */
function apiOver(writes: KeyedWrites, hold?: Promise<void>): Api {
  // Because a reload brings back nothing, a mark that survives it in the second suite cannot be
  // leaning on the item being in the loaded list.
  const read = (): Promise<ApiResponse> => Promise.resolve(FakeApi.ok({ items: [] }));
  const write = async (options?: KeyedWrite): Promise<ApiResponse> => {
    // Taken before the wait, so the write reaches `writes` at the moment of the press even when
    // its answer is held. Without a `hold` the await below ends at once.
    const answer = writes.take(options, FakeApi.ok(stored));
    await hold;
    return answer;
  };
  return {
    get: read,
    // The options are the second argument for post and delete but the third for put and patch,
    // which have a body before them. Forwarding the wrong one would hand a body to `writes.take`.
    post: (_path, options) => write(options),
    put: (_path, _body, options) => write(options),
    patch: (_path, _body, options) => write(options),
    delete: (_path, options) => write(options),
    errorTexts: () => errorsEn,
  };
}

const admin = (writes: KeyedWrites, hold?: Promise<void>) => adminRepository(apiOver(writes, hold));
/**
 * Built from the stored answer, so its id is `n1`, the id the confirm case looks for in
 * `confirming`.
 */
const police = EmergencyNumber.fromJson(stored);
const rule: DocumentRule = {
  subjectScope: 'provider',
  subjectKind: 'guide',
  documentKind: 'photo_id',
  required: true,
  expires: false,
  sortOrder: 1,
};
/**
 * The held case uses both names of this booking: the mark is looked up by `b1`, the reload
 * searches by the reference.
 */
const booking = AdminBooking.fromJson({ id: 'b1', reference: 'SLD-K7Q4PX', status: 'confirmed' });
const listing = ListingSummary.fromJson({ id: 'l1', kind: 'property', name: 'Hilltop', status: 'live' });
/**
 * Same id as `listing` with the other status, so suspending and putting back act on one listing.
 */
const offApp = ListingSummary.fromJson({ id: 'l1', kind: 'property', name: 'Hilltop', status: 'suspended' });
/**
 * A fixed day keeps the fare's input equal from press to press; only the amount tells the two
 * inputs apart.
 */
const day = CalendarDate.of(2027, 1, 5);
/**
 * Only the name varies, so a changed name is the whole difference between the two inputs.
 */
const place = (name: string) => ({
  id: 'p1',
  category: 'water',
  name,
  lat: 12,
  lng: 76,
  note: undefined,
  source: undefined,
  retired: false,
  checked: false,
});

// Each `make` builds a cubit over the given `writes` and returns the press. The input `first`
// sends one version and any other value sends a different one, while the target stays the same.
describe('the keys of the console writes', () => {
  it.each<KeyCase>([
    {
      name: 'publishing a fare',
      make: (writes) => {
        // Zones and fares come from a second source of their own, answered here with empty lists;
        // only the publish goes through the keyed writes.
        const cubit = new FaresCubit(admin(writes), {
          zones: () => Promise.resolve([]),
          fares: () => Promise.resolve([]),
        });
        return (input) =>
          cubit.publish({
            fromZoneId: 'z1',
            toZoneId: 'z2',
            vehicleType: 'auto',
            fareInr: input === 'first' ? 80 : 90,
            source: 'RTO notice',
            publishedOn: day,
          });
      },
    },
    {
      name: 'saving a number',
      make: (writes) => {
        const cubit = new NumbersCubit(admin(writes));
        return (input) =>
          cubit.save({
            id: 'n1',
            scope: 'local',
            label: input === 'first' ? 'Police' : 'Police station',
            subtitle: null,
            number: '100',
            source: 'Notice',
            confidence: 'verified',
            retired: false,
            existing: null,
          });
      },
    },
    {
      name: 'a number rung and found right',
      noInput: true,
      // The press ignores its input, since confirming a number sends nothing that could differ;
      // `noInput` says so to the kit.
      make: (writes) => {
        const cubit = new NumbersCubit(admin(writes));
        return () => cubit.markChecked(police);
      },
    },
    {
      name: 'saving a place',
      make: (writes) => {
        const cubit = new PlacesCubit(admin(writes));
        return (input) => cubit.save(place(input === 'first' ? 'Gate tap' : 'Gate tap, north'));
      },
    },
    {
      name: 'a paper rule',
      make: (writes) => {
        const cubit = new RulesCubit(admin(writes));
        // `first` gives false and the other input true. The fixture is required, so the first
        // press is the one that switches it off.
        return (input) => cubit.flip(rule, input !== 'first');
      },
    },
    {
      name: 'giving access',
      make: (writes) => {
        const cubit = new PeopleCubit(admin(writes));
        return (input) => cubit.grant('u1', input === 'first' ? 'moderator' : 'admin');
      },
    },
    {
      name: 'taking access away',
      make: (writes) => {
        const cubit = new PeopleCubit(admin(writes));
        return (input) => cubit.revoke('u1', input === 'first' ? 'Left the team' : 'Asked to');
      },
    },
    {
      name: 'cancelling a booking',
      make: (writes) => {
        const cubit = new AdminBookingsCubit(admin(writes));
        return (input) => cubit.cancel(booking, input === 'first' ? 'Unsafe road' : 'Driver is ill');
      },
    },
    {
      name: 'taking a listing off, then putting it back',
      // Here the input picks between two different actions on `l1`, not between two texts for one
      // action.
      make: (writes) => {
        const cubit = new DirectoryCubit(admin(writes));
        return (input) =>
          input === 'first'
            ? cubit.suspend(listing, 'Photos of another shop')
            : cubit.reinstate(offApp, 'Real photos sent');
      },
    },
  ])('$name: done again after a lost answer under the same key', async (c) => {
    await expectKeyedPresses(c);
  });
});

describe('the console controls while their write is out', () => {
  /** A holder over writes held until `open()`; `mark` reads its control's mark, `load` reads again meanwhile. */
  interface HeldCase {
    readonly name: string;
    /**
     * The three functions share one cubit, so the reload and the mark see the very state the press
     * changed.
     */
    readonly make: (
      writes: KeyedWrites,
      hold: Promise<void>,
    ) => { press: () => Promise<unknown>; mark: () => boolean; load: () => Promise<void> };
  }

  it.each<HeldCase>([
    {
      name: 'the confirm of a number',
      make: (writes, hold) => {
        const cubit = new NumbersCubit(admin(writes, hold));
        return {
          press: () => cubit.markChecked(police),
          mark: () => cubit.state.confirming.has('n1'),
          load: () => cubit.load(),
        };
      },
    },
    {
      name: 'the switch of a rule',
      make: (writes, hold) => {
        const cubit = new RulesCubit(admin(writes, hold));
        return {
          press: () => cubit.flip(rule, false),
          // A rule has no id in this fixture, so its mark is looked up by `ruleKey`.
          mark: () => cubit.state.saving.has(ruleKey(rule)),
          load: () => cubit.load(),
        };
      },
    },
    {
      name: 'taking access away',
      make: (writes, hold) => {
        const cubit = new PeopleCubit(admin(writes, hold));
        return {
          press: () => cubit.revoke('u1', 'Left the team'),
          mark: () => cubit.state.revoking.has('u1'),
          load: () => cubit.load(),
        };
      },
    },
    {
      name: 'cancelling a booking',
      make: (writes, hold) => {
        const cubit = new AdminBookingsCubit(admin(writes, hold));
        return {
          press: () => cubit.cancel(booking, 'Unsafe road'),
          mark: () => cubit.state.cancelling.has('b1'),
          load: () => cubit.find('SLD-K7Q4PX', undefined),
        };
      },
    },
    {
      name: 'taking a listing off',
      make: (writes, hold) => {
        const cubit = new DirectoryCubit(admin(writes, hold));
        return {
          press: () => cubit.suspend(listing, 'Photos of another shop'),
          mark: () => cubit.state.deciding.has('l1'),
          // This holder has no plain load; a search stands for the reload and, like any read here,
          // does not wait for `hold`.
          load: () => cubit.find('Hilltop', undefined),
        };
      },
    },
  ])('$name waits for its answer, whatever loads meanwhile', async (c) => {
    // The promise runs its callback at once, so `open` is set before anything below can call it;
    // the `!` tells the compiler as much.
    let open!: () => void;
    const hold = new Promise<void>((resolve) => (open = resolve));
    const writes = new KeyedWrites();
    const holder = c.make(writes, hold);
    // Not awaited here: the write cannot finish before `open()`, so waiting on this line would
    // hang the test.
    const pressed = holder.press();
    // Nothing is awaited between the press and this check, so a cubit has to set its mark before
    // its own first await.
    expect(holder.mark()).toBe(true);
    await holder.load();
    expect(holder.mark()).toBe(true);
    open();
    // The mark is cleared only after the cubit has handled the answer, so the press must finish
    // before the last check of it.
    await pressed;
    expect(holder.mark()).toBe(false);
    // One key in all: neither the press nor the reload sent a second write.
    expect(writes.keys).toHaveLength(1);
  });
});
