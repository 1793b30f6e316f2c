import type { ApiStandIn } from '../api_server';
import { demoPartner } from '../demo_accounts';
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

/** One list per partner of a stand-in: `of(api, userId)`, and every partner's list with `every`. */
export interface PerPartner {
  (api: ApiStandIn, userId?: string): JsonMap[];
  /** Each partner's list, the demo partner's first. */
  every(api: ApiStandIn): [userId: string, list: JsonMap[]][];
}

/**
 * A list for each partner: the demo partner's made by `seed` and put back as seeded by every
 * reset, and an empty one for anyone else who signs in, gone at the next reset.
 */
export function seededPerPartner(seed: () => JsonMap[]): PerPartner {
  const demo = seededPerStandIn(seed);
  const others = new WeakMap<ApiStandIn, Map<string, JsonMap[]>>();
  const othersOf = (api: ApiStandIn): Map<string, JsonMap[]> => {
    let lists = others.get(api);
    if (lists === undefined) {
      const fresh = new Map<string, JsonMap[]>();
      others.set(api, fresh);
      api.onReset(() => {
        fresh.clear();
      });
      lists = fresh;
    }
    return lists;
  };
  const of = (api: ApiStandIn, userId: string = demoPartner.userId): JsonMap[] => {
    if (userId === demoPartner.userId) return demo(api);
    const lists = othersOf(api);
    let list = lists.get(userId);
    if (list === undefined) {
      list = [];
      lists.set(userId, list);
    }
    return list;
  };
  return Object.assign(of, {
    every: (api: ApiStandIn): [string, JsonMap[]][] => [
      [demoPartner.userId, demo(api)],
      ...othersOf(api).entries(),
    ],
  });
}
