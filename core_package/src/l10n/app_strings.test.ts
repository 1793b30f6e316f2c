/*
 * Checks that a texts object sees areas added both before and after it was made, and that a
 * language's function runs once, on first use. The language forms are module-wide state, so the
 * steps build on each other: Kannada has to stay unused until its mock has been checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { addAreaTexts, LEn, LHi, LKn } from './app_strings';

interface AreaForTest {
  readonly testAreaLine: string;
}

describe('texts objects', () => {
  it('answer the start texts and every area added before or after their language was first used', () => {
    const earlyKannada = vi.fn(() => ({ testAreaLine: 'ಮೊದಲು' }));
    addAreaTexts<AreaForTest>({
      en: { testAreaLine: 'Early' },
      hi: () => ({ testAreaLine: 'पहले' }),
      kn: earlyKannada,
    });
    const hi = new LHi() as unknown as AreaForTest & LHi;
    expect(hi.homeGoodMorning).not.toBe(new LEn().homeGoodMorning);
    expect(hi.testAreaLine).toBe('पहले');
    addAreaTexts({
      en: { laterAreaLine: 'Late' },
      hi: () => ({ laterAreaLine: 'बाद में' }),
      kn: () => ({ laterAreaLine: 'ನಂತರ' }),
    });
    expect((hi as unknown as { laterAreaLine: string }).laterAreaLine).toBe('बाद में');
    // a language nobody has used yet has made none of its texts
    expect(earlyKannada).not.toHaveBeenCalled();
    const kn = new LKn() as unknown as { testAreaLine: string; laterAreaLine: string };
    expect([kn.testAreaLine, kn.laterAreaLine]).toEqual(['ಮೊದಲು', 'ನಂತರ']);
    // A second Kannada object has to find the texts already written and leave the function alone.
    new LKn();
    expect(earlyKannada).toHaveBeenCalledTimes(1);
  });
});
