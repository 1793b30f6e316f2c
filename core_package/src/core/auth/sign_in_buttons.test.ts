import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../navigation/navigator';
import { phoneSheetOpener } from './sign_in_buttons';
// compiled while the file loads, not in the case's time; the opener's own import still answers
// only after the taps below have come in
import './phone_sign_in_sheet';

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
