import type { ScreenPrivacyPort } from './screen_privacy';

/** Records the holds as the phone would keep them; can be made to fail. */
export class FakeScreenPrivacy implements ScreenPrivacyPort {
  readonly held = new Set<string>();
  readonly calls: string[] = [];
  failWith: Error | undefined;

  /** Whether the window would be kept out of screenshots now. */
  get isPrivate(): boolean {
    return this.held.size > 0;
  }

  hold(id: string): Promise<void> {
    return this._do(`hold ${id}`, () => this.held.add(id));
  }

  release(id: string): Promise<void> {
    return this._do(`release ${id}`, () => this.held.delete(id));
  }

  clear(): Promise<void> {
    return this._do('clear', () => {
      this.held.clear();
    });
  }

  private _do(call: string, change: () => unknown): Promise<void> {
    this.calls.push(call);
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    change();
    return Promise.resolve();
  }
}
