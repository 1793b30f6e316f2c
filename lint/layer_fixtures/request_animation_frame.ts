// as: core_package/src/core/state/next_frame.ts
export function nextFrame(run: () => void): void {
  // A bare global, so no-restricted-globals reports it rather than the member-access selector.
  requestAnimationFrame(run);
}
