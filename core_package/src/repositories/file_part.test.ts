/*
 * Checks that the mark of a picked file depends on both its name and its bytes, and that
 * unreadable files never share one.
 */
import { describe, expect, it } from 'vitest';
import { fileMark } from './file_part';

describe('the mark of a picked file', () => {
  it('is the same for the same bytes picked again, and differs for other bytes under the same name', async () => {
    // Each call makes a new Blob, so equal marks must come from the content.
    const picked = (text: string) => ({ name: 'IMG_0001.jpg', bytes: new Blob([text]) });
    const first = await fileMark(picked('a face'));
    expect(await fileMark(picked('a face'))).toBe(first);
    expect(await fileMark(picked('another face'))).not.toBe(first);
    expect(await fileMark({ name: 'IMG_0002.jpg', bytes: new Blob(['a face']) })).not.toBe(first);
  });

  it('is new each time for a file that cannot be read', async () => {
    // The rejected read sends fileMark to its fallback, a fresh UUID.
    const unreadable = { name: 'gone.jpg', bytes: { arrayBuffer: () => Promise.reject(new Error('gone')) } };
    const mark = () => fileMark(unreadable as unknown as { name: string; bytes: Blob });
    expect(await mark()).not.toBe(await mark());
  });
});
