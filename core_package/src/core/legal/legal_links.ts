import { Env } from '../config/env';
import { AppLog, errorText } from '../diagnostics/app_log';
import type { NoticeHost } from '../links/launch_or_say';
import { installedLauncher } from '../links/reach';
import type { L } from '../../l10n/app_strings';
import '../../l10n/sign_in';

/** The published pages; the member name is the last segment of the page's path. */
export enum LegalPage {
  terms = 'terms',
  privacy = 'privacy',
}

const defaultNoticeMs = 4000;

/** The page under the API's base address, with `lang` when a language is given. */
export function legalPageUri(page: LegalPage, language?: string): string {
  const url = new URL(`${Env.apiBaseUrl.replace(/\/+$/, '')}/legal/${page}`);
  if (language !== undefined) url.search = new URLSearchParams({ lang: language }).toString();
  return url.toString();
}

/** Opens the page in the phone's browser; never fails: a page that does not open is named in a notice. */
export async function openLegalPage(
  context: { texts: L; notices?: NoticeHost | undefined },
  page: LegalPage,
): Promise<void> {
  const link = legalPageUri(page, context.texts.localeName);
  try {
    if (await installedLauncher().openExternal(link)) return;
  } catch (error) {
    AppLog.warn(`Could not open ${link}: ${errorText(error)}`, 'legal');
  }
  if (context.notices === undefined) return;
  context.notices.clearAll();
  context.notices.show(context.texts.legalCouldNotOpen(legalPageUri(page)), defaultNoticeMs);
}
