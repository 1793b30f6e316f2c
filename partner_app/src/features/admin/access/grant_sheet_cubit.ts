import { phoneProblemOf } from '@core/core/phone/phone_parts';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { reviewerRole, type PersonFound, type StaffRole } from '@core/models/admin/access';
import type { PersonLookup } from '@core/repositories/admin/admin_access_calls';

/** How the sheet looks a person up. */
export enum FindBy {
  email = 'email',
  phone = 'phone',
}

/** What is wrong with the typed key: an e-mail that is not whole, or the phone number's own problem. */
export type LookupProblem = { readonly kind: 'email' } | { readonly kind: 'phone'; readonly number: string };

export interface GrantSheetState {
  readonly findBy: FindBy;
  readonly problem: LookupProblem | undefined;
  readonly looking: boolean;
  /** None before a lookup. */
  readonly found: readonly PersonFound[] | undefined;
  readonly failed: boolean;
  readonly chosen: string | undefined;
  readonly role: StaffRole;
}

/** What the sheet hands back: who, with which role, and why. */
export interface GrantAnswer {
  readonly person: PersonFound;
  readonly role: StaffRole;
  /** Trimmed; none when empty. */
  readonly note: string | undefined;
}

const wholeEmail = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The grant sheet: finding the person, choosing them and a role. */
export class GrantSheetCubit extends Cubit<GrantSheetState> {
  readonly email = new TextController();
  /** Holds the number in E.164 form. */
  readonly phone = new TextController();
  readonly note = new TextController();
  // only the latest lookup's answer is shown; editing the key forgets the one out
  private readonly _lookups = new LatestLoads(this, { newestOnly: true });

  constructor(private readonly _lookup: (who: PersonLookup) => Promise<readonly PersonFound[] | undefined>) {
    super({
      findBy: FindBy.email,
      problem: undefined,
      looking: false,
      found: undefined,
      failed: false,
      chosen: undefined,
      role: reviewerRole,
    });
    for (const field of [this.email, this.phone]) {
      let last = field.text;
      this.disposables.add(
        field.subscribe(({ text }) => {
          if (text === last) return;
          last = text;
          this._forget();
        }),
      );
    }
    this.disposables.add(() => {
      this.email.dispose();
      this.phone.dispose();
      this.note.dispose();
    });
  }

  findBy(way: FindBy): void {
    if (way === this.state.findBy) return;
    this.emit({ ...this.state, findBy: way });
    this._forget();
  }

  choose(userId: string): void {
    this.emit({ ...this.state, chosen: userId });
  }

  chooseRole(role: StaffRole): void {
    this.emit({ ...this.state, role });
  }

  /** The chosen person when they are among those found. */
  get chosenPerson(): PersonFound | undefined {
    const { found, chosen } = this.state;
    return chosen === undefined ? undefined : found?.find((p) => p.userId === chosen);
  }

  /** The answer to close the sheet with, once somebody found is chosen. */
  answer(): GrantAnswer | undefined {
    const person = this.chosenPerson;
    if (person === undefined) return undefined;
    const note = this.note.text.trim();
    return { person, role: this.state.role, note: note === '' ? undefined : note };
  }

  /** Looks the typed key up; answers false when nothing was sent (an empty or faulty key). */
  look(): boolean {
    const byEmail = this.state.findBy === FindBy.email;
    const key = byEmail ? this.email.text.trim().toLowerCase() : this.phone.text.trim();
    if (key === '') return false;
    const problem: LookupProblem | undefined = byEmail
      ? wholeEmail.test(key)
        ? undefined
        : { kind: 'email' }
      : phoneProblemOf(key) === undefined
        ? undefined
        : { kind: 'phone', number: key };
    if (problem !== undefined) {
      this.emit({ ...this.state, problem });
      return false;
    }
    this.emit({
      ...this.state,
      looking: true,
      problem: undefined,
      failed: false,
      found: undefined,
      chosen: undefined,
    });
    void this._ask(byEmail ? { email: key } : { phone: key });
    return true;
  }

  private _ask(who: PersonLookup): Promise<void> {
    return this._lookups.run(() => this._lookup(who), {
      apply: (found) => {
        this.emit({
          ...this.state,
          looking: false,
          failed: found === undefined,
          found,
          chosen: found?.length === 1 ? found[0]?.userId : undefined,
        });
      },
      fail: () => {
        this.emit({ ...this.state, looking: false, failed: true, found: undefined, chosen: undefined });
      },
    });
  }

  /**
   * The key changed, or the way of finding: what was found for the old key goes, and a lookup
   * still out for it is dropped when it answers.
   */
  private _forget(): void {
    const { found, failed, problem, looking } = this.state;
    if (looking) this._lookups.abandon();
    if (found === undefined && !failed && problem === undefined && !looking) return;
    this.emit({
      ...this.state,
      looking: false,
      found: undefined,
      failed: false,
      chosen: undefined,
      problem: undefined,
    });
  }
}
