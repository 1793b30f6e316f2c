import {
  TransportFailure,
  TransportFailureKind,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from './http_transport';

export type FakeReply =
  | TransportResponse
  | TransportFailure
  | ((
      request: TransportRequest,
    ) => TransportResponse | TransportFailure | Promise<TransportResponse | TransportFailure>);

/** A transport for Node tests: records requests and plays the replies queued for them. */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: TransportRequest[] = [];
  private readonly _replies: FakeReply[] = [];

  /** Queues the reply of the next request. */
  reply(reply: FakeReply): this {
    this._replies.push(reply);
    return this;
  }

  static json(status: number, body: unknown, headers: Record<string, string> = {}): TransportResponse {
    return {
      status,
      headers: { 'content-type': 'application/json', ...headers },
      bodyText: JSON.stringify(body),
    };
  }

  static failure(kind: TransportFailureKind): TransportFailure {
    return new TransportFailure(kind, `fake ${kind}`);
  }

  /** A reply that answers only when the request is cancelled, as a hung connection would. */
  static hang(): FakeReply {
    return (request) =>
      new Promise((resolve) => {
        request.cancelToken?.onCancel(() => {
          resolve(new TransportFailure(TransportFailureKind.cancel, 'cancelled'));
        });
      });
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    this.requests.push(request);
    const next = this._replies.shift();
    if (next === undefined) throw new Error(`No reply queued for ${request.method} ${request.url}`);
    const reply = typeof next === 'function' ? await next(request) : next;
    if (reply instanceof TransportFailure) throw reply;
    return reply;
  }
}
