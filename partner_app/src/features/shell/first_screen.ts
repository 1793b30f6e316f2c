// The start's later work (the sign-in library, push, the replay of queued writes) waits for the
// first screen the launch gate shows to be painted, so that it does not compete with that frame.
import { afterFirstFrame } from '@core/core/release/after_first_frame';

let markShown: () => void = () => undefined;

/** Settles once, after the frame that first shows what the launch gate decided. */
export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Marks the first screen as painted: a task queued behind the next frame; answers the cancel. */
export function afterNextFrameMarkShown(): () => void {
  return afterFirstFrame(markShown);
}
