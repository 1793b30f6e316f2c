/*
 * Checks that the SOS share message gives the town's time, whatever zone the phone is in, in
 * English, Hindi and Kannada. One fixed fix is turned into a message for each language, so the
 * wording changes while the time, coordinates and map link must stay the same.
 */
import { describe, expect, it } from 'vitest';
import { lookupL } from '../../../l10n/locale';
import { Fix } from '../../location/fix';
import { Instant } from '../../time/instant';
import { shareMessage } from './sos_texts';

describe('the SOS share message', () => {
  // 08:35 UTC is 14:05 in the town; the phone's own zone (Los Angeles in one run) plays no part
  const fix = new Fix(12.3, 76.6, Instant.fromDate(new Date(Date.UTC(2025, 2, 3, 8, 35))), 9);
  // The text pads 12.3 to 12.30000, while the link keeps the shortest form.
  it.each([
    [
      'en',
      'I need help. This is where I was at 14:05: 12.30000, 76.60000\nMap: https://maps.google.com/?q=12.3,76.6',
    ],
    ['hi', 'मुझे मदद चाहिए। 14:05 बजे मैं यहाँ था: 12.30000, 76.60000\nनक्शा: https://maps.google.com/?q=12.3,76.6'],
    [
      'kn',
      'ನನಗೆ ಸಹಾಯ ಬೇಕು. 14:05ಕ್ಕೆ ನಾನು ಇದ್ದ ಜಾಗ ಇದು: 12.30000, 76.60000\nನಕ್ಷೆ: https://maps.google.com/?q=12.3,76.6',
    ],
  ])('tells the town’s time in %s', (lang, message) => {
    expect(shareMessage(lookupL(lang), fix)).toBe(message);
  });
});
