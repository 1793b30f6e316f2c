import { Cubit } from '@core/core/state/cubit';
import { newRuleSortOrder, type RuleScope } from '@core/models/admin/rules';
import type { Outcome } from '../outcome';
import type { RulesCubit } from './rules_cubit';

export interface RuleSheetState {
  readonly scope: RuleScope;
  readonly kind: string | undefined;
  readonly documentKind: string | undefined;
  readonly expires: boolean;
  readonly busy: boolean;
}

/** The new-rule sheet's choices; a new rule is always required and goes after the others. */
export class RuleSheetCubit extends Cubit<RuleSheetState> {
  constructor(private readonly _rules: Pick<RulesCubit, 'save'>) {
    super({ scope: 'provider', kind: undefined, documentKind: undefined, expires: false, busy: false });
  }

  get ready(): boolean {
    return this.state.kind !== undefined && this.state.documentKind !== undefined;
  }

  /** Choosing a scope, even the chosen one, clears the kind: kinds differ between scopes. */
  chooseScope(scope: RuleScope): void {
    this.emit({ ...this.state, scope, kind: undefined });
  }

  chooseKind(kind: string | undefined): void {
    this.emit({ ...this.state, kind });
  }

  chooseDocument(documentKind: string | undefined): void {
    this.emit({ ...this.state, documentKind });
  }

  setExpires(expires: boolean): void {
    this.emit({ ...this.state, expires });
  }

  /** Saves the new rule (its reload included) and answers the outcome; null when it cannot be sent. */
  async go(): Promise<Outcome | null> {
    const { scope, kind, documentKind, expires, busy } = this.state;
    if (busy || kind === undefined || documentKind === undefined) return null;
    this.emit({ ...this.state, busy: true });
    const outcome = await this._rules.save({
      subjectScope: scope,
      subjectKind: kind,
      documentKind,
      required: true,
      expires,
      sortOrder: newRuleSortOrder,
    });
    if (!this.isClosed) this.emit({ ...this.state, busy: false });
    return outcome;
  }
}
