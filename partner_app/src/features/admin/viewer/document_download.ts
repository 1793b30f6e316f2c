import { AppLog } from '@core/core/diagnostics/app_log';

/** How long the answer may go without a byte arriving before the download counts as failed. */
export const receiveTimeoutMs = 60_000;
/**
 * The largest paper the viewer takes in: a phone holds it in memory while it is shown, and a
 * scan of any real paper is far smaller. A larger one is handed to another app instead.
 */
export const maxDocumentBytes = 25 * 1024 * 1024;

/** A download that did not bring the whole document. */
export class DownloadFailed extends Error {
  constructor(
    message: string,
    /** The HTTP status, when an answer came. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DownloadFailed';
  }
}

/** A paper past the size the viewer takes in; the download stopped there. */
export class DocumentTooLarge extends DownloadFailed {
  constructor(readonly maxBytes: number) {
    super(`The paper is larger than ${String(maxBytes)} bytes`);
    this.name = 'DocumentTooLarge';
  }
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopback(host: string): boolean {
  return loopbackHosts.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The address a signed paper link may be fetched or opened at: https, or plain http on a
 * loopback host (the stand-ins). A relative link is read against the API's base first. Any other
 * scheme answers undefined. The link itself is never logged: its query is the signature.
 */
export function documentLink(link: string, apiBase: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link, apiBase);
  } catch {
    AppLog.warn('Not fetching a paper link that does not read', 'papers');
    return undefined;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname))) return url.href;
  AppLog.warn(`Not fetching a paper link of the scheme ${url.protocol}`, 'papers');
  return undefined;
}

/** True when there are more than four bytes and the first four are "%PDF". */
export function looksLikePdf(bytes: Uint8Array): boolean {
  return bytes.length > 4 && bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46;
}

export interface DownloadOptions {
  readonly fetch?: typeof fetch;
  readonly receiveTimeoutMs?: number;
  readonly maxBytes?: number;
}

/**
 * A plain GET of a signed link, apart from the API client: no API headers, no stored answers,
 * no outbox, no cookies. The time-out is on receiving: it starts again with every chunk, so a
 * slow but steady download of a large scan is never cut off. An answer outside 2xx fails; an
 * answer without a body is zero bytes. A paper past `maxBytes` stops the download as soon as
 * that shows: by its declared length, or once that many bytes came.
 */
export async function downloadDocument(link: string, options: DownloadOptions = {}): Promise<Uint8Array> {
  const get = options.fetch ?? globalThis.fetch.bind(globalThis);
  const idleMs = options.receiveTimeoutMs ?? receiveTimeoutMs;
  const maxBytes = options.maxBytes ?? maxDocumentBytes;
  const abort = new AbortController();
  const timing = { timedOut: false };
  // read through a function: the timer sets the flag while this function waits
  const timedOut = (): boolean => timing.timedOut;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  const rearm = (): void => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timing.timedOut = true;
      abort.abort();
      // a read already waiting ends at once rather than when the socket gives up
      reader?.cancel().catch(() => undefined);
    }, idleMs);
  };
  const failure = (error: unknown): DownloadFailed =>
    error instanceof DownloadFailed
      ? error
      : new DownloadFailed(timedOut() ? 'No data came within the receive time-out' : 'The download failed');
  rearm();
  try {
    let answer: Response;
    try {
      answer = await get(link, {
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: abort.signal,
      });
    } catch (error) {
      throw failure(error);
    }
    if (answer.status < 200 || answer.status > 299) {
      void answer.body?.cancel().catch(() => undefined);
      throw new DownloadFailed(`The link answered ${String(answer.status)}`, answer.status);
    }
    const declared = Number(answer.headers.get('content-length') ?? '');
    if (declared > maxBytes) {
      void answer.body?.cancel().catch(() => undefined);
      throw new DocumentTooLarge(maxBytes);
    }
    const body = answer.body;
    if (body === null) return new Uint8Array(0);
    reader = body.getReader();
    const read = await readAll(reader, rearm, maxBytes).catch((error: unknown) => {
      throw failure(error);
    });
    // a cancelled read ends like a finished one: what came is not the whole document
    if (timedOut()) throw failure(undefined);
    return read;
  } finally {
    clearTimeout(timer);
  }
}

async function readAll(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  rearm: () => void,
  maxBytes: number,
): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    rearm();
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new DocumentTooLarge(maxBytes);
    }
    parts.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
