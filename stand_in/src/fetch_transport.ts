import type { HttpTransport, TransportRequest, TransportResponse } from '@core/core/network/http_transport';

/** The transport over plain `fetch`, for the client in Node (tests and benches against loopback servers). */
export class FetchTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const body = request.body?.kind === 'json' ? request.body.text : undefined;
    const answer = await fetch(request.url, { method: request.method, headers: request.headers, ...(body === undefined ? {} : { body }) });
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: answer.status, headers, bodyText: await answer.text() };
  }
}
