import { ApiException, ClientErrorCode } from './api_exception';

/** A failure's own message, when it has one meant for people. */
function messageOf(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure;
  if (!(failure instanceof ApiException)) return undefined;
  // a record whose id names no path was never sent: that message is for developers
  return failure.code === ClientErrorCode.unusableId ? undefined : failure.message;
}

/**
 * The words a person reads for a failure: the server's own message when it said something, else
 * the screen's default. A blank or missing message, or a failure that is not the API's, never
 * shows as an empty line. States keep the failure (or its message); views word it with this.
 */
export function failureText(failure: unknown, fallback: string): string {
  const message = messageOf(failure);
  return message === undefined || message.trim() === '' ? fallback : message.trim();
}

/** The server's own words for a failure, or undefined when it said nothing usable. */
export function serverWords(failure: unknown): string | undefined {
  const text = failureText(failure, '');
  return text === '' ? undefined : text;
}
