/** Where the system back comes from, and how the app leaves when nothing is left to go back to. */
export interface BackButtonPort {
  /** Called once per back press (Android's back, the browser's back, Escape). */
  subscribe(listener: () => void): () => void;
  /** Leaves the app: to the background on the phone. */
  leave(): void;
}
