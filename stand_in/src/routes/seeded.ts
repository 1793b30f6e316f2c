import type { ApiStandIn } from '../api_server';
import type { JsonMap } from './route_kit';

/** Puts a list back as `seed` makes it, in place, so routes holding the array see the fresh rows. */
export function refillList(list: JsonMap[], seed: () => JsonMap[]): void {
  list.splice(0, list.length, ...seed());
}

/** Puts a record back as `fresh` holds it, in place. */
export function refillRecord<T>(target: Record<string, T>, fresh: Record<string, T>): void {
  for (const key of Object.keys(target)) Reflect.deleteProperty(target, key);
  Object.assign(target, fresh);
}

/**
 * One list per stand-in, made by `seed` on first use and put back as seeded by every reset,
 * so what one test changed is gone for the next test of the same worker.
 */
export function seededPerStandIn(seed: () => JsonMap[]): (api: ApiStandIn) => JsonMap[] {
  const lists = new WeakMap<ApiStandIn, JsonMap[]>();
  return (api) => {
    const held = lists.get(api);
    if (held !== undefined) return held;
    const list = seed();
    lists.set(api, list);
    api.onReset(() => {
      refillList(list, seed);
    });
    return list;
  };
}
