/*
 * Sets out how the typed JSON readers treat good, missing and wrong values. In the scalar readers,
 * a missing or null key gives the default or null, a required key throws, and a value of the wrong
 * JSON type throws FormatError. Times are more lenient: what cannot be read as a time comes back
 * as null. Inputs are written as JSON text and go through parse, so the readers meet the values
 * JSON.parse really produces.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from '../../core/time/instant';
import { WallTime } from '../../core/time/wall_time';
import * as j from './index';

const parse = (text: string) => j.object(JSON.parse(text));

describe('scalar readers', () => {
  const o = parse('{"s":"x","n":2.9,"neg":-2.9,"z":-0.4,"b":true,"nul":null,"big":1e21,"obj":{},"arr":[]}');

  // Each read is wrapped in a function so it runs inside its own test. int cuts toward zero, 2.9
  // to 2 and -2.9 to -2. The -0.4 row has default 7 to show that a result of 0 is not mistaken for
  // a missing value.
  it.each([
    ['text', () => j.text(o, 's', 'd'), 'x'],
    ['text default when missing', () => j.text(o, 'absent', 'd'), 'd'],
    ['text default when null', () => j.text(o, 'nul', 'd'), 'd'],
    ['optText null when missing', () => j.optText(o, 'absent'), null],
    ['anyText keeps a number as text', () => j.anyText(o, 'n', ''), '2.9'],
    ['anyText keeps a flag as text', () => j.anyText(o, 'b', ''), 'true'],
    ['optAnyText null when null', () => j.optAnyText(o, 'nul'), null],
    ['int drops the fraction', () => j.int(o, 'n', 0), 2],
    ['int drops it toward zero', () => j.int(o, 'neg', 0), -2],
    ['int gives 0, never -0', () => j.int(o, 'z', 7), 0],
    ['int default when null', () => j.int(o, 'nul', 7), 7],
    ['optInt null when missing', () => j.optInt(o, 'absent'), null],
    ['num keeps the fraction', () => j.num(o, 'n', 0), 2.9],
    ['bool', () => j.bool(o, 'b', false), true],
    ['bool default when missing', () => j.bool(o, 'absent', true), true],
    ['optBool null when null', () => j.optBool(o, 'nul'), null],
  ])('%s', (_, read, expected) => {
    // toBe tells 0 from -0, which the -0.4 row depends on.
    expect(read()).toBe(expected);
  });

  // A default does not rescue a value of the wrong type; it stands in for a missing or null key.
  it.each([
    ['text of a number', () => j.text(o, 'n', '')],
    ['text of an object', () => j.optText(o, 'obj')],
    ['anyText of an object', () => j.anyText(o, 'obj', '')],
    ['anyText of a list', () => j.optAnyText(o, 'arr')],
    ['int of text', () => j.int(o, 's', 0)],
    ['num of a flag', () => j.optNum(o, 'b')],
    ['bool of a number', () => j.bool(o, 'n', false)],
    ['object of a list', () => j.optObject(o, 'arr')],
    ['list of an object', () => j.objectList(o, 'obj')],
    ['requiredText when missing', () => j.requiredText(o, 'absent')],
    ['requiredText when null', () => j.requiredText(o, 'nul')],
    ['requiredAnyText when missing', () => j.requiredAnyText(o, 'absent')],
    ['requiredNum when null', () => j.requiredNum(o, 'nul')],
  ])('%s fails with FormatError', (_, read) => {
    // The function is passed uncalled, so that toThrow can call it and catch the error.
    expect(read).toThrow(j.FormatError);
  });

  it('reads own keys only, never the prototype', () => {
    const empty = parse('{}');
    // Plain objects inherit constructor and toString, so a bare property lookup would find a
    // function here although the JSON has no such key.
    expect(j.optText(empty, 'constructor')).toBeNull();
    expect(j.optObject(empty, 'toString')).toBeNull();
    expect(j.text(parse('{"constructor":"c"}'), 'constructor', '')).toBe('c');
  });

  it('names the key and the type, never the value', () => {
    expect(() => j.text(parse('{"phone":98765}'), 'phone', '')).toThrow('"phone": expected text, got number');
  });
});

describe('wholes and lists', () => {
  // Null and lists also have typeof 'object', so that test alone would let them through.
  it.each([['null'], ['[]'], ['"x"'], ['3']])('object() refuses %s', (text) => {
    expect(() => j.object(JSON.parse(text))).toThrow(j.FormatError);
  });

  // One bad item refuses the whole list, as the null after {} shows.
  it.each([['{}'], ['null'], ['[1]'], ['[{}, null]']])('objects() refuses %s', (text) => {
    expect(() => j.objects(JSON.parse(text))).toThrow(j.FormatError);
  });

  it('lists: missing or null are empty, text lists take text forms', () => {
    const o = parse('{"tags":["a",7,true,null],"none":null,"items":[{"a":1}]}');
    // The null item is dropped, so the result can be shorter than the input and positions need not
    // match.
    expect(j.textList(o, 'tags')).toEqual(['a', '7', 'true']);
    expect(j.textList(o, 'none')).toEqual([]);
    expect(j.objectList(o, 'absent')).toEqual([]);
    expect(j.objectList(o, 'items')).toEqual([{ a: 1 }]);
    expect(j.list(o, 'items', (item) => j.int(j.object(item), 'a', 0))).toEqual([1]);
    expect(() => j.textList(parse('{"t":[{}]}'), 't')).toThrow(j.FormatError);
    expect(() => j.objectList(parse('{"t":[1]}'), 't')).toThrow(j.FormatError);
  });
});

describe('enumerations', () => {
  enum Stage {
    onTheWay = 'on_the_way',
    done = 'done',
  }
  // For a string enum this gives the values and no member names, which is why "onTheWay" reads as
  // null while "on_the_way" is found. Matching is also case-sensitive.
  const members = Object.values(Stage);

  it.each([
    ['{"s":"on_the_way"}', Stage.onTheWay],
    ['{"s":"done"}', Stage.done],
    ['{"s":"teleported"}', null],
    ['{"s":"DONE"}', null],
    ['{"s":"onTheWay"}', null],
    ['{"s":null}', null],
    ['{}', null],
  ])('%s reads as %s', (text, expected) => {
    expect(j.oneOf(parse(text), 's', members, null)).toBe(expected);
  });

  it('fails on a value that is not text', () => {
    // The fallback covers unknown text, null and a missing key, but a number still throws.
    expect(() => j.oneOf(parse('{"s":3}'), 's', members, null)).toThrow(j.FormatError);
  });
});

describe('times', () => {
  // Text without a zone is taken as town time, so 13:30 less 5:30 gives 08:00 UTC, the same
  // instant as the row with the offset.
  it.each([
    ['"2025-03-10T08:00:00Z"', '2025-03-10T08:00:00.000Z'],
    ['"2025-03-10T13:30:00+05:30"', '2025-03-10T08:00:00.000Z'],
    ['"2025-03-10T13:30:00"', '2025-03-10T08:00:00.000Z'],
    ['"yesterday"', null],
    ['12', null],
    ['{}', null],
    ['null', null],
  ])('optInstant(%s)', (value, iso) => {
    // value is already JSON text, so its quotes decide whether the reader meets text or a number.
    const read = j.optInstant(parse(`{"t":${value}}`), 't');
    expect(read === null ? null : read.toIsoUtc()).toBe(iso);
  });

  it('optTime keeps zone-less text as the wall time written', () => {
    // A date alone becomes midnight of that day.
    const wall = j.optTime(parse('{"t":"2025-03-10"}'), 't');
    expect(wall).toBeInstanceOf(WallTime);
    expect(wall?.equals(WallTime.of(2025, 3, 10, 0, 0, 0, 0, 0))).toBe(true);
    expect(j.optTime(parse('{"t":"2025-03-10T08:00:00Z"}'), 't')).toBeInstanceOf(Instant);
  });

  // Zone-less text keeps its written day, even at 23:00. An impossible date such as 30 February
  // gives null and does not roll over into March.
  it.each([
    ['"2025-03-10"', '2025-03-10'],
    ['"2025-03-10T23:00:00"', '2025-03-10'],
    // 20:00 UTC is 01:30 the next morning in the town
    ['"2025-03-10T20:00:00Z"', '2025-03-11'],
    ['"2025-02-30"', null],
    ['"soon"', null],
    ['null', null],
  ])('optCalendarDate(%s)', (value, wire) => {
    expect(j.optCalendarDate(parse(`{"d":${value}}`), 'd')?.toWire() ?? null).toBe(wire);
  });
});
