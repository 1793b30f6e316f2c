import { Env } from '@core/core/config/env';

let token: Promise<string | undefined> | undefined;

/**
 * A token of the API stand-in for development pages that call the API without signing in:
 * asked for once from its test control surface; a failed ask is tried again next time.
 */
export function standInToken(): Promise<string | undefined> {
  token ??= fetch(`${Env.apiBaseUrl}/__control/token`)
    .then(async (answer) => ((await answer.json()) as { access_token?: string }).access_token)
    .catch(() => {
      token = undefined;
      return undefined;
    });
  return token;
}
