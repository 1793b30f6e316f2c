import { segment, type Api, type ApiResponse } from '../../core/network/api_types';
import { AdminDispute, AdminReport, ListingDispute } from '../../models/admin/complaints';
import * as j from '../../models/json';
import { readListOrEmpty } from '../answers';

const base = '/api/v1/admin';

/** The outcome codes of a resolved booking dispute, in the order they are offered. */
export const disputeOutcomes = ['upheld', 'partly_upheld', 'not_upheld', 'no_fault', 'withdrawn'] as const;
export type DisputeOutcome = (typeof disputeOutcomes)[number];

/** The list under `key` of an answer that must be an object; missing or null is empty. */
function listUnder<T>(answer: ApiResponse, key: string, read: (item: unknown) => T): T[] {
  return j.list(j.object(answer.data, answer.path), key, read);
}

/** The admin API's complaints operations: booking disputes, reports and place claims. */
export function adminComplaintsCalls(api: Api) {
  const write = async (path: string, data: Record<string, string>): Promise<void> => {
    await api.post(path, { data });
  };
  return {
    async disputes(): Promise<AdminDispute[]> {
      const answer = await api.get(`${base}/disputes`, { query: { status: 'open' } });
      return listUnder(answer, 'items', (item) => AdminDispute.fromJson(item));
    },

    async reports(): Promise<AdminReport[]> {
      const answer = await api.get(`${base}/reports`, { query: { status: 'open' } });
      return listUnder(answer, 'reports', (item) => AdminReport.fromJson(item));
    },

    async listingDisputes(): Promise<ListingDispute[]> {
      return readListOrEmpty(await api.get(`${base}/listings/disputes`), (o) => ListingDispute.fromJson(o));
    },

    async assignDispute(disputeId: string, adminUserId: string): Promise<void> {
      await write(`${base}/disputes/${segment(disputeId)}/assign`, { admin_user_id: adminUserId });
    },

    async resolveDispute(disputeId: string, outcome: DisputeOutcome, resolution: string): Promise<void> {
      await write(`${base}/disputes/${segment(disputeId)}/resolve`, { resolution, outcome });
    },

    async reviewReport(reportId: string, note: string): Promise<void> {
      await write(`${base}/reports/${segment(reportId)}/reviewed`, { note });
    },

    async hideReview(reviewId: string, reason: string): Promise<void> {
      await write(`${base}/reviews/${segment(reviewId)}/hide`, { reason });
    },

    async grantListingDispute(claimId: string, note: string): Promise<void> {
      await write(`${base}/listings/disputes/${segment(claimId)}/grant`, { note });
    },

    async refuseListingDispute(claimId: string, note: string): Promise<void> {
      await write(`${base}/listings/disputes/${segment(claimId)}/refuse`, { note });
    },
  };
}

export type AdminComplaintsCalls = ReturnType<typeof adminComplaintsCalls>;
