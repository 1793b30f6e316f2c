/*
 * Plays the launcher in tests. Both ways of opening go through one helper, which records the link
 * and then answers by that way's rule, either a fixed answer or a function of the link.
 */
import type { LauncherPort } from './launcher';

type Answer = boolean | Error;

/** Records every link asked for; answers per way of opening can be set, or made to throw. */
export class FakeLauncher implements LauncherPort {
  readonly opened: { how: 'external' | 'default'; url: string }[] = [];
  external: Answer | ((url: string) => Answer) = true;
  default: Answer | ((url: string) => Answer) = true;

  openExternal(url: string): Promise<boolean> {
    return this._answer('external', url, this.external);
  }

  openDefault(url: string): Promise<boolean> {
    return this._answer('default', url, this.default);
  }

  get urls(): string[] {
    return this.opened.map((entry) => entry.url);
  }

  private _answer(
    how: 'external' | 'default',
    url: string,
    rule: Answer | ((url: string) => Answer),
  ): Promise<boolean> {
    // Recorded before the rule is applied, so a link whose rule gives an Error is still listed.
    this.opened.push({ how, url });
    const answer = typeof rule === 'function' ? rule(url) : rule;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
