import { AppLog, errorText } from '../core/diagnostics/app_log';
import { segment, type Api, type GetOptions, type KeyedWrite } from '../core/network/api_types';
import type { CalendarDate } from '../core/time/calendar_date';
import { AgreedTotals } from '../models/agreed_totals';
import * as j from '../models/json';
import { asWireDate } from '../models/listing/wire_date';
import { Diary, TimeOff, WorkingWeek } from '../models/partner_diary';
import { PartnerHome } from '../models/partner_home';
import { PartnerInsights } from '../models/partner_insights';
import { PartnerReview } from '../models/partner_review';
import type { ProviderKind } from '../models/provider_kind';
import type { SundayZeroWeekday } from '../models/weekdays';
import { readListOrEmpty, readObject } from './answers';
import { hours, kindQuery, providerBase as base } from './provider_request';

export interface HomeReadOptions {
  /** Answer at once from a stored home up to 24 hours old while a fresh one is fetched behind it. */
  readonly staleWhileRevalidate?: boolean;
  /** The fresh home, when it differs from the one answered; may come after the caller moved on. */
  readonly onRefreshed?: (home: PartnerHome) => void;
}

export interface NewTimeOff {
  readonly kind: ProviderKind;
  /** First and last day, both included. */
  readonly from: CalendarDate;
  readonly to: CalendarDate;
  readonly reason?: string | null;
}

export interface WorkingDays {
  readonly kind: ProviderKind;
  readonly days: ReadonlySet<SundayZeroWeekday>;
  /** "HH:MM" for every chosen day, or none. */
  readonly startsAt?: string | null;
  readonly endsAt?: string | null;
}

/** How old a stored home may be and still be drawn while a fresh one is fetched. */
const homeMaxStale = 24 * hours;

/**
 * The partner's day as the provider API serves it: the home payload and its nudge, reviews and
 * replies, insights, money agreed, the working-days diary, the weekly pattern and time off.
 * Stateless; no write is queued, so a write without signal fails.
 */
export function providerHomeCalls(api: Api) {
  return {
    async home(options: HomeReadOptions = {}): Promise<PartnerHome> {
      const { onRefreshed } = options;
      const read: GetOptions =
        options.staleWhileRevalidate === true
          ? {
              staleWhileRevalidate: true,
              maxStale: homeMaxStale,
              ...(onRefreshed === undefined
                ? {}
                : {
                    onRefreshed: (body: unknown) => {
                      refreshedHome(body, onRefreshed);
                    },
                  }),
            }
          : {};
      const answer = await api.get(`${base}/home`, read);
      return readObject(answer, (o) => PartnerHome.fromJson(o));
    },

    /**
     * The home a stale-while-revalidate `home` answers with at once, read now; undefined when it
     * would wait for the server, or when the stored copy cannot be read.
     */
    storedHome(): PartnerHome | undefined {
      const body = api.storedAnswer?.(`${base}/home`, { maxStale: homeMaxStale });
      if (body === undefined) return undefined;
      try {
        return PartnerHome.fromJson(j.object(body, `${base}/home`));
      } catch {
        return undefined;
      }
    },

    /** The raw answer, which callers ignore. */
    async dismissNudge(kind: ProviderKind, key?: KeyedWrite): Promise<unknown> {
      return (await api.post(`${base}/nudges/incomplete_profile/dismiss`, { query: { kind }, ...key })).data;
    },

    async snoozeNudge(days: number, kind: ProviderKind, key?: KeyedWrite): Promise<unknown> {
      return (
        await api.post(`${base}/nudges/incomplete_profile/snooze`, {
          query: { days: String(days), kind },
          ...key,
        })
      ).data;
    },

    /**
     * One page of at most 20 reviews, newest first. `before` is the cursor of
     * `PartnerReview.pagingCursor`: the server's own text of the oldest review held.
     */
    async reviews(kind: ProviderKind, options: { before?: string } = {}): Promise<PartnerReview[]> {
      const query = {
        limit: '20',
        kind,
        ...(options.before === undefined ? {} : { before: options.before }),
      };
      const answer = await api.get(`${base}/reviews`, { query });
      return readListOrEmpty(answer, (o) => PartnerReview.fromJson(o));
    },

    /** An empty text takes the reply away. */
    async replyToReview(
      kind: ProviderKind,
      reviewId: string,
      text: string,
      key?: KeyedWrite,
    ): Promise<PartnerReview> {
      const answer = await api.post(`${base}/reviews/${segment(reviewId)}/reply`, {
        query: { kind },
        data: { text },
        ...key,
      });
      return readObject(answer, (o) => PartnerReview.fromJson(o));
    },

    async insights(): Promise<PartnerInsights> {
      const answer = await api.get(`${base}/insights`, { query: {} });
      return readObject(answer, (o) => PartnerInsights.fromJson(o));
    },

    /** Without a kind, the totals of every registration (the Today card). */
    async agreedTotals(options: { kind?: ProviderKind } = {}): Promise<AgreedTotals> {
      const answer = await api.get(`${base}/earnings`, { query: kindQuery(options.kind) });
      return readObject(answer, (o) => AgreedTotals.fromJson(o));
    },

    /** The next 183 days: whether the partner works on each. */
    async diary(kind: ProviderKind): Promise<Diary> {
      const answer = await api.get(`${base}/diary`, { query: { days: '183', kind } });
      return readObject(answer, (o) => Diary.fromJson(o));
    },

    async timeOff(kind: ProviderKind): Promise<TimeOff[]> {
      const answer = await api.get(`${base}/time-off`, { query: { kind } });
      return TimeOff.listFromJson(answer.data);
    },

    async addTimeOff(stretch: NewTimeOff, key?: KeyedWrite): Promise<TimeOff> {
      const reason = stretch.reason ?? '';
      const data = j.body({
        from_date: asWireDate(stretch.from),
        to_date: asWireDate(stretch.to),
        reason: reason === '' ? undefined : reason,
      });
      const answer = await api.post(`${base}/time-off`, { query: { kind: stretch.kind }, data, ...key });
      const created = TimeOff.fromJson(answer.data);
      if (created === undefined)
        throw new j.FormatError('time off: the created stretch has no readable dates');
      return created;
    },

    async removeTimeOff(timeOffId: string, kind: ProviderKind, key?: KeyedWrite): Promise<void> {
      await api.delete(`${base}/time-off/${segment(timeOffId)}`, { query: { kind }, ...key });
    },

    async workingWeek(kind: ProviderKind): Promise<WorkingWeek> {
      const answer = await api.get(`${base}/availability`, { query: { kind } });
      return readObject(answer, (o) => WorkingWeek.fromJson(o));
    },

    /** Sends one row per chosen weekday, Sunday (0) first, all with the same hours; answers the days saved. */
    async setWorkingDays(week: WorkingDays, key?: KeyedWrite): Promise<ReadonlySet<SundayZeroWeekday>> {
      const days = [...week.days]
        .sort((a, b) => a - b)
        .map((weekday) => ({ weekday, starts_at: week.startsAt ?? null, ends_at: week.endsAt ?? null }));
      const answer = await api.put(`${base}/availability`, { days }, { query: { kind: week.kind }, ...key });
      return readObject(answer, (o) => WorkingWeek.fromJson(o)).days;
    },
  };
}

export type ProviderHomeCalls = ReturnType<typeof providerHomeCalls>;

/** A refreshed body that does not read is dropped: the caller keeps what it showed. */
function refreshedHome(body: unknown, onRefreshed: (home: PartnerHome) => void): void {
  let home: PartnerHome;
  try {
    home = PartnerHome.fromJson(body);
  } catch (error) {
    AppLog.warn(`Refreshed home not read: ${errorText(error)}`);
    return;
  }
  onRefreshed(home);
}
