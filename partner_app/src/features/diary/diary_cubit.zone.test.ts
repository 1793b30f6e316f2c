/*
 * Checks the diary's day-by-day read-out, the order of its writes and reloads, its notices and the
 * keys its writes carry. Most cubit tests run over an in-memory server that logs each call as a
 * line of text and keeps what was written, so a reload reads it back. A helper opens the cubit,
 * loads it once and clears the log, leaving the calls of the step under test. Clearing or marking
 * days reloads on a later timer, so those tests wait for the reload or read only the calls before
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { CalendarDate } from '@core/core/time/calendar_date';
import { DateRange, DayEdit } from '@core/core/widgets/availability_calendar/calendar_models';
import { Diary, TimeOff, WorkingWeek } from '@core/models/partner_diary';
import { ProviderKind } from '@core/models/provider_kind';
import type { SundayZeroWeekday } from '@core/models/weekdays';
import {
  DiaryCubit,
  readOut,
  refusalWords,
  type DiaryNotice,
  type DiarySource,
  type DiaryState,
} from './diary_cubit';
import { expectKeyedPresses, type KeyCase, type KeyedWrites } from '../testing/action_key_kit';

/**
 * Days of March 2027, whose 1st is a Monday; the weekday sums below rest on that.
 */
const day = (d: number) => CalendarDate.of(2027, 3, d);
/**
 * Weekdays count from Sunday as 0, so 1 to 5 is Monday to Friday.
 */
const days = (...n: SundayZeroWeekday[]) => new Set(n);

function state(fields: Partial<DiaryState>): DiaryState {
  return {
    workingDays: new Set(),
    start: null,
    end: null,
    timeOff: [],
    diary: Diary.empty,
    loading: false,
    saving: false,
    failed: false,
    ...fields,
  };
}

/** A server in memory that notes every call in order. */
function server(seed: { week?: WorkingWeek; timeOff?: TimeOff[]; failOn?: string } = {}) {
  // The source closes over this one array, so a caller that wants an empty log must clear it in
  // place.
  const calls: string[] = [];
  let week = seed.week ?? new WorkingWeek(days(1, 2, 3, 4, 5), '09:00', '17:00');
  let timeOff = seed.timeOff ?? [];
  let next = 0;
  // Called after the call is logged and before memory changes, so a refused write shows in the log
  // but leaves the stored week and stretches as they were.
  const fail = (what: string) => {
    if (seed.failOn === what) throw new ApiException('That stretch overlaps a booking.', 422);
  };
  const source: DiarySource = {
    workingWeek: () => (calls.push('GET week'), Promise.resolve(week)),
    timeOff: () => (calls.push('GET time-off'), Promise.resolve(timeOff)),
    // The day-by-day diary fails on each read, so a load over this server succeeds only because
    // the cubit falls back to Diary.empty.
    diary: () => (calls.push('GET diary'), Promise.reject(new Error('diary down'))),
    setWorkingDays: (w) => {
      calls.push(`PUT ${[...w.days].join(',')} ${String(w.startsAt)}-${String(w.endsAt)}`);
      fail('put');
      week = new WorkingWeek(w.days, w.startsAt ?? null, w.endsAt ?? null);
      return Promise.resolve(w.days);
    },
    addTimeOff: (s) => {
      calls.push(`POST ${s.from.toWire()}..${s.to.toWire()} ${String(s.reason)}`);
      fail('post');
      const added = new TimeOff(`new-${String(++next)}`, s.from, s.to, s.reason ?? null);
      // A new array, not a push: the cubit's state holds the old one and loops over it while
      // clearing, and a push would grow the list under that loop.
      timeOff = [...timeOff, added];
      return Promise.resolve(added);
    },
    removeTimeOff: (id) => {
      calls.push(`DELETE ${id}`);
      timeOff = timeOff.filter((t) => t.id !== id);
      return Promise.resolve();
    },
  };
  return { calls, source };
}

async function opened(seed: Parameters<typeof server>[0] = {}, kind = ProviderKind.driver) {
  const { calls, source } = server(seed);
  const said: DiaryNotice[] = [];
  const cubit = new DiaryCubit(source, kind, (n) => said.push(n));
  await cubit.load();
  // Drops the three reads of the first load but keeps the array, since the source goes on writing
  // to it.
  calls.length = 0;
  return { cubit, calls, said };
}

describe('what a visitor sees', () => {
  it('blocks every Saturday and Sunday of the 183 days for a Monday-to-Friday week', () => {
    const out = readOut(state({ workingDays: days(1, 2, 3, 4, 5) }), day(1));
    const blocked = [...out].filter(([, s]) => s.blocked).map(([key]) => CalendarDate.parse(key)!.weekday);
    expect(new Set(blocked)).toEqual(new Set([0, 6]));
    // 183 days are 26 weeks and one day. Starting on a Monday, the odd day is a Monday too, which
    // leaves 52 weekend days.
    expect(blocked.length).toBeGreaterThanOrEqual(52);
    expect(out.has(day(1).plusDays(183).toWire())).toBe(false);
  });

  it('shows a working day the diary holds false as taken, and blocks time off over it', () => {
    // All four dates are working weekdays, so what they show comes from the diary or the time off
    // and not from the week.
    const diary = Diary.fromJson({
      days: { '2027-03-02': false, '2027-03-03': false, '2027-03-04': 'true', '2027-03-08': true },
    });
    const out = readOut(
      state({ workingDays: days(1, 2, 3, 4, 5), diary, timeOff: [new TimeOff('t', day(3), day(3))] }),
      day(1),
    );
    expect(out.get('2027-03-02')).toMatchObject({ booked: true, blocked: false });
    // The 3rd is false in the diary and also inside time off; readOut tests time off first, so
    // blocked wins over taken.
    expect(out.get('2027-03-03')).toMatchObject({ booked: false, blocked: true });
    // only the literal true is a working day
    expect(out.get('2027-03-04')).toMatchObject({ booked: true });
    expect(out.has('2027-03-08')).toBe(false);
    // The 5th is not in the diary at all: a day with no answer stays open and gets no entry, just
    // like one held true.
    expect(out.has('2027-03-05')).toBe(false);
  });

  it('blocks no weekday without working days, and nothing for a stretch written back to front', () => {
    // No day is both on or after the 20th and on or before the 10th, so the stretch matches none.
    // The empty week blocks none either, as readOut skips the weekday test when no day is set.
    const out = readOut(state({ timeOff: [new TimeOff('t', day(20), day(10))] }), day(1));
    expect(out.size).toBe(0);
  });
});

describe('the usual week and the hours', () => {
  it('keeps at least one weekday ticked and sends nothing', async () => {
    const { cubit, calls, said } = await opened({ week: new WorkingWeek(days(1)) });
    // Unticking the only day gives an empty set, and setWorkingDays returns before it emits or
    // writes, so the tick stays.
    await cubit.toggleDay(1);
    expect(said).toEqual([{ kind: 'keepOneDay' }]);
    expect(calls).toEqual([]);
    expect(cubit.state.workingDays).toEqual(days(1));
  });

  it('writes the toggled days with the current hours, then reloads', async () => {
    const { cubit, calls } = await opened();
    await cubit.toggleDay(6);
    // The set keeps insertion order, which puts the new 6 last. The hours come from the state, and
    // the three reads follow one after another.
    expect(calls).toEqual(['PUT 1,2,3,4,5,6 09:00-17:00', 'GET week', 'GET time-off', 'GET diary']);
    expect(cubit.state).toMatchObject({ saving: false, failed: false });
  });

  // Zero-padded times compare as text in clock order. The test is strict, so equal times are
  // refused like reversed ones.
  it.each([
    ['18:00', '09:00'],
    ['09:00', '09:00'],
  ])('refuses hours from %s until %s and sends nothing', async (start, end) => {
    const { cubit, calls, said } = await opened();
    await cubit.setHours(start, end);
    expect(said).toEqual([{ kind: 'startBeforeEnd' }]);
    expect(calls).toEqual([]);
  });

  it('writes hours for all seven days when no weekday is set, and "any hours" as none', async () => {
    const { cubit, calls } = await opened({ week: new WorkingWeek() });
    // A week with no days cannot be saved, so setHours fills in all seven. The null end skips the
    // order check, which needs both times.
    await cubit.setHours('06:00', null);
    expect(calls[0]).toBe('PUT 0,1,2,3,4,5,6 06:00-null');
    await cubit.setHours(null, null);
    // toContain rather than an index, because the first write's reload sits between the two PUT
    // lines.
    expect(calls).toContain('PUT 0,1,2,3,4,5,6 null-null');
  });

  it('says a refused write in the server’s words and reloads anyway', async () => {
    const { cubit, calls, said } = await opened({ failOn: 'put' });
    await cubit.toggleDay(0);
    expect(said).toHaveLength(1);
    expect(refusalWords((said[0] as { error: unknown }).error)).toBe('That stretch overlaps a booking.');
    // The toggled day was shown before the write was sent, so the reload is what brings the
    // server's week back after a refusal. slice(1) drops the PUT itself.
    expect(calls.slice(1)).toEqual(['GET week', 'GET time-off', 'GET diary']);
  });
});

describe('marking and clearing days', () => {
  const stretch = new TimeOff('old', day(10), day(20), 'Festival');
  const clear = new DayEdit({ blocked: false });

  // The parts go in before the old stretch is deleted, so a failure halfway leaves the old stretch
  // standing and no day off is lost.
  it('clearing the 14th to 16th of a 10th-20th stretch adds the two parts with the old reason, then deletes it', async () => {
    const { cubit, calls } = await opened({ timeOff: [stretch] });
    await expect(cubit.writeException(new DateRange(day(14), day(16)), clear)).resolves.toBe(true);
    // writeException resolves before its reload has begun, as the reload sits on a zero-delay
    // timer; saving turns false once that reload is done.
    await vi.waitFor(() => {
      expect(cubit.state.saving).toBe(false);
    });
    expect(calls).toEqual([
      'POST 2027-03-10..2027-03-13 Festival',
      'POST 2027-03-17..2027-03-20 Festival',
      'DELETE old',
      'GET week',
      'GET time-off',
      'GET diary',
    ]);
    expect(cubit.state.saving).toBe(false);
  });

  it('clearing a run that touches no stretch sends nothing and reloads', async () => {
    const { cubit, calls } = await opened({ timeOff: [stretch] });
    // The stretch ends on the 20th, before the run starts on the 22nd, so the loop skips it. The
    // reload is scheduled even so.
    await cubit.writeException(new DateRange(day(22), day(23)), clear);
    await vi.waitFor(() => {
      expect(calls).toEqual(['GET week', 'GET time-off', 'GET diary']);
    });
  });

  it('treats a stretch written back to front as running from the earlier day to the later', async () => {
    // DateRange puts the two days in order, unlike readOut, which compares them as written.
    // Clearing the 20th from 10 to 20 leaves one part, 10 to 19.
    const { cubit, calls } = await opened({ timeOff: [new TimeOff('rev', day(20), day(10), null)] });
    await cubit.writeException(new DateRange(day(20), day(20)), clear);
    // The reload has not run yet at this point; the slice keeps the check to the writes.
    expect(calls.slice(0, 2)).toEqual(['POST 2027-03-10..2027-03-19 null', 'DELETE rev']);
  });

  it('marks a run away as one stretch without a reason', async () => {
    const { cubit, calls } = await opened();
    await cubit.writeException(new DateRange(day(5), day(7)), new DayEdit({ blocked: true }));
    // An edit without a reason is sent as null, which the log prints as the word.
    expect(calls[0]).toBe('POST 2027-03-05..2027-03-07 null');
  });

  it('stops at a failure, says it, hands it to the calendar and does not reload', async () => {
    const { cubit, calls, said } = await opened({ timeOff: [stretch], failOn: 'post' });
    await expect(cubit.writeException(new DateRange(day(14), day(16)), clear)).rejects.toBeInstanceOf(
      ApiException,
    );
    // The first part is refused, so neither the second part nor the DELETE is sent and 'old' stays
    // whole.
    expect(calls).toEqual(['POST 2027-03-10..2027-03-13 Festival']);
    expect(said.map((n) => n.kind)).toEqual(['notSaved']);
    // With no reload to end the saving state, the failure path has to clear it before it rethrows.
    expect(cubit.state.saving).toBe(false);
  });
});

describe('loading', () => {
  it('fails when the week cannot be read, shows the spinner again on retry, and ignores a failed diary', async () => {
    let down = true;
    const { source } = server();
    // The server's methods use closed-over variables and not this, so they still work when spread
    // into another object. Only the week read is swapped, and it looks at down on each call.
    const flaky: DiarySource = {
      ...source,
      workingWeek: (kind) => (down ? Promise.reject(new Error('offline')) : source.workingWeek(kind)),
    };
    const cubit = new DiaryCubit(flaky, ProviderKind.guide, () => undefined);
    await cubit.load();
    expect(cubit.state).toMatchObject({ loading: false, failed: true });
    down = false;
    // Not awaited yet: load emits the loading state before its first read answers, and it does so
    // only when the last load failed.
    const retry = cubit.load();
    expect(cubit.state).toMatchObject({ loading: true, failed: false });
    await retry;
    expect(cubit.state).toMatchObject({ loading: false, failed: false, diary: Diary.empty });
    expect(cubit.state.workingDays).toEqual(days(1, 2, 3, 4, 5));
  });

  it('words only a refusal with words of its own by the server', () => {
    expect(refusalWords(new ApiException('Too many days.', 422))).toBe('Too many days.');
    // The third argument marks a network failure, which refusalWords drops even though the
    // exception carries a message.
    expect(refusalWords(new ApiException('No signal', undefined, 'network'))).toBeUndefined();
    expect(refusalWords(new ApiException('  ', 422))).toBeUndefined();
    expect(refusalWords(new Error('boom'))).toBeUndefined();
  });
});

describe('the keys of the diary writes', () => {
  /** The diary over the small server, its writes going through `writes` too. */
  async function diaryOver(writes: KeyedWrites, timeOff: TimeOff[] = []) {
    const { source } = server({ timeOff });
    const keyed: DiarySource = {
      ...source,
      // take runs first, and the in-memory write follows only if it resolves, so a rejected press
      // leaves the server unchanged.
      setWorkingDays: (w, key) => writes.take(key, undefined).then(() => source.setWorkingDays(w)),
      addTimeOff: (s, key) => writes.take(key, undefined).then(() => source.addTimeOff(s)),
      removeTimeOff: (id, kind, key) =>
        writes.take(key, undefined).then(() => source.removeTimeOff(id, kind)),
    };
    const cubit = new DiaryCubit(keyed, ProviderKind.driver, () => undefined);
    await cubit.load();
    return cubit;
  }

  it.each<KeyCase>([
    {
      name: 'the usual week',
      make: async (writes) => {
        // One cubit serves all presses of a case, because the keys live in the cubit and a new one
        // would forget the first try.
        const cubit = await diaryOver(writes);
        // the same days ticked in another order are the same week
        return (input) => cubit.setWorkingDays(input === 'first' ? days(5, 1, 2) : days(1, 2, 3));
      },
    },
    {
      name: 'the hours',
      make: async (writes) => {
        const cubit = await diaryOver(writes);
        // The start stays at 08:00, so the end alone makes the second input a different write.
        return (input) => cubit.setHours('08:00', input === 'first' ? '18:00' : '19:00');
      },
    },
    {
      name: 'a run marked away',
      make: async (writes) => {
        const cubit = await diaryOver(writes);
        return (input) =>
          cubit.writeException(
            new DateRange(day(5), day(input === 'first' ? 7 : 8)),
            new DayEdit({ blocked: true }),
          );
      },
    },
    {
      name: 'time off cleared',
      make: async (writes) => {
        // Each stretch is a single day, so clearing it leaves no part to add back and a press
        // sends one DELETE. Its key is filed under the stretch id, which keeps t1 and t2 apart.
        const cubit = await diaryOver(writes, [
          new TimeOff('t1', day(10), day(10), null),
          new TimeOff('t2', day(12), day(12), null),
        ]);
        const clear = new DayEdit({ blocked: false });
        return (input) => {
          const at = day(input === 'first' ? 10 : 12);
          return cubit.writeException(new DateRange(at, at), clear);
        };
      },
    },
  ])('$name: done again after a lost answer under the same key', async (c) => {
    vi.useFakeTimers();
    try {
      await expectKeyedPresses(c);
    } finally {
      // In a finally, so a failing case does not leave its fake clock to the next one.
      vi.useRealTimers();
    }
  });
});
