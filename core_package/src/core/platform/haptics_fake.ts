/*
 * Keeps a timed list of feedback for tests to inspect, while `feedback` gives the names alone, in
 * playing order.
 */
import type { HapticsPort } from './haptics';

/** Records the feedback played, with the time of each; can be made to fail. */
export class FakeHaptics implements HapticsPort {
  readonly played: { feedback: 'impact:medium' | 'impact:heavy' | 'vibrate'; at: number }[] = [];
  failWith: Error | undefined;

  impact(strength: 'medium' | 'heavy'): Promise<void> {
    return this._record(`impact:${strength}`);
  }

  vibrate(): Promise<void> {
    return this._record('vibrate');
  }

  get feedback(): string[] {
    return this.played.map((entry) => entry.feedback);
  }

  private _record(feedback: 'impact:medium' | 'impact:heavy' | 'vibrate'): Promise<void> {
    // A failing call leaves no entry, so `played` holds only feedback that succeeded.
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    this.played.push({ feedback, at: Date.now() });
    return Promise.resolve();
  }
}
