import type { Api } from '@core/core/network/api_types';
import { ProfileRepository } from '@core/repositories/profile_repository';
import * as first from './first_repositories';
import { Repositories } from './late_repositories';
import * as other from './other_repositories';

/** The root's repositories with all their code at hand, for tests and galleries of screens. */
export class RootRepositories extends Repositories {
  constructor(api: Api, profile: ProfileRepository = new ProfileRepository(api)) {
    super(api, profile, { first, other });
  }
}
