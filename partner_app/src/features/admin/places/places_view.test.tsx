/*
 * Renders the places view with a real cubit and navigator over a scripted repository, then checks
 * what a user sees and what is sent. setUp renders first and loads second, so tests start from the
 * loaded or failed screen. From there they click chips, rows and buttons, and the sheet tests
 * follow a save through to the reload and the snack bar. The launcher and the snack bar are shared
 * between tests, so they are set up and put back around each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLauncher } from '@core/core/links/reach';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { ApiException } from '@core/core/network/api_exception';
import { FakeLauncher } from '@core/core/platform/launcher_fake';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { LEn, LHi, type L } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { AdminPlace, type PlaceDraft } from '@core/models/admin/places';
import { PlacesCubit } from './places_cubit';
import { PlacesView } from './places_view';

import '@core/l10n/admin';
import '@core/l10n/admin_places';

// checked late on the 19th by UTC's clock: already the 20th in the town
const checkedAt = AdminPlace.fromJson({ checked_at: '2026-11-19T20:00:00Z' }).checkedAt;

/**
 * The change is spread last, so a test's values win over the defaults. By default a place has a
 * position and a check date and carries no flag, which gives the quiet status line.
 */
const place = (id: string, category: string, change: Partial<AdminPlace> = {}): AdminPlace => ({
  id,
  category,
  name: undefined,
  lat: 15.3352,
  lng: 76.4601,
  hasPosition: true,
  note: undefined,
  source: undefined,
  checkedAt,
  stale: false,
  unconfirmed: false,
  retired: false,
  ...change,
});

let launcher: FakeLauncher;

// A new launcher for each test, so that its list of opened links starts empty.
beforeEach(() => {
  launcher = new FakeLauncher();
  installLauncher(launcher);
});

// Both outlive a rendered tree: without this, a message or launcher from one test would still be
// there in the next.
afterEach(() => {
  installLauncher(undefined);
  rootSnackBar.reset();
});

/**
 * The last list is repeated for any further load, so one list is enough for a test that reloads
 * nothing new. With two lists, the first load takes the first and each later load gets the second.
 * An Error, or no list at all, rejects the call.
 */
async function setUp(lists: (AdminPlace[] | Error)[], texts: L = new LEn()) {
  const places = vi.fn(() => {
    const next = lists.length > 1 ? lists.shift() : lists[0];
    return next instanceof Error || next === undefined
      ? Promise.reject(next ?? new Error())
      : Promise.resolve(next);
  });
  const savePlace = vi.fn((_draft: PlaceDraft) => Promise.resolve(place('saved', 'atm')));
  const cubit = new PlacesCubit({ places, savePlace });
  const navigator = new Navigator();
  render(
    <LProvider texts={texts}>
      <NavigatorHost navigator={navigator}>
        <PlacesView cubit={cubit} />
      </NavigatorHost>
    </LProvider>,
  );
  // The view is already mounted in its loading state here. act lets React apply the states
  // published by the load before the test goes on.
  await act(() => cubit.load());
  return { cubit, places, savePlace, navigator };
}

/**
 * Gives the chip labels in screen order, with a star after the pressed one, such as ['All*',
 * 'atm', 'water']. An empty array means the whole group is absent, not that it has no buttons.
 */
const chips = () =>
  screen.queryByRole('group', { name: 'Show one kind' }) === null
    ? []
    : within(screen.getByRole('group', { name: 'Show one kind' }))
        .getAllByRole('button')
        .map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`);
/**
 * The prefix also matches the status span and the icon buttons inside a row, but those have no
 * button as a child, so only the title of each row is left.
 */
const titles = () =>
  [...document.querySelectorAll('[data-key^="place."] > button:first-child > span:first-child')].map(
    (s) => s.textContent,
  );
/**
 * Null while no sheet is open, which the tests use to wait for it to open and close.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-key="place-sheet"]');
const field = (key: string) => document.querySelector(`[data-key="place-sheet.${key}"]`) as HTMLInputElement;
const type = (key: string, text: string) => {
  fireEvent.input(field(key), { target: { value: text } });
};
const save = () => screen.getByRole('button', { name: 'Save' });

describe('PlacesView', () => {
  it('shows no chips for one category, and "All" with the sorted keys for more', async () => {
    await setUp([[place('a', 'water'), place('b', 'water')]]);
    expect(chips()).toEqual([]);
    // Unmounts the first view; otherwise the queries after the second render would find both.
    cleanup();
    await setUp([[place('a', 'water'), place('b', 'atm'), place('c', 'water')]]);
    expect(chips()).toEqual(['All*', 'atm', 'water']);
  });

  it('lists only the chosen category, and everything again from the same chip or "All"', async () => {
    await setUp([
      [place('t', 'toilets', { name: 'Fort toilets' }), place('w', 'water', { name: 'Tank tap' })],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'water' }));
    expect(titles()).toEqual(['Tank tap']);
    expect(chips()).toEqual(['All', 'toilets', 'water*']);
    // Clicking the chip already chosen clears the filter, so both places come back without using
    // "All".
    fireEvent.click(screen.getByRole('button', { name: 'water' }));
    expect(titles()).toEqual(['Fort toilets', 'Tank tap']);
    fireEvent.click(screen.getByRole('button', { name: 'toilets' }));
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(titles()).toHaveLength(2);
  });

  it('keeps a way out of a filter whose category a reload no longer holds', async () => {
    // The first list feeds setUp, the second the reload, in which 'water' no longer appears.
    const { cubit } = await setUp([[place('t', 'toilets'), place('w', 'water')], [place('t', 'toilets')]]);
    fireEvent.click(screen.getByRole('button', { name: 'water' }));
    await act(() => cubit.load());
    expect(screen.getByText('Nothing on file yet')).toBeTruthy();
    // No star anywhere: the filter is still 'water', so neither "All" nor 'toilets' is pressed.
    // One category alone would show no chips; here they stay because a filter is set.
    expect(chips()).toEqual(['All', 'toilets']);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(titles()).toEqual(['toilets']);
    // With the filter cleared and a single category left, the group goes.
    expect(chips()).toEqual([]);
  });

  it('titles a place by its name or its category, with its status line and the town’s date', async () => {
    // The first place carries all three flags to fix the order of the pieces: category, retired,
    // nobody looked, then the check. Stale adds no words and shows only in the colour. The second
    // has no name, so its category serves as title, and no check date, which also turns on the
    // link colour.
    await setUp([
      [
        place('a', 'atm', { name: 'Canara ATM', retired: true, unconfirmed: true, stale: true }),
        place('b', 'water', { checkedAt: undefined }),
        place('c', 'toilets'),
      ],
    ]);
    const statuses = [...document.querySelectorAll<HTMLElement>('[data-key="place.status"]')];
    expect(titles()).toEqual(['Canara ATM', 'water', 'toilets']);
    expect(statuses.map((s) => s.textContent)).toEqual([
      'atm · Retired · Nobody has been to look · Checked 20 Nov 2026',
      'water · Nobody has checked this',
      'toilets · Checked 20 Nov 2026',
    ]);
    // stale or never checked stands out in the link colour
    expect(statuses.map((s) => s.style.color)).toEqual([
      'var(--c-link)',
      'var(--c-link)',
      'var(--c-muted-ink)',
    ]);
  });

  it('puts the date before the words in Hindi', async () => {
    await setUp([[place('c', 'toilets')]], new LHi());
    // The month is matched loosely, so the test fixes the word order and not how the month is
    // spelled in Hindi.
    expect(document.querySelector('[data-key="place.status"]')?.textContent).toMatch(
      /^toilets · 20 .+ 2026 को जाँचा गया$/,
    );
  });

  it('opens "Where" as a geo link, whole coordinates with ".0", and offers none without a position', async () => {
    // The second place has coordinates 0 and 0 with hasPosition false. The flag decides, not the
    // numbers, so only one "Where" button appears for the two rows.
    await setUp([
      [place('a', 'atm', { lat: 12, lng: 76 }), place('b', 'atm', { lat: 0, lng: 0, hasPosition: false })],
    ]);
    const wheres = screen.getAllByRole('button', { name: 'Where' });
    expect(wheres).toHaveLength(1);
    fireEvent.click(wheres[0] as HTMLElement);
    // The click handler does not wait for the link to open, so the result has to be polled for.
    await waitFor(() => {
      expect(launcher.opened).toEqual([{ how: 'external', url: 'geo:12.0,76.0?q=12.0,76.0' }]);
    });
  });

  it('shows "Something went wrong" for any failed load, and tries again', async () => {
    // The load itself does not reject: the cubit turns the error into its failed state, which is
    // why setUp can await it and the test can look at the screen.
    const { places } = await setUp([new ApiException('Server is down', 503), [place('a', 'atm')]]);
    // the error view's title and its message say the same here
    expect(screen.getAllByText('Something went wrong').length).toBeGreaterThan(0);
    expect(screen.queryByText('Server is down')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => {
      expect(titles()).toEqual(['atm']);
    });
    // One call from setUp and one from "Try again".
    expect(places).toHaveBeenCalledTimes(2);
  });
});

describe('the place sheet', () => {
  it('adds a place: toilets first, Save only once id and position check out, then "Done"', async () => {
    // The second list answers the reload made after the save.
    const { savePlace, places } = await setUp([
      [place('atm-1', 'atm')],
      [place('atm-1', 'atm'), place('ab', 'water')],
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Add a place/ }));
    await waitFor(() => {
      expect(sheet()).not.toBeNull();
    });
    expect(within(sheet() as HTMLElement).getAllByRole('heading')[0]?.textContent).toBe('Add a place');
    expect(screen.getByRole('button', { name: 'toilets' }).getAttribute('aria-pressed')).toBe('true');
    expect(save().hasAttribute('disabled')).toBe(true);
    // The id is valid from here on, so the position alone decides. Latitude 91 keeps Save
    // disabled, while -90 and 180 enable it, which shows that the limits themselves are accepted.
    type('id', 'ab');
    type('lat', '91');
    type('lng', '76');
    expect(save().hasAttribute('disabled')).toBe(true);
    type('lat', '-90');
    type('lng', '180');
    expect(save().hasAttribute('disabled')).toBe(false);
    // Looks inside the sheet only, so that nothing in the list behind it can match.
    fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: 'water' }));
    fireEvent.click(save());
    await waitFor(() => {
      expect(sheet()).toBeNull();
    });
    // The text fields left untouched arrive as undefined, not as empty strings, and the typed
    // coordinates arrive as numbers.
    expect(savePlace).toHaveBeenCalledWith(
      {
        id: 'ab',
        category: 'water',
        name: undefined,
        lat: -90,
        lng: 180,
        note: undefined,
        source: undefined,
        retired: false,
        checked: false,
      },
      expect.objectContaining({ idempotencyKey: expect.any(String) as unknown }),
    );
    expect(places).toHaveBeenCalledTimes(2);
    expect(rootSnackBar.current.value?.text).toBe('Done');
  });

  it('refuses to add under an id already on file, and says why', async () => {
    await setUp([[place('atm-1', 'atm')]]);
    fireEvent.click(screen.getByRole('button', { name: /Add a place/ }));
    await waitFor(() => {
      expect(sheet()).not.toBeNull();
    });
    // The position is valid, so the id already on file is the only thing that can hold Save back.
    type('id', 'atm-1');
    type('lat', '15.3');
    type('lng', '76.4');
    expect(screen.getByText(new LEn().placesIdTaken)).toBeTruthy();
    expect(save().hasAttribute('disabled')).toBe(true);
  });

  it('corrects a place with its id locked and confirmation off, and shows a refusal word for word', async () => {
    const { savePlace, places } = await setUp([[place('atm-1', 'atm', { name: 'SBI', lat: 12, lng: 76 })]]);
    // Only the next save is refused. The 422 carries the sentence that must reach the snack bar
    // unchanged.
    savePlace.mockRejectedValueOnce(new ApiException('That category is closed for edits.', 422));
    // The pattern finds the main button of the row, whose text holds the name and the status line.
    // Clicking it opens the same sheet as the pencil.
    fireEvent.click(screen.getByRole('button', { name: /SBI/ }));
    await waitFor(() => {
      expect(sheet()).not.toBeNull();
    });
    expect(within(sheet() as HTMLElement).getAllByRole('heading')[0]?.textContent).toBe('Correct this place');
    expect(field('id').disabled).toBe(true);
    // Whole coordinates are written with ".0" here as well, so 12 is shown as "12.0".
    expect([field('lat').value, field('lng').value]).toEqual(['12.0', '76.0']);
    expect(screen.getByRole<HTMLInputElement>('switch', { name: 'It rang the right place' }).checked).toBe(
      false,
    );
    fireEvent.click(save());
    await waitFor(() => {
      expect(sheet()).toBeNull();
    });
    // The place already has a check date, yet checked goes out as false because the switch starts
    // off: saving a correction does not by itself confirm the place.
    expect(savePlace.mock.calls[0]?.[0]).toMatchObject({ id: 'atm-1', name: 'SBI', checked: false });
    // Only the opening load: a refused save does not read the list again, although the sheet
    // closes as it does on success.
    expect(places).toHaveBeenCalledTimes(1);
    expect(rootSnackBar.current.value?.text).toBe('That category is closed for edits.');
  });

  it('asks a place without a position for one before it can be saved', async () => {
    await setUp([[place('p', 'post', { lat: 0, lng: 0, hasPosition: false })]]);
    fireEvent.click(screen.getByRole('button', { name: 'Correct this place' }));
    await waitFor(() => {
      expect(sheet()).not.toBeNull();
    });
    // The stored zeros are not offered as a position; blank fields make the user enter one.
    expect([field('lat').value, field('lng').value]).toEqual(['', '']);
    expect(screen.getByText(new LEn().placesAskPosition)).toBeTruthy();
    expect(save().hasAttribute('disabled')).toBe(true);
  });

  it('shows nothing when the sheet is dismissed', async () => {
    const { navigator, savePlace } = await setUp([[place('a', 'atm')]]);
    fireEvent.click(screen.getByRole('button', { name: /Add a place/ }));
    await waitFor(() => {
      expect(sheet()).not.toBeNull();
    });
    // Going back changes what the navigator host renders, so it runs inside act.
    act(() => {
      navigator.back();
    });
    await waitFor(() => {
      expect(sheet()).toBeNull();
    });
    // A dismissed sheet yields no outcome, so neither a save nor a message follows.
    expect(savePlace).not.toHaveBeenCalled();
    expect(rootSnackBar.current.value).toBeUndefined();
  });
});
