import { useCallback, useSyncExternalStore } from 'react';
import { ConnectionStatus } from '../offline/connection_cubit';
import { createScope } from '../state/scope';

/** The part of `ConnectionCubit` the states read: its status and its changes (the cubit is one). */
export interface ConnectionSource {
  readonly state: ConnectionStatus;
  subscribe(listener: (state: ConnectionStatus) => void): () => void;
}

/** A value that tells its listeners when it changes (`ValueNotifier` is one). */
export interface Watchable<T> {
  readonly value: T;
  subscribe(listener: (value: T) => void): () => void;
}

/** The part of the outbox replay the banner reads: whether it is sending, and how many writes wait. */
export interface OutboxReplaySource {
  readonly busy: Watchable<boolean>;
  readonly count: Watchable<number>;
}

/** The connection state holder, provided by the root (views cope with its absence). */
export const ConnectionScope = createScope<ConnectionSource>('ConnectionCubit');
/** The outbox replay, provided by the root when it has one. */
export const OutboxReplayScope = createScope<OutboxReplaySource>('OutboxSync');

/** The current connection status; online where no state holder is provided. */
export function useConnectionState(): ConnectionStatus {
  const source = ConnectionScope.useMaybe();
  const subscribe = useCallback(
    (onChange: () => void) => source?.subscribe(onChange) ?? (() => undefined),
    [source],
  );
  const read = useCallback((): ConnectionStatus => source?.state ?? ConnectionStatus.online, [source]);
  return useSyncExternalStore(subscribe, read, read);
}

/** A watchable's value (or the fallback without one), re-rendering on its changes. */
export function useWatch<T>(watchable: Watchable<T> | undefined, fallback: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => watchable?.subscribe(onChange) ?? (() => undefined),
    [watchable],
  );
  const read = useCallback(
    () => (watchable === undefined ? fallback : watchable.value),
    [watchable, fallback],
  );
  return useSyncExternalStore(subscribe, read, read);
}
