/*
 * Draws the closure calendar and the room calendar over a scripted API and checks how a change to
 * one day ends: refused, waiting or sent. Each case goes through show, which puts the card on a
 * navigator, and most then use changeTomorrow to open the day's sheet and press its button. The
 * outcome is read from the text of the day's cell and from the root snack bar. The sending of a
 * queued write is played by announcing it on DataChanges. That bus and the snack bar are shared by
 * all cases, so both are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { ApiException } from '@core/core/network/api_exception';
import { DataChanges, dataAreasOf } from '@core/core/state/data_changes';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { dayKey } from '@core/core/widgets/availability_calendar/calendar_models';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { Listing } from '@core/models/listing/listing';
import { RoomType } from '@core/models/listing/room_type';
import { Readiness } from '@core/models/readiness';
import { MediaRepository } from '@core/repositories/media_repository';
import { ListingDraft } from '../editor/listing_draft';
import { L, queued, ScriptedApi, type Handler } from '../editor/editor_test_kit';
import { RepositoriesScope } from '../../shell/root_scopes';
import { RootRepositories } from '../../shell/root_repositories';
import { ClosureCalendar } from './closure_calendar';
import type { SectionEditor } from './listing_section';
import { RoomCalendar } from './room_calendar';

import '@core/l10n/restaurant_cards';
import '@core/l10n/stay_cards';

// each case draws whole pages (six months of days, a column of cards): a busy machine needs longer than 5 s
const heavy = 20_000;
const en = new LEn();
/**
 * Taken from the Sildu clock, as the closure calendar takes its first month, and not from the
 * machine's local date. Tomorrow lies within the months drawn even on the last day of a month.
 */
const tomorrow = () => dayKey(todayInSildu().plusDays(1));
const cell = () => document.querySelector<HTMLElement>(`[data-day="${tomorrow()}"]`);

/** Shows a calendar card as the editor's page would, over a scripted API. */
async function show(routes: Record<string, Handler>, content: () => ReactNode) {
  // Returned at the end so that a case can look up the writes its taps caused. No OutboxScope is
  // provided, so the closure calendar runs here without an outbox.
  const api = new ScriptedApi(routes);
  const navigator = new Navigator();
  void navigator.push(content);
  render(
    <LProvider texts={en}>
      <RepositoriesScope.Provider value={new RootRepositories(api)}>
        <NavigatorHost navigator={navigator} />
      </RepositoriesScope.Provider>
    </LProvider>,
  );
  await settle();
  return api;
}

/**
 * A timeout of zero fires after the promise callbacks already waiting, so scripted answers can
 * arrive; act then applies the React updates they caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Taps tomorrow and answers its sheet with the button of that key. */
async function changeTomorrow(button: string, first?: string) {
  // Enter on the focused day stands for the tap. The cast hides a missing cell from the compiler
  // only: fireEvent throws on null and the case fails here.
  await act(async () => {
    fireEvent.keyDown(cell() as HTMLElement, { key: 'Enter' });
    await Promise.resolve();
  });
  await settle();
  // The room sheet needs a change chosen before it is saved; the closure sheet is committed
  // directly, so its cases leave this out.
  if (first !== undefined) fireEvent.click(screen.getByRole('button', { name: first }));
  await act(async () => {
    fireEvent.click(document.querySelector(`[data-key="${button}"]`) as HTMLElement);
    await Promise.resolve();
  });
  await settle();
}

const said = () => cell()?.textContent ?? '';
const waitsToSend = () => said().includes(en.calendarWaitingToSend);

/**
 * Announces the replayed write first and then that nothing waits under its key any more. The
 * queueKey must be the one the calendar noted when its save was queued, or the day goes on
 * waiting.
 */
function sentByTheOutbox(path: string, queueKey: string): void {
  const areas = dataAreasOf(path);
  DataChanges.announce({ kind: 'written', method: 'PUT', path, areas, queueKey, replayed: true });
  DataChanges.announce({ kind: 'queued', method: 'PUT', path, areas, queueKey, waiting: false });
}

afterEach(() => {
  rootSnackBar.reset();
  DataChanges.reset();
});

describe('the closure calendar', { timeout: heavy }, () => {
  it.each([
    ['the server’s words', 'The shop is already shut then.', 'The shop is already shut then.'],
    ['its own sentence for a refusal in blank words', '  ', en.closuresNotSaved],
  ])('says a refused closing in %s and leaves the day open', async (_name, message, words) => {
    await show(
      {
        [`GET ${L}/closures`]: () => [],
        // Any code other than "bookings_in_the_way" is a plain refusal: the cubit says it and
        // throws again, without asking the booked-days question.
        [`POST ${L}/closures`]: () => new ApiException(message, 422, 'invalid'),
      },
      () => <ClosureCalendar listingId="lst-1" />,
    );
    await changeTomorrow('calendar.closure-commit');
    expect(rootSnackBar.current.value?.text).toBe(words);
    // The refusal is thrown before the cubit marks any day, so the cell still reads as open.
    expect(said()).toContain(en.calendarOpen);
  });

  it('shows a closing made without signal as waiting to send until the outbox has sent it', async () => {
    const api = await show({ [`GET ${L}/closures`]: () => [], [`POST ${L}/closures`]: () => queued }, () => (
      <ClosureCalendar listingId="lst-1" />
    ));
    await changeTomorrow('calendar.closure-commit');
    expect(waitsToSend()).toBe(true);
    const [write] = api.writes();
    act(() => {
      // Had no write been recorded, nothing would be announced and the check below would fail.
      if (write !== undefined) sentByTheOutbox(write.path, ScriptedApi.keyOf(write));
    });
    expect(waitsToSend()).toBe(false);
    // Only the waiting mark goes; the day itself stays closed.
    expect(said()).toContain(en.calendarClosed);
  });
});

describe('the room calendar', { timeout: heavy }, () => {
  const stay = (rooms: RoomType[]) =>
    new ListingDraft({
      listing: Listing.fromJson({ id: 'lst-1', kind: 'property', name: 'Hilltop', status: 'live' }),
      readiness: new Readiness(),
      rooms,
    });
  // A null id is a room type that has not been saved yet.
  const double = (id: string | null) =>
    new RoomType({ id, name: 'Double', occupancy: 2, roomsCount: 3, baseRateInr: 2000 });
  // The editor's own saves do nothing here, because a changed night is written through the
  // repositories that show provides.
  const editor: SectionEditor = {
    update: () => undefined,
    media: new MediaRepository(new ScriptedApi({})),
    saveNow: () => Promise.resolve(),
    uploadPaper: () => Promise.resolve(),
  };
  const nights = { [`GET ${L}/availability`]: () => ({ days: {} }) };

  it('lets the nights of a room type just added change as soon as its save gave it an id', async () => {
    let shown = stay([double(null)]);
    let redraw: () => void = () => undefined;
    // Card is declared once and reads shown at each drawing. Its identity therefore stays the same
    // across redraws, and RoomCalendar receives the new draft while mounted instead of starting
    // afresh.
    function Card(): ReactNode {
      return <RoomCalendar draft={shown} editor={editor} />;
    }
    await show(nights, () => <Redrawn onRedraw={(r) => (redraw = r)} child={() => <Card />} />);
    expect(screen.getByText(en.calendarSaveRoomFirst)).toBeTruthy();
    // The same room type, now with the id its save gave it.
    shown = stay([double('rt-1')]);
    act(() => {
      redraw();
    });
    await settle();
    expect(screen.queryByText(en.calendarSaveRoomFirst)).toBeNull();
    // The button role shows that the day can now be tapped, not just that the notice has gone.
    expect(cell()?.getAttribute('role')).toBe('button');
  });

  it.each([
    ['the server’s words', 'Those nights are fully booked.', 'Those nights are fully booked.'],
    ['its own sentence for a refusal in blank words', ' ', en.calendarNotSaved],
  ])('says a refused night change in %s', async (_name, message, words) => {
    await show({ ...nights, [`PUT ${L}/availability`]: () => new ApiException(message, 409, 'x') }, () => (
      <RoomCalendar draft={stay([double('rt-1')])} editor={editor} />
    ));
    // Takes one room off the night before saving, so that there is a change to send.
    await changeTomorrow('calendar.save', en.calendarOneFewerRoom);
    expect(rootSnackBar.current.value?.text).toBe(words);
  });

  it('shows a night changed without signal as waiting to send until the outbox has sent it', async () => {
    const api = await show({ ...nights, [`PUT ${L}/availability`]: () => queued }, () => (
      <RoomCalendar draft={stay([double('rt-1')])} editor={editor} />
    ));
    await changeTomorrow('calendar.save', en.calendarOneFewerRoom);
    expect(waitsToSend()).toBe(true);
    const [write] = api.writes();
    act(() => {
      if (write !== undefined) sentByTheOutbox(write.path, ScriptedApi.keyOf(write));
    });
    expect(waitsToSend()).toBe(false);
  });
});

/** A child that the test can draw again, as the editor does when its draft changes. */
function Redrawn(props: { onRedraw: (redraw: () => void) => void; child: () => ReactNode }): ReactNode {
  // The number is never read; raising it is what makes React draw again.
  const [, setTick] = useState(0);
  props.onRedraw(() => {
    setTick((n) => n + 1);
  });
  // Called as a function, not used as a component type, so a new arrow function from the parent
  // does not remount what it returns.
  return props.child();
}
