/** Runs `run` on the next frame; answers the cancel. */
export function afterFirstFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(run);
  return () => {
    cancelAnimationFrame(frame);
  };
}
