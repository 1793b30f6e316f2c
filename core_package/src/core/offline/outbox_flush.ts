import { AppLog, errorText } from '../diagnostics/app_log';
import { ConnectionStatus } from './connection_cubit';

interface ConnectionSource {
  readonly state: ConnectionStatus;
  subscribe(listener: (status: ConnectionStatus) => void): () => void;
}

/**
 * Runs `step` each time the connection comes back to online from server down or offline;
 * staying online runs nothing. Answers the unsubscribe.
 */
export function whenBackOnline(connection: ConnectionSource, step: () => void): () => void {
  let previous = connection.state;
  return connection.subscribe((status) => {
    const cameBack = status === ConnectionStatus.online && previous !== ConnectionStatus.online;
    previous = status;
    if (cameBack) step();
  });
}

/**
 * Replays the outbox each time the connection comes back to online from server down or offline,
 * without waiting for it; staying online replays nothing. Answers the unsubscribe.
 */
export function flushWhenBackOnline(
  connection: ConnectionSource,
  sync: { flush(): Promise<number> },
): () => void {
  return whenBackOnline(connection, () => {
    sync.flush().catch((error: unknown) => {
      AppLog.warn(`Outbox replay failed: ${errorText(error)}`);
    });
  });
}
