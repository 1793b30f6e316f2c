import type { AuthState } from '@core/core/auth/auth_state';
import { ApiException } from '@core/core/network/api_exception';
import { failureText } from '@core/core/network/failure_text';
import { SilduSun } from '@core/core/theme/sildu_sun';
import type { AppDates } from '@core/core/time/app_dates';
import type { Instant } from '@core/core/time/instant';
import type { L } from '@core/l10n/app_strings';
import { documentKindLabel, type ProviderDocument } from '@core/models/provider_document';
import type { DocumentRequirement } from '@core/models/readiness';
import { initialOf, photoFailure } from '../registration/face_photo';
import type { AccountNotice, AccountWait } from './account_state';

import '@core/l10n/account';
/** The You card's placeholder letter is the face photo's. */
export { initialOf };

const townOffsetMs = 19_800_000;
const dayMs = 86_400_000;

/** What the You card shows of the signed-in partner. */
export function youOf(auth: AuthState): {
  name: string | undefined;
  email: string | undefined;
  subject: string;
  initial: string;
} {
  const name = auth.displayName?.trim();
  const email = auth.email?.trim();
  const phone = auth.knownPhone;
  const subject = name ?? email ?? phone ?? '';
  const firstPresent = [name, email, phone].find((t) => t !== undefined && t !== '');
  return { name, email, subject, initial: initialOf(firstPresent) };
}

/** Today's sunrise and sunset at the town, in the town's wall time whatever the phone's zone. */
export function silduSunLine(texts: L, dates: AppDates, now: Instant): string {
  const { sunrise, sunset } = SilduSun.timesUtc(now);
  const clock = (at: Instant): string => {
    const minutes = Math.floor(((((at.epochMs + townOffsetMs) % dayMs) + dayMs) % dayMs) / 60_000);
    return dates.formatClock(Math.floor(minutes / 60), minutes % 60);
  };
  return texts.accountTodayAtSildu(clock(sunrise), clock(sunset));
}

const languageLabelOrder = ['Language', 'ಭಾಷೆ', 'भाषा'];

/** The label names "Language" in the reading language first, then in the other two. */
export function languageLabel(texts: L): string {
  const own = texts.accountLanguageLabel;
  return [own, ...languageLabelOrder.filter((word) => word !== own)].join(' · ');
}

/**
 * A switch, pause or put-back that did not fully go through: the server's words for a refusal
 * (the first missing requirement when it names one), else the tab's own sentence.
 */
export function sayingText(texts: L, error: unknown): string {
  if (error instanceof ApiException && error.isRefusal)
    return failureText(error.firstMissing ?? error, texts.accountSayingFailed);
  return texts.accountSayingFailed;
}

/** How long a notice stays: the tab's own reports of what went wrong stay longer. */
export const longNoticeMs = 8000;

/** The words of a notice of the tab, and whether it stays the longer while. */
export function noticeWords(
  texts: L,
  notice: AccountNotice,
): { readonly text: string; readonly long: boolean } {
  switch (notice.kind) {
    case 'actionFailed':
      return { text: sayingText(texts, notice.error), long: true };
    case 'notAllSent':
      return { text: texts.accountNotEverythingWent, long: true };
    case 'renamed':
      return { text: texts.accountSaved, long: false };
    case 'renameFailed':
      return { text: texts.accountCouldNotSave, long: false };
    case 'photoFailed':
      return { text: photoFailure(notice.error, texts), long: false };
    case 'photoWaits':
      return { text: texts.accountSentForChecking, long: false };
    case 'closeFailed': {
      const { error } = notice;
      const refused = error instanceof ApiException && error.isRefusal;
      return { text: refused ? failureText(error, texts.closeFailed) : texts.closeFailed, long: true };
    }
    case 'closed':
      return { text: texts.closeDone, long: true };
  }
}

/** What the progress dialog says while the tab waits. */
export function waitWords(texts: L, wait: AccountWait): string {
  switch (wait) {
    case 'sending':
      return texts.accountSendingUnsent;
    case 'signingOut':
      return texts.accountSignOut;
    case 'deleting':
      return texts.closeDeleting;
  }
}

/** The name a paper goes by: what a requirement calls it, else the known label, else "Other document". */
export function paperName(
  texts: L,
  document: ProviderDocument,
  requirements: readonly DocumentRequirement[],
): string {
  const named = requirements.find((r) => r.code === document.kind);
  if (named !== undefined) return named.label;
  const label = documentKindLabel(texts, document.kind);
  return label === document.kind.replaceAll('_', ' ') ? texts.accountOtherDocument : label;
}
