/*
 * Checks the sentences and bar values that the admin figures are turned into, each by calling a
 * plain function with a value and comparing the result. The English texts cover the rules, and
 * Hindi and Kannada appear where word order or the form for one could differ. Nothing is drawn or
 * loaded, and the one shared object is the English text set, which the cases only read.
 */
import '@core/l10n/admin_numbers';
import { describe, expect, it } from 'vitest';
import { LEn, LHi, LKn } from '@core/l10n/app_strings';
import { MissedSearch, ProviderReliability } from '@core/models/admin/metrics';
import { ProviderKind } from '@core/models/provider_kind';
import {
  areaText,
  bookingCountsText,
  decidedText,
  fillIsGood,
  fillPercent,
  fillShare,
  hoursText,
  letDownText,
  lettingDown,
  missText,
  partnerText,
  responseText,
  timesText,
} from './metrics_words';

const en = new LEn();

describe('the words of the figures', () => {
  // Seconds are shown up to 59; from 60 on they are divided by 60 and rounded with halves going
  // up. So 89 / 60 = 1.48 reads 1 min, while 90 / 60 = 1.5 reads 2 min.
  it.each([
    [59, '59 s'],
    [60, '1 min'],
    [89, '1 min'],
    [90, '2 min'],
    [150, '3 min'],
    [null, 'No data'],
  ])('answer time of %s seconds reads %s', (seconds, text) => {
    expect(responseText(en, seconds)).toBe(text);
  });

  // The text is rounded but the verdict is not: 0.599 reads 60% and still misses the 0.6
  // threshold. Only the bar is held within 0 to 1, so 1.2 reads 120% with a full bar and -0.1
  // reads -10% with an empty one.
  it.each([
    [0.6, '60%', true, 0.6],
    [0.599, '60%', false, 0.599],
    [0.005, '1%', false, 0.005],
    [1.2, '120%', true, 1],
    [-0.1, '-10%', false, 0],
    [null, 'No data', false, 0],
  ])('a fill rate of %s shows %s, good %s, bar at %s', (rate, text, good, share) => {
    expect([fillPercent(en, rate), fillIsGood(rate), fillShare(rate)]).toEqual([text, good, share]);
  });

  it.each([
    [4, '4.0 hours'],
    [4.25, '4.25 hours'],
    [12, '12.0 hours'],
    [0.1, '0.1 hours'],
    [null, 'No data'],
  ])('median hours of %s read %s', (hours, text) => {
    expect(hoursText(en, hours)).toBe(text);
  });

  // The grouped text and the raw number are passed to the wording separately, because the form for
  // one is chosen by the number and not by its text.
  it.each([
    [0, '0 decided', '0 times'],
    [1, '1 decided', 'once'],
    [2, '2 decided', '2 times'],
    [125000, '1,25,000 decided', '1,25,000 times'],
  ])('a count of %s reads "%s" and "%s", with Indian grouping', (n, decided, times) => {
    expect([decidedText(en, n), timesText(en, n)]).toEqual([decided, times]);
  });

  it('keeps the form for one to exactly 1 in Hindi and Kannada too', () => {
    expect([0, 1, 2].map((n) => timesText(new LHi(), n))).toEqual(['0 बार', 'एक बार', '2 बार']);
    expect([0, 1, 2].map((n) => decidedText(new LKn(), n))).toEqual(['0 ನಿರ್ಧಾರಗಳು', '1 ನಿರ್ಧಾರ', '2 ನಿರ್ಧಾರಗಳು']);
  });

  // An empty query is skipped just like a null one, so a search with no piece left reads as no
  // data. An area code without a label comes back unchanged.
  it.each([
    [new MissedSearch('boat ride', 'guide', null, 2), '"boat ride" · Guide'],
    [new MissedSearch('', null, null, 1), 'No data'],
    [new MissedSearch(null, 'vehicle', null, 1), 'A vehicle'],
    [new MissedSearch(null, null, 'nowhere_known', 1), 'nowhere_known'],
  ])('a missed search reads %#', (miss, text) => {
    expect(missText(en, miss)).toBe(text);
  });

  it('names the area, or says none was given', () => {
    expect(areaText(en, 'unplaced')).toBe('No area given');
    expect(areaText(en, 'somewhere_else')).toBe('somewhere_else');
  });

  it('lists booking statuses in order with their counts, unknown ones readable', () => {
    expect(
      bookingCountsText(en, [
        ['completed', 9],
        ['cancelled_by_admin', 1],
        ['lost_in_post', 2],
      ]),
    ).toBe('Finished 9 · Cancelled by an admin 1 · lost in post 2');
  });

  // Cancellations and no-shows are added up: Ravi's 2 + 1 gives 3 of 20, and a single no-show is
  // enough to list the nameless partner. Hindi and Kannada put the total first, so the wording has
  // to place the two counts itself.
  it('lists only the partners who let somebody down, with their share in each language', () => {
    const ravi = new ProviderReliability('Ravi', ProviderKind.driver, 20, 2, 1);
    const quiet = new ProviderReliability('Asha', ProviderKind.guide, 12, 0, 0);
    const nameless = new ProviderReliability(undefined, null, 4, 0, 1);
    expect(lettingDown([ravi, quiet, nameless])).toEqual([ravi, nameless]);
    expect([partnerText(en, ravi), letDownText(en, ravi)]).toEqual(['Ravi · Auto or taxi driver', '3 of 20']);
    expect(partnerText(en, nameless)).toBe('No name on record');
    expect(letDownText(new LHi(), ravi)).toBe('20 में से 3');
    expect(letDownText(new LKn(), ravi)).toBe('20 ರಲ್ಲಿ 3');
  });
});
