import { ActionKeys } from '@core/core/network/action_keys';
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
  /** The rules whose save is out, by `ruleKey`; no load ends it. */
  readonly saving: ReadonlySet<string>;
}

/** What names one rule: whom it is about and which paper. */
export function ruleKey(rule: DocumentRule): string {
  return `${rule.subjectScope}.${rule.subjectKind}.${rule.documentKind}`;
}

/** The document rules sub-tab: the rules, switching "required", and adding a rule. */
export class RulesCubit extends Cubit<RulesState> {
  private readonly _loads = new LatestLoads(this);
  /** A rule saved again after a failure goes under the key of its first try. */
  private readonly _keys = new ActionKeys();

  constructor(private readonly _repo: Pick<AdminRulesCalls, 'requirements' | 'saveRequirement'>) {
    super({ rules: [], loading: true, error: undefined, saving: new Set() });
  }

  /** Reads the rules again; an older load that answers last never replaces a newer one. */
  load(): Promise<void> {
    this.emit({ rules: [], loading: true, error: undefined, saving: this.state.saving });
    return this._loads.run(() => this._repo.requirements(), {
      apply: (rules) => {
        this.emit({ rules, loading: this._loads.loading, error: undefined, saving: this.state.saving });
      },
      fail: (error) => {
        this.emit({ rules: [], loading: false, error: new Failed(error), saving: this.state.saving });
      },
    });
  }

  /** Sends the whole rule; on success the list is read again before the outcome is answered. */
  async save(rule: DocumentRule): Promise<Outcome> {
    const name = ruleKey(rule);
    this._saving(name, true);
    const outcome = await attempt(() =>
      this._keys.send(name, rule, (key) => this._repo.saveRequirement(rule, key)),
    );
    this._saving(name, false);
    if (outcome === undefined && !this.isClosed) await this.load();
    return outcome;
  }

  private _saving(name: string, out: boolean): void {
    if (this.isClosed) return;
    const saving = new Set(this.state.saving);
    if (out) saving.add(name);
    else saving.delete(name);
    this.emit({ ...this.state, saving });
  }

  /** The same rule with "required" switched, every other field (its sort order too) as it was. */
  flip(rule: DocumentRule, required: boolean): Promise<Outcome> {
    return this.save({ ...rule, required });
  }
}
