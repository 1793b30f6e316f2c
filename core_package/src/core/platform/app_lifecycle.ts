export type LifecycleEvent = 'resume' | 'pause';

/** The app coming back to the foreground or going to the background. */
export interface AppLifecyclePort {
  subscribe(listener: (event: LifecycleEvent) => void): () => void;
}
