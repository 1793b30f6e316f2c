/*
 * Renders NumbersView over a real NumbersCubit and checks what each kind of answer draws. `shown`
 * builds a source from plain values, mounts the view, runs one load and hands back a list that
 * records the taps. The assertions therefore run on the state after the load, and find their
 * sections by `data-key`. Only the progress ring test builds its own cubit, since it must never
 * load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { AdminMetrics } from '@core/models/admin/metrics';
import { EmergencyNumber } from '@core/models/admin/numbers';
import { NumbersCubit, type NumbersSource } from './numbers_cubit';
import { NumbersView, type NumbersActions } from './numbers_view';

const en = new LEn();

/**
 * The number shown follows from the length of the id: `fire` gives 104 and `police` gives 106.
 * `change` is spread last, so it can replace any field, under the JSON's own names such as
 * `failed_reports`.
 */
const number = (id: string, change: Record<string, unknown> = {}): EmergencyNumber =>
  EmergencyNumber.fromJson({ id, label: `Label ${id}`, number: `10${id.length}`, source: 'List', ...change });

interface Answers {
  /**
   * Raw JSON for `AdminMetrics.fromJson`, or an Error to make the read fail. Left out, it is read
   * as an empty object, which still counts as figures that came.
   */
  metrics?: unknown;
  /**
   * An Error makes this read reject; left out, the list is empty. The same goes for `all`.
   */
  toRecheck?: EmergencyNumber[] | Error;
  all?: EmergencyNumber[] | Error;
}

async function shown(answers: Answers = {}) {
  // The comma in `<T,>` keeps a .tsx parser from taking the type parameter for a JSX tag.
  const answer = <T,>(value: T | Error | undefined, fallback: T): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? fallback);
  const source: NumbersSource = {
    metrics: () =>
      answers.metrics instanceof Error
        ? Promise.reject(answers.metrics)
        : Promise.resolve(AdminMetrics.fromJson(answers.metrics ?? {})),
    numbersToRecheck: () => answer(answers.toRecheck, []),
    allNumbers: () => answer(answers.all, []),
    // The view passes its taps to `actions` and never writes through the cubit, so neither write
    // is reached in these tests.
    saveNumber: () => Promise.reject(new Error('not here')),
    markChecked: () => Promise.reject(new Error('not here')),
  };
  const cubit = new NumbersCubit(source);
  const done: string[] = [];
  const actions: NumbersActions = {
    // The add button passes no number, which is recorded as `edit new`.
    edit: (n) => done.push(`edit ${n?.id ?? 'new'}`),
    dial: (n) => done.push(`dial ${n.id}`),
    confirm: (n) => done.push(`confirm ${n.id}`),
  };
  render(
    <LProvider texts={en}>
      <NumbersView cubit={cubit} actions={actions} />
    </LProvider>,
  );
  // The view is already mounted in its loading state, and `act` makes React draw what the load
  // emits before the assertions look at the page.
  await act(() => cubit.load());
  return { cubit, done };
}

/**
 * Answers null when nothing matches, so a test can also assert that a section is absent.
 */
const byKey = (key: string) => document.querySelector(`[data-key="${key}"]`);
/**
 * Limits the queries to one section, as texts like "No data" stand in several. A missing section
 * throws with its key, which says more than a failed text query would.
 */
const section = (key: string) => {
  const found = byKey(key);
  if (!(found instanceof HTMLElement)) throw new Error(`no ${key}`);
  return within(found);
};

describe('NumbersView', () => {
  it('shows only a progress ring while loading', () => {
    // An empty source will do: the cubit starts in its loading state and nothing here calls
    // `load`, so none of the source's methods is looked up.
    const cubit = new NumbersCubit({} as NumbersSource);
    render(
      <LProvider texts={en}>
        <NumbersView cubit={cubit} actions={{ edit: () => 0, dial: () => 0, confirm: () => 0 }} />
      </LProvider>,
    );
    expect(screen.getByRole('progressbar', { name: en.numbersLoading })).toBeTruthy();
    expect(screen.queryByText(en.numbersRecheckTitle)).toBeNull();
  });

  it('shows the error view with a retry when a list fails, even though the figures came', async () => {
    // The re-check list and the figures do answer, but one rejected list is enough to fail the
    // whole load.
    await shown({ all: new ApiException('Down', 503) });
    expect(screen.getAllByText('Something went wrong').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText(en.numbersRecheckTitle)).toBeNull();
  });

  it('shows the numbers with a notice in place of the figures when only the figures fail', async () => {
    await shown({ metrics: new ApiException('Figures are late', 503), all: [number('police')] });
    // The cubit turns the refused figures into `undefined`, so the block is not drawn at all and
    // the notice takes its place.
    expect(byKey('metrics')).toBeNull();
    expect(section('metrics.failed').getByText(en.metricsFailed)).toBeTruthy();
    expect(screen.getByText('Label police')).toBeTruthy();
  });

  it('gives every section of an empty reply its empty form', async () => {
    // The figures here are an empty object and not a failure, so the block is drawn and each of
    // its parts has to cope with having nothing to show.
    await shown();
    expect(section('metrics.misses').getByText('No data')).toBeTruthy();
    expect(section('metrics.answered').getByText('No data')).toBeTruthy();
    expect(section('metrics.response').getByText('No data')).toBeTruthy();
    expect(section('metrics.turnaround').getByText('0 decided')).toBeTruthy();
    expect(section('metrics.turnaround').getByText('No data')).toBeTruthy();
    expect(section('metrics.bookings').getByText('Nothing yet')).toBeTruthy();
    expect(section('metrics.coverage').getByText('Nothing yet')).toBeTruthy();
    expect(byKey('metrics.let-down')).toBeNull();
    expect(screen.getByText(en.numbersAllChecked)).toBeTruthy();
  });

  it('draws the figures in the order of the reply', async () => {
    // The rates sit on both sides of a limit: 0.6 and 0.599 both print as 60%, but only 0.6 gets
    // the success colour. `food` has no rate at all, which must read as "No data" and not as 0%.
    await shown({
      metrics: {
        fill_rate: { stay: { rate: 0.6 }, guide: { rate: 0.599 }, food: {} },
        cancellation: {
          by_provider: [
            { name: 'Ravi', kind: 'driver', bookings: 20, cancelled: 2, no_show: 1 },
            { name: 'Asha', bookings: 5, cancelled: 0, no_show: 0 },
          ],
        },
        listing_coverage: { unplaced: { shop: 1 } },
      },
    });
    const rows = document.querySelectorAll('[data-key="metrics.fill"]');
    expect([...rows].map((row) => row.textContent)).toEqual(['Stays60%', 'Guide60%', 'FoodNo data']);
    const bars = [...document.querySelectorAll<HTMLElement>('[data-key="metrics.fill-bar"]')];
    // The width keeps the unrounded rate, 59.9%, and the colour goes by it too, although the text
    // beside it says 60%.
    expect(bars.map((bar) => [bar.style.width, bar.style.background.includes('success')])).toEqual([
      ['60%', true],
      ['59.9%', false],
      ['0%', false],
    ]);
    const letDown = section('metrics.let-down');
    expect(letDown.getByText('Ravi · Auto or taxi driver')).toBeTruthy();
    // Two cancelled and one no-show add up to 3 of Ravi's 20 bookings. Asha has neither, so she is
    // left out of this list.
    expect(letDown.getByText('3 of 20').getAttribute('style')).toContain('danger');
    expect(letDown.queryByText('Asha')).toBeNull();
    expect(section('metrics.coverage').getByText('No area given')).toBeTruthy();
  });

  // Each case gives the changed fields, the status line and whether the border is drawn. One
  // failed report is enough for the border, while zero falls through to the check date. In the
  // last case 20:00 UTC on 4 March is already 5 March in any zone at least four hours ahead.
  it.each([
    [{ failed_reports: 1 }, '1 person said it did not work', true],
    [{ failed_reports: 3 }, '3 people said it did not work', true],
    [{ failed_reports: 0 }, 'Nobody has checked this', false],
    [{ checked_at: '2026-03-05' }, 'Checked 5 Mar 2026', false],
    // a confirmation late in the evening by UTC is the next morning in town
    [{ checked_at: '2026-03-04T20:00:00Z' }, 'Checked 5 Mar 2026', false],
  ])('a card of a number with %o says "%s", with the danger border: %s', async (change, status, border) => {
    await shown({ toRecheck: [number('fire', change)] });
    const card = section('number-card.fire');
    expect(byKey('number-card.status')?.textContent).toBe(status);
    // The border is an inline style on the card's surface, found here as the nearest ancestor with
    // a border radius.
    const surface = card.getByText('Label fire').closest('[style*="border-radius"]');
    expect(surface?.getAttribute('style')?.includes('danger') ?? false).toBe(border);
  });

  it('hands the card and row taps to the screen, and marks a retired number', async () => {
    const { done } = await shown({
      toRecheck: [number('fire')],
      all: [number('police'), number('old', { retired: true, number: '100' })],
    });
    // The names are matched by pattern, as a button's accessible name is made of all the text in
    // it; a row's holds both label and number.
    fireEvent.click(screen.getByRole('button', { name: /Dial it/ }));
    fireEvent.click(screen.getByRole('button', { name: /It rang the right place/ }));
    fireEvent.click(screen.getByRole('button', { name: /Add a number/ }));
    fireEvent.click(screen.getByRole('button', { name: /Label old/ }));
    expect(done).toEqual(['dial fire', 'confirm fire', 'edit new', 'edit old']);
    expect(screen.getByText('100 · Retired')).toBeTruthy();
  });
});
