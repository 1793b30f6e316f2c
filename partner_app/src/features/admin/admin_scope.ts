import { createScope } from '@core/core/state/scope';
import type { AdminRepository } from '@core/repositories/admin/admin_repository';

/** The console's repository, made once per showing of the Admin tab. */
export const AdminRepositoryScope = createScope<AdminRepository>('AdminRepository');
