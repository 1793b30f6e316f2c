export type Dispose = () => void;

/** Collects timers, subscriptions and listeners so that one call releases them all. */
export class Disposables {
  private readonly _items: Dispose[] = [];
  private _disposed = false;

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Adds a release step; after disposal it runs at once, so nothing started late is left running. */
  add(dispose: Dispose): Dispose {
    if (this._disposed) {
      dispose();
      return dispose;
    }
    this._items.push(dispose);
    return dispose;
  }

  setTimeout(callback: () => void, ms: number): Dispose {
    const handle = setTimeout(callback, ms);
    return this.add(() => {
      clearTimeout(handle);
    });
  }

  setInterval(callback: () => void, ms: number): Dispose {
    const handle = setInterval(callback, ms);
    return this.add(() => {
      clearInterval(handle);
    });
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const item of this._items.splice(0).reverse()) {
      try {
        item();
      } catch {
        // one failing release must not keep the others alive
      }
    }
  }
}
