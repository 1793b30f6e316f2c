import { ActionKeys } from '@core/core/network/action_keys';
import { ApiException } from '@core/core/network/api_exception';
import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import { GrantOutcome, type AdminUser, type PersonFound } from '@core/models/admin/access';
import type { AdminAccessCalls, PersonLookup } from '@core/repositories/admin/admin_access_calls';
import { attempt, Failed, type Outcome } from '../outcome';

export interface PeopleState {
  /** Current grants, in the server's order. */
  readonly active: readonly AdminUser[];
  /** Grants taken away, the latest first. */
  readonly revoked: readonly AdminUser[];
  readonly loading: boolean;
  /** None while the lists are good; else what the last load failed with. */
  readonly error: Failed | undefined;
  /** The server refused this account the list: only somebody with full access may see it. */
  readonly refused: boolean;
  /** The people whose access is being taken away; no load ends it. */
  readonly revoking: ReadonlySet<string>;
}

export const peopleLoading: PeopleState = {
  active: [],
  revoked: [],
  loading: true,
  error: undefined,
  refused: false,
  revoking: new Set(),
};

/** A refusal of access itself, as against a failure to reach or read the list. */
function isAccessRefusal(error: unknown): boolean {
  return error instanceof ApiException && !error.isNetwork && (error.status === 401 || error.status === 403);
}

const latestRevokedFirst = (a: AdminUser, b: AdminUser): number =>
  (b.revokedAt?.epochMs ?? 0) - (a.revokedAt?.epochMs ?? 0);

/** The Access sub-tab: who may decide in the console, and giving and taking that away. */
export class PeopleCubit extends Cubit<PeopleState> {
  private readonly _loads = new LatestLoads(this);
  /** A grant or a revocation made again after a failure goes under the key of its first try. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _repo: AdminAccessCalls) {
    super(peopleLoading);
  }

  /** Reads the grants again; an older load that answers last never replaces a newer one. */
  load(): Promise<void> {
    this.emit({ ...peopleLoading, revoking: this.state.revoking });
    return this._loads.run(() => this._repo.admins(), {
      apply: (grants) => {
        const active = grants.filter((g) => g.revokedAt === null);
        const revoked = grants.filter((g) => g.revokedAt !== null).sort(latestRevokedFirst);
        this.emit({
          active,
          revoked,
          loading: this._loads.loading,
          error: undefined,
          refused: false,
          revoking: this.state.revoking,
        });
      },
      fail: (error) => {
        this.emit({
          ...peopleLoading,
          revoking: this.state.revoking,
          loading: false,
          error: new Failed(error),
          refused: isAccessRefusal(error),
        });
      },
    });
  }

  /** The people found, or none when the lookup failed for any reason. */
  async lookup(who: PersonLookup): Promise<PersonFound[] | undefined> {
    try {
      return await this._repo.lookup(who);
    } catch {
      return undefined;
    }
  }

  async grant(userId: string, role: string, note?: string): Promise<GrantOutcome> {
    try {
      await this._keys.send(`grant:${userId}`, { role, note }, (key) =>
        this._repo.grant(userId, role, note, key),
      );
    } catch (error) {
      return error instanceof ApiException && error.status === 409
        ? GrantOutcome.alreadyHasAccess
        : GrantOutcome.failed;
    }
    if (!this.isClosed) await this.load();
    return GrantOutcome.granted;
  }

  async revoke(userId: string, reason: string): Promise<Outcome> {
    this._revoking(userId, true);
    const outcome = await attempt(() =>
      this._keys.send(`revoke:${userId}`, reason, (key) => this._repo.revoke(userId, reason, key)),
    );
    this._revoking(userId, false);
    if (outcome === undefined && !this.isClosed) await this.load();
    return outcome;
  }

  private _revoking(userId: string, out: boolean): void {
    if (this.isClosed) return;
    const revoking = new Set(this.state.revoking);
    if (out) revoking.add(userId);
    else revoking.delete(userId);
    this.emit({ ...this.state, revoking });
  }
}
