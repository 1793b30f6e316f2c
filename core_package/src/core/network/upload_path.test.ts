/*
 * Runs sendWatched against scripted servers under fake timers, to show when the 40 s stall watch
 * ends an upload and when it must leave a request alone. The servers drive progress through the
 * request's own callback and settle when its token is cancelled, so the watch is seen only through
 * what the promise gives. The last table checks the fractions an UploadTransfer reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultipartForm } from './api_types';
import { TransportFailure, TransportFailureKind, type TransportRequest } from './http_transport';
import { FakeHttpTransport } from './http_transport_fake';
import { sendWatched, stallMarker } from './upload_path';
import { UploadTransfer } from './upload_transfer';

const form = new MultipartForm([['kind', 'photo']], []);
const upload: TransportRequest = {
  method: 'POST',
  url: 'https://api.test/u',
  headers: {},
  body: { kind: 'multipart', form },
};
const json: TransportRequest = {
  method: 'POST',
  url: 'https://api.test/j',
  headers: {},
  body: { kind: 'json', text: '{}' },
};

/** A server that reads 1 KB every `everyMs` for `steps` steps, then answers after `answerAfterMs`. */
function steadyUpload(
  steps: number,
  everyMs: number,
  answerAfterMs = 0,
): (
  request: TransportRequest,
) => Promise<TransportFailure | { status: number; headers: Record<string, string>; bodyText: string }> {
  // Progress goes out as a running total, and the last tick reports sent equal to total, which is
  // what ends the stall watch.
  return (request) =>
    new Promise((resolve) => {
      let sent = 0;
      request.cancelToken?.onCancel(() => {
        resolve(new TransportFailure(TransportFailureKind.cancel, 'cancelled'));
      });
      const tick = (): void => {
        // After a cancel the promise is already settled, so the chain of ticks stops here instead
        // of reporting further progress.
        if (request.cancelToken?.isCancelled === true) return;
        sent++;
        request.onSendProgress?.(sent * 1024, steps * 1024);
        if (sent < steps) setTimeout(tick, everyMs);
        else
          setTimeout(() => {
            resolve({ status: 201, headers: {}, bodyText: '' });
          }, answerAfterMs);
      };
      setTimeout(tick, everyMs);
    });
}

beforeEach(() => {
  // Must be in place before sendWatched arms its timer, or advancing the clock would not reach it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('stall watch', () => {
  // The upload lasts 180 s, several stall windows long, but each tick comes 1 s after the last and
  // re-arms the watch.
  it('never cancels an upload that moves steadily for three minutes', async () => {
    const transport = new FakeHttpTransport().reply(steadyUpload(180, 1000));
    const answer = sendWatched(transport, upload);
    await vi.advanceTimersByTimeAsync(181_000);
    await expect(answer).resolves.toMatchObject({ status: 201 });
  });

  it('cancels as a stall 40 s after the last progress, not 40 s after the start', async () => {
    // moves for 30 s, then the server stops reading
    const transport = new FakeHttpTransport().reply(
      (request) =>
        new Promise((resolve) => {
          request.cancelToken?.onCancel(() => {
            resolve(new TransportFailure(TransportFailureKind.cancel, 'cancelled'));
          });
          // Progress stops at 30 of 100, so the upload never counts as fully sent and the watch
          // stays armed.
          for (let s = 1; s <= 30; s++) setTimeout(() => request.onSendProgress?.(s, 100), s * 1000);
        }),
    );
    let failure: unknown;
    // The handler is attached before time moves, so the rejection is caught when it happens and
    // the test can look at it between steps.
    void sendWatched(transport, upload).catch((e: unknown) => {
      failure = e;
    });
    // The last progress comes at 30 s, so the stall falls due at 70 s: nothing yet at 69 s, a
    // failure by 70.5 s. A watch counting from the start would have fired at 40 s.
    await vi.advanceTimersByTimeAsync(69_000);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1_500);
    expect(failure).toBeInstanceOf(TransportFailure);
    expect(failure).toMatchObject({ kind: TransportFailureKind.sendTimeout, cause: stallMarker });
  });

  it('waits for a slow answer once every byte is sent', async () => {
    const transport = new FakeHttpTransport().reply(steadyUpload(3, 1000, 30_000));
    const answer = sendWatched(transport, upload);
    await vi.advanceTimersByTimeAsync(34_000);
    await expect(answer).resolves.toMatchObject({ status: 201 });
  });

  it('leaves a plain JSON request to the transport time-outs', async () => {
    // No cancel token is passed, so this reply can never settle; past 40 s, only a wrongly armed
    // watch could end the request.
    const transport = new FakeHttpTransport().reply(FakeHttpTransport.hang());
    let settled = false;
    void sendWatched(transport, json).finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(41_000);
    expect(settled).toBe(false);
  });

  it('keeps a stop by the partner a cancellation, and stopping twice does nothing', async () => {
    const transfer = new UploadTransfer(() => undefined);
    const transport = new FakeHttpTransport().reply(FakeHttpTransport.hang());
    // The catch turns the failure into the promise's value, so it can be awaited and matched
    // below.
    const answer = sendWatched(transport, upload, {
      cancelToken: transfer.token,
      onSendProgress: transfer.onSendProgress,
    }).catch((e: unknown) => e);
    transfer.stop();
    transfer.stop();
    // The stall timer never fired, so sendWatched passes the cancellation on as it is instead of
    // turning it into a sendTimeout.
    expect(await answer).toMatchObject({ kind: TransportFailureKind.cancel });
    expect(transfer.stopped).toBe(true);
  });
});

describe('UploadTransfer progress', () => {
  // More sent than the total is capped at 1. With a total of 0 or -1 there is no fraction to give,
  // so the callback isn't called and seen stays empty.
  it.each([
    [50, 100, 0.5],
    [150, 100, 1],
    [10, 0, undefined],
    [10, -1, undefined],
  ])('sent %d of %d reports %s', (sent, total, expected) => {
    const seen: number[] = [];
    new UploadTransfer((f) => seen.push(f)).onSendProgress(sent, total);
    expect(seen[0]).toBe(expected);
  });
});
