// The start's later work (the sign-in library, push) waits for the first screen the launch gate
// shows to be painted, so that it does not compete with that frame.

let markShown: () => void = () => undefined;

/** Settles once, after the frame that first shows what the launch gate decided. */
export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Marks the first screen as painted: a task queued behind the next frame. */
export function afterNextFrameMarkShown(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(markShown, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
