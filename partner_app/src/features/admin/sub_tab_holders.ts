import type { Api } from '@core/core/network/api_types';
import { AnswersInMemory } from '@core/core/offline/answers_in_memory';
import { adminRepository, type AdminRepository } from '@core/repositories/admin/admin_repository';
import type { AdminSubTab, ConsoleVoice, SubTabHolder } from './admin_sub_tab';

/**
 * The state holders of the console's sub-tabs for one showing of the Admin tab: each is made on its
 * first lookup, by its page or by an arrival, and every one made is closed with the tab. The
 * console's repository keeps its answers in memory for this showing alone: what staff read of
 * other people never reaches the phone's storage, and goes when the tab does.
 */
export class SubTabHolders {
  private readonly _made = new Map<number, SubTabHolder>();
  private readonly _answers: AnswersInMemory;
  private _closed = false;
  readonly repo: AdminRepository;

  constructor(
    private readonly _api: Api,
    readonly tabs: readonly AdminSubTab[],
    private readonly _voice: ConsoleVoice,
  ) {
    this._answers = new AnswersInMemory(_api);
    this.repo = adminRepository(this._answers.api);
  }

  /** The holder of sub-tab `index`, made now when nothing has asked for it before. */
  holder(index: number): SubTabHolder {
    const held = this._made.get(index);
    if (held !== undefined) return held;
    const tab = this._tab(index);
    const made = tab.create({ repo: this.repo, api: this._api, voice: this._voice });
    // made after the tab went: nobody will close it later
    if (this._closed) void made.close();
    else this._made.set(index, made);
    return made;
  }

  /** The admin arrived at sub-tab `index`: its entry decides whether to load. */
  arrive(index: number): void {
    if (this._closed) return;
    const tab = this._tab(index);
    const holder = this.holder(index);
    tab.wake?.(holder);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    for (const holder of this._made.values()) void holder.close();
    this._made.clear();
    this._answers.forget();
  }

  private _tab(index: number): AdminSubTab {
    const tab = this.tabs[index];
    if (tab === undefined) throw new RangeError(`No sub-tab ${String(index)}`);
    return tab;
  }
}
