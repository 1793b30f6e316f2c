import type { ErrorTexts } from '../../l10n/errors';
import type { OutboxTexts } from '../../l10n/outbox';
import type { OutboxSync } from './outbox_sync';

/** The root snack-bar handle, as the notices need it. */
export interface NoticeHost {
  readonly isReady: boolean;
  show(text: string, durationMs: number): void;
}

const shortMs = 4_000;
const longMs = 8_000;
const retryEveryMs = 2_000;
/** 15 more tries after the first: a notice waits about 30 s for an interface to show it. */
const maxRetries = 15;

type NoticeTexts = OutboxTexts & Pick<ErrorTexts, 'errSomethingWrong'>;

/**
 * Tells the partner what became of the writes made without signal, in a snack bar over
 * whatever page shows. A notice that comes before the interface is built waits for it.
 * `texts` answers the texts of the language the interface shows at that moment.
 */
export function wireOutboxNotices(sync: OutboxSync, host: NoticeHost, texts: () => NoticeTexts): void {
  const show = (pick: (t: NoticeTexts) => string, durationMs: number, tries = 0): void => {
    if (host.isReady) {
      host.show(pick(texts()), durationMs);
      return;
    }
    if (tries < maxRetries) {
      setTimeout(() => {
        show(pick, durationMs, tries + 1);
      }, retryEveryMs);
    }
  };
  sync.onSent = () => {
    show((t) => t.outboxSent, shortMs);
  };
  sync.onDropped = (_entry, message) => {
    if (message === undefined) {
      show((t) => t.outboxGivenUp, longMs);
      return;
    }
    // a refusal without words gets the default failure sentence, never an empty line
    show((t) => t.outboxRefused + (message.trim() === '' ? t.errSomethingWrong : message), longMs);
  };
}
