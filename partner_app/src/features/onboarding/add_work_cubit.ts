import { ActionKeys } from '@core/core/network/action_keys';
import { Cubit } from '@core/core/state/cubit';
import type { ProviderKind } from '@core/models/provider_kind';
import { registerEach, type RegistrationOpener } from './onboarding_cubit';

export interface AddWorkState {
  /** In the order picked. */
  readonly chosen: readonly ProviderKind[];
  readonly busy: boolean;
  /** The last attempt left some kind unregistered. */
  readonly failed: boolean;
}

/** Picking further kinds of work and opening their registrations. */
export class AddWorkCubit extends Cubit<AddWorkState> {
  private readonly _keys = new ActionKeys();

  constructor(
    /** The kinds offered, in screen order. */
    readonly kinds: readonly ProviderKind[],
    private readonly _providers: RegistrationOpener,
    /** Closes the screen with the kinds that were added. */
    private readonly _close: (added: ProviderKind[]) => void,
  ) {
    super({ chosen: [], busy: false, failed: false });
  }

  toggle(kind: ProviderKind): void {
    if (this.state.busy) return;
    const { chosen } = this.state;
    const next = chosen.includes(kind) ? chosen.filter((k) => k !== kind) : [...chosen, kind];
    this.emit({ ...this.state, chosen: next, failed: false });
  }

  async add(): Promise<void> {
    const { chosen, busy } = this.state;
    if (busy || chosen.length === 0) return;
    const ordered = this.kinds.filter((kind) => chosen.includes(kind));
    this.emit({ ...this.state, busy: true, failed: false });
    let failed: ProviderKind[];
    try {
      failed = await registerEach(this._providers, ordered, this._keys);
    } catch {
      // the existing registrations could not be listed: nothing was sent
      failed = ordered;
    }
    if (this.isClosed) return;
    if (failed.length === 0) {
      this._close(ordered);
      return;
    }
    this.emit({ chosen: failed, busy: false, failed: true });
  }
}
