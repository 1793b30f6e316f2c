/*
 * Pins which words a person gets for a failure: the trimmed message of an ApiException or a kept
 * string, and otherwise the caller's default.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from './api_exception';
import { failureText, serverWords } from './failure_text';

describe('failureText', () => {
  // The TypeError and unusable-id rows do carry a message, yet get the default, because those
  // words are not meant for people.
  it.each([
    ['a refusal with words', new ApiException('That date is taken', 409), 'That date is taken'],
    ['a refusal with words around spaces', new ApiException('  Too late \n', 409), 'Too late'],
    ['a refusal with an empty message', new ApiException('', 409), 'Could not save'],
    ['a refusal with only blanks', new ApiException(' \n\t ', 422), 'Could not save'],
    ['a message kept as text', 'Not yours', 'Not yours'],
    ['a blank message kept as text', '   ', 'Could not save'],
    ['no failure words', undefined, 'Could not save'],
    ['a failure that is not the API’s', new TypeError('x is undefined'), 'Could not save'],
    ['a record whose id names no path', ApiException.unusableId(), 'Could not save'],
  ])('%s', (_, failure, expected) => {
    expect(failureText(failure, 'Could not save')).toBe(expected);
  });

  // serverWords reuses failureText's trimming, so ' Closed ' gives 'Closed', while blanks and a
  // plain Error leave undefined.
  it('answers the server’s words alone, or nothing', () => {
    expect(serverWords(new ApiException(' Closed ', 409))).toBe('Closed');
    expect(serverWords(new ApiException('  ', 409))).toBeUndefined();
    expect(serverWords(new Error('internal'))).toBeUndefined();
  });
});
