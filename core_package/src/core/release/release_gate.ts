import { AppLog } from '../diagnostics/app_log';
import type { Api } from '../network/api_types';
import { isBelowMinimum, type ReleaseApp } from './app_version';

/**
 * Whether the server still lets this build run. Only a fresh answer can block: a copy from the
 * response cache served offline or after a network failure never does, while a copy the server
 * confirmed with 304 counts as fresh. Every failure lets the app run.
 */
export class ReleaseGate {
  constructor(
    private readonly _client: Api,
    private readonly _app: ReleaseApp,
    /** The installed version name. */
    private readonly _installedVersion: () => Promise<string>,
  ) {}

  async mustUpdate(): Promise<boolean> {
    try {
      const answer = await this._client.get('/api/v1/app/release', { query: { app: this._app.wireName } });
      if (answer.extras.fromCache === true && answer.extras.revalidated !== true) return false;
      const body = answer.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
      const minimum: unknown = (body as Record<string, unknown>).minimum_version;
      if (minimum !== undefined && minimum !== null && typeof minimum !== 'string') return false;
      const installed = await this._installedVersion();
      const below = isBelowMinimum(installed, minimum);
      if (below)
        AppLog.warn(`This build (${installed}) is below the server minimum (${minimum ?? ''})`, 'release');
      return below;
    } catch {
      return false;
    }
  }
}
