import type { Instant } from '../core/time/instant';
import { readIsoInstant } from '../core/time/iso8601';
import { silduNow } from '../core/time/sildu_clock';
import * as j from './json';

/** A visitor's review of the partner, with the partner's reply. */
export class PartnerReview {
  constructor(
    readonly id: string,
    /** Stars. */
    readonly rating: number,
    readonly comment: string | null,
    /** When it was written; the time of reading when the server's text does not read. */
    readonly createdAt: Instant,
    readonly reply: string | null,
    /** Taken down from visitors' view after a report. */
    readonly hidden: boolean,
    /**
     * `created_at` exactly as the server wrote it, kept only when it read: the server compares
     * the paging cursor with its own text, and an instant would lose its microseconds' form.
     */
    readonly createdAtText: string | null = null,
  ) {}

  static fromJson(json: unknown): PartnerReview {
    const o = j.object(json);
    const createdRaw = j.raw(o, 'created_at');
    const createdText = typeof createdRaw === 'string' ? createdRaw : null;
    const created = createdText === null ? undefined : readIsoInstant(createdText);
    j.optInstant(o, 'replied_at');
    return new PartnerReview(
      j.anyText(o, 'id', ''),
      j.int(o, 'rating', 0),
      j.optText(o, 'comment')?.trim() ?? null,
      created ?? silduNow(),
      j.optText(o, 'reply')?.trim() ?? null,
      j.bool(o, 'hidden', false),
      created === undefined ? null : createdText,
    );
  }

  /**
   * The `before` of the next page: the creation text of the oldest review held whose time read.
   * A review with a stand-in time is never the cursor; none when no review has a real time.
   */
  static pagingCursor(held: readonly PartnerReview[]): string | undefined {
    let oldest: PartnerReview | undefined;
    for (const review of held) {
      if (review.createdAtText === null) continue;
      if (oldest === undefined || review.createdAt.isBefore(oldest.createdAt)) oldest = review;
    }
    return oldest?.createdAtText ?? undefined;
  }
}
