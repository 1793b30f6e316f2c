import { Cubit } from '@core/core/state/cubit';
import { LatestLoads } from '@core/core/state/latest_loads';
import type { DocumentRule } from '@core/models/admin/rules';
import type { AdminRulesCalls } from '@core/repositories/admin/admin_rules_calls';
import { attempt, Failed, type Outcome } from '../outcome';

export interface RulesState {
  /** In the server's order. */
  readonly rules: readonly DocumentRule[];
  readonly loading: boolean;
  /** None while the list is good; else what the last load failed with. */
  readonly error: Failed | undefined;
}

/** The document rules sub-tab: the rules, switching "required", and adding a rule. */
export class RulesCubit extends Cubit<RulesState> {
  private readonly _loads = new LatestLoads(this);

  constructor(private readonly _repo: Pick<AdminRulesCalls, 'requirements' | 'saveRequirement'>) {
    super({ rules: [], loading: true, error: undefined });
  }

  /** Reads the rules again; an older load that answers last never replaces a newer one. */
  load(): Promise<void> {
    this.emit({ rules: [], loading: true, error: undefined });
    return this._loads.run(() => this._repo.requirements(), {
      apply: (rules) => {
        this.emit({ rules, loading: this._loads.loading, error: undefined });
      },
      fail: (error) => {
        this.emit({ rules: [], loading: false, error: new Failed(error) });
      },
    });
  }

  /** Sends the whole rule; on success the list is read again before the outcome is answered. */
  async save(rule: DocumentRule): Promise<Outcome> {
    const outcome = await attempt(() => this._repo.saveRequirement(rule));
    if (outcome === undefined && !this.isClosed) await this.load();
    return outcome;
  }

  /** The same rule with "required" switched, every other field (its sort order too) as it was. */
  flip(rule: DocumentRule, required: boolean): Promise<Outcome> {
    return this.save({ ...rule, required });
  }
}
