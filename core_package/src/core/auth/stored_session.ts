/*
 * Turns the session text that the sign-in client left in storage into a typed StoredSession, or
 * undefined when a required part is missing. readStoredSession fetches and parses the text, then
 * hands the result to readSession, which narrows it from unknown one field at a time.
 */
import type { AuthSessionInfo, AuthUser } from './auth_port';
import type { SecureSessionStorage } from './secure_session_storage';

export interface StoredSession {
  readonly info: AuthSessionInfo;
  readonly refreshToken: string;
}

/**
 * An empty string counts as missing: an empty token or id rejects the whole session, an empty
 * email only becomes undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Arrays need their own check because typeof gives 'object' for them too.
 */
function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The parts of the client's session the app needs; anything unreadable counts as no session. */
export function readSession(raw: unknown): StoredSession | undefined {
  const session = record(raw);
  const user = record(session?.user);
  const accessToken = text(session?.access_token);
  const refreshToken = text(session?.refresh_token);
  const id = text(user?.id);
  if (
    session === undefined ||
    user === undefined ||
    accessToken === undefined ||
    refreshToken === undefined ||
    id === undefined
  ) {
    return undefined;
  }
  const authUser: AuthUser = {
    id,
    email: text(user.email),
    phone: text(user.phone),
    metadata: record(user.user_metadata),
  };
  const expiresAt = typeof session.expires_at === 'number' ? session.expires_at : undefined;
  // Without a numeric expires_at the key is left out altogether, not set to undefined.
  return {
    info: { accessToken, ...(expiresAt === undefined ? {} : { expiresAt }), user: authUser },
    refreshToken,
  };
}

/** The session kept in our own storage, read without the sign-in library; unreadable counts as none. */
export async function readStoredSession(storage: SecureSessionStorage): Promise<StoredSession | undefined> {
  // Outside the try, so a rejected read reaches the caller; only parsing failures become
  // undefined.
  const storedText = await storage.getItem(storage.sessionKey);
  if (storedText === null) return undefined;
  try {
    return readSession(JSON.parse(storedText));
  } catch {
    return undefined;
  }
}
