import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { describe, expect, it } from 'vitest';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { Diary, WorkingWeek } from '@core/models/partner_diary';
import { ProviderKind } from '@core/models/provider_kind';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { DiaryCubit, type DiarySource } from './diary_cubit';
import { DiaryView } from './diary_view';

const source: DiarySource = {
  workingWeek: () => Promise.resolve(new WorkingWeek(new Set([0, 1]), '07:00', null)),
  timeOff: () => Promise.resolve([]),
  diary: () => Promise.resolve(Diary.empty),
  setWorkingDays: () => Promise.resolve(),
  addTimeOff: () => Promise.resolve(),
  removeTimeOff: () => Promise.resolve(),
};

async function shown(kind: ProviderKind, lang = 'en', from: DiarySource = source) {
  const cubit = new DiaryCubit(from, kind, () => undefined);
  await cubit.load();
  const { container } = render(
    <NavigatorScope.Provider value={new Navigator()}>
      <LProvider texts={lookupL(lang)}>
        <DiaryView cubit={cubit} kind={kind} />
      </LProvider>
    </NavigatorScope.Provider>,
  );
  return Object.assign(container, { cubit });
}

describe('the diary page', () => {
  it('runs the chips Monday to Sunday and ticks the Sunday-zero days the server holds', async () => {
    const container = await shown(ProviderKind.guide);
    const chips = [...container.querySelectorAll('[data-key="diary.weekdays"] button')];
    expect(chips.map((c) => c.textContent)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
      'false',
      'true',
    ]);
    expect(container.querySelector('[data-key="diary.hours"]')).toBeNull();
  });

  it('gives a driver the hours, with "Any hours" once one is set, in Kannada too', async () => {
    const container = await shown(ProviderKind.driver, 'kn');
    expect(container.querySelector('[data-key="diary.from"]')?.textContent).toBe('7:00 ಪೂರ್ವಾಹ್ನ ರಿಂದ');
    expect(container.querySelector('[data-key="diary.until"]')?.textContent).toBe('ಯಾವಾಗಲಾದರೂ');
    expect(screen.getByRole('button', { name: 'ಯಾವುದೇ ಸಮಯ' })).toBeTruthy();
  });

  it('a tapped Saturday off a Monday-to-Friday week sends nothing and shows blocked again, as visitors see it', async () => {
    const writes: string[] = [];
    const weekdays: DiarySource = {
      ...source,
      workingWeek: () => Promise.resolve(new WorkingWeek(new Set([1, 2, 3, 4, 5]), null, null)),
      addTimeOff: () => (writes.push('add'), Promise.resolve()),
      removeTimeOff: () => (writes.push('remove'), Promise.resolve()),
    };
    const container = await shown(ProviderKind.guide, 'en', weekdays);
    let saturday = todayInSildu().plusDays(1);
    while (saturday.weekday !== 6) saturday = saturday.plusDays(1);
    const cell = () => container.querySelector<HTMLElement>(`[data-day="${saturday.toWire()}"]`);
    expect(cell()?.textContent).toContain(`${String(saturday.day)}, Blocked`);
    await act(async () => {
      fireEvent.keyDown(cell()!, { key: 'Enter' });
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(container.cubit.state.saving).toBe(false);
    });
    expect(writes).toEqual([]);
    expect(cell()?.textContent).toContain(`${String(saturday.day)}, Blocked`);
  });
});
