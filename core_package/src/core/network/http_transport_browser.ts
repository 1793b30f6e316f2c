/*
 * Sends requests with the browser's own APIs and turns each outcome into a status with headers and
 * text, or into a TransportFailure. Both ways of sending share one scheme: signs of life re-arm an
 * inactivity timer, and the timer or the cancel token records why the request ends before aborting
 * it. That record matters because the abort itself doesn't tell a time-out from a cancellation.
 * However a request ends, its timer is stopped and its cancel listener removed.
 */
import type { MultipartForm } from './api_types';
import {
  inactivityTimeoutMs,
  parseRawHeaders,
  timeoutKind,
  TransportFailure,
  TransportFailureKind,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from './http_transport';

function formData(form: MultipartForm): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const file of form.files) {
    // The type given to the File becomes the content type of its part in the form.
    data.append(file.field, new File([file.bytes], file.filename, { type: file.contentType }), file.filename);
  }
  return data;
}

/** Re-armed on every sign of life; fires once when the request has been quiet for too long. */
class InactivityTimer {
  private _handle: ReturnType<typeof setTimeout> | undefined;
  constructor(private readonly _onIdle: () => void) {}
  /**
   * Clearing the old timer first keeps at most one pending, so the wait counts from the latest
   * touch.
   */
  touch(): void {
    this.stop();
    this._handle = setTimeout(this._onIdle, inactivityTimeoutMs);
  }
  stop(): void {
    if (this._handle !== undefined) clearTimeout(this._handle);
    this._handle = undefined;
  }
}

/**
 * The WebView's own HTTP: fetch (never answered from the browser's cache) for plain requests,
 * XMLHttpRequest for multipart uploads, which need upload progress.
 */
export class BrowserHttpTransport implements HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse> {
    return request.body?.kind === 'multipart' ? this._xhr(request, request.body.form) : this._fetch(request);
  }

  private async _fetch(request: TransportRequest): Promise<TransportResponse> {
    const abort = new AbortController();
    // Plain requests report no upload progress, so a time-out here is a connectionTimeout before
    // the headers arrive and a receiveTimeout after them, never a sendTimeout.
    const progress = { sawResponse: false, sawUpload: false, uploadDone: true };
    let ending: TransportFailureKind | undefined;
    const end = (kind: TransportFailureKind): void => {
      // The first reason wins: a cancel that comes after a time-out doesn't relabel it.
      ending ??= kind;
      abort.abort();
    };
    const timer = new InactivityTimer(() => {
      end(timeoutKind(progress));
    });
    // A token that is already cancelled calls this at once, so fetch starts with an aborted signal
    // and rejects as a cancellation.
    const stopFollowing = request.cancelToken?.onCancel(() => {
      end(TransportFailureKind.cancel);
    });
    timer.touch();
    try {
      const answer = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body?.kind === 'json' ? request.body.text : undefined,
        cache: 'no-store',
        credentials: 'omit',
        signal: abort.signal,
      });
      progress.sawResponse = true;
      timer.touch();
      // Read inside the try, so a connection that goes quiet or breaks halfway through the body
      // also ends as a TransportFailure.
      const bodyText = await this._readBody(answer, timer);
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: answer.status, headers, bodyText };
    } catch (error) {
      throw new TransportFailure(
        ending ?? TransportFailureKind.connectionError,
        `${request.method} ${request.url} got no answer`,
        {
          cause: error,
        },
      );
    } finally {
      timer.stop();
      // Without this a token that outlives the request would keep its listener.
      stopFollowing?.();
    }
  }

  private async _readBody(answer: Response, timer: InactivityTimer): Promise<string> {
    if (answer.body === null) return '';
    const reader = answer.body.getReader();
    const decoder = new TextDecoder();
    let text = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      timer.touch();
      // Stream mode holds back the bytes of a character split between two chunks; the final decode
      // after the loop flushes what is left.
      text += decoder.decode(value, { stream: true });
    }
    return text + decoder.decode();
  }

  private _xhr(request: TransportRequest, form: MultipartForm): Promise<TransportResponse> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      const progress = { sawResponse: false, sawUpload: false, uploadDone: false };
      let ending: TransportFailureKind | undefined;
      const fail = (kind: TransportFailureKind): void => {
        timer.stop();
        stopFollowing?.();
        // A time-out reaches this through onabort with the kind cancel, so the recorded reason has
        // to come before the one passed in.
        reject(new TransportFailure(ending ?? kind, `${request.method} ${request.url} got no answer`));
      };
      const timer = new InactivityTimer(() => {
        ending = timeoutKind(progress);
        xhr.abort();
      });
      const stopFollowing = request.cancelToken?.onCancel(() => {
        ending ??= TransportFailureKind.cancel;
        xhr.abort();
      });
      xhr.open(request.method, request.url);
      xhr.responseType = 'text';
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => {
        progress.sawUpload = true;
        timer.touch();
        // A total of -1 says the length is unknown, which receivers must not use as a divisor.
        request.onSendProgress?.(event.loaded, event.lengthComputable ? event.total : -1);
      };
      xhr.upload.onload = () => {
        progress.uploadDone = true;
        timer.touch();
      };
      xhr.onreadystatechange = () => {
        if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) progress.sawResponse = true;
        timer.touch();
      };
      xhr.onprogress = () => {
        timer.touch();
      };
      xhr.onerror = () => {
        fail(TransportFailureKind.connectionError);
      };
      xhr.onabort = () => {
        fail(TransportFailureKind.cancel);
      };
      xhr.onload = () => {
        // The change to the final ready state has just re-armed the timer, so it must be stopped
        // here again.
        timer.stop();
        stopFollowing?.();
        resolve({
          status: xhr.status,
          headers: parseRawHeaders(xhr.getAllResponseHeaders()),
          bodyText: xhr.responseText,
        });
      };
      // Aborting a request that was never sent fires no abort event, so a token cancelled
      // beforehand must be rejected by hand or the promise would never settle.
      if (request.cancelToken?.isCancelled === true) {
        fail(TransportFailureKind.cancel);
        return;
      }
      timer.touch();
      xhr.send(formData(form));
    });
  }
}
