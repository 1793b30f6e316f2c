import { describe, expect, it } from 'vitest';
import vectors from './notification_hash_vectors.json';
import { notificationHash } from './notification_hash';

describe('notificationHash', () => {
  // the same file is the test input of the native side, so both processes agree
  it.each(vectors.vectors)('gives $key the id $id', ({ key, id }) => {
    expect(notificationHash(key)).toBe(id);
  });

  it('always answers a whole number from 0 to 2^31 - 1', () => {
    for (const key of ['x'.repeat(10_000), '\u{10FFFF}', 'booking:-1']) {
      const id = notificationHash(key);
      expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
    }
  });
});
