/*
 * Shows the availability calendar over seeded days and lets its save callback answer in a chosen
 * way. The query string gives the starting mode and answer, and buttons change them afterwards.
 * The mode decides the seeded days and remounts the calendar, while the answer only changes what
 * onSave returns. Each save goes through a shared call counter and into a log on the page, so the
 * order and content of the calls can be read there.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { useOwned } from '@core/core/state/hooks';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ThemeHost } from '@core/core/theme/theme_host';
import { AvailabilityCalendar } from '@core/core/widgets/availability_calendar/availability_calendar';
import {
  calendarModes,
  dayKey,
  DayState,
  type CalendarMode,
  type DateRange,
  type DayEdit,
  type DayKey,
} from '@core/core/widgets/availability_calendar/calendar_models';
import { OnBackdrop } from '@core/core/widgets/backdrops';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { TextButton } from '@core/core/widgets/text_button';
import type { LocaleName } from '@core/l10n/app_strings';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';

/** How the page's save callback answers: every call sent, every call queued, the second call queued or failing. */
const answerModes = ['sent', 'queued', 'second-queued', 'second-fails'] as const;

/** Seeded days, counted from the town's today: a booked day, closed days, and nights with rooms and prices. */
function seededDays(mode: CalendarMode): ReadonlyMap<DayKey, DayState> {
  const today = todayInSildu();
  // Turns an offset into a map entry, so at(2, …) is the day after tomorrow on the town's
  // calendar. Seeding by offset keeps the same picture around today on whatever date the page is
  // opened.
  const at = (offset: number, state: DayState): [DayKey, DayState] => [dayKey(today.plusDays(offset)), state];
  const common = [
    at(-2, DayState.of({ blocked: true })),
    at(2, DayState.of({ booked: true })),
    at(18, DayState.of({ booked: true })),
  ];
  if (mode === 'inventory') {
    // The offsets here do not overlap the common ones (-2, 2 and 18). That matters because a later
    // entry with the same key would replace the earlier one in the map.
    return new Map([
      ...common,
      at(1, DayState.of({ rooms: 3, rateInr: 2500 })),
      at(4, DayState.of({ rooms: 0 })),
      at(5, DayState.of({ rooms: 3, bookedRooms: 2 })),
      at(8, DayState.of({ rooms: 4, rateInr: 120000 })),
      at(9, DayState.of({ blocked: true, rooms: 2 })),
    ]);
  }
  return new Map([
    ...common,
    at(6, DayState.of({ blocked: true, reason: 'Family wedding' })),
    at(7, DayState.of({ blocked: true })),
  ]);
}

/** Counts the save calls since the mode was chosen: every second one answers as the second of a pair. */
class CallCounter {
  private _calls = 0;

  /**
   * Counts before returning, so the first call gives 1 and the second 2; onSave treats even
   * numbers as the second of a pair.
   */
  next(): number {
    this._calls += 1;
    return this._calls;
  }

  reset(): void {
    this._calls = 0;
  }
}

function pick<T extends string>(asked: string | null, options: readonly T[], fallback: T): T {
  // Comparing against the list narrows the raw query text to the option type without a cast. A
  // missing or unknown value, such as ?mode=abc, gives the fallback.
  return options.find((o) => o === asked) ?? fallback;
}

/**
 * The availability calendar in each mode over seeded months, with a save callback whose answers
 * can be chosen and a log of its calls: ?mode=inventory&answer=queued&theme=dark&lang=kn.
 */
export default function CalendarPage(): ReactNode {
  const query = new URLSearchParams(window.location.search);
  const lang = pick<LocaleName>(query.get('lang'), ['en', 'hi', 'kn'], 'en');
  const texts = useMemo(() => lookupL(lang), [lang]);
  const navigator = useOwned(
    () => new Navigator(),
    (n) => {
      n.clear();
    },
  );
  // The query is read just for the first render. After that the buttons own the mode and the
  // answer, and the address is not rewritten to follow them.
  const [mode, setMode] = useState(() => pick(query.get('mode'), calendarModes, 'day'));
  const [answer, setAnswer] = useState(() => pick(query.get('answer'), answerModes, 'sent'));
  const [log, setLog] = useState<readonly string[]>([]);
  // The map keeps its identity until the mode changes, so a new log line does not hand the
  // calendar a new set of days. Saves are not written back into it.
  const days = useMemo(() => seededDays(mode), [mode]);
  const firstMonth = useMemo(() => todayInSildu(), []);

  // Held in state without a setter to keep one mutable instance across renders; counting must not
  // itself cause a render.
  const [counter] = useState(() => new CallCounter());
  const onSave = (run: DateRange, edit: DayEdit): Promise<boolean> => {
    // Taken for every save, whatever the chosen answer, so the odd and even rhythm does not depend
    // on which branch runs below.
    const second = counter.next() % 2 === 0;
    // The updater form appends to the latest list, so two saves made before the next render both
    // stay in the log.
    setLog((lines) => [...lines, `save ${run.toString()} ${JSON.stringify(edit)}`]);
    // Only even calls fail in this mode; odd ones fall through and resolve to true. The message is
    // shown here, before the rejection reaches the calendar.
    if (answer === 'second-fails' && second) {
      rootSnackBar.show('That did not go through. Try again.', 4000);
      return Promise.reject(new Error('refused'));
    }
    // True stands for sent and false for queued. With "second-queued", call 1 gives !(false ||
    // (true && false)), which is true, and call 2 gives !(false || (true && true)), which is
    // false.
    return Promise.resolve(!(answer === 'queued' || (answer === 'second-queued' && second)));
  };

  const choice = (label: string, key: string, active: boolean, onPressed: () => void): ReactNode => (
    <TextButton
      key={key}
      dataKey={`calendar-page.${key}`}
      label={active ? `• ${label}` : label}
      onPressed={onPressed}
    />
  );
  return (
    <ThemeHost mode={query.get('theme') === 'dark' ? 'dark' : 'light'}>
      <LProvider texts={texts}>
        <NavigatorHost navigator={navigator}>
          <OnBackdrop>
            <main lang={lang} style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
              <h1 style={AppTypography.display(20, { weight: 700, color: colors.ink })}>
                Availability calendar
              </h1>
              <div style={{ display: 'flex', flexWrap: 'wrap' }}>
                {calendarModes.map((m) =>
                  choice(m, m, mode === m, () => {
                    // A new mode starts clean: the log is emptied and the next save counts as the
                    // first of a pair. The calendar itself starts over because the mode is also
                    // its React key.
                    setMode(m);
                    setLog([]);
                    counter.reset();
                  }),
                )}
              </div>
              <div style={{ display: 'flex', flexWrap: 'wrap' }}>
                {answerModes.map((a) =>
                  choice(a, `answer-${a}`, answer === a, () => {
                    // The log and the counter are kept, so after one save the next one is still
                    // the second of its pair under the new answer.
                    setAnswer(a);
                  }),
                )}
              </div>
              <ol data-key="calendar-page.log" style={AppTypography.mono(colors.mutedInk, 11)}>
                {log.map((line, i) => (
                  <li key={i}>{line}</li>
                ))}
              </ol>
              <AvailabilityCalendar
                key={mode}
                mode={mode}
                firstMonth={firstMonth}
                days={days}
                onSave={onSave}
                showHint
                totalRooms={mode === 'inventory' ? 5 : undefined}
                usualRate={mode === 'inventory' ? 2500 : undefined}
              />
            </main>
          </OnBackdrop>
        </NavigatorHost>
      </LProvider>
    </ThemeHost>
  );
}
