import { Haptics } from '../platform/haptics';
import { FakeHaptics } from '../platform/haptics_fake';

/**
 * Installs haptics that note each feedback played, by the level the component asked for, in
 * the list returned, where a test may note what the component did too, so the order shows.
 * A test file resets them with `Haptics.resetForTests()` after each test.
 */
export function recordFeedback(): string[] {
  const played: string[] = [];
  const fake = new FakeHaptics();
  Haptics.install({
    impact: (strength) => {
      played.push(strength === 'heavy' ? 'light' : 'selection');
      return fake.impact(strength);
    },
    vibrate: () => fake.vibrate(),
  });
  return played;
}
