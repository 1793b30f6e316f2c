/*
 * Turns an Api into staff operations on complaints: three list reads and the decisions made on the
 * cases they return. Two reads take their list from under a key of an object answer, the third
 * reads it from the answer itself. The decisions share one write helper, which posts the data and
 * discards the answer, so a caller that wants the new state has to read the list again.
 */
import { segment, type Api, type ApiResponse, type KeyedWrite } from '../../core/network/api_types';
import { AdminDispute, AdminReport, ListingDispute } from '../../models/admin/complaints';
import * as j from '../../models/json';
import { readListOrEmpty } from '../answers';

const base = '/api/v1/admin';

/** The outcome codes of a resolved booking dispute, in the order they are offered. */
export const disputeOutcomes = ['upheld', 'partly_upheld', 'not_upheld', 'no_fault', 'withdrawn'] as const;
/**
 * Derived from the array, so a code added there is accepted by resolveDispute without a second
 * edit.
 */
export type DisputeOutcome = (typeof disputeOutcomes)[number];

/** The list under `key` of an answer that must be an object; missing or null is empty. */
function listUnder<T>(answer: ApiResponse, key: string, read: (item: unknown) => T): T[] {
  return j.list(j.object(answer.data, answer.path), key, read);
}

/** The admin API's complaints operations: booking disputes, reports and place claims. */
export function adminComplaintsCalls(api: Api) {
  // With no key the spread adds nothing and the options hold data alone. A rejected post rejects
  // here too, so callers see the failure.
  const write = async (path: string, data: Record<string, string>, key?: KeyedWrite): Promise<void> => {
    await api.post(path, { data, ...key });
  };
  return {
    async disputes(): Promise<AdminDispute[]> {
      const answer = await api.get(`${base}/disputes`, { query: { status: 'open' } });
      return listUnder(answer, 'items', (item) => AdminDispute.fromJson(item));
    },

    async reports(): Promise<AdminReport[]> {
      // The list sits under reports here, not under items as for disputes.
      const answer = await api.get(`${base}/reports`, { query: { status: 'open' } });
      return listUnder(answer, 'reports', (item) => AdminReport.fromJson(item));
    },

    async listingDisputes(): Promise<ListingDispute[]> {
      return readListOrEmpty(await api.get(`${base}/listings/disputes`), (o) => ListingDispute.fromJson(o));
    },

    async assignDispute(disputeId: string, adminUserId: string, key?: KeyedWrite): Promise<void> {
      await write(`${base}/disputes/${segment(disputeId)}/assign`, { admin_user_id: adminUserId }, key);
    },

    async resolveDispute(
      disputeId: string,
      outcome: DisputeOutcome,
      resolution: string,
      key?: KeyedWrite,
    ): Promise<void> {
      // Encoding the id keeps it one path segment: a/1 goes out as a%2F1 and can't reach another
      // route.
      await write(`${base}/disputes/${segment(disputeId)}/resolve`, { resolution, outcome }, key);
    },

    async reviewReport(reportId: string, note: string, key?: KeyedWrite): Promise<void> {
      await write(`${base}/reports/${segment(reportId)}/reviewed`, { note }, key);
    },

    async hideReview(reviewId: string, reason: string, key?: KeyedWrite): Promise<void> {
      await write(`${base}/reviews/${segment(reviewId)}/hide`, { reason }, key);
    },

    async grantListingDispute(claimId: string, note: string, key?: KeyedWrite): Promise<void> {
      await write(`${base}/listings/disputes/${segment(claimId)}/grant`, { note }, key);
    },

    async refuseListingDispute(claimId: string, note: string, key?: KeyedWrite): Promise<void> {
      await write(`${base}/listings/disputes/${segment(claimId)}/refuse`, { note }, key);
    },
  };
}

export type AdminComplaintsCalls = ReturnType<typeof adminComplaintsCalls>;
