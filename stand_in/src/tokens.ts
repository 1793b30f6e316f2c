import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  readonly sub: string;
  readonly session_id: string;
  readonly phone: string;
  readonly exp: number;
  readonly iat: number;
  readonly role: 'authenticated';
}

const base64url = (data: string | Buffer): string => Buffer.from(data).toString('base64url');

/**
 * Signs and checks the access tokens of the sign-in stand-in (HS256, the form the real service
 * uses), with a secret made afresh for every run. The marketplace stand-in checks them.
 */
export class TokenAuthority {
  /** The one authority of this process, shared by the stand-ins started in it. */
  static readonly shared = new TokenAuthority();

  private readonly _secret = randomBytes(32);
  private readonly _endedSessions = new Set<string>();
  /** Access tokens that count as expired from now on, whatever their "exp". */
  private readonly _expiredTokens = new Set<string>();

  sign(claims: Omit<TokenClaims, 'iat' | 'role'>): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({
        ...claims,
        jti: randomBytes(8).toString('hex'),
        iat: Math.floor(Date.now() / 1000),
        role: 'authenticated',
        aud: 'authenticated',
      }),
    );
    return `${header}.${payload}.${this._signature(`${header}.${payload}`)}`;
  }

  /** The claims of a well-signed token that has not expired and whose session goes on. */
  verify(token: string | undefined): TokenClaims | undefined {
    if (token === undefined) return undefined;
    const [header, payload, signature] = token.split('.');
    if (header === undefined || payload === undefined || signature === undefined) return undefined;
    const expected = Buffer.from(this._signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    } catch {
      return undefined;
    }
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return undefined;
    if (this._endedSessions.has(claims.session_id) || this._expiredTokens.has(token)) return undefined;
    return claims;
  }

  /** The bearer token of an Authorization header. */
  static bearer(header: string | undefined): string | undefined {
    const match = /^Bearer (.+)$/i.exec(header ?? '');
    return match?.[1];
  }

  endSession(sessionId: string): void {
    this._endedSessions.add(sessionId);
  }

  /** Makes an access token count as expired; a refresh gives a working one. */
  expire(token: string): void {
    this._expiredTokens.add(token);
  }

  private _signature(content: string): string {
    return createHmac('sha256', this._secret).update(content).digest('base64url');
  }
}
