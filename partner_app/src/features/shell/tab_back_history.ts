/**
 * The tabs visited, oldest first, rooted at one tab: the root is always first and every tab
 * stands in it at most once. The last entry is the current tab.
 */
export class TabBackHistory<T> {
  private _entries: T[];

  constructor(private readonly _root: T) {
    this._entries = [_root];
  }

  get current(): T {
    return this._entries.at(-1) ?? this._root;
  }

  get entries(): readonly T[] {
    return this._entries;
  }

  get length(): number {
    return this._entries.length;
  }

  /** The root starts the history again; any other tab moves to the end. */
  open(tab: T): void {
    if (tab === this._root) {
      this._entries = [this._root];
      return;
    }
    this._entries = [...this._entries.filter((entry) => entry !== tab), tab];
  }

  /** Drops the current tab unless it is the root alone; answers the new current tab. */
  back(): T {
    if (this._entries.length > 1) this._entries = this._entries.slice(0, -1);
    return this.current;
  }

  /** Keeps the root and the tabs that pass the test. */
  keepOnly(test: (tab: T) => boolean): void {
    this._entries = this._entries.filter((entry, index) => index === 0 || test(entry));
  }
}
