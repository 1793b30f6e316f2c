/*
 * Checks the link filter, the PDF test by first bytes and the streaming download without touching
 * a network. A fake fetch hands back a Response, often over a stream that the test feeds by hand
 * or that counts its chunks, and downloadDocument receives that fetch through its options. The
 * time-out cases run on vitest's fake clock, so time passes there only when the test advances it,
 * and the real clock is put back after each download test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DocumentTooLarge,
  DownloadFailed,
  documentLink,
  downloadDocument,
  looksLikePdf,
  maxDocumentBytes,
} from './document_download';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

describe('documentLink', () => {
  // Only the relative link in the table takes anything from this base. The absolute ones keep
  // their own scheme and host, so plain http to a loopback host passes although the API is on
  // https.
  const https = 'https://api.sildu.example/';
  it.each([
    ['https://docs.sildu.example/d1?sig=abc', https, 'https://docs.sildu.example/d1?sig=abc'],
    ['http://127.0.0.1:4100/signed/a.pdf', https, 'http://127.0.0.1:4100/signed/a.pdf'],
    ['http://127.8.9.1/a.pdf', https, 'http://127.8.9.1/a.pdf'],
    ['http://localhost:8000/a.pdf', https, 'http://localhost:8000/a.pdf'],
    ['http://[::1]:8000/a.pdf', https, 'http://[::1]:8000/a.pdf'],
    ['/api/v1/files/d1', https, 'https://api.sildu.example/api/v1/files/d1'],
  ])('follows %s', (link, base, expected) => {
    expect(documentLink(link, base)).toBe(expected);
  });

  it.each([
    'http://docs.sildu.example/d1',
    'http://10.0.2.2:8000/d1',
    'file:///sdcard/Download/licence.pdf',
    'content://media/external/file/12',
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBERi0=',
    'ftp://docs.sildu.example/d1',
  ])('refuses %s', (link) => {
    // The base is itself plain http on a loopback host, so a refusal here shows that the link's
    // own scheme and host are judged, not those of the base.
    expect(documentLink(link, 'http://127.0.0.1:4100')).toBeUndefined();
  });
});

describe('looksLikePdf', () => {
  it.each([
    ['%PDF-1.4\n', true],
    ['%PDF-', true],
    // more than four bytes are needed
    ['%PDF', false],
    ['%PDX-1.4', false],
    ['%pdf-1.4', false],
    ['', false],
  ])('%j is a PDF by its content: %s', (text, expected) => {
    // The comparison is byte for byte, so case matters: the "p" of "%pdf" is 0x70 where 0x50 is
    // required.
    expect(looksLikePdf(bytes(text))).toBe(expected);
  });
});

/** A body that hands over its chunks when the test says so. */
function trickle(): { stream: ReadableStream<Uint8Array>; push(text: string): void; end(): void } {
  // The stream's constructor runs `start` synchronously, so the controller is set before `push` or
  // `end` can be called.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({
    start: (c) => {
      controller = c;
    },
  });
  return {
    stream,
    push: (text) => {
      // A chunk pushed before anyone reads waits in the stream's queue, so a test may push without
      // first waiting for the download to reach its read loop.
      controller.enqueue(bytes(text));
    },
    end: () => {
      controller.close();
    },
  };
}

function fakeFetch(answer: (signal: AbortSignal) => Promise<Response>) {
  const calls: { url: string; init: RequestInit }[] = [];
  const get = vi.fn((url: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: url instanceof Request ? url.url : url.toString(), init: init ?? {} });
    // The answer gets the request's own signal, so a fake can react to the time-out's abort. A
    // call without a signal gets one that never fires.
    return answer(init?.signal ?? new AbortController().signal);
  });
  return { get: get as unknown as typeof fetch, calls };
}

/** A response that fails when its request is aborted, as fetch does. */
function abortable(signal: AbortSignal, response?: Promise<Response>): Promise<Response> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => {
      reject(new DOMException('aborted', 'AbortError'));
    });
    // With no response given, only the abort can settle the promise. With one, whichever comes
    // first wins and the later call has no effect.
    void response?.then(resolve);
  });
}

describe('downloadDocument', () => {
  // Runs even when a test fails halfway, so a fake clock cannot leak into the next test and leave
  // its timers standing still.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the whole body as bytes with a plain request: no API headers, no stored copy, no cookies', async () => {
    const body = trickle();
    const { get, calls } = fakeFetch(() => Promise.resolve(new Response(body.stream, { status: 200 })));
    const download = downloadDocument('https://docs.test/d1?sig=1', { fetch: get });
    body.push('%PDF-');
    body.push('1.4');
    body.end();
    expect(new TextDecoder().decode(await download)).toBe('%PDF-1.4');
    expect(calls).toHaveLength(1);
    const init = calls[0]?.init ?? {};
    expect(init).toMatchObject({ method: 'GET', cache: 'no-store', credentials: 'omit' });
    // Undefined means that no headers option was passed at all, not that an empty set was sent.
    expect(init.headers).toBeUndefined();
  });

  it.each([
    [403, 'Forbidden'],
    [404, ''],
    [500, 'down'],
    [304, ''],
  ])('fails on an answer of %i', async (status, text) => {
    // The Response constructor throws when a 304 is given any body, even an empty string, so that
    // row has to pass null.
    const { get } = fakeFetch(() => Promise.resolve(new Response(status === 304 ? null : text, { status })));
    // Turning the rejection into a value lets the status be read from it. If the download
    // succeeded, its bytes would fail the instance check below.
    const failure = await downloadDocument('https://docs.test/d1', { fetch: get }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DownloadFailed);
    expect((failure as DownloadFailed).status).toBe(status);
  });

  it('counts an answer without a body as zero bytes', async () => {
    const { get } = fakeFetch(() => Promise.resolve(new Response(null, { status: 204 })));
    expect(await downloadDocument('https://docs.test/d1', { fetch: get })).toEqual(new Uint8Array(0));
  });

  it('fails when the request itself fails', async () => {
    const { get } = fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(downloadDocument('https://docs.test/d1', { fetch: get })).rejects.toBeInstanceOf(
      DownloadFailed,
    );
  });

  it('keeps a slow but steady download going past the time-out, each chunk starting it again', async () => {
    vi.useFakeTimers();
    const body = trickle();
    const { get } = fakeFetch(() => Promise.resolve(new Response(body.stream, { status: 200 })));
    let done = false;
    const download = downloadDocument('https://docs.test/d1', { fetch: get, receiveTimeoutMs: 60_000 }).then(
      (result) => {
        done = true;
        return result;
      },
    );
    // Each wait of 50 s stays under the 60 s limit, while the four together take 200 s. One limit
    // for the whole download would cut it off at 60 s, before the second chunk.
    for (let i = 0; i < 4; i++) {
      // The async form also lets waiting promises run, so the read loop can take the previous
      // chunk and restart its timer before the clock moves.
      await vi.advanceTimersByTimeAsync(50_000);
      body.push('ab');
    }
    body.end();
    expect(new TextDecoder().decode(await download)).toBe('abababab');
    expect(done).toBe(true);
  });

  it('fails when no byte arrives for the whole time-out, mid-body or before any answer', async () => {
    vi.useFakeTimers();
    const body = trickle();
    const { get } = fakeFetch(() => Promise.resolve(new Response(body.stream, { status: 200 })));
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before anything awaits this promise. No time-out is passed, so the default of 60 s
    // applies.
    const midBody = downloadDocument('https://docs.test/d1', { fetch: get }).catch((e: unknown) => e);
    body.push('%PDF');
    await vi.advanceTimersByTimeAsync(59_000);
    body.push('-1');
    // The chunk at 59 s started the wait again, so the time-out falls at 119 s, and this step goes
    // 1 ms past it.
    await vi.advanceTimersByTimeAsync(60_001);
    expect(await midBody).toBeInstanceOf(DownloadFailed);

    // This fetch never answers, so the wait ends only through the abort signal, and the resulting
    // AbortError must come out as a DownloadFailed.
    const silent = fakeFetch((signal) => abortable(signal));
    const noAnswer = downloadDocument('https://docs.test/d2', { fetch: silent.get }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(60_001);
    expect(await noAnswer).toBeInstanceOf(DownloadFailed);
    // Both downloads have ended, so a timer still counted here would be one that a download failed
    // to clear on its way out.
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('a paper of 30 MB', () => {
    const megabyte = 1024 * 1024;
    /** 30 MB in 1 MB chunks, counting how many the download asked for. */
    function thirtyMegabytes(): { stream: ReadableStream<Uint8Array>; pulled: () => number } {
      let pulled = 0;
      // The high water mark of 0 keeps the stream from producing chunks ahead of demand, so the
      // count follows what the reader asked for.
      const stream = new ReadableStream<Uint8Array>(
        {
          pull: (controller) => {
            pulled += 1;
            if (pulled > 30) controller.close();
            else controller.enqueue(new Uint8Array(megabyte));
          },
        },
        { highWaterMark: 0 },
      );
      return { stream, pulled: () => pulled };
    }

    it('stops at once when the answer says its length', async () => {
      const body = thirtyMegabytes();
      const headers = { 'Content-Length': String(30 * megabyte) };
      const { get } = fakeFetch(() => Promise.resolve(new Response(body.stream, { status: 200, headers })));
      const failure = await downloadDocument('https://docs.test/big', { fetch: get }).catch(
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(DocumentTooLarge);
      // The declared 31,457,280 bytes exceed the limit of 26,214,400 before a reader is taken, so
      // no chunk has to be read. The bound tolerates a single pull.
      expect(body.pulled()).toBeLessThanOrEqual(1);
    });

    it('stops once 25 MB came when the answer does not say its length', async () => {
      const body = thirtyMegabytes();
      const { get } = fakeFetch(() => Promise.resolve(new Response(body.stream, { status: 200 })));
      const failure = await downloadDocument('https://docs.test/big', { fetch: get }).catch(
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(DocumentTooLarge);
      // 25 chunks make exactly 25 MB, which is still allowed; the 26th goes over and ends the
      // download. The bound leaves one pull to spare.
      expect(body.pulled()).toBeLessThan(28);
    });

    it('takes a paper of exactly 25 MB whole', async () => {
      // The size checks refuse only what is greater than the limit, so a paper of exactly that
      // length must pass.
      const exact = new Uint8Array(maxDocumentBytes);
      const { get } = fakeFetch(() => Promise.resolve(new Response(exact, { status: 200 })));
      expect((await downloadDocument('https://docs.test/ok', { fetch: get })).length).toBe(maxDocumentBytes);
    });
  });
});
