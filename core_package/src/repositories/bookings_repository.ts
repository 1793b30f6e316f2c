/*
 * Sends two kinds of report, one under a booking's path and one under a partner review's, with the
 * same body built in one place. Both methods resolve to nothing, so a caller learns of a failure
 * only through the rejected promise.
 */
import { segment, type Api, type KeyedWrite } from '../core/network/api_types';
import * as j from '../models/json';

export interface ReportOptions {
  readonly reason: string;
  /** Sent only when it holds text. */
  readonly detail?: string | null;
}

/** Reports against the visitor of a booking and against a visitor's review. */
export class BookingsRepository {
  constructor(readonly api: Api) {}

  async report(bookingId: string, options: ReportOptions, key?: KeyedWrite): Promise<void> {
    // Spreading an undefined key adds nothing, so a call without one sends just the data.
    await this.api.post(`/api/v1/bookings/${segment(bookingId)}/report`, {
      data: reportBody(options),
      ...key,
    });
  }

  async reportPartnerReview(reviewId: string, options: ReportOptions, key?: KeyedWrite): Promise<void> {
    await this.api.post(`/api/v1/partner-reviews/${segment(reviewId)}/report`, {
      data: reportBody(options),
      ...key,
    });
  }
}

function reportBody({ reason, detail }: ReportOptions): Record<string, unknown> {
  return j.body({
    reason,
    detail: detail === null || detail === undefined || detail === '' ? undefined : detail,
  });
}
