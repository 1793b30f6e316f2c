/*
 * Checks how ids become path segments: one table pairs each id with its encoded form and with
 * whether it may stand unencoded, the next lists ids that are refused outright. The last case asks
 * two repositories, with a fake API that records calls.
 */
import { describe, expect, it } from 'vitest';
import { MediaRepository } from '../../repositories/media_repository';
import { ListingsRepository } from '../../repositories/listings_repository';
import { ApiException, ClientErrorCode } from './api_exception';
import { FakeApi } from './api_fake';
import { isPathSegment, segment } from './api_types';

describe('ids as path segments', () => {
  // The two functions part ways on 'a/b': segment can escape the slash to %2F, while isPathSegment
  // judges the raw text, where the slash would start another step.
  it.each([
    ['b1', 'b1', true],
    ['a/b', 'a%2Fb', false],
    ['r#2?x', 'r%232%3Fx', true],
    ['%2e%2e', '%252e%252e', true],
    ['...', '...', true],
    [' ', '%20', true],
  ])('%j becomes %j (usable as it stands: %s)', (id, encoded, usable) => {
    expect(segment(id)).toBe(encoded);
    expect(isPathSegment(id)).toBe(usable);
  });

  it.each(['', '.', '..'])('refuses %j, which would name the parent path', (id) => {
    expect(isPathSegment(id)).toBe(false);
    expect(() => segment(id)).toThrow(
      expect.objectContaining({ name: 'ApiException', code: ClientErrorCode.unusableId }),
    );
  });

  it('sends nothing for a dot id, whichever repository is asked', async () => {
    const api = new FakeApi();
    await expect(new MediaRepository(api).delete('..')).rejects.toBeInstanceOf(ApiException);
    await expect(new ListingsRepository(api).one('.')).rejects.toBeInstanceOf(ApiException);
    await expect(new ListingsRepository(api).removeClosure('l1', '')).rejects.toBeInstanceOf(ApiException);
    expect(api.calls).toEqual([]);
  });
});
