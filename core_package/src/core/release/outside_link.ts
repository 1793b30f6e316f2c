import { AppLog } from '../diagnostics/app_log';
import { installedLauncher } from '../links/reach';

/**
 * A link from the server that the app may open: https, or the API base's own scheme and host
 * (a loopback or emulator base in development). A relative link is resolved against the base
 * first. Anything else answers undefined and is logged, under the category of what it was for.
 */
export function openableServerLink(link: string, apiBase: string, category = 'release'): string | undefined {
  let url: URL;
  let base: URL;
  try {
    base = new URL(apiBase);
    url = new URL(link, base);
  } catch {
    AppLog.warn(`Not opening a link that does not read: ${link}`, category);
    return undefined;
  }
  if (url.protocol === 'https:' || (url.protocol === base.protocol && url.host === base.host))
    return url.href;
  AppLog.warn(`Not opening ${url.protocol}//${url.host}: neither https nor the API's own address`, category);
  return undefined;
}

/** Opens a link in an outside app (the browser or the store); false when that failed. */
export async function openOutside(link: string): Promise<boolean> {
  try {
    return await installedLauncher().openExternal(link);
  } catch (error) {
    AppLog.warn(
      `Could not open ${link}: ${error instanceof Error ? error.message : String(error)}`,
      'release',
    );
    return false;
  }
}
