import type { CancelToken, SendProgress } from './api_types';
import { CancelSource } from './cancel_token';
import {
  TransportFailure,
  TransportFailureKind,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from './http_transport';

/** An upload that sends nothing for this long is cancelled as stalled. */
export const stallWindowMs = 40_000;

/** The cause of a send time-out that the stall watch made; the error mapping reads it. */
export const stallMarker = Symbol('upload stalled');

/**
 * Sends a request; a multipart body is watched, and cancelled when no bytes have gone out for
 * 40 s. Once every byte is sent the watch ends, so the server may take as long as the receive
 * time-out allows.
 */
export async function sendWatched(
  transport: HttpTransport,
  request: TransportRequest,
  caller: { cancelToken?: CancelToken; onSendProgress?: SendProgress } = {},
): Promise<TransportResponse> {
  if (request.body?.kind !== 'multipart') {
    return transport.send({
      ...request,
      cancelToken: caller.cancelToken,
      onSendProgress: caller.onSendProgress,
    });
  }
  const internal = new CancelSource();
  const watch = { stalled: false };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const disarm = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const arm = (): void => {
    disarm();
    timer = setTimeout(() => {
      watch.stalled = true;
      internal.cancel();
    }, stallWindowMs);
  };
  arm();
  const stopFollowing = caller.cancelToken?.onCancel(() => {
    internal.cancel();
  });
  try {
    return await transport.send({
      ...request,
      cancelToken: internal,
      onSendProgress: (sent, total) => {
        caller.onSendProgress?.(sent, total);
        if (total < 1 || sent < total) arm();
        else disarm();
      },
    });
  } catch (error) {
    if (watch.stalled && error instanceof TransportFailure && error.kind === TransportFailureKind.cancel) {
      throw new TransportFailure(TransportFailureKind.sendTimeout, 'The upload stopped moving.', {
        cause: stallMarker,
      });
    }
    throw error;
  } finally {
    disarm();
    stopFollowing?.();
  }
}
