import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeApi } from '@core/core/network/api_fake';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { ApiScope } from '../shell/root_scopes';
import type { AdminSubTab } from './admin_sub_tab';

// ten sub-tabs that tell what was made, woken and closed
const log = vi.hoisted(() => ({ events: [] as string[] }));
vi.mock('./admin_sub_tabs', async (original) => {
  const tabs: AdminSubTab[] = Array.from({ length: 10 }, (_, i) => ({
    create: () => {
      log.events.push(`create ${String(i)}`);
      return {
        index: i,
        close: () => {
          log.events.push(`close ${String(i)}`);
        },
      };
    },
    wake: () => {
      log.events.push(`wake ${String(i)}`);
    },
    Screen: (props: { holder: unknown }) => (
      <>
        <p>{`page of holder ${String((props.holder as { index: number }).index)}`}</p>
        <input aria-label="Search" />
      </>
    ),
  }));
  return { ...(await original<typeof import('./admin_sub_tabs')>()), adminSubTabs: tabs };
});

const { default: AdminTab } = await import('./admin_tab');

const labels = [
  'Waiting',
  'Photos',
  'Find',
  'Bookings',
  'Complaints',
  'Numbers',
  'Toilets, ATMs, water',
  'Fares',
  'Rules',
  'Access',
];

async function setUp(api = new FakeApi()) {
  log.events.length = 0;
  const view = render(
    <LProvider texts={new LEn()}>
      <ApiScope.Provider value={api}>
        <AdminTab />
      </ApiScope.Provider>
    </LProvider>,
  );
  // past the held-back close of the StrictMode remount
  await act(() => Promise.resolve());
  return view;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selected = () => screen.getByRole('tab', { selected: true }).textContent;
const page = () => screen.getByRole('tabpanel');

describe('AdminTab', () => {
  it('shows the ten labels in order with Waiting chosen, and makes only the queue holder', async () => {
    await setUp();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(labels);
    expect(selected()).toBe('Waiting');
    expect(page().textContent).toBe('page of holder 0');
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    expect(page().getAttribute('aria-labelledby')).toBe(tab('Waiting').id);
    expect(log.events).toEqual(['create 0']);
  });

  it('wakes a sub-tab on each arrival, never the first shown, and makes each holder once', async () => {
    await setUp();
    fireEvent.click(tab('Photos'));
    fireEvent.click(tab('Photos'));
    fireEvent.click(tab('Waiting'));
    fireEvent.click(tab('Photos'));
    expect(selected()).toBe('Photos');
    expect(page().textContent).toBe('page of holder 1');
    expect(log.events).toEqual(['create 0', 'create 1', 'wake 1', 'wake 0', 'wake 1']);
  });

  it.each([
    ['ArrowRight', 'Waiting', 'Photos'],
    ['ArrowLeft', 'Photos', 'Waiting'],
    ['ArrowLeft', 'Waiting', 'Waiting'],
    ['End', 'Waiting', 'Access'],
    ['Home', 'Rules', 'Waiting'],
  ])('moves with %s from %s to %s, the focus following', async (key, from, to) => {
    await setUp();
    fireEvent.click(tab(from));
    fireEvent.keyDown(tab(from), { key });
    expect(selected()).toBe(to);
    expect(document.activeElement).toBe(tab(to));
    expect(tab(to).tabIndex).toBe(0);
    expect(screen.getAllByRole('tab').filter((t) => t.tabIndex === 0)).toHaveLength(1);
  });

  it.each([
    ['a swipe to the left goes to the next', 'Photos', 300, 100, 0, 'Find'],
    ['a swipe to the right goes to the previous', 'Photos', 100, 300, 0, 'Waiting'],
    ['a short move stays', 'Photos', 200, 160, 0, 'Photos'],
    ['a move mostly downwards stays', 'Photos', 300, 200, 150, 'Photos'],
    ['nothing lies after the last', 'Access', 300, 100, 0, 'Access'],
    ['nothing lies before the first', 'Waiting', 100, 300, 0, 'Waiting'],
  ])('%s', async (_name, from, x0, x1, dy, to) => {
    await setUp();
    fireEvent.click(tab(from));
    const before = log.events.length;
    fireEvent.pointerDown(page(), { pointerId: 1, isPrimary: true, clientX: x0, clientY: 400 });
    fireEvent.pointerUp(page(), { pointerId: 1, isPrimary: true, clientX: x1, clientY: 400 + dy });
    expect(selected()).toBe(to);
    const woken = log.events.slice(before).filter((e) => e.startsWith('wake'));
    expect(woken).toHaveLength(to === from ? 0 : 1);
  });

  it('leaves a drag that starts in a field to the field', async () => {
    await setUp();
    const field = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.pointerDown(field, { pointerId: 1, isPrimary: true, clientX: 300, clientY: 400 });
    fireEvent.pointerUp(field, { pointerId: 1, isPrimary: true, clientX: 60, clientY: 400 });
    expect(selected()).toBe('Waiting');
  });

  it('keeps what it shows open through the StrictMode remount and closes every holder made when it goes', async () => {
    const view = await setUp();
    fireEvent.click(tab('Fares'));
    expect(log.events.filter((e) => e.startsWith('close'))).toEqual([]);
    view.unmount();
    await act(() => Promise.resolve());
    expect(log.events.filter((e) => e.startsWith('close')).sort()).toEqual(['close 0', 'close 7']);
  });

  it('asks after the worker at once and shows what is wrong above the sub-tabs', async () => {
    const api = new FakeApi().answer(
      'GET',
      '/api/v1/admin/worker',
      FakeApi.ok({ stale_jobs: ['dispatch'], failing_jobs: ['reminders'] }),
    );
    await setUp(api);
    expect(
      await screen.findByText('The background jobs have stopped. Ride requests are not reaching drivers.'),
    ).toBeTruthy();
    expect(screen.getByText('dispatch, reminders')).toBeTruthy();
    expect(api.calls.filter((c) => c.path === '/api/v1/admin/worker')).toHaveLength(1);
  });
});
