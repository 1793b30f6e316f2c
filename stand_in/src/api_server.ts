import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { AnswerMemory } from './answer_memory';
import { demoPartner } from './demo_accounts';
import {
  closeServer,
  delay,
  errorEnvelope,
  listenOnLoopback,
  readBody,
  sendJson,
  weakEtag,
} from './http_kit';
import { answerLanguage } from './routes/answer_words';
import { installRoutes } from './routes/index';
import { TokenAuthority } from './tokens';

const demoCaller: Caller = { userId: demoPartner.userId, phone: demoPartner.phone };

/** The marketplace's photo host, as the seeded answers name it. */
export const photoHost = 'https://photos.sildu.test/';
/** Where this stand-in serves pictures itself. */
export const servedPhotoPath = '/files/photos/';

/** An answer's text with the photo host pointed at `filesHost`, when it is given. */
function servedFrom(body: string, filesHost: string | undefined): string {
  return filesHost === undefined ? body : body.replaceAll(photoHost, `${filesHost}${servedPhotoPath}`);
}

/** One request as the stand-in received it, for tests to inspect. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: string;
  readonly at: string;
}

/** An answer a test asks for in place of the route's own. */
export interface ScriptedAnswer {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  /** Sent as the error envelope when given. */
  readonly code?: string;
  readonly message?: string;
  readonly details?: unknown[];
  /** A raw body in place of the envelope (sent as is, with contentType). */
  readonly body?: string;
  readonly contentType?: string;
  readonly headers?: Record<string, string>;
  readonly delayMs?: number;
  /**
   * The request reaches its route as usual (applied, and its answer kept under its key), then the
   * connection is cut before the answer leaves, as when an answer is lost on the way back.
   */
  readonly loseAnswer?: boolean;
  /** How many requests it answers; unlimited when left out. */
  readonly times?: number;
}

/**
 * How the stand-in reads the body of the next matching requests: slowly (a pause after each
 * chunk, so upload progress is seen), or not past a number of bytes and with no answer (a stall).
 */
export interface ReadPace {
  readonly method: string;
  readonly path: string;
  readonly pauseMs?: number;
  readonly stallAfterBytes?: number;
  /** How many requests it applies to; unlimited when left out. */
  readonly times?: number;
}

/** Who sent a request: the signed-in user of its token, else the demo partner. */
export interface Caller {
  readonly userId: string;
  /** E.164, as the sign-in service has it. */
  readonly phone: string;
}

export interface RouteContext {
  readonly request: LoggedRequest;
  readonly caller: Caller;
  /** The path's ":name" segments, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** The request body read as JSON (undefined when empty or not JSON). */
  readonly json: unknown;
  /** The body's bytes as they came: the logged text loses what is not UTF-8, such as a photo. */
  readonly bytes: Buffer;
}

export interface RouteAnswer {
  readonly status?: number;
  readonly json: unknown;
  readonly headers?: Record<string, string>;
}

export type Route = (context: RouteContext) => RouteAnswer | Promise<RouteAnswer>;

/**
 * A route that reads the request body itself (slowly, or not at all) and writes its own answer;
 * `headers` are the CORS and Date headers every answer carries. Logged with an empty body.
 */
export type RawRoute = (
  request: IncomingMessage,
  response: ServerResponse,
  headers: Record<string, string>,
) => Promise<void>;

const allowedHeaders = [
  'Authorization',
  'Accept',
  'Accept-Language',
  'X-Kestrova-App',
  'X-App',
  'X-App-Version',
  'If-None-Match',
  'Content-Type',
  'Idempotency-Key',
];

function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Headers': allowedHeaders.join(', '),
    'Access-Control-Expose-Headers': 'ETag, Date, Retry-After',
    'Access-Control-Max-Age': '600',
  };
}

/** Reads the body one chunk at a time with a pause after each, as a weak signal would carry it. */
async function readSlowly(request: IncomingMessage, pauseMs: number): Promise<Buffer> {
  const parts: Buffer[] = [];
  for await (const chunk of request) {
    parts.push(chunk as Buffer);
    await delay(pauseMs);
  }
  return Buffer.concat(parts);
}

function readBytes(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => {
      resolve(Buffer.concat(parts));
    });
    request.on('error', reject);
  });
}

/** Reads until this many bytes came, then stops reading for good. */
function readUpTo(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve) => {
    const parts: Buffer[] = [];
    let bytes = 0;
    const take = (chunk: Buffer): void => {
      parts.push(chunk);
      bytes += chunk.length;
      if (bytes < limit) return;
      request.off('data', take);
      request.pause();
      resolve(Buffer.concat(parts));
    };
    request.on('data', take);
    request.on('end', () => {
      resolve(Buffer.concat(parts));
    });
  });
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** The marketplace API stand-in: seeded routes, a request log and scripted answers. */
export class ApiStandIn {
  readonly requests: LoggedRequest[] = [];
  private readonly _scripts: { answer: ScriptedAnswer; left: number }[] = [];
  private readonly _paces: { pace: ReadPace; left: number }[] = [];
  private readonly _resets: (() => void)[] = [];
  private readonly _routes = new Map<
    string,
    { method: string; pattern: RegExp; names: string[]; handler: Route }
  >();
  private readonly _rawRoutes = new Map<string, RawRoute>();
  private readonly _restricted: { prefix: string; allows: (userId: string) => boolean }[] = [];
  /** First answers by Idempotency-Key: a repeated write is answered, never applied again. */
  readonly answered = new AnswerMemory();
  /** Writes being answered, by key: a repeat that comes meanwhile waits for the first answer. */
  private readonly _answering = new Map<string, Promise<void>>();
  private _dateSkewMs = 0;
  private _server: Server | undefined;

  /**
   * Where this stand-in is reached, when it also serves the pictures and papers its answers
   * name (`npm start`, which has no photo host of its own); otherwise answers keep the
   * marketplace's hosts, which tests answer themselves.
   */
  filesHost: string | undefined;

  /**
   * Whether API calls need a token of the sign-in stand-in; on for `npm start` and the browser
   * tests, off for the route tests, which call the routes directly.
   */
  requireSignIn = false;

  constructor(readonly tokens: TokenAuthority = TokenAuthority.shared) {
    installRoutes(this);
  }

  /** Adds or replaces the route answering a method and path; ":name" segments match one segment. */
  route(method: string, path: string, handler: Route): void {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((part) => {
        if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(part.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this._routes.set(`${method} ${path}`, { method, pattern: new RegExp(`^${source}$`), names, handler });
  }

  /**
   * Adds a route for one exact method and path that handles the body and the answer itself; a
   * path ending in "/*" takes every path under it.
   */
  rawRoute(method: string, path: string, handler: RawRoute): void {
    this._rawRoutes.set(`${method} ${path}`, handler);
  }

  private _findRawRoute(method: string, path: string): RawRoute | undefined {
    const exact = this._rawRoutes.get(`${method} ${path}`);
    if (exact !== undefined) return exact;
    for (const [key, handler] of this._rawRoutes) {
      if (key.endsWith('/*') && `${method} ${path}`.startsWith(key.slice(0, -1))) return handler;
    }
    return undefined;
  }

  private _findRoute(
    method: string,
    path: string,
  ): { handler: Route; params: Record<string, string> } | undefined {
    for (const route of this._routes.values()) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(path);
      if (match === null) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(match[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }

  script(answer: ScriptedAnswer): void {
    this._scripts.push({ answer, left: answer.times ?? Number.POSITIVE_INFINITY });
  }

  /**
   * Refuses the next `times` requests of a method and path as too many, as the marketplace's
   * gateway does: a 429 with no words of its own, whose Retry-After says when to come back.
   */
  rateLimit(method: string, path: string, retryAfterSeconds: number, times = 1): void {
    this.script({
      method,
      path,
      status: 429,
      body: '',
      contentType: 'text/plain',
      headers: { 'Retry-After': String(retryAfterSeconds) },
      times,
    });
  }

  pace(pace: ReadPace): void {
    this._paces.push({ pace, left: pace.times ?? Number.POSITIVE_INFINITY });
  }

  private _takePace(method: string, path: string): ReadPace | undefined {
    const index = this._paces.findIndex(
      (p) => p.left > 0 && p.pace.method === method && p.pace.path === path,
    );
    const found = this._paces[index];
    if (found === undefined) return undefined;
    found.left -= 1;
    if (found.left <= 0) this._paces.splice(index, 1);
    return found.pace;
  }

  /** Moves the server's Date header away from the real time. */
  set dateSkewMs(ms: number) {
    this._dateSkewMs = ms;
  }

  /** Runs `clear` with every reset, so what one test stored is gone for the next. */
  onReset(clear: () => void): void {
    this._resets.push(clear);
  }

  reset(): void {
    for (const clear of this._resets) clear();
    this.requests.length = 0;
    this._scripts.length = 0;
    this._paces.length = 0;
    this._dateSkewMs = 0;
    this.answered.clear();
  }

  listen(port = 0): Promise<string> {
    const server = createServer((request, response) => {
      this._handle(request, response).catch((error: unknown) => {
        sendJson(response, 500, errorEnvelope(String(error), 'stand_in_failure'));
      });
    });
    this._server = server;
    return listenOnLoopback(server, port);
  }

  close(): Promise<void> {
    return closeServer(this._server);
  }

  /**
   * Every API request needs a live token of the sign-in service, except what the app asks
   * before anyone signs in (the release check, downloads, the push registration) and the
   * emergency alerts that are sent without a token once nobody is signed in.
   */
  private _signedIn(request: IncomingMessage, url: URL, caller: Caller | undefined): boolean {
    if (!this.requireSignIn || !url.pathname.startsWith('/api/v1/')) return true;
    const route = `${request.method ?? 'GET'} ${url.pathname}`;
    if (
      route === 'GET /api/v1/app/release' ||
      route === 'GET /api/v1/downloads' ||
      route === 'POST /api/v1/sos'
    )
      return true;
    // a phone may register for pushes before anyone signs in on it (broadcasts only)
    if (route === 'PUT /api/v1/devices' || route.startsWith('DELETE /api/v1/devices/')) return true;
    return caller !== undefined;
  }

  /** The user of the request's token, when it carries a live one. */
  private _callerOf(request: IncomingMessage): Caller | undefined {
    const claims = this.tokens.verify(TokenAuthority.bearer(request.headers.authorization));
    if (claims === undefined) return undefined;
    return { userId: claims.sub, phone: claims.phone === '' ? '' : `+${claims.phone.replace(/^\+/, '')}` };
  }

  /**
   * Keeps the paths under `prefix` to the callers `allows` lets through; the others get a 403
   * as the marketplace answers it. Checked only while tokens are (`requireSignIn`): the route
   * tests, which send none, call every route as the demo partner.
   */
  restrict(prefix: string, allows: (userId: string) => boolean): void {
    this._restricted.push({ prefix, allows });
  }

  private _refused(path: string, caller: Caller | undefined): boolean {
    if (!this.requireSignIn) return false;
    return this._restricted.some(
      (rule) => path.startsWith(rule.prefix) && (caller === undefined || !rule.allows(caller.userId)),
    );
  }

  private _date(): string {
    return new Date(Date.now() + this._dateSkewMs).toUTCString();
  }

  private async _handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const cors = corsHeaders(request);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      await this._control(request, response, url, cors);
      return;
    }
    const caller = this._callerOf(request);
    if (!this._signedIn(request, url, caller)) {
      this.requests.push({
        method: request.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: flatHeaders(request),
        body: '',
        at: new Date().toISOString(),
      });
      sendJson(response, 401, errorEnvelope('Sign in to continue.', 'unauthorized'), {
        ...cors,
        Date: this._date(),
      });
      return;
    }
    const raw = this._findRawRoute(request.method ?? 'GET', url.pathname);
    if (raw !== undefined) {
      const query = Object.fromEntries(url.searchParams);
      this.requests.push({
        method: request.method ?? 'GET',
        path: url.pathname,
        query,
        headers: flatHeaders(request),
        body: '',
        at: new Date().toISOString(),
      });
      await raw(request, response, { ...cors, Date: this._date() });
      return;
    }
    const pace = this._takePace(request.method ?? 'GET', url.pathname);
    const entry = (body: string): LoggedRequest => ({
      method: request.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(request),
      body,
      at: new Date().toISOString(),
    });
    if (pace?.stallAfterBytes !== undefined) {
      // logged with what arrived before the reading stopped; no answer: the client gives up
      this.requests.push(entry((await readUpTo(request, pace.stallAfterBytes)).toString('utf8')));
      return;
    }
    const bytes =
      pace?.pauseMs === undefined ? await readBytes(request) : await readSlowly(request, pace.pauseMs);
    const logged = entry(bytes.toString('utf8'));
    this.requests.push(logged);
    // every answer is worded in the language asked for, and says so (stored copies are kept by it)
    const base = {
      ...cors,
      Date: this._date(),
      'Content-Language': answerLanguage(request.headers['accept-language']),
    };
    if (this._refused(logged.path, caller)) {
      sendJson(response, 403, errorEnvelope('This needs a member of staff.', 'forbidden'), base);
      return;
    }

    const scripted = this._takeScript(logged);
    if (scripted !== undefined && scripted.loseAnswer !== true) {
      if (scripted.delayMs !== undefined) await delay(scripted.delayMs);
      const status = scripted.status ?? 200;
      if (scripted.body !== undefined) {
        response.writeHead(status, {
          'Content-Type': scripted.contentType ?? 'application/json',
          ...base,
          ...scripted.headers,
        });
        response.end(scripted.body);
        return;
      }
      const json =
        scripted.code !== undefined || scripted.message !== undefined
          ? errorEnvelope(scripted.message ?? '', scripted.code ?? '', scripted.details ?? [])
          : {};
      sendJson(response, status, json, { ...base, ...scripted.headers });
      return;
    }

    const idempotencyKey = logged.method === 'GET' ? undefined : logged.headers['idempotency-key'];
    if (idempotencyKey === undefined) {
      await this._answer(logged, request, response, base, bytes, undefined, scripted, caller);
      return;
    }
    // one at a time per key: a repeat meanwhile is answered with what the first one left
    for (let first = this._answering.get(idempotencyKey); first !== undefined;) {
      await first;
      first = this._answering.get(idempotencyKey);
    }
    let answered!: () => void;
    this._answering.set(idempotencyKey, new Promise((resolve) => (answered = resolve)));
    try {
      await this._answer(logged, request, response, base, bytes, idempotencyKey, scripted, caller);
    } finally {
      this._answering.delete(idempotencyKey);
      answered();
    }
  }

  /** The kept answer of a repeated key, or the route's answer (kept under the key when it succeeded). */
  private async _answer(
    logged: LoggedRequest,
    request: IncomingMessage,
    response: ServerResponse,
    base: Record<string, string>,
    bytes: Buffer,
    idempotencyKey: string | undefined,
    scripted: ScriptedAnswer | undefined,
    caller: Caller | undefined,
  ): Promise<void> {
    const kept = idempotencyKey === undefined ? undefined : this.answered.recall(idempotencyKey);
    if (kept !== undefined) {
      if (kept.method !== logged.method || kept.path !== logged.path) {
        sendJson(
          response,
          422,
          errorEnvelope('This Idempotency-Key belongs to another request.', 'idempotency_key_reused'),
          base,
        );
        return;
      }
      response.writeHead(kept.status, {
        'Content-Type': 'application/json; charset=utf-8',
        ...base,
        ...kept.headers,
      });
      response.end(kept.body);
      return;
    }

    const route = this._findRoute(logged.method, logged.path);
    if (route === undefined) {
      sendJson(response, 404, errorEnvelope('Not found', 'not_found'), base);
      return;
    }
    let json: unknown;
    try {
      json = logged.body === '' ? undefined : (JSON.parse(logged.body) as unknown);
    } catch {
      json = undefined;
    }
    const answer = await route.handler({
      request: logged,
      params: route.params,
      json,
      bytes,
      caller: caller ?? demoCaller,
    });
    const body = servedFrom(JSON.stringify(answer.json), this.filesHost);
    const etag = weakEtag(body);
    if (logged.method === 'GET' && request.headers['if-none-match'] === etag) {
      response.writeHead(304, { ...base, ETag: etag });
      response.end();
      return;
    }
    const status = answer.status ?? 200;
    if (idempotencyKey !== undefined && status >= 200 && status <= 299) {
      this.answered.remember(idempotencyKey, {
        method: logged.method,
        path: logged.path,
        status,
        headers: answer.headers ?? {},
        body,
        at: Date.now(),
      });
    }
    if (scripted?.loseAnswer === true) {
      // the key's answer is kept already: a repeat need not wait for the cut
      if (scripted.delayMs === undefined) response.destroy();
      else setTimeout(() => response.destroy(), scripted.delayMs).unref();
      return;
    }
    response.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      ...base,
      ...(logged.method === 'GET' ? { ETag: etag } : {}),
      ...answer.headers,
    });
    response.end(body);
  }

  private _takeScript(request: LoggedRequest): ScriptedAnswer | undefined {
    const index = this._scripts.findIndex(
      (s) => s.left > 0 && s.answer.method === request.method && s.answer.path === request.path,
    );
    const found = this._scripts[index];
    if (found === undefined) return undefined;
    found.left -= 1;
    if (found.left <= 0) this._scripts.splice(index, 1);
    return found.answer;
  }

  /**
   * The test control surface: the request log, scripted answers (a refusal as too many among
   * them), the clock skew and a reset.
   */
  private async _control(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    cors: Record<string, string>,
  ): Promise<void> {
    const what = url.pathname.slice('/__control/'.length);
    const body = await readBody(request);
    if (what === 'token' && request.method === 'GET') {
      // for tests and development pages that call the API without signing in first
      sendJson(
        response,
        200,
        {
          access_token: this.tokens.sign({
            sub: demoPartner.userId,
            session_id: 'test',
            phone: demoPartner.phone.slice(1),
            exp: Math.floor(Date.now() / 1000) + 86_400,
          }),
        },
        cors,
      );
      return;
    }
    if (what === 'requests' && request.method === 'GET') {
      sendJson(response, 200, this.requests, cors);
    } else if (what === 'script' && request.method === 'POST') {
      this.script(JSON.parse(body) as ScriptedAnswer);
      sendJson(response, 200, { ok: true }, cors);
    } else if (what === 'rate-limit' && request.method === 'POST') {
      const limit = JSON.parse(body) as {
        method: string;
        path: string;
        retry_after_seconds: number;
        times?: number;
      };
      this.rateLimit(limit.method, limit.path, limit.retry_after_seconds, limit.times);
      sendJson(response, 200, { ok: true }, cors);
    } else if (what === 'pace' && request.method === 'POST') {
      this.pace(JSON.parse(body) as ReadPace);
      sendJson(response, 200, { ok: true }, cors);
    } else if (what === 'clock' && request.method === 'POST') {
      this.dateSkewMs = (JSON.parse(body) as { skew_ms: number }).skew_ms;
      sendJson(response, 200, { ok: true }, cors);
    } else if (what === 'reset' && request.method === 'POST') {
      this.reset();
      sendJson(response, 200, { ok: true }, cors);
    } else {
      sendJson(response, 404, errorEnvelope('No such control', 'not_found'), cors);
    }
  }
}
