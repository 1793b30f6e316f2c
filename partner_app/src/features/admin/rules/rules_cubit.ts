import { ApiException } from '@core/core/network/api_exception';
import { Cubit } from '@core/core/state/cubit';
import type { DocumentRule } from '@core/models/admin/rules';
import type { AdminRulesCalls } from '@core/repositories/admin/admin_rules_calls';
import { attempt, type Outcome } from '../outcome';

export interface RulesState {
  /** In the server's order. */
  readonly rules: readonly DocumentRule[];
  readonly loading: boolean;
  /** None while the list is good; the server's message, or "" when the failure had none. */
  readonly error: string | undefined;
}

/** The document rules sub-tab: the rules, switching "required", and adding a rule. */
export class RulesCubit extends Cubit<RulesState> {
  private _loads = 0;

  constructor(private readonly _repo: Pick<AdminRulesCalls, 'requirements' | 'saveRequirement'>) {
    super({ rules: [], loading: true, error: undefined });
  }

  async load(): Promise<void> {
    const load = ++this._loads;
    this.emit({ rules: [], loading: true, error: undefined });
    let rules: DocumentRule[];
    try {
      rules = await this._repo.requirements();
    } catch (error) {
      if (this.isClosed || load !== this._loads) return;
      this.emit({ rules: [], loading: false, error: error instanceof ApiException ? error.message : '' });
      return;
    }
    // an older load that answers late never replaces a newer one
    if (this.isClosed || load !== this._loads) return;
    this.emit({ rules, loading: false, error: undefined });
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
