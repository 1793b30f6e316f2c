/** The touch feedback components give; the root installs the phone's haptics behind it. */
export interface TapFeedback {
  light(): void;
  selection(): void;
}

const silent: TapFeedback = { light: () => undefined, selection: () => undefined };
let current: TapFeedback = silent;

/** Installs the feedback (the haptics service, which itself honours the haptics setting). */
export function setTapFeedback(feedback: TapFeedback): void {
  current = feedback;
}

export function tapFeedback(): TapFeedback {
  return current;
}

export function resetTapFeedback(): void {
  current = silent;
}
