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

interface Notice {
  readonly text: (texts: NoticeTexts) => string;
  readonly durationMs: number;
  retries: number;
}

/**
 * Tells the partner what became of the writes made without signal, in the root snack bar over
 * whatever page shows. Notices show one at a time, each for its whole time, so that a refusal
 * is not wiped at once by the saved notice of the same replay. A notice that comes before the
 * interface is built waits for it. `texts` answers the texts of the language shown at that moment.
 */
export function wireOutboxNotices(sync: OutboxSync, host: NoticeHost, texts: () => NoticeTexts): void {
  const waiting: Notice[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const next = (): void => {
    timer = undefined;
    const notice = waiting[0];
    if (notice === undefined) return;
    if (!host.isReady) {
      // every waiting notice has tried once more; those out of tries are dropped silently
      for (const each of waiting) each.retries += 1;
      const kept = waiting.filter((each) => each.retries <= maxRetries);
      waiting.splice(0, waiting.length, ...kept);
      if (waiting.length > 0) timer = setTimeout(next, retryEveryMs);
      return;
    }
    waiting.shift();
    host.show(notice.text(texts()), notice.durationMs);
    timer = setTimeout(next, notice.durationMs);
  };
  const tell = (text: Notice['text'], durationMs: number): void => {
    waiting.push({ text, durationMs, retries: 0 });
    if (timer === undefined) next();
  };

  sync.onSent = () => {
    tell((t) => t.outboxSent, shortMs);
  };
  sync.onDropped = (_entry, message) => {
    if (message === undefined) {
      tell((t) => t.outboxGivenUp, longMs);
      return;
    }
    // a refusal without words gets the default failure sentence, never an empty line
    tell((t) => t.outboxRefused + (message.trim() === '' ? t.errSomethingWrong : message), longMs);
  };
}
