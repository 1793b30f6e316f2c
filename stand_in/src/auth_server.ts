import { randomBytes, randomInt } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { demoAccountOf, demoPartner, userIdOf } from './demo_accounts';
import { closeServer, listenOnLoopback, readBody, sendJson } from './http_kit';
import { TokenAuthority } from './tokens';

/** The number the demo partner signs in with, and its fixed code; printed by `npm start`. */
export const demoPhone = demoPartner.phone;
export const demoCode = demoPartner.code;
/** The demo partner's user id, the same as the marketplace stand-in's profile. */
export const demoUserId = demoPartner.userId;

interface SessionRecord {
  readonly id: string;
  readonly userId: string;
  readonly phone: string;
  refreshToken: string;
  accessToken: string;
}

const allowedHeaders = [
  'Authorization',
  'apikey',
  'Content-Type',
  'X-Client-Info',
  'X-Supabase-Api-Version',
  'X-Retry-Count',
];

function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
    'Access-Control-Allow-Headers': allowedHeaders.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** The service's error form: the code under "error_code", the text under "msg". */
function failure(code: string, msg: string): unknown {
  return { code, error_code: code, msg };
}

function digitsOf(phone: unknown): string {
  return typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
}

/**
 * A stand-in of the hosted sign-in service: the REST calls the auth client makes for a phone
 * code, its check, a refresh, a Google ID token, the user and sign-out. No SMS is sent: any
 * number may ask for a code, which is kept here for tests to read and handed to `onCodeSent`
 * (the demo's console prints it); the demo accounts' numbers always get their own fixed code.
 */
export class AuthStandIn {
  /** Phone numbers (digits only) that asked for a code, with the code they were sent. */
  readonly codes = new Map<string, string>();
  /** Told of every code sent, in place of the SMS (E.164 number, code). */
  onCodeSent: ((phone: string, code: string) => void) | undefined;
  /** The requests received, as "METHOD path", for tests. */
  readonly requests: string[] = [];
  /** Lifetime of new access tokens. */
  accessTtlSeconds = 3600;
  /** When set, the service answers every request with this status and code (a refusal). */
  refuseWith: { status: number; code: string; msg: string } | undefined;
  private readonly _sessions = new Map<string, SessionRecord>();
  private _server: Server | undefined;

  constructor(private readonly _tokens: TokenAuthority = TokenAuthority.shared) {}

  reset(): void {
    this.codes.clear();
    this.onCodeSent = undefined;
    this.requests.length = 0;
    this.accessTtlSeconds = 3600;
    this.refuseWith = undefined;
  }

  listen(port = 0): Promise<string> {
    const server = createServer((request, response) => {
      this._handle(request, response).catch((error: unknown) => {
        sendJson(response, 500, failure('unexpected_failure', String(error)), corsHeaders(request));
      });
    });
    this._server = server;
    return listenOnLoopback(server, port);
  }

  close(): Promise<void> {
    return closeServer(this._server);
  }

  /** Makes the current access token of every session count as expired (the refresh still works). */
  expireAccessTokens(): void {
    for (const session of this._sessions.values()) this._tokens.expire(session.accessToken);
  }

  /** Forgets every session and its tokens, as a restarted service would: their refreshes are refused. */
  forgetSessions(): void {
    for (const session of this._sessions.values()) this._tokens.endSession(session.id);
    this._sessions.clear();
  }

  /** The sessions the service still holds (signed in and not signed out or forgotten). */
  get sessionCount(): number {
    return this._sessions.size;
  }

  /** How many refreshes were asked for. */
  get refreshCount(): number {
    return this.requests.filter((r) => r === 'POST /auth/v1/token?grant_type=refresh_token').length;
  }

  private async _handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const cors = corsHeaders(request);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    const method = request.method ?? 'GET';
    this.requests.push(`${method} ${url.pathname}${url.search}`);
    const text = await readBody(request);
    let body: Record<string, unknown> = {};
    try {
      const parsed: unknown = text === '' ? {} : JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null) body = parsed as Record<string, unknown>;
    } catch {
      sendJson(response, 400, failure('bad_json', 'Could not read the request.'), cors);
      return;
    }
    const answer = (status: number, value: unknown): void => {
      if (status === 204) {
        response.writeHead(204, cors);
        response.end();
        return;
      }
      sendJson(response, status, value, cors);
    };
    if (this.refuseWith !== undefined) {
      answer(this.refuseWith.status, failure(this.refuseWith.code, this.refuseWith.msg));
      return;
    }
    const route = `${method} ${url.pathname}`;
    const grant = url.searchParams.get('grant_type');
    const handled = this._route(route, grant, body, request);
    if (handled !== undefined) {
      answer(...handled);
      return;
    }
    answer(404, failure('not_found', 'Not found'));
  }

  private _route(
    route: string,
    grant: string | null,
    body: Record<string, unknown>,
    request: IncomingMessage,
  ): [number, unknown] | undefined {
    if (route === 'POST /auth/v1/otp') return this._sendCode(body);
    if (route === 'POST /auth/v1/verify') return this._verify(body);
    if (route === 'POST /auth/v1/token' && grant === 'refresh_token') return this._refresh(body);
    if (route === 'POST /auth/v1/token' && grant === 'id_token') return this._idToken(body);
    if (route === 'GET /auth/v1/user') return this._user(request);
    if (route === 'POST /auth/v1/logout') return this._logout(request);
    return undefined;
  }

  private _sendCode(body: Record<string, unknown>): [number, unknown] {
    const phone = digitsOf(body.phone);
    if (phone.length < 8 || phone.length > 15)
      return [400, failure('validation_failed', 'Invalid phone number format (E.164 required)')];
    const code = demoAccountOf(phone)?.code ?? String(randomInt(100000, 1000000));
    this.codes.set(phone, code);
    this.onCodeSent?.(`+${phone}`, code);
    return [200, {}];
  }

  private _verify(body: Record<string, unknown>): [number, unknown] {
    const phone = digitsOf(body.phone);
    const expected = this.codes.get(phone);
    if (body.type !== 'sms' || expected === undefined || body.token !== expected) {
      return [403, failure('otp_expired', 'Token has expired or is invalid')];
    }
    this.codes.delete(phone);
    return [200, this._newSession(userIdOf(phone), phone)];
  }

  private _idToken(body: Record<string, unknown>): [number, unknown] {
    if (
      body.provider !== 'google' ||
      typeof body.id_token !== 'string' ||
      typeof body.nonce !== 'string' ||
      body.nonce === ''
    ) {
      return [
        400,
        failure('bad_oauth_callback', 'Passed nonce and nonce in id_token should either both exist or not.'),
      ];
    }
    return [200, this._newSession(`usr-google-${body.id_token.slice(0, 8)}`, '')];
  }

  private _refresh(body: Record<string, unknown>): [number, unknown] {
    const session = [...this._sessions.values()].find((s) => s.refreshToken === body.refresh_token);
    if (session === undefined)
      return [400, failure('refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found')];
    this._tokens.expire(session.accessToken);
    return [200, this._issue(session)];
  }

  private _user(request: IncomingMessage): [number, unknown] {
    const claims = this._tokens.verify(TokenAuthority.bearer(request.headers.authorization));
    if (claims === undefined)
      return [403, failure('bad_jwt', 'invalid JWT: unable to parse or verify signature')];
    return [200, this._userJson(claims.sub, claims.phone)];
  }

  private _logout(request: IncomingMessage): [number, unknown] {
    const claims = this._tokens.verify(TokenAuthority.bearer(request.headers.authorization));
    if (claims === undefined) return [401, failure('bad_jwt', 'invalid JWT')];
    this._sessions.delete(claims.session_id);
    this._tokens.endSession(claims.session_id);
    return [204, undefined];
  }

  private _newSession(userId: string, phone: string): unknown {
    const session: SessionRecord = {
      id: randomBytes(8).toString('hex'),
      userId,
      phone,
      refreshToken: '',
      accessToken: '',
    };
    this._sessions.set(session.id, session);
    return this._issue(session);
  }

  private _issue(session: SessionRecord): unknown {
    const expiresAt = Math.floor(Date.now() / 1000) + this.accessTtlSeconds;
    session.refreshToken = randomBytes(12).toString('hex');
    session.accessToken = this._tokens.sign({
      sub: session.userId,
      session_id: session.id,
      phone: session.phone,
      exp: expiresAt,
    });
    return {
      access_token: session.accessToken,
      token_type: 'bearer',
      expires_in: this.accessTtlSeconds,
      expires_at: expiresAt,
      refresh_token: session.refreshToken,
      user: this._userJson(session.userId, session.phone),
    };
  }

  private _userJson(id: string, phone: string): unknown {
    const at = new Date().toISOString();
    return {
      id,
      aud: 'authenticated',
      role: 'authenticated',
      email: '',
      phone,
      phone_confirmed_at: phone === '' ? null : at,
      app_metadata: {
        provider: phone === '' ? 'google' : 'phone',
        providers: [phone === '' ? 'google' : 'phone'],
      },
      user_metadata: {},
      identities: [],
      created_at: at,
      updated_at: at,
    };
  }
}
