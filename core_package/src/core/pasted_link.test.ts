/*
 * Pins what pasted text is read as: a link, nothing, or an inline picture.
 */
import { describe, expect, it } from 'vitest';
import { isInlinePicture, linkIn } from './pasted_link';

describe('linkIn', () => {
  // The balanced pair is first matched up to "a_(b)).": the full stop goes, then one bracket
  // because two closers outnumber one opener, and at one each the trimming ends.
  it.each([
    [
      'an address at the end of a sentence loses its full stop',
      'Our rooms: https://stay.example/rooms.',
      'https://stay.example/rooms',
    ],
    [
      'a closing bracket and full stop without an opener go',
      'photos (see https://x.example/a). ok',
      'https://x.example/a',
    ],
    [
      'a balanced pair of parentheses stays',
      'see (https://x.example/a_(b)). thanks',
      'https://x.example/a_(b)',
    ],
    [
      'an address with a scheme wins over host-like words',
      'www.other.example or HTTP://Pics.Example/x!',
      'HTTP://Pics.Example/x',
    ],
    [
      'the address stops at a quote or angle bracket',
      'href="https://a.example/p"><img',
      'https://a.example/p',
    ],
    ['curly quotes, ellipsis and the danda go', 'देखें “https://a.example/p”…।', 'https://a.example/p'],
    [
      'a single bare domain with a path gets the secure scheme',
      '  sildu-stays.example.in/gallery?id=4  ',
      'https://sildu-stays.example.in/gallery?id=4',
    ],
    ['a bare host with a port', 'pics.example:8080/a', 'https://pics.example:8080/a'],
    [
      'among words only a www. piece is taken',
      'look at WWW.Stay.example/p, please',
      'https://WWW.Stay.example/p',
    ],
  ])('%s', (_case, text, address) => {
    expect(linkIn(text)).toBe(address);
  });

  it.each([
    ['a bare domain between other words', 'look at stay.example/p please'],
    ['an address of another scheme', 'ftp://files.example/a'],
    ['a numeric address', '192.168.1.1'],
    ['a label that ends with a hyphen', 'bad-.example'],
    ['nothing at all', '   '],
  ])('%s gives nothing', (_case, text) => {
    expect(linkIn(text)).toBeUndefined();
  });
});

describe('isInlinePicture', () => {
  // Case and leading spaces do not matter, but data: has to be unbroken and at the very start.
  it.each([
    ['  DATA:image/png;base64,AAA', true],
    ['data:', true],
    ['https://a.example/data:x', false],
    ['dat a:', false],
  ])('%j is %s', (text, inline) => {
    expect(isInlinePicture(text)).toBe(inline);
  });
});
