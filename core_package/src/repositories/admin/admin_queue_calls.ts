import { segment, type Api, type KeyedWrite } from '../../core/network/api_types';
import * as j from '../../models/json';
import { QueueItem, ReviewEvent, readQueuePage, type QueuePage } from '../../models/admin/queue_records';
import type { RefusalCode } from '../../models/refusal_codes';
import { readListOrEmpty } from '../answers';

const admin = '/api/v1/admin';

/** "/api/v1/admin/providers/<id>" or "/api/v1/admin/listings/<id>", by whose item it is. */
function itemPath(item: QueueItem): string {
  const area = item.subject === 'provider' ? 'providers' : 'listings';
  return `${admin}/${area}/${segment(item.id)}`;
}

function paperPath(providerId: string, documentId: string): string {
  return `${admin}/providers/${segment(providerId)}/documents/${segment(documentId)}`;
}

/** The admin API's queue operations: the waiting lists, the decisions and a person's history. */
export function adminQueueCalls(api: Api) {
  return {
    async pendingProvidersPage(): Promise<QueuePage> {
      const response = await api.get(`${admin}/providers`, { query: { status: 'pending', limit: '200' } });
      return readQueuePage(response.data, 'provider');
    },

    async pendingListingsPage(): Promise<QueuePage> {
      const response = await api.get(`${admin}/listings/pending`, { query: { limit: '200' } });
      return readQueuePage(response.data, 'listing');
    },

    /** Verified registrations the server says are due for a fresh look. */
    async staleApprovals(): Promise<QueueItem[]> {
      const response = await api.get(`${admin}/providers/due`);
      const o = j.object(response.data, response.path);
      return j.objectList(o, 'items').map((item) => QueueItem.fromJson(item, 'provider'));
    },

    async approve(item: QueueItem, key?: KeyedWrite): Promise<void> {
      await api.post(`${itemPath(item)}/approve`, { data: {}, ...key });
    },

    async reject(item: QueueItem, reason: string, key?: KeyedWrite): Promise<void> {
      await api.post(`${itemPath(item)}/reject`, { data: { reason }, ...key });
    },

    async needsInfo(
      item: QueueItem,
      code: RefusalCode | undefined,
      field: string | undefined,
      reason: string,
      key?: KeyedWrite,
    ): Promise<void> {
      await api.post(`${itemPath(item)}/needs-info`, {
        data: {
          reason,
          ...(code === undefined ? {} : { code }),
          ...(field === undefined ? {} : { field }),
        },
        ...key,
      });
    },

    async suspend(item: QueueItem, reason: string, key?: KeyedWrite): Promise<void> {
      await api.post(`${itemPath(item)}/suspend`, { data: { reason }, ...key });
    },

    /** Every past decision on any registration of the person, newest first. */
    async providerHistory(providerId: string): Promise<ReviewEvent[]> {
      const response = await api.get(`${admin}/providers/${segment(providerId)}/history`, {
        query: { scope: 'person' },
      });
      const events = readListOrEmpty(response, (o) => ReviewEvent.fromJson(o));
      return events.sort((a, b) => b.createdAt.since(a.createdAt));
    },

    async decideDocument(
      providerId: string,
      documentId: string,
      accepted: boolean,
      note: string | undefined,
      key?: KeyedWrite,
    ): Promise<void> {
      await api.post(`${paperPath(providerId, documentId)}/decision`, {
        data: { accepted, ...(note === undefined ? {} : { note }) },
        ...key,
      });
    },

    /**
     * A fresh link to the paper's file, good for a few minutes. Never from the stored answers:
     * an old link would have run out, and the link itself must not be kept on the phone.
     */
    async documentUrl(providerId: string, documentId: string): Promise<string> {
      const response = await api.get(`${paperPath(providerId, documentId)}/url`, { useCache: false });
      return j.requiredText(j.object(response.data, response.path), 'url');
    },
  };
}

export type AdminQueueCalls = ReturnType<typeof adminQueueCalls>;
