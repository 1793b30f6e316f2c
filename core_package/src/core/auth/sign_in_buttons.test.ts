import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../navigation/navigator';
import { phoneSheetOpener } from './sign_in_buttons';

describe('the phone sheet opener', () => {
  it('opens one sheet for taps that come while its code loads, and another once it has loaded', async () => {
    const showSheet = vi.fn(() => Promise.resolve(true));
    const open = phoneSheetOpener({ showSheet } as unknown as Navigator);

    const answers = await Promise.all([open(), open(), open()]);
    expect(showSheet).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([true, undefined, undefined]);

    await open();
    expect(showSheet).toHaveBeenCalledTimes(2);
  });
});
