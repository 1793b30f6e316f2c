/*
 * Drives the availability calendar's cubit without a view: taps, drags and commits go in, and the
 * tests read back the runs saved, the notices said and the resulting state. setUp builds a cubit
 * whose save callback is scripted, one answer per call, falling back to true when the script runs
 * out. True counts as sent, false or a waitsUnder list as queued, and a rejection as failed. Saves
 * finish asynchronously, so a test that reads their outcome first awaits settle or lets a timer
 * turn pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarDate } from '../../time/calendar_date';
import {
  AvailabilityCalendarCubit,
  type CalendarNotice,
  type CalendarProps,
  type QueuedRun,
  type SaveRun,
} from './availability_calendar_cubit';
import { DataChanges, dataAreasOf } from '../../state/data_changes';
import { DayEdit, dayKey, DayState, type CalendarMode, type DateRange, type DayKey } from './calendar_models';

const march = (day: number) => CalendarDate.of(2025, 3, day);
const keyOf = (day: number) => dayKey(march(day));

/** A calendar on 3 March 2025 whose save answers each call as the test says. */
function setUp(options: {
  mode?: CalendarMode;
  days?: Record<number, DayState>;
  answers?: ((run: DateRange) => Promise<boolean | QueuedRun>)[];
  totalRooms?: number;
  /**
   * Both sheets resolve to this; left out it is undefined, which is how a dismissed sheet looks to
   * the cubit.
   */
  sheetEdit?: DayEdit;
  /**
   * Spread last into the props, so it wins over the options above.
   */
  extra?: Partial<CalendarProps>;
}) {
  const saves: string[] = [];
  const edits: DayEdit[] = [];
  const said: CalendarNotice[] = [];
  // Copied because onSave takes answers off the front; the caller's array stays whole.
  const answers = [...(options.answers ?? [])];
  // The call is recorded before it is answered, so saves and edits also hold runs whose answer is
  // still open or rejects.
  const onSave: SaveRun = (run, edit) => {
    saves.push(run.toString());
    edits.push(edit);
    return (answers.shift() ?? (() => Promise.resolve(true)))(run);
  };
  // Object.entries hands the day numbers back as strings, so 5 arrives as '5' and needs Number
  // before it can become the key 2025-03-05.
  const days = new Map<DayKey, DayState>(
    Object.entries(options.days ?? {}).map(([day, state]) => [keyOf(Number(day)), state]),
  );
  const props: CalendarProps = {
    mode: options.mode ?? 'day',
    days,
    onSave,
    totalRooms: options.totalRooms,
    ...options.extra,
  };
  const cubit = new AvailabilityCalendarCubit(props, {
    openClosureSheet: () => Promise.resolve(options.sheetEdit),
    openInventorySheet: () => Promise.resolve(options.sheetEdit),
    say: (notice) => said.push(notice),
    // Fixes today at 3 March, which makes days 1 and 2 past and day 3 the first editable one.
    today: () => march(3),
  });
  // Polls until busy is false; with nothing running it passes at the first check.
  const settle = () =>
    vi.waitFor(() => {
      expect(cubit.state.busy).toBe(false);
    });
  return { cubit, saves, edits, said, props, settle };
}

/**
 * Sorted so that a comparison does not depend on the order in which days were marked; the wire
 * text puts year, month and day in that order, so it sorts by date.
 */
const pendingDays = (cubit: AvailabilityCalendarCubit) => [...cubit.state.pending].sort();
const blocked = (cubit: AvailabilityCalendarCubit, day: number) => cubit.stateFor(march(day)).blocked;

afterEach(() => {
  // One test below fakes Date, and a fake clock left in place would carry over into later tests.
  vi.useRealTimers();
  // Announcements go through the DataChanges class itself, not through a cubit, so anything left
  // there could reach the next test.
  DataChanges.reset();
});

describe('saving a selected run in day mode', () => {
  it('splits around past and booked days and saves the runs one after another with one edit', async () => {
    // The promise executor runs during the onSave call, so releaseFirst is set by the time saves
    // has an entry.
    let releaseFirst!: (sent: boolean) => void;
    const { cubit, saves, edits, settle } = setUp({
      days: { 5: DayState.of({ booked: true }) },
      answers: [() => new Promise((r) => (releaseFirst = r)), () => Promise.resolve(true)],
    });
    cubit.beginRange(march(10));
    // a tap on a past day does nothing; a drag may reach back over past days
    cubit.tap(march(1));
    cubit.extendRange(march(1));
    // The selection itself keeps past and booked days; they are cut at commit. Of 1 to 10, days 1
    // and 2 are past and 5 is booked, which leaves the runs 3–4 and 6–10.
    expect(cubit.state.selection?.range.toString()).toBe('DateRange(2025-03-01..2025-03-10)');
    cubit.commitSelection();
    await vi.waitFor(() => {
      expect(saves).toHaveLength(1);
    });
    // the second run waits for the first answer, and nothing shows before every answer
    expect(saves).toEqual(['DateRange(2025-03-03..2025-03-04)']);
    expect(blocked(cubit, 3)).toBe(false);
    releaseFirst(true);
    await settle();
    expect(saves).toEqual(['DateRange(2025-03-03..2025-03-04)', 'DateRange(2025-03-06..2025-03-10)']);
    expect(edits).toEqual([new DayEdit({ blocked: true }), new DayEdit({ blocked: true })]);
    // Day 1 stays open because it is past and day 5 because it is booked, though both lie inside
    // the selection.
    expect([1, 3, 4, 5, 6, 10].map((day) => blocked(cubit, day))).toEqual([
      false,
      true,
      true,
      false,
      true,
      true,
    ]);
    expect(cubit.state.selection).toBeUndefined();
  });

  it('marks every edited day of both runs when the second comes back queued, and says so once', async () => {
    const { cubit, said, settle } = setUp({
      days: { 5: DayState.of({ booked: true }) },
      answers: [() => Promise.resolve(true), () => Promise.resolve(false)],
    });
    cubit.beginRange(march(3));
    cubit.tap(march(7));
    cubit.commitSelection();
    await settle();
    // Only the run 6–7 was queued, yet 3 and 4 are marked too: one queued run makes the whole
    // change count as waiting.
    expect(pendingDays(cubit)).toEqual([keyOf(3), keyOf(4), keyOf(6), keyOf(7)]);
    expect(said).toEqual(['queued']);
    // A queued change already shows on its days; the mark is an addition to it, not a replacement.
    expect(blocked(cubit, 6)).toBe(true);
  });

  it('drops the waiting marks once the outbox has sent every write the change waits on, wherever that ran', async () => {
    const path = '/api/v1/partner/listings/l1/closures';
    // Reports that the write under this key no longer waits. It goes through DataChanges and never
    // touches the cubit, so the cubit has to pick it up from there.
    const gone = (key: string) => {
      DataChanges.announce({
        kind: 'queued',
        method: 'POST',
        path,
        areas: dataAreasOf(path),
        queueKey: key,
        waiting: false,
      });
    };
    const { cubit, settle } = setUp({
      days: { 5: DayState.of({ booked: true }) },
      answers: [
        () => Promise.resolve({ waitsUnder: ['a'] }),
        () => Promise.resolve({ waitsUnder: ['b', 'c'] }),
      ],
    });
    cubit.beginRange(march(3));
    cubit.tap(march(7));
    cubit.commitSelection();
    await settle();
    expect(pendingDays(cubit)).toEqual([keyOf(3), keyOf(4), keyOf(6), keyOf(7)]);
    // The change waits on a, b and c together. After a and b only c is left, yet all four days
    // keep their marks, even 3 and 4, whose own write was a.
    gone('a');
    gone('b');
    expect(pendingDays(cubit)).toEqual([keyOf(3), keyOf(4), keyOf(6), keyOf(7)]);
    gone('c');
    expect(pendingDays(cubit)).toEqual([]);
    // Dropping the marks does not undo the edit.
    expect(blocked(cubit, 6)).toBe(true);
    await cubit.close();
  });

  it('changes no day when the second run fails, and keeps the selection', async () => {
    const { cubit, saves, said, settle } = setUp({
      days: { 5: DayState.of({ booked: true }) },
      answers: [
        () => Promise.resolve(true),
        () => Promise.reject(new Error('refused')),
        () => Promise.resolve(true),
      ],
    });
    cubit.beginRange(march(3));
    // 3 to 9 without the booked day 5 gives two runs, 3–4 and 6–9, so the third answer must stay
    // unused: a failure is not retried.
    cubit.tap(march(9));
    cubit.commitSelection();
    await settle();
    expect(saves).toHaveLength(2);
    // The first run, 3–4, was accepted, but its days still show as open: edits land together, once
    // no run of the change has failed.
    expect([3, 4, 6].map((day) => blocked(cubit, day))).toEqual([false, false, false]);
    // Day 5 counts towards the length although it cannot be saved, hence 7. With the selection
    // still open the same range can be committed again.
    expect(cubit.state.selection?.range.length).toBe(7);
    expect(cubit.state.pending.size).toBe(0);
    expect(said).toEqual([]);
  });

  it('a later sent save of a waiting day clears its mark', async () => {
    const { cubit, settle } = setUp({ answers: [() => Promise.resolve(false), () => Promise.resolve(true)] });
    cubit.tap(march(8));
    await settle();
    expect(pendingDays(cubit)).toEqual([keyOf(8)]);
    // The queued edit already shows day 8 as blocked, so this tap opens it. That save is sent,
    // which clears the mark and leaves the day open.
    cubit.tap(march(8));
    await settle();
    expect(pendingDays(cubit)).toEqual([]);
    expect(blocked(cubit, 8)).toBe(false);
  });

  it('opens a range that is all blocked, but blocks again one that reaches back over an open past day', async () => {
    const { cubit, saves, settle } = setUp({
      days: { 4: DayState.of({ blocked: true }), 5: DayState.of({ blocked: true }) },
    });
    cubit.beginRange(march(4));
    cubit.tap(march(5));
    // Both days are blocked, so a commit would open them.
    expect(cubit.commitCloses).toBe(false);
    // Starting again replaces the selection 4–5 and moves the anchor to day 5; with the old anchor
    // the save below would end on the 4th.
    cubit.beginRange(march(5));
    // a drag may reach back over past days, a tap may not
    cubit.extendRange(march(2));
    expect(cubit.commitCloses).toBe(true);
    cubit.commitSelection();
    await settle();
    // Past day 2 is cut off, while 4 and 5 are sent again although they are blocked already.
    expect(saves).toEqual(['DateRange(2025-03-03..2025-03-05)']);
    expect(blocked(cubit, 2)).toBe(false);
    expect([3, 4, 5].map((day) => blocked(cubit, day))).toEqual([true, true, true]);
  });
});

describe('taps', () => {
  it('in day mode a tap blocks today with one one-day save, a second opens it; yesterday does nothing', async () => {
    const { cubit, saves, settle } = setUp({});
    cubit.tap(march(3));
    // Taps are ignored while a save runs, so without this wait the second tap could be lost.
    await settle();
    cubit.tap(march(3));
    await settle();
    cubit.tap(march(2));
    await settle();
    expect(saves).toEqual(['DateRange(2025-03-03..2025-03-03)', 'DateRange(2025-03-03..2025-03-03)']);
    expect(blocked(cubit, 3)).toBe(false);
  });

  it('a booked day says so and saves nothing; a save of only booked days says the same', async () => {
    const { cubit, saves, said } = setUp({ days: { 6: DayState.of({ booked: true }) } });
    cubit.tap(march(6));
    // A selection may start on a booked day; only the commit finds that no editable day is left.
    cubit.beginRange(march(6));
    cubit.commitSelection();
    // Lets work queued by the commit run before the empty list is checked.
    await Promise.resolve();
    expect(said).toEqual(['booked', 'booked']);
    expect(saves).toEqual([]);
    expect(cubit.state.selection).toBeDefined();
  });

  it('ignores taps and long presses while a save runs', async () => {
    let release!: (sent: boolean) => void;
    const { cubit, saves, settle } = setUp({ answers: [() => new Promise((r) => (release = r))] });
    cubit.tap(march(8));
    // The calls below prove something only while the save is in flight, so busy is awaited first.
    await vi.waitFor(() => {
      expect(cubit.state.busy).toBe(true);
    });
    cubit.tap(march(9));
    cubit.beginRange(march(9));
    expect(cubit.state.selection).toBeUndefined();
    release(true);
    await settle();
    expect(saves).toEqual(['DateRange(2025-03-08..2025-03-08)']);
  });

  it('with onDayTap a tap only reports the day, past days too, and never opens a selection; readOnly beats it', () => {
    const tapped: string[] = [];
    const { cubit, saves } = setUp({ extra: { onDayTap: (day) => tapped.push(day.toWire()) } });
    cubit.tap(march(1));
    cubit.beginRange(march(8));
    expect(tapped).toEqual(['2025-03-01']);
    expect(cubit.state.selection).toBeUndefined();
    // update takes a whole set of props. Spreading the old ones keeps onDayTap set, so the
    // unchanged list below shows that readOnly wins.
    cubit.update({ ...cubit.props, readOnly: true });
    cubit.tap(march(8));
    expect(tapped).toEqual(['2025-03-01']);
    expect(saves).toEqual([]);
  });
});

describe('the sheets', () => {
  it('in inventory mode clamps rooms to what each night has left', async () => {
    const { cubit, settle } = setUp({
      mode: 'inventory',
      totalRooms: 5,
      sheetEdit: new DayEdit({ rooms: 5 }),
      days: { 4: DayState.of({ rooms: 5, bookedRooms: 2 }), 5: DayState.of({ rooms: 5, bookedRooms: 7 }) },
    });
    cubit.beginRange(march(3));
    cubit.tap(march(6));
    cubit.commitSelection();
    await settle();
    // The sheet answers through a promise before the save can start, so the cleared selection is
    // awaited as the sign that the edit has landed.
    await vi.waitFor(() => {
      expect(cubit.state.selection).toBeUndefined();
    });
    // The edit asks for 5 rooms each night. Day 4 has 5 − 2 = 3 left; day 5 would have 5 − 7 = −2,
    // which is held at 0. Days 3 and 6 have nothing booked and take the full 5.
    expect([3, 4, 5, 6].map((day) => cubit.stateFor(march(day)).rooms)).toEqual([5, 3, 0, 5]);
  });

  it('a dismissed sheet changes nothing and leaves the selection open', async () => {
    const { cubit, saves } = setUp({ mode: 'closures' });
    cubit.beginRange(march(8));
    cubit.commitSelection();
    // A timer turn comes after the promise callbacks already queued, so the sheet's undefined
    // answer has been handled by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(saves).toEqual([]);
    expect(cubit.state.selection?.range.length).toBe(1);
  });
});

describe('new days from the screen', () => {
  it('a new map replaces sent edits of the days it lists and keeps waiting ones', async () => {
    const { cubit, settle, props } = setUp({
      answers: [() => Promise.resolve(true), () => Promise.resolve(false)],
    });
    cubit.tap(march(8));
    await settle();
    cubit.tap(march(9));
    await settle();
    // Both days arrive as open in a new Map. The edit of day 8 was sent, so the map's value
    // replaces it; day 9 still waits, so its blocked edit stays on top.
    cubit.update({
      ...props,
      days: new Map([
        [keyOf(8), DayState.open],
        [keyOf(9), DayState.open],
      ]),
    });
    expect([blocked(cubit, 8), blocked(cubit, 9)]).toEqual([false, true]);
  });

  it('the same map again keeps every edit', async () => {
    const { cubit, settle, props } = setUp({});
    cubit.tap(march(8));
    await settle();
    // The props object is new but carries the same Map, so the sent edit of day 8 is not dropped
    // as it would be by a new one.
    cubit.update({ ...props, readOnly: false });
    expect(blocked(cubit, 8)).toBe(true);
  });
});

describe('after the calendar is gone', () => {
  it('a save answered after close changes nothing and says nothing', async () => {
    let release!: (sent: boolean) => void;
    const { cubit, said } = setUp({ answers: [() => new Promise((r) => (release = r))] });
    cubit.tap(march(8));
    await vi.waitFor(() => {
      expect(cubit.state.busy).toBe(true);
    });
    // Not awaited, because the open save must be answered after close has been called.
    void cubit.close();
    // In a live calendar false would mark day 8 and say 'queued', so both checks below would fail
    // if the answer still got through.
    release(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(said).toEqual([]);
    expect(cubit.state.pending.size).toBe(0);
  });
});

describe('today', () => {
  it("is the town's date: at 20:00 UTC on the 2nd the town is already on the 3rd", () => {
    // Only Date is faked; real timers and promises go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date.UTC counts months from 0, so 2 is March. The town is 5:30 ahead of UTC, which makes
    // this 01:30 on the 3rd there.
    vi.setSystemTime(new Date(Date.UTC(2025, 2, 2, 20, 0)));
    // Built without setUp because that passes a fixed today; here the cubit has to work the date
    // out from the clock.
    const cubit = new AvailabilityCalendarCubit(
      { mode: 'day', days: new Map(), onSave: () => Promise.resolve(true) },
      {
        openClosureSheet: () => Promise.resolve(undefined),
        openInventorySheet: () => Promise.resolve(undefined),
        say: () => undefined,
      },
    );
    expect(cubit.today.toWire()).toBe('2025-03-03');
    expect(cubit.isPast(march(2))).toBe(true);
  });
});
