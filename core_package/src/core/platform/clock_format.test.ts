/*
 * Checks which locales default to the 24-hour clock, and that the fake follows the English default
 * until its field is changed.
 */
import { describe, expect, it } from 'vitest';
import { localeUses24HourClock } from './clock_format';
import { FakeClockFormat } from './clock_format_fake';

describe('the phone clock form', () => {
  it.each([
    ['en', false],
    ['en-IN', false],
    ['hi-IN', false],
    ['en-GB', true],
    ['de-DE', true],
    ['not a locale!', false],
  ])('defaults %j to the 24-hour clock: %s', (locale, use24) => {
    // 'not a locale!' makes Intl.DateTimeFormat throw a RangeError, which the function answers
    // with false.
    expect(localeUses24HourClock(locale)).toBe(use24);
  });

  it('answers the locale default in the fake until a test sets the phone choice', async () => {
    const fake = new FakeClockFormat();
    expect(await fake.uses24HourClock()).toBe(false);
    fake.use24Hour = true;
    expect(await fake.uses24HourClock()).toBe(true);
  });
});
