/*
 * Decodes the partner's home payload as a tree: the home holds registrations and documents, and
 * each registration holds its readiness, requirements, bookings and nudge. Errors thrown by a
 * nested decoder are not caught here, so they fail the whole read, while an optional readiness or
 * nudge that is no object becomes null. The nudge state is immutable and compares by value, so a
 * change means building a copy and comparing it with the old one.
 */
import type { Instant } from '../core/time/instant';
import * as j from './json';
import { ProviderBooking } from './booking';
import { ProviderDocument } from './provider_document';
import { ProviderRegistration } from './provider_registration';
import { DocumentRequirement, Readiness, Requirement } from './readiness';
import { hashOfValues } from './record_compare';

/**
 * Instants are objects, so === would compare identity; it is used only when a side is null, where
 * the answer is true just when both are.
 */
const sameInstant = (a: Instant | null, b: Instant | null): boolean =>
  a === null || b === null ? a === b : a.equals(b);

/** The finish-your-profile nudge of one registration. */
export class NudgeState {
  /**
   * The arguments are positional, and `fromJson` and `copyWith` both rely on this order; showing
   * and dismissed are both booleans, so swapping them would still compile.
   */
  constructor(
    readonly topic: string = 'incomplete_profile',
    /** What is left to fill in. */
    readonly outstanding: readonly Requirement[] = [],
    /** To be shown now. */
    readonly showing: boolean = false,
    readonly snoozedUntil: Instant | null = null,
    readonly dismissed: boolean = false,
    /** When the server last sent a reminder. */
    readonly lastSentOn: Instant | null = null,
  ) {}

  /**
   * The server's order of outstanding items is kept, and `first` depends on it.
   */
  static fromJson(json: unknown): NudgeState {
    const o = j.object(json, 'nudge');
    return new NudgeState(
      j.text(o, 'topic', 'incomplete_profile'),
      j.objectList(o, 'outstanding').map((item) => Requirement.fromJson(item)),
      j.bool(o, 'showing', false),
      j.optInstant(o, 'snoozed_until'),
      j.bool(o, 'dismissed', false),
      j.optInstant(o, 'last_sent_on'),
    );
  }

  /** The first thing left to fill in. */
  get first(): Requirement | undefined {
    // Undefined when nothing is outstanding.
    return this.outstanding[0];
  }

  /** How many are left after the first. */
  get remaining(): number {
    // The floor matters for an empty list: 0 - 1 would give -1, but the answer is 0. Three
    // outstanding items give 2.
    return Math.max(this.outstanding.length - 1, 0);
  }

  /** A copy with other flags: the Today tab hides a nudge by rebuilding its state. */
  copyWith(changes: {
    showing?: boolean;
    dismissed?: boolean;
    /**
     * For both times, null is a value of its own that clears the time; leaving the key out keeps
     * the current one.
     */
    snoozedUntil?: Instant | null;
    lastSentOn?: Instant | null;
  }): NudgeState {
    // The flags can use ??, since false passes through it. The times are tested against undefined
    // instead, because ?? would treat a given null as absent and bring the old time back. The
    // outstanding list is shared with the copy, not cloned.
    return new NudgeState(
      this.topic,
      this.outstanding,
      changes.showing ?? this.showing,
      changes.snoozedUntil === undefined ? this.snoozedUntil : changes.snoozedUntil,
      changes.dismissed ?? this.dismissed,
      changes.lastSentOn === undefined ? this.lastSentOn : changes.lastSentOn,
    );
  }

  /**
   * The lengths are compared before the elements: `every` walks only the other list, so a shorter
   * list that matches the beginning of this one would otherwise count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NudgeState &&
      other.topic === this.topic &&
      other.showing === this.showing &&
      other.dismissed === this.dismissed &&
      sameInstant(other.snoozedUntil, this.snoozedUntil) &&
      sameInstant(other.lastSentOn, this.lastSentOn) &&
      other.outstanding.length === this.outstanding.length &&
      other.outstanding.every((requirement, i) => requirement.equals(this.outstanding[i]))
    );
  }

  /** Follows `equals`. */
  get hashCode(): number {
    // Equal states must give equal hashes, so the instants go in as their UTC text and each
    // requirement as its field values, not as objects. A value that `equals` ignores must not be
    // added here.
    return hashOfValues([
      this.topic,
      this.showing,
      this.dismissed,
      this.snoozedUntil?.toIsoUtc() ?? null,
      this.lastSentOn?.toIsoUtc() ?? null,
      ...this.outstanding.map((r) => [r.code, r.scope, r.message, r.listingId, r.listingName]),
    ]);
  }
}

/** One registration with what blocks it, the papers it needs, its bookings and its nudge. */
export class PartnerHomeRegistration {
  constructor(
    readonly registration: ProviderRegistration,
    readonly readiness: Readiness | null = null,
    readonly requirements: readonly DocumentRequirement[] = [],
    readonly bookings: readonly ProviderBooking[] = [],
    readonly nudge: NudgeState | null = null,
  ) {}

  static fromJson(json: unknown): PartnerHomeRegistration {
    const o = j.object(json, 'home registration');
    const registration = j.raw(o, 'registration');
    // The registration is the one part that must be present; without it the entry is refused under
    // the key's own name.
    if (registration === undefined || registration === null)
      throw new j.FormatError('"registration" is missing');
    // A readiness or nudge of the wrong shape, such as a list or a text, is read as null. Once it
    // is an object its own decoder applies, and a wrong type inside it still throws.
    const readiness = j.objectOrNull(j.raw(o, 'readiness'));
    const nudge = j.objectOrNull(j.raw(o, 'nudge'));
    return new PartnerHomeRegistration(
      ProviderRegistration.fromJson(j.object(registration, 'registration')),
      readiness === null ? null : Readiness.fromJson(readiness),
      j.objectList(o, 'requirements').map((item) => DocumentRequirement.fromJson(item)),
      j.objectList(o, 'bookings').map((item) => ProviderBooking.fromJson(item)),
      nudge === null ? null : NudgeState.fromJson(nudge),
    );
  }
}

/** The home payload: every registration of the partner and all the papers they uploaded. */
export class PartnerHome {
  constructor(
    readonly registrations: readonly PartnerHomeRegistration[] = [],
    readonly documents: readonly ProviderDocument[] = [],
  ) {}

  /**
   * Both lists may be missing: `{}` gives a home with no registrations and no documents.
   */
  static fromJson(json: unknown): PartnerHome {
    const o = j.object(json, 'home');
    return new PartnerHome(
      j.objectList(o, 'registrations').map((item) => PartnerHomeRegistration.fromJson(item)),
      j.objectList(o, 'documents').map((item) => ProviderDocument.fromJson(item)),
    );
  }
}
