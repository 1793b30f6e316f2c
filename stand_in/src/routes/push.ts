import type { ApiStandIn } from '../api_server';
import { TokenAuthority } from '../tokens';

/** A push as the browser's development push service receives it. */
export interface DevPush {
  readonly data: Record<string, unknown>;
  readonly title?: string;
  readonly body?: string;
  /** A tap on the push's notification instead of an arrival in the foreground. */
  readonly opened?: boolean;
}

interface Waiter {
  readonly token: string;
  readonly wake: () => void;
}

/**
 * The stand-in's side of push: the devices the app registered, and a development push service
 * that hands pushes to a browser holding a request open (the browser has no push service).
 */
export class DevPushHub {
  /** Registered devices by token, as PUT /api/v1/devices left them. */
  readonly devices = new Map<
    string,
    {
      readonly platform: unknown;
      readonly provider: unknown;
      readonly audience: unknown;
      readonly personalised: boolean;
      /** The account the token is tied to: the one whose token came with the registration. */
      readonly userId: string | undefined;
    }
  >();
  private readonly _queues = new Map<string, DevPush[]>();
  // pushes sent before any browser asked; the first to ask takes them
  private readonly _unaddressed: DevPush[] = [];
  private readonly _waiters = new Set<Waiter>();

  /** Sends a push to one token, or to every registered device (the next browser to ask when none is). */
  send(push: DevPush, token?: string): void {
    const tokens = token !== undefined ? [token] : [...this.devices.keys()];
    if (tokens.length === 0) this._unaddressed.push(push);
    for (const each of tokens) this._queue(each).push(push);
    for (const waiter of [...this._waiters]) waiter.wake();
  }

  /** Answers the waiting pushes of a token, holding the request up to `waitMs` while there are none. */
  async next(token: string, waitMs: number): Promise<DevPush[]> {
    if (this._pending(token) === 0 && waitMs > 0) {
      await new Promise<void>((resolve) => {
        const waiter: Waiter = {
          token,
          wake: () => {
            if (this._pending(token) === 0) return;
            clearTimeout(timer);
            this._waiters.delete(waiter);
            resolve();
          },
        };
        const timer = setTimeout(() => {
          this._waiters.delete(waiter);
          resolve();
        }, waitMs);
        this._waiters.add(waiter);
      });
    }
    return [...this._unaddressed.splice(0), ...this._queue(token).splice(0)];
  }

  reset(): void {
    this.devices.clear();
    this._queues.clear();
    this._unaddressed.length = 0;
    for (const waiter of [...this._waiters]) waiter.wake();
  }

  private _pending(token: string): number {
    return this._unaddressed.length + this._queue(token).length;
  }

  private _queue(token: string): DevPush[] {
    let queue = this._queues.get(token);
    if (queue === undefined) {
      queue = [];
      this._queues.set(token, queue);
    }
    return queue;
  }
}

const hubs = new WeakMap<ApiStandIn, DevPushHub>();

/** The push hub of a stand-in, for tests that deliver pushes. */
export function devPushOf(api: ApiStandIn): DevPushHub {
  const hub = hubs.get(api);
  if (hub === undefined) throw new Error('The push routes are not installed on this stand-in.');
  return hub;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function installPushRoutes(api: ApiStandIn): void {
  const hub = new DevPushHub();
  hubs.set(api, hub);
  api.onReset(() => {
    hub.reset();
  });

  api.route('PUT', '/api/v1/devices', ({ json, request }) => {
    const body = (json ?? {}) as Record<string, unknown>;
    const token = text(body.token);
    if (token === undefined || token === '')
      return {
        status: 422,
        json: { error: { code: 'validation_failed', message: 'A token is needed.', details: [] } },
      };
    const personalised = (request.headers.authorization ?? '').startsWith('Bearer ');
    hub.devices.set(token, {
      platform: body.platform,
      provider: body.provider,
      audience: body.audience,
      personalised,
      userId: api.tokens.verify(TokenAuthority.bearer(request.headers.authorization))?.sub,
    });
    return { json: { token, personalised } };
  });

  api.route('DELETE', '/api/v1/devices/:token', ({ params }) => {
    hub.devices.delete(params.token ?? '');
    return { status: 204, json: null };
  });

  // development only: the browser's push service asks here
  api.route('POST', '/__dev/push/next', async ({ json }) => {
    const body = (json ?? {}) as Record<string, unknown>;
    const waitMs = typeof body.wait_ms === 'number' ? Math.min(Math.max(body.wait_ms, 0), 30_000) : 25_000;
    return { json: { pushes: await hub.next(text(body.token) ?? '', waitMs) } };
  });

  // development only: a person or a test sends a push, e.g.
  // curl -X POST <api>/__dev/push/send -d '{"data":{"kind":"booking_requested","booking_id":"b1"},"title":"New request","body":"Tomorrow 9:00"}'
  api.route('POST', '/__dev/push/send', ({ json }) => {
    const body = (json ?? {}) as Record<string, unknown>;
    const data =
      typeof body.data === 'object' && body.data !== null ? (body.data as Record<string, unknown>) : {};
    const push: DevPush = {
      data,
      ...optional('title', text(body.title)),
      ...optional('body', text(body.body)),
      ...(body.opened === true ? { opened: true } : {}),
    };
    hub.send(push, text(body.token));
    return { json: { sent: true } };
  });
}

function optional<K extends string>(key: K, value: string | undefined): Partial<Record<K, string>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, string>);
}
