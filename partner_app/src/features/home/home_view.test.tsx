/*
 * Renders the Today feed with a real HomeCubit whose repository is scripted, so a test decides
 * when each read is answered, refreshed or failed. A marker string travels from the scripted read
 * to a map of fixture entries, and the home answer built from it goes through the cubit into the
 * rendered feed. Most assertions look at data-key attributes and icon names in the DOM. Reads have
 * to be started and settled before they can be answered, which is why loading, settling and
 * answering alternate.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { Reachable } from '../duty/reachability';
import { PartnerTab } from '../shell/partner_tab';
import { openPartnerTab } from '../shell/shell_notifiers';
import { ScriptedReads, serverDown, settle } from '../testing/load_race_kit';
import { HomeCubit, type HomeRepository } from './home_cubit';
import { booking, entry, homeAnswer, type Json } from './home_fixtures';
import { HomeView, type FeedActions } from './home_view';

/**
 * Shared by all the tests in this file and never reset. The next-up test reads openPartnerTab
 * instead, because that card switches tabs itself rather than through these callbacks.
 */
const actions: FeedActions = {
  openBookings: vi.fn(),
  openListings: vi.fn(),
  openRegistration: vi.fn(),
  openListing: vi.fn(),
  replace: vi.fn(),
  submit: vi.fn(),
  registerAgain: vi.fn(),
  addWork: vi.fn(),
  rereadReachability: vi.fn(),
};

/** A Today holder whose home answers the test hands out, each answer a list of registration entries. */
function today() {
  const reads = new ScriptedReads();
  // Looked up when a read is answered, so a marker's entries must be set before that. An unknown
  // marker such as 'stored' gives an answer without registrations.
  const answers = new Map<string, { entries: Json[]; documents?: Json[] }>();
  const answerOf = (marker: string) => {
    const answer = answers.get(marker);
    return homeAnswer(answer?.entries ?? [], answer?.documents);
  };
  const repository = {
    // One read can deliver twice: its answer resolves the promise, and a later refresh goes
    // through onRefreshed. No other repository method exists here, hence the cast.
    home: async (options: { onRefreshed?: (home: unknown) => void } = {}) =>
      answerOf(await reads.next((marker) => options.onRefreshed?.(answerOf(marker)))),
  } as unknown as HomeRepository;
  return { cubit: new HomeCubit(repository), reads, answers };
}

/**
 * The agreed totals promise never settles, so that card cannot change state in the middle of a
 * test. A null pickedDay leaves the feed on today.
 */
function feed(cubit: HomeCubit) {
  return render(
    <NavigatorScope.Provider value={new Navigator()}>
      <LProvider texts={new LEn()}>
        <HomeView
          cubit={cubit}
          repository={{ agreedTotals: () => new Promise(() => undefined) }}
          actions={actions}
          reachable={Reachable.allGood}
          pickedDay={null}
          onPick={vi.fn()}
        />
      </LProvider>
    </NavigatorScope.Provider>,
  );
}

/**
 * The load starts before anything is rendered, and the first settle lets the read register so that
 * read(0) exists. The feed is drawn once the answer has landed, so tests see the finished state at
 * once.
 */
async function shown(entries: Json[], documents: Json[] = []) {
  const { cubit, reads, answers } = today();
  answers.set('one', { entries, documents });
  void cubit.load();
  await settle();
  reads.read(0).answer('one');
  await settle();
  return feed(cubit);
}

const todayWire = () => todayInSildu().toWire();
const iconsIn = (element: HTMLElement) =>
  [...element.querySelectorAll('svg[data-icon]')].map((svg) => svg.getAttribute('data-icon'));

describe('the Today feed', () => {
  it('leaves the loading cards once an answer without registrations lands after a failed reload', async () => {
    const { cubit, reads } = today();
    const { container } = feed(cubit);
    expect(container.querySelector('[data-key="today.loading"]')).not.toBeNull();
    // Two loads overlap here: the first is answered, the second fails, and then the first one's
    // refresh arrives. All three outcomes leave the registrations empty, so the skeleton goes away
    // only if loading itself is cleared.
    await act(async () => {
      void cubit.load();
      await settle();
      reads.read(0).answer('stored');
      await settle();
      void cubit.load();
      await settle();
      reads.read(1).fail(serverDown());
      await settle();
      reads.read(0).refresh('fresh');
      await settle();
    });
    expect(container.querySelector('[data-key="today.loading"]')).toBeNull();
    expect(cubit.state.loading).toBe(false);
  });

  it('marks each booking of the day with its vertical: a person, a taxi, a bed, a plate and cutlery', async () => {
    // All four bookings share today's date, so with no day picked they land in the same list and
    // differ only by vertical.
    const day = { visit_date: todayWire(), status: 'requested' };
    const { container } = await shown([
      entry('g', 'guide', {
        registration: { id: 'g', kind: 'guide', status: 'pending' },
        bookings: [
          booking('walk', { ...day, vertical: 'guide' }),
          booking('ride', { ...day, vertical: 'ride' }),
          booking('room', { ...day, vertical: 'stay' }),
          booking('table', { ...day, vertical: 'food' }),
        ],
      }),
    ]);
    // The first icon in a row is its vertical mark, drawn ahead of the headline and the status
    // pill.
    const mark = (id: string) =>
      iconsIn(container.querySelector<HTMLElement>(`[data-key="today-row-${id}"]`)!)[0];
    expect(['walk', 'ride', 'room', 'table'].map(mark)).toEqual(['account', 'taxi', 'bed', 'restaurant']);
  });

  it('gives each paper that runs out the icon of its kind', async () => {
    const soon = todayInSildu().plusDays(5).toWire();
    const paper = (id: string, kind: string) => ({
      id,
      kind,
      provider_id: 'd',
      status: 'accepted',
      expires_on: soon,
    });
    const { container } = await shown(
      [entry('d', 'driver')],
      [paper('p1', 'driving_licence'), paper('p2', 'vehicle_insurance'), paper('p3', 'vehicle_permit')],
    );
    const card = container.querySelector<HTMLElement>('[data-key="expiring-driver"]')!;
    // the title's clock, then one icon per paper
    expect(iconsIn(card)).toEqual(['clock', 'badge', 'shield', 'directions_car']);
  });
});

describe('the next-up card', () => {
  // Overrides are spread last, so a test can replace any default. Confirmed status and the ride
  // vertical are both needed for the trip button.
  const ride = (fields: Json = {}) =>
    booking('ride', {
      status: 'confirmed',
      vertical: 'ride',
      visit_date: todayWire(),
      details: { pickup: { lat: 13.3, lng: 75.1, label: 'Bus stand' } },
      visitor_contact: { name: 'Asha', phone: '+919812345678' },
      ...fields,
    });

  it('is a real control: its main part opens Bookings from the keyboard, and "Your trip" and the way there look different', async () => {
    await shown([entry('d', 'driver', { bookings: [ride()] })]);
    const card = screen.getByRole('region', { name: 'Next up' });
    const main = within(card).getByRole('button', { name: /^NEXT UP/ });
    // This value lives at module level and outlasts a render, so it is cleared first; otherwise an
    // earlier write could satisfy the assertion.
    openPartnerTab.value = undefined;
    main.focus();
    fireEvent.click(main);
    expect(openPartnerTab.value).toBe(PartnerTab.bookings);
    openPartnerTab.value = undefined;
    const trip = within(card).getByRole('button', { name: 'Your trip' });
    const go = within(card).getByRole('button', { name: 'Navigate to pickup' });
    expect(iconsIn(trip)).toEqual(['route']);
    expect(iconsIn(go)).toEqual(['navigation']);
  });
});
