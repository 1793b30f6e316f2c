/*
 * Checks that coordinate text survives a round trip, that typed input is read strictly, and that
 * the geo link is built from the same text form.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, geoLink, readCoordinate } from './places';

describe('coordinates', () => {
  it.each([
    [12, '12.0'],
    [-90, '-90.0'],
    [76.4601, '76.4601'],
    [15.335, '15.335'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [-0, '-0.0'],
  ])('%s is written %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // `toBe` compares with `Object.is`, so the -0 row passes only if "-0.0" reads back as negative
    // zero.
    expect(Number(text)).toBe(value);
  });

  it.each([
    ['12', 12],
    [' -90.5 ', -90.5],
    ['+76.46', 76.46],
    ['1.5e1', 15],
    ['12.', 12],
    ['.5', 0.5],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['12,5', undefined],
    ['Infinity', undefined],
    ['1e', undefined],
    ['-', undefined],
  ])('"%s" reads as %s', (text, value) => {
    // "0x10" and "" must give undefined although `Number` alone would turn them into 16 and 0.
    expect(readCoordinate(text)).toBe(value);
  });

  it('writes whole-number coordinates with ".0" in the geo link', () => {
    expect(geoLink(12, 76)).toBe('geo:12.0,76.0?q=12.0,76.0');
    expect(geoLink(15.3352, 76.4601)).toBe('geo:15.3352,76.4601?q=15.3352,76.4601');
  });
});
