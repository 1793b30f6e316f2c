import { describe, expect, it } from 'vitest';
import { formatIndianNumber, formatRupees } from './money';

describe('money and numbers', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [2500, '2,500'],
    [99_999, '99,999'],
    [120_000, '1,20,000'],
    [1_234_567, '12,34,567'],
    [15_00_00_000, '15,00,00,000'],
    [1500.4, '1,500'],
    [-125_000, '-1,25,000'],
  ])('groups %d as %s', (value, text) => {
    expect(formatIndianNumber(value)).toBe(text);
  });

  it('puts the rupee sign directly before the amount', () => {
    expect(formatRupees(120_000)).toBe('₹1,20,000');
    expect(formatRupees(2_00_000)).toBe('₹2,00,000');
    expect(formatRupees(0)).toBe('₹0');
  });
});
