/*
 * Checks the identifier's fixed bits with chosen bytes, then its layout and uniqueness with the
 * default source.
 */
import { describe, expect, it } from 'vitest';
import { newUuidV4 } from './uuid';

describe('newUuidV4', () => {
  it('sets the version and variant bits whatever the random bytes', () => {
    // All ones and all zeros show both masks: byte 6 becomes 4f or 40, byte 8 bf or 80.
    expect(newUuidV4((bytes) => bytes.fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(newUuidV4((bytes) => bytes.fill(0))).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('draws fresh identifiers of the standard layout from the secure source', () => {
    const ids = Array.from({ length: 200 }, () => newUuidV4());
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
