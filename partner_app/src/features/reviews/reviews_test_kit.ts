import type { KeyedWrite } from '@core/core/network/api_types';
import { RegistrationSummary } from '@core/models/account_context';
import { InsightsRatings, PartnerInsights } from '@core/models/partner_insights';
import { PartnerReview } from '@core/models/partner_review';
import type { ProviderKind } from '@core/models/provider_kind';
import { ReviewsCubit, type ReviewsDeps, type ReviewsSource } from './reviews_cubit';

/** A review as the server writes it; the time counts back in minutes from a fixed instant. */
export function review(
  id: string,
  fields: {
    minute?: number;
    reply?: string | null;
    hidden?: boolean;
    rating?: number;
    comment?: string;
  } = {},
): PartnerReview {
  const minute = String(59 - (fields.minute ?? 0)).padStart(2, '0');
  return PartnerReview.fromJson({
    id,
    rating: fields.rating ?? 5,
    comment: fields.comment ?? `Comment ${id}`,
    created_at: `2026-12-10T09:${minute}:30.123456Z`,
    reply: fields.reply ?? null,
    hidden: fields.hidden ?? false,
  });
}

/** `count` reviews of a kind, newest first, ids `<prefix>-1`… */
export function page(prefix: string, count: number, from = 0): PartnerReview[] {
  return Array.from({ length: count }, (_, i) =>
    review(`${prefix}-${String(from + i + 1)}`, { minute: from + i }),
  );
}

export function registration(kind: ProviderKind): RegistrationSummary {
  const summary = RegistrationSummary.fromJson({ id: `reg-${kind}`, kind, status: 'verified' });
  if (summary === null) throw new Error(kind);
  return summary;
}

export function insights(count: number, unreplied: number): PartnerInsights {
  return new PartnerInsights(
    [],
    undefined,
    undefined,
    new InsightsRatings(4.5, count, [0, 0, 1, 3, 8], [], unreplied),
  );
}

type Answer<T> = T | Error | Promise<T>;

function answer<T>(value: Answer<T> | undefined, what: string): Promise<T> {
  if (value === undefined) return Promise.reject(new Error(`no answer for ${what}`));
  if (value instanceof Error) return Promise.reject(value);
  return Promise.resolve(value);
}

/**
 * A fake of what the page reads: answers are queued per call (the first page and each `before`
 * page of a kind in turn), and every call is recorded.
 */
export class FakeReviewsSource implements ReviewsSource {
  readonly calls: string[] = [];
  readonly replies: { kind: ProviderKind; id: string; text: string }[] = [];
  registrations: Answer<RegistrationSummary[]>[] = [];
  insightsAnswers: Answer<PartnerInsights>[] = [];
  pages = new Map<string, Answer<PartnerReview[]>[]>();
  replyAnswers: Answer<PartnerReview>[] = [];

  /** Queues the answers of one kind's pages: `first` for the first page, `older` for those with `before`. */
  queue(kind: ProviderKind, which: 'first' | 'older', ...answers: Answer<PartnerReview[]>[]): this {
    const key = `${kind}:${which}`;
    this.pages.set(key, [...(this.pages.get(key) ?? []), ...answers]);
    return this;
  }

  exists(): Promise<RegistrationSummary[]> {
    this.calls.push('exists');
    return answer(this.registrations.shift(), 'exists');
  }

  insights(): Promise<PartnerInsights> {
    this.calls.push('insights');
    return answer(this.insightsAnswers.shift(), 'insights');
  }

  reviews(kind: ProviderKind, options: { before?: string } = {}): Promise<PartnerReview[]> {
    const which = options.before === undefined ? 'first' : 'older';
    this.calls.push(
      options.before === undefined ? `reviews ${kind}` : `reviews ${kind} before ${options.before}`,
    );
    return answer(this.pages.get(`${kind}:${which}`)?.shift(), `${kind} ${which}`);
  }

  replyToReview(kind: ProviderKind, id: string, text: string, _key?: KeyedWrite): Promise<PartnerReview> {
    this.replies.push({ kind, id, text });
    return answer(this.replyAnswers.shift(), 'reply');
  }
}

/** A cubit over the fake, with the sheets answered by `typed` in turn and the rest recorded. */
export function reviewsCubit(
  source: FakeReviewsSource,
  options: { unrepliedOnly?: boolean; typed?: (string | undefined)[] } = {},
) {
  const typed = [...(options.typed ?? [])];
  const asked: { id: string; kind: ProviderKind; draft: string | undefined }[] = [];
  const failures: unknown[] = [];
  const reports: { id: string; options: { reason: string; detail?: string } }[] = [];
  let send: ((reason: string, note: string) => Promise<void>) | undefined;
  const deps: ReviewsDeps = {
    source,
    reportReview: (id, o) => {
      reports.push({ id, options: o });
      return Promise.resolve();
    },
    askReply: (r, kind, draft) => {
      asked.push({ id: r.id, kind, draft });
      return Promise.resolve(typed.shift());
    },
    askReport: (s) => {
      send = s;
      return Promise.resolve(true);
    },
    replyFailed: (error) => failures.push(error),
  };
  const cubit = new ReviewsCubit(deps, options.unrepliedOnly ?? false);
  return {
    cubit,
    asked,
    failures,
    reports,
    sendReport: (reason: string, note: string) => send?.(reason, note),
  };
}

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
