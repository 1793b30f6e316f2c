import { ActionKeys } from '@core/core/network/action_keys';
import type { KeyedWrite } from '@core/core/network/api_types';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { RegistrationSummary } from '@core/models/account_context';
import type { InsightsRatings, PartnerInsights } from '@core/models/partner_insights';
import { PartnerReview } from '@core/models/partner_review';
import type { ProviderKind } from '@core/models/provider_kind';

/** A page of reviews the server sends at most; a full page means older ones may follow. */
export const reviewsPageSize = 20;

/** What the reviews page reads and writes. */
export interface ReviewsSource {
  exists(): Promise<RegistrationSummary[]>;
  insights(): Promise<PartnerInsights>;
  reviews(kind: ProviderKind, options?: { before?: string }): Promise<PartnerReview[]>;
  replyToReview(kind: ProviderKind, reviewId: string, text: string, key?: KeyedWrite): Promise<PartnerReview>;
}

/** Why something failed; the view words it (the server's message, else its own sentence). */
export interface ReviewsFailure {
  readonly error: unknown;
}

export interface ReviewsState {
  /** A full load is running. */
  readonly loading: boolean;
  /** The last failure of a full load. */
  readonly failure: ReviewsFailure | undefined;
  /** The registrations of the last load that listed them, in the server's order. */
  readonly registrations: readonly RegistrationSummary[];
  /** The reviews loaded so far per kind, pages appended as they came. */
  readonly reviews: ReadonlyMap<ProviderKind, readonly PartnerReview[]>;
  readonly ratings: InsightsRatings | undefined;
  readonly unrepliedOnly: boolean;
  /** Kinds whose last page was full, so older reviews may exist. */
  readonly withMore: ReadonlySet<ProviderKind>;
  readonly loadingOlder: ReadonlySet<ProviderKind>;
  readonly olderFailed: ReadonlySet<ProviderKind>;
  /** A reply is being saved: the write buttons wait. */
  readonly replying: boolean;
}

/** Asks the partner for a reply in the sheet; the text as typed, or undefined when dismissed. */
export type AskReply = (
  review: PartnerReview,
  kind: ProviderKind,
  draft: string | undefined,
) => Promise<string | undefined>;

/** Lets the partner report a review through the report sheet, which sends with `send`. */
export type AskReport = (send: (reason: string, note: string) => Promise<void>) => Promise<unknown>;

export interface ReviewsDeps {
  readonly source: ReviewsSource;
  readonly reportReview: (
    reviewId: string,
    options: { reason: string; detail?: string },
    key: KeyedWrite,
  ) => Promise<void>;
  readonly askReply: AskReply;
  readonly askReport: AskReport;
  /** A reply did not save: the screen clears its messages and says so. */
  readonly replyFailed: (error: unknown) => void;
}

/** Whether a review still waits for the partner's answer: no reply and not taken down. */
export function awaitsReply(review: PartnerReview): boolean {
  return !review.hidden && (review.reply ?? '').trim() === '';
}

/** The reviews a group shows under the filter. */
export function shownReviews(
  reviews: readonly PartnerReview[],
  unrepliedOnly: boolean,
): readonly PartnerReview[] {
  return unrepliedOnly ? reviews.filter(awaitsReply) : reviews;
}

/** A starter sentence added to what is typed: trailing space dropped, then one blank between. */
export function withStarter(text: string, sentence: string): string {
  const kept = text.trimEnd();
  return kept === '' ? sentence : `${kept} ${sentence}`;
}

function withKind<T>(set: ReadonlySet<T>, kind: T, present: boolean): ReadonlySet<T> {
  if (set.has(kind) === present) return set;
  const next = new Set(set);
  if (present) next.add(kind);
  else next.delete(kind);
  return next;
}

type FirstPage = { ok: true; page: PartnerReview[] } | { ok: false; error: unknown };

/** One full load: the registrations, and each one's first page or its failure. */
interface FirstPages {
  readonly registrations: RegistrationSummary[];
  readonly pages: readonly FirstPage[];
}

/**
 * The reviews page: every registration's first page at once, older pages per kind, the rating
 * statistics alongside, one reply at a time, and reports through the report sheet.
 */
export class ReviewsCubit extends Cubit<ReviewsState> {
  private readonly _loads = new LatestLoads(this);
  private readonly _ratings = new LatestLoads(this);
  /** Each kind's older pages; a full load that replaces a kind's list drops the pages asked before it. */
  private readonly _older = new Map<ProviderKind, LatestLoads>();
  /** A reply or a report sent again after a failure goes under the key of its first send. */
  private readonly _keys = new ActionKeys();

  constructor(
    private readonly _deps: ReviewsDeps,
    unrepliedOnly: boolean,
  ) {
    super({
      loading: true,
      failure: undefined,
      registrations: [],
      reviews: new Map(),
      ratings: undefined,
      unrepliedOnly,
      withMore: new Set(),
      loadingOlder: new Set(),
      olderFailed: new Set(),
      replying: false,
    });
  }

  /** On opening, on a pull and from the error view: registrations, then every kind's first page. */
  load(): Promise<void> {
    this.emit({ ...this.state, loading: true, failure: undefined });
    return this._loads.run(() => this._firstPages(), {
      apply: (answers) => {
        this._take(answers);
      },
      fail: (error) => {
        this.emit({ ...this.state, loading: false, failure: { error } });
      },
    });
  }

  private async _firstPages(): Promise<FirstPages> {
    const { source } = this._deps;
    const registrations = await source.exists();
    // the statistics come alongside; without them the page shows no summary
    void this._ratings.run(() => source.insights(), {
      apply: (insights) => {
        this.emit({ ...this.state, ratings: insights.ratings });
      },
    });
    const pages = await Promise.all(
      registrations.map((registration) =>
        source.reviews(registration.kind).then(
          (page): FirstPage => ({ ok: true, page }),
          (error: unknown): FirstPage => ({ ok: false, error }),
        ),
      ),
    );
    return { registrations, pages };
  }

  private _take({ registrations, pages }: FirstPages): void {
    const reviews = new Map(this.state.reviews);
    let { withMore, olderFailed, loadingOlder } = this.state;
    let failure: ReviewsFailure | undefined;
    registrations.forEach((registration, i) => {
      const answer = pages[i];
      if (answer === undefined) return;
      if (!answer.ok) {
        failure ??= { error: answer.error };
        return;
      }
      const { kind } = registration;
      reviews.set(kind, answer.page);
      // an older page asked for the list this one replaces belongs to that list
      this._older.get(kind)?.abandon();
      loadingOlder = withKind(loadingOlder, kind, false);
      olderFailed = withKind(olderFailed, kind, false);
      withMore = withKind(withMore, kind, answer.page.length >= reviewsPageSize);
    });
    this.emit({
      ...this.state,
      registrations,
      reviews,
      withMore,
      olderFailed,
      loadingOlder,
      failure,
      loading: this._loads.loading,
    });
  }

  private _olderOf(kind: ProviderKind): LatestLoads {
    let loads = this._older.get(kind);
    if (loads === undefined) {
      loads = new LatestLoads(this);
      this._older.set(kind, loads);
    }
    return loads;
  }

  /** The next older page of one kind; one at a time per kind. */
  async loadOlder(kind: ProviderKind): Promise<void> {
    const held = this.state.reviews.get(kind) ?? [];
    if (held.length === 0 || this.state.loadingOlder.has(kind)) return;
    const before = PartnerReview.pagingCursor(held);
    if (before === undefined) {
      // no held review has a time the server wrote, so there is nothing to page from
      this.emit({ ...this.state, withMore: withKind(this.state.withMore, kind, false) });
      return;
    }
    this.emit({
      ...this.state,
      loadingOlder: withKind(this.state.loadingOlder, kind, true),
      olderFailed: withKind(this.state.olderFailed, kind, false),
    });
    await this._olderOf(kind).run(() => this._deps.source.reviews(kind, { before }), {
      apply: (page) => {
        this._takeOlder(kind, page);
      },
      fail: () => {
        this.emit({
          ...this.state,
          loadingOlder: withKind(this.state.loadingOlder, kind, false),
          olderFailed: withKind(this.state.olderFailed, kind, true),
        });
      },
    });
  }

  private _takeOlder(kind: ProviderKind, page: PartnerReview[]): void {
    const held = this.state.reviews.get(kind) ?? [];
    const ids = new Set(held.map((review) => review.id));
    const reviews = new Map(this.state.reviews);
    reviews.set(kind, [...held, ...page.filter((review) => !ids.has(review.id))]);
    this.emit({
      ...this.state,
      reviews,
      loadingOlder: withKind(this.state.loadingOlder, kind, false),
      withMore:
        page.length < reviewsPageSize ? withKind(this.state.withMore, kind, false) : this.state.withMore,
    });
  }

  /** The chip: shows only the reviews still waiting for an answer, or all again. */
  toggleUnreplied(): void {
    this.emit({ ...this.state, unrepliedOnly: !this.state.unrepliedOnly });
  }

  /** Opens the reply sheet and saves what comes back; a failure opens it again with the text. */
  async reply(review: PartnerReview, kind: ProviderKind, draft?: string): Promise<void> {
    if (this.state.replying) return;
    const text = await this._deps.askReply(review, kind, draft);
    if (text === undefined || this.isClosed) return;
    await this._send(review, kind, text);
  }

  private async _send(review: PartnerReview, kind: ProviderKind, text: string): Promise<void> {
    if (this.state.replying) return;
    this.emit({ ...this.state, replying: true });
    let saved: PartnerReview;
    try {
      saved = await this._keys.send(`reply:${review.id}`, text, (key) =>
        this._deps.source.replyToReview(kind, review.id, text, key),
      );
    } catch (error) {
      if (this.isClosed) return;
      this.emit({ ...this.state, replying: false });
      this._deps.replyFailed(error);
      // nothing typed is lost: the sheet comes back with it
      await this.reply(review, kind, text);
      return;
    }
    if (this.isClosed) return;
    const reviews = new Map(this.state.reviews);
    const held = reviews.get(kind);
    if (held !== undefined)
      reviews.set(
        kind,
        held.map((r) => (r.id === review.id ? saved : r)),
      );
    this.emit({ ...this.state, reviews, replying: false });
  }

  /** The report sheet sends the report itself and says how it went; the list is not reloaded. */
  async report(review: PartnerReview): Promise<void> {
    await this._deps.askReport((reason, note) => {
      const options = note.trim() === '' ? { reason } : { reason, detail: note };
      return this._keys.send(`report:${review.id}`, options, (key) =>
        this._deps.reportReview(review.id, options, key),
      );
    });
  }
}
