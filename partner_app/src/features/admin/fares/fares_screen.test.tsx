/*
 * Drives the fares page through a real FaresCubit, repository and publish calls, with FakeApi as
 * the only faked layer. The shared setup registers the answers, renders the page under its texts
 * and navigator, and then loads the cubit, so each case starts from a settled page. The longest
 * case walks the publish sheet from opening to closing and counts requests to tell a reload from
 * none. The root snack bar outlives a render, so it is emptied after each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { ApiException } from '@core/core/network/api_exception';
import { FakeApi } from '@core/core/network/api_fake';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { adminFaresCalls } from '@core/repositories/admin/admin_fares_calls';
import { FaresRepository } from '@core/repositories/fares_repository';
import { FaresCubit } from './fares_cubit';
import { FaresScreen } from './fares_screen';
import { fareAmount } from './fares_view';

const en = new LEn();
const twoZones = [
  { id: 'old_town', name: 'Old town' },
  { id: 'lake_side', name: 'Lake side' },
];
const fareRow = {
  from_zone_id: 'old_town',
  to_zone_id: 'lake_side',
  vehicle_type: 'cab',
  fare_inr: 1200,
  max_fare_inr: 1500,
  source: 'RTO fare board',
  published_on: '2025-03-05',
};

async function setUp(zones: unknown[], fares: unknown[], publish?: Error) {
  const api = new FakeApi()
    .answer('GET', '/api/v1/geo/zones', FakeApi.ok(zones))
    .answer('GET', '/api/v1/fares', FakeApi.ok(fares));
  // With no failure given, nothing is registered for the POST, and the success case runs on what
  // the fake answers by itself.
  if (publish !== undefined) api.answer('POST', '/api/v1/admin/fares', publish);
  const cubit = new FaresCubit(adminFaresCalls(api), new FaresRepository(api));
  const navigator = new Navigator();
  render(
    <LProvider texts={en}>
      <NavigatorHost navigator={navigator}>
        <FaresScreen holder={cubit} />
      </NavigatorHost>
    </LProvider>,
  );
  // Loading inside act lets React render the new state before the first query; without it the page
  // could still show its spinner.
  await act(() => cubit.load());
  return { api, cubit };
}

/**
 * The page and the sheet both carry a button with this label. The last one is the page's while the
 * sheet is closed and the sheet's once it is open, so the same helper serves both steps.
 */
const publishButton = () =>
  screen.getAllByRole('button', { name: en.faresPublish }).at(-1) as HTMLButtonElement;
const field = (key: string) => document.querySelector(`input[data-key="${key}"]`) as HTMLInputElement;

afterEach(() => {
  rootSnackBar.clearAll();
});

describe('FaresScreen', () => {
  // The rupee sign stands once, before the lower amount. Grouping is Indian: the last three
  // digits, then pairs, so 125000 reads 1,25,000.
  it.each([
    [{ fareInr: 1200, maxFareInr: 1500 }, '₹1,200–1,500'],
    [{ fareInr: 125000, maxFareInr: null }, '₹1,25,000'],
  ])('words the amount %j as %s', (fare, text) => {
    expect(fareAmount(fare)).toBe(text);
  });

  it('lists each fare as stored, with its notice and date', async () => {
    await setUp(twoZones, [fareRow]);
    expect(screen.getByText('old_town → lake_side · cab')).toBeTruthy();
    expect(screen.getByText('RTO fare board · 5 Mar 2025')).toBeTruthy();
    expect(screen.getByText('₹1,200–1,500')).toBeTruthy();
  });

  it('says nothing is published yet, and keeps publishing shut with fewer than two zones', async () => {
    // One zone cannot form a pair of two different places, so the view leaves the button without a
    // handler and it renders disabled.
    await setUp([twoZones[0]], []);
    expect(screen.getByText(en.faresNothing)).toBeTruthy();
    expect(publishButton().disabled).toBe(true);
  });

  it('shows the failure with a way to try again', async () => {
    const api = new FakeApi().answer('GET', '/api/v1/geo/zones', new ApiException('Down', 503));
    const cubit = new FaresCubit(adminFaresCalls(api), new FaresRepository(api));
    render(
      <LProvider texts={en}>
        <NavigatorHost navigator={new Navigator()}>
          <FaresScreen holder={cubit} />
        </NavigatorHost>
      </LProvider>,
    );
    await act(() => cubit.load());
    // Registered only after the first load has failed, so this answer can reach the page through
    // the retry alone.
    api.answer('GET', '/api/v1/geo/zones', FakeApi.ok(twoZones));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => {
      expect(screen.getByText(en.faresNothing)).toBeTruthy();
    });
  });

  it.each([
    ['success', undefined, 'Done', 4],
    [
      'a refusal',
      new ApiException('A fare for this pair was published today.', 409),
      'A fare for this pair was published today.',
      2,
    ],
    ['a failure without a message', new TypeError('x'), 'That did not go through', 2],
  ])('publishing from the sheet closes it and, on %s, says so', async (_, failure, said, reads) => {
    // The first load makes two GETs, zones and fares. A publish that went through reads both
    // again, which gives 4; a failed one leaves the count at 2.
    const { api } = await setUp(twoZones, [], failure);
    fireEvent.click(publishButton());
    await waitFor(() => {
      expect(document.querySelector('[data-key="fare-sheet"]')).not.toBeNull();
    });
    fireEvent.change(document.querySelector('[data-key="fare.from"]') as HTMLSelectElement, {
      target: { value: 'old_town' },
    });
    // Choosing the same zone on both sides must bring up the warning, and the next change to
    // another zone must clear it.
    fireEvent.change(document.querySelector('[data-key="fare.to"]') as HTMLSelectElement, {
      target: { value: 'old_town' },
    });
    expect(screen.getByText(en.faresSamePlace)).toBeTruthy();
    fireEvent.change(document.querySelector('[data-key="fare.to"]') as HTMLSelectElement, {
      target: { value: 'lake_side' },
    });
    expect(screen.queryByText(en.faresSamePlace)).toBeNull();
    fireEvent.input(field('fare.amount'), { target: { value: '1200' } });
    fireEvent.input(field('fare.source'), { target: { value: 'RTO fare board' } });
    // Zones, amount and source are filled in by now, so the missing date is what still holds the
    // button shut.
    expect(publishButton().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /Date on the notice/ }));
    // the kit's date picker opens on today; choosing it is enough to make the sheet ready
    const ok = await screen.findByRole('button', { name: 'OK' });
    fireEvent.click(ok);
    await waitFor(() => {
      expect(publishButton().disabled).toBe(false);
    });
    fireEvent.click(publishButton());
    await waitFor(() => {
      expect(rootSnackBar.current.value?.text).toBe(said);
    });
    // The sheet closes after a failure too; the outcome is told by the snack bar and not inside
    // the sheet.
    expect(document.querySelector('[data-key="fare-sheet"]')).toBeNull();
    expect(api.calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    expect(api.calls.filter((c) => c.method === 'GET')).toHaveLength(reads);
  });
});
