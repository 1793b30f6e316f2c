import { CancelSource } from './cancel_token';

/** The handle of one upload: its progress, and a way for the partner to stop it. */
export class UploadTransfer {
  readonly token = new CancelSource();

  /** Receives the share of the body sent, from 0 to 1. */
  constructor(readonly onProgress: (fraction: number) => void) {}

  /** Hand this to the client as its progress callback. */
  readonly onSendProgress = (sent: number, total: number): void => {
    if (total <= 0) return;
    this.onProgress(Math.min(1, Math.max(0, sent / total)));
  };

  stop(): void {
    this.token.cancel();
  }

  /** Stopped by the partner (or by anyone holding the token): a quiet end, not a failure to show. */
  get stopped(): boolean {
    return this.token.isCancelled;
  }
}
