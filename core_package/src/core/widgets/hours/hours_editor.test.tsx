/*
 * Exercises the opening-hours editor through the rendered page, and the two time conversions
 * directly. The editor is mounted inside a real navigator host, so the time picker opens as it
 * does in use and is driven by clicks and arrow keys. Elements are found by their `data-key` or
 * accessible name, and results are read as the JSON form of the weeks passed to `onChanged`. Most
 * checks therefore cover both what the user sees and what a card would receive.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookupL } from '../../../l10n/locale';
import { LProvider } from '../../../l10n/texts_scope';
import {
  TimeRange,
  weekHoursFromJson,
  weekHoursToJson,
  type WeekHours,
} from '../../../models/listing/week_hours';
import { Navigator } from '../../navigation/navigator';
import { NavigatorHost } from '../../navigation/navigator_host';
import { HoursEditor, type EditedWeek } from './hours_editor';
import { formatTimeOfDay, parseTimeOfDay } from './hours_time';

/**
 * The JSON of a week with empty days; tests spread it and override the one day they expect to
 * change.
 */
const closed = { mon: [], tue: [], wed: [], thu: [], fri: [], sat: [], sun: [] };

/**
 * Mounts the editor with a recording `onChanged` that never feeds the week back as `hours`. What
 * the screen shows after an edit thus comes from the editor's own working copy. The navigator is
 * created once, so `rerender` changes the hours without replacing the host.
 */
function show(hours: WeekHours, options: { allowOvernight?: boolean; lang?: 'en' | 'hi' | 'kn' } = {}) {
  const onChanged = vi.fn<(week: EditedWeek) => void>();
  const navigator = new Navigator();
  const tree = (h: WeekHours) => (
    <LProvider texts={lookupL(options.lang ?? 'en')}>
      <NavigatorHost navigator={navigator}>
        <HoursEditor
          hours={h}
          onChanged={onChanged}
          maxRanges={2}
          allowOvernight={options.allowOvernight ?? false}
        />
      </NavigatorHost>
    </LProvider>
  );
  const view = render(tree(hours));
  const reported = () => onChanged.mock.calls.map(([week]) => weekHoursToJson(week));
  return {
    onChanged,
    reported,
    rerender: (h: WeekHours) => {
      view.rerender(tree(h));
    },
  };
}

/**
 * Searches the whole document and throws on a miss, so a failing test names the key. Checks for
 * absence must use `querySelector` directly instead.
 */
const byKey = (key: string): HTMLElement => {
  const found = document.querySelector<HTMLElement>(`[data-key="${key}"]`);
  if (found === null) throw new Error(`nothing at ${key}`);
  return found;
};
const day = (key: string) => within(byKey(`hours.day.${key}`));

/**
 * Opens the picker behind a button, then steps to the wanted time or, with `hour` undefined,
 * cancels. It returns the values the picker showed at first, before any key press, so a test can
 * check where it opened.
 */
async function pickTime(button: string, hour: number | undefined, minute = 0): Promise<string[]> {
  fireEvent.click(byKey(button));
  const spins = await screen.findAllByRole('spinbutton');
  const shown = spins.map((s) => s.getAttribute('aria-valuenow') ?? '');
  if (hour === undefined) {
    fireEvent.click(byKey('picker.cancel'));
  } else {
    // step from the shown time to the wanted one with the arrow keys
    const [h, m] = shown.map(Number) as [number, number];
    // Only ArrowUp is pressed, so the distance wraps round the clock: from 22 to 1 is (1 - 22 +
    // 24) % 24 = 3 presses, passing midnight.
    for (let i = 0; i < (hour - h + 24) % 24; i++) fireEvent.keyDown(spins[0]!, { key: 'ArrowUp' });
    for (let i = 0; i < (minute - m + 60) % 60; i++) fireEvent.keyDown(spins[1]!, { key: 'ArrowUp' });
    fireEvent.click(byKey('picker.ok'));
  }
  // The editor goes on only after its awaited picker promise settles. This lets that continuation
  // and its state update finish before the caller asserts.
  await act(async () => {
    await Promise.resolve();
  });
  return shown;
}

describe('HoursEditor', () => {
  it('opening a closed Tuesday gives it 09:00 to 21:00 and reports the whole week', () => {
    const hours = weekHoursFromJson({});
    const { reported } = show(hours);
    expect(day('tue').getByText('Closed')).toBeTruthy();
    expect(byKey('hours.all-closed').textContent).toBe('Every day is closed. Nobody will see you open.');
    fireEvent.click(day('tue').getByRole('switch', { name: 'Tuesday' }));
    expect(reported()).toEqual([{ ...closed, tue: [['09:00', '21:00']] }]);
    expect(day('tue').getByText('Open')).toBeTruthy();
    expect(day('tue').getByRole('button', { name: '9:00 AM, Opens' })).toBeTruthy();
    expect(document.querySelector('[data-key="hours.all-closed"]')).toBeNull();
    // the caller's hours are never touched
    expect(hours.tue).toEqual([]);
  });

  // The added 16:00 to 20:00 lies inside 09:00 to 21:00, so the two overlap, and the problem is
  // expected under the second period only. With `maxRanges` at 2 the add button must also be gone.
  it('a break runs into the day, then every period can be removed and the button goes', () => {
    const { reported } = show({ mon: [new TimeRange('09:00', '21:00')] });
    expect(day('mon').queryByRole('button', { name: 'Remove' })).toBeNull();
    fireEvent.click(day('mon').getByRole('button', { name: 'Add a break' }));
    expect(reported().at(-1)?.mon).toEqual([
      ['09:00', '21:00'],
      ['16:00', '20:00'],
    ]);
    expect(
      within(byKey('hours.range.mon.1')).getByText('These two opening times run into each other'),
    ).toBeTruthy();
    expect(within(byKey('hours.range.mon.0')).queryByText(/run into/)).toBeNull();
    expect(day('mon').queryByRole('button', { name: 'Add a break' })).toBeNull();
    expect(day('mon').getAllByRole('button', { name: 'Remove' })).toHaveLength(2);

    // Removing the first period moves the second to index 0, and with one period left its remove
    // button disappears.
    fireEvent.click(byKey('hours.remove.mon.0'));
    expect(reported().at(-1)?.mon).toEqual([['16:00', '20:00']]);
    expect(day('mon').queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(day('mon').getByRole('button', { name: 'Add a break' })).toBeTruthy();
  });

  it('copying a closed Monday closes every day and warns', () => {
    const { reported } = show({ tue: [new TimeRange('10:00', '18:00')] }, { lang: 'hi' });
    fireEvent.click(screen.getByRole('button', { name: 'सोमवार का समय सभी दिनों में डालें' }));
    // A week without any open day is expected as an empty object, whereas one open day brings back
    // all seven keys, as the tests spreading `closed` expect.
    expect(reported()).toEqual([{}]);
    expect(byKey('hours.all-closed').textContent).toBe('हर दिन बंद है। किसी को भी आप खुले नहीं दिखेंगे।');
  });

  it('copies an open Monday into new lists for every day', () => {
    const { onChanged } = show({ mon: [new TimeRange('08:00', '12:00'), new TimeRange('14:00', '19:00')] });
    fireEvent.click(screen.getByRole('button', { name: 'Copy Monday to every day' }));
    // The raw week is taken here because converting to JSON builds new arrays and would hide
    // whether Sunday and Monday share one list.
    const week = onChanged.mock.calls[0]![0];
    expect(week.sun).toEqual(week.mon);
    expect(week.sun).not.toBe(week.mon);
    expect(weekHoursToJson(week).fri).toEqual([
      ['08:00', '12:00'],
      ['14:00', '19:00'],
    ]);
  });

  // The same stored pair, 18:00 to 01:00, is a mistake or a night shift depending only on
  // `allowOvernight`; the reported value is identical in both cases.
  it.each([
    [false, 'The closing time is before the opening time'],
    [true, 'Until the next morning'],
  ])(
    'closing at 01:00 after opening at 18:00 with overnight hours %s shows "%s"',
    async (allowOvernight, note) => {
      const { reported } = show({ fri: [new TimeRange('18:00', '22:00')] }, { allowOvernight });
      await pickTime('hours.closes.fri.0', 1);
      expect(reported().at(-1)?.fri).toEqual([['18:00', '01:00']]);
      expect(within(byKey('hours.range.fri.0')).getByText(note)).toBeTruthy();
    },
  );

  it('writes a picked 7:05 as 07:05, and a cancelled picker reports nothing', async () => {
    const { reported } = show({ sat: [new TimeRange('09:00', '21:00')] });
    await pickTime('hours.opens.sat.0', undefined);
    expect(reported()).toEqual([]);
    await pickTime('hours.opens.sat.0', 7, 5);
    expect(reported()).toEqual([{ ...closed, sat: [['07:05', '21:00']] }]);
  });

  // 24:00 is not accepted as a time, while 18:00:00 and 9:30 are readable though not in the form
  // the editor writes. They must come back unchanged, since an edit rewrites only the end that was
  // picked.
  it('shows a stored time it cannot read as it stands, with a problem only under that period; the picker opens at 9:00', async () => {
    const { reported } = show(
      weekHoursFromJson({
        sun: [
          ['24:00', '13:00'],
          ['14:00', '18:00:00'],
        ],
        mon: [['9:30', '17:00']],
      }),
    );
    const odd = within(byKey('hours.range.sun.0'));
    expect(odd.getByRole('button', { name: '24:00, Opens' })).toBeTruthy();
    expect(odd.getByText('This time could not be read. Pick it again.')).toBeTruthy();
    expect(within(byKey('hours.range.sun.1')).queryByText(/could not be read/)).toBeNull();
    expect(within(byKey('hours.range.mon.0')).getByRole('button', { name: '9:30 AM, Opens' })).toBeTruthy();

    expect(await pickTime('hours.opens.sun.0', 11)).toEqual(['9', '0']);
    // the periods nobody touched go back as they were stored
    expect(reported()).toEqual([
      {
        ...closed,
        sun: [
          ['11:00', '13:00'],
          ['14:00', '18:00:00'],
        ],
        mon: [['9:30', '17:00']],
      },
    ]);
    expect(screen.queryByText(/could not be read/)).toBeNull();
  });

  // The host stays mounted while the editor is taken out, so the picker outlives it and can still
  // answer.
  it('a time picked after the editor has gone reports nothing', async () => {
    const onChanged = vi.fn();
    const navigator = new Navigator();
    const tree = (withEditor: boolean) => (
      <LProvider texts={lookupL('en')}>
        <NavigatorHost navigator={navigator}>
          {withEditor && (
            <HoursEditor
              hours={{ mon: [new TimeRange('09:00', '21:00')] }}
              onChanged={onChanged}
              maxRanges={2}
              allowOvernight={false}
            />
          )}
        </NavigatorHost>
      </LProvider>
    );
    const view = render(tree(true));
    fireEvent.click(byKey('hours.opens.mon.0'));
    await screen.findAllByRole('spinbutton');
    view.rerender(tree(false));
    fireEvent.click(byKey('picker.ok'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Passing the same object again keeps the unsaved break; a different object replaces the working
  // copy, and Wednesday's edits go with it.
  it('takes new hours from the caller only when they are another map', () => {
    const first = { wed: [new TimeRange('09:00', '17:00')] };
    const { rerender } = show(first);
    fireEvent.click(day('wed').getByRole('button', { name: 'Add a break' }));
    rerender(first);
    expect(day('wed').getAllByRole('button', { name: 'Remove' })).toHaveLength(2);
    rerender({ thu: [new TimeRange('10:00', '12:00')] });
    expect(day('wed').getByText('Closed')).toBeTruthy();
    expect(day('thu').getByRole('button', { name: '12:00 PM, Closes' })).toBeTruthy();
  });

  it('names the days and controls in Kannada', () => {
    show({ mon: [new TimeRange('09:00', '21:00')] }, { lang: 'kn' });
    expect(day('sun').getByText('ಭಾನುವಾರ')).toBeTruthy();
    expect(day('sun').getByText('ಮುಚ್ಚಿದೆ')).toBeTruthy();
    expect(day('mon').getByText('ಲಭ್ಯ')).toBeTruthy();
    expect(day('mon').getByRole('button', { name: 'ವಿರಾಮ ಸೇರಿಸಿ' })).toBeTruthy();
    // The pattern is tied to the end of the name because the button's accessible name begins with
    // the formatted time.
    expect(day('mon').getByRole('button', { name: /ತೆರೆಯುತ್ತದೆ$/ })).toBeTruthy();
  });
});

describe('times of the hours', () => {
  // Seconds are dropped and a single-digit hour is accepted. Text that gives no valid time, such
  // as 24:00 or 930, falls back to 9:00.
  it.each([
    ['07:05', { hour: 7, minute: 5 }],
    ['7:05', { hour: 7, minute: 5 }],
    ['21:30:00', { hour: 21, minute: 30 }],
    ['24:00', { hour: 9, minute: 0 }],
    ['930', { hour: 9, minute: 0 }],
    ['', { hour: 9, minute: 0 }],
  ])('reads %j for the picker as %j', (text, time) => {
    expect(parseTimeOfDay(text)).toEqual(time);
  });

  it('writes zero-padded hours and minutes', () => {
    expect([formatTimeOfDay({ hour: 7, minute: 5 }), formatTimeOfDay({ hour: 0, minute: 0 })]).toEqual([
      '07:05',
      '00:00',
    ]);
  });
});
