/*
 * Checks the hand-written reader against an independent model of the same rules. Each seeded text
 * goes through the pattern and expectedOf, which rebuilds the answer with a plain Date probe
 * instead of the reader's own helpers, and through readIsoDateTime; the two must agree on value,
 * on kind (instant or wall time) and on refusal.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from './instant';
import { readIsoDateTime } from './iso8601';
import { WallTime } from './wall_time';

// The reader's grammar written as a pattern, to hold the hand-written reader to it.
const grammar =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** What a text must read as by the pattern's captures: undefined when it does not match or a field is impossible. */
function expectedOf(text: string): Instant | WallTime | undefined {
  const match = grammar.exec(text.trim());
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, s, fraction, z, sign, offH, offM] = match;
  const [year, month, day, hour, minute, second, offsetHours, offsetMinutes] = [
    y,
    mo,
    d,
    h,
    mi,
    s,
    offH,
    offM,
  ].map((part) => Number(part ?? 0)) as [number, number, number, number, number, number, number, number];
  // Date rolls an impossible day over, so 30 February comes back as 1 March and the month no
  // longer matches; a date beyond what Date can hold comes back as NaN and matches nothing.
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  const realDay =
    probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  // This must come before WallTime.of, which throws on fields out of range instead of giving
  // undefined.
  if (!realDay || year < -271820 || year > 275759 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  // Padding on the right keeps the decimal place: "5" becomes 500000, so 500 ms and 0
  // microseconds, while "123456789" is cut to 123456, so 123 ms and 456.
  const micros = Number((fraction ?? '').slice(0, 6).padEnd(6, '0'));
  const wall = WallTime.of(year, month, day, hour, minute, second, Math.trunc(micros / 1000), micros % 1000);
  if (z === undefined && sign === undefined) return wall;
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  // For "-0500" this is -300, and subtracting it moves 15:00 on to 20:00 UTC. "Z" captures no
  // offset digits and gives 0.
  const east = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  return Instant.fromEpochMsAndMicros(wall.fieldsMs - east * 60_000, wall.microsecond);
}

// Texts built piece by piece: mostly well-formed pieces, an odd one now and then. Seeded, so a
// failure names the same text on every run.
function sampleTexts(count: number): string[] {
  let seed = 20261228;
  const random = (): number => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = (items: readonly string[]): string => items[Math.floor(random() * items.length)] ?? '';
  // One entry for each piece in text order, usual choices first and odd ones second. Empty
  // separators let neighbours run together: 2024, 02, 05 and 20 join as 2024020520, which both
  // sides must read as year 202402, month 05, day 20.
  const slots: readonly (readonly [readonly string[], readonly string[]])[] = [
    [[''], ['+', '-', ' ']],
    [
      ['2024', '2023', '02024', '202412'],
      ['999', '1234567', '-271821', '275760', '0002024'],
    ],
    [
      ['-', ''],
      ['--', ':'],
    ],
    [
      ['02', '12', '01'],
      ['13', '2', '00'],
    ],
    [
      ['-', ''],
      [':', '/'],
    ],
    [
      ['05', '29', '28'],
      ['30', '5', '32'],
    ],
    [
      ['', 'T', 't', ' '],
      ['X', 'TT'],
    ],
    [
      ['20', '23', '00'],
      ['2', '24', ''],
    ],
    [[':', ''], ['::']],
    [
      ['00', '59', ''],
      ['60', '3'],
    ],
    [[':', ''], ['.']],
    [
      ['09', '59', ''],
      ['60', '7'],
    ],
    [
      ['', '.5', ',123456789', '.000001'],
      ['.', '.12a'],
    ],
    [['', ' '], ['  ']],
    [
      ['', 'Z', 'z', '+05:30', '-0500', '+00'],
      ['+24', '+05:60', '+5', '+05:3', 'Zz', '+05:30Z', ' Z'],
    ],
  ];
  // With fifteen slots at 90% each, about one text in five has only usual pieces, and even those
  // can be refused, such as 29 February 2023.
  return Array.from({ length: count }, () =>
    slots.map(([usual, odd]) => pick(random() < 0.9 ? usual : odd)).join(''),
  );
}

describe('the ISO-8601 reader', () => {
  it('reads every text its grammar matches as the fields it captures, and refuses the rest', () => {
    const texts = sampleTexts(20000);
    const wrong = texts.filter((text) => {
      const read = readIsoDateTime(text);
      const expected = expectedOf(text);
      // The expected side calls equals, which is false for undefined and for the other class, so a
      // lost zone counts as wrong too.
      return expected === undefined ? read !== undefined : !expected.equals(read);
    });
    expect(wrong).toEqual([]);
    // the sample reaches both sides
    const readCount = texts.filter((text) => readIsoDateTime(text) !== undefined).length;
    // Without these bounds the comparison could pass on a sample that was nearly all refused or
    // nearly all read.
    expect(readCount).toBeGreaterThan(1000);
    expect(readCount).toBeLessThan(18000);
  });
});
