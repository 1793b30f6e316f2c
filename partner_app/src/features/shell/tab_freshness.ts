import { DataChanges, type DataArea, type DataChange } from '@core/core/state/data_changes';
import type { Disposables } from '@core/core/state/disposables';

/**
 * Keeps a tab's state holder fresh: when the server took a write of data the tab shows, the
 * holder reloads at once while the tab is in front, or once when it comes to the front again, so
 * a page over the tab that writes several times brings one reload. A load that starts after a
 * write already brings it.
 */
export class TabFreshness {
  private _inFront = true;
  private _stale = false;
  private _following = false;

  constructor(
    private readonly _disposables: Disposables,
    private readonly _areas: readonly DataArea[],
    private readonly _reload: () => void,
    /** Whether a change counts; the holder's own writes, reloaded after anyway, need not. */
    private readonly _counts: (change: DataChange) => boolean = () => true,
  ) {}

  /** Whether the tab is in front, with no page over it. */
  set inFront(inFront: boolean) {
    const back = inFront && !this._inFront;
    this._inFront = inFront;
    if (!back || !this._stale) return;
    this._stale = false;
    this._reload();
  }

  /**
   * A load started: it brings every write the server took before it. The changes are followed
   * from the first load on, not from construction: a render React throws away never closes
   * what it made.
   */
  loadStarted(): void {
    this._stale = false;
    if (this._following) return;
    this._following = true;
    this._disposables.add(
      DataChanges.listen(this._areas, (change) => {
        if (change.kind !== 'written' || !this._counts(change)) return;
        if (this._inFront) this._reload();
        else this._stale = true;
      }),
    );
  }
}
