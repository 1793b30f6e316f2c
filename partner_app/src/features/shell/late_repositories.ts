import type { Api } from '@core/core/network/api_types';
import type { ProfileRepository } from '@core/repositories/profile_repository';
import type { RootRepositories } from './root_repositories';

/** What screens look up: one repository of each kind, over the one API client. */
export type Repositories = { readonly [Name in keyof RootRepositories]: RootRepositories[Name] };

let code: typeof import('./root_repositories') | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the repositories' code, models and all; settles at once once it is in. Every page kept
 * in a chunk of its own waits for it before it shows, so a lookup from a page always finds it.
 */
export function loadRepositories(): Promise<void> {
  // a failed load is asked again by the next caller
  return (loading ??= import('./root_repositories').then(
    (module) => {
      code = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/**
 * The root's repositories while the start leaves their code out: the launch gate and the sign-in
 * state need only the profile, made at once; the others, made on their first lookup, need the
 * code that the tabs' pages load (`loadRepositories`).
 */
export class LateRepositories implements Repositories {
  #root?: RootRepositories;

  constructor(
    private readonly _api: Api,
    readonly profile: ProfileRepository,
  ) {}

  get provider(): Repositories['provider'] {
    return this.#made().provider;
  }
  get listings(): Repositories['listings'] {
    return this.#made().listings;
  }
  get media(): Repositories['media'] {
    return this.#made().media;
  }
  get geo(): Repositories['geo'] {
    return this.#made().geo;
  }
  get fares(): Repositories['fares'] {
    return this.#made().fares;
  }
  get discovery(): Repositories['discovery'] {
    return this.#made().discovery;
  }
  get bookings(): Repositories['bookings'] {
    return this.#made().bookings;
  }
  get account(): Repositories['account'] {
    return this.#made().account;
  }
  get notifications(): Repositories['notifications'] {
    return this.#made().notifications;
  }
  get routes(): Repositories['routes'] {
    return this.#made().routes;
  }

  #made(): RootRepositories {
    if (code === undefined)
      throw new Error('A repository was looked up before its code loaded: await loadRepositories() first.');
    return (this.#root ??= new code.RootRepositories(this._api, this.profile));
  }
}
